/*
 * Runs the ornament transform in a dialog, with the present form on the left and the rolled one on
 * the right. Opening draws the old form, puts "???" in the new column and asks for the costs. A
 * roll's answer is held as the pending form and shown after a timed reveal, from where the player
 * can save it or roll again. The answer to a save makes the pending form the present one and runs
 * the opening draw again. Both forms, the hero and the costs live in fields of the base dialog.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Engine } from "../../../engine/Engine";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { View } from "../../../engine/ui/View";
import { ItemConst } from "../../../framework/const/ItemConst";
import { Global } from "../../../framework/Global";
import { Lang } from "../../../framework/Lang";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { ItemInfo } from "../../../net/tables/RecordTable";
import { Alert } from "../../component/Alert";
import { haveColor, S, sceneView } from "../growth/GrowthKit";
import { ShuiJingDialog } from "./ShuiJingDialog";
import { columnDef, columnOf, drawColumn, playReveal } from "./ShuiJingDraw";

const OK = "#0fa34e";
const SHORT = "#6a5853";

const SCENE: SceneDef = {
  type: "View", props: { width: 680, height: 700 },
  child: [
    S.frame(680, 700),
    S.label("txtTitle", 0, 22, 680, "饰品转换", { align: "center", fontSize: 30, bold: true, color: "#6a3a12" }),
    S.close(616),
    columnDef("old", 30, 80),
    columnDef("new", 350, 80),
    S.image("imgGold", 120, 440, 40, 40, ItemConst.iconPath(ItemConst.ITEM_GOLD)),
    S.label("txtGold", 166, 448, 140, ""),
    S.image("imgMat", 380, 440, 40, 40, ItemConst.iconPath(ItemConst.ITEM_SHUIJING_UPLEVEL_ID)),
    S.label("txtMat", 426, 448, 140, ""),
    S.button("btnChange", 130, 530, "转换"),
    S.button("btnKeep", 370, 530, "保存"),
    S.button("btnChange2", 250, 530, "转换"),
    S.box("boxMoney", 140, 620, 400, 46),
  ],
};

const ChangeView = sceneView("heroSystem/shuijing/ShuiJingChange", SCENE);

interface ShuiJingChangeUI extends View {
  btnClose: Button;
  boxMoney: Box;
  txtGold: Label;
  txtMat: Label;
  btnChange: Button;
  btnKeep: Button;
  btnChange2: Button;
}

/** The ornament transform: the server rolls a new form; the player keeps the old one or saves the new. */
export class ShuiJingChange extends ShuiJingDialog {
  static readonly instance = new ShuiJingChange();
  /** Whether to ask before a transform; the tick turns it off for the rest of the run. */
  alert = true;

  constructor() {
    super(ChangeView.uiPath);
  }

  get ui(): ShuiJingChangeUI | null {
    return this.view instanceof ChangeView ? this.view as ShuiJingChangeUI : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    this.placeMoney(ui.boxMoney, ["gold", "mat"]);
    ui.btnChange.on(NodeEvent.CLICK, this, this.onChange);
    ui.btnChange2.on(NodeEvent.CLICK, this, this.onChange);
    ui.btnKeep.on(NodeEvent.CLICK, this, () => Msg.CG_SHUIJING_TRANS_SAVE(this.heroId, this.heroIndex));
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    drawColumn(columnOf(ui, "old"), this.oldData, { bareImmunity: false });
    // Drawn from the old ornament, so the new column has its cell and name and one "???" for each
    // of its attributes until a roll is revealed.
    drawColumn(columnOf(ui, "new"), this.oldData, { hidden: true });
    // Before a roll there is nothing to save, so the single middle button stands alone; the reveal
    // swaps it for the pair.
    ui.btnChange.visible = false;
    ui.btnKeep.visible = false;
    ui.btnChange2.visible = true;
    Msg.CG_SHUIJING_TRANS_QUERY(this.heroId, this.heroIndex);
  }

  override onHide(flag?: boolean): void {
    // A truthy flag leaves the pending form and the state of the buttons as they are.
    if (flag) return;
    this.newData = null;
    // The reveal does not run once the dialog is off stage, so buttons locked by a transform are
    // released here.
    this.enable(true);
  }

  GC_SHUIJING_TRANS_QUERY(heroId: number, heroIndex: number, gold: number, mat: number): void {
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    this.needJinbi = gold;
    this.needItemCnt = mat;
    // The costs are stored even off stage, and only the drawing waits for the stage.
    if (this.inStage()) this.drawCosts();
  }

  GC_SHUIJING_TRANS_DO(heroId: number, heroIndex: number, item: ItemInfo): void {
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    // Colours the costs and refills the money cells again, by what the player holds at this
    // moment.
    this.drawCosts();
    this.newData = item;
    const cells = [columnOf(ui, "old").cell, columnOf(ui, "new").cell];
    // The stage is checked when the reveal is due, 1300 ms after the answer, so a dialog closed by
    // then is not drawn.
    playReveal(this, Engine.timer, cells[0], cells[1], () => this.inStage(), () => {
      drawColumn(columnOf(ui, "new"), this.newData, { bareImmunity: false });
      ui.btnChange.visible = true;
      ui.btnKeep.visible = true;
      ui.btnChange2.visible = false;
      this.enable(true);
    });
  }

  GC_SHUIJING_TRANS_SAVE(): void {
    // Without a pending form the answer changes nothing, so the old ornament can't be overwritten
    // with null.
    if (!this.inStage() || !this.newData) return;
    // The pending form has to move over before it is cleared, and both before onShow, which draws
    // the old ornament and asks for the costs again.
    this.oldData = this.newData;
    this.newData = null;
    this.onShow();
  }

  onChange(): void {
    // A rare of 4 or more asks first, while 3 or a missing ornament, counted as 0, goes straight
    // on.
    if ((this.oldData?.rare ?? 0) >= 4 && this.alert) {
      const text = Lang.getLang(Global.isWisplet() ? "确定要转换通行证吗？" : "确定要转换饰品吗？");
      Alert.show(text, (result, ticked) => {
        // The tick counts whichever button closes the question, so a cancel with the tick set also
        // ends the asking.
        if (ticked) this.alert = false;
        if (result === Alert.CONFIRM) this.transform();
      }, Alert.TWO, true);
      return;
    }
    this.transform();
  }

  private transform(): void {
    // The buttons lock only when both costs are covered. With 100 gold and 1 material needed, 99
    // gold leaves them usable, and the request is still sent.
    if (this.goldHeld() >= this.needJinbi && this.matHeld() >= this.needItemCnt) this.enable(false);
    Msg.CG_SHUIJING_TRANS_DO(this.heroId, this.heroIndex);
  }

  private goldHeld(): number {
    return ShuiJingDialog.held("gold");
  }

  private matHeld(): number {
    return ShuiJingDialog.held("mat");
  }

  private enable(on: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    for (const b of [ui.btnChange, ui.btnKeep, ui.btnChange2]) b.disabled = !on;
  }

  private drawCosts(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtGold.text = Utils.numberFix(this.needJinbi);
    ui.txtGold.color = haveColor(this.goldHeld(), this.needJinbi, OK, SHORT);
    ui.txtMat.text = String(this.needItemCnt);
    ui.txtMat.color = haveColor(this.matHeld(), this.needItemCnt, OK, SHORT);
    this.drawMoney();
  }
}
