import { ShellScreens } from "../../core/ShellScreens";
import { ClassRegistry } from "../../engine/ClassRegistry";
import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import type { CaveCopyDetailRecord, CaveCopyRecord } from "../../net/tables/RecordTable";
import { TowerPanel } from "../tower/TowerPanel";
import { AdventureScreens } from "../component/AdventureScreens";
import { CaveDoorItem } from "./CaveDoorItem";
import { CaveHandler } from "./CaveHandler";
import { CaveListPanel } from "./CaveListPanel";
import { CavePanel } from "./CavePanel";
import { CaveTrophyItem } from "./CaveTrophyItem";

/** Our choice of panel id for the cave doors (the dungeon hall's doors name it). */
export const CAVE_PANEL_ID = PanelId.PANEL_ID_5040;

/**
 * The cave's registrations: its router, the two cells built by path, the door list and the map with
 * the router's operations they take, the map's shell slot, and the cave's entry in the tower hall.
 */
export class CaveModule {
  static register(): void {
    RouterRegistry.registerPart("CaveHandler", "cave", CaveHandler);
    ClassRegistry.regClass(CaveDoorItem.classPath, CaveDoorItem);
    ClassRegistry.regClass(CaveTrophyItem.classPath, CaveTrophyItem);
    const list = CaveListPanel.instance;
    const map = CavePanel.instance;
    AdventureScreens.set("CaveListPanel.GC_CAVE_COPY_LIST", (doors, play) => list.GC_CAVE_COPY_LIST(doors as CaveCopyRecord[], Number(play)));
    AdventureScreens.set("CavePanel.GC_CAVE_ENTER", (id) => map.GC_CAVE_ENTER(Number(id)));
    AdventureScreens.set("CavePanel.GC_CAVE_COPY_INFO", (bg, name, boxes) => map.GC_CAVE_COPY_INFO(Number(bg), String(name), boxes as CaveCopyDetailRecord[]));
    AdventureScreens.set("CavePanel.GC_CAVE_LEAVE", () => map.GC_CAVE_LEAVE());
    PanelManager.register(CAVE_PANEL_ID, list);
    ShellScreens.cave.fill(() => map);
    TowerPanel.entries.add({ key: "entryCave", label: "洞穴探险", icon: "res/image/com/tower/icon_cave.png", order: 30, open: () => list.show() });
  }
}
