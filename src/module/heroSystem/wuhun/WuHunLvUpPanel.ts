/*
 * Draws a soul's level, attributes, nodes and next cost from fields that server replies fill. The
 * awakening reply stores the hero index, name, figure and nodes without drawing; the level reply
 * stores level, cost and attributes, then opens the panel or redraws it. Everything visible goes
 * through one redraw method that reads only those fields, so a reply has to store its data before
 * calling it. Node cells and lines are built once and reused, while the cost grid is destroyed and
 * rebuilt at each draw.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { View } from "../../../engine/ui/View";
import { AttrType } from "../../../framework/const/AttrType";
import { GridPreset } from "../../../framework/const/GridPreset";
import { ItemConst } from "../../../framework/const/ItemConst";
import { BagData } from "../../../framework/data/BagData";
import { Grid } from "../../../framework/grid/Grid";
import { GridDataFactory } from "../../../framework/grid/GridDataFactory";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { AttrInfo, ItemInfo, WuHunNodeInfo } from "../../../net/tables/RecordTable";
import { attrValue, floatDef, floatGains, gainLines, S, sceneView } from "../growth/GrowthKit";
import { WuHunConst } from "./WuHunConst";
import { drawLines } from "./WuHunDraw";
import { WuHunSkillItem } from "./WuHunSkillItem";
import { WuHunTip } from "./WuHunTip";

/**
 * Shift from a figure's own coordinates to the panel's; cells and lines must use the same pair or
 * they come apart.
 */
const DX = 18;
const DY = 135;

/**
 * Lays the rows out two to a line: row 3 lands at x 40, y 740 and row 4 at x 340, y 740. Only the
 * first two show their caption. The redraw finds these parts by the same names with n at the end,
 * so both sides must change together.
 */
const attrRow = (n: number): SceneDef => S.box(`row${n}`, 40 + ((n - 1) % 2) * 300, 700 + Math.floor((n - 1) / 2) * 40, 300, 36, [
  S.label(`cap${n}`, 0, 0, 80, `属性${n}：`, { visible: n <= 2 }),
  S.image(`icon${n}`, 80, 0, 30, 30),
  S.label(`name${n}`, 114, 0, 100, ""),
  S.label(`value${n}`, 214, 0, 90, "", { color: "#0fa34e" }),
]);

const SCENE: SceneDef = {
  type: "View", props: { width: 680, height: 1040 },
  child: [
    S.frame(680, 1040),
    S.close(616),
    S.image("imgHun", 30, 70, 620, 560),
    S.image("imgEmblem", 40, 80, 70, 70),
    S.label("txtHunName", 120, 90, 300, "", { fontSize: 28, bold: true, color: "#fff4d6", stroke: 3, strokeColor: "#4a2a12" }),
    S.label("txtLv", 440, 90, 180, "", { fontSize: 28, align: "right", color: "#fff4d6", stroke: 3, strokeColor: "#4a2a12" }),
    S.box("boxLines", 0, 0, 680, 700),
    S.box("boxNodes", 0, 0, 680, 700),
    S.label("lblAttr", 40, 660, 300, "炼魂属性加成", { color: "#834c1b", bold: true }),
    attrRow(1), attrRow(2), attrRow(3), attrRow(4),
    S.box("boxCost", 0, 790, 680, 150, [
      S.label("lblCost", 40, 0, 200, "炼魂材料", { color: "#834c1b", bold: true }),
      S.box("boxCell", 0, 0, 680, 150),
      S.label("txtHave", 300, 60, 80, ""),
      S.label("txtNeed", 380, 60, 80, ""),
      S.image("imgCost2", 470, 52, 40, 40),
      S.label("txtCost2", 516, 60, 120, ""),
    ]),
    S.label("txtStatus", 40, 840, 600, "", { align: "center", color: "#834c1b", wordWrap: true, height: 60 }),
    S.button("btnWoke", 250, 950, "炼魂"),
    S.red("redWoke", 412, 944),
    S.box("boxFx", 340, 346, 10, 10),
    floatDef(),
  ],
};

const LvView = sceneView("heroSystem/wuhun/WuHunLvUpPanel", SCENE);

interface WuHunLvUpPanelUI extends View {
  btnClose: Button;
  imgHun: Image;
  imgEmblem: Image;
  txtHunName: Label;
  txtLv: Label;
  boxLines: Box;
  boxNodes: Box;
  boxCost: Box;
  boxCell: Box;
  txtHave: Label;
  txtNeed: Label;
  imgCost2: Image;
  txtCost2: Label;
  txtStatus: Label;
  btnWoke: Button;
  redWoke: Image;
  boxFx: Box;
  boxFloat: Box;
  txtFloat: Label;
}

