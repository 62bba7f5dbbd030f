/*
 * Hands each local arena reply it knows to the panel that draws it and keeps nothing itself; the
 * ranking reply alone goes to three screens.
 */
import type { RouterPart } from "../../net/RouterRegistry";
import { JingjiScreens } from "./JingjiScreens";
import { ChooseEnemyPanel } from "./qunying/ChooseEnemyPanel";
import { QunYingJJPanel } from "./qunying/QunYingJJPanel";
import { QunYingRecordPanel } from "./qunying/QunYingRecordPanel";
import { QunYingRewardPanel } from "./qunying/QunYingRewardPanel";

/** The local-server arena's router: each reply to its screens; the fight end, season end and act list reach none. */
export const JjcHandler = {
  GC_JJC_QUERY(seconds, list, jifen, rank, zhandouli) {
    QunYingJJPanel.instance.GC_JJC_QUERY(seconds, list, jifen, rank, zhandouli);
    // The boards are reached through their slot because they import the arena panels back.
    JingjiScreens.use("board", (s) => s.GC_JJC_QUERY(seconds, list, jifen, rank, zhandouli));
    // Needs only the player's rank from this reply; the reward tiers arrive with the day-reward
    // reply below.
    QunYingRewardPanel.instance.GC_JJC_QUERY(rank);
  },
  GC_JJC_TARGET_FIND(list, leftFreeCnt) {
    ChooseEnemyPanel.instance.GC_JJC_TARGET_FIND(list, leftFreeCnt);
  },
  GC_JJC_RECORD_QUERY(list, leftFreeCnt) {
    QunYingRecordPanel.instance.GC_JJC_RECORD_QUERY(list, leftFreeCnt);
  },
  GC_JJC_DAY_REWARD_QUERY(kind, maxRank, unused, tiers) {
    QunYingRewardPanel.instance.GC_JJC_DAY_REWARD_QUERY(kind, maxRank, unused, tiers);
  },
} satisfies RouterPart<"JjcHandler">;
