/*
 * Plays the cave adventure from fixed tables: list, detail, entry, touches on the map's squares,
 * and leaving. Entering sends the squares, a touch sends the dialog of the touched one, and the
 * request that settles a dialog is answered by removing the square whose id it carries. No
 * progress is kept per connection, so entering again sends the full set of squares.
 */
import type { CaveBufferRecord, CaveDatasRecord } from "../../net/tables/RecordTable";
import type { DevConnection } from "../DevConnection";
import { hero, item, type DemoFeature } from "./DemoParts";

const CAVES = [
  { copyID: 1, name: "幽暗洞穴", bg: 1, state: 2, desc: "" },
  { copyID: 2, name: "熔岩洞穴", bg: 2, state: 1, desc: "" },
  { copyID: 3, name: "寒冰洞穴", bg: 3, state: 0, desc: "40级开启" },
];
/**
 * Shared by the detail and the entry replies, so both show the same box counts.
 */
const BOXES = [{ nowCnt: 2, maxCnt: 5 }, { nowCnt: 0, maxCnt: 2 }];

// The map's squares; a touch on each answers with the dialog it opens.
const BOX = 1;
const ITEM = 2;
const QUIZ = 3;
const HELP = 4;
const SURE = 5;
const BONUS = 6;
const FIND = 7;
const NPC = 8;
const OBJECTS: CaveDatasRecord[] = [
  { objID: BOX, type: 1, x: 0, y: 0, name: "宝箱" },
  { objID: ITEM, type: 2, x: 1, y: 0, name: "行囊" },
  { objID: QUIZ, type: 3, x: 2, y: 0, name: "石碑" },
  { objID: HELP, type: 4, x: 3, y: 0, name: "助战" },
  { objID: SURE, type: 5, x: 0, y: 1, name: "机关" },
  { objID: BONUS, type: 6, x: 1, y: 1, name: "祭坛" },
  { objID: FIND, type: 7, x: 2, y: 1, name: "寻物" },
  { objID: NPC, type: 8, x: 3, y: 1, name: "老者" },
];
const BUFFERS: CaveBufferRecord[] = [
  { id: 11, icon: 1, name: "猛攻", desc: "全体英雄攻击+10%" },
  { id: 12, icon: 2, name: "坚守", desc: "全体英雄防御+10%" },
  { id: 13, icon: 3, name: "回春", desc: "每场战斗后回复20%生命" },
];

/**
 * Cases match the number strictly, so an objID outside the eight constants gets no reply at all.
 */
function touch(conn: DevConnection, objID: unknown): void {
  switch (objID) {
    case BOX: return showBox(conn);
    case ITEM:
      conn.send("GC_CAVE_ITEM_LIST", [item(2001, 3, "火把"), item(2002, 1, "洞穴钥匙")]);
      // A second message follows the item list, carrying just the first buffer, id 11. Keep it
      // second: the cave test compares the first reply to a touch.
      conn.send("GC_CAVE_BUFFER_LIST", BUFFERS.slice(0, 1));
      return;
    case QUIZ:
      // The square's own id goes along with the question, since the settling handlers remove
      // whatever id the request names.
      conn.send("GC_CAVE_DATI_QUERY", QUIZ, "桃园结义的三人中，谁年纪最长？", 0, [{ id: 1, text: "刘备" }, { id: 2, text: "关羽" }, { id: 3, text: "张飞" }]);
      return;
    case HELP:
      conn.send("GC_CAVE_HELP_HERO_QUERY", HELP, [hero(1, 101, "赵云", 1), hero(2, 102, "黄忠", 2), hero(3, 103, "马超", 3)], [2]);
      return;
    case SURE:
      conn.send("GC_CAVE_SURE_TIP", SURE, "前方机关重重，是否强行通过？", 0);
      return;
    case BONUS:
      conn.send("GC_CAVE_BUFFER_SELECT_LIST", BONUS, BUFFERS);
      return;
    case FIND:
      conn.send("GC_CAVE_FIND_ITEM_QUERY", FIND, 0, "石缝里闪着微光，取哪一样？", [item(2003, 1, "古剑"), item(101, 50, "铜钱")], []);
      return;
    case NPC:
      conn.send("GC_CAVE_TALK_LIST", NPC, 1, 80, [
        { content: "年轻人，此洞凶险。", name: "老者", bodyType: 2, body: 1001, position: 1 },
        { content: "多谢指点。", name: "我", bodyType: 2, body: 1002, position: 2 },
      ]);
  }
}

