/*
 * Plays the seven-day event, its targets, the fishing season and the holiday, flowers and
 * fireworks pages for the local game server. Installing a feature puts its icons and tabs on the
 * server's `OpsBoard` and registers its handlers. Both features keep progress in one record per
 * connection, from which the replies are rebuilt on each request. Activity requests are shared
 * between features, so each handler filters by activity id. A claim is checked against that record
 * and marked there before the reply goes out, which is why a repeat is refused.
 */
import type { FishLogRecord, FishRankRecord, FishTargetRecord, HeroInfo, HolidayGiftRecord, HolidayTaskRecord, ItemInfo, SevenDayGiftRecord, SevenDayLoginRecord, SevenTargetBoxRecord, SevenTargetDayRecord } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import { hero, item, type DemoFeature } from "./DemoParts";
import { OpsBoard } from "./OpsBoard";
import { DemoPurse } from "./DemoPurse";

// The seven-day and festival part of the demo world: a new server's seven-day event on its third
// day (login rewards, the two daily gifts and the targets), a fishing season and a holiday page in
// the activity hall.

const SEVEN_ACT = 41;
const TARGET_ACT = 51;
/**
 * A fixed day, not taken from a clock. The starting `logins` in `state` are written by hand to
 * agree with it, so change both together.
 */
const TODAY = 3;
const FISH_PANEL = 6000;
const ACTIVITY_HALL = 1001;
const HOLIDAY_ACT = 71;
const HOLIDAY_PAGE = 9503;
const FLOWERS_ACT = 73;
const FLOWERS_PAGE = 9502;
const FIREWORKS_ACT = 77;
const FIREWORKS_PAGE = 9501;
const CROWN_PRE_PAGE = 9504;

/** One player's progress: login days and chests claimed, targets done, flowers set off. */
interface SevenState {
  /**
   * Indexed by day minus 1: 0 is not reached, 1 claimable, 2 claimed. `chests` uses the same
   * values, indexed by chest id minus 1.
   */
  logins: number[];
  chests: number[];
  /**
   * Aim ids contain their day (`day * 100 + n`), so one set serves all days without clashes.
   */
  aims: Set<number>;
  flowers: number;
  /**
   * Box ids count from 1, as do those in `fireworkCells`.
   */
  flowerBoxes: Set<number>;
  fireworks: number;
  fireworkCells: Set<number>;
}

const states = new WeakMap<DevConnection, SevenState>();
/**
 * Creates the record on first use and returns the live object, so handlers change progress simply
 * by writing to it. The weak map lets it go with its connection, and a new connection starts over.
 */
function state(conn: DevConnection): SevenState {
  let s = states.get(conn);
  if (!s) {
    // Day 1 claimed, days 2 and 3 claimable, the rest not reached; the first chest claimable.
    s = { logins: [2, 1, 1, 0, 0, 0, 0], chests: [1, 0, 0, 0, 0], aims: new Set(), flowers: 35, flowerBoxes: new Set(),
      fireworks: 45, fireworkCells: new Set([1]) };
    states.set(conn, s);
  }
  return s;
}

/**
 * One list per day, at index day minus 1. Both the login page and the claim read it, so the goods
 * shown are the goods given; it must stay as long as `logins`.
 */
const LOGIN_ITEMS: ItemInfo[][] = [
  [item(102, 100, "元宝"), item(101, 20000, "铜钱")],
  [item(184, 60, "体力"), item(102, 120, "元宝")],
  [item(3910, 5, "召唤令"), item(101, 50000, "铜钱"), item(102, 150, "元宝")],
  [item(183, 200, "精华"), item(102, 200, "元宝")],
  [item(3910, 10, "召唤令"), item(184, 120, "体力")],
  [item(540, 30, "玉石"), item(102, 300, "元宝"), item(101, 80000, "铜钱"), item(183, 300, "精华")],
  [item(174, 1, "神将令"), item(102, 500, "元宝")],
];

function logins(conn: DevConnection): SevenDayLoginRecord[] {
  return state(conn).logins.map((s, i) => ({ day: i + 1, state: s, item: LOGIN_ITEMS[i], desc: `第${i + 1}天好礼` }));
}

const GIFT_HERO: HeroInfo = hero(0, 1040, "赵云", 2, 5);

