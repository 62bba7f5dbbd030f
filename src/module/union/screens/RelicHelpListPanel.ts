/*
 * Passes the relic help list reply to the shared guild screen under its own message name; the
 * handler itself opens nothing.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The relic help requests. */
export class RelicHelpListPanel extends GuildScreen {
  static readonly instance = new RelicHelpListPanel();

  constructor() {
    super("求助列表");
  }

  GC_UNION_TERR_RELIC_HELP_LIST(...args: Parameters<RouterOp<"GC_UNION_TERR_RELIC_HELP_LIST">>): void {
    this.take("GC_UNION_TERR_RELIC_HELP_LIST", args);
  }
}
