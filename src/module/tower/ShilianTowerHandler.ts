import type { RouterPart } from "../../net/RouterRegistry";
import { ShilianInfoPanel } from "./ShilianInfoPanel";
import { ShilianTowerPanel } from "./ShilianTowerPanel";

/** The trial-tower router: the stages reach the stage screen, a stage's detail its information panel. */
export const ShilianTowerHandler = {
  GC_SHILIAN_TOWER_DETAIL_QUERY(lv, cnt, teams, first, rewards, stars) {
    ShilianInfoPanel.instance.GC_SHILIAN_TOWER_DETAIL_QUERY(lv, cnt, teams, first, rewards, stars);
  },
  GC_SHILIAN_TOWER_QUERY(combatType, curLv, stages) {
    ShilianTowerPanel.instance.GC_SHILIAN_TOWER_QUERY(combatType, curLv, stages);
  },
} satisfies RouterPart<"ShilianTowerHandler">;
