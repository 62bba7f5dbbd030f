/*
 * Answers arena, combat and ranking board requests with generated records. The handlers build
 * their data on demand from an index, and role gives the same opponent for the same index, so a
 * uuid seen in a ranking can be found again when it is challenged or looked up. The asking role's
 * own entry is made by self from its login message. Tickets are the one thing remembered between
 * requests, per connection; scores and ranks stay the same however often a challenge is played.
 */
import { FixtureBattle, type RecordedBattle } from "../../net/fixtures/FixtureBattle";
import type { BillboardGroup, BillboardHeroRecord, CrossDefenceRecord, CrossFightRecord, CrossRankRecord, HeroInfo, ItemInfo, JjcFightRecord, JjcRankRecord, RoleBaseInfo } from "../../net/tables/RecordTable";
import { CombatScript } from "../CombatScript";
import type { DevConnection } from "../DevConnection";
import type { GameServer } from "../GameServer";

const SEASON_SECONDS = 3 * 86400 + 5 * 3600;
const NAMES = ["赵云", "关羽", "张飞", "马超", "黄忠", "诸葛亮", "周瑜", "吕布"];
const SERVERS = ["一区 桃园", "二区 赤壁", "三区 长坂"];

/**
 * Level and power fall as the index grows: role(2) is 张飞 at level 54 with 840000. Names repeat
 * after eight, while the uuid carries the index and stays distinct.
 */
function role(i: number): RoleBaseInfo {
  return { uuid: `demo-arena-${i}`, name: NAMES[i % NAMES.length] ?? "武将", lv: 60 - i * 3, zhandouli: 980000 - i * 70000, head: 1 + (i % 5), headFrame: 0, chenghao: 0, body: 0 };
}

/** The demo role's base, named after the account it logged in with. */
export function self(conn: DevConnection): RoleBaseInfo {
  // Uses the first login frame the connection received. Without one, or with an empty account, the
  // name falls back to dev and the uuid is just the dev- prefix.
  const login = conn.received.find((f) => f.name === "CG_ASK_LOGIN");
  const account = typeof login?.args[0] === "string" ? login.args[0] : "";
  return { uuid: `dev-${account}`, name: account || "dev", lv: 1, zhandouli: 12000, head: 1, headFrame: 0, chenghao: 0, body: 0 };
}

