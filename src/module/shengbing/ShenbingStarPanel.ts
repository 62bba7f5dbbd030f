/*
 * Draws a weapon's star-up dialog from server replies and sends the star-up request. Opening the
 * panel asks for the weapon's state, and GC_SHENBING_STAR_UP_QUERY stores the costs, star and
 * attributes and repaints from them. The button checks the stored costs before it sends. A success
 * notice only raises the starUp flag; the next drawn reply then opens the result panel with the
 * values still held from before, so that step must come before the fields are overwritten.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { SceneDef } from "../../engine/scene/SceneDef";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { View } from "../../engine/ui/View";
import { AttrType } from "../../framework/const/AttrType";
import { GridPreset } from "../../framework/const/GridPreset";
import { ItemConst } from "../../framework/const/ItemConst";
import { BagData } from "../../framework/data/BagData";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Utils, type MagicLike } from "../../framework/Utils";
import { StarBar } from "../../framework/widget/StarBar";
import { Msg } from "../../net/Msg";
import type { AttrInfo, ItemInfo, ShenbingInfo, SkillRecord } from "../../net/tables/RecordTable";
import { SkillGrid1 } from "../grid/SkillGrid1";
import { S, sceneView } from "../heroSystem/growth/GrowthKit";
import { costHeld, paintShenbingName, starValue } from "./ShenbingText";
import { ShenbingStarResultPanel } from "./ShenbingStarResultPanel";

/**
 * The scene builds this many rows and drawRows fills no more, so a seventh attribute would not
 * appear.
 */
const ROWS = 6;
/**
 * Control names end in a number counted from 1, and drawRows finds them by those names. The row
 * box sits at x 60, so x positions inside it are 60 less than on the panel.
 */
const row = (n: number): SceneDef => S.box(`row${n}`, 60, 0, 600, 40, [
  S.label(`name${n}`, 0, 0, 140, ""),
  S.label(`cur${n}`, 139, 0, 120, ""),
  S.label(`arrow${n}`, 270, 0, 40, "→", { align: "center" }),
  S.label(`next${n}`, 330, 0, 140, "", { color: "#449b15" }),
]);

const SCENE: SceneDef = {
  type: "View", props: { width: 700, height: 1100 },
  child: [
    S.frame(700, 1100),
    S.label("txtTitle", 0, 22, 700, "升星", { align: "center", fontSize: 30, bold: true, color: "#6a3a12" }),
    S.close(636),
    S.image("imgCenter", 250, 80, 200, 200),
    S.box("boxBody", 350, 180, 10, 10),
    S.label("txtName", 0, 290, 700, "", { align: "center", fontSize: 28, stroke: 3, strokeColor: "#4a2a12" }),
    S.label("txtLv", 0, 326, 700, "", { align: "center" }),
    S.label("lblStar", 60, 370, 160, "神兵星级："),
    S.box("starNow", 310, 372, 120, 30),
    S.label("starArrow", 430, 370, 40, "→", { align: "center" }),
    S.box("starNext", 480, 372, 120, 30),
    S.image("imgTop", 280, 360, 140, 50, "res/image/com/shenbing/img_maxstar.png", { visible: false }),
    S.box("boxRows", 0, 420, 700, 300, Array.from({ length: ROWS }, (_, i) => row(i + 1))),
    S.box("boxSkills", 60, 720, 600, 130),
    S.box("boxCost", 0, 860, 700, 230, [
      S.label("lblCost", 60, 0, 200, "升星材料", { bold: true }),
      S.box("boxCell", 60, 34, 110, 110),
      S.label("txtMat", 40, 150, 150, "", { align: "center", fontSize: 24 }),
      S.image("imgCost1", 220, 70, 44, 44),
      S.label("txtCost1", 270, 78, 140, ""),
      S.button("btnLvUp", 440, 80, "升星"),
      S.red("redLvUp", 600, 74),
    ]),
  ],
};

const StarView = sceneView("shenbing/ShenbingStarPanel", SCENE);

/**
 * Field names must match the control names in SCENE, since the ui getter casts without checking
 * them. The numbered row controls are left out, and drawRows reaches them by string.
 */
interface ShenbingStarPanelUI extends View {
  btnClose: Button;
  imgCenter: Image;
  boxBody: Box;
  txtName: Label;
  txtLv: Label;
  starNow: Box;
  starArrow: Label;
  starNext: Box;
  imgTop: Image;
  boxSkills: Box;
  boxCost: Box;
  boxCell: Box;
  txtMat: Label;
  imgCost1: Image;
  txtCost1: Label;
  btnLvUp: Button;
  redLvUp: Image;
}