/**
 * `kind` keeps the two gift series apart: kind 1 has ids 11 to 17 and buy ids 410 to 416, kind 2
 * has 21 to 27 and 420 to 426. Prices grow by day, from 60 to 420 for kind 1 and twice that for
 * kind 2. Only day 1 starts with status 1, and only day 7 shows the hero.
 */
function gifts(kind: number): SevenDayGiftRecord[] {
  return Array.from({ length: 7 }, (_, i) => ({
    id: kind * 10 + i + 1,
    status: i === 0 ? 1 : 0,
    item: [item(102, 300 * (i + 1), "元宝"), item(3910, i + 2, "召唤令"), item(101, 30000, "铜钱")],
    giftVipExp: 60 * kind * (i + 1),
    buyMsg: { buyID: 400 + kind * 10 + i, price: 60 * kind * (i + 1), name: `第${i + 1}天礼包`, desc: "" },
    showIcon: { hero: i === 6 ? [GIFT_HERO] : [], item: [item(3910, i + 2, "召唤令")] },
    desc: kind === 1 ? "初阶礼包" : "高阶礼包",
  }));
}

const CHEST_NEEDS = [100, 200, 300, 400, 500];
/**
 * Constant, whatever aims are claimed. It reaches only the first chest (100), which matches the
 * starting `chests`; those states are not computed from it.
 */
const POINTS = 150;

function chests(conn: DevConnection): SevenTargetBoxRecord[] {
  return CHEST_NEEDS.map((needJifen, i) => ({ id: i + 1, needJifen, state: state(conn).chests[i], items: [item(102, needJifen, "元宝"), item(3910, i + 1, "召唤令")] }));
}

/**
 * Builds the same goals and progress for any day; only the ids differ. Day 3 has aims 301 to 305
 * and pack 306, so dividing an id by 100 and rounding down gives its day back.
 */
function targetDay(conn: DevConnection, day: number): SevenTargetDayRecord {
  const done = state(conn).aims;
  // Claimed wins over reached: aim 301 at 3 of 3 has state 1 until its id is in `done`, then 2,
  // while aim 302 at 5 of 10 has 0.
  const aim = (id: number, now: number, max: number, desc: string, panelID = 0) => ({
    id, state: done.has(id) ? 2 : now >= max ? 1 : 0, nowValue: now, maxValue: max, desc, items: [item(102, 50 * (id % 5 + 1), "元宝"), item(101, 10000, "铜钱")], panelID,
  });
  return {
    day,
    tags: [
      { tagName: 1, state: 1, aims: [aim(day * 100 + 1, 3, 3, "通关主线关卡3次"), aim(day * 100 + 2, 5, 10, "扫荡关卡10次", 2), aim(day * 100 + 3, 0, 1, "挑战精英关卡1次", 2)], libaos: [] },
      { tagName: 2, state: 0, aims: [aim(day * 100 + 4, 8, 20, "通天塔达到20层", 36)], libaos: [] },
      { tagName: 3, state: 0, aims: [aim(day * 100 + 5, 1, 5, "竞技场挑战5次", 9)], libaos: [] },
      { tagName: 17, state: 0, aims: [], libaos: [{ id: day * 100 + 6, state: 0, desc: "超值元宝礼包", oldPrice: 600, newPrice: 188, items: [item(102, 600, "元宝"), item(3910, 5, "召唤令")] }] },
    ],
  };
}

function sendTargets(conn: DevConnection): void {
  conn.send("GC_SEVENDAYTARGET_QUERY", 4 * 86400, chests(conn), POINTS, TODAY, targetDay(conn, TODAY), [0, 1, 1, 0, 0, 0, 0]);
}

const role = (uuid: string, name: string) => ({ uuid, name, lv: 35, zhandouli: 52000, head: 1, headFrame: 0, chenghao: 0, body: 1001 });
const TOP: FishRankRecord[] = [
  { rank: 1, roleBase: role("demo-fish-1", "渔翁张三"), jiFen: 1280 },
  { rank: 2, roleBase: role("demo-fish-2", "钓鱼李四"), jiFen: 960 },
];
const LOG: FishLogRecord[] = [
  { desc: "<span color='#ffde88'>渔翁张三</span>钓到了<span color='#06ff00'>金龙鱼</span>" },
  { desc: "<span color='#ffde88'>钓鱼李四</span>抢走了你的<span color='#ff927d'>鲤鱼*2</span>" },
];
const GRAB: FishTargetRecord[] = [
  { roleBase: role("demo-fish-1", "渔翁张三"), jiFen: 1280, items: [item(501, 3, "鲤鱼")] },
  { roleBase: role("demo-fish-2", "钓鱼李四"), jiFen: 960, items: [item(502, 1, "金龙鱼")] },
];

