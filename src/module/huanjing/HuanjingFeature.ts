import { RouterRegistry } from "../../net/RouterRegistry";
import { CampTowerHandler } from "./CampTowerHandler";
import { HuangjingTowerHandler } from "./HuangjingTowerHandler";

/** The illusion realm's code, loaded on first use: the two tower routers that feed its panels. */
export function install(): void {
  RouterRegistry.registerPart("CampTowerHandler", "huanjing", CampTowerHandler);
  RouterRegistry.registerPart("HuangjingTowerHandler", "huanjing", HuangjingTowerHandler);
}
