/*
 * Feeds rows into the shared statistics dialog, opens it and reads the drawn texts, bars and
 * positions back from both side blocks. The dialog is a single instance that outlives each test,
 * so it is closed after every test while the engine and the console mocks are set up anew. Rows
 * and players set on it stay until something overwrites them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../../engine/testing/TestBackend";
import { BattleDataDetailDialog } from "./BattleDataDetailDialog";
import type { BattleDataItem } from "./BattleDataItem";
import type { BattleHurtRow } from "./BattleHurtRow";

let te: TestEngine;
const dialog = BattleDataDetailDialog.instance;

const row = (pos: number, heroID: number, hurt: number, hp = 0, beHurt = 0): BattleHurtRow => ({ pos, heroID, hurt, hp, beHurt, cnt: 3 });

function side(which: "play1" | "play2"): BattleDataItem {
  const ui = dialog.ui;
  if (!ui) throw new Error("not built");
  return ui[which];
}

/**
 * Unused rows stay in the block with visible off, so this filter gives the rows that carry data.
 */
const shown = (item: BattleDataItem) => item.rows.filter((r) => r.visible);

beforeEach(() => {
  te = installTestEngine();
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  dialog.close();
  vi.restoreAllMocks();
});

describe("the battle statistics", () => {
  it("splits the rows by side, pets and positions 13 and 14 included, with shares of the side's totals", () => {
    // Damage dealt on this side adds up to 6 * 100 + 400 = 1000, hence green bars of 0.1 for each
    // hero and 0.4 for the pet at 13.
    const own = [1, 2, 3, 4, 5, 6].map((p) => row(p, 100 + p, 100, 10, 50));
    // Damage taken here adds up to 6 * 25 + 50 = 200, hence blue bars of 25 / 200 = 0.125 and 50 /
    // 200 = 0.25.
    const other = [7, 8, 9, 10, 11, 12].map((p) => row(p, 200 + p, 300, 0, 25));
    dialog.setHurtData([...own, row(13, 0, 400, 40, 0), ...other, row(14, 0, 200, 0, 50)]);
    dialog.isWin = true;
    dialog.play1 = { name: "我", lv: 30 };
    dialog.play2 = { name: "敌", lv: 31 };
    dialog.open();
    te.advance(50);
    const [p1, p2] = [side("play1"), side("play2")];
    expect([shown(p1).length, shown(p2).length]).toEqual([7, 7]);
    expect(shown(p1).map((r) => r.isPet)).toEqual([false, false, false, false, false, false, true]);
    expect(shown(p1).map((r) => r.jinduGreen.value)).toEqual([0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.4]);
    expect(shown(p2).map((r) => r.jinduBlue.value)).toEqual([0.125, 0.125, 0.125, 0.125, 0.125, 0.125, 0.25]);
    expect([p1.txtResult.text, p1.txtResult.color, p1.txtResult.strokeColor, p1.txtName.text]).toEqual(["胜", "#fff791", "#b86540", "我"]);
    expect([p2.txtResult.text, p2.txtResult.color, p2.txtResult.strokeColor, p2.txtName.text]).toEqual(["败", "#dee2e6", "#5b5b5b", "敌"]);
    expect(p1.imgTitle.skin).toBe("res/image/com/battle/gh_img_sheng.png");
    // The second block starts below the seven rows of the first, at 617.
    expect(p2.y).toBe(127 + 70 * 7);
    expect(shown(p1)[0]?.txtCnt.text).toBe("3");
  });

  it("a later open with fewer rows hides the rest, and a side without damage draws empty bars", () => {
    dialog.setHurtData([row(1, 101, 0), row(7, 201, 10)]);
    dialog.open();
    te.advance(50);
    dialog.close();
    // The new list replaces the old one, so the row at position 7 is gone and the other side has
    // nothing to show.
    dialog.setHurtData([row(2, 102, 0)]);
    dialog.open();
    expect(shown(side("play1")).map((r) => r.jinduGreen.value)).toEqual([0]);
    expect([shown(side("play2")).length, side("play2").y]).toEqual([0, 127 + 70]);
  });
});
