/*
 * Exercises the tournament screens: the countdown and tabs of the main panel, the betting board
 * with its stake dialog, the daily cheer, and the lists for bets, rank rewards and fireworks.
 * Tests feed server messages through a KingWarKit, advance its clock or tap controls, then compare
 * labels, visibility and sent messages. The guess panel sits behind tab 1 of the main panel, and
 * the state set before opening decides whether that tab is for cheering or betting. Since the
 * panels are shared instances, their fields are put back before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HelpDialog } from "../../framework/HelpDialog";
import type { HeroInfo, ItemInfo, KingWarBetSide, KingWarCheerEntry } from "../../net/tables/RecordTable";
import { role } from "../jingji/testing/ArenaKit";
import { GodsWarGuessBetPanel, maxSteps, stakeOf } from "./GodsWarGuessBetPanel";
import { GodsWarMyGuessListPanel } from "./GodsWarMyGuessListPanel";
import { GodsWarRankRewardPanel, rewardX } from "./GodsWarRankRewardPanel";
import { KingWarRows as R } from "./KingWarRows";
import { KWDFGuessPanel } from "./KWDFGuessPanel";
import { KWDFMainPanel } from "./KWDFMainPanel";
import { KWDFYanhuaDialog, rowX } from "./KWDFYanhuaDialog";
import { KWDFZhuweiDialog } from "./KWDFZhuweiDialog";
import { ZhuweiRecordPanel } from "./ZhuweiRecordPanel";
import { KingWarKit } from "./testing/KingWarKit";

const main = KWDFMainPanel.instacne;
const guess = KWDFGuessPanel.instance;
const PANELS = [main, guess, KWDFZhuweiDialog.instance, GodsWarGuessBetPanel.instance, GodsWarMyGuessListPanel.instance,
  GodsWarRankRewardPanel.instance, KWDFYanhuaDialog.instance, ZhuweiRecordPanel.instance];

let kit: KingWarKit;
let helps: number[];

beforeEach(() => {
  kit = new KingWarKit();
  helps = [];
  // Help requests are collected as ids instead of opening a dialog. The void drops the new length
  // that push returns.
  vi.spyOn(HelpDialog, "show").mockImplementation((id) => void helps.push(id));
  // These fields live on the shared panels and would otherwise carry a tab, a list of entries or a
  // spent daily cheer into the next test.
  main.state = -1;
  main.openType = 0;
  guess.entries = [];
  guess.cheeredUuid = "";
});

afterEach(() => kit.dispose(PANELS));

function coins(cnt: number): ItemInfo {
  return { id: 501, cnt, icon: 501, name: "竞猜币", rare: 1, mainType: 1, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0, equip: [], gem: [], index: 0, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

function hero(id: number): HeroInfo {
  return { id, index: id, icon: id, name: "", body: id, camp: 1, star: 5, lv: 60, isGongMing: 0, weightLv: 1, rank: 0, zhandouli: 1, hp: 0, hpMax: 0, job: 0, up: 0, bigPic: 0, isLock: 0, cnt: 0 };
}

function betSide(uuid: string, name: string): KingWarBetSide {
  // One team has heroes, among them an entry with id 0, and the other two are empty, so the board
  // has to cope with gaps as well as filled places.
  return { roleBase: { roleBase: role({ uuid, name }), svrName: "一区" }, zhuWeiCnt: 3, teamList: [{ heroList: [hero(1), hero(2), hero(0), hero(4)] }, { heroList: [] }, { heroList: [] }] };
}

function cheer(uuid: string, rank: number, cnt: number): KingWarCheerEntry {
  return { role: { roleBase: role({ uuid, name: uuid }), svrName: "" }, rank, cnt, totalCnt: 9 };
}

/**
 * Odds are in hundredths, so 150 reads 1.5. A bet of 0 means none, 1 the left side and 2 the
 * right. The message puts seconds before stage, while main.setState takes stage before seconds.
 */
