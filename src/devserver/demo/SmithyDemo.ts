import type { EquipHechengRecord, GemSoulInfo, ItemInfo, LianbaoHoleInfo, QiLingInfo } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import type { GameServer } from "../GameServer";
import type { DemoFeature } from "./DemoParts";
import { item } from "./DemoParts";
import { DemoPurse, GOLD } from "./DemoPurse";

/** A gem of the demo bag: shape 1 triangle, 2 square, 3 circle. */
function gem(id: number, rare: number, shape: number, cnt: number, name: string): ItemInfo {
  return { ...item(id, cnt, name, rare), mainType: 5, gem: [{ gemType: shape, attrs: [{ key: 101, value: rare * 40 }] }] };
}

function spirit(id: number, name: string, rare: number, lv: number): QiLingInfo {
  return { id, name, icon: id, rare, lv, cnt: 1, desc1: "", desc2: "", iconEffect: 0, addExp: 20 * rare, subTypeList: [1, 2, 3, 4], attrs: [{ key: 101, value: lv * 12 }] };
}

const SPIRITS = [spirit(70101, "青龙之灵", 4, 3), spirit(70102, "白虎之灵", 3, 1)];
/** The spirit book by kind: the owned spirits among the rest, and the supreme ones, none owned. */
const BOOKS: readonly QiLingInfo[][] = [
  [...SPIRITS, { ...spirit(70103, "朱雀之灵", 4, 1), cnt: 0 }, { ...spirit(70104, "玄武之灵", 3, 1), cnt: 0 }, { ...spirit(70105, "灵狐之灵", 2, 1), cnt: 0 }],
  [{ ...spirit(70201, "麒麟之灵", 5, 1), cnt: 0 }, { ...spirit(70202, "应龙之灵", 6, 1), cnt: 0 }],
];

/** The refining stone: the gem combine's material and the supreme upgrade's cost, held in the purse. */
const STONE = item(60001, 40, "炼宝石");
const RECAST_STONE = item(60002, 6, "重铸石");

/** One connection's supreme pieces, by "hero index:slot". */
class ZhizunWorld {
  levels = new Map<string, number>();
}
const zhizunWorlds = new WeakMap<DevConnection, ZhizunWorld>();
function zhizunOf(conn: DevConnection): ZhizunWorld {
  let w = zhizunWorlds.get(conn);
  if (!w) zhizunWorlds.set(conn, (w = new ZhizunWorld()));
  return w;
}
const ZHIZUN_TOP = 5;
const zhizunPiece = (slot: number, lv: number): ItemInfo => {
  // Its own id: the piece it grew from keeps its name in the bag.
  const id = 22000 + slot * 100 + 5;
  return { ...piece(slot, 5), id, icon: id, name: `至尊${POS_NAMES[slot - 1] ?? ""}`, equip: [{ level: lv, camp: 0, job: 0, suit: [], attr: [{ key: 101, value: lv * 100 }], zhanli: lv * 50, args: [] }] };
};
const GEMS = [gem(50301, 3, 1, 3, "三角宝石"), gem(50302, 3, 2, 5, "方形宝石"), gem(50401, 4, 3, 2, "圆形宝石")];
const SOUL: GemSoulInfo = { attr: [{ key: 101, value: 300 }], skill: { need: 0, id: 9101, icon: 9101, lv: 0 }, actNeed1: 211, actNeed2: 22, isActvie1: 0, isActvie2: 0 };
const HOLES: LianbaoHoleInfo[] = [
  { gem: [GEMS[0] ?? item(1, 1, "")], state: 2, holeOpenLV: 1 }, { gem: [], state: 1, holeOpenLV: 2 }, { gem: [], state: 0, holeOpenLV: 5 }, { gem: [], state: 0, holeOpenLV: 8 },
];

const POS_NAMES = ["武器", "衣服", "鞋子", "饰品"];
/** A piece of equipment of a position (1 to 4) and rarity. */
function piece(pos: number, rare: number, cnt = 1): ItemInfo {
  return { ...item(21000 + pos * 100 + rare, cnt, `${["", "青铜", "白银", "黄金", "紫金", "龙纹"][rare] ?? ""}${POS_NAMES[pos - 1] ?? ""}`, rare), mainType: 2, subType: pos };
}

