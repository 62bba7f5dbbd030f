import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { GridConst } from "../../../framework/const/GridConst";
import { GridType } from "../../../framework/const/GridType";
import { ItemConst } from "../../../framework/const/ItemConst";
import { Global } from "../../../framework/Global";
import { Grid } from "../../../framework/grid/Grid";
import { GridDataFactory } from "../../../framework/grid/GridDataFactory";
import { HeroGridData } from "../../../framework/grid/HeroGridData";
import { Lang } from "../../../framework/Lang";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { HeroRecommendInfo, RecommendHeroRecord } from "../../../net/tables/RecordTable";
import { HeroBookDetailPanel } from "../../commonpanel/HeroBookDetailPanel";
import { LineGrids } from "../../component/LineGrids";
import { S, sceneView } from "../growth/GrowthKit";

const ROW_W = 640;
const FOLDED_H = 174;
const STRIP_SCALE = 0.7;
/** The hero strip's width: five cells fit; more scroll in a wider strip. */
const STRIP_W = 490;
const STRIP_W_SCROLL = 564;

const SCENE: SceneDef = {
  type: "View", props: { width: ROW_W, height: FOLDED_H },
  child: [
    S.image("imgBg", 0, 0, ROW_W, FOLDED_H, "res/image/com/common/frame_di.png", { sizeGrid: "20,20,20,20" }),
    S.label("txtName", 16, 8, 400, "", { fontSize: 24, bold: true, color: "#6a3a12" }),
    { type: "ScrollPanel", var: "heroPanel", props: { x: 10, y: 32, width: STRIP_W, height: 106 } },
    S.button("btnGet", 514, 14, "", 116, { height: 56 }),
    S.image("imgDiamond", 522, 24, 36, 36, ItemConst.iconPath(ItemConst.ITEM_ZUANSHI), { mouseEnabled: false }),
    S.label("txtGet", 560, 28, 66, "", { fontSize: 22, stroke: 3, color: "#704534", strokeColor: "#fff47e", mouseEnabled: false }),
    S.red("redGet", 610, 8),
    S.label("lblGot", 514, 28, 116, "已领取", { align: "center", color: "#5b4d47", visible: false }),
    S.button("btnShow", 514, 78, "详情", 116, { height: 52 }),
    S.button("btnHide", 514, 78, "收起", 116, { height: 52, visible: false }),
    S.red("redShow", 610, 72),
    S.box("boxDetail", 0, FOLDED_H, ROW_W, 271, [
      S.image("detailBg", 0, 0, ROW_W, 271, "res/image/com/common/frame_di.png", { sizeGrid: "20,20,20,20" }),
      S.html("htmlDesc", 20, 10, 490, 68, { fontSize: 20, color: "#5b4d47" }),
      S.box("boxBtn", 0, 69, ROW_W, 200, [
        S.label("txtProcess", 20, 14, 400, "", { fontSize: 20, color: "#1ebe09" }),
        S.box("boxItem", 20, 44, 400, 110, [
          S.label("lblItem", 0, 40, 220, "自选武将卡宝箱：", { fontSize: 22, color: "#834c1b" }),
          S.box("itemCell", 230, 0, 110, 110),
        ]),
        S.button("btnBuy", 470, 90, "购买", 150, { visible: false }),
      ]),
    ], { visible: false }),
  ],
};

const RowView = sceneView("heroSystem/recommend/HeroRecommendItem", SCENE);

/** What a row asks of the list that holds it. */
export interface RecommendHost {
  resetPanelheight(): void;
  resetPanelData(): void;
}

/** One recommended line-up: its heroes, collection progress and the diamond reward; it folds out for the details. */
export class HeroRecommendItem extends RowView {
  private static readonly idle: HeroRecommendItem[] = [];
  declare imgBg: Image;
  declare txtName: Label;
  declare heroPanel: ScrollPanel;
  declare btnGet: Button;
  declare imgDiamond: Image;
  declare txtGet: Label;
  declare redGet: Image;
  declare lblGot: Label;
  declare btnShow: Button;
  declare btnHide: Button;
  declare redShow: Image;
  declare boxDetail: Box;
  declare detailBg: Image;
  declare htmlDesc: HTMLText;
  declare boxBtn: Box;
  declare txtProcess: Label;
  declare boxItem: Box;
  declare itemCell: Box;
  declare btnBuy: Button;
  readonly heroes = new LineGrids();
  /** The heroes' names, one under each cell (in the strip's box, not hanging below the cells). */
  readonly names: Label[] = [];
  private readonly box = new Grid();
  host: RecommendHost | null = null;
  data: HeroRecommendInfo | null = null;

  /** A row from the pool, or a new one. */
  static getInstance(): HeroRecommendItem {
    return HeroRecommendItem.idle.pop() ?? new HeroRecommendItem();
  }

  constructor() {
    super();
    Utils.initScrolPanel(this.heroPanel, false);
    this.heroes.setGridType(GridType.GRID_TYPE2 | GridType.GRID_TYPE3);
    this.heroes.setSingleGray(true);
    this.heroes.setSpaceX(-6);
    this.heroes.scale(STRIP_SCALE, STRIP_SCALE);
    this.heroes.setGridClick((i) => this.onHero(i));
    this.heroPanel.addChild(this.heroes);
    this.box.setType(GridType.GRID_TYPE1);
    this.itemCell.addChild(this.box);
    this.btnGet.on(NodeEvent.CLICK, this, this.onGet);
    this.btnShow.on(NodeEvent.CLICK, this, this.expand);
    this.btnHide.on(NodeEvent.CLICK, this, this.fold);
  }