function jingcai(stage: number, bet = 0, odds = [150, 250], seconds = 60): void {
  kit.feed("GC_KINGWAR_GOD_JINGCAI", 4, seconds, stage, [betSide("a", "左"), betSide("b", "右")], odds, bet, coins(999), 0, 3);
}

describe("the tournament's countdown", () => {
  beforeEach(() => {
    kit.open(main);
    // Discards the query sent by opening, so the tests count just the ones that follow.
    kit.sent();
  });

  it("shows state and stage, counts down, and asks the shown tab once when the time is up", () => {
    main.setState(4, 2, 90);
    expect(main.label("txtState")?.text).toBe("32强竞猜阶段");
    // One second off 90 leaves 89, shown as 00:01:29. The next 89 seconds bring it to zero and
    // cause the query; the 5 seconds after that must not cause another.
    kit.te.advance(1000);
    expect(main.label("txtTime")?.text).toBe("00:01:29");
    kit.te.advance(89000);
    kit.te.advance(5000);
    expect(kit.sentOf("CG_KINGWAR_GOD_MYMATCH_QUERY")).toEqual([[]]);
  });

  it("asks once per state while the server still says 0 seconds, and again when the state moves on", () => {
    // Starting at 0 seconds there is nothing to count down, so the time label reads as syncing and
    // the question goes out on the clock.
    main.setState(9, 4, 0);
    expect([main.label("txtState")?.text, main.label("txtTime")?.text]).toEqual(["活动结束展示阶段", "同步中..."]);
    kit.te.advance(1000);
    // The answer repeats the same state at 0 seconds: no further question.
    kit.feed("GC_KINGWAR_GOD_MYMATCH_QUERY", 9, 0, 4, [], 0, 0, 0, 0, 0);
    kit.te.advance(5000);
    // One query covers both the first tick and the 5 seconds after the repeated answer. Without
    // the once-per-state rule a server stuck at 0 would be asked over and over.
    expect(kit.sentOf("CG_KINGWAR_GOD_MYMATCH_QUERY")).toEqual([[]]);
    // The state moves from 9 to 8, which allows one more question even though the time is still 0.
    // The log was emptied by the check above, so the single entry below is the new one.
    kit.feed("GC_KINGWAR_GOD_MYMATCH_QUERY", 8, 0, 1, [], 0, 0, 0, 0, 0);
    kit.te.advance(3000);
    expect(kit.sentOf("CG_KINGWAR_GOD_MYMATCH_QUERY")).toEqual([[]]);
  });

  it.each([0, 5])("a stage of %i adds no stage text", (stage) => {
    main.setState(3, stage, 10);
    expect(main.label("txtState")?.text).toBe("64强");
  });

  it("keeps the tab over a hide, starts from tab 0 after the back button, and does not reload a tab chosen again", () => {
    kit.tap(main.button("tab2"));
    // The second tap on the tab already shown must send nothing, hence one schedule query for two
    // taps.
    kit.tap(main.button("tab2"));
    expect(kit.sentOf("CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY")).toEqual([[1]]);
    main.close();
    // A plain close keeps tab 2, and opening again reloads it, so the schedule query appears once
    // more. The back button is what returns openType to 0.
    kit.open(main);
    expect([main.openType, kit.sentOf("CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY")]).toEqual([2, [[1]]]);
    kit.tap(main.button("btnBack"));
    kit.open(main);
    expect(main.openType).toBe(0);
  });

  it("names tab 1 by the state", () => {
    main.state = 1;
    // The state is set directly on the panel, so it is closed and opened again before the tab's
    // text is read.
    main.close();
    kit.open(main);
    expect(main.label("txtBtn1")?.text).toBe("助威");
    main.state = 3;
    main.close();
    kit.open(main);
    expect(main.label("txtBtn1")?.text).toBe("互动竞猜");
  });
});

