// Every screen can be left: the city tab from any screen, Escape on dialogs, the city back after the
// last screen goes, and no tap through a screen to the one under it.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "./engine/display/Node";
import { Stage } from "./engine/display/Stage";
import { MenuPanel } from "./core/MenuPanel";
import { panelOf, ShellScreens } from "./core/ShellScreens";
import { MenuPanelUI } from "./core/ui/MenuPanelUI";
import { GameSetPanel } from "./core/account/GameSetPanel";
import { ReadMePanel } from "./core/account/ReadMePanel";
import { RoleInfoPanel } from "./core/account/RoleInfoPanel";
import { DisconnectPanel } from "./core/DisconnectPanel";
import { CombatType } from "./framework/const/CombatType";
import { RoleSystemId } from "./framework/const/RoleSystemId";
import { RoleData } from "./framework/data/RoleData";
import { GuidePanel } from "./framework/guide/GuidePanel";
import type { Panel } from "./framework/panel/Panel";
import { PanelStack } from "./framework/panel/PanelStack";
import { BattlePlayback } from "./module/battle/BattlePlayback";
import { KingWarMainPanel } from "./module/kingwarAct/KingWarMainPanel";
import { CampaignPanel } from "./module/main/CampaignPanel";
import { KWDFMainPanel } from "./module/kingwarAct/KWDFMainPanel";
import { TowerPanel } from "./module/tower/TowerPanel";
import { FamilyMjMain } from "./module/union/screens/FamilyMjMain";
import { UnionCopyPanel } from "./module/union/screens/UnionCopyPanel";
import { UnionJoinPanel } from "./module/union/screens/UnionJoinPanel";
import { UnionMainPanel } from "./module/union/screens/UnionMainPanel";
import { ZZTeamShapePanel } from "./module/zhengzhan/ZZTeamShapePanel";
import { Msg } from "./net/Msg";
import { TestWorld } from "./testing/TestWorld";

/**
 * Both are set anew before each test; the helpers below drive the screens through `world`, so none
 * of them works while the tests are still being collected.
 */
let world: TestWorld;
let city: Panel;

/**
 * Read again at each call, and checked by class, so that a missing bar fails with its own message
 * instead of an undefined button later.
 */
function bar(): MenuPanelUI {
  const view = MenuPanel.instance.view;
  if (!(view instanceof MenuPanelUI)) throw new Error("no menu bar");
  return view;
}

/**
 * Shows the panel by a direct call, past whatever button leads to it, then moves the test clock
 * 300 ms so that timed work has its turn before the checks.
 */
function open(panel: Panel): void {
  panel.show();
  world.advance(300);
}

/**
 * Sends the stage the same event that the page's key listener sends, so the listener's own
 * exception for text inputs plays no part here.
 */
function escape(): void {
  Stage.current.event("keydown", { key: "Escape", ctrlKey: false });
  world.advance(20);
}

/** The node a tap at the middle of `node` reaches. */
function hitAt(node: Node): Node | null {
  // The middle is taken in the node's own coordinates, (50, 20) for a node of 100 by 40, while the
  // hit test wants stage coordinates.
  const p = node.localToGlobal(node.width / 2, node.height / 2);
  return Stage.current.hitTest(p.x, p.y);
}

/**
 * Climbs the parents, so a node counts as within itself. A null node, meaning that the tap hit
 * nothing, gives false.
 */
function within(node: Node | null, root: Node | null): boolean {
  for (let n = node; n; n = n.parent) if (n === root) return true;
  return false;
}

// The order matters: the world must run before the city is looked up, and the bar's index is put
// back before the city opens.
beforeEach(() => {
  world = TestWorld.start();
  const main = ShellScreens.main();
  const panel = panelOf(main);
  if (!main || !panel) throw new Error("no city");
  city = panel;
  // The bar is one for the whole run: it starts each test from the city's tab.
  MenuPanel.instance.lastIndex = MenuPanel.HOME;
  main.open(city);
  world.advance(500);
});

// The panels are singletons that outlive a test, so the screens opened here are handed over for
// stopping. A test that opens another screen should add it to this list.
afterEach(() => world.stop([GameSetPanel.instance, RoleInfoPanel.instance, ReadMePanel.instance, DisconnectPanel.instance,
  GuidePanel.instance, UnionJoinPanel.instance, UnionCopyPanel.instance, UnionMainPanel.instance, KWDFMainPanel.instacne, KingWarMainPanel.instance, TowerPanel.instance,
  FamilyMjMain.instance, ZZTeamShapePanel.instance, CampaignPanel.instance, MenuPanel.instance, city]));

