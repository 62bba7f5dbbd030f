/*
 * Tests the menu bar with two small full screens in place of the main city and the campaign.
 * Opening and closing are asked for through events, tabs are pressed through the tab control or
 * `onTab`, and the results are read from the panel stack, the screens and the built view. The bar
 * is one instance shared by all tests, so what it remembers is cleared before each of them and it
 * is closed afterwards. The last group repeats tab presses with the middle-server mode on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createView } from "../engine/scene/createView";
import { SceneRegistry } from "../engine/scene/SceneRegistry";
import { installTestEngine, type TestEngine } from "../engine/testing/TestBackend";
import { View } from "../engine/ui/View";
import { EventName } from "../framework/const/EventName";
import { PanelId } from "../framework/const/PanelId";
import { RoleSystemId } from "../framework/const/RoleSystemId";
import { RoleSystem } from "../framework/data/RoleSystem";
import { EventBus } from "../framework/EventBus";
import { Global } from "../framework/Global";
import { GuideManager } from "../framework/guide/GuideManager";
import { Panel } from "../framework/panel/Panel";
import { PanelManager } from "../framework/panel/PanelManager";
import { PanelStack } from "../framework/panel/PanelStack";
import { SoundManager } from "../framework/SoundManager";
import { Msg } from "../net/Msg";
import { MenuPanel } from "./MenuPanel";
import { ShellScreens } from "./ShellScreens";
import { MenuPanelUI } from "./ui/MenuPanelUI";
import { resetGlobals } from "./testing/ShellFixture";

class ScreenUI extends View {
  constructor() {
    super();
    createView({ type: "View", props: { width: 720, height: 1280 } }, this, "test/MenuScreen");
  }
}
// The key must equal the `uiClass` set in `Screen`, and the view has to be registered before such
// a screen is first opened.
SceneRegistry.regScene("test/MenuScreen", ScreenUI);

/** A full screen; `sticky` keeps it on stage after close (a closing animation). */
class Screen extends Panel {
  /**
   * While true, `inStage` answers true whatever the display list says, so a close seems not to
   * have finished.
   */
  sticky = false;
  /**
   * Counts `onShow` calls; tests compare it with an earlier reading, because the setup has already
   * opened the city.
   */
  opens = 0;

  constructor() {
    super();
    this.uiClass = "test/MenuScreen";
    this.setFull();
  }

  override onShow(): void {
    this.opens++;
  }

  override inStage(): boolean {
    return this.sticky || super.inStage();
  }
}

let te: TestEngine;
const menu = MenuPanel.instance;
let city: Screen;
let campaign: Screen;

/**
 * Narrows the view to its concrete type and fails with a clear message if the bar has not been
 * opened yet.
 */
function ui(): MenuPanelUI {
  if (!(menu.view instanceof MenuPanelUI)) throw new Error("menu not built");
  return menu.view;
}

/**
 * Selects a tab through the control, as a tap would, then advances 20 ms so that short delayed
 * work, such as the bar's return to the stack after 2 ms, is done before the checks.
 */
function press(tab: number): void {
  ui().btnTab.selectedIndex = tab;
  te.advance(20);
}

// The order matters: the slots are filled before the bar can ask for a screen, and the city is
// open before the event names it as the screen to show the bar for. The final 200 ms let the bar
// finish sliding in.
beforeEach(() => {
  te = installTestEngine();
  resetGlobals();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  city = new Screen();
  campaign = new Screen();
  ShellScreens.main.fill(() => ({ panel: () => city, open: (p) => p.open() }));
  ShellScreens.campaign.fill(() => ({ panel: () => campaign, open: (p) => p.open() }));
  RoleSystem.reset();
  // A new bar each time: forget the screens the last test's bar kept.
  (menu as unknown as { screens: Map<number, Panel> }).screens.clear();
  menu.lastIndex = 0;
  city.open();
  EventBus.event(EventName.OPEN_MENU, [city, MenuPanel.HOME]);
  te.advance(200);
});

// Undoes what single tests leave in shared state: the stack, the two slots, the panel registered
// for the locked tab and the middle-server flag.
afterEach(() => {
  menu.directClose();
  PanelStack.panels = [];
  ShellScreens.main.fill(null);
  ShellScreens.campaign.fill(null);
  PanelManager.unregister(PanelId.PANEL_ID_14);
  Msg.isConnectM = false;
  vi.restoreAllMocks();
});

