/*
 * Runs the ornament advance in a dialog: the present form, a preview of the next one, the costs
 * and a tick that locks the attribute kinds. Opening sets the tick and sends a query, whose answer
 * brings the costs and the preview. The tick decides whether the preview's lines and the diamond
 * cost are seen, and which mode the advance request carries. After an advance answer and its
 * reveal, a middle rank goes to the result panel and a new query follows, while the last rank
 * closes the dialog.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Engine } from "../../../engine/Engine";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Button } from "../../../engine/ui/Button";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { View } from "../../../engine/ui/View";
import { ItemConst } from "../../../framework/const/ItemConst";
import { Lang } from "../../../framework/Lang";
import { SoundManager } from "../../../framework/SoundManager";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { ItemInfo } from "../../../net/tables/RecordTable";
import { Alert } from "../../component/Alert";
import { haveColor, S, sceneView } from "../growth/GrowthKit";
import { ShuiJingDialog } from "./ShuiJingDialog";
import { columnDef, columnOf, drawColumn, playReveal } from "./ShuiJingDraw";
import { ShuiJingBestPanel } from "./ShuiJingBestPanel";
import { ShuiJingResultPanel } from "./ShuiJingResultPanel";

const OK = "#0fa34e";
const SHORT = "#6a5853";

const SCENE: SceneDef = {
  type: "View", props: { width: 680, height: 760 },
  child: [
    S.frame(680, 760),
    S.label("txtTitle", 0, 22, 680, "饰品进阶", { align: "center", fontSize: 30, bold: true, color: "#6a3a12" }),
    S.close(616),
    columnDef("old", 30, 80),
    columnDef("new", 350, 80),
    { type: "CheckBox", var: "btnSelect", props: { x: 60, y: 430, width: 300, height: 40, skin: "res/image/com/common/checkbox.png", label: "锁定当前属性类别", labelSize: 22, labelColors: "#4a2a12", selected: true } },
    S.button("btnCk", 420, 424, "查看终极形态", 220, { height: 52, labelSize: 20 }),
    S.image("imgGold", 40, 500, 40, 40, ItemConst.iconPath(ItemConst.ITEM_GOLD)),
    S.label("txtGold", 86, 508, 120, ""),
    S.image("imgMat", 250, 500, 40, 40, ItemConst.iconPath(ItemConst.ITEM_SHUIJING_UPLEVEL_ID)),
    S.label("txtMat", 296, 508, 100, ""),
    S.box("boxZuanshi", 440, 500, 200, 40, [
      S.image("imgZuanshi", 0, 0, 40, 40, ItemConst.iconPath(ItemConst.ITEM_ZUANSHI)),
      S.label("txtZuanshi", 46, 8, 140, ""),
    ]),
    S.button("btnUp", 250, 590, "进阶"),
    S.box("boxMoney", 40, 680, 600, 46),
  ],
};

const UpView = sceneView("heroSystem/shuijing/ShuiJingUpPanel", SCENE);

interface ShuiJingUpPanelUI extends View {
  btnClose: Button;
  btnSelect: CheckBox;
  btnCk: Button;
  txtGold: Label;
  txtMat: Label;
  boxZuanshi: Box;
  boxMoney: Box;
  txtZuanshi: Label;
  btnUp: Button;
}

/** The ornament advance: one rank up for gold and material, and for diamonds when the attribute kinds stay locked. */
export class ShuiJingUpPanel extends ShuiJingDialog {
  static readonly instance = new ShuiJingUpPanel();
  needZuanshi = 0;

  constructor() {
    super(UpView.uiPath);
  }

  get ui(): ShuiJingUpPanelUI | null {
    return this.view instanceof UpView ? this.view as ShuiJingUpPanelUI : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    this.placeMoney(ui.boxMoney, ["gold", "diamond", "mat"]);
    ui.btnSelect.on(NodeEvent.CLICK, this, () => {
      SoundManager.playOnClickSound();
      // The box has already changed its state by the time this runs, so the draw reads the new
      // value.
      this.drawTick();
    });
    ui.btnUp.on(NodeEvent.CLICK, this, this.onUp);
    ui.btnCk.on(NodeEvent.CLICK, this, () => Msg.CG_SHUIJING_BEST_QUERY(this.heroId, this.heroIndex, 0));
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // Each opening starts locked; the tick has to be set before drawTick reads it.
    ui.btnSelect.selected = true;
    drawColumn(columnOf(ui, "old"), this.oldData, { bareImmunity: false, lang: Lang.getLang });
    this.drawTick();
    Msg.CG_SHUIJING_UPLV_QUERY(2, this.heroId, this.heroIndex);
  }

