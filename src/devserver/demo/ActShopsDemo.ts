/*
 * Serves the activity shop requests of a demo connection from fixed row tables and remembers, per
 * connection, what has been taken. A request comes in through a handler registered by install, is
 * checked against the row's limit, charged to the purse, counted and awarded, and then the whole
 * list is sent again with the new numbers. Goods priced in items go through doExchange or buyOwn,
 * while goods with a buy record become offers on the board, whose callbacks count and give them.
 * The tables are shared by the connections, so the send functions copy rows before filling in one
 * connection's numbers.
 */
import type { AbsShopRecord, BuyCheckRecord, ItemExchangeRecord, ItemInfo, OwnShopGoodsRecord } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import { demoItemNameOf } from "./DemoItems";
import { item, type DemoFeature } from "./DemoParts";
import { DemoPurse } from "./DemoPurse";
import { OpsBoard } from "./OpsBoard";

// The activity shops of the demo world: the merged-server exchange, the dragon-jade exchange and the
// own shop as tabs of the activity hall, and the festival shop's two pages in the benefits hall. An
// exchange takes the currency from the purse and gives the row's goods; a purchase counts against its limit.

const ACTIVITY_HALL = 1001;
const BENEFITS_HALL = 1004;
const MERGE_PAGE = 7140;
const LONGYU_PAGE = 7141;
const OWN_PAGE = 7142;
/**
 * Paired by position with ACT_FESTIVAL: page 3764 belongs to activity 564 and page 3767 to 565.
 * install and sendFestival both rely on this, so the two lists must keep the same length and
 * order.
 */
const FESTIVAL_PAGES = [3764, 3767] as const;

const ACT_MERGE = 561;
const ACT_LONGYU = 562;
const ACT_OWN = 563;
const ACT_FESTIVAL = [564, 565] as const;
const DAY = 86400;

const MERGE_COIN = item(30041, 1, "合服币", 4);
const LONGYU = item(30042, 1, "龙玉", 5);
/** The exchange currencies the role holds at the login: not enough for every row. */
const COINS: readonly ItemInfo[] = [{ ...MERGE_COIN, cnt: 300 }, { ...LONGYU, cnt: 200 }];
/** Names of the own shop's price items, for the refusal's tip. */

const exchange = (id: number, goods: ItemInfo, need: ItemInfo, price: number, cnt: number, zhekou: number): ItemExchangeRecord =>
  ({ id, item: goods, needItem: { ...need, cnt: price }, cnt, zhekou });

/**
 * The first number after the currency is the price, the second the limit. Taking the first three
 * rows to their limits would cost 5 × 50 + 3 × 30 + 2 × 120 = 580 coins against the 300 given at
 * the login, so the refusal for lack of currency can be reached.
 */
const MERGE_ROWS: ItemExchangeRecord[] = [
  exchange(1, item(102, 100, "元宝", 4), MERGE_COIN, 50, 5, 50),
  exchange(2, item(184, 60, "体力", 3), MERGE_COIN, 30, 3, 80),
  exchange(3, item(540, 2, "玉石", 5), MERGE_COIN, 120, 2, 0),
  exchange(4, item(101, 50000, "铜钱", 2), MERGE_COIN, 20, 0, 0),
];
const LONGYU_ROWS: ItemExchangeRecord[] = [
  exchange(1, item(534, 5, "龙脉", 4), LONGYU, 40, 4, 70),
  exchange(2, item(110, 20, "虎符", 4), LONGYU, 25, 6, 0),
  exchange(3, item(183, 30, "精华", 3), LONGYU, 15, 0, 0),
];

const buy = (buyID: number, price: number, name: string): BuyCheckRecord => ({ buyID, price, name, desc: "" });

/**
 * Goods 1 and 2 have a price in costItem and are sold by buyOwn. Goods 3 has an empty costItem and
 * a buy record instead, so it is given by the offer that install makes.
 */
const OWN_GOODS: OwnShopGoodsRecord[] = [
  { index: 1, item: item(184, 30, "体力", 3), costItem: [{ id: 102, icon: 102, cnt: 60, price: 60 }], BuyItem: [], maxCanBuy: 5, nowCnt: 0, needZhanDouLi: 0 },
  { index: 2, item: item(540, 1, "玉石", 5), costItem: [{ id: 102, icon: 102, cnt: 500, price: 500 }], BuyItem: [], maxCanBuy: 2, nowCnt: 0, needZhanDouLi: 50000 },
  { index: 3, item: item(102, 980, "元宝", 4), costItem: [], BuyItem: [buy(9411, 98, "元宝礼包")], maxCanBuy: 1, nowCnt: 0, needZhanDouLi: 0 },
];

