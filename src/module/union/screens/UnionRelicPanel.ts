import type { RouterOp } from "../../../net/RouterRegistry";
import { Msg } from "../../../net/Msg";
import { GuildScreen } from "./GuildScreen";

/** The relic floors' map; the reward tips are ours to route here. */
export class UnionRelicPanel extends GuildScreen {
  static readonly instance = new UnionRelicPanel();

  constructor() {
    super("遗迹");
  }

  /** Asks for the map; the reply opens it. */
  static checkShow(): void {
    UnionRelicPanel.instance.expectReply();
    Msg.CG_UNION_TERR_RELIC_QUERY();
  }

  GC_UNION_TERR_RELIC_QUERY(...args: Parameters<RouterOp<"GC_UNION_TERR_RELIC_QUERY">>): void {
    this.take("GC_UNION_TERR_RELIC_QUERY", args);
    this.openIfAsked();
  }

  GC_UNION_TERR_RELIC_REWARD_TIPS(...args: Parameters<RouterOp<"GC_UNION_TERR_RELIC_REWARD_TIPS">>): void {
    this.take("GC_UNION_TERR_RELIC_REWARD_TIPS", args);
  }
}