describe("the betting board", () => {
  beforeEach(() => {
    // Must be set before opening: state 4 makes tab 1 the betting board, while state 1 makes it
    // the cheer list.
    main.state = 4;
    kit.open(main);
    kit.tap(main.button("tab1"));
  });

  it("asks for the board on showing and draws odds, bars and the teams' filled slots", () => {
    expect(kit.sentOf("CG_KINGWAR_GOD_JINGCAI")).toEqual([[]]);
    jingcai(2);
    expect([guess.label("leftPeilv")?.text, guess.label("rightPeilv")?.text]).toEqual(["赔率：1.5", "赔率：2.5"]);
    // The bars share 440 in proportion to the odds: 150 of 400 gives 165 and 250 of 400 gives 275.
    expect([guess.image("hong_per")?.width, guess.image("lan_per")?.width]).toEqual([165, 275]);
    expect(guess.box("leftHeroes")?.numChildren).toBe(15);
  });

  it("odds of 0 on both sides share the bars evenly", () => {
    // The sum of the odds is 0 here, so a plain proportion would be 0 divided by 0; each bar gets
    // half of 440 instead.
    jingcai(2, 0, [0, 0]);
    expect([guess.image("hong_per")?.width, guess.image("lan_per")?.width]).toEqual([220, 220]);
  });

  it("in the fight stage greys both stakes and shows the video button; a bet on the right reads 已下注", () => {
    jingcai(3);
    expect([guess.canStake(), guess.button("btnVideo")?.visible]).toEqual([false, true]);
    // Back in the betting stage, a bet already placed is enough by itself to block another stake.
    jingcai(2, 2);
    expect([guess.button("rightBet")?.label, guess.canStake()]).toEqual(["已下注", false]);
  });

  it("with no sides shows the help text and neither box", () => {
    kit.feed("GC_KINGWAR_GOD_JINGCAI", 4, 60, 2, [], [100, 100], 0, coins(0), 0, 0);
    expect([helps, guess.box("battleBox")?.visible, guess.box("cheerBox")?.visible]).toEqual([[182], false, false]);
  });

  it("sends one stake until its answer: a second confirm or tap does nothing", () => {
    jingcai(2);
    kit.sent();
    kit.tap(guess.button("leftBet"));
    const bet = GodsWarGuessBetPanel.instance;
    expect(bet.isShowing()).toBe(true);
    bet.stepper?.setCount(5);
    // The handler is called by hand with the same count, so the dialog takes in the 5 steps, a
    // stake of 50, before OK is tapped.
    (bet.stepper?.changeHandler ?? (() => {}))(5);
    expect(bet.label("txtCnt")?.text).toBe("100");
    kit.tap(bet.button("btnOk"));
    kit.tap(guess.button("leftBet"));
    // Calls the confirm callback directly, past the dialog's own button, to show that the guard
    // also holds there and not just on the taps.
    bet.onConfirm?.("a", 50);
    expect(kit.sentOf("CG_KINGWAR_GOD_JINGCAI_DO")).toEqual([["a", 50]]);
    // The answer reports a bet on side 1 and 949 coins, which is 999 less the stake of 50. From
    // then on the placed bet keeps staking closed.
    kit.feed("GC_KINGWAR_GOD_JINGCAI_DO", "", [140, 260], 1, 949);
    expect([guess.canStake(), guess.button("leftBet")?.label]).toEqual([false, "已下注"]);
  });

  it("fresh odds reach the stake dialog opened from this tab", () => {
    jingcai(2);
    kit.tap(guess.button("rightBet"));
    // The dialog was opened for the right side, so it must take the second value: 300 becomes 3.
    kit.feed("GC_KINGWAR_GOD_JINGCAI_CHECK", [120, 300]);
    expect(GodsWarGuessBetPanel.instance.label("txtPeilv")?.text).toBe("赔率：3");
  });
});

