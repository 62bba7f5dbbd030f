import { NodeEvent } from "../../engine/display/NodeEvent";
import type { RuneGridData } from "../../framework/grid/RuneGridData";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import { RuneTab } from "./RuneTab";
import type { RuneTabUI } from "./ui/RuneTabUI";

/**
 * The level-up tab: the rune's base attributes; the rare attributes and skills do not change with a
 * level. Level-up and breakthrough are the server's to grant; the rune comes back through the bag.
 */
export class RuneLvUpTab extends RuneTab {
  static readonly instance = new RuneLvUpTab();

  constructor() {
    super("基础属性");
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    ui.btnAct1.label = Lang.getLang("升级");
    ui.btnAct2.label = Lang.getLang("突破");
    ui.btnAct1.on(NodeEvent.CLICK, this, () => this.send(Msg.CG_FUWEN_LV_UP));
    ui.btnAct2.on(NodeEvent.CLICK, this, () => this.send(Msg.CG_FUWEN_TUPO));
  }

  protected override drawMore(ui: RuneTabUI, _rune: RuneGridData): void {
    ui.txtNote.text = Lang.getLang("稀有属性以及技能不受升级影响");
    ui.btnAct1.visible = ui.btnAct2.visible = true;
  }
}
