import { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Stage } from "../../engine/display/Stage";
import { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { CombatType } from "../../framework/const/CombatType";
import { GridPreset } from "../../framework/const/GridPreset";
import { GridType } from "../../framework/const/GridType";
import { RapidLayoutType } from "../../framework/const/RapidLayoutType";
import { HeroData } from "../../framework/data/HeroData";
import type { HeroRecord } from "../../framework/data/StoreRecords";
import { EventName } from "../../framework/const/EventName";
import { EventBus } from "../../framework/EventBus";
import { Global } from "../../framework/Global";
import { GridBase } from "../../framework/grid/GridBase";
import { GuideManager } from "../../framework/guide/GuideManager";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Lang } from "../../framework/Lang";
import { Layers } from "../../framework/Layers";
import { Panel } from "../../framework/panel/Panel";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { RapidScroll, type RapidEvent } from "../../framework/rapidScroll/RapidScroll";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { MenuPanel } from "../../core/MenuPanel";
import { Msg } from "../../net/Msg";
import type { CombatPosEntry, CombatPosInfo, HeroInfo } from "../../net/tables/RecordTable";
import { BattlePlayback } from "../battle/BattlePlayback";
import { BattleRestrainDialog } from "../battle/result/BattleRestrainDialog";
import { ZhenFaData } from "./ZhenFaData";
import { ZZTeamShapePanelUI } from "./ui/ZZTeamShapePanelUI";

/** A hero as the list offers it: the store's record and what the line-up rules read. */
export interface FormationHero extends HeroRecord {
  fatherID?: number;
  zhandouli?: number;
  job?: number;
}

/** The three stars' state of battle kind 65. */
export interface StarRecord {
  starState?: number;
}

type Slots = (FormationHero | null)[];

const SLOTS = 6;
const FULL = "上阵数量已满";
const FIG_DX = 47;
const FIG_DY = 22;
/** A hero figure's and a pet figure's height above its feet, the height of its hit rectangle. */
const FIG_H = 220;
const PET_H = 300;
const DRAG_START = 10;
/** How near to a slot mark a dragged figure must be dropped to take that slot. */
const DROP_RANGE = 100;
const GUIDE_NO_REMOVE = 146;
const STAR_ON = "res/image/com/common/icon_xingxing.png";
const STAR_OFF = "res/image/com/common/icon_xingxingweixuan.png";
const LIT = "#fff5c5";
const DARK = "#ccb99a";

/*
 * Choices where the rules leave the panel open:
 * - Kinds that set a line-up without fighting (3, 10, 13, 68) show "保存"; every other kind shows "挑战".
 * - Kind 10 edits three teams; every other kind one. The third argument of `show` is the team to open
 *   on, counted from 1 (the cross-server team editor passes 1).
 * - "保存" sends CG_COMBAT_POS_UPDATE(kind, line-up text, pet, ""); "挑战" sends the same with the
 *   caller's parameter and then CG_COMBAT_BEGIN(parameter, kind), and closes the panel: the battle's
 *   own start takes the screen from there.
 * - In the camp-bound kinds 32 to 37 the caller's parameter carries the camp required (a number).
 * - The drawing order puts figures lower on screen in front (`sortFun`: by y, then x).
 */
export class ZZTeamShapePanel extends Panel {
  static readonly instance = new ZZTeamShapePanel();
  static readonly DEFENCE_TYPES: ReadonlySet<number> = new Set([
    CombatType.COMBAT_TYPE3, CombatType.COMBAT_TYPE10, CombatType.COMBAT_TYPE13, CombatType.COMBAT_TYPE68,
  ]);

