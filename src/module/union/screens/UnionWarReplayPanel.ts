/*
 * Keeps one shared replay screen that forwards the replay query's answer to the base screen's
 * take() under its own name.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild war replay list. */
export class UnionWarReplayPanel extends GuildScreen {
  static readonly instance = new UnionWarReplayPanel();

  constructor() {
    super("战斗回放");
  }

  GC_UNION_WAR_REPLAY_QUERY(...args: Parameters<RouterOp<"GC_UNION_WAR_REPLAY_QUERY">>): void {
    this.take("GC_UNION_WAR_REPLAY_QUERY", args);
  }
}
