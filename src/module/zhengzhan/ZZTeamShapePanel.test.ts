/*
 * Exercises the formation panel on a test engine: placing, removing and dragging heroes, switching
 * teams, submitting, server line-ups and star marks. Sent messages and toasts are caught by spies
 * and kept as plain strings, so the cases compare text. The panel is one shared instance, so the
 * cases rely on show resetting the teams at opening and on the close after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { HeroData } from "../../framework/data/HeroData";
import { EventBus } from "../../framework/EventBus";
import { Global } from "../../framework/Global";
import { GuideManager } from "../../framework/guide/GuideManager";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import type { CombatPosInfo } from "../../net/tables/RecordTable";
import { ZhenFaData } from "./ZhenFaData";
import { ZZTeamShapePanel, type FormationHero } from "./ZZTeamShapePanel";

let te: TestEngine;
const panel = ZZTeamShapePanel.instance;
const toasts: string[] = [];
const sent: string[] = [];

/**
 * The numbers derive from the index so that results can be worked out: hero 3 has id 103, father
 * id 503 and power 30. Fields in `over` win because they are spread last.
 */
function hero(index: number, over: Partial<FormationHero> = {}): FormationHero {
  return { id: 100 + index, index, star: 5, camp: 1, lv: 1, body: 1000 + index, fatherID: 500 + index, zhandouli: 10 * index, ...over };
}

/**
 * `team` counts from 1, and 0 also means the first team. The 50 ms let the opening run before the
 * test goes on.
 */
function open(type: number, para = "", team = 0): void {
  panel.show(type, para, team);
  te.advance(50);
}

/**
 * Reads the line-up data by slot, not the figures, with null for an empty slot.
 */
function slots(): (number | null)[] {
  return panel.heroBattleData.map((h) => (h ? h.index : null));
}

beforeEach(() => {
  te = installTestEngine();
  // Emptied in place, because the arrays are constants that the spies push into.
  toasts.length = 0;
  sent.length = 0;
  HeroData.datas = new Map(Array.from({ length: 8 }, (_, i) => [i + 1, hero(i + 1)]));
  // Hero 9 gets father id 501, the same as hero 1 (500 + 1), which makes the two namesakes for the
  // line-up rules.
  HeroData.datas.set(9, hero(9, { fatherID: 501 }));
  // The one hero outside camp 1, needed for the camp rule and the camp counts.
  HeroData.datas.set(10, hero(10, { camp: 3 }));
  vi.spyOn(Toast, "show").mockImplementation((t) => void toasts.push(String(t)));
  // The query goes unanswered and is not logged in `sent`, so a line-up stays empty until a test
  // feeds a record itself.
  vi.spyOn(Msg, "CG_COMBAT_POS_QUERY").mockImplementation(() => {});
  // Arguments are joined by spaces, so an empty last parameter leaves a trailing space in the
  // expected text.
  vi.spyOn(Msg, "CG_COMBAT_POS_UPDATE").mockImplementation((...a) => void sent.push(`update ${a.join(" ")}`));
  vi.spyOn(Msg, "CG_COMBAT_BEGIN").mockImplementation((...a) => void sent.push(`begin ${a.join(" ")}`));
  vi.spyOn(Msg, "CG_COMBAT_SET_QUICK").mockImplementation((...a) => void sent.push(`quick ${a.join(" ")}`));
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  // A global flag that the skip test turns on; reset here so it does not carry over.
  Global.IsQuickBattle = false;
});

afterEach(() => {
  panel.close();
  vi.restoreAllMocks();
});

/**
 * Throws on an unknown index, so a mistyped number fails here and not as an ignored tap.
 */
const h = (i: number): FormationHero => {
  const found = HeroData.datas.get(i);
  if (!found) throw new Error(`no hero ${i}`);
  return found as FormationHero;
};

