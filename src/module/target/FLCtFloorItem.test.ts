/*
 * Checks a tower cell's look and its answer to a tap around a target floor of 5. Fights are
 * recorded as text and effects are replaced by fakes that count their disposal. `setUp` has to
 * come before a cell is filled, because filling reads the target and starts effects at once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Utils } from "../../framework/Utils";
import { TestWorld } from "../../testing/TestWorld";
import { BattleEntry } from "../battle/BattleEntry";
import { FantasylandPanel } from "../huanjing/FantasylandPanel";
import { FLCtFloorItem } from "./FLCtFloorItem";

let world: TestWorld | undefined;
afterEach(() => world?.stop());

function setUp(): { w: TestWorld; fights: string[]; disposed: () => number } {
  const w = (world = TestWorld.start());
  FantasylandPanel.tarLv = 5;
  const fights: string[] = [];
  // The recorder takes the place of the battle start, so a fight on floor 5 shows up as "60:5".
  BattleEntry.start.fill((type, para) => void fights.push(`${type}:${para}`));
  let n = 0;
  vi.spyOn(Utils, "playMagic").mockImplementation(() => ({ dispose: () => void n++ }));
  return { w, fights, disposed: () => n };
}

describe("FLCtFloorItem", () => {
  // Floor 4, just below the target, is the silent case; floor 3 already reports as passed.
  it.each([
    // floor, lock, effects, tap: fight, toast
    [5, false, 2, ["60:5"], []],
    [6, true, 0, [], ["当前关卡未开启"]],
    [4, false, 0, [], []],
    [3, false, 0, [], ["已通关"]],
  ] as const)("target 5, floor %i", (lv, lock, effects, fights, toasts) => {
    const { w, fights: got } = setUp();
    const cell = new FLCtFloorItem();
    cell.setData(FLCtFloorItem.TYPE1, { lv });
    expect([cell.txtLv.text, cell.imgLock.visible]).toEqual([`第${lv}层`, lock]);
    expect(vi.mocked(Utils.playMagic)).toHaveBeenCalledTimes(effects);
    w.click(cell.boxEffect);
    expect(got).toEqual(fights);
    expect(w.toasts).toEqual(toasts);
  });

  it("redrawing the target floor as another removes both effects", () => {
    const { disposed } = setUp();
    const cell = new FLCtFloorItem();
    cell.setData(FLCtFloorItem.TYPE1, { lv: 5 });
    cell.setData(FLCtFloorItem.TYPE1, { lv: 7 });
    // Floor 5 started two effects and floor 7 starts none, so two disposals mean that none is
    // left.
    expect(disposed()).toBe(2);
  });

  it("a second kind of cell on the target floor shows the effects and ignores taps", () => {
    const { w, fights } = setUp();
    const cell = new FLCtFloorItem();
    cell.setData(FLCtFloorItem.TYPE2, { lv: 5 });
    expect(vi.mocked(Utils.playMagic)).toHaveBeenCalledTimes(2);
    w.click(cell.boxEffect);
    expect(fights).toEqual([]);
  });

  it("reads the target floor at every tap", () => {
    const { w, fights } = setUp();
    const cell = new FLCtFloorItem();
    cell.setData(FLCtFloorItem.TYPE1, { lv: 6 });
    // The cell was drawn locked, but the tap compares with the new target and fights.
    FantasylandPanel.tarLv = 6;
    w.click(cell.boxEffect);
    expect(fights).toEqual(["60:6"]);
  });
});
