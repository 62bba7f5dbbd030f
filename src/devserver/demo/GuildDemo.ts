/*
 * Answers the client's guild, ruins, guild-war and sharing requests on the dev server from fixed
 * tables plus a little state per connection. install() registers the handlers; query handlers
 * build their rows from the constants, overlaid where needed with what this connection has bought,
 * levelled or claimed. Handlers that spend go through DemoPurse first, change the state only when
 * the payment succeeds, and then answer. The share pages begin as OpsBoard entries, whose activity
 * ids select the page when the client asks for details. Handlers added with replyAlso pick out
 * their own ids and stay silent on others.
 */
import type {
  BillboardGroup, RoleBaseInfo, ShareBoardInfo, ShareRewardRecord, ShopGoodsRecord, UnionTechAttr, UnionTechInfo, UnionTerrSideInfo,
  UnionWarBoutInfo, UnionWarRankInfo, UnionWarRecordInfo,
} from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import type { GameServer } from "../GameServer";
import { self } from "./ArenaDemo";
import { hero, item, type DemoFeature } from "./DemoParts";
import { OpsBoard } from "./OpsBoard";
import { DemoPurse } from "./DemoPurse";

// The guild's own screens in the demo world: the skills of each job, the dungeon's attempts and
// rewards, a ruins season with its boards, shop and a contested road, a guild war with its record,
// detail and ranking, and the share-and-invite hall (city icon 147).

/** The guild dungeon's rank tiers, first place first. */
const COPY_TIERS = [[800, 3], [500, 2], [300, 1], [200, 1], [150, 0], [100, 0], [50, 0]].map(([ingots, chests]) => ({
  reward: [item(102, ingots, "元宝"), ...(chests ? [item(131, chests, "秘境宝箱", 5)] : [])],
}));
const SHARE_GROUP = 147;
/**
 * Maps each share panel to its activity id. The entries carry both, but a detail query brings only
 * the activity id, so sharePage() compares against these values.
 */
const SHARE_ACT: Readonly<Record<number, number>> = { 148: 241, 149: 242, 150: 243, 151: 244 };
/**
 * The three shop kinds share one goods list and one purchase tally, so a purchase in 11 also
 * counts in 12 and 13.
 */
const RUINS_SHOPS = [11, 12, 13];
/**
 * Prices the shop goods. skills() and the dungeon rewards write 109 out, so a change here alone
 * would split the currency in two.
 */
const UNION_COIN = 109;
/** The diamonds of the first, second and third extra guild-dungeon entry. */
const COPY_PRICES = [20, 40, 80];
const RUINS_BOARDS = [14, 15, 16, 17, 18, 19, 20, 21];
/**
 * Order matters: position i is tier i + 1, and each skill after the first depends on the one
 * before it. The starting levels and the reset array hold eight numbers to match.
 */
const SKILLS = ["强攻", "坚甲", "疾风", "破军", "铁壁", "锐意", "不屈", "天佑"];
const ATTRS: readonly [string, number][] = [["攻击", 1], ["防御", 2], ["生命", 3], ["暴击", 105]];

interface GuildState {
  /** Skill levels by job number. */
  levels: Map<number, number[]>;
  /**
   * Extra entries bought so far, up to 3. It is also the position in COPY_PRICES of the next
   * entry's price.
   */
  copyBought: number;
  /**
   * Ids of the invite rewards already taken, as numbered in INVITES.
   */
  claimed: Set<number>;
  dailyClaimed: boolean;
  /** Ruins shop purchases by goods index (the guild coins are the purse's). */
  relicBought: Map<number, number>;
}

/**
 * Keyed weakly by the connection object, so progress is not shared between connections and can be
 * collected together with its connection.
 */
const states = new WeakMap<DevConnection, GuildState>();
function state(conn: DevConnection): GuildState {
  let s = states.get(conn);
  if (!s) {
    // A new connection starts partly used: one dungeon entry is bought, so the next costs 40, and
    // invite reward 1 is already claimed.
    s = { levels: new Map(), copyBought: 1, claimed: new Set([1]), dailyClaimed: false, relicBought: new Map() };
    states.set(conn, s);
  }
  return s;
}

