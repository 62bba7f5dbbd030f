import type { GridData } from "../../framework/grid/GridData";
import { defineSlots, slot } from "../../framework/Slot";
import type { TipPanel } from "../../framework/tips/TipPanel";
import type { RouterOp } from "../../net/RouterRegistry";

/**
 * The rune screens the rune router feeds that load later: the chooser, the rune panel's tabs. Each
 * fills its own. And the tip of a rune kind not owned, filled with a load first until the rune code is in.
 */
export const FuwenScreens = defineSlots("", {
  /** The tip of a rune kind, to be given the rune and opened; null when it opens on its own later. */
  "FuwenPrePanel.tip": slot<(rune: GridData) => TipPanel | null>(),
  "FuWenListPanel.GC_FUWEN_PUTON": slot<() => void>(),
  "FuWenPanel.GC_FUWEN_PUTOFF": slot<(slot: number) => void>(),
  "FuWenPanel.GC_FUWEN_UNLOCK_GRID": slot<() => void>(),
  "FuWenPanel.GC_FUWEN_FENJIE": slot<() => void>(),
  "FuwenJinglian.GC_FUWEN_JINGLIAN_QUERY": slot<RouterOp<"GC_FUWEN_JINGLIAN_QUERY">>(),
  "FuwenJinglian.GC_FUWEN_JINGLIAN_DO": slot<RouterOp<"GC_FUWEN_JINGLIAN_DO">>(),
  "RuneResetTab.GC_FUWEN_REFRESH_QUERY": slot<RouterOp<"GC_FUWEN_REFRESH_QUERY">>(),
  "RuneResetTab.GC_FUWEN_REFRESH_DO": slot<RouterOp<"GC_FUWEN_REFRESH_DO">>(),
  /** The smithy's combine tab on its rune page. */
  "SmithyPanel.showFuwenHecheng": slot<() => void>(),
});
