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

/**
 * Screens of other features that the fief opens: the entry fills the slots; an empty slot leaves the
 * call a logged no-op.
 */
export class FiefScreens {
  static treasure: GardenTreasureScreen | null = null;
  static copy: GardenCopyScreen | null = null;
  static buyCount: BuyCountOpener | null = null;
  static sweep: SweepOpener | null = null;
  /** The player card. */
  static heroInfo: ((roleBase: RoleBaseInfo) => void) | null = null;

  static warn(name: string): void {
    console.warn(`no screen installed for the fief's ${name}`);
  }
}
