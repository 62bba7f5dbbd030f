/*
 * Answers the client's shop, money tree, online gift, sign-in and gift-code messages from
 * constants plus a small state kept per connection. Rows are not stored: goods, autoList and
 * signDays rebuild them from that state on every request, so a handler changes the state first and
 * then sends the list anew. Handlers that charge go through DemoPurse.pay and stop when it
 * refuses, before the state changes or goods are given. A request that fails its checks is dropped
 * here without an answer.
 */
import type { ItemInfo, OnlineRewardRecord, ShopAutoListRecord, ShopAutoRecord, ShopGoodsRecord, SignDayRecord } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import { item, type DemoFeature } from "./DemoParts";
import { OpsBoard } from "./OpsBoard";
import { DemoPurse } from "./DemoPurse";

// The shops and daily utilities of the demo world: goods for every shop kind the client shows (the
// king war's own kind is its demo's), the money tree's tiers, online gifts and a sign-in month in
// the welfare hall beside its gift-code tab.

const WELFARE_HALL = 1003;
const SIGN_ACT = 361;
const CDK_ACT = 841;
const SIGN_DAYS = 30;
/**
 * Counted from 1, while signDays and the signed set count from 0, so today's index is TODAY - 1,
 * that is 6.
 */
const TODAY = 7;
/** Kinds with goods here; 20 is the king war shop's (and the dragon-vein tab's) and stays its demo's. */
const KINDS = [1, 2, 3, 4, 5, 7, 9, 14, 15, 17, 18, 19, 21];
/**
 * Kinds 4 and 14 have goods but no entry here; goods falls back to 102 for them, the same id as
 * DIAMOND.
 */
const CURRENCY: Readonly<Record<number, number>> = { 1: 105, 2: 106, 3: 109, 5: 107, 7: 110, 9: 110, 15: 108, 17: 512, 18: 540, 19: 110, 21: 183 };
const DIAMOND = 102;
/** A refresh once the free ones are used. */
const REFRESH_PRICE = 20;
/** The shops' own currencies the role holds at the login. */
const COINS: readonly ItemInfo[] = [item(105, 3000, "竞技币"), item(106, 2000, "远征币"), item(107, 1500, "荣誉币"), item(108, 1200, "王者币"),
  item(110, 1800, "虎符"), item(183, 900, "精华"), item(512, 600, "迷雾币"), item(540, 400, "玉石")];
/**
 * Runs parallel to the id list in goods, and its length is the modulus for both: adding a name
 * means adding an id at the same place.
 */
const NAMES = ["招募令", "强化石", "经验丹", "宝石袋", "体力丹", "将魂", "神兵碎片", "觉醒石", "进阶丹"];

interface ShopsState {
  /**
   * Pieces bought, by "kind:index"; a missing key counts as none.
   */
  bought: Map<string, number>;
  /**
   * Free refreshes left by kind; a missing kind still has 2.
   */
  free: Map<number, number>;
  paid: Map<number, number>;
  auto: number;
  /** The tactic shop's goods (by place) auto-buy takes. */
  autoPick: Set<number>;
  /**
   * Shakes left by tier, the first tier at index 0.
   */
  tree: number[];
  /**
   * Status by gift: 0 taken, 1 ready to take, 2 not ready yet.
   */
  online: number[];
  /**
   * Zero-based indexes of the days signed on this connection.
   */
  signed: Set<number>;
}

/**
 * Keyed weakly by the connection, so a new connection starts from the defaults and the state can
 * be collected with its connection.
 */
const states = new WeakMap<DevConnection, ShopsState>();
function state(conn: DevConnection): ShopsState {
  let s = states.get(conn);
  if (!s) {
    s = { bought: new Map(), free: new Map(), paid: new Map(), auto: 0, autoPick: new Set([0, 3]), tree: [1, 3, 2], online: [0, 1, 2, 2, 2, 2, 2, 2], signed: new Set() };
    states.set(conn, s);
  }
  return s;
}

