import { ClassRegistry } from "../../engine/ClassRegistry";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CaveDoorItem } from "./CaveDoorItem";
import { CaveHandler } from "./CaveHandler";
import { CaveTrophyItem } from "./CaveTrophyItem";

/** The cave's registrations: its router and the two cells the framework's cave screens build by path. */
export class CaveModule {
  static register(): void {
    RouterRegistry.registerPart("CaveHandler", "cave", CaveHandler);
    ClassRegistry.regClass(CaveDoorItem.classPath, CaveDoorItem);
    ClassRegistry.regClass(CaveTrophyItem.classPath, CaveTrophyItem);
  }
}
