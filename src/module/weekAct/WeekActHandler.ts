/*
 * Hands four server pushes of the weekly dungeons on with their payload unchanged. The difficulty
 * list goes straight to this module's own panel instance, while the other three leave through
 * AdventureScreens under a "Panel.METHOD" string, so a misspelt path would not be caught by the
 * compiler.
 */
import type { RouterPart } from "../../net/RouterRegistry";
import { AdventureScreens } from "../component/AdventureScreens";
import { CXiuluoDiffPanel } from "./CXiuluoDiffPanel";

/** The weekly dungeons' router: the difficulty choice is ours; the weekly panels are the framework's. */
export const WeekActHandler = {
  GC_WEEKACT_POSUI_DIFF_CHOOSE(list) {
    CXiuluoDiffPanel.instance.GC_WEEKACT_POSUI_DIFF_CHOOSE(list);
  },
  GC_WEEKACT_POSUISWEEP(items) {
    AdventureScreens.call("WeekActPosuiPanel.GC_WEEKACT_POSUISWEEP", items);
  },
  GC_WEEKACT_POSUI_REWARD_QUERY(list) {
    AdventureScreens.call("WeekActPanel.GC_WEEKACT_POSUI_REWARD_QUERY", list);
  },
  GC_WEEKACT_POSUI_QUERY(...values) {
    AdventureScreens.call("WeekActPosuiPanel.GC_WEEKACT_POSUI_QUERY", ...values);
  },
} satisfies RouterPart<"WeekActHandler">;
