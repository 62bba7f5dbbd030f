/*
 * Plays the server side of the bag and rune screens. How many of an item a connection holds is
 * kept by DemoPurse, while its runes, worn runes, recasts and chosen slots live in one BagWorld
 * per connection, made at first use. A handler typically looks up the item or rune, takes the
 * price through take, changes the world and sends the result. Runes are found by bag index and not
 * by id, because two can share an id, and a rune that leaves the bag is announced as a copy with
 * cnt 0.
 */
import type { HeroInfo, ItemInfo } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import type { GameServer } from "../GameServer";
import { demoItemNameOf } from "./DemoItems";
import { DemoPurse } from "./DemoPurse";

const CHOICE_BOX = 330;
const REFINE_ITEM = 319;
const DIAMOND = 102;
/**
 * The opflag values are separate bits, so adding them combines them: USE + USE_BATCH is 18 and USE
 * + PREVIEW is 6.
 */
const USE = 2;
const USE_BATCH = 16;
const PREVIEW = 4;
const CHOOSE_RUNE = 128;
const CHOSEN_RUNE = 331;

/**
 * The fields in more are spread last, so they override the defaults, such as rare 3 and index -1.
 */
function item(id: number, name: string, cnt: number, more: Partial<ItemInfo> = {}): ItemInfo {
  return { id, cnt, icon: id, name, rare: 3, mainType: 1, subType: 1, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0,
    equip: [], gem: [], index: -1, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0, ...more };
}

const fragment = (id: number, name: string, cnt: number, camp: number, rare: number): ItemInfo =>
  item(id, name, cnt, { subType: 2, rare, suipian: [{ fullcnt: 10, camp }] });

/**
 * Values scale with rare: at rare 5 the two basic attributes are 250 and 1500, zhandouli is 4000
 * and fenjieGet 100. From rare 5 up a third attribute joins them. The skills argument is a number
 * of skills, and there are names for three.
 */
function rune(id: number, name: string, index: number, rare: number, skills = 0): ItemInfo {
  return item(id, name, 1, {
    mainType: 3, subType: 1, index, rare, fenjieGet: 20 * rare, zhandouli: 800 * rare,
    attrs: [{ key: 101, value: 50 * rare }, { key: 103, value: 300 * rare }, ...(rare >= 5 ? [{ key: 105, value: 150 }] : [])],
    skills: Array.from({ length: skills }, (_, k) => ({ skillID: 6001 + k, skillName: ["破军", "陷阵", "鼓舞"][k] ?? "", skillDesc: "战斗开始时提升攻击", lv: k + 1 })),
  });
}

/** The items of every bag tab but equipment (the hero part holds that), a choice box and the refining material. */
function demoItems(): ItemInfo[] {
  return [
    item(301, "经验丹", 25, { opflag: USE + USE_BATCH, desc1: "使用后获得武将经验" }),
    item(302, "金币袋", 3, { opflag: USE, rare: 4, desc1: "使用后获得金币" }),
    item(CHOICE_BOX, "名将自选箱", 5, { opflag: USE + PREVIEW, rare: 5, desc1: "打开后从以下武将中任选其一" }),
    item(REFINE_ITEM, "精炼石", 12, { rare: 5, desc1: "兵符精炼的材料" }),
    item(CHOSEN_RUNE, "自选兵符", 1, { opflag: CHOOSE_RUNE, rare: 6, desc1: "可自选属性与技能的兵符" }),
    fragment(4101, "关羽碎片", 30, 1, 6), fragment(4201, "曹操碎片", 6, 2, 5), fragment(4301, "孙权碎片", 12, 3, 5), fragment(4701, "左慈碎片", 3, 7, 6),
    item(5101, "和氏璧", 1, { mainType: 7, rare: 6 }), item(5102, "青铜鼎", 2, { mainType: 7, rare: 4 }),
  ];
}