  curCombatType = 0;
  preCombatType = 0;
  curCombatPara = "";
  combatPosData: CombatPosInfo | null = null;
  roles: RoleFigure[] = [];
  targetRoles: RoleFigure[] = [];
  roleData: Slots = emptySlots();
  heroBattleData: Slots = emptySlots();
  selectHeroData: FormationHero[] = [];
  campData: number[] = [];
  hasGetHeros: FormationHero[] = [];
  hasGetActiveHeros: FormationHero[] = [];
  helpheros: HeroInfo[] = [];
  curTeamIdx = 0;
  team0bagIdx = "";
  team1bagIdx = "";
  team2bagIdx = "";
  team0HeroData: Slots = emptySlots();
  team1HeroData: Slots = emptySlots();
  team2HeroData: Slots = emptySlots();
  team0HeroPos: number[] = [];
  team1HeroPos: number[] = [];
  team2HeroPos: number[] = [];
  enter_team_index = 0;
  curMoshouID = 0;
  selfMoshou: RoleFigure | null = null;
  targetMoshou: RoleFigure | null = null;
  needCamp = -1;
  isClick = false;
  isTween = false;
  lastFilterIndex = -1;
  curJobIndex = -1;
  index = -1;
  _isClean = true;
  _isZhengZhan = false;
  ary: Node[] = [];
  jobBtns: Node[] = [];
  locAry: Image[] = [];
  whiteLocAry: Image[] = [];
  targetlocAry: Image[] = [];
  alertStr1 = "";
  alertStr2 = "";
  alertStr3 = "";
  starData: StarRecord | null = null;
  targetHeroData: Slots = emptySlots();

  private roleSp: Node | null = null;
  private petSp: Node | null = null;
  private rapid: RapidScroll | null = null;
  private partHero = new WeakMap<Node, FormationHero>();
  /** The bar was up when the formation sent it away. */
  private menuWasUp = false;
  private pressed: { fig: RoleFigure; x: number; y: number } | null = null;
  private dragging: RoleFigure | null = null;

  constructor() {
    super();
    this.uiClass = ZZTeamShapePanelUI.uiPath;
  }

  get ui(): ZZTeamShapePanelUI | null {
    return this.view instanceof ZZTeamShapePanelUI ? this.view : null;
  }

  /** 1 while battles are skipped. */
  get IsQuickBattle(): number {
    return Global.IsQuickBattle ? 1 : 0;
  }

  get teamCount(): number {
    return this.curCombatType === CombatType.COMBAT_TYPE10 ? 3 : 1;
  }

  get isDefence(): boolean {
    return ZZTeamShapePanel.DEFENCE_TYPES.has(this.curCombatType);
  }

  /** Opens the formation for a battle kind; `team` (from 1) is the team to start on. */
  override show(combatType: number, para = "", team = 0): void {
    this.preCombatType = this.curCombatType;
    this.curCombatType = Number(combatType) || 0;
    this.curCombatPara = String(para ?? "");
    this.needCamp = this.campRequired();
    this.combatPosData = null;
    this.starData = null;
    this.resetTeams();
    this.enter_team_index = team > 0 ? Math.min(team, this.teamCount) - 1 : 0;
    this.curTeamIdx = this.enter_team_index;
    this.loadTeam(this.curTeamIdx);
    this.hasGetHeros = [...HeroData.datas.values()] as FormationHero[];
    this.hasGetActiveHeros = this.hasGetHeros;
    // The server answers with the line-up of the battle kind asked for.
    Msg.CG_COMBAT_POS_QUERY(this.curCombatType, this.curCombatPara);
    // It stands over the dialog it was opened from (a stage's info, a boss's card), which is there again when it goes.
    this.setParent(Layers.get("dialogLayer"));
    super.show(combatType, para, team);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.isFull = true;
    this.petSp = new Node();
    this.roleSp = new Node();
    ui.boxBottom2.addChild(this.petSp);
    ui.boxBottom2.addChild(this.roleSp);
    this.alertStr1 = Lang.getLang("每个队伍至少需要1个武将");
    this.alertStr2 = Lang.getLang("该武将或同名武将已上阵");
    this.alertStr3 = Lang.getLang("该武将或同名武将已在其他队伍上阵");
    this.wireBonus(ui);
    this.initList(ui);
    this.collectMarks(ui);
    this.wireButtons(ui);
    this.addBack(ui);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.menuWasUp = MenuPanel.instance.inStage();
    // The hero list runs along the bottom, where the menu bar would lie over it.
    EventBus.event(EventName.CLOSE_MENU);
    ui.btnSave.visible = this.isDefence;
    ui.btnChallange.visible = !this.isDefence;
    ui.btnTeam.visible = this.teamCount > 1;
    ui.btnNextTeam.visible = this.teamCount > 1;
    ui.btnChangeTeam.visible = this.teamCount > 1;
    ui.btnTeam.selectedIndex = this.curTeamIdx;
    ui.rbtnSkip.selected = Global.IsQuickBattle;
    ui.txtName.text = "";
    this.showStars(this.curCombatType === CombatType.COMBAT_TYPE65);
    this.createRoles(this.heroBattleData, 0, 0);
    this.createRoles(this.targetHeroData, 0, 1);
    this.refreshAll();
  }

