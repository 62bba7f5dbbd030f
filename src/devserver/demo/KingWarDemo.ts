/*
 * Answers the king war messages with mostly fixed content, built from small helpers that derive
 * roles, heroes and teams from an index. answer registers the handlers on a server; the two values
 * that change there, the last player cheered for and the side bet on, live in its closure. A
 * confirmed match and a replay request both lead to fight, which sends the recorded battle under
 * the king war fight type.
 */
import { FixtureBattle } from "../../net/fixtures/FixtureBattle";
import type {
  BuyCheckRecord, HeroInfo, KingBattleMatchInfo, KingWarBetSide, KingWarCheerEntry, KingWarDoorInfo, RoleBaseInfo,
  ShopGoodsInfo, WarOrderInfo, WarOrderLevel,
} from "../../net/tables/RecordTable";
import { CombatScript } from "../CombatScript";
import type { DevConnection } from "../DevConnection";
import type { GameServer } from "../GameServer";
import { item, self } from "./ArenaDemo";

const NAMES = ["孙策", "太史慈", "甘宁", "典韦", "许褚", "夏侯惇", "张辽", "赵云"];
const MATCH_VIDEO = "demo-kingwar-match";
const SHOP_TYPE = 20;
/** The tournament: 32 players left, betting open for ten minutes. */
const PEAK_STATE = 4;
const PEAK_STAGE = 2;
const PEAK_SECONDS = 600;
/**
 * Used in both directions: fight stamps it on the battle's finish, and CG_COMBAT_REPEAT compares
 * the requested type with it. The two must agree for a replay to show the king war fight.
 */
const KING_WAR_FIGHT = 47;

function role(i: number): RoleBaseInfo {
  // Derives a stable role from i, so the same index gives the same uuid in every message; the bet
  // handler depends on that. Level and power fall as i grows: role 2 has level 66 and power
  // 1320000. Names repeat after eight roles.
  return { uuid: `demo-kingwar-${i}`, name: NAMES[i % NAMES.length] ?? "武将", lv: 70 - i * 2, zhandouli: 1500000 - i * 90000, head: 1 + (i % 5), headFrame: 0, chenghao: 0, body: 0 };
}

function hero(id: number): HeroInfo {
  return { id, index: id, icon: id, name: "", body: id, camp: 1 + (id % 4), star: 6, lv: 80, isGongMing: 0, weightLv: 1, rank: 0, zhandouli: 60000, hp: 0, hpMax: 0, job: 0, up: 0, bigPic: 0, isLock: 0, cnt: 0 };
}

const DOOR: KingWarDoorInfo = { lvIcon: 3, lvName: "黄金III", score: 1260, rank: 18, jinji: 0, shopType: SHOP_TYPE };
const ORDER_BUY: BuyCheckRecord = { buyID: 9101, price: 680, name: "巅峰战令", desc: "解锁高级战令" };

function order(): WarOrderInfo {
  // The time left is in seconds, twelve days here.
  return { leftTime: 12 * 86400, jifen: 40, maxJifen: 100, lv: 3, buyItem: [ORDER_BUY] };
}

/**
 * Level 1 has state 3, levels 2 and 3 have state 1, and 4 and 5 have state 0, in line with the
 * order's own lv of 3. isRed marks exactly the levels with state 1 and has to move together with
 * it.
 */
const LEVELS: WarOrderLevel[] = [1, 2, 3, 4, 5].map((lv) => ({
  lv, state: lv < 2 ? 3 : lv <= 3 ? 1 : 0, isRed: lv === 2 || lv === 3 ? 1 : 0,
  items: [item(101, 20000 * lv, "铜钱", 3)], itemsKing: [item(102, 50 * lv, "元宝", 5), item(129, lv, "挑战书", 4)],
}));

/**
 * The columns are id, price, zhekou, maxCanBuy and nowBuy. The rows differ on purpose in the last
 * two: the first has 1 of 5 bought, the second has reached its 2 of 2, and the third has a maximum
 * of 0. itemIndex counts from 1, order from 0.
 */
const GOODS: ShopGoodsInfo[] = [
  [3931, 120, 80, 5, 1], [3932, 300, 0, 2, 2], [3933, 60, 75, 0, 0], [3934, 500, 0, 1, 0], [3935, 90, 0, 10, 4],
].map(([id = 0, price = 0, zhekou = 0, max = 0, now = 0], i) => ({
  itemData: item(id, 1, `巅峰宝箱${i + 1}`, 4), itemIndex: i + 1, needItemID: 102, price, zhekou, maxCanBuy: max, nowBuy: now,
  vipLv: 0, arg: 0, missTime: 0, order: i,
}));

function side(i: number): KingWarBetSide {
  // Hero ids are put together from side, team and slot, so they don't collide: side 1, team 2,
  // slot 6 gives 10126. The slot stays below 10 and the team part below 100, which keeps the
  // digits apart.
  return { roleBase: { roleBase: role(i), svrName: i % 2 ? "二区 赤壁" : "一区 桃园" }, zhuWeiCnt: 40 - i * 7,
    teamList: [0, 1, 2].map((t) => ({ heroList: [1, 2, 3, 4, 5, 6].map((s) => hero(10000 + i * 100 + t * 10 + s)) })) };
}

