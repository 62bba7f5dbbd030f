/*
 * Draws a hero's martial soul as five linked nodes on a figure, with the selected node's
 * attributes, costs and status in the box below. Server answers are stored in the panel's fields,
 * and setData() redraws everything from them, so an answer that comes while the tab is off stage
 * is shown when it opens. Selecting a node goes through onHunSkill() to update(), which rebuilds
 * the material cells. Heroes picked for a cost collect in selectArr and go out with the awakening
 * request, whose answer patches the node list in place and moves the selection on.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { SceneDef } from "../../engine/scene/SceneDef";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { HTMLText } from "../../engine/ui/HTMLText";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { View } from "../../engine/ui/View";
import { AttrType } from "../../framework/const/AttrType";
import { GridPreset } from "../../framework/const/GridPreset";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { BagData } from "../../framework/data/BagData";
import { HeroData, type HeroGridRecord } from "../../framework/data/HeroData";
import { SkillTipData } from "../../framework/data/SkillTipData";
import { HeroSelectDialog } from "../../framework/dialog/HeroSelectDialog";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { HeroGridData } from "../../framework/grid/HeroGridData";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo, StarMaterialInfo, WuHunNodeInfo } from "../../net/tables/RecordTable";
import { TipDispatcher } from "../tips/TipDispatcher";
import { floatDef, floatGains, S, sceneView } from "./growth/GrowthKit";
import { WuHunAttrBar } from "./wuhun/WuHunAttrBar";
import { WuHunConst } from "./wuhun/WuHunConst";
import { WuHunMaxPanel } from "./wuhun/WuHunMaxPanel";
import { WuHunSkillItem } from "./wuhun/WuHunSkillItem";
import { drawLines, skillLine } from "./wuhun/WuHunDraw";

/** The soul's figure stands above the tab's box, where the hidden platform was, down to the tab bar. */
const FIGURE_Y = -600;
/**
 * With the top at -600 the figure ends at -60, that is 60 pixels above the box's own origin.
 */
const FIGURE_H = 540;
/**
 * The nodes and their lines, scaled into the part of the figure the hero screen's side buttons leave
 * free (between the arrows, under the head, over the row of buttons), as figure-local origin and scale.
 */
export const NODES_AT = { x: 81, y: 107, scale: 0.75 } as const;

/**
 * Lines and nodes get separate boxes with the same origin and scale, so one coordinate pair from
 * nodePlace() means the same spot in both. At scale 0.75 the 620 by 460 box covers 465 by 345
 * pixels of the figure.
 */
const nodeBox = (v: string): SceneDef => ({ type: "Box", var: v, props: { x: NODES_AT.x, y: NODES_AT.y, width: 620, height: 460, scaleX: NODES_AT.scale, scaleY: NODES_AT.scale } });