/**
 * Reached both by touching the box square and by the direct box request, so the two ways show the
 * same rewards.
 */
function showBox(conn: DevConnection): void {
  conn.send("GC_CAVE_COPY_BOX_SHOW", [
    { need: 2, items: [item(102, 100, "元宝")], state: 2 },
    { need: 5, items: [item(1002, 2, "洞穴宝石"), item(1003, 1, "神秘卷轴")], state: 0 },
  ]);
}

/**
 * The caves: three doors (cleared, open, locked), a cave's detail, its map on enter with a square for
 * each of its dialogs, what each choice leads to, and the way out.
 */
export const CaveDemo: DemoFeature = {
  name: "cave",
  install(server) {
    server.reply("CG_CAVE_COPY_LIST", (conn) => conn.send("GC_CAVE_COPY_LIST", CAVES, 0));
    server.reply("CG_CAVE_COPY_DETAIL", (conn, id) => {
      // An unknown id falls back to the second entry, the open cave: id 9 is answered as copyID 2.
      const cave = CAVES.find((c) => c.copyID === id) ?? CAVES[1];
      conn.send("GC_CAVE_COPY_DETAIL", cave.copyID, cave.name, cave.bg, 60, "洞穴深处藏着宝箱，击败守卫即可开启。", BOXES);
    });
    server.reply("CG_CAVE_COPY_ENTER", (conn, id) => {
      const cave = CAVES.find((c) => c.copyID === id) ?? CAVES[1];
      // The test counts on these three messages, with the squares coming last.
      conn.send("GC_CAVE_ENTER", cave.copyID);
      conn.send("GC_CAVE_COPY_INFO", cave.bg, cave.name, BOXES);
      conn.send("GC_CAVE_DATAS", cave.copyID, 0, 0, 0, 0, 0, 0, OBJECTS, 0, 0);
    });
    server.reply("CG_CAVE_COPY_BOX_SHOW", (conn) => showBox(conn));
    server.reply("CG_CAVE_OBJ_TOUCH", (conn, objID) => touch(conn, objID));
    // A settled square leaves the map.
    server.reply("CG_CAVE_DATI", (conn, id) => conn.send("GC_CAVE_OBJ_DEL", id));
    server.reply("CG_CAVE_FIND_ITEM_GET", (conn, id) => conn.send("GC_CAVE_OBJ_DEL", id));
    server.reply("CG_CAVE_HELP_HERO_DO", (conn, id) => conn.send("GC_CAVE_OBJ_DEL", id));
    server.reply("CG_CAVE_BUFFER_SELECT", (conn, id, bufferID) => {
      // Buffer 12 yields "坚守"; an id not on offer yields the first one, 11, so the reply always
      // carries a buffer.
      const chosen = BUFFERS.find((b) => b.id === bufferID) ?? BUFFERS[0];
      conn.send("GC_CAVE_BUFFER_SELECT", id, chosen);
      // Sent after the chosen buffer, which names the same square.
      conn.send("GC_CAVE_OBJ_DEL", id);
    });
    server.reply("CG_CAVE_SURE_SET", (conn, id, yes) => {
      // Any answer other than 1 gets no reply, and the square stays to be touched again.
      if (yes === 1) conn.send("GC_CAVE_OBJ_DEL", id);
    });
    server.reply("CG_CAVE_LEAVE", (conn) => conn.send("GC_CAVE_LEAVE", 0, 0));
  },
};
