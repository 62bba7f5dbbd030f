import type { ActGiftRecord, DiamondBoxRecord, FlashSaleRecord, GiftMarkRecord, LimitGiftRecord } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import type { GameServer } from "../GameServer";
import { item, type DemoFeature } from "./DemoParts";
import { OpsBoard } from "./OpsBoard";
import { DemoPurse } from "./DemoPurse";

// The paid gift pages of the demo world: two tabs of the activity hall (the premium shop and the
// lucky cat), a welfare hall icon with the three limited-pack tabs and the three-tier gifts, and an
// event hall icon with the festival, merged-server and server-opening pages.

const ACTIVITY_HALL = 1001;
const WELFARE_HALL = 1003;
const PREMIUM = { act: 21, panel: 5052 };
const ZSCAT = { act: 22, panel: 6114 };
const TIERS = { act: 23, panel: 233 };
const LIMIT = [{ act: 31, panel: 81, type: 3 }, { act: 32, panel: 79, type: 1 }, { act: 33, panel: 80, type: 2 }];
const FLASH = { act: 34, panel: 3068 };
const DAYS = 3 * 86400;
/** The event halls: groups of our own, which the activity hall shows. */
const EVENT_HALL = 1006;
const OPENING_HALL = 1007;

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

/** One player's gift state: purchases left per offer (by buy id, pack or box key), spins, the daily boxes. */
interface GiftState {
  left: Map<number, number>;
  /** Flash-sale tiers bought, and the free one (id 9) once claimed. */
  flash: Set<number>;
  spins: number;
  /** The shops whose daily box is claimed, by activity id. */
  dailyTaken: Set<number>;
  /** The cards bought, by activity id. */
  cards: Set<number>;
  themeBought: boolean;
  /** Offerings made to the god of wealth. */
  offered: number;
}

const states = new WeakMap<DevConnection, GiftState>();
function state(conn: DevConnection): GiftState {
  let s = states.get(conn);
  if (!s) {
    s = { left: new Map(), flash: new Set(), spins: 3, dailyTaken: new Set(), cards: new Set(), themeBought: false, offered: 0 };
    states.set(conn, s);
  }
  return s;
}

const leftOf = (conn: DevConnection, key: number, start: number): number => state(conn).left.get(key) ?? start;
const withLeft = (conn: DevConnection, list: readonly ActGiftRecord[]): ActGiftRecord[] =>
  list.map((o) => ({ ...o, cnt: leftOf(conn, o.buyMsg.buyID, o.cnt) }));

function sendPremium(conn: DevConnection): void {
  // The daily box: 1 while it can be claimed, 2 once claimed.
  const daily = state(conn).dailyTaken.has(PREMIUM.act) ? 2 : 1;
  conn.send("GC_ABS_ACT_PREMIUM_GIFT_QUERY", withLeft(conn, OFFERS), DAYS, PREMIUM.panel, PREMIUM.act, daily, 0, 0, MARKS, 0, [item(102, 50, "元宝")]);
}

/** A page of three tiers and a buy-all offer. */
interface TierPage {
  readonly act: number;
  readonly panel: number;
  readonly offers: readonly ActGiftRecord[];
  readonly all: number;
}

const TIER_PAGE: TierPage = { ...TIERS, offers: TIER_OFFERS, all: 19 };

function sendTiers(conn: DevConnection, page: TierPage): void {
  conn.send("GC_ABS_ACT_PREMIUM_GIFT_QUERY", withLeft(conn, page.offers), DAYS, page.panel, page.act, 0, 0, 0, [], page.all, []);
}

/** Each tier bought alone; the buy-all gives every tier still on at once. */
function offerTiers(board: OpsBoard, page: TierPage): void {
  const buyAll = page.offers.find((o) => o.id === page.all);
  for (const o of page.offers) {
    board.offer(o.buyMsg, (conn) => {
      if (o !== buyAll) {
        take(conn, o.buyMsg.buyID, o.cnt, o.item, () => sendTiers(conn, page));
        return;
      }
      const tiers = page.offers.filter((t) => t !== buyAll && leftOf(conn, t.buyMsg.buyID, t.cnt) > 0);
      if (tiers.length === 0) return;
      for (const t of tiers) state(conn).left.set(t.buyMsg.buyID, 0);
      DemoPurse.award(conn, tiers.flatMap((t) => t.item));
      sendTiers(conn, page);
    });
  }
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
  DemoPurse.award(conn, fresh.flatMap((r) => r.items));
  sendFlash(conn);
}

