/*
 * Runs the event pages the way the game does: a test world starts, the benefits hall opens on a
 * tab, server messages are fed in, and the rows they produce are read back. Clicks are raised on a
 * row's button and compared with the messages recorded as sent. The world sits in one module
 * variable so that the hook after each test can stop it together with the pages, which are shared
 * instances. The last group builds a tab button directly and needs no world.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { RecordingTarget } from "../../engine/display/RecordingTarget";
import { RoleData } from "../../framework/data/RoleData";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Utils } from "../../framework/Utils";
import { WireFrames } from "../../net/WireFrames";
import type {
  CrvnLoginRecord, HaoqichouRecord, HeroshilianBoardRecord, HeroshilianRewardRecord, HeroshilianTaskRecord, PresentKingWorldRecord, RoleBaseInfo,
} from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { item } from "../bag/testing/BagKit";
import { BenefitsHallPanel } from "../yunying/BenefitsHallPanel";
import { EventPageUI, HaoQiDrawPanel, KingWorldGiftPanel, LoginGiftPanel, TrailRankPanel, TrailRankUI, TrailRewardDialog, TrailTaskPanel } from "./EventPages";
import { CrvnLoginItem, HaoQiItem, KingWorldItem, TrailRankItem, TrailRewardItem, TrailTaskItem, WonderfulWelfareItem } from "./EventRows";
import { GREEN, RED } from "./TargetKit";
import { readRows } from "./testing/TargetTestKit";

let world: TestWorld | undefined;
const hall = BenefitsHallPanel.instance;
const PAGES = [LoginGiftPanel.instance, HaoQiDrawPanel.instance, KingWorldGiftPanel.instance, TrailRankPanel.instance, TrailTaskPanel.instance, TrailRewardDialog.instance];
// The optional call covers the tab button test, which starts no world when it runs alone.
afterEach(() => world?.stop([...PAGES, hall]));

const entry = (id: number, panelID: number) => ({ id, panelID, red: 0, leftTime: 0, icon: 0, sortID: 0 });
/**
 * Tests address a tab by its position here: 0 login gift, 1 heroic draw, 2 king road, 3 hero
 * trial. The ids come back as the first argument of the claim messages, which shows that a row
 * used its own page's activity.
 */
const ACTS = [entry(191, 7120), entry(192, 7121), entry(193, 7122), entry(194, 7123)];
/**
 * The default level has two digits, which keeps it out of the single-digit filter of the medal
 * test.
 */
const role = (name: string, lv = 40): RoleBaseInfo => ({ uuid: name, name, lv, zhandouli: 1, head: 1, headFrame: 0, chenghao: 0, body: 1 });

/** The benefits hall on the tab of one of the event pages. */
function openTab(tab: number): TestWorld {
  // Stored before the next steps, so the teardown can stop the world even when one of them throws.
  const w = (world = TestWorld.start());
  hall.show();
  w.advance(100);
  // The list has to arrive before the select, because the tab index refers to its entries.
  w.feed("GC_YUNYING_GROUP_LIST", 0, 1004, ACTS);
  hall.select(tab);
  w.advance(100);
  return w;
}

function listOf(page: { view: unknown }): EventPageUI {
  // Narrows the type and also stops the test at once when the page has built no view.
  if (!(page.view instanceof EventPageUI)) throw new Error("no view");
  return page.view;
}

/**
 * Reads as button shown, button disabled, stamp shown. A claimable row gives true, false, false.
 */
const claimLook = (r: { btnGet: { visible: boolean; disabled: boolean }; imgGot: { visible: boolean } }) => [r.btnGet.visible, r.btnGet.disabled, r.imgGot.visible];

describe("maker-login gift rows", () => {
  const day = (id: number, state: number): CrvnLoginRecord => ({ id, desc: `第${id}天`, items: [item(102, id)], state });

  it("shows each state and claims the claimable day with the page's activity", () => {
    const w = openTab(0);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY").at(-1)).toEqual([191]);
    // States 0, 1 and 2 mean not reached, claimable and claimed, so one message covers the greyed
    // button, the live button and the stamp.
    w.feed("GC_CRVNLOGIN_QUERY", 7120, [day(1, 0), day(2, 1), day(3, 2)], 600);
    const ui = listOf(LoginGiftPanel.instance);
    expect(readRows(ui.list, CrvnLoginItem, (r) => [r.txtTitle.text, ...claimLook(r)])).toEqual([
      ["第1天", true, true, false], ["第2天", true, false, false], ["第3天", false, true, true],
    ]);
    expect([ui.txtCaption2.text, ui.txtTime.text !== "", ui.btnClose.visible]).toEqual(["剩余时间：", true, false]);
    const rows = readRows(ui.list, CrvnLoginItem, (r) => r);
    // Index 1 is day 2, the claimable one, hence id 2 under activity 191 in the message.
    rows[1]?.btnGet.event(NodeEvent.CLICK);
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[191, 2, 0, 0]]);
  });

  it("stops its countdown on close", () => {
    const w = openTab(0);
    w.feed("GC_CRVNLOGIN_QUERY", 7120, [day(1, 1)], 600);
    // Checked before closing, since the later check would also pass for a countdown that had never
    // started.
    expect(LoginGiftPanel.instance.countdown.running).toBe(true);
    hall.close();
    w.advance(100);
    expect(LoginGiftPanel.instance.countdown.running).toBe(false);
  });
});

