import type {
  ChongbangRankRecord, LevelFundRow, OpenActBandRecord, OpenActRankRecord, SingleBoardBandRecord, SingleBoardRankRecord, MingJiangFightRecord, RankBandRecord, RoleBaseInfo, SuperFundRecord, SuperFundWelfareRecord, SweepFundRecord,
  TargetRewardRecord, TopupBandRecord, TopupRankRecord,
} from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import { item, type DemoFeature } from "./DemoParts";
import { OpsBoard } from "./OpsBoard";
import { DemoPurse } from "./DemoPurse";

// The targets part of the demo world: a summon target list with entries in each state, the
// server-opening rush board with the player on it (and a namesake above), the famous-general
// ladder, the festival and single-score boards, the open-server contest boards of the activity hall's first tabs, the
// daily top-up board, and the level, super and sweep funds in the fund hall.

const HALL = 1001;
const FUND_HALL = 44;
const TOPUP_GROUP = 3040;
/** The benefits hall: the ladder, the festival and single-score boards, the target list and the rush board. */
const BENEFITS_HALL = 1004;

const ACT_TARGETS = 91;
const ACT_RANK = 72;
const ACT_LADDER = 93;
const ACT_TOPUP = 76;
const ACT_FUND = 81;
const ACT_GOD_FUND = 82;
const ACT_SUPER_30 = 83;
const ACT_SUPER_98 = 84;
const ACT_SWEEP = 85;
const ACT_FESTIVAL = 74;
const ACT_SINGLE = 75;
/** The activity hall's three open-server board tabs (3763, 3773, 3783). */
const ACT_OPEN_BOARDS = [11, 12, 13];

const DAY = 86400;

interface TargetsState {
  claimed: Set<string>;
}

const states = new WeakMap<DevConnection, TargetsState>();
function state(conn: DevConnection): TargetsState {
  let s = states.get(conn);
  if (!s) {
    s = { claimed: new Set() };
    states.set(conn, s);
  }
  return s;
}

/** The player's own role as the login made it (the account's uuid and name). */
export function me(conn: DevConnection): RoleBaseInfo {
  const login = conn.received.find((f) => f.name === "CG_ASK_LOGIN");
  const account = typeof login?.args[0] === "string" ? login.args[0] : "";
  return { uuid: `demo-${account}`, name: account || "玩家", lv: 35, zhandouli: 68000, head: 1, headFrame: 0, chenghao: 0, body: 1001 };
}

const other = (n: number, name: string, lv = 40 + n): RoleBaseInfo =>
  ({ uuid: `demo-other-${n}`, name, lv, zhandouli: 90000 - n * 5000, head: 1 + (n % 4), headFrame: 0, chenghao: 0, body: 1001 });

/** Summons so far against each target: the first two reached (one of them claimed), then unmet ones. */
const SUMMONS = 35;
const TARGETS: readonly [number, number][] = [[1, 10], [2, 30], [3, 50], [4, 100], [5, 200]];

function targets(conn: DevConnection): TargetRewardRecord[] {
  const claimed = state(conn).claimed;
  if (!claimed.has("t-init")) {
    claimed.add("t-init");
    claimed.add("t1");
  }
  return TARGETS.map(([id, max]) => ({
    id, max, cur: Math.min(SUMMONS, max), desc: `累计召唤${max}次`,
    state: claimed.has(`t${id}`) ? 2 : SUMMONS >= max ? 1 : 0,
    reward: [item(102, 50 * id, "元宝"), item(101, 10000 * id, "铜钱")],
  }));
}

function sendTargets(conn: DevConnection): void {
  // Wire order: seconds left, ad image, activity id, panel id, entries.
  conn.send("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", 2 * DAY, 11503, ACT_TARGETS, 7101, targets(conn));
}

const BANDS: RankBandRecord[] = [
  { rank1: 1, rank2: 1, reward: [item(102, 3000, "元宝")], needPoint: 50000 },
  { rank1: 2, rank2: 3, reward: [item(102, 2000, "元宝")], needPoint: 30000 },
  { rank1: 4, rank2: 10, reward: [item(102, 1000, "元宝")], needPoint: 10000 },
  { rank1: 11, rank2: 50, reward: [item(102, 500, "元宝")], needPoint: 5000 },
];

function board(conn: DevConnection): ChongbangRankRecord[] {
  const self = me(conn);
  return [
    { rank: 1, roleBase: other(1, "龙城飞将"), point: 86000, svrName: "S1 龙吟" },
    // A namesake above the player: the own rank is the one of the player's uuid.
    { rank: 2, roleBase: { ...other(2, self.name), uuid: "demo-namesake" }, point: 52000, svrName: "S2 虎啸" },
    { rank: 4, roleBase: self, point: 31200, svrName: "S1 龙吟" },
    { rank: 7, roleBase: other(7, "白衣卿相"), point: 12800, svrName: "S3 凤鸣" },
  ];
}

