/*
 * Drives the holiday page in a test world: server messages are fed in, buttons are clicked, and
 * the drawn view and the sent requests are compared with what is expected. The page and its drop
 * preview are shared single instances, so the hook after each test stops the world together with
 * both panels. Every test but the weight table starts its own world and brings the page up through
 * the open helper.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Utils } from "../../framework/Utils";
import type { HolidayGiftRecord, HolidayTaskRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { RewardPanel } from "../component/RewardPanel";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import { ChristmasNewRewardPanel } from "./ChristmasNewRewardPanel";
import { EventPanelIds } from "./EventPanelIds";
import { HappyNewYearPanel } from "./HappyNewYearPanel";
import { item } from "./testing/EventKit";
import { HappyNewYearPanelUI } from "./ui/HappyNewYearPanelUI";

const page = HappyNewYearPanel.instance;
const preview = ChristmasNewRewardPanel.instance;
let world: TestWorld | undefined;
afterEach(() => world?.stop([page, preview]));

/**
 * Throws instead of returning null, so a page that never opened fails with a clear message and the
 * tests get the typed view.
 */
function ui(): HappyNewYearPanelUI {
  if (!(page.view instanceof HappyNewYearPanelUI)) throw new Error("no view");
  return page.view;
}

const task = (id: number, have: number, need: number, state: number): HolidayTaskRecord => ({ id, desc: `task${id}`, have, need, state, item: [item(102, 10)] });
const gift = (index: number, need: number, state: number): HolidayGiftRecord => ({ index, need, state, reward: [item(101, 5)] });

/** The hall shows the page and asks for its detail; the detail comes back through the router. */
function open(w: TestWorld, tasks: HolidayTaskRecord[], gifts: HolidayGiftRecord[], stroke = ""): void {
  PanelManager.open(EventPanelIds.HOLIDAY);
  w.advance(100);
  // The seventh value, 0, has no parameter in the page's handler, so the eighth, 5, arrives as the
  // art id. The last, 6, is the vertical shift, and items 801 and 802 are the costs of one and of
  // ten.
  w.feed("GC_HOLIDAY_QUERY", 71, 3600, 12, tasks, gifts, [item(801, 1), item(802, 8)], 0, 5, "做一个", "做十个", "已制作：12", stroke, 6);
}