/** A position the demo has pieces of; ids of others would run into other items' ids. */
const isPos = (pos: number): boolean => Number.isInteger(pos) && pos >= 1 && pos <= POS_NAMES.length;

/** What a position can combine: three of a rarity make one of the next; enough held for the first. */
function combines(pos: number): EquipHechengRecord[] {
  if (!isPos(pos)) return [];
  return [2, 3, 4].map((rare) => ({ item: piece(pos, rare + 1), need: piece(pos, rare, 3), have: rare === 2 ? 4 : 1, gold: 2000 * rare }));
}

function gemsOf(shape: number): ItemInfo[] {
  return GEMS.filter((g) => g.gem[0]?.gemType === shape);
}

/** The smithy's demo: gems and spirits in the bag, an open strengthen gate, one refined hero and the combine answers. */
export const SmithyDemo: DemoFeature = {
  name: "smithy",
  enter(conn: DevConnection): void {
    DemoPurse.give(conn, [...GEMS, STONE, RECAST_STONE]);
    conn.send("GC_QILING_LOGIN", [{ subType: 4, lv: 60 }], [{ item: item(60101, 0, "器灵经验"), addExp: 30 }]);
    conn.send("GC_QILING_BAG_LIST", SPIRITS, 1);
  },
  install(server: GameServer): void {
    server.reply("CG_ROLESYSTEM_IS_OPEN", (conn, id) => conn.send("GC_ROLESYSTEM_IS_OPEN", id, 1));
    server.reply("CG_EQUIP_HECHENG_QUERY", (conn, pos) => conn.send("GC_EQUIP_HECHENG_QUERY", pos, combines(pos)));
    // Spirits: an inlay is taken as asked; the infusion shows two level steps ahead.
    server.reply("CG_QILING_INFO", (conn, ids) => conn.send("GC_QILING_INFO", SPIRITS.filter((q) => ids.includes(q.id))));
    server.reply("CG_QILING_PUT", (conn, id, index, subType, pos, spiritId) =>
      conn.send("GC_QILING_PUT", id, index, subType, pos, SPIRITS.filter((q) => q.id === spiritId)));
    server.reply("CG_QILING_UP_QUERY", (conn, id, index, subType, pos) => conn.send("GC_QILING_UP_QUERY", id, index, subType, pos,
      [4, 5].map((lv) => ({ lv, exp: lv * 60, jinbi: lv * 1000, attrs: [{ key: 101, value: lv * 12 }] }))));
    installZhizun(server);
    server.reply("CG_QILING_BOOK", (conn, kind) => conn.send("GC_QILING_BOOK", BOOKS[kind] ?? [], kind));
    server.reply("CG_YUPEI_SUIT_QUERY", (conn, id, index) => conn.send("GC_YUPEI_SUIT_QUERY", id, index, 12000, [{ key: 101, value: 300 }, { key: 103, value: 2400 }],
      [{ id: 1, name: "青玉套装", need: 2, have: 1, attrs: [{ key: 101, value: 150 }] }, { id: 2, name: "白玉套装", need: 4, have: 0, attrs: [{ key: 103, value: 1200 }] }], 0));
    server.reply("CG_HECHENG_QUERY", (conn) => conn.send("GC_HECHENG_QUERY", 1, [{ pos: 1, cnt: 1 }, { pos: 2, cnt: 1 }]));
    server.reply("CG_EQUIP_HECHENG_DO", (conn, pos, id) => {
      const made = combines(pos).find((c) => c.item.id === id && c.have >= c.need.cnt);
      if (made) conn.send("GC_EQUIP_HECHENG_DO", made.item);
    });
    server.reply("CG_EQUIP_HECHENG_QUICK_QUERY", (conn, pos) => conn.send("GC_EQUIP_HECHENG_QUICK_QUERY", pos, [], 0));
    server.reply("CG_EQUIP_STRENGTHEN_QUERY", (conn, id, index) => conn.send("GC_EQUIP_STRENGTHEN_QUERY", id, index, 1, [], 2000, 0, 60,
      [1, 2, 3, 4].map((pos) => ({ pos, strengthenLvEquip: pos * 5 }))));
    server.reply("CG_EQUIP_STRENGTHEN_MASTER_QUERY", (conn, id, index) => conn.send("GC_EQUIP_STRENGTHEN_MASTER_QUERY", id, index, 1, 10, 20,
      [{ key: 101, value: 100 }], [{ key: 101, value: 200 }]));
    server.reply("CG_LIANBAO_GEM_HECHENG_QUERY_BASE", (conn) => conn.send("GC_LIANBAO_GEM_HECHENG_QUERY_BASE",
      [item(GOLD, DemoPurse.count(conn, GOLD), "铜钱"), { ...STONE, cnt: DemoPurse.count(conn, STONE.id) }]));
    server.reply("CG_LIANBAO_GEM_HECHENG_QUERY_ITEM", (conn, ids) => {
      const picked = ids.map((id) => GEMS.find((g) => g.id === id)).filter((g): g is ItemInfo => !!g);
      conn.send("GC_LIANBAO_GEM_HECHENG_QUERY_ITEM", picked, [item(101, 5000, "铜钱"), { ...STONE, cnt: 2 }], [], [50402]);
    });
    server.reply("CG_LIANBAO_MAIN_QUERY", (conn, index, id) => conn.send("GC_LIANBAO_MAIN_QUERY", index, id, [item(3928, 1, "龙纹宝匣", 5)], 10, 3, HOLES,
      [{ key: 101, value: 600 }, { key: 102, value: 120 }], [{ key: 101, value: 800 }, { key: 102, value: 160 }], [item(101, 20000, "铜钱"), { ...STONE, cnt: 5 }], SOUL));
    server.reply("CG_LIANBAO_HOLE_WEAR_QUERY", (conn, _index, _id, shape, hole) =>
      conn.send("GC_LIANBAO_HOLE_WEAR_QUERY", shape, 0, hole === 1 && shape === 1 ? gemsOf(1).slice(0, 1) : []));
    server.reply("CG_LIANBAO_SOUL_REMAKE_QUERY", (conn) => conn.send("GC_LIANBAO_SOUL_REMAKE_QUERY", [{ ...RECAST_STONE, cnt: 1 }], [{ ...RECAST_STONE, cnt: 3 }], []));
  },
};

