import { Toast, toastItemText } from "../../framework/Toast";
import type { RouterPart } from "../../net/RouterRegistry";
import { MoneyTree } from "./MoneyTree";

/** The gold-exchange router: the tree's counts, and a shake's gold (shown, then the counts again). */
export const JinbiExchangeHandler = {
  GC_JINBI_EXCHANGE_QUERY(gains, counts, prices) {
    MoneyTree.instance.GC_JINBI_EXCHANGE_QUERY(gains, counts, prices);
  },
  GC_JINBI_EXCHANGE_DO(item) {
    if (item && item.id > 0) Toast.show(item, toastItemText(item));
    MoneyTree.instance.afterShake();
  },
} satisfies RouterPart<"JinbiExchangeHandler">;
