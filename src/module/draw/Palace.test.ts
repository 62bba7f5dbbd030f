/*
 * Drives the palace's pages through a simulated world: each test feeds server messages, presses
 * buttons, moves the clock by hand and then checks what was sent and what is shown. openHall
 * builds the hall with its tabs, and openBoard and openFloor go on from there to a page that
 * already has its data. The activity ids 61, 62 and 63 tie each message to its tab, so the order
 * of hall, tab and answer matters in every helper.
 */
import { afterEach, describe, expect, it } from "vitest";
import { item } from "../../devserver/demo/DemoParts";
import { RewardResultPanel } from "../../framework/dialog/RewardResultPanel";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { DabiaoRecord, DrawCellRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { RewardPanel } from "../component/RewardPanel";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import { HallPanelUI } from "../yunying/ui/HallPanelUI";
import { ExchangeShopPanel } from "../shop/ExchangeShopPanel";
import { readRows } from "../target/testing/TargetTestKit";
import { DabiaoPanel, SGdabiaoPanelUI } from "./DabiaoPanel";
import { DragonTreasurePanel2 } from "./DragonTreasurePanel2";
import { SGdabiaoListItem } from "./SGdabiaoListItem";
import { SGDraw } from "./SGDraw";
import { SGMapItem } from "./SGMapItem";
import { ShenGongPanel } from "./ShenGongPanel";

/**
 * The panels are static instances shared by all tests, so they are handed to stop after each one;
 * otherwise an open page would carry over into the next test.
 */
let world: TestWorld | undefined;
afterEach(() => world?.stop([ActivityHallPanel.instance, ShenGongPanel.instance, SGDraw.instance, DragonTreasurePanel2.instance,
  RewardResultPanel.instance, RewardPanel.instance, DabiaoPanel.instance, ExchangeShopPanel.instance]));

const HALL = 1205;
const entry = (id: number, panelID: number, leftTime = 3600): YunyingGroupRecord => ({ id, panelID, red: 0, leftTime, icon: 0, sortID: 0 });
const SPIN = item(30022, 1, "券");
const FLIP = item(30021, 5, "令");
/**
 * Ids start at 11, so they differ from the cell positions: eight cells carry the ids 11 to 18. The
 * spin tests rely on that to tell an id from a position.
 */
const cells = (n = 8): DrawCellRecord[] => Array.from({ length: n }, (_, i) => ({ id: 11 + i, item: item(300 + i, 1, `奖${i}`) }));
const options = [{ cnt: 1 }, { cnt: 10 }];

/** The palace's hall: the floor in the first tab, the draw board in the second, the dragon board in a third. */
function openHall(tokens = 30): TestWorld {
  const w = (world = TestWorld.start({ feedMs: 0 }));
  // The tokens are put in the bag before the hall opens, so the pages find them when they first
  // show.
  w.feed("GC_BAG_LIST", [{ ...SPIN, cnt: tokens }], 0);
  PanelManager.open(HALL);
  w.advance(50);
  // The list decides the tabs: activity 61 on panel 201, 62 on panel 205 and 63 on panel 6201.
  w.feed("GC_YUNYING_GROUP_LIST", 0, HALL, [entry(61, 201), entry(62, 205), entry(63, 6201)]);
  w.advance(50);
  return w;
}

function tab(w: TestWorld, i: number): void {
  const view = ActivityHallPanel.instance.view;
  const t = view instanceof HallPanelUI ? view.tabs.children[i] : undefined;
  if (!t) throw new Error(`no tab ${i}`);
  w.click(t);
  w.advance(50);
}

function boardUI(): NonNullable<SGDraw["ui"]> {
  const ui = SGDraw.instance.ui;
  if (!ui) throw new Error("no view");
  return ui;
}

function openBoard(tokens = 30): TestWorld {
  const w = openHall(tokens);
  tab(w, 1);
  // Opening the tab must itself ask for activity 62; only then is the answer fed, as a server
  // would send it.
  expect(w.sent("CG_ABS_ACT_DETAIL_QUERY").at(-1)).toEqual([62]);
  w.feed("GC_ABS_ACT_DRAWTREASURE_QUERY", 62, 7200, SPIN, cells(), [{ record: "<span color='#7fdcfb'>甲</span>" }], options);
  return w;
}

describe("SGDraw", () => {
  it("locks its buttons 2 s after a press: one draw goes, a second press within the lock is told to wait", () => {
    const w = openBoard();
    w.tap(boardUI().btnOne);
    // The skip layer covers the page while the draw runs: the buttons are reached around it.
    w.click(boardUI().btnTen);
    // Checked right after both presses: the single draw went out, and the tenfold one only led to
    // the toast.
    expect(w.sent("CG_ABS_ACT_DRAWTREASURE_DRAW")).toEqual([[62, 1]]);
    expect(w.toasts).toContain("请稍后,正在乐透中...");
    w.advance(2000);
    // The lock is off, but the first draw still runs: the press only locks again.
    w.click(boardUI().btnTen);
    expect(w.sent("CG_ABS_ACT_DRAWTREASURE_DRAW")).toHaveLength(1);
  });

  // With ids 11 to 18, the numbers 3 and 14 end on id 14, which is cell 3. For 5 and 99 no cell
  // has id 99, so the first number counts as a position and gives cell 4. 40 is neither an id nor
  // a position, which leaves cell 0.
  it.each([
    ["the cell of the last number's id", [3, 14], 3],
    ["the first number's cell when no id matches", [5, 99], 4],
    ["cell 0 when neither is a cell", [40], 0],
  ])("spins to %s", (_what, numbers, cell) => {
    const w = openBoard();
    w.tap(boardUI().btnOne);
    w.feed("GC_ABS_ACT_DRAWTREASURE_DRAW", 62, [item(301, 1, "奖")], numbers, []);
    expect(SGDraw.instance.targetCell()).toBe(cell);
    w.advance(5000);
    // The full turns cancel out in the remainder, so cell 3 must stand at 135 degrees.
    expect(boardUI().dipan.rotation % 360).toBeCloseTo(cell * 45, 0);
    // The popup follows the stop after 300 ms and carries the board's panel id.
    w.advance(300);
    expect(RewardResultPanel.instance.panelId).toBe(205);
  });

  it("a skip within the lock does nothing; after it the disc stops where it is and the result shows", () => {
    const w = openBoard();
    w.tap(boardUI().btnOne);
    w.feed("GC_ABS_ACT_DRAWTREASURE_DRAW", 62, [item(301, 1, "奖")], [2], []);
    w.advance(1000);
    expect(SGDraw.instance.getRun()).toBe(true);
    expect(SGDraw.instance.clickIndex).toBe(0);
    // 2500 ms after the press the 2 s lock is over, but the 5 s spin is still under way, so the
    // skip has something to cut short.
    w.advance(1500);
    const at = boardUI().dipan.rotation % 360;
    w.tap(boardUI().skip);
    // A tolerance of 2 degrees is enough to show that the disc stayed put and did not jump to the
    // target cell.
    expect(Math.abs(boardUI().dipan.rotation - at)).toBeLessThan(2);
    w.advance(300);
    expect(RewardResultPanel.instance.inStage()).toBe(true);
  });

  it("the board's answers reach the page that asked: the dragon board neither draws nor opens on them", () => {
    const w = openBoard();
    const dragon = DragonTreasurePanel2.instance;
    // The answer bears the dragon board's id although that page was never opened. It must neither
    // store the cells nor come to the front.
    w.feed("GC_ABS_ACT_DRAWTREASURE_QUERY", 63, 100, SPIN, cells(16), [], [{ cnt: 1 }, { cnt: 5 }, { cnt: 10 }]);
    expect(dragon.inStage()).toBe(false);
    expect(dragon.cells).toEqual([]);
    w.tap(boardUI().btnOne);
    w.feed("GC_ABS_ACT_DRAWTREASURE_DRAW", 62, [item(301, 1, "奖")], [1], []);
    expect(dragon.needRun).toBe(0);
  });

  it("reopening asks again, since closing drops the options", () => {
    const w = openBoard();
    tab(w, 0);
    tab(w, 1);
    // One query comes from openBoard and the second from going back to the tab.
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY").filter((a) => a[0] === 62)).toHaveLength(2);
  });

  it("shows the preview it asked for; the floor's own preview stays with the floor", () => {
    const w = openBoard();
    // A preview for the floor arrives while the draw board is in front, and the reward panel must
    // stay closed.
    w.feed("GC_ABS_ACT_SHENGONG_REWARD_PREVIEW", 61, [item(301, 1, "奖")]);
    expect(RewardPanel.instance.inStage()).toBe(false);
    w.tap(boardUI().btnPreview);
    expect(w.sent("CG_ABS_ACT_DRAWTREASURE_PREVIEW")).toEqual([[62]]);
    w.feed("GC_ABS_ACT_DRAWTREASURE_PREVIEW", 62, [item(301, 1, "奖")]);
    expect(RewardPanel.instance.inStage()).toBe(true);
  });
});

describe("DragonTreasurePanel2", () => {
  it("shows all players' records with every star in the text colour and no markup but colour and breaks", () => {
    const w = openHall();
    tab(w, 2);
    expect(w.sent("CG_ABS_ACT_DRAWTREASURE_DESC_QUERY")).toHaveLength(1);
    w.feed("GC_ABS_ACT_DRAWTREASURE_DESC_QUERY", [{ record: "<span color='*'>甲</span><img src='x'/>得<span color='*'>乙</span>" }]);
    const html = DragonTreasurePanel2.instance.ui?.html.innerHTML ?? "";
    // Both "*" colours are replaced, not just the first one, while the image tag in the same
    // record is dropped.
    expect(html.match(/#fff8e9/g)).toHaveLength(2);
    expect(html).not.toContain("<img");
  });

  it("runs the light over 21 cells and opens the popup at 1100 ms; the result cell is the last number's", () => {
    const w = openHall();
    tab(w, 2);
    w.feed("GC_ABS_ACT_DRAWTREASURE_QUERY", 63, 100, SPIN, cells(16), [], [{ cnt: 1 }, { cnt: 5 }, { cnt: 10 }]);
    const ui = DragonTreasurePanel2.instance.ui;
    if (!ui) throw new Error("no view");
    w.tap(ui.btnOnce);
    // The second tap comes before the answer, and the list of sent draws below still holds one
    // entry.
    w.tap(ui.btnOnce);
    expect(w.sent("CG_ABS_ACT_DRAWTREASURE_DRAW")).toEqual([[63, 1]]);
    w.feed("GC_ABS_ACT_DRAWTREASURE_DRAW", 63, [item(301, 1, "a"), item(302, 1, "b")], [3, 7], []);
    expect(ui.btnOnce.disabled).toBe(true);
    // 1050 ms is just before the popup is due and 50 ms more reaches 1100, so the two checks pin
    // the time from both sides.
    w.advance(1050);
    expect(RewardResultPanel.instance.inStage()).toBe(false);
    w.advance(50);
    expect(RewardResultPanel.instance.panelId).toBe(113);
    // The last number, 7, counts from 1 and gives index 6.
    expect(DragonTreasurePanel2.instance.endIndex).toBe(6);
    // No win effect has been played on the result cell by the time the popup is open, and the
    // button is usable again.
    expect(ui.cells[6].wins).toBe(0);
    expect(ui.btnOnce.disabled).toBe(false);
  });
});

describe("ShenGongPanel", () => {
  function openFloor(): TestWorld {
    const w = openHall();
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY").at(-1)).toEqual([61]);
    // The floor starts with one cell already turned, index 3 on the wire, which the page keeps at
    // position 2 of its maps.
    w.feed("GC_ABS_ACT_SHENGONG_QUERY", 61, 100, 2, 5, FLIP, [], [{ index: 3, item: item(401, 1, "甲") }], 0);
    return w;
  }

  it("turns a cell only with a grand prize chosen, and one at a time", () => {
    const w = openFloor();
    const cell = SGMapItem.items.get(7);
    if (!cell) throw new Error("no cell 7");
    // No grand prize is chosen yet, so this click must send nothing.
    w.click(cell);
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([]);
    w.feed("GC_ABS_ACT_SHENGONG_SET_REWARD_BIG", 61, item(402, 1, "大奖", 5));
    w.click(cell);
    // Cell 8 is pressed while the turn of cell 7 is unanswered, so only cell 7 appears in the
    // requests.
    w.click(SGMapItem.items.get(8) ?? cell);
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[61, 7, 0, 0]]);
    w.feed("GC_ABS_ACT_SHENGONG_FANPAI", 61, 7, item(402, 1, "大奖", 5), 1, 4);
    expect(ShenGongPanel.instance.ui?.imgYLQ.visible).toBe(true);
    expect(ShenGongPanel.instance.ui?.btnReSelect.visible).toBe(false);
    expect(ShenGongPanel.instance.ui?.moneyAll.txtMoney.text).toBe("4");
  });

  it("a chosen prize before any turn empties the floor; after a turn it keeps it", () => {
    const w = openFloor();
    w.feed("GC_ABS_ACT_SHENGONG_SET_REWARD_BIG", 61, item(402, 1, "大奖"));
    // The floor had a turned cell when the prize was set, so that cell's item 401 must still be
    // there.
    expect(ShenGongPanel.instance.maps[2].item?.id).toBe(401);
    // The same floor again but with no cell turned; setting the prize now leaves all cells empty.
    w.feed("GC_ABS_ACT_SHENGONG_QUERY", 61, 100, 3, 5, FLIP, [], [], 0);
    w.feed("GC_ABS_ACT_SHENGONG_SET_REWARD_BIG", 61, item(402, 1, "大奖"));
    expect(ShenGongPanel.instance.maps.every((c) => c.item === null)).toBe(true);
  });

  it("the countdown stops while the page is hidden and shows the true time on return", () => {
    const w = openFloor();
    const ui = ShenGongPanel.instance.ui;
    expect(ui?.txtTime.text).toBe("00:01:40");
    tab(w, 1);
    expect(ShenGongPanel.instance.inStage()).toBe(false);
    // The label is not touched for 30 s while the page is away, yet the remaining time goes on
    // running.
    w.advance(30_000);
    expect(ui?.txtTime.text).toBe("00:01:40");
    tab(w, 0);
    // About 30.1 s have passed, counting the 50 ms of each tab change, so 69.9 s remain and are
    // shown as 69 whole seconds.
    expect(ui?.txtTime.text).toBe("00:01:09");
  });
});

describe("DabiaoPanel", () => {
  const target = (id: number, state: number, cur = 2, max = 10): DabiaoRecord => ({ id, state, desc: `翻牌${id}`, reward: [item(102, id, "元宝")], cur, max });
  // Reads a row as the player sees it: title, count, button text or false when there is no button,
  // then the line text, the red dot and the stamp.
  const look = (r: SGdabiaoListItem): unknown[] =>
    [r.txtTitle.text, r.txtCnt1.text + r.txtCnt2.text, r.btnGo.visible && r.txtBtn.text, r.txtLine.visible, r.imgRed.visible, r.imgHadGot.visible];

  it("a tab of the palace's hall: the rows claimable first, a claim sent under the tab's activity, the unmet row going to the discount shop", () => {
    const w = (world = TestWorld.start({ feedMs: 0 }));
    PanelManager.open(HALL);
    w.advance(50);
    w.feed("GC_YUNYING_GROUP_LIST", 0, HALL, [entry(61, 201), entry(65, 296)]);
    w.advance(50);
    tab(w, 1);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY").at(-1)).toEqual([65]);
    // Wire: rows, seconds left, panel id.
    w.feed("GC_ABS_DABIAO_QUERY", [target(1, 0), target(2, 1, 10, 10), target(3, 2), target(4, 3)], 90, 296);
    const view = DabiaoPanel.instance.view;
    if (!(view instanceof SGdabiaoPanelUI)) throw new Error("no view");
    expect([view.txtDesc.text, view.txtTime.text]).toEqual(["活动期间达到指定次数可领取奖励", "00:01:30"]);
    // State 1 moves to the front and the others keep the order they came in. State 2 has the stamp
    // and no button, while state 3 has both the stamp and the way to the shop.
    expect(readRows(view.list, SGdabiaoListItem, look)).toEqual([
      ["翻牌2", "10/10", "领取", false, true, false],
      ["翻牌1", "2/10", "前往", true, false, false],
      ["翻牌3", "2/10", false, true, false, true],
      ["翻牌4", "2/10", "前往", true, false, true],
    ]);
    // The row of state 2 is passed over because it has no button. Of the three clicks only the
    // claimable row sends a claim, under activity 65; the others lead to the shop.
    readRows(view.list, SGdabiaoListItem, (r) => r.data?.state === 2 || w.click(r.btnGo));
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[65, 2, 0, 0]]);
    expect([ExchangeShopPanel.instance.isShowing(), ExchangeShopPanel.instance.shopType]).toEqual([true, ExchangeShopPanel.ZHEKOU_SHOP]);
  });

  // States 0 and 3 lose the button they have in the hall's own tab, while a claim stays possible
  // on any host.
  it.each([
    ["an open target elsewhere hides its way", 0, [false, false, false, false]],
    ["a claimable one still claims", 1, ["领取", false, true, false]],
    ["a kept stamp elsewhere shows no button", 3, [false, false, false, true]],
  ] as const)("on a host other than the palace's own page, %s", (_w, state, want) => {
    world = TestWorld.start({ feedMs: 0 });
    const row = new SGdabiaoListItem();
    // The host is panel 201 here instead of 296, which is the only difference from the hall case
    // that matters to the button.
    row.setData(target(1, state), { panelID: 201, abs_id: 61 });
    // The title and the count are left out, as they are not what this case is about.
    expect(look(row).slice(2)).toEqual(want);
    // The row was never added to a panel, so the test has to destroy it itself.
    row.destroy(true);
  });
});
