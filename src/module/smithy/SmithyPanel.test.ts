/*
 * Tests which smithy tabs open, which refuse, and where the tab bar ends up after a refusal.
 * SmithyKit supplies the heroes, opens the panel, selects tabs and stands in for the server, so a
 * test feeds answers and reads back the requests and toasts. Strengthening waits for a server
 * answer, while the refining and peishi tabs depend on the best hero's stars. The last test
 * follows what closing the smithy does to the hero panel beneath it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HeroData } from "../../framework/data/HeroData";
import { HeroMainPanel } from "../heroSystem/HeroMainPanel";
import { LianBaoPanel } from "./LianBaoPanel";
import { PeishiTab } from "./PeishiTab";
import { SHeChenPanel } from "./SHeChenPanel";
import { SGemPanel } from "./SGemPanel";
import { SmithyPanel } from "./SmithyPanel";
import { SmithyStrengthenTab } from "./SmithyStrengthenTab";
import { hero, SmithyKit } from "./testing/SmithyKit";

let kit: SmithyKit;
const smithy = SmithyPanel.instance;

beforeEach(() => {
  // A fresh kit for each test keeps sent requests and toasts apart; the panels themselves are
  // shared singletons, so the kit is stopped after each test.
  kit = new SmithyKit();
});

afterEach(() => kit.stop());

describe("SmithyPanel gates", () => {
  it("opens on combining by panel id", () => {
    kit.net.feed("GC_ROLEFUNC_QUERY", [1]);
    kit.open();
    expect(smithy.inStage()).toBe(true);
    expect(SHeChenPanel.instance.inStage()).toBe(true);
    expect(smithy.ui?.btnTab.items[SmithyPanel.LIANBAO]?.visible).toBe(true);
  });

  it("asks the server for strengthening and follows its answer", () => {
    kit.heroes([hero(1001, 1, 6)]);
    kit.open();
    kit.select(SmithyPanel.QIANGHUA);
    expect(kit.net.sent("CG_ROLESYSTEM_IS_OPEN")).toEqual([[10012]]);
    // Selecting the tab only sends the question; nothing may open until the answer is in.
    expect(SmithyStrengthenTab.instance.inStage()).toBe(false);
    kit.net.feed("GC_ROLESYSTEM_IS_OPEN", 10012, 1);
    kit.net.advance(300);
    expect(SmithyStrengthenTab.instance.inStage()).toBe(true);
    expect(smithy.preType).toBe(SmithyPanel.QIANGHUA);
    expect(kit.net.sent("CG_EQUIP_STRENGTHEN_QUERY")).toEqual([[1001, 1]]);
  });

  // Two ways to be refused: the server says open but there are no heroes, which brings a toast, or
  // it says closed, which brings none here. In both the bar must go back to the tab still on show.
  it.each([
    ["open without heroes", 1, [], ["还没有武将，无法强化"]],
    ["closed", 0, [hero(1001, 1, 6)], []],
  ])("a strengthen answer %s returns the bar to the shown tab", (_name, open, heroes, toasts) => {
    kit.heroes(heroes);
    kit.open();
    kit.select(SmithyPanel.QIANGHUA);
    kit.net.feed("GC_ROLESYSTEM_IS_OPEN", 10012, open);
    expect(smithy.ui?.btnTab.selectedIndex).toBe(SmithyPanel.EQUIP);
    expect(SHeChenPanel.instance.inStage()).toBe(true);
    expect(kit.net.toasts).toEqual(toasts);
  });

  it("ignores a strengthen answer while closed", () => {
    kit.net.feed("GC_ROLESYSTEM_IS_OPEN", 10012, 1);
    expect(smithy.inStage()).toBe(false);
  });

  // Each limit is tested one star below and exactly on it: 7 and 8 for refining, 9 and 10 for
  // peishi.
  it.each([
    [SmithyPanel.LIANBAO, 7, "缺少8星以上的武将", false],
    [SmithyPanel.LIANBAO, 8, "", true],
    [SmithyPanel.PEISHI, 9, "缺少10星以上的武将", false],
    [SmithyPanel.PEISHI, 10, "", true],
  ])("tab %i with a best hero of %i stars", (tab, star, toast, opens) => {
    // The 3-star hero comes first, so a check that looked only at the first hero would fail the
    // rows that should open.
    kit.heroes([hero(1001, 1, 3), hero(1002, 2, star)]);
    kit.open();
    kit.select(tab);
    const screen = tab === SmithyPanel.LIANBAO ? LianBaoPanel.instance : PeishiTab.instance;
    expect(screen.inStage()).toBe(opens);
    expect(kit.net.toasts).toEqual(toast ? [toast] : []);
    expect(smithy.ui?.btnTab.selectedIndex).toBe(opens ? tab : SmithyPanel.EQUIP);
    expect(SHeChenPanel.instance.inStage()).toBe(!opens);
  });

  it("lands on the rune and gem sub-tabs that show asks for, even while open", () => {
    kit.open(SmithyPanel.EQUIP, SHeChenPanel.FUWEN);
    expect(SHeChenPanel.instance.preType).toBe(SHeChenPanel.FUWEN);
    // Opened again without a close in between, so this covers switching the sub-tab of a smithy
    // already on stage.
    kit.open(SmithyPanel.EQUIP, SHeChenPanel.GEM);
    expect(SGemPanel.instance.inStage()).toBe(true);
  });

  it("makes the hero main panel ask again for its own hero when the smithy closes", () => {
    kit.heroes([hero(1001, 1, 6), hero(2001, 2, 8)]);
    const list = HeroData.getActiveHeros();
    HeroMainPanel.instance.show(list[0], list, HeroMainPanel.TRAIN, 0);
    kit.net.advance(300);
    kit.open();
    kit.select(SmithyPanel.LIANBAO);
    // The refining tab makes its hero the current one while it shows.
    expect(HeroData.curData?.index).toBe(2);
    // Empties the record of sent requests, so that only those caused by the close are counted
    // below.
    kit.net.takeSent();
    smithy.close();
    kit.net.advance(50);
    const asked = kit.net.takeSent().filter((f) => f.name === "CG_HERO_BAG_DYNAMIC").map((f) => f.args);
    // Exactly one request, for the hero panel's own hero 1001, although the refining tab had made
    // the other hero the current one.
    expect(asked).toEqual([[1001, 1]]);
    HeroMainPanel.instance.directClose();
  });
});
