/*
 * Answers the campaign's requests with fixed data, so each query shows the same stages however
 * often it is asked. The idle income claim is the one handler that goes through DemoPurse as well
 * as sending a reply. No claim is recorded here, so a repeated claim runs the same grant again.
 */
import { item, type DemoFeature } from "./DemoParts";
import { DemoPurse } from "./DemoPurse";

const STAGES = [
  { id: 101, name: "黄巾之乱", state: 2 }, { id: 102, name: "虎牢关", state: 2 }, { id: 103, name: "汜水关", state: 1 },
  { id: 104, name: "洛阳", state: 0 }, { id: 105, name: "长安", state: 0 }, { id: 106, name: "许昌", state: 0 },
];
/**
 * Must stay the id of the STAGES entry with state 1, here 103.
 */
const CURRENT = 103;

/** The campaign: chapter one with its third stage next, its idle income, drops and recommended plays. */
export const CampaignDemo: DemoFeature = {
  name: "campaign",
  install(server) {
    server.reply("CG_BATTLE_QUERY", (conn) =>
      conn.send("GC_BATTLE_QUERY", CURRENT, 106, 1, "第一章 群雄并起", 3725, STAGES, 0, 0, 0, 0, 0, 0, [], 0, 0, 0, 0, "", 0, 0));
    // The requested id is echoed back; 104 gives "洛阳", while an id outside STAGES gives an empty
    // name.
    server.reply("CG_BATTLE_NODE_DETAIL_QUERY", (conn, id) =>
      conn.send("GC_BATTLE_NODE_DETAIL_QUERY", id, 1800, 3600, 600, [item(201, 1, "招募令"), item(20102, 1, "铁剑")], STAGES.find((s) => s.id === id)?.name ?? ""));
    server.reply("CG_BATTLE_HANG_GET", (conn) => {
      // One list feeds both the purse and the reply, so the amount shown matches the amount given.
      const gains = [item(101, 3100, "铜钱")];
      DemoPurse.give(conn, gains);
      conn.send("GC_BATTLE_HANG_GET", 1, gains, 0, 0, 0, 0, 0, 0, 0, 0);
    });
    server.reply("CG_WANFA_TUIJIAN_QUERY", (conn) =>
      conn.send("GC_WANFA_TUIJIAN_QUERY", [{ wanFa: 1, value1: 28800, value2: 0 }, { wanFa: 2, value1: 3, value2: 10 }, { wanFa: 3, value1: 12, value2: 0 }], 35, 0));
    server.reply("CG_HELP_MISC_QUERY", (conn, id) => conn.send("GC_HELP_MISC_QUERY", id, "说明", "击败关卡守军即可前往下一关卡，关卡越高挂机收益越多。"));
  },
};
