/*
 * Passes each tactics message to the panels it concerns. The flag goes to the main panel without a
 * hero index, while slot data goes to the tab with one.
 */
import type { RouterPart } from "../../../net/RouterRegistry";
import { HeroMainPanel } from "../HeroMainPanel";
import { HeroZhanfaTab } from "../HeroZhanfaTab";
import { TacticsGraspPanel } from "./TacticsGraspPanel";

/** The tactics messages of the hero screens: the tab's red flag and slots, and the learning dialog. */
export const ZhanfaHandler = {
  GC_ZHANFA_QUERY(heroIndex, flag, slots) {
    HeroMainPanel.instance.GC_ZHANFA_QUERY(flag);
    HeroZhanfaTab.instance.GC_ZHANFA_QUERY(heroIndex, slots);
  },
  GC_ZHANFA_UPDATE(heroIndex, record, flag) {
    HeroMainPanel.instance.GC_ZHANFA_UPDATE(flag);
    HeroZhanfaTab.instance.GC_ZHANFA_UPDATE(heroIndex, record);
  },
  GC_ZHANFA_JIHUO_QUERY(heroIndex, slot, list) {
    TacticsGraspPanel.instance.GC_ZHANFA_JIHUO_QUERY(heroIndex, slot, list);
  },
  GC_ZHANFA_JIHUO_DO(heroIndex, slot, skill) {
    // The dialog compares hero and slot itself; the tab is told of the answer either way.
    TacticsGraspPanel.instance.GC_ZHANFA_JIHUO_DO(heroIndex, slot, skill);
    HeroZhanfaTab.instance.GC_ZHANFA_JIHUO_DO(heroIndex);
  },
} satisfies RouterPart<"ZhanfaHandler">;
