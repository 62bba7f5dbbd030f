/*
 * Takes the item of an advance answer, leaves the hero arguments unused, and opens the result
 * panel, or redraws it when it is on stage. The text is the name and up to four attribute lines,
 * and empty without an item.
 */
import type { ItemInfo } from "../../../net/tables/RecordTable";
import { attrLine } from "../growth/GrowthKit";
import { HeroStubPanel } from "../HeroStubPanel";

/** The advance result: the ornament's new form and its attributes. */
export class ShuiJingResultPanel extends HeroStubPanel {
  static readonly TYPE_SURE = 0;
  static readonly TYPE_CHANGE = 1;
  static readonly instance = new ShuiJingResultPanel();
  data: ItemInfo | null = null;

  constructor() {
    super("进阶成功", true);
  }

  GC_SHUIJING_UPLV_DO(_heroId: number, _heroIndex: number, item: ItemInfo): void {
    this.data = item;
    if (this.inStage()) this.redraw();
    else this.open();
  }

  protected override describe(): string {
    const d = this.data;
    return d ? [d.name, ...(d.equip?.[0]?.attr ?? []).slice(0, 4).map((a) => attrLine(a))].join("\n") : "";
  }
}
