import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild war main screen. */
export class UnionWarPanel extends GuildScreen {
  static readonly instance = new UnionWarPanel();
  static readonly YISHI = 0;
  static readonly ZHENGZHAN = 1;

  constructor() {
    super("公会战");
  }

  setBtnApplyState(...args: Parameters<RouterOp<"GC_UNION_WAR_APPLIED">>): void {
    this.take("setBtnApplyState", args);
  }

  GC_UNION_WAR_FINAL_MATCH(...args: Parameters<RouterOp<"GC_UNION_WAR_FINAL_MATCH">>): void {
    this.take("GC_UNION_WAR_FINAL_MATCH", args);
  }

  GC_UNION_WAR_NORMOL_QUERY(...args: Parameters<RouterOp<"GC_UNION_WAR_NORMOL_QUERY">>): void {
    this.take("GC_UNION_WAR_NORMOL_QUERY", args);
  }

  GC_UNION_WAR_QUERY(...args: Parameters<RouterOp<"GC_UNION_WAR_QUERY">>): void {
    this.take("GC_UNION_WAR_QUERY", args);
  }

  GC_UNION_WAR_REST_QUERY(...args: Parameters<RouterOp<"GC_UNION_WAR_REST_QUERY">>): void {
    this.take("GC_UNION_WAR_REST_QUERY", args);
  }

  GC_UNION_WAR_RIVAL(...args: Parameters<RouterOp<"GC_UNION_WAR_RIVAL">>): void {
    this.take("GC_UNION_WAR_RIVAL", args);
  }
}
