/*
 * Tests `SkillGrid1` through its public side: the lock test against a need, the icon and level of
 * a record, the tip on a tap, and the grey and open-star texts. The shared tip slot is filled with
 * a recorder before each case and emptied after it, so no screen has to exist.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { Component } from "../../engine/ui/Component";
import { SharedScreens } from "../component/SharedScreens";
import { SkillGrid1 } from "./SkillGrid1";

/**
 * Each entry is the full argument list of one tip call.
 */
const opened: unknown[][] = [];
beforeEach(() => {
  installTestEngine();
  opened.length = 0;
  SharedScreens.petSkillTip.fill((...args) => void opened.push(args));
});
afterEach(() => {
  SharedScreens.petSkillTip.fill(null);
});

describe("SkillGrid1", () => {
  // The need of 5 is met by 5 itself and missed by 4, which pins the edge of the comparison.
  it.each([
    [4, true],
    [5, false],
  ])("a skill needing 5 tested against %i is locked: %s", (value, locked) => {
    const cell = new SkillGrid1();
    cell.setSource({ id: 30101, icon: 301, lv: 2, need: 5 });
    cell.unLock = value;
    expect([cell.isLock, cell.filters?.includes(Component.GRAY) ?? false]).toEqual([locked, locked]);
  });

  it("shows a record's icon and level, and opens the tip with the lock flag on a tap", () => {
    const cell = new SkillGrid1();
    Stage.current.addChild(cell);
    cell.setSource({ id: 30101, icon: 301, lv: 2, need: 9 });
    cell.unLock = 3;
    expect([cell.icon.skin, cell.txtLv.text, cell.lvDi.visible]).toEqual(["res/image/com/skill/301.png", "2", true]);
    // The point (40, 40) falls inside the 88-pixel cell, which sits at the stage's origin.
    Stage.current.tap(40, 40);
    expect(opened).toEqual([[cell.getData(), true]]);
    // The second tap must add nothing, so the recorder still holds one call.
    cell.isTip = false;
    Stage.current.tap(40, 40);
    expect(opened).toHaveLength(1);
  });

  it("clears icon and level without data, greys icon and level, and writes the open-star text", () => {
    const cell = new SkillGrid1();
    // The record has no icon and a rare mark of 1, which checks that a number is accepted as a
    // flag.
    cell.setSource({ id: 1, lv: 3, isRare: 1 });
    expect(cell.parts.rare?.parent).toBe(cell.box);
    cell.setData(null);
    expect([cell.icon.skin, cell.txtLv.text, cell.lvDi.visible]).toEqual(["", "", false]);
    cell.setGray(true);
    expect([cell.txtLv.color, (cell.icon.filters?.length ?? 0) > 0]).toEqual(["#676464", true]);
    cell.setOpenStar("6星开启");
    expect([cell.parts.openStar?.text, cell.parts.openStar?.color, cell.parts.openStar?.fontSize]).toEqual(["6星开启", "#a44a4a", 20]);
    // The text stays inside the cell, clear of the level at its foot.
    const t = cell.parts.openStar;
    // The three checks keep the text off the left edge, above the level text, and inside the
    // cell's width.
    expect(t && [t.x >= 0, t.y + t.height <= cell.txtLv.y, t.x + t.width <= cell.width]).toEqual([true, true, true]);
    cell.setOpenStar("");
    expect(cell.parts.openStar?.text).toBe("");
  });
});
