import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildScreen } from "./GuildScreen";

/** A relic boss fight: its own floor's (`show`) or a guild mate's through a help request (`show2`). */
export class RelicBossFightPanel extends GuildScreen {
  static readonly instance = new RelicBossFightPanel();
  /** The grid, the owner and the kind of the help request being answered; the chat row sets them. */
  gridID = 0;
  uuID = "";
  type = 0;

  constructor() {
    super("挑战首领");
  }

  override show(...args: Parameters<RouterOp<"GC_UNION_TERR_RELIC_BOSS_FIGHT_INFO">>): void {
    this.take("show", args);
    super.show(...args);
  }

  show2(...args: Parameters<RouterOp<"GC_UNION_TERR_RELIC_HELP_QUERY">>): void {
    this.take("show2", args);
    super.show(...args);
  }
}