/** Refines the soul as a whole: its level, the bonus it gives, the next level's cost. */
export class WuHunLvUpPanel extends Panel {
  static readonly instance = new WuHunLvUpPanel();
  lv = 0;
  maxLv = 0;
  items: ItemInfo[] = [];
  /**
   * Null means there is nothing to compare with, so the next reply floats no gains.
   */
  attrs: AttrInfo[] | null = null;
  status = 0;
  heroIndex = -1;
  hunName = "";
  hunIcon = 1;
  hunList: WuHunNodeInfo[] = [];
  dot = 0;
  cells: WuHunSkillItem[] = [];
  lines: Image[] = [];
  /**
   * The grid now in boxCell, owned by this panel; null when no first material is drawn.
   */
  private costGrid: Grid | null = null;

  constructor() {
    super();
    this.uiClass = LvView.uiPath;
    this.res = ["wuhun", "cn/wuhun"];
    this.setDialog();
  }

  /**
   * Null until the view is an LvView, so callers check it before touching any part.
   */
  get ui(): WuHunLvUpPanelUI | null {
    return this.view instanceof LvView ? this.view as WuHunLvUpPanelUI : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    for (let i = 0; i < 5; i++) {
      const cell = new WuHunSkillItem();
      // Reads the list at click time, so the handler stays right after a reply replaces the nodes.
      cell.on(NodeEvent.CLICK, this, () => {
        const node = this.hunList[i];
        if (node) WuHunTip.instance.show(this.hunName, i, node);
      });
      ui.boxNodes.addChild(cell);
      this.cells.push(cell);
      // Five cells need four lines; line i joins cell i to cell i + 1.
      if (i < 4) this.lines.push(ui.boxLines.addChild(new Image(WuHunConst.LINE_BG)));
    }
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnWoke.on(NodeEvent.CLICK, this, () => Msg.CG_WUHUN_LV_UP(this.heroIndex));
  }

  override onShow(): void {
    this.setData();
  }

  override onHide(): void {
    this.dropCost();
    if (this.ui) this.ui.boxFloat.visible = false;
    // The next open starts from the reply that opens it, with no gains floated.
    this.attrs = null;
  }

  GC_WUHUN_LV_QUERY(lv: number, maxLv: number, items: readonly ItemInfo[], attrs: readonly AttrInfo[], status: number): void {
    this.lv = lv;
    this.maxLv = maxLv;
    this.items = [...(items ?? [])];
    this.status = status;
    const next = [...(attrs ?? [])];
    const ui = this.ui;
    // Off stage the reply is only stored and the panel opened; drawing is left to onShow.
    if (!ui || !this.inStage()) {
      this.attrs = next;
      this.open();
      return;
    }
    // Has to run before the new attributes replace the old, as the gains come from comparing the
    // two.
    if (this.attrs) floatGains(ui.boxFloat, ui.txtFloat, gainLines(this.attrs, next));
    this.attrs = next;
    this.setData();
  }

  GC_WUHUN_JUEXING_QUERY(index: number, name: string, figure: number, nodes: readonly WuHunNodeInfo[], dot: number): void {
    this.heroIndex = index;
    this.hunName = name;
    this.hunIcon = figure;
    // Cut to five, the number of cells built and of places in each figure.
    this.hunList = [...(nodes ?? [])].slice(0, 5);
    this.dot = dot;
  }

  GC_WUHUN_JUEXING_UP(index: number, node: WuHunNodeInfo, _dot: number): void {
    if (index !== this.heroIndex) return;
    const k = this.hunList.findIndex((n) => n.id === node.id);
    // A node that is not in the stored list changes nothing.
    if (k < 0) return;
    this.hunList[k] = node;
    const next = this.hunList[k + 1];
    // A node at status 2 opens its follower: if index 1 is finished, index 2 gets status 1. The
    // follower is replaced by a copy, so the record the reply brought is left as it was. The last
    // node has no follower.
    if (k < 4 && node.status === 2 && next) this.hunList[k + 1] = { ...next, status: 1 };
  }

  GC_WUHUN_LV_UP(index: number, dot: number): void {
    const ui = this.ui;
    // Ignored unless the panel is on stage and shows this hero.
    if (!ui || !this.inStage() || index !== this.heroIndex) return;
    this.dot = dot;
    this.setData();
    Utils.playMagicOnce(ui, ui.width / 2, ui.height / 3, 10457, "animation");
  }

