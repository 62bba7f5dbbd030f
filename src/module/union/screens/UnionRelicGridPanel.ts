import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** A relic grid's hero collection, opened by the answer to a collection help request. */
export class UnionRelicGridPanel extends GuildScreen {
  static readonly instance = new UnionRelicGridPanel();
  /** The grid and owner of the help request being answered; the chat row sets them. */
  gridID = 0;
  uuID = "";

  constructor() {
    super("武将收集");
  }

  override show(...args: Parameters<RouterOp<"GC_UNION_TERR_RELIC_HELP_SJ_QUERY">>): void {
    this.take("show", args);
    super.show(...args);
  }
}
