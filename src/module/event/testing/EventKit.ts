/*
 * Builds complete sample records from a few arguments, filling the remaining fields with fixed
 * values.
 */
import type { FishRankRecord, ItemInfo } from "../../../net/tables/RecordTable";

/** A whole item record with the fields a cell reads. */
export function item(id: number, cnt = 1, name = `item${id}`): ItemInfo {
  return { id, cnt, icon: id, name, rare: 3, mainType: 1, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0,
    equip: [], gem: [], index: 0, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

/**
 * The uuid is made from the rank, so rank 2 gives u2 and two records of equal rank share one uuid.
 */
export function ranked(rank: number, name: string, jiFen: number): FishRankRecord {
  return { rank, roleBase: { uuid: `u${rank}`, name, lv: 30, zhandouli: 1000, head: 1, headFrame: 0, chenghao: 0, body: 1001 }, jiFen };
}