/**
 * Returns the stored array itself, not a copy; the level-up handler relies on this when it
 * increments an element in place.
 */
function levels(conn: DevConnection, job: number): number[] {
  const s = state(conn);
  let lv = s.levels.get(job);
  if (!lv) {
    // Each later job starts one level lower, never below 0: job 1 begins at 12, 10, 6 and job 3 at
    // 10, 8, 4.
    lv = [12, 10, 6, 0, 0, 0, 0, 0].map((l) => Math.max(0, l - job + 1));
    s.levels.set(job, lv);
  }
  return lv;
}

function skills(conn: DevConnection, job: number): UnionTechInfo[] {
  const lv = levels(conn, job);
  return SKILLS.map((name, i) => {
    const [attr, type] = ATTRS[i % ATTRS.length];
    // The bonus grows linearly with level: type 105 gains 50 a level and the others 20, so level 6
    // gives 300 or 120.
    const at = (l: number): UnionTechAttr[] => [{ name: attr, techType: type, incre: l * (type === 105 ? 50 : 20) }];
    const l = lv[i];
    // A skill opens once the one before it reaches level 10. Job 1 starts at 12, 10, 6, so its
    // third skill is open and its fourth is locked.
    const locked = i > 0 && lv[i - 1] < 10;
    return {
      name, lv: l, maxLV: 30, tier: i + 1, techMsg: at(l), techMsgNext: l >= 30 ? [] : at(l + 1),
      canLvUp: l >= 30 ? 2 : locked ? 3 : 1, lvUpNeed: [item(101, 2000 * (l + 1), "铜钱"), item(109, 30 * (l + 1), "公会币")],
    };
  });
}

const guildRole = (i: number): RoleBaseInfo => ({ uuid: `g${i}`, name: ["赵云", "马超", "黄忠", "魏延", "姜维", "关兴"][i % 6], lv: 30 + i, zhandouli: 20000 + i * 1500, head: (i % 4) + 1, headFrame: 0, chenghao: 0, body: 0 });
/**
 * Ids step by 7 per team, so teams of up to six heroes never overlap: team 1 starts at 105008 and
 * team 2 at 105015.
 */
const team = (index: number, heroes: number) => ({ index, heroInfo: Array.from({ length: heroes }, (_, k) => hero(k, 105001 + index * 7 + k, `将${k + 1}`, (k % 4) + 1, 5, 40)) });

function road(road: number): [UnionTerrSideInfo, UnionTerrSideInfo] {
  const own: UnionTerrSideInfo = { bannerID: 3, name: "蜀汉义军", svrName: "S1 桃园", teamCnt: [2, 3, 0], nowIndex: 1, teamList: [team(1, 6), team(2, 5), team(3, 4)] };
  const enemy: UnionTerrSideInfo = { bannerID: 7, name: "江东水师", svrName: "S2 赤壁", teamCnt: [1, 0, 2], nowIndex: 2, teamList: [team(1, 6), team(2, 6), team(3, 3)] };
  // Road 3 shows the own side without line-ups, while its team counts stay as on the other roads.
  if (road === 3) return [{ ...own, teamList: [] }, enemy];
  return [own, enemy];
}

/**
 * Pads the list to six slots with id 0 heroes, so a side with fewer heroes still fills its
 * formation.
 */
const side = (name: string, result: number, heroes: number, i: number) => ({ result, roleBase: guildRole(i), heroList: Array.from({ length: 6 }, (_, k) => k < heroes ? hero(k, 105010 + k + i, `将${k + 1}`, (k % 3) + 1) : hero(k, 0, "", 0)) });
/**
 * Results alternate and always oppose each other: our side wins bouts 0 and 2 and loses 1 and 3.
 * The enemy brings 5, 4, 3 and then 2 heroes.
 */
