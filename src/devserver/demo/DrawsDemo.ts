/*
 * Answers five draw features from one fixed prize list and puts their icons and hall tabs on the
 * OpsBoard. A paid draw runs in a set order: tokens leave the purse, prizes are picked, the purse
 * receives them, and the feature's own result message goes out last. Progress that outlives one
 * message (floor, turned cells, thousand-draw groups) sits in a state object per connection, while
 * token counts belong to DemoPurse. The palace, its count targets and the thousand draw share the
 * general activity messages with other features, so they sort requests by activity id.
 */
import type { DrawCellRecord, GainRecord, GrandPrizeGroupRecord, ItemInfo, WheelCellRecord } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import { hero, item, type DemoFeature } from "./DemoParts";
import { OpsBoard } from "./OpsBoard";
import { DemoPurse } from "./DemoPurse";

// The draws of the demo world: the wishing wheel, the origin call, the thousand draw, the divine
// palace with its draw board, and the dragon board. The server picks every prize, in turn, so a
// spin ends on a prize the demo chose and the tour sees the same one each run.

const WHEEL = 10;
/**
 * Serves twice, as the hall and as the page of the thousand draw's single entry.
 */
const THOUSAND_GROUP = 276;
const PALACE_GROUP = 201;
const PALACE_HALL = 1205;
const PALACE_PAGE = 201;
const PALACE_DRAW_PAGE = 205;
const PALACE_DABIAO_PAGE = 296;
const DRAGON_PAGE = 6201;
const ACTIVITY_HALL = 1001;

/**
 * Activity ids travel in the detail and claim messages, which other features answer too, so each
 * id must stay distinct from theirs.
 */
const ACT_PALACE = 61;
const ACT_PALACE_DRAW = 62;
const ACT_DRAGON = 63;
const ACT_THOUSAND = 64;
const ACT_PALACE_DABIAO = 65;

/**
 * The same id the purse ties to a role attribute, so paying with it moves the bag count and the
 * attribute together.
 */
const DIAMOND = 102;
/** A wish token bought, in diamonds. */
const TOKEN_PRICE = 50;
/**
 * These tokens are templates: paying reads just their id and name, and wherever a real count is
 * needed a copy overrides the 1.
 */
const WISH = item(30011, 1, "许愿令", 4);
const WISH_HIGH = item(30012, 1, "高级许愿令", 5);
const FLIP = item(30021, 1, "神宫令", 4);
const SPIN = item(30022, 1, "神宫转盘券", 4);
const HUNT = item(30031, 1, "寻宝令", 4);
const ORIGIN_TOKEN = item(124, 30, "神灵卷轴", 4);
const TOKENS: ItemInfo[] = [
  { ...WISH, cnt: 60 }, { ...WISH_HIGH, cnt: 20 }, ORIGIN_TOKEN, item(125, 12, "神灵图腾", 4),
  { ...FLIP, cnt: 25 }, { ...SPIN, cnt: 40 }, { ...HUNT, cnt: 30 },
];

/**
 * The order matters: the fifth prize is the wheel's limited cell, the first and last four form the
 * two grand-prize groups, and draws pick by position.
 */
const PRIZES: ItemInfo[] = [
  item(102, 200, "元宝", 4), item(101, 20000, "铜钱", 2), item(184, 60, "体力", 3), item(183, 30, "精华", 3),
  item(540, 5, "玉石", 5), item(3920, 10, "迷雾石", 3), item(534, 8, "龙脉", 4), item(110, 50, "虎符", 4),
];

/**
 * Cell ids carry the kind: 101 to 108 for kind 1, 201 to 208 for kind 2, where the counts double
 * as well. The reward answer builds the same ids to find its cells, so both must change together.
 */
const wheelCells = (kind: number): WheelCellRecord[] =>
  PRIZES.map((p, i) => ({ id: kind * 100 + i + 1, item: { ...p, cnt: p.cnt * kind }, getCnt: i === 4 ? 1 : 0, maxCnt: i === 4 ? 1 : 0 }));

/**
 * Sixteen cells run through the eight prizes twice, so cell 9 shows the same prize as cell 1; the
 * draw answer relies on this wrap.
 */
const drawCells = (n: number): DrawCellRecord[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, item: PRIZES[i % PRIZES.length] }));

