import type { DemoFeature } from "./DemoParts";

const CAVES = [
  { copyID: 1, name: "幽暗洞穴", bg: 1, state: 2, desc: "" },
  { copyID: 2, name: "熔岩洞穴", bg: 2, state: 1, desc: "" },
  { copyID: 3, name: "寒冰洞穴", bg: 3, state: 0, desc: "40级开启" },
];
const BOXES = [{ nowCnt: 2, maxCnt: 5 }, { nowCnt: 0, maxCnt: 2 }];

/** The caves: three doors (cleared, open, locked), a cave's detail, its map on enter, and the way out. */
export const CaveDemo: DemoFeature = {
  name: "cave",
  install(server) {
    server.reply("CG_CAVE_COPY_LIST", (conn) => conn.send("GC_CAVE_COPY_LIST", CAVES, 0));
    server.reply("CG_CAVE_COPY_DETAIL", (conn, id) => {
      const cave = CAVES.find((c) => c.copyID === id) ?? CAVES[1];
      conn.send("GC_CAVE_COPY_DETAIL", cave.copyID, cave.name, cave.bg, 60, "洞穴深处藏着宝箱，击败守卫即可开启。", BOXES);
    });
    server.reply("CG_CAVE_COPY_ENTER", (conn, id) => {
      const cave = CAVES.find((c) => c.copyID === id) ?? CAVES[1];
      conn.send("GC_CAVE_ENTER", cave.copyID);
      conn.send("GC_CAVE_COPY_INFO", cave.bg, cave.name, BOXES);
    });
    server.reply("CG_CAVE_LEAVE", (conn) => conn.send("GC_CAVE_LEAVE", 0, 0));
  },
};