/** A spin of the diamond cat, and what the demo's spin wins. */
const CAT_PRICE = 100;
const CAT_WIN = 305;

function sendCat(conn: DevConnection): void {
  const left = state(conn).spins;
  conn.send("GC_ABS_ACT_ZCJB_QUERY", ZSCAT.panel, left, CAT_PRICE, 0, left > 0 ? 8888 : 0, 60, DAYS, []);
}

/** A paid or free purchase: one fewer left, its items popped up, the page drawn again. */
function take(conn: DevConnection, key: number, start: number, items: ActGiftRecord["item"], redraw: () => void): void {
  const left = leftOf(conn, key, start);
  if (left === 0) return;
  state(conn).left.set(key, Math.max(0, left - 1));
  DemoPurse.award(conn, items);
  redraw();
}

// The event halls' pages (activity ids 461 to 473, clear of the other demos'): four shops of packs, two of three tiers, two of diamond boxes, two
// cards, the festival login, the theme token and the god of wealth.

/** A shop of packs with a daily box. */
interface ShopPage {
  readonly act: number;
  readonly panel: number;
  readonly offers: readonly ActGiftRecord[];
  /** The daily box already claimed today when the player comes. */
  readonly claimed?: boolean;
}

const SHOPS: readonly ShopPage[] = [
  { act: 461, panel: 6111, offers: [offer(41, 3, 60, [[102, 300, "元宝"], [101, 20000, "铜钱"]]), offer(42, 1, 300, [[102, 1500, "元宝"], [184, 60, "体力"]])] },
  { act: 467, panel: 6112, offers: [offer(44, 2, 120, [[102, 600, "元宝"]]), offer(45, 1, 680, [[102, 3400, "元宝"], [184, 120, "体力"]])] },
  { act: 468, panel: 3094, claimed: true, offers: [offer(47, 0, 60, [[102, 300, "元宝"]]), offer(48, 2, 300, [[102, 1500, "元宝"], [101, 50000, "铜钱"]])] },
  { act: 470, panel: 6110, offers: [offer(50, 5, 30, [[102, 150, "元宝"]]), offer(51, 1, 980, [[102, 4900, "元宝"], [184, 200, "体力"]])] },
];
const SHOP_DAILY = [item(101, 10000, "铜钱")];

const tiers = (act: number, panel: number, base: number): TierPage => ({
  act, panel, all: base + 9, offers: [
    offer(base + 1, 1, 60, [[102, 300, "元宝"], [101, 10000, "铜钱"]]),
    offer(base + 2, 1, 300, [[102, 1500, "元宝"], [184, 60, "体力"]]),
    offer(base + 3, 1, 680, [[102, 3400, "元宝"], [184, 120, "体力"]]),
    offer(base + 9, 1, 880, []),
  ],
});
const EVENT_TIERS: readonly TierPage[] = [tiers(462, 6113, 60), tiers(471, 407, 70)];

/** The diamond-box pages; a box's key in the purchases left is below every pack's. */
const BOX_ACTS = [463, 465];
const BOXES: DiamondBoxRecord[] = [
  { id: 1, cnt: 0, price: 100, reward: [item(101, 50000, "铜钱")] },
  { id: 2, cnt: 3, price: 200, reward: [item(184, 100, "体力"), item(101, 20000, "铜钱")] },
  { id: 3, cnt: 1, price: 500, reward: [item(184, 300, "体力")] },
];
const boxKey = (act: number, id: number): number => -(act * 100 + id);

/** The two cards: the festival's blessing card and the merged servers' seal. */
const CARDS = [
  { act: 466, panel: 6116, listPrice: 0, card: offer(81, 7, 300, [[102, 1500, "元宝"]]), daily: [item(102, 100, "元宝"), item(184, 20, "体力")] },
  { act: 469, panel: 6117, listPrice: 1280, card: offer(82, 5, 680, [[102, 3400, "元宝"]]), daily: [item(102, 200, "元宝")] },
];
const CARD_MARKS: GiftMarkRecord[] = [{ id: 2, jiaoBiao: [{ itemID: 102, jiaoBiao: 2 }] }];

const THEME = { act: 472, panel: 6118 };
const THEME_NOW = [item(102, 680, "元宝"), item(184, 100, "体力")];
const THEME_TOTAL = [item(102, 2000, "元宝"), item(101, 200000, "铜钱"), item(184, 300, "体力"), item(102, 1000, "元宝"), item(101, 100000, "铜钱")];
const THEME_BUY = buy(991, 680);
/** The theme token's query kinds: its reward page and the purchase dialog. */
const THEME_REWARD = 0;
const THEME_JHS = 4;

