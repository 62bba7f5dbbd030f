import { PanelId } from "../../framework/const/PanelId";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { lateSlot } from "../../framework/Slot";
import { RouterRegistry, type RouterPart } from "../../net/RouterRegistry";
import { CityEntries } from "../main/CityEntries";
import { ShopStore } from "./ShopStore";

const ICONS = "res/image/com/main/";

const lazy = LazyModule.define("shop", () => import("./ShopFeature"));

/** Kept from the login on: purchases, and the tabs' red dots, which no tab is up to show before the shops' code is in. */
const SHOP_STORE: RouterPart<"ShopHandler"> = { ...ShopStore, GC_SHOP_DOT: () => {} };

/**
 * The shops' registrations: the store's part of the shop router; the rest of it, the red-arch
 * router, the shop container's two panel ids and the exchange shop, whose code loads with the first
 * push or open; and their city entries.
 */
export class ShopModule {
  static readonly lazy = lazy;
  /** Opens the exchange shop on its discount tab; filled for real once the shops' code is in. */
  static readonly openExchange = lateSlot<() => void>("ShopModule.openExchange");

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerStore("ShopHandler", "shop", SHOP_STORE, lazy);
      RouterRegistry.registerLazyPart("PaifangHandler", "shop", RouterRegistry.messagesOf("PaifangHandler"), lazy);
      PanelManager.registerLazy(PanelId.PANEL_ID_2, lazy);
      PanelManager.registerLazy(PanelId.PANEL_ID_5060, lazy);
      lazy.fillLoading(ShopModule.openExchange, { mask: true });
    });
    CityEntries.add({ key: "entryShop", label: "商店", icon: `${ICONS}icon_shop.png`, order: 30, open: () => PanelManager.open(PanelId.PANEL_ID_2) });
    CityEntries.add({ key: "entryExchange", label: "兑换", icon: `${ICONS}icon_exchange.png`, order: 31, open: () => ShopModule.openExchange() });
  }
}
