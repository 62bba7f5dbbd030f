/*
 * Keeps one shared treasure screen that hands each treasure query answer to the base screen's
 * take(), filed under the answer's own name.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The treasure's state (our own screen and route). */
export class UnionTerrTreasurePanel extends GuildScreen {
  static readonly instance = new UnionTerrTreasurePanel();

  constructor() {
    super("宝藏");
  }

  GC_UNION_TERR_TREASURE_QUERY(...args: Parameters<RouterOp<"GC_UNION_TERR_TREASURE_QUERY">>): void {
    this.take("GC_UNION_TERR_TREASURE_QUERY", args);
  }
}
