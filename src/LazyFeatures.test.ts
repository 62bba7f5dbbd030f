/*
 * Checks that a feature's code comes in on first use, with each test starting from a cold world. A
 * test feeds server messages or opens a screen, awaits `LazyModule.idle()` to let pending loads
 * settle, and often advances the engine clock before it looks at the stage. Messages that need
 * code not yet in are held per module and delivered after the load, while those for a shared data
 * store are taken at once. The loaded flag, the load count and the held count together tell these
 * two paths apart.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PanelId } from "./framework/const/PanelId";
import { GameMaskPanel } from "./framework/dialog/GameMaskPanel";
import { LazyModule } from "./framework/LazyModule";
import { PanelManager } from "./framework/panel/PanelManager";
import { MailModule } from "./module/mail/MailModule";
import { MailPanel } from "./module/mail/MailPanel";
import { UnionModule } from "./module/union/UnionModule";
import { UnionJoinPanel } from "./module/union/screens/UnionJoinPanel";
import { RouterRegistry } from "./net/RouterRegistry";
import { TestWorld } from "./testing/TestWorld";
import { HeroData } from "./framework/data/HeroData";
import { MainScene } from "./framework/MainScene";
import { FixtureBattle } from "./net/fixtures/FixtureBattle";
import { FixturePlayer } from "./net/fixtures/FixturePlayer";
import { BattleModule } from "./module/battle/BattleModule";
import { BattlePlayback } from "./module/battle/BattlePlayback";
import { HeroModule } from "./module/heroSystem/HeroModule";
import { HeroBagPanel } from "./module/heroSystem/HeroBagPanel";
import { HeroInfoSimple } from "./module/heroSystem/HeroInfoSimple";
import { CombatVideoPanel } from "./module/battle/CombatVideoPanel";
import { AccountScreens } from "./core/account/AccountScreens";
import { hero } from "./module/heroSystem/testing/HeroKit";
import { ArenaHallPanel } from "./module/jingji/ArenaHallPanel";
import { JingjiModule } from "./module/jingji/JingjiModule";
import { CityEntries } from "./module/main/CityEntries";
import { MenuPanel } from "./core/MenuPanel";
import { BagData } from "./framework/data/BagData";
import { RuneData } from "./framework/data/RuneData";
import { GridDataFactory } from "./framework/grid/GridDataFactory";
import type { Panel } from "./framework/panel/Panel";
import { BagFuwenPanel } from "./module/bag/BagFuwenPanel";
import { BagModule } from "./module/bag/BagModule";
import { BagPanel } from "./module/bag/BagPanel";
import { item, rune } from "./module/bag/testing/BagKit";
import { TipDispatcher } from "./module/tips/TipDispatcher";
import { FuwenModule } from "./module/fuwen/FuwenModule";
import { FuwenPrePanel } from "./module/fuwen/FuwenPrePanel";
import { FuWenPanel } from "./module/fuwen/FuWenPanel";
import { HeroScreens } from "./module/heroSystem/HeroScreens";
import { ExchangeShopPanel } from "./module/shop/ExchangeShopPanel";
import { ShopModule } from "./module/shop/ShopModule";
import { ShopPanel } from "./module/shop/ShopPanel";
import { ZahuopuPanel } from "./module/shop/ZahuopuPanel";
import { itemOf } from "./module/shop/testing/ShopFixtures";
import { ShilianTowerPanel } from "./module/tower/ShilianTowerPanel";
import { TowerEntries } from "./module/tower/TowerEntries";
import { TowerModule } from "./module/tower/TowerModule";
import { TowerPanel } from "./module/tower/TowerPanel";
import { VipModule } from "./module/vip/VipModule";
import { VipPanel } from "./module/vip/VipPanel";
import { ActivityIconManager } from "./module/main/ActivityIconManager";
import { ActivityHallPanel } from "./module/yunying/ActivityHallPanel";
import { OpsPages } from "./module/yunying/OpsPages";
import { YunyingIds } from "./module/yunying/YunyingIds";
import { YUNYING_PAGE_IDS, YunyingModule } from "./module/yunying/YunyingModule";

/**
 * Only m1 carries an item, so the test that claims it expects m2 alone to remain.
 */
