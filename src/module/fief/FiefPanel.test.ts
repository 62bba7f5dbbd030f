/*
 * Tests the fief panel with its slot cells against a fake server and clock supplied by
 * FiefTestKit. Most cases pass the gate with openPanel, feed a GC_GARDEN_QUERY through query, and
 * then read the cells by name or click them. The groups cover the conditions for opening, the pure
 * search for the next unlock, and the drawing, clicks and timers of the slots. Panel and FiefState
 * are shared by all tests, so each one sets the values it relies on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeroData } from "../../framework/data/HeroData";
import { RoleSystem } from "../../framework/data/RoleSystem";
import { Toast } from "../../framework/Toast";
import type { GardenRecord } from "../../net/tables/RecordTable";
import { WireFrames } from "../../net/WireFrames";
import { Alert } from "../component/Alert";
import { FiefCreatePanel } from "./FiefCreatePanel";
import { FiefItem } from "./FiefItem";
import { FiefModule } from "./FiefModule";
import { FiefPanel } from "./FiefPanel";
import { FiefState } from "./FiefState";
import { FiefUpgradePanel } from "./FiefUpgradePanel";
import { FiefTestKit, slot } from "./testing/FiefTestKit";
import type { FiefPanelUI } from "./ui/FiefPanelUI";

let kit: FiefTestKit;
const panel = FiefPanel.instance;

beforeEach(() => {
  kit = new FiefTestKit();
  FiefModule.register();
});

// Names each singleton dialog a test may have left open, so that none is still showing in the next
// one.
afterEach(() => kit.dispose([panel, Alert.instance, FiefCreatePanel.instance, FiefUpgradePanel.instance]));

/**
 * Meets both conditions of FiefPanel.open: system 303 is open and the arena defence has one entry.
 * An empty object will do, as the gate looks only at the length.
 */
function unlockGate(): void {
  RoleSystem.GC_ROLESYSTEM_QUERY([{ id: 303, isOpen: 1, lv: 0 }]);
  HeroData.defendHero = [{}];
}

function ui(): FiefPanelUI {
  return panel.view as FiefPanelUI;
}

/**
 * Throws on a missing or wrong cell, so a renamed slot fails with its name instead of an undefined
 * read later.
 */
function cell(name: string): FiefItem {
  const c = ui().cell(name);
  if (!(c instanceof FiefItem)) throw new Error(`no cell ${name}`);
  return c;
}

/**
 * Sends a whole reply through the wire format, not a direct call to the handler. The main city is
 * fixed as "府衙" and the violet amount as 4, which later expectations rely on.
 */
function query(lv: number, builds: GardenRecord[], mines: GardenRecord[], red = 0): void {
  kit.receive(WireFrames.server("GC_GARDEN_QUERY", lv, slot({ id: 1, body: 1101, name: "府衙" }), builds, mines, 4, red));
}

/**
 * Leaves the panel shown but with no records drawn; a test has to call query for that.
 */
function openPanel(): void {
  unlockGate();
  panel.open();
  kit.settle();
}

describe("the open gate", () => {
  it("does nothing while the fief is closed", () => {
    // The defence is set, so the closed system alone must stop the open, and it does so without
    // the alert.
    HeroData.defendHero = [{}];
    panel.open();
    kit.settle();
    expect([panel.isShowing(), Alert.instance.isShowing(), kit.sentNames()]).toEqual([false, false, []]);
  });

  it("asks for an arena defence instead of opening, and confirming opens the formation, not the fief", () => {
    RoleSystem.GC_ROLESYSTEM_QUERY([{ id: 303, isOpen: 1, lv: 0 }]);
    panel.open();
    kit.settle();
    expect(Alert.instance.isShowing()).toBe(true);
    expect(Alert.instance.msg).toBe("未设置竞技场防守阵容，立即设置？");
    // Answers the alert through its callback as a press on confirm would. The panel must stay
    // closed afterwards: setting a formation does not resume the open.
    Alert.instance.callback?.(Alert.CONFIRM, false);
    kit.settle();
    expect([panel.isShowing(), kit.fights]).toEqual([false, [[3, ""]]]);
  });

  it("opens with both and asks for the fief on every open", () => {
    openPanel();
    expect([panel.inStage(), kit.sentNames()]).toEqual([true, ["CG_GARDEN_QUERY"]]);
    panel.close();
    panel.open();
    kit.settle();
    // Reading the sent names also empties the list, so this single entry is the query of the
    // second open.
    expect(kit.sentNames()).toEqual(["CG_GARDEN_QUERY"]);
  });
});

