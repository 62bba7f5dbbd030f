/*
 * Puts the real welfare objects into the registries: three router classes, eight panel ids and
 * five activity pages, then the opener of the money tree. The names and ids are the ones
 * WelfareModule registers as lazy, so an entry added on one side needs its partner on the other.
 * Importing this code pulls in the welfare panels, which is why WelfareModule reaches it through a
 * dynamic import.
 */
import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { OpsPages } from "../yunying/OpsPages";
import { CdkHandler } from "./CdkHandler";
import { CDKeyPanel } from "./CDKeyPanel";
import { DailySignPanel } from "./DailySignPanel";
import { FestivalShopPanel } from "./FestivalShopPanel";
import { JinbiExchangeHandler } from "./JinbiExchangeHandler";
import { LongYuExchange2 } from "./LongYuExchange2";
import { MergeShopPanel } from "./MergeShopPanel";
import { MoneyTree } from "./MoneyTree";
import { OnlineRewardHandler } from "./OnlineRewardHandler";
import { OnlineRewardPanel } from "./OnlineRewardPanel";
import { OwnShopPanel } from "./OwnShopPanel";
import { WelfareIds } from "./WelfareIds";
import { WelfareModule } from "./WelfareModule";

/** The welfare code, loaded on first use: its routers, panel ids, activity pages and the money tree. */
export function install(): void {
  RouterRegistry.registerPart("JinbiExchangeHandler", "welfare", JinbiExchangeHandler);
  RouterRegistry.registerPart("OnlineRewardHandler", "welfare", OnlineRewardHandler);
  RouterRegistry.registerPart("CdkHandler", "welfare", CdkHandler);
  PanelManager.register(PanelId.PANEL_ID_72, OnlineRewardPanel.instance);
  PanelManager.register(PanelId.PANEL_ID_36, DailySignPanel.instance);
  PanelManager.register(PanelId.PANEL_ID_84, CDKeyPanel.instance);
  // Both festival ids lead to the same instance, so they share one screen and its state.
  PanelManager.register(PanelId.PANEL_ID_3764, FestivalShopPanel.instance);
  PanelManager.register(PanelId.PANEL_ID_3767, FestivalShopPanel.instance);
  PanelManager.register(WelfareIds.MERGE_SHOP, MergeShopPanel.instance);
  PanelManager.register(WelfareIds.LONGYU_EXCHANGE, LongYuExchange2.instance);
  PanelManager.register(WelfareIds.OWN_SHOP, OwnShopPanel.instance);
  // These strings have to match WELFARE_PAGES in WelfareModule, since pages are looked up by name.
  OpsPages.register("OwnShopPanel", OwnShopPanel.instance);
  OpsPages.register("DailySignPanel", DailySignPanel.instance);
  OpsPages.register("FestivalShopPanel", FestivalShopPanel.instance);
  OpsPages.register("MergeShopPanel", MergeShopPanel.instance);
  OpsPages.register("LongYuExchange2", LongYuExchange2.instance);
  // MoneyTree.instance is read when the slot is called, not while it is being filled.
  WelfareModule.openMoneyTree.fill(() => MoneyTree.instance.open());
}