  override onHide(): void {
    Stage.current.off(NodeEvent.MOUSE_MOVE, this, this.onStageMove);
    Stage.current.off(NodeEvent.MOUSE_UP, this, this.onStageUp);
    this.pressed = null;
    this.dragging = null;
  }

  /** The line-up of the kind being set up: own heroes by team and slot, the opponent's by slot. */
  GC_COMBAT_POS_QUERY(record: CombatPosInfo): void {
    if (!record || record.combatType !== this.curCombatType) return;
    this.combatPosData = record;
    this.resetTeams();
    this.targetHeroData = emptySlots();
    for (const entry of record.list ?? []) this.takeEntry(entry);
    this.loadTeam(this.curTeamIdx);
    this.selectHeroData = this.allTeams().flat().filter((h): h is FormationHero => !!h);
    if (record.isQuick === 1) Global.IsQuickBattle = true;
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    ui.txtName.text = Lang.getLang(record.combatName ?? "");
    ui.rbtnSkip.selected = Global.IsQuickBattle;
    this.createRoles(this.heroBattleData, record.moshouBody, 0);
    this.createRoles(this.targetHeroData, 0, 1);
    this.refreshAll();
  }

  GC_COMBAT_POS_HELP_LIST(_a: number, heroes: HeroInfo[], _b: number): void {
    this.helpheros = Array.isArray(heroes) ? heroes : [];
  }

  /** A tap on a hero of the list: remove it when placed, else place it in the first empty slot. */
  heroClick(hero: FormationHero | null | undefined, _cell?: Node): void {
    if (this.isTween || !hero) return;
    if (this.checkOnTeam(hero)) {
      this.tapPlaced(hero);
      return;
    }
    if (this.campRefused(hero)) {
      Toast.show(Lang.getLang(this.combatPosData?.combatDesc ?? ""));
      return;
    }
    const team = this.checkOnTeam2(hero);
    if (team > 0) {
      Toast.show(team - 1 === this.curTeamIdx ? this.alertStr2 : this.alertStr3);
      return;
    }
    const slot = this.heroBattleData.findIndex((h) => !h);
    if (slot < 0) {
      Toast.show(Lang.getLang(FULL));
      return;
    }
    this.placeHero(slot, hero);
    GuidePanel.next();
  }

  /** A release over an own figure after a tap on it: the slot's hero leaves the line-up. */
  DelHeroBattleData(name: string): void {
    if (!this.isClick) return;
    if (GuidePanel.inStage() && GuideManager.data?.id === GUIDE_NO_REMOVE) return;
    this.isClick = false;
    SoundManager.playOnClickSound();
    const slot = this.roles.findIndex((r, i) => r.name === name && !!this.roleData[i]);
    const fig = this.roles[slot];
    const hero = this.roleData[slot];
    if (!fig || !hero) return;
    this.delToSelectAry(hero);
    this.heroBattleData[slot] = null;
    this.roleData[slot] = null;
    this.delHeroTween(fig, null, null);
    this.drawSlot(slot);
    this.afterChange();
  }

  /** Builds or reuses one side's figures: `side` 0 own (named "grid" + slot), else the opponent ("tgrid" + slot). */
  createRoles(heroes: Slots, petBody = 0, side = 0): void {
    const sp = this.roleSp;
    if (!sp) return;
    if (!this._isClean && side === 0) this.cleanRoles();
    this._isClean = false;
    this.makePet(side, petBody);
    const list = side === 0 ? this.roles : this.targetRoles;
    for (let i = 0; i < SLOTS; i++) {
      const fig = list[i] ?? this.addRole(side, i);
      list[i] = fig;
      if (fig.parent !== sp) sp.addChild(fig);
      fig.visible = false;
      if (side === 0) this.drawSlot(i);
      else this.drawTarget(i, heroes[i] ?? null);
    }
    this.sortRoles();
  }

  /** Puts the figures' drawing order in line with `sortFun`. */
  sortRoles(): void {
    const sp = this.roleSp;
    if (!sp) return;
    const figs: RoleFigure[] = [];
    this.gather(this.roles, sp, "攻击阵容不在界面上", figs);
    this.gather(this.targetRoles, sp, "防守阵容不在界面上", figs);
    figs.sort((a, b) => this.sortFun(a, b));
    for (let i = figs.length - 1; i >= 0; i--) {
      const fig = figs[i];
      if (fig && fig.parent === sp) sp.setChildIndex(fig, i);
    }
  }

