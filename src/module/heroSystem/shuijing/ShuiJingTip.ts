/*
 * Shows one ornament with its power in a small dialog and leads on to the transform, advance and
 * reset. The mode and the ornament's own last-rank mark decide which buttons appear. Each way on
 * closes the tip first and then hands the stored ornament or hero to the next panel. An advance
 * answer comes back in through the same opening call, in the confirming mode.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { View } from "../../../engine/ui/View";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import type { ItemInfo } from "../../../net/tables/RecordTable";
import { HeroResetPanel } from "../HeroResetPanel";
import { S, sceneView } from "../growth/GrowthKit";
import { columnDef, columnOf, drawColumn } from "./ShuiJingDraw";
import { ShuiJingChange } from "./ShuiJingChange";
import { ShuiJingUpPanel } from "./ShuiJingUpPanel";

const SCENE: SceneDef = {
  type: "View", props: { width: 560, height: 560 },
  child: [
    S.frame(560, 560),
    columnDef("cur", 130, 40),
    S.label("txtPower", 130, 380, 300, "", { align: "center" }),
    S.button("btnChange", 40, 460, "转换", 150),
    S.button("btnUp", 205, 460, "进阶", 150),
    S.button("btnOk", 205, 460, "确定", 150),
    S.button("btnChange2", 205, 460, "转换", 150),
    S.button("btnReset", 370, 460, "重置", 150),
  ],
};

const TipView = sceneView("heroSystem/shuijing/ShuiJingTip", SCENE);

interface ShuiJingTipUI extends View {
  txtPower: Label;
  btnChange: Button;
  btnUp: Button;
  btnOk: Button;
  btnChange2: Button;
  btnReset: Button;
}

/** The ornament tip: the ornament's attributes and power, and the ways on (transform, advance, reset). */
export class ShuiJingTip extends Panel {
  static readonly TYPE_SURE = 0;
  static readonly TYPE_CHANGE = 1;
  static readonly instance = new ShuiJingTip();
  type = ShuiJingTip.TYPE_CHANGE;
  data: ItemInfo | null = null;
  heroId = 0;
  heroIndex = 0;

  constructor() {
    super();
    this.uiClass = TipView.uiPath;
    this.setDialog(true);
  }

  get ui(): ShuiJingTipUI | null {
    return this.view instanceof TipView ? this.view as ShuiJingTipUI : null;
  }

  override show(mode?: unknown, item?: unknown, heroId?: unknown, heroIndex?: unknown): void {
    // A call without an item object is ignored, and a tip already open keeps what it shows.
    if (!item || typeof item !== "object") return;
    // Only a mode whose number is 0 gives the confirming tip; a missing mode turns into NaN and
    // falls to TYPE_CHANGE.
    this.type = Number(mode) === ShuiJingTip.TYPE_SURE ? ShuiJingTip.TYPE_SURE : ShuiJingTip.TYPE_CHANGE;
    this.data = item as ItemInfo;
    this.heroId = Number(heroId) || 0;
    this.heroIndex = Number(heroIndex) || 0;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnOk.on(NodeEvent.CLICK, this, this.close);
    // The fields are read at the click, not when the handler is bound, so one binding serves each
    // later ornament.
    const change = (): void => this.go(() => ShuiJingChange.instance.show(this.data, this.heroId, this.heroIndex));
    ui.btnChange.on(NodeEvent.CLICK, this, change);
    ui.btnChange2.on(NodeEvent.CLICK, this, change);
    ui.btnUp.on(NodeEvent.CLICK, this, () => this.go(() => ShuiJingUpPanel.instance.show(this.data, this.heroId, this.heroIndex)));
    ui.btnReset.on(NodeEvent.CLICK, this, () => this.go(() => HeroResetPanel.instance.shuijingResetQuery(this.heroId, this.heroIndex)));
  }

  /**
   * The next step reads the tip's fields after the close, so closing must not clear them.
   */
  private go(next: () => void): void {
    this.close();
    next();
  }

  override onShow(): void {
    const ui = this.ui;
    const item = this.data;
    if (!ui || !item) return;
    // The middle buttons share one place, so they are all hidden before the mode picks among them;
    // the reset button is left out and stays as it is in both modes.
    for (const b of [ui.btnChange, ui.btnUp, ui.btnOk, ui.btnChange2]) b.visible = false;
    if (this.type === ShuiJingTip.TYPE_CHANGE) {
      // A non-zero first argument marks the last rank: args [1] shows the single transform button,
      // args [0] or none shows transform and advance side by side.
      const last = !!item.equip?.[0]?.args?.[0];
      ui.btnChange2.visible = last;
      ui.btnChange.visible = !last;
      ui.btnUp.visible = !last;
    } else ui.btnOk.visible = true;
    const eq = item.equip?.[0];
    ui.txtPower.visible = !!eq;
    ui.txtPower.text = eq ? Lang.getLangArg("战力：{1}", [eq.zhanli]) : "";
    // An item without equipment data is drawn with an empty list, which gives its cell and name
    // but no attribute lines.
    drawColumn(columnOf(ui, "cur"), eq ? item : { ...item, equip: [] });
  }

  /** The advance result opens the tip of the new form, to confirm. */
  GC_SHUIJING_UPLV_DO(heroId: number, heroIndex: number, item: ItemInfo): void {
    // TYPE_SURE leaves the confirm button in place of transform and advance.
    this.show(ShuiJingTip.TYPE_SURE, item, heroId, heroIndex);
  }
}
