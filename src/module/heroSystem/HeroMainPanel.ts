/*
 * Shows one owned hero and keeps its screen in step with the server. show() puts the hero into
 * HeroData.curData, opening() finds its place in the walk list and picks the tab, and queryData()
 * sends the requests that the GC_ methods answer. The arrows take the same path: they replace the
 * current hero and query again. Equipment, runes, divine weapons and dot flags from the replies
 * are kept in fields here, and the drawing methods read those fields together with the store's
 * static and dynamic records. The current hero must be set before any query or drawing, because
 * nearly everything reads it from the store.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import type { Image } from "../../engine/ui/Image";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { ActionName } from "../../framework/const/ActionName";
import { AttrType } from "../../framework/const/AttrType";
import { EventName } from "../../framework/const/EventName";
import { GridPreset } from "../../framework/const/GridPreset";
import { ItemConst } from "../../framework/const/ItemConst";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { BagData, type EquipEntry } from "../../framework/data/BagData";
import { HeroData, type HeroGridRecord } from "../../framework/data/HeroData";
import type { HeroDynamicRecord } from "../../framework/data/StoreRecords";
import { RoleFuncOpen } from "../../framework/data/RoleFuncOpen";
import { RoleSystem } from "../../framework/data/RoleSystem";
import { RuneData } from "../../framework/data/RuneData";
import { EventBus } from "../../framework/EventBus";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { Global } from "../../framework/Global";
import { GuideManager } from "../../framework/guide/GuideManager";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { ItemInfoPanel } from "../../framework/tips/ItemInfoPanel";
import { ItemTipPanel } from "../../framework/tips/ItemTipPanel";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Utils, type MagicLike } from "../../framework/Utils";
import { MoneyItem } from "../../framework/widget/MoneyItem";
import { StarBar } from "../../framework/widget/StarBar";
import { Msg } from "../../net/Msg";
import type { HeroEquipPutonRecord, ItemInfo, RuneSlotInfo, ShenbingInfo, WuHunNodeInfo } from "../../net/tables/RecordTable";
import { MoneyBarPanel } from "../commonpanel/MoneyBarPanel";
import { NiceHeroPanel } from "../commonpanel/NiceHeroPanel";
import { EquipChoosePanel } from "./EquipChoosePanel";
import { EquipSoulPanel } from "./EquipSoulPanel";
import { BEST_SLOTS, checkBestEquip, suitCount } from "./HeroEquipRule";
import { HeroCommentPanel } from "./HeroCommentPanel";
import { HeroResetPanel } from "./HeroResetPanel";
import { ShenqiUpPanel } from "./ShenqiUpPanel";
import { HeroRuneTab } from "./HeroRuneTab";
import { HeroScreens, type HeroRuneSlot } from "./HeroScreens";
import { HeroSharePanel } from "./HeroSharePanel";
import { HeroStarPanel } from "./HeroStarPanel";
import { HeroTrainPanel } from "./HeroTrainPanel";
import { HeroWuHunPanel } from "./HeroWuHunPanel";
import { HeroZhanfaTab } from "./HeroZhanfaTab";
import { HeroMainPanelUI } from "./ui/HeroMainPanelUI";

/** A tab page that may take the static record when the hero changes. */
interface TabPage extends Panel {
  /**
   * Optional, so calls go through `?.()`. It runs when a query finds the static record already
   * stored, and again after each dynamic reply drawn while the panel is on stage.
   */
  setStaticData?: () => void;
}

/**
 * Slots are numbered from 1, so arrays indexed by slot have one extra entry and leave position 0
 * null.
 */
const SLOT_COUNT = 6;
/**
 * This slot has rules of its own: it opens by stars, carries no strengthening level, and does not
 * count when deciding whether the take-off button shows.
 */
const ORNAMENT = ItemConst.EQUIP_SUBTYPE_SHUIJIN;
/** Slot positions inside the slot box, by slot (entry 0 unused). */
const EQUIP_POS: readonly (readonly [number, number])[] = [[0, 0], [0, -10], [581, -10], [0, 114], [581, 114], [0, 237], [581, 237]];
const SLOT_SCALE = 0.93;
const GRID = "res/image/com/grid/";
/**
 * The highest frame number rather than the number of frames: 0 to 3 are valid.
 */
const FRAMES = 3;
/**
 * A point inside `imgTai`. The level-up effect is played at the same point so that it lands on the
 * figure.
 */
const FIGURE_X = 150;
const FIGURE_Y = 291;
const FIGURE_SCALE = 1.43;
/**
 * Tab buttons and their dots are separate nodes with slightly different spacing, so updateTabX
 * moves each with its own step.
 */
const TAB_STEP = 125;
const RED_STEP = 127;
const RED_X0 = 100;
/**
 * The first rune slot is tied to the hero's level and the second to its stars; setFuWenData tests
 * both limits inclusively.
 */
const RUNE_LV = 100;
const RUNE_STAR = 7;

/**
 * One owned hero at a time: its figure, name, stars and power, six equipment slots, the five tab
 * pages placed in `boxPanel`, and the walk through the list it was opened with. The current hero is
 * the store's `curData`.
 */
export class HeroMainPanel extends Panel {
  /**
   * These numbers are also positions in `typePanel`, `redPoint` and the tab's `items`. Adding or
   * moving a tab means changing all of them in the same order.
   */
  static readonly TRAIN = 0;
  static readonly STAR = 1;
  static readonly FUWEN = 2;
  static readonly WUHUN = 3;
  static readonly ZHANFA = 4;
  /**
   * Built while the class itself is being initialised. The field defaults read TRAIN, SLOT_COUNT
   * and EQUIP_POS, so the tab constants must stay above this line and the module constants above
   * the class.
   */
  static readonly instance = new HeroMainPanel();