/**
 * Children are painted in order: boxLines comes before boxNodes so that the lines run beneath the
 * nodes, and the red marks follow their buttons so that they stay on top.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 440 },
  child: [
    // The hero screen draws its side buttons over the figure; the picture itself takes no tap.
    S.box("boxFigure", 0, FIGURE_Y, 720, FIGURE_H, [
      S.image("imgHun", 0, 0, 720, FIGURE_H, "", { mouseEnabled: false }),
      nodeBox("boxLines"),
      nodeBox("boxNodes"),
      S.box("boxEffect", 0, 0, 720, FIGURE_H),
      S.box("boxLockEffect", 360, 260, 10, 10),
      S.image("imgEmblem", 112, 8, 80, 80),
      S.label("txtHunName", 200, 28, 300, "", { fontSize: 30, bold: true, color: "#fff4d6", stroke: 3, strokeColor: "#4a2a12" }),
      S.button("btnUnlock", 260, 400, "武魂觉醒", 200),
      // Bottom left, under the left arrow: no node is put there.
      S.button("btnUpHun", 20, 400, "炼魂", 140),
      S.red("redUpHun", 146, 394),
      { type: "Button", var: "btnHelpHun", props: { x: 556, y: 16, width: 50, height: 50, skin: "res/image/com/common/btn_wenhao.png", stateNum: 1 } },
    ]),
    { type: "Image", props: { width: 720, height: 440, skin: "res/image/com/common/frame_di.png", sizeGrid: "20,20,20,20" } },
    S.label("lblAttr", 30, 10, 300, "觉醒激活加成", { color: "#834c1b", bold: true }),
    S.box("boxAttrs", 30, 44, 660, 80),
    S.html("htmlSkillDes", 30, 124, 476, 24, { fontSize: 22 }),
    S.label("txtStatus", 30, 190, 660, "", { align: "center", color: "#834c1b" }),
    S.box("boxMaterial", 30, 160, 500, 190, [
      S.label("lblMaterial", 0, 0, 200, "升星材料", { color: "#834c1b", bold: true }),
      S.box("boxCells", 0, 50, 500, 140),
    ], { visible: false }),
    S.button("btnWoke", 520, 360, "觉醒", 170),
    S.red("redWoke", 676, 354),
    floatDef(),
  ],
};

const TabView = sceneView("heroSystem/wuhun/HeroWuHunPanel", SCENE);

/**
 * The typed face of the scene's variables. The ui getter casts to it without a check, so a name
 * changed in SCENE must be changed here as well.
 */
interface HeroWuHunPanelUI extends View {
  boxFigure: Box;
  imgHun: Image;
  boxLines: Box;
  boxNodes: Box;
  boxEffect: Box;
  boxLockEffect: Box;
  imgEmblem: Image;
  txtHunName: Label;
  btnUnlock: Button;
  btnUpHun: Button;
  redUpHun: Image;
  btnHelpHun: Button;
  boxAttrs: Box;
  htmlSkillDes: HTMLText;
  txtStatus: Label;
  boxMaterial: Box;
  boxCells: Box;
  btnWoke: Button;
  redWoke: Image;
  boxFloat: Box;
  txtFloat: Label;
}

/** A material cell of the selected node: a hero requirement or an item, with its have and need texts. */
interface MaterialCell {
  grid: Grid;
  have: Label;
  need: Label;
  /**
   * Exactly one of hero and item is set; drawCounts() and onMaterial() branch on which one it is.
   */
  hero: StarMaterialInfo | null;
  item: ItemInfo | null;
}

/** The martial-soul tab: the soul's five nodes on its figure, the selected node's gains and costs, awakening and refining. */
export class HeroWuHunPanel extends Panel {
  static readonly instance = new HeroWuHunPanel();
  heroIndex = -1;
  hunName = "";
  hunIcon = 1;
  /**
   * 0 means the soul is still locked and only the unlock button is offered; any other value shows
   * the nodes.
   */
  hunStatus = 0;
  /**
   * Bit flags for the red marks: 2 lights the awaken button and 4 the refine button, so 6 lights
   * both.
   */
  hunDot = 0;
  /**
   * At most five nodes, in the order of the cells. A node's status picks its text in update(): 1
   * can be raised, 2 is full, 3 waits for the node before it, and other values name a star
   * requirement.
   */
  hunList: WuHunNodeInfo[] = [];
  hunSkillIndex = 4;
  /**
   * The heroes chosen for the selected node's cost, taken from canSelect; both hold bag records,
   * and index tells two copies of one hero apart.
   */
  selectArr: HeroGridRecord[] = [];
  canSelect: HeroGridRecord[] = [];
  cells: WuHunSkillItem[] = [];
  lines: Image[] = [];
  bars: WuHunAttrBar[] = [];
  materials: MaterialCell[] = [];
  /**
   * The running unlock effect, also used as a token: its end callback acts only while this field
   * still holds the same effect.
   */
  private unlockEffect: MagicLike | null = null;

  constructor() {
    super();
    this.uiClass = TabView.uiPath;
    this.res = ["wuhun", "cn/wuhun"];
  }

