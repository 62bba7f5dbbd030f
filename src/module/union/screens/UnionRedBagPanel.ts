/*
 * Gathers seven red envelope replies in one screen. Each handler passes its arguments on unchanged
 * under its own message name, which is what tells the replies apart afterwards. The parameter
 * types come from the router's own table, so a handler follows its message when the fields change.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild red envelopes; the check, new-envelope and send replies are ours to route here. */
export class UnionRedBagPanel extends GuildScreen {
  static readonly instance = new UnionRedBagPanel();
  static readonly GRAB = 0;
  static readonly TUHAO = 1;
  static readonly YUANBAO = 2;

  constructor() {
    super("公会红包");
  }

  GC_UNION_REDBAG_GET(...args: Parameters<RouterOp<"GC_UNION_REDBAG_GET">>): void {
    this.take("GC_UNION_REDBAG_GET", args);
  }

  GC_UNION_REDBAG_QUERY(...args: Parameters<RouterOp<"GC_UNION_REDBAG_QUERY">>): void {
    this.take("GC_UNION_REDBAG_QUERY", args);
  }

  /**
   * A separate key from GC_UNION_REDBAG_SEND_QUERY: the two replies have their own types and must
   * not be recorded under one name.
   */
  GC_UNION_REDBAG_SEND_NORMAL_QUERY(...args: Parameters<RouterOp<"GC_UNION_REDBAG_SEND_NORMAL_QUERY">>): void {
    this.take("GC_UNION_REDBAG_SEND_NORMAL_QUERY", args);
  }

  GC_UNION_REDBAG_SEND_QUERY(...args: Parameters<RouterOp<"GC_UNION_REDBAG_SEND_QUERY">>): void {
    this.take("GC_UNION_REDBAG_SEND_QUERY", args);
  }

  GC_UNION_REDBAG_CHECK(...args: Parameters<RouterOp<"GC_UNION_REDBAG_CHECK">>): void {
    this.take("GC_UNION_REDBAG_CHECK", args);
  }

  GC_UNION_REDBAG_NEW(...args: Parameters<RouterOp<"GC_UNION_REDBAG_NEW">>): void {
    this.take("GC_UNION_REDBAG_NEW", args);
  }

  GC_UNION_REDBAG_SEND_DO(...args: Parameters<RouterOp<"GC_UNION_REDBAG_SEND_DO">>): void {
    this.take("GC_UNION_REDBAG_SEND_DO", args);
  }
}
