/*
 * Records the daily task reply under its message name and leaves the rest of the screen's work to
 * the base class.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild's daily tasks. */
export class UnionDailyTaskPanel extends GuildScreen {
  static readonly instance = new UnionDailyTaskPanel();

  constructor() {
    super("公会任务");
  }

  GC_UNION_DAILY_TASK_QUERY(...args: Parameters<RouterOp<"GC_UNION_DAILY_TASK_QUERY">>): void {
    this.take("GC_UNION_DAILY_TASK_QUERY", args);
  }
}
