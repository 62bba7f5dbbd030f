import { defineSlots, slot } from "../../framework/Slot";
import type { ShopGoodsRecord } from "../../net/tables/RecordTable";

/** A shop list as the router hands it on: kind, goods and the seven counters in wire order. */
export type ShopList = (type: number, goods: ShopGoodsRecord[], ...counters: number[]) => void;

/**
 * Shops of other features that the shop router reaches without importing their screens: a list of
 * a kind no screen here shows (or one the exchange shop is not showing) goes to `otherShop`.
 */
export const ShopScreens = defineSlots("ShopHandler", {
  otherShop: slot<ShopList>(),
  /** The tactic shop's auto-buy list (`AutoBuySetPanel`), by shop kind. */
  autoList: slot<(type: number) => void>(),
});
