import type { ArgsOf } from "../../net/schema/Field";
import type { ServerTable } from "../../net/tables/ServerTable";
import type { DevConnection } from "../DevConnection";
import { hero, item, type DemoFeature } from "./DemoParts";

type Towers = ArgsOf<ServerTable["GC_CAMPTOWER_LIST"]["fields"]>[0];

/** The six camp towers in their cells' places (closed below floor 300), the common tower at floor 12, the trial tower last. */
const TOWERS: Towers = [
  ...[1, 2, 3, 4, 5, 6].map((camp) => ({ camp, copyID: camp, nowLv: 0, isOpen: 0, isRed: 0, desc: "通天塔300层开启", panelID: 0 })),
  { camp: 0, copyID: 0, nowLv: 12, isOpen: 1, isRed: 1, desc: "", panelID: 15 },
  { camp: 9, copyID: 9, nowLv: 4, isOpen: 1, isRed: 0, desc: "", panelID: 5030 },
];
/** The trial tower's battles are of this kind; its stage 4 is next. */
const SHILIAN_COMBAT = 40;
const SHILIAN_NEXT = 4;

function towers(conn: DevConnection, flag: number): void {
  conn.send("GC_CAMPTOWER_LIST", TOWERS, flag);
}

/** The towers: the illusion realm's list and the trial tower's stages and stage details. */
export const TowerDemo: DemoFeature = {
  name: "tower",
  install(server) {
    server.reply("CG_CAMPTOWER_LIST", (conn) => towers(conn, 1));
    server.reply("CG_SHILIAN_TOWER_QUERY", (conn) => conn.send("GC_SHILIAN_TOWER_QUERY", SHILIAN_COMBAT, SHILIAN_NEXT,
      Array.from({ length: 12 }, (_, i) => ({ lv: i + 1, state: i + 1 < SHILIAN_NEXT ? 2 : i + 1 === SHILIAN_NEXT ? 1 : 0 })), 0));
    server.reply("CG_SHILIAN_TOWER_DETAIL_QUERY", (conn, lv) => conn.send("GC_SHILIAN_TOWER_DETAIL_QUERY", lv, lv < SHILIAN_NEXT ? 3 : 0,
      [{ monsterList: [hero(1, 501, "黄巾兵", 4, 3, 20 + lv), hero(2, 502, "黄巾力士", 4, 3, 20 + lv), hero(3, 503, "张角", 4, 4, 22 + lv)], zhandouli: 9000 + lv * 500 }],
      [item(102, 50, "元宝")], [item(101, 2000 + lv * 100, "铜钱")],
      JSON.stringify({ desc1: "通关", desc2: "{1}回合内通关-8", desc3: "阵亡武将不超过{1}个-1", starState: lv < SHILIAN_NEXT ? 3 : null })));
  },
  enter(conn) {
    // The tower hall shows the floor without asking: the illusion realm keeps the list it gets now.
    towers(conn, 0);
  },
};
