/*
 * Opens the rune tip with hand-made runes and reads back what its view draws. The kit is created
 * anew for each test and disposes of the panel afterwards, because the panel is a single shared
 * instance. Each test shows a rune, lets the kit settle, and only then reads positions, texts and
 * visibility.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BagData } from "../../framework/data/BagData";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import type { RuneAttr, RuneSkill } from "../../framework/grid/RuneGridData";
import { TipsTestKit } from "../../testing/TipsTestKit";
import { BagFuwenPanel } from "./BagFuwenPanel";

let kit: TipsTestKit;
const tip = BagFuwenPanel.instance;

/**
 * Fails with a clear message when the view has not been built, so the tests need no null checks.
 */
function ui() {
  const v = tip.ui;
  if (!v) throw new Error("not built");
  return v;
}

/**
 * The record's own count is 1, which lets a test tell it apart from the count held in the bag.
 */
function rune(id: number, attrs: RuneAttr[], skills: (RuneSkill & { skillID?: number })[] = []) {
  const record = { id, cnt: 1, mainType: 3, attrs, skills, zhandouli: 4321 };
  return GridDataFactory.getRuneGridData(record, 2);
}

function rows() {
  const u = ui();
  return [
    { key: u.txtKey1, value: u.txtValue1, icon: u.attrIcon1, rare: u.imgRare1 },
    { key: u.txtKey2, value: u.txtValue2, icon: u.attrIcon2, rare: u.imgRare2 },
    { key: u.txtKey3, value: u.txtValue3, icon: u.attrIcon3, rare: u.imgRare3 },
  ];
}

beforeEach(() => {
  kit = new TipsTestKit();
});
afterEach(() => kit.dispose([tip]));

describe("BagFuwenPanel", () => {
  // Each skill row adds 115 to a base of 385 and 805 for one skill: none gives 385 - 115 = 270,
  // three give 385 + 230 = 615.
  it.each<[string, RuneSkill[], number, number]>([
    ["no skills: 270 and 690", [], 270, 690],
    ["one skill: 385 and 805", [{ skillName: "破军", lv: 2, skillDesc: "暴击" }], 385, 805],
    ["three skills: 615 and 1035", [1, 2, 3].map((lv) => ({ skillName: `技${lv}`, lv, skillDesc: "" })), 615, 1035],
  ])("backgrounds with %s", (_n, skills, di, bg) => {
    tip.show(rune(80001, [], skills));
    kit.settle();
    expect([ui().imgDi.height, ui().imgBg.height, ui().box.height]).toEqual([di, bg, bg]);
    expect([ui().skill1, ui().skill2, ui().skill3].map((c) => c.visible)).toEqual([0, 1, 2].map((i) => i < skills.length));
  });

  it("draws name, count, score, two attribute rows with the rare mark above speed, and the skill rows", () => {
    // The bag holds 3 while the rune's record says 1; the cell is expected to show the bag's 3.
    BagData.GC_BAG_LIST([{ id: 80001, cnt: 3 }], 1);
    tip.show(rune(80001, [{ key: 104, value: 55 }, { key: 105, value: -250 }], [{ skillName: "破军", lv: 2, skillDesc: "暴击", skillID: 61 }]));
    kit.settle();
    const [speed, crit, third] = rows();
    expect([ui().txtScore.value, ui().grid.txtCount?.text]).toEqual(["4321", "3"]);
    // Key 104 gets no rare mark and key 105 does, which pins the threshold between them. The value
    // -250 is drawn without its sign, as 2.5%.
    expect([speed.value.text, speed.rare.visible, crit.value.text, crit.rare.visible]).toEqual(["55", false, "2.5%", true]);
    expect([crit.value.x, crit.rare.x]).toEqual([crit.key.x + crit.key.textWidth + 8, crit.value.x + crit.value.textWidth + 5]);
    expect([third.key.visible, third.value.visible, third.icon.visible]).toEqual([false, false, false]);
    // The level text is empty although the skill has level 2: here the level shows through the
    // name's colour.
    expect([ui().txtSkill1Name.text, ui().txtSkill1Name.color, ui().txtSkill1Desc.text, ui().skill1.getData()?.id, ui().skill1.txtLv.text])
      .toEqual(["破军", "#af3eff", "暴击", 61, ""]);
  });

  // The replacement text needs both the id 80008 and the flag, so the second and third cases each
  // drop one of the two.
  it.each<[string, number, boolean, string, string]>([
    ["rune 80008 from the refining result", 80008, true, "随机稀有属性", ""],
    ["rune 80008 from the bag", 80008, false, "格挡", "3%"],
    ["another rune from the refining result", 80009, true, "格挡", "3%"],
  ])("third attribute of %s", (_n, id, randomThird, key, value) => {
    tip.show(rune(id, [{ key: 101, value: 10 }, { key: 102, value: 20 }, { key: 107, value: 300 }]), randomThird);
    kit.settle();
    const third = rows()[2];
    expect([third.key.visible, third.key.text, third.value.text]).toEqual([true, key, value]);
  });
});
