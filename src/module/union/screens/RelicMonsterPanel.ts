/*
 * Takes a relic monster reply as the arguments of show and records it first, so the base class
 * opens with it.
 */
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** A relic monster. */
export class RelicMonsterPanel extends GuildScreen {
  static readonly instance = new RelicMonsterPanel();

  constructor() {
    super("遗迹怪物");
  }

  /** Keeps the fields and opens. */
  override show(...args: Parameters<RouterOp<"GC_UNION_TERR_RELIC_MONSTER">>): void {
    this.take("GC_UNION_TERR_RELIC_MONSTER", args);
    super.show(...args);
  }
}
