/*
 * Drives the one shared dialog on a test engine and checks what its labels show. Camps go in
 * through ZhenFaData, the bonus lists through CombatHandler, and texts, colours and visibility are
 * then read back from the dialog's view. The dialog and ZhenFaData keep state between cases, so
 * each case sets the camps it depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import type { CombatPosAttrRecord, CombatPosAttrRecord2 } from "../../net/tables/RecordTable";
import { CombatHandler } from "../battle/CombatHandler";
import { ZhenFaData } from "./ZhenFaData";
import { ZhenFaSevenPanel } from "./ZhenFaSevenPanel";

let te: TestEngine;
const dialog = ZhenFaSevenPanel.instance;
const GREEN = "#0fa34e";
const BROWN = "#81523a";
const basics = (num: number, value: number): CombatPosAttrRecord => ({ num, camp: 0, attrs: [{ key: 10, value }] });
const expand = (camp: number, value: number): CombatPosAttrRecord => ({ num: 0, camp, attrs: [{ key: 11, value }] });
const chaos = (num: number, value: number): CombatPosAttrRecord2 => ({ num, attrs: [{ key: 12, value }] });

function ui() {
  const v = dialog.ui;
  if (!v) throw new Error("not built");
  return v;
}

/**
 * Values count hundredths of a percent, so 100 draws as +1%. No team in these cases has six heroes
 * of one camp, so the line for 6 must stay brown.
 */
function arrive(): void {
  CombatHandler.GC_COMBAT_POS_ATTR_QUERY([basics(2, 100), basics(3, 200), basics(6, 900)], [chaos(1, 50)], [expand(1, 300), expand(4, 400)]);
}

beforeEach(() => {
  te = installTestEngine();
  vi.spyOn(console, "error").mockImplementation(() => {});
  CombatHandler.bonusDialog = dialog;
  // Empty tables make hasData() false, so opening draws nothing until arrive() runs.
  ZhenFaData.setAttrData([], [], []);
  ZhenFaData.type = 0;
});

afterEach(() => {
  dialog.close();
  CombatHandler.bonusDialog = null;
  vi.restoreAllMocks();
});

describe("the formation bonus dialog", () => {
  // First in the file: the dialog's view is built once, so only its first open is empty.
  it("opens empty before any data, and the data's arrival draws it; the other side reads the opponent's camps", () => {
    ZhenFaData.setOwnCamps([1, -1, -1, -1, -1, -1]);
    ZhenFaData.setTargetCamps([4, 4, -1, -1, -1, -1]);
    ZhenFaData.openZhenFa(1);
    dialog.show();
    te.advance(10);
    expect(ui().atAttr1.text).toBe("");
    arrive();
    // Two heroes of camp 4 give a count of 2, lighting the first number line, and their camp
    // lights the second camp line. Camp 1 is only on the own side, so its line stays brown.
    expect([ui().atAttr1.color, ui().aat2.color, ui().aat1.color, ui().campIdx1.visible]).toEqual([GREEN, GREEN, BROWN, true]);
    expect(ZhenFaData.targetAttr).toEqual([{ key: 10, value: 100 }, { key: 11, value: 400 }]);
  });
  it.each<[string, number[], string, number[]]>([
    ["five heroes draw the aura brown", [1, 1, 1, 2, 2, -1], BROWN, [0, 1]],
    ["six heroes draw it green; three and three light the line for 3", [1, 1, 1, 3, 3, 3], GREEN, [1]],
  ])("%s", (_name, camps, auraColor, litLines) => {
    ZhenFaData.setOwnCamps(camps);
    dialog.show();
    te.advance(10);
    arrive();
    const v = ui();
    expect(v.txtAttr0.color).toBe(auraColor);
    const nums = [v.atAttr1, v.atAttr2, v.atAttr3];
    expect(nums.map((l) => l.color)).toEqual([0, 1, 2].map((k) => (litLines.includes(k) ? GREEN : BROWN)));
    // The caption counts rows, so it reads 1 although the first record is for two heroes.
    expect([v.at1.text, v.atAttr1.text]).toEqual(["1个：", "+1%  10"]);
    expect([v.campIdx5.visible, v.campIdx0.skin]).toEqual([camps[5] !== -1, "res/image/com/grid/camp1.png"]);
    expect([v.aat1.text, v.aat1.color, v.aat2.color]).toEqual(["+3%11", GREEN, BROWN]);
  });

});
