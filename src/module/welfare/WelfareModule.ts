import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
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

const ICONS = "res/image/com/main/";

/**
 * The shops and the daily utilities: the shop routers, the shop container behind `PANEL_ID_2` (the
 * guide's shop step finds the goods screen under that id), the online reward, the welfare hall's
 * sign-in and gift-code tabs, and their city entries.
 */
export class WelfareModule {
  static register(): void {
    RouterRegistry.registerPart("ShopHandler", "shop", ShopHandler);
    RouterRegistry.registerPart("PaifangHandler", "shop", PaifangHandler);
    RouterRegistry.registerPart("JinbiExchangeHandler", "welfare", JinbiExchangeHandler);
    RouterRegistry.registerPart("OnlineRewardHandler", "welfare", OnlineRewardHandler);
    RouterRegistry.registerPart("CdkHandler", "welfare", CdkHandler);
    PanelManager.register(PanelId.PANEL_ID_2, { panel: ShopPanel.instance, open: () => ZahuopuPanel.instance.show(ZahuopuPanel.ZAHUOPU) });
    // The tactic shop is open while its id is: the container shows its tab then.
    PanelManager.register(PanelId.PANEL_ID_5060, { panel: ShopPanel.instance, open: () => ZahuopuPanel.instance.show(ZahuopuPanel.ZHANFA) });
    ZahuopuPanel.screens.qianzhuang = QianZhuangPanel.instance;
    ZahuopuPanel.screens.hongxiu = HongxiuShopTab.instance;
    ShopScreens.autoList.fill((type) => AutoBuySetPanel.instance.show(type));
    PanelManager.register(PanelId.PANEL_ID_72, OnlineRewardPanel.instance);
    PanelManager.register(PanelId.PANEL_ID_36, DailySignPanel.instance);
    PanelManager.register(PanelId.PANEL_ID_84, CDKeyPanel.instance);
    PanelManager.register(PanelId.PANEL_ID_3764, FestivalShopPanel.instance);
    PanelManager.register(PanelId.PANEL_ID_3767, FestivalShopPanel.instance);
    OpsPages.register("DailySignPanel", DailySignPanel.instance);
    OpsPages.register("FestivalShopPanel", FestivalShopPanel.instance);
    OpsPages.register("MergeShopPanel", MergeShopPanel.instance);
    OpsPages.register("LongYuExchange2", LongYuExchange2.instance);
    CityEntries.add({ key: "entryShop", label: "商店", icon: `${ICONS}icon_shop.png`, order: 30, open: () => PanelManager.open(PanelId.PANEL_ID_2) });
    CityEntries.add({ key: "entryExchange", label: "兑换", icon: `${ICONS}icon_exchange.png`, order: 31, open: () => ExchangeShopPanel.instance.show(ExchangeShopPanel.ZHEKOU_SHOP) });
    CityEntries.add({ key: "entryMoneyTree", label: "摇钱树", icon: `${ICONS}icon_moneytree.png`, order: 32, open: () => MoneyTree.instance.open() });
    CityEntries.add({ key: "entryWelfare", label: "福利", icon: `${ICONS}icon_welfare.png`, order: 33, open: () => LimitGiftPanel.instance.show(0) });
  }
}
