/*
 * Runs the pet screen around one selected pet. `show` only asks for the list; its answer stores
 * the sorted entries and opens the panel, `onShow` picks a pet, and `selectPet` asks for its
 * level, star and swallow data. Those answers come back through the router into the `GC_` methods,
 * which drop what belongs to another pet, keep the state the buttons read, and draw their tab. The
 * fields live on a singleton, so hiding and the reset hook clear them.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Engine } from "../../engine/Engine";
import { MenuPanel } from "../../core/MenuPanel";
import { EventName } from "../../framework/const/EventName";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { BagData } from "../../framework/data/BagData";
import { EventBus } from "../../framework/EventBus";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { GridType } from "../../framework/const/GridType";
import type { PetGridData } from "../../framework/grid/PetGridData";
import { GuideManager } from "../../framework/guide/GuideManager";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { PetSkillTip } from "../../framework/tips/PetSkillTip";
import { Utils } from "../../framework/Utils";
import type { SkillSource } from "../../framework/widget/SkillGrid";
import { MoneyItem } from "../../framework/widget/MoneyItem";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { SkillTipData } from "../../framework/data/SkillTipData";
import { Msg } from "../../net/Msg";
import type { AttrInfo, ItemInfo, PetInfo, SkillRecord } from "../../net/tables/RecordTable";
import { PetAttrTotalPanel } from "./PetAttrTotalPanel";
import { PetSkinPanel } from "./PetSkinPanel";
import { PetSoulPanel } from "./PetSoulPanel";
import { PetSwallowSelectPanel } from "./PetSwallowSelectPanel";
import { PetText } from "./PetText";
import { PetViewPanel } from "./PetViewPanel";
import { PetMainPanelUI } from "./ui/PetMainPanelUI";

/** A pet entry: the grid data of one pet record, which keeps the record's fields. */
export type PetEntry = PetGridData & PetInfo;

const GREEN = "#249b50";
const RED = "#d45647";

/** Star image by star count. */
export function getPetStarSkin(star: number): string {
  // The steps are 0, 1 to 5, 6 to 9, and 10 upwards; star 5 and star 6 therefore get different
  // pictures.
  if (star <= 0) return "res/image/com/grid/image_xingxing0.png";
  if (star <= 5) return "res/image/com/grid/image_xingxing.png";
  if (star <= 9) return "res/image/com/grid/image_xingxing2.png";
  return "res/image/com/grid/image_xingxing3.png";
}

/** A skill record as the skill cell reads it (the records carry the cell's fields or none of them). */
function skillSource(r: object | null | undefined): SkillSource | null {
  return r ? (r as SkillSource) : null;
}

/** Active pets first, then by `order`. */
export function sortPets(list: readonly PetInfo[]): PetInfo[] {
  // The spread keeps the caller's array in its order. With statuses 0 and 1 the difference puts
  // the active pet first; equal statuses give 0 and leave it to `order`.
  return [...list].sort((a, b) => b.status - a.status || a.order - b.order);
}

/** The pet screen ("神仙"): the list, the selected pet and its information, level, star and swallow tabs. */
export class PetMainPanel extends Panel {
  /**
   * Static fields are set from top to bottom, so this instance is built before the numbers below
   * have values: the constructor and the field initialisers must not read them.
   */
  static readonly instance = new PetMainPanel();
  static readonly INFO = 0;
  static readonly LVUP = 1;
  static readonly STAR = 2;
  static readonly TUNSHI = 3;
  static readonly starSpace = 3;

  list: PetEntry[] = [];
  /**
   * Position in the sorted `list`, -1 for no selection; `pet` derives from it.
   */
  petIndex = -1;
  petID = 0;
  curType = 0;
  totalAttrs: AttrInfo[] = [];
  huanhuaID = 0;
  huanhuaRed = 0;
  soulRed = 0;
  /**
   * State of the last level answer: 1 sends a level-up, 2 a breakthrough, 3 is the cap, 0 means no
   * answer yet and sends nothing.
   */
  lvUpStatue = 0;
  /**
   * 1 lets the star button send; 3 is drawn as the highest star.
   */
  upStarStatus = 0;
  curAttrs: AttrInfo[] = [];
  nextAttrs: AttrInfo[] = [];
  /**
   * Raised by the tap on the level button, before the server has agreed; the next level answer
   * takes it as the cue for the floating gains. Selecting a pet or hiding lowers it.
   */
  uplvSucc = false;
  isEffect = false;
  /**
   * Keeps the page sound silent for the selection that the showing itself makes.
   */
  isFirst = true;
  tunshiCostItem: ItemInfo[] = [];
  costSpCnt = 0;
  /**
   * The picked materials as the swallow request carries them, for example "8002" here and "2" in
   * the next field. Empty means nothing is picked.
   */
  tsStr1 = "";
  tsStr2 = "";
  private figure: RoleFigure | null = null;
  private activeEffect: { dispose(): void } | null = null;
  /**
   * Cells made by `cell`. A redraw only takes them out of their box; they stay here until the hide
   * destroys them.
   */
  private readonly cells: Grid[] = [];