/** The rune bag: the refining family and two others. */
function demoRunes(): ItemInfo[] {
  // The fourth column, the index, is unique within the bag. With two runes of id 80006, one can be
  // refined while the other is spent.
  return [rune(80006, "天龙符", 0, 5, 1), rune(80006, "天龙符", 1, 5, 1), rune(80007, "天龙符·贰", 2, 6, 2), rune(80008, "天龙符·叁", 3, 6, 3),
    rune(80001, "青龙符", 4, 4, 1), rune(80002, "白虎符", 5, 2)];
}

/** What the choice box offers: hero fragments of camps 3, 1 and 7. */
function boxEntries(): ItemInfo[] {
  return [fragment(4302, "周瑜碎片", 10, 3, 5), fragment(4102, "张飞碎片", 10, 1, 5), fragment(4702, "于吉碎片", 10, 7, 6)];
}

function hero(id: number, name: string, star: number): HeroInfo {
  return { id, index: 0, icon: id, name, body: id, camp: 1, star, lv: 1, isGongMing: 0, weightLv: 0, rank: 0, zhandouli: 1000,
    hp: 0, hpMax: 0, job: 1, up: 1, bigPic: 0, isLock: 0, cnt: 1 };
}

/** Takes n of an item from the purse, which pushes the bag change; false when short. */
function take(conn: DevConnection, id: number, n: number): boolean {
  // A count of zero or less is refused before it reaches the purse, so a request cannot carry a
  // negative price.
  return n > 0 && DemoPurse.pay(conn, [{ id, cnt: n }]);
}

class BagWorld {
  /** What the items are; how many are held is the purse's. */
  items = demoItems();
  runes = demoRunes();
  /** The choosable rune's slots: attribute keys and skill ids, 0 while open. */
  chosenAttrs = [0, 0, 0];
  chosenSkills = [0, 0];
  /** Runes put on, by hero index and slot. */
  worn = new Map<string, ItemInfo>();
  /** Recasts done, and the rune index whose recast waits to be saved (-1: none). */
  recasts = 0;
  unsaved = -1;

  find(id: number): ItemInfo | undefined {
    return this.items.find((i) => i.id === id);
  }

  rune(index: number): ItemInfo | undefined {
    return this.runes.find((r) => r.index === index);
  }
}

const worlds = new WeakMap<DevConnection, BagWorld>();

function world(conn: DevConnection): BagWorld {
  let w = worlds.get(conn);
  if (!w) {
    w = new BagWorld();
    worlds.set(conn, w);
  }
  return w;
}

/**
 * The bag part of the demo world: items of every bag tab, fragments, a choice box, runes of the
 * refining family and the material; the server answers use, sale, summon, the box pick, source paths
 * and the rune requests.
 */