const line = (name: string, prize: string): { record: string } =>
  ({ record: `<span color='#7fdcfb'>${name}</span>获得了<span color='#fbda68'>${prize}</span>` });
const RECORDS = [line("云中君", "玉石x5"), line("青丘客", "元宝x200"), line("北冥鱼", "龙脉x8")];

/**
 * With heroStar 0 the gain is an item alone. A hero is shown beside the item, not instead of it,
 * so callers can hand itemData to the purse for either sort.
 */
const gain = (prize: ItemInfo, heroStar = 0, camp = 1): GainRecord => ({
  weightLv: heroStar >= 5 ? 1 : 0,
  body: heroStar ? 1001 : 0,
  itemData: [prize],
  heroSimple: heroStar ? [{ ...hero(0, 1001 + camp, "赵云", camp, heroStar), cnt: 1 }] : [],
});

/**
 * needLv is compared with the palace floor: six prizes can be chosen from floor 1, the last two
 * from floor 3. The choice arrives as an item id, so ids must not repeat across the groups.
 */
const PRIZE_GROUPS: GrandPrizeGroupRecord[] = [
  { desc: "普通大奖", items: PRIZES.slice(0, 4).map((p) => ({ needLv: 1, item: p })) },
  { desc: "稀有大奖", items: PRIZES.slice(4, 8).map((p, i) => ({ needLv: i < 2 ? 1 : 3, item: p })) },
];

/** One player's draws: the turns taken so far and the palace and thousand-draw states (the tokens are the purse's). */
interface DrawsState {
  /**
   * One counter for the wheel, the palace and the boards, so a draw in one shifts what the others
   * give next.
   */
  turn: number;
  floor: number;
  /**
   * Null until the player picks a grand prize for this floor; no cell can be turned before that.
   */
  prize: ItemInfo | null;
  turned: Map<number, ItemInfo>;
  /**
   * The cell where the grand prize turned up, or 0 while it is still hidden.
   */
  bigIndex: number;
  slots: GainRecord[][];
  left: number;
  /**
   * 0 while drawing goes on, then the number (1 to 3) of the group taken, which ends the thousand
   * draw.
   */
  status: number;
  /** The palace's count targets claimed. */
  dabiaoGot: Set<number>;
}

/**
 * Keyed weakly by connection: a new connection starts afresh, and this map doesn't keep an old one
 * in memory.
 */
const states = new WeakMap<DevConnection, DrawsState>();
function state(conn: DevConnection): DrawsState {
  let s = states.get(conn);
  if (!s) {
    s = { turn: 0, floor: 1, prize: null, turned: new Map(), bigIndex: 0, slots: [[], [], []], left: 1000, status: 0, dabiaoGot: new Set() };
    states.set(conn, s);
  }
  return s;
}

/** Takes `n` tokens when the player holds them; too few are refused with a tip. */
function spend(conn: DevConnection, token: ItemInfo, n: number): boolean {
  // The purse takes the full count or nothing, so after a false the caller has only to stop.
  if (DemoPurse.pay(conn, [{ id: token.id, cnt: n }])) return true;
  conn.send("GC_TIPS_SEND", `${token.name}不足`);
  return false;
}

/** The next prize number of the demo's own turn: 0 to n - 1. */
function next(conn: DevConnection, n: number): number {
  const s = state(conn);
  // Counting up before the pick makes the first result 3, not 0. With n = 8 the turns give 3, 6,
  // 1, 4, 7, 2, 5, 0, and then repeat; an n divisible by 3 would reach only a third of the prizes.
  s.turn++;
  return (s.turn * 3) % n;
}

function sendWheel(conn: DevConnection, kind: number): void {
  conn.send("GC_ZHUANPAN_QUERY", kind, 5 * 3600, kind === 1 ? 0 : 600, kind === 1 ? WISH : WISH_HIGH, [1, 10], TOKEN_PRICE, wheelCells(kind));
}

function sendPalace(conn: DevConnection): void {
  const s = state(conn);
  const cells = [...s.turned.entries()].map(([index, it]) => ({ index, item: it }));
  conn.send("GC_ABS_ACT_SHENGONG_QUERY", ACT_PALACE, 3 * 86400, s.floor, 5, { ...FLIP, cnt: 25 - s.turned.size },
    s.prize ? [s.prize] : [], cells, s.bigIndex);
}

