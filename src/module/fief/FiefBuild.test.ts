/*
 * Drives the build list and the upgrade panel as the game would: a case opens a panel with a slot,
 * lets it settle, feeds it a server frame, then reads the view's nodes and the requests sent. The
 * panels are shared singletons, so a new kit is made before each case and the panels are disposed
 * after it. Reading the sent requests also empties them, so an expectation covers just what went
 * out since the last read. The pure colour and text rules are checked from tables without a view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AttrType } from "../../framework/const/AttrType";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { Toast } from "../../framework/Toast";
import type { GardenBuildInfo, GardenBuildUpInfo, ItemInfo } from "../../net/tables/RecordTable";
import { WireFrames } from "../../net/WireFrames";
import { Alert } from "../component/Alert";
import { FiefBuildingItem } from "./FiefBuildingItem";
import { FiefCost } from "./FiefCost";
import { FiefCreatePanel } from "./FiefCreatePanel";
import { FiefModule } from "./FiefModule";
import { FiefState } from "./FiefState";
import { FiefUpgradePanel } from "./FiefUpgradePanel";
import { FiefTestKit, slot } from "./testing/FiefTestKit";
import type { FiefCreatePanelUI } from "./ui/FiefCreatePanelUI";
import type { FiefUpgradePanelUI } from "./ui/FiefUpgradePanelUI";

let kit: FiefTestKit;
const create = FiefCreatePanel.instance;
const up = FiefUpgradePanel.instance;

beforeEach(() => {
  kit = new FiefTestKit();
  FiefModule.register();
});

// Alert is in the list because the dismantle case opens it and answers through its callback, not
// by a tap.
afterEach(() => kit.dispose([create, up, Alert.instance]));

/**
 * The icon reuses the id, and the cast covers the fields a cost bar does not read.
 */
const cost = (id: number, cnt: number): ItemInfo => ({ id, cnt, icon: id } as ItemInfo);
/**
 * The description needs the full-width colon: the cell splits its label from its value there.
 */
const choice = (id: number, have: number, max: number, need: ItemInfo[] = []): GardenBuildInfo =>
  ({ id, name: `b${id}`, desc: "产量：100", body: 2201, have, max, need });
/**
 * With time left at 0 the text falls back to the plain number, even for the violet well.
 */
const attr = (num: number, name = "", time = 0): GardenBuildUpInfo => ({ name, num, time });

describe("cost colours", () => {
  it.each<[string, number, number, string, string]>([
    ["below what is owned", 5, 10, FiefCost.RED_BUILD, "#6b6767"],
    ["equal to what is owned: payable", 10, 10, FiefCost.RED_BUILD, "#6b6767"],
    ["above what is owned, build list", 11, 10, FiefCost.RED_BUILD, "#b53030"],
    ["above what is owned, upgrade", 11, 10, FiefCost.RED_UPGRADE, "#ff0000"],
    ["nothing owned, free cost", 0, 0, FiefCost.RED_UPGRADE, "#6b6767"],
  ])("%s", (_n, cnt, owned, red, want) => {
    // The limit belongs to the payable side: 10 of 10 stays grey and 11 of 10 turns red. The red
    // is passed in because the two panels use different ones.
    expect(FiefCost.color(cnt, owned, red)).toBe(want);
  });

  it("the build list and the upgrade panel draw a cost equal to the diamonds owned as payable", () => {
    // Item 102 is counted against these 50 diamonds and item 127 against the 3 in the bag, so a
    // cost of 50 is grey and a cost of 4 is red.
    RoleData.setAttr(AttrType.ZUANSHI, 50);
    BagData.GC_BAG_LIST([{ id: 127, cnt: 3 } as never], 0);
    create.show(slot({ index: 2 }), 3);
    kit.settle();
    kit.receive(WireFrames.server("GC_GARDEN_BUILD_INFO", 3, [choice(2, 0, 1, [cost(102, 50), cost(127, 4)])]));
    const bar = (create.view as FiefCreatePanelUI).resBar;
    expect([bar.txtNum1.color, bar.txtNum2.color]).toEqual(["#6b6767", "#b53030"]);
    up.show(slot({ index: 1, id: 2, name: "金树" }), 2);
    kit.settle();
    // The same item stands twice, at 50 and 51, so both sides of the limit show in one frame.
    kit.receive(WireFrames.server("GC_GARDEN_BUILD_UP_INFO", 0, 0, 0, 1, 121, 0, 0, 2201, 0, [attr(1)], [attr(2)], [cost(102, 50), cost(102, 51)]));
    const ubar = (up.view as FiefUpgradePanelUI).resBar;
    expect([ubar.txtNum1.color, ubar.txtNum2.color]).toEqual(["#6b6767", "#ff0000"]);
  });
});