/**
 * The buy ids differ by page, 9401 and 9402 on page 3764 and 9403 and 9404 on the other, so that a
 * payment leads to the activity whose limit it counts against.
 */
const festivalRows = (page: number): AbsShopRecord[] => [
  { id: 1, name: "每日特惠", items: [item(102, 60, "元宝", 4), item(101, 20000, "铜钱", 2)], leftCnt: 1, buyItem: buy(page === 3764 ? 9401 : 9403, 6, "每日特惠") },
  { id: 2, name: "超值礼包", items: [item(102, 300, "元宝", 4), item(184, 60, "体力", 3)], leftCnt: 3, buyItem: buy(page === 3764 ? 9402 : 9404, 30, "超值礼包") },
];
const DAILY = [item(101, 10000, "铜钱", 2)];

interface ShopsState {
  /** Exchanges and purchases made, by activity and row. */
  taken: Map<string, number>;
  dailyGot: Set<number>;
  ownDayGot: boolean;
}

/**
 * Keyed weakly by connection: the counts can be collected together with it, and a new connection
 * starts with full limits.
 */
const states = new WeakMap<DevConnection, ShopsState>();
function state(conn: DevConnection): ShopsState {
  let s = states.get(conn);
  if (!s) {
    s = { taken: new Map(), dailyGot: new Set(), ownDayGot: false };
    states.set(conn, s);
  }
  return s;
}

/**
 * The key joins activity and row, such as 561:1, because row ids start at 1 again in each
 * activity. A row not yet touched counts as 0.
 */
const taken = (conn: DevConnection, act: number, id: number): number => state(conn).taken.get(`${act}:${id}`) ?? 0;

const count = (conn: DevConnection, act: number, id: number, n: number): void => void state(conn).taken.set(`${act}:${id}`, taken(conn, act, id) + n);

function sendExchange(conn: DevConnection, act: number): void {
  const merge = act === ACT_MERGE;
  // Limit less what was taken, set on a copy: after two exchanges of merge row 1 the client is
  // sent 3 instead of 5.
  const rows = (merge ? MERGE_ROWS : LONGYU_ROWS).map((r) => ({ ...r, cnt: Math.max(0, r.cnt - taken(conn, act, r.id)) }));
  conn.send("GC_ABS_ACT_ITEM_EXCHANGE_QUERY", rows, merge ? MERGE_COIN : LONGYU, 1, 0, merge ? "合服期间限时兑换" : "龙玉可兑换珍稀道具", 2 * DAY);
}

function sendOwn(conn: DevConnection): void {
  const goods = OWN_GOODS.map((g) => ({ ...g, nowCnt: taken(conn, ACT_OWN, g.index) }));
  conn.send("GC_OWNSHOP_QUERY", 2, "自选商店每日刷新", state(conn).ownDayGot ? 1 : 0, goods, 0);
}

function sendFestival(conn: DevConnection, act: number): void {
  const i = ACT_FESTIVAL.indexOf(act as (typeof ACT_FESTIVAL)[number]);
  const page = FESTIVAL_PAGES[i] ?? 3764;
  const rows = festivalRows(page).map((r) => ({ ...r, leftCnt: Math.max(0, r.leftCnt - taken(conn, act, r.id)) }));
  conn.send("GC_ABS_SHOP_QUERY", 3 * DAY, state(conn).dailyGot.has(act) ? 1 : 0, rows, 0, DAILY);
}

function answerDetail(conn: DevConnection, act: number): void {
  if (act === ACT_MERGE || act === ACT_LONGYU) sendExchange(conn, act);
  if (act === ACT_OWN) sendOwn(conn);
  if ((ACT_FESTIVAL as readonly number[]).includes(act)) sendFestival(conn, act);
}

/** An exchange of `times` of a row: the currency taken, the goods given, the row counted. */
function doExchange(conn: DevConnection, act: number, id: number, times: number): void {
  const row = (act === ACT_MERGE ? MERGE_ROWS : LONGYU_ROWS).find((r) => r.id === id);
  // The requested times are held to 1..99, so zero or a negative number is handled as one. A
  // request beyond what is left is refused whole, not cut down: with 2 left, asking for 3 gives
  // nothing.
  const n = Math.max(1, Math.min(99, times));
  if (!row || row.cnt - taken(conn, act, id) < n) return;
  // Payment comes before counting and giving, so a failed payment leaves the limit and the goods
  // untouched. Two of merge row 1 cost 50 × 2 = 100 coins and give 200 of item 102.
  if (!DemoPurse.pay(conn, [{ id: row.needItem.id, cnt: row.needItem.cnt * n }])) {
    conn.send("GC_TIPS_SEND", `${row.needItem.name}不足`);
    return;
  }
  count(conn, act, id, n);
  DemoPurse.award(conn, [{ ...row.item, cnt: row.item.cnt * n }]);
  sendExchange(conn, act);
}

