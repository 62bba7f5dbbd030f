import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Image } from "../../engine/ui/Image";
import { AttrType } from "../../framework/const/AttrType";
import { GridPreset } from "../../framework/const/GridPreset";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { HeroData, type HeroGridRecord } from "../../framework/data/HeroData";
import { RoleData } from "../../framework/data/RoleData";
import { RoleSystem } from "../../framework/data/RoleSystem";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { Settings } from "../../framework/Settings";
import { SoundManager } from "../../framework/SoundManager";
import { Utils } from "../../framework/Utils";
import { Head } from "../../framework/widget/Head";
import { Msg } from "../../net/Msg";
import type { HeroRankRecord } from "../../net/tables/RecordTable";
import { AccountScreens } from "./AccountScreens";
import { NoticePanel } from "./NoticePanel";
import { ReadMePanel } from "./ReadMePanel";
import { RoleInfoPanelUI } from "./ui/RoleInfoPanelUI";

const PLACES = 6;
/** Badge styles of the hero cell: rank with the name, or the rank alone. */
const BADGE_LONG = 1;
const BADGE_SHORT = 2;
/** The cell's large layout. */
const LAYOUT_LARGE = 1;

/** The hero cell with a rank badge, as this panel drives it (a component of the shared widgets). */
interface HeroRankCell extends Node {
  grid?: { setData(data: unknown): void; setType?(type: number): void; isShowMagic?: boolean } | null;
  setGridType(layout: number): void;
  heroRankTxt(name: string, mode: number, rank: number): void;
}

/** The title badge (a component of the shared widgets). */
interface TitleBadge extends Node {
  setData(id: number, state?: number, scale?: number): void;
}

function asRankCell(node: Node | undefined): HeroRankCell | null {
  const c = node as Partial<HeroRankCell> | undefined;
  return c && typeof c.setGridType === "function" && typeof c.heroRankTxt === "function" ? (c as HeroRankCell) : null;
}

function asTitleBadge(node: Node | undefined): TitleBadge | null {
  const b = node as Partial<TitleBadge> | undefined;
  return b && typeof b.setData === "function" ? (b as TitleBadge) : null;
}

/** A member of a record that the store's type does not name (the wire record carries it). */
function field<T extends string | number>(record: unknown, key: string, kind: "string" | "number"): T | null {
  if (typeof record !== "object" || record === null) return null;
  const v = (record as Record<string, unknown>)[key];
  return typeof v === kind ? (v as T) : null;
}

/**
 * The player's profile, hub of the account dialogs: level, experience, name, account, guild, title,
 * head, power and the six heroes of the main line-up with their server-wide ranks.
 */
export class RoleInfoPanel extends Panel {
  static readonly instance = new RoleInfoPanel();
  /** The one application id of the tolvar11 build that shows the privacy button. */
  static TOLVAR11_APPID = Settings.text("TOLVAR11_APPID", "");
  /** Full width of the experience bar. */
  readonly barWidth = 243;
  /** The six hero indexes of the last line-up reply (0: empty place). */
  arrayIndex: number[] = [];
  /** The rank of the last hero a rank reply matched. */
  rank = 0;
  private cells: (HeroRankCell | null)[] = [];
  private placeholders: Image[] = [];
  /** The hero each place shows, for its tap. */
  private placed: (HeroGridRecord | null)[] = [];

  constructor() {
    super();
    this.uiClass = RoleInfoPanelUI.uiPath;
    this.res = ["roleInfo"];
  }

  /** The name line, when the view exists (the rename panel writes it). */
  set heroName(name: string) {
    const ui = this.ui();
    if (ui) ui.txtName.text = name;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    this.cells = [ui.grid1, ui.grid2, ui.grid3, ui.grid4, ui.grid5, ui.grid6].map(asRankCell);
    this.placeholders = [ui.imgGrid1, ui.imgGrid2, ui.imgGrid3, ui.imgGrid4, ui.imgGrid5, ui.imgGrid6];
    this.setDialog();
    this.wireButtons(ui);
    if (ui.head instanceof Head) ui.head.setLv(-1);
    this.cells.forEach((cell, i) => {
      cell?.grid?.setType?.(GridPreset.HERO1);
      cell?.on(NodeEvent.CLICK, this, this.onHeroTap, [i]);
    });
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    this.refreshLeft();
    ui.btnReport.visible = !Lang.checkTWCN() && !PlatformManager.isKSGame();
    ui.btnYinSi.visible = RoleInfoPanel.showsPrivacy();
    Msg.CG_ROLE_COMBATHERO_QUERY();
    if (this.inStage()) {
      asTitleBadge(ui.chenghao)?.setData(field<number>(RoleData.roleBase, "chenghao", "number") ?? 0, 1, 1);
      this.updateHeroHead();
    }
    this.refreshRedDot();
  }

