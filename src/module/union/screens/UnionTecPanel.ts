import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild skills. */
export class UnionTecPanel extends GuildScreen {
  static readonly instance = new UnionTecPanel();

  constructor() {
    super("公会科技");
  }

  GC_UNION_TECHNOLOGY_LV_UP(...args: Parameters<RouterOp<"GC_UNION_TECHNOLOGY_LV_UP">>): void {
    this.take("GC_UNION_TECHNOLOGY_LV_UP", args);
  }

  GC_UNION_TECHNOLOGY_QUERY(...args: Parameters<RouterOp<"GC_UNION_TECHNOLOGY_QUERY">>): void {
    this.take("GC_UNION_TECHNOLOGY_QUERY", args);
  }
}