describe("stake bounds", () => {
  // One step is 10 coins, rounded down, so 999 coins allow 99. The cap is 350 steps, which 5000
  // coins hit just as 3500 do. Negative amounts and NaN give 0.
  it.each([
    [3500, 350], [5000, 350], [999, 99], [9, 0], [0, 0], [-5, 0], [Number.NaN, 0],
  ])("%d coins allow %d steps", (c, steps) => {
    expect(maxSteps(c)).toBe(steps);
  });

  // Anything but a positive whole number of steps stakes 0, including 1.5 and the string "3", so a
  // malformed count cannot turn into a bet.
  it.each([
    [1, 10], [35, 350], [0, 0], [-1, 0], [1.5, 0], [Number.NaN, 0], ["3", 0],
  ])("%j steps stake %d coins", (steps, stake) => {
    expect(stakeOf(steps)).toBe(stake);
  });

  it("a stake below 10 sends nothing", () => {
    main.state = 4;
    kit.open(main);
    kit.tap(main.button("tab1"));
    jingcai(2);
    // Replaces the 999 coins of the first answer with 5, which allow 0 steps. The dialog can still
    // be confirmed, but a stake of 0 must not be sent.
    kit.feed("GC_KINGWAR_GOD_JINGCAI", 4, 60, 2, [betSide("a", "左"), betSide("b", "右")], [150, 250], 0, coins(5), 0, 3);
    kit.tap(guess.button("leftBet"));
    kit.tap(GodsWarGuessBetPanel.instance.button("btnOk"));
    expect(kit.sentOf("CG_KINGWAR_GOD_JINGCAI_DO")).toEqual([]);
  });
});

describe("the daily cheer", () => {
  beforeEach(() => {
    main.state = 1;
    kit.open(main);
    kit.tap(main.button("tab1"));
  });

  // Player p1 has a count of 7 and p2 a count of 2, against a maximum of 5. The cheered argument
  // names who was cheered today, and reset decides whether the page replaces the list or extends
  // it.
  const board = (cheered: string, reset = 1): void =>
    kit.feed("GC_KINGWAR_ZHUWEI_QUERY", [cheer("p1", 1, 7), cheer("p2", 5, 2)], reset, 1, 5, cheered, [{ desc: "<span color='#ff0000'>甲</span>为乙助威" }, { desc: "<img src='x'/>丙<script>alert(1)</script>" }]);

  // In the second case p2 was cheered but the tap is on p1: one cheer uses up the day for every
  // player in the list, so a toast appears and nothing is sent.
  it.each([
    ["nobody cheered today", "", 1, [["CG_KINGWAR_ZHUWEI_DO_QUERY"]], []],
    ["a player cheered today", "p2", 0, [], ["今天已助威"]],
  ] as const)("%s", (_name, cheered, row, sent, toasts) => {
    board(cheered);
    kit.sent();
    kit.tap(R.button(R.rows(guess.box("cheerList"))[row] ?? ({} as never), "btnCheer"));
    expect([kit.sent(), kit.toasts]).toEqual([sent, toasts]);
  });

  it("caps the gain at the maximum, appends pages unless reset, and draws server lines through the safe rich text", () => {
    board("");
    // The count of 7 is cut to the maximum of 5 for display.
    expect(R.label(R.rows(guess.box("cheerList"))[0] ?? ({} as never), "txtGain")?.text).toBe("5/5");
    // With reset 0 the two entries are added to the two already held, making four.
    board("", 0);
    expect(guess.entries).toHaveLength(4);
    // The engine's own rich text reads the line; it keeps unknown tags as plain text and runs nothing.
    expect(guess.html("log2")?.innerHTML).toBe("<img src='x'/>丙<script>alert(1)</script>");
  });

  it("marks the player at send, so a second paid cheer cannot go out before the next list", () => {
    board("");
    kit.tap(R.button(R.rows(guess.box("cheerList"))[0] ?? ({} as never), "btnCheer"));
    kit.feed("GC_KINGWAR_ZHUWEI_DO_QUERY", [coins(10), coins(20), coins(30)], [1, 2, 3]);
    const dialog = KWDFZhuweiDialog.instance;
    // Confirming with no type chosen gives a toast and sends nothing; the choice of type 2 below
    // is what lets the cheer go out.
    kit.tap(dialog.button("btnOk"));
    expect(kit.toasts).toEqual(["您还未选择助威类型"]);
    dialog.choose(2);
    kit.tap(dialog.button("btnOk"));
    expect(kit.sentOf("CG_KINGWAR_ZHUWEI_DO")).toEqual([["p1", 2]]);
    // No answer to the cheer has been fed, so the block on p2 must come from the mark set at
    // sending. The first row's button also carries a filter by then.
    kit.tap(R.button(R.rows(guess.box("cheerList"))[1] ?? ({} as never), "btnCheer"));
    expect([kit.sentOf("CG_KINGWAR_ZHUWEI_DO_QUERY"), kit.toasts.at(-1)]).toEqual([[], "今天已助威"]);
    expect(R.button(R.rows(guess.box("cheerList"))[0] ?? ({} as never), "btnCheer")?.filters?.length ?? 0).toBeGreaterThan(0);
  });
});

