import type { RouterPart } from "../../net/RouterRegistry";
import { HuanjingVideoPanel } from "./HuanjingVideoPanel";

/** The tower router: a floor's clears reach the replay list; the tower screen takes the rest when it lands. */
export const HuangjingTowerHandler = {
  GC_HUANGJINGTOWER_QUERY_FIGHT_DATA(lv, list) {
    HuanjingVideoPanel.instance.GC_HUANGJINGTOWER_QUERY_FIGHT_DATA(lv, list);
  },
} satisfies RouterPart<"HuangjingTowerHandler">;
