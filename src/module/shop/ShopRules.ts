import { AttrType } from "../../framework/const/AttrType";
import { ItemConst } from "../../framework/const/ItemConst";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import type { ShopGoodsRecord } from "../../net/tables/RecordTable";

/** The currency icon of an item id. */
export function itemIcon(id: number): string {
  return `res/image/com/equipment/${id}.png`;
}

/** The goods rules every shop applies: sold out, most units, owned currency, discount and limit texts. */
export class ShopRules {
  static soldOut(g: ShopGoodsRecord): boolean {
    return g.maxCanBuy !== 0 && g.nowBuy >= g.maxCanBuy;
  }

  /** A goods without a limit (or with a limit of 1) is bought one purchase at a time. */
  static mostUnits(max: number, now: number): number {
    return max > 1 ? max - now : 1;
  }

  /** Diamonds and gold are the role's own amounts; any other currency is a bag count. */
  static owned(itemId: number): number {
    if (itemId === ItemConst.ITEM_ZUANSHI) return RoleData.getAttr(AttrType.ZUANSHI);
    if (itemId === ItemConst.ITEM_GOLD) return RoleData.getAttr(AttrType.JINBI);
    return BagData.getCountByID(itemId);
  }

  /** An exchange row's price item: the bag first, then the role's diamonds or gold when the bag has none. */
  static ownedOfNeed(id: number): number {
    const bag = BagData.getCountByID(id);
    if (bag !== 0) return bag;
    if (id === ItemConst.ICON_ZUANSHI) return RoleData.getAttr(AttrType.ZUANSHI);
    if (id === ItemConst.ITEM_GOLD) return RoleData.getAttr(AttrType.JINBI);
    return 0;
  }

  /** "{1}折" with tenths: no decimal on a multiple of ten, else one; empty without a discount. */
  static discountText(zhekou: number): string {
    if (!(zhekou > 0)) return "";
    const v = zhekou / 10;
    return Lang.getLangArg("{1}折", [zhekou % 10 === 0 ? v.toFixed(0) : v.toFixed(1)]);
  }

  static limitText(g: ShopGoodsRecord): string {
    return Lang.getLangArg("限购:{1}", [`${g.nowBuy}/${g.maxCanBuy}`]);
  }

  /** The buy flow of a goods cell: the count dialog, then `CG_SHOP_BUY` with the count chosen. */
  static buy(type: number, g: ShopGoodsRecord, ...flags: unknown[]): void {
    if (ShopRules.soldOut(g)) return;
    BuyCountDialog.setMaxCnt(ShopRules.mostUnits(g.maxCanBuy, g.nowBuy));
    BuyCountDialog.show(g.itemData, itemIcon(g.needItemID), g.price, ShopRules.owned(g.needItemID), (count) => {
      // A count of 0 or less is no purchase.
      if (count >= 1) Msg.CG_SHOP_BUY(type, g.itemData.id, g.itemIndex, count);
    }, ...flags);
    GuidePanel.next();
  }
}