/** An open-server contest: five places, two of them empty, the player fourth; "前往" leads to the top-up board (the second board's to the benefits hall). */
function openBoard(conn: DevConnection, act: number): [OpenActRankRecord[], OpenActBandRecord[], OpenActRankRecord] {
  const own: OpenActRankRecord = { rank: 4, roleBase: [me(conn)], value: 180 + act, desc: "" };
  const entries: OpenActRankRecord[] = [
    { rank: 1, roleBase: [other(1, "龙城飞将")], value: 960, desc: "" },
    { rank: 2, roleBase: [], value: 0, desc: "虚位以待" },
    { rank: 3, roleBase: [other(3, "踏雪寻梅")], value: 420, desc: "" },
    own,
    { rank: 5, roleBase: [], value: 0, desc: "虚位以待" },
  ];
  const bands: OpenActBandRecord[] = [
    { minRank: 1, maxRank: 1, items: [item(102, 3000, "元宝"), item(101, 200000, "铜钱")], desc: '第1名 <font color="#d45647">需充值≥600</font>' },
    { minRank: 2, maxRank: 2, items: [item(102, 2000, "元宝")], desc: '第2名 <font color="#d45647">需充值≥400</font>' },
    { minRank: 3, maxRank: 3, items: [item(102, 1500, "元宝")], desc: '第3名 <font color="#d45647">需充值≥300</font>' },
    { minRank: 4, maxRank: 10, items: [item(102, 800, "元宝")], desc: '第4~10名 <font color="#d45647">需充值≥100</font>' },
  ];
  return [entries, bands, own];
}

/** A single-score board: three players, the player third; one band takes a second argument. */
function singleBoard(conn: DevConnection): [SingleBoardRankRecord[], SingleBoardBandRecord[], SingleBoardRankRecord[]] {
  const own: SingleBoardRankRecord = { rank: 3, point: 2600, roleBase: me(conn) };
  const entries = [{ rank: 1, point: 5200, roleBase: other(1, "龙城飞将") }, { rank: 2, point: 3900, roleBase: other(2, "踏雪寻梅") }, own];
  const bands: SingleBoardBandRecord[] = [
    { rank1: 1, rank2: 1, reward: [item(102, 2000, "元宝")], desc: "积分达到{1}", needPoint: 5000, descArg: "" },
    { rank1: 2, rank2: 3, reward: [item(102, 1000, "元宝")], desc: "积分达到{1}，{2}", needPoint: 2500, descArg: "另得称号" },
    { rank1: 4, rank2: 20, reward: [item(101, 100000, "铜钱")], desc: "积分达到{1}", needPoint: 1000, descArg: "" },
  ];
  return [entries, bands, [own]];
}

const STAGES: MingJiangFightRecord[] = [1, 2, 3, 4, 5].map((id) => ({
  id, zhandouli: 40000 + id * 15000, reward: [item(102, 100 * id, "元宝"), item(101, 20000 * id, "铜钱")], state: id <= 2 ? 2 : id === 3 ? 1 : 0,
}));

const TOPUP_BANDS: TopupBandRecord[] = [
  { minRank: 1, maxRank: 1, items: [item(102, 5000, "元宝")], needValue: 6480 },
  { minRank: 2, maxRank: 3, items: [item(102, 3000, "元宝")], needValue: 3280 },
  { minRank: 4, maxRank: 10, items: [item(102, 1000, "元宝")], needValue: 180 },
  { minRank: 11, maxRank: -1, items: [item(102, 200, "元宝")], needValue: 60 },
];

function topupRanks(conn: DevConnection): TopupRankRecord[] {
  return [
    { rank: 1, roleBase: [other(1, "龙城飞将")], value: 6480, needValue: 6480 },
    { rank: 2, roleBase: [], value: 0, needValue: 3280 },
    { rank: 3, roleBase: [other(3, "踏雪寻梅")], value: 3280, needValue: 3280 },
    { rank: 5, roleBase: [me(conn)], value: 1980, needValue: 180 },
  ];
}

/** Milestones of a level fund; the role is level 35. */
function fundRows(conn: DevConnection, act: number): LevelFundRow[] {
  const claimed = state(conn).claimed;
  return [20, 30, 40, 50, 60, 70].map((lv, i) => ({
    id: i + 1, lv, lvReward: item(102, lv * (act === ACT_FUND ? 20 : 40), "元宝"),
    // Only the bought diamond fund releases its milestones.
    state: act !== ACT_FUND || lv > 35 ? 0 : claimed.has(`f${act}-${i + 1}`) || lv === 20 ? 2 : 1,
  }));
}

