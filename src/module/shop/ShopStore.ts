import { Toast, toastItemText } from "../../framework/Toast";
import type { RouterPart } from "../../net/RouterRegistry";

/** The shop router's part kept whether the shop screens are in or not: a purchase of any feature's shop. */
export const ShopStore = {
  /** A purchase went through: the goods gained float up; the server sends the shop's list again. */
  GC_SHOP_BUY(_result, item) {
    if (item && item.id > 0) Toast.show(item, toastItemText(item));
  },
} satisfies RouterPart<"ShopHandler">;