  /**
   * The heroes of the chosen camp, or those passed to show(). The arrows do not read this list;
   * they walk `first_list`, a copy taken in show() and again on entering the train tab.
   */
  list: HeroGridRecord[] = [];
  first_list: HeroGridRecord[] = [];
  /**
   * Position of the current hero in `first_list`, not its bag index. It is -1 when the hero is not
   * in that list.
   */
  selectIndex = 0;
  curType = HeroMainPanel.TRAIN;
  /**
   * The tab whose page was placed last. While onTab runs it still names the page being left, which
   * is how that page gets closed, and a refused star tab returns to it.
   */
  preType = HeroMainPanel.TRAIN;
  /**
   * 0 means no camp filter.
   */
  camp = 0;
  /**
   * Any value other than 0 makes opening() place the finger on the ornament slot.
   */
  isShouzhi = 0;
  typePanel: TabPage[] = [];
  redPoint: Image[] = [];
  /**
   * The reasons for lighting the train tab's dot, by key. This class writes "bestEquip",
   * "shuijingOpen" and "shenbing"; others arrive through the "showUpRed" event. A key keeps its
   * value until it is written again.
   */
  dots = new Map<string, boolean>();
  fuwens: HeroRuneSlot[] = [];
  /**
   * Despite the name, a value other than 0 means that the rune slot has been opened; 0 means it is
   * still closed.
   */
  lockFuwen: number[] = [0, 0];
  shenBing: ShenbingInfo[] = [];
  shenbingRed = 0;
  /**
   * Bag index of the hero in the latest awakening reply, -1 before the first. Later martial-soul
   * replies for a different index are ignored.
   */
  hunHeroIndex = -1;
  hunDot = 0;
  redZhanFa = 0;
  /**
   * Whether the talent reply has arrived for the current hero. A step or hiding the panel resets
   * it, and the talent button stays hidden until the next reply.
   */
  btnBool = false;
  herIndex = -1;
  role: RoleFigure | null = null;
  /**
   * The worn pieces by slot, 1 to 6, with null for an empty slot.
   */
  equipList: (ItemInfo | null)[] = new Array<ItemInfo | null>(SLOT_COUNT + 1).fill(null);
  /**
   * Levels of slots 1 to 4, stored at slot - 1. Slots 5 and 6 have none.
   */
  strengthenLvs: number[] = [0, 0, 0, 0];
  bestEquipDic = new Map<number, EquipEntry>();
  /**
   * The spirit by slot, or null when a put-on reply brought none. It is read when a worn piece is
   * clicked.
   */
  qilingMap = new Map<number, HeroEquipPutonRecord | null>();
  /**
   * Compared with the hero's stars, not its level.
   */
  readonly LEFTLV = 6;
  readonly equipPosList = EQUIP_POS;
  /** The slot cells, by slot. */
  slotGrids: (Grid | null)[] = [];
  /** Whether the martial-soul tab button shows for the current hero. */
  wuhunShown = false;
  private moneyBar: MoneyBarPanel | null = null;
  private starBar: StarBar | null = null;
  private finger: MagicLike | null = null;
  private lvUpEffect: MagicLike | null = null;
  /**
   * True while a picture stands in for the figure; a click on the stand then plays nothing.
   */
  private puppet = false;

  constructor() {
    super();
    this.uiClass = HeroMainPanelUI.uiPath;
    this.res = ["bag", "heroSystem", "fontclip", "cn/heroSystem"];
    this.setFull();
  }

  /**
   * Null while there is no view of the expected class. The store's replies can come in at such a
   * time, so drawing code tests this first.
   */
  get ui(): HeroMainPanelUI | null {
    return this.view instanceof HeroMainPanelUI ? this.view : null;
  }

  /** Opens the panel on a hero, with the list that the arrows walk, a tab, a camp filter and the finger hint. */
  override show(hero?: unknown, list?: unknown, tab?: unknown, camp?: unknown, finger?: unknown): void {
    // Anything that is not an object leaves the panel and the store's current hero as they were.
    if (!hero || typeof hero !== "object") return;
    HeroData.curData = hero as HeroGridRecord;
    // Copied, so that later filtering and rebuilding do not change the caller's array. Without a
    // list both arrows are hidden.
    this.list = Array.isArray(list) ? [...(list as HeroGridRecord[])] : [];
    this.first_list = [...this.list];
    // Only 0 to 4 are accepted; a missing tab or a value such as 7 opens the train tab.
    this.curType = typeof tab === "number" && tab >= 0 && tab <= HeroMainPanel.ZHANFA ? tab : HeroMainPanel.TRAIN;
    this.camp = typeof camp === "number" ? camp : 0;
    this.isShouzhi = typeof finger === "number" ? finger : 0;
    // A panel already on stage runs the opening steps directly, which is how it switches to
    // another hero in place.
    if (this.inStage()) this.opening();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.moneyBar = new MoneyBarPanel();
    ui.moneyBox.addChild(this.moneyBar);
    this.starBar = new StarBar();
    this.starBar.setSpace(0);
    ui.starBox.addChild(this.starBar);
    // The order must match the tab constants, as must the order of the dots below.
    this.typePanel = [HeroTrainPanel.instance, HeroStarPanel.instance, HeroRuneTab.instance, HeroWuHunPanel.instance, HeroZhanfaTab.instance];
    this.redPoint = [ui.redUp, ui.redStar, ui.redFuWen, ui.redHun, ui.redZhanFa];
    this.fuwens = [{ pos: -1, fuwen: null }, { pos: -1, fuwen: null }];
    // Assigning a different `selectedIndex` in code also arrives here. The opening, the walk and
    // the star refusal rely on that to change the page.
    ui.tab.selectHandler = (i) => this.onTab(i);
    ui.btnBack.on(NodeEvent.CLICK, this, this.close);
    ui.btnLeft.on(NodeEvent.CLICK, this, this.onLeft);
    ui.btnRight.on(NodeEvent.CLICK, this, this.onRight);
    ui.btnSoul.on(NodeEvent.CLICK, this, this.onSoul);
    ui.btnReset.on(NodeEvent.CLICK, this, this.onReset);
    ui.btnPut.on(NodeEvent.CLICK, this, this.onPutQuick);
    ui.btnOff.on(NodeEvent.CLICK, this, this.onOffQuick);
    ui.btnCommen.on(NodeEvent.CLICK, this, this.onComment);
    ui.btnShare.on(NodeEvent.CLICK, this, this.onShare);
    // The visible button shows the present state, so a click on it asks for the opposite: the lock
    // button sends 0, the unlock button 1.
    ui.btnLock.on(NodeEvent.CLICK, this, () => this.onLock(0));
    ui.btnUnLock.on(NodeEvent.CLICK, this, () => this.onLock(1));
    ui.btnCK.on(NodeEvent.CLICK, this, this.onBigPic);
    ui.btnShenBin.on(NodeEvent.CLICK, this, this.onShenbing);
    ui.btnTalent.on(NodeEvent.CLICK, this, this.onTalent);
    ui.txtPower.on(NodeEvent.CLICK, this, () => HeroScreens["HeroAttrInfoDialog.show"]());
    ui.imgTai.on(NodeEvent.CLICK, this, this.onTai);
    // onHide does not remove this listener, so keys sent while the panel is closed are still
    // recorded and count at the next redraw.
    EventBus.on("showUpRed", this, this.showUpRed);
  }

  override onShow(): void {
    this.opening();
  }

  override onHide(): void {
    const ui = this.ui;
    if (ui) this.recycleSlots(ui);
    SoundManager.stopCvSound();
    // Clearing the field along with the figure matters: drawFigure keeps a figure with a matching
    // body, and would otherwise reuse a disposed one at the next opening.
    this.role?.dispose();
    this.role = null;
    this.btnBool = false;
    // The tab number is kept, so the next onTab for the same tab finds its page off stage and
    // brings it back.
    this.typePanel[this.curType]?.close();
    this.disposeFinger();
    this.lvUpEffect?.dispose();
    this.lvUpEffect = null;
  }