describe("HappyNewYearPanel", () => {
  it("takes its fields in the router's order: the art id of field 8, the texts, the outline and the shift", () => {
    const w = (world = TestWorld.start());
    open(w, [task(1, 3, 3, 1)], [gift(1, 10, 1)]);
    expect(page.actID).toBe(71);
    expect(ui().imgTitle.skin).toBe("res/image/com/happyNewYear/5.png");
    // The 80 is the base of 74 plus the shift of 6.
    expect([ui().btnOne.label, ui().btnTen.label, ui().txtCnt.text, ui().txtCnt.y]).toEqual(["做一个", "做十个", "已制作：12", 80]);
    expect([ui().txtCnt.strokeColor, ui().txtTime.strokeColor]).toEqual(["#684502", "#684502"]);
    expect([ui().txtCostOne.text, ui().txtCostTen.text, ui().iconTen.skin]).toEqual(["1", "8", "res/image/com/equipment/802.png"]);
    w.click(ui().btnOne);
    w.click(ui().btnTen);
    // The second number tells the buttons apart; 2 stands for the ten button, not for an amount.
    expect(w.sent("CG_HOLIDAY_MAKE")).toEqual([[71, 1], [71, 2]]);
  });

  it.each([
    // have, need, state: progress colour, light, stamp, what a tap does
    [3, 3, 1, "#ffde88", "5_1", false, "claim"],
    [2, 3, 0, "#ff927d", "5_2", false, "preview"],
    [4, 3, 2, "#ffde88", "5_1", true, "nothing"],
  ] as const)("a task at %i of %i (state %i)", (have, need, state, colour, light, stamp, tap) => {
    const w = (world = TestWorld.start());
    const show = vi.spyOn(RewardPanel, "show");
    open(w, [task(4, have, need, state)], []);
    const box = ui().tasks[0];
    expect([box.txtProgress.text, box.txtProgress.color, box.imgLight.skin, box.imgGet.visible]).toEqual([`(${have}/${need})`, colour, `res/image/com/happyNewYear/${light}.png`, stamp]);
    // One task fills the first box, and the two boxes without a record are hidden.
    expect(ui().tasks.map((t) => t.visible)).toEqual([true, false, false]);
    w.click(box);
    expect([w.sent("CG_HOLIDAY_GET_TASK").length, show.mock.calls.length]).toEqual([tap === "claim" ? 1 : 0, tap === "preview" ? 1 : 0]);
  });

  it("only two gifts hide the other four; a claimable gift shakes and plays its effect once however often it is drawn", () => {
    const w = (world = TestWorld.start());
    const magic = vi.spyOn(Utils, "playMagic");
    const shake = vi.spyOn(Utils, "setShake");
    open(w, [task(1, 0, 1, 0)], [gift(1, 10, 1), gift(2, 20, 0)]);
    expect(ui().gifts.map((g) => g.visible)).toEqual([true, true, false, false, false, false]);
    expect([ui().gifts[0].txt.text, ui().gifts[0].txt.color, ui().gifts[1].txt.color]).toEqual(["(12/10)", "#905010", "#757371"]);
    // setShake runs for both drawn gifts, so only the calls that switch it on are counted.
    expect(shake.mock.calls.filter((c) => c[1] === true)).toHaveLength(1);
    page.close();
    PanelManager.open(EventPanelIds.HOLIDAY);
    w.advance(100);
    // The fourth argument of playMagic is the effect id. One effect comes from the reply and one
    // from the stored lists drawn on reopening; the gift that cannot be claimed adds none.
    const effects = magic.mock.calls.filter((c) => c[3] === 10420);
    expect(effects).toHaveLength(2);
    expect(page.effects.filter((e) => e !== null).length).toBeLessThanOrEqual(1);
    w.click(ui().gifts[0]);
    w.click(ui().gifts[1]);
    // Gift 2 is in state 0, so its click sends no request.
    expect(w.sent("CG_HOLIDAY_GET_GIFT")).toEqual([[71, 1]]);
  });

  it("a given outline colour is used", () => {
    const w = (world = TestWorld.start());
    open(w, [task(1, 0, 1, 0)], [], "#123456");
    expect(ui().txtCnt.strokeColor).toBe("#123456");
  });

  it("the preview asks the drops and opens them only while the page is shown", () => {
    const w = (world = TestWorld.start());
    open(w, [task(1, 0, 1, 0)], []);
    w.click(ui().btnPreview);
    expect(w.sent("CG_HOLIDAY_REWARD_QUERY")).toEqual([[71]]);
    const drops = [7, 3, 1, 2, 6, 5, 4].map((id) => ({ id, item: item(900 + id), weight: id === 1 ? 1250 : 5 }));
    w.feed("GC_HOLIDAY_REWARD_QUERY", drops);
    w.advance(100);
    expect(preview.inStage()).toBe(true);
    const cells = preview.cells();
    // Five cells to a row, 125 apart, with rows 150 apart: the sixth drop starts at x 0, y 150.
    expect(cells.map((c) => [c.x, c.y])).toEqual([[0, 0], [125, 0], [250, 0], [375, 0], [500, 0], [0, 150], [125, 150]]);
    preview.close();
    page.close();
    // With the page closed its handler ignores the list, so the preview has to stay shut.
    w.feed("GC_HOLIDAY_REWARD_QUERY", drops);
    expect(preview.inStage()).toBe(false);
  });

  // Weights are out of 10000 and shown as a percentage with two decimals: 1250 / 100 gives 12.50%.
  it.each([
    [1250, "12.50%"],
    [5, "0.05%"],
    [10000, "100.00%"],
    [0, "0.00%"],
  ])("a weight of %i shows %s", (weight, text) => {
    expect(ChristmasNewRewardPanel.chance(weight)).toBe(text);
  });

  it("the end of the event closes the activity hall", () => {
    const w = (world = TestWorld.start());
    open(w, [task(1, 0, 1, 0)], []);
    // Replaces the hour left by one second, so that advancing 2000 ms passes the end.
    w.feed("GC_HOLIDAY_QUERY", 71, 1, 0, [], [], [], 0, 5, "", "", "", "", 0);
    const close = vi.spyOn(HappyNewYearPanel.instance, "close");
    const hall = vi.spyOn(ActivityHallPanel.instance, "close");
    w.advance(2000);
    expect(hall).toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
