/*
 * Answers the login gift, two task lists and the hero trial from fixed rows written in the code.
 * What changes is a set of claimed keys per connection: rows are rebuilt for each answer, and a
 * claimable row whose key is in the set goes out as claimed. A claim therefore adds its key first
 * and then sends the whole list again. The first three lists use the general activity messages
 * shared with other features, while the trial has messages of its own.
 */
import type {
  CrvnLoginRecord, HaoqichouRecord, HeroshilianBoardRecord, HeroshilianRewardRecord, HeroshilianTaskRecord, PresentKingWorldRecord, RoleBaseInfo,
} from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import { item, type DemoFeature } from "./DemoParts";
import { OpsBoard } from "./OpsBoard";
import { me } from "./TargetsDemo";
import { DemoPurse } from "./DemoPurse";

// The event-row pages of the demo world, as tabs of the benefits hall after the target boards: the
// maker-login gift, the heroic-draw and king-road tasks in each state, and the hero trial's
// ranking (the player on it), reward bands and daily tasks.

const BENEFITS_HALL = 1004;
const ACT_LOGIN = 191;
const ACT_HAOQI = 192;
const ACT_KING = 193;
/**
 * Used for the hall tab alone; the trial's content is asked for through its own messages, so the
 * detail answer has no case for it.
 */
const ACT_TRAIL = 194;
const DAY = 86400;

/**
 * One set serves all four lists, so keys carry a letter: "l1" is login day 1 and "t1" the first
 * trial task.
 */
const claimed = new WeakMap<DevConnection, Set<string>>();
function taken(conn: DevConnection): Set<string> {
  let s = claimed.get(conn);
  if (!s) {
    s = new Set();
    claimed.set(conn, s);
  }
  return s;
}

/** Claimable rows become claimed once the player takes them. */
const after = (conn: DevConnection, key: string, state: number): number => (state === 1 && taken(conn).has(key) ? 2 : state);

function logins(conn: DevConnection): CrvnLoginRecord[] {
  // Rewards grow with the day: day 2 gives 200 of item 102 and 40000 of item 101. Days 3 and 4
  // stay at state 0 whatever is claimed.
  return [[1, 1], [2, 1], [3, 0], [4, 0]].map(([id = 0, state = 0]) => ({
    id, desc: `第${id}天登录`, items: [item(102, 100 * id, "元宝"), item(101, 20000 * id, "铜钱")], state: after(conn, `l${id}`, state),
  }));
}

function haoqi(conn: DevConnection): HaoqichouRecord[] {
  // Columns are id, type, needed, reached, state. The state is written by hand, not worked out, so
  // it must be kept in step with the counts: 35 of 30 is claimable, 35 of 40 is not.
  const rows: [number, number, number, number, number][] = [[1, 1, 30, 35, 1], [2, 1, 40, 35, 0], [3, 2, 2, 1, 0], [4, 2, 3, 1, 0], [5, 2, 1, 1, 2]];
  return rows.map(([id, taskType, needCnt, nowCnt, state]) => ({
    id, taskType, needCnt, nowCnt, reward: item(102, 50 * id, "元宝"), state: after(conn, `h${id}`, state), panelID: 7101,
  }));
}

function kingTasks(conn: DevConnection): PresentKingWorldRecord[] {
  // Here the reached count comes before the needed one, the reverse of the rows above.
  const rows: [number, string, number, number, number][] = [[1, "通关主线第10章", 10, 10, 1], [2, "竞技场挑战5次", 2, 5, 0], [3, "登录游戏", 1, 1, 2]];
  return rows.map(([id, desc, nowCnt, maxCnt, state]) => ({
    id, desc, nowCnt, maxCnt, item: [item(102, 80 * id, "元宝"), item(101, 30000, "铜钱")], state: after(conn, `k${id}`, state), panelID: 7101,
  }));
}

/**
 * Level and power fall with the rank: rival 1 has level 44 and power 85000, rival 4 level 41 and
 * power 70000.
 */
const rival = (n: number, name: string): RoleBaseInfo =>
  ({ uuid: `demo-trail-${n}`, name, lv: 45 - n, zhandouli: 90000 - n * 5000, head: 1 + (n % 4), headFrame: 0, chenghao: 0, body: 1001 });

function trailBoard(conn: DevConnection): [HeroshilianBoardRecord[], HeroshilianBoardRecord] {
  // The damage equals the progress of the second trial task, and the rank is the row's place on
  // the board; change them together.
  const own: HeroshilianBoardRecord = { rank: 5, roleBase: me(conn), svrName: "S1 龙吟", hurt: 1860000 };
  // The player's row goes out twice, inside the board and alone, and the answer spreads this pair
  // into two arguments.
  return [[
    { rank: 1, roleBase: rival(1, "龙城飞将"), svrName: "S1 龙吟", hurt: 9650000 },
    { rank: 2, roleBase: rival(2, "踏雪寻梅"), svrName: "S2 虎啸", hurt: 7200000 },
    { rank: 3, roleBase: rival(3, "白衣卿相"), svrName: "S3 凤鸣", hurt: 5100000 },
    { rank: 4, roleBase: rival(4, "铁骑突出"), svrName: "S2 虎啸", hurt: 2400000 },
    own,
  ], own];
}

