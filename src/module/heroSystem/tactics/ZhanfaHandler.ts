import type { RouterPart } from "../../../net/RouterRegistry";
import { HeroMainPanel } from "../HeroMainPanel";
import { TacticsGraspPanel } from "./TacticsGraspPanel";

/** The tactics messages of the hero screens: the tab's red flag and the learning dialog. */
export const ZhanfaHandler = {
  GC_ZHANFA_QUERY(_heroIndex, flag) {
    HeroMainPanel.instance.GC_ZHANFA_QUERY(flag);
  },
  GC_ZHANFA_UPDATE(_heroIndex, _record, flag) {
    HeroMainPanel.instance.GC_ZHANFA_UPDATE(flag);
  },
  GC_ZHANFA_JIHUO_QUERY(heroIndex, slot, list) {
    TacticsGraspPanel.instance.GC_ZHANFA_JIHUO_QUERY(heroIndex, slot, list);
  },
  GC_ZHANFA_JIHUO_DO(heroIndex, slot, skill) {
    TacticsGraspPanel.instance.GC_ZHANFA_JIHUO_DO(heroIndex, slot, skill);
  },
} satisfies RouterPart<"ZhanfaHandler">;
