/*
 * Makes filled-in records for the seven-day tests, so a test names just the values it cares about.
 * The login and gift builders fill their reward lists through item, with ids counted up from a
 * fixed base.
 */
import type { ItemInfo, SevenDayGiftRecord, SevenDayLoginRecord, YunyingGroupRecord } from "../../../net/tables/RecordTable";

/** A whole item record with the fields a cell reads. */
export function item(id: number, cnt = 1): ItemInfo {
  return { id, cnt, icon: id, name: `item${id}`, rare: 3, mainType: 1, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0,
    equip: [], gem: [], index: 0, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

export const entry = (id: number, panelID: number): YunyingGroupRecord => ({ id, panelID, red: 0, leftTime: 0, icon: 0, sortID: 0 });

/**
 * Two items get ids 100 and 101; a count of 0 gives an empty list.
 */
export function login(day: number, state: number, items = 2): SevenDayLoginRecord {
  return { day, state, item: Array.from({ length: items }, (_, k) => item(100 + k)), desc: `day${day}` };
}

/**
 * For id 2 the reward ids start at 200, giftVipExp is 120 and the displayed item is 302.
 */
export function gift(id: number, status: number, items = 3): SevenDayGiftRecord {
  return {
    id, status, item: Array.from({ length: items }, (_, k) => item(200 + k)), giftVipExp: 60 * id,
    buyMsg: { buyID: id, price: 60, name: `gift${id}`, desc: "" }, showIcon: { hero: [], item: [item(300 + id)] }, desc: `gift${id}`,
  };
}
