/*
 * Drives the one shared preview tip through a test kit: a rune is built from a static row and a
 * record, shown, and the drawn widgets are read back after the kit settles. A further case taps
 * the skill button and checks both the request sent and the mode left on the skill panel.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { FuwenSkillPanel } from "../smithy/FuwenSkillPanel";
import { TipsTestKit } from "../../testing/TipsTestKit";
import { FuwenPrePanel } from "./FuwenPrePanel";

let kit: TipsTestKit;
const tip = FuwenPrePanel.instance;

/**
 * Throws when the view is missing, so a tip that did not build fails here with a plain message and
 * the tests need no null checks.
 */
function ui() {
  const v = tip.ui;
  if (!v) throw new Error("not built");
  return v;
}

function rune(rare: number) {
  GridDataFactory.setStaticDatas([{ id: 80100, name: "虎符", rare, mainType: 3, desc1: "可获得于副本", desc2: "<span>攻击</span>" }]);
  const record = { id: 80100, cnt: 0, attrs: [{ key: 101, value: 30 }, { key: 227, value: 500 }], zhandouli: 900 };
  return GridDataFactory.getRuneGridData(record, -1);
}

beforeEach(() => {
  kit = new TipsTestKit();
});
// Both panels are static instances that outlive a test, so they are handed over here with the kit.
afterEach(() => kit.dispose([tip, FuwenSkillPanel.instance]));

describe("FuwenPrePanel", () => {
  // The tip compares rarity with 6 for equality; 5 is the nearest value below and must hide label
  // and icon alike.
  it.each([[6, true], [5, false]])("a rune of rarity %i shows the random rare line: %s", (rare, line) => {
    tip.show(rune(rare));
    kit.settle();
    const u = ui();
    expect([u.txtName.text, u.txtDesc1.text, u.txtDesc2.innerHTML, u.txtScore.value]).toEqual(["虎符", "可获得于副本", "<span>攻击</span>", "900"]);
    // An immunity is written by its name alone; the third row has no attribute.
    expect([u.txtValue1.text, u.txtValue2.text, u.txtKey3.visible, u.attrIcon3.visible]).toEqual(["30", "", false, false]);
    expect([u.txtRare.visible, u.imgRare.visible]).toEqual([line, line]);
  });

  it("the skill preview button asks the lowest grade of rune skills", () => {
    tip.show(rune(6));
    kit.settle();
    kit.sent();
    kit.tap(ui().btnSkillPre);
    expect([kit.sentCalls(), FuwenSkillPanel.instance.mode]).toEqual([[["CG_FUWEN_RARE_SKILL_QUERY", 1]], FuwenSkillPanel.FUWEN]);
  });
});
