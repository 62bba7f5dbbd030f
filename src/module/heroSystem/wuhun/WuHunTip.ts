/*
 * Shows one node from the three values passed to the show method, which stores them and opens the
 * dialog; drawing happens in onShow from those stored fields. The four attribute rows are built
 * once and refilled at each opening. The skill text carries a link, and tapping it hands the same
 * node's skill to the tip dispatcher.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Image } from "../../../engine/ui/Image";
import type { View } from "../../../engine/ui/View";
import { SkillTipData } from "../../../framework/data/SkillTipData";
import { Global } from "../../../framework/Global";
import { Panel } from "../../../framework/panel/Panel";
import { Utils } from "../../../framework/Utils";
import type { WuHunNodeInfo } from "../../../net/tables/RecordTable";
import { TipDispatcher } from "../../tips/TipDispatcher";
import { S, sceneView } from "../growth/GrowthKit";
import { WuHunAttrBar } from "./WuHunAttrBar";
import { WuHunConst } from "./WuHunConst";
import { skillLine } from "./WuHunDraw";

const SCENE: SceneDef = {
  type: "View", props: { width: 560, height: 460 },
  child: [
    S.frame(560, 460),
    S.close(496),
    S.image("imgIcon", 40, 40, 100, 100),
    S.image("imgMax", 40, 140, 100, 30, "res/image/com/wuhun/img_max.png"),
    S.html("txtTitle", 150, 50, 381, 80, { fontSize: 30 }),
    S.box("boxAttrs", 40, 190, 480, 160),
    S.html("htmlSkillDes", 40, 360, 476, 60, { fontSize: 24 }),
  ],
};

const TipView = sceneView("heroSystem/wuhun/WuHunTip", SCENE);

interface WuHunTipUI extends View {
  btnClose: Button;
  imgIcon: Image;
  imgMax: Image;
  txtTitle: HTMLText;
  boxAttrs: Box;
  htmlSkillDes: HTMLText;
}

/** One node in detail: its name and level, four rows and its level-5 skill. */
export class WuHunTip extends Panel {
  static readonly instance = new WuHunTip();
  hunName = "";
  /**
   * The node's position in the soul, counted from 0, so 4 is the last of five.
   */
  pos = 0;
  node: WuHunNodeInfo | null = null;
  bars: WuHunAttrBar[] = [];

  constructor() {
    super();
    this.uiClass = TipView.uiPath;
    this.setDialog(true);
  }

  get ui(): WuHunTipUI | null {
    return this.view instanceof TipView ? this.view as WuHunTipUI : null;
  }

  override show(name?: unknown, pos?: unknown, node?: unknown): void {
    // Without a node object nothing opens and the stored values stay.
    if (!node || typeof node !== "object") return;
    this.hunName = String(name ?? "");
    // Anything that is not a number becomes 0, the first node.
    this.pos = Number(pos) || 0;
    this.node = node as WuHunNodeInfo;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    for (let i = 0; i < 4; i++) {
      const bar = new WuHunAttrBar();
      // Rows are 34 high and 38 apart, so the last spans 114 to 148 inside the 160 high box.
      bar.y = i * 38;
      ui.boxAttrs.addChild(bar);
      this.bars.push(bar);
    }
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.htmlSkillDes.on(NodeEvent.LINK, this, this.onSkill);
  }

  override onShow(): void {
    const ui = this.ui;
    const node = this.node;
    if (!ui || !node) return;
    // Rows take entries 0 to 3, while the fifth feeds the skill line below. A missing entry is
    // passed as undefined, which the row draws blank and grey.
    this.bars.forEach((b, k) => b.setData(k + 1, node.lv, node.list?.[k]));
    ui.htmlSkillDes.innerHTML = skillLine(this.hunName, node, this.pos === 4, "技能{1}技能等级突破4级", 24);
    // Position 0 takes colour 2 and position 4 takes colour 6; white covers a missing one.
    const color = Global.color[this.pos + 2] ?? "#ffffff";
    ui.txtTitle.innerHTML = `${Utils.font(this.hunName, "#df8402", 30)}<br/>${Utils.font(node.name, color, 30)}${Utils.font(`\u00a0+${node.lv}`, "#1ebe09", 30)}`;
    ui.imgMax.visible = this.pos === 4;
    Utils.loadImage(ui.imgIcon, WuHunConst.skillIcon(node.icon));
  }

  private onSkill(): void {
    // Follows the same path as skillLine, which writes no link when the fifth entry has no skill.
    const skill = this.node?.list?.[4]?.skill?.[0];
    if (!skill) return;
    const data = new SkillTipData();
    data.setData(skill);
    TipDispatcher.show(data, null, false, true);
  }
}