/** A divine weapon's star-up: its attributes now and next, the skills by star, the two costs. */
export class ShenbingStarPanel extends Panel {
  static readonly instance = new ShenbingStarPanel();
  shenBingID = 0;
  data: ShenbingInfo | null = null;
  /** The star last drawn; none before the first reply of an opening. */
  star: number | null = null;
  /**
   * Both lists hold the last drawn reply, and the result panel receives them as the "before"
   * state.
   */
  curAttrs: AttrInfo[] = [];
  nextAttrs: AttrInfo[] = [];
  /**
   * Order matters: the first entry is the cost drawn as an icon with a number, the second is the
   * material drawn in a grid with held/needed.
   */
  upNeedItems: ItemInfo[] = [];
  /**
   * Raised by the success notice and lowered by the next drawn reply or by hiding, so one success
   * opens at most one result panel.
   */
  starUp = false;
  skills: SkillGrid1[] = [];
  private starBars: StarBar[] = [];
  private body: MagicLike | null = null;
  private matGrid: Grid | null = null;

  constructor() {
    super();
    this.uiClass = StarView.uiPath;
    this.res = ["cn/heroSystem"];
    this.setDialog();
  }

  get ui(): ShenbingStarPanelUI | null {
    return this.view instanceof StarView ? this.view as ShenbingStarPanelUI : null;
  }

  /**
   * The id and record are stored before opening because onShow sends the id. An id that is not a
   * number becomes 0. A panel already on stage just takes the new fields, which the next reply
   * draws.
   */
  override show(id?: unknown, record?: unknown): void {
    this.shenBingID = Number(id) || 0;
    this.data = record && typeof record === "object" ? record as ShenbingInfo : null;
    if (this.inStage()) return;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.starBars = [ui.starNow, ui.starNext].map((box) => {
      const bar = new StarBar();
      bar.setSpace(3);
      box.addChild(bar);
      return bar;
    });
    // Cells stand at x 0, 150, 300 and 450 in a box 600 wide. Cell i shows skills[i] and its
    // unlock star unlock[i] of the reply.
    for (let i = 0; i < 4; i++) {
      const cell = new SkillGrid1();
      cell.pos(i * 150, 0);
      ui.boxSkills.addChild(cell);
      this.skills.push(cell);
    }
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnLvUp.on(NodeEvent.CLICK, this, this.onLvUp);
  }

  override onShow(): void {
    for (const b of this.starBars) b.setCount(0);
    // With no drawn star, the first reply of an opening is a plain draw: no sound, no unlock
    // effect and no result panel.
    this.star = null;
    Msg.CG_SHENBING_STAR_UP_QUERY(this.shenBingID);
  }

  override onHide(): void {
    this.star = null;
    this.starUp = false;
    // The instance outlives each opening, so the looping effect and the material grid are released
    // here and built again by the next reply.
    this.body?.dispose();
    this.body = null;
    this.matGrid?.destroy();
    this.matGrid = null;
  }

  GC_SHENBING_STAR_UP_QUERY(_id: number, star: number, status: number, cur: readonly AttrInfo[], next: readonly AttrInfo[], costs: readonly ItemInfo[],
    skills: readonly SkillRecord[], unlock: readonly number[]): void {
    this.upNeedItems = [...(costs ?? [])];
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    // Kept apart because this.star is overwritten below, while the sound, the effects and the
    // result panel compare against the old star.
    const drawn = this.star;
    if (drawn !== null && star > drawn) SoundManager.playUISound("heroUp");
    // Unlock effects need a rise of exactly one star: from 3 to 4, the cells whose unlock star is
    // 4 play it. A jump from 3 to 5 plays the sound alone.
    if (drawn !== null && star === drawn + 1) {
      this.skills.forEach((cell, i) => {
        if (unlock?.[i] === star) Utils.playMagicOnce(ui.boxSkills, cell.x + 55, cell.y + 55, "whjihuo", "animation");
      });
    }
    // Runs before the attribute fields are replaced, so the result shows old and new values of the
    // step just made. The skill passed on is the one the following star unlocks: after reaching 4,
    // the entry with unlock star 5, or null if there is none.
    if (this.starUp && drawn !== null) {
      const k = (unlock ?? []).findIndex((s) => s === star + 1);
      ShenbingStarResultPanel.instance.show(drawn, this.curAttrs, this.nextAttrs, k >= 0 ? skills[k] ?? null : null);
    }
    this.star = star;
    this.curAttrs = [...(cur ?? [])];
    this.nextAttrs = [...(next ?? [])];
    this.drawWeapon(ui);
    // Status 3 is drawn as the top star: the next star, the arrow and the costs give way to the
    // top-star picture.
    const top = status === 3;
    ui.imgTop.visible = top;
    ui.boxCost.visible = !top;
    ui.starNext.visible = !top;
    ui.starArrow.visible = !top;
    // The picture spans x 280 to 420, so the current star bar moves from 310 to 438 to stand clear
    // of it.
    ui.starNow.x = top ? 438 : 310;
    if (!top) this.drawCosts(ui);
    this.drawRows(ui, top);
    this.skills.forEach((cell, i) => {
      const skill = skills?.[i];
      cell.visible = !!skill;
      if (!skill) return;
      // A skill with no unlock star counts as 0 and shows as open. With need 5 and star 3 the cell
      // is grey and captioned "5星解锁"; at star 5 both marks go.
      const need = unlock?.[i] ?? 0;
      cell.setSource(skill);
      cell.setGray(star < need);
      cell.setOpenStar(star < need ? Lang.getLangArg("{1}星解锁", [need]) : "");
    });
    this.starBars[0]?.setCount(star);
    this.starBars[1]?.setCount(star + 1);
    for (const b of this.starBars) b.setMiddle();
    this.starUp = false;
  }

