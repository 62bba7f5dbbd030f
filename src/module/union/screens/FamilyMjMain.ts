import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The ruins exploration's main state. */
export class FamilyMjMain extends GuildScreen {
  static readonly instance = new FamilyMjMain();

  constructor() {
    super("遗迹探索");
  }

  GC_UNION_TERR_QUERY(...args: Parameters<RouterOp<"GC_UNION_TERR_QUERY">>): void {
    this.take("GC_UNION_TERR_QUERY", args);
  }
}
