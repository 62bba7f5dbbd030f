import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The relic hero collection. */
export class RelicSjPanel extends GuildScreen {
  static readonly instance = new RelicSjPanel();

  constructor() {
    super("武将收集");
  }

  /** Keeps the fields and opens. */
  override show(...args: Parameters<RouterOp<"GC_UNION_TERR_RELIC_SJ_QUERY">>): void {
    this.take("GC_UNION_TERR_RELIC_SJ_QUERY", args);
    super.show(...args);
  }
}
