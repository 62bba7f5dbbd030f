/*
 * Runs the equipment rules on small hand-made records. Each table row gives a bag, a worn item or
 * null, and the id that checkBestEquip should propose for one fixed hero. The last test calls
 * suitCount directly on a slot list that has gaps.
 */
import { describe, expect, it } from "vitest";
import type { EquipEntry } from "../../framework/data/BagData";
import { checkBestEquip, suitCount } from "./HeroEquipRule";
import { equip } from "./testing/HeroKit";

/**
 * The rows depend on these numbers: camp 2 and job 3 match the hero, while the 0 and 1 used
 * elsewhere match neither.
 */
const HERO = { camp: 2, job: 3 };

function bag(id: number, rare: number, level: number, camp: number, job: number): EquipEntry {
  return { id, rare, level, camp, job, source: { id, cnt: 1 } };
}

describe("best equipment", () => {
  // bag contents, what is worn, the proposed id (0: none)
  const rows: [string, EquipEntry[], ReturnType<typeof equip> | null, number][] = [
    ["empty bag, empty slot", [], null, 0],
    ["empty slot takes the best", [bag(1, 3, 9, 0, 0), bag(2, 4, 1, 0, 0)], null, 2],
    ["rarity first, then level", [bag(1, 4, 5, 2, 3), bag(2, 4, 9, 0, 0)], null, 2],
    ["at equal level the hero's camp beats the hero's job", [bag(1, 4, 5, 1, 3), bag(2, 4, 5, 2, 1)], null, 2],
    ["then the hero's job", [bag(1, 4, 5, 1, 1), bag(2, 4, 5, 1, 3)], null, 2],
    ["equal on every key keeps bag order", [bag(1, 4, 5, 2, 3), bag(2, 4, 5, 2, 3)], null, 1],
    ["equal to the worn item: no proposal", [bag(1, 4, 5, 2, 3)], equip(9, 1, 4, 5, 2, 3), 0],
    ["higher level but lower rarity than worn: none", [bag(1, 3, 50, 2, 3)], equip(9, 1, 4, 5, 0, 0), 0],
    ["camp decides against the worn item", [bag(1, 4, 5, 2, 0)], equip(9, 1, 4, 5, 1, 3), 1],
    ["only the worn item has the camp: none", [bag(1, 4, 5, 1, 3)], equip(9, 1, 4, 5, 2, 0), 0],
    ["job decides when camp does not", [bag(1, 4, 5, 2, 3)], equip(9, 1, 4, 5, 2, 1), 1],
  ];

  it.each(rows)("%s", (_name, list, worn, expected) => {
    // Bag ids start at 1, so 0 can only stand for a null result.
    expect(checkBestEquip(list, worn, HERO)?.id ?? 0).toBe(expected);
  });

  it("counts the worn items of the tapped item's set, itself included; no set counts 0", () => {
    const inSet = (id: number, slot: number, suit: number) => {
      const e = equip(id, slot, 4, 1);
      e.equip[0].suit = [{ id: suit }];
      return e;
    };
    const worn = [null, inSet(1, 1, 7), inSet(2, 2, 7), inSet(3, 3, 7), inSet(4, 4, 8), null, null];
    // The tapped item is a new object, so the match goes by set id, not identity: slots 1 to 3
    // carry 7 and count 3, the 8 and the nulls drop out.
    expect([suitCount(worn, inSet(1, 1, 7)), suitCount(worn, equip(5, 1, 4, 1))]).toEqual([3, 0]);
  });
});
