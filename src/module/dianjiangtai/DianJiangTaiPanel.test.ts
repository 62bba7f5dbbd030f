/*
 * Drives the platform panel and the retirement flow through the real singletons, with taps and fed
 * server messages in a test world. The first group covers the host: tab choice, help, closing and
 * the hero on the stage. The second follows a retirement from the tab's list through the
 * confirmation to the server's answer. Because the panels are shared instances, each test starts a
 * new world and stops it with both panels handed over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeroData } from "../../framework/data/HeroData";
import { PanelId } from "../../framework/const/PanelId";
import { HelpDialog } from "../../framework/HelpDialog";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { HeroInfo } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { PetFixtures as F } from "../pet/testing/PetFixtures";
import { DianJiangTaiPanel } from "./DianJiangTaiPanel";
import { HeroPlatformScreens } from "./HeroPlatformScreens";
import { HeroRetireTab } from "./HeroRetireTab";
import { RetireRewardPanel } from "./RetireRewardPanel";
import type { DianJiangTaiPanelUI } from "./ui/DianJiangTaiPanelUI";
import type { RetireRewardPanelUI } from "./ui/RetireRewardPanelUI";

let world: TestWorld;
const host = DianJiangTaiPanel.instance;
const retire = HeroRetireTab.instance;
const confirm = RetireRewardPanel.instance;

/**
 * Id and bag index differ on purpose, so a mix-up shows in the sent lists: `hero(3)` has id 103
 * and index 3. Fields in `more` override the defaults.
 */
const hero = (index: number, more: Partial<HeroInfo> = {}): HeroInfo => F.hero(100 + index, index, 1, { star: 6, weightLv: 0, ...more });

function open(tab: number): DianJiangTaiPanelUI {
  host.show(tab);
  world.advance(300);
  return host.view as DianJiangTaiPanelUI;
}

beforeEach(() => {
  world = TestWorld.start();
});

afterEach(() => {
  world.stop([host, confirm]);
});

describe("DianJiangTaiPanel", () => {
  it("PANEL_ID_33 opens it on the promotion tab; the help follows the tab", () => {
    const help = vi.spyOn(HelpDialog, "show").mockImplementation(() => {});
    PanelManager.open(PanelId.PANEL_ID_33, [2]);
    world.advance(300);
    const ui = host.view as DianJiangTaiPanelUI;
    const ids: number[] = [];
    for (const tab of [0, 1, 2]) {
      world.tap(ui.btnSelect.items[tab]);
      world.tap(ui.btnWenhao);
      // The -1 stands for a help dialog that was not shown, so a missing call fails the comparison
      // instead of throwing.
      ids.push(help.mock.calls.at(-1)?.[0] ?? -1);
    }
    expect([host.tabIndex, ids]).toEqual([2, [9, 42, 6]]);
  });

  // After the close the buttons still have index 2 selected, so assigning 2 again cannot be relied
  // on to report a change. The host has to call `onTab` itself, or the tab would stay closed.
  it("opening with the tab the buttons already select still opens and places it", () => {
    open(2);
    host.close();
    const ui = open(2);
    expect([retire.inStage(), retire.view?.parent === ui.boxContent, ui.boxFigure.visible]).toEqual([true, true, false]);
  });

  it("the close button goes back to promotion and asks the hero main panel to refresh", () => {
    const refresh = vi.fn();
    HeroPlatformScreens.refreshHeroMain.fill(refresh);
    const ui = open(1);
    world.tap(ui.btnBack);
    expect([host.tabIndex, host.bDianJiangTai, refresh.mock.calls.length, host.inStage()]).toEqual([0, false, 1, false]);
  });

  // Weight 0 means the picture is chosen from the stars, here 10 stars giving `img_weight5`. A
  // null hero then empties the stage.
  it("a hero with weight 0 shows the weight picture of its stars", () => {
    const ui = open(0);
    host.updateStaticData({ weightLv: 0 }, hero(1, { star: 10 }));
    expect([ui.boxName.visible, ui.txtName.text, ui.imgWeight.skin]).toEqual([true, "将1", "res/image/com/heroSystem/img_weight5.png"]);
    host.updateStaticData(null, null);
    expect(ui.boxName.visible).toBe(false);
  });
});

describe("retirement", () => {
  // Takes bag indexes, but `onHero` expects a position in the tab's current list, so each index is
  // looked up first: with heroes 1, 2 and 3 listed, index 3 is position 2. The right button then
  // opens the confirmation.
  function pickAndConfirm(indexes: number[]): RetireRewardPanelUI {
    for (const i of indexes) {
      const at = retire.heroes.findIndex((h) => h.hero.index === i);
      (retire as unknown as { onHero(i: number): void }).onHero(at);
    }
    const ui = retire.ui;
    if (ui) world.tap(ui.btnRight);
    world.advance(200);
    return confirm.view as RetireRewardPanelUI;
  }

  it("offers no locked hero, nor one locked by a later answer", () => {
    HeroData.GC_HERO_BAG_LIST([hero(1), hero(2, { isLock: 1 }), hero(3)], 1);
    open(2);
    expect(retire.heroes.map((h) => h.hero.index)).toEqual([1, 3]);
    world.feed("GC_HERO_BAG_LOCK", 1, 103, 3);
    world.feed("GC_HERO_BAG_LOCK", 0, 102, 2);
    // Locking 3 leaves only 1 on offer, and unlocking 2 brings it in, hence 1 and 2.
    expect(retire.heroes.map((h) => h.hero.index)).toEqual([1, 2]);
  });

  it("with nothing chosen the tab refuses; the confirmation itself still sends its empty lists", () => {
    HeroData.GC_HERO_BAG_LIST([hero(1)], 1);
    open(2);
    const ui = retire.ui;
    if (ui) world.tap(ui.btnRight);
    expect([world.toasts, world.sent("CG_FENJIE")]).toEqual([["请选择要遣散的武将"], []]);
    // Called directly because the tab's refusal never opens the confirmation; the leading 2 is the
    // kind sent for heroes.
    confirm.onConfirm();
    expect(world.sent("CG_FENJIE")).toEqual([[2, [], []]]);
  });

  it("sends once, lists what the answer gives back, and no longer offers the retired heroes", () => {
    HeroData.GC_HERO_BAG_LIST([hero(1), hero(2), hero(3)], 1);
    open(2);
    const ui = pickAndConfirm([1, 3]);
    expect(ui.boxList.numChildren).toBe(0);
    world.tap(ui.btnOk);
    // The second tap meets `pending` still set and returns, so just one message is expected below.
    world.tap(ui.btnOk);
    expect(world.sent("CG_FENJIE")).toEqual([[2, [101, 103], [1, 3]]]);
    expect(retire.heroes.map((h) => h.hero.index)).toEqual([2]);
    world.feed("GC_FENJIE", 2, [F.item(1001, 5), F.item(1002, 2)]);
    expect([confirm.inStage(), confirm.pending, ui.boxList.numChildren]).toEqual([true, false, 2]);
  });

  it("an answer of another kind leaves the confirmation waiting", () => {
    HeroData.GC_HERO_BAG_LIST([hero(1)], 1);
    open(2);
    const ui = pickAndConfirm([1]);
    world.tap(ui.btnOk);
    // Kind 1 is not the heroes' kind, so `GC_FENJIE` returns before it clears `pending`.
    world.feed("GC_FENJIE", 1, []);
    expect([confirm.pending, confirm.inStage()]).toEqual([true, true]);
  });
});
