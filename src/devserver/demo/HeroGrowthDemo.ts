/*
 * Answers a client's hero growth messages from state held in memory: talents, martial soul nodes,
 * weapons, tactics, soul forging and the ornament. install registers the handlers on a server,
 * while progress is kept per connection in WeakMaps and created on first use, so connections don't
 * see each other's changes. Most screens work as a pair: a query reports the state, and a
 * do-message changes it and then answers with the new values. Hero upgrades and talent level-ups
 * are paid through DemoPurse, and the login hook hands out the starting materials.
 */
import type { HeroInfo, HeroRecommendInfo, ItemInfo, ShenbingInfo, SoulForgePreviewInfo, TalentInfo, TalentSubInfo, WuHunNodeInfo, ZhanfaJihuoRecord, ZhanfaRecord } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import type { GameServer } from "../GameServer";
import { DemoPurse, GOLD } from "./DemoPurse";
import { HeroDemo, heroesOf, UPGRADE_GOLD, UPGRADE_POWER } from "./HeroDemo";

/**
 * Fills the whole item record from three values, with the id doubling as the icon and the rest
 * fixed. The ornament's form spreads this record and overrides what differs.
 */
function material(id: number, name: string, cnt: number): ItemInfo {
  return { id, cnt, icon: id, name, rare: 3, mainType: 1, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0, equip: [], gem: [], index: 0, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

const TALENT_ITEM = 120;
/**
 * k counts from 1, hence the k - 1 for the name. Talent 3 with k = 2 gets icon 32, and level 4
 * reads as 8% in the text.
 */
const sub = (id: number, k: number, lv: number): TalentSubInfo => ({ icon: id * 10 + k, lv, name: ["猛攻", "坚守", "迅捷"][k - 1], desc: `第${k}种天赋，${lv}级：攻击提升${lv * 2}%` });

function talentsOf(): TalentInfo[] {
  // The dot lights for status 2, or for status 1 with nothing chosen yet: of the four talents
  // below, 2 and 3 show it, 1 and 4 don't. The level lv goes to the chosen sub-talent alone; the
  // others start at 1, so talent 1 holds levels 2, 1, 1.
  const t = (id: number, status: number, star: number, choose: number, lv: number): TalentInfo =>
    ({ id, status, star, choose, dot: status === 2 || (status === 1 && choose === 0) ? 1 : 0, isMaxLv: lv >= 5 ? 1 : 0, subList: [1, 2, 3].map((k) => sub(id, k, k === choose ? lv : 1)) });
  return [t(1, 1, 6, 1, 2), t(2, 1, 7, 0, 1), t(3, 2, 9, 0, 1), t(4, 0, 12, 0, 1)];
}

function nodesOf(): WuHunNodeInfo[] {
  // The starter nodes cover three cases: node 1 is at level 5 with status 2, node 2 at level 2
  // with status 1, and nodes 3 to 5 at level 0 with status 3. Only a node with status 1 can be
  // raised, so progress starts at node 2, which is also the one whose need names a hero.
  return [1, 2, 3, 4, 5].map((id) => ({
    id, name: ["青龙", "白虎", "朱雀", "玄武", "麒麟"][id - 1], icon: 600 + id, lv: id === 1 ? 5 : id === 2 ? 2 : 0, status: id === 1 ? 2 : id === 2 ? 1 : 3, star: 10,
    list: [1, 2, 3, 4, 5].map((k) => ({ key: k % 2 ? 101 : 108, value: k * 100, needLv: k, skill: k === 5 ? [{ id: 7000 + id, icon: 7000 + id, lv: 1, name: `${id}号魂技`, desc: "战斗开始时攻击提升" }] : [] })),
    upNeed: { heros: id === 2 ? [{ type: 1, id: 10102, icon: 10102, camp: 1, star: 5, cnt: 1, name: "张飞" }] : [], items: [material(3914, "魂晶", 5)] },
  }));
}

function weapons(): ShenbingInfo[] {
  // The level follows from the star, so three stars give level 30, and the red point shows just
  // for a weapon with status 0.
  const w = (shenBingID: number, name: string, rare: number, star: number, status: number): ShenbingInfo =>
    ({ shenBingID, name, lv: 10 * star, rare, star, status, redPointFlag: status ? 0 : 1, body: 0, putOnHero: [],
      skill: [{ name: "龙吟", desc: "攻击提升10%" }, { name: "破军", desc: "无视部分防御" }], skillStar: [1, 5] });
  return [w(30001, "青龙偃月刀", 6, 3, 1), w(30002, "丈八蛇矛", 5, 1, 1), w(30003, "方天画戟", 7, 0, 0)];
}

/** One connection's growth state: talents, the martial soul and the weapons, by hero index. */
class GrowthWorld {
  talents = new Map<number, TalentInfo[]>();
  nodes = new Map<number, WuHunNodeInfo[]>();
  /**
   * Holds hero indexes, not hero ids; the hero at index 1 starts out awakened.
   */
  unlocked = new Set<number>([1]);
  /**
   * One martial soul level for the whole connection, whereas talents and nodes are kept per hero
   * index.
   */
  hunLv = 3;
  weapons = weapons();
  /**
   * Maps a hero index to the id of the weapon worn, so the weapon record itself stays in one place
   * and a star-up shows wherever it is read.
   */
  worn = new Map<number, number>([[1, 30001]]);

  talentsOf(index: number): TalentInfo[] {
    // Each hero gets a list of its own, built on first access. That matters because the handlers
    // change talents in place: a shared list would raise every hero at once.
    let list = this.talents.get(index);
    if (!list) this.talents.set(index, (list = talentsOf()));
    return list;
  }

  nodesOf(index: number): WuHunNodeInfo[] {
    let list = this.nodes.get(index);
    if (!list) this.nodes.set(index, (list = nodesOf()));
    return list;
  }

  weaponOf(index: number): ShenbingInfo | undefined {
    // An index without a worn weapon looks for the id undefined, matches nothing and yields
    // undefined.
    return this.weapons.find((w) => w.shenBingID === this.worn.get(index));
  }
}

/**
 * Keyed weakly by connection, so the state can be collected together with the connection and needs
 * no cleanup on disconnect.
 */
const worlds = new WeakMap<DevConnection, GrowthWorld>();
function world(conn: DevConnection): GrowthWorld {
  let w = worlds.get(conn);
  if (!w) worlds.set(conn, (w = new GrowthWorld()));
  return w;
}

/**
 * A fixed hero record in which just the index varies; heroQuery puts the requested id over the
 * 10101 given here.
 */
const wearer = (index: number): HeroInfo => ({ id: 10101, index, icon: 10101, name: "关羽", body: 10101, camp: 2, star: 10, lv: 120, isGongMing: 0, weightLv: 0,
  rank: 0, zhandouli: 0, hp: 0, hpMax: 0, job: 1, up: 1, bigPic: 1, isLock: 0, cnt: 0 });

/** The tactics skills learnt, by connection and "hero index:slot". */
const learnt = new WeakMap<DevConnection, Map<string, ZhanfaJihuoRecord["skill"]>>();
function learntOf(conn: DevConnection): Map<string, ZhanfaJihuoRecord["skill"]> {
  let m = learnt.get(conn);
  if (!m) learnt.set(conn, (m = new Map()));
  return m;
}

/** Two tactics slots open from the start, the third closed; a learnt skill fills its slot. */
function tacticSlots(conn: DevConnection, index: number): ZhanfaRecord[] {
  return [1, 2, 3].map((pos) => {
    // The key must have the same "index:slot" form that CG_ZHANFA_JIHUO_DO writes, or the learnt
    // skill won't be found.
    const skill = learntOf(conn).get(`${index}:${pos}`);
    // A learnt skill decides first and gives status 2; otherwise slots 1 and 2 report 1 and slot 3
    // reports 0. An empty slot still carries a skill record, with id 0.
    return { pos, status: skill ? 2 : pos <= 2 ? 1 : 0, skill: skill ?? { id: 0, icon: 0, lv: 0, name: "", desc: "" } };
  });
}

/**
 * The demo role's hero growth: every hero has talents, the heroes have martial souls (the first one
 * awakened), and the first hero wears a divine weapon; the server answers their screens.
 */
export class HeroGrowthDemo {
  static install(server: GameServer): void {
    // Runs for a connection at login, so the materials are given per login rather than once at
    // install.
    server.loginHooks.push((conn) => {
      conn.send("GC_ROLESYSTEM_QUERY", [10010, 315].map((id) => ({ id, isOpen: 1, lv: 30, isRed: 0, isKuaFu: 0 })));
      DemoPurse.give(conn, [material(TALENT_ITEM, "天赋书", 30), material(3914, "魂晶", 12), material(401, "神兵精华", 8)]);
    });
    HeroGrowthDemo.talents(server);
    HeroGrowthDemo.soul(server);
    HeroGrowthDemo.weapons(server);
    // The gold the upgrade query names; the hero's power rises by what it shows.
    server.reply("CG_HERO_UPGRADE_DO", (conn, id, index) => {
      // The hero is looked up before pay is called, so a request for an unknown index costs no
      // gold. If either test fails, neither the answer nor the power gain is sent.
      if (!heroesOf(conn).some((h) => h.index === index) || !DemoPurse.pay(conn, [{ id: GOLD, cnt: UPGRADE_GOLD }])) return;
      conn.send("GC_HERO_UPGRADE_DO", id, index);
      HeroDemo.addPower(conn, index, UPGRADE_POWER);
    });
    HeroGrowthDemo.ornament(server);
    HeroGrowthDemo.sideScreens(server);
  }

  /** The soul-forging preview, the tactics a slot may learn and the line-up recommendations. */
  private static sideScreens(server: GameServer): void {
    // Built once at install and sent to every connection, so it must not be changed by a handler.
    // Level 3, for example, has upValue 15, skill id 9103 and 9% in its text.
    const preview: SoulForgePreviewInfo[] = [1, 2, 3, 4, 5].map((lv) => ({ lv, upValue: lv * 5,
      skill: { id: 9100 + lv, icon: 9100 + lv, lv, name: "铸魂之力", desc: `<font color='#1ebe09'>攻击提升${lv * 3}%</font>，持续两回合` } }));
    server.reply("CG_HERO_EQUIP_ZHUHUN_PREVIEW", (conn) => conn.send("GC_HERO_EQUIP_ZHUHUN_PREVIEW", preview));
    HeroGrowthDemo.soulForging(server);
    // These records are shared as well. Exactly one entry, the second, has tuijian set, which the
    // test relies on.
    const tactics: ZhanfaJihuoRecord[] = ["破阵", "坚壁", "奇袭", "鼓舞", "火攻"].map((name, k) => ({
      skill: { id: 9200 + k, icon: 9200 + k, lv: 1, name, desc: "" }, cost: { id: TALENT_ITEM, cnt: k < 3 ? 5 : 50 }, tuijian: k === 1 ? 1 : 0 }));
    server.reply("CG_ZHANFA_GRID_QUERY", (conn, index, slot) => conn.send("GC_ZHANFA_JIHUO_QUERY", index, slot, tactics));
    server.reply("CG_ZHANFA_JIHUO_DO", (conn, index, slot, skillId) => {
      // This local name hides the module's learnt map inside the handler; learntOf still reaches
      // the map, because it resolves the name in its own scope. An unknown skill id gets no answer
      // and stores nothing.
      const learnt = tactics.find((t) => t.skill.id === skillId);
      if (!learnt) return;
      learntOf(conn).set(`${index}:${slot}`, learnt.skill);
      conn.send("GC_ZHANFA_JIHUO_DO", index, slot, { need: 0, id: skillId, icon: skillId, lv: 1 });
    });
    const claimed = new WeakMap<DevConnection, Set<number>>();
    const claims = (conn: DevConnection): Set<number> => {
      let set = claimed.get(conn);
      if (!set) claimed.set(conn, (set = new Set()));
      return set;
    };
    // Rebuilt for every query so that flag reflects the claims made so far. cur is written by hand
    // and has to equal the number of heroes marked 1: three of five in the first line-up, six of
    // six in the second.
    const lineups = (conn: DevConnection): HeroRecommendInfo[] => [
      { id: 1, name: "蜀国猛将", heroes: [[10101, "关羽", 1], [10102, "张飞", 1], [10103, "赵云", 0], [10104, "马超", 0], [10105, "黄忠", 1]] as const, cur: 3 },
      { id: 2, name: "群雄并起", heroes: [[10401, "吕布", 1], [10402, "貂蝉", 1], [10403, "华雄", 1], [10404, "张角", 1], [10405, "董卓", 1], [10406, "袁绍", 1]] as const, cur: 6 },
    ].map((l) => ({
      id: l.id, flag: l.cur < l.heroes.length ? 0 : claims(conn).has(l.id) ? 2 : 1, name: l.name,
      heroList: l.heroes.map(([id, name, isget]) => ({ id, icon: id, name, camp: l.id === 1 ? 2 : 4, star: 5, isget })),
      desc: "集齐阵容中的武将即可领取<font color='#d45647'>元宝</font>奖励", curProcess: l.cur, maxProcess: l.heroes.length,
      needItem: material(102, "元宝", 100 * l.id), buyItem: [], item: material(3927, "自选武将卡宝箱", 1), limitCnt: 0,
    }));
    server.reply("CG_ZHENRONGTUIJIAN_QUERY", (conn) => conn.send("GC_ZHENRONGTUIJIAN_QUERY", lineups(conn)));
    server.reply("CG_ZHENRONGTUIJIAN_GET", (conn, id) => {
      // The claim is stored before the answer goes out, so a query that follows already reads flag
      // 2 for line-up 2.
      claims(conn).add(id);
      conn.send("GC_ZHENRONGTUIJIAN_GET", id);
    });
  }

  /** Soul forging: five levels of five percent, two soul stones a level; every second level unlocks a skill. */
  private static soulForging(server: GameServer): void {
    const TOP = 5;
    const forged = new WeakMap<DevConnection, Map<number, number>>();
    const levels = (conn: DevConnection): Map<number, number> => {
      let m = forged.get(conn);
      if (!m) forged.set(conn, (m = new Map()));
      return m;
    };
    // The price of the step from lv to lv + 1, so it rises with the level: 2 stones from 0 to 1,
    // 10 stones from 4 to 5.
    const cost = (lv: number) => (lv + 1) * 2;
    server.reply("CG_HERO_EQUIP_ZHUHUN_QUERY", (conn, _id, index) => {
      // A hero that was never forged has no entry and counts as level 0. At the top level the cost
      // list is empty, since there is no next step to price.
      const lv = levels(conn).get(index) ?? 0;
      conn.send("GC_HERO_EQUIP_ZHUHUN_QUERY", { lv, upValue: lv * 5, costs: lv < TOP ? [material(3918, "魂石", cost(lv))] : [] },
        [1, 2, 3, 4, 5, 6].map((subType) => ({ subType, upValue: lv * 5 })));
    });
    server.reply("CG_HERO_EQUIP_ZHUHUN_UP", (conn, id, index) => {
      // Works out the new level first and stores it only if it stays within TOP; a request at
      // level 5 changes nothing and gets no answer.
      const lv = (levels(conn).get(index) ?? 0) + 1;
      if (lv > TOP) return;
      levels(conn).set(index, lv);
      // Levels 2 and 4 bring a skill, 9102 and 9104; odd levels send an empty list.
      conn.send("GC_HERO_EQUIP_ZHUHUN_UP", id, lv, lv % 2 === 0 ? [{ need: lv, id: 9100 + lv, icon: 9100 + lv, lv }] : []);
    });
    server.reply("CG_HERO_EQUIP_ZHUHUN_RESET_QUERY", (conn, _id, index) => {
      const lv = levels(conn).get(index) ?? 0;
      // Adds up the prices of the steps already taken, from 0 to lv - 1. At level 3 that is 2 + 4
      // + 6 = 12 stones; at level 0 the sum is 0 and the list stays empty instead of showing an
      // item with count 0.
      let back = 0;
      for (let k = 0; k < lv; k++) back += cost(k);
      conn.send("GC_HERO_EQUIP_ZHUHUN_RESET_QUERY", back ? [material(3918, "魂石", back)] : [], material(102, "元宝", 100));
    });
    // Removing the entry is a full reset, because the readers take a missing one as level 0.
    server.reply("CG_HERO_EQUIP_ZHUHUN_RESET", (conn, _id, index) => levels(conn).delete(index));
  }

  private static ornament(server: GameServer): void {
    // Builds the ornament for a rank. The rarity is 3 + rank, capped at 7, which rank 4 reaches
    // exactly. seed moves just the first attribute: rank 2 with seed 17 gives 217 for key 101,
    // while the other two stay at 100 and 1600. The flag in args turns to 1 from rank 4 on.
    const form = (rank: number, seed: number): ItemInfo => ({ ...material(3924, "玲珑玉佩", 1), rare: Math.min(7, 3 + rank), mainType: 2, subType: 5,
      equip: [{ level: rank, camp: 0, job: 0, suit: [], attr: [{ key: 101, value: 100 * rank + seed }, { key: 108, value: 50 * rank }, { key: 103, value: 800 * rank }],
        zhanli: 500 * rank, args: [rank >= 4 ? 1 : 0] }] });
    // One ornament per connection, whatever hero index a message names.
    const held = new WeakMap<DevConnection, { rank: number; roll: ItemInfo | null }>();
    const state = (conn: DevConnection) => {
      let s = held.get(conn);
      if (!s) held.set(conn, (s = { rank: 1, roll: null }));
      return s;
    };
    // Opening the ornament slot puts the first form on.
    server.reply("CG_SHUIJING_JIHUO", (conn, id, index) => conn.send("GC_HERO_EQUIP_PUTON", id, index, form(state(conn).rank, 0), 0, []));
    server.reply("CG_SHUIJING_TRANS_QUERY", (conn, id, index) => conn.send("GC_SHUIJING_TRANS_QUERY", id, index, 20000, 2));
    server.reply("CG_SHUIJING_TRANS_DO", (conn, id, index) => {
      const s = state(conn);
      // A roll keeps the rank and adds a whole number from 0 to 49 to the first attribute.
      s.roll = form(s.rank, Math.floor(Math.random() * 50));
      conn.send("GC_SHUIJING_TRANS_DO", id, index, s.roll);
    });
    server.reply("CG_SHUIJING_TRANS_SAVE", (conn) => {
      state(conn).roll = null;
      conn.send("GC_SHUIJING_TRANS_SAVE");
    });
    server.reply("CG_SHUIJING_UPLV_QUERY", (conn, _mode, id, index) => conn.send("GC_SHUIJING_UPLV_QUERY", id, index, 50000, 3, [form(state(conn).rank + 1, 0)], 100));
    server.reply("CG_SHUIJING_UPLV_DO", (conn, _mode, id, index) => {
      const s = state(conn);
      // Rank 4 is the top: a further request is dropped without an answer. Below it the rank goes
      // up first, so the form sent is the new one.
      if (s.rank >= 4) return;
      s.rank++;
      conn.send("GC_SHUIJING_UPLV_DO", id, index, form(s.rank, 0));
    });
    server.reply("CG_SHUIJING_BEST_QUERY", (conn) => conn.send("GC_SHUIJING_BEST_QUERY", form(4, 0)));
    // A reset gives back three advance stones a rank for 50 diamonds and puts the first form on again.
    server.reply("CG_SHUIJING_RESET_QUERY", (conn) => conn.send("GC_SHUIJING_RESET_QUERY", [material(113, "饰品进阶石", (state(conn).rank - 1) * 3)], 50, 0, 0));
    server.reply("CG_SHUIJING_RESET_DO", (conn, id, index) => {
      // s is the stored object itself, so assigning to its fields is enough to reset the
      // connection's ornament.
      const s = state(conn);
      s.rank = 1;
      s.roll = null;
      conn.send("GC_HERO_EQUIP_PUTON", id, index, form(1, 0), 0, []);
    });
  }

  private static talents(server: GameServer): void {
    // The hero screens ask for tactics with every hero; the talent button comes with that answer.
    server.reply("CG_ZHANFA_QUERY", (conn, index) => {
      conn.send("GC_TIANFU_BTN", 1);
      conn.send("GC_ZHANFA_QUERY", index, 0, tacticSlots(conn, index));
    });
    // Sends a hero's complete talent list; shared by the plain query and by the level-up, which
    // refreshes the screen with it.
    const send = (conn: DevConnection, index: number): void => conn.send("GC_TIANFU_QUERY", index, world(conn).talentsOf(index), material(TALENT_ITEM, "天赋书", 30));
    server.reply("CG_TIANFU_QUERY", (conn, index) => send(conn, index));
    server.reply("CG_TIANFU_RESET_QUERY", (conn, index) => conn.send("GC_TIANFU_RESET_QUERY", index, [material(TALENT_ITEM, "天赋书", 12)], 200));
    server.reply("CG_TIANFU_RESET_DO", (conn, index) => {
      // Starts from a fresh starter list instead of editing the old one, then clears the choice
      // and sets the sub-talents to level 1. Without that second step talent 1 would come back
      // with its starting choice and level 2.
      world(conn).talents.set(index, talentsOf().map((t) => ({ ...t, choose: 0, subList: t.subList.map((s) => ({ ...s, lv: 1 })) })));
      conn.send("GC_TIANFU_RESET_DO", index);
    });
    // Gives the current level and the next one for comparison, or just the current one at level 5.
    // An unknown talent or sub-talent counts as level 1. For talent 1 with k = 1 the starting
    // answer holds levels 2 and 3.
    const levels = (conn: DevConnection, index: number, id: number, k: number): TalentSubInfo[] => {
      const lv = world(conn).talentsOf(index).find((t) => t.id === id)?.subList[k - 1]?.lv ?? 1;
      return lv >= 5 ? [sub(id, k, lv)] : [sub(id, k, lv), sub(id, k, lv + 1)];
    };
    server.reply("CG_TIANFU_UP_QUERY", (conn, index, id, k) => conn.send("GC_TIANFU_UP_QUERY", index, id, k, levels(conn, index, id, k), [material(TALENT_ITEM, "天赋书", 5)]));
    server.reply("CG_TIANFU_UP_DO", (conn, index, id, k) => {
      const t = world(conn).talentsOf(index).find((x) => x.id === id);
      const s = t?.subList[k - 1];
      // The level is tested before paying, so a sub-talent already at 5 costs no books; it skips
      // the block and is answered with its unchanged state. If the payment fails, a tip is sent
      // and the level stays.
      if (t && s && s.lv < 5) {
        if (!DemoPurse.pay(conn, [{ id: TALENT_ITEM, cnt: 5 }])) {
          conn.send("GC_TIPS_SEND", "天赋书不足");
          return;
        }
        // s belongs to the stored list, so the raise lasts for the connection. isMaxLv on the
        // talent must be updated along with it.
        s.lv++;
        t.isMaxLv = s.lv >= 5 ? 1 : 0;
      }
      // levels is read after the raise, so going from 2 to 3 answers with levels 3 and 4.
      conn.send("GC_TIANFU_UP_DO", index, id, k, levels(conn, index, id, k), [material(TALENT_ITEM, "天赋书", 5)]);
      send(conn, index);
    });
    server.reply("CG_TIANFU_LOCK_QUERY", (conn, index, id) => conn.send("GC_TIANFU_LOCK_QUERY", index, id, [1, 2, 3].map((k) => sub(id, k, 1)), [material(TALENT_ITEM, "天赋书", 10)]));
    server.reply("CG_TIANFU_LOCK_DO", (conn, index, id) => {
      const t = world(conn).talentsOf(index).find((x) => x.id === id);
      // Only status 2 turns into 1. Any other status is left alone, though the answer is sent in
      // either case.
      if (t && t.status === 2) t.status = 1;
      conn.send("GC_TIANFU_LOCK_DO", index, id);
    });
    server.reply("CG_TIANFU_ON_QUERY", (conn, index, id, k) => {
      const t = world(conn).talentsOf(index).find((x) => x.id === id);
      conn.send("GC_TIANFU_ON_QUERY", index, id, k, t?.choose ?? 0, t?.subList ?? [], [material(TALENT_ITEM, "天赋书", 2)]);
    });
    server.reply("CG_TIANFU_ON_DO", (conn, index, id, k) => {
      const t = world(conn).talentsOf(index).find((x) => x.id === id);
      if (t) t.choose = k;
      conn.send("GC_TIANFU_ON_DO", index, id, k, k);
    });
    server.reply("CG_TIANFU_PREVIEW", (conn, index, id, k) => conn.send("GC_TIANFU_PREVIEW", index, id, k, [1, 2, 3, 4, 5].map((lv) => sub(id, k, lv))));
  }

  private static soul(server: GameServer): void {
    const send = (conn: DevConnection, index: number): void => {
      const w = world(conn);
      // The third argument cycles through 1 to 5 with the hero index: index 1 gives 2, index 5
      // gives 1.
      conn.send("GC_WUHUN_JUEXING_QUERY", index, "青龙魂", 1 + (index % 5), w.nodesOf(index), w.unlocked.has(index) ? 1 : 0, 6);
    };
    server.reply("CG_WUHUN_JUEXING_QUERY", (conn, index) => send(conn, index));
    server.reply("CG_WUHUN_UNLOCK", (conn, index) => {
      world(conn).unlocked.add(index);
      conn.send("GC_WUHUN_UNLOCK", index, 6);
    });
    server.reply("CG_WUHUN_JUEXING_UP", (conn, index, id) => {
      const nodes = world(conn).nodesOf(index);
      // An unknown id gives position -1, where the array holds nothing, so the check on node below
      // also covers that case.
      const k = nodes.findIndex((n) => n.id === id);
      const node = nodes[k];
      if (!node || node.status !== 1) return;
      const lv = node.lv + 1;
      // The node is replaced by a changed copy in the hero's own list. Node 2 starts at level 2,
      // so its third raise brings it to 5 and status 2.
      nodes[k] = { ...node, lv, status: lv >= 5 ? 2 : 1 };
      const next = nodes[k + 1];
      // Completing a node opens the one after it by giving it status 1, which keeps the nodes in
      // order. The last node has no successor, hence the check on next.
      if (lv >= 5 && next) nodes[k + 1] = { ...next, status: 1 };
      conn.send("GC_WUHUN_JUEXING_UP", index, nodes[k], 6);
    });
    const lvQuery = (conn: DevConnection): void => {
      const lv = world(conn).hunLv;
      // The attributes grow in proportion to the level: the starting level 3 gives 120, 900 and
      // 75.
      conn.send("GC_WUHUN_LV_QUERY", lv, 20, [material(3914, "魂晶", 3), material(101, "铜钱", 5000)], [{ key: 101, value: lv * 40 }, { key: 103, value: lv * 300 }, { key: 108, value: lv * 25 }], lv < 20 ? 1 : 3);
    };
    server.reply("CG_WUHUN_LV_QUERY", (conn) => lvQuery(conn));
    server.reply("CG_WUHUN_LV_UP", (conn, index) => {
      // Raised before lvQuery runs, so the second message already shows the new level and its
      // attributes.
      world(conn).hunLv++;
      conn.send("GC_WUHUN_LV_UP", index, 6);
      lvQuery(conn);
    });
  }

  private static weapons(server: GameServer): void {
    const heroQuery = (conn: DevConnection, id: number, index: number): void => {
      const w = world(conn).weaponOf(index);
      // Sends a copy of the weapon with its wearer filled in; the stored record keeps an empty
      // putOnHero. Without a worn weapon the list is empty.
      conn.send("GC_SHENBING_HERO_QUERY", 0, w ? [{ ...w, putOnHero: [{ ...wearer(index), id }] }] : []);
    };
    server.reply("CG_SHENBING_HERO_QUERY", (conn, id, index) => heroQuery(conn, id, index));
    server.reply("CG_SHENBING_HERO_SELECT_QUERY", (conn) => conn.send("GC_SHENBING_HERO_SELECT_QUERY", world(conn).weapons));
    server.reply("CG_SHENBING_HERO_PUTON", (conn, id, index, weaponId) => {
      // Must come before heroQuery, which looks the weapon up through this map. An id that matches
      // no weapon leads to an empty list.
      world(conn).worn.set(index, weaponId);
      heroQuery(conn, id, index);
    });
    server.reply("CG_SHENBING_QUERY", (conn) => conn.send("GC_SHENBING_QUERY", world(conn).weapons,
      [{ key: 101, value: 3200 }, { key: 103, value: 42000 }, { key: 107, value: 850 }, { key: 245, value: 1200 }, { key: 605, value: 330 }], [], 56000, 0, 0));
    const starQuery = (conn: DevConnection, id: number): void => {
      const w = world(conn).weapons.find((x) => x.shenBingID === id);
      if (!w) return;
      const s = w.star;
      // The two attribute lists show this star and the next: at star 3 they are 900 and 300
      // against 1200 and 400, and the next one adds key 103. From star 6 on the state sent is 3
      // instead of 1.
      conn.send("GC_SHENBING_STAR_UP_QUERY", id, s, s >= 6 ? 3 : 1, [{ key: 101, value: s * 300 }, { key: 108, value: s * 100 }], [{ key: 101, value: (s + 1) * 300 }, { key: 108, value: (s + 1) * 100 }, { key: 103, value: 2000 }],
        [material(101, "铜钱", 20000), material(401, "神兵精华", 2)], [{ need: 1, id: 8001, icon: 8001, lv: 1 }, { need: 5, id: 8002, icon: 8002, lv: 1 }], [1, 5]);
    };
    server.reply("CG_SHENBING_STAR_UP_QUERY", (conn, id) => starQuery(conn, id));
    server.reply("CG_SHENBING_STAR_UP", (conn, id) => {
      const w = world(conn).weapons.find((x) => x.shenBingID === id);
      // An unknown weapon or one at star 6 gets no answer. Otherwise the stored record is raised
      // in place, so starQuery and the weapon lists read the new star.
      if (!w || w.star >= 6) return;
      w.star++;
      conn.send("GC_SHENBING_MAX_PREVIEW", w);
      starQuery(conn, id);
    });
  }
}
