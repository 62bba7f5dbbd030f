import { RouterRegistry } from "../../net/RouterRegistry";
import { CampTowerHandler } from "./CampTowerHandler";
import { HuangjingTowerHandler } from "./HuangjingTowerHandler";

/** The illusion realm's registrations: the two tower routers that feed its panels. */
export class HuanjingModule {
  static register(): void {
    RouterRegistry.registerPart("CampTowerHandler", "huanjing", CampTowerHandler);
    RouterRegistry.registerPart("HuangjingTowerHandler", "huanjing", HuangjingTowerHandler);
  }
}