export class BagDemo {
  static install(server: GameServer): void {
    server.loginHooks.push((conn) => {
      const w = world(conn);
      // After the hero part's whole list: these join it.
      DemoPurse.give(conn, w.items);
      conn.send("GC_FUWEN_BAG_LIST", w.runes);
    });
    server.reply("CG_ITEM_USE", (conn, id, n) => {
      if (id === CHOICE_BOX) {
        // Using the box takes nothing; it sends the offer if at least one box is held. The box is
        // spent in the CG_BOX_GET_ITEM handler, once a pick is made.
        if (DemoPurse.count(conn, id) > 0) conn.send("GC_BOX_QUERY", boxEntries());
        return;
      }
      if (!take(conn, id, n)) return;
      conn.send("GC_ITEM_USE", id);
      const gains = [item(101, "铜钱", 1000 * n, { rare: 2 })];
      DemoPurse.award(conn, gains);
    });
    server.reply("CG_ITEM_RANDOM_CONTENT_HELP", (conn, id) => {
      // Looking at the contents does not require holding a box.
      if (id === CHOICE_BOX) conn.send("GC_BOX_QUERY", boxEntries());
    });
    server.reply("CG_BOX_GET_ITEM", (conn, id, pos, n) => {
      // Positions count from 1, so pos 2 picks 张飞碎片. A position outside the offer is refused
      // before take runs, so no box is spent on it. Opening three boxes at once gives 3 × 10 = 30
      // pieces.
      const entry = boxEntries()[pos - 1];
      if (!entry || !take(conn, id, n)) return;
      DemoPurse.give(conn, [{ ...entry, cnt: entry.cnt * n }]);
      conn.send("GC_ITEM_BAG_ROLL", [{ ...entry, cnt: entry.cnt * n }]);
    });
    server.reply("CG_BAG_ITEM_SELL", (conn, id, n) => {
      if (!take(conn, id, n)) return;
      conn.send("GC_BAG_ITEM_SELL", id, n);
    });
    server.reply("CG_SUIPIAN_SUMMON", (conn, id) => {
      const name = world(conn).find(id)?.name ?? "";
      // Ten pieces make a hero, matching the fullcnt that fragment sets. Piece 4101 becomes hero
      // 41010, named without the piece suffix.
      if (!take(conn, id, 10)) return;
      conn.send("GC_SUIPIAN_SUMMON", 1, [hero(id * 10, name.replace("碎片", ""), 5)], [], []);
    });
    server.reply("CG_ITEM_PATH", (conn, id, kind) => {
      // An item outside the demo list still gets an answer, built from its id with a count of 0.
      const it = world(conn).find(id) ?? item(id, demoItemNameOf(id), 0);
      conn.send("GC_ITEM_PATH", { ...it, desc2: "主线关卡掉落<br/>商店购买" }, kind);
    });
    server.reply("CG_EQUIP_BOOK_QUERY", (conn, quality) => {
      const names = ["玉玺", "铜雀", "古琴", "兵书", "宝镜"];
      // Each quality has ten ids and five names, so the ids of different qualities do not meet:
      // quality 4 with the third name gives 52042 at level 20.
      conn.send("GC_EQUIP_BOOK_QUERY", quality, names.map((name, i) => item(52000 + quality * 10 + i, `${name}${quality}`, 1,
        { mainType: 7, rare: quality, equip: [{ level: i * 10, camp: 0, job: 0, suit: [], attr: [], zhanli: 0, args: [] }] })));
    });
    BagDemo.answerRunes(server);
    BagDemo.answerChoice(server);
  }

  private static answerChoice(server: GameServer): void {
    const attrs = [{ key: 101, value: 300 }, { key: 103, value: 1200 }, { key: 105, value: 150 }];
    const skills = [{ skillID: 6101, skillName: "破军", skillDesc: "攻击提升" }, { skillID: 6102, skillName: "铁壁", skillDesc: "防御提升" }];
    // Builds the whole choice from the stored keys and ids. An open slot, stored as 0, matches no
    // option and is sent as value 0 or as an empty skill.
    const state = (conn: DevConnection): void => {
      const w = world(conn);
      const it = w.find(CHOSEN_RUNE);
      if (!it) return;
      conn.send("GC_FUWEN_SELECT_QUERY", it, w.chosenAttrs.map((key) => ({ key, value: attrs.find((a) => a.key === key)?.value ?? 0 })),
        w.chosenSkills.map((id) => skills.find((x) => x.skillID === id) ?? { skillID: 0, skillName: "", skillDesc: "" }), 0, 0);
    };
    server.reply("CG_FUWEN_SELECT_QUERY", (conn) => state(conn));
    server.reply("CG_FUWEN_SELECT_ATTR_QUERY", (conn, id, pos) => conn.send("GC_FUWEN_SELECT_ATTR_QUERY", id, pos, attrs));
    server.reply("CG_FUWEN_SELECT_SKILL_QUERY", (conn, id, pos) => conn.send("GC_FUWEN_SELECT_SKILL_QUERY", id, pos, skills));
    // A pick is stored without a reply; the next CG_FUWEN_SELECT_QUERY shows it. Positions outside
    // 0 to 2 are dropped, which keeps the array at its three slots.
    server.reply("CG_FUWEN_SELECT_ATTR_SELECT", (conn, _id, pos, key) => {
      if (pos >= 0 && pos < 3) world(conn).chosenAttrs[pos] = key;
    });
    server.reply("CG_FUWEN_SELECT_SKILL_SELECT", (conn, _id, pos, skillId) => {
      if (pos >= 0 && pos < 2) world(conn).chosenSkills[pos] = skillId;
    });
    server.reply("CG_FUWEN_SELECT_SURE", (conn, id) => {
      const w = world(conn);
      // The three attributes and two skills must be chosen first; with one slot still 0 the
      // request is dropped.
      if (w.chosenAttrs.includes(0) || w.chosenSkills.includes(0)) return;
      take(conn, id, 1);
      conn.send("GC_FUWEN_SELECT_SURE", id);
    });
  }

