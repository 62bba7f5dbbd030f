import type { RouterPart } from "../../net/RouterRegistry";
import { ShilianInfoPanel } from "./ShilianInfoPanel";

/** The trial-tower router: a stage's detail reaches its information panel; the stage screen takes the rest when it lands. */
export const ShilianTowerHandler = {
  GC_SHILIAN_TOWER_DETAIL_QUERY(lv, cnt, teams, first, rewards, stars) {
    ShilianInfoPanel.instance.GC_SHILIAN_TOWER_DETAIL_QUERY(lv, cnt, teams, first, rewards, stars);
  },
} satisfies RouterPart<"ShilianTowerHandler">;
