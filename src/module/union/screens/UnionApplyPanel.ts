/*
 * Records the reply with the guild's join applications under its message name, through the take of
 * the shared guild screen.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** Applications to the own guild. */
export class UnionApplyPanel extends GuildScreen {
  static readonly instance = new UnionApplyPanel();

  constructor() {
    super("入会申请");
  }

  GC_UNION_APPLY_MSG(...args: Parameters<RouterOp<"GC_UNION_APPLY_MSG">>): void {
    this.take("GC_UNION_APPLY_MSG", args);
  }
}
