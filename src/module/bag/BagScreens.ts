import type { GridData } from "../../framework/grid/GridData";
import type { TipPanel } from "../../framework/tips/TipPanel";
import { defineSlots, slot } from "../../framework/Slot";
import type { RouterOp } from "../../net/RouterRegistry";
import type { ServerMessageName } from "../../net/tables/ServerTable";

type Op<K extends ServerMessageName> = RouterOp<K>;

/**
 * Screens the bag and the item router hand on to but that load with other features: the rune
 * panel, and the spirit and supreme-equipment screens of the smithy. Each fills its own. The bag's
 * own screens that others reach, filled with a load first until the bag's code is in.
 */
export const BagScreens = defineSlots("", {
  /** The rune panel in bag mode: the tapped rune and the list shown (filler cells included). */
  "FuWenPanel.show": slot<(rune: GridData, list: readonly (GridData | null)[]) => void>(),
  /** The tip of a rune in the bag, to be given the rune and opened; null when it opens on its own later. */
  "BagFuwenPanel.tip": slot<(rune: GridData) => TipPanel | null>(),
  /** The bag rune's tip, opened (with the refined rune's random third line). */
  "BagFuwenPanel.show": slot<(rune: unknown, randomThird?: boolean) => void>(),
  /** The rune bag changed: the bag's rune tab redraws. */
  "BagPanel.GC_FUWEN_BAG_CHANGE": slot<() => void>(),
  "QiLingData.GC_QILING_BAG_CHANGE": slot<Op<"GC_QILING_BAG_CHANGE">>(),
  "QiLingData.GC_QILING_BAG_LIST": slot<Op<"GC_QILING_BAG_LIST">>(),
  "QiLingData.GC_QILING_INFO": slot<Op<"GC_QILING_INFO">>(),
  "QiLingData.GC_QILING_LOGIN": slot<Op<"GC_QILING_LOGIN">>(),
  "QiLingBookPanel.GC_QILING_BOOK": slot<Op<"GC_QILING_BOOK">>(),
  "QiLingSelectPanel.GC_QILING_PUT": slot<Op<"GC_QILING_PUT">>(),
  "HeroEquipPanel.GC_QILING_PUT": slot<Op<"GC_QILING_PUT">>(),
  "ZhuLingPanel.GC_QILING_UP_DO": slot<Op<"GC_QILING_UP_DO">>(),
  "ZhuLingPanel.GC_QILING_UP_QUERY": slot<Op<"GC_QILING_UP_QUERY">>(),
  "HeroEquipPanel.GC_ZHIZUN_UP_DO": slot<Op<"GC_ZHIZUN_UP_DO">>(),
  "HeroEquipPanel.GC_ZHIZUN_UP_QUERY": slot<Op<"GC_ZHIZUN_UP_QUERY">>(),
});
