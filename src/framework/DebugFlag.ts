import { Placeholder } from "../engine/display/Placeholder";

/** The debug switch the login reply sets; off until then. */
export class DebugFlag {
  static isDebug = false;

  /** Takes the login reply's byte: any non-zero value turns debugging on (and the names of missing images). */
  static setDebug(flag: number | boolean): void {
    DebugFlag.isDebug = typeof flag === "boolean" ? flag : flag !== 0;
    Placeholder.showNames = DebugFlag.isDebug;
  }
}