  constructor() {
    super();
    this.uiClass = PetMainPanelUI.uiPath;
    this.res = ["moshou", "res/image/com/moshou/lingshou_bg.jpg"];
    // The picker reports its picks through this callback, so it need not import this panel.
    PetSwallowSelectPanel.instance.onPick = (n, s1, s2) => this.updateTsCnt(n, s1, s2);
  }

  /**
   * Does not open the panel: that waits for the list, so `onShow` has pets to draw. A tab that is
   * no number from 0 to 3 becomes 0, and a showing with pets goes to the information tab in either
   * case.
   */
  override show(tab?: unknown): void {
    this.curType = typeof tab === "number" && tab >= 0 && tab <= 3 ? tab : 0;
    Msg.CG_PET_QUERY();
  }

  get ui(): PetMainPanelUI | null {
    return this.view instanceof PetMainPanelUI ? this.view : null;
  }

  getIndexById(petID: number): number {
    return this.list.findIndex((p) => p.petID === petID);
  }

  /**
   * An index of -1 or past the end reads undefined from the array and comes out as null.
   */
  get pet(): PetEntry | null {
    return this.list[this.petIndex] ?? null;
  }

  // ---- server messages ----

  GC_PET_QUERY(list: PetInfo[], total: AttrInfo[], huanhuaID: number, huanhuaRed: number, soulRed: number): void {
    this.list = sortPets(list).map((r) => GridDataFactory.create(r) as PetEntry);
    this.totalAttrs = total;
    this.huanhuaID = huanhuaID;
    this.huanhuaRed = huanhuaRed;
    this.soulRed = soulRed;
    const ui = this.ui;
    // Off stage, opening is enough, because `onShow` draws everything from the fields just stored.
    // On stage only the list and the two marks are renewed, and the selection stays.
    if (!ui || !this.inStage()) {
      this.open();
      return;
    }
    ui.list.array = this.list;
    this.drawSkinSoulRed(ui);
  }

