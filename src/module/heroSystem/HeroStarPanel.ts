import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { AttrType } from "../../framework/const/AttrType";
import { GridPreset } from "../../framework/const/GridPreset";
import { ItemConst } from "../../framework/const/ItemConst";
import { PanelId } from "../../framework/const/PanelId";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { HeroData, type HeroGridRecord } from "../../framework/data/HeroData";
import type { HeroDynamicRecord, HeroStaticRecord } from "../../framework/data/StoreRecords";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { HeroGridData } from "../../framework/grid/HeroGridData";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { lateSlot } from "../../framework/Slot";
import { PanelManager } from "../../framework/panel/PanelManager";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import type { SkillGrid } from "../../framework/widget/SkillGrid";
import { StarBar } from "../../framework/widget/StarBar";
import { Msg } from "../../net/Msg";
import type { HeroDynamicInfo, HeroInfo, HeroSkillStatusRecord, ItemInfo, SkillRecord, StarMaterialInfo } from "../../net/tables/RecordTable";
import { HeroScreens } from "./HeroScreens";
import { autoPick, markCandidates, pickerCandidates } from "./HeroStarRule";
import { HeroStarResultPanel } from "./HeroStarResultPanel";
import { HeroStarPanelUI } from "./ui/HeroStarPanelUI";

/** One empowerment skill of the star-up tab, as the skill tip reads it. */
export interface HeroStarSkill {
  id: number;
}

const ICON_DEFAULT = 801005;
const MAX_MATERIALS = 3;
const HAVE = "#449b15";
const SHORT = "#dc1715";
const CELL_STEP = 103;

/** What the role holds of a cost: gold and diamonds from the role, any other item from the bag. */
export function holding(id: number): number {
  if (id === ItemConst.ITEM_GOLD) return RoleData.getAttr(AttrType.JINBI);
  if (id === ItemConst.ITEM_ZUANSHI) return RoleData.getAttr(AttrType.ZUANSHI);
  return BagData.getCountByID(id);
}

/**
 * The star-up tab of the hero main panel: what the next star brings, the hero materials and item
 * costs the server asks for, the picks, and the star-up. It keeps the last reply for the current
 * hero and draws it again when opened; a reply for another hero is dropped.
 */
export class HeroStarPanel extends Panel {
  static readonly instance = new HeroStarPanel();
  /** The camp filter of the hero panel that hosts the tab. */
  static readonly hostCamp = lateSlot<() => number>("HeroStarPanel.hostCamp");
  /** Opens the hosting hero panel again on this tab, for a hero and the list to walk. */
  static readonly reopen = lateSlot<(hero: HeroGridRecord, list: HeroGridRecord[]) => void>("HeroStarPanel.reopen");
  nextStar = 0;
  maxLv = 0;
  needItemCnt = 0;
  skill: SkillRecord[] = [];
  skillStatus: HeroSkillStatusRecord[] = [];
  list: StarMaterialInfo[] = [];
  canUp = 0;
  itemList: ItemInfo[] = [];
  isMax = false;
  skillMax: SkillRecord[] = [];
  selectHeroArr: HeroGridRecord[][] = [];
  canSelectHeroList: HeroGridRecord[] = [];
  dataHero: HeroGridRecord | null = null;
  dataDynamic: HeroDynamicRecord | null = null;
  dataStatic: HeroStaticRecord | null = null;
  /** The hero index the stored reply belongs to; -1 before any. */
  replyIndex = -1;
  /** Set from a star-up request until its result or a new reply: a second tap sends nothing. */
  waiting = false;
  /** The item-cost cells' count labels, in cost order. */
  itemLabels: Label[] = [];
  private stars: StarBar[] = [];
  private itemGrids: Grid[] = [];

  constructor() {
    super();
    this.uiClass = HeroStarPanelUI.uiPath;
    this.res = ["heroSystem", "cn/heroSystem"];
  }

  get ui(): HeroStarPanelUI | null {
    return this.view instanceof HeroStarPanelUI ? this.view : null;
  }

  /** The skills the tab shows, as the skill tip numbers them. */
  get skillList(): readonly HeroStarSkill[] {
    return this.isMax ? this.skillMax : this.skill;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.stars = [ui.starNowBox, ui.starNextBox, ui.starMaxBox].map((box) => {
      const bar = new StarBar();
      box.addChild(bar);
      return bar;
    });
    this.materialCells(ui).forEach((g, k) => {
      g.setType(Grid.GRID_TYPE3 | GridPreset.HERO2);
      g.on(NodeEvent.CLICK, this, () => this.onMaterial(k));
    });
    ui.btnUp.on(NodeEvent.CLICK, this, this.onUpStar);
    ui.btnHall.on(NodeEvent.CLICK, this, () => PanelManager.open(PanelId.PANEL_ID_33));
  }

