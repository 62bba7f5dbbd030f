import type { AttrInfo, ItemInfo } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import { demoItemNameOf } from "./DemoItems";
import { item } from "./DemoParts";

// Role attribute ids, as the client's attribute table numbers them.
export const LEVEL = 1;
export const EXP = 2;
export const EXP_MAX = 3;
export const ZHANDOULI = 4;
export const ZUANSHI = 5;
export const JINBI = 6;

export const GOLD = 101;
export const DIAMOND = 102;

/** Gold and diamonds are role attributes as well as bag items: both move together. */
const ATTR_OF_ITEM: Readonly<Record<number, number>> = { [GOLD]: JINBI, [DIAMOND]: ZUANSHI };

/** The demo role at the login: level 35 part-way to 36, with its money and a few counted items. */
function startAttrs(): Map<number, number> {
  return new Map([[LEVEL, 35], [EXP, 4200], [EXP_MAX, 9800], [ZHANDOULI, 68000], [ZUANSHI, 860], [JINBI, 128000]]);
}

function startItems(): ItemInfo[] {
  return [item(GOLD, 128000, "铜钱"), item(DIAMOND, 860, "元宝"), item(111, 5200, "将魂"), item(201, 6, "招募令"), item(109, 860, "公会币")];
}

/** A cost or a gain: an item id and a count. */
export interface Amount {
  id: number;
  cnt: number;
}

class Purse {
  readonly attrs = startAttrs();
  readonly items = new Map(startItems().map((i) => [i.id, i]));

  count(id: number): number {
    const key = ATTR_OF_ITEM[id];
    return key ? this.attrs.get(key) ?? 0 : this.items.get(id)?.cnt ?? 0;
  }

  /** Adds n (negative: takes) of an item; the item's record and attribute as they stand after. */
  add(id: number, n: number, like?: ItemInfo): { record: ItemInfo; attr: AttrInfo | null } {
    const before = this.items.get(id) ?? { ...(like ?? item(id, 0, demoItemNameOf(id))), cnt: 0 };
    const record = { ...before, cnt: Math.max(0, this.count(id) + n) };
    this.items.set(id, record);
    const key = ATTR_OF_ITEM[id];
    if (!key) return { record, attr: null };
    this.attrs.set(key, record.cnt);
    return { record, attr: { key, value: record.cnt } };
  }
}

const purses = new WeakMap<DevConnection, Purse>();

function purse(conn: DevConnection): Purse {
  let p = purses.get(conn);
  if (!p) {
    p = new Purse();
    purses.set(conn, p);
  }
  return p;
}

/**
 * What the demo role holds, one per connection: its attributes (level, experience, power, money) and
 * counted items. Every demo answer that costs or gives something goes through here, so the role
 * attribute and bag changes a server pushes follow each purchase, claim and draw.
 */
export const DemoPurse = {
  /** The login's whole state: the role's attributes and the items counted here. */
  sendAll(conn: DevConnection): void {
    const p = purse(conn);
    conn.send("GC_ROLE_ATTR", [...p.attrs].map(([key, value]) => ({ key, value })));
    conn.send("GC_BAG_LIST", [...p.items.values()].map((i) => ({ ...i })), 1);
  },

  attr(conn: DevConnection, key: number): number {
    return purse(conn).attrs.get(key) ?? 0;
  },

  count(conn: DevConnection, id: number): number {
    return purse(conn).count(id);
  },

  /** Takes every cost, or none when one is short; pushes the changes. False when short. */
  pay(conn: DevConnection, costs: readonly Amount[]): boolean {
    const p = purse(conn);
    const need = new Map<number, number>();
    for (const c of costs) if (c.cnt > 0) need.set(c.id, (need.get(c.id) ?? 0) + c.cnt);
    for (const [id, n] of need) if (p.count(id) < n) return false;
    DemoPurse.push(conn, [...need].map(([id, n]) => p.add(id, -n)));
    return true;
  },

  /** Adds the gains and pushes the changes. */
  give(conn: DevConnection, gains: readonly ItemInfo[]): void {
    const p = purse(conn);
    DemoPurse.push(conn, gains.filter((g) => g.cnt > 0).map((g) => p.add(g.id, g.cnt, g)));
  },

  /** A reward: the gains added and pushed, then the pop-up of what was got. */
  award(conn: DevConnection, gains: readonly ItemInfo[]): void {
    DemoPurse.give(conn, gains);
    conn.send("GC_ITEM_GET_LIST", gains.map((g) => ({ ...g })));
  },

  /** Sets role attributes (power, experience) and pushes them. */
  setAttrs(conn: DevConnection, changes: readonly AttrInfo[]): void {
    const p = purse(conn);
    for (const c of changes) p.attrs.set(c.key, c.value);
    if (changes.length) conn.send("GC_ROLE_ATTR", changes.map((c) => ({ ...c })));
  },

  /** Sends the role attribute and bag changes of a set of item moves. */
  push(conn: DevConnection, changes: readonly { record: ItemInfo; attr: AttrInfo | null }[]): void {
    // One record an item: the bag takes a listed item's records as the whole of what is held.
    const records = new Map(changes.map((c) => [c.record.id, c.record]));
    const attrs = new Map(changes.flatMap((c) => (c.attr ? [[c.attr.key, c.attr] as const] : [])));
    if (attrs.size) conn.send("GC_ROLE_ATTR", [...attrs.values()]);
    if (records.size) conn.send("GC_BAG_LIST", [...records.values()].map((r) => ({ ...r })), 0);
  },
};
