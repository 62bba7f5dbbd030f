/*
 * Keeps one shared boss screen that hands the boss query's answer to the base screen's take()
 * under the answer's own name.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild territory boss. */
export class UnionTerrBossPanel extends GuildScreen {
  static readonly instance = new UnionTerrBossPanel();

  constructor() {
    super("领地首领");
  }

  GC_UNION_LING_DI_BOSS_QUERY(...args: Parameters<RouterOp<"GC_UNION_LING_DI_BOSS_QUERY">>): void {
    this.take("GC_UNION_LING_DI_BOSS_QUERY", args);
  }
}
