import type { ActGiftRecord, FlashSaleRecord, GiftMarkRecord, LimitGiftRecord } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import { item, type DemoFeature } from "./DemoParts";
import { OpsBoard } from "./OpsBoard";

// The paid gift pages of the demo world: two tabs of the activity hall (the premium shop and the
// lucky cat), and a welfare hall icon with the three limited-pack tabs and the three-tier gifts.

const ACTIVITY_HALL = 1001;
const WELFARE_HALL = 1003;
const PREMIUM = { act: 21, panel: 5052 };
const ZSCAT = { act: 22, panel: 6114 };
const TIERS = { act: 23, panel: 233 };
const LIMIT = [{ act: 31, panel: 81, type: 3 }, { act: 32, panel: 79, type: 1 }, { act: 33, panel: 80, type: 2 }];
const FLASH = { act: 34, panel: 3068 };
const DAYS = 3 * 86400;

const buy = (buyID: number, price: number) => ({ buyID, price, name: `礼包${buyID}`, desc: "" });
const offer = (id: number, cnt: number, price: number, items: [number, number, string][]): ActGiftRecord =>
  ({ id, item: items.map(([i, n, name]) => item(i, n, name)), cnt, buyMsg: buy(900 + id, price) });

const OFFERS: ActGiftRecord[] = [
  offer(3, 2, 60, [[102, 300, "元宝"], [101, 20000, "铜钱"]]),
  offer(1, 5, 300, [[102, 1500, "元宝"], [184, 100, "体力"], [101, 50000, "铜钱"]]),
  offer(2, 0, 980, [[102, 4800, "元宝"], [101, 100000, "铜钱"]]),
  offer(4, 1, 1980, [[102, 9800, "元宝"], [184, 300, "体力"]]),
];
const MARKS: GiftMarkRecord[] = [{ id: 1, jiaoBiao: [{ itemID: 102, jiaoBiao: 2 }] }, { id: 4, jiaoBiao: [{ itemID: 184, jiaoBiao: 1 }] }];

const TIER_OFFERS: ActGiftRecord[] = [
  offer(12, 1, 980, [[102, 980, "元宝"], [101, 30000, "铜钱"], [184, 60, "体力"]]),
  offer(11, 1, 300, [[102, 300, "元宝"], [101, 10000, "铜钱"]]),
  offer(13, 1, 1980, [[102, 1980, "元宝"], [101, 60000, "铜钱"], [184, 120, "体力"]]),
  offer(19, 1, 2680, []),
];

const pack = (id: number, cnt: number, price: number | null): LimitGiftRecord =>
  ({ id, item: [item(102, 100 + id * 50, "元宝"), item(101, 10000 * id, "铜钱")], cnt, buyItem: price === null ? [] : [buy(800 + id, price)] });
const PACKS: LimitGiftRecord[] = [pack(1, 1, null), pack(2, 3, 60), pack(3, 0, 300)];

const FLASH_TIERS: FlashSaleRecord[] = [
  { id: 2, items: [item(102, 980, "元宝"), item(184, 60, "体力")], isBuy: 0, buyItem: [buy(702, 680)] },
  { id: 1, items: [item(102, 300, "元宝"), item(101, 30000, "铜钱")], isBuy: 0, buyItem: [buy(701, 180)] },
  { id: 3, items: [item(102, 1980, "元宝"), item(184, 120, "体力")], isBuy: 0, buyItem: [buy(703, 1280)] },
];
const FLASH_FREE: FlashSaleRecord = { id: 9, items: [item(101, 20000, "铜钱")], isBuy: 0, buyItem: [] };
const FLASH_ALL = buy(709, 1680);

/** One player's gift state: purchases left per offer (by buy id or pack id), spins, the daily box. */
interface GiftState {
  left: Map<number, number>;
  /** Flash-sale tiers bought, and the free one (id 9) once claimed. */
  flash: Set<number>;
  spins: number;
  dailyTaken: boolean;
}

const states = new WeakMap<DevConnection, GiftState>();
function state(conn: DevConnection): GiftState {
  let s = states.get(conn);
  if (!s) {
    s = { left: new Map(), flash: new Set(), spins: 3, dailyTaken: false };
    states.set(conn, s);
  }
  return s;
}

const leftOf = (conn: DevConnection, key: number, start: number): number => state(conn).left.get(key) ?? start;
const withLeft = (conn: DevConnection, list: readonly ActGiftRecord[]): ActGiftRecord[] =>
  list.map((o) => ({ ...o, cnt: leftOf(conn, o.buyMsg.buyID, o.cnt) }));

function sendPremium(conn: DevConnection): void {
  // The daily box: 1 while it can be claimed, 2 once claimed.
  const daily = state(conn).dailyTaken ? 2 : 1;
  conn.send("GC_ABS_ACT_PREMIUM_GIFT_QUERY", withLeft(conn, OFFERS), DAYS, PREMIUM.panel, PREMIUM.act, daily, 0, 0, MARKS, 0, [item(102, 50, "元宝")]);
}

function sendTiers(conn: DevConnection): void {
  conn.send("GC_ABS_ACT_PREMIUM_GIFT_QUERY", withLeft(conn, TIER_OFFERS), DAYS, TIERS.panel, TIERS.act, 0, 0, 0, [], 19, []);
}

function sendPacks(conn: DevConnection, type: number): void {
  conn.send("GC_RICHANGLIBAO_QUERY", type, PACKS.map((p) => ({ ...p, cnt: leftOf(conn, -p.id, p.cnt) })), DAYS);
}