/** Six goods a kind: some limited, one sold out, some discounted; diamonds in the store, the kind's currency elsewhere. */
function goods(conn: DevConnection, kind: number): ShopGoodsRecord[] {
  const need = CURRENCY[kind] ?? 102;
  return [0, 1, 2, 3, 4, 5].map((i) => {
    // Shifts the start by kind so that shops differ: kind 21 at place 0 gives 21 % 9 = 3, so id
    // 204 with the fourth name.
    const id = [201, 202, 301, 204, 205, 111, 207, 208, 209][(kind + i) % NAMES.length] ?? 201;
    // A maximum of 0 means no limit, which the buy handler relies on when it skips its limit
    // check.
    const max = [5, 0, 1, 10, 3, 0][i] ?? 0;
    // Place 2 starts with one bought against a maximum of 1, which makes it the sold-out one. For
    // unlimited goods the minimum keeps this at 0 however many were bought.
    const now = Math.min(max, (i === 2 ? 1 : 0) + (state(conn).bought.get(`${kind}:${i}`) ?? 0));
    return {
      itemData: item(id, [10, 1, 5, 20, 2, 1][i] ?? 1, NAMES[(kind + i) % NAMES.length] ?? "道具", 2 + (i % 4)),
      itemIndex: i, needItemID: need, price: [50, 120, 300, 20, 88, 1000][i] ?? 10, zhekou: [80, 0, 25, 0, 50, 0][i] ?? 0,
      maxCanBuy: max, nowBuy: now, vipLv: kind === 14 && i === 1 ? 3 : 0, arg: kind === 21 && i === 0 ? 1 : 0,
      missTime: i === 4 ? 7200 : 0, order: 0,
    };
  });
}

function sendShop(conn: DevConnection, kind: number): void {
  const s = state(conn);
  const free = s.free.get(kind) ?? 2;
  conn.send("GC_SHOP_QUERY", kind, goods(conn, kind), DIAMOND, REFRESH_PRICE, kind === 4 || kind === 21 ? 3600 : 5400, free, 2, s.paid.get(kind) ?? 0, 5);
}

const ZHANFA = 21;

/** The tactic shop's goods that auto-buy may take, and whether it does; other kinds have none. */
function autoList(conn: DevConnection, kind: number): ShopAutoRecord[] {
  if (kind !== ZHANFA) return [];
  const pick = state(conn).autoPick;
  // Drops place 2, whose limit is 1, and leaves 0, 1, 3, 4 and 5. The rows keep their original
  // itemIndex, so ticks go by that and not by the position in this list.
  return goods(conn, kind).filter((g) => g.maxCanBuy !== 1).map((g) => ({
    itemIndex: g.itemIndex, itemData: g.itemData, needItemID: g.needItemID, price: g.price, select: pick.has(g.itemIndex) ? 1 : 0,
  }));
}

/** A few purchases auto-buy made in the tactic shop over the last day. */
function autoRecords(conn: DevConnection, kind: number): ShopAutoListRecord[] {
  if (kind !== ZHANFA) return [];
  const now = Math.floor(Date.now() / 1000);
  const list = goods(conn, kind);
  // Pairs of a goods' place and how many seconds ago it was bought; 40000 is about eleven hours. A
  // place without goods would add no record.
  return [[0, 300], [3, 5400], [0, 40000]].flatMap(([index = 0, ago = 0]) => {
    const g = list[index];
    return g ? [{ itemData: g.itemData, needItemID: g.needItemID, price: g.price, time: now - ago }] : [];
  });
}

const TREE_GAIN = [10000, 30000, 60000];
/** The shakes' diamonds: the first tier is free. */
const TREE_PRICE = [0, 20, 50];

function sendTree(conn: DevConnection): void {
  // The free first tier's price is left out, so only 20 and 50 are sent beside three gains and
  // three counts.
  conn.send("GC_JINBI_EXCHANGE_QUERY", TREE_GAIN, state(conn).tree, TREE_PRICE.slice(1));
}

const ONLINE_ITEMS: ItemInfo[] = [item(101, 5000, "铜钱"), item(102, 20, "元宝"), item(184, 10, "体力"), item(301, 5, "经验丹"),
  item(102, 50, "元宝"), item(202, 3, "强化石"), item(101, 20000, "铜钱"), item(201, 1, "招募令", 5)];

