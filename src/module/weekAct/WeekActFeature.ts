import { ClassRegistry } from "../../engine/ClassRegistry";
import { RouterRegistry } from "../../net/RouterRegistry";
import { DiLaoHeroItem } from "./DiLaoHeroItem";
import { WeekActHandler } from "./WeekActHandler";

/** The weekly dungeons' code, loaded on first use: the router and the dilao hero cell the framework's dilao panels build by path. */
export function install(): void {
  RouterRegistry.registerPart("WeekActHandler", "weekAct", WeekActHandler);
  ClassRegistry.regClass(DiLaoHeroItem.classPath, DiLaoHeroItem);
}
