import { RouterRegistry } from "../../net/RouterRegistry";
import { GardenHandler } from "./GardenHandler";
import "./FiefNpcCity";
import "./FiefPlayerCity";

/** The fief's registrations: its router (the map cells register their scene classes on import). */
export class FiefModule {
  static register(): void {
    RouterRegistry.registerPart("GardenHandler", "fief", GardenHandler);
  }
}
