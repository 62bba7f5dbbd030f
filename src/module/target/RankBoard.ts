import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RoleData } from "../../framework/data/RoleData";
import type { RankBandRecord, RoleBaseInfo } from "../../net/tables/RecordTable";
import { OpsPages } from "../yunying/OpsPages";

/** One place of a board: the rank it stands for, its band, and the player on it if any. */
export interface RankPlace<E> {
  rank: number;
  band: RankBandRecord;
  entry: E | null;
}

/** More places than any board has: a band past it is cut (and logged) rather than filling memory. */
export const MAX_PLACES = 10000;

/**
 * The per-rank places of a board: each band in the order sent, once per rank it covers; place i
 * stands for rank i + 1 and takes the entry of that rank.
 */
export function rankPlaces<E extends { rank: number }>(bands: readonly RankBandRecord[] | null | undefined, entries: readonly E[] | null | undefined): RankPlace<E>[] {
  const byRank = new Map<number, E>();
  for (const e of entries ?? []) if (!byRank.has(e.rank)) byRank.set(e.rank, e);
  const out: RankPlace<E>[] = [];
  for (const band of bands ?? []) {
    const n = band.rank2 - band.rank1 + 1;
    if (n <= 0) continue;
    const room = MAX_PLACES - out.length;
    if (n > room) console.warn(`rank board: band ${band.rank1}-${band.rank2} cut at ${MAX_PLACES} places`);
    for (let k = 0; k < Math.min(n, room); k++) {
      const rank = out.length + 1;
      out.push({ rank, band, entry: byRank.get(rank) ?? null });
    }
    if (out.length >= MAX_PLACES) break;
  }
  return out;
}

/** The player's own entry, found by uuid: two players may share a name. */
export function ownEntry<E extends { roleBase?: RoleBaseInfo | null }>(entries: readonly E[] | null | undefined): E | null {
  const uuid = RoleData.roleBase.uuid;
  if (!uuid) return null;
  return (entries ?? []).find((e) => e.roleBase?.uuid === uuid) ?? null;
}

/** An activity ended: the page closes, and so does the hall it sits in (the activity hall when it has none). */
export function closeWithHall(page: Panel): void {
  const host = PanelManager.getPanel(page.mainPanelID) ?? OpsPages.get("ActivityHallPanel");
  page.close();
  if (host instanceof Panel && host !== page) host.close();
}

/** The label of a band of ranks: a single rank alone, a range "a~b". */
export function bandLabel(rank1: number, rank2: number): string {
  return rank1 === rank2 ? String(rank1) : `${rank1}~${rank2}`;
}

/** Backgrounds and frames of the board rows by rank; ranks from 4 share the fourth. */
export const BOARD = "res/image/com/billboard/";
export const levelBg = (rank: number): string => `${BOARD}bg_level${rank >= 1 && rank <= 3 ? rank : 4}.png`;
export const levelFrame = (rank: number): string => `${BOARD}frame_dengji${rank >= 1 && rank <= 3 ? rank : 4}.png`;