describe("the build list", () => {
  it("asks by slot kind, chooses the first free building, and a build orders the slot's growing animation", () => {
    create.show(slot({ index: 6 }), 2);
    kit.settle();
    expect(kit.sent()).toEqual([["CG_GARDEN_BUILD_INFO", 2]]);
    // Building 4 is full at 1/1, so the first free one is 5, at list index 1.
    kit.receive(WireFrames.server("GC_GARDEN_BUILD_INFO", 2, [choice(4, 1, 1), choice(5, 0, 2), choice(6, 0, 1)]));
    expect(create.selectItem?.data?.id).toBe(5);
    // Index 0 is the full building: the call is refused and the earlier choice stays.
    create.choose(0);
    expect(create.selectItem?.data?.id).toBe(5);
    create.choose(2);
    const cells = (create.view as FiefCreatePanelUI).list.cells.filter((c): c is FiefBuildingItem => c instanceof FiefBuildingItem);
    // The slice keeps to the three rows sent. Choosing index 2 must also have taken the mark off
    // index 1.
    expect(cells.slice(0, 3).map((c) => c.imgSelect.visible)).toEqual([false, false, true]);
    // Id 6 lies in the small range and is drawn at 0.7, while id 5 just below it keeps full size.
    expect([cells[2]?.imgBuild.scaleX, cells[1]?.imgBuild.scaleX, cells[1]?.txtCount.text]).toEqual([0.7, 1, "0/2"]);
    kit.click((create.view as FiefCreatePanelUI).btnBuild);
    // The two sixes differ in meaning: the first is the building's id, the last the slot's index,
    // with the slot kind 2 between them.
    expect(kit.sent()).toEqual([["CG_GARDEN_BUILD", 6, 2, 6]]);
    expect([FiefState.buildingIndex, FiefState.buildingType, create.isShowing()]).toEqual([6, 2, false]);
  });

  it("with every building full chooses nothing and building sends nothing", () => {
    create.show(slot({ index: 1 }), 3);
    kit.settle();
    kit.receive(WireFrames.server("GC_GARDEN_BUILD_INFO", 3, [choice(2, 1, 1), choice(3, 2, 2)]));
    // Throws away the request made on opening, so the empty list below speaks for the tap alone.
    kit.sent();
    kit.click((create.view as FiefCreatePanelUI).btnBuild);
    // The panel stays open because build() returns before it reaches close().
    expect([create.selectItem, kit.sent(), create.isShowing()]).toEqual([null, [], true]);
  });
});

