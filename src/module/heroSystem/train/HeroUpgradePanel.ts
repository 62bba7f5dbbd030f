/*
 * Compares a hero's present values with those after the next rank, shows the skill that rank opens
 * and the price, and sends the rank-up. The query answer supplies the next values and opens the
 * dialog, while the present ones come from HeroData at each draw. Drawing also hands the unlocked
 * skill to the result panel, so that panel is ready before the rank-up is sent. The rank-up answer
 * closes this dialog and shows the result with the record drawn last.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { View } from "../../../engine/ui/View";
import { AttrType } from "../../../framework/const/AttrType";
import { ItemConst } from "../../../framework/const/ItemConst";
import { BagData } from "../../../framework/data/BagData";
import { HeroData } from "../../../framework/data/HeroData";
import { RoleData } from "../../../framework/data/RoleData";
import type { HeroDynamicRecord } from "../../../framework/data/StoreRecords";
import { Panel } from "../../../framework/panel/Panel";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { AttrInfo, HeroUpgradeInfo, SkillRecord } from "../../../net/tables/RecordTable";
import { SkillGrid1 } from "../../grid/SkillGrid1";
import { S, sceneView } from "../growth/GrowthKit";
import { HeroUpgradeResultPanel } from "./HeroUpgradeResultPanel";

/**
 * The position of a caption is the number in its label names, so this order is tied to the arrays
 * in draw: attack is row 3, hence now3 and next3.
 */
const ROWS = ["等级上限：", "战斗力：", "血量：", "攻击力：", "速度："];
const row = (i: number): SceneDef[] => [
  S.label(`lbl${i}`, 40, 150 + i * 50, 160, ROWS[i]),
  S.label(`now${i}`, 200, 150 + i * 50, 150, ""),
  S.label(`arrow${i}`, 350, 150 + i * 50, 40, "→", { align: "center" }),
  S.label(`next${i}`, 400, 150 + i * 50, 200, "", { color: "#0fa34e" }),
];

