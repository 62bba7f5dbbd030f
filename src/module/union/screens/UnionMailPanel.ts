/*
 * Records the guild mail reply, fields unchanged, under its message name through the shared guild
 * screen's take.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild mail. */
export class UnionMailPanel extends GuildScreen {
  static readonly instance = new UnionMailPanel();

  constructor() {
    super("公会邮件");
  }

  GC_UNION_MAIL(...args: Parameters<RouterOp<"GC_UNION_MAIL">>): void {
    this.take("GC_UNION_MAIL", args);
  }
}