  /** The opening steps, on every open and on `show` while open. */
  opening(): void {
    const ui = this.ui;
    const cur = HeroData.curData;
    if (!ui || !cur) return;
    // With the panel alone: the bar keeps the tab it is on and does not open that tab's screen.
    EventBus.event(EventName.OPEN_MENU, [this]);
    ui.bg.y = Global.getStageOffHeight();
    this.moneyBar?.setMoneyTypes(MoneyItem.JINBI, MoneyItem.YINHUN, MoneyItem.JINJIEGUO);
    if (PlatformManager.checkMinGamePlatform()) this.moneyBar?.hideHeroName();
    ui.btnShenBin.visible = (RoleSystem.getData(RoleSystemId.ROLE_SYSTEM_ID10010)?.isOpen ?? 0) > 0;
    // Matched by bag index, because two owned heroes can share the same id.
    this.selectIndex = this.first_list.findIndex((h) => h.index === cur.index);
    this.herIndex = cur.index;
    // False means the panel has just closed itself, so no tab may be opened after it.
    if (!this.queryData()) return;
    // A remembered tactics tab that this hero lacks opens the train tab instead.
    if (this.curType === HeroMainPanel.ZHANFA && !this.zhanfaOpen()) this.curType = HeroMainPanel.TRAIN;
    // Assigning the index the tab already has would not call the handler, so onTab is called
    // directly. `forced` keeps it from repeating the equipment query that queryData has just sent.
    if (ui.tab.selectedIndex === this.curType) this.onTab(this.curType, true);
    else ui.tab.selectedIndex = this.curType;
    // Done after the tab, because the train tab may shorten the list and move the hero's position.
    this.setJianTou();
    this.disposeFinger();
    if (this.isShouzhi) {
      // The offset puts the finger over the cell: the ornament slot at (0, 237) gives (55, 292).
      const [x, y] = EQUIP_POS[ORNAMENT];
      this.finger = Utils.playMagic(ui.boxEquip, x + 55, y + 55, 10200, "animation", true);
    }
  }

  /** Asks the server for the current hero again; closes the panel (false) when the hero is gone. */
  queryData(): boolean {
    const ui = this.ui;
    const cur = HeroData.curData;
    // A hero in the walk list may have left the bag since the list was made, so ownership is
    // tested again before anything is sent.
    if (!cur || !HeroData.isHasHeroInBag(cur.index)) {
      this.close();
      return false;
    }
    const st = HeroData.getHeroStaticDicDataById(cur.id);
    // Stored even when nothing was found, so that setStaticData draws nothing rather than the
    // previous hero's name and stars.
    HeroData.curStaticData = st;
    if (!st) Msg.CG_HERO_BAG_STATIC(cur.id);
    else {
      this.setStaticData();
      this.typePanel[this.curType]?.setStaticData?.();
    }
    Msg.CG_HERO_BAG_DYNAMIC(cur.id, cur.index);
    Msg.CG_HERO_EQUIP_QUERY(cur.id, cur.index);
    if (RoleSystem.isOpen(RoleSystemId.ROLE_SYSTEM_ID10010, false)) Msg.CG_SHENBING_HERO_QUERY(cur.id, cur.index);
    // The martial-soul tab is hidden before its query goes out. It returns with the awakening
    // reply, so a hero without one does not inherit the tab from the hero before it.
    this.wuhunShown = false;
    if (ui) {
      ui.tab.items[HeroMainPanel.WUHUN].visible = false;
      ui.redHun.visible = false;
    }
    this.updateTabX();
    if (RoleFuncOpen.isOpen(RoleFuncOpen.ROLE_FUNC_ID7)) Msg.CG_WUHUN_JUEXING_QUERY(cur.index);
    Msg.CG_ZHANFA_QUERY(cur.index);
    return true;
  }

  // Tabs.

  /** Whether the tactics tab shows for the current hero. */
  zhanfaOpen(): boolean {
    const cur = HeroData.curData;
    return !!cur && cur.star >= 9 && RoleSystem.isOpen(RoleSystemId.ROLE_SYSTEM_ID315, false);
  }

  /**
   * Sets the visibility of the shared parts for a tab, then swaps the page. It is reached through
   * the tab's handler, or directly from opening() with `forced` when the selection does not
   * change.
   */
  onTab(tab: number, forced = false): void {
    const ui = this.ui;
    const cur = HeroData.curData;
    if (!ui || !cur || tab < 0) return;
    if (tab === HeroMainPanel.STAR) {
      GuideManager.isFail = 0;
      GuideManager.showSpecialHand();
      // A five-star hero without a further step is refused here. The method returns before
      // touching `curType` or `preType`, so the old page stays in place while the selection goes
      // back after 100 ms.
      if (cur.star === 5 && !cur.up) {
        Toast.show(Lang.getLang("该武将星级已经升到最高"));
        Engine.timer.once(100, this, () => {
          ui.tab.selectedIndex = this.preType;
        });
        return;
      }
    }
    // Starts from one common state, so a branch below need only change what differs and nothing is
    // left over from the previous tab.
    for (const n of [ui.boxTai, ui.imgTai, ui.boxHead, ui.boxPanel]) n.visible = true;
    for (const n of [ui.btnOff, ui.btnPut, ui.btnReset]) n.visible = false;
    if (tab === HeroMainPanel.FUWEN) {
      ui.boxEquip.visible = false;
      // Slots and rune dots are refreshed from the stored rune state; this sends no request.
      this.setFuWenData();
    } else if (tab === HeroMainPanel.WUHUN) {
      // The content box stays: the martial-soul tab is placed in it, and its figure takes the
      // slots' place, so the slots hide as on the rune tab.
      for (const n of [ui.boxTai, ui.boxHead, ui.boxEquip]) n.visible = false;
      ui.redHun.visible = this.hunDot > 0;
    } else {
      ui.boxEquip.visible = true;
      // Chooses between putting on and taking off; both buttons were hidden above.
      this.showOneBtn();
      ui.btnReset.visible = true;
      if (tab === HeroMainPanel.TRAIN) this.reduceToOwned(cur);
      // Returning from the martial-soul tab asks for the equipment again, since the slots were
      // hidden meanwhile. A forced call skips this because queryData has already asked.
      if (this.preType === HeroMainPanel.WUHUN && !forced) Msg.CG_HERO_EQUIP_QUERY(cur.id, cur.index);
    }
    if (RoleSystem.isOpen(RoleSystemId.ROLE_SYSTEM_ID10010, false)) this.shenbingShow();
    else {
      ui.boxShenb.visible = false;
      ui.redShenb.visible = false;
      ui.imgShenbPlus.visible = false;
      ui.imgShenbLock.visible = true;
    }
    const next = this.typePanel[tab];
    const prev = this.typePanel[this.preType];
    if (next) {
      // The page gets its parent before it appears, and the old page is closed first so that two
      // pages do not share the box. If the tab is unchanged, the page appears only when it is off
      // stage, as after hiding.
      next.setParent(ui.boxPanel);
      if (next !== prev) {
        prev?.close();
        next.appear();
      } else if (!next.inStage()) next.appear();
    }
    // Set last, because the code above needs `preType` to name the tab being left.
    this.curType = tab;
    this.preType = tab;
  }

