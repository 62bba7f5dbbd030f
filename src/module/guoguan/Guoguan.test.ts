/*
 * Drives the goddess shrine and the wish cell through taps inside a fresh TestWorld for each test.
 * Outgoing calls are caught by spies on BagData and HelpDialog and by handlers set on
 * AdventureScreens, so the checks compare recorded calls and label texts. The shrine is one shared
 * instance, while the wish cell is built anew from the class registered under its path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClassRegistry } from "../../engine/ClassRegistry";
import { Stage } from "../../engine/display/Stage";
import { BagData } from "../../framework/data/BagData";
import { HelpDialog } from "../../framework/HelpDialog";
import { AdventureScreens } from "../component/AdventureScreens";
import { TestWorld } from "../../testing/TestWorld";
import { GgSsPanel } from "./GgSsPanel";
import { GgWishListIem } from "./GgWishListIem";
import type { GgSsPanelUI } from "./ui/GgSsPanelUI";

let world: TestWorld;
const shrine = GgSsPanel.instance;

beforeEach(() => {
  world = TestWorld.start();
});

afterEach(() => {
  // The shrine instance outlives a test, so it is closed while its world is still running.
  shrine.directClose();
  world.stop();
});

describe("GgSsPanel", () => {
  function open(): GgSsPanelUI {
    shrine.open();
    world.te.advance(200);
    return shrine.view as GgSsPanelUI;
  }

  it("shows the count of item 163 on open (0 when none) and refreshes only while up", () => {
    const count = vi.spyOn(BagData, "getCountByID").mockReturnValue(0);
    const ui = open();
    expect([ui.txtItemCnt.text, ui.imgCost.skin, count.mock.calls[0]]).toEqual(["0", "res/image/com/equipment/163.png", [163]]);
    count.mockReturnValue(4);
    shrine.updateItemCnt();
    expect(ui.txtItemCnt.text).toBe("4");
    shrine.close();
    // The count is now 9, but the closed shrine must leave its label at the 4 drawn before.
    count.mockReturnValue(9);
    shrine.updateItemCnt();
    expect(ui.txtItemCnt.text).toBe("4");
  });

  it("sends each goddess to her screen, the plus to the purchase and the question mark to rule 38", () => {
    const calls: unknown[][] = [];
    for (const name of ["PassGatesSelectPanel.show", "PassGatesPanel.open", "PassGatesData.buy"] as const) {
      // The void makes the handler return undefined instead of the new length that push gives.
      AdventureScreens.set(name, (...a) => void calls.push([name, ...a]));
    }
    const help = vi.spyOn(HelpDialog, "show").mockImplementation(() => {});
    const ui = open();
    // Six taps give five results: two selections, the third goddess's own panel, the purchase and
    // the help. Tapping itemBg itself must add nothing.
    for (const n of [ui.btnSelect1, ui.img2, ui.img3, ui.btnAdd, ui.btnWenhao, ui.itemBg]) world.tap(n);
    expect(calls).toEqual([["PassGatesSelectPanel.show", 1], ["PassGatesSelectPanel.show", 2], ["PassGatesPanel.open"], ["PassGatesData.buy"]]);
    expect(help.mock.calls).toEqual([[38]]);
  });
});

describe("GgWishListIem", () => {
  function cell(): GgWishListIem {
    const cls = ClassRegistry.getClass<new () => GgWishListIem>("module/copy/guoguan/GgWishListIem");
    if (!cls) throw new Error("not registered");
    return new cls();
  }

  it("a wish of level 0 is grey and still opens its description; a cell without a wish does nothing", () => {
    const desc = vi.fn();
    AdventureScreens.set("DescDialog.show", desc);
    const c = Stage.current.addChild(cell());
    world.tap(c.grid);
    expect(desc).not.toHaveBeenCalled();
    c.setData({ type: 2, lv: 0, name: "复活", desc2: "复活一名武将" });
    world.tap(c.grid);
    expect([c.grid.isGray, c.txtName.text, c.txtDesc.text, desc.mock.calls]).toEqual([true, "复活", "复活一名武将", [["复活", "复活一名武将"]]]);
    // The same cell is filled again, so this also proves that a level above 0 takes the grey off.
    c.setData({ type: 3, lv: 2, name: "祝福", desc2: "" });
    expect(c.grid.isGray).toBe(false);
    c.destroy();
  });
});
