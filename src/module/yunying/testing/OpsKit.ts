import type { BuyCheckRecord, ItemInfo } from "../../../net/tables/RecordTable";

/** A reward of the operations tests, with every field of the wire record. */
export function reward(id: number, cnt = 1): ItemInfo {
  return { id, cnt, icon: id, name: "", rare: 3, mainType: 1, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0, equip: [], gem: [], index: 0, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

/** A paid offer's buy record. */
export function offer(buyID: number, price = 60): BuyCheckRecord {
  return { buyID, price, name: `礼包${buyID}`, desc: "" };
}
