import type { GardenRecord } from "../../net/tables/RecordTable";
import type { DemoFeature } from "./DemoParts";

function slot(index: number, id: number, name: string, type: number, p: Partial<GardenRecord> = {}): GardenRecord {
  return { index, id, needLv: 1, body: 2000 + id, resource: 0, haveMax: 0, name, type, ...p };
}

/** The fief at level 5: the main shrine, three buildings, two mines and the rest still to unlock. */
export const FiefDemo: DemoFeature = {
  name: "fief",
  install(server) {
    server.reply("CG_GARDEN_QUERY", (conn) => conn.send("GC_GARDEN_QUERY", 5, slot(0, 1, "主城", 1),
      [slot(1, 6, "兵营", 6), slot(2, 7, "书院", 7), slot(3, 8, "铁匠铺", 8), slot(4, 0, "", 0, { needLv: 8 })],
      [slot(1, 2, "紫晶矿", 2, { resource: 120 }), slot(2, 3, "红泥矿", 3, { resource: 60, haveMax: 1 }), slot(3, 0, "", 0, { needLv: 10 })],
      320, 45));
  },
};
