import type { RouterPart } from "../../net/RouterRegistry";
import { HuanjingMainPanel } from "./HuanjingMainPanel";

/** The camp-tower router: the tower list reaches the illusion realm; the camp towers' own screens take the rest when they land. */
export const CampTowerHandler = {
  GC_CAMPTOWER_LIST(list, flag) {
    HuanjingMainPanel.instance.GC_CAMPTOWER_LIST(list, flag);
  },
} satisfies RouterPart<"CampTowerHandler">;
