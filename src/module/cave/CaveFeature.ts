import { ShellScreens } from "../../core/ShellScreens";
import { ClassRegistry } from "../../engine/ClassRegistry";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import type { CaveCopyDetailRecord, CaveCopyRecord } from "../../net/tables/RecordTable";
import { AdventureScreens } from "../component/AdventureScreens";
import { CaveDoorItem } from "./CaveDoorItem";
import { CaveHandler } from "./CaveHandler";
import { CaveListPanel } from "./CaveListPanel";
import { CAVE_PANEL_ID } from "./CaveModule";
import { CavePanel } from "./CavePanel";
import { CaveTrophyItem } from "./CaveTrophyItem";

/**
 * The cave's code, loaded on first use: its router, the two cells built by path, the door list and
 * the map with the router's operations they take, and the map's shell slot.
 */
export function install(): void {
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
}
