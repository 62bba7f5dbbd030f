import type { HeroInfo, ItemInfo, StarMaterialInfo } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import type { GameServer } from "../GameServer";
import { DemoPurse, GOLD, ZHANDOULI } from "./DemoPurse";

/** The demo role's heroes: several camps and stars, with copies to star up with. */
function demoHeroes(): HeroInfo[] {
  const h = (id: number, index: number, name: string, camp: number, star: number, lv: number, more: Partial<HeroInfo> = {}): HeroInfo =>
    ({ id, index, icon: id, name, body: id, camp, star, lv, isGongMing: 0, weightLv: 0, rank: 0, zhandouli: star * 1000 + lv * 10,
      hp: 0, hpMax: 0, job: 1 + (index % 3), up: 1, bigPic: star >= 10 ? 1 : 0, isLock: 0, cnt: 1, ...more });
  return [
    h(10101, 1, "关羽", 1, 10, 120), h(10201, 2, "曹操", 2, 7, 90), h(10301, 3, "孙权", 3, 6, 80, { isLock: 1, cnt: 1 }),
    h(10102, 4, "张飞", 1, 5, 60), h(10202, 5, "夏侯惇", 2, 5, 40), h(10401, 6, "吕布", 4, 9, 100),
    h(10102, 7, "张飞", 1, 5, 1), h(10102, 8, "张飞", 1, 5, 1, { isLock: 1, cnt: 1 }), h(10302, 9, "周瑜", 3, 5, 1),
    h(10501, 10, "诸葛亮", 5, 4, 30),
  ];
}

