import type { RouterOf } from "../../net/RouterRegistry";
import { RouterSkeleton } from "../../net/routers/RouterSkeleton";
import { HuanjingVideoPanel } from "./HuanjingVideoPanel";

/** The tower router: a floor's clears reach the replay list; the tower screen takes the rest when it lands. */
export const HuangjingTowerHandler: RouterOf<"HuangjingTowerHandler"> = {
  ...RouterSkeleton.create("HuangjingTowerHandler"),
  GC_HUANGJINGTOWER_QUERY_FIGHT_DATA(lv, list) {
    HuanjingVideoPanel.instance.GC_HUANGJINGTOWER_QUERY_FIGHT_DATA(lv, list);
  },
};