  sortFun(a: Node, b: Node): number {
    return a.y - b.y || a.x - b.x;
  }

  updataZhanli(): void {
    const sum = this.heroBattleData.reduce((s, h) => s + (h ? Number(h.zhandouli) || 0 : 0), 0);
    const ui = this.ui;
    if (ui) ui.numZDL.text = String(sum);
    if (this.curCombatType === CombatType.COMBAT_TYPE65) this.updateStar();
  }

  updateStar(): void {
    this.checkStarColor(this.starData);
  }

  /** The three stars of kind 65: star 1 always, star 2 with states 1 and 3, star 3 with states 2 and 3. */
  checkStarColor(record: StarRecord | null | undefined): void {
    const ui = this.ui;
    if (!ui || !record) return;
    const s = record.starState;
    const lit = s === undefined || s === null ? [false, false, false] : [true, s === 1 || s === 3, s === 2 || s === 3];
    const stars = [ui.star1, ui.star2, ui.star3];
    const texts = [ui.starDesc1, ui.starDesc2, ui.starDesc3];
    lit.forEach((on, i) => {
      const star = stars[i];
      const text = texts[i];
      if (star) star.skin = on ? STAR_ON : STAR_OFF;
      if (text) text.color = on ? LIT : DARK;
    });
  }

  onClickZf(side: number): void {
    ZhenFaData.openZhenFa(side);
  }

  delHeroTween(fig: Node, _from: unknown, _to: unknown): void {
    fig.visible = false;
  }

  onRender(): void {}

  /** True when the hero or a namesake stands on the current team. */
  checkOnTeam(hero: FormationHero): boolean {
    const father = fatherOf(hero);
    return this.heroBattleData.some((h) => !!h && fatherOf(h) === father);
  }

  /** The team (from 1) that holds the hero or a namesake; 0 for none. */
  checkOnTeam2(hero: FormationHero): number {
    this.syncTeam();
    const father = fatherOf(hero);
    const t = this.allTeams().findIndex((slots) => slots.some((h) => !!h && fatherOf(h) === father));
    return t + 1;
  }

  delToSelectAry(hero: FormationHero): void {
    this.selectHeroData = this.selectHeroData.filter((h) => h.index !== hero.index);
  }

  /** The slot (0 to 5) of the current team holding this hero, -1 for none. */
  getHeroDataPos(hero: FormationHero): number {
    return this.heroBattleData.findIndex((h) => !!h && h.index === hero.index);
  }

  /** Keeps the current team's slots as team `idx`'s line-up. */
  setTeamData(idx: number): void {
    const slots = [...this.heroBattleData];
    const pos = slots.flatMap((h, i) => (h ? [i + 1] : []));
    const bag = slots.map((h) => (h && h.id > 0 ? h.index : 0)).join("|");
    if (idx === 1) [this.team1HeroData, this.team1HeroPos, this.team1bagIdx] = [slots, pos, bag];
    else if (idx === 2) [this.team2HeroData, this.team2HeroPos, this.team2bagIdx] = [slots, pos, bag];
    else [this.team0HeroData, this.team0HeroPos, this.team0bagIdx] = [slots, pos, bag];
  }

  /** The line-up as the server takes it: per team six bag indexes joined by "|", teams by ",". */
  lineupText(): string {
    this.syncTeam();
    return [this.team0bagIdx, this.team1bagIdx, this.team2bagIdx].slice(0, this.teamCount).join(",");
  }

  onTeamChanged1(idx: number): void {
    if (idx < 0 || idx >= this.teamCount || idx === this.curTeamIdx) return;
    this.syncTeam();
    this.curTeamIdx = idx;
    this.loadTeam(idx);
    for (let i = 0; i < SLOTS; i++) this.drawSlot(i);
    this.refreshAll();
  }

  onNextTeamClk(): void {
    this.onTeamChanged1((this.curTeamIdx + 1) % this.teamCount);
    const ui = this.ui;
    if (ui) ui.btnTeam.selectedIndex = this.curTeamIdx;
  }

  /** The team order editor belongs to the cross-server arena; here the button only steps through the teams. */
  onOpenChangeTeam(): void {
    this.onNextTeamClk();
  }

  onCampSelect(camp: number): void {
    this.lastFilterIndex = camp;
    this.refreshList();
  }

