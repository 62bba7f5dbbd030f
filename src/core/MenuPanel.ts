import { NodeEvent } from "../engine/display/NodeEvent";
import { Engine } from "../engine/Engine";
import { Tween } from "../engine/time/Tween";
import type { Button } from "../engine/ui/Button";
import { EventName } from "../framework/const/EventName";
import { PanelId } from "../framework/const/PanelId";
import { RoleSystemId } from "../framework/const/RoleSystemId";
import { RoleSystem } from "../framework/data/RoleSystem";
import { EventBus } from "../framework/EventBus";
import { Global } from "../framework/Global";
import { GuideManager } from "../framework/guide/GuideManager";
import { GuidePanel } from "../framework/guide/GuidePanel";
import { Lang } from "../framework/Lang";
import { Layers } from "../framework/Layers";
import { Panel } from "../framework/panel/Panel";
import { PanelManager } from "../framework/panel/PanelManager";
import { PanelStack } from "../framework/panel/PanelStack";
import { SoundManager } from "../framework/SoundManager";
import { Utils, type MagicLike } from "../framework/Utils";
import { Msg } from "../net/Msg";
import { panelOf, ShellScreens, type ScreenSlot } from "./ShellScreens";
import { MenuPanelUI } from "./ui/MenuPanelUI";

type ButtonName = "btnCity" | "btnCopy" | "btnFamily" | "btnZhengZhan" | "btnBag" | "btnHero" | "btnPet";
type RedName = "redCopy" | "redFamily" | "redZz" | "redBag" | "redHero" | "redPet";

/** One tab: its button, its red dot and the features that light it, and where its screen comes from. */
interface TabDef {
  btn: ButtonName;
  red: RedName | null;
  redIds: readonly number[];
  /** The screen by panel id, or through a slot a feature module fills. */
  panelId?: number;
  slot?: () => ScreenSlot | undefined;
}

const S = RoleSystemId;
const TABS: readonly TabDef[] = [
  { btn: "btnCity", red: null, redIds: [], slot: () => ShellScreens.main() },
  { btn: "btnCopy", red: "redCopy", redIds: [S.ROLE_SYSTEM_ID201], panelId: PanelId.PANEL_ID_14 },
  { btn: "btnFamily", red: "redFamily", redIds: [S.ROLE_SYSTEM_ID202], panelId: PanelId.PANEL_ID_24 },
  { btn: "btnZhengZhan", red: "redZz", redIds: [S.ROLE_SYSTEM_ID203], slot: () => ShellScreens.campaign() },
  { btn: "btnBag", red: "redBag", redIds: [S.ROLE_SYSTEM_ID204], slot: () => ShellScreens.bag() },
  { btn: "btnHero", red: "redHero", redIds: [S.ROLE_SYSTEM_ID205, S.ROLE_SYSTEM_ID207], panelId: PanelId.PANEL_ID_71 },
  { btn: "btnPet", red: "redPet", redIds: [S.ROLE_SYSTEM_ID206], panelId: PanelId.PANEL_ID_38 },
];

/** A fight on the stage, as the battle feature tells it to the bar. */
export interface MenuFight {
  playing(): boolean;
  /** Ends the fight as the battle HUD's exit does; false when that exit could not end it. */
  leave(): boolean;
}

/** Slide-in time of the bar on its first open. */
const SLIDE_MS = 150;

/**
 * The bar of seven tabs along the bottom of the main screens. A main screen asks for it with
 * "open_menu" (itself, optionally a tab) and sends it away with "close_menu"; a tab opens its screen,
 * two tabs stay locked until their feature opens, and the bar survives the panel-stack clear of a tab switch.
 */
export class MenuPanel extends Panel {
  static readonly HOME = 0;
  static readonly COPY = 1;
  static readonly FAMILY = 2;
  static readonly ZZ = 3;
  static readonly BAG = 4;
  static readonly HERO = 5;
  static readonly PET = 6;
  static readonly instance = new MenuPanel();
  /** The fight under way, when the battle feature is in. */
  static fight: MenuFight | null = null;

  btnList: Button[] = [];
  /** The tab the last "open_menu" asked for; undefined leaves none selected. */
  _selectIndex: number | undefined = MenuPanel.HOME;
  lastIndex = 0;
  /** A tab switch is clearing the panel stack. */
  tabing = false;
  /** Set once a show changed the selection; from then on every tab switch advances the guide. */
  isShow = false;
  nowPanel: Panel | null = null;
  private campaignEff: MagicLike | null = null;
  private readonly screens = new Map<number, Panel>();
  /** The stack is being cleared for a tab: its closes do not bring the city back. */
  private switching = false;
  /** The selection is being set back after a refused tab. */
  private restoring = false;
  /** The tab that was already selected when it was pressed, or -1. */
  private pressedSelected = -1;