/**
 * The states are written by hand and must agree with `have` and `need`; no handler here changes
 * them.
 */
const HOLIDAY_TASKS: HolidayTaskRecord[] = [
  { id: 1, desc: "登录游戏1次", have: 1, need: 1, state: 1, item: [item(102, 50, "元宝")] },
  { id: 2, desc: "制作饺子10个", have: 4, need: 10, state: 0, item: [item(101, 20000, "铜钱")] },
  { id: 3, desc: "通关主线关卡5次", have: 5, need: 5, state: 2, item: [item(184, 30, "体力")] },
];

function sendHoliday(conn: DevConnection): void {
  // With 12 made, only the first threshold (10) is reached, hence state 1 for index 0 alone.
  // Rewards are twice the threshold: 20, 60, 120 and 200.
  const gifts: HolidayGiftRecord[] = [10, 30, 60, 100].map((need, i) => ({ index: i + 1, need, state: i === 0 ? 1 : 0, reward: [item(102, need * 2, "元宝")] }));
  conn.send("GC_HOLIDAY_QUERY", HOLIDAY_ACT, 2 * 86400, 12, HOLIDAY_TASKS, gifts, [item(130, 1, "面粉"), item(130, 10, "面粉")], 0, 1, "制作1次", "制作10次", "已制作饺子：12", "", 0);
}

/** The role's name as the demo world gives it: the login's account. */
function roleName(conn: DevConnection): string {
  const login = conn.received.find((f) => f.name === "CG_ASK_LOGIN");
  // `||` makes an empty account fall back to the default name too, as a missing login frame does.
  return String(login?.args[0] ?? "") || "玩家";
}

/**
 * Scores needed for boxes 1 to 4, indexed by box id minus 1.
 */
const FLOWER_NEEDS = [20, 50, 100, 200];

// Other players' lines; one name holds a "|" and one a "<", as players' names may.
const FLOWER_LOG = ["月|影|燃放烟花获得|玫瑰*2|#ff927d", "花<仙>子|燃放烟花获得|元宝*88|#ffde88", "孙尚香|燃放烟花获得|召唤令*1|#06ff00"];

function sendFlowers(conn: DevConnection): void {
  const s = state(conn);
  // The claimed check comes first, since a claimed box is also a reached one. At the starting 35,
  // box 1 (20) gives 1 and box 2 (50) gives 0.
  const rows = FLOWER_NEEDS.map((needScore, i) => ({
    id: i + 1, nowScore: s.flowers, needScore, status: s.flowerBoxes.has(i + 1) ? 2 : s.flowers >= needScore ? 1 : 0, item: [item(102, needScore * 2, "元宝"), item(3910, i + 1, "召唤令")],
  }));
  // Four fields joined by "|": name, text, prize and colour. As a name may itself contain "|", the
  // last three can be located reliably only from the end.
  const mine = `${roleName(conn)}|燃放烟花获得|铜钱*5000|#fcf8c7`;
  conn.send("GC_ABS_ACT_ITEM_GIVE_QUERY", FLOWERS_ACT, rows, 0, item(3911, 1, "烟花"), [item(102, 88, "元宝"), item(3910, 1, "召唤令"), item(101, 5000, "铜钱")],
    2 * 86400, [mine, ...FLOWER_LOG].map((desc) => ({ desc })), 1, 1);
}

const FIREWORK_NEEDS = [10, 30, 60, 100, 150, 200];

/**
 * Sends the whole tab, so it serves as the answer to the query, a making and a claim alike.
 */
function sendFireworks(conn: DevConnection): void {
  const s = state(conn);
  const rows = FIREWORK_NEEDS.map((needScore, i) => ({
    id: i + 1, nowScore: s.fireworks, needScore, status: s.fireworkCells.has(i + 1) ? 2 : s.fireworks >= needScore ? 1 : 0, item: [item(102, needScore, "元宝"), item(101, needScore * 500, "铜钱")],
  }));
  conn.send("GC_ABS_ACT_CAKE_QUERY", FIREWORKS_ACT, rows, item(132, 2, "火药"), item(3911, 1, "烟花"), 2 * 86400, 1);
}

/**
 * The fireworks tab of the activity hall. A feature of its own, installed after every other hall
 * tab, so that the hall's earlier tabs keep their places.
 */
