import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild war detail: its header and its packets. */
export class GuildBattleDetailPanel extends GuildScreen {
  static readonly instance = new GuildBattleDetailPanel();

  constructor() {
    super("战斗详情");
  }

  GC_UNION_WAR_REPLAY_DETAIL_QUERY(...args: Parameters<RouterOp<"GC_UNION_WAR_REPLAY_DETAIL_QUERY">>): void {
    this.take("GC_UNION_WAR_REPLAY_DETAIL_QUERY", args);
  }

  GC_UNION_WAR_REPLAY_DETAIL_FENBAO(...args: Parameters<RouterOp<"GC_UNION_WAR_REPLAY_DETAIL_FENBAO">>): void {
    this.take("GC_UNION_WAR_REPLAY_DETAIL_FENBAO", args);
  }
}
