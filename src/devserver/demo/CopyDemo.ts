import type { DemoFeature } from "./DemoParts";

/** The dungeon hall: one door per built adventure, each naming the panel id its feature registers. */
export const CopyDemo: DemoFeature = {
  name: "copy",
  install(server) {
    server.reply("CG_COPY_LIST_QUERY", (conn) => conn.send("GC_COPY_LIST_QUERY", [
      { type: 0, name: "通天塔", desc: "逐层挑战，登顶称雄", needLv: 1, openTime: 0, red: 1, panelID: 15 },
      { type: 1, name: "试练塔", desc: "三星通关，赢取首通奖励", needLv: 1, openTime: 0, red: 0, panelID: 5030 },
      { type: 2, name: "洞穴探险", desc: "深入洞穴，寻找宝箱", needLv: 1, openTime: 0, red: 0, panelID: 5040 },
      { type: 3, name: "幻境", desc: "阵营之塔，三百层后开启", needLv: 1, openTime: 0, red: 0, panelID: 5020 },
      { type: 4, name: "领地", desc: "经营领地，收获资源", needLv: 1, openTime: 0, red: 0, panelID: 5050 },
    ]));
  },
};
