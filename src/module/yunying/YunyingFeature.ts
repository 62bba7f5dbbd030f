/*
 * Puts the operations' screens into two registries: OpsPages by class name, for messages, and
 * PanelManager by id, for opening. OpsPages replays held messages when a load ends and drops those
 * whose page is still not registered, so a page that loads with this module has to be registered
 * here.
 */
import { PanelManager } from "../../framework/panel/PanelManager";
import { ActivityGroupPanel } from "./ActivityGroupPanel";
import { ActivityHallPanel } from "./ActivityHallPanel";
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
import { OpsPages } from "./OpsPages";

/** The operations' screens, loaded with the first open or page message: the halls, the first charge and the privilege hall's card pages. */
export function install(): void {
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
  // It needs no PanelManager line of its own: `OpsPages.register` puts a panel of this name under
  // group id 50.
  OpsPages.register("SuperFirstChargePanel", SuperFirstChargePanel.instance);
  // The privilege hall's card pages, each under its panel id.
  const cards = { MonthCard1Panel, MonthCard2Panel, SdtequanPanel, TianxuanPanel, InfinitealCallPanel, CaoyunPanel };
  // The shorthand keys become the names that messages are delivered by, so renaming a class here
  // also changes its route.
  for (const [name, card] of Object.entries(cards)) {
    OpsPages.register(name, card.instance);
    PanelManager.register(card.instance.panelID, card.instance);
  }
}