/** The supreme upgrade of a worn slot: five levels, each paid in refining stones from the purse (two more a level). */
function installZhizun(server: GameServer): void {
  const cost = (lv: number) => lv * 2 + 2;
  const answer = (conn: DevConnection, id: number, index: number, slot: number): void => {
    if (!isPos(slot)) return;
    const lv = zhizunOf(conn).levels.get(`${index}:${slot}`) ?? 1;
    const up = lv < ZHIZUN_TOP ? 1 : 0;
    conn.send("GC_ZHIZUN_UP_QUERY", id, index, slot, zhizunPiece(slot, lv), up, up ? [{ ...STONE, cnt: cost(lv) }] : [],
      [{ key: 101, value: lv * 100 }], up ? [{ key: 101, value: (lv + 1) * 100 }] : []);
  };
  server.reply("CG_ZHIZUN_UP_QUERY", (conn, id, index, slot) => answer(conn, id, index, slot));
  server.reply("CG_ZHIZUN_UP_DO", (conn, id, index, slot) => {
    const w = zhizunOf(conn);
    const k = `${index}:${slot}`;
    const lv = w.levels.get(k) ?? 1;
    if (lv >= ZHIZUN_TOP || !isPos(slot)) return;
    if (!DemoPurse.pay(conn, [{ id: STONE.id, cnt: cost(lv) }])) {
      conn.send("GC_TIPS_SEND", `${STONE.name}不足`);
      return;
    }
    w.levels.set(k, lv + 1);
    conn.send("GC_ZHIZUN_UP_DO", id, index, slot, zhizunPiece(slot, lv + 1));
  });
}
