import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild dungeon's attempt-buying dialog. */
export class CopyBuyPanel extends GuildScreen {
  static readonly instance = new CopyBuyPanel();

  constructor() {
    super("购买次数");
  }

  /** Keeps the fields and opens. */
  override show(...args: Parameters<RouterOp<"GC_UNION_COPY_BUY_QUERY">>): void {
    this.take("GC_UNION_COPY_BUY_QUERY", args);
    super.show(...args);
  }
}
