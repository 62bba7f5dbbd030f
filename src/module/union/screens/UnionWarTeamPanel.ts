import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild war line-up; the chat's call to set it answers here (our own route). */
export class UnionWarTeamPanel extends GuildScreen {
  static readonly instance = new UnionWarTeamPanel();

  constructor() {
    super("出战阵容");
  }

  GC_UNION_WAR_SET_TEAM(...args: Parameters<RouterOp<"GC_UNION_WAR_SET_TEAM">>): void {
    this.take("GC_UNION_WAR_SET_TEAM", args);
  }

  GC_UNION_WAR_GET_INVITE(...args: Parameters<RouterOp<"GC_UNION_WAR_GET_INVITE">>): void {
    this.take("GC_UNION_WAR_GET_INVITE", args);
  }
}
