import type { RouterOf } from "../../net/RouterRegistry";
import { RouterSkeleton } from "../../net/routers/RouterSkeleton";
import { HuanjingMainPanel } from "./HuanjingMainPanel";

/** The camp-tower router: the tower list reaches the illusion realm; the camp towers' own screens take the rest when they land. */
export const CampTowerHandler: RouterOf<"CampTowerHandler"> = {
  ...RouterSkeleton.create("CampTowerHandler"),
  GC_CAMPTOWER_LIST(list, flag) {
    HuanjingMainPanel.instance.GC_CAMPTOWER_LIST(list, flag);
  },
};
