import type { Node } from "../../engine/display/Node";
import { GridPreset } from "../../framework/const/GridPreset";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { RecordRead } from "../../framework/grid/RecordRead";

/** A hero summary as gains carry it. */
interface HeroSummary {
  star: number;
  cnt: number;
  zhandouli: number;
}

/** What a cell shows of an entry: the record, its preset and its scale. */
export interface EntryLook {
  record: unknown;
  preset: number;
  scale: number;
}

function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/**
 * The gains of the draws (a gained item first, the hero it brought in `heroSimple`), and the other
 * entries a slot may hold (an item, or a hero).
 */
export class DrawGain {
  static isGain(e: unknown): boolean {
    return RecordRead.isRecord(e) && (Array.isArray(e.itemData) || Array.isArray(e.heroSimple));
  }

  static firstItem(e: unknown): unknown {
    return RecordRead.isRecord(e) ? list(e.itemData)[0] ?? null : null;
  }

  static firstHero(e: unknown): HeroSummary | null {
    const h: unknown = RecordRead.isRecord(e) ? list(e.heroSimple)[0] : null;
    if (!RecordRead.isRecord(h)) return null;
    return { star: RecordRead.num(h.star, 0), cnt: RecordRead.num(h.cnt, 0), zhandouli: RecordRead.num(h.zhandouli, 0) };
  }

  /** Item-like entries (an item, or a gain) show as items; any other as a hero. `sized` are the gain's item and hero scales. */
  static look(e: unknown, itemScale: number, gainItem: number, gainHero: number, itemPreset: number, heroPreset: number): EntryLook {
    if (DrawGain.isGain(e)) {
      const item = DrawGain.firstItem(e);
      if (item) return { record: item, preset: itemPreset, scale: gainItem };
      const hero: unknown = RecordRead.isRecord(e) ? list(e.heroSimple)[0] : null;
      return { record: hero ?? null, preset: itemPreset, scale: gainHero };
    }
    const isItem = RecordRead.isRecord(e) && "mainType" in e;
    return { record: e, preset: isItem ? itemPreset : heroPreset, scale: itemScale };
  }

  /** A cell of an entry, placed in `parent`. */
  static cell(parent: Node, look: EntryLook, x: number, y: number): Grid {
    const grid = new Grid();
    grid.setType(look.preset);
    grid.setItemData(GridDataFactory.create(look.record));
    grid.scale(look.scale, look.scale);
    grid.pos(x, y);
    parent.addChild(grid);
    return grid;
  }

  /** The rewards a popup lists for gains: each gain's item, or its hero. */
  static rewards(gains: readonly unknown[]): unknown[] {
    return gains.map((g) => DrawGain.look(g, 1, 1, 1, GridPreset.ITEM1, GridPreset.HERO1).record).filter((r) => r !== null);
  }

  /**
   * The gain whose hero is the best: highest star, then more copies; a later gain wins only when
   * strictly better. Null when no gain brought a hero.
   */
  static bestHero(gains: readonly unknown[]): unknown {
    let best: unknown = null;
    let bestHero: HeroSummary | null = null;
    for (const g of gains) {
      const h = DrawGain.firstHero(g);
      if (!h) continue;
      if (!bestHero || h.star > bestHero.star || (h.star === bestHero.star && h.cnt > bestHero.cnt)) {
        best = g;
        bestHero = h;
      }
    }
    return best;
  }
}