  onJobSelect(job: number): void {
    this.curJobIndex = job;
    this.refreshList();
  }

  /** The pet list is the pet feature's; nothing here opens before it exists. */
  showPetList(): void {}

  /** Fills the empty slots with the strongest heroes the rules allow. */
  yiJianShangZhen(): void {
    for (const hero of this.filteredHeroes()) {
      const slot = this.heroBattleData.findIndex((h) => !h);
      if (slot < 0) break;
      if (this.campRefused(hero) || this.checkOnTeam2(hero) > 0) continue;
      this.placeHero(slot, hero);
    }
  }

  updateCampData(): void {
    this.campData = this.heroBattleData.map((h) => (h ? h.camp : -1));
    ZhenFaData.setOwnCamps(this.campData);
    ZhenFaData.setTargetCamps(this.targetHeroData.map((h) => (h ? h.camp : -1)));
  }

  onbtnSkipClick(): void {
    const ui = this.ui;
    if (!ui) return;
    Global.IsQuickBattle = ui.rbtnSkip.selected;
    Msg.CG_COMBAT_SET_QUICK(this.curCombatType, this.IsQuickBattle);
  }

  /** "挑战" and "保存": every team needs a hero; then the line-up goes to the server (and the fight starts). */
  onSubmit(): void {
    this.syncTeam();
    const teams = this.allTeams().slice(0, this.teamCount);
    if (teams.some((slots) => slots.every((h) => !h))) {
      Toast.show(this.alertStr1);
      return;
    }
    const para = this.isDefence ? "" : this.curCombatPara;
    Msg.CG_COMBAT_POS_UPDATE(this.curCombatType, this.lineupText(), this.curMoshouID, para);
    if (!this.isDefence) Msg.CG_COMBAT_BEGIN(this.curCombatPara, this.curCombatType);
    this.close();
  }

  /** Drag handling: a press arms the tap; moving past a few pixels turns it into a drag. */
  onRoleClick(fig: RoleFigure, e: NodeEvent | null): void {
    this.isClick = true;
    this.pressed = { fig, x: e?.stageX ?? 0, y: e?.stageY ?? 0 };
    Stage.current.on(NodeEvent.MOUSE_MOVE, this, this.onStageMove);
    Stage.current.on(NodeEvent.MOUSE_UP, this, this.onStageUp);
  }

  onStartDrag(fig: RoleFigure): void {
    this.isClick = false;
    this.dragging = fig;
  }

  /** Drops a figure at a stage point: over another own slot the two slots swap heroes. */
  onEndDrag(fig: RoleFigure, stageX: number, stageY: number): void {
    this.dragging = null;
    const from = this.roles.indexOf(fig);
    if (from < 0) return;
    const to = this.nearestSlot(stageX, stageY);
    if (to >= 0 && to !== from && this.roleData[from]) {
      [this.roleData[from], this.roleData[to]] = [this.roleData[to] ?? null, this.roleData[from] ?? null];
      [this.heroBattleData[from], this.heroBattleData[to]] = [this.heroBattleData[to] ?? null, this.heroBattleData[from] ?? null];
      this.drawSlot(to);
      this.afterChange();
    }
    this.drawSlot(from);
    this.sortRoles();
    EventBus.event("dragFightTeam");
  }

  private onStageMove(e: NodeEvent): void {
    const p = this.pressed;
    if (!p) return;
    if (!this.dragging && Math.hypot(e.stageX - p.x, e.stageY - p.y) >= DRAG_START) this.onStartDrag(p.fig);
    if (this.dragging !== p.fig || !p.fig.parent) return;
    const local = p.fig.parent.globalToLocal(e.stageX, e.stageY);
    p.fig.pos(local.x, local.y);
  }

  private onStageUp(e: NodeEvent): void {
    const p = this.pressed;
    this.pressed = null;
    Stage.current.off(NodeEvent.MOUSE_MOVE, this, this.onStageMove);
    Stage.current.off(NodeEvent.MOUSE_UP, this, this.onStageUp);
    if (p && this.dragging === p.fig) this.onEndDrag(p.fig, e.stageX, e.stageY);
  }

  private nearestSlot(stageX: number, stageY: number): number {
    let best = -1;
    let bestD = DROP_RANGE;
    this.locAry.forEach((mark, i) => {
      const c = mark.localToGlobal(mark.width / 2, mark.height / 2);
      const d = Math.hypot(c.x - stageX, c.y - stageY);
      if (d < bestD) [best, bestD] = [i, d];
    });
    return best;
  }