  GC_PET_ACTIVE(petID: number): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    // A second activation while the first effect still plays would otherwise leave two on screen.
    this.activeEffect?.dispose();
    this.activeEffect = Utils.playMagicOnce(ui.imgEffect, ui.imgEffect.width / 2 - 20, 100, "jihuolingshou");
    // Bound to `this`, so the `clearAll` in `onHide` cancels it when the panel closes first.
    Engine.timer.once(650, this, () => this.activated(petID));
  }

  GC_PET_LV_UP_QUERY(petID: number, state: number, now: AttrInfo[], next: AttrInfo[], skills: SkillRecord[], costs: ItemInfo[]): void {
    const ui = this.ui;
    if (!ui || !this.inStage() || petID !== this.pet?.petID) return;
    // Must come before the new lists are stored: the effect reads the old pair. With 10 now and 15
    // next kept from the last answer it floats +5, the gain just made; after the assignments it
    // would show the gain of the level to come.
    if (this.uplvSucc) {
      this.isEffect = true;
      this.showLvUpEffect();
    }
    this.lvUpStatue = state;
    this.curAttrs = now;
    this.nextAttrs = next;
    this.petInfo();
    ui.btnLv.visible = state === 1 || state === 2;
    ui.btnLv.label = Lang.getLang(state === 2 ? "突破" : "升级");
    this.drawLvRows(ui, now, next);
    ui.redTab1.visible = false;
    ui.redLvBtn.visible = false;
    // The answer can arrive while another tab is open, so the parts of this tab are shown only
    // when it is the current one.
    const onLv = this.curType === PetMainPanel.LVUP;
    // No costs mean that no further level can be bought, and the cap text takes the place of the
    // button.
    if (costs.length > 0) {
      ui.upLv.visible = onLv;
      ui.boxLvMax.visible = false;
      const enough = this.drawCosts(ui.upLvMoneyIcon, ui.upLvMoney, ui.upLvCell, ui.upLvHave, costs);
      ui.redLvBtn.visible = enough;
      // The tab's mark is stricter than the button's: it also needs an active pet below the cap.
      ui.redTab1.visible = enough && state !== 3 && this.pet?.status === 1;
    } else {
      ui.upLv.visible = false;
      ui.boxLvMax.visible = onLv;
    }
    ui.boxSkillPair.visible = skills.length > 0;
    // Cells without a skill get null, which clears what the previous pet left in them.
    ui.skillPair.forEach((g, i) => g.setSource(skillSource(skills[i])));
  }

  GC_PET_STAR_UP_QUERY(petID: number, star: number, state: number, now: AttrInfo[], next: AttrInfo[], costs: ItemInfo[]): void {
    const ui = this.ui;
    if (!ui || !this.inStage() || petID !== this.pet?.petID) return;
    this.upStarStatus = state;
    this.petInfo();
    ui.redTab2.visible = false;
    ui.redStarBtn.visible = false;
    const onStar = this.curType === PetMainPanel.STAR;
    // State 1 shows before and after, state 3 the final values alone. Another state clears the
    // marks and redraws pet and stars but leaves the rows as they were.
    if (state === 1) {
      ui.upStar.visible = onStar;
      ui.boxStarMax.visible = false;
      const enough = this.drawCosts(ui.upStarMoneyIcon, ui.upStarMoney, ui.upStarCell, ui.upStarHave, costs);
      ui.redStarBtn.visible = enough;
      ui.redTab2.visible = enough && this.pet?.status === 1;
      this.drawStarRows(ui, next, (a, i) => {
        // Looked up by key and not by position, since the now list may lack an attribute that the
        // next star brings; it then counts as 0.
        ui.part<Label>(`starRowBefore${i}`).text = PetText.value(a.key, PetText.byKey(now, a.key)?.value ?? 0);
        ui.part<Label>(`starRowAfter${i}`).text = PetText.value(a.key, a.value);
      }, 102, true);
    } else if (state === 3) {
      ui.upStar.visible = false;
      ui.boxStarMax.visible = onStar;
      // Four rows need more height, so the text moves down from 160 to 200.
      ui.boxStarMax.y = now.length < 4 ? 160 : 200;
      this.drawStarRows(ui, now, (a, i) => {
        const before = ui.part<Label>(`starRowBefore${i}`);
        before.text = PetText.value(a.key, a.value);
        before.color = "#0fa34e";
      }, 232, false);
    }
    this.setStar(star);
    ui.stars[3].setCount(star, true);
  }

  GC_PET_SWALLOW_QUERY(petID: number, now: AttrInfo[], next: AttrInfo[], costs: ItemInfo[], _v5: number, needCnt: number,
    _v7: number, red: number, capNow: number, capNext: number): void {
    const ui = this.ui;
    // A late answer for the pet selected before draws nothing over the one selected now.
    if (!ui || petID !== this.pet?.petID) return;
    this.tunshiCostItem = costs;
    this.costSpCnt = needCnt;
    ui.txtCapNow.text = Lang.getLangArg("等级上限：{1}", [capNow]);
    ui.txtCapNext.text = Lang.getLangArg("吞噬后：{1}", [capNext]);
    ui.boxNeedNode.removeChildren();
    // The first cost is written as held against needed, the second as an amount that turns red
    // when the holding is too small; either may be absent.
    const [c1, c2] = costs;
    ui.txtTsCost1.innerHTML = c1 ? PetText.haveNeed(PetText.holding(c1.id), c1.cnt, GREEN, RED) : "";
    ui.imgTsCost2.visible = !!c2;
    if (c2) {
      Utils.loadImage(ui.imgTsCost2, PetText.itemIcon(c2.icon));
      ui.txtTsCost2.innerHTML = Utils.font(c2.cnt, c2.cnt > PetText.holding(c2.id) ? "#dc1715" : "#449b15");
    } else ui.txtTsCost2.innerHTML = "";
    // A new answer starts the shown pick count at 0, against the need it brings.
    ui.txtPicked.innerHTML = `${Utils.font(0, RED)}/${needCnt}`;
    ui.redCailiao.visible = red !== 0;
    ui.redTunshi.visible = red !== 0;
    this.drawSwallowRows(ui, now, next);
    // Two empty lists are how the server says the pet is full.
    const full = now.length === 0 && next.length === 0;
    ui.imgFull.visible = full;
    ui.boxTsArea.visible = !full;
  }

  /**
   * 0 stands for no skin applied: `petInfo` then keeps the label hidden.
   */
  GC_PET_HUANHUA_SET(id: number): void {
    this.huanhuaID = id;
    if (this.inStage()) this.petInfo();
  }

  // ---- operations ----

  updateTsCnt(cnt: number, str1: string, str2: string): void {
    this.tsStr1 = str1;
    this.tsStr2 = str2;
    const ui = this.ui;
    if (ui) ui.txtPicked.innerHTML = `${Utils.font(cnt, cnt >= this.costSpCnt ? GREEN : RED)}/${this.costSpCnt}`;
  }

  openCailiao(): void {
    PetSwallowSelectPanel.instance.show(this.costSpCnt, this.petID);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setFull();
    ui.list.isVertical = false;
    ui.list.selectEnable = true;
    ui.list.renderHandler = (cell, i) => this.onRender(cell as Grid, i);
    // The list also reports -1 when its selection is cleared; `selectPet` ignores that.
    ui.list.selectHandler = (i) => this.selectPet(i);
    ui.stars.forEach((s) => s.setSpace(PetMainPanel.starSpace));
    ui.tab.items.forEach((b, i) => {
      b.size(160, 64);
      // Width 160 and step 170 leave a gap of 10 between the tabs.
      b.x = i * 170;
    });
    ui.tab.selectHandler = (i) => this.onTypeChange(i);
    ui.btnRule.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_18));
    ui.btnActive.on(NodeEvent.CLICK, this, this.onActive);
    ui.btnMax.on(NodeEvent.CLICK, this, () => this.pet && PetViewPanel.instance.show(this.pet.petID));
    ui.btnTotal.on(NodeEvent.CLICK, this, () => PetAttrTotalPanel.instance.show(this.totalAttrs));
    ui.btnLv.on(NodeEvent.CLICK, this, this.onLvUp);
    ui.btnStar.on(NodeEvent.CLICK, this, this.onStarUp);
    ui.boxGain.on(NodeEvent.CLICK, this, this.onGainTip);
    ui.btnLeft.on(NodeEvent.CLICK, this, () => this.onChangePet(-1));
    ui.btnRight.on(NodeEvent.CLICK, this, () => this.onChangePet(1));
    ui.btnSkin.on(NodeEvent.CLICK, this, () => PetSkinPanel.instance.open());
    ui.btnSoul.on(NodeEvent.CLICK, this, () => PetSoulPanel.instance.open());
    ui.btnTunshi.on(NodeEvent.CLICK, this, this.onSwallow);
    ui.btnCailiao.on(NodeEvent.CLICK, this, this.openCailiao);
    for (let i = 0; i < 4; i++) ui.part<Image>(`beSkillImg${i}`).on(NodeEvent.CLICK, this, () => this.onBeSkill(i));
    // One offset moves the background, the bottom box, the tabs and their marks together, so they
    // keep their distances on any screen height.
    const dy = Utils.getDY();
    ui.imgBg.y = -258 + dy;
    ui.imgLower.y = 566 + dy;
    ui.boxBottom.y = 580 + dy;
    ui.tab.y = 1081 + dy;
    ui.redTab1.y = ui.redTab2.y = 1060 + dy;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    EventBus.event(EventName.OPEN_MENU, [this, MenuPanel.PET]);
    this.isFirst = true;
    ui.lblFloat.visible = false;
    ui.moneyBar.setMoneyTypes(MoneyItem.JINBI, MoneyItem.ZUANSHI, MoneyItem.SHOULINGDAN);
    if (PlatformManager.checkMinGamePlatform()) ui.moneyBar.hideHeroName();
    ui.redTab1.visible = false;
    ui.redTab2.visible = false;
    this.drawSkinSoulRed(ui);
    if (this.list.length > 0) {
      ui.list.array = this.list;
      // The last active pet wins: with statuses 1, 1, 0 the index ends at 1. When none is active
      // it stays 0, the first pet.
      let index = 0;
      this.list.forEach((p, i) => {
        if (p.status === 1) index = i;
      });
      // Going through -1 makes the next line a change even if the same index was selected before,
      // so the select handler runs.
      ui.list.selectedIndex = -1;
      ui.list.selectedIndex = index;
      // Indexes 0 to 4 need no scrolling; index 7 scrolls to 4, which leaves three cells before
      // it.
      ui.list.scrollTo(index < 5 ? 0 : index - 3);
      this.curType = PetMainPanel.INFO;
      ui.tab.selectedIndex = PetMainPanel.INFO;
      // Called directly because the tab may already stand on this index, and setting it again
      // would then draw nothing.
      this.onTypeChange(PetMainPanel.INFO);
    } else {
      // Nothing to select yet, so the list is asked for once more; its answer finds the panel on
      // stage.
      Msg.CG_PET_QUERY();
    }
    GuideManager.tweenTime = 250;
    Utils.effect1Panel(ui.boxMain);
  }

  override onHide(): void {
    this.isFirst = true;
    // Stops the delayed activation, which would otherwise draw into a hidden panel.
    Engine.timer.clearAll(this);
    this.list = [];
    this.dropFigure();
    const ui = this.ui;
    // Reaches `selectPet` with -1 at most, which returns at once.
    if (ui) ui.list.selectedIndex = -1;
    this.petIndex = -1;
    this.isEffect = false;
    this.uplvSucc = false;
    this.activeEffect?.dispose();
    this.activeEffect = null;
    // `splice(0)` empties the array and hands over its cells, so no cell can be destroyed twice.
    for (const c of this.cells.splice(0)) c.destroy();
    PetSwallowSelectPanel.instance.cleanSelect();
  }

  /**
   * Everything that depends on the pet starts here. The index is set before the requests go out,
   * because the answers are checked against `pet`; picks and effect cue belong to the pet left
   * behind and are dropped.
   */
  selectPet(index: number): void {
    const pet = this.list[index];
    if (index === -1 || !pet || !this.inStage()) return;
    const ui = this.ui;
    if (!ui) return;
    if (!this.isFirst) SoundManager.playUISound("page");
    this.isFirst = false;
    this.petIndex = index;
    this.petID = pet.petID;
    this.uplvSucc = false;
    // At 0 the level and star buttons send nothing, so an inactive pet cannot use the state of the
    // one before.
    if (pet.status !== 1) {
      this.lvUpStatue = 0;
      this.upStarStatus = 0;
    }
    this.tsStr1 = "";
    this.tsStr2 = "";
    Msg.CG_PET_LV_UP_QUERY(pet.petID);
    Msg.CG_PET_STAR_UP_QUERY(pet.petID);
    Msg.CG_PET_SWALLOW_QUERY(pet.petID);
    this.petInfo();
    ui.redTab1.visible = false;
    ui.redTab2.visible = false;
    // Clearing first forces the tab handler to run for the same tab, so its parts are set anew for
    // this pet.
    ui.tab.selectedIndex = -1;
    ui.tab.selectedIndex = this.curType;
    PetSwallowSelectPanel.instance.cleanSelect();
  }

  onTypeChange(tab: number): void {
    const ui = this.ui;
    if (!ui || ui.tab.selectedIndex === -1) return;
    // A call with a tab that is not selected only selects it; the tab's handler then calls back
    // with equal numbers and does the work. This keeps the bar and the content in step.
    if (ui.tab.selectedIndex !== tab) {
      ui.tab.selectedIndex = tab;
      return;
    }
    this.curType = tab;
    const pet = this.pet;
    const active = pet?.status === 1;
    ui.boxBeSkill.visible = tab === PetMainPanel.STAR;
    ui.boxTunshi.visible = false;
    ui.attr.visible = tab === PetMainPanel.INFO;
    ui.lv.visible = tab === PetMainPanel.LVUP;
    ui.star.visible = tab === PetMainPanel.STAR;
    // Only the level and star tabs have content that an inactive pet cannot use, so only they show
    // the notice.
    ui.boxNoActive.visible = !active && (tab === PetMainPanel.LVUP || tab === PetMainPanel.STAR);
    if (tab === PetMainPanel.LVUP) {
      ui.boxLvMax.visible = active && this.lvUpStatue === 3;
      ui.upLv.visible = active && this.lvUpStatue !== 3;
    }
    if (tab === PetMainPanel.STAR) {
      ui.starAttr.visible = active;
      ui.upStar.visible = active && this.upStarStatus === 1;
      ui.boxStarMax.visible = active && this.upStarStatus !== 1;
    }
    ui.boxTunshi.visible = tab === PetMainPanel.TUNSHI;
    if (tab !== PetMainPanel.TUNSHI) {
      ui.btnRule.visible = ui.btnTotal.visible = tab !== PetMainPanel.STAR;
      // An inactive pet keeps its way to activation on every tab (drawing the pet shows it so too).
      ui.btnActive.visible = !active;
      ui.btnSkin.visible = ui.btnSoul.visible = tab === PetMainPanel.INFO;
    }
  }

  // ---- drawing ----

  /** Draws the selected pet: figure, name, states, skill, attributes, passive skills and stars. */
  petInfo(): void {
    // Runs after a selection, after level and star answers, and after activation or a skin change,
    // so it must give the same picture however often it is called.
    const ui = this.ui;
    const pet = this.pet;
    if (!ui || !pet) return;
    ui.txtName.text = pet.name;
    // The old figure goes first; otherwise each answer would add one more to the box.
    this.dropFigure();
    const figure = RoleFigure.getRole(String(pet.body));
    figure.scale(0.9, 0.9);
    figure.pos(0, 120);
    figure.play("stand", true);
    figure.show();
    ui.figureBox.addChild(figure);
    this.figure = figure;
    ui.txtHuanhua.visible = false;
    const active = pet.status === 1;
    // Where to find the activation item: offered only while it can be tapped for it.
    ui.boxGain.visible = !active && (pet.activeItem?.id ?? 0) > 0;
    if (active) {
      ui.txtHuanhua.visible = this.huanhuaID !== 0;
      ui.boxNoActive.visible = false;
      ui.txtHave.visible = false;
      ui.btnActive.visible = false;
      Utils.setGray(figure, false);
      ui.txtName.x = 250;
    } else {
      // Repeats the rule of `onTypeChange`, since the pet is also drawn when no tab has changed.
      ui.boxNoActive.visible = this.curType === PetMainPanel.LVUP || this.curType === PetMainPanel.STAR;
      ui.btnActive.visible = true;
      ui.imgCanActive.visible = false;
      Utils.setGray(figure, true);
      this.drawActiveItem(ui, pet);
      ui.txtName.x = 280;
    }
    const skill = pet.skill;
    ui.skillGrid.setSource(skillSource(skill));
    ui.skillGrid.setLv(0);
    ui.txtSkillName.text = skill?.name ?? "";
    ui.txtSkillLv.text = `${Lang.getLang("Lv.")}${skill?.lv ?? 0}`;
    // Back to 22 before measuring: the previous pet's long text may have left 20, and the height
    // is judged at the larger size.
    ui.txtSkillDesc.fontSize = 22;
    ui.txtSkillDesc.text = skill?.desc ?? "";
    if (ui.txtSkillDesc.textHeight > 72) ui.txtSkillDesc.fontSize = 20;
    // All rows are hidden first, so a pet with two attributes does not keep the rows of one with
    // six.
    ui.attrRows.forEach((r) => (r.visible = false));
    ui.txtLv.text = active ? `${Lang.getLang("Lv.")}${pet.lv}` : "";
    if (active) (pet.attrs ?? []).slice(0, 6).forEach((a, i) => {
      const row = ui.attrRows[i];
      row.visible = true;
      row.setData(a);
    });
    this.drawBeSkills(ui, pet);
    ui.stars[0].setCount(pet.star, true);
  }

  /**
   * Draws the star count and the step to the next one. Star 5 gives a bar of 5 and a bar of 6 with
   * the next picture.
   */
  setStar(star: number): void {
    const ui = this.ui;
    if (!ui) return;
    const [, before, after] = ui.stars;
    ui.stars[0].setCount(star, true);
    before.visible = after.visible = true;
    if (star < 9) {
      before.setSkins(getPetStarSkin(star));
      // Star 0 still draws one star, in the picture for 0, so the bar is never empty.
      before.setCount(Math.max(1, star));
      after.setSkins(getPetStarSkin(star + 1));
      after.setCount(star + 1);
    } else if (star === 9) {
      // The border case: 9 stars before take their picture by hand, and the 10 after them are left
      // to `setCount` with its second argument true, as for the counts above.
      before.setSkins(getPetStarSkin(9));
      before.setCount(9);
      after.setCount(10, true);
    } else {
      // Held at 12, so star 13 shows 12 and 13 and no bar goes past 13.
      const from = Math.min(star, 12);
      before.setCount(from, true);
      after.setCount(from + 1, true);
    }
  }

  private onRender(cell: Grid, index: number): void {
    const pet = this.list[index];
    if (!pet) return;
    cell.setType(GridType.GRID_TYPE2);
    cell.setItemData(pet, index);
    cell.setGray(pet.status !== 1);
    // Read when the cell is drawn, so a selection made by the arrows needs the list's `refresh` to
    // move the frame.
    cell.setSelect(index === this.petIndex);
    cell.showRedPoint(false);
    let red = pet.redPointFlag !== 0;
    if (pet.status === 1) cell.setTopText(String(pet.lv), "#ffffff", "right");
    else {
      cell.setTopText("");
      const item = pet.activeItem;
      // An inactive pet is marked as soon as the bag holds its activation item in full, whatever
      // the record's own flag says.
      if (item && BagData.getCountByID(item.id) >= item.cnt) red = true;
    }
    if (red) cell.showRedPoint(true, -10);
  }

  private drawSkinSoulRed(ui: PetMainPanelUI): void {
    ui.redSkin.visible = this.huanhuaRed === 1;
    ui.redSoul.visible = this.soulRed === 1;
  }

  private drawActiveItem(ui: PetMainPanelUI, pet: PetEntry): void {
    ui.boxActiveCell.removeChildren();
    const item = pet.activeItem;
    // Without an item the count and the ready picture keep the state the caller left.
    if (!item) return;
    const cell = this.cell(item, GridType.GRID_TYPE2 + GridType.GRID_TYPE4 + GridType.GRID_TYPE9, 0.45);
    ui.boxActiveCell.addChild(cell);
    const have = BagData.getCountByID(item.id);
    ui.txtHave.visible = true;
    ui.txtHave.innerHTML = `${Utils.numberFix(have)}/${item.cnt}`;
    ui.imgCanActive.visible = have >= item.cnt;
  }

  private drawBeSkills(ui: PetMainPanelUI, pet: PetEntry): void {
    const flags = pet.beSkillsFlag ?? [];
    for (let i = 0; i < 4; i++) {
      const skill = pet.beSkills?.[i];
      const img = ui.part<Image>(`beSkillImg${i}`);
      const txt = ui.part<Label>(`beSkillTxt${i}`);
      ui.part<Box>(`beSkill${i}`).visible = !!skill;
      if (!skill) continue;
      Utils.loadImage(img, `res/image/com/skill/${skill.icon}.png`);
      // A missing flag counts as 0, which leaves the skill unlocked at any star. With 5 needed,
      // star 3 shows the grey picture and the text.
      const need = flags[i] ?? 0;
      const unlocked = pet.star >= need;
      Utils.setGray(img, !unlocked);
      txt.text = unlocked ? "" : Lang.getLangArg("{1}星解锁", [need]);
    }
  }

  /** Draws a money cost and an item cost; true when both are covered. */
  private drawCosts(icon: Image, money: Label, cellBox: Box, have: { innerHTML: string }, costs: readonly ItemInfo[]): boolean {
    // The order is fixed: money first, item second. A missing one counts as covered, so an empty
    // list returns true.
    const [m, it] = costs;
    let enough = true;
    if (m) {
      Utils.loadImage(icon, PetText.itemIcon(m.id));
      money.text = Utils.numberFix(m.cnt);
      enough = PetText.holding(m.id) >= m.cnt;
    }
    cellBox.removeChildren();
    if (it) {
      const cell = this.cell(it, GridType.GRID_TYPE1, 0.9);
      cellBox.addChild(cell);
      const held = PetText.holding(it.id);
      have.innerHTML = PetText.haveNeed(held, it.cnt, GREEN, RED);
      // The earlier result is kept in the test; money that falls short is not made good by enough
      // items.
      enough = enough && held >= it.cnt;
    } else have.innerHTML = "";
    return enough;
  }

  private cell(item: ItemInfo, type: number, scale: number): Grid {
    const cell = new Grid();
    cell.setType(type);
    cell.setItemData(GridDataFactory.create(item));
    cell.setCount(0);
    cell.scale(scale, scale);
    // Without this entry the hide could not find the cell once a redraw has taken it out of its
    // box.
    this.cells.push(cell);
    return cell;
  }

  private drawLvRows(ui: PetMainPanelUI, now: readonly AttrInfo[], next: readonly AttrInfo[]): void {
    for (let i = 0; i < 4; i++) {
      const row = ui.part<Box>(`lvRow${i}`);
      const a = next[i];
      row.visible = !!a;
      if (!a) continue;
      PetText.icon(ui.part<Image>(`lvRowIcon${i}`), a.key);
      const key = ui.part<Label>(`lvRowKey${i}`);
      key.text = PetText.keyName(a.key);
      // Rows are paired by position. 10 now and 15 next give 5; with an empty now list the next
      // value is the whole gain.
      const gain = now.length === 0 ? Math.abs(a.value) : Math.abs(a.value - (now[i]?.value ?? 0));
      const value = ui.part<Label>(`lvRowValue${i}`);
      value.text = `+${PetText.value(a.key, gain)}`;
      // Uses the measured width of the name, so the text must be set before this line.
      value.x = key.x + key.textWidth + 17;
      // Up to two rows start at 10 and 44; three or more start at 0 to fit.
      row.y = (next.length > 2 ? 0 : 10) + i * 34;
    }
    ui.boxSkillPair.y = next.length > 2 ? 0 : 10;
  }

  private drawStarRows(ui: PetMainPanelUI, list: readonly AttrInfo[], fill: (a: AttrInfo, i: number) => void, x: number, arrow: boolean): void {
    for (let i = 0; i < 4; i++) {
      const row = ui.part<Box>(`starRow${i}`);
      const a = list[i];
      row.visible = !!a;
      if (!a) continue;
      row.x = x;
      ui.part<Label>(`starRowKey${i}`).text = Lang.getLangArg("全队{1}：", [PetText.keyName(a.key)]);
      // Set before `fill`, because the highest star colours this label green and a pet drawn later
      // would inherit it.
      ui.part<Label>(`starRowBefore${i}`).color = "#834c1b";
      ui.part<Image>(`starRowArrow${i}`).visible = arrow;
      ui.part<Label>(`starRowAfter${i}`).visible = arrow;
      fill(a, i);
    }
  }

  private drawSwallowRows(ui: PetMainPanelUI, now: readonly AttrInfo[], next: readonly AttrInfo[]): void {
    // Before the first swallow the now list is empty, and the next one supplies the rows.
    const base = now.length > 0 ? now : next;
    for (let k = 1; k <= 2; k++) {
      const row = ui.part<Box>(`tsRow${k}`);
      const a = base[k - 1];
      row.visible = !!a;
      if (!a) continue;
      PetText.icon(ui.part<Image>(`tsRowIcon${k}`), a.key);
      ui.part<Label>(`tsRowKey${k}`).text = PetText.keyName(a.key);
      // 10 now and 30 next show + 20; without a now list the next value itself is the gain.
      const gain = now.length > 0 ? (next[k - 1]?.value ?? 0) - a.value : a.value;
      ui.part<Label>(`tsRowValue${k}`).text = `+ ${PetText.value(a.key, gain)}`;
    }
  }

  /** The floating gains after a level-up: plain numbers, rising then fading. */
  showLvUpEffect(): void {
    const ui = this.ui;
    if (!ui || !this.inStage() || !this.pet?.petID || !this.isEffect) return;
    SoundManager.playUISound("heroUp");
    const box = ui.lblFloat;
    box.removeChildren();
    const now = this.curAttrs;
    this.nextAttrs.forEach((a, i) => {
      const gain = now.length === 0 ? a.value : a.value - (now[i]?.value ?? 0);
      // A value of 0 or less gives an empty line, so the lines after it keep their places.
      const line = Utils.getNewText(a.value > 0 ? `${PetText.keyName(a.key)}+${gain}` : "", "#4ef459", 24, 2, "#1c7134");
      line.y = i * 30;
      box.addChild(line);
    });
    // A level-up during the last effect starts over: the old movement is stopped, then place and
    // opacity are set back.
    Tween.clearAll(box);
    box.pos(424, 440);
    box.alpha = 1;
    box.visible = true;
    // Rises 50 in 600, then fades for 300; hiding comes last, in the second callback.
    Tween.to(box, { y: 390 }, 600, Ease.linearOut, () => {
      Tween.to(box, { alpha: 0 }, 300, null, () => (box.visible = false));
    });
  }

  private activated(petID: number): void {
    // Found by id and not by the selection, since another pet may have been chosen during the
    // delay.
    const index = this.getIndexById(petID);
    const pet = this.list[index];
    const ui = this.ui;
    if (!pet || !ui) return;
    Toast.show(Lang.getLang("激活成功"));
    // Changed in the local entry, as no new list is asked for; the redraw and the refresh below
    // both read it.
    pet.status = 1;
    this.petInfo();
    ui.list.refresh();
    this.isEffect = true;
    ui.boxNoActive.visible = false;
    // The answers are drawn only if this pet is still the selected one.
    Msg.CG_PET_LV_UP_QUERY(petID);
    Msg.CG_PET_STAR_UP_QUERY(petID);
  }

  private onActive(): void {
    const item = this.pet?.activeItem;
    if (!this.pet || !item) return;
    // Holding exactly the needed count is enough.
    if (BagData.getCountByID(item.id) < item.cnt) {
      Toast.show(PetText.shortOf(item.name));
      return;
    }
    Msg.CG_PET_ACTIVE(this.pet.petID);
    GuidePanel.next();
  }

  private onLvUp(): void {
    const pet = this.pet;
    if (!pet) return;
    this.uplvSucc = true;
    // States 0 and 3 match neither branch, so nothing is sent before an answer or at the cap.
    if (this.lvUpStatue === 1) Msg.CG_PET_LV_UP(pet.petID);
    else if (this.lvUpStatue === 2) Msg.CG_PET_JUEXING_UP(pet.petID);
  }

  private onStarUp(): void {
    if (this.pet && this.upStarStatus === 1) Msg.CG_PET_STAR_UP(this.pet.petID);
  }

  private onSwallow(): void {
    const pet = this.pet;
    if (!pet) return;
    // The first string alone decides whether there is a pick; the request needs it filled.
    if (!this.tsStr1) {
      Toast.show(Lang.getLang("请先选择吞噬材料"));
      return;
    }
    Msg.CG_PET_SWALLOW_DO(pet.petID, this.tsStr1, this.tsStr2);
    // Cleared after sending, so a second tap asks for a new pick and does not send the same
    // material again.
    this.tsStr1 = "";
    this.tsStr2 = "";
    this.updateTsCnt(0, "", "");
    PetSwallowSelectPanel.instance.cleanSelect();
  }

  private onGainTip(): void {
    const pet = this.pet;
    // Activation can come between the drawing and the tap, so the status is checked again.
    if (!pet || pet.status === 1 || !pet.activeItem) return;
    EventBus.event(EventName.OPEN_TIP, [GridDataFactory.create(pet.activeItem)]);
  }

  private onBeSkill(i: number): void {
    const skill = this.pet?.beSkills?.[i];
    if (!skill) return;
    SoundManager.playOnClickSound();
    const data = new SkillTipData();
    data.setData(skill);
    PetSkillTip.instance.show(data, false);
    PetSkillTip.instance.setTip(data);
    PetSkillTip.instance.open();
  }

  private onChangePet(step: number): void {
    const ui = this.ui;
    if (!ui || this.list.length === 0) return;
    // Held within the list: at index 0 the left arrow gives 0 again, and no request is sent.
    const index = step < 0 ? Math.max(0, this.petIndex - 1) : Math.min(this.list.length - 1, this.petIndex + 1);
    if (index !== this.petIndex) this.selectPet(index);
    ui.list.refresh();
    ui.list.scrollTo(index);
  }

  /**
   * The field is cleared first, then the grey is taken off and the figure leaves the stage before
   * it is disposed. Without a figure it does nothing.
   */
  private dropFigure(): void {
    const f = this.figure;
    this.figure = null;
    if (!f) return;
    Utils.setGray(f, false);
    f.removeSelf();
    f.dispose();
  }
}

// A run starts with no pet data kept from the last.
Engine.addResetHook(() => {
  const p = PetMainPanel.instance;
  // `satisfies` makes the compiler check names and types here, but not completeness: a new public
  // field has to be added by hand. The figure, the effect and the cells are let go by `onHide`.
  Object.assign(p, {
    list: [], petIndex: -1, petID: 0, curType: 0, totalAttrs: [], huanhuaID: 0, huanhuaRed: 0, soulRed: 0, lvUpStatue: 0,
    upStarStatus: 0, curAttrs: [], nextAttrs: [], uplvSucc: false, isEffect: false, isFirst: true, tunshiCostItem: [], costSpCnt: 0,
    tsStr1: "", tsStr2: "",
  } satisfies Partial<PetMainPanel>);
});
