import type { RuneGridData } from "../../framework/grid/RuneGridData";
import { Lang } from "../../framework/Lang";
import { RuneTab } from "./RuneTab";
import type { RuneTabUI } from "./ui/RuneTabUI";

/** The level-up tab: the rune's base attributes; the rare attributes and skills do not change with a level. */
export class RuneLvUpTab extends RuneTab {
  static readonly instance = new RuneLvUpTab();

  constructor() {
    super("基础属性");
  }

  protected override drawMore(ui: RuneTabUI, _rune: RuneGridData): void {
    ui.txtNote.text = Lang.getLang("稀有属性以及技能不受升级影响");
  }
}
