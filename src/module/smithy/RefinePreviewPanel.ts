/*
 * Asks for the gem set bonuses of the hero in RefineTarget each time the dialog opens and writes
 * the answer into a single text.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { AttrType } from "../../framework/const/AttrType";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { AttrGrowRecord, AttrInfo } from "../../net/tables/RecordTable";
import { RefineTarget } from "./RefineTarget";
import { RefinePreviewPanelUI } from "./ui/RefinePreviewPanelUI";

/** What two and four gems of a kind add, for the refining tab's hero. */
export class RefinePreviewPanel extends Panel {
  static readonly instance = new RefinePreviewPanel();

  constructor() {
    super();
    this.uiClass = RefinePreviewPanelUI.uiPath;
    this.setDialog(true);
  }

  get ui(): RefinePreviewPanelUI | null {
    return this.view instanceof RefinePreviewPanelUI ? this.view : null;
  }

  override onFirst(): void {
    this.ui?.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui;
    // Emptied before asking, so the bonuses of a hero viewed earlier do not show while the answer
    // is on its way.
    if (ui) ui.txtBody.text = "";
    Msg.CG_LIANBAO_SOUL_PREVIEW(RefineTarget.heroSelectIndex, RefineTarget.heroSelectID);
  }

  GC_LIANBAO_SOUL_PREVIEW(attrs: AttrInfo[], skills: AttrGrowRecord[]): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const two = attrs.map((a) => `${AttrType.getAttrName(a)} +${AttrType.getAttrValue(a)}`);
    const four = skills.map((s) => Lang.getLangArg("技能{1} 等级{2}", [s.id, s.lv]));
    // Attribute lines come first, then the heading for four gems, then the skills: two attributes
    // and one skill make four lines. The heading stays even when the skill list is empty.
    ui.txtBody.text = [...two, Lang.getLang("4颗宝石组合加成"), ...four].join("\n");
  }
}