  private static answerRunes(server: GameServer): void {
    server.reply("CG_FUWEN_PUTON", (conn, heroId, heroIndex, slot, index) => {
      const w = world(conn);
      const r = w.rune(index);
      if (!r) return;
      // The rune moves from the bag to the worn map, and one already in that slot moves back, so a
      // rune is in one place at a time. It keeps its index while worn, which CG_FUWEN_PUTOFF needs
      // to put it back under the same number; only the copy sent as worn carries -1.
      w.runes = w.runes.filter((x) => x !== r);
      const before = w.worn.get(`${heroIndex}|${slot}`);
      if (before) w.runes.push(before);
      w.worn.set(`${heroIndex}|${slot}`, r);
      conn.send("GC_FUWEN_BAG_CHANGE", 0, index, before ? [{ ...r, cnt: 0 }, before] : [{ ...r, cnt: 0 }]);
      conn.send("GC_FUWEN_PUTON", heroId, heroIndex, slot, { ...r, index: -1 });
    });
    server.reply("CG_FUWEN_PUTOFF", (conn, heroId, heroIndex, slot) => {
      const w = world(conn);
      const r = w.worn.get(`${heroIndex}|${slot}`);
      w.worn.delete(`${heroIndex}|${slot}`);
      if (r) {
        w.runes.push(r);
        conn.send("GC_FUWEN_BAG_CHANGE", 0, r.index, [r]);
      }
      // Sent for an empty slot too, so the request is answered either way.
      conn.send("GC_FUWEN_PUTOFF", heroId, heroIndex, slot);
    });
    server.reply("CG_FUWEN_UNLOCK_GRID", (conn, slot) => conn.send("GC_FUWEN_UNLOCK_GRID", 1, slot));
    server.reply("CG_FUWEN_FENJIE", (conn, _id, index) => {
      const w = world(conn);
      const r = w.rune(index);
      if (!r) return;
      w.runes = w.runes.filter((x) => x !== r);
      conn.send("GC_FUWEN_BAG_CHANGE", 0, index, [{ ...r, cnt: 0 }]);
      conn.send("GC_FUWEN_FENJIE");
    });
    server.reply("CG_FUWEN_JINGLIAN_QUERY", (conn, id, index, slot, heroId, heroIndex) => {
      // A rune that is not in the bag, for instance one being worn, is replaced by a fresh one of
      // rare 5 for the preview. In the next stage rare grows by one up to 6, so 80006 at rare 5
      // leads to 80007 at rare 6.
      const r = world(conn).rune(index) ?? rune(id, demoItemNameOf(id), index, 5);
      // The next of the family: the bag shows it under the name its own record carries.
      const next = { ...r, id: id + 1, icon: id + 1, name: demoItemNameOf(id + 1), rare: Math.min(6, r.rare + 1) };
      conn.send("GC_FUWEN_JINGLIAN_QUERY", id, index, slot, heroId, heroIndex, [item(REFINE_ITEM, "精炼石", 2), item(DIAMOND, "元宝", 100)], next, 0);
    });
    // Recasting: each recast rolls the attack anew and waits to be saved; the fifteenth is a lucky one.
    const recastState = (conn: DevConnection, index: number): void => {
      const w = world(conn);
      const r = w.rune(index);
      const now = { attrs: r?.attrs ?? [], zhandouli: r?.zhandouli ?? 0 };
      // The attack offered moves in steps of 37 and wraps within 200 to 349: 237 after one recast,
      // 348 after four, 235 after five. It follows from the count alone, so asking again without a
      // recast shows the same value.
      const next = { attrs: [{ key: 101, value: 200 + ((w.recasts * 37) % 150) }], zhandouli: (r?.zhandouli ?? 0) + 100 };
      conn.send("GC_FUWEN_REFRESH_QUERY", now, next, 50, 20000, Math.max(0, 15 - w.recasts), w.unsaved === index ? 1 : 0);
    };
    server.reply("CG_FUWEN_REFRESH_QUERY", (conn, _id, index) => recastState(conn, index));
    server.reply("CG_FUWEN_REFRESH_DO", (conn, _id, index) => {
      const w = world(conn);
      const r = w.rune(index);
      if (!r) return;
      w.recasts++;
      // One recast waits at a time. Recasting a second rune replaces the waiting one, and a save
      // for the first is then ignored.
      w.unsaved = index;
      conn.send("GC_FUWEN_REFRESH_DO", { ...r });
    });
    server.reply("CG_FUWEN_REFRESH_SAVE", (conn, _id, index) => {
      const w = world(conn);
      const r = w.rune(index);
      if (!r || w.unsaved !== index) return;
      // Cleared so that the same recast cannot be saved twice, and before recastState, which
      // reports whether one is still waiting.
      w.unsaved = -1;
      r.attrs = [{ key: 101, value: 200 + (((w.recasts - 1) * 37) % 150) }];
      conn.send("GC_FUWEN_BAG_CHANGE", 0, index, [{ ...r }]);
      recastState(conn, index);
    });
    // A level-up or breakthrough raises the rune's first attribute by a tenth.
    const raise = (conn: DevConnection, index: number): void => {
      const r = world(conn).rune(index);
      if (!r) return;
      // An attack of 250 becomes 275 and then 302.5, rounded to 303. The rune object is changed in
      // place, so the bag holds the new value without being rebuilt.
      r.attrs = r.attrs.map((a, i) => (i === 0 ? { ...a, value: Math.round(a.value * 1.1) } : a));
      conn.send("GC_FUWEN_BAG_CHANGE", 0, index, [{ ...r }]);
    };
    server.reply("CG_FUWEN_LV_UP", (conn, _id, index) => raise(conn, index));
    server.reply("CG_FUWEN_TUPO", (conn, _id, index) => raise(conn, index));
    server.reply("CG_FUWEN_JINGLIAN_DO", (conn, id, index, _slot, _heroId, _heroIndex, costIndex) => {
      const w = world(conn);
      const r = w.rune(index);
      const cost = w.rune(costIndex);
      // The take call stands last, so stones are spent only when both runes are in the bag and are
      // not the same one. A refusal is answered with 0.
      if (!r || !cost || cost === r || !take(conn, REFINE_ITEM, 2)) {
        conn.send("GC_FUWEN_JINGLIAN_DO", 0);
        return;
      }
      // The refined rune keeps its index. Refining 80006 at index 0 with the rune at index 1
      // leaves 80007 at index 0, and the spent one is reported with cnt 0 in the same message.
      r.id = id + 1;
      w.runes = w.runes.filter((x) => x !== cost);
      conn.send("GC_FUWEN_BAG_CHANGE", 0, index, [{ ...cost, cnt: 0 }, { ...r }]);
      conn.send("GC_FUWEN_JINGLIAN_DO", 1);
    });
  }
}
