import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** The next relic floor's rewards. */
export class RelicNextLayerRewardPanel extends GuildScreen {
  static readonly instance = new RelicNextLayerRewardPanel();

  constructor() {
    super("下层奖励");
  }

  /** Keeps the fields and opens. */
  override show(...args: Parameters<RouterOp<"GC_UNION_TERR_RELIC_NEXT_LAYER_REWARD">>): void {
    this.take("GC_UNION_TERR_RELIC_NEXT_LAYER_REWARD", args);
    super.show(...args);
  }
}
