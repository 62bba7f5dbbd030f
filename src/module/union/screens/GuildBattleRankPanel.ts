import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild war ranking. */
export class GuildBattleRankPanel extends GuildScreen {
  static readonly instance = new GuildBattleRankPanel();

  constructor() {
    super("公会战排行");
  }

  GC_UNION_WAR_RANK_QUERY(...args: Parameters<RouterOp<"GC_UNION_WAR_RANK_QUERY">>): void {
    this.take("GC_UNION_WAR_RANK_QUERY", args);
  }
}