describe("my bets, rank rewards and fireworks", () => {
  // Brackets sort by state, highest first: 6, 6, 4, 2. The stakes 2 and 3 tell the two equal
  // brackets apart and show that their order is kept.
  it("lists bets latest bracket first, equal brackets in the order received", () => {
    const bet = (state: number, yaCnt: number) => ({ roles: [{ roleBase: role({ name: "甲" }), svrName: "" }, { roleBase: role({ name: "乙" }), svrName: "" }], state, win: 0, yaCnt, yaWinCnt: 0, yaLosCnt: 0 });
    kit.feed("GC_KINGWAR_GOD_JINGCAI_RECORD", [bet(4, 1), bet(6, 2), bet(6, 3), bet(2, 4)]);
    const rows = R.rows(GodsWarMyGuessListPanel.instance.box("list"));
    expect(rows.map((r) => [R.label(r, "txtState")?.text, R.label(r, "txtStake")?.text])).toEqual([
      ["8强", "下注：2"], ["8强", "下注：3"], ["32强", "下注：1"], ["128强", "下注：4"],
    ]);
  });

  // Ranks 1 to 3 show the medal without text, rank 4 shows both, and a range from 5 on shows text
  // alone.
  it.each([
    [1, 1, "", true], [3, 3, "", true], [4, 4, "4", true], [5, 10, "5-10", false],
  ])("tier %i-%i reads %j", (min, max, text, art) => {
    kit.feed("GC_KINGWAR_GOD_RANK_REWARD", [{ minRank: min, maxRank: max, rewards: [] }]);
    const row = R.rows(GodsWarRankRewardPanel.instance.box("list"))[0] ?? ({} as never);
    expect([R.label(row, "txtRank")?.text, R.image(row, "imgMedal")?.visible]).toEqual([text, art]);
  });

  // Rewards are 105 apart. Three start at 62.5 to sit in the middle, while six start at 1, putting
  // the last at 1 + 5 × 105 = 526. In the fireworks dialog, four items shift the row left by 100,
  // from 97 to -3.
  it("places rewards centred below five and in a scrolling row from five", () => {
    expect([0, 1, 2].map((i) => rewardX(i, 3))).toEqual([62.5, 167.5, 272.5]);
    expect([0, 5].map((i) => rewardX(i, 6))).toEqual([1, 526]);
    expect([rowX(97, 2), rowX(97, 4)]).toEqual([97, -3]);
  });

  it("fires once per showing and hides the button with none left", () => {
    // The number left is the last field, 2, and not the leading 3. Firing hides the button at
    // once, without waiting for an answer.
    kit.feed("GC_KINGWAR_MINGREN_LIHUA_QUERY", 3, [], [], 2);
    const d = KWDFYanhuaDialog.instance;
    expect([d.button("btnFire")?.label, d.button("btnFire")?.visible]).toEqual(["燃放(2)", true]);
    kit.tap(d.button("btnFire"));
    expect([kit.sentOf("CG_KINGWAR_MINGREN_LIHUA_DO"), d.button("btnFire")?.visible]).toEqual([[[]], false]);
    d.close();
    kit.feed("GC_KINGWAR_MINGREN_LIHUA_QUERY", 0, [], [], 0);
    expect([d.button("btnFire")?.label, d.button("btnFire")?.visible]).toEqual(["燃放(0)", false]);
  });
});

