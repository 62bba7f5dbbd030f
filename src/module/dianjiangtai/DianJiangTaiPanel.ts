/*
 * Hosts three tabs in one panel and draws the hero that the current tab hands over. `show` records
 * the wanted tab, `onShow` brings the button row in line with it, and `onTab` closes the former
 * tab and opens the new one inside `boxContent`. The tabs reach back through the
 * `PlatformStage.show` slot, which ends in `updateStaticData`, so they need no import of the host.
 * The figure and its effect belong to the host and are released on each change of hero and on
 * hiding.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { HeroData } from "../../framework/data/HeroData";
import { HelpDialog } from "../../framework/HelpDialog";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import type { HeroRecord } from "../../framework/data/StoreRecords";
import { HeroInfoSimple } from "../heroSystem/HeroInfoSimple";
import { HeroPlatformScreens } from "./HeroPlatformScreens";
import { HeroPromotionTab } from "./HeroPromotionTab";
import { HeroRebornTab } from "./HeroRebornTab";
import { HeroRetireTab } from "./HeroRetireTab";
import { PlatformStage } from "./PlatformStage";
import { DianJiangTaiPanelUI } from "./ui/DianJiangTaiPanelUI";

/**
 * Indexed by tab, so the order must match `tabs` and the three tab constants.
 */
const HELP = [HelpMiscId.HELP_MISC_9, HelpMiscId.HELP_MISC_42, HelpMiscId.HELP_MISC_6];

/** The hero platform ("神将阁"): promotion, rebirth and retirement of whole heroes. */
export class DianJiangTaiPanel extends Panel {
  static readonly instance = new DianJiangTaiPanel();
  static readonly PROMOTION = 0;
  static readonly BACK = 1;
  static readonly RETIRE = 2;
  /** There for the tabs; the host does not use them. */
  static teamList: unknown[] = [];
  static teamList1: unknown[] = [];
  tabIndex = 0;
  /**
   * The tab now open, or -1 for none; `tabs[-1]` is undefined, so the optional `close` calls then
   * do nothing.
   */
  preType = -1;
  initEffect = [1, 0, 1];
  bDianJiangTai = false;
  readonly tabs: readonly Panel[] = [HeroPromotionTab.instance, HeroRebornTab.instance, HeroRetireTab.instance];
  private figure: RoleFigure | null = null;
  private effect: { dispose(): void } | null = null;
  private shownHero: HeroRecord | null = null;

  constructor() {
    super();
    this.uiClass = DianJiangTaiPanelUI.uiPath;
    this.res = ["dianjiangtai", "heroSystem", "cn/bag"];
    // Filled in the constructor, so creating the singleton is enough for the tabs to reach the
    // stage.
    PlatformStage.show.fill((dynamic, hero) => this.updateStaticData(dynamic, hero));
  }

  get ui(): DianJiangTaiPanelUI | null {
    return this.view instanceof DianJiangTaiPanelUI ? this.view : null;
  }

  override show(tab?: unknown): void {
    // Anything but a number from 0 to 2 falls back to promotion: both `show(5)` and `show("1")`
    // give 0.
    this.tabIndex = typeof tab === "number" && tab >= 0 && tab <= 2 ? tab : 0;
    this.open();
  }

  override onFirst(): void {
    this.setDialog(false, 0.8);
    const ui = this.ui;
    if (!ui) return;
    ui.btnSelect.items.forEach((b, i) => {
      b.size(180, 70);
      b.x = i * 200;
    });
    ui.btnSelect.selectHandler = (i) => this.onTab(i);
    ui.btnBack.on(NodeEvent.CLICK, this, this.onBack);
    ui.btnWenhao.on(NodeEvent.CLICK, this, () => HelpDialog.show(HELP[ui.btnSelect.selectedIndex] ?? HelpMiscId.HELP_MISC_9));
    ui.btnHeroInfo.on(NodeEvent.CLICK, this, () => this.shownHero && HeroInfoSimple.instance.show(this.shownHero));
    ui.stars.setSpace(-10);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setRedVis(false);
    this.initEffect = [1, 0, 1];
    // Selecting the index already selected may not call the handler, so that case runs `onTab`
    // directly; otherwise the assignment triggers it.
    if (ui.btnSelect.selectedIndex === this.tabIndex) this.onTab(this.tabIndex);
    else ui.btnSelect.selectedIndex = this.tabIndex;
  }