const MAILS = [
  { uuid: "m1", title: "a", sender: "系统", sendTime: 0, read: 0, hasItem: 1 },
  { uuid: "m2", title: "b", sender: "系统", sendTime: 0, read: 0, hasItem: 0 },
];

let world: TestWorld;

/**
 * A key that matches no entry does nothing here, so a mistyped one shows up only in the caller's
 * checks, as a mask or a load that never came.
 */
const cityEntry = (key: string): void => CityEntries.all().find((e) => e.key === key)?.open();

beforeEach(() => {
  // Every test starts with no feature code in: the stubs of each module's eager register.
  world = TestWorld.startCold();
});

afterEach(async () => {
  // The panels are reached through a shared `instance`, so the ones these tests open are handed
  // over for clean-up. A test that opens a further screen needs its panel in this list as well.
  await world.stopCold([UnionJoinPanel.instance, MailPanel.instance, ArenaHallPanel.instance, BagPanel.instance, BagFuwenPanel.instance, ActivityHallPanel.instance, FuwenPrePanel.instance, FuWenPanel.instance, ShopPanel.instance, ZahuopuPanel.instance, ExchangeShopPanel.instance,
    TowerPanel.instance, ShilianTowerPanel.instance, VipPanel.instance, HeroInfoSimple.instance, HeroBagPanel.instance, CombatVideoPanel.instance]);
});

