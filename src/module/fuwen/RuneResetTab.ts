import type { RuneGridData } from "../../framework/grid/RuneGridData";
import { Lang } from "../../framework/Lang";
import { RuneTab } from "./RuneTab";
import type { RuneTabUI } from "./ui/RuneTabUI";

/** The recast tab: the attributes and skills a recast rerolls; the rune panel plays the reveal. */
export class RuneResetTab extends RuneTab {
  static readonly instance = new RuneResetTab();

  constructor() {
    super("重铸材料：");
  }

  protected override drawMore(ui: RuneTabUI, _rune: RuneGridData): void {
    ui.txtNote.text = Lang.getLang("重铸可改变兵符的属性与技能");
  }
}
