/*
 * Shows one of three combining tabs in a shared box and switches between them. The buttons and
 * onShow both go through mainTypeChange, which swaps the tab panels and repaints the buttons.
 * curType holds the tab last asked for and preType the one last put in the box, which is the one
 * to take out on a switch or a hide.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Panel } from "../../framework/panel/Panel";
import { SoundManager } from "../../framework/SoundManager";
import { Msg } from "../../net/Msg";
import { EquipCombineTab } from "./EquipCombineTab";
import { RuneCombineTab } from "./RuneCombineTab";
import { SGemPanel } from "./SGemPanel";
import { SmithyTabs } from "./SmithyTabs";
import { SHeChenPanelUI } from "./ui/SHeChenPanelUI";

const F = "res/image/com/fuwen/";
const SKINS: readonly [string, string][] = [
  [`${F}cm_btn_yeqianoff02.png`, `${F}cm_btn_yeqianon02.png`],
  [`${F}cm_btn_yeqianzhong02.png`, `${F}cm_btn_yeqianzhongon02.png`],
  [`${F}cm_btn_yeqianoff02.png`, `${F}cm_btn_yeqianon02.png`],
];

/** Combining: equipment, runes and gems. */
export class SHeChenPanel extends Panel {
  static readonly EQUIP = 0;
  static readonly FUWEN = 1;
  static readonly GEM = 2;
  static readonly instance = new SHeChenPanel();

  /**
   * Below 0 until a first request, which onShow reads as the first tab.
   */
  curType = -1;
  preType = 0;
  /**
   * The order must match EQUIP, FUWEN and GEM, and the rows of SKINS, since one index is used for
   * all of them.
   */
  readonly typePanel = new SmithyTabs([EquipCombineTab.instance, RuneCombineTab.instance, SGemPanel.instance]);

  constructor() {
    super();
    this.uiClass = SHeChenPanelUI.uiPath;
    this.res = ["smithy", "cn/smithy", "fuwen"];
  }

  get ui(): SHeChenPanelUI | null {
    return this.view instanceof SHeChenPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    [ui.btnType1, ui.btnType2, ui.btnType3].forEach((b, i) => b.on(NodeEvent.CLICK, this, () => this.mainTypeChange(i)));
  }

  override onShow(): void {
    this.mainTypeChange(this.curType < 0 ? 0 : this.curType, false);
  }

  override onHide(): void {
    // Has to run before preType is reset, or the wrong tab would be closed.
    this.typePanel.get(this.preType)?.close();
    this.curType = 0;
    this.preType = 0;
  }

  mainTypeChange(index: number, sound = true): void {
    const ui = this.ui;
    // Recorded before the checks below, so a tab asked for while there is no view is the one
    // onShow opens.
    this.curType = index;
    const next = this.typePanel.get(index);
    // A tab already on stage stops here: no sound, no new query and no swap.
    if (!ui || !next || next.inStage()) return;
    if (sound) SoundManager.playUISound("page");
    if (index === SHeChenPanel.GEM) Msg.CG_LIANBAO_GEM_HECHENG_QUERY_BASE();
    this.typePanel.swap(this.preType, index, ui.boxPanel);
    this.preType = index;
    [ui.btnType1, ui.btnType2, ui.btnType3].forEach((b, i) => {
      const on = i === index;
      b.skin = SKINS[i]?.[on ? 1 : 0] ?? "";
      b.labelColors = on ? "#fffae3" : "#705344";
    });
  }
}