describe("the upgrade panel", () => {
  it.each<[string, number, GardenBuildUpInfo, string]>([
    ["main city", 1, attr(7), "7"],
    ["gold tree speed", 2, attr(1500, "产出速度"), "1500/天"],
    ["gold tree store", 2, attr(300, "容量"), "300"],
    ["blessing crystal", 5, attr(150), "+1.5%"],
    ["sword terrace", 7, attr(200), "+2%"],
    ["violet well, 90 s", 6, attr(1, "", 90), "+1/1m"],
    ["violet well, two days", 6, attr(1, "", 172800), "+1/2d"],
    ["violet well, 30 s", 6, attr(1, "", 30), "+1/30s"],
    ["violet well without time", 6, attr(12), "12"],
    ["flag altar", 9, attr(250), "+2.5"],
    ["unknown kind", 12, attr(5), ""],
  ])("attribute text: %s", (_n, kind, a, want) => {
    // The percent rows divide by 100, so 150 reads +1.5%. Times take the largest unit that fits,
    // in whole numbers: 90 s reads 1m and 172800 s reads 2d. A kind with no rule gives an empty
    // text.
    expect(FiefUpgradePanel.attrText(kind, a)).toBe(want);
  });

  it("asks by kind and index, and the top level shows its mark with no upgrade button or arrow", () => {
    up.show(slot({ index: 4, id: 5, body: 5301, name: "祝福水晶" }), 3);
    kit.settle();
    expect(kit.sent()).toEqual([["CG_GARDEN_BUILD_UP_INFO", 3, 4]]);
    // The lists of next values and costs are empty here, which is the top level. The first
    // attribute is the level, 10, so one attribute is left as a row.
    kit.receive(WireFrames.server("GC_GARDEN_BUILD_UP_INFO", 0, 0, 0, 1, 0, 0, 0, 5301, 0, [attr(10), attr(150, "攻击")], [], []));
    const ui = up.view as FiefUpgradePanelUI;
    expect([ui.imgMaxMark.visible, ui.btnUp.visible, ui.imgArrow.visible, ui.boxMax.visible, ui.txtMaxLv.text]).toEqual([true, false, false, true, "Lv.10"]);
    expect([ui.imgBuild2.x, ui.imgBuild2.y, ui.listMax.array.length, ui.btnDel.visible, ui.btnAttrs.visible]).toEqual([220, -140, 1, true, false]);
  });

  it("below the top level: rows with next values, the needed level in colour and a disabled button while the city is lower", () => {
    // City level 3 is below the 5 the frame asks for, which colours the text and disables the
    // button.
    FiefState.mainCtiyLv = 3;
    up.show(slot({ index: 1, id: 2, body: 2201 }), 2);
    kit.settle();
    kit.receive(WireFrames.server("GC_GARDEN_BUILD_UP_INFO", 0, 0, 0, 5, 121, 40, 80, 2201, 0,
      [attr(2), attr(100, "产出速度")], [attr(3), attr(200, "产出速度")], [cost(102, 1), cost(121, 1)]));
    const ui = up.view as FiefUpgradePanelUI;
    expect([ui.txtNeed.text, ui.txtNeed.color, ui.btnUp.disabled]).toEqual(["需要府衙等级：Lv.5", "#d45647", true]);
    // The store holds 40 of 80, so the bar's 165 is its width when half full.
    expect([ui.txtLv.text, ui.txtNextLv.text, ui.imgArrow.visible, ui.list.y, ui.imgStoreBar.width, ui.txtStore.text]).toEqual(["Lv.2", "Lv.3", true, 170, 165, "40/80"]);
    // The first row shows the second attribute, since the first one went into the level texts.
    const row = ui.list.cells[0];
    // A missing child reads as "?", so the comparison fails with a readable value instead of
    // throwing.
    const text = (n: string): string => (row?.getChildByName(n) as { text?: string } | null)?.text ?? "?";
    expect([text("txtName"), text("txtCur"), text("txtNext")]).toEqual(["产出速度:", "100/天", "200/天"]);
  });

  it("upgrades, harvests, and dismantles only after the confirm; the level-up reply plays and tells", () => {
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    up.show(slot({ index: 3, id: 2, body: 2201 }), 2);
    kit.settle();
    const ui = up.view as FiefUpgradePanelUI;
    kit.sent();
    kit.click(ui.btnUp);
    kit.click(ui.btnHarvest);
    kit.click(ui.btnDel);
    kit.settle();
    // The dismantle button was tapped too, yet only two requests went out: it waits for the answer
    // to the alert.
    expect(kit.sent()).toEqual([["CG_GARDEN_LV_UP", 2, 3], ["CG_GARDEN_GET_OUTPUT", 2, 3]]);
    // Answers the dialog directly through its callback. Confirming sends the request and closes
    // the panel, which is why it is opened again before the level-up reply.
    Alert.instance.callback?.(Alert.CONFIRM, false);
    expect([kit.sent(), up.isShowing()]).toEqual([[["CG_GARDEN_DEL_BULID", 2, 3]], false]);
    up.show(slot({ index: 3, id: 2, body: 2201 }), 2);
    kit.settle();
    kit.receive(WireFrames.server("GC_GARDEN_LV_UP"));
    expect([kit.magicsOf(10410).length, toast.mock.calls.at(-1)]).toEqual([1, ["升级成功"]]);
  });
});

describe("the upgrade panel's building kind", () => {
  // Id and type are set against each other in both rows, so a check on the id would fail each of
  // them.
  it.each([
    ["the main city by its type, whatever its id", { id: 9, type: 1 }, 0.55],
    ["a building whose id is the main city's number but whose type is not", { id: 1, type: 3 }, 1],
  ])("%s", (_n, p, scale) => {
    up.show(slot({ index: 1, ...p }), 2);
    kit.settle();
    expect((up.view as FiefUpgradePanelUI).imgBuild1.scaleX).toBe(scale);
  });
});
