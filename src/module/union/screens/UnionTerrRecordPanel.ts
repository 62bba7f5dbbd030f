/*
 * Asks for one road's battle records and shows them once they come. ask() marks the reply as
 * expected before sending, and the handler stores the reply before it calls openIfAsked().
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { Lang } from "../../../framework/Lang";
import { Msg } from "../../../net/Msg";
import { GuildScreen } from "./GuildScreen";

/** The treasure contest's battle records. */
export class UnionTerrRecordPanel extends GuildScreen {
  static readonly instance = new UnionTerrRecordPanel();
  constructor() {
    super("战斗记录");
  }

  /** Asks for a road's records (from 1); the reply opens them. */
  static ask(road: number): void {
    UnionTerrRecordPanel.instance.expectReply();
    Msg.CG_UNION_TERR_WAR_RECORD_QUERY(road);
  }

  GC_UNION_TERR_WAR_RECORD_QUERY(...args: Parameters<RouterOp<"GC_UNION_TERR_WAR_RECORD_QUERY">>): void {
    this.take("GC_UNION_TERR_WAR_RECORD_QUERY", args);
    this.openIfAsked();
  }

  protected override describe(): string {
    // The fights are the answer's third argument; an empty list or no answer gives the no-data
    // text.
    const fights = this.last("GC_UNION_TERR_WAR_RECORD_QUERY")?.[2];
    return Array.isArray(fights) && fights.length > 0 ? "" : Lang.getLang("暂无数据");
  }
}
