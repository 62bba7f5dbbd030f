import type { RouterOf } from "../../net/RouterRegistry";
import { RouterSkeleton } from "../../net/routers/RouterSkeleton";
import { ShilianInfoPanel } from "./ShilianInfoPanel";

/** The trial-tower router: a stage's detail reaches its information panel; the stage screen takes the rest when it lands. */
export const ShilianTowerHandler: RouterOf<"ShilianTowerHandler"> = {
  ...RouterSkeleton.create("ShilianTowerHandler"),
  GC_SHILIAN_TOWER_DETAIL_QUERY(lv, cnt, teams, first, rewards, stars) {
    ShilianInfoPanel.instance.GC_SHILIAN_TOWER_DETAIL_QUERY(lv, cnt, teams, first, rewards, stars);
  },
};
