/*
 * Shows one weapon in a tip whose height follows the number of its skills, and sends the request
 * to put it on the current hero. The weapon passed to show is kept in a field that both the
 * drawing and the equip button read. Cells made while drawing belong to the panel and are
 * destroyed on hiding and before each redraw. This module and the choosing panel import each
 * other, which works because they use each other's instance inside methods and not while loading.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { SceneDef } from "../../engine/scene/SceneDef";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { HTMLText } from "../../engine/ui/HTMLText";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { View } from "../../engine/ui/View";
import { GridPreset } from "../../framework/const/GridPreset";
import { HeroData } from "../../framework/data/HeroData";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ShenbingInfo } from "../../net/tables/RecordTable";
import { S, sceneView } from "../heroSystem/growth/GrowthKit";
import { ShenbingChoosePanel } from "./ShenbingChoosePanel";
import { paintShenbingName, wearerGrid } from "./ShenbingText";

/** The tip's height by the number of skills shown. */
const HEIGHTS = [400, 541, 682, 839];

/**
 * Numbers start at 1, so the three boxes sit at y 250, 400 and 550.
 */
const skillBox = (n: number): SceneDef => S.box(`boxSkill${n}`, 30, 250 + (n - 1) * 150, 560, 140, [
  S.label(`txtSkillName${n}`, 0, 0, 560, "", { color: "#6a5853", bold: true }),
  S.label(`txtSkillDesc${n}`, 0, 34, 560, "", { height: 100, fontSize: 20, wordWrap: true, color: "#8c8078" }),
]);

const SCENE: SceneDef = {
  type: "View", props: { width: 620, height: 839 },
  child: [
    S.image("imgBg", 0, 0, 620, 839, "res/image/com/common/frame_tanchuang.png", { sizeGrid: "60,60,60,60" }),
    S.image("imgTitle", 0, 0, 620, 90, ""),
    S.label("txtName", 150, 30, 300, "", { fontSize: 28, stroke: 3, strokeColor: "#2a1a08" }),
    S.box("boxGrid", 30, 100, 110, 110),
    S.box("boxHero", 420, 100, 170, 140, [
      S.box("boxHeroCell", 30, 0, 110, 110),
      S.html("txtHero", 0, 112, 170, 26, { align: "center" }),
    ]),
    S.label("lblSkill", 30, 214, 200, "神兵技能", { bold: true }),
    skillBox(1), skillBox(2), skillBox(3),
    S.button("btnEquip", 170, 150, "装备", 180, { height: 56 }),
  ],
};

const DetailView = sceneView("shenbing/ShenbingDetail", SCENE);

interface ShenbingDetailUI extends View {
  imgBg: Image;
  imgTitle: Image;
  txtName: Label;
  boxGrid: Box;
  boxHero: Box;
  boxHeroCell: Box;
  txtHero: HTMLText;
  btnEquip: Button;
}

/** The detail tip of a divine weapon: its cell, who wears it, its skills, and "装备" for the current hero. */
export class ShenbingDetail extends Panel {
  static readonly instance = new ShenbingDetail();
  data: ShenbingInfo | null = null;
  private cells: Grid[] = [];

  constructor() {
    super();
    this.uiClass = DetailView.uiPath;
    this.setDialog(true);
  }

  get ui(): ShenbingDetailUI | null {
    return this.view instanceof DetailView ? this.view as ShenbingDetailUI : null;
  }

  /**
   * Anything that is not an object is ignored and leaves the current tip untouched. On a panel
   * already on the stage the drawing is run directly, so a second weapon replaces the first
   * without reopening.
   */
  override show(weapon?: unknown): void {
    if (!weapon || typeof weapon !== "object") return;
    this.data = weapon as ShenbingInfo;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui?.btnEquip.on(NodeEvent.CLICK, this, this.onEquip);
  }

  /**
   * Serves as the cleanup for two paths: the panel being hidden, and the start of onShow. It must
   * therefore stay harmless when there are no cells.
   */
  override onHide(): void {
    for (const c of this.cells) c.destroy();
    this.cells = [];
  }

  override onShow(): void {
    const ui = this.ui;
    const w = this.data;
    if (!ui || !w) return;
    // Has to run before the new cells are made; later it would destroy those as well.
    this.onHide();
    // Title pictures are numbered one below the rarity: rarity 6 loads Tips_bg_5.
    Utils.loadImage(ui.imgTitle, `res/image/com/common/Tips_bg_${w.rare - 1}.png`);
    paintShenbingName(ui.txtName, w.name, w.rare);
    const cell = new Grid();
    cell.setType(GridPreset.ITEM2);
    cell.setItemData(GridDataFactory.create(w), 0);
    cell.setTopText(`Lv.${w.lv}`);
    ui.boxGrid.addChild(cell);
    this.cells.push(cell);
    const wearer = w.putOnHero?.[0];
    // The box is switched both ways, since the weapon drawn before may have had a wearer when this
    // one has none.
    ui.boxHero.visible = !!wearer;
    if (wearer) {
      const hero = wearerGrid(wearer);
      ui.boxHeroCell.addChild(hero);
      this.cells.push(hero);
      ui.txtHero.innerHTML = `${Utils.font(wearer.name, "#f0eccf", 20)}${Utils.font(Lang.getLang("装备中"), "#2bd223", 20)}`;
    }
    const self = ui as unknown as Record<string, Label & Box>;
    let shown = 0;
    for (let n = 1; n <= 3; n++) {
      const skill = w.skill?.[n - 1];
      // Boxes beyond the weapon's skills are hidden, so text left in them from an earlier weapon
      // does not show.
      self[`boxSkill${n}`].visible = !!skill;
      if (!skill) continue;
      shown++;
      // A skill without an entry in skillStar counts as opening at 0 stars and gets no note.
      const star = w.skillStar?.[n - 1] ?? 0;
      // The note appears while the required star is above the weapon's own. At star 2, a skill
      // that opens at 1 has no note and one that opens at 4 says so; an equal star counts as open.
      self[`txtSkillName${n}`].text = `${skill.name}${star > w.star ? Lang.getLangArg("（{1}星解锁）", [star]) : ""}`;
      self[`txtSkillDesc${n}`].text = skill.desc;
    }
    // Two skills give 682. The last entry is the fallback for a count outside the table.
    const h = HEIGHTS[shown] ?? HEIGHTS[3];
    ui.imgBg.height = h;
    ui.height = h;
  }

  /**
   * Without a current hero or a weapon the tap does nothing. Otherwise the request goes out and
   * the tip closes at once, without waiting for an answer.
   */
  private onEquip(): void {
    const cur = HeroData.curData;
    const w = this.data;
    if (!cur || !w) return;
    Msg.CG_SHENBING_HERO_PUTON(cur.id, cur.index, w.shenBingID);
    this.close();
    // The tip can also be opened from the main panel, in which case the choosing panel may not be
    // on the stage.
    if (ShenbingChoosePanel.instance.inStage()) ShenbingChoosePanel.instance.close();
  }
}
