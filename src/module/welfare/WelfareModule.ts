import { PanelId } from "../../framework/const/PanelId";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { lateSlot } from "../../framework/Slot";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CityEntries } from "../main/CityEntries";
import { ExchangeShopPanel } from "../shop/ExchangeShopPanel";
import { PaifangHandler } from "../shop/PaifangHandler";
import { ShopHandler } from "../shop/ShopHandler";
import { ShopPanel } from "../shop/ShopPanel";
import { ShopScreens } from "../shop/ShopScreens";
import { AutoBuySetPanel, HongxiuShopTab, QianZhuangPanel } from "../shop/ShopTabPages";
import { ZahuopuPanel } from "../shop/ZahuopuPanel";
import { LimitGiftPanel } from "../yunying/LimitGiftPanel";
import { OpsPages } from "../yunying/OpsPages";
import { WelfareIds } from "./WelfareIds";

const ICONS = "res/image/com/main/";

const lazy = LazyModule.define("welfare", () => import("./WelfareFeature"));

/** The welfare screens' panel ids: the online reward, the hall's sign-in and gift-code tabs, the festival shop's two, the activity shops. */
export const WELFARE_PANELS = [PanelId.PANEL_ID_72, PanelId.PANEL_ID_36, PanelId.PANEL_ID_84, PanelId.PANEL_ID_3764, PanelId.PANEL_ID_3767,
  WelfareIds.MERGE_SHOP, WelfareIds.LONGYU_EXCHANGE, WelfareIds.OWN_SHOP] as const;
/** The activity pages that answer their messages by class name. */
export const WELFARE_PAGES = ["DailySignPanel", "FestivalShopPanel", "MergeShopPanel", "LongYuExchange2", "OwnShopPanel"] as const;

/**
 * The shops and the daily utilities: the shop routers, the shop container behind `PANEL_ID_2` (the
 * guide's shop step finds the goods screen under that id), and the city entries stay in at once;
 * the online reward, the money tree, the welfare hall's sign-in and gift-code tabs and the exchange
 * pages load with their first screen or message.
 */
export class WelfareModule {
  static readonly lazy = lazy;
  /** Opens the money tree; filled for real once the welfare code is in. */
  static readonly openMoneyTree = lateSlot<() => void>("WelfareModule.openMoneyTree");

  static register(): void {
    RouterRegistry.registerPart("ShopHandler", "shop", ShopHandler);
    RouterRegistry.registerPart("PaifangHandler", "shop", PaifangHandler);
    PanelManager.register(PanelId.PANEL_ID_2, { panel: ShopPanel.instance, open: () => ZahuopuPanel.instance.show(ZahuopuPanel.ZAHUOPU) });
    // The tactic shop is open while its id is: the container shows its tab then.
    PanelManager.register(PanelId.PANEL_ID_5060, { panel: ShopPanel.instance, open: () => ZahuopuPanel.instance.show(ZahuopuPanel.ZHANFA) });
    ZahuopuPanel.screens.qianzhuang = QianZhuangPanel.instance;
    ZahuopuPanel.screens.hongxiu = HongxiuShopTab.instance;
    ShopScreens.autoList.fill((type) => AutoBuySetPanel.instance.show(type));
    lazy.register(() => {
      RouterRegistry.registerLazyPart("JinbiExchangeHandler", "welfare", RouterRegistry.messagesOf("JinbiExchangeHandler"), lazy);
      RouterRegistry.registerLazyPart("OnlineRewardHandler", "welfare", RouterRegistry.messagesOf("OnlineRewardHandler"), lazy);
      // The gift-code router's other messages have no screen here: only the code's answer is ours.
      RouterRegistry.registerLazyPart("CdkHandler", "welfare", ["GC_CDK"], lazy);
      for (const id of WELFARE_PANELS) PanelManager.registerLazy(id, { load: (o) => lazy.load(o) });
      for (const name of WELFARE_PAGES) OpsPages.registerLazy(name, lazy);
      WelfareModule.openMoneyTree.fill(() => void lazy.load({ mask: true }).then((ok) => ok && WelfareModule.openMoneyTree()));
    });
    CityEntries.add({ key: "entryShop", label: "商店", icon: `${ICONS}icon_shop.png`, order: 30, open: () => PanelManager.open(PanelId.PANEL_ID_2) });
    CityEntries.add({ key: "entryExchange", label: "兑换", icon: `${ICONS}icon_exchange.png`, order: 31, open: () => ExchangeShopPanel.instance.show(ExchangeShopPanel.ZHEKOU_SHOP) });
    CityEntries.add({ key: "entryMoneyTree", label: "摇钱树", icon: `${ICONS}icon_moneytree.png`, order: 32, open: () => WelfareModule.openMoneyTree() });
    CityEntries.add({ key: "entryWelfare", label: "福利", icon: `${ICONS}icon_welfare.png`, order: 33, open: () => LimitGiftPanel.instance.show(0) });
  }
}
