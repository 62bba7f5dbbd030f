import { NodeEvent } from "../../engine/display/NodeEvent";
import { RuneGridData } from "../../framework/grid/RuneGridData";
import { TipPanel } from "../../framework/tips/TipPanel";
import { SmithyLinks } from "../smithy/SmithyLinks";
import { FuwenAttrRows } from "./FuwenAttrRows";
import { FuwenPrePanelUI } from "./ui/FuwenPrePanelUI";

/** Rarity of the runes that may roll a random rare attribute. */
const RARE_RANDOM = 6;

/** The preview tip of a rune kind: what a drop of it can roll, with the way to its skill list. */
export class FuwenPrePanel extends TipPanel {
  static readonly instance = new FuwenPrePanel();

  rune: RuneGridData | null = null;

  constructor() {
    super();
    this.uiClass = FuwenPrePanelUI.uiPath;
    this.res = ["cn/smithy", "cn/fuwen", "fuwen", "smithy"];
  }

  override show(rune?: unknown): void {
    console.log("FuwenPrePanel", rune);
    this.rune = rune instanceof RuneGridData ? rune : null;
    this.open();
  }

  /** A rune given as the tip (a caller that names this panel) is the rune shown. */
  override setTip(data: unknown): void {
    super.setTip(data);
    if (data instanceof RuneGridData) this.rune = data;
  }

  get ui(): FuwenPrePanelUI | null {
    return this.view instanceof FuwenPrePanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog(true);
    ui.txtDesc2.style.color = "#6b6767";
    ui.txtDesc2.style.fontSize = 20;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnSkillPre.on(NodeEvent.CLICK, this, () => SmithyLinks.showRuneSkills());
  }

  override onShow(): void {
    const ui = this.ui;
    const rune = this.rune;
    if (!ui || !rune) return;
    ui.grid.setData(rune);
    ui.txtName.text = rune.name;
    ui.txtDesc1.text = rune.desc1;
    ui.txtDesc2.innerHTML = rune.desc2;
    const rows = [
      { icon: ui.attrIcon1, key: ui.txtKey1, value: ui.txtValue1 },
      { icon: ui.attrIcon2, key: ui.txtKey2, value: ui.txtValue2 },
      { icon: ui.attrIcon3, key: ui.txtKey3, value: ui.txtValue3 },
    ];
    FuwenAttrRows.draw(rows, Array.isArray(rune.attrs) ? rune.attrs : []);
    ui.txtRare.visible = ui.imgRare.visible = rune.rare === RARE_RANDOM;
    ui.txtScore.value = String(rune.zhandouli ?? 0);
  }
}
