/*
 * Checks the place board with its countdown, the band dialog opened from it, and the daily top-up
 * board. Panel tests open a singleton, move the world clock on, feed a server message in wire
 * order and read the drawn texts, while rankPlaces and ownBand are called directly. The role data
 * and the view have to be there before the message is fed. The panels are shared between tests, so
 * afterEach hands them to the world's stop.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RoleData } from "../../framework/data/RoleData";
import { RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import type { ChongbangRankRecord, RankBandRecord, RoleBaseInfo, TopupBandRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { item } from "../bag/testing/BagKit";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import { ChargeBandItem } from "./OpenActChargeEverydayItem";
import { OpenActChargeEverydayPanel, OpenActChargeEverydayPanelUI, ownBand } from "./OpenActChargeEverydayPanel";
import { QunXiongRank, QunXiongRankUI } from "./QunXiongRank";
import { QXRankItem } from "./QXRankItem";
import { QXRankRewardItem, QXRankRewardPanel, QXRankRewardPanelUI } from "./QXRankRewardPanel";
import { MAX_PLACES, rankPlaces } from "./RankBoard";
import { firstRow, readRows } from "./testing/TargetTestKit";

/**
 * Kept at module level so that afterEach can stop whatever world a test started; tests of plain
 * functions start none.
 */
let world: TestWorld | undefined;
const board = QunXiongRank.instance;
const charge = OpenActChargeEverydayPanel.instance;
afterEach(() => world?.stop([board, charge, QXRankRewardPanel.instance, ActivityHallPanel.instance]));

const ME = "me-uuid";
const role = (uuid: string, name: string): RoleBaseInfo => ({ uuid, name, lv: 40, zhandouli: 1000, head: 1, headFrame: 0, chenghao: 0, body: 1 });
const ranked = (rank: number, uuid: string, name: string, point = rank * 100): ChongbangRankRecord => ({ rank, roleBase: role(uuid, name), point, svrName: "一区" });
const band = (rank1: number, rank2: number, needPoint = 500): RankBandRecord => ({ rank1, rank2, reward: [item(102, rank1)], needPoint });

function boardUi(): QunXiongRankUI {
  if (!(board.view instanceof QunXiongRankUI)) throw new Error("no view");
  return board.view;
}


/** Opens the board and feeds one message in wire order: ad, seconds, desc1, desc2, entries, bands, own points. */
function openBoard(entries: ChongbangRankRecord[], bands: RankBandRecord[], seconds = 600): TestWorld {
  const w = (world = TestWorld.start());
  // Set before the message is fed, because the own rank is found by matching this uuid, not the
  // name.
  RoleData.roleBase = role(ME, "我");
  board.show();
  w.advance(100);
  w.feed("GC_ABS_ACT_CHONGBANG_QUERY", 0, seconds, "积分{1}", "上榜需%d积分", entries, bands, 12345);
  return w;
}