  /** The train tab walks only the heroes that carry their record. */
  private reduceToOwned(cur: HeroGridRecord): void {
    this.list = this.list.filter((h) => !!h.source);
    this.first_list = [...this.list];
    // Filtering can shift positions. If the list is 1, 9, 2 and 9 has no record, hero 2 moves from
    // position 2 to 1, so the position is looked up again before the arrows are drawn.
    this.selectIndex = this.first_list.findIndex((h) => h.index === cur.index);
    this.setJianTou();
  }

  /** Packs the visible tab buttons from the left, one frame later. */
  updateTabX(): void {
    Engine.timer.frameOnce(1, this, () => {
      const ui = this.ui;
      if (!ui) return;
      // Counts visible buttons only. With tabs 0, 1, 2 and 4 visible, tab 4 gets k = 3: its button
      // stands at 3 * 125 = 375 and its dot at the tab's x + 100 + 381.
      let k = 0;
      ui.tab.items.forEach((b, i) => {
        const dot = this.redPoint[i];
        // A hidden button takes its dot with it; the dot is a separate node and would otherwise
        // stay on screen.
        if (!b.visible) {
          if (dot) dot.visible = false;
          return;
        }
        b.x = k * TAB_STEP;
        if (dot) dot.x = ui.tab.x + RED_X0 + k * RED_STEP;
        k++;
      });
    });
  }

  // Walk.

  setJianTou(): void {
    const ui = this.ui;
    if (!ui) return;
    for (const b of [ui.btnLeft, ui.btnRight]) {
      b.visible = this.first_list.length > 0;
      b.disabled = false;
    }
    const n = this.first_list.length;
    if (n === 1) {
      ui.btnLeft.disabled = true;
      ui.btnRight.disabled = true;
    } else if (n > 1) {
      if (this.selectIndex >= n - 1) ui.btnRight.disabled = true;
      else if (this.selectIndex <= 0) ui.btnLeft.disabled = true;
    }
  }

  onLeft(): void {
    this.step(-1);
  }

  onRight(): void {
    this.step(1);
  }

  private step(dir: number): void {
    const ui = this.ui;
    // Outside the list this is undefined and the step ends here, so the ends hold even if a click
    // reaches a disabled arrow.
    const next = this.first_list[this.selectIndex + dir];
    if (!ui || !next) return;
    // Leaving an end frees the opposite arrow first; the tests below then disable whichever end
    // has been reached. From position 1 of three, a step right gives 2 and disables the right
    // arrow.
    (dir < 0 ? ui.btnRight : ui.btnLeft).disabled = false;
    this.selectIndex += dir;
    this.btnBool = false;
    // Must come before queryData, which takes the id and index for its requests from the store.
    HeroData.curData = next;
    this.herIndex = next.index;
    if (this.selectIndex <= 0) ui.btnLeft.disabled = true;
    if (this.selectIndex >= this.first_list.length - 1) ui.btnRight.disabled = true;
    // When the hero is gone the panel is already closing, so the tab is left alone.
    if (this.queryData()) {
      // A tab the new hero lacks falls back to the train tab.
      if (this.curType === HeroMainPanel.ZHANFA && !this.zhanfaOpen()) ui.tab.selectedIndex = HeroMainPanel.TRAIN;
    }
    this.disposeFinger();
  }

  // Records.

  /** Draws the static record of the current hero. */
  setStaticData(): void {
    const ui = this.ui;
    const cur = HeroData.curData;
    const st = HeroData.curStaticData?.staticData;
    if (!ui || !cur || !st) return;
    ui.txtName.text = st.name;
    Utils.loadImage(ui.imgCamp, `${GRID}camp${cur.camp}.png`);
    ui.txtCamp.text = Utils.getCampStr(cur.camp);
    ui.txtCamp.strokeColor = Utils.getCampTextOutlineColor(cur.camp);
    ui.btnCK.visible = cur.bigPic === 1;
    // A weight level of 0 has no picture of its own, so the picture is chosen by stars instead.
    Utils.loadImage(ui.imgWeight, st.weightLv === 0 ? HeroData.GetHeroWeightImgPath2(cur.star) : HeroData.GetHeroWeightImgPath(st.weightLv));
    ui.btnReset.visible = cur.star <= 13;
    this.starBar?.setCount(cur.star, true);
    this.drawLock(cur.isLock === 1);
    const zhanfa = ui.tab.items[HeroMainPanel.ZHANFA];
    // Visibility is decided first. If the selected tab has just vanished, the train tab takes
    // over, and the remaining buttons are then packed again.
    zhanfa.visible = this.zhanfaOpen();
    if (!zhanfa.visible && ui.tab.selectedIndex === HeroMainPanel.ZHANFA) ui.tab.selectedIndex = HeroMainPanel.TRAIN;
    this.updateTabX();
  }

  /** Draws the dynamic record of the current hero, then asks for its star-up. */
  setDynamicData(): void {
    const ui = this.ui;
    const cur = HeroData.curData;
    const dyn = HeroData.curDynamicData;
    if (!ui || !cur || !dyn) return;
    ui.txtPower.text = String(dyn.zhandouli);
    // Rank 0 means no rank to show, so the whole box is hidden.
    ui.boxRank.visible = dyn.rank !== 0;
    ui.txtRank.text = `${Lang.getLang("全服第")}${dyn.rank}`;
    this.drawFigure(ui, cur, dyn);
    ui.btnSoul.visible = cur.star >= 9;
    // Keeps the button visible across repeated dynamic replies once the talent reply has arrived
    // for this hero.
    ui.btnTalent.visible = this.btnBool;
    ui.soulRed.visible = dyn.zhuHunRed === 1;
    // The star-up dot was cleared by the dynamic handler; the answer to this request sets it
    // again.
    Msg.CG_HERO_JUEXING_QUERY(cur.id, cur.index);
  }

  /**
   * Picks between a figure and a puppet picture, and reuses the present figure where it can.
   */
  private drawFigure(ui: HeroMainPanelUI, cur: HeroGridRecord, dyn: HeroDynamicRecord): void {
    const st = HeroData.curStaticData?.staticData;
    // The first skin's body wins. Without one, a puppet gets 0 and any other hero its static body,
    // or 0 while the static record is missing.
    const body = dyn.skin[0]?.body || (st && st.isPuppet > 0 ? 0 : st?.body ?? 0);
    // A puppet that has a skin is drawn as an ordinary figure.
    this.puppet = !dyn.skin.length && !!st && st.isPuppet > 0;
    if (this.puppet) {
      this.role?.dispose();
      this.role = null;
      ui.imgTai.skin = "";
      Utils.loadImage(ui.imgTai, `res/image/com/heroSystem/img_kuilei${cur.camp}.png`);
      // The puppet picture is taller up by 300 than the usual stand, so the other branch must set
      // y back to 0.
      ui.imgTai.y = -300;
      return;
    }
    ui.imgTai.y = 0;
    // Dynamic replies repeat for the same hero. Keeping a figure with the same body avoids
    // building it anew; the voice is still played. `bodyID` is a string, hence the conversion.
    if (this.role && this.role.bodyID === String(body)) {
      SoundManager.playCvSound(body);
      return;
    }
    this.role?.dispose();
    this.role = null;
    // Without a body the old figure is gone and nothing replaces it.
    if (!body) return;
    const role = RoleFigure.getRole(body);
    role.star = cur.star;
    role.camp = cur.camp;
    role.pos(FIGURE_X, FIGURE_Y);
    role.setScale(FIGURE_SCALE);
    ui.imgTai.addChild(role);
    role.show();
    role.play(ActionName.ATTACT1, false);
    this.role = role;
    SoundManager.playCvSound(body);
  }