const SCENE: SceneDef = {
  type: "View", props: { width: 640, height: 760 },
  child: [
    { type: "Image", var: "imgBg", props: { width: 640, height: 760, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
    S.label("txtTitle", 0, 22, 640, "进阶", { align: "center", fontSize: 30, bold: true, color: "#6a3a12" }),
    S.label("lblNext", 400, 100, 200, "下一阶属性", { bold: true }),
    ...[0, 1, 2, 3, 4].flatMap(row),
    S.box("boxSkill", 40, 410, 560, 110, [S.label("lblSkill", 0, 36, 80, "解锁："), S.box("boxSkillCell", 90, 0, 100, 100)], { visible: false }),
    S.label("lblCost", 40, 540, 200, "所需材料", { bold: true }),
    S.image("imgGold", 40, 580, 40, 40, "res/image/com/common/icon_jinbi.png"),
    S.label("txtGold", 86, 588, 160, ""),
    S.image("imgFruit", 280, 580, 40, 40, ItemConst.iconPath(ItemConst.ITEM_JINJIEGUO)),
    S.label("txtFruit", 326, 588, 160, ""),
    S.button("btnUp", 230, 660, "进阶"),
  ],
};

const UpView = sceneView("heroSystem/train/HeroUpgradePanel", SCENE);

/**
 * The numbered labels are not declared here; draw reaches them by name through a cast, so the
 * compiler does not check those names.
 */
interface HeroUpgradePanelUI extends View {
  imgBg: Image;
  boxSkill: Box;
  boxSkillCell: Box;
  txtGold: Label;
  txtFruit: Label;
  btnUp: Button;
}

/** The rank-up: the hero now beside the hero after the next rank, the skill it unlocks, and the cost. */
export class HeroUpgradePanel extends Panel {
  static readonly instance = new HeroUpgradePanel();
  heroId = 0;
  heroIndex = 0;
  /**
   * Null until the first query answer; draw then leaves the next column and the costs untouched.
   */
  next: HeroUpgradeInfo | null = null;
  /** The dynamic data as drawn, which the result screen shows. */
  drawn: HeroDynamicRecord | null = null;
  /** Set from a rank-up request until its answer: the rank-up is sent once. */
  sending = false;
  /**
   * Made in onFirst, once there is a view to hold it.
   */
  private skillCell: SkillGrid1 | null = null;

  constructor() {
    super();
    this.uiClass = UpView.uiPath;
    this.res = ["heroSystem", "cn/heroSystem"];
    this.setDialog(true);
  }

  get ui(): HeroUpgradePanelUI | null {
    return this.view instanceof UpView ? this.view as HeroUpgradePanelUI : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.skillCell = new SkillGrid1();
    ui.boxSkillCell.addChild(this.skillCell);
    ui.btnUp.on(NodeEvent.CLICK, this, this.onUp);
  }

  override onShow(): void {
    // A request that was never answered would otherwise keep the button dead after reopening.
    this.sending = false;
    this.draw();
  }

  override onHide(): void {
    this.sending = false;
  }

  GC_HERO_UPGRADE_QUERY(heroId: number, heroIndex: number, next: HeroUpgradeInfo): void {
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    // Stored before opening, since the draw on show reads it.
    this.next = next;
    if (this.inStage()) this.draw();
    else this.open();
  }

  GC_HERO_UPGRADE_DO(_heroId: number, _heroIndex: number): void {
    this.sending = false;
    this.close();
    // `drawn` is the record of the last draw, so the result does not read HeroData again after the
    // rank-up.
    HeroUpgradeResultPanel.instance.show(this.drawn);
  }

  onUp(): void {
    const cur = HeroData.curData;
    if (!cur || this.sending) return;
    // Set before sending, so a second tap returns at the check above until the answer, or a hide
    // or show, clears it.
    this.sending = true;
    Msg.CG_HERO_UPGRADE_DO(cur.id, cur.index);
  }

  /**
   * Fills the dialog in stages, each needing more data than the one before: present values need
   * the dynamic record, the unlock box the static data, and the next values and costs the query
   * answer. A stage without its data leaves the later ones as they were.
   */
  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    const self = ui as unknown as Record<string, Label>;
    // Hidden first, so neither an early return nor a hero without a new skill leaves the last one
    // showing.
    ui.boxSkill.visible = false;
    const dyn = HeroData.curDynamicData;
    this.drawn = dyn;
    // Rounds to a whole number, 120.4 to "120"; a missing list or key reads "0".
    const pick = (list: readonly AttrInfo[] | undefined, key: number): string => String(Math.round(list?.find((a) => a.key === key)?.value ?? 0));
    if (dyn) {
      [String(dyn.lv), String(dyn.zhandouli), pick(dyn.attrs, AttrType.HP), pick(dyn.attrs, AttrType.ATK), pick(dyn.attrs, AttrType.SPEED)]
        .forEach((t, i) => (self[`now${i}`].text = t));
    }
    if (!HeroData.curStaticData) return;
    // The result panel is a singleton, so a skill from an earlier hero would reappear there if it
    // were not cleared before the search.
    HeroUpgradeResultPanel.instance.setUnLockSkill(null);
    // The match is exact: at quality 1 only a skill with need 2 counts, not one with need 5.
    // Without a dynamic record the list is empty and nothing matches.
    const skill = (dyn?.beSkill ?? []).find((s) => s.need === (dyn?.quality ?? 0) + 1) as SkillRecord | undefined;
    if (skill && this.skillCell) {
      this.skillCell.setSource(skill);
      HeroUpgradeResultPanel.instance.setUnLockSkill(skill);
      ui.boxSkill.visible = true;
    }
    const n = this.next;
    if (!n) return;
    [String(n.maxLv), String(n.zhandouli), pick(n.attr, AttrType.HP), pick(n.attr, AttrType.ATK), pick(n.attr, AttrType.SPEED)]
      .forEach((t, i) => (self[`next${i}`].text = t));
    const gold = RoleData.getAttr(AttrType.JINBI);
    const fruit = BagData.getCountByID(ItemConst.ITEM_JINJIEGUO);
    ui.txtGold.text = Utils.numberFix(n.needJinbi);
    // Red only when short: 4999 against 5000 is red, exactly 5000 is not. The fruit below follows
    // the same rule.
    ui.txtGold.color = gold < n.needJinbi ? "#d45647" : "#834c1b";
    ui.txtFruit.text = Utils.numberFix(n.needItemCnt);
    ui.txtFruit.color = fruit < n.needItemCnt ? "#d45647" : "#834c1b";
  }
}
