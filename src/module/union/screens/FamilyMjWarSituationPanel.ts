import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The ruins war situation. */
export class FamilyMjWarSituationPanel extends GuildScreen {
  static readonly instance = new FamilyMjWarSituationPanel();

  constructor() {
    super("战况");
  }

  GC_UNION_TERR_WAR_LOGBUCH_QUERY(...args: Parameters<RouterOp<"GC_UNION_TERR_WAR_LOGBUCH_QUERY">>): void {
    this.take("GC_UNION_TERR_WAR_LOGBUCH_QUERY", args);
  }
}
