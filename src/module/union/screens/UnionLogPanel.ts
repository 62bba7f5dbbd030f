/*
 * Records the guild log reply, fields unchanged, under its message name through the shared guild
 * screen's take.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild log. */
export class UnionLogPanel extends GuildScreen {
  static readonly instance = new UnionLogPanel();

  constructor() {
    super("公会日志");
  }

  GC_UNION_GET_LOG(...args: Parameters<RouterOp<"GC_UNION_GET_LOG">>): void {
    this.take("GC_UNION_GET_LOG", args);
  }
}