const BOUTS: UnionWarBoutInfo[] = [0, 1, 2, 3].map((i) => ({ ourTeam: side("", i % 2 ? 0 : 1, 6 - (i % 2), i), enemyTeam: side("", i % 2, 5 - i, i + 2) }));
/**
 * The vestId is the key by which the replay detail finds its record again, so it must stay unique.
 */
const RECORDS: UnionWarRecordInfo[] = [
  { vestId: "war-0102", ourUnion: { bannerID: 3, name: "蜀汉义军", srvName: "S1", result: 1 }, enemyUnion: { bannerID: 7, name: "江东水师", srvName: "S2", result: 0 } },
  { vestId: "war-0101", ourUnion: { bannerID: 3, name: "蜀汉义军", srvName: "S1", result: 0 }, enemyUnion: { bannerID: 5, name: "西凉铁骑", srvName: "S4", result: 1 } },
];
const LINEUP_OWN = { name: "蜀汉义军", server: "S1 桃园", rank: 3, rankArea: 0, bannerId: 2 };
const LINEUP_RIVAL = { name: "江东水师", server: "S2 建业", rank: 0, rankArea: 7, bannerId: 3 };
/** Three teams of a line-up; the opponent hides the heroes of its second team. */
const lineupTeams = (side: number, hides: number) => [0, 1, 2].map((k) => ({
  zhandouli: 180000 - k * 20000 - side * 5000, hide: hides && k === 1 ? 1 : 0,
  heroInfo: Array.from({ length: 6 }, (_, i) => (i < 5 - k ? hero(i, 105001 + side * 10 + k * 3 + i, `将${i + 1}`, (i % 4) + 1, 5, 40) : hero(i, 0, "", 0))),
}));
const FIGHT_MS = 4000;
/**
 * The rows mix strings and numbers, hence the conversions. Scores fall by 260 a place, from 3200
 * to 2160.
 */
const RANKS: UnionWarRankInfo[] = [["魏武之师", 2], ["蜀汉义军", 3], ["江东水师", 7], ["西凉铁骑", 5], ["荆襄名士", 4]]
  .map(([name, banner], i) => ({ rank: i + 1, unionName: String(name), srvName: `S${i + 1}`, score: 3200 - i * 260, bannerID: Number(banner) }));

function board(type: number): BillboardGroup[] {
  // The board type shifts the scores slightly so that neighbouring boards differ: type 14 gives
  // 88, 75, 62, 49, 36, and type 15 one less each.
  return [0, 1, 2, 3, 4].map((i) => ({ group: [{ rank: i + 1, roleBase: guildRole(i), arg: 90 - i * 13 - (type % 4), name: "", svrName: "" }] }));
}

/**
 * Columns are item, price, zhekou, maxCanBuy and nowBuy. A maxCanBuy of 0 means no limit, and the
 * first row starts with its single purchase used up.
 */
const GOODS: ShopGoodsRecord[] = [
  [item(131, 1, "秘境宝箱", 5), 300, 0, 1, 1], [item(3917, 5, "高级经验书", 4), 120, 75, 5, 2], [item(3921, 10, "迷雾令", 3), 60, 0, 0, 0],
  [item(3922, 2, "龙脉石", 4), 200, 80, 3, 0], [item(540, 1, "玉石", 5), 500, 0, 1, 0],
].map(([it, price, zhekou, maxCanBuy, nowBuy], i) => ({ itemData: it as ShopGoodsRecord["itemData"], itemIndex: i + 1, needItemID: UNION_COIN, price: Number(price), zhekou: Number(zhekou), maxCanBuy: Number(maxCanBuy), nowBuy: Number(nowBuy), vipLv: 0, arg: 0, missTime: 0, order: i }));

function relicGoods(conn: DevConnection): ShopGoodsRecord[] {
  const bought = state(conn).relicBought;
  // Copies each row, because GOODS is shared by all connections and must keep its starting counts.
  return GOODS.map((g) => ({ ...g, nowBuy: g.nowBuy + (bought.get(g.itemIndex) ?? 0) }));
}