  private tapPlaced(hero: FormationHero): void {
    const slot = this.roles.findIndex((r, i) => r.visible && this.roleData[i]?.index === hero.index);
    const fig = this.roles[slot];
    if (!fig) {
      Toast.show(this.alertStr2);
      return;
    }
    this.isClick = true;
    this.DelHeroBattleData(fig.name);
  }

  private placeHero(slot: number, hero: FormationHero): void {
    this.roleData[slot] = hero;
    this.heroBattleData[slot] = hero;
    if (!this.selectHeroData.some((h) => h.index === hero.index)) this.selectHeroData.push(hero);
    this.drawSlot(slot);
    this.roles[slot]?.play("jump1", false, 1);
    this.afterChange();
  }

  private afterChange(): void {
    this.updataZhanli();
    this.updateCampData();
    this.setTeamData(this.curTeamIdx);
    this.refreshList();
  }

  private refreshAll(): void {
    this.updataZhanli();
    this.updateCampData();
    this.refreshList();
  }

  private campRefused(hero: FormationHero): boolean {
    const t = this.curCombatType;
    return this.needCamp >= 0 && hero.camp !== this.needCamp && t >= CombatType.COMBAT_TYPE32 && t <= CombatType.COMBAT_TYPE37;
  }

  private campRequired(): number {
    const t = this.curCombatType;
    if (t < CombatType.COMBAT_TYPE32 || t > CombatType.COMBAT_TYPE37) return -1;
    const camp = Number.parseInt(this.curCombatPara, 10);
    return Number.isFinite(camp) && camp >= 0 ? camp : -1;
  }

  private resetTeams(): void {
    this.team0HeroData = emptySlots();
    this.team1HeroData = emptySlots();
    this.team2HeroData = emptySlots();
    [this.team0HeroPos, this.team1HeroPos, this.team2HeroPos] = [[], [], []];
    [this.team0bagIdx, this.team1bagIdx, this.team2bagIdx] = ["", "", ""];
    this.selectHeroData = [];
  }

  private allTeams(): Slots[] {
    return [this.team0HeroData, this.team1HeroData, this.team2HeroData];
  }

  private syncTeam(): void {
    this.setTeamData(this.curTeamIdx);
  }

  private loadTeam(idx: number): void {
    const slots = this.allTeams()[idx] ?? emptySlots();
    this.heroBattleData = [...slots];
    this.roleData = [...slots];
    this.setTeamData(idx);
  }

  /** One server entry: an own hero goes into its team's slot, an opponent's into the right side. */
  private takeEntry(entry: CombatPosEntry): void {
    const slot = entry.pos - 1;
    if (slot < 0 || slot >= SLOTS) return;
    const own = this.hasGetHeros.find((h) => h.index === entry.index);
    const hero: FormationHero = own ?? {
      id: entry.heroID, index: entry.index, star: 0, camp: entry.camp, lv: 0,
      body: entry.body, fatherID: entry.fatherID, zhandouli: entry.zhandouli, job: entry.job,
    };
    if (entry.side !== 0) {
      this.targetHeroData[slot] = hero;
      return;
    }
    const team = this.allTeams()[entry.team];
    if (team) team[slot] = hero;
  }

  /** Stands the own figure of a slot at its mark, showing its hero or hiding it. */
  private drawSlot(i: number): void {
    const fig = this.roles[i];
    const mark = this.locAry[i];
    const white = this.whiteLocAry[i];
    const hero = this.roleData[i] ?? null;
    if (mark) mark.visible = !!hero;
    if (white) white.visible = !hero;
    if (!fig || !mark) return;
    fig.pos(mark.x + FIG_DX, mark.y + FIG_DY);
    if (!hero) {
      fig.visible = false;
      return;
    }
    fig.body = hero.body ?? 0;
    fig.data = hero;
    fig.star = hero.star ?? 0;
    fig.visible = true;
    fig.play("idle", true, 1);
    fig.show();
  }

  private drawTarget(i: number, hero: FormationHero | null): void {
    const fig = this.targetRoles[i];
    const mark = this.targetlocAry[i];
    if (!fig || !mark) return;
    fig.pos(mark.x + FIG_DX, mark.y + FIG_DY);
    fig.visible = !!hero;
    if (!hero) return;
    fig.body = hero.body ?? 0;
    fig.data = hero;
    fig.star = hero.star ?? 0;
    fig.play("idle", true, 1);
    fig.show();
  }

