/*
 * Builds complete item and shop goods records for tests, with fixed defaults.
 */
import type { ItemInfo, ShopGoodsRecord } from "../../../net/tables/RecordTable";

export function itemOf(id: number, cnt = 1): ItemInfo {
  return { id, cnt, icon: id, name: `物品${id}`, rare: 2, mainType: 1, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0, equip: [], gem: [], index: 0, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

/**
 * Fields in `p` are spread last, so `goods({ price: 80 })` changes the price and keeps the rest.
 */
export function goods(p: Partial<ShopGoodsRecord> = {}): ShopGoodsRecord {
  return { itemData: itemOf(301), itemIndex: 1, needItemID: 102, price: 50, zhekou: 0, maxCanBuy: 0, nowBuy: 0, vipLv: 0, arg: 0, missTime: 0, order: 0, ...p };
}