/** The guild coins the shop's counter shows, then the goods with this player's purchases. */
function sendRelicShop(conn: DevConnection, kind: number): void {
  conn.send("GC_BAG_LIST", [item(UNION_COIN, DemoPurse.count(conn, UNION_COIN), "公会币", 4)], 0);
  sendRelicGoods(conn, kind);
}

function sendRelicGoods(conn: DevConnection, kind: number): void {
  conn.send("GC_SHOP_QUERY", kind, relicGoods(conn), 0, 0, 0, 0, 0, 0, 0);
}

const INVITES = (conn: DevConnection): ShareRewardRecord[] => [1, 2, 3, 4].map((id) => ({
  id, needValue: id * 3, rewards: [item(102, 50 * id, "元宝"), item(101, 10000 * id, "铜钱")], state: state(conn).claimed.has(id) ? 2 : id * 3 <= 7 ? 1 : 0,
}));
const invitee = (rank: number, i: number): ShareBoardInfo => ({ rank, roleBase: guildRole(i), value: 30 - rank * 2 });

function sharePage(conn: DevConnection, actId: number): void {
  if (actId === SHARE_ACT[148]) conn.send("GC_ABS_SHARE_PLATFORM_FIRST_TIP", [item(102, 100, "元宝"), item(101, 50000, "铜钱"), item(184, 20, "体力"), item(3916, 2, "经验书")]);
  if (actId === SHARE_ACT[149]) conn.send("GC_ABS_SHARE_PLATFORM_REWARDS_QUERY", 7, INVITES(conn));
  if (actId === SHARE_ACT[150]) conn.send("GC_ABS_SHARE_PLATFORM_BOARD_QUERY", 2 * 86400 + 3600, [1, 2, 3, 4, 12].map((r, i) => invitee(r, i)), { ...invitee(0, 0), roleBase: self(conn) });
  if (actId === SHARE_ACT[151]) conn.send("GC_ABS_SHARE_PLATFORM_GROUP_QUERY", [item(102, 30, "元宝"), item(184, 10, "体力")], 0, 0, 5 * 3600, state(conn).dailyClaimed ? 0 : 1);
}