function sendFlash(conn: DevConnection): void {
  const bought = state(conn).flash;
  const list = [...FLASH_TIERS, FLASH_FREE].map((r) => ({ ...r, isBuy: bought.has(r.id) ? 1 : 0 }));
  conn.send("GC_OPENACT_MIAOSHA_QUERY", list, FLASH_ALL, 0, 0, 0);
}

/** Flash-sale records bought or claimed: marked, their items popped up, the page drawn again. */
function takeFlash(conn: DevConnection, records: readonly FlashSaleRecord[]): void {
  const fresh = records.filter((r) => !state(conn).flash.has(r.id));
  if (fresh.length === 0) return;
  for (const r of fresh) state(conn).flash.add(r.id);
  conn.send("GC_ITEM_GET_LIST", fresh.flatMap((r) => r.items));
  sendFlash(conn);
}

function sendCat(conn: DevConnection): void {
  const left = state(conn).spins;
  conn.send("GC_ABS_ACT_ZCJB_QUERY", ZSCAT.panel, left, 100, 0, left > 0 ? 8888 : 0, 60, DAYS, []);
}

/** A paid or free purchase: one fewer left, its items popped up, the page drawn again. */
function take(conn: DevConnection, key: number, start: number, items: ActGiftRecord["item"], redraw: () => void): void {
  const left = leftOf(conn, key, start);
  if (left === 0) return;
  state(conn).left.set(key, Math.max(0, left - 1));
  conn.send("GC_ITEM_GET_LIST", items);
  redraw();
}

export const GiftDemo: DemoFeature = {
  name: "gifts",
  install(server) {
    const board = OpsBoard.of(server);
    board.icon({ id: 106, icon: 5, red: 1, leftTime: 0, sortID: 5, panelID: WELFARE_HALL, pos: 1 });
    board.entry(ACTIVITY_HALL, OpsBoard.entry(PREMIUM.act, PREMIUM.panel, 1, DAYS));
    board.entry(ACTIVITY_HALL, OpsBoard.entry(ZSCAT.act, ZSCAT.panel, 0, DAYS));
    for (const l of LIMIT) board.entry(WELFARE_HALL, OpsBoard.entry(l.act, l.panel));
    board.entry(WELFARE_HALL, OpsBoard.entry(TIERS.act, TIERS.panel));
    board.entry(WELFARE_HALL, OpsBoard.entry(FLASH.act, FLASH.panel, 1, DAYS));
    for (const t of FLASH_TIERS) board.offer(t.buyItem[0], (conn) => takeFlash(conn, [t]));
    // The buy-all stands only while no tier is bought.
    board.offer(FLASH_ALL, (conn) => {
      if (FLASH_TIERS.every((t) => !state(conn).flash.has(t.id))) takeFlash(conn, FLASH_TIERS);
    });
    for (const o of OFFERS) board.offer(o.buyMsg, (conn) => take(conn, o.buyMsg.buyID, o.cnt, o.item, () => sendPremium(conn)));
    const buyAll = TIER_OFFERS.find((o) => o.id === 19);
    for (const o of TIER_OFFERS) {
      board.offer(o.buyMsg, (conn) => {
        if (o !== buyAll) {
          take(conn, o.buyMsg.buyID, o.cnt, o.item, () => sendTiers(conn));
          return;
        }
        // The buy-all gives every tier at once.
        const tiers = TIER_OFFERS.filter((t) => t !== buyAll && leftOf(conn, t.buyMsg.buyID, t.cnt) > 0);
        if (tiers.length === 0) return;
        for (const t of tiers) state(conn).left.set(t.buyMsg.buyID, 0);
        conn.send("GC_ITEM_GET_LIST", tiers.flatMap((t) => t.item));
        sendTiers(conn);
      });
    }
    // The three limited-pack tabs share one list of packs, so a purchase shows on each.
    const redrawPacks = (conn: DevConnection): void => { for (const l of LIMIT) sendPacks(conn, l.type); };
    for (const p of PACKS) {
      const paid = p.buyItem[0];
      if (paid) board.offer(paid, (conn) => take(conn, -p.id, p.cnt, p.item, () => redrawPacks(conn)));
    }
    server.replyAlso("CG_ABS_ACT_DETAIL_QUERY", (conn, actId) => {
      if (actId === PREMIUM.act) sendPremium(conn);
      if (actId === TIERS.act) sendTiers(conn);
      if (actId === ZSCAT.act) sendCat(conn);
      if (actId === FLASH.act) sendFlash(conn);
      const limit = LIMIT.find((l) => l.act === actId);
      if (limit) sendPacks(conn, limit.type);
    });
    server.replyAlso("CG_ABS_ACT_GET", (conn, actId, row, third, fourth) => {
      if (third !== 0 || fourth !== 0) return;
      if (actId === PREMIUM.act && row === 0 && !state(conn).dailyTaken) {
        state(conn).dailyTaken = true;
        conn.send("GC_ITEM_GET_LIST", [item(102, 50, "元宝")]);
        sendPremium(conn);
      }
      if (actId === FLASH.act && row === FLASH_FREE.id) takeFlash(conn, [FLASH_FREE]);
      const limit = LIMIT.find((l) => l.act === actId);
      const pack = PACKS.find((p) => p.id === row && p.buyItem.length === 0);
      if (limit && pack) take(conn, -pack.id, pack.cnt, pack.item, () => redrawPacks(conn));
    });
    server.reply("CG_ABS_ACT_ZCJB_DO", (conn, actId) => {
      const s = state(conn);
      if (actId !== ZSCAT.act || s.spins <= 0) return;
      s.spins -= 1;
      conn.send("GC_ABS_ACT_ZCJB_DO", ZSCAT.panel, 0, 305);
      sendCat(conn);
    });
  },
};