/** The guild tab, with a guild or without one. */
function guildTab(member: boolean): void {
  // The guild tab is locked until this message opens its system; the locked-tab case below relies
  // on not sending it.
  world.feed("GC_ROLESYSTEM_IS_OPEN", RoleSystemId.ROLE_SYSTEM_ID202, 1);
  // Must come before the tap: with an id the tap leads to UnionMainPanel, without one to
  // UnionJoinPanel.
  if (member) RoleData.familyUuid = "u1";
  world.tap(bar().btnFamily);
  world.advance(300);
}

describe("the city tab", () => {
  // The rows hold functions, not panels, because the table is built during collection, before any
  // world has started.
  it.each([
    ["the tower", () => TowerPanel.instance],
    ["the king war", () => KingWarMainPanel.instance],
    ["the guild ruins", () => FamilyMjMain.instance],
  ])("leaves %s for the city", (_name, screen) => {
    open(screen());
    // Makes sure that the screen really covers the city first; otherwise the city being shown
    // after the tap would prove nothing.
    expect([screen().isShown(), city.isShown()]).toEqual([true, false]);
    world.tap(bar().btnCity);
    world.advance(300);
    // Looks at the result from four sides: the screen is closed, the city is visible, the stack
    // has the city as its top full screen, and the bar marks the city's tab.
    expect([screen().isShowing(), city.isShown(), PanelStack.topFull(), bar().btnTab.selectedIndex]).toEqual([false, true, city, MenuPanel.HOME]);
  });

  // The second tap lands on the tab that is already selected, so returning to the campaign must
  // not depend on the selection changing.
  it("so does the campaign tab for the campaign hidden under a screen opened from it", () => {
    world.tap(bar().btnZhengZhan);
    world.advance(300);
    open(TowerPanel.instance);
    world.tap(bar().btnZhengZhan);
    world.advance(300);
    expect([TowerPanel.instance.isShowing(), CampaignPanel.instance.isShown(), PanelStack.topFull()]).toEqual([false, true, CampaignPanel.instance]);
  });

  it.each([
    ["a locked tab", () => world.tap(bar().btnFamily)],
    ["a fight the battle's exit could not end, on the city tab", () => {
      RoleData.roleBase.lv = 10;
      // The playback state is static, so the test's `finally` sets it back to stopped even when a
      // check fails; otherwise later tests would start in a running fight.
      BattlePlayback.state = BattlePlayback.STATE_PLAYING;
      world.tap(bar().btnCity);
    }],
  ])("leaves the screen as it is for %s, and the tab hidden under it too", (_name, press) => {
    open(TowerPanel.instance);
    try {
      press();
      world.advance(300);
      // The refused press must leave the tower up, the city hidden and the home tab selected, and
      // tell the player why with exactly one toast.
      expect([TowerPanel.instance.isShown(), city.isShown(), bar().btnTab.selectedIndex, world.toasts.length]).toEqual([true, false, MenuPanel.HOME, 1]);
    } finally {
      BattlePlayback.state = BattlePlayback.STATE_STOP;
    }
  });

  it("clears nothing and opens nothing anew for the city already shown", () => {
    world.tap(bar().btnCity);
    world.advance(300);
    // A second open of the city would show up here as another full panel in the stack, or as an
    // entry left to restore.
    expect([city.isShown(), PanelStack.restorePanels, PanelStack.panels.filter((p) => p.isFull)]).toEqual([true, [], [city]]);
  });
});

describe("Escape", () => {
  // The settings open last and so lie on top: the first Escape takes them and must spare the role
  // info, which the second one then closes.
  it("works the close control of the top dialog only", () => {
    open(RoleInfoPanel.instance);
    open(GameSetPanel.instance);
    escape();
    expect([GameSetPanel.instance.isShowing(), RoleInfoPanel.instance.isShowing()]).toEqual([false, true]);
    escape();
    expect(RoleInfoPanel.instance.isShowing()).toBe(false);
  });

  it.each([
    ["the consent dialog", () => ReadMePanel.instance],
    ["the disconnect dialog", () => {
      // Lost: the dialog stands alone (the others close) and stays until the connection is back.
      Msg.isConnect = false;
      return DisconnectPanel.instance;
    }],
  ])("changes nothing on %s", (_name, dialog) => {
    open(RoleInfoPanel.instance);
    const panel = dialog();
    open(panel);
    // Taken after the dialog opens, since the disconnect dialog closes the role info by itself.
    // Comparing with this snapshot lets one check serve both rows.
    const before = [panel.isShown(), RoleInfoPanel.instance.isShowing()];
    escape();
    // Without this, a dialog that never opened would pass as unchanged.
    expect(before[0]).toBe(true);
    expect([panel.isShown(), RoleInfoPanel.instance.isShowing()]).toEqual(before);
    Msg.isConnect = true;
  });

  it("does nothing while the guide points over a dialog", () => {
    open(RoleInfoPanel.instance);
    GuidePanel.instance.open();
    world.advance(300);
    escape();
    expect(RoleInfoPanel.instance.isShowing()).toBe(true);
  });
});