  /** The star-up success notice. */
  GC_SHENBING_MAX_PREVIEW(_record: ShenbingInfo): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    Toast.show(Lang.getLang("升星成功！"));
    this.starUp = true;
    Utils.playMagicOnce(ui.imgCenter, ui.imgCenter.width / 2, ui.imgCenter.height / 2, 10160, "animation", 0.3, 1);
  }

  /**
   * Checks the costs of the last reply, and sends nothing if either falls short. A cost the reply
   * left out counts as held.
   */
  onLvUp(): void {
    const [first, material] = this.upNeedItems;
    if (material && BagData.getCountByID(material.id) < material.cnt) {
      Toast.show(Lang.getLang("材料不足"));
      return;
    }
    if (!costHeld(first)) {
      Toast.show(Lang.getLang("材料不足"));
      return;
    }
    Msg.CG_SHENBING_STAR_UP(this.shenBingID);
  }

  private drawWeapon(ui: ShenbingStarPanelUI): void {
    const d = this.data;
    Utils.loadImage(ui.imgCenter, `res/image/com/shenbing/${d?.shenBingID ?? this.shenBingID}.png`);
    // This runs on every drawn reply, so the previous looping effect must go first or the two
    // would play on top of each other.
    this.body?.dispose();
    this.body = d?.body ? Utils.playMagic(ui.boxBody, 0, 0, d.body, "animation", true) : null;
    paintShenbingName(ui.txtName, d?.name ?? "", d?.rare ?? 0);
    ui.txtLv.text = `Lv.${d?.lv ?? 0}`;
  }

  private drawCosts(ui: ShenbingStarPanelUI): void {
    const [first, material] = this.upNeedItems;
    this.matGrid?.destroy();
    this.matGrid = null;
    if (material) {
      const grid = new Grid();
      grid.setType(GridPreset.ITEM2);
      grid.setItemData(GridDataFactory.getStaticGridData(material), 0);
      grid.setCount(0);
      ui.boxCell.addChild(grid);
      this.matGrid = grid;
      const have = BagData.getCountByID(material.id);
      ui.txtMat.text = `${Utils.numberFix(have)}/${material.cnt}`;
      // Holding exactly the needed amount is enough: 5 of 5 is green, 4 of 5 is red.
      ui.txtMat.color = have >= material.cnt ? "#449b15" : "#dc1715";
    } else ui.txtMat.text = "";
    ui.imgCost1.visible = !!first;
    ui.txtCost1.visible = !!first;
    if (first) {
      Utils.loadImage(ui.imgCost1, ItemConst.iconPath(first.id));
      ui.txtCost1.text = Utils.numberFix(first.cnt);
      ui.txtCost1.color = costHeld(first) ? "#449b15" : "#dc1715";
    }
    // Stricter than the button's own check: without a material entry the red dot stays off.
    ui.redLvUp.visible = !!material && BagData.getCountByID(material.id) >= material.cnt && costHeld(first);
  }

  private drawRows(ui: ShenbingStarPanelUI, top: boolean): void {
    const self = ui as unknown as Record<string, Label & Box>;
    // At the top star the rows list the current attributes alone; otherwise the next star's list
    // decides which rows appear and in what order.
    const list = top ? this.curAttrs : this.nextAttrs;
    const n = Math.min(ROWS, list.length);
    // Fewer rows are spaced wider. Rows are 40 high, so six end at 5 × 35 + 40 = 215 and five at 4
    // × 45 + 40 = 220, inside the 300 of boxRows.
    const step = n >= 6 ? 35 : n === 5 ? 45 : 50;
    for (let i = 1; i <= ROWS; i++) {
      const a = list[i - 1];
      const r = self[`row${i}`];
      r.visible = !!a && i <= n;
      if (!a) continue;
      r.y = (i - 1) * step;
      const name = Lang.getLang(AttrType.getAttrNameByKey(a.key));
      self[`name${i}`].text = top ? `${name}：` : name;
      self[`arrow${i}`].visible = !top;
      self[`next${i}`].visible = !top;
      const cur = self[`cur${i}`];
      if (top) {
        cur.x = 309 - 60;
        cur.text = starValue(a.key, a.value);
        continue;
      }
      // Set again on each draw, because a top-star weapon shown earlier in this same panel leaves
      // the label at 249 instead of 139.
      cur.x = 199 - 60;
      self[`next${i}`].text = AttrType.percentageList.has(a.key) || AttrType.mianyiList.has(a.key) ? starValue(a.key, a.value) : String(Math.abs(a.value));
      // Matched by key, as the two lists need not share an order. An attribute the weapon does not
      // have yet reads as zero.
      const now = this.curAttrs.find((c) => c.key === a.key);
      cur.text = starValue(a.key, now?.value);
    }
  }
}