describe("a feature's code loads on first use", () => {
  it("opening the guild's id twice while it loads loads the module once, behind the mask, then opens it", async () => {
    const union = UnionModule.lazy;
    // Before the load the id does not yet lead to the real guild panel. Values are compared as one
    // array here and below, so a failure shows the whole state at once.
    expect([union.loaded, PanelManager.getPanel(PanelId.PANEL_ID_24) === UnionJoinPanel.instance]).toEqual([false, false]);
    PanelManager.open(PanelId.PANEL_ID_24);
    // Comes while the first open is still loading; the load count of 1 below shows that both opens
    // share one load.
    PanelManager.open(PanelId.PANEL_ID_24);
    expect(GameMaskPanel.instance.isShowing()).toBe(true);
    await LazyModule.idle();
    world.advance(200);
    expect([union.loads, union.loaded, UnionJoinPanel.instance.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([1, true, true, false]);
    // With the code in, a further open must go straight to the panel, so the count stays at 1.
    PanelManager.open(PanelId.PANEL_ID_24);
    await LazyModule.idle();
    expect(union.loads).toBe(1);
  });

  it("pushes for a screen not loaded are held, then reach it in arrival order", async () => {
    world.feed("GC_MAIL_QUERY", 0, MAILS, 0);
    world.feed("GC_MAIL_GET", "m1");
    // Nothing has been awaited yet, so both pushes are still waiting: first the list, then the
    // claim on m1. Played in that order, the list puts in m1 and m2 and the claim takes m1 out.
    expect([MailModule.lazy.loaded, RouterRegistry.heldCount("mail")]).toEqual([false, 2]);
    await LazyModule.idle();
    // The claim came before the list it is about: in any other order m1 would still be listed.
    expect([MailModule.lazy.loads, RouterRegistry.heldCount("mail"), MailPanel.instance.mails.map((m) => m.uuid)]).toEqual([1, 0, ["m2"]]);
    // Once the module is loaded a push is no longer held: the panel has changed by the next line,
    // with no await between.
    world.feed("GC_MAIL_DEL", "m2");
    expect(MailPanel.instance.mails).toEqual([]);
  });

  it("a failed load shows a toast and leaves the city usable; the next open loads and opens, with the held pushes", async () => {
    // The hook fails loads by module name, so only the guild's is hit. It stays set until it is
    // cleared further down, which is why the mail module can load in between.
    LazyModule.failHook = (name) => name === "union";
    world.feed("GC_UNION_RECOMMEND", 0, []);
    PanelManager.open(PanelId.PANEL_ID_24);
    await LazyModule.idle();
    world.advance(200);
    expect([UnionModule.lazy.loaded, UnionJoinPanel.instance.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([false, false, false]);
    expect(world.toasts).toEqual(["加载失败，请稍后重试"]);
    // The failed load must not use up the held push; it stays in the queue for the next try.
    expect(RouterRegistry.heldCount("union")).toBe(1);
    // The rest of the client goes on: another feature still loads and takes its pushes.
    world.feed("GC_MAIL_QUERY", 0, MAILS, 0);
    await LazyModule.idle();
    expect(MailPanel.instance.mails.length).toBe(2);
    LazyModule.failHook = null;
    PanelManager.open(PanelId.PANEL_ID_24);
    await LazyModule.idle();
    world.advance(200);
    // The count takes in failed tries: one failure and one success make 2. The push and the first
    // open together account for just one of them. The queue is empty again because the successful
    // load delivered the held push.
    expect([UnionModule.lazy.loads, UnionJoinPanel.instance.inStage(), RouterRegistry.heldCount("union")]).toEqual([2, true, 0]);
    // Still the single toast from the first try, so the load that worked added none.
    expect(world.toasts).toEqual(["加载失败，请稍后重试"]);
  });
});

describe("the idle prefetch", () => {
  it("waits for the city to be idle, then loads every module not in yet, one after another, quietly", async () => {
    // One module is made to fail to show that the prefetch still brings in the mail and the guild.
    // Its own load count must stay at 1 although many passes follow.
    LazyModule.failHook = (name) => name === "friend";
    LazyModule.prefetchWhenIdle();
    world.advance(1900);
    await LazyModule.idle();
    // At 1900 on the engine clock the idle wait is not over, so neither of the two modules may
    // have been tried.
    expect(MailModule.lazy.loads + UnionModule.lazy.loads).toBe(0);
    // One module comes in per pass here (each load settles outside the engine clock); enough passes for all.
    for (let i = 0; i < 60; i++) {
      world.advance(2000);
      await LazyModule.idle();
    }
    // A module that fails is tried once, without a toast; its screen's open tries again.
    expect([MailModule.lazy.loaded, UnionModule.lazy.loaded, LazyModule.get("friend")?.loaded, LazyModule.get("friend")?.loads, world.toasts])
      .toEqual([true, true, false, 1, []]);
  });
});

describe("the hero screens and the battle load on first use", () => {
  it("the hero list pushed at login is kept without the hero code; a screen's reply loads it, and the code takes the store's messages over", async () => {
    // The list brings heroes 1 and 2 and the delete removes 2, so one is left in the store.
    // Nothing is held and no code is loaded, as these two messages feed the store and not a
    // screen.
    world.feed("GC_HERO_BAG_LIST", [hero(1001, 1, 5), hero(1002, 2, 3)], 1);
    world.feed("GC_HERO_BAG_DELETE", 2);
    await LazyModule.idle();
    expect([HeroModule.lazy.loaded, HeroData.getActiveHerosInHeroBag().length, RouterRegistry.heldCount("hero")]).toEqual([false, 1, 0]);
    // This reply belongs to a hero screen, so it is held and starts the load that the login pushes
    // did not.
    world.feed("GC_HERO_CAP_QUERY", 1, 200);
    expect([HeroModule.lazy.loaded, RouterRegistry.heldCount("hero")]).toEqual([false, 1]);
    await LazyModule.idle();
    expect([HeroModule.lazy.loads, RouterRegistry.heldCount("hero"), RouterRegistry.ownerOf("HeroHandler", "GC_HERO_BAG_ADD")]).toEqual([1, 0, "hero"]);
    // After the takeover the message runs through the loaded module, yet it must land in the same
    // store: hero 1 from before the load plus hero 3 makes 2.
    world.feed("GC_HERO_BAG_ADD", hero(1003, 3, 4));
    expect(HeroData.getActiveHerosInHeroBag().length).toBe(2);
  });

  it("a battle the server pushes before the battle's code is in is held, loads the code and plays", async () => {
    MainScene.init();
    FixturePlayer.installFiles(world.te.files);
    // Only the first three server frames are fed, and each is held on its own, hence the count of
    // 3.
    FixturePlayer.deliver(FixturePlayer.serverFrames(FixtureBattle).slice(0, 3));
    expect([BattleModule.lazy.loaded, RouterRegistry.heldCount("battle")]).toEqual([false, 3]);
    await LazyModule.idle();
    world.advance(200);
    expect([BattleModule.lazy.loads, RouterRegistry.heldCount("battle"), BattlePlayback.state]).toEqual([1, 0, BattlePlayback.STATE_PLAYING]);
    // The battle is still playing at this point, so it is ended here rather than left running when
    // the test finishes.
    BattlePlayback.dispose();
  });

  it("a city entry while a pushed battle waits for the battle's code drops the fight: once the code is in, none plays", async () => {
    MainScene.init();
    FixturePlayer.installFiles(world.te.files);
    FixturePlayer.deliver(FixturePlayer.serverFrames(FixtureBattle).slice(0, 3));
    // Entering the city empties the battle's queue, from three held frames to none, but does not
    // call off the load already under way. That is why the module ends up loaded while the
    // playback stays stopped.
    world.feed("GC_ENTER_CITY");
    expect([BattleModule.lazy.loaded, RouterRegistry.heldCount("battle")]).toEqual([false, 0]);
    await LazyModule.idle();
    world.advance(200);
    expect([BattleModule.lazy.loaded, BattlePlayback.state, BattlePlayback.heldBattles.length]).toEqual([true, BattlePlayback.STATE_STOP, 0]);
  });
});

describe("the bag's, the shops' and the towers' screens load on first use", () => {
  it("the bag and the rune bag pushed at login are kept without the bag's code; a bag screen's reply loads it, and the code takes the store's messages over", async () => {
    world.feed("GC_BAG_LIST", [item(301, 2), item(302, 5)], 1);
    // The change carries the new total, not a gain: item 301 goes from 2 to 7, not to 9. Item 302
    // is not in the change and keeps its 5.
    world.feed("GC_ITEM_BAG_CHANGE", 0, 0, [item(301, 7)]);
    world.feed("GC_FUWEN_BAG_LIST", [rune(80001, 0)]);
    await LazyModule.idle();
    expect([BagModule.lazy.loaded, FuwenModule.lazy.loaded, BagData.getCountByID(301), BagData.getCountByID(302), RuneData.datas.size, RouterRegistry.heldCount("bag")])
      .toEqual([false, false, 7, 5, 1, 0]);
    // The reply to a sale is for a bag screen, not for the store, so unlike the three pushes above
    // it is held and loads the code.
    world.feed("GC_BAG_ITEM_SELL", 301, 1);
    expect([BagModule.lazy.loaded, RouterRegistry.heldCount("bag")]).toEqual([false, 1]);
    await LazyModule.idle();
    expect([BagModule.lazy.loads, RouterRegistry.heldCount("bag"), RouterRegistry.ownerOf("ItemHandler", "GC_BAG_LIST")]).toEqual([1, 0, "bag"]);
    // Item 302 drops from 5 to 1 through the loaded module's handler, which shows that it writes
    // to the store the login pushes filled.
    world.feed("GC_ITEM_BAG_CHANGE", 0, 0, [item(302, 1)]);
    expect(BagData.getCountByID(302)).toBe(1);
  });

  it("a purchase's gain shows without the shops' code; a shop's list is held, loads it and reaches the shop", async () => {
    // The purchase shows its toast at once and the dot is taken as well, neither being held or
    // loading the shop. The shop's list below is the first message that needs the code.
    world.feed("GC_SHOP_BUY", 1, itemOf(101));
    world.feed("GC_SHOP_DOT", 2);
    expect([ShopModule.lazy.loaded, world.toasts.length, RouterRegistry.heldCount("shop")]).toEqual([false, 1, 0]);
    world.feed("GC_SHOP_QUERY", 4, [], 0, 0, 0, 0, 0, 0, 0);
    expect([ShopModule.lazy.loaded, RouterRegistry.heldCount("shop")]).toEqual([false, 1]);
    await LazyModule.idle();
    // The purchase message now belongs to the shop module, although it was handled without that
    // module before the load.
    expect([ShopModule.lazy.loads, RouterRegistry.heldCount("shop"), RouterRegistry.ownerOf("ShopHandler", "GC_SHOP_BUY")]).toEqual([1, 0, "shop"]);
  });

  it("the tower hall's trial tower entry loads the towers' code and asks for the stages; the reply opens the stage screen", async () => {
    TowerEntries.all().find((e) => e.key === "entryShilian")?.open();
    await LazyModule.idle();
    // The tap leads to one load and one query. The stage screen waits for the server's answer, so
    // the reply has to be fed before the panel is looked for.
    expect([TowerModule.lazy.loads, world.sent("CG_SHILIAN_TOWER_QUERY").length]).toEqual([1, 1]);
    world.feed("GC_SHILIAN_TOWER_QUERY", 1, 3, [], 0);
    world.advance(200);
    expect(ShilianTowerPanel.instance.inStage()).toBe(true);
  });
});

describe("an open the player waits on loads the screen's code first", () => {
  // Each row gives a way in, the module it should load and the screen it should open. All three
  // are functions because the table is built before any `beforeEach` has run; they are called
  // inside the test, when the cold world stands. The two rune rows differ in the position given: 0
  // leads to the bag's rune panel, -1 to the rune module's preview.
  it.each<[string, () => void, () => LazyModule, () => Panel]>([
    ["the city's arena entry", () => cityEntry("entryArena"), () => JingjiModule.lazy, () => ArenaHallPanel.instance],
    ["the menu's bag tab", () => MenuPanel.instance.onTab(MenuPanel.BAG), () => BagModule.lazy, () => BagPanel.instance],
    ["a bag rune's tip", () => TipDispatcher.show(GridDataFactory.getRuneGridData(rune(80001, 0), 0)), () => BagModule.lazy, () => BagFuwenPanel.instance],
    ["a rune kind's tip", () => TipDispatcher.show(GridDataFactory.getRuneGridData(rune(80001, -1), -1)), () => FuwenModule.lazy, () => FuwenPrePanel.instance],
    ["the city's shop entry", () => cityEntry("entryShop"), () => ShopModule.lazy, () => ZahuopuPanel.instance],
    ["the city's exchange entry", () => cityEntry("entryExchange"), () => ShopModule.lazy, () => ExchangeShopPanel.instance],
    ["the city's tower entry", () => cityEntry("entryTower"), () => TowerModule.lazy, () => TowerPanel.instance],
    ["the activity hall's id", () => PanelManager.open(YunyingIds.ACTIVITY_HALL), () => YunyingModule.lazy, () => ActivityHallPanel.instance],
    ["a hero's tip", () => TipDispatcher.show(hero(1001, 1, 5)), () => HeroModule.lazy, () => HeroInfoSimple.instance],
    ["the menu's hero tab", () => MenuPanel.instance.onTab(MenuPanel.HERO), () => HeroModule.lazy, () => HeroBagPanel.instance],
    ["the hero list's slot", () => HeroScreens["HeroBagPanel.show"](), () => HeroModule.lazy, () => HeroBagPanel.instance],
    ["the profile's video list", () => AccountScreens.combatVideo(), () => BattleModule.lazy, () => CombatVideoPanel.instance],
  ])("%s loads its code behind the mask, once, and opens the screen", async (_name, open, lazy, screen) => {
    open();
    // Read before anything is awaited: the mask must be up in the same turn as the open, while the
    // code is still on its way.
    expect([lazy().loaded, GameMaskPanel.instance.isShowing()]).toEqual([false, true]);
    await LazyModule.idle();
    world.advance(200);
    expect([lazy().loads, screen().inStage(), GameMaskPanel.instance.isShowing()]).toEqual([1, true, false]);
  });
});

describe("the rune screens load on first use", () => {
  it("the hero's rune slots handed on before the rune code is in reach the rune panel that the hero's rune tab opens", async () => {
    // These slots are set while the panel's code is not in, so the call has to be kept and passed
    // on after the load. Slot 0 gets rune 80002 and the second slot has none, which the check
    // below reads as 0: [80002, 0]. Setting and showing together cost one load.
    HeroScreens["FuWenPanel.setFuwens"]([{ pos: 0, fuwen: rune(80002, -1) }], [1, 0]);
    HeroScreens["FuWenPanel.show"]();
    await LazyModule.idle();
    world.advance(200);
    expect([FuwenModule.lazy.loads, FuWenPanel.instance.inStage(), FuWenPanel.instance.fuwens.map((f) => f.fuwen?.id ?? 0)]).toEqual([1, true, [80002, 0]]);
  });

  it("a rune screen's reply loads the rune code, which takes the rune bag's messages over", async () => {
    // As a screen's reply this one is held, whereas the rune bag's list is stored without the
    // code. After the load the list message is owned by the rune module too.
    world.feed("GC_FUWEN_FENJIE");
    expect([FuwenModule.lazy.loaded, RouterRegistry.heldCount("fuwen")]).toEqual([false, 1]);
    await LazyModule.idle();
    expect([FuwenModule.lazy.loads, RouterRegistry.heldCount("fuwen"), RouterRegistry.ownerOf("FuwenHandler", "GC_FUWEN_BAG_LIST")]).toEqual([1, 0, "fuwen"]);
  });
});

describe("the VIP page loads on first use", () => {
  it("the VIP level pushed at login is kept without the page's code; a level's privileges load it, and the page has the level", async () => {
    // The four numbers are the level, the top level, the current experience and the experience for
    // the next level. They arrive before the page's code, so the page can only match them below if
    // they were kept and handed over at the load.
    world.feed("GC_VIP_INFO", 3, 15, 200, 1000);
    await LazyModule.idle();
    expect([VipModule.lazy.loaded, RouterRegistry.heldCount("vip")]).toEqual([false, 0]);
    world.feed("GC_VIP_POWER_QUERY", 3, [], 0);
    await LazyModule.idle();
    const vip = VipPanel.instance;
    expect([VipModule.lazy.loads, RouterRegistry.heldCount("vip"), vip.lv, vip.maxLv, vip.curExp, vip.nextExp]).toEqual([1, 0, 3, 15, 200, 1000]);
    // With the page loaded the same message reaches it directly: the level reads 4 with no further
    // await.
    world.feed("GC_VIP_INFO", 4, 15, 0, 2000);
    expect([RouterRegistry.ownerOf("VipHandler", "GC_VIP_INFO"), vip.lv]).toEqual(["vip", 4]);
  });

  it("the top-up page's id, which the currency bar opens, loads the page's code behind the mask and asks for the tiers", async () => {
    // The argument picks the top-up page. The query for the tiers can go out only after the load,
    // so it is counted once the code is in and the mask is down.
    PanelManager.open(PanelId.PANEL_ID_99, [VipPanel.PAY]);
    expect([VipModule.lazy.loaded, GameMaskPanel.instance.isShowing()]).toEqual([false, true]);
    await LazyModule.idle();
    world.advance(200);
    expect([VipModule.lazy.loads, world.sent("CG_ABS_ACT_DETAIL_QUERY").length, GameMaskPanel.instance.isShowing()]).toEqual([1, 1, false]);
  });
});

describe("the operations' halls and pages load on first use", () => {
  const hallEntry = { id: 12, panelID: 5555, red: 0, leftTime: 0, sortID: 0, icon: 0 };

  it("the city's activity icons pushed at login show without the halls' code; a hall's list loads it and reaches the hall", async () => {
    world.feed("GC_YUNYING_LIST", [{ id: 1, icon: 101, red: 0, leftTime: 0, sortID: 1, panelID: 50, pos: 1 }]);
    await LazyModule.idle();
    expect([YunyingModule.lazy.loaded, ActivityIconManager.shown().map((i) => i.id)]).toEqual([false, [1]]);
    // The second argument names the hall the list is for, and the entry with id 12 must turn up in
    // that hall's own list. The icon push above needed no hall code; this one does.
    world.feed("GC_YUNYING_GROUP_LIST", 0, YunyingIds.ACTIVITY_HALL, [hallEntry]);
    await LazyModule.idle();
    expect([YunyingModule.lazy.loads, ActivityHallPanel.instance.list.map((e) => e.id)]).toEqual([1, [12]]);
  });

  it("each page id kept before the code is in is the id its page takes once in", async () => {
    await YunyingModule.lazy.load();
    // A name is wrong when no page stands under it, or when its id leads to a panel other than
    // that very page. Keeping the pairs that fail makes a mismatch show both the name and the id.
    const wrong = Object.entries(YUNYING_PAGE_IDS).filter(([name, id]) => OpsPages.get(name) === null || PanelManager.getPanel(id) !== OpsPages.get(name));
    expect(wrong).toEqual([]);
  });
});