  override onShow(): void {
    this.readHero();
    this.redraw();
  }

  /** Whether the stored reply is the current hero's. */
  isCurrent(): boolean {
    const cur = HeroData.curData;
    return !!cur && cur.index === this.replyIndex;
  }

  private readHero(): void {
    this.dataHero = HeroData.curData;
    this.dataDynamic = HeroData.curDynamicData;
    this.dataStatic = HeroData.curStaticData;
  }

  private redraw(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    if (!this.isCurrent()) {
      ui.boxUp.visible = false;
      ui.boxMax.visible = false;
      return;
    }
    if (this.isMax) this.setMaxPanelData(this.skillMax);
    else this.setPanelData();
  }

  // Handlers.

  GC_HERO_JUEXING_QUERY(_id: number, index: number, nextStar: number, maxLv: number, needItemCnt: number, skill: SkillRecord[],
    skillStatus: HeroSkillStatusRecord[], list: StarMaterialInfo[], canUp: number, itemList: ItemInfo[]): void {
    if (!this.forCurrent(index)) return;
    this.waiting = false;
    this.isMax = false;
    this.nextStar = nextStar;
    this.maxLv = maxLv;
    this.needItemCnt = needItemCnt;
    this.skill = Array.isArray(skill) ? skill : [];
    this.skillStatus = Array.isArray(skillStatus) ? skillStatus : [];
    this.list = (Array.isArray(list) ? list : []).slice(0, MAX_MATERIALS);
    this.canUp = canUp;
    this.itemList = Array.isArray(itemList) ? itemList : [];
    this.redraw();
  }

  GC_HERO_JUEXING_QUERY_MAX(_id: number, index: number, skills: SkillRecord[]): void {
    if (!this.forCurrent(index)) return;
    this.waiting = false;
    this.isMax = true;
    this.skillMax = Array.isArray(skills) ? skills : [];
    this.redraw();
  }

  /** The star-up result: the dialog, a new query, and the main panel again on this tab. */
  GC_HERO_JUEXING_DO(id: number, index: number, before: HeroDynamicInfo, after: HeroDynamicInfo, hero: HeroInfo, skills: SkillRecord[]): void {
    this.waiting = false;
    HeroStarResultPanel.instance.show(before, after, hero, skills);
    SoundManager.playUISound("breakout");
    Msg.CG_HERO_JUEXING_QUERY(id, index);
    const camp = HeroStarPanel.hostCamp() ?? 0;
    const list = HeroData.getActiveHerosInHeroBag().filter((h) => camp <= 0 || h.camp === camp);
    const found = list.find((h) => h.id === id && h.index === index);
    if (found) HeroStarPanel.reopen(found, list);
  }

  GC_HERO_BAG_DYNAMIC(): void {
    if (!this.inStage()) return;
    this.readHero();
    this.redraw();
  }

  GC_HERO_BAG_STATIC(): void {
    if (!this.inStage()) return;
    this.dataStatic = HeroData.curStaticData;
  }

  /** Replies name their hero; one for a hero no longer shown is dropped. */
  private forCurrent(index: number): boolean {
    const cur = HeroData.curData;
    if (cur && cur.index !== index) {
      console.log("star-up reply for another hero dropped", index);
      return false;
    }
    this.replyIndex = index;
    return true;
  }

  // Star-up view.

  setPanelData(): void {
    const ui = this.ui;
    const hero = this.dataHero;
    if (!ui || !hero) return;
    ui.boxMax.visible = false;
    ui.boxUp.visible = true;
    this.selectHeroArr = this.list.map(() => []);
    ui.txtNowLv.text = String(this.dataDynamic?.maxLv ?? 0);
    ui.txtNextLv.text = String(this.maxLv);
    for (const n of [ui.boxSingle, ui.boxDouble, ui.boxFuneng, ui.txtRankCap, ui.box112]) n.visible = false;
    ui.redUpBtn.visible = this.canUp === 1;
    for (const r of this.materialReds(ui)) r.visible = false;
    if (hero.star >= 6 && this.needItemCnt > 0) {
      ui.box112.visible = true;
      ui.txt112.text = `x${this.needItemCnt}`;
      Utils.loadImage(ui.img112, `res/image/com/equipment/${ItemConst.ITEM_JINJIEGUO}.png`);
    }
    if (hero.star >= 10) this.drawFuneng(ui, hero.star);
    else this.drawSkills(ui, hero.star);
    this.drawMaterials(ui, hero);
    this.drawCosts(ui);
  }

