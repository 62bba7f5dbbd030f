/*
 * Records the sign-in reply, fields unchanged, under its message name through the shared guild
 * screen's take.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild sign-in. */
export class UnionSignInPanel extends GuildScreen {
  static readonly instance = new UnionSignInPanel();

  constructor() {
    super("公会签到");
  }

  GC_UNION_SIGN_IN(...args: Parameters<RouterOp<"GC_UNION_SIGN_IN">>): void {
    this.take("GC_UNION_SIGN_IN", args);
  }
}
