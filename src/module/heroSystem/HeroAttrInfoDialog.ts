/*
 * Shows a hero's power and two attribute lists in a dialog. A caller passes a record to show,
 * which stores it and either opens the dialog or redraws the one already up; onShow then writes
 * the three texts from the stored record. The main list is cut down to a fixed set of keys, while
 * the peerless list is shown whole.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { SceneDef } from "../../engine/scene/SceneDef";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { View } from "../../engine/ui/View";
import { AttrType } from "../../framework/const/AttrType";
import { Panel } from "../../framework/panel/Panel";
import type { AttrInfo } from "../../net/tables/RecordTable";
import { S, sceneView } from "./growth/GrowthKit";

/** The attributes the dialog lists, by id. */
const LISTED: ReadonlySet<number> = new Set([101, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 116, 118, 119, 239, 255, 256]);

/** What the dialog shows of a hero. */
export interface HeroAttrRecord {
  zhandouli: number;
  attrs: readonly AttrInfo[];
  /**
   * Shown without the key filter, and every value is written as a rate.
   */
  wsAttrs: readonly AttrInfo[];
}

const SCENE: SceneDef = {
  type: "View", props: { width: 640, height: 980 },
  child: [
    S.frame(640, 980),
    S.label("txtTitle", 0, 22, 640, "武将属性", { align: "center", fontSize: 30, bold: true, color: "#6a3a12" }),
    S.close(576),
    S.label("lblPower", 40, 80, 110, "战斗力："),
    S.label("txtPower", 150, 80, 450, ""),
    S.label("listAttr", 40, 130, 560, "", { height: 520, wordWrap: true, leading: 8 }),
    S.label("lblWs", 40, 660, 300, "无双属性", { bold: true }),
    S.label("list", 40, 700, 560, "", { height: 260, wordWrap: true, leading: 8 }),
  ],
};

const AttrView = sceneView("heroSystem/HeroAttrInfoDialog", SCENE);

interface HeroAttrInfoDialogUI extends View {
  btnClose: Button;
  txtPower: Label;
  listAttr: Label;
  list: Label;
}

/** A hero's power, main attributes and peerless attributes. */
export class HeroAttrInfoDialog extends Panel {
  static readonly instance = new HeroAttrInfoDialog();
  data: HeroAttrRecord | null = null;

  constructor() {
    super();
    this.uiClass = AttrView.uiPath;
    this.setDialog(true);
  }

  get ui(): HeroAttrInfoDialogUI | null {
    // Null until a view of this class exists, so callers must check before using it.
    return this.view instanceof AttrView ? this.view as HeroAttrInfoDialogUI : null;
  }

  override show(record?: unknown): void {
    // A call without a record is ignored and leaves the dialog as it was. The fields of an object
    // are not checked.
    if (!record || typeof record !== "object") return;
    this.data = record as HeroAttrRecord;
    // An open dialog is redrawn in place; the data is stored first because onShow reads it.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    // Bound here and not in onShow, which show calls again on an open dialog and would add a
    // listener each time.
    this.ui?.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    const d = this.data;
    if (!ui || !d) return;
    ui.txtPower.text = String(d.zhandouli);
    const byKey = (a: AttrInfo, b: AttrInfo): number => a.key - b.key;
    // Rates come in hundredths of a percent: 1250 / 100 gives 12.5%.
    const rate = (v: number): string => `${(v / 100).toFixed(1)}%`;
    // Sorting works in place, so a copy is sorted and the caller's record keeps its order. In the
    // main list below, filter already makes that copy.
    ui.list.text = [...d.wsAttrs].sort(byKey).map((a) => `${AttrType.getKeyName(a.key)}  ${rate(a.value)}`).join("\n");
    ui.listAttr.text = d.attrs.filter((a) => LISTED.has(a.key)).sort(byKey)
      .map((a) => `${AttrType.getKeyName(a.key)}  ${AttrType.percentageList.has(a.key) ? rate(a.value) : String(Math.round(a.value))}`).join("\n");
  }
}
