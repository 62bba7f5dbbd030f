/*
 * Takes the guild relic help reply as the arguments of show, recording them under the message name
 * before the base class opens.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild's relic help. */
export class RelicHelpUnionPanel extends GuildScreen {
  static readonly instance = new RelicHelpUnionPanel();

  constructor() {
    super("公会求助");
  }

  /** Keeps the fields and opens. */
  override show(...args: Parameters<RouterOp<"GC_UNION_TERR_RELIC_HELP_UNION_QUERY">>): void {
    this.take("GC_UNION_TERR_RELIC_HELP_UNION_QUERY", args);
    super.show(...args);
  }
}
