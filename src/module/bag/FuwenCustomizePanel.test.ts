/*
 * Checks the rune customisation panel from its query to the final seal. `open` shows the panel,
 * lets it reach the stage and feeds the rune's state by hand; the tests then read the view or call
 * the panel's methods and compare the messages sent. Both selection dialogs take part, since
 * choosing an attribute runs through one of them and back to the panel.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AttrInfo, RuneSkillInfo } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { attrSlotPos, FuwenCustomizePanel } from "./FuwenCustomizePanel";
import { RuneAttrSelectDialog } from "./RuneAttrSelectDialog";
import { RuneSkillSelectDialog } from "./RuneSkillSelectDialog";
import { item } from "./testing/BagKit";

let w: TestWorld;
const panel = FuwenCustomizePanel.instance;
const RUNE = item(331, 1, { opflag: 128, rare: 6, name: "自选兵符" });
/**
 * Id 0 gives an empty name and description, which the panel draws as an open slot.
 */
const skill = (id: number): RuneSkillInfo => ({ skillID: id, skillName: id ? `技${id}` : "", skillDesc: id ? "描述" : "" });

function ui() {
  const v = panel.ui;
  if (!v) throw new Error("not built");
  return v;
}

function open(attrs: AttrInfo[], skills: RuneSkillInfo[]): void {
  panel.show(RUNE);
  // Time must pass before the reply is fed, because the panel drops a reply that arrives while it
  // is not on stage.
  w.advance(300);
  w.feed("GC_FUWEN_SELECT_QUERY", RUNE, attrs, skills, 0, 0);
}

beforeEach(() => {
  w = TestWorld.start();
  w.feed("GC_BAG_LIST", [RUNE], 1);
});
afterEach(() => w.stop([panel, RuneAttrSelectDialog.instance, RuneSkillSelectDialog.instance]));

describe("FuwenCustomizePanel", () => {
  it("asks on every open and draws open slots as pick boxes, chosen ones as rows", () => {
    open([{ key: 0, value: 0 }, { key: 101, value: 50 }, { key: 0, value: 0 }], [skill(0), skill(61)]);
    expect(w.sent("CG_FUWEN_SELECT_QUERY")).toEqual([[331]]);
    expect([ui().boxAttr0.visible, ui().boxAttr0.text, ui().attr1.visible, ui().boxAttr1.visible, ui().boxAttr2.text]).toEqual([true, "自选属性1", true, false, "自选属性3"]);
    // The rune's rarity 6 selects the last name colour, "#f0460a".
    expect([ui().boxSkill0.visible, ui().boxSkill0.text, ui().skill1.visible, ui().txtSkillName1.text, ui().txtName.color]).toEqual([true, "自选技能1", true, "技61", "#f0460a"]);
  });

  it.each<[string, number, number[][]]>([
    ["three slots in two columns", 3, [[35, 211], [240, 211], [35, 261]]],
    ["two slots in one centred column", 2, [[150, 211], [150, 261]]],
  ])("lays out %s", (_n, n, picks) => {
    open(Array.from({ length: n }, () => ({ key: 0, value: 0 })), []);
    const boxes = [ui().boxAttr0, ui().boxAttr1, ui().boxAttr2];
    expect(boxes.slice(0, n).map((b) => [b.x, b.y])).toEqual(picks);
    // Slot 1 of 3 falls in the right column, where a filled row starts at 228 while a pick box
    // starts at 240.
    expect(attrSlotPos(1, 3).rowX).toBe(228);
  });

  it("a pick box opens its dialog only while the slot is open; a choice asks for the rune's state again", () => {
    open([{ key: 0, value: 0 }, { key: 101, value: 50 }], [skill(61)]);
    // Attribute slot 1 holds key 101 and skill slot 0 holds skill 61, so both calls are ignored
    // and no query is sent.
    panel.pickAttr(1);
    panel.pickSkill(0);
    expect([w.sent("CG_FUWEN_SELECT_ATTR_QUERY"), w.sent("CG_FUWEN_SELECT_SKILL_QUERY")]).toEqual([[], []]);
    panel.pickAttr(0);
    w.advance(300);
    expect(w.sent("CG_FUWEN_SELECT_ATTR_QUERY")).toEqual([[331, 0]]);
    w.feed("GC_FUWEN_SELECT_ATTR_QUERY", 331, 0, [{ key: 102, value: 30 }, { key: 105, value: 200 }]);
    // Index 1 of the offered attributes is key 105, the value the selection must carry.
    RuneAttrSelectDialog.instance.select(1);
    RuneAttrSelectDialog.instance.confirm();
    expect(w.sent("CG_FUWEN_SELECT_ATTR_SELECT")).toEqual([[331, 0, 105]]);
    // The first query comes from opening the panel, the second from the confirmed choice.
    expect(w.sent("CG_FUWEN_SELECT_QUERY")).toEqual([[331], [331]]);
  });

  it("confirm with open slots still sends the seal", () => {
    open([{ key: 0, value: 0 }], [skill(0)]);
    panel.confirm();
    expect(w.sent("CG_FUWEN_SELECT_SURE")).toEqual([[331]]);
  });
});