describe("rank board places", () => {
  it("gives one place per rank of each band; players sit on their rank", () => {
    // Four bands make ten places: one each for ranks 1, 2 and 3, then seven for 4 to 10. Only
    // ranks 1 and 5 have a player, so the other eight show the vacant text.
    openBoard([ranked(1, "a", "甲"), ranked(5, "b", "乙")], [band(1, 1), band(2, 2), band(3, 3), band(4, 10, 2000000)]);
    const rows = readRows(boardUi().list, QXRankItem, (r) => [r.txtRank.text, r.txtName.text, r.txtDesc.text]);
    const need = "上榜需500积分";
    const far = "上榜需200万积分";
    // Ranks 1 to 3 have no number text. The need text comes from the band, so ranks 4 to 10 all
    // show 2000000 shortened to 200万.
    expect(rows).toEqual([
      ["", "甲", need], ["", "虚位以待", need], ["", "虚位以待", need], ["4", "虚位以待", far], ["5", "乙", far],
      ...[6, 7, 8, 9, 10].map((r) => [String(r), "虚位以待", far]),
    ]);
  });

  // In the first case 3 to 1 is skipped and 1 to 2 gives two places. The last band would mean two
  // billion objects, so the result has to stop at MAX_PLACES.
  it.each([
    ["a band whose end is below its start adds nothing", [band(3, 1), band(1, 2)], 2],
    ["no bands, no places", [], 0],
    ["a huge band is cut, not built", [band(1, 2_000_000_000)], MAX_PLACES],
  ] as const)("%s", (_w, bands, count) => {
    expect(rankPlaces(bands, [])).toHaveLength(count);
  });

  it("a band of thousands of ranks keeps only the rows on screen", () => {
    openBoard([ranked(2999, "z", "末")], [band(1, 3000)]);
    const rapid = RapidScroll.attach(boardUi().list);
    expect(rapid.length).toBe(3000);
    expect(rapid.rowCount).toBeLessThan(20);
    // Rank 1 sits at index 0, so rank 2999 is at index 2998; its data is there although its row is
    // off screen.
    expect(board.places[2998]?.entry?.roleBase.name).toBe("末");
  });
});

describe("own rank", () => {
  it.each([
    ["found by uuid though another player has the same name", [ranked(1, "other", "我"), ranked(3, ME, "我")], "3"],
    ["a namesake alone is not the player", [ranked(1, "other", "我")], "未上榜"],
    ["absent from the board", [ranked(2, "x", "某")], "未上榜"],
  ] as const)("%s", (_w, entries, shown) => {
    openBoard([...entries], [band(1, 5)]);
    expect(boardUi().txtOwnRank.text).toBe(shown);
    // The own points come from the message and are shown even when the player is not ranked.
    expect(boardUi().txtOwnPoint.text).toBe("12345");
  });
});

describe("board countdown and dialog", () => {
  it("at zero the board closes with the hall it sits in", () => {
    const w = openBoard([], [band(1, 1)], 2);
    ActivityHallPanel.instance.show();
    w.advance(100);
    board.mainPanelID = ActivityHallPanel.instance.defaultGroup;
    board.draw();
    // 100 ms have already passed since the feed, so 2100 more puts the clock at 2200, past the two
    // seconds given to openBoard.
    w.advance(2100);
    expect(board.isShowing()).toBe(false);
    expect(ActivityHallPanel.instance.isShowing()).toBe(false);
  });

  it.each([
    ["a single top rank shows its images and no number", band(2, 2), "", true],
    ["a single rank from 4 shows its number", band(4, 4), "4", false],
    ["a range shows both ends", band(4, 10), "4~10", false],
  ] as const)("band dialog: %s", (_w, b, label, frame) => {
    const w = openBoard([], [b]);
    w.click(boardUi().txtRank);
    w.advance(100);
    const dialog = QXRankRewardPanel.instance.view;
    if (!(dialog instanceof QXRankRewardPanelUI)) throw new Error("no dialog");
    const row = firstRow(dialog.list, QXRankRewardItem);
    expect([row.txtRank.text, row.imgRank.visible]).toEqual([label, frame]);
  });
});

const tband = (minRank: number, maxRank: number, needValue = 3000): TopupBandRecord => ({ minRank, maxRank, items: [item(102, minRank + 1)], needValue });