  /**
   * A click replays the attack, but not while one is already running, so quick clicks do not
   * restart the movement or the voice.
   */
  private onTai(): void {
    const role = this.role;
    if (this.puppet || !role || role.action === ActionName.ATTACT1) return;
    role.play(ActionName.ATTACT1, false);
    SoundManager.playCvSound(role.bodyID, 0.8);
  }

  private drawLock(locked: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnLock.visible = locked;
    ui.btnUnLock.visible = !locked;
  }

  // Red dots.

  showUpRed(key: unknown, flag: unknown): void {
    if (typeof key !== "string") return;
    this.dots.set(key, !!flag);
    const ui = this.ui;
    if (ui && this.inStage()) ui.redUp.visible = [...this.dots.values()].some(Boolean);
  }

  showStarRed(flag: boolean): void {
    const ui = this.ui;
    if (ui && this.inStage()) ui.redStar.visible = flag;
  }

  /** The rune tab's dot: a slot whose need is met and that is not opened yet, or is empty while runes wait. */
  setFuWenData(): void {
    const ui = this.ui;
    const cur = HeroData.curData;
    if (!ui || !cur) return;
    ui.redFuWen.visible = false;
    // For a hero of level 100 with five stars this is [true, false]: slot 1 may light the dot,
    // slot 2 is skipped even though it is closed.
    const met = [cur.lv >= RUNE_LV, cur.star >= RUNE_STAR];
    for (let i = 0; i < 2; i++) {
      if (!met[i]) continue;
      if (!this.lockFuwen[i]) ui.redFuWen.visible = true;
      else if (!this.fuwens[i]?.fuwen && RuneData.getDatasByType().length > 0) ui.redFuWen.visible = true;
    }
  }

  // Handlers (the routers call these).

  GC_HERO_BAG_STATIC(): void {
    if (!this.inStage()) return;
    this.setStaticData();
  }

  GC_HERO_BAG_DYNAMIC(): void {
    const ui = this.ui;
    const cur = HeroData.curData;
    if (!ui || !cur || !this.inStage()) return;
    // The dots belong to the previous state, so they go dark here; the redraw and the replies that
    // follow light them again.
    if (this.curType === HeroMainPanel.TRAIN) ui.redUp.visible = false;
    ui.redStar.visible = false;
    this.herIndex = cur.index;
    this.setJianTou();
    this.setDynamicData();
    // The open tab draws the new level and attributes too.
    this.typePanel[this.curType]?.setStaticData?.();
  }