describe("closing a screen", () => {
  // The columns are the name, whether the player has a guild, how to reach the screen, and the
  // guild screen expected to show again, or null for none.
  it.each([
    ["the guild's join page", false, () => UnionJoinPanel.instance, null],
    ["the guild dungeon", true, () => {
      open(UnionCopyPanel.instance);
      return UnionCopyPanel.instance;
    }, () => UnionMainPanel.instance],
    ["the ruins", true, () => {
      world.tap(UnionMainPanel.instance.view?.getChildByName("btnRuins") as Node);
      world.advance(300);
      return FamilyMjMain.instance;
    }, () => UnionMainPanel.instance],
  ])("shows the city again after %s, with the guild's screen it came from", (_name, member, reach, from) => {
    guildTab(member);
    // Runs after the guild tab has opened, because the ruins are reached by a button on the
    // guild's main screen.
    const screen = reach();
    expect(screen.isShown()).toBe(true);
    world.click(screen.closeControl() as Node);
    world.advance(300);
    // The guild dungeon should give [false, true, true, true]: city and guild screen are visible
    // together. The join page has no screen to return to, so its last value is null on both sides.
    expect([screen.isShowing(), city.isShown(), MenuPanel.instance.inStage(), from?.().isShown() ?? null])
      .toEqual([false, true, true, from ? true : null]);
  });

  it("the formation's back button leaves it without a fight: the campaign shows again, with the bar", () => {
    world.tap(bar().btnZhengZhan);
    world.advance(300);
    ZZTeamShapePanel.instance.show(CombatType.COMBAT_TYPE1, "");
    world.advance(300);
    // The formation hides the campaign and takes the bar off the stage, so the check after the
    // back button shows that both really return.
    expect([CampaignPanel.instance.isShown(), MenuPanel.instance.inStage()]).toEqual([false, false]);
    world.tap(ZZTeamShapePanel.instance.view?.getChildByName("btnBack") as Node);
    world.advance(300);
    expect([ZZTeamShapePanel.instance.isShowing(), CampaignPanel.instance.isShown(), MenuPanel.instance.inStage()]).toEqual([false, true, true]);
    // Leaving by the back button must not start the fight on the server either.
    expect(world.sent("CG_COMBAT_BEGIN")).toEqual([]);
  });

  it("the formation opened from a dialog stands over it and takes the taps there; its back shows the dialog again", () => {
    open(RoleInfoPanel.instance);
    // Kept from before the formation opens: the same node and the same point are tested while it
    // is covered and again once the dialog is back.
    const close = RoleInfoPanel.instance.closeControl() as Node;
    ZZTeamShapePanel.instance.show(CombatType.COMBAT_TYPE1, "");
    world.advance(300);
    const formation = ZZTeamShapePanel.instance.view;
    expect([within(hitAt(close), formation), within(hitAt(close), close)]).toEqual([true, false]);
    world.tap(formation?.getChildByName("btnBack") as Node);
    world.advance(300);
    expect([ZZTeamShapePanel.instance.isShowing(), RoleInfoPanel.instance.isShown(), within(hitAt(close), close)]).toEqual([false, true, true]);
  });

  // Three full screens are stacked here: the city, KingWarMainPanel and KWDFMainPanel. Closing the
  // top one uncovers just the next, and the city stays hidden.
  it("shows the full screen under it as it was, and hides it again when one comes over it", () => {
    open(KingWarMainPanel.instance);
    open(KWDFMainPanel.instacne);
    expect([KingWarMainPanel.instance.isShown(), KWDFMainPanel.instacne.isShown(), city.isShown()]).toEqual([false, true, false]);
    KWDFMainPanel.instacne.close();
    world.advance(20);
    expect([KingWarMainPanel.instance.isShown(), city.isShown()]).toEqual([true, false]);
  });
});

describe("a screen over another", () => {
  it("takes the taps on its empty parts: none reaches the buttons of the screen under it", () => {
    open(KingWarMainPanel.instance);
    const under = KingWarMainPanel.instance.view;
    // A name that finds no child becomes null, which fails the check below, so a renamed button
    // can't slip through untested.
    const buttons = ["btnMatch", "btnShop", "btnRank", "btnHall"].map((n) => under?.getChildByName(n) ?? null);
    // Shows that these points do reach the lower screen while nothing covers it; only then does
    // the second round of hit tests mean anything.
    expect(buttons.every((b) => b && within(hitAt(b), under))).toBe(true);
    open(KWDFMainPanel.instacne);
    const over = KWDFMainPanel.instacne.view;
    expect(buttons.map((b) => b && within(hitAt(b), over))).toEqual([true, true, true, true]);
  });
});
