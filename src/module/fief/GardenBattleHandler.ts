import type { RouterPart } from "../../net/RouterRegistry";
import { BattleFieldRankPanel } from "./BattleFieldRankPanel";

/** The fief battlefield's router: the rank board and its reward tiers reach the rank panel. */
export const GardenBattleHandler = {
  GC_GARDEN_BATTLE_BOARD_LIST(list, mine, worshipped) {
    BattleFieldRankPanel.instance.GC_GARDEN_BATTLE_BOARD_LIST(list, mine, worshipped);
  },
  GC_GARDEN_BATTLE_BOARD_REWARD_QUERY(rank, tiers) {
    BattleFieldRankPanel.instance.GC_GARDEN_BATTLE_BOARD_REWARD_QUERY(rank, tiers);
  },
} satisfies RouterPart<"GardenBattleHandler">;