const CAISHEN = { act: 473, panel: 6119 };
/** What may be offered, and what the god of wealth gives back for it. */
const CAISHEN_OFFERINGS = [item(101, 10000, "铜钱"), item(102, 50, "元宝")];
const CAISHEN_REWARDS = [item(102, 200, "元宝"), item(184, 50, "体力"), item(101, 30000, "铜钱")];

const LOGIN = { act: 464, panel: 6120 };

/** The festival and merged-server hall's tabs, in order: nine, as many as its tab bar shows readably. */
const FESTIVAL_TABS: readonly { act: number; panel: number }[] = [
  SHOPS[0], EVENT_TIERS[0], { act: 463, panel: 6115 }, LOGIN, CARDS[0], { act: 465, panel: 3086 }, SHOPS[1], SHOPS[2], CARDS[1],
];
/** The server-opening hall's tabs; no city icon opens it yet. */
const OPENING_TABS: readonly { act: number; panel: number }[] = [SHOPS[3], EVENT_TIERS[1], THEME, CAISHEN];

function sendShop(conn: DevConnection, shop: ShopPage): void {
  const daily = shop.claimed || state(conn).dailyTaken.has(shop.act) ? 2 : 1;
  conn.send("GC_ABS_ACT_PREMIUM_GIFT_QUERY", withLeft(conn, shop.offers), DAYS, shop.panel, shop.act, daily, 0, 0, [], 0, SHOP_DAILY);
}

function sendBoxes(conn: DevConnection, act: number): void {
  conn.send("GC_ABS_ACT_DIAMOND_BOX_QUERY", act, BOXES.map((b) => ({ ...b, cnt: leftOf(conn, boxKey(act, b.id), b.cnt) })), DAYS);
}

function sendCard(conn: DevConnection, c: (typeof CARDS)[number]): void {
  const bought = state(conn).cards.has(c.act) ? 1 : 0;
  conn.send("GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY", bought, c.panel, c.listPrice, c.card, c.daily, DAYS, 0, CARD_MARKS);
}

function sendTheme(conn: DevConnection): void {
  const s = state(conn);
  conn.send("GC_THEMETOKEN_REWARD_QUERY", THEME.act, s.themeBought ? 1 : 0, 120, 0, 0, 0, 0, 0, 0);
}

function sendCaishen(conn: DevConnection): void {
  const offered = state(conn).offered;
  conn.send("GC_ABS_ACT_CAISHEN_QUERY", offered, offered > 0 ? 1 : 0, DAYS, CAISHEN_REWARDS);
}