  constructor() {
    super();
    this.uiClass = MenuPanelUI.uiPath;
    this.res = ["cn/menu"];
    this.showLoading = false;
    EventBus.on(EventName.OPEN_MENU, this, this.onOpenMenu);
    EventBus.on(EventName.CLOSE_MENU, this, this.onCloseMenu);
    EventBus.on(EventName.REFRESH_RED, this, this.refreshRed);
    EventBus.on(EventName.PANEL_CLOSE, this, this.onPanelClose);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    this.setParent(Layers.get("topuiLayer"), true);
    ui.btnTab.selectHandler = (index) => this.onTab(index);
    this.fitHeight(ui);
    const box = ui.box;
    box.bottom = undefined;
    box.y = Global.SIGHT_HEIGHT + box.height;
    this.btnList = TABS.map((t) => ui[t.btn]);
    // The tab group ignores a tap on the tab already selected; the bar takes it (the city tab on the tower ...).
    this.btnList.forEach((b, i) => {
      b.on(NodeEvent.MOUSE_DOWN, this, () => {
        this.pressedSelected = ui.btnTab.selectedIndex === i ? i : -1;
      });
      b.on(NodeEvent.CLICK, this, () => {
        const again = this.pressedSelected === i && ui.btnTab.selectedIndex === i;
        this.pressedSelected = -1;
        if (again) this.onTab(i);
      });
    });
    Tween.to(box, { y: Global.SIGHT_HEIGHT - box.height }, SLIDE_MS, null, () => {
      box.bottom = 0;
    });
    GuideManager.tweenTime = SLIDE_MS;
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    this.fitHeight(ui);
    if (ui.btnTab.selectedIndex !== (this._selectIndex ?? -1)) {
      ui.btnTab.selectedIndex = -1;
      ui.btnTab.selectedIndex = this._selectIndex ?? -1;
      this.isShow = true;
    }
    if (Global.HALL_STYLE === 0) {
      this.disposeEffect();
      const eff = ui.imageEff;
      this.campaignEff = Utils.playMagic(eff, eff.width / 2 + 5, eff.height - 15, 10507, "animation", true, 1, 1, false);
    }
    this.refreshRed();
    const side = ShellScreens.menuSide();
    const sidePanel = panelOf(side);
    if (side && sidePanel) side.open(sidePanel);
  }

  override onHide(): void {
    this.disposeEffect();
  }

  override onResize(): void {
    const ui = this.ui();
    if (ui) this.fitHeight(ui);
  }

  /** The tab group's select handler. */
  onTab(tab = -1): void {
    if (!this.restoring) this.selectTab(tab, true);
  }

  onHomeClick(): void {
    const ui = this.ui();
    if (ui) ui.btnTab.selectedIndex = MenuPanel.HOME;
    this.onTab(MenuPanel.HOME);
  }

  /** Redraws the red dots and the two locks. */
  refreshRed(): void {
    const ui = this.ui();
    if (!ui || !this.inStage()) return;
    for (const t of TABS) {
      if (t.red) Utils.setRed(ui[t.red], t.redIds.some((id) => RoleSystem.isRed(id)));
    }
    this.drawLock(ui.btnCopy, ui.boxCopy, ui.fcCopy, RoleSystemId.ROLE_SYSTEM_ID201);
    this.drawLock(ui.btnFamily, ui.boxFamily, ui.fcFamily, RoleSystemId.ROLE_SYSTEM_ID202);
  }

  /** Closes at once, except while a tab switch clears the panel stack: the bar then goes back on it. */
  override directClose(flag = false): void {
    if (this.tabing) {
      this.tabing = false;
      Engine.timer.once(2, this, this.pushBack);
      return;
    }
    const side = panelOf(ShellScreens.menuSide());
    side?.directClose(flag);
    super.directClose(flag);
  }

  onOpenMenu(_panel?: unknown, tab?: number): void {
    this._selectIndex = typeof tab === "number" ? tab : undefined;
    if (!this.inStage()) this.open();
    else this.setTop();
  }

  onCloseMenu(): void {
    if (this.inStage()) this.close();
  }

  /** The screen of a tab, looked up once and kept. */
  getScreen(tab: number): Panel | null {
    const held = this.screens.get(tab);
    if (held) return held;
    const def = TABS[tab];
    if (!def) return null;
    const panel = def.panelId !== undefined ? PanelManager.getPanel(def.panelId) : panelOf(def.slot?.());
    if (panel) this.screens.set(tab, panel);
    return panel;
  }

