import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { ExchangeShopPanel } from "./ExchangeShopPanel";
import { PaifangHandler } from "./PaifangHandler";
import { ShopHandler } from "./ShopHandler";
import { ShopModule } from "./ShopModule";
import { ShopPanel } from "./ShopPanel";
import { ShopScreens } from "./ShopScreens";
import { AutoBuySetPanel, HongxiuShopTab, QianZhuangPanel } from "./ShopTabPages";
import { ZahuopuPanel } from "./ZahuopuPanel";

/**
 * The shops' code, loaded with the first open or shop list: the whole shop router (the store's part
 * gives its messages back), the red-arch router, the shop container behind `PANEL_ID_2` (the guide's
 * shop step finds the goods screen under that id), its tabs' screens, and the exchange shop.
 */
export function install(): void {
  RouterRegistry.takeOverStore("ShopHandler", "shop", ShopHandler);
  RouterRegistry.registerPart("PaifangHandler", "shop", PaifangHandler);
  PanelManager.register(PanelId.PANEL_ID_2, { panel: ShopPanel.instance, open: () => ZahuopuPanel.instance.show(ZahuopuPanel.ZAHUOPU) });
  // The tactic shop is open while its id is: the container shows its tab then.
  PanelManager.register(PanelId.PANEL_ID_5060, { panel: ShopPanel.instance, open: () => ZahuopuPanel.instance.show(ZahuopuPanel.ZHANFA) });
  ZahuopuPanel.screens.qianzhuang = QianZhuangPanel.instance;
  ZahuopuPanel.screens.hongxiu = HongxiuShopTab.instance;
  ShopScreens.autoList.fill((type) => AutoBuySetPanel.instance.show(type));
  ShopModule.openExchange.fill(() => ExchangeShopPanel.instance.show(ExchangeShopPanel.ZHEKOU_SHOP));
}
