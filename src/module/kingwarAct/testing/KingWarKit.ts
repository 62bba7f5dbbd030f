import fc from "fast-check";
import { Engine } from "../../../engine/Engine";
import { Global } from "../../../framework/Global";
import { PanelManager } from "../../../framework/panel/PanelManager";
import { Slots } from "../../../framework/Slot";
import type { Panel } from "../../../framework/panel/Panel";
import { argsOf } from "../../../net/testing/Arbitraries";
import { ServerTable, type ServerMessageName } from "../../../net/tables/ServerTable";
import { ArenaKit } from "../../jingji/testing/ArenaKit";
import { KingWarFightData } from "../KingWarFightData";
import { KingWarModule } from "../KingWarModule";
import { KingWarScreens } from "../KingWarScreens";

/** One king war test: the arena kit's decoder, stage and sent frames, with the king war's registrations. */
export class KingWarKit extends ArenaKit {
  constructor() {
    super();
    // Countdowns read the server clock; here it follows the manual one.
    Global.setClock(() => Engine.wallNow());
    PanelManager.clear();
    Slots.empty(KingWarScreens);
    KingWarFightData.reset();
    KingWarModule.register();
  }

  override dispose(panels: readonly Panel[]): void {
    Slots.empty(KingWarScreens);
    PanelManager.clear();
    super.dispose(panels);
  }

  /** Sample arguments of a server message, the same on every run. */
  static sample(name: ServerMessageName, seed = 7): unknown[] {
    const [args] = fc.sample(argsOf(ServerTable[name].fields), { numRuns: 1, seed });
    return args ?? [];
  }

  /** Feeds a message with loose arguments (tables of cases). */
  feedAny(name: ServerMessageName, args: readonly unknown[]): void {
    (this.feed as (n: ServerMessageName, ...a: unknown[]) => void)(name, ...args);
  }
}