  get ui(): HeroWuHunPanelUI | null {
    return this.view instanceof TabView ? this.view as HeroWuHunPanelUI : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // Five cells but four lines, since a line joins two neighbouring nodes. They are created once
    // here and then refilled by setData().
    for (let i = 0; i < 5; i++) {
      const cell = new WuHunSkillItem();
      cell.on(NodeEvent.CLICK, this, () => this.onHunSkill(i));
      ui.boxNodes.addChild(cell);
      this.cells.push(cell);
      if (i < 4) this.lines.push(ui.boxLines.addChild(new Image(WuHunConst.LINE_BG)));
    }
    for (let i = 0; i < 4; i++) {
      const bar = new WuHunAttrBar();
      // Lays the bars out two by two: bar 3 lands at x 330, y 38.
      bar.pos((i % 2) * 330, Math.floor(i / 2) * 38);
      ui.boxAttrs.addChild(bar);
      this.bars.push(bar);
    }
    // The arrow function reads heroIndex at the moment of the tap, so the request names the hero
    // shown then.
    ui.btnUnlock.on(NodeEvent.CLICK, this, () => Msg.CG_WUHUN_UNLOCK(this.heroIndex));
    ui.btnWoke.on(NodeEvent.CLICK, this, this.onWoke);
    ui.btnUpHun.on(NodeEvent.CLICK, this, () => Msg.CG_WUHUN_LV_QUERY(this.heroIndex));
    ui.btnHelpHun.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_184));
    ui.htmlSkillDes.on(NodeEvent.LINK, this, this.onSkillTip);
  }

  override onShow(): void {
    this.setData();
  }

  override onHide(): void {
    this.dropMaterials();
    // Its tween is cleared with the tab, so the float must not stay up half-way.
    if (this.ui) this.ui.boxFloat.visible = false;
    for (const c of this.cells) {
      c.showSelect(false);
      c.showSkillName(false);
    }
    // Clearing the field as well as disposing makes a late end callback return at once instead of
    // drawing on a hidden tab.
    this.unlockEffect?.dispose();
    this.unlockEffect = null;
  }

  GC_WUHUN_JUEXING_QUERY(index: number, name: string, figure: number, nodes: readonly WuHunNodeInfo[], status: number, dots: number): void {
    this.heroIndex = index;
    this.hunName = name;
    this.hunIcon = figure;
    // Copied because GC_WUHUN_JUEXING_UP replaces entries in this list, and cut to five because
    // there are five cells. A null list becomes an empty one.
    this.hunList = [...(nodes ?? [])].slice(0, 5);
    this.hunStatus = status;
    this.hunDot = dots;
    if (this.inStage()) this.setData();
  }

  GC_WUHUN_JUEXING_UP(index: number, node: WuHunNodeInfo, dots: number): void {
    const ui = this.ui;
    // An answer for another hero, or one that comes while the tab is off stage, must not touch the
    // nodes on display.
    if (!ui || !this.inStage() || index !== this.heroIndex) return;
    this.hunDot = dots;
    this.drawReds();
    const k = this.hunList.findIndex((n) => n.id === node.id);
    if (k < 0) return;
    // Row lv - 1 holds what the level just reached gives: level 3 reads list[2]. A row with value
    // 0 floats no text.
    const gain = node.list?.[node.lv - 1];
    if (gain && gain.value !== 0) floatGains(ui.boxFloat, ui.txtFloat, [AttrType.toString(gain)]);
    if (node.lv === 5) WuHunMaxPanel.instance.show(node);
    this.hunList[k] = node;
    this.cells[k]?.setData(node, this.hunIcon);
    let select = k;
    const next = this.hunList[k + 1];
    // A node that has become full opens its successor locally, without asking the server for the
    // list again. If node 1 reaches status 2, node 2 gets status 1 and is selected; the last node
    // has no successor, so it stays selected. The successor is copied, not changed, so the
    // received record keeps its own status.
    if (k < 4 && node.status === 2 && next) {
      this.hunList[k + 1] = { ...next, status: 1 };
      this.cells[k + 1]?.setData(this.hunList[k + 1], this.hunIcon);
      select = k + 1;
    }
    // Must follow the changes to hunList, because the rows and materials are drawn from it.
    this.onHunSkill(select);
    this.drawLinesNow();
    Utils.playMagicOnce(ui.boxEffect, 0, 0, "whjihuobg", `animation${this.hunIcon}`);
    const [x, y] = this.nodePlace(select);
    Utils.playMagicOnce(ui.boxNodes, x + 50, y + 50, "whjihuo", "animation");
  }

  GC_WUHUN_LV_UP(index: number, dots: number): void {
    this.hunDot = dots;
    if (this.inStage() && index === this.heroIndex) this.drawReds();
  }

  GC_WUHUN_UNLOCK(index: number, dots: number): void {
    const ui = this.ui;
    if (!ui || !this.inStage() || index !== this.heroIndex) return;
    // The state changes now, but the nodes appear when the effect ends. Hiding the button at once
    // keeps a second unlock request from being tapped meanwhile.
    this.hunDot = dots;
    this.hunStatus = 1;
    ui.btnUnlock.visible = false;
    this.unlockEffect?.dispose();
    const fx = Utils.playMagic(ui.boxLockEffect, 0, 0, "whjihuo2", "animation", false);
    this.unlockEffect = fx;
    const done = (): void => {
      // A replaced or disposed effect no longer matches and does nothing. With no effect at all
      // both sides are null, so the soul is still shown.
      if (this.unlockEffect !== fx) return;
      this.showSoul(true);
      this.drawReds();
      fx?.dispose();
      this.unlockEffect = null;
    };
    // Without an effect that can report its end, the soul is shown straight away; otherwise it
    // would stay hidden.
    if (fx && typeof fx.setEnd === "function") fx.setEnd(this, done);
    else done();
  }

  /** Draws the whole soul from what is stored. */
  setData(): void {
    const ui = this.ui;
    if (!ui) return;
    Utils.loadImage(ui.imgHun, WuHunConst.picture(this.hunIcon));
    Utils.loadImage(ui.imgEmblem, WuHunConst.emblem(this.hunIcon));
    ui.txtHunName.text = this.hunName;
    this.cells.forEach((c, i) => {
      const node = this.hunList[i];
      // Cells beyond the received list are hidden, so a shorter soul leaves no stale nodes.
      c.visible = !!node;
      if (node) c.setData(node, this.hunIcon);
      const [x, y] = this.nodePlace(i);
      // The same -6 offset is passed to drawLines(), which keeps lines and nodes aligned; change
      // both together.
      c.pos(x, y - 6);
    });
    // Selects the first node that is not full: statuses 2, 2, 1, 3, 3 give index 2. When all are
    // full, findIndex returns -1 and the last node is taken.
    const first = this.hunList.findIndex((n) => n.status !== 2);
    this.onHunSkill(first < 0 ? 4 : first);
    this.drawLinesNow();
    // Runs after onHunSkill(), because update() may switch the status text and the materials on,
    // and a locked soul must hide them again.
    this.showSoul(this.hunStatus !== 0);
    this.drawReds();
  }

  private showSoul(on: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    for (const n of [ui.boxNodes, ui.boxLines, ui.txtHunName, ui.imgEmblem, ui.btnUpHun, ui.boxAttrs, ui.htmlSkillDes, ui.btnWoke]) n.visible = on;
    // These four are hidden here but not shown again: update() decides on the material box and the
    // status text, drawReds() on the marks.
    if (!on) {
      ui.boxMaterial.visible = false;
      ui.txtStatus.visible = false;
      ui.redUpHun.visible = false;
      ui.redWoke.visible = false;
    }
    ui.btnUnlock.visible = !on;
  }

  private drawReds(): void {
    const ui = this.ui;
    if (!ui) return;
    const open = this.hunStatus !== 0;
    ui.redWoke.visible = open && (this.hunDot & 2) !== 0;
    ui.redUpHun.visible = open && (this.hunDot & 4) !== 0;
  }

  nodePlace(i: number): readonly [number, number] {
    // An index without a place falls back to the origin, so callers can destructure the result
    // without a check.
    return WuHunConst.places(this.hunIcon)[i] ?? [0, 0];
  }

  private drawLinesNow(): void {
    drawLines(this.lines, this.hunList, (i) => this.nodePlace(i), 0, -6);
  }

  /** Selects node i: its ring and name plate, its rows, skill line, status and materials. */
  onHunSkill(i: number): void {
    this.hunSkillIndex = i;
    this.cells.forEach((c, k) => {
      c.showSelect(k === i);
      c.showSkillName(k === i);
    });
    this.update();
  }

  private update(): void {
    const ui = this.ui;
    const node = this.hunList[this.hunSkillIndex];
    if (!ui) return;
    // Comes before the early return, so that the cells of the node selected before do not linger.
    this.dropMaterials();
    ui.boxMaterial.visible = false;
    ui.txtStatus.visible = true;
    if (!node) {
      ui.txtStatus.text = "";
      return;
    }
    // The four bars take the first four rows of the node's list; the fifth row carries the skill
    // that onSkillTip() opens.
    this.bars.forEach((b, k) => b.setData(k + 1, node.lv, node.list?.[k]));
    ui.htmlSkillDes.innerHTML = skillLine(this.hunName, node, this.hunSkillIndex === 4, "技能{1}获得增强", 22);
    switch (node.status) {
      case 1: {
        ui.txtStatus.visible = false;
        const need = node.upNeed;
        // A node that can be raised without any cost shows neither materials nor a status text.
        if ((need?.heros?.length ?? 0) + (need?.items?.length ?? 0) > 0) {
          ui.boxMaterial.visible = true;
          // Picks belong to one node's requirement, so they are dropped before the cells for this
          // node are built.
          this.selectArr = [];
          this.updateGrid(node);
        }
        break;
      }
      case 2:
        ui.txtStatus.text = Lang.getLang("当前武魂已达满级");
        break;
      case 3:
        ui.txtStatus.text = Lang.getLang("需将前置武魂升至满级");
        break;
      default:
        ui.txtStatus.text = Lang.getLangArg("武将星级达{1}星可继续觉醒武魂", [node.star]);
    }
  }

  /** The heroes the picker may offer for a requirement: of its id and star, never this hero, a linked or a locked one. */
  static candidates(req: StarMaterialInfo, selfIndex: number): HeroGridRecord[] {
    // Copies are told apart by index, so other copies of the same hero id remain eligible while
    // the hero itself is left out.
    return HeroData.getActiveHerosByID(req.id).filter((h) => h.index !== selfIndex && h.star === req.star && !h.isGongMing && !h.isLock);
  }

  private updateGrid(node: WuHunNodeInfo): void {
    const ui = this.ui;
    if (!ui) return;
    this.dropMaterials();
    // One hero requirement is drawn, the first, and it comes before the items; hence selectArr can
    // serve as the picks of a single cell.
    const req = node.upNeed?.heros?.[0] ?? null;
    const entries: { hero: StarMaterialInfo | null; item: ItemInfo | null }[] = [];
    if (req) entries.push({ hero: req, item: null });
    for (const it of node.upNeed?.items ?? []) entries.push({ hero: null, item: it });
    this.canSelect = req ? HeroWuHunPanel.candidates(req, this.heroIndex) : [];
    // At most three cells fit, at x 23, 165 and 307.
    entries.slice(0, 3).forEach((e, k) => {
      const grid = new Grid();
      const x = 23 + 142 * k;
      grid.pos(x, -10);
      grid.scale(0.85, 0.85);
      if (e.hero) {
        grid.setType(GridPreset.HERO2);
        // Index -1 marks a picture of the requirement, not a hero in the bag.
        grid.setItemData(new HeroGridData({ id: e.hero.id, index: -1, star: e.hero.star, camp: e.hero.camp, lv: 0, body: e.hero.icon }), k);
      } else if (e.item) {
        grid.setType(GridPreset.ITEM2);
        grid.setItemData(GridDataFactory.getStaticGridData(e.item), k);
      }
      grid.on(NodeEvent.CLICK, this, () => this.onMaterial(k));
      const have = Utils.getNewLabel("", "#0fa34e", 22);
      const need = Utils.getNewLabel("", "#834c1b", 22);
      have.pos(x, 88);
      need.pos(x + 50, 88);
      ui.boxCells.addChild(grid);
      ui.boxCells.addChild(have);
      ui.boxCells.addChild(need);
      this.materials.push({ grid, have, need, ...e });
    });
    this.drawCounts();
  }

  private drawCounts(): void {
    for (const m of this.materials) {
      const needCnt = m.hero?.cnt ?? m.item?.cnt ?? 0;
      // A hero cost counts the heroes picked so far, an item cost what the bag holds.
      const have = m.hero ? this.selectArr.length : BagData.getCountByID(m.item?.id ?? 0);
      m.have.text = Utils.numberFix(have);
      m.have.color = have >= needCnt ? "#0fa34e" : "#ff9915";
      m.need.text = `/${Utils.numberFix(needCnt)}`;
      // Placed after the have text is set, since its width depends on the digits; the two then
      // read as one, such as "1/2".
      m.need.x = m.have.x + m.have.textWidth;
      if (m.hero) {
        // The mark asks for a pick only while one is possible: with 2 needed, 1 picked and another
        // offered hero left it shows, and it goes once the picks suffice or the offer is used up.
        const free = this.canSelect.some((h) => !this.selectArr.some((s) => s.index === h.index));
        m.grid.showRedPoint(this.selectArr.length < needCnt && free);
      }
    }
  }

  private dropMaterials(): void {
    const ui = this.ui;
    // Grids are destroyed one by one before the box is emptied; the labels just leave with the
    // box. Calling this again with no cells does nothing.
    for (const m of this.materials) m.grid.destroy();
    this.materials = [];
    ui?.boxCells.removeChildren();
  }

  private onMaterial(k: number): void {
    const m = this.materials[k];
    if (!m) return;
    if (m.item) {
      TipDispatcher.show(m.item);
      return;
    }
    if (!m.hero) return;
    HeroSelectDialog.show(m.hero.cnt, this.canSelect, this.selectArr, 0, (picked) => this.onPicked(picked));
  }

  /** The picker's answer; only heroes it was offered count (it hands back the records it was given). */
  onPicked(picked: readonly { index: number }[]): void {
    const offered = new Map(this.canSelect.map((h) => [h.index, h]));
    // An index that was not offered yields an empty array, which flatMap drops: with 3 and 7
    // offered, picks 7 and 9 leave only 7.
    this.selectArr = picked.flatMap((p) => offered.get(p.index) ?? []);
    this.drawCounts();
  }

  private onWoke(): void {
    const node = this.hunList[this.hunSkillIndex];
    if (!node) return;
    // Ids and indexes are two parallel lists in the same order, so entry n of both describes the
    // same hero.
    Msg.CG_WUHUN_JUEXING_UP(this.heroIndex, node.id, this.selectArr.map((h) => h.id), this.selectArr.map((h) => h.index));
  }

  private onSkillTip(): void {
    // The skill sits in the fifth row; if any step of the path is missing, the tap opens nothing.
    const skill = this.hunList[this.hunSkillIndex]?.list?.[4]?.skill?.[0];
    if (!skill) return;
    const data = new SkillTipData();
    data.setData(skill);
    TipDispatcher.show(data, null, false, true);
  }
}