/** A purchase of `times` of an own-shop goods: its price taken, the goods given, counted against its limit. */
function buyOwn(conn: DevConnection, index: number, times: number): void {
  const g = OWN_GOODS.find((x) => x.index === index);
  const price = g?.costItem[0];
  const n = Math.max(1, Math.min(99, times));
  // Goods without an item price are turned away here. A maxCanBuy of 0 would switch the limit off.
  // With 5 allowed and 4 taken, one more passes and two are refused.
  if (!g || !price || (g.maxCanBuy > 0 && taken(conn, ACT_OWN, index) + n > g.maxCanBuy)) return;
  if (!DemoPurse.pay(conn, [{ id: price.id, cnt: price.price * n }])) {
    conn.send("GC_TIPS_SEND", `${demoItemNameOf(price.id)}不足`);
    return;
  }
  count(conn, ACT_OWN, index, n);
  DemoPurse.award(conn, [{ ...g.item, cnt: g.item.cnt * n }]);
  sendOwn(conn);
}

/** The activity shops, installed on the local game server. */
export const ActShopsDemo: DemoFeature = {
  name: "activity shops",
  install(server) {
    const board = OpsBoard.of(server);
    board.entry(ACTIVITY_HALL, OpsBoard.entry(ACT_MERGE, MERGE_PAGE, 0, 2 * DAY))
      .entry(ACTIVITY_HALL, OpsBoard.entry(ACT_LONGYU, LONGYU_PAGE, 0, 2 * DAY))
      .entry(ACTIVITY_HALL, OpsBoard.entry(ACT_OWN, OWN_PAGE, 1, 2 * DAY));
    FESTIVAL_PAGES.forEach((page, i) => board.entry(BENEFITS_HALL, OpsBoard.entry(ACT_FESTIVAL[i], page, 1, 3 * DAY)));
    // Paid goods give their contents once the test payment is through.
    for (const page of FESTIVAL_PAGES) {
      const act = ACT_FESTIVAL[FESTIVAL_PAGES.indexOf(page)];
      for (const r of festivalRows(page)) {
        // The row r is shared by the connections and stays unchanged; what is left is worked out
        // from the count of the connection that paid.
        board.offer(r.buyItem, (conn) => {
          if (r.leftCnt - taken(conn, act, r.id) <= 0) return;
          count(conn, act, r.id, 1);
          DemoPurse.award(conn, r.items);
          sendFestival(conn, act);
        });
      }
    }
    const paid = OWN_GOODS.find((g) => g.BuyItem.length > 0);
    if (paid) {
      board.offer(paid.BuyItem[0], (conn) => {
        if (taken(conn, ACT_OWN, paid.index) >= paid.maxCanBuy) return;
        count(conn, ACT_OWN, paid.index, 1);
        DemoPurse.award(conn, [paid.item]);
        sendOwn(conn);
      });
    }
    server.loginHooks.push((conn) => DemoPurse.give(conn, COINS));
    server.replyAlso("CG_ABS_ACT_DETAIL_QUERY", answerDetail);
    // One message serves the different shops, and the number of times sits in different places:
    // the fourth argument for an exchange, the third for the own shop. For a festival activity, id
    // 0 asks for the free daily gift, given once per activity and connection.
    server.replyAlso("CG_ABS_ACT_GET", (conn, act, id, third, fourth) => {
      if (act === ACT_MERGE || act === ACT_LONGYU) doExchange(conn, act, id, fourth);
      if (act === ACT_OWN) buyOwn(conn, id, third);
      const festival = (ACT_FESTIVAL as readonly number[]).includes(act);
      if (festival && id === 0 && !state(conn).dailyGot.has(act)) {
        state(conn).dailyGot.add(act);
        DemoPurse.award(conn, DAILY);
        sendFestival(conn, act);
      }
    });
    server.reply("CG_OWNSHOP_DAY_REWARD", (conn) => {
      if (state(conn).ownDayGot) return;
      state(conn).ownDayGot = true;
      DemoPurse.award(conn, DAILY);
      conn.send("GC_OWNSHOP_DAY_REWARD", ACT_OWN);
    });
  },
};