function sendOnline(conn: DevConnection): void {
  const status = state(conn).online;
  const gifts: OnlineRewardRecord[] = ONLINE_ITEMS.map((it, i) => ({ ID: i + 1, item: it, status: status[i] ?? 2 }));
  // The first gift not yet taken: at the login the first is already taken, so the second is shown.
  // Once all are taken it falls back to the first, and the last argument below turns 1.
  const next = gifts.find((g) => g.status !== 0) ?? gifts[0];
  conn.send("GC_ONLINE_REWARD_DATA", 1, next?.item ?? ONLINE_ITEMS[0] ?? item(101, 1, "铜钱"), gifts, 600, gifts.every((g) => g.status === 0) ? 1 : 0);
}

function signDays(conn: DevConnection): SignDayRecord[] {
  const signed = state(conn).signed;
  // With today at 7, indexes 0 to 5 are signed (2), index 6 can be signed (1) until it enters the
  // signed set, and the rest are still to come (0). Every seventh day carries VIP level 2.
  return Array.from({ length: SIGN_DAYS }, (_, i) => ({
    day: i + 1, item: item([101, 102, 301, 184, 202][i % 5] ?? 101, [5000, 30, 5, 20, 3][i % 5] ?? 1, ["铜钱", "元宝", "经验丹", "体力", "强化石"][i % 5] ?? ""),
    vipLv: i % 7 === 6 ? 2 : 0, state: i < TODAY - 1 || signed.has(i) ? 2 : i === TODAY - 1 ? 1 : 0,
  }));
}

function sendSign(conn: DevConnection): void {
  const days = signDays(conn);
  const open = days.some((d) => d.state === 1);
  // Seconds until the next midnight in UTC, not local time: at 23:00 UTC this is 3600.
  const midnight = 86400 - (Math.floor(Date.now() / 1000) % 86400);
  conn.send("GC_LOGIN_SIGN_QUERY", SIGN_ACT, days, midnight, TODAY - 1, 0, 2, 0, open ? 1 : 0);
}

