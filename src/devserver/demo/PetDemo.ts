/*
 * Answers the pet, valhalla and hero platform requests of the local game server with fixed
 * content. Small builders make the records, and `install` registers one handler per request,
 * passing the valhalla and platform groups to two helpers. The one value that changes is the
 * applied skin, held in the closure of `install` and so shared by every connection to that server.
 * A retirement also pays its gains through `DemoPurse`.
 */
import type { AttrInfo, GongmingSlotInfo, HeroInfo, ItemInfo, PetInfo, QiwuDetailInfo, QiwuInfo } from "../../net/tables/RecordTable";
import type { GameServer } from "../GameServer";
import type { DemoFeature } from "./DemoParts";
import { DemoPurse } from "./DemoPurse";

const NAMES = ["青鸾", "白泽", "麒麟", "朱雀"];
const SKIN_NAMES = ["霓裳青鸾", "踏雪白泽", "烈焰麒麟"];

/**
 * Fills every field an item record needs with a neutral default; the id doubles as the icon
 * number.
 */
function item(id: number, cnt: number, name: string, rare = 3): ItemInfo {
  return { id, cnt, icon: id, name, rare, mainType: 1, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0, equip: [], gem: [], index: 0, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

const attr = (key: number, value: number): AttrInfo => ({ key, value });

/**
 * `i` counts from 0 while `petID` counts from 1. A zero `status` also zeroes level and star, so
 * `pet(1, 1)` is pet 2 at level 25 with 4 stars and `pet(2, 0)` is pet 3 at level 0. `more` is
 * spread last, so whatever it holds replaces the defaults.
 */
function pet(i: number, status: number, more: Partial<PetInfo> = {}): PetInfo {
  return {
    petID: 1 + i, status, order: i, name: NAMES[i] ?? "神仙", body: 20001 + i, lv: status ? 20 + i * 5 : 0, star: status ? 3 + i : 0,
    attrs: [attr(101, 1200 + i * 300), attr(103, 9000 + i * 1500), attr(105, 150)],
    skill: { name: "灵光普照", lv: 2 + i, desc: "为全队恢复生命，并提升攻击。" },
    beSkills: [
      { id: 11, name: "护体", desc: "受到伤害降低5%", icon: 3011, type: 1 },
      { id: 12, name: "灵动", desc: "速度提升10点", icon: 3012, type: 1 },
      { id: 13, name: "神威", desc: "攻击提升8%", icon: 3013, type: 1 },
    ],
    beSkillsFlag: [1, 4, 7],
    activeItem: item(5001, 10, "神仙令"),
    redPointFlag: i === 0 ? 8 : 0,
    endTime: -1,
    ...more,
  };
}

const pets = (): PetInfo[] => [pet(0, 1), pet(1, 1), pet(2, 0)];

/**
 * Skins are pet records with their own ids, 101 to 103, and names laid over the defaults.
 * `endTime` tells the three cases apart: -1 is permanent, 7325 is a countdown of a little over two
 * hours, and 0 goes with the locked one.
 */
function skins(): PetInfo[] {
  return [
    pet(0, 1, { petID: 101, name: SKIN_NAMES[0], endTime: -1 }),
    pet(1, 1, { petID: 102, name: SKIN_NAMES[1], endTime: 2 * 3600 + 125 }),
    pet(2, 0, { petID: 103, name: SKIN_NAMES[2], endTime: 0, activeItem: item(5002, 1, "幻化石") }),
  ];
}

/**
 * Id, icon and body are all 10000 plus the index, so index 7 gives 10007 in each.
 */
function hero(index: number, name: string, camp: number): HeroInfo {
  return {
    id: 10000 + index, index, icon: 10000 + index, name, body: 10000 + index, camp, star: 6, lv: 80, isGongMing: 0, weightLv: 3, rank: 0, zhandouli: 50000,
    hp: 0, hpMax: 0, job: 1, up: 0, bigPic: 0, isLock: 0, cnt: 0,
  };
}

/**
 * Without a hero the slot still carries every hero field, as zeros and an empty name.
 */
const slot = (idx: number, state: number, h: HeroInfo | null = null): GongmingSlotInfo =>
  ({ idx, state, heroId: h?.id ?? 0, heroIndex: h?.index ?? 0, heroName: h?.name ?? "", heroLv: h?.lv ?? 0, cd: 0 });

const qiwus = (): QiwuInfo[] => [
  { id: 601, name: "传国玉玺", icon: 601, status: 1, star: 2, red: 1 },
  { id: 602, name: "青釭剑", icon: 602, status: 1, star: 1, red: 0 },
  { id: 603, name: "赤兔马鞍", icon: 603, status: 0, star: 0, red: 0 },
];

/**
 * An id that is not in the hall falls back to the first curio, so the reply always has a record;
 * the returned `id` is then 601, not the one asked for.
 */
function qiwuDetail(id: number): QiwuDetailInfo {
  const q = qiwus().find((x) => x.id === id) ?? qiwus()[0];
  return { id: q.id, name: q.name, star: q.star, maxStar: 5, allAttrs: [attr(101, 300), attr(103, 2000)], specialAttrs: [attr(105, 200)], costs: [item(6101, 3, "奇物碎片")] };
}

/**
 * The demo world's pets, valhalla and hero platform: three pets (one not active), skins (permanent,
 * timed, locked), the soul, a statue with its costs, resonance slots, the six rune patterns, the
 * curio hall, and the answers to a rebirth and a retirement.
 */
export const PetDemo: DemoFeature = {
  name: "pet",
  install(server: GameServer): void {
    // Read when a request arrives, not at install, so pet and skin queries after a
    // `CG_PET_HUANHUA_SET` report the new id. The id is stored as sent, without a check against
    // `skins()`.
    let applied = 0;
    server.reply("CG_PET_QUERY", (conn) => conn.send("GC_PET_QUERY", pets(), [attr(101, 3900), attr(103, 30000)], applied, 1, 0));
    server.reply("CG_PET_LV_UP_QUERY", (conn, id) =>
      conn.send("GC_PET_LV_UP_QUERY", id, 0, 1, [attr(101, 1200), attr(103, 9000)], [attr(101, 1260), attr(103, 9450)], [], [item(101, 20000, "铜钱"), item(5003, 5, "灵兽丹")]));
    server.reply("CG_PET_STAR_UP_QUERY", (conn, id) =>
      conn.send("GC_PET_STAR_UP_QUERY", id, 3, 1, [attr(101, 500)], [attr(101, 650), attr(105, 100)], [item(101, 50000, "铜钱"), item(5004, 2, "星辰石")]));
    server.reply("CG_PET_SWALLOW_QUERY", (conn, id) =>
      conn.send("GC_PET_SWALLOW_QUERY", id, [attr(101, 100), attr(103, 800)], [attr(101, 140), attr(103, 1000)], [item(5005, 2, "吞噬精华"), item(101, 3000, "铜钱")], 0, 2, 0, 1, 60, 80));
    server.reply("CG_PET_SWALLOW_ITEM_SELECT", (conn, id) => conn.send("GC_PET_SWALLOW_ITEM_SELECT", id, [item(3925, 3, "残破灵核"), item(3926, 1, "灵核")]));
    // The result comes back as a fresh swallow query reply, with attribute 101 moved on from 140
    // to 180. No progress is kept, so repeating the request gives the same figures.
    server.reply("CG_PET_SWALLOW_DO", (conn, id) => conn.send("GC_PET_SWALLOW_QUERY", id, [attr(101, 140)], [attr(101, 180)], [item(5005, 2, "吞噬精华")], 0, 2, 0, 0, 60, 80));
    // Turns a 1-based pet id into an index that stays inside `NAMES`: id 3 gives 2, id 0 is held
    // at 0, and id 5 wraps round to 0. Level and star are then replaced by 100 and 12.
    server.reply("CG_PET_MAX_PREVIEW", (conn, id) => conn.send("GC_PET_MAX_PREVIEW", { ...pet(Math.max(0, id - 1) % NAMES.length, 1), lv: 100, star: 12 }));
    server.reply("CG_PET_HUANHUA_QUERY", (conn) => conn.send("GC_PET_HUANHUA_QUERY", skins(), applied));
    server.reply("CG_PET_HUANHUA_SET", (conn, id) => {
      applied = id;
      conn.send("GC_PET_HUANHUA_SET", id);
    });
    server.reply("CG_PET_SOUL_QUERY", (conn) => conn.send("GC_PET_SOUL_QUERY", 3, 20, [attr(101, 300), attr(103, 2400)], [attr(101, 400), attr(103, 3200)], item(5201, 1, "仙晶")));
    server.reply("CG_PET_SOUL_USE", (conn) => conn.send("GC_PET_SOUL_USE"));
    answerValhalla(server);
    answerPlatform(server);
  },
};

function answerValhalla(server: GameServer): void {
  server.reply("CG_VALHALLA_SHENGXIANG_QUERY", (conn) => {
    // A separate message that precedes the statue's own; the value is two distinct bits added
    // together, 514. PetDemo.test.ts counts both messages.
    conn.send("GC_VALHALLA_RED_FLAG", 2 + 512);
    conn.send("GC_VALHALLA_SHENGXIANG_QUERY", 12, [attr(101, 2400), attr(103, 18000), attr(105, 300)], [attr(101, 2600), attr(103, 19500), attr(105, 350)],
      [item(101, 80000, "铜钱"), item(7001, 30, "圣像石")], 42);
  });
  // Built once at install and reused in each resonance reply, unlike the records made inside the
  // handlers.
  const top = [hero(1, "赵云", 2), hero(2, "关羽", 2), hero(3, "曹操", 3), hero(4, "孙权", 1), hero(5, "吕布", 4), hero(6, "诸葛亮", 2)];
  server.reply("CG_VALHALLA_GONGMING_QUERY", (conn) =>
    conn.send("GC_VALHALLA_GONGMING_QUERY", top, 80, 0, 0, [slot(0, 2, hero(7, "张辽", 3)), slot(1, 1), slot(2, 0)], 0));
  server.reply("CG_VALHALLA_GONGMING_UNLOCK_QUERY", (conn) => conn.send("GC_VALHALLA_GONGMING_UNLOCK_QUERY", 2, item(7101, 10, "共鸣钥匙"), 300));
  // Levels run from 4 for camp 1 to 9 for camp 6. The detail answer below computes the same `3 +
  // camp`, so the two must change together.
  server.reply("CG_VALHALLA_LINGWEN_BASE_QUERY", (conn) =>
    conn.send("GC_VALHALLA_LINGWEN_BASE_QUERY", [1, 2, 3, 4, 5, 6].map((campID) => ({ campID, lv: 3 + campID })), 0, 0));
  server.reply("CG_VALHALLA_LINGWEN_MASTER_QUERY", (conn) => conn.send("GC_VALHALLA_LINGWEN_MASTER_QUERY", 0, 0, 2, [attr(253, 200)], [attr(253, 300)]));
  server.reply("CG_VALHALLA_LINGWEN_DETAIL_QUERY", (conn, camp) =>
    conn.send("GC_VALHALLA_LINGWEN_DETAIL_QUERY", camp, [attr(101, 500), attr(103, 4000)], [attr(101, 600), attr(103, 4800), attr(253, 100)],
      [item(7201, 5, "灵纹石"), item(101, 30000, "铜钱")], 3 + camp, 0));
  server.reply("CG_VALHALLA_QIWU_QUERY", (conn) => conn.send("GC_VALHALLA_QIWU_QUERY", 0, qiwus(), 0));
  server.reply("CG_VALHALLA_QIWU_DETAIL", (conn, id) => conn.send("GC_VALHALLA_QIWU_DETAIL", 0, qiwuDetail(id)));
}

function answerPlatform(server: GameServer): void {
  // The hero is made up from the requested index, and the id is only echoed. The second record is
  // the same hero after rebirth: 5 stars and level 1 in place of 6 and 80. Nothing is paid out
  // here.
  server.reply("CG_HERO_REBORN_QUERY", (conn, id, index) => {
    const h = hero(index, "武将", 1);
    conn.send("GC_HERO_REBORN_QUERY", id, index, h, { ...h, star: 5, lv: 1 }, item(102, 100, "元宝"), [item(101, 120000, "铜钱"), item(301, 40, "经验丹")], []);
  });
  // The gains do not depend on which heroes or items were sent; only `kind` is echoed. The same
  // list goes to the purse and into the reply, so what is shown is what was given.
  server.reply("CG_FENJIE", (conn, kind) => {
    const gains = [item(101, 50000, "铜钱"), item(301, 20, "经验丹")];
    DemoPurse.give(conn, gains);
    conn.send("GC_FENJIE", kind, gains);
  });
}
