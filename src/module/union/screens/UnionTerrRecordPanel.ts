import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The treasure contest's battle records. */
export class UnionTerrRecordPanel extends GuildScreen {
  static readonly instance = new UnionTerrRecordPanel();

  constructor() {
    super("战斗记录");
  }

  GC_UNION_TERR_WAR_RECORD_QUERY(...args: Parameters<RouterOp<"GC_UNION_TERR_WAR_RECORD_QUERY">>): void {
    this.take("GC_UNION_TERR_WAR_RECORD_QUERY", args);
  }
}
