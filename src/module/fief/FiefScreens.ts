import { defineSlots, slot } from "../../framework/Slot";
import type { GardenCopyRecord, GardenCopyRecord2, GardenTreasureRecord, HeroInfo, ItemInfo, RoleBaseInfo } from "../../net/tables/RecordTable";

/** The expedition map, which another feature brings. */
export interface GardenTreasureScreen {
  /** True right after the map was dragged. */
  onMove: boolean;
  open(): void;
  GC_GARDEN_TREASURE_QUERY(own: GardenTreasureRecord[], enemy: GardenTreasureRecord[]): void;
  GC_GARDEN_COPY(a: number, b: number, list: GardenCopyRecord[], rec: GardenCopyRecord2): void;
}

/** The garden copy screen, which another feature brings. */
export interface GardenCopyScreen {
  GC_GARDEN_COPY_INFO(army: HeroInfo[], v5: number, v7: number, v8: number, first: ItemInfo[], second: ItemInfo[], v9: number): void;
}

/** The count dialog: (max, item, cost icon, price, owned, confirm, ...flags). */
export type BuyCountOpener = (max: number, item: ItemInfo, icon: string, price: number, owned: number,
  confirm: () => void, ...flags: unknown[]) => void;

/** The sweep dialog: (item id, count, combat type, para). */
export type SweepOpener = (itemId: number, count: number, combatType: number, para: string) => void;

/** The screens of other features that the fief opens; the client entry fills the slots. */
export const FiefScreens = defineSlots("FiefScreens", {
  treasure: slot<() => GardenTreasureScreen>(),
  copy: slot<() => GardenCopyScreen>(),
  buyCount: slot<BuyCountOpener>(),
  sweep: slot<SweepOpener>(),
  /** The player card. */
  heroInfo: slot<(roleBase: RoleBaseInfo) => void>(),
});
