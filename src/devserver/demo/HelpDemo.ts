import type { DemoFeature } from "./DemoParts";

/** The profile's strategy videos (each plays the demo's recorded fight) and the feedback's answer. */
export const HelpDemo: DemoFeature = {
  name: "help",
  install(server) {
    server.reply("CG_COMBAT_VIDEO_QUERY", (conn) => conn.send("GC_COMBAT_VIDEO_QUERY", [
      { uuid: "video-1", title: "第3章 黄巾之乱 通关", name: "赵云爱好者", zhandouli: 65200 },
      { uuid: "video-2", title: "通天塔 第12层 通关", name: "卧龙先生", zhandouli: 71800 },
    ]));
    server.reply("CG_BUG_REPORT", (conn) => conn.send("GC_BUG_REPORT"));
  },
};
