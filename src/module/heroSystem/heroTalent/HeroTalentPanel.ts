import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Engine } from "../../../engine/Engine";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Box } from "../../../engine/ui/Box";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { View } from "../../../engine/ui/View";
import { GridType } from "../../../framework/const/GridType";
import { ItemConst } from "../../../framework/const/ItemConst";
import { BagData } from "../../../framework/data/BagData";
import { Grid } from "../../../framework/grid/Grid";
import { GridDataFactory } from "../../../framework/grid/GridDataFactory";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { ItemInfo, TalentInfo } from "../../../net/tables/RecordTable";
import { S, sceneView } from "../growth/GrowthKit";
import { HeroTalentItem } from "./HeroTalentItem";

const ROW_H = 262;
/** How long a reset waits for its answer before the confirm button takes taps again. */
const RESET_WAIT = 8000;

const SCENE: SceneDef = {
  type: "View", props: { width: 700, height: 1120 },
  child: [
    S.frame(700, 1120),
    S.label("txtTitle", 0, 22, 700, "天赋", { align: "center", fontSize: 30, bold: true, color: "#6a3a12" }),
    S.close(636),
    S.image("equipCost", 30, 80, 56, 56),
    S.label("txtEquipPrice", 92, 94, 200),
    S.button("btnReset", 490, 76, "重置"),
    { type: "ScrollPanel", var: "listBox", props: { x: 30, y: 150, width: 640, height: 950 } },
    S.box("boxReset", 90, 300, 520, 440, [
      { type: "Image", var: "resetBg", props: { width: 520, height: 440, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
      S.label("txtResetTitle", 0, 22, 520, "天赋重置", { align: "center", fontSize: 28, bold: true, color: "#6a3a12" }),
      S.label("txtPreview", 0, 80, 520, "返还材料预览", { align: "center" }),
      S.box("gridBox", 0, 0, 520, 440),
      S.label("txtCnt", 120, 350, 240, "", { height: 30 }),
      S.image("imgDiamond", 360, 346, 36, 36, ItemConst.iconPath(ItemConst.ITEM_ZUANSHI)),
      S.button("btnSure", 170, 378, "确定", 180, { height: 56 }),
      { type: "Button", var: "btnBoxClose", props: { x: 456, y: 8, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
    ], { visible: false }),
  ],
};

const PanelView = sceneView("heroSystem/talent/HeroTalentPanel", SCENE);

interface HeroTalentPanelUI extends View {
  btnClose: Button;
  equipCost: Image;
  txtEquipPrice: Label;
  btnReset: Button;
  listBox: ScrollPanel;
  boxReset: Box;
  resetBg: Image;
  gridBox: Box;
  txtCnt: Label;
  imgDiamond: Image;
  btnSure: Button;
  btnBoxClose: Button;
}

/** A hero's talents, one row each, the talent material held, and the diamond reset. */
export class HeroTalentPanel extends Panel {
  static readonly instance = new HeroTalentPanel();
  heroIndex = 0;
  talentList: TalentInfo[] = [];
  item: ItemInfo | null = null;
  rows: HeroTalentItem[] = [];
  /** Set from a reset request until its answer or the wait runs out: the player pays once. */
  resetPending = false;
  private resetGrid: Grid | null = null;

  constructor() {
    super();
    this.uiClass = PanelView.uiPath;
    this.res = ["talent"];
    this.setDialog();
  }

  get ui(): HeroTalentPanelUI | null {
    return this.view instanceof PanelView ? this.view as HeroTalentPanelUI : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    Utils.initScrolPanel(ui.listBox);
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnReset.on(NodeEvent.CLICK, this, () => Msg.CG_TIANFU_RESET_QUERY(this.heroIndex));
    ui.btnSure.on(NodeEvent.CLICK, this, this.onResetSure);
    ui.btnBoxClose.on(NodeEvent.CLICK, this, this.hideReset);
    ui.resetBg.on(NodeEvent.CLICK, this, this.hideReset);
    ui.equipCost.on(NodeEvent.CLICK, this, () => {
      if (this.item) ItemConst.CG_ITEM_PATH(this.item.id, 0);
    });
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    this.hideReset();
    this.resetPending = false;
  }

  GC_TIANFU_QUERY(heroIndex: number, talents: readonly TalentInfo[], item: ItemInfo): void {
    this.heroIndex = heroIndex;
    this.talentList = [...(talents ?? [])];
    this.item = item;
    if (this.inStage()) this.draw();
    else this.open();
  }

  GC_TIANFU_RESET_QUERY(heroIndex: number, items: readonly ItemInfo[], cost: number): void {
    const ui = this.ui;
    if (!ui || !this.inStage() || heroIndex !== this.heroIndex) return;
    ui.boxReset.visible = true;
    ui.txtCnt.text = Lang.getLangArg("本次重置消耗：{1}", [cost]);
    ui.imgDiamond.x = ui.txtCnt.x + ui.txtCnt.textWidth + 10;
    this.dropResetGrid();
    const first = items?.[0];
    if (!first) return;
    const grid = new Grid();
    grid.setType(GridType.GRID_TYPE1);
    grid.setItemData(GridDataFactory.getStaticGridData(first), 0);
    grid.pos(284 - 55, 228 - 55);
    ui.gridBox.addChild(grid);
    this.resetGrid = grid;
  }

  GC_TIANFU_RESET_DO(heroIndex: number): void {
    this.resetPending = false;
    Engine.timer.clear(this, this.endWait);
    this.hideReset();
    // The rows come back from a fresh query, so they never show the talents from before the reset.
    if (heroIndex === this.heroIndex) Msg.CG_TIANFU_QUERY(heroIndex);
  }

  onResetSure(): void {
    if (this.resetPending) return;
    this.resetPending = true;
    Engine.timer.once(RESET_WAIT, this, this.endWait);
    Msg.CG_TIANFU_RESET_DO(this.heroIndex);
  }

  private endWait(): void {
    this.resetPending = false;
  }

  private hideReset(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.boxReset.visible = false;
    this.dropResetGrid();
  }

  private dropResetGrid(): void {
    this.resetGrid?.destroy();
    this.resetGrid = null;
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    if (this.item) {
      Utils.loadImage(ui.equipCost, ItemConst.iconPath(this.item.icon));
      ui.txtEquipPrice.text = Utils.numberFix(BagData.getCountByID(this.item.id));
    }
    while (this.rows.length < this.talentList.length) {
      const row = new HeroTalentItem();
      row.y = this.rows.length * ROW_H;
      this.rows.push(row);
    }
    this.rows.forEach((row, i) => {
      const t = this.talentList[i];
      if (!t) {
        row.removeSelf();
        return;
      }
      ui.listBox.addChild(row);
      row.setData(t, this.heroIndex);
    });
    ui.listBox.content.height = this.talentList.length * ROW_H;
    ui.listBox.refresh();
  }
}
