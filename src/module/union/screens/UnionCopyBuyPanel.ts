/*
 * Records the reply to a purchase of guild dungeon attempts under its message name; the handler
 * computes no count of its own.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** Takes the result of buying guild dungeon attempts. */
export class UnionCopyBuyPanel extends GuildScreen {
  static readonly instance = new UnionCopyBuyPanel();

  constructor() {
    super("购买次数");
  }

  GC_UNION_COPY_BUY_CNT(...args: Parameters<RouterOp<"GC_UNION_COPY_BUY_CNT">>): void {
    this.take("GC_UNION_COPY_BUY_CNT", args);
  }
}