function sendThousand(conn: DevConnection): void {
  const s = state(conn);
  // The three groups go out even when empty, so a group's place in the list is its slot number.
  conn.send("GC_THOUSAND_QUERY", s.left, 6 * 3600, 6 * 3600 + 86400, 1, s.status, s.slots.map((heros) => ({ heros })));
}

function sendBoard(conn: DevConnection, actId: number): void {
  // Any id but the dragon's gets the palace board. The 16 and 8 cells must match the counts the
  // draw answer uses, or a prize number could point past the board.
  const board = actId === ACT_DRAGON;
  conn.send("GC_ABS_ACT_DRAWTREASURE_QUERY", actId, 2 * 86400, board ? HUNT : SPIN, drawCells(board ? 16 : 8), RECORDS,
    board ? [{ cnt: 1 }, { cnt: 5 }, { cnt: 10 }] : [{ cnt: 1 }, { cnt: 10 }]);
}

/** The palace's count targets: cells turned on the floor against each target. */
const DABIAO = [[1, 3], [2, 10], [3, 20]] as const;
/** Flips of the event before this floor (the demo player starts with a few), and this floor's. */
const flips = (s: DrawsState): number => 4 + (s.floor - 1) * 4 + s.turned.size;

function sendDabiao(conn: DevConnection): void {
  const s = state(conn);
  // A finished floor counts as 4, because the fourth cell holds the grand prize and ends the
  // flipping. Floor 2 with two cells turned gives 4 + 4 + 2 = 10, which reaches the second target.
  const cur = flips(s);
  // State 2 is claimed, 1 reached and 0 still open; the shown count stops at the target, so 10
  // flips read as 3 of 3 in the first row.
  const rows = DABIAO.map(([id, max], i) => ({
    id, desc: `神宫翻牌${max}次`, reward: [PRIZES[i * 2]], cur: Math.min(cur, max), max,
    state: s.dabiaoGot.has(id) ? 2 : cur >= max ? 1 : 0,
  }));
  conn.send("GC_ABS_DABIAO_QUERY", rows, 3 * 86400, PALACE_DABIAO_PAGE);
}

function answerDetail(conn: DevConnection, actId: number): void {
  if (actId === ACT_PALACE_DABIAO) sendDabiao(conn);
  if (actId === ACT_PALACE) sendPalace(conn);
  if (actId === ACT_PALACE_DRAW || actId === ACT_DRAGON) sendBoard(conn, actId);
  if (actId === ACT_THOUSAND) sendThousand(conn);
}

function turnCell(conn: DevConnection, index: number): void {
  const s = state(conn);
  // Ignored without an answer: no prize chosen, prize already found, cell already turned, or a
  // cell outside 1 to 35.
  if (!s.prize || s.bigIndex > 0 || s.turned.has(index) || index < 1 || index > 35) return;
  // The grand prize hides in the fourth cell turned.
  const found = s.turned.size === 3;
  // Finding the grand prize skips the shared counter; only ordinary cells advance it.
  const it = found ? s.prize : PRIZES[next(conn, PRIZES.length)];
  s.turned.set(index, it);
  if (found) s.bigIndex = index;
  if (it) DemoPurse.give(conn, [it]);
  // Sent after the cell is recorded, so the remainder already counts this flip: the first one
  // reports 24.
  conn.send("GC_ABS_ACT_SHENGONG_FANPAI", ACT_PALACE, index, it, found ? 1 : 0, 25 - s.turned.size);
}

function claimDabiao(conn: DevConnection, id: number): void {
  const s = state(conn);
  const row = DABIAO.find(([n]) => n === id);
  if (!row || s.dabiaoGot.has(id) || flips(s) < row[1]) return;
  s.dabiaoGot.add(id);
  sendDabiao(conn);
}

function drawThousand(conn: DevConnection, slot: number): void {
  const s = state(conn);
  // Refused once a group is taken, when fewer than 10 draws are left, or for a slot outside 1 to
  // 3.
  if (s.status > 0 || s.left < 10 || slot < 1 || slot > 3) return;
  // In every ten the first gain shows a 5-star hero, the next two 4-star ones, and the rest items
  // only. The slot shifts the prizes and sets the heroes' camp: slot 2 starts at the third prize.
  const gains = Array.from({ length: 10 }, (_, i) => gain(PRIZES[(i + slot) % PRIZES.length], i === 0 ? 5 : i < 3 ? 4 : 0, slot));
  s.slots[slot - 1].push(...gains);
  s.left -= 10;
  DemoPurse.give(conn, gains.flatMap((g) => g.itemData));
  conn.send("GC_THOUSAND_DRAWCARD_GET", gains, slot, s.left);
}