describe("placing and removing heroes", () => {
  // The columns are name, kind, parameter, taps in order, expected slots and last toast. In the
  // camp-bound kind 35 the parameter "1" is the required camp, so hero 10 of camp 3 is refused;
  // kind 38 lies outside 32 to 37 and ignores it.
  it.each<[string, number, string, number[], (number | null)[], string | null]>([
    ["places in the first empty slot", 2, "1", [1, 2], [1, 2, null, null, null, null], null],
    ["a namesake of a placed hero is refused", 2, "1", [1, 9], [1, null, null, null, null, null], "该武将或同名武将已上阵"],
    ["tapping a placed hero takes it out", 2, "1", [1, 2, 1], [null, 2, null, null, null, null], null],
    ["the seventh hero is refused", 2, "1", [1, 2, 3, 4, 5, 6, 7], [1, 2, 3, 4, 5, 6], "上阵数量已满"],
    ["camp-bound kind refuses another camp", 35, "1", [10], [null, null, null, null, null, null], "只能上阵吴国武将"],
    ["camp-bound kind takes the right camp", 35, "1", [1], [1, null, null, null, null, null], null],
    ["a kind without camp rule takes any camp", 38, "1", [10], [10, null, null, null, null, null], null],
  ])("%s", (_name, type, para, taps, want, toast) => {
    open(type, para);
    // Set by hand after opening, because show clears the record and the stubbed query brings none.
    // Its description is the text of the camp refusal.
    panel.combatPosData = { combatDesc: "只能上阵吴国武将" } as CombatPosInfo;
    for (const i of taps) panel.heroClick(h(i));
    expect(slots()).toEqual(want);
    expect(toasts.at(-1) ?? null).toBe(toast);
  });

  it("a hero placed after slot 2 was emptied goes to slot 2", () => {
    open(2, "u1");
    for (const i of [1, 2, 3, 4, 5, 6]) panel.heroClick(h(i));
    panel.heroClick(h(2));
    panel.heroClick(h(7));
    expect(slots()).toEqual([1, 7, 3, 4, 5, 6]);
    // Hero 7 took over the slot of hero 2, so 70 stands where 20 was and the sum is 260.
    expect(panel.ui?.numZDL.text).toBe(String(10 + 70 + 30 + 40 + 50 + 60));
  });

  it("a release removes only after a tap on the figure, and draws the slot's marks", () => {
    open(2, "u1");
    panel.heroClick(h(1));
    // Placing a hero does not arm isClick, so this release returns early and the hero stays.
    panel.DelHeroBattleData("grid1");
    expect(slots()[0]).toBe(1);
    panel.isClick = true;
    panel.DelHeroBattleData("grid1");
    // The emptied slot swaps its marks: the occupied one goes, the white one shows, and the figure
    // is hidden.
    expect([slots()[0], panel.locAry[0]?.visible, panel.whiteLocAry[0]?.visible, panel.roles[0]?.visible]).toEqual([null, false, true, false]);
  });

  it("during the guide's step 146 neither a release nor a list tap removes a hero", () => {
    open(2, "u1");
    panel.heroClick(h(1));
    vi.spyOn(GuidePanel, "inStage").mockReturnValue(true);
    GuideManager.data = { id: 146 } as typeof GuideManager.data;
    panel.isClick = true;
    panel.DelHeroBattleData("grid1");
    // A list tap on a placed hero ends in DelHeroBattleData as well, so the same guide check stops
    // it.
    panel.heroClick(h(1));
    // Plain data that restoring the mocks does not undo. It is cleared before the assertion, so a
    // failure cannot leave the guide step set for later tests.
    GuideManager.data = null;
    expect([slots()[0], panel.roleData[0]?.index]).toEqual([1, 1]);
  });
});