describe("heroic-draw rows", () => {
  // Task type 1 asks for a role level and type 2 for a login day; 7101 is the panel an unreached
  // task leads to.
  const task = (id: number, taskType: number, needCnt: number, nowCnt: number, state = 0): HaoqichouRecord =>
    ({ id, taskType, needCnt, nowCnt, state, reward: item(102, id), panelID: 7101 });

  // Each case holds the task, its title, its counter and the counter's colour. A login need of 2
  // is worded as tomorrow, while 3 leaves the counter empty, and its null skips the colour check.
  it.each([
    ["a level reached", task(1, 1, 30, 35), "达到30级可领取", "(35/30)", GREEN],
    ["a level not reached", task(2, 1, 40, 35), "达到40级可领取", "(35/40)", RED],
    ["the next-day login", task(3, 2, 2, 1), "次日登录霸王降临领取", "(明日)", "#956b91"],
    ["a later login day", task(4, 2, 3, 1), "第3日登录可领取", "", null],
  ] as const)("%s", (_what, t, title, counter, color) => {
    openTab(1);
    world?.feed("GC_HAOQICHOU_QUERY", [t]);
    const [row] = readRows(listOf(HaoQiDrawPanel.instance).list, HaoQiItem, (r) => r);
    expect([row?.txtTitle.text, row?.txtCnt.text]).toEqual([title, counter]);
    if (color) expect(row?.txtCnt.color).toBe(color);
    // The counter stands 5 px right of the description.
    if (row) expect(row.txtCnt.x).toBe(row.txtTitle.x + row.txtTitle.textWidth + 5);
  });

  it("goes in state 0, claims in state 1 (each a guide step), stamps state 2", () => {
    const w = openTab(1);
    // Both spies only watch; the real guide step and panel opening still run.
    const next = vi.spyOn(GuidePanel, "next");
    const open = vi.spyOn(PanelManager, "open");
    w.feed("GC_HAOQICHOU_QUERY", [task(1, 1, 30, 20, 0), task(2, 1, 30, 35, 1), task(3, 1, 30, 35, 2)]);
    const rows = readRows(listOf(HaoQiDrawPanel.instance).list, HaoQiItem, (r) => r);
    // The label is read only from a visible button, because a claimed row still writes one on its
    // hidden button.
    expect(rows.map((r) => [r.btnGet.visible ? r.btnGet.label : null, r.imgGot.visible])).toEqual([["前往", false], ["领取", false], [null, true]]);
    rows[0]?.btnGet.event(NodeEvent.CLICK);
    rows[1]?.btnGet.event(NodeEvent.CLICK);
    expect(open.mock.calls.at(-1)?.[0]).toBe(7101);
    // Task 1 is unreached and only navigates, so a single claim goes out, while both clicks move
    // the guide on.
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[192, 2, 0, 0]]);
    expect(next).toHaveBeenCalledTimes(2);
  });
});

describe("king-road rows", () => {
  const task = (id: number, state: number): PresentKingWorldRecord =>
    ({ id, desc: `任务${id}`, nowCnt: 1, maxCnt: 5, item: [item(102, id), item(101, id)], state, panelID: 7101 });

  it("captions, red dot and cover by state; claims from the first group entry; going closes the page", () => {
    const w = openTab(2);
    w.feed("GC_PRESENT_KING_WORLD_QUERY", 600, [task(1, 0), task(2, 1), task(3, 2)], [item(102, 9)], 0);
    const rows = readRows(listOf(KingWorldGiftPanel.instance).list, KingWorldItem, (r) => r);
    // The title keeps the trailing space the row adds before its counter. The red dot is found by
    // child name and counts as hidden when that child does not exist.
    expect(rows.map((r) => [r.txtTitle.text, r.txtCnt.text, r.btnGet.visible ? r.btnGet.label : null, r.btnGet.getChildByName("__redPoint")?.visible ?? false, r.imgCover.visible]))
      .toEqual([["任务1 ", "(1/5)", "前往完成", false, false], ["任务2 ", "(1/5)", "领取", true, false], ["任务3 ", "(1/5)", null, false, true]]);
    rows[1]?.btnGet.event(NodeEvent.CLICK);
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[193, 2, 0, 0]]);
    // While the server-time check refuses, a click on the unreached task must leave the page open.
    // Once it passes, the same click opens 7101 and closes the page.
    const check = vi.spyOn(PanelManager, "checkOpenServerTime").mockReturnValue(false);
    rows[0]?.btnGet.event(NodeEvent.CLICK);
    expect(KingWorldGiftPanel.instance.isShowing()).toBe(true);
    check.mockReturnValue(true);
    // Opening is replaced by a no-op, so the page's closing cannot be a side effect of another
    // panel coming up.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => undefined);
    rows[0]?.btnGet.event(NodeEvent.CLICK);
    w.advance(100);
    expect([open.mock.calls.at(-1)?.[0], KingWorldGiftPanel.instance.isShowing()]).toEqual([7101, false]);
  });
});

