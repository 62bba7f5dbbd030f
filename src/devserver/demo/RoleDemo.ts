import type { ArgsOf } from "../../net/schema/Field";
import type { ServerTable } from "../../net/tables/ServerTable";
import { hero, item, type DemoFeature } from "./DemoParts";
import { DemoPurse } from "./DemoPurse";

type RoleSystems = ArgsOf<ServerTable["GC_ROLESYSTEM_QUERY"]["fields"]>[0];

/** Every feature the client has built, open (the menu's tabs, the campaign, the fief). */
const OPEN_SYSTEMS = [201, 202, 203, 204, 205, 206, 207, 208, 303, 319];
/** The open functions (treasure refining, the trial board, hero tactics); the server sends the whole list at once. */
const OPEN_FUNCS = [1, 5, 7];

export const HEROES = [
  hero(1, 101, "关羽", 1), hero(2, 102, "张飞", 1), hero(3, 201, "周瑜", 2), hero(4, 301, "貂蝉", 3), hero(5, 401, "吕布", 4, 4),
];

/** The role: its summary, its features, its money and items (the heroes are the hero demo's), its profile line-up, heads and main task. */
export const RoleDemo: DemoFeature = {
  name: "role",
  install(server) {
    server.reply("CG_ROLE_COMBATHERO_QUERY", (conn) => conn.send("GC_ROLE_COMBATHERO_QUERY", 1, 68000, HEROES.map((h) => h.index)));
    server.reply("CG_ROLE_HEAD_QUERY", (conn, kind) => conn.send("GC_ROLE_HEAD_QUERY", kind, [
      { headID: 1, body: "1001", camp: 1, isActive: 1, desc: "初始头像" },
      { headID: 2, body: "1002", camp: 2, isActive: 1, desc: "征战获得" },
      { headID: 3, body: "1003", camp: 3, isActive: 0, desc: "通关第三章解锁" },
    ], [], 1));
    server.reply("CG_CHENGHAO_QUERY", (conn) => conn.send("GC_CHENGHAO_QUERY", [], 0));
    server.reply("CG_MAINTASK_QUERY", (conn) => conn.send("GC_MAINTASK_QUERY", {
      finishCnt: 2, maxCnt: 4, rewards: [item(101, 5000, "铜钱"), item(201, 2, "招募令")],
      tasks: [
        { taskId: 1, desc: "通关征战第一章", nowCnt: 1, maxCnt: 1, state: 2, panelID: 0, item: item(101, 1000, "铜钱") },
        { taskId: 2, desc: "通天塔到达第5层", nowCnt: 3, maxCnt: 5, state: 1, panelID: 15, item: item(103, 500, "经验") },
        { taskId: 3, desc: "武将升到30级", nowCnt: 1, maxCnt: 1, state: 0, panelID: 0, item: item(111, 300, "将魂") },
        { taskId: 4, desc: "探索一次洞穴", nowCnt: 0, maxCnt: 1, state: 1, panelID: 5040, item: item(101, 2000, "铜钱") },
      ],
    }));
  },
  enter(conn) {
    // Built before the send: the record's fields are settled by the role-system router's owner.
    const systems: RoleSystems = OPEN_SYSTEMS.map((id) => ({ id, isOpen: 1, lv: 1, isRed: 0, isKuaFu: 0 }));
    conn.send("GC_ROLESYSTEM_QUERY", systems);
    conn.send("GC_ROLEFUNC_QUERY", OPEN_FUNCS);
    // Level, experience and its bar's end, power, diamonds and gold, and the money items, whole.
    DemoPurse.sendAll(conn);
  },
};