describe("the menu bar", () => {
  it("slides in to the bottom edge and selects the tab the screen asked for", () => {
    expect(menu.inStage()).toBe(true);
    expect(ui().box.y).toBe(Global.SIGHT_HEIGHT - ui().box.height);
    expect(ui().btnTab.selectedIndex).toBe(MenuPanel.HOME);
    expect(GuideManager.tweenTime).toBe(150);
  });

  it("opens a tab's screen after clearing the panel stack, and stays on screen itself", () => {
    expect(PanelStack.panels).toContain(city);
    press(MenuPanel.ZZ);
    expect(city.isShowing()).toBe(false);
    expect(campaign.inStage()).toBe(true);
    expect(menu.inStage()).toBe(true);
    expect(menu.lastIndex).toBe(MenuPanel.ZZ);
  });

  it("keeps the bar through a close asked for while the stack clears, and puts it back on the stack 2 ms later", () => {
    // Makes the city ask for the bar's removal as it hides, which happens in the middle of the tab
    // switch.
    city.onHide = () => EventBus.event(EventName.CLOSE_MENU);
    press(MenuPanel.ZZ);
    expect(menu.inStage()).toBe(true);
    expect(PanelStack.panels).toContain(menu);
    // The flag went with that one close: a close outside a switch closes the bar.
    EventBus.event(EventName.CLOSE_MENU);
    expect(menu.inStage()).toBe(false);
  });

  it("plays the click and shows the guide's hand but opens nothing for the tab already shown", () => {
    const click = vi.spyOn(SoundManager, "playOnClickSound");
    const hand = vi.spyOn(GuideManager, "showSpecialHand");
    // Read before the press, so the check is that the count stays the same, not that it is zero.
    const opens = city.opens;
    menu.onTab(MenuPanel.HOME);
    expect([click.mock.calls.length, hand.mock.calls.length, city.opens]).toEqual([1, 1, opens]);
  });

  it("keeps the last tab selected when a locked tab is pressed", () => {
    // A screen is registered under this id so that a missing panel cannot be the reason why `open`
    // is not called.
    PanelManager.register(PanelId.PANEL_ID_14, new Screen());
    const open = vi.spyOn(PanelManager, "open");
    press(MenuPanel.COPY);
    expect(open).not.toHaveBeenCalled();
    expect(ui().btnTab.selectedIndex).toBe(MenuPanel.HOME);
    // The feature data was reset and holds no record here, so the label has no level in front of
    // it.
    expect([ui().boxCopy.visible, ui().fcCopy.text]).toEqual([true, "解锁"]);
  });

  it("leaves no tab selected when a screen asks without one", () => {
    // The setup opened the bar with the home tab, so it is closed first; the next event carries
    // the screen alone.
    EventBus.event(EventName.CLOSE_MENU);
    EventBus.event(EventName.OPEN_MENU, [city]);
    te.advance(20);
    expect(ui().btnTab.selectedIndex).toBe(-1);
  });

  it.each([
    [RoleSystemId.ROLE_SYSTEM_ID205, true],
    [RoleSystemId.ROLE_SYSTEM_ID207, true],
    [RoleSystemId.ROLE_SYSTEM_ID204, false],
  ])("lights the hero tab's red dot for feature %i: %s", (id, lit) => {
    // The three records differ in nothing but the id, so the id alone decides whether the dot
    // lights.
    RoleSystem.GC_ROLESYSTEM_QUERY([{ id, isOpen: 1, lv: 1, isRed: 1 }]);
    const dot = ui().redHero.getChildByName("__redPoint");
    // The dot may not exist at all when nothing has lit it; a missing child counts as unlit.
    expect(dot?.visible ?? false).toBe(lit);
  });

  it("unlocks the dungeon tab when its feature opens", () => {
    // A closed feature with level 15 puts that number in the label. The second message sends the
    // same feature as open, and the cover, the label and the button's filter must all go.
    RoleSystem.GC_ROLESYSTEM_QUERY([{ id: RoleSystemId.ROLE_SYSTEM_ID201, isOpen: 0, lv: 15 }]);
    expect(ui().fcCopy.text).toBe("15解锁");
    RoleSystem.GC_ROLESYSTEM_QUERY([{ id: RoleSystemId.ROLE_SYSTEM_ID201, isOpen: 1, lv: 15 }]);
    expect([ui().boxCopy.visible, ui().fcCopy.visible, ui().btnCopy.filters]).toEqual([false, false, null]);
  });
});

describe("the middle-server mode", () => {
  // Runs after the outer setup, so the bar and the city are opened in the ordinary mode and only
  // the presses that follow see this one.
  beforeEach(() => {
    Msg.isConnectM = true;
    Global.MIDDLE_LOGIN_PARAM = 1;
  });

  it("reopens the shown screen once", () => {
    const opens = city.opens;
    // Home is already the shown tab. Outside this mode the same press opens nothing; here the
    // screen must be opened exactly one more time.
    menu.onTab(MenuPanel.HOME);
    expect(city.inStage()).toBe(true);
    expect(city.opens).toBe(opens + 1);
  });

  it("stops when the screen is missing or still on stage after its close", () => {
    ShellScreens.campaign.fill(null);
    // With the slot empty there is no screen to open, and the press must return without throwing.
    menu.onTab(MenuPanel.ZZ);
    // The city now reports itself on stage even after `close`. A single close call shows that the
    // press gives up at that point instead of trying again.
    city.sticky = true;
    const close = vi.spyOn(city, "close");
    menu.onTab(MenuPanel.HOME);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
