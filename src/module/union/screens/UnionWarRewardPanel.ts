/*
 * Keeps one shared reward screen whose only handler files the guild war reward answer through the
 * base screen's take().
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The guild war rewards. */
export class UnionWarRewardPanel extends GuildScreen {
  static readonly instance = new UnionWarRewardPanel();

  constructor() {
    super("公会战奖励");
  }

  GC_UNION_WAR_REWARD_QUERY(...args: Parameters<RouterOp<"GC_UNION_WAR_REWARD_QUERY">>): void {
    this.take("GC_UNION_WAR_REWARD_QUERY", args);
  }
}