describe("teams and dragging", () => {
  it("kind 10 keeps three teams and refuses a hero of another team", () => {
    open(10, "", 1);
    panel.heroClick(h(1));
    panel.onNextTeamClk();
    // Hero 9 is a namesake of hero 1 on the first team while the second is being edited, hence the
    // toast about other teams.
    panel.heroClick(h(9));
    expect(toasts.at(-1)).toBe("该武将或同名武将已在其他队伍上阵");
    panel.heroClick(h(2));
    panel.onNextTeamClk();
    panel.heroClick(h(3));
    expect(panel.lineupText()).toBe("1|0|0|0|0|0,2|0|0|0|0|0,3|0|0|0|0|0");
  });

  it("dropping a figure on another slot swaps the slots and tells the guide", () => {
    open(2, "u1");
    panel.heroClick(h(1));
    panel.heroClick(h(2));
    const seen = vi.fn();
    EventBus.on("dragFightTeam", null, seen);
    const mark = panel.locAry[3];
    const fig = panel.roles[0];
    if (!mark || !fig) throw new Error("no slots");
    // The centre of the fourth mark, the point from which the drop distance is measured, so the
    // distance is 0 and slot 4 wins.
    const at = mark.localToGlobal(mark.width / 2, mark.height / 2);
    panel.onStartDrag(fig);
    panel.onEndDrag(fig, at.x, at.y);
    expect(slots()).toEqual([null, 2, null, 1, null, null]);
    expect(seen).toHaveBeenCalledTimes(1);
    // The saved text follows the swap too, with 0 for each empty slot.
    expect(panel.team0bagIdx).toBe("0|2|0|1|0|0");
    // The listener is removed by hand, since restoring mocks does not unregister it from the bus.
    EventBus.off("dragFightTeam", null, seen);
  });

  it("a tap on a figure's body, above its feet, takes its hero off; a tap below its feet does not", () => {
    open(2, "u1");
    panel.heroClick(h(1));
    const fig = panel.roles[0];
    if (!fig) throw new Error("no slot");
    // Takes a point in the figure's own coordinates, where y 0 is the feet and negative y lies
    // above, and taps the matching stage point.
    const tapAt = (x: number, y: number) => {
      const p = fig.localToGlobal(x, y);
      Stage.current.tap(p.x, p.y);
      te.advance(20);
    };
    // y 40 is below the feet and outside the hit rectangle, which ends at 0.
    tapAt(0, 40);
    expect(slots()[0]).toBe(1);
    // x -10 lies between -70 and 50, and y -150 between -220 and 0, so press and release both
    // reach the figure.
    tapAt(-10, -150);
    expect(slots()[0]).toBe(null);
  });

  it("a drop far from every slot puts the figure back", () => {
    open(2, "u1");
    panel.heroClick(h(1));
    const fig = panel.roles[0];
    if (!fig) throw new Error("no slot");
    // No mark lies within 100 of this point, so no slot is chosen and the figure is drawn at its
    // own mark again.
    panel.onEndDrag(fig, -500, -500);
    expect(slots()[0]).toBe(1);
  });

  it("updates the camps the bonus dialog reads", () => {
    open(2, "u1");
    panel.heroClick(h(1));
    panel.heroClick(h(10));
    expect(ZhenFaData.camparr).toEqual([1, 3, -1, -1, -1, -1]);
    // Camp 1 is counted at index 0 and camp 3 at index 2.
    expect(ZhenFaData.campNumarr).toEqual([1, 0, 1, 0, 0, 0, 0]);
  });
});