function cheers(): KingWarCheerEntry[] {
  // Built in rank order, with both counts falling: rank 1 has 8 and 30, rank 5 has 4 and 14.
  return [0, 1, 2, 3, 4].map((i) => ({ role: { roleBase: role(i), svrName: "" }, rank: i + 1, cnt: 8 - i, totalCnt: 30 - i * 4 }));
}

/**
 * The demo world's king war: a ladder season (division, rewards, a match of two fights), the war
 * order and shop, and a peak tournament in its betting stage, so every king war screen shows content.
 */
export class KingWarDemo {
  static answer(server: GameServer): void {
    // Both variables exist once per call of answer, so connections to the same server share the
    // last cheer and the last bet.
    let cheered = "";
    let bet = 0;
    server.reply("CG_KINGWAR_GOD_DOOR_QUERY", (conn) => conn.send("GC_KINGWAR_GOD_DOOR_QUERY", DOOR, 0));
    server.reply("CG_KINGBATTLE_REWARD_QUERY", (conn, type) => {
      // Type 3 is answered with rank bands under a different message and returns, so the task list
      // below isn't sent as well. The player's rank, 18, falls into the last band, 11 to 1000.
      if (type === 3) {
        conn.send("GC_KINGBATTLE_REWARD_RANK", DOOR.rank, "", 0, [
          { minRank: 1, maxRank: 1, items: [item(102, 2000, "元宝", 5)] },
          { minRank: 2, maxRank: 3, items: [item(102, 1500, "元宝", 5)] },
          { minRank: 4, maxRank: 10, items: [item(102, 1000, "元宝", 5)] },
          { minRank: 11, maxRank: 1000, items: [item(102, 300, "元宝", 5)] },
        ], 2);
        return;
      }
      const tasks = [1, 2, 3].map((id) => ({ id, desc: type === 1 ? `每日挑战${id * 2}次` : `达到段位${id}`, nowValue: id, maxValue: id * 2, items: [item(101, 10000 * id, "铜钱", 3)], state: id === 1 ? 1 : id === 2 ? 0 : 2 }));
      // Type 2 is echoed as 2 and anything else as 1, whereas the task text above treats type 1 as
      // the special case.
      conn.send("GC_KINGBATTLE_REWARD_QUERY", type === 2 ? 2 : 1, DOOR.score, DOOR.lvName, "钻石I", tasks, 2);
    });
    server.reply("CG_KINGBATTLE_MATCH", (conn) => {
      // The player's side comes from the connection and takes its division and score from DOOR, so
      // it agrees with the door screen.
      const me: KingBattleMatchInfo = { roleBase: self(conn), lvIcon: DOOR.lvIcon, lvName: DOOR.lvName, score: DOOR.score };
      const rival: KingBattleMatchInfo = { roleBase: role(2), lvIcon: 4, lvName: "铂金I", score: 1302 };
      conn.send("GC_KINGBATTLE_MATCH", me, rival);
    });
    server.reply("CG_KINGBATTLE_MATCH_OK", (conn) => {
      // Two result messages go out for the match, the first with a filled string and the second
      // with an empty one. The video key and then the battle itself follow them.
      conn.send("GC_KINGBATTLE_AFTER_FIGHT_TEAM", "1|1278|1290|18|-12", 1);
      conn.send("GC_KINGBATTLE_AFTER_FIGHT_TEAM", "", 1);
      conn.send("GC_KINGBATTLE_DO_SURE", MATCH_VIDEO);
      KingWarDemo.fight(conn);
    });
    server.reply("CG_COMBAT_REPEAT", (conn, type) => {
      // Replays share one message across fight types, so the type decides: 47 brings the king war
      // battle, any other type the default combat.
      if (type === KING_WAR_FIGHT) KingWarDemo.fight(conn);
      else CombatScript.sendCombat(conn);
    });
    server.reply("CG_KINGBATTLE_WARORDER_QUERY", (conn) => conn.send("GC_KINGBATTLE_WARORDER_QUERY", order(), LEVELS));
    server.reply("CG_KINGBATTLE_WARORDER_BUY_QUERY", (conn) => conn.send("GC_KINGBATTLE_WARORDER_BUY_QUERY",
      [item(102, 680, "元宝", 5), item(129, 10, "挑战书", 4)], [item(3915, 1, "巅峰宝箱", 4)], [ORDER_BUY]));
    server.replyAlso("CG_SHOP_QUERY", (conn, type) => {
      // Answers for shop type 20 alone; with another type this handler sends nothing.
      if (type === SHOP_TYPE) conn.send("GC_SHOP_QUERY", SHOP_TYPE, GOODS, 0, 0, 3600, 0, 0, 0, 0);
    });
    server.reply("CG_KINGWAR_GOD_MYMATCH_QUERY", (conn) => conn.send("GC_KINGWAR_GOD_MYMATCH_QUERY", PEAK_STATE, PEAK_SECONDS, PEAK_STAGE, [], 0, 0, 0, 0, 0));
    server.reply("CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY", (conn) => conn.send("GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY", PEAK_STATE,
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({ roleBase: role(i) })), 0, [], 0, PEAK_SECONDS, PEAK_STAGE, 0));
    // bet is read when the query arrives, so a bet placed earlier shows up the next time the
    // screen opens. The 2600 coins are a fixed count.
    server.reply("CG_KINGWAR_GOD_JINGCAI", (conn) => conn.send("GC_KINGWAR_GOD_JINGCAI", PEAK_STATE, PEAK_SECONDS, PEAK_STAGE,
      [side(0), side(1)], [150, 250], bet, item(3919, 2600, "竞猜币", 4), 0, 3));
    server.reply("CG_KINGWAR_GOD_JINGCAI_DO", (conn, uuid, stake) => {
      // The first side is recognised by the uuid of role 0; any other uuid counts as side 2. 0
      // remains the value for no bet.
      bet = uuid === role(0).uuid ? 1 : 2;
      // The remainder is worked out from the same 2600 the query shows: a stake of 200 leaves
      // 2400.
      conn.send("GC_KINGWAR_GOD_JINGCAI_DO", "", [140, 260], bet, 2600 - stake);
    });
    server.reply("CG_KINGWAR_GOD_JINGCAI_RECORD", (conn) => conn.send("GC_KINGWAR_GOD_JINGCAI_RECORD", [
      { roles: [{ roleBase: role(4), svrName: "" }, { roleBase: role(5), svrName: "" }], state: 3, win: 1, yaCnt: 200, yaWinCnt: 300, yaLosCnt: 0 },
      { roles: [{ roleBase: role(6), svrName: "" }, { roleBase: role(7), svrName: "" }], state: 2, win: 1, yaCnt: 100, yaWinCnt: 0, yaLosCnt: 100 },
    ]));
    server.reply("CG_KINGWAR_GOD_COMBATVIDEO_QUERY", (conn, state, pair) => conn.send("GC_KINGWAR_GOD_COMBATVIDEO_QUERY", state, pair, [{ roleBase: role(0) }, { roleBase: role(1) }], 0));
    // Passes on the uuid stored by CG_KINGWAR_ZHUWEI_DO, or an empty string before the first
    // cheer.
    server.reply("CG_KINGWAR_ZHUWEI_QUERY", (conn) => conn.send("GC_KINGWAR_ZHUWEI_QUERY", cheers(), 1, 1, 5, cheered,
      [{ desc: `<span color='#c0392b'>${NAMES[3] ?? ""}</span>为${NAMES[0] ?? ""}擂鼓助威` }]));
    server.reply("CG_KINGWAR_ZHUWEI_DO_QUERY", (conn) => conn.send("GC_KINGWAR_ZHUWEI_DO_QUERY",
      [item(101, 50000, "铜钱", 3), item(102, 50, "元宝", 5), item(102, 200, "元宝", 5)], [1, 3, 10]));
    // void discards the value of the assignment, so the handler returns nothing.
    server.reply("CG_KINGWAR_ZHUWEI_DO", (_conn, uuid) => void (cheered = uuid));
    server.reply("CG_KINGWAR_ZHUWEI_RECORD", (conn) => conn.send("GC_KINGWAR_ZHUWEI_RECORD", [{ desc: "甘宁为孙策助威" }, { desc: "典韦为许褚助威" }]));
    server.reply("CG_KINGWAR_GOD_RANK_REWARD", (conn) => conn.send("GC_KINGWAR_GOD_RANK_REWARD", [
      { minRank: 1, maxRank: 1, rewards: [item(102, 5000, "元宝", 5), item(129, 30, "挑战书", 4)] },
      { minRank: 2, maxRank: 2, rewards: [item(102, 3000, "元宝", 5)] },
      { minRank: 3, maxRank: 3, rewards: [item(102, 2000, "元宝", 5)] },
      { minRank: 4, maxRank: 8, rewards: [item(102, 1000, "元宝", 5)] },
    ]));
    server.reply("CG_KINGWAR_MINGREN_QUERY", (conn) => conn.send("GC_KINGWAR_MINGREN_MIDDLE", [0, 1, 2].map((i) => ({ roleBase: role(i) })), 3));
    server.reply("CG_KINGWAR_MINGREN_LIHUA_QUERY", (conn) => conn.send("GC_KINGWAR_MINGREN_LIHUA_QUERY", 0,
      [item(102, 20, "元宝", 5), item(101, 5000, "铜钱", 3)], [item(101, 2000, "铜钱", 3)], 2));
    server.reply("CG_KINGWAR_SAICHENG_QUERY", (conn) => conn.send("GC_KINGWAR_SAICHENG_QUERY", [], 0));
  }

  /** One fight of the demo match: the recorded battle, finished as a king war match fight. */
  private static fight(conn: DevConnection): void {
    // Copies the recorded battle and its finish instead of changing them, because FixtureBattle is
    // a shared module value. Only the finish type differs from the recording.
    CombatScript.sendCombat(conn, { ...FixtureBattle, finish: { ...FixtureBattle.finish, type: KING_WAR_FIGHT } });
  }
}
