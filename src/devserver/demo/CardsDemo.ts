import type { BuyCheckRecord, ItemInfo } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import { item, type DemoFeature } from "./DemoParts";
import { OpsBoard } from "./OpsBoard";
import { DemoPurse } from "./DemoPurse";

// The privilege cards of the demo world: a city icon to the privilege hall, its six card tabs,
// each card's detail, its daily claim and its purchase through the test payment.

/** The privilege hall's group (the client's own id for it). */
const PRIVILEGE_HALL = 1002;
const HONOUR = 221;
const SUPREME = 222;
const SWEEP = 223;
const CHOSEN = 224;
const ENDLESS = 225;
const TRANSPORT = 226;

interface Card {
  readonly act: number;
  readonly panelID: number;
  readonly buy: BuyCheckRecord;
  readonly vipExp: number;
  /** Given at once on purchase. */
  readonly rewards: ItemInfo[];
  /** Given each day once bought. */
  readonly daily: ItemInfo[];
}

const buy = (buyID: number, price: number, name: string): BuyCheckRecord => ({ buyID, price, name, desc: "" });

const CARDS: readonly Card[] = [
  { act: HONOUR, panelID: 88, buy: buy(41, 300, "荣耀月卡"), vipExp: 300, rewards: [item(102, 300, "元宝")], daily: [item(102, 100, "元宝"), item(101, 20000, "铜钱")] },
  { act: SUPREME, panelID: 87, buy: buy(42, 980, "至尊月卡"), vipExp: 980, rewards: [item(102, 980, "元宝"), item(184, 100, "体力")], daily: [item(102, 300, "元宝"), item(111, 500, "将魂")] },
  { act: SWEEP, panelID: 90, buy: buy(43, 180, "快速扫荡卡"), vipExp: 180, rewards: [item(102, 180, "元宝"), item(101, 50000, "铜钱")], daily: [] },
  { act: CHOSEN, panelID: 207, buy: buy(44, 1280, "天选特权"), vipExp: 1280, rewards: [item(3923, 1, "S级武将"), item(102, 1280, "元宝")], daily: [item(3912, 1, "登台拜将令")] },
  { act: ENDLESS, panelID: 3069, buy: buy(45, 680, "无限召唤"), vipExp: 680, rewards: [item(201, 10, "招募令")], daily: [item(201, 2, "招募令")] },
  { act: TRANSPORT, panelID: 516, buy: buy(46, 300, "漕运特权"), vipExp: 300, rewards: [item(101, 80000, "铜钱"), item(102, 300, "元宝")], daily: [] },
];

/** One player's cards: bought ones, and the ones claimed today. */
interface CardState {
  bought: Set<number>;
  claimed: Set<number>;
}

const states = new WeakMap<DevConnection, CardState>();
function state(conn: DevConnection): CardState {
  let s = states.get(conn);
  if (!s) {
    // The honour card is held already, so both states of a month card show.
    s = { bought: new Set([HONOUR]), claimed: new Set() };
    states.set(conn, s);
  }
  return s;
}

/** 2 not bought, 0 bought with today's reward open, 1 claimed today. */
function status(conn: DevConnection, act: number): number {
  const s = state(conn);
  if (!s.bought.has(act)) return 2;
  return s.claimed.has(act) ? 1 : 0;
}

function sendCard(conn: DevConnection, card: Card): void {
  const bought = state(conn).bought.has(card.act);
  switch (card.act) {
    case HONOUR:
    case SUPREME:
      conn.send("GC_TEQUAN_CARD_QUERY", { panelID: card.panelID, giftVipExp: item(3913, card.vipExp, "VIP经验"), buyItem: card.buy,
        yueKaReward: card.rewards, dailyGift: card.daily, buyCnt: bought ? 1 : 0 });
      return;
    case SWEEP:
      conn.send("GC_TEQUAN_SAODANGKA_QUERY", { reward: card.rewards, vipexp: card.vipExp, buyItem: [card.buy], flag: bought ? 1 : 0 });
      return;
    case CHOSEN:
      conn.send("GC_TIANXUAN_QUERY", card.rewards, card.daily, [card.buy], card.vipExp, 0, status(conn, card.act));
      return;
    case ENDLESS:
      conn.send("GC_INFINITE_QUERY", { status: status(conn, card.act), reward: bought ? card.daily : card.rewards, buyItem: [card.buy] });
      return;
    case TRANSPORT:
      conn.send("GC_LIFE_QUERY", card.act, card.rewards, [], [card.buy], [], card.vipExp, bought ? 1 : 2);
  }
}

/** The daily claim of the chosen-one and endless-summon cards. */
function claim(conn: DevConnection, card: Card): void {
  if (status(conn, card.act) !== 0) return;
  state(conn).claimed.add(card.act);
  DemoPurse.award(conn, card.daily);
  if (card.act === CHOSEN) conn.send("GC_TIANXUAN_GET");
  else sendCard(conn, card);
}

export const CardsDemo: DemoFeature = {
  name: "cards",
  install(server) {
    const board = OpsBoard.of(server);
    board.icon({ id: 105, icon: 5, red: 1, leftTime: 0, sortID: 5, panelID: PRIVILEGE_HALL, pos: 1 });
    for (const card of CARDS) {
      board.entry(PRIVILEGE_HALL, OpsBoard.entry(card.act, card.panelID, card.act === CHOSEN ? 1 : 0, card.act === HONOUR ? 20 * 86400 : 0));
      board.offer(card.buy, (conn) => {
        state(conn).bought.add(card.act);
        DemoPurse.award(conn, card.rewards);
        if (card.act === CHOSEN) conn.send("GC_TIANXUAN_ACTIVE");
        sendCard(conn, card);
      });
    }
    server.replyAlso("CG_ABS_ACT_DETAIL_QUERY", (conn, actId) => {
      const card = CARDS.find((c) => c.act === actId);
      if (card) sendCard(conn, card);
    });
    server.replyAlso("CG_ABS_ACT_GET", (conn, actId, key, third, fourth) => {
      const card = CARDS.find((c) => c.act === actId);
      if (card && key === 0 && third === 0 && fourth === 0) claim(conn, card);
    });
  },
};
