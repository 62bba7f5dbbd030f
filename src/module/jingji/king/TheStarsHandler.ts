import type { RouterPart } from "../../../net/RouterRegistry";
import { KingJJPanel } from "./KingJJPanel";
import { StarsThroneDialog } from "./StarsThroneDialog";

/** The king arena's router: the holders to the throne hall, the rest to the throne's dialog. */
export const TheStarsHandler = {
  GC_THE_STARS_QUERY(list) {
    KingJJPanel.instance.GC_THE_STARS_QUERY(list);
  },
  GC_THE_STARS_THRONE_QUERY(title, v2, v3, holder, attrs, v6, v7, v8) {
    StarsThroneDialog.instance.GC_THE_STARS_THRONE_QUERY(title, v2, v3, holder, attrs, v6, v7, v8);
  },
  GC_THE_STARS_CHALLENGE(atk, def, result) {
    StarsThroneDialog.instance.GC_THE_STARS_CHALLENGE(atk, def, result);
  },
  GC_THE_STARS_RECORD_QUERY(list) {
    StarsThroneDialog.instance.GC_THE_STARS_RECORD_QUERY(list);
  },
} satisfies RouterPart<"TheStarsHandler">;