describe("starting the fight or saving", () => {
  // The columns are kind, parameter, team and expected messages. Kinds that fight send the update
  // and then the begin; 3, 13 and 68 only save. Kind 10 sends nothing here, because one hero fills
  // just one of its three teams.
  it.each<[number, string, number, string[]]>([
    [2, "r9", 0, ["update 2 1|0|0|0|0|0 0 r9", "begin r9 2"]],
    [2, "r9|1", 0, ["update 2 1|0|0|0|0|0 0 r9|1", "begin r9|1 2"]],
    [3, "", 0, ["update 3 1|0|0|0|0|0 0 "]],
    [8, "f7", 0, ["update 8 1|0|0|0|0|0 0 f7", "begin f7 8"]],
    [10, "", 1, []],
    [11, "r4", 0, ["update 11 1|0|0|0|0|0 0 r4", "begin r4 11"]],
    [13, "", 0, ["update 13 1|0|0|0|0|0 0 "]],
    [19, "3", 0, ["update 19 1|0|0|0|0|0 0 3", "begin 3 19"]],
    [22, "o1|2", 0, ["update 22 1|0|0|0|0|0 0 o1|2", "begin o1|2 22"]],
    [31, "1001", 0, ["update 31 1|0|0|0|0|0 0 1001", "begin 1001 31"]],
    [38, "5", 0, ["update 38 1|0|0|0|0|0 0 5", "begin 5 38"]],
    [60, "12", 0, ["update 60 1|0|0|0|0|0 0 12", "begin 12 60"]],
    [68, "", 0, ["update 68 1|0|0|0|0|0 0 "]],
    [50, "7", 0, ["update 50 1|0|0|0|0|0 0 7", "begin 7 50"]],
  ])("kind %i with %j", (type, para, team, want) => {
    open(type, para, team);
    panel.heroClick(h(1));
    panel.onSubmit();
    expect(sent).toEqual(want);
    // An empty expectation doubles as the sign that the submit was refused with a toast.
    expect(toasts).toEqual(want.length === 0 ? ["每个队伍至少需要1个武将"] : []);
  });

  it("three teams of kind 10 are saved together", () => {
    open(10, "", 1);
    for (const i of [1, 2, 3]) {
      panel.heroClick(h(i));
      // After the third hero this wraps round to the first team; the submit still gathers all
      // three.
      panel.onNextTeamClk();
    }
    panel.onSubmit();
    expect(sent).toEqual(["update 10 1|0|0|0|0|0,2|0|0|0|0|0,3|0|0|0|0|0 0 "]);
    expect(panel.isShowing()).toBe(false);
  });

  it("the skip tick sets the quick flag of the kind", () => {
    open(2, "u1");
    const ui = panel.ui;
    if (!ui) throw new Error("no view");
    // Set by hand because the handler is called directly and only reads the button's state.
    ui.rbtnSkip.selected = true;
    panel.onbtnSkipClick();
    expect([Global.IsQuickBattle, panel.IsQuickBattle, sent]).toEqual([true, 1, ["quick 2 1"]]);
  });
});

describe("line-up from the server", () => {
  // `pos` counts slots from 1. Bag index 4 matches an own hero, while 50 matches none, so that
  // figure is built from the entry's own fields.
  const entry = (side: number, team: number, pos: number, index: number) =>
    ({ side, team, pos, index, heroID: 900 + index, fatherID: 0, body: 1100, camp: 2, job: 1, zhandouli: 5 });
  const record = (combatType: number): CombatPosInfo => ({
    op: 0, combatType, teamType: 0, list: [entry(0, 0, 3, 4), entry(1, 0, 2, 50)], moshouBody: 0, huanhuaID: 0,
    zhandouli: 0, isQuick: 0, isAttack: 1, combatName: "第一关", combatDesc: "",
  });

  it("asks for the line-up of its kind and draws that record, dropping another kind's", () => {
    open(2, "u1");
    expect(Msg.CG_COMBAT_POS_QUERY).toHaveBeenLastCalledWith(2, "u1");
    // A record of kind 8 arrives while kind 2 is open and must change nothing.
    panel.GC_COMBAT_POS_QUERY(record(8));
    expect(slots()).toEqual([null, null, null, null, null, null]);
    panel.GC_COMBAT_POS_QUERY(record(2));
    // Position 3 on side 0 becomes array slot 2; position 2 on side 1 becomes the opponent's
    // figure 1.
    expect(slots()).toEqual([null, null, 4, null, null, null]);
    expect([panel.ui?.txtName.text, panel.targetRoles[1]?.visible, panel.targetRoles[0]?.visible]).toEqual(["第一关", true, false]);
  });
});

describe("stars of kind 65", () => {
  // State 1 adds the second star, 2 the third and 3 both, with the first lit in each; without a
  // state all stay dark.
  it.each<[number | undefined, boolean[]]>([
    [3, [true, true, true]],
    [1, [true, true, false]],
    [2, [true, false, true]],
    [undefined, [false, false, false]],
  ])("state %s", (starState, lit) => {
    open(65, "1");
    panel.checkStarColor({ starState });
    const ui = panel.ui;
    if (!ui) throw new Error("no view");
    // The unlit picture has a longer file name, so this ending matches only the lit one.
    expect([ui.star1, ui.star2, ui.star3].map((s) => s.skin.endsWith("icon_xingxing.png"))).toEqual(lit);
    expect([ui.starDesc1, ui.starDesc2, ui.starDesc3].map((t) => t.color)).toEqual(lit.map((on) => (on ? "#fff5c5" : "#ccb99a")));
  });
});
