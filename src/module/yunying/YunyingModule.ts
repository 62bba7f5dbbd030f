import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry, type RouterPart } from "../../net/RouterRegistry";
import { ActivityGroupPanel } from "./ActivityGroupPanel";
import { ActivityHallPanel } from "./ActivityHallPanel";
import { ActivityHandler } from "./ActivityHandler";
import { BenefitsHallPanel } from "./BenefitsHallPanel";
import { SuperFirstChargePanel } from "./firstcharge/SuperFirstChargePanel";
import { FundGroupPanel } from "./FundGroupPanel";
import { LimitGiftPanel } from "./LimitGiftPanel";
import { OpsPages } from "./OpsPages";
import { YunyingHandler } from "./YunyingHandler";

/** The operations' registrations: their two routers, the halls, and the pages as they land. */
export class YunyingModule {
  static register(): void {
    RouterRegistry.registerPart("YunyingHandler", "yunying", YunyingHandler);
    RouterRegistry.registerPart("ActivityHandler", "yunying", ActivityHandler as RouterPart<"ActivityHandler">);
    const halls = {
      ActivityHallPanel: ActivityHallPanel.instance,
      ActivityGroupPanel: ActivityGroupPanel.instance,
      FundGroupPanel: FundGroupPanel.instance,
      LimitGiftPanel: LimitGiftPanel.instance,
      BenefitsHallPanel: BenefitsHallPanel.instance,
    };
    for (const [name, hall] of Object.entries(halls)) {
      OpsPages.register(name, hall);
      PanelManager.register(hall.defaultGroup, hall);
    }
    OpsPages.register("SuperFirstChargePanel", SuperFirstChargePanel.instance);
  }
}