  override onHide(): void {
    // A close during the reveal skips the step that frees the button, and the last rank closes
    // without that step, so it is freed here.
    if (this.ui) this.ui.btnUp.disabled = false;
  }

  GC_SHUIJING_UPLV_QUERY(heroId: number, heroIndex: number, gold: number, mat: number, previews: readonly ItemInfo[], diamonds: number): void {
    // The hero, the costs and the preview are stored before the stage check, so they are kept even
    // when nothing can be drawn.
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    this.needJinbi = gold;
    this.needItemCnt = mat;
    this.needZuanshi = diamonds;
    // Only the first preview is used; an empty or null list gives null, which empties the new
    // column and hides the diamonds.
    this.newData = previews?.[0] ?? null;
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    ui.txtGold.text = Utils.numberFix(gold);
    ui.txtGold.color = haveColor(ShuiJingDialog.held("gold"), gold, OK, SHORT);
    ui.txtMat.text = Utils.numberFix(mat);
    ui.txtMat.color = haveColor(ShuiJingDialog.held("mat"), mat, OK, SHORT);
    ui.txtZuanshi.text = String(diamonds);
    ui.txtZuanshi.color = haveColor(ShuiJingDialog.held("diamond"), diamonds, OK, SHORT);
    this.drawMoney();
    // Has to follow the storing of the preview, which decides both the column and the diamond box.
    this.drawTick();
  }

  GC_SHUIJING_UPLV_DO(heroId: number, heroIndex: number, item: ItemInfo): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    // The new form is stored at once, but its column is redrawn only at the end of the reveal.
    this.oldData = item;
    const cells = [columnOf(ui, "old").cell, columnOf(ui, "new").cell];
    playReveal(this, Engine.timer, cells[0], cells[1], () => this.inStage(), () => {
      // A non-zero first argument means no rank is left, so there is neither a result to show nor
      // a next cost to ask for.
      if (item.equip?.[0]?.args?.[0]) {
        this.close();
        return;
      }
      drawColumn(columnOf(ui, "old"), this.oldData, { bareImmunity: false, lang: Lang.getLang });
      ShuiJingResultPanel.instance.GC_SHUIJING_UPLV_DO(heroId, heroIndex, item);
      // The costs and the preview still belong to the rank just left, so they are asked for again
      // before the button is freed.
      Msg.CG_SHUIJING_UPLV_QUERY(2, this.heroId, this.heroIndex);
      ui.btnUp.disabled = false;
    });
  }

  GC_SHUIJING_BEST_QUERY(item: ItemInfo): void {
    // The answer carries only the item here; the hero and index come from the dialog's own fields.
    ShuiJingBestPanel.instance.GC_SHUIJING_BEST_QUERY(item, this.heroId, this.heroIndex);
  }

  onUp(): void {
    // From a rare of 5 each advance asks first, with no tick to turn the question off; a missing
    // ornament counts as 0.
    if ((this.oldData?.rare ?? 0) >= 5) {
      Alert.show(Lang.getLang("确定要升饰品吗？"), (result) => {
        if (result === Alert.CONFIRM) this.advance();
      });
      return;
    }
    this.advance();
  }

  private advance(): void {
    const ui = this.ui;
    if (!ui) return;
    // The button locks only when gold and material are both covered, so a player short of either
    // can press again; the request goes out in both cases.
    if (ShuiJingDialog.held("gold") >= this.needJinbi && ShuiJingDialog.held("mat") >= this.needItemCnt) ui.btnUp.disabled = true;
    // Mode 2 keeps the attribute kinds locked, and mode 1 is sent with the tick cleared.
    Msg.CG_SHUIJING_UPLV_DO(ui.btnSelect.selected ? 2 : 1, this.heroId, this.heroIndex);
  }

  /** The tick: the preview's lines and the diamond cost while set, "???" and no diamonds while cleared. */
  private drawTick(): void {
    const ui = this.ui;
    if (!ui) return;
    const locked = ui.btnSelect.selected;
    // Clearing the tick replaces only the texts; the preview's cell, name and number of lines
    // stay.
    drawColumn(columnOf(ui, "new"), this.newData, { hidden: !locked, bareImmunity: false, lang: Lang.getLang });
    // Without a preview there is no diamond cost to show, even while the tick is set.
    ui.boxZuanshi.visible = locked && !!this.newData;
  }
}