  /**
   * Can be called with no grid present; clearing the field keeps a grid from being destroyed
   * twice.
   */
  private dropCost(): void {
    this.costGrid?.destroy();
    this.costGrid = null;
  }

  setData(): void {
    const ui = this.ui;
    if (!ui) return;
    this.dropCost();
    // Lets the rows be reached by names built from n, which the interface does not declare.
    const self = ui as unknown as Record<string, Label & Image & Box>;
    for (let n = 1; n <= 4; n++) {
      const a = this.attrs?.[n - 1];
      // Rows without an attribute are hidden, and a fifth attribute or later is not shown.
      self[`row${n}`].visible = !!a;
      if (!a) continue;
      Utils.loadImage(self[`icon${n}`], `res/image/com/ui/attrs/${a.key}.png`);
      const name = self[`name${n}`];
      name.text = AttrType.getKeyName(a.key);
      const value = self[`value${n}`];
      const v = attrValue(a);
      // An empty value gets no lone plus sign.
      value.text = v ? `+${v}` : "";
      value.x = name.x + name.textWidth + 10;
    }
    this.drawCost(ui);
    Utils.loadImage(ui.imgHun, WuHunConst.picture(this.hunIcon));
    Utils.loadImage(ui.imgEmblem, WuHunConst.emblem(this.hunIcon));
    ui.txtHunName.text = Lang.getLang(this.hunName);
    ui.txtLv.text = `LV.${this.lv}`;
    // An index past the figure's places falls back to the corner 0, 0.
    const place = (i: number): readonly [number, number] => WuHunConst.places(this.hunIcon)[i] ?? [0, 0];
    this.cells.forEach((c, i) => {
      const node = this.hunList[i];
      c.visible = !!node;
      if (!node) return;
      c.setData(node, this.hunIcon);
      // The cell's setData writes the level and shows its plate, so both must be cleared after
      // that call; here the name plate is shown instead.
      c.txtLv.text = "";
      c.lvBg.visible = false;
      c.showSkillName(true);
      c.updateNamePos();
      const [x, y] = place(i);
      c.pos(x + DX, y + DY);
    });
    // Uses the stored statuses, so a line lights up once the node at its start has status 2.
    drawLines(this.lines, this.hunList, place, DX, DY);
    // Tests a single bit of the flags: 5 shows the red dot, 3 does not.
    ui.redWoke.visible = (this.dot & 4) !== 0;
  }

  private drawCost(ui: WuHunLvUpPanelUI): void {
    // Only status 1 shows a cost; 2 gives the hint to awaken the next soul, and any other value
    // the final-level text.
    ui.boxCost.visible = this.status === 1;
    ui.txtStatus.visible = this.status !== 1;
    if (this.status !== 1) {
      ui.txtStatus.text = Lang.getLang(this.status === 2 ? "已达当前最高等级，觉醒下一颗武魂可提升等级上限" : "已升至最高等级，人力终有穷时");
      return;
    }
    // The first material becomes a grid with an owned/needed count, the second only an icon and
    // its amount. Either may be missing.
    const [first, second] = this.items;
    if (second) {
      Utils.loadImage(ui.imgCost2, ItemConst.iconPath(second.icon));
      ui.txtCost2.text = Utils.numberFix(second.cnt);
      ui.txtCost2.color = BagData.getCountByID(second.id) < second.cnt ? "#d45647" : "#834c1b";
    }
    ui.imgCost2.visible = !!second;
    ui.txtCost2.visible = !!second;
    if (!first) {
      ui.txtHave.text = "";
      ui.txtNeed.text = "";
      return;
    }
    const grid = new Grid();
    grid.setType(GridPreset.ITEM1);
    grid.setItemData(GridDataFactory.getStaticGridData(first), 0);
    grid.pos(189, 23);
    grid.scale(0.85, 0.85);
    ui.boxCell.addChild(grid);
    // Kept so that the next draw or the hide can destroy it; otherwise grids would pile up in the
    // box.
    this.costGrid = grid;
    const have = BagData.getCountByID(first.id);
    ui.txtHave.text = Utils.numberFix(have);
    // Owning exactly the needed amount counts as enough: 10 of 10 is green, 9 of 10 red.
    ui.txtHave.color = have >= first.cnt ? "#0fa34e" : "#d45647";
    ui.txtNeed.text = `/${first.cnt}`;
    // Follows the measured width of the owned count, so its text must be set first.
    ui.txtNeed.x = ui.txtHave.x + ui.txtHave.textWidth;
  }
}
