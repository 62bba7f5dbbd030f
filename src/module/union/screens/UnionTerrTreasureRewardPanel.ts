/*
 * Keeps one shared reward screen that passes the treasure reward answer, arguments unchanged, to
 * take() in the base screen.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The treasure rewards. */
export class UnionTerrTreasureRewardPanel extends GuildScreen {
  static readonly instance = new UnionTerrTreasureRewardPanel();

  constructor() {
    super("宝藏奖励");
  }

  GC_UNION_TERR_TREASURE_REWARD(...args: Parameters<RouterOp<"GC_UNION_TERR_TREASURE_REWARD">>): void {
    this.take("GC_UNION_TERR_TREASURE_REWARD", args);
  }
}
