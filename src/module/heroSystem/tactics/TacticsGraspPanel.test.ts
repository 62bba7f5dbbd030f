/*
 * Drives the skill learning dialog from opening the tactics tab to the server's answers, using a
 * fresh HeroKit for each test. openTactics sends the query for hero 2, slot 1, and each dialog
 * test then feeds an answer with that pair, because the answer is what opens the dialog. The bag
 * is filled first, since the rows compare costs with it when they are drawn.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BagData } from "../../../framework/data/BagData";
import { PetSkillTip } from "../../../framework/tips/PetSkillTip";
import type { ZhanfaJihuoRecord } from "../../../net/tables/RecordTable";
import { HeroMainPanel } from "../HeroMainPanel";
import { HeroZhanfaTab } from "../HeroZhanfaTab";
import { equip, hero, HeroKit } from "../testing/HeroKit";
import { TacticsGraspPanel } from "./TacticsGraspPanel";

let kit: HeroKit;
const grasp = TacticsGraspPanel.instance;
const entry = (id: number, cnt: number, tuijian = 0): ZhanfaJihuoRecord =>
  ({ skill: { id, icon: id, lv: 1, name: `战法${id}`, desc: "" }, cost: { id: 600, cnt }, tuijian });

/** The hero on the tactics tab; its "领悟战法" asks for the first slot. */
function openTactics(): void {
  kit.feed("GC_ROLESYSTEM_QUERY", [{ id: 315, isOpen: 1, lv: 1, isRed: 0, isKuaFu: 0 }]);
  const ui = kit.open(2);
  kit.answer(1001, 2);
  ui.tab.selectedIndex = HeroMainPanel.ZHANFA;
  kit.te.advance(300);
  const tab = HeroZhanfaTab.instance.ui;
  if (!tab) throw new Error("no tactics tab");
  kit.tap(tab.btnAction);
  // Hero index 2 and slot 1 are the pair the later answers must repeat for the dialog to close.
  expect(kit.sent("CG_ZHANFA_GRID_QUERY")).toEqual([[2, 1]]);
}

beforeEach(() => {
  kit = new HeroKit();
  kit.bag([hero(1001, 2, 10)]);
  // Four of item 600 are in the bag, so costs of 3 and 4 are met and a cost of 9 is short.
  BagData.GC_BAG_LIST([{ ...equip(600, 0, 2, 0), mainType: 1, cnt: 4 }], 1);
});

afterEach(() => {
  // Both panels are singletons and HeroKit.stop does not pass them on, so they are closed here or
  // they would stay open into the next test.
  for (const p of [grasp, PetSkillTip.instance]) p.directClose();
  kit.stop();
});

describe("TacticsGraspPanel", () => {
  it("opens on the answer with the recommended skill chosen, its short costs grey", () => {
    openTactics();
    kit.feed("GC_ZHANFA_JIHUO_QUERY", 2, 1, [entry(11, 3), entry(12, 9, 1), entry(13, 4)]);
    kit.te.advance(300);
    const grey = (k: number) => (grasp.rows[k].cell as unknown as { grey: boolean }).grey;
    // Entry 12 sits at index 1 and is the recommended one, so it starts chosen. Its cost of 9
    // exceeds the 4 held, while entry 13 costs exactly 4 and stays coloured.
    expect([grasp.inStage(), grasp.rows.map((r) => r.imgSelect.visible), [0, 1, 2].map(grey)])
      .toEqual([true, [false, true, false], [false, true, false]]);
  });

  it("learns the skill tapped last and closes on the answer for its hero and slot only", () => {
    openTactics();
    // No entry is recommended here, so row 0 starts chosen and the tap on row 1 has to change
    // which id is sent.
    kit.feed("GC_ZHANFA_JIHUO_QUERY", 2, 1, [entry(11, 3), entry(12, 9)]);
    kit.te.advance(300);
    kit.tap(grasp.rows[1]);
    const ui = grasp.ui;
    if (!ui) throw new Error("no dialog");
    kit.tap(ui.btnGrasp);
    expect(kit.sent("CG_ZHANFA_JIHUO_DO")).toEqual([[2, 1, 12]]);
    // Slot 2 is not the slot the dialog was opened for, so this answer must leave it on stage.
    kit.feed("GC_ZHANFA_JIHUO_DO", 2, 2, { need: 0, id: 12, icon: 12, lv: 1 });
    expect(grasp.inStage()).toBe(true);
    kit.feed("GC_ZHANFA_JIHUO_DO", 2, 1, { need: 0, id: 12, icon: 12, lv: 1 });
    kit.te.advance(300);
    expect(grasp.inStage()).toBe(false);
  });

  it("chooses a skill with the first tap and opens its tip with a tap on the chosen one", () => {
    openTactics();
    kit.feed("GC_ZHANFA_JIHUO_QUERY", 2, 1, [entry(11, 3), entry(12, 9)]);
    kit.te.advance(300);
    const tipOpen = () => (grasp.view?.parent?.children ?? []).some((n) => n.name === "PetSkillTip");
    kit.tap(grasp.rows[1]);
    expect([grasp.selected, tipOpen()]).toEqual([1, false]);
    kit.tap(grasp.rows[1]);
    kit.te.advance(300);
    expect([grasp.selected, tipOpen()]).toEqual([1, true]);
  });

  it("sends nothing from an empty list", () => {
    openTactics();
    kit.feed("GC_ZHANFA_JIHUO_QUERY", 2, 1, []);
    kit.te.advance(300);
    const ui = grasp.ui;
    if (!ui) throw new Error("no dialog");
    // Even when a click reaches the disabled button, the panel finds no entry at index 0 and sends
    // nothing.
    kit.net.click(ui.btnGrasp);
    expect([kit.sent("CG_ZHANFA_JIHUO_DO"), ui.txtEmpty.text]).toEqual([[], "暂无可领悟的战法"]);
  });
});

it("lights the tactics tab's dot from the tactics answers", () => {
  openTactics();
  const ui = HeroMainPanel.instance.ui;
  if (!ui) throw new Error("no hero panel");
  kit.feed("GC_ZHANFA_QUERY", 2, 1, []);
  expect(ui.redZhanFa.visible).toBe(true);
  kit.feed("GC_ZHANFA_UPDATE", 2, {}, 0);
  expect(ui.redZhanFa.visible).toBe(false);
});