function installEvents(server: GameServer, board: OpsBoard): void {
  board.icon({ id: 107, icon: 6, red: 1, leftTime: DAYS, sortID: 6, panelID: EVENT_HALL, pos: 1 });
  board.icon({ id: 109, icon: 7, red: 0, leftTime: DAYS, sortID: 9, panelID: OPENING_HALL, pos: 2 });
  for (const t of FESTIVAL_TABS) board.entry(EVENT_HALL, OpsBoard.entry(t.act, t.panel, 0, DAYS));
  for (const t of OPENING_TABS) board.entry(OPENING_HALL, OpsBoard.entry(t.act, t.panel, 0, DAYS));
  for (const shop of SHOPS) {
    for (const o of shop.offers) board.offer(o.buyMsg, (conn) => take(conn, o.buyMsg.buyID, o.cnt, o.item, () => sendShop(conn, shop)));
  }
  for (const page of EVENT_TIERS) offerTiers(board, page);
  for (const c of CARDS) {
    board.offer(c.card.buyMsg, (conn) => {
      if (state(conn).cards.has(c.act)) return;
      state(conn).cards.add(c.act);
      DemoPurse.award(conn, c.card.item);
      sendCard(conn, c);
    });
  }
  board.offer(THEME_BUY, (conn) => {
    if (state(conn).themeBought) return;
    state(conn).themeBought = true;
    conn.send("GC_THEMETOKEN_JHS_BUY", THEME_NOW);
    DemoPurse.award(conn, THEME_NOW);
    sendTheme(conn);
  });
  server.replyAlso("CG_ABS_ACT_DETAIL_QUERY", (conn, actId) => {
    const shop = SHOPS.find((x) => x.act === actId);
    if (shop) sendShop(conn, shop);
    const page = EVENT_TIERS.find((x) => x.act === actId);
    if (page) sendTiers(conn, page);
    if (BOX_ACTS.includes(actId)) sendBoxes(conn, actId);
    const card = CARDS.find((x) => x.act === actId);
    if (card) sendCard(conn, card);
    if (actId === CAISHEN.act) sendCaishen(conn);
  });
  server.replyAlso("CG_ABS_ACT_GET", (conn, actId, row, third, fourth) => {
    if (third !== 0 || fourth !== 0) return;
    const shop = SHOPS.find((x) => x.act === actId);
    if (shop && row === 0 && !shop.claimed && !state(conn).dailyTaken.has(actId)) {
      state(conn).dailyTaken.add(actId);
      DemoPurse.award(conn, SHOP_DAILY);
      sendShop(conn, shop);
    }
    const box = BOX_ACTS.includes(actId) ? BOXES.find((b) => b.id === row) : undefined;
    if (box) take(conn, boxKey(actId, box.id), box.cnt, box.reward, () => sendBoxes(conn, actId));
  });
  server.reply("CG_THEMETOKEN_QUERY", (conn, actId, kind) => {
    if (actId !== THEME.act) return;
    if (kind === THEME_REWARD) sendTheme(conn);
    if (kind === THEME_JHS) conn.send("GC_THEMETOKEN_JHS_QUERY", THEME.act, THEME_NOW, THEME_TOTAL, THEME_BUY, 0);
  });
  server.reply("CG_ABS_ACT_CAISHEN_ADD_QUERY", (conn, actId) => {
    if (actId === CAISHEN.act) conn.send("GC_ABS_ACT_CAISHEN_ADD_QUERY", CAISHEN_OFFERINGS);
  });
  // One offering a day.
  server.reply("CG_ABS_ACT_CAISHEN_ADD", (conn, actId, itemId) => {
    const s = state(conn);
    if (actId !== CAISHEN.act || s.offered > 0 || !CAISHEN_OFFERINGS.some((o) => o.id === itemId)) return;
    s.offered += 1;
    DemoPurse.award(conn, CAISHEN_REWARDS);
    sendCaishen(conn);
  });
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
    offerTiers(board, TIER_PAGE);
    // The three limited-pack tabs share one list of packs, so a purchase shows on each.
    const redrawPacks = (conn: DevConnection): void => { for (const l of LIMIT) sendPacks(conn, l.type); };
    for (const p of PACKS) {
      const paid = p.buyItem[0];
      if (paid) board.offer(paid, (conn) => take(conn, -p.id, p.cnt, p.item, () => redrawPacks(conn)));
    }
    server.replyAlso("CG_ABS_ACT_DETAIL_QUERY", (conn, actId) => {
      if (actId === PREMIUM.act) sendPremium(conn);
      if (actId === TIERS.act) sendTiers(conn, TIER_PAGE);
      if (actId === ZSCAT.act) sendCat(conn);
      if (actId === FLASH.act) sendFlash(conn);
      const limit = LIMIT.find((l) => l.act === actId);
      if (limit) sendPacks(conn, limit.type);
    });
    server.replyAlso("CG_ABS_ACT_GET", (conn, actId, row, third, fourth) => {
      if (third !== 0 || fourth !== 0) return;
      if (actId === PREMIUM.act && row === 0 && !state(conn).dailyTaken.has(PREMIUM.act)) {
        state(conn).dailyTaken.add(PREMIUM.act);
        DemoPurse.award(conn, [item(102, 50, "元宝")]);
        sendPremium(conn);
      }
      if (actId === FLASH.act && row === FLASH_FREE.id) takeFlash(conn, [FLASH_FREE]);
      const limit = LIMIT.find((l) => l.act === actId);
      const pack = PACKS.find((p) => p.id === row && p.buyItem.length === 0);
      if (limit && pack) take(conn, -pack.id, pack.cnt, pack.item, () => redrawPacks(conn));
    });
    installEvents(server, board);
    server.reply("CG_ABS_ACT_ZCJB_DO", (conn, actId) => {
      const s = state(conn);
      if (actId !== ZSCAT.act || s.spins <= 0 || !DemoPurse.pay(conn, [{ id: 102, cnt: CAT_PRICE }])) return;
      s.spins -= 1;
      DemoPurse.give(conn, [item(102, CAT_WIN, "元宝")]);
      conn.send("GC_ABS_ACT_ZCJB_DO", ZSCAT.panel, 0, CAT_WIN);
      sendCat(conn);
    });
  },
};