  /** Level, name, account, experience and guild. */
  refreshLeft(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtLv.text = `Lv ${RoleData.getAttr(AttrType.LEVEL)}`;
    ui.txtName.text = RoleData.roleBase.name;
    ui.txtAccount.text = RoleData.identity;
    const exp = RoleData.getAttr(AttrType.EXP);
    const max = RoleData.getAttr(AttrType.EXP_MAX);
    if (max === 0) {
      ui.imgLvBar.width = this.barWidth;
      ui.txtExp.text = Lang.getLang("已满级");
    } else {
      ui.imgLvBar.width = Math.max(0, Math.min(this.barWidth, (exp / max) * this.barWidth));
      ui.txtExp.text = `${Utils.numberFix(exp)}/${Utils.numberFix(max)}`;
    }
    ui.txtGuildName.text = RoleData.unionName || Lang.getLang("暂未加入公会");
  }

  /** Draws the head again from the role, while the profile is on stage (the decoration changer calls it). */
  updateHeroHead(): void {
    const head = this.ui()?.head;
    if (!this.inStage() || !(head instanceof Head)) return;
    head.setRoleBase(RoleData.roleBase);
    head.setLv(-1);
  }

  /** The head's red dot. */
  refreshRedDot(): void {
    const ui = this.ui();
    if (ui) Utils.setRed(ui.redHead, RoleSystem.isRed(RoleSystemId.ROLE_SYSTEM_ID401));
  }

  /** The line-up: power and the six places, each hero with its own rank. Ignored before the view exists. */
  GC_ROLE_COMBATHERO_QUERY(_kind: number, power: number, indexes: readonly number[]): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtZdl.text = String(power);
    const active = HeroData.getActiveHeros();
    this.arrayIndex = Array.from({ length: PLACES }, (_, i) => indexes?.[i] ?? 0);
    this.arrayIndex.forEach((index, i) => {
      this.cells[i]?.grid?.setData(null);
      const hero = index !== 0 ? active.find((h) => h.index === index) ?? null : null;
      this.showPlace(i, hero);
      if (hero) this.fillCell(i, hero);
    });
  }

  /** Server ranks of heroes: each placed hero with an entry shows its rank and name; the others hide. */
  GC_HERO_RANK_LIST(list: readonly HeroRankRecord[]): void {
    if (!this.ui()) return;
    for (let i = 0; i < PLACES; i++) {
      this.showPlace(i, null);
      const index = this.arrayIndex[i] ?? 0;
      const hero = index !== 0 ? HeroData.getGridDataByIndex(index) : null;
      const uuid = hero ? field<string>(hero.source, "uuid", "string") : null;
      const entry = uuid !== null ? (list ?? []).find((e) => e?.uuid === uuid) : undefined;
      if (!hero || !entry) continue;
      this.showPlace(i, hero);
      this.rank = entry.rank;
      this.cells[i]?.heroRankTxt(heroNameOf(hero), BADGE_LONG, entry.rank);
    }
  }

  /** The privacy button: tolvar9, or tolvar11 in the build of its one application id. */
  static showsPrivacy(): boolean {
    if (PlatformManager.isTOLVAR9()) return true;
    const appId = RoleInfoPanel.TOLVAR11_APPID;
    return PlatformManager.isTOLVAR11() && appId !== "" && Global.GLOBAL_APPID === appId;
  }

  private wireButtons(ui: RoleInfoPanelUI): void {
    const on = (node: Node, fn: () => void) => node.on(NodeEvent.CLICK, this, fn);
    on(ui.btnGameSet, () => AccountScreens.gameSet());
    on(ui.btnNotice, () => NoticePanel.instance.open());
    on(ui.btnChangeHead, () => AccountScreens.changeHead());
    on(ui.head, () => {
      SoundManager.playOnClickSound();
      AccountScreens.changeHead();
    });
    on(ui.btnModiName, () => AccountScreens.modifyName());
    on(ui.btnHelp, () => AccountScreens.combatVideo());
    on(ui.btnReport, () => AccountScreens.bugReport());
    on(ui.btnYinSi, () => ReadMePanel.instance.getText("private"));
    on(ui.btnClose, () => this.close());
  }

  /** A place shows its hero cell, or its placeholder when it holds no hero. */
  private showPlace(i: number, hero: HeroGridRecord | null): void {
    const cell = this.cells[i];
    const shown = !!hero && !!cell;
    if (cell) cell.visible = shown;
    const placeholder = this.placeholders[i];
    if (placeholder) placeholder.visible = !shown;
    this.placed[i] = shown ? hero : null;
  }

  private fillCell(i: number, hero: HeroGridRecord): void {
    const cell = this.cells[i];
    if (!cell) return;
    cell.setGridType(LAYOUT_LARGE);
    if (cell.grid) {
      cell.grid.isShowMagic = false;
      cell.grid.setData(hero);
    }
    cell.heroRankTxt(heroNameOf(hero), BADGE_SHORT, field<number>(hero.source, "rank", "number") ?? 0);
  }

  private onHeroTap(i: number): void {
    SoundManager.playOnClickSound();
    const hero = this.placed[i];
    if (hero) Msg.CG_HERO_SHARE_DATA(0, RoleData.uuid, hero.index);
  }

  private ui(): RoleInfoPanelUI | null {
    return this.view instanceof RoleInfoPanelUI ? this.view : null;
  }
}

function heroNameOf(hero: HeroGridRecord): string {
  return field<string>(hero.source, "name", "string") ?? "";
}
