/*
 * Pins the attribute id table and the texts made from it. The first tests read the constants off
 * the class itself and check their count, their numbered families and the id sets; the later ones
 * check how a key and a value become a name, a value text and a full line. The counts are exact,
 * so adding or removing a constant means changing the numbers here as well.
 */
import { describe, expect, it } from "vitest";
import { AttrType } from "./AttrType";

/**
 * Static fields show up in `Object.entries` but static methods do not, and the number test drops
 * the sets. Any numeric static field therefore counts as an attribute id.
 */
function members(): [string, number][] {
  const entries: [string, unknown][] = Object.entries(AttrType);
  return entries.filter((e): e is [string, number] => typeof e[1] === "number");
}

describe("AttrType", () => {
  it("has 193 constants on 192 ids, HT_COUNT sharing 315 with JOB_HURTDEF_RATE3", () => {
    const all = members();
    expect(all).toHaveLength(193);
    // One id fewer than there are constants means exactly one pair shares an id; the next line
    // tells which.
    expect(new Set(all.map(([, id]) => id)).size).toBe(192);
    expect(AttrType.HT_COUNT).toBe(AttrType.JOB_HURTDEF_RATE3);
  });

  it.each([
    ["JOB_HURT_RATE", 206, 5], ["STATUS_HURT_RATE", 211, 7], ["STATUS_BAOJI_RATE", 220, 7],
    ["STATUS_MIANYI_RATE", 227, 7], ["CAMP_ATK_RATE", 257, 6], ["CAMP_HP_RATE", 263, 6],
    ["JOB_ATK_RATE", 269, 5], ["JOB_HP_RATE", 274, 5], ["CAMP_ATK", 279, 6], ["CAMP_HP", 285, 6],
    ["JOB_ATK", 291, 5], ["JOB_HP", 296, 5], ["JOB_HURTDEF_RATE", 313, 5], ["QIWU_SPECIAL_ATTR_", 20001, 45],
  ])("family %s starts at %i and has %i members", (prefix, first, count) => {
    // Digits must follow the prefix directly, so "CAMP_ATK" takes in CAMP_ATK1 but not
    // CAMP_ATK_RATE1.
    const pattern = new RegExp(`^${prefix}(\\d+)$`);
    const family = members().filter(([name]) => pattern.test(name));
    expect(family).toHaveLength(count);
    // Members are numbered from 1: JOB_HURTDEF_RATE3 must be 313 + 3 - 1 = 315.
    for (const [name, id] of family) expect(id).toBe(first + Number(name.slice(prefix.length)) - 1);
  });

  it("sets hold 141, 7 and 19 ids; immunities are all percentages too", () => {
    expect(AttrType.percentageList.size).toBe(141);
    expect(AttrType.mianyiList.size).toBe(7);
    expect(AttrType.noDescList.size).toBe(19);
    for (const id of AttrType.mianyiList) expect(AttrType.percentageList.has(id)).toBe(true);
  });

  // Percentages are stored in hundredths, so 1234 gives 12.34% and 1500 loses its zeros to give
  // 15%. The sign of the value is dropped, and plain values get a "+" even when negative: -40
  // gives "+40".
  it.each([
    ["a percentage, in hundredths", AttrType.BAOJI, 1234, "12.34%"],
    ["a negative percentage, from its absolute value", AttrType.BAOJI, -1234, "12.34%"],
    ["a round percentage", AttrType.ATK_RATE, 1500, "15%"],
    ["key 315 as a percentage", 315, 250, "2.5%"],
    ["an immunity, as a percentage first", AttrType.STATUS_MIANYI_RATE1, 300, "3%"],
    ["the last immunity", AttrType.STATUS_MIANYI_RATE7, 300, "3%"],
    ["BAOJI_HURT_RATE_EXTRA as a whole number", AttrType.BAOJI_HURT_RATE_EXTRA, 500, "+500"],
    ["WS_ATK as a whole number", AttrType.WS_ATK, 80, "+80"],
    ["a curio outside the set", 20034, 7, "+7"],
    ["a curio inside the set", 20045, 7, "0.07%"],
    ["a plain value", AttrType.ATK, 1234, "+1234"],
    ["a negative plain value", AttrType.HP, -40, "+40"],
    ["a battle key", AttrType.HP_COMBAT, -900, "+900"],
    ["an unknown id", 99999, 12, "+12"],
  ])("writes %s", (_case, key, value, text) => {
    expect(AttrType.valueText(key, value)).toBe(text);
  });

  it("writes the one-decimal form the hero attribute dialog uses", () => {
    // The second argument is the number of decimals: 12.34 becomes 12.3.
    expect(AttrType.percentText(1234, 1)).toBe("12.3%");
  });

  it("names every constant, so no attribute row shows a bare id", () => {
    // `getKeyName` falls back to the id as text. Comparing pairs puts the constant's name in the
    // failure message.
    for (const [member, id] of members()) expect([member, AttrType.getKeyName(id)]).not.toEqual([member, String(id)]);
    expect(AttrType.getKeyName(99999)).toBe("99999");
  });

  // Each row gives the attribute, then its expected name, value and line. The value alone carries
  // no sign, so a loss of -150 reads "1.5%" there and "-1.5%" in the line. Immunities have an
  // empty value, and their line is just the name.
  it.each([
    ["attack", { key: AttrType.ATK, value: 120 }, "攻击", "120", "攻击+120"],
    ["hit points", { key: AttrType.HP, value: 3000 }, "生命", "3000", "生命+3000"],
    ["defence", { key: AttrType.DEF, value: 45 }, "防御", "45", "防御+45"],
    ["speed", { key: AttrType.SPEED, value: 9 }, "速度", "9", "速度+9"],
    ["a percentage", { key: AttrType.BAOJI, value: 1234 }, "暴击", "12.34%", "暴击+12.34%"],
    ["a loss", { key: AttrType.ATK_RATE, value: -150 }, "攻击加成", "1.5%", "攻击加成-1.5%"],
    ["an immunity, by its name alone", { key: AttrType.STATUS_MIANYI_RATE2, value: 300 }, "免疫中毒", "", "免疫中毒"],
    ["a camp bonus", { key: AttrType.CAMP_ATK_RATE2, value: 500 }, "蜀攻击加成", "5%", "蜀攻击加成+5%"],
    ["a job bonus", { key: AttrType.JOB_HP5, value: 80 }, "医者生命", "80", "医者生命+80"],
    ["a peerless value", { key: AttrType.WS_ATK, value: 80 }, "无双攻击", "80", "无双攻击+80"],
  ])("writes %s as name, value and line", (_case, attr, name, value, line) => {
    expect([AttrType.getAttrName(attr), AttrType.getAttrValue(attr), AttrType.toString(attr)]).toEqual([name, value, line]);
  });

  it("gives the untranslated name by key for callers that translate it themselves", () => {
    // A null attribute gives empty texts and does not throw.
    expect([AttrType.getAttrNameByKey(AttrType.GEDANG), AttrType.getAttrName(null), AttrType.getAttrValue(null)]).toEqual(["格挡", "", ""]);
  });
});