export const FireworksDemo: DemoFeature = {
  name: "fireworks",
  install(server) {
    OpsBoard.of(server).entry(ACTIVITY_HALL, OpsBoard.entry(FIREWORKS_ACT, FIREWORKS_PAGE, 1, 2 * 86400));
    server.replyAlso("CG_ABS_ACT_DETAIL_QUERY", (conn, actId) => {
      if (actId === FIREWORKS_ACT) sendFireworks(conn);
    });
    server.reply("CG_ABS_ACT_COMPOUND_CAKE", (conn, actId, n) => {
      if (actId !== FIREWORKS_ACT) return;
      // A count of exactly 10 adds ten points; any other count adds one.
      state(conn).fireworks += n === 10 ? 10 : 1;
      sendFireworks(conn);
    });
    server.replyAlso("CG_ABS_ACT_GET", (conn, actId, id) => {
      const s = state(conn);
      // An id outside the table gives `Infinity` as its need, so it is refused just like an
      // unreached cell.
      if (actId !== FIREWORKS_ACT || s.fireworks < (FIREWORK_NEEDS[id - 1] ?? Infinity) || s.fireworkCells.has(id)) return;
      s.fireworkCells.add(id);
      sendFireworks(conn);
    });
  },
};

/** The seven-day event on day 3 and the fishing season, installed on the local game server. */
export const SevenDemo: DemoFeature = {
  name: "seven-day and events",
  install(server) {
    // Tabs are listed in the order they are added, so in the hall the holiday comes before the
    // flowers. The login activity is entered under three groups, each with its own panel.
    OpsBoard.of(server)
      .icon({ id: 201, icon: 5, red: 1, leftTime: 4 * 86400, sortID: 5, panelID: 102, pos: 1 })
      .icon({ id: 202, icon: 6, red: 1, leftTime: 4 * 86400, sortID: 6, panelID: 100, pos: 2 })
      .icon({ id: 203, icon: 7, red: 0, leftTime: 86400, sortID: 7, panelID: FISH_PANEL, pos: 2 })
      .icon({ id: 108, icon: 8, red: 0, leftTime: 2 * 86400 + 3600, sortID: 8, panelID: CROWN_PRE_PAGE, pos: 2 })
      .entry(102, OpsBoard.entry(SEVEN_ACT, 102, 1))
      .entry(509, OpsBoard.entry(SEVEN_ACT, 509))
      .entry(180, OpsBoard.entry(SEVEN_ACT, 180))
      .entry(100, OpsBoard.entry(TARGET_ACT, 100, 1))
      .entry(ACTIVITY_HALL, OpsBoard.entry(HOLIDAY_ACT, HOLIDAY_PAGE, 1, 2 * 86400))
      .entry(ACTIVITY_HALL, OpsBoard.entry(FLOWERS_ACT, FLOWERS_PAGE, 0, 2 * 86400));
    server.replyAlso("CG_ABS_ACT_DETAIL_QUERY", (conn, actId) => {
      if (actId === SEVEN_ACT) conn.send("GC_PRESENT_SEVENDAY_LOGIN_QUERY", logins(conn));
      if (actId === TARGET_ACT) sendTargets(conn);
      if (actId === HOLIDAY_ACT) sendHoliday(conn);
      if (actId === FLOWERS_ACT) sendFlowers(conn);
    });
    server.replyAlso("CG_ABS_ACT_GET", (conn, actId, day) => {
      const s = state(conn);
      // For the flowers page `day` carries the box id. An unknown box needs `Infinity` points and
      // so never passes.
      if (actId === FLOWERS_ACT && s.flowers >= (FLOWER_NEEDS[day - 1] ?? Infinity) && !s.flowerBoxes.has(day)) {
        s.flowerBoxes.add(day);
        // Repeats the amounts that `sendFlowers` shows, 40 ingots and one token for box 1; change
        // both together.
        DemoPurse.give(conn, [item(102, (FLOWER_NEEDS[day - 1] ?? 0) * 2, "元宝"), item(3910, day, "召唤令")]);
        sendFlowers(conn);
      }
      // Also ends a flowers claim, whose activity id differs. A day outside 1 to 7 reads
      // undefined, which is not 1, so it is refused as well.
      if (actId !== SEVEN_ACT || s.logins[day - 1] !== 1) return;
      s.logins[day - 1] = 2;
      const gift = LOGIN_ITEMS[day - 1];
      if (gift) DemoPurse.give(conn, gift);
      conn.send("GC_PRESENT_SEVENDAY_LOGIN_GIFT", day);
    });
    server.reply("CG_SEVENDAYGIFT_QUERY", (conn, actId, kind) => {
      if (actId === SEVEN_ACT) conn.send("GC_SEVENDAYGIFT_QUERY", TODAY, gifts(kind), "1040");
    });
    server.reply("CG_SEVENDAYTARGET_DAY_QUERY", (conn, _actId, day) => conn.send("GC_SEVENDAYTARGET_DAY_QUERY", targetDay(conn, day)));
    server.reply("CG_SEVENDAYTARGET_JIFEN_GET", (conn, _actId, id) => {
      const s = state(conn);
      // Taken from the freshly built list, so state and items match what the page shows; an id
      // with no chest gives undefined and stops at the next line.
      const chest = chests(conn)[id - 1];
      if (chest?.state !== 1) return;
      s.chests[id - 1] = 2;
      DemoPurse.give(conn, chest.items);
      conn.send("GC_SEVENDAYTARGET_JIFEN_GET", id);
    });
    server.reply("CG_SEVENDAYTARGET_AIM_GET", (conn, _actId, id) => {
      // The day comes out of the id, 302 giving day 3, and the aim is then searched for in all of
      // that day's tags. Pack ids such as 306 are not aims and find nothing.
      const aim = targetDay(conn, Math.floor(id / 100)).tags.flatMap((t) => t.aims).find((a) => a.id === id);
      if (aim?.state !== 1) return;
      state(conn).aims.add(id);
      DemoPurse.give(conn, aim.items);
      conn.send("GC_SEVENDAYTARGET_AIM_GET", id);
      // Rebuilt after the id joined `aims`, so the aim now shows state 2.
      conn.send("GC_SEVENDAYTARGET_DAY_QUERY", targetDay(conn, Math.floor(id / 100)));
    });
    server.reply("CG_HAPPYFISH_QUERY", (conn) => {
      conn.send("GC_HAPPYFISH_QUERY", TOP, LOG, 2, 3 * 3600, 25, 0, [item(501, 3, "鲤鱼"), item(502, 0, "金龙鱼"), item(503, 1, "河虾")], 0, 0);
    });
    server.reply("CG_HAPPYFISH_FIGHT_QUERY", (conn) => conn.send("GC_HAPPYFISH_FIGHT_QUERY", 2, GRAB));
    // The player's own rank, 5, falls in the second reward band, 4 to 10.
    server.reply("CG_HAPPYFISH_BOARD_QUERY", (conn) => conn.send("GC_HAPPYFISH_BOARD_QUERY", TOP, { rank: 5, roleBase: role("demo-me", "我"), jiFen: 300 },
      [{ minRank: 1, maxRank: 3, items: [item(102, 500, "元宝")] }, { minRank: 4, maxRank: 10, items: [item(102, 200, "元宝")] }]));
    server.reply("CG_HAPPYFISH_FIGHT_RECORD_QUERY", (conn) => conn.send("GC_HAPPYFISH_FIGHT_RECORD_QUERY", LOG));
    // Accepts the request and sends nothing back.
    server.reply("CG_HAPPYFISH_LEAVE", () => {});
    server.reply("CG_ABS_ACT_ITEM_GIVE_DO", (conn, actId, n) => {
      if (actId !== FLOWERS_ACT) return;
      // Steps by ten or by one as the fireworks do: two tens lift the starting 35 to 55 and open
      // box 2.
      state(conn).flowers += n === 10 ? 10 : 1;
      sendFlowers(conn);
    });
    // The crown's pre-start page asks this when its city icon is tapped.
    server.reply("CG_KFEXTACT_QUERY", (conn) => conn.send("GC_KFEXTACT_QUERY", 1, 0, 0, 0, "开赛时间：每周六 20:00—21:00，跨服王者争霸", 2 * 86400 + 3600, []));
    // Weights pair with items by position and add up to 10000, so the three rows stand for 50, 45
    // and 5 percent.
    server.reply("CG_HOLIDAY_REWARD_QUERY", (conn) => conn.send("GC_HOLIDAY_REWARD_QUERY",
      [item(102, 100, "元宝"), item(101, 50000, "铜钱"), item(3910, 1, "召唤令")].map((it, i) => ({ id: i + 1, item: it, weight: [5000, 4500, 500][i] }))));
  },
};