  private drawFuneng(ui: HeroStarPanelUI, star: number): void {
    ui.txtAttr1.text = Lang.getLang("攻击+10%");
    ui.txtAttr2.text = Lang.getLang("血量+14%");
    ui.boxFuneng.visible = true;
    for (let k = 0; k < 5; k++) {
      const cell = ui.part<SkillGrid>(`funeng${k}`);
      const lock = ui.part<Label>(`txtLock${k}`);
      const s = this.skill[k];
      if (cell) {
        cell.visible = !!s;
        if (s) {
          cell.setSource(s);
          cell.setGray(k > star - 10);
        }
      }
      if (lock) lock.visible = !!s && k >= star - 10;
    }
    this.stars[0]?.setCount(star, true);
    this.stars[1]?.setCount(star + 1, true);
  }

  private drawSkills(ui: HeroStarPanelUI, star: number): void {
    this.stars[0]?.setCount(star, true);
    this.stars[1]?.setCount(this.nextStar, true);
    ui.txtAttr1.text = "+20%";
    ui.txtAttr2.text = "";
    if (this.needItemCnt > 0) {
      ui.boxSingle.visible = true;
      [0, 1].forEach((k) => {
        const cell = ui.part<SkillGrid>(`single${k}`);
        const s = this.skill[k];
        if (cell) cell.visible = !!s;
        if (cell && s) cell.setSource(s);
      });
      return;
    }
    ui.boxDouble.visible = true;
    for (let k = 0; k < 4; k++) {
      const cell = ui.part<SkillGrid>(`double${k}`);
      const s = this.skill[k];
      if (cell) cell.visible = !!s;
      if (cell && s) cell.setSource(s);
    }
    ui.txtRankCap.visible = true;
    ui.txtRankCap.text = Lang.getLang("品阶上限：") + Lang.getLangArg("{1}阶", [this.nextStar]);
  }

  /** The caption under a material cell. */
  static materialName(m: StarMaterialInfo): string {
    if (m.name) return m.name;
    return Lang.getLangArg(m.star >= 9 ? "任意{1}星" : "同系{1}星", [m.star]);
  }

  /** The name in a material's cell: the hero's, or for any hero of a kind the kind's words. */
  static materialCellName(m: StarMaterialInfo): string {
    if (m.name) return m.name;
    return Lang.getLang(m.star >= 9 ? "任意武将" : "同系武将");
  }

  private drawMaterials(ui: HeroStarPanelUI, hero: HeroGridRecord): void {
    const cells = this.materialCells(ui);
    const names = [ui.txtMat1, ui.txtMat2, ui.txtMat3];
    const reds = this.materialReds(ui);
    this.canSelectHeroList = [];
    const seen = new Set<number>();
    cells.forEach((cell, k) => {
      const m = this.list[k];
      cell.visible = !!m;
      names[k].visible = !!m;
      if (!m) return;
      cell.setItemData(new HeroGridData({ id: m.id, index: -1, star: m.star, camp: m.camp, lv: 0, body: m.icon || ICON_DEFAULT, name: HeroStarPanel.materialCellName(m) }), k);
      cell.setGray(true);
      cell.setTopText(`0/${m.cnt}`);
      names[k].text = HeroStarPanel.materialName(m);
      const candidates = markCandidates(m, hero);
      // Locked and linked heroes are never material, so they light no mark either.
      const usable = candidates.filter((h) => !h.isGongMing && !h.isLock);
      reds[k].visible = m.type !== 1 && usable.length >= m.cnt;
      for (const h of usable) {
        if (seen.has(h.index)) continue;
        seen.add(h.index);
        this.canSelectHeroList.push(h);
      }
    });
    this.list.forEach((m, k) => {
      if (m.id > 0) this.setSelectInfo(autoPick(m, hero, this.pickedElsewhere(k)), k);
    });
  }

  private drawCosts(ui: HeroStarPanelUI): void {
    ItemModulePool.recycleAllItemModule(ui.lineGrid);
    for (const g of this.itemGrids) g.destroy();
    ui.lineGrid.removeChildren();
    this.itemGrids = [];
    this.itemLabels = [];
    ui.lineGrid.visible = this.itemList.length > 0;
    const x0 = 325 - (MAX_MATERIALS - this.list.length) * CELL_STEP;
    this.itemList.forEach((item, i) => {
      const x = x0 + i * CELL_STEP;
      const grid = new Grid();
      grid.setType(GridPreset.ITEM1);
      grid.setItemData(GridDataFactory.getStaticGridData(item), i);
      grid.pos(x, 0);
      grid.scale(0.85, 0.85);
      const have = holding(item.id);
      const label = new Label();
      // Counted in 万 past ten thousand, so the count keeps under its own cell and clear of its neighbours'.
      label.text = `${Utils.numberFix(have, 10000)}/${Utils.numberFix(item.cnt, 10000)}`;
      label.align = "center";
      label.fontSize = 20;
      label.color = have >= item.cnt ? HAVE : SHORT;
      // The green reads on a dark outline, the red on a white one.
      label.stroke = 2;
      label.strokeColor = have >= item.cnt ? "#1f1b16" : "#ffffff";
      label.width = 94;
      label.pos(x, 98);
      ui.lineGrid.addChild(grid);
      ui.lineGrid.addChild(label);
      this.itemGrids.push(grid);
      this.itemLabels.push(label);
    });
  }