export const GuildDemo: DemoFeature = {
  name: "guild screens",
  install(server: GameServer): void {
    const ops = OpsBoard.of(server);
    ops.icon({ id: 147, icon: 5, red: 1, leftTime: 0, sortID: 5, panelID: SHARE_GROUP, pos: 2 });
    // Object keys arrive as strings, so the panel id is turned back into a number.
    for (const [panel, act] of Object.entries(SHARE_ACT)) ops.entry(SHARE_GROUP, OpsBoard.entry(act, Number(panel), Number(panel) === 149 ? 1 : 0));
    server.replyAlso("CG_ABS_ACT_DETAIL_QUERY", (conn, actId) => sharePage(conn, actId));
    server.reply("CG_SHARE_PLATFORM_REWARDS_GET", (conn, id) => {
      const row = INVITES(conn).find((r) => r.id === id);
      // Only a reached, unclaimed reward passes, so a repeated request or an unknown id gives
      // nothing.
      if (row?.state !== 1) return;
      state(conn).claimed.add(id);
      DemoPurse.give(conn, row.rewards);
      conn.send("GC_ABS_SHARE_PLATFORM_REWARDS_QUERY", 7, INVITES(conn));
    });
    server.reply("CG_ABS_SHARE_PLATFORM_GROUP_GET", (conn) => {
      // Set before the page is sent again, so that its last value already reads 0.
      state(conn).dailyClaimed = true;
      sharePage(conn, SHARE_ACT[151]);
    });
    server.reply("CG_ABS_SHARE_PLATFORM_BOARD_REWARD", (conn) => conn.send("GC_ABS_SHARE_PLATFORM_BOARD_REWARD", [
      { rankMin: 1, rankMax: 1, rewards: [item(102, 500, "元宝")] }, { rankMin: 2, rankMax: 10, rewards: [item(102, 200, "元宝")] },
    ]));

    server.reply("CG_UNION_TECHNOLOGY_QUERY", (conn, job) => conn.send("GC_UNION_TECHNOLOGY_QUERY", skills(conn, job), item(102, 100 * job, "元宝")));
    server.reply("CG_UNION_TECHNOLOGY_LV_UP", (conn, job, tier) => {
      const lv = levels(conn, job);
      const skill = skills(conn, job)[tier - 1];
      // The tier counts from 1. Payment is tried only for an open skill below level 30; going from
      // level 6 to 7 costs 14000 copper and 210 coins.
      if (skill?.canLvUp === 1 && DemoPurse.pay(conn, skill.lvUpNeed)) lv[tier - 1]++;
      conn.send("GC_UNION_TECHNOLOGY_LV_UP", 1, 1);
    });
    server.reply("CG_UNION_TECHNOLOGY_RESET", (conn, job) => {
      // Stores zeros instead of deleting the entry, since levels() would otherwise bring back the
      // starting levels.
      state(conn).levels.set(job, [0, 0, 0, 0, 0, 0, 0, 0]);
      conn.send("GC_UNION_TECHNOLOGY_RESET", 1);
    });

    server.reply("CG_UNION_COPY_QUERY", (conn) => conn.send("GC_UNION_COPY_QUERY", 3, 5, 1, "黄巾之乱", "张角", 2, 0, 620000, 1000000, 0,
      [item(102, 200, "元宝")], [item(109, 50, "公会币"), item(101, 20000, "铜钱")], COPY_TIERS, [], 2, 3 - state(conn).copyBought));
    server.reply("CG_UNION_COPY_BUY_QUERY", (conn) => conn.send("GC_UNION_COPY_BUY_QUERY", 102, COPY_PRICES, state(conn).copyBought, 3));
    server.reply("CG_UNION_COPY_BUY_CNT", (conn, n) => {
      const s = state(conn);
      // Cuts the request to the entries left and treats a negative one as zero. With 1 bought and
      // 5 asked, 2 are granted for 40 + 80 = 120.
      const more = Math.min(3, s.copyBought + Math.max(0, n)) - s.copyBought;
      const price = COPY_PRICES.slice(s.copyBought, s.copyBought + more).reduce((sum, p) => sum + p, 0);
      if (more > 0 && DemoPurse.pay(conn, [{ id: 102, cnt: price }])) s.copyBought += more;
      conn.send("GC_UNION_COPY_BUY_CNT", s.copyBought, 3);
      // The fresh counts follow, as the open dialog counts from them.
      conn.send("GC_UNION_COPY_BUY_QUERY", 102, COPY_PRICES, s.copyBought, 3);
    });

    server.reply("CG_UNION_TERR_QUERY", (conn) => conn.send("GC_UNION_TERR_QUERY", 12, 20, 3 * 3600, 0, 1, 5 * 3600 + 120));
    server.reply("CG_UNION_TERR_RELIC_QUERY", (conn) => conn.send("GC_UNION_TERR_RELIC_QUERY", 1, 1, 0, 0, 0, [], [], 0));
    server.reply("CG_UNION_TERR_TREASURE_QUERY", (conn) => conn.send("GC_UNION_TERR_TREASURE_QUERY", 0, 0, 0, 0, "", [], 0, [item(131, 1, "秘境宝箱", 5)]));
    server.reply("CG_UNION_TERR_WAR_QUERY", (conn) => conn.send("GC_UNION_TERR_WAR_QUERY", 2, 0, 0, 0, 0, {}, {}, 3600));
    server.reply("CG_UNION_TERR_WAR_LOGBUCH_QUERY", (conn, r) => conn.send("GC_UNION_TERR_WAR_LOGBUCH_QUERY", r, ...road(r)));
    server.reply("CG_UNION_TERR_WAR_RECORD_QUERY", (conn, r) => conn.send("GC_UNION_TERR_WAR_RECORD_QUERY", r, 0, [], {}, {}, {}, 0, 0));
    server.replyAlso("CG_BILLBOARD_QUERY", (conn, type) => {
      if (!RUINS_BOARDS.includes(type)) return;
      conn.send("GC_BILLBOARD_QUERY", type, board(type), { group: [{ rank: 0, roleBase: self(conn), arg: 4, name: "", svrName: "" }] }, 1);
    });
    server.replyAlso("CG_SHOP_QUERY", (conn, kind) => {
      if (RUINS_SHOPS.includes(kind)) sendRelicShop(conn, kind);
    });
    server.replyAlso("CG_SHOP_BUY", (conn, kind, id, index, count) => {
      const row = relicGoods(conn).find((g) => g.itemIndex === index);
      // Index and id must name the same goods, and a zero or negative count is refused before any
      // price is computed.
      if (!RUINS_SHOPS.includes(kind) || !row || row.itemData.id !== id || count < 1) return;
      const s = state(conn);
      // The limit includes the starting count: goods 2 begins at 2 of 5, so 3 more pass for 360
      // coins and 4 are refused.
      if (row.maxCanBuy > 0 && row.nowBuy + count > row.maxCanBuy) return;
      if (!DemoPurse.pay(conn, [{ id: UNION_COIN, cnt: row.price * count }])) return;
      s.relicBought.set(index, (s.relicBought.get(index) ?? 0) + count);
      const got = { ...row.itemData, cnt: row.itemData.cnt * count };
      DemoPurse.give(conn, [got]);
      conn.send("GC_SHOP_BUY", 0, got);
      sendRelicGoods(conn, kind);
    });

    server.reply("CG_UNION_WAR_QUERY", (conn) => {
      conn.send("GC_UNION_WAR_QUERY", 1, 0, 3600, 1, [], 0, 0, 0, 1);
      conn.send("GC_UNION_WAR_NORMOL_QUERY", 1, 1, LINEUP_OWN, lineupTeams(0, 0), LINEUP_RIVAL, lineupTeams(1, 1));
    });
    // Applying starts this round's fights: the overlay shows while they run, a few seconds here.
    server.reply("CG_UNION_WAR_APPLIED", (conn) => {
      conn.send("GC_UNION_WAR_APPLIED", 1, 1);
      conn.send("GC_FIGHT_START_FLAG");
      // unref() keeps a pending timer from holding the process open at shutdown.
      setTimeout(() => conn.send("GC_FIGHT_FINISH_FLAG"), FIGHT_MS).unref();
    });
    server.reply("CG_UNION_WAR_FINAL_RECORD_QUERY", (conn) => conn.send("GC_UNION_WAR_FINAL_RECORD_QUERY", 0, RECORDS));
    // The second row goes along separately as the own guild's; it carries the same name as
    // LINEUP_OWN.
    server.reply("CG_UNION_WAR_RANK_QUERY", (conn) => conn.send("GC_UNION_WAR_RANK_QUERY", RANKS, RANKS[1]));
    server.reply("CG_UNION_WAR_REPLAY_DETAIL_QUERY", (conn, vestId, _text, flag) => {
      const rec = RECORDS.find((r) => r.vestId === vestId);
      if (!rec) return;
      const g = (u: UnionWarRecordInfo["ourUnion"]) => ({ bannerID: u.bannerID, name: u.name, server: u.srvName });
      // The header goes first, its result seen from our side. Every record then plays the same
      // four bouts.
      conn.send("GC_UNION_WAR_REPLAY_DETAIL_QUERY", flag, vestId, g(rec.ourUnion), g(rec.enemyUnion), 3, 1, rec.ourUnion.result);
      // The detail comes in packets: the last one shows it.
      conn.send("GC_UNION_WAR_REPLAY_DETAIL_FENBAO", 0, BOUTS.slice(0, 2));
      conn.send("GC_UNION_WAR_REPLAY_DETAIL_FENBAO", 1, BOUTS.slice(2));
    });
  },
};