describe("daily top-up board", () => {
  // A maxRank of -1 leaves the band open upwards, so rank 500 falls in the band from 11. Where
  // bands overlap the later one counts: rank 5 is in both 1-10 and 4-6, and the answer is the band
  // from 4.
  it.each([
    ["rank 5 in 4-10", [tband(1, 1), tband(2, 3), tband(4, 10)], 5, 4],
    ["rank 12 in no band", [tband(1, 1), tband(4, 10)], 12, null],
    ["rank 500 in an open band (-1)", [tband(1, 3), tband(11, -1)], 500, 11],
    ["the last matching band wins", [tband(1, 10), tband(4, 6)], 5, 4],
    ["no place: the band from 0", [tband(0, 0), tband(1, 3)], 0, 0],
  ] as const)("own band: %s", (_w, bands, rank, min) => {
    // `??` keeps a band whose minRank is 0 apart from no band at all; `||` would turn both into
    // null.
    expect(ownBand(bands, rank)?.minRank ?? null).toBe(min);
  });

  function openCharge(bands: TopupBandRecord[], ownRank: number, priceType = 0): OpenActChargeEverydayPanelUI {
    const w = (world = TestWorld.start());
    RoleData.showPriceType = priceType;
    charge.show();
    w.advance(100);
    // The list links panel 3040 to activity 61, which is the id the panel then queries with.
    w.feed("GC_YUNYING_GROUP_LIST", 0, 3040, [{ id: 61, panelID: 3040, red: 0, leftTime: 0, icon: 0, sortID: 0 }]);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[61]]);
    // Wire order: short, sub-page id, main panel id, top entries, bands, own rank, int.
    w.feed("GC_DAILY_TOPUP_BOARD_QUERY", 0, 3764, 3040, [], bands, ownRank, 0);
    if (!(charge.view instanceof OpenActChargeEverydayPanelUI)) throw new Error("no view");
    return charge.view;
  }

  it.each([
    // bands, price type, row: rank text, description, tip shown, description y
    ["top bands show their frame", [tband(1, 1)], 0, "", "上榜需本日充值≥300", false, 43],
    ["a range", [tband(4, 10)], 0, "4-10", "上榜需本日充值≥300", false, 43],
    ["an open band shows its start alone", [tband(11, -1)], 1, "11", "上榜需本日获得VIP经验≥3000", false, 43],
    ["a band of 180 adds the offer line and moves up", [tband(4, 10, 180)], 0, "4-10", "上榜需本日充值≥18", true, 30],
  ] as const)("band row: %s", (_w, bands, price, rankText, desc, tip, y) => {
    // With price type 0 the need value is shown divided by ten, 3000 as 300 and 180 as 18; type 1
    // shows 3000 as it is.
    const ui = openCharge([...bands], 0, price);
    const row = firstRow(ui.rewardList, ChargeBandItem);
    expect([row.txtRank.text, row.txtDesc.text, row.txtTip.visible, row.txtDesc.y]).toEqual([rankText, desc, tip, y]);
  });

  it("the own reward line shows the own band's items and hides without one", () => {
    const bands = [tband(1, 1), tband(2, 3), tband(4, 10)];
    expect(openCharge(bands, 5).ownRewards.visible).toBe(true);
    // The first world is stopped, along with the panel, before openCharge starts another, since
    // both runs use the same singleton.
    world?.stop([charge]);
    expect(openCharge(bands, 12).ownRewards.visible).toBe(false);
  });

  it("the ranking tab hides the own line and the offer buttons", () => {
    // Own rank 1 lies in the band, so the own line has something to show on the reward tab; hiding
    // it is the ranking tab's doing.
    const ui = openCharge([tband(1, 1)], 1);
    const w = world;
    if (!w) throw new Error("no world");
    w.click(ui.tab1);
    expect(w.sent("CG_DAILY_TOPUP_BOARD_RANK_QUERY")).toEqual([[61]]);
    // The own record comes after the list and has no role; its value 6480 is shown as 648.
    w.feed("GC_DAILY_TOPUP_BOARD_RANK_QUERY", 0, [{ rank: 1, roleBase: [role("a", "甲")], value: 6480, needValue: 0 }], { rank: 1, roleBase: [], value: 6480, needValue: 0 }, "差{2}", "");
    expect([ui.ownRewards.visible, ui.btnTh.visible, ui.btnTh2.visible, ui.txtOwnValue.text]).toEqual([false, false, false, "648"]);
  });
});