/** The draws, installed on the local game server. */
export const DrawsDemo: DemoFeature = {
  name: "draws",
  install(server) {
    const entry = OpsBoard.entry;
    OpsBoard.of(server)
      .icon({ id: 211, icon: 5, red: 1, leftTime: 0, sortID: 5, panelID: WHEEL, pos: 2 })
      .icon({ id: 213, icon: 7, red: 1, leftTime: 86400, sortID: 7, panelID: THOUSAND_GROUP, pos: 1 })
      .icon({ id: 214, icon: 8, red: 1, leftTime: 3 * 86400, sortID: 8, panelID: PALACE_HALL, pos: 1 })
      .entry(PALACE_HALL, entry(ACT_PALACE, PALACE_PAGE, 1, 3 * 86400))
      .entry(PALACE_HALL, entry(ACT_PALACE_DRAW, PALACE_DRAW_PAGE, 0, 2 * 86400))
      .entry(PALACE_HALL, entry(ACT_PALACE_DABIAO, PALACE_DABIAO_PAGE, 0, 3 * 86400))
      .entry(PALACE_GROUP, entry(ACT_PALACE, PALACE_PAGE, 1, 3 * 86400))
      .entry(THOUSAND_GROUP, entry(ACT_THOUSAND, THOUSAND_GROUP, 1, 86400))
      .entry(ACTIVITY_HALL, entry(ACT_DRAGON, DRAGON_PAGE, 0, 2 * 86400));
    // Runs after the client has entered the city, so the tokens arrive as a change on top of the
    // bag list.
    server.loginHooks.push((conn) => DemoPurse.give(conn, TOKENS));
    server.reply("CG_ZHUANPAN_QUERY", (conn, kind) => sendWheel(conn, kind === 2 ? 2 : 1));
    server.reply("CG_ZHUANPAN_REFRESH", (conn, kind) => sendWheel(conn, kind === 2 ? 2 : 1));
    server.reply("CG_ZHUANPAN_RECORD_QUERY", (conn, kind) => conn.send("GC_ZHUANPAN_RECORD_QUERY", kind, RECORDS));
    server.reply("CG_ZHUANPAN_GET_REWARD", (conn, kind, count) => {
      const k = kind === 2 ? 2 : 1;
      if (!spend(conn, k === 1 ? WISH : WISH_HIGH, count === 10 ? 10 : 1)) return;
      // A fresh connection's first single draw of kind 1 gets 3 from the counter, so the id is
      // 104, the fourth prize.
      const ids = Array.from({ length: count === 10 ? 10 : 1 }, () => k * 100 + next(conn, PRIZES.length) + 1);
      DemoPurse.give(conn, ids.flatMap((id) => wheelCells(k).find((c) => c.id === id)?.item ?? []));
      conn.send("GC_ZHUANPAN_GET_REWARD", k, ids);
      // The wheel's state follows, with the tokens left.
      sendWheel(conn, k);
    });
    server.reply("CG_BUY_ZHUANPAN_CNT", (conn, kind, count) => {
      const token = kind === 2 ? WISH_HIGH : WISH;
      // Negative counts become 0 and are refused below, as is a count that isn't a number; 3
      // tokens cost 150 diamonds.
      const n = Math.max(0, Math.min(99, count));
      if (!n || !DemoPurse.pay(conn, [{ id: DIAMOND, cnt: n * TOKEN_PRICE }])) return;
      DemoPurse.give(conn, [{ ...token, cnt: n }]);
      conn.send("GC_BUY_ZHUANPAN_CNT");
    });
    server.reply("CG_XIANZHI_ZHAOHUAN_DO", (conn, camp, count) => {
      if (!spend(conn, ORIGIN_TOKEN, count === 10 ? 10 : 1)) return;
      const gains = Array.from({ length: count === 10 ? 10 : 1 }, (_, i) => gain(PRIZES[(i + camp) % PRIZES.length], i === 0 ? 5 : 0, camp));
      DemoPurse.give(conn, gains.flatMap((g) => g.itemData));
      conn.send("GC_XIANZHI_ZHAOHUAN_DO", 0, gains);
    });
    server.reply("CG_XIANZHI_DETAIL", (conn) => conn.send("GC_XIANZHI_DETAIL", PRIZES));
    server.replyAlso("CG_ABS_ACT_DETAIL_QUERY", answerDetail);
    // The meaning of n depends on the activity: a palace cell, a target id, or a thousand-draw
    // group.
    server.replyAlso("CG_ABS_ACT_GET", (conn, actId, n) => {
      if (actId === ACT_PALACE) turnCell(conn, n);
      if (actId === ACT_PALACE_DABIAO) claimDabiao(conn, n);
      if (actId !== ACT_THOUSAND) return;
      const s = state(conn);
      const group = s.slots[n - 1];
      // A group number outside 1 to 3 finds no list and stops here, like an empty group.
      if (s.status > 0 || !group?.length) return;
      // The items were given at the draw itself, so taking a group only closes the drawing and
      // shows its gains.
      s.status = n;
      conn.send("GC_THOUSAND_DRAWCARD_REWARD", group);
      conn.send("GC_THOUSAND_DRAWCARD_SELECTED");
    });
    server.reply("CG_THOUSAND_DRAWCARD_GET", (conn, _actId, slot) => drawThousand(conn, slot));
    server.reply("CG_ABS_ACT_SHENGONG_QUERY_REWARD_BIG", (conn) => conn.send("GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG", ACT_PALACE, state(conn).floor, PRIZE_GROUPS));
    server.reply("CG_ABS_ACT_SHENGONG_SET_REWARD_BIG", (conn, _actId, id) => {
      const s = state(conn);
      const prize = PRIZE_GROUPS.flatMap((g) => g.items).find((p) => p.item.id === id && p.needLv <= s.floor);
      // The choice may still change between flips until the prize is found; the fourth cell uses
      // the latest one.
      if (!prize || s.bigIndex > 0) return;
      s.prize = prize.item;
      conn.send("GC_ABS_ACT_SHENGONG_SET_REWARD_BIG", ACT_PALACE, prize.item);
    });
    server.reply("CG_ABS_ACT_SHENGONG_REWARD_PREVIEW", (conn) => conn.send("GC_ABS_ACT_SHENGONG_REWARD_PREVIEW", ACT_PALACE, PRIZES));
    server.reply("CG_ABS_ACT_SHENGONG_GONEXT", (conn) => {
      const s = state(conn);
      if (s.bigIndex === 0 || s.floor >= 5) return;
      // Changes the stored object in place, so the map keeps pointing at it; the counter, claimed
      // targets and thousand-draw groups carry over.
      Object.assign(s, { floor: s.floor + 1, prize: null, turned: new Map(), bigIndex: 0 });
      sendPalace(conn);
    });
    server.reply("CG_ABS_ACT_DRAWTREASURE_DRAW", (conn, actId, count) => {
      const cells = actId === ACT_DRAGON ? 16 : 8;
      if (!spend(conn, actId === ACT_DRAGON ? HUNT : SPIN, Math.max(1, Math.min(10, count)))) return;
      // The same clamp as in the payment above, so 1 to 10 tokens buy exactly as many draws.
      // Numbers count from 1: the dragon board's third draw on a fresh counter is cell 10, which
      // holds the second prize.
      const numbers = Array.from({ length: Math.max(1, Math.min(10, count)) }, () => next(conn, cells) + 1);
      const prizes = numbers.map((n) => PRIZES[(n - 1) % PRIZES.length]);
      DemoPurse.give(conn, prizes);
      conn.send("GC_ABS_ACT_DRAWTREASURE_DRAW", actId, prizes, numbers, []);
    });
    server.reply("CG_ABS_ACT_DRAWTREASURE_PREVIEW", (conn, actId) => conn.send("GC_ABS_ACT_DRAWTREASURE_PREVIEW", actId, PRIZES));
    server.reply("CG_ABS_ACT_DRAWTREASURE_DESC_QUERY", (conn) => conn.send("GC_ABS_ACT_DRAWTREASURE_DESC_QUERY", RECORDS));
  },
};