/**
 * The bands join without gaps from rank 1 to 10, so the player's rank 5 falls in the last one.
 */
const TRAIL_BANDS: HeroshilianRewardRecord[] = [
  { minRank: 1, maxRank: 1, rewards: [item(102, 3000, "元宝")] },
  { minRank: 2, maxRank: 2, rewards: [item(102, 2000, "元宝")] },
  { minRank: 3, maxRank: 3, rewards: [item(102, 1500, "元宝")] },
  { minRank: 4, maxRank: 10, rewards: [item(102, 800, "元宝"), item(101, 100000, "铜钱")] },
];

function trailTasks(conn: DevConnection): HeroshilianTaskRecord[] {
  const rows: [number, string, number, number, number][] = [[1, "挑战英雄试炼1次", 1, 1, 1], [2, "累计伤害达到200万", 1860000, 2000000, 0], [3, "登录游戏", 1, 1, 2]];
  return rows.map(([id, desc, nowCnt, needCnt, state]) => ({
    id, desc, nowCnt, needCnt, items: [item(102, 60 * id, "元宝")], state: after(conn, `t${id}`, state),
  }));
}

/**
 * Other activity ids match no case and send nothing, which matters because every feature's detail
 * query passes through here.
 */
function send(conn: DevConnection, act: number): void {
  // Wire order: panel id, days, seconds left.
  if (act === ACT_LOGIN) conn.send("GC_CRVNLOGIN_QUERY", 7120, logins(conn), 3 * DAY);
  if (act === ACT_HAOQI) conn.send("GC_HAOQICHOU_QUERY", haoqi(conn));
  // Wire order: seconds left, tasks, extra rewards, a byte.
  if (act === ACT_KING) conn.send("GC_PRESENT_KING_WORLD_QUERY", 2 * DAY, kingTasks(conn), [item(102, 1000, "元宝"), item(101, 200000, "铜钱")], 0);
}

/** The event-row answers, installed on the local game server. */
export const EventRowsDemo: DemoFeature = {
  name: "event rows",
  install(server) {
    const ops = OpsBoard.of(server);
    // The page id and the time left repeat what the login answer sends, so both places need the
    // same values.
    ops.entry(BENEFITS_HALL, OpsBoard.entry(ACT_LOGIN, 7120, 1, 3 * DAY));
    ops.entry(BENEFITS_HALL, OpsBoard.entry(ACT_HAOQI, 7121, 1, 5 * DAY));
    ops.entry(BENEFITS_HALL, OpsBoard.entry(ACT_KING, 7122, 1, 2 * DAY));
    ops.entry(BENEFITS_HALL, OpsBoard.entry(ACT_TRAIL, 7123, 0, 4 * DAY));
    server.replyAlso("CG_ABS_ACT_DETAIL_QUERY", (conn, act) => send(conn, act));
    server.replyAlso("CG_ABS_ACT_GET", (conn, act, id) => {
      const prefix = act === ACT_LOGIN ? "l" : act === ACT_HAOQI ? "h" : act === ACT_KING ? "k" : "";
      // Claims for other features' activities arrive here too and must leave no key behind.
      if (!prefix) return;
      // The key is stored whatever the row's state, but it shows only on a claimable row: claiming
      // day 3 still leaves it at 0.
      taken(conn).add(`${prefix}${id}`);
      send(conn, act);
    });
    server.reply("CG_HEROSHILIAN_BOARD", (conn) => conn.send("GC_HEROSHILIAN_BOARD", ...trailBoard(conn)));
    server.reply("CG_HEROSHILIAN_REWARD", (conn) => conn.send("GC_HEROSHILIAN_REWARD", TRAIL_BANDS));
    server.reply("CG_HEROSHILIAN_TASK", (conn) => conn.send("GC_HEROSHILIAN_TASK", trailTasks(conn), 0));
    server.reply("CG_HEROSHILIAN_TASK_GET", (conn, id) => {
      const task = trailTasks(conn).find((t) => t.id === id);
      // An unknown id, an unfinished task and one already claimed all stop here, so a reward is
      // given once per connection.
      if (task?.state !== 1) return;
      // Must come before the list is rebuilt below, or the task would go out as still claimable.
      taken(conn).add(`t${id}`);
      DemoPurse.give(conn, task.items);
      conn.send("GC_HEROSHILIAN_TASK", trailTasks(conn), 0);
    });
  },
};
