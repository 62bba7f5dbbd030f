/*
 * Gathers the currencies under one set of names by aliasing members of `AttrType` and `ItemConst`,
 * so a changed id is edited there and followed here.
 */
import { AttrType } from "./AttrType";
import { ItemConst } from "./ItemConst";

/** Currency kinds of the money cell `MoneyItem`: two role attributes, the rest item ids. */
export class MoneyItemKind {
  static readonly ZUANSHI = AttrType.ZUANSHI;
  static readonly JINBI = AttrType.JINBI;
  /**
   * Nothing in a value tells its source, so compare with the two role attributes above before
   * treating a kind as an item id.
   */
  static readonly YINHUN = ItemConst.ITEM_YINGHUN;
  static readonly JINJIEGUO = ItemConst.ITEM_JINJIEGUO;
  static readonly ZILUOLAN = ItemConst.ITEM_ZILUOLAN;
  static readonly HONGNI = ItemConst.ITEM_HONGNI;
  static readonly SHIKONGCHIP = ItemConst.ITEM_SHIKONGCHIP;
  static readonly SHENGLINGJZ = ItemConst.ITEM_SHENGLINGJZ;
  static readonly SHENGLINGTM = ItemConst.ITEM_SHENGLINGTM;
  static readonly SHENJIANGLING = ItemConst.ITEM_SHENJIANGLING;
  static readonly SHOULINGDAN = ItemConst.ITEM_SHOULINGDAN;
  static readonly TIANSHU = ItemConst.ITEM_PATH_2000;
  static readonly SHENBING = ItemConst.ITEM_PATH_311;
  static readonly UNIONCOIN = ItemConst.ITEM_UNION_COIN;
}