function sendFund(conn: DevConnection, act: number): void {
  const god = act === ACT_GOD_FUND;
  conn.send("GC_TEQUAN_ZSJIJIN_QUERY", 0, {
    lvRewardMsg: fundRows(conn, act), vipexp: god ? 1980 : 980,
    buyItem: { buyID: god ? 32 : 31, price: god ? 1980 : 980, name: god ? "大神基金" : "钻石基金", desc: "" },
    // The diamond fund is bought; the god fund is not.
    fundFlag: god ? 0 : 1,
  });
}

/** The thirty-day fund is bought (five login days so far); the ninety-eight one waits for the lifetime card. */
function superFund(conn: DevConnection, act: number): SuperFundRecord {
  const bought = act === ACT_SUPER_30;
  const claimed = state(conn).claimed;
  return {
    list: [1, 2, 3, 5, 7, 10, 15, 30].map((day) => ({
      day, reward: item(102, day * 100, "元宝"),
      isGet: !bought || day > 5 ? 0 : claimed.has(`s${act}-${day}`) || day === 1 ? 2 : 1,
    })),
    vipexp: bought ? 3000 : 9800, fuliRed: bought ? 1 : 0, canBuy: bought ? 2 : 0,
    buyItem: { buyID: bought ? 33 : 34, price: bought ? 3000 : 9800, name: "至尊基金", desc: "" }, zuanshi: bought ? 3000 : 9800,
  };
}

function welfare(conn: DevConnection, act: number): SuperFundWelfareRecord[] {
  const claimed = state(conn).claimed;
  return [500, 1000, 2000, 5000].map((needCnt, i) => ({
    id: i + 1, needCnt, items: [item(102, needCnt / 5, "元宝")],
    state: claimed.has(`w${act}-${i + 1}`) ? 2 : needCnt <= 1260 ? 1 : 0,
  }));
}

/** The sweep fund, not bought yet: one row reached (buy to claim), the others not. */
function sweepFund(): SweepFundRecord {
  return {
    list: [[1, 40, 45], [2, 80, 45], [3, 150, 45]].map(([id = 0, maxValue = 0, nowValue = 0]) => ({ id, state: 0, nowValue, maxValue, items: [item(102, maxValue * 5, "元宝")] })),
    desc: "累计扫荡{1}次", bg: 1, isBuy: 0, buyItem: { buyID: 35, price: 1280, name: "扫荡基金", desc: "" }, vipExp: 1280, goPanelID: 0,
  };
}

