import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** A road of the treasure contest; the chat's call to set the line-up answers here (our own route). */
export class UnionTerrWayPanel extends GuildScreen {
  static readonly instance = new UnionTerrWayPanel();

  constructor() {
    super("争夺路线");
  }

  GC_UNION_TERR_WAY_QUERY(...args: Parameters<RouterOp<"GC_UNION_TERR_WAY_QUERY">>): void {
    this.take("GC_UNION_TERR_WAY_QUERY", args);
  }

  GC_UNION_TERR_WAR_GET_INVITE(...args: Parameters<RouterOp<"GC_UNION_TERR_WAR_GET_INVITE">>): void {
    this.take("GC_UNION_TERR_WAR_GET_INVITE", args);
  }
}
