/*
 * Gathers the mill's state, donation, submission and task replies in one screen, each recorded
 * under its own key so they can be told apart.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild mill and its tasks; donations, submissions and task claims are ours to route here. */
export class UnionMillPanel extends GuildScreen {
  static readonly instance = new UnionMillPanel();

  constructor() {
    super("公会磨坊");
  }

  GC_UNION_MILL_QUERY(...args: Parameters<RouterOp<"GC_UNION_MILL_QUERY">>): void {
    this.take("GC_UNION_MILL_QUERY", args);
  }

  /**
   * Has the fields of GC_UNION_TASK_START but records them as setTaskUp, so a lookup must use that
   * key, not the message name.
   */
  setTaskUp(...args: Parameters<RouterOp<"GC_UNION_TASK_START">>): void {
    this.take("setTaskUp", args);
  }

  GC_UNION_MILL_DONATE(...args: Parameters<RouterOp<"GC_UNION_MILL_DONATE">>): void {
    this.take("GC_UNION_MILL_DONATE", args);
  }

  GC_UNION_MILL_SUBMIT(...args: Parameters<RouterOp<"GC_UNION_MILL_SUBMIT">>): void {
    this.take("GC_UNION_MILL_SUBMIT", args);
  }

  GC_UNION_MILL_TASK_GET(...args: Parameters<RouterOp<"GC_UNION_MILL_TASK_GET">>): void {
    this.take("GC_UNION_MILL_TASK_GET", args);
  }
}