  /** `retry`: the middle-server mode may reopen the shown screen once, never more. */
  private selectTab(tab: number, retry: boolean): void {
    if (!Number.isInteger(tab) || tab < 0 || tab >= TABS.length) return;
    SoundManager.playOnClickSound();
    const screen = this.getScreen(tab);
    const id = TABS[tab].panelId;
    if (!screen && id !== undefined) {
      if (this.isLocked(tab)) {
        Engine.timer.once(1, this, this.restoreSelection);
        return;
      }
      // A screen whose code is not in yet: load it behind the mask, then take the tab.
      void PanelManager.load(id).then((ok) => {
        if (ok && PanelManager.getPanel(id)) this.selectTab(tab, retry);
      });
      return;
    }
    const unloaded = screen ? undefined : TABS[tab].slot?.();
    if (unloaded?.load) {
      void unloaded.load().then((ok) => {
        if (ok && this.getScreen(tab)) this.selectTab(tab, retry);
      });
      return;
    }
    // A screen hidden under a full screen is not shown: the tab clears the stack and shows it.
    if (!screen || screen.isShown()) {
      this.reopen(tab, screen, retry);
      return;
    }
    if (this.isLocked(tab)) {
      Engine.timer.once(1, this, this.restoreSelection);
      return;
    }
    const fight = MenuPanel.fight;
    if (fight?.playing() && !fight.leave()) {
      Engine.timer.once(1, this, this.restoreSelection);
      return;
    }
    const ui = this.ui();
    const btn = ui?.[TABS[tab].btn];
    if (ui && btn && tab !== MenuPanel.ZZ) Utils.playMagicOnce(ui.btnTab, btn.x + 55, btn.y + 48, "10523");
    this.nowPanel = screen;
    this.tabing = true;
    this.switching = true;
    try {
      PanelStack.clear();
    } finally {
      this.switching = false;
    }
    // A stack without the bar on it leaves the flag set; a later real close must not be swallowed.
    this.tabing = false;
    this.openScreen(tab, screen);
    if (this.isShow) GuidePanel.next();
    this.lastIndex = tab;
    if (Msg.isConnectM) console.log("menu Msg.isConnectM  2", Msg.isConnectM);
    GuideManager.showSpecialHand();
  }

  /** The tab's screen is missing or already shown. */
  private reopen(tab: number, screen: Panel | null, retry: boolean): void {
    GuideManager.showSpecialHand();
    console.log("menu Msg.isConnectM 1 ", Msg.isConnectM);
    if (!screen || !retry || !Msg.isConnectM || Global.MIDDLE_LOGIN_PARAM !== 1) return;
    screen.close();
    this.screens.delete(tab);
    this.selectTab(tab, false);
  }

  private isLocked(tab: number): boolean {
    if (tab === MenuPanel.COPY) return !RoleSystem.isOpen(RoleSystemId.ROLE_SYSTEM_ID201);
    if (tab === MenuPanel.FAMILY) return !RoleSystem.isOpen(RoleSystemId.ROLE_SYSTEM_ID202);
    return false;
  }

  private openScreen(tab: number, screen: Panel): void {
    const def = TABS[tab];
    if (def.panelId !== undefined) {
      PanelManager.open(def.panelId);
      return;
    }
    const slot = def.slot?.() ?? null;
    if (slot) slot.open(screen);
  }

  /** A screen went: when it left no full screen (a guild page opened by its tab ...), the city shows again. */
  private onPanelClose(): void {
    if (!this.switching && this.initFlag) Engine.timer.once(1, this, this.showCityIfEmpty);
  }

  private showCityIfEmpty(): void {
    if (!Msg.isConnect || PanelStack.topFull() || MenuPanel.fight?.playing()) return;
    const main = ShellScreens.main();
    const city = panelOf(main);
    if (!main || !city || city.isShowing()) return;
    main.open(city);
  }

  /** Only the look goes back: the last tab's screen may lie hidden under a full screen, and stays so. */
  private restoreSelection(): void {
    const ui = this.ui();
    if (!ui) return;
    this.restoring = true;
    try {
      ui.btnTab.selectedIndex = this.lastIndex;
    } finally {
      this.restoring = false;
    }
  }

  private pushBack(): void {
    PanelStack.push(this);
  }

  private drawLock(btn: Button, lock: { visible: boolean }, label: { visible: boolean; text: string }, id: number): void {
    const open = RoleSystem.isOpen(id, false);
    lock.visible = !open;
    label.visible = !open;
    Utils.setGray(btn, !open);
    if (open) return;
    const rec = RoleSystem.getData(id);
    label.text = `${rec && rec.lv > 0 ? rec.lv : ""}${Lang.getLang("解锁")}`;
  }

  private fitHeight(ui: MenuPanelUI): void {
    ui.height = Global.SIGHT_HEIGHT;
  }

  private disposeEffect(): void {
    this.campaignEff?.dispose();
    this.campaignEff = null;
  }

  private ui(): MenuPanelUI | null {
    return this.view instanceof MenuPanelUI ? this.view : null;
  }
}