  private addRole(side: number, i: number): RoleFigure {
    const fig = new SlotFigure(FIG_H);
    fig.name = (side === 0 ? "grid" : "tgrid") + (i + 1);
    fig.scale(side === 0 ? 0.5 : -0.5, 0.5);
    fig.standSide = side === 0 ? -1 : 1;
    if (side !== 0) return fig;
    fig.on(NodeEvent.MOUSE_DOWN, this, (e: NodeEvent) => this.onRoleClick(fig, e));
    fig.on(NodeEvent.MOUSE_UP, this, () => this.DelHeroBattleData(fig.name));
    return fig;
  }

  private makePet(side: number, body: number): void {
    const ui = this.ui;
    const sp = this.petSp;
    if (!ui || !sp) return;
    const mark = side === 0 ? ui.selfMoshouDi : ui.targetMoShouDi;
    let fig = side === 0 ? this.selfMoshou : this.targetMoshou;
    if (!fig) {
      fig = new SlotFigure(PET_H);
      fig.scale(side === 0 ? 0.5 : -0.5, 0.5);
      fig.standSide = side === 0 ? -1 : 1;
      if (side === 0) fig.on(NodeEvent.CLICK, this, this.showPetList);
      sp.addChild(fig);
      if (side === 0) this.selfMoshou = fig;
      else this.targetMoshou = fig;
    }
    fig.pos(mark.x + FIG_DX, mark.y + FIG_DY);
    fig.visible = body > 0;
    if (body > 0) {
      fig.body = body;
      fig.play("idle", true, 1);
      fig.show();
    }
  }

  private cleanRoles(): void {
    for (const fig of [...this.roles, ...this.targetRoles]) fig.visible = false;
    this._isClean = true;
  }

  private gather(list: RoleFigure[], sp: Node, warning: string, out: RoleFigure[]): void {
    for (const fig of list) {
      if (fig.parent === sp) out.push(fig);
      else console.warn(warning);
    }
  }

  private filteredHeroes(): FormationHero[] {
    return this.hasGetActiveHeros
      .filter((h) => this.lastFilterIndex < 0 || h.camp === this.lastFilterIndex)
      .filter((h) => this.curJobIndex < 0 || h.job === this.curJobIndex)
      .sort((a, b) => (Number(b.zhandouli) || 0) - (Number(a.zhandouli) || 0));
  }

  private refreshList(): void {
    this.rapid?.updateView(this.filteredHeroes());
  }

  private initList(ui: ZZTeamShapePanelUI): void {
    const rapid = RapidScroll.attach(ui.panel);
    rapid.init({
      layoutType: RapidLayoutType.HORIZONTAL, paddingLeft: 5, paddingTop: 2, paddingBottom: 2,
      spacingX: 15, spacingY: 10, itemWidth: 110, itemHeight: 110,
    }, ["GridBg", "GridIcon", "GridInfo", "GridLabel"]);
    rapid.addListenItemCallFunc((event, part, data) => this.onListItem(event, part, data));
    this.rapid = rapid;
  }

  private onListItem(event: RapidEvent, part: Node, data: unknown): void {
    if (event === "onInit") {
      // A tap picks the hero; the preset's own tip would open over the formation as well.
      if (part instanceof GridBase) part.setType(GridPreset.HERO1 - GridType.GRID_TYPE1);
      part.on(NodeEvent.CLICK, this, () => this.heroClick(this.partHero.get(part), part));
      return;
    }
    if (event !== "onShow" || !data) return;
    const hero = data as FormationHero;
    this.partHero.set(part, hero);
    if (part instanceof GridBase) part.setItemData(HeroData.gridFactory(hero));
  }

  private collectMarks(ui: ZZTeamShapePanelUI): void {
    this.locAry = [ui.di1, ui.di2, ui.di3, ui.di4, ui.di5, ui.di6];
    this.whiteLocAry = [ui.loc1, ui.loc2, ui.loc3, ui.loc4, ui.loc5, ui.loc6];
    this.targetlocAry = [ui.targetDi1, ui.targetDi2, ui.targetDi3, ui.targetDi4, ui.targetDi5, ui.targetDi6];
    BattlePlayback.setRolePosDic(this.locAry, 1);
    BattlePlayback.setRolePosDic(this.targetlocAry, 2);
    BattlePlayback.setRolePosDic([ui.selfMoshouDi], 3);
    BattlePlayback.setRolePosDic([ui.targetMoShouDi], 4);
  }