describe("hero trial", () => {
  // The default damage shows as 186万 (1860000 / 10000), while 5200 stays in plain digits, so both
  // number forms are covered.
  const place = (rank: number, name: string, hurt = 1860000): HeroshilianBoardRecord => ({ rank, roleBase: role(name), svrName: "S1", hurt });
  const band = (minRank: number, maxRank: number): HeroshilianRewardRecord => ({ minRank, maxRank, rewards: [item(102, minRank)] });
  const rankUi = (): TrailRankUI => {
    const v = TrailRankPanel.instance.view;
    if (!(v instanceof TrailRankUI)) throw new Error("no view");
    return v;
  };

  it("ranking rows: no place, a top place, a later place; the own place below", () => {
    const w = openTab(3);
    expect(w.sent("CG_HEROSHILIAN_BOARD")).toHaveLength(1);
    // Rank 0 is no place, 2 has a medal and 7 is a later place. The second argument fills the own
    // row below the list.
    w.feed("GC_HEROSHILIAN_BOARD", [place(0, "甲"), place(2, "乙"), place(7, "丙", 5200)], place(7, "丙", 5200));
    const ui = rankUi();
    const file = (s: string) => s.split("/").at(-1) ?? "";
    // The rank text is read only while visible, because the row writes the number into the hidden
    // label too.
    expect(readRows(ui.list, TrailRankItem, (r) => [r.txtName.text, r.txtHurt.text, r.imgNoRank.visible, r.txtRank.visible ? r.txtRank.text : null, file(r.imgRank.skin), file(r.bg.skin)]))
      .toEqual([
        ["甲", "伤害：186万", true, null, "", "bg_level4.png"],
        ["乙", "伤害：186万", false, null, "frame_dengji2.png", "bg_level2.png"],
        ["丙", "伤害：5200", false, "7", "frame_dengji4.png", "bg_level4.png"],
      ]);
    expect([ui.own.visible, ui.own.txtName.text, ui.txtMine.text]).toEqual([true, "丙", "我的排名"]);
  });

  it("a top place's number reads on its medal's stand-in, and never over the medal's art", () => {
    const w = openTab(3);
    w.feed("GC_HEROSHILIAN_BOARD", [place(2, "乙"), place(7, "丙", 5200)], place(7, "丙", 5200));
    // Draws the row into a recorder, so a number is found whichever node paints it.
    const texts = (r: TrailRankItem) => {
      const t = new RecordingTarget();
      r.render(t);
      return t.texts.filter((s) => /^\d$/.test(s)); // places; the head shows its level "40"
    };
    const rows = readRows(rankUi().list, TrailRankItem, (r) => r);
    // The row's own text stays empty for a top place; only the missing medal carries the number.
    expect(rows.map((r) => [r.txtRank.visible ? r.txtRank.text : null, texts(r)])).toEqual([[null, ["2"]], ["7", ["7"]]]);
    w.te.files.setImage("res/image/com/billboard/frame_dengji2.png", 80, 80);
    Engine.loader.load("res/image/com/billboard/frame_dengji2.png");
    w.advance(100);
    expect(rows[0]?.imgRank.texture).not.toBeNull();
    expect(texts(rows[0] as TrailRankItem)).toEqual([]);
  });

  it("reward bands on the tab and in the dialog: single places by frame, ranges by numbers", () => {
    const w = openTab(3);
    rankUi().btnTab1.event(NodeEvent.CLICK);
    expect(w.sent("CG_HEROSHILIAN_REWARD")).toHaveLength(1);
    // Place 2 has its own frame and place 5 falls back to frame 4, while the range from 4 to 10
    // hides the frame and shows its bounds.
    w.feed("GC_HEROSHILIAN_REWARD", [band(2, 2), band(5, 5), band(4, 10)]);
    const look = (r: TrailRewardItem) => [r.imgRank.visible ? r.imgRank.skin.split("/").at(-1) : null, r.txtRank.text];
    const expected = [["frame_dengji2.png", ""], ["frame_dengji4.png", ""], [null, "4~10"]];
    expect([rankUi().list.visible, rankUi().bandList.visible]).toEqual([false, true]);
    expect(readRows(rankUi().bandList, TrailRewardItem, look)).toEqual(expected);
    rankUi().own.event(NodeEvent.CLICK);
    w.advance(100);
    w.feed("GC_HEROSHILIAN_REWARD", [band(2, 2), band(5, 5), band(4, 10)]);
    const dialog = listOf(TrailRewardDialog.instance);
    // No ranking was fed in this test, so the own place reads as not on the board.
    expect(dialog.txtCaption1.text).toBe("我的排名:未上榜");
    expect(readRows(dialog.list, TrailRewardItem, look)).toEqual(expected);
  });

  it("task rows: counter colours, and only a claimable task sends", () => {
    const w = openTab(3);
    rankUi().btnTask.event(NodeEvent.CLICK);
    w.advance(100);
    expect(w.sent("CG_HEROSHILIAN_TASK")).toHaveLength(1);
    const task = (id: number, state: number, nowCnt: number, needCnt: number): HeroshilianTaskRecord => ({ id, state, desc: `任务${id}`, nowCnt, needCnt, items: [item(102, id)] });
    // Task 1 has 1860000 of 2000000, so its counter is red and both numbers are shortened; the
    // other two stand at 1 of 1 and are green.
    w.feed("GC_HEROSHILIAN_TASK", [task(1, 0, 1860000, 2000000), task(2, 1, 1, 1), task(3, 2, 1, 1)], 0);
    const rows = readRows(listOf(TrailTaskPanel.instance).list, TrailTaskItem, (r) => r);
    // A claimed task hides its button without disabling it, unlike a claimed login day, hence
    // false, false, true.
    expect(rows.map((r) => [r.txtCnt.text, r.txtCnt.color, ...claimLook(r)])).toEqual([
      ["（186万/200万）", "#e45252", true, true, false], ["（1/1）", "#1ebe09", true, false, false], ["（1/1）", "#1ebe09", false, false, true],
    ]);
    // The event goes to each button whatever its state, so the single message shows that tasks 1
    // and 3 send nothing.
    for (const r of rows) r.btnGet.event(NodeEvent.CLICK);
    expect(w.sent("CG_HEROSHILIAN_TASK_GET")).toEqual([[2]]);
  });

  it("a short task frame is dropped and the next one still lands", () => {
    const w = openTab(3);
    rankUi().btnTask.event(NodeEvent.CLICK);
    w.advance(100);
    const task: HeroshilianTaskRecord = { id: 1, state: 1, desc: "任务", nowCnt: 1, needCnt: 1, items: [] };
    const whole = WireFrames.server("GC_HEROSHILIAN_TASK", [task], 0);
    // Six bytes are cut off the end, and no part of the incomplete frame may reach the page.
    w.feed(whole.subarray(0, whole.length - 6));
    expect(TrailTaskPanel.instance.entries).toEqual([]);
    // If bytes of the short frame lingered, this one would be read out of step and task 1 would
    // not appear.
    w.feed(whole);
    expect(TrailTaskPanel.instance.entries.map((t) => t.id)).toEqual([1]);
  });
});

