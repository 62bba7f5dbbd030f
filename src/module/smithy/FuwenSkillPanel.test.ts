/*
 * Tests the skill preview from the query it sends to the cells it draws. Rune answers go through
 * the frame decoder and a router spy that passes them to the panel, or straight to the panel where
 * malformed records are needed; tactic answers are handed over directly. The panel is one shared
 * instance, so the kit is rebuilt before each test and disposes of the panel after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Label } from "../../engine/ui/Label";
import type { SkillGrid } from "../../framework/widget/SkillGrid";
import type { FuwenRareSkillRecord } from "../../net/tables/RecordTable";
import { RouterSpy } from "../../net/testing/RouterSpy";
import { WireFrames } from "../../net/WireFrames";
import { TipsTestKit } from "../../testing/TipsTestKit";
import { FuwenSkillPanel } from "./FuwenSkillPanel";

let kit: TipsTestKit;
const panel = FuwenSkillPanel.instance;
const skill = (skillID: number, isRare = 0) => ({ skillID, skillName: `技${skillID}`, skillDesc: "", isRare });

function ui() {
  const v = panel.ui;
  if (!v) throw new Error("not built");
  return v;
}

/** The rune router's answer, through the decoder: the list comes first on the wire, the grade first to the panel. */
function answer(grade: number, list: FuwenRareSkillRecord[]): void {
  kit.sock.receive(WireFrames.server("GC_FUWEN_RARE_SKILL_QUERY", list, grade));
  kit.settle();
}

/**
 * Rune records carry skillID at the top, while tactic records keep the id under skill; this reads
 * either kind in display order.
 */
const shownIds = () => panel.list.map((r) => (r as { skillID?: number; skill?: { id: number } }).skillID ?? (r as { skill: { id: number } }).skill.id);

beforeEach(() => {
  kit = new TipsTestKit();
  const runes = new RouterSpy("FuwenHandler").register();
  runes.onCall = ({ name, args }) => {
    if (name === "GC_FUWEN_RARE_SKILL_QUERY") panel.GC_FUWEN_RARE_SKILL_QUERY(args[1] as number, args[0]);
  };
});
afterEach(() => kit.dispose([panel]));

describe("FuwenSkillPanel", () => {
  it("asks the grade's rune skills and opens on the answer, on that grade's tab", () => {
    panel.show(FuwenSkillPanel.FUWEN, 2);
    // Nothing shows until the answer comes. Reading the sent calls also empties them, so the later
    // check sees only new ones.
    expect([kit.sentCalls(), panel.isShowing()]).toEqual([[["CG_FUWEN_RARE_SKILL_QUERY", 2]], false]);
    answer(2, [skill(30), skill(10)]);
    // Grades count from 1 and tabs from 0, so grade 2 is tab index 1.
    expect([panel.inStage(), ui().btnTab.selectedIndex, ui().txtTitle.text, shownIds()]).toEqual([true, 1, "兵符技能", [10, 30]]);
    // Selecting the tab on open asks nothing more.
    expect(kit.sentCalls()).toEqual([]);
  });

  it("drops a late answer for the grade the player has left", () => {
    panel.show(FuwenSkillPanel.FUWEN, 2);
    answer(2, [skill(21)]);
    // The third tab is grade 3, so the panel has moved on before the second grade 2 answer
    // arrives; that answer must leave skill 21 in the list.
    kit.tap(ui().btnTab.items[2]);
    expect([kit.sentCalls(), panel.grade]).toEqual([[["CG_FUWEN_RARE_SKILL_QUERY", 2], ["CG_FUWEN_RARE_SKILL_QUERY", 3]], 3]);
    answer(2, [skill(22)]);
    expect(shownIds()).toEqual([21]);
    answer(3, [skill(31)]);
    expect([shownIds(), ui().list.array]).toEqual([[31], panel.list]);
  });

  it("orders rune skills rare first, then by skill id, and names them in the list", () => {
    panel.show(FuwenSkillPanel.FUWEN, 1);
    kit.settle();
    // The null and the record without a skillID are filtered out. Of the rest, 4 and 7 are rare
    // and go ahead of 2 and 9.
    panel.GC_FUWEN_RARE_SKILL_QUERY(1, [skill(9), skill(4, 1), skill(2), skill(7, 1), null, { junk: 1 }]);
    kit.settle();
    expect(shownIds()).toEqual([4, 7, 2, 9]);
    const cell = ui().list.getCell(0) as unknown as { skill: SkillGrid; txtName: Label };
    expect([cell.txtName.text, cell.txtName.color, cell.skill.getData()?.id, cell.skill.box.numChildren > 4]).toEqual(["技4", "#6b6767", 4, true]);
  });

  it("takes every tactic answer, by skill id, with its tactic-only mark", () => {
    panel.show(FuwenSkillPanel.ZHANFA, 3);
    expect(kit.sentCalls()).toEqual([["CG_ZHANFA_SKILL_VIEW", 3]]);
    // The answer names grade 1 though grade 3 was asked: tactic answers are not matched against
    // the chosen grade, so this one still opens the panel.
    panel.GC_ZHANFA_SKILL_VIEW(1, [{ skill: { id: 50, name: "乙" }, special: 1, rare: 0 }, { skill: { id: 40, name: "甲" }, special: 0, rare: 1 }]);
    kit.settle();
    expect([panel.inStage(), ui().txtTitle.text, shownIds()]).toEqual([true, "技能预览", [40, 50]]);
    const cells = [0, 1].map((i) => ui().list.getCell(i) as unknown as { skill: SkillGrid; txtName: Label });
    expect(cells.map((c) => [c.txtName.text, c.skill.imgZhanfa.visible])).toEqual([["甲", false], ["乙", true]]);
  });
});