  /** The heroes picked for every material but one. */
  private pickedElsewhere(k: number): HeroGridRecord[] {
    return this.selectHeroArr.filter((_, i) => i !== k).flat();
  }

  /** Takes the picks of material k and redraws its cell and every red mark. */
  setSelectInfo(picked: HeroGridRecord[], k: number): void {
    const ui = this.ui;
    const m = this.list[k];
    if (!ui || !m || !this.inStage()) return;
    this.selectHeroArr[k] = [...picked];
    const cell = this.materialCells(ui)[k];
    cell.setTopText(`${picked.length}/${m.cnt}`);
    cell.setGray(picked.length !== m.cnt);
    const reds = this.materialReds(ui);
    if (!this.canSelectHeroList.length) {
      for (const r of reds) r.visible = false;
      return;
    }
    const all = this.selectHeroArr.flat();
    this.list.forEach((e, i) => {
      const mine = this.selectHeroArr[i] ?? [];
      if (mine.length >= e.cnt) {
        reds[i].visible = false;
        return;
      }
      if (e.type === 1) {
        const l = this.canSelectHeroList.filter((h) => h.id === e.id).length;
        const c = all.filter((h) => h.id === e.id).length;
        reds[i].visible = l > c;
      } else if (e.type === 2) {
        const match = (h: HeroGridRecord): boolean => h.star === e.star && (!e.camp || h.camp === e.camp);
        const l = this.canSelectHeroList.filter(match).length;
        const c = all.filter(match).length;
        reds[i].visible = l > c && l - c >= e.cnt;
      } else reds[i].visible = false;
    });
  }

  /** The picker's candidates for material k. */
  candidatesOf(k: number): HeroGridRecord[] {
    const m = this.list[k];
    const hero = this.dataHero;
    if (!m || !hero) return [];
    return pickerCandidates(m, hero, this.pickedElsewhere(k));
  }

  private onMaterial(k: number): void {
    const m = this.list[k];
    if (!m || !this.isCurrent()) return;
    SoundManager.playOnClickSound();
    HeroScreens["HeroSelectDialog.show"](m.cnt, this.candidatesOf(k), [...(this.selectHeroArr[k] ?? [])], k, (picked, pos) => this.onPicked(picked, pos), null, 1);
  }

  /** The picker's answer; one for a hero no longer shown changes nothing. */
  onPicked(picked: HeroGridRecord[], pos: number): void {
    if (!this.isCurrent()) return;
    this.setSelectInfo(picked, pos);
  }

  /** Sends the star-up once; the next tap waits for its answer. */
  onUpStar(): void {
    const hero = HeroData.curData;
    if (!hero || !this.isCurrent() || this.isMax || this.waiting) return;
    const short = this.list.some((m, k) => (this.selectHeroArr[k]?.length ?? 0) < m.cnt);
    if (short) {
      Toast.show(Lang.getLang("升星材料不足"));
      return;
    }
    const picks = this.list.flatMap((_, k) => this.selectHeroArr[k] ?? []);
    this.waiting = true;
    Msg.CG_HERO_JUEXING_DO(hero.id, hero.index, picks.map((h) => h.id), picks.map((h) => h.index));
  }

  // Maximum view.

  setMaxPanelData(skills: readonly SkillRecord[]): void {
    const ui = this.ui;
    const hero = this.dataHero;
    if (!ui || !hero) return;
    ui.boxUp.visible = false;
    ui.boxMax.visible = true;
    this.stars[2]?.setCount(hero.star, true);
    ui.txtMax.visible = hero.star <= 9;
    ui.boxMaxFuneng.visible = hero.star >= 10 && skills.length > 0;
    for (let k = 0; k < 5; k++) {
      const cell = ui.part<SkillGrid>(`maxSkill${k}`);
      const s = skills[k];
      if (cell) cell.visible = !!s;
      if (cell && s) cell.setSource(s);
    }
    ui.imgArrow3.visible = ui.boxMaxFuneng.visible && skills.length >= 4;
    ui.imgArrow4.visible = ui.boxMaxFuneng.visible && skills.length >= 5;
  }

  private materialCells(ui: HeroStarPanelUI): Grid[] {
    return [ui.grid1, ui.grid2, ui.grid3];
  }

  private materialReds(ui: HeroStarPanelUI): Image[] {
    return [ui.redMat1, ui.redMat2, ui.redMat3];
  }
}
