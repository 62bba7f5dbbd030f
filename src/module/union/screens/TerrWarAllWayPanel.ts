/*
 * Records the reply with all roads of the treasure contest under its message name; opening the
 * panel is not done by this handler.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** All roads of the treasure contest at once. */
export class TerrWarAllWayPanel extends GuildScreen {
  static readonly instance = new TerrWarAllWayPanel();

  constructor() {
    super("全部路线");
  }

  GC_UNION_TERR_WAR_ALL_WAY_QUERY(...args: Parameters<RouterOp<"GC_UNION_TERR_WAR_ALL_WAY_QUERY">>): void {
    this.take("GC_UNION_TERR_WAR_ALL_WAY_QUERY", args);
  }
}
