import { PanelId } from "../../framework/const/PanelId";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { lateSlot } from "../../framework/Slot";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CityEntries } from "../main/CityEntries";
import { ShopModule } from "../shop/ShopModule";
import { OpsPages } from "../yunying/OpsPages";
import { YunyingIds } from "../yunying/YunyingIds";
import { WelfareIds } from "./WelfareIds";

const ICONS = "res/image/com/main/";

const lazy = LazyModule.define("welfare", () => import("./WelfareFeature"));

/** The welfare screens' panel ids: the online reward, the hall's sign-in and gift-code tabs, the festival shop's two, the activity shops. */
export const WELFARE_PANELS = [PanelId.PANEL_ID_72, PanelId.PANEL_ID_36, PanelId.PANEL_ID_84, PanelId.PANEL_ID_3764, PanelId.PANEL_ID_3767,
  WelfareIds.MERGE_SHOP, WelfareIds.LONGYU_EXCHANGE, WelfareIds.OWN_SHOP] as const;
/** The activity pages that answer their messages by class name. */
export const WELFARE_PAGES = ["DailySignPanel", "FestivalShopPanel", "MergeShopPanel", "LongYuExchange2", "OwnShopPanel"] as const;

/**
 * The shops (their own module's registrations) and the daily utilities: the city entries stay in
 * at once; the online reward, the money tree, the welfare hall's sign-in and gift-code tabs and the
 * exchange pages load with their first screen or message.
 */
export class WelfareModule {
  static readonly lazy = lazy;
  /** Opens the money tree; filled for real once the welfare code is in. */
  static readonly openMoneyTree = lateSlot<() => void>("WelfareModule.openMoneyTree");

  static register(): void {
    ShopModule.register();
    lazy.register(() => {
      RouterRegistry.registerLazyPart("JinbiExchangeHandler", "welfare", RouterRegistry.messagesOf("JinbiExchangeHandler"), lazy);
      RouterRegistry.registerLazyPart("OnlineRewardHandler", "welfare", RouterRegistry.messagesOf("OnlineRewardHandler"), lazy);
      // The gift-code router's other messages have no screen here: only the code's answer is ours.
      RouterRegistry.registerLazyPart("CdkHandler", "welfare", ["GC_CDK"], lazy);
      for (const id of WELFARE_PANELS) PanelManager.registerLazy(id, { load: (o) => lazy.load(o) });
      for (const name of WELFARE_PAGES) OpsPages.registerLazy(name, lazy);
      lazy.fillLoading(WelfareModule.openMoneyTree, { mask: true });
    });
    CityEntries.add({ key: "entryMoneyTree", label: "摇钱树", icon: `${ICONS}icon_moneytree.png`, order: 32, open: () => WelfareModule.openMoneyTree() });
    CityEntries.add({ key: "entryWelfare", label: "福利", icon: `${ICONS}icon_welfare.png`, order: 33, open: () => PanelManager.open(YunyingIds.LIMIT_GIFT_HALL) });
  }
}