describe("welfare tab button", () => {
  // The pricing mode is shared state, so it is put back even when the test fails.
  afterEach(() => {
    RoleData.showPriceType = 0;
  });

  it("takes the offer look for 3764 under VIP pricing, styles by selection, keeps one effect", () => {
    const disposed: number[] = [];
    let n = 0;
    // Each fake effect gets the next number and records it on disposal, so the list tells which
    // effects went and in what order.
    vi.spyOn(Utils, "playMagic").mockImplementation(() => {
      const id = ++n;
      return { dispose: () => disposed.push(id) };
    });
    const tab = new WonderfulWelfareItem();
    tab.data = { panelID: PanelId.PANEL_ID_3764 };
    // The panel id already matches, but the pricing mode is still 0, so the given skin and name
    // are used.
    tab.setData("skin.png", "礼包", true, true, 5001, 10);
    expect([tab.btn.skin, tab.txtName.text, tab.txtName.color, tab.txtName.y]).toEqual(["skin.png", "礼包", "#7c4c25", 85]);
    RoleData.showPriceType = 1;
    tab.setData("skin.png", "礼包", false, false, 5001);
    expect([tab.btn.skin, tab.txtName.text, tab.txtName.color, tab.txtName.y]).toEqual(["res/image/com/yunying/sub/3085.png", "特惠礼包", "#d4c6b5", 81]);
    expect(disposed).toEqual([1]);
    // Without an effect id the old effect goes and no new one starts.
    tab.setData("skin.png", "礼包", false);
    expect(disposed).toEqual([1, 2]);
    tab.destroy(true);
  });
});