function item(id: number, name: string, slot: number, rare: number, level: number, camp: number, job: number): ItemInfo {
  return { id, cnt: 1, icon: id, name, rare, mainType: 2, subType: slot, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0,
    equip: [{ level, camp, job, suit: [{ id: 900 + rare }], attr: [{ key: 101, value: level * 10 }], zhanli: level * 5, args: [] }], gem: [], index: -1, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

/** Equipment in the bag, one better than another for most slots. */
function demoEquipment(): ItemInfo[] {
  return [
    item(20101, "青龙刀", 1, 5, 60, 1, 1), item(20102, "铁剑", 1, 3, 20, 0, 0), item(20201, "明光铠", 2, 4, 40, 2, 2),
    item(20301, "踏云靴", 3, 4, 30, 0, 1), item(20401, "玉佩", 4, 3, 20, 3, 0), item(20601, "神兵残片", 6, 4, 10, 0, 0),
  ];
}

/** What one connection's demo world holds. */
class HeroWorld {
  heroes = demoHeroes();
  bag = demoEquipment();
  /** Worn items by hero index. */
  worn = new Map<number, ItemInfo[]>([[1, [item(20103, "偃月刀", 1, 5, 60, 1, 2), item(20602, "青釭剑", 6, 5, 10, 0, 0)]]]);

  find(index: number): HeroInfo | undefined {
    return this.heroes.find((h) => h.index === index);
  }
}

const worlds = new WeakMap<DevConnection, HeroWorld>();

function world(conn: DevConnection): HeroWorld {
  let w = worlds.get(conn);
  if (!w) {
    w = new HeroWorld();
    worlds.set(conn, w);
  }
  return w;
}

function dynamicOf(h: HeroInfo) {
  return { id: h.id, lv: h.lv, zhandouli: h.zhandouli, rank: h.star >= 10 ? 18 : 0, skin: [], attrs: [{ key: 101, value: h.lv * 50 }, { key: 103, value: h.lv * 300 }, { key: 104, value: 100 + h.star * 5 }],
    maxLv: 40 + h.star * 10, quality: h.star, zhuHunRed: 0, beSkill: [] };
}

/** What the next star asks for: a copy of the hero, and from 6 stars any 5-star hero and gold. */
function materialsOf(h: HeroInfo): StarMaterialInfo[] {
  const list: StarMaterialInfo[] = [{ type: 1, id: h.id, icon: h.icon, camp: h.camp, star: 5, cnt: 1, name: h.name }];
  if (h.star >= 6) list.push({ type: 2, id: 0, icon: 0, camp: 0, star: 5, cnt: 1, name: "" });
  return list;
}

function skills(n: number) {
  return Array.from({ length: n }, (_, k) => ({ need: k + 1, id: 5001 + k, icon: 5001 + k, lv: 1 }));
}

const TOP_STAR = 15;
/** What an upgrade costs in gold and adds to the hero's power. */
export const UPGRADE_GOLD = 10000;
export const UPGRADE_POWER = 500;
/** The power one level adds to a hero. */
const LEVEL_POWER = 10;
/** What a star adds to a hero's power. */
const STAR_POWER = 1000;

/** The gold the next star costs from 6 stars on. */
function starCosts(h: HeroInfo): ItemInfo[] {
  return h.star >= 6 ? [{ ...item(GOLD, "铜钱", 0, 2, 0, 0, 0), mainType: 1, cnt: 20000 }] : [];
}

/** The power a set of equipment gives its wearer. */
function powerOf(items: readonly ItemInfo[]): number {
  return items.reduce((sum, it) => sum + (it.equip[0]?.zhanli ?? 0), 0);
}

/** The heroes the demo role holds now on one connection (the formation's line-ups are made of them). */
export function heroesOf(conn: DevConnection): readonly HeroInfo[] {
  return world(conn).heroes;
}

/**
 * The hero part of the demo world: the role owns heroes of several camps and stars and equipment in
 * its bag, and the server answers the hero screens' queries, star-up, lock and the one-tap slots.
 */
export class HeroDemo {
  static install(server: GameServer): void {
    server.loginHooks.push((conn) => {
      const w = world(conn);
      conn.send("GC_HERO_BAG_LIST", w.heroes, 1);
      // Added to the role's bag, which the role demo sent whole.
      conn.send("GC_BAG_LIST", w.bag, 0);
    });
    server.reply("CG_HERO_BAG_STATIC", (conn, id) => {
      const h = world(conn).heroes.find((x) => x.id === id);
      if (h) conn.send("GC_HERO_BAG_STATIC", { id, staticData: { name: h.name, weightLv: 0, body: h.body, isPuppet: 0 } }, dynamicOf(h));
    });
    server.reply("CG_HERO_BAG_DYNAMIC", (conn, _id, index) => {
      const h = world(conn).find(index);
      if (h) conn.send("GC_HERO_BAG_DYNAMIC", index, dynamicOf(h));
    });
    server.reply("CG_HERO_EQUIP_QUERY", (conn, id, index) => {
      const worn = world(conn).worn.get(index) ?? [];
      conn.send("GC_HERO_EQUIP_QUERY", id, index, worn, [], [0, 0], [3, 0, 0, 0], []);
    });
    server.reply("CG_HERO_JUEXING_QUERY", (conn, id, index) => HeroDemo.starQuery(conn, id, index));
    server.reply("CG_HERO_JUEXING_DO", (conn, id, index, _ids, indexes) => {
      const w = world(conn);
      const h = w.find(index);
      if (!h || h.star >= TOP_STAR || !DemoPurse.pay(conn, starCosts(h))) return;
      for (const i of indexes) {
        w.heroes = w.heroes.filter((x) => x.index !== i);
        conn.send("GC_HERO_BAG_DELETE", i);
      }
      const before = dynamicOf(h);
      const after = { ...h, star: h.star + 1, zhandouli: h.zhandouli + STAR_POWER };
      w.heroes = w.heroes.map((x) => (x.index === index ? after : x));
      conn.send("GC_HERO_JUEXING_DO", id, index, before, dynamicOf(after), h, after, [], []);
      HeroDemo.addRolePower(conn, STAR_POWER);
    });
    server.reply("CG_HERO_BAG_LOCK", (conn, flag, id, index) => {
      const w = world(conn);
      w.heroes = w.heroes.map((x) => (x.index === index ? { ...x, isLock: flag, cnt: 1 } : x));
      conn.send("GC_HERO_BAG_LOCK", flag, id, index);
    });
    server.reply("CG_HERO_EQUIP_PUTON_QUICK", (conn, id, index, ...ids) => {
      const w = world(conn);
      for (const itemId of ids) {
        const it = w.bag.find((x) => x.id === itemId);
        if (!itemId || !it) continue;
        w.bag = w.bag.filter((x) => x !== it);
        const before = w.worn.get(index) ?? [];
        const replaced = before.filter((x) => x.subType === it.subType);
        w.worn.set(index, [...before.filter((x) => x.subType !== it.subType), it]);
        // The item taken off for it goes back to the bag.
        w.bag.push(...replaced);
        conn.send("GC_BAG_LIST", [{ ...it, cnt: 0 }, ...replaced], 0);
        conn.send("GC_HERO_EQUIP_PUTON", id, index, it, 0, []);
        HeroDemo.addPower(conn, index, powerOf([it]) - powerOf(replaced));
      }
    });
    server.reply("CG_HERO_EQUIP_PUTOFF_QUICK", (conn, id, index) => {
      const w = world(conn);
      const worn = w.worn.get(index) ?? [];
      w.worn.set(index, []);
      w.bag.push(...worn);
      if (worn.length) conn.send("GC_BAG_LIST", worn, 0);
      for (const it of worn) conn.send("GC_HERO_EQUIP_PUTOFF", id, index, it.subType, 0);
      HeroDemo.addPower(conn, index, -powerOf(worn));
    });
    HeroDemo.artifact(server);
    HeroDemo.reset(server);
    // One level a tap, up to the cap of the hero's stars.
    server.reply("CG_HERO_LEVEL_UP", (conn, id, index) => {
      const w = world(conn);
      const h = w.find(index);
      if (!h || h.lv >= dynamicOf(h).maxLv) return;
      w.heroes = w.heroes.map((x) => (x.index === index ? { ...h, lv: h.lv + 1 } : x));
      // The power a level gives reaches the hero and the role through the one power push.
      HeroDemo.addPower(conn, index, LEVEL_POWER);
      conn.send("GC_HERO_LEVEL_UP", id, index);
    });
    server.reply("CG_HERO_UPGRADE_QUERY", (conn, id, index) => {
      const h = world(conn).find(index);
      if (h) conn.send("GC_HERO_UPGRADE_QUERY", id, index, { maxLv: h.lv + 20, zhandouli: h.zhandouli + UPGRADE_POWER,
        attr: [{ key: 101, value: h.lv * 50 + 300 }, { key: 103, value: h.lv * 300 + 1800 }, { key: 104, value: 110 + h.star * 5 }], needJinbi: UPGRADE_GOLD, needItemCnt: 5 });
    });
  }

  /** A hero's power moves by `delta`: its record, its shown growth data and the role's power follow. */
  static addPower(conn: DevConnection, index: number, delta: number): void {
    const w = world(conn);
    const h = w.find(index);
    if (!h || delta === 0) return;
    const after = { ...h, zhandouli: h.zhandouli + delta };
    w.heroes = w.heroes.map((x) => (x.index === index ? after : x));
    conn.send("GC_HERO_BAG_LIST", [after], 0);
    conn.send("GC_HERO_BAG_DYNAMIC", index, dynamicOf(after));
    HeroDemo.addRolePower(conn, delta);
  }

  private static addRolePower(conn: DevConnection, delta: number): void {
    DemoPurse.setAttrs(conn, [{ key: ZHANDOULI, value: DemoPurse.attr(conn, ZHANDOULI) + delta }]);
  }

  /** A hero's reset: back to level 1, the experience its levels took given back. */
  private static reset(server: GameServer): void {
    const back = (h: HeroInfo): ItemInfo[] => (h.lv > 1 ? [{ ...item(103, "经验", 0, 2, 0, 0, 0), mainType: 1, cnt: (h.lv - 1) * 1000, equip: [] }] : []);
    server.reply("CG_HERO_RESET_QUERY", (conn, id, index) => {
      const h = world(conn).find(index);
      if (h) conn.send("GC_HERO_RESET_QUERY", id, index, 0, 0, 0, back(h), 0, "重置后武将回到1级");
    });
    server.reply("CG_HERO_RESET", (conn, id, index) => {
      const w = world(conn);
      const h = w.find(index);
      if (!h || h.lv <= 1) return;
      const items = back(h);
      const after = { ...h, lv: 1 };
      w.heroes = w.heroes.map((x) => (x.index === index ? after : x));
      conn.send("GC_HERO_BAG_DYNAMIC", index, dynamicOf(after));
      conn.send("GC_HERO_RESET", id, index, items);
    });
  }

  /** The worn artifact levels up for experience items, 100 a level, to level 20. */
  private static artifact(server: GameServer): void {
    const ARTIFACT = 6;
    const TOP = 20;
    const worn = (conn: DevConnection, index: number) => world(conn).worn.get(index)?.find((x) => x.subType === ARTIFACT);
    const levelled = (it: ItemInfo): ItemInfo => ({ ...it, equip: it.equip.map((e) => ({ ...e, level: e.level + 1, zhanli: (e.level + 1) * 5 })) });
    const need = (it: ItemInfo) => (it.equip[0]?.level ?? 0) * 100;
    server.reply("CG_SHENQI_UPLV_QUERY", (conn, id, index) => {
      const it = worn(conn, index);
      if (it && (it.equip[0]?.level ?? TOP) < TOP) conn.send("GC_SHENQI_UPLV_QUERY", id, index, need(it), levelled(it));
    });
    server.reply("CG_SHENQI_UPLV_DO", (conn, id, index) => {
      const w = world(conn);
      const it = worn(conn, index);
      if (!it || (it.equip[0]?.level ?? TOP) >= TOP) return;
      const up = levelled(it);
      w.worn.set(index, (w.worn.get(index) ?? []).map((x) => (x === it ? up : x)));
      conn.send("GC_HERO_EQUIP_PUTON", id, index, up, 0, []);
      conn.send("GC_SHENQI_UPLV_DO", id, index, [{ ...item(164, "神器经验", 0, 3, 0, 0, 0), mainType: 1, cnt: need(it), equip: [] }]);
    });
  }

  private static starQuery(conn: DevConnection, id: number, index: number): void {
    const h = world(conn).find(index);
    if (!h) return;
    if (h.star >= TOP_STAR) {
      conn.send("GC_HERO_JUEXING_QUERY_MAX", id, index, skills(5));
      return;
    }
    const next = h.star + 1;
    const canUp = world(conn).heroes.some((x) => x.id === h.id && x.index !== index && !x.isLock) ? 1 : 0;
    const costs = starCosts(h);
    conn.send("GC_HERO_JUEXING_QUERY", id, index, next, 40 + next * 10, h.star >= 6 ? 2 : 0, skills(h.star >= 10 ? 5 : 2), [{ star: 1 }, { star: 0 }],
      materialsOf(h), canUp, costs);
  }
}
