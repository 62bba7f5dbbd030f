import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { View } from "../../../engine/ui/View";
import { GridType } from "../../../framework/const/GridType";
import { BagData } from "../../../framework/data/BagData";
import { Grid } from "../../../framework/grid/Grid";
import { GridDataFactory } from "../../../framework/grid/GridDataFactory";
import { Panel } from "../../../framework/panel/Panel";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { ItemInfo, TalentSubInfo } from "../../../net/tables/RecordTable";
import { haveColor, S, sceneView } from "../growth/GrowthKit";

const lvBox = (v: string, x: number): SceneDef => S.box(v, x, 150, 303, 380, [
  S.image(`${v}Bg`, 0, 124, 303, 250, "res/image/com/common/frame_di.png", { sizeGrid: "20,20,20,20" }),
  S.image(`${v}Icon`, 106, 0, 90, 90),
  S.label(`${v}Lv`, 46, 94, 212, "", { align: "center" }),
  S.label(`${v}Desc`, 23, 138, 257, "", { height: 220, fontSize: 20, wordWrap: true }),
]);

/** The current level's box alone at the last level spans the dialog; its parts stay inside it. */
function widenNow(ui: { boxNow: Box; boxNowBg: Image; boxNowIcon: Image; boxNowLv: Label; boxNowDesc: Label }, x: number, width: number): void {
  ui.boxNow.x = x;
  ui.boxNow.width = width;
  ui.boxNowBg.width = width;
  ui.boxNowDesc.width = width - 46;
  ui.boxNowIcon.x = (width - ui.boxNowIcon.width) / 2;
  ui.boxNowLv.x = (width - ui.boxNowLv.width) / 2;
}

const SCENE: SceneDef = {
  type: "View", props: { width: 660, height: 760 },
  child: [
    S.frame(660, 760),
    S.label("txtTitle", 0, 22, 660, "天赋升级", { align: "center", fontSize: 30, bold: true, color: "#6a3a12" }),
    S.close(596),
    S.label("txtSkillName", 0, 96, 660, "", { align: "center", fontSize: 26, color: "#834c1b" }),
    lvBox("boxNow", 22), lvBox("boxNext", 335),
    S.label("imgArrow1", 300, 190, 60, "→", { align: "center", fontSize: 40 }),
    S.label("imgArrow2", 300, 330, 60, "→", { align: "center", fontSize: 40 }),
    S.box("gridBox", 0, 0, 660, 760),
    S.label("itemCnt", 160, 620, 200, "", { fontSize: 24 }),
    S.button("btnUp", 430, 676, "升级"),
    S.red("redUp", 590, 670),
    S.button("btnView", 240, 676, "预览", 160),
    S.box("boxMax", 0, 600, 660, 60, [S.label("txtMax", 0, 10, 660, "恭喜！已达到满级！", { align: "center", fontSize: 26, color: "#df4c36" })], { visible: false }),
  ],
};

const UpView = sceneView("heroSystem/talent/HeroTalentUp", SCENE);

interface HeroTalentUpUI extends View {
  btnClose: Button;
  txtSkillName: Label;
  boxNow: Box;
  boxNowBg: Image;
  boxNowIcon: Image;
  boxNowLv: Label;
  boxNowDesc: Label;
  boxNext: Box;
  boxNextIcon: Image;
  boxNextLv: Label;
  boxNextDesc: Label;
  imgArrow1: Label;
  imgArrow2: Label;
  gridBox: Box;
  itemCnt: Label;
  btnUp: Button;
  redUp: Image;
  btnView: Button;
  boxMax: Box;
}

/** Levels up the active choice of one talent: the level now and next, the cost, and the top-level box. */
export class HeroTalentUp extends Panel {
  static readonly instance = new HeroTalentUp();
  heroIndex = 0;
  id = 0;
  subId = 0;
  tianfuSub: TalentSubInfo[] = [];
  items: ItemInfo[] = [];
  private costGrid: Grid | null = null;

  constructor() {
    super();
    this.uiClass = UpView.uiPath;
    this.res = ["talent"];
    this.setDialog();
  }

  get ui(): HeroTalentUpUI | null {
    return this.view instanceof UpView ? this.view as HeroTalentUpUI : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnUp.on(NodeEvent.CLICK, this, () => Msg.CG_TIANFU_UP_DO(this.heroIndex, this.id, this.subId));
    ui.btnView.on(NodeEvent.CLICK, this, () => Msg.CG_TIANFU_PREVIEW(this.heroIndex, this.id, this.subId));
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    this.dropGrid();
  }

  GC_TIANFU_UP_QUERY(heroIndex: number, id: number, subId: number, levels: readonly TalentSubInfo[], costs: readonly ItemInfo[]): void {
    this.keep(heroIndex, id, subId, levels, costs);
    if (this.inStage()) this.draw();
    else this.open();
  }

  GC_TIANFU_UP_DO(heroIndex: number, id: number, subId: number, levels: readonly TalentSubInfo[], costs: readonly ItemInfo[]): void {
    this.keep(heroIndex, id, subId, levels, costs);
    if (this.inStage()) this.draw();
  }

  private keep(heroIndex: number, id: number, subId: number, levels: readonly TalentSubInfo[], costs: readonly ItemInfo[]): void {
    this.heroIndex = heroIndex;
    this.id = id;
    this.subId = subId;
    this.tianfuSub = [...(levels ?? [])];
    this.items = [...(costs ?? [])];
  }

  private dropGrid(): void {
    this.costGrid?.destroy();
    this.costGrid = null;
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    this.dropGrid();
    const [now, next] = this.tianfuSub;
    ui.txtSkillName.text = now?.name ?? "";
    this.fill(ui.boxNowIcon, ui.boxNowLv, ui.boxNowDesc, now);
    const two = !!next;
    for (const n of [ui.boxNext, ui.imgArrow1, ui.imgArrow2, ui.btnUp, ui.btnView, ui.itemCnt]) n.visible = two;
    ui.boxMax.visible = !two;
    ui.redUp.visible = false;
    if (!two) {
      widenNow(ui, (660 - 593) / 2, 593);
      return;
    }
    widenNow(ui, 22, 303);
    this.fill(ui.boxNextIcon, ui.boxNextLv, ui.boxNextDesc, next);
    const cost = this.items[0];
    if (!cost) {
      ui.itemCnt.text = "";
      return;
    }
    const have = BagData.getCountByID(cost.id);
    ui.itemCnt.text = `${Utils.numberFix(have)}/${cost.cnt}`;
    ui.itemCnt.color = haveColor(have, cost.cnt, "#249b50", "#d45647");
    ui.redUp.visible = have >= cost.cnt;
    const grid = new Grid();
    grid.setType(GridType.GRID_TYPE1);
    grid.setItemData(GridDataFactory.getStaticGridData(cost), 0);
    grid.setCount(0);
    grid.pos(53, 589);
    grid.scale(0.9, 0.9);
    ui.gridBox.addChild(grid);
    this.costGrid = grid;
  }

  private fill(icon: Image, lv: Label, desc: Label, sub: TalentSubInfo | undefined): void {
    Utils.loadImage(icon, sub ? `res/image/com/ui/talent/${sub.icon}.png` : "");
    lv.text = sub ? `Lv.${sub.lv}` : "";
    desc.text = sub?.desc ?? "";
  }
}
