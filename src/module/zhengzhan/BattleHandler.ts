import type { RouterPart } from "../../net/RouterRegistry";
import { ZzDropPanel } from "./ZzDropPanel";
import { ZZHasRewardPanel } from "./ZZHasRewardPanel";

/** The campaign router: the stage detail reaches the drop panel, a full idle time the idle-income notice. */
export const BattleHandler = {
  GC_BATTLE_NODE_DETAIL_QUERY(id, exp, gold, soul, items, name) {
    ZzDropPanel.instance.GC_BATTLE_NODE_DETAIL_QUERY(id, exp, gold, soul, items, name);
  },
  GC_BATTLE_HANG_TIME_SPILL(time, timeMax, items) {
    ZZHasRewardPanel.instance.GC_BATTLE_HANG_TIME_SPILL(time, timeMax, items);
  },
} satisfies RouterPart<"BattleHandler">;