/** The shops' and the daily utilities' answers, installed on the local game server. */
export const ShopsDemo: DemoFeature = {
  name: "shops",
  install(server) {
    OpsBoard.of(server).entry(WELFARE_HALL, OpsBoard.entry(SIGN_ACT, 36, 1)).entry(WELFARE_HALL, OpsBoard.entry(CDK_ACT, 84));
    server.loginHooks.push((conn) => {
      DemoPurse.give(conn, COINS);
      sendOnline(conn);
    });
    server.reply("CG_JIESHI_ENTER_QUERY", (conn) => conn.send("GC_JIESHI_ENTER_QUERY", 1));
    server.replyAlso("CG_SHOP_QUERY", (conn, kind) => {
      if (KINDS.includes(kind)) sendShop(conn, kind);
    });
    server.reply("CG_SHOP_BUY", (conn, kind, id, index, count) => {
      const row = goods(conn, kind)[index];
      // The id must match the goods at that index, so a request made for another shop's list buys
      // nothing. A count below 1 would make the price zero or negative.
      if (!KINDS.includes(kind) || !row || row.itemData.id !== id || count < 1) return;
      // With a limit of 5 and 3 already bought, 2 more pass and 3 are refused.
      if (row.maxCanBuy > 0 && row.nowBuy + count > row.maxCanBuy) return;
      // Payment comes last of the checks, because nothing after it can refuse and no refund
      // exists.
      if (!DemoPurse.pay(conn, [{ id: row.needItemID, cnt: row.price * count }])) return;
      // The count is in lots: 3 of place 3, a lot of 20 at price 20, cost 60 and give 60 pieces.
      DemoPurse.give(conn, [{ ...row.itemData, cnt: row.itemData.cnt * count }]);
      const key = `${kind}:${index}`;
      state(conn).bought.set(key, (state(conn).bought.get(key) ?? 0) + count);
      conn.send("GC_SHOP_BUY", 0, { ...row.itemData, cnt: row.itemData.cnt * count });
      sendShop(conn, kind);
    });
    server.reply("CG_SHOP_REFRESH", (conn, kind) => {
      const s = state(conn);
      const free = s.free.get(kind) ?? 2;
      // Free refreshes go first; from the third on each costs 20 diamonds, and the paid count
      // shown stops at 5.
      if (free > 0) s.free.set(kind, free - 1);
      else {
        if (!DemoPurse.pay(conn, [{ id: DIAMOND, cnt: REFRESH_PRICE }])) return;
        s.paid.set(kind, Math.min(5, (s.paid.get(kind) ?? 0) + 1));
      }
      sendShop(conn, kind);
    });
    server.reply("CG_SHOP_ACTIVE_QUERY", (conn, kind) => conn.send("GC_SHOP_ACTIVE_QUERY", state(conn).auto, kind));
    server.reply("CG_SHOP_AUTO_BUY_ACTIVE", (conn, on) => {
      state(conn).auto = on === 1 ? 1 : 0;
    });
    server.reply("CG_SHOP_AUTO_LIST_QUERY", (conn, kind) => conn.send("GC_SHOP_AUTO_LIST_QUERY", autoList(conn, kind), kind));
    server.reply("CG_SHOP_AUTO_LIST_RECORD", (conn, kind) => conn.send("GC_SHOP_AUTO_LIST_RECORD", autoRecords(conn, kind), kind, state(conn).auto));
    server.reply("CG_SHOP_AUTO_LIST_SELECT", (conn, kind, index, on) => {
      // Checked against the list itself, so the goods left out of it and all kinds but 21 are
      // ignored.
      if (!autoList(conn, kind).some((r) => r.itemIndex === index)) return;
      const pick = state(conn).autoPick;
      if (on === 1) pick.add(index);
      else pick.delete(index);
      conn.send("GC_SHOP_AUTO_LIST_QUERY", autoList(conn, kind), kind);
    });
    server.reply("CG_JINBI_EXCHANGE_QUERY", (conn) => sendTree(conn));
    server.reply("CG_JINBI_EXCHANGE_DO", (conn, tier) => {
      const tree = state(conn).tree;
      // Tiers count from 1; an unknown tier reads as no shakes left and ends here. Tier 2 at the
      // start has 3 left, costs 20 and gives 30000.
      const left = tree[tier - 1] ?? 0;
      if (left <= 0 || !DemoPurse.pay(conn, [{ id: DIAMOND, cnt: TREE_PRICE[tier - 1] ?? 0 }])) return;
      tree[tier - 1] = left - 1;
      const gain = item(101, TREE_GAIN[tier - 1] ?? 0, "铜钱");
      DemoPurse.give(conn, [gain]);
      conn.send("GC_JINBI_EXCHANGE_DO", gain);
    });
    server.reply("CG_ONLINE_REWARD_QUERY", (conn) => sendOnline(conn));
    server.reply("CG_ONLINE_GET_REWARD", (conn, id) => {
      const status = state(conn).online;
      // Only a ready gift passes. Its status drops to 0 before the gift is given, so asking twice
      // pays once.
      if (status[id - 1] !== 1) return;
      status[id - 1] = 0;
      const gift = ONLINE_ITEMS[id - 1];
      if (gift) DemoPurse.give(conn, [gift]);
      conn.send("GC_ONLINE_GET_REWARD", 0);
      sendOnline(conn);
    });
    server.replyAlso("CG_ABS_ACT_DETAIL_QUERY", (conn, actId) => {
      if (actId === SIGN_ACT) sendSign(conn);
    });
    server.replyAlso("CG_ABS_ACT_GET", (conn, actId, index) => {
      // The index is zero-based. Other activities' ids yield no day and fall out at the state
      // check, as do days already signed or still to come.
      const day = actId === SIGN_ACT ? signDays(conn)[index] : undefined;
      if (day?.state !== 1) return;
      state(conn).signed.add(index);
      DemoPurse.give(conn, [day.item]);
      sendSign(conn);
    });
    server.reply("CG_CDK", (conn, code) => {
      if (code.trim() !== "") conn.send("GC_CDK");
    });
  },
};