  override onHide(): void {
    this.dropFigure();
    this.tabs[this.preType]?.close();
    // Forgetting the tab keeps the next opening from closing one that is already closed.
    this.preType = -1;
  }

  setRedVis(flag: boolean): void {
    const ui = this.ui;
    if (ui) ui.imgRed.visible = flag;
  }

  onTab(index: number): void {
    const ui = this.ui;
    const tab = this.tabs[index];
    if (index === -1 || !ui || !tab) return;
    this.tabIndex = index;
    // The stage is reset before the tab opens, because a tab's `onShow` may put its own hero
    // there; resetting afterwards would hide it.
    ui.imgPlatform.visible = false;
    ui.boxName.visible = false;
    ui.boxFigure.visible = true;
    if (index === DianJiangTaiPanel.PROMOTION) {
      ui.boxStar.pos(100, 6);
      ui.imgPlatform.visible = true;
    } else if (index === DianJiangTaiPanel.RETIRE) {
      ui.boxFigure.visible = false;
    } else {
      ui.boxStar.pos(10, 16);
      // The rebirth tab shows no hero in its `onShow`, so the old figure must be dropped here. The
      // other two call `PlatformStage.show` on opening, which drops it for them.
      this.dropFigure();
    }
    this.tabs[this.preType]?.close();
    tab.setParent(ui.boxContent);
    tab.open();
    this.preType = index;
  }

  /** Shows a tab's hero on the stage; without one the stage empties. */
  updateStaticData(dynamic: { weightLv?: number } | null, hero: HeroRecord | null): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    this.dropFigure();
    // The stars are taken off first and put back only for a star count above 0, so a hero without
    // stars doesn't keep the previous one's.
    ui.stars.removeSelf();
    this.shownHero = hero;
    if (!hero) {
      ui.imgPlatform.visible = false;
      ui.boxName.visible = false;
      return;
    }
    const figure = RoleFigure.getRole(String(hero.body ?? hero.id));
    figure.pos(0, 0);
    figure.scale(1, 1);
    figure.star = hero.star;
    figure.camp = hero.camp;
    figure.play("idle", true);
    figure.show();
    // Starts transparent and fades in over 800; `dropFigure` must clear this tween if the hero
    // changes sooner.
    figure.alpha = 0;
    ui.boxFigure.addChild(figure);
    Tween.to(figure, { alpha: 1 }, 800, Ease.strongIn);
    this.figure = figure;
    this.effect = Utils.playMagicOnce(ui.boxFigure, 0, 0, "10181", "animation");
    ui.imgPlatform.visible = true;
    ui.boxName.visible = true;
    Utils.loadImage(ui.imgCamp, `res/image/com/grid/camp${hero.camp}.png`);
    ui.txtCamp.text = Utils.getCampStr(hero.camp);
    ui.txtCamp.strokeColor = Utils.getCampTextOutlineColor(hero.camp);
    ui.txtName.text = hero.name ?? "";
    if (hero.star > 0) {
      ui.boxStar.addChild(ui.stars);
      ui.stars.setCount(hero.star, true);
      ui.stars.setMiddle();
    }
    // A null `dynamic` or a missing `weightLv` counts as 0, and 0 takes the picture from the stars
    // instead of the weight.
    const weight = dynamic?.weightLv ?? 0;
    Utils.loadImage(ui.imgWeight, weight === 0 ? HeroData.GetHeroWeightImgPath2(hero.star) : HeroData.GetHeroWeightImgPath(weight));
  }

  private onBack(): void {
    this.tabIndex = 0;
    this.bDianJiangTai = false;
    HeroPlatformScreens.refreshHeroMain();
    this.close();
  }

  /**
   * May be called with nothing shown, and repeatedly, since both fields are nulled. The tweens are
   * cleared before the figure is disposed, so a running fade does not go on writing to it.
   */
  private dropFigure(): void {
    this.effect?.dispose();
    this.effect = null;
    const f = this.figure;
    this.figure = null;
    if (!f) return;
    Tween.clearAll(f);
    f.removeSelf();
    f.dispose();
  }
}

// The singleton outlives an engine reset, so its tab state and the static lists are put back to
// their starting values here.
Engine.addResetHook(() => {
  Object.assign(DianJiangTaiPanel.instance, { tabIndex: 0, preType: -1, initEffect: [1, 0, 1], bDianJiangTai: false });
  DianJiangTaiPanel.teamList = [];
  DianJiangTaiPanel.teamList1 = [];
});
