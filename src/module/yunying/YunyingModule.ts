import { CombatType } from "../../framework/const/CombatType";
import { PanelManager } from "../../framework/panel/PanelManager";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { RouterRegistry, type RouterPart } from "../../net/RouterRegistry";
import { BattleEndRoute } from "../battle/BattleEndRoute";
import { ActivityGroupPanel } from "./ActivityGroupPanel";
import { ActivityHallPanel } from "./ActivityHallPanel";
import { ActivityHandler } from "./ActivityHandler";
import { BenefitsHallPanel } from "./BenefitsHallPanel";
import { CaoyunPanel } from "./card/CaoyunPanel";
import { InfinitealCallPanel } from "./card/InfinitealCallPanel";
import { MonthCard1Panel } from "./card/MonthCard1Panel";
import { MonthCard2Panel } from "./card/MonthCard2Panel";
import { SdtequanPanel } from "./card/SdtequanPanel";
import { TianxuanPanel } from "./card/TianxuanPanel";
import { SuperFirstChargePanel } from "./firstcharge/SuperFirstChargePanel";
import { FundGroupPanel } from "./FundGroupPanel";
import { LimitGiftPanel } from "./LimitGiftPanel";
import { LocalTestPay } from "./LocalTestPay";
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
    // The famous-general ladder holds its fight button after a lost challenge; the result follows.
    BattleEndRoute.register([CombatType.COMBAT_TYPE38], (data) => {
      OpsPages.deliver("MJFightPanel", "getFightResult", [data.result]);
      return false;
    });
    // The page without a platform pays through the local game server, while connected to it.
    PlatformManager.setLentPay(LocalTestPay);
    // The privilege hall's card pages, each under its panel id.
    const cards = { MonthCard1Panel, MonthCard2Panel, SdtequanPanel, TianxuanPanel, InfinitealCallPanel, CaoyunPanel };
    for (const [name, card] of Object.entries(cards)) {
      OpsPages.register(name, card.instance);
      PanelManager.register(card.instance.panelID, card.instance);
    }
  }
}