describe("nextUnlock", () => {
  const b = (index: number, needLv: number): GardenRecord => slot({ index, needLv, id: -1 });
  // Columns are the title, city level, buildings, mines and the expected index with its level. In
  // the first row level 3 rules out 2, then 8 gives way to 5, and the mine at 6 is not below 5.
  it.each<[string, number, GardenRecord[], GardenRecord[], [number, number] | null]>([
    ["the smallest level above the city", 3, [b(1, 2), b(2, 8), b(3, 5)], [b(1, 6)], [3, 5]],
    ["a building before a mine of the same level", 3, [b(4, 5)], [b(2, 5)], [4, 5]],
    ["the earlier mine of two equal ones", 3, [], [b(5, 7), b(6, 7)], [5, 7]],
    ["a slot at the city's own level is not next", 5, [b(1, 5)], [b(1, 6)], [1, 6]],
    ["none above the level", 9, [b(1, 2)], [b(1, 9)], null],
  ])("%s", (_n, lv, builds, mines, want) => {
    const got = FiefPanel.findNextUnlock(lv, builds, mines);
    expect(got ? [got.index, got.needLv] : null).toEqual(want);
  });
});

describe("the slots", () => {
  // State is kept even without a view, but opening does not draw the stored lists; the cells wait
  // for the reply to the new query.
  it("stores a query that comes while closed, and draws the next one after the open", () => {
    query(4, [slot({ index: 1, id: 0 })], []);
    expect([FiefState.mainCtiyLv, panel.violet, panel.builds.length]).toEqual([4, 4, 1]);
    openPanel();
    query(5, [slot({ index: 2, id: 0 })], [], 1);
    // The last argument of the query, red as 1, is what lights the dot.
    expect([ui().txtTitle.text, cell("CG_Halidom_2").data?.index, cell("CG_Halidom_2").kind, ui().ImgDot.visible]).toEqual(["封地等级：5", 2, 3, true]);
  });

  it("puts each record on the cell of its index and kind, and marks the slot that unlocks next", () => {
    openPanel();
    // The indexes are out of order, so a cell chosen by list position would fail. At city level 2,
    // building 3 with needLv 4 is the one to unlock next.
    query(2, [slot({ index: 8, id: 0 }), slot({ index: 3, id: -1, needLv: 4 })], [slot({ index: 6, id: 2, body: 2201, name: "紫晶矿" }), slot({ index: 5, id: 3, body: 77, name: "红泥矿" })]);
    const built = cell("CG_Mineral_6");
    const empty = cell("CG_Halidom_8");
    const next = cell("CG_Halidom_3");
    expect([built.kind, built.getId(), built.imgBuild.visible]).toEqual([2, 2, true]);
    // Missing art, of a known body or of one with no picture: a stand-in in the slot, named under it.
    for (const [c, name] of [[built, "紫晶矿"], [cell("CG_Mineral_5"), "红泥矿"]] as const) {
      const img = c.imgBuild;
      expect([img.visible, img.role, img.x, img.y, img.width, img.height, c.lbName.text, c.lbName.y]).toEqual([true, "figure", 30, 24, 100, 96, name, 124]);
    }
    expect([empty.getId(), empty.Bx_Tx.visible, empty.iconBuilding.visible, empty.imgBuild.visible]).toEqual([0, true, true, false]);
    expect(kit.magicsOf("10514")).toHaveLength(1);
    // "府衙" is the main city's name, which the next slot shows in place of its own.
    expect([next.isLock, next.lbName.text, next.lbLv.text, next.Img_Res.visible, next.Img_Icon.visible]).toEqual([true, "府衙", "4级解锁", true, false]);
    expect(cell("CG_MainShrine").kind).toBe(1);
  });

  it("opens the slot's dialog by its state: a toast when locked, the build list when empty, the upgrade when built", () => {
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    openPanel();
    // One slot for each sign of the id: -1 locked, 0 empty, 4 built.
    query(2, [slot({ index: 1, id: -1, needLv: 9 }), slot({ index: 2, id: 0 }), slot({ index: 3, id: 4, body: 4201 })], []);
    kit.click(cell("CG_Halidom_1"));
    expect(toast).toHaveBeenCalledWith("府衙等级达到9级解锁！");
    kit.click(cell("CG_Halidom_2"));
    expect(FiefCreatePanel.instance.isShowing()).toBe(true);
    expect(FiefCreatePanel.instance.data?.index).toBe(2);
    kit.click(cell("CG_Halidom_3"));
    expect([FiefUpgradePanel.instance.isShowing(), FiefUpgradePanel.instance.type]).toEqual([true, 3]);
  });

  it("a full store shows its bar, box and effects, and its icon collects without opening a dialog", () => {
    openPanel();
    // An output box needs a resource above 0, and haveMax 1 makes the store full.
    query(9, [], [slot({ index: 1, id: 2, body: 2201, resource: 121, haveMax: 1 })]);
    const c = cell("CG_Mineral_1");
    expect([c.Img_Res.visible, c.Img_Res.y, c.Img_FullTx.visible, c.Bx_Tx.visible]).toEqual([true, -16, true, true]);
    // 2001 is the loop of a store that is not yet full, so it must be absent here.
    expect([kit.magicsOf(2002).length, kit.magicsOf("10515").length, kit.magicsOf(2001).length]).toEqual([1, 1, 0]);
    // Empties the list of sent messages, so that the check below sees the click's request alone.
    kit.sent();
    kit.click(c.Img_Icon);
    kit.settle();
    expect(kit.sent()).toEqual([["CG_GARDEN_GET_OUTPUT", 2, 1]]);
    expect(FiefUpgradePanel.instance.isShowing()).toBe(false);
  });

  it("grows a building just ordered 1200 ms after the query, once", () => {
    openPanel();
    // Sets the marker by hand, as if building slot 5 had just been ordered.
    FiefState.buildingIndex = 5;
    FiefState.buildingType = 3;
    query(9, [slot({ index: 5, id: 7, body: 7301 })], []);
    const c = cell("CG_Halidom_5");
    // The build effect plays while the building is hidden, and the marker is already used up at
    // -1.
    expect([c.imgBuild.visible, kit.magicsOf("10513").length, FiefState.buildingIndex]).toEqual([false, 1, -1]);
    // 1199 ms and then 1 ms more pin the delay to exactly 1200.
    kit.te.advance(1199);
    expect(c.imgBuild.visible).toBe(false);
    kit.te.advance(1);
    // The building appears at the tween's starting scale; the 250 ms that follow outlast its 200
    // ms.
    expect([c.imgBuild.visible, c.imgBuild.scaleX]).toEqual([true, 0.3]);
    kit.te.advance(250);
    expect(c.imgBuild.scaleX).toBe(1);
  });

  it("clears the build timer when the panel hides", () => {
    openPanel();
    FiefState.buildingIndex = 5;
    FiefState.buildingType = 3;
    query(9, [slot({ index: 5, id: 7, body: 7301 })], []);
    const c = cell("CG_Halidom_5");
    panel.close();
    // Runs well past the 1200 ms delay, so a timer that survived the close would have shown the
    // building.
    kit.te.advance(2000);
    expect(c.imgBuild.visible).toBe(false);
  });

  it("disposes the cloud on hide and replaces it on the next open", () => {
    openPanel();
    // Taken before the close, so the disposal of this very effect can be checked afterwards.
    const first = kit.magicsOf("2018");
    panel.close();
    expect(first.map((m) => m.disposed)).toEqual([true]);
    panel.open();
    kit.settle();
    // One and not two: the effect from the first open must no longer count.
    expect(kit.magicsOf("2018")).toHaveLength(1);
  });
});