  private wireBonus(ui: ZZTeamShapePanelUI): void {
    ui.btnZF.on(NodeEvent.CLICK, this, () => this.onClickZf(0));
    ui.spTopLeft.on(NodeEvent.CLICK, this, () => this.onClickZf(0));
    ui.btnZFTarget.on(NodeEvent.CLICK, this, () => this.onClickZf(1));
    ui.spTopRight.on(NodeEvent.CLICK, this, () => this.onClickZf(1));
    const dy = PlatformManager.isDYXYX();
    ui.btnZF.visible = !dy;
    ui.btnZFTarget.visible = !dy;
  }

  /** Leaves the formation without a fight: the screen under it shows again, with the bar it had. */
  onBack(): void {
    SoundManager.playOnClickSound();
    this.close();
    // A hub under it may have asked for the bar already; else it comes back on the tab it had.
    const menu = MenuPanel.instance;
    if (this.menuWasUp && !menu.inStage()) EventBus.event(EventName.OPEN_MENU, [this, menu._selectIndex]);
  }

  private addBack(ui: ZZTeamShapePanelUI): void {
    const back = new Button("res/image/com/common/btn_anniu1.png", Lang.getLang("返回"));
    back.name = "btnBack";
    back.size(120, 56).pos(16, 12);
    back.labelSize = 24;
    back.on(NodeEvent.CLICK, this, this.onBack);
    ui.addChild(back);
  }

  private wireButtons(ui: ZZTeamShapePanelUI): void {
    ui.rbtnSkip.toggle = true;
    ui.rbtnSkip.on(NodeEvent.CLICK, this, this.onbtnSkipClick);
    this.ary = [ui.btnCamp1, ui.btnCamp2, ui.btnCamp3, ui.btnCamp4, ui.btnCamp5, ui.btnCamp6];
    this.ary.forEach((b, i) => b.on(NodeEvent.CLICK, this, () => this.onCampSelect(i + 1)));
    ui.btnAll.on(NodeEvent.CLICK, this, () => this.onCampSelect(-1));
    this.jobBtns = [ui.btnJob1, ui.btnJob2, ui.btnJob3, ui.btnJob4, ui.btnJob5];
    this.jobBtns.forEach((b, i) => b.on(NodeEvent.CLICK, this, () => this.onJobSelect(i + 1)));
    ui.btnAllJob.on(NodeEvent.CLICK, this, () => this.onJobSelect(-1));
    ui.btnKeZhi.on(NodeEvent.CLICK, this, () => BattleRestrainDialog.instance.open());
    ui.btnTeam.selectHandler = (i) => this.onTeamChanged1(i);
    ui.btnNextTeam.on(NodeEvent.CLICK, this, this.onNextTeamClk);
    ui.btnChangeTeam.on(NodeEvent.CLICK, this, this.onOpenChangeTeam);
    ui.spTeam3.visible = false;
    ui.selfMoshouDi.on(NodeEvent.CLICK, this, this.showPetList);
    ui.btnChangePet.on(NodeEvent.CLICK, this, this.showPetList);
    ui.btnYijianShangzhen.on(NodeEvent.CLICK, this, this.yiJianShangZhen);
    ui.btnChallange.on(NodeEvent.CLICK, this, this.onSubmit);
    ui.btnSave.on(NodeEvent.CLICK, this, this.onSubmit);
  }

  private showStars(on: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    for (const n of [ui.star1, ui.star2, ui.star3, ui.starDesc1, ui.starDesc2, ui.starDesc3]) n.visible = on;
  }
}

/**
 * A figure of the formation: it stands on its feet at its origin and is drawn above them, so its hit
 * rectangle runs from (-70, -height) 120 wide up to the feet; it has no box of its own below the feet.
 */
class SlotFigure extends RoleFigure {
  constructor(private readonly hitHeight: number) {
    super();
  }

  protected override hitSelf(x: number, y: number): boolean {
    return x >= -70 && x < 50 && y >= -this.hitHeight && y < 0;
  }
}

function emptySlots(): Slots {
  return Array.from({ length: SLOTS }, () => null);
}

/** Heroes of one name share a father id; a hero without one stands for itself. */
function fatherOf(hero: FormationHero): number {
  return hero.fatherID && hero.fatherID > 0 ? hero.fatherID : hero.id;
}
