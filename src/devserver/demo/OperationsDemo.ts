import type { ActIconRecord, FirstChargeGiftRecord, TopupRecord, VipPowerRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import { item, type DemoFeature } from "./DemoParts";
import { OpsBoard } from "./OpsBoard";
import { DemoPurse } from "./DemoPurse";

// The operations part of the demo world: three city icons (the activity hall, the first-charge
// gifts, VIP), the two top-up gifts with days in each state, the charge tiers and the VIP levels,
// and the test payment that carries out any offer on the board.

const HALL = 1001;
const FIRST_CHARGE = 50;
const VIP_GROUP = 99;
const RECHARGE_ACT = 3;
const VIP_VIP_LV = 3;
const VIP_MAX = 12;

const ICONS: ActIconRecord[] = [
  { id: 101, icon: 1, red: 1, leftTime: 3 * 86400, sortID: 1, panelID: HALL, pos: 1 },
  { id: 102, icon: 2, red: 1, leftTime: 0, sortID: 2, panelID: FIRST_CHARGE, pos: 1 },
  { id: 103, icon: 3, red: 0, leftTime: 0, sortID: 3, panelID: VIP_GROUP, pos: 2 },
  { id: 104, icon: 4, red: 0, leftTime: 0, sortID: 4, panelID: 0, pos: 0 },
];

const entry = OpsBoard.entry;

const GROUPS: Readonly<Record<number, YunyingGroupRecord[]>> = {
  // Rank boards still to come: their tabs stay empty until their pages land.
  [HALL]: [entry(11, 3763, 1, 5 * 86400), entry(12, 3773, 0, 5 * 86400), entry(13, 3783)],
  [FIRST_CHARGE]: [entry(1, 95, 1), entry(2, 94)],
  [VIP_GROUP]: [entry(RECHARGE_ACT, VIP_GROUP)],
};

const tier = (buyID: number, cnt: number, price: number, isFirst: number, isDouble: number): TopupRecord =>
  ({ buyItem: { buyID, price, name: `${cnt}元宝`, desc: "" }, isFirst, cnt, icon: buyID % 6 + 1, isDouble });

const TIERS: TopupRecord[] = [tier(4, 300, 300, 1, 1), tier(39, 60, 60, 1, 1), tier(5, 980, 980, 0, 1), tier(6, 1980, 1980, 0, 0),
  tier(7, 3280, 3280, 1, 1), tier(8, 6480, 6480, 0, 0), tier(99, 10, 10, 1, 1)];

/** One player's operations state: the days claimed of each gift, the VIP gifts bought, the tiers charged and VIP. */
interface OpsState {
  claimed: Map<number, Set<number>>;
  gifts: Set<number>;
  charged: Set<number>;
  vipLv: number;
  vipExp: number;
}

const VIP_EXP = 500;

const states = new WeakMap<DevConnection, OpsState>();
function state(conn: DevConnection): OpsState {
  let s = states.get(conn);
  if (!s) {
    s = { claimed: new Map([[1, new Set([1])]]), gifts: new Set(), charged: new Set(), vipLv: VIP_VIP_LV, vipExp: VIP_EXP };
    states.set(conn, s);
  }
  return s;
}

/** The tiers as this player sees them: a charged tier is no longer a first charge. */
function tiers(conn: DevConnection): TopupRecord[] {
  const charged = state(conn).charged;
  return TIERS.map((t) => (charged.has(t.buyItem.buyID) ? { ...t, isFirst: 0 } : t));
}

function nextExp(lv: number): number {
  return 1000 * Math.max(1, lv - 2);
}

function sendVip(conn: DevConnection): void {
  const s = state(conn);
  conn.send("GC_VIP_INFO", s.vipLv, VIP_MAX, s.vipExp, nextExp(s.vipLv));
}

/** A charged tier: its ingots (twice on the first charge), as VIP experience too. */
function charge(conn: DevConnection, t: TopupRecord): void {
  const s = state(conn);
  const first = !s.charged.has(t.buyItem.buyID) && t.isFirst === 1;
  const gained = first ? t.cnt * 2 : t.cnt;
  s.charged.add(t.buyItem.buyID);
  s.vipExp += t.buyItem.price;
  while (s.vipLv < VIP_MAX && s.vipExp >= nextExp(s.vipLv)) s.vipExp -= nextExp(s.vipLv++);
  DemoPurse.award(conn, [item(102, gained, "元宝")]);
  sendVip(conn);
  conn.send("GC_TOPUP_QUERY", tiers(conn));
}

/** The first gift: day 1 claimed, day 2 claimable, day 3 not yet; the hundred gift not charged yet. */
function giftDays(conn: DevConnection, actId: number): FirstChargeGiftRecord[] {
  const claimed = state(conn).claimed.get(actId) ?? new Set<number>();
  const open = actId === 1 ? 2 : 0;
  return [1, 2, 3].map((d) => ({ id: d, status: claimed.has(d) ? 2 : d <= open ? 1 : 0, items: [item(102, 100 * d, "元宝"), item(101, 5000 * d, "铜钱")] }));
}

function sendGift(conn: DevConnection, actId: number): void {
  conn.send("GC_FIRST_CHARGE_GIFT_QUERY", giftDays(conn, actId), actId === 1 ? 60 : 0, actId, actId === 1 ? 105034 : 1001, actId === 1 ? "首充即送神将" : "累充100元再送好礼", 1);
}


function powers(conn: DevConnection, lv: number): VipPowerRecord[] {
  const gift = state(conn).gifts.has(lv) ? 2 : lv <= VIP_VIP_LV ? 1 : 0;
  return [
    { desc: `每日可购买体力<span style="color:#0fa34e">${lv + 2}</span>次`, items: [item(102, 100 * lv, "元宝"), item(184, 50, "体力")], needZuanshi: 100 * lv, fakeZuanshi: 300 * lv, state: gift, id: lv },
    { desc: `扫荡次数增加<span style="color:#0fa34e">${lv}</span>次`, items: [item(101, 10000, "铜钱")], needZuanshi: 0, fakeZuanshi: 0, state: 0, id: 0 },
    { desc: "开启一键领取", items: [], needZuanshi: 0, fakeZuanshi: 0, state: 0, id: 0 },
  ];
}

/** The operations answers, installed on the local game server. */
export const OperationsDemo: DemoFeature = {
  name: "operations",
  install(server) {
    const board = OpsBoard.of(server);
    for (const icon of ICONS) board.icon(icon);
    for (const [group, list] of Object.entries(GROUPS)) for (const e of list) board.entry(Number(group), e);
    // After the other features' installs have put their icons on the board.
    server.loginHooks.push((conn) => conn.send("GC_YUNYING_LIST", board.icons));
    server.replyAlso("CG_YUNYING_GROUP_LIST", (conn, group) => {
      const list = board.groups.get(group);
      if (list) conn.send("GC_YUNYING_GROUP_LIST", 0, group, list);
    });
    server.replyAlso("CG_ABS_ACT_DETAIL_QUERY", (conn, actId) => {
      if (actId === 1 || actId === 2) sendGift(conn, actId);
      if (actId === RECHARGE_ACT) conn.send("GC_TOPUP_QUERY", tiers(conn));
    });
    server.replyAlso("CG_ABS_ACT_GET", (conn, actId, day, _third, fourth) => {
      if ((actId !== 1 && actId !== 2) || fourth !== 1) return;
      const days = state(conn).claimed.get(actId) ?? new Set<number>();
      const gift = giftDays(conn, actId).find((d) => d.id === day);
      if (gift?.status !== 1) return;
      days.add(day);
      DemoPurse.give(conn, gift.items);
      state(conn).claimed.set(actId, days);
      sendGift(conn, actId);
    });
    for (const t of TIERS) board.offer(t.buyItem, (conn) => charge(conn, t));
    // The test payment of the page without a platform: any offer on the board, by its buy id. The
    // server's own record answers (never the client's), then the offer is delivered.
    server.reply("CG_DEV_PAY", (conn, buyID, orderId) => {
      const offer = board.offers.get(buyID);
      if (!offer) {
        console.warn(`test payment of an unknown offer ${buyID} (${orderId})`);
        conn.send("GC_BUY_CHECK", 1, { buyID, price: 0, name: "", desc: "" });
        return;
      }
      conn.send("GC_BUY_CHECK", 0, offer.buy);
      offer.deliver(conn);
    });
    server.reply("CG_VIP_POWER_QUERY", (conn, lv) => conn.send("GC_VIP_POWER_QUERY", lv, powers(conn, lv), 0));
    server.reply("CG_VIP_GIFT_BUY", (conn, id) => {
      const gift = powers(conn, id)[0];
      if (id > VIP_VIP_LV || id <= 0 || !gift || gift.state !== 1 || !DemoPurse.pay(conn, [{ id: 102, cnt: gift.needZuanshi }])) return;
      state(conn).gifts.add(id);
      DemoPurse.give(conn, gift.items);
      conn.send("GC_VIP_POWER_QUERY", id, powers(conn, id), 0);
    });
  },
  enter(conn) {
    sendVip(conn);
  },
};
