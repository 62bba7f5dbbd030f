import type { TalentSubInfo } from "../../../net/tables/RecordTable";
import { HeroStubPanel } from "../HeroStubPanel";
import { talentLines } from "./TalentText";

/** Every level of one talent choice. */
export class TalentPreviewPanel extends HeroStubPanel {
  static readonly instance = new TalentPreviewPanel();
  heroIndex = 0;
  id = 0;
  choice = 0;
  levels: TalentSubInfo[] = [];

  constructor() {
    super("天赋预览", true);
  }

  GC_TIANFU_PREVIEW(heroIndex: number, id: number, choice: number, levels: readonly TalentSubInfo[]): void {
    this.heroIndex = heroIndex;
    this.id = id;
    this.choice = choice;
    this.levels = [...(levels ?? [])];
    if (this.inStage()) this.redraw();
    else this.open();
  }

  protected override describe(): string {
    return talentLines(this.levels);
  }
}
