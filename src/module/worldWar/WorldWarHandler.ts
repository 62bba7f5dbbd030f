/*
 * Passes each world-war push on to the one panel instance that handles it, with its arguments
 * unchanged, and keeps no state of its own. Each method's name is the operation it answers, and
 * WorldWarModule lists the same six names for lazy loading, so the two must change together.
 */
import type { RouterPart } from "../../net/RouterRegistry";
import { ProblemPanel } from "./ProblemPanel";
import { WarBaoKuPanel } from "./WarBaoKuPanel";
import { WorldWarMapPanel } from "./WorldWarMapPanel";

/** The world-war router: the map with its buildings, the quiz and the vault. */
export const WorldWarHandler = {
  GC_WORLDWAR_QUERY(list, info) {
    WorldWarMapPanel.instance.GC_WORLDWAR_QUERY(list, info);
  },
  // The map stores the change and redraws an open town dialog itself, so the towns need no entry
  // here.
  GC_WORLDWAR_BUILD_UPDATE(build) {
    WorldWarMapPanel.instance.GC_WORLDWAR_BUILD_UPDATE(build);
  },
  GC_WORLDWAR_QUESTION_QUERY(id, question, answers) {
    ProblemPanel.instance.GC_WORLDWAR_QUESTION_QUERY(id, question, answers);
  },
  GC_WORLDWAR_QUESTION_ANSWER() {
    ProblemPanel.instance.GC_WORLDWAR_QUESTION_ANSWER();
  },
  GC_WORLDWAR_BUILD_BAOKU(id, leftCnt, items) {
    WarBaoKuPanel.instance.GC_WORLDWAR_BUILD_BAOKU(id, leftCnt, items);
  },
  GC_WORLDWAR_BAOKU_GET(unused, stop, prizes, leftCnt) {
    WarBaoKuPanel.instance.GC_WORLDWAR_BAOKU_GET(unused, stop, prizes, leftCnt);
  },
} satisfies RouterPart<"WorldWarHandler">;
