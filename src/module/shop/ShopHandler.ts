import type { RouterPart } from "../../net/RouterRegistry";
import { OpsPages } from "../yunying/OpsPages";
import { ExchangeShopPanel } from "./ExchangeShopPanel";
import { RuneShopPanel } from "./RuneShopPanel";
import { ShopPanel } from "./ShopPanel";
import { ShopScreens } from "./ShopScreens";
import { ShopStore } from "./ShopStore";
import { AutoBuySetPanel } from "./ShopTabPages";
import { ZahuopuPanel } from "./ZahuopuPanel";

/** Where a shop kind's list goes. */
export type ShopRoute = "store" | "exchange" | "rune" | "relic" | "other";

/** The receiver of each shop kind: the store and tactic shop, the exchange tabs, the rune shop, the ruins shops. */
export function routeOf(type: number): ShopRoute {
  if (type === 4 || type === 21) return "store";
  if (type === 7 || type === 9) return "rune";
  if (type >= 11 && type <= 13) return "relic";
  if ((type >= 1 && type <= 3) || type === 5 || (type >= 14 && type <= 20)) return "exchange";
  return "other";
}

/**
 * The shop router: each goods list goes to the screen of its shop kind. An exchange kind that the
 * exchange shop is not showing is also offered to the other features' shops (the king war shop
 * shares a kind with an exchange tab), which drop what they did not ask for.
 */
export const ShopHandler = {
  ...ShopStore,
  GC_SHOP_QUERY(type, goods, refreshItemID, refreshItemCnt, leftSec, freeCnt, freeMax, diamondCnt, diamondMax) {
    const all = [type, goods, refreshItemID, refreshItemCnt, leftSec, freeCnt, freeMax, diamondCnt, diamondMax] as const;
    switch (routeOf(type)) {
      case "store":
        ShopPanel.instance.GC_SHOP_QUERY(...all);
        return;
      case "rune":
        RuneShopPanel.instance.GC_SHOP_QUERY(type, goods);
        return;
      case "relic":
        OpsPages.deliver("FamilyMjShopPanel", "GC_SHOP_QUERY", all);
        return;
      case "exchange":
        ExchangeShopPanel.instance.GC_SHOP_QUERY(...all);
        if (ExchangeShopPanel.instance.showsKind(type)) return;
        break;
      default:
        break;
    }
    ShopScreens.otherShop(...all);
  },
  GC_SHOP_ACTIVE_QUERY(active, type) {
    ShopPanel.instance.GC_SHOP_ACTIVE_QUERY(active, type);
  },
  /** The goods auto-buy may take in a shop kind, with their ticks. */
  GC_SHOP_AUTO_LIST_QUERY(list, type) {
    AutoBuySetPanel.instance.GC_SHOP_AUTO_LIST_QUERY(list, type);
  },
  /** What auto-buy bought in a shop kind; the last byte is the auto-buy switch, which the shop screen's box shows from its own answer. */
  GC_SHOP_AUTO_LIST_RECORD(records, type) {
    AutoBuySetPanel.instance.GC_SHOP_AUTO_LIST_RECORD(records, type);
  },
  /** The shop tabs' red dots, one bit a tab. */
  GC_SHOP_DOT(mask) {
    ZahuopuPanel.instance.showRed(mask);
  },
} satisfies RouterPart<"ShopHandler">;
