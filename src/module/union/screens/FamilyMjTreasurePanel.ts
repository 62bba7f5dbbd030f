import type { RouterOp } from "../../../net/RouterRegistry";
import { Msg } from "../../../net/Msg";
import { GuildScreen } from "./GuildScreen";

/** The guild treasure of the ruins, asked for on every open (our own screen and route). */
export class FamilyMjTreasurePanel extends GuildScreen {
  static readonly instance = new FamilyMjTreasurePanel();

  constructor() {
    super("公会宝藏");
  }

  override onShow(): void {
    super.onShow();
    Msg.CG_UNION_TERR_TREASURE_QUERY();
  }

  GC_UNION_TERR_TREASURE_QUERY(...args: Parameters<RouterOp<"GC_UNION_TERR_TREASURE_QUERY">>): void {
    this.take("GC_UNION_TERR_TREASURE_QUERY", args);
  }
}
