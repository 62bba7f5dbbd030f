import { AttrType } from "../../framework/const/AttrType";
import { ItemConst } from "../../framework/const/ItemConst";
import { RoleData } from "../../framework/data/RoleData";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";

const MOST = 99;

/**
 * Buys wish tokens with diamonds through the shared count dialog; the server's `GC_BUY_ZHUANPAN_CNT`
 * tells the wheel the bag has them.
 */
export class WishBuyCountDialog {
  static readonly instance = new WishBuyCountDialog();

  show(kind: number, price: number, token: ItemInfo | null): void {
    if (!token) return;
    BuyCountDialog.setMaxCnt(MOST);
    BuyCountDialog.show(token, `res/image/com/equipment/${ItemConst.ICON_ZUANSHI}.png`, price, RoleData.getAttr(AttrType.ZUANSHI),
      (count) => Msg.CG_BUY_ZHUANPAN_CNT(kind, count));
  }
}