  /** Takes the row off its list and back into the pool. */
  dispose(): void {
    this.removeSelf();
    this.host = null;
    if (!HeroRecommendItem.idle.includes(this)) HeroRecommendItem.idle.push(this);
  }

  get expanded(): boolean {
    return this.boxDetail.visible;
  }

  /** Whether the hero strip scrolls (more than five heroes). */
  get scrolls(): boolean {
    return this.heroPanel.elasticDistance > 0;
  }

  setData(data: HeroRecommendInfo, collapse = true): void {
    this.data = data;
    if (collapse) this.foldParts();
    this.txtName.text = data.name ?? "";
    this.drawHeroes(data.heroList ?? []);
    // The engine's rich text: the server's description can style itself but never reach a page.
    this.htmlDesc.innerHTML = data.desc ?? "";
    this.txtProcess.text = `${Lang.getLang("收集进度：")}${data.curProcess}/${data.maxProcess}`;
    this.drawReward(data.flag);
    const offer = (data.buyItem?.length ?? 0) > 0 && Global.noCharge === 0;
    this.boxItem.visible = offer;
    if (offer) this.box.setItemData(GridDataFactory.getStaticGridData(data.item), 0);
    if (this.expanded) this.layoutExpanded();
  }

  private drawHeroes(list: readonly RecommendHeroRecord[]): void {
    this.heroes.setDatas(list.map((h) => ({ id: h.id, icon: h.icon, name: h.name, camp: h.camp, star: h.star, isget: h.isget })));
    this.drawNames(list);
    const scroll = list.length > 5;
    this.heroPanel.elasticDistance = scroll ? 200 : 0;
    this.heroPanel.content.width = scroll ? Math.max(STRIP_W_SCROLL, this.heroes.width * STRIP_SCALE) : STRIP_W;
    this.heroPanel.scrollTo(0, 0);
  }

  private drawNames(list: readonly RecommendHeroRecord[]): void {
    while (this.names.length < list.length) {
      const label = Utils.getNewLabel("", "#6a5853", 25);
      label.align = "center";
      this.names.push(label);
    }
    this.names.forEach((label, k) => {
      const h = list[k];
      if (!h) {
        label.removeSelf();
        return;
      }
      const bg = this.heroes.getItemListByIndex(k)[0];
      const cellW = GridConst.WIDTH * STRIP_SCALE;
      label.text = h.name;
      label.size(cellW, 26);
      label.pos((bg?.x ?? 0) * STRIP_SCALE, GridConst.HEIGHT * STRIP_SCALE + 3);
      this.heroPanel.addChild(label);
    });
  }

  private drawReward(flag: number): void {
    for (const n of [this.btnGet, this.txtGet, this.imgDiamond]) n.visible = true;
    Utils.setGray(this.btnGet, false);
    this.txtGet.text = `+${this.data?.needItem?.cnt ?? 0}`;
    this.txtGet.color = "#704534";
    this.txtGet.strokeColor = "#fff47e";
    this.redGet.visible = false;
    this.lblGot.visible = false;
    if (flag === 0) {
      Utils.setGray(this.btnGet, true);
      this.txtGet.color = "#5b4d47";
      this.txtGet.strokeColor = "#fbf5e7";
    } else if (flag === 1) {
      this.redGet.visible = true;
    } else if (flag === 2) {
      for (const n of [this.btnGet, this.txtGet, this.imgDiamond]) n.visible = false;
      this.lblGot.visible = true;
    }
    this.redShow.visible = flag === 1;
  }

  private onGet(): void {
    const d = this.data;
    if (!d || d.flag !== 1) return;
    Msg.CG_ZHENRONGTUIJIAN_GET(d.id);
  }

  private onHero(i: number): void {
    const h = this.data?.heroList?.[i];
    if (!h) return;
    HeroBookDetailPanel.instance.show(new HeroGridData({ id: h.id, index: -1, star: h.star, camp: h.camp, lv: 1, name: h.name, body: h.icon }));
  }

  expand(): void {
    this.host?.resetPanelheight();
    this.boxDetail.visible = true;
    this.btnShow.visible = false;
    this.btnHide.visible = true;
    this.layoutExpanded();
    this.host?.resetPanelData();
  }

  fold(): void {
    this.foldParts();
    this.host?.resetPanelData();
  }

  private foldParts(): void {
    this.height = FOLDED_H;
    this.imgBg.height = FOLDED_H;
    this.boxDetail.visible = false;
    this.btnShow.visible = true;
    this.btnHide.visible = false;
  }

  private layoutExpanded(): void {
    const extra = this.htmlDesc.contentHeight - 42;
    const offer = this.boxItem.visible;
    this.height = (offer ? 390 : 410) + extra;
    this.imgBg.height = this.height;
    this.detailBg.height = (offer ? 230 : 271) + extra;
    this.boxDetail.height = this.detailBg.height;
    // The details stand at the foot of the row, over the bottom of the hero strip's box.
    this.boxDetail.y = this.height - this.detailBg.height;
    this.boxBtn.y = 69 + extra;
  }
}
