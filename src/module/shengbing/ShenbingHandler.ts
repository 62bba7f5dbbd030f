import type { RouterPart } from "../../net/RouterRegistry";
import { ShenbingChoosePanel } from "./ShenbingChoosePanel";
import { ShenbingMainPanel } from "./ShenbingMainPanel";
import { ShenbingStarPanel } from "./ShenbingStarPanel";

/** The divine-weapon messages that reach a weapon screen (the hero's own list goes to the hero screen). */
export const ShenbingHandler: RouterPart<"ShenbingHandler"> = {
  GC_SHENBING_STAR_UP_QUERY(...args) {
    ShenbingStarPanel.instance.GC_SHENBING_STAR_UP_QUERY(...args);
  },
  GC_SHENBING_MAX_PREVIEW(record) {
    ShenbingStarPanel.instance.GC_SHENBING_MAX_PREVIEW(record);
  },
  GC_SHENBING_QUERY(list, attrs, more, power) {
    ShenbingMainPanel.instance.GC_SHENBING_QUERY(list, attrs, more, power);
  },
  GC_SHENBING_HERO_SELECT_QUERY(list) {
    ShenbingChoosePanel.instance.GC_SHENBING_HERO_SELECT_QUERY(list);
  },
};
