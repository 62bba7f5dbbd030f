import type { RouterPart } from "../../net/RouterRegistry";
import { ProblemPanel } from "./ProblemPanel";
import { WarBaoKuPanel } from "./WarBaoKuPanel";

/** The world-war router: the quiz and the vault are ours; the map takes the rest when it lands. */
export const WorldWarHandler = {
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