  /** The star-up dot of the current hero; a reply for another hero is dropped. */
  GC_HERO_JUEXING_QUERY(flag: number, index?: number): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    if (index !== undefined && index !== HeroData.curData?.index) return;
    ui.redStar.visible = flag === 1;
  }

  GC_HERO_JUEXING_DO(index: number): void {
    if (!this.inStage()) return;
    // Star-up changes the bag record, so the current hero is replaced with the store's record
    // before anything is drawn from it.
    const hero = HeroData.getGridDataByIndex(index);
    if (!hero) {
      console.log("觉醒有问题");
      return;
    }
    HeroData.curData = hero;
    if (!HeroData.curStaticData) return;
    this.setStaticData();
    // The new star count may meet the need of the second rune slot.
    this.setFuWenData();
  }

  /**
   * Replaces the whole equipment state rather than merging it, so slots absent from the reply
   * become empty. The fields are filled before the stage test; only the drawing depends on the
   * panel being shown.
   */
  GC_HERO_EQUIP_QUERY(_id: number, _index: number, items: readonly ItemInfo[], runes: readonly RuneSlotInfo[], open: readonly number[], lvs: readonly number[], spirits: readonly HeroEquipPutonRecord[]): void {
    this.equipList = new Array<ItemInfo | null>(SLOT_COUNT + 1).fill(null);
    // An item whose slot lies outside 1 to 6 is ignored, which keeps entry 0 null.
    for (const item of items ?? []) if (item.subType >= 1 && item.subType <= SLOT_COUNT) this.equipList[item.subType] = item;
    console.log("装备数组：", this.equipList);
    // Missing levels become 0, so the array has four entries whatever the reply holds.
    this.strengthenLvs = [0, 1, 2, 3].map((i) => lvs?.[i] ?? 0);
    this.fuwens = [{ pos: -1, fuwen: null }, { pos: -1, fuwen: null }];
    for (const r of runes ?? []) {
      // Rune positions count from 1: position 2 goes to entry 1. An entry with pos -1 stands for
      // an empty slot.
      if (r.pos === 1 || r.pos === 2) this.fuwens[r.pos - 1] = { pos: r.pos, fuwen: r.fuwen };
    }
    this.lockFuwen = [open?.[0] ?? 0, open?.[1] ?? 0];
    this.forwardRunes();
    this.qilingMap = new Map();
    for (const s of spirits ?? []) this.qilingMap.set(s.subType, s);
    if (!this.inStage()) return;
    // The slots are drawn from the fields set above, so this must follow all the assignments.
    this.setEquipsData();
    this.showOneBtn();
    this.setFuWenData();
    const ui = this.ui;
    if (ui) ui.redZhanFa.visible = this.redZhanFa === 1;
  }

  GC_HERO_EQUIP_PUTON(_id: number, _index: number, item: ItemInfo, lv: number, spirits: readonly HeroEquipPutonRecord[]): void {
    if (!this.inStage()) return;
    this.putOnEquip(item, lv);
    this.showOneBtn();
    if (EquipChoosePanel.instance.inStage()) EquipChoosePanel.instance.close();
    // Stored after the redraw, which does not use it; the spirit is looked up at the next click on
    // the slot.
    this.qilingMap.set(item.subType, spirits?.[0] ?? null);
  }

  GC_HERO_EQUIP_PUTOFF(_id: number, _index: number, slot: number, _more?: number): void {
    if (!this.inStage()) return;
    this.putOffEquip(slot);
    this.showOneBtn();
    if (EquipChoosePanel.instance.inStage()) EquipChoosePanel.instance.close();
    // An open tip may still describe the piece that has just been taken off.
    if (ItemTipPanel.instance.inStage()) ItemTipPanel.instance.close();
  }

  GC_HERO_RESET(): void {
    if (HeroResetPanel.instance.inStage()) HeroResetPanel.instance.close();
    // The ornament is cleared at once, and the query below brings the true state of all the slots.
    this.equipList[ORNAMENT] = null;
    if (this.ui) this.setEquipsData();
    const cur = HeroData.curData;
    if (cur) Msg.CG_HERO_EQUIP_QUERY(cur.id, cur.index);
  }

  GC_HERO_LEVEL_UP(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    // Levels can follow quickly; ending the earlier effect keeps them from piling up on the
    // figure.
    this.lvUpEffect?.dispose();
    this.lvUpEffect = Utils.playMagic(ui.imgTai, FIGURE_X, FIGURE_Y, 10160, "animation", false);
    this.checkShuiJingOpen();
    // The new level may have reached the need of the first rune slot.
    this.setFuWenData();
  }

  GC_HERO_BAG_LOCK(flag: number, _id: number, index: number): void {
    if (!this.inStage()) return;
    // The store already keeps the flag; the buttons follow it for the hero on show.
    if (HeroData.curData?.index === index) this.drawLock(flag === 1);
  }

  GC_HERO_BAG_ADD(): void {
    if (this.inStage()) this.rebuildList();
  }

  GC_HERO_BAG_DELETE(_index: number): void {
    if (this.inStage()) this.rebuildList();
  }

  /**
   * With camp 2, heroes of camps 2, 3 and 2 leave the first and the third; camp 0 keeps them all.
   */
  private rebuildList(): void {
    const all = HeroData.getActiveHeros();
    this.list = this.camp > 0 ? all.filter((h) => h.camp === this.camp) : all;
  }

  /**
   * Hides the tab again, but only if the reborn hero is the one whose awakening reply was received
   * last.
   */
  GC_HERO_REBORN(index: number): void {
    const ui = this.ui;
    if (!ui || !this.inStage() || index !== this.hunHeroIndex) return;
    this.wuhunShown = false;
    ui.tab.items[HeroMainPanel.WUHUN].visible = false;
    ui.redHun.visible = false;
    this.updateTabX();
  }

  GC_WUHUN_JUEXING_QUERY(index: number, _name: string, _figure: number, _nodes: readonly WuHunNodeInfo[], _status: number, dots: number): void {
    // Remembered even off stage, since later level and unlock replies are checked against this
    // index.
    this.hunHeroIndex = index;
    this.hunDot = dots;
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    this.wuhunShown = true;
    ui.tab.items[HeroMainPanel.WUHUN].visible = true;
    this.updateTabX();
    ui.redHun.visible = this.hunDot > 0;
  }

  GC_WUHUN_JUEXING_UP(index: number, _node: WuHunNodeInfo, dots: number): void {
    this.GC_WUHUN_LV_UP(index, dots);
  }

  GC_WUHUN_UNLOCK(index: number, dots: number): void {
    this.GC_WUHUN_LV_UP(index, dots);
  }

  /**
   * Shared by the node, unlock and level replies, which all carry just a new dot count. A count
   * for a different hero is dropped; above 0 the dot is lit.
   */
  GC_WUHUN_LV_UP(index: number, dots: number): void {
    const ui = this.ui;
    if (!ui || !this.inStage() || index !== this.hunHeroIndex) return;
    this.hunDot = dots;
    ui.redHun.visible = this.hunDot > 0;
  }

  GC_TIANFU_BTN(flag: number): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    // Remembered so that the next dynamic reply, which redraws the button from this flag, does not
    // hide it.
    this.btnBool = true;
    ui.btnTalent.visible = true;
    ui.redTalent.visible = flag === 1;
  }

  GC_ZHANFA_QUERY(flag: number): void {
    // Kept even off stage, because the equipment reply redraws the tactics dot from this field.
    this.redZhanFa = flag;
    const ui = this.ui;
    if (ui && this.inStage()) ui.redZhanFa.visible = flag === 1;
  }

  GC_ZHANFA_UPDATE(flag: number): void {
    this.GC_ZHANFA_QUERY(flag);
  }

  /**
   * Keeps a copy of the weapons. The flag lights both the weapon entry's own dot and, under its
   * key, the dot of the train tab.
   */
  GC_SHENBING_HERO_QUERY(flag: number, list: readonly ShenbingInfo[]): void {
    this.shenbingRed = flag;
    this.shenBing = Array.isArray(list) ? [...list] : [];
    if (!this.inStage()) return;
    this.shenbingShow();
    this.showUpRed("shenbing", flag === 1);
    this.showOneBtn();
  }

  GC_FUWEN_UNLOCK_GRID(flag: number, slot: number): void {
    // Slot 1 goes to entry 0 and slot 2 to entry 1; another number changes nothing.
    if (slot === 1 || slot === 2) this.lockFuwen[slot - 1] = flag;
    this.forwardRunes();
    if (this.inStage()) this.setFuWenData();
  }

  GC_FUWEN_PUTON(_id: number, _index: number, slot: number, item: ItemInfo): void {
    if (slot === 1 || slot === 2) this.fuwens[slot - 1] = { pos: slot, fuwen: item };
    this.forwardRunes(slot);
    if (this.inStage()) this.setFuWenData();
  }

  GC_FUWEN_PUTOFF(_id: number, _index: number, slot: number): void {
    // Back to the same empty entry that an equipment reply starts from.
    if (slot === 1 || slot === 2) this.fuwens[slot - 1] = { pos: -1, fuwen: null };
    this.forwardRunes();
    if (this.inStage()) this.setFuWenData();
  }

  /**
   * Two screens show the rune slots, so each change is handed to both. `slot` is given only when a
   * rune was put on, and the rune tab does not receive it.
   */
  private forwardRunes(slot?: number): void {
    HeroRuneTab.instance.setFuwens(this.fuwens, this.lockFuwen);
    HeroScreens["FuWenPanel.setFuwens"](this.fuwens, this.lockFuwen, slot);
  }

  /** Attribute changes that a new dynamic record brings, floating up from the figure. */
  showLvUpEffect(index: number, record: HeroDynamicRecord): void {
    const ui = this.ui;
    const cur = HeroData.curDynamicData;
    // Both the hero id and the bag index must match the record on show.
    if (!ui || !this.inStage() || !cur || cur.id !== record.id || HeroData.curDynamicIndex !== index) return;
    const lines: string[] = [];
    let gain = true;
    for (const a of record.attrs) {
      // An attribute that was not there before counts from 0, so its whole value floats as a gain.
      const old = cur.attrs.find((b) => b.key === a.key)?.value ?? 0;
      const diff = a.value - old;
      if (diff === 0) continue;
      // The last change sets the colour for all the lines: +60 followed by -100 gives red.
      gain = diff > 0;
      lines.push(AttrType.toString({ key: a.key, value: diff }));
    }
    // Without a change, a float that is already running is left to finish.
    if (!lines.length) return;
    ui.txtUpdate.text = lines.join("\n");
    ui.txtUpdate.color = gain ? "#4ef459" : "#ff8383";
    ui.txtUpdate.strokeColor = gain ? "#1c7134" : "#a41c25";
    const box = ui.updataBox;
    // Stops an earlier float, whose fading end would otherwise hide the box while the new text is
    // in it.
    Tween.clearAll(box);
    box.pos(424, 380);
    box.alpha = 1;
    box.visible = true;
    // Rises 40 units in 600 ms, then fades in 300 ms. The box is hidden at the end, and alpha is
    // set back to 1 at the next float.
    Tween.to(box, { y: 340 }, 600, Ease.linearOut, () => {
      Tween.to(box, { alpha: 0 }, 300, null, () => {
        box.visible = false;
      });
    });
  }

  // Equipment slots.

  /** Redraws the six slots from pooled cells. */
  setEquipsData(): void {
    const ui = this.ui;
    const cur = HeroData.curData;
    if (!ui || !cur) return;
    this.recycleSlots(ui);
    this.checkBestEquip();
    const open = this.checkShuiJingOpen();
    for (let slot = 1; slot <= SLOT_COUNT; slot++) {
      const item = this.equipList[slot];
      const grid = new Grid();
      grid.name = `slot${slot}`;
      grid.setType(GridPreset.ITEM2);
      grid.setItemData(item ? GridDataFactory.getStaticGridData(item) : null, slot);
      const [x, y] = EQUIP_POS[slot];
      grid.pos(x, y);
      grid.scale(SLOT_SCALE, SLOT_SCALE);
      // An empty slot gets a plain background and a picture of what belongs in it; the ornament
      // slot shows a lock.
      if (!item) {
        grid.setGridBg(`${GRID}image_gridBg0.png`);
        grid.setIcon(slot === ORNAMENT ? `${GRID}image_lock1.png` : `${GRID}image_equip${slot}.png`);
      }
      // Slots 5 and 6 have no level entry, so their text stays blank.
      const lv = slot <= 4 ? this.strengthenLvs[slot - 1] ?? 0 : 0;
      grid.setTopText(lv > 0 ? `+${lv}` : "");
      // The ornament's dot means that the slot can be opened, while on the other slots it means
      // that a piece is proposed.
      grid.showRedPoint(slot === ORNAMENT ? open : this.bestEquipDic.has(slot));
      const effect = item?.equip?.[0]?.args?.[3];
      if (effect) grid.setFunctionData("playMagic", [effect]);
      // The item is looked up at the moment of the click, so the cell follows the current state of
      // the slot.
      grid.on(NodeEvent.CLICK, this, () => this.onGridEquipClick(this.equipList[slot] ?? null, slot));
      ui.boxEquipNode.addChild(grid);
      this.slotGrids[slot] = grid;
    }
    this.checkShuiJingOpen();
  }

  /**
   * The item modules go back to their pool while the cells are still in the box; only then are the
   * cells destroyed and the box emptied.
   */
  private recycleSlots(ui: HeroMainPanelUI): void {
    ItemModulePool.recycleAllItemModule(ui.boxEquipNode);
    for (const g of this.slotGrids) g?.destroy();
    ui.boxEquipNode.removeChildren();
    this.slotGrids = [];
  }

  /** The proposal of each slot the rule covers. */
  checkBestEquip(): void {
    const cur = HeroData.curData;
    // A new map each time, so a slot whose proposal has lapsed has no entry left. A missing key is
    // what the dots and the quick put-on read as nothing better.
    this.bestEquipDic = new Map();
    if (!cur) return;
    for (const slot of BEST_SLOTS) {
      // The worn piece is passed along for comparison, so an equal one in the bag is not proposed.
      const best = checkBestEquip(BagData.getEquipsByPos(slot), this.equipList[slot] ?? null, { camp: cur.camp, job: cur.job ?? 0 });
      if (best) this.bestEquipDic.set(slot, best);
    }
  }

  /** "一键穿戴" when anything is proposed, else "一键卸下" when something other than the ornament is worn. */
  showOneBtn(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnPut.visible = false;
    ui.btnOff.visible = false;
    this.showUpRed("bestEquip", false);
    this.checkBestEquip();
    if (this.bestEquipDic.size > 0) {
      this.showUpRed("bestEquip", true);
      ui.btnPut.visible = true;
      return;
    }
    // With only an ornament worn this is false, and the put-on button shows even without a
    // proposal.
    const worn = this.equipList.some((it, slot) => !!it && slot !== ORNAMENT);
    ui.btnOff.visible = worn;
    ui.btnPut.visible = !worn;
  }

  /** The ornament slot's opening rule; true when the empty slot may be opened now. */
  checkShuiJingOpen(): boolean {
    const ui = this.ui;
    const cur = HeroData.curData;
    this.showUpRed("shuijingOpen", false);
    if (ui) ui.txtLv.visible = false;
    if (!cur || this.equipList[ORNAMENT]) return false;
    if (cur.star >= this.LEFTLV) {
      this.showUpRed("shuijingOpen", true);
      return true;
    }
    if (ui) {
      ui.txtLv.text = Lang.getLang("达到6星解锁");
      ui.txtLv.visible = true;
    }
    // The finger points at the ornament slot, which this hero cannot open yet.
    this.disposeFinger();
    return false;
  }

  putOnEquip(item: ItemInfo, lv: number): void {
    const ui = this.ui;
    const cur = HeroData.curData;
    const slot = item.subType;
    // Checked before any write, since an unknown slot has neither a place in the arrays nor a
    // position.
    if (slot < 1 || slot > SLOT_COUNT) return;
    // Read before the slot is filled; afterwards it could not tell a first ornament from a
    // replacement.
    const wasEmpty = !this.equipList[slot];
    if (slot <= 4) this.strengthenLvs[slot - 1] = lv;
    this.equipList[slot] = item;
    this.setEquipsData();
    if (!ui) return;
    // The hero's stars, not its level, open the ornament slot.
    const gold = slot === ORNAMENT && wasEmpty && !!cur && cur.star >= this.LEFTLV;
    const [x, y] = EQUIP_POS[slot];
    // The effect sits 50 to the right of and below the slot's corner: slot 4 at (581, 114) plays
    // it at (631, 164).
    Utils.playMagicOnce(ui.boxEquip, x + 50, y + 50, 10162, gold ? "animation_huang" : "animation_lan", 0.32);
  }

  /**
   * The strengthening level goes with the piece; for slots 1 to 4 it falls back to 0.
   */
  putOffEquip(slot: number): void {
    if (slot < 1 || slot > SLOT_COUNT) return;
    this.equipList[slot] = null;
    if (slot <= 4) this.strengthenLvs[slot - 1] = 0;
    this.setEquipsData();
  }

  /**
   * A worn ornament, a worn artifact and any other worn piece each open their own details. An
   * empty ornament slot leads to a toast or to the opening request, and any other empty slot to
   * the choice of pieces.
   */
  onGridEquipClick(item: ItemInfo | null, slot: number): void {
    const cur = HeroData.curData;
    if (!cur) return;
    SoundManager.playOnClickSound();
    if (item && slot === ORNAMENT) HeroScreens["ShuiJingTip.show"](item, cur.id, cur.index);
    else if (item && slot === ItemConst.EQUIP_SUBTYPE_SHENQI) {
      // The artifact has no spirit holes; its details lead to its upgrade.
      const info = ItemInfoPanel.instance;
      // The detail panel is shared by both kinds of piece, so its actions and handler are set
      // again before each showing. Otherwise the artifact's upgrade could remain on an ordinary
      // piece.
      info.setActions([ItemInfoPanel.DETAIL]);
      info.onAction = (kind) => {
        if (kind !== ItemInfoPanel.DETAIL) return false;
        ShenqiUpPanel.instance.show(cur.id, cur.index, item);
        return true;
      };
      ItemInfoPanel.show(GridDataFactory.getStaticGridData(item), [cur]);
    } else if (item) {
      const data = GridDataFactory.getStaticGridData(item);
      // A worn piece offers its spirit holes (inlay).
      const info = ItemInfoPanel.instance;
      info.setActions([ItemInfoPanel.XIANGQIAN]);
      info.onAction = (kind) => {
        if (kind !== ItemInfoPanel.XIANGQIAN) return false;
        HeroScreens["HeroEquipPanel.show"]();
        return true;
      };
      // The details take the hero, the number of worn pieces of the same set, and the slot's
      // spirit or null. With three worn pieces of one set the count is 3.
      ItemInfoPanel.show(data, [cur, suitCount(this.equipList, item), this.qilingMap.get(data?.subType ?? item.subType) ?? null]);
    } else if (slot === ORNAMENT) {
      // The same star limit as in checkShuiJingOpen, so a lit dot and the request go together.
      if (cur.star < this.LEFTLV) Toast.show(Lang.getLangArg("达到{1}星解锁饰品", [this.LEFTLV]));
      else Msg.CG_SHUIJING_JIHUO(cur.id, cur.index);
    } else EquipChoosePanel.instance.show(cur, slot);
  }

  private onPutQuick(): void {
    const cur = HeroData.curData;
    if (!cur) return;
    // One id for each slot in the order of BEST_SLOTS, with 0 where nothing is proposed. Proposals
    // 12 for the first slot and 31 for the third give 12, 0, 31, 0, 0.
    const ids = BEST_SLOTS.map((s) => this.bestEquipDic.get(s)?.id ?? 0);
    Msg.CG_HERO_EQUIP_PUTON_QUICK(cur.id, cur.index, ids[0], ids[1], ids[2], ids[3], ids[4]);
    GuidePanel.next();
  }

  private onOffQuick(): void {
    const cur = HeroData.curData;
    if (cur) Msg.CG_HERO_EQUIP_PUTOFF_QUICK(cur.id, cur.index);
  }

  // Divine weapon and the other buttons.

  /** The divine-weapon entry: the first weapon in its frame, or the plus. */
  shenbingShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.redShenb.visible = this.shenbingRed === 1;
    ui.imgShenbLock.visible = false;
    const first = this.shenBing[0];
    // The modules are returned to the pool before the box is emptied, as with the equipment slots,
    // so repeated calls do not stack cells.
    ItemModulePool.recycleAllItemModule(ui.boxShenb);
    ui.boxShenb.removeChildren();
    if (!first) {
      ui.boxShenb.visible = false;
      ui.btnShenBin.skin = HeroMainPanel.frameSkin(0);
      ui.imgShenbPlus.visible = true;
      ui.txtShenbLv.text = "";
      return;
    }
    const cell = new Grid();
    cell.setType(GridPreset.ITEM2);
    cell.setItemData(GridDataFactory.create(first), 0);
    cell.setGridBg("");
    ui.boxShenb.addChild(cell);
    ui.boxShenb.visible = true;
    // Frames start at rarity 4, so a weapon of rarity 6 takes frame 2.
    ui.btnShenBin.skin = HeroMainPanel.frameSkin(first.rare - 4);
    ui.imgShenbPlus.visible = false;
    ui.txtShenbLv.text = first.lv > 0 ? `${Lang.getLang("等级")}${first.lv}` : "";
  }

  /** The frame of a divine weapon, clamped to the frames that exist. */
  static frameSkin(n: number): string {
    // Values that are not numbers count as 0, fractions are rounded down, and the result is held
    // within 0 to 3: -4 becomes 0 and 8 becomes 3.
    const k = Math.max(0, Math.min(FRAMES, Math.floor(Number(n) || 0)));
    return `res/image/com/common/frame_${k}.png`;
  }

  private onShenbing(): void {
    const cur = HeroData.curData;
    if (!cur) return;
    // A closed system answers with the level at which it opens. Otherwise the click leads to the
    // first weapon, or to the choice of one when the hero has none.
    if (!RoleSystem.isOpen(RoleSystemId.ROLE_SYSTEM_ID10010, false)) {
      Toast.show(Lang.getLangArg("{1}级开放", [RoleSystem.getData(RoleSystemId.ROLE_SYSTEM_ID10010)?.lv ?? 0]));
      return;
    }
    const first = this.shenBing[0];
    if (first) HeroScreens["ShenbingMainPanel.show"](cur.id, cur.index, first.shenBingID);
    else HeroScreens["ShenbingChoosePanel.open"](cur.id, cur.index);
  }

  private onSoul(): void {
    const cur = HeroData.curData;
    if (!cur) return;
    // The button shows from nine stars on, but nine is still refused here; the soul panel opens
    // from ten.
    if (cur.star <= 9) Toast.show(Lang.getLang("10星英雄方可铸魂"));
    else EquipSoulPanel.instance.show(this.equipList);
  }

  private onReset(): void {
    const cur = HeroData.curData;
    if (cur) HeroResetPanel.instance.show(cur.id, cur.index);
  }

  private onComment(): void {
    HeroCommentPanel.instance.openType = 0;
    HeroCommentPanel.instance.open();
  }

  private onShare(): void {
    const cur = HeroData.curData;
    if (cur) HeroSharePanel.instance.show(cur.index);
  }

  private onLock(flag: number): void {
    const cur = HeroData.curData;
    if (!cur) return;
    Msg.CG_HERO_BAG_LOCK(flag, cur.id, cur.index);
    // Drawn without waiting for the server. The reply sets the buttons again, so a refusal turns
    // them back.
    this.drawLock(flag === 1);
  }

  private onBigPic(): void {
    const cur = HeroData.curData;
    const st = HeroData.curStaticData?.staticData;
    // The picture's body and name come from the static record, so a click before that record has
    // arrived does nothing.
    if (!cur || !st) return;
    NiceHeroPanel.instance.show({ weightLv: st.weightLv, body: st.body, heroSimple: [{ name: st.name, id: Number(st.body), camp: cur.camp }] });
  }

  private onTalent(): void {
    const cur = HeroData.curData;
    if (cur) Msg.CG_TIANFU_QUERY(cur.index);
  }

  /**
   * Can be called when no finger is showing; clearing the field keeps it from being disposed
   * twice.
   */
  private disposeFinger(): void {
    this.finger?.dispose();
    this.finger = null;
  }
}
