/*
 * Keeps the ornament of a best-form answer with its hero and index, then opens the preview, or
 * redraws it when it is on stage. The text is the name and up to four attribute lines, and empty
 * without an ornament.
 */
import type { ItemInfo } from "../../../net/tables/RecordTable";
import { attrLine } from "../growth/GrowthKit";
import { HeroStubPanel } from "../HeroStubPanel";

/** The final-form preview of a hero's ornament. */
export class ShuiJingBestPanel extends HeroStubPanel {
  static readonly instance = new ShuiJingBestPanel();
  data: ItemInfo | null = null;
  heroId = 0;
  heroIndex = 0;

  constructor() {
    super("终极形态预览", true);
  }

  GC_SHUIJING_BEST_QUERY(item: ItemInfo, heroId: number, heroIndex: number): void {
    this.data = item;
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    if (this.inStage()) this.redraw();
    else this.open();
  }

  protected override describe(): string {
    const d = this.data;
    return d ? [d.name, ...(d.equip?.[0]?.attr ?? []).slice(0, 4).map((a) => attrLine(a))].join("\n") : "";
  }
}
