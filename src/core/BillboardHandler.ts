import { BillboardData } from "../framework/data/BillboardData";
import { defineSlots, slot } from "../framework/Slot";
import type { RouterOf } from "../net/RouterRegistry";
import type { BillboardGroup, BillboardHeroRecord } from "../net/tables/RecordTable";

/** The board screen's handlers, which the boards' feature fills. */
export const BillboardScreens = defineSlots("BillboardScreens", {
  board: slot<(type: number, list: BillboardGroup[], own: BillboardGroup, flag: number) => void>(),
  heroBoard: slot<(list: BillboardHeroRecord[], own: BillboardHeroRecord) => void>(),
  /** The guild ruins' weekly boards, which keep to their own board types. */
  ruinsBoard: slot<(type: number, list: BillboardGroup[], own: BillboardGroup, flag: number) => void>(),
});

/** The ranking boards, into the board store first; the board screen then reads them from there. */
export const BillboardHandler = {
  GC_BILLBOARD_QUERY(type: number, list: BillboardGroup[], own: BillboardGroup, flag: number): void {
    BillboardData.GC_BILLBOARD_QUERY(type, list, own, flag);
    if (BillboardScreens.board.filled) BillboardScreens.board(type, list, own, flag);
    if (BillboardScreens.ruinsBoard.filled) BillboardScreens.ruinsBoard(type, list, own, flag);
  },
  GC_BILLBOARD_HERO_QUERY(list: BillboardHeroRecord[], own: BillboardHeroRecord): void {
    BillboardData.GC_BILLBOARD_HERO_QUERY(list, own);
    if (BillboardScreens.heroBoard.filled) BillboardScreens.heroBoard(list, own);
  },
} satisfies RouterOf<"BillboardHandler">;