export function item(id: number, cnt: number, name: string, rare: number): ItemInfo {
  return { id, cnt, icon: id, name, rare, mainType: 1, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0, equip: [], gem: [], index: -1, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

function hero(index: number, id: number, name: string): HeroInfo {
  return { id, index, icon: id, name, body: id, camp: 1 + (index % 4), star: 5, lv: 60, isGongMing: 0, weightLv: 1, rank: 0, zhandouli: 30000 + index * 1000, hp: 0, hpMax: 0, job: 0, up: 0, bigPic: 0, isLock: 0, cnt: 1 };
}

const localRanks = (): JjcRankRecord[] => [0, 1, 2, 3, 4, 5].map((i) => ({ roleBase: role(i), jifen: 2400 - i * 110, rank: i + 1 }));
/**
 * Servers repeat after three, so the fourth place is on the first server again. Scores fall by 90
 * a place, from 3100 to 2740.
 */
const crossRanks = (): CrossRankRecord[] => [0, 1, 2, 3, 4].map((i) => ({ roleBase: role(i), jifen: 3100 - i * 90, rank: i + 1, svrName: SERVERS[i % SERVERS.length] ?? "" }));
/**
 * Date.now counts milliseconds, while the records carry whole seconds.
 */
const hoursAgo = (h: number): number => Math.floor(Date.now() / 1000) - h * 3600;

/**
 * The ranges follow each other without gap or overlap from rank 1 to 50.
 */
const TIERS = [
  { minRank: 1, maxRank: 1, items: [item(102, 500, "元宝", 5), item(129, 10, "挑战书", 4)] },
  { minRank: 2, maxRank: 2, items: [item(102, 400, "元宝", 5), item(129, 8, "挑战书", 4)] },
  { minRank: 3, maxRank: 3, items: [item(102, 300, "元宝", 5), item(129, 6, "挑战书", 4)] },
  { minRank: 4, maxRank: 10, items: [item(102, 200, "元宝", 5), item(101, 50000, "铜钱", 3)] },
  { minRank: 11, maxRank: 50, items: [item(102, 100, "元宝", 5), item(101, 20000, "铜钱", 3)] },
];

/**
 * Three teams of three, two and four heroes. The indexes run on from 1 to 9 across the teams, so
 * no hero stands in two of them and the ids are 10001 to 10009.
 */
function defence(): CrossDefenceRecord[] {
  const teams: [number, string][][] = [
    [[1, "赵云"], [2, "关羽"], [3, "张飞"]],
    [[4, "马超"], [5, "黄忠"]],
    [[6, "诸葛亮"], [7, "周瑜"], [8, "吕布"], [9, "貂蝉"]],
  ];
  return teams.map((t) => ({ defence: t.map(([index, name]) => hero(index, 10000 + index, name)) }));
}

const TICKET = 129;
const CROSS_FIGHT = 11;
/** What the demo role holds of arena tickets; a cross-server challenge takes three. */
const tickets = new WeakMap<DevConnection, number>();

function sendTickets(conn: DevConnection): void {
  // The first call on a connection sets the stock of 12; later calls send what is left.
  if (!tickets.has(conn)) tickets.set(conn, 12);
  conn.send("GC_BAG_LIST", [item(TICKET, tickets.get(conn) ?? 0, "挑战书", 4)], 0);
}

/** The recorded battle, as a cross-server arena fight. */
const CROSS_BATTLE: RecordedBattle = {
  ...FixtureBattle,
  begin: { ...FixtureBattle.begin, combatType: CROSS_FIGHT },
  finish: { ...FixtureBattle.finish, type: CROSS_FIGHT },
};

/**
 * Takes the price first, so the bag shows the new count before the battle and its result arrive.
 * The count goes 12, 9, 6, 3, 0 and then stays at 0. The stock is set by sendTickets, so an arena
 * query has to come before the first challenge for the 12 to count.
 */
function crossFight(conn: DevConnection, uuid: string): void {
  tickets.set(conn, Math.max(0, (tickets.get(conn) ?? 0) - 3));
  sendTickets(conn);
  CombatScript.sendCombat(conn, CROSS_BATTLE);
  // A uuid outside the cross-server ranking falls back to role(1). The scores in the result are
  // fixed: 1031 is the 1000 shown by the cross-server query plus 31.
  const other = crossRanks().find((e) => e.roleBase.uuid === uuid)?.roleBase ?? role(1);
  conn.send("GC_JJC_CROSS_AFTER_FIGHT", 1, self(conn), 1031, 31, other, 2969, -31, 0, [item(102, 50, "元宝", 5), item(TICKET, 1, "挑战书", 4)], 0);
}

const BOARD_TYPES = [1, 2, 4, 5, 6, 8, 9, 22, 23, 24, 25, 26, 27, 108];

/** A board's places: the board's score in `arg`, a squad or stage name where the board shows one. */
function board(type: number): BillboardGroup[] {
  return [0, 1, 2, 3, 4].map((i) => {
    // The meaning of arg depends on the board: for type 4 a time in seconds, one day earlier per
    // place; for type 5 a value falling from 3200000 by 250000; for the others 120, 111, 102, 93,
    // 84.
    const arg = type === 4 ? Math.floor(Date.now() / 1000) - i * 86400 : type === 5 ? 3200000 - i * 250000 : 120 - i * 9;
    // Type 1 gets number pairs: 12-5, 11-4, 10-3, 9-5, 8-4.
    const name = type === 8 ? `${NAMES[i] ?? ""}之队` : type === 1 ? `${12 - i}-${5 - (i % 3)}` : type === 4 ? `第${30 - i}关` : "";
    // For type 5 the role record is reused with another name and head and a level between 3 and 5,
    // while uuid and power remain those of role(i).
    const rb = type === 5 ? { ...role(i), name: ["桃园结义", "赤壁水军", "虎牢关", "长坂坡", "五丈原"][i] ?? "", head: 1 + i, lv: 5 - (i % 3) } : role(i);
    return { group: [{ rank: i + 1, roleBase: rb, arg, name, svrName: SERVERS[i % SERVERS.length] ?? "" }] };
  });
}

function heroBoard(conn: DevConnection): [BillboardHeroRecord[], BillboardHeroRecord] {
  const entry = (i: number, rb: RoleBaseInfo, rank: number): BillboardHeroRecord => ({
    rank, roleBase: rb, srvName: SERVERS[i % SERVERS.length] ?? "", id: 10001 + i, index: i + 1, uuid: `demo-hero-${i}`,
    head: 10001 + i, camp: 1 + (i % 4), job: 1, star: 5, lv: 60, quality: 5, zhandouli: 90000 - i * 5000,
  });
  // The own entry is built with 5, so its id 10006 and index 6 follow on from the five listed
  // heroes and cannot match one of them. Its rank 0 lies outside the places 1 to 5.
  return [[0, 1, 2, 3, 4].map((i) => entry(i, role(i), i + 1)), entry(5, self(conn), 0)];
}

/**
 * The demo world's arenas: small rankings, opponents, records and reward tiers for the local and the
 * cross-server arena, so their screens show content; tickets in the bag, a cross-server challenge
 * played and scored, and the ranking boards. Replays play the recorded battle.
 */
export class ArenaDemo {
  static answer(server: GameServer): void {
    server.reply("CG_JJC_QUERY", (conn) => {
      sendTickets(conn);
      conn.send("GC_JJC_QUERY", SEASON_SECONDS, localRanks(), 1180, 0, self(conn).zhandouli);
    });
    // The opponents offered are places 3 to 6 of the local ranking.
    server.reply("CG_JJC_TARGET_FIND", (conn) => conn.send("GC_JJC_TARGET_FIND", localRanks().slice(2, 6), 5));
    server.reply("CG_JJC_RECORD_QUERY", (conn) => {
      const records: JjcFightRecord[] = [
        { identity: 9001, result: 1, time: hoursAgo(1), roleBase: role(3), jifenChange: 12 },
        { identity: 9002, result: 0, time: hoursAgo(5), roleBase: role(1), jifenChange: -9 },
      ];
      conn.send("GC_JJC_RECORD_QUERY", records, 5);
    });
    server.reply("CG_JJC_REWARD_QUERY", (conn, kind) => conn.send("GC_JJC_DAY_REWARD_QUERY", kind === 2 ? 2 : 1, 0, 0, TIERS));
    server.reply("CG_JJC_CROSS_QUERY", (conn, type, kind) => {
      // This handler and the record query answer type 1 alone; for another type they send nothing,
      // so it gets no arena reply of the wrong kind.
      if (type !== 1) return;
      sendTickets(conn);
      const own: CrossRankRecord = { roleBase: self(conn), jifen: 1000, rank: 0, svrName: SERVERS[0] ?? "" };
      conn.send("GC_JJC_CROSS_QUERY", SEASON_SECONDS, crossRanks(), own, kind === 1 ? 1 : 0);
    });
    server.reply("CG_JJC_CROSS_RECORD_QUERY", (conn, type) => {
      if (type !== 1) return;
      const records: CrossFightRecord[] = [
        { identityMax: 7001, result: 0, time: hoursAgo(2), roleBase: role(2), jifenChange: -15 },
        { identityMax: 7002, result: 1, time: hoursAgo(26), roleBase: role(4), jifenChange: 18 },
      ];
      conn.send("GC_JJC_CROSS_RECORD_QUERY", records);
    });
    server.reply("CG_JJC_CROSS_REWARD_QUERY", (conn, type) => conn.send("GC_JJC_CROSS_DAY_REWARD_QUERY", type, 1, 0, 0, TIERS));
    server.reply("CG_JJC_CROSS_TARGET_DETAIL", (conn) => {
      const teams = defence();
      // Adds up the nine heroes: 9 × 30000 + 1000 × (1 + … + 9) = 315000. The target asked for
      // plays no part, so each one shows the same teams.
      const power = teams.flatMap((t) => t.defence).reduce((sum, h) => sum + h.zhandouli, 0);
      conn.send("GC_JJC_CROSS_TARGET_DETAIL", 1, "", "", "", "", power, teams);
    });
    server.reply("CG_COMBAT_LOOK_VIDEO", (conn) => CombatScript.sendCombat(conn));
    server.reply("CG_JJC_CROSS_TARGET_FIND", (conn) => conn.send("GC_JJC_CROSS_TARGET_FIND", crossRanks().slice(1, 5), 0));
    server.reply("CG_JJC_CROSS_RECORD_QUERY_LIST", (conn) =>
      conn.send("GC_JJC_CROSS_RECORD_QUERY_LIST", 1, self(conn), role(2), defence(), defence(), [{ result: 1 }, { result: 0 }, { result: 1 }]));
    // A cross-server challenge is played and scored here; every other fight is the recorded battle, of the kind asked for.
    server.reply("CG_COMBAT_BEGIN", (conn, para, type) => {
      if (type === CROSS_FIGHT) crossFight(conn, para);
      else CombatScript.sendCombat(conn, CombatScript.ofKind(type));
    });
    server.reply("CG_BILLBOARD_QUERY", (conn, type) => {
      // A board type outside the list gets no reply.
      if (!BOARD_TYPES.includes(type)) return;
      const own = { group: [{ rank: 0, roleBase: self(conn), arg: 0, name: "", svrName: SERVERS[0] ?? "" }] };
      conn.send("GC_BILLBOARD_QUERY", type, board(type), own, 1);
    });
    server.reply("CG_BILLBOARD_HERO_QUERY", (conn) => conn.send("GC_BILLBOARD_HERO_QUERY", ...heroBoard(conn)));
    // A board hero's card: the entry the board listed, as its owner's server shows it.
    server.reply("CG_JJC_CROSS_HERO_INFO", (conn, uuid, index, id) => {
      const [list, own] = heroBoard(conn);
      // Index, id and owner must agree, and the uuid compared is the owner's, not the entry's own
      // demo-hero one. Building the board again for this lookup works because heroBoard gives the
      // same entries on each call.
      const e = [...list, own].find((x) => x.index === index && x.id === id && x.roleBase.uuid === uuid);
      if (!e) return;
      // The index counts from 1, and the sixth name belongs to the asking role's own entry.
      const hero: HeroInfo = { id: e.id, index: e.index, icon: e.head, name: ["赵云", "关羽", "张飞", "马超", "黄忠", "吕布"][e.index - 1] ?? "武将", body: e.id, camp: e.camp, star: e.star, lv: e.lv, isGongMing: 0,
        weightLv: 0, rank: 0, zhandouli: e.zhandouli, hp: 0, hpMax: 0, job: e.job, up: 0, bigPic: 0, isLock: 0, cnt: 1 };
      conn.send("GC_JJC_CROSS_HERO_INFO", { hero, staticData: { name: hero.name, weightLv: 0, body: e.id, isPuppet: 0 },
        dynamicData: { id: e.id, lv: e.lv, zhandouli: e.zhandouli, rank: 0, maxLv: 100, quality: e.quality, zhuHunRed: 0, skin: [],
          attrs: [{ key: 101, value: e.lv * 50 }, { key: 103, value: e.lv * 300 }, { key: 104, value: 120 }], beSkill: [] } }, [], 0);
    });
  }
}
