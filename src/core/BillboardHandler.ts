import { BillboardData } from "../framework/data/BillboardData";
import type { RouterOf } from "../net/RouterRegistry";
import type { BillboardGroup, BillboardHeroRecord } from "../net/tables/RecordTable";

/** The ranking boards, into the board store; the board screens read it from there. */
export const BillboardHandler = {
  GC_BILLBOARD_QUERY(type: number, list: BillboardGroup[], own: BillboardGroup, flag: number): void {
    BillboardData.GC_BILLBOARD_QUERY(type, list, own, flag);
  },
  GC_BILLBOARD_HERO_QUERY(list: BillboardHeroRecord[], own: BillboardHeroRecord): void {
    BillboardData.GC_BILLBOARD_HERO_QUERY(list, own);
  },
} satisfies RouterOf<"BillboardHandler">;
