import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild war's final records. */
export class UnionWarFinalRecordPanel extends GuildScreen {
  static readonly instance = new UnionWarFinalRecordPanel();

  constructor() {
    super("决赛记录");
  }

  GC_UNION_WAR_FINAL_RECORD_QUERY(...args: Parameters<RouterOp<"GC_UNION_WAR_FINAL_RECORD_QUERY">>): void {
    this.take("GC_UNION_WAR_FINAL_RECORD_QUERY", args);
  }
}