/** The target, rank, ladder, top-up and fund answers, installed on the local game server. */
export const TargetsDemo: DemoFeature = {
  name: "targets",
  install(server) {
    const ops = OpsBoard.of(server);
    ops.icon({ id: 371, icon: 71, red: 1, leftTime: 0, sortID: 71, panelID: FUND_HALL, pos: 1 });
    // The city's icon row is full: the daily top-up board opens from the open-server board's "前往".
    // The city's icon row and the activity hall's tab bar are full: the benefits hall opens from the
    // second open-server board's "前往".
    ops.entry(BENEFITS_HALL, OpsBoard.entry(ACT_LADDER, 7103, 0, 3 * DAY));
    ops.entry(BENEFITS_HALL, OpsBoard.entry(ACT_FESTIVAL, 7110, 0, 2 * DAY));
    ops.entry(BENEFITS_HALL, OpsBoard.entry(ACT_SINGLE, 7111, 0, 4 * DAY));
    ops.entry(BENEFITS_HALL, OpsBoard.entry(ACT_TARGETS, 7101, 1, 2 * DAY));
    ops.entry(BENEFITS_HALL, OpsBoard.entry(ACT_RANK, 7102, 0, 3 * DAY));
    ops.entry(FUND_HALL, OpsBoard.entry(ACT_FUND, 89, 1));
    ops.entry(FUND_HALL, OpsBoard.entry(ACT_GOD_FUND, 171));
    ops.entry(FUND_HALL, OpsBoard.entry(ACT_SUPER_30, 67, 1));
    ops.entry(FUND_HALL, OpsBoard.entry(ACT_SUPER_98, 68));
    ops.entry(FUND_HALL, OpsBoard.entry(ACT_SWEEP, 7104));
    ops.entry(TOPUP_GROUP, OpsBoard.entry(ACT_TOPUP, TOPUP_GROUP, 0, DAY));
    server.replyAlso("CG_ABS_ACT_DETAIL_QUERY", (conn, act) => {
      if (act === ACT_TARGETS) sendTargets(conn);
      if (act === ACT_RANK) conn.send("GC_ABS_ACT_CHONGBANG_QUERY", 0, 3 * DAY, "积分：{1}", "上榜需%d积分", board(conn), BANDS, 31200);
      // Wire order: own points, the two texts, entries, bands, seconds left, two ints.
      if (act === ACT_FESTIVAL) conn.send("GC_ABS_ACT_BILLBOARD_ITEM_GIVE", 31200, "我的积分：{1}", "上榜需%d积分", board(conn), BANDS, 2 * DAY, 0, 0);
      // Wire order: ad id, seconds left, desc1, desc2, entries, bands, the own place as a list.
      if (act === ACT_SINGLE) conn.send("GC_ABS_ACT_SINGLE_BILLBOARD_QUERY", 0, 4 * DAY, "积分：{1}", "", ...singleBoard(conn));
      // Wire order: entries, bands, own place, seconds left, sub-page panel id, main panel id, base text.
      if (ACT_OPEN_BOARDS.includes(act)) conn.send("GC_OPENACT_CHONGBANG_QUERY", ...openBoard(conn, act), 5 * DAY, act === ACT_OPEN_BOARDS[1] ? BENEFITS_HALL : TOPUP_GROUP, HALL, "充值");
      if (act === ACT_LADDER) conn.send("GC_ABS_ACT_MING_JIANG_FIGHT_QUERY", 3 * DAY, 0, 0, STAGES);
      if (act === ACT_FUND || act === ACT_GOD_FUND) sendFund(conn, act);
      if (act === ACT_SUPER_30 || act === ACT_SUPER_98) conn.send("GC_SUPER_FUND_QUERY", superFund(conn, act));
      if (act === ACT_SWEEP) conn.send("GC_SAODANG_FUND_QUERY", sweepFund());
      // Wire order: short, sub-page panel id, main panel id, top entries, bands, own rank, int.
      if (act === ACT_TOPUP) conn.send("GC_DAILY_TOPUP_BOARD_QUERY", 0, 3764, TOPUP_GROUP, topupRanks(conn), TOPUP_BANDS, 5, 0);
    });
    server.reply("CG_SUPER_FUND_FULI_QUERY", (conn, act) => {
      const panel = act === ACT_SUPER_98 ? 68 : 67;
      // Wire order: panel id, activations so far, seconds left, rows.
      conn.send("GC_SUPER_FUND_FULI_QUERY", panel, 1260, 5 * DAY, welfare(conn, act));
    });
    server.reply("CG_SUPER_FUND_FULI_GET", (conn, act, id) => {
      const row = welfare(conn, act).find((r) => r.id === id);
      if (row?.state !== 1) return;
      state(conn).claimed.add(`w${act}-${id}`);
      DemoPurse.give(conn, row.items);
      // Wire order: an int, the row id, the fund's panel id.
      conn.send("GC_SUPER_FUND_FULI_GET", 0, id, act === ACT_SUPER_98 ? 68 : 67);
    });
    server.replyAlso("CG_DAILY_TOPUP_BOARD_RANK_QUERY", (conn, act) => {
      if (act !== ACT_TOPUP) return;
      const ranks = topupRanks(conn);
      conn.send("GC_DAILY_TOPUP_BOARD_RANK_QUERY", 0, ranks, ranks[3] ?? ranks[0] ?? { rank: 0, roleBase: [], value: 0, needValue: 0 }, "还差{2}元上榜", "");
    });
    server.replyAlso("CG_ABS_ACT_GET", (conn, act, id) => {
      const claimed = state(conn).claimed;
      const target = act === ACT_TARGETS ? targets(conn).find((t) => t.id === id) : undefined;
      if (target?.state === 1) {
        claimed.add(`t${id}`);
        DemoPurse.give(conn, target.reward);
        sendTargets(conn);
      }
      const day = act === ACT_SUPER_30 || act === ACT_SUPER_98 ? superFund(conn, act).list.find((r) => r.day === id) : undefined;
      if (day?.isGet === 1) {
        claimed.add(`s${act}-${id}`);
        DemoPurse.give(conn, [day.reward]);
        conn.send("GC_SUPER_FUND_QUERY", superFund(conn, act));
      }
      const milestone = act === ACT_FUND || act === ACT_GOD_FUND ? fundRows(conn, act).find((r) => r.id === id) : undefined;
      if (milestone?.state === 1) {
        claimed.add(`f${act}-${id}`);
        DemoPurse.give(conn, [milestone.lvReward]);
        sendFund(conn, act);
      }
    });
  },
};
