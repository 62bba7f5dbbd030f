/*
 * Drives the shared hero panel through a test kit that fills the hero bag, taps buttons, feeds
 * server replies, records outgoing requests and moves the clock. The cases follow the panel's own
 * flow: a hero is opened from a list, replies are fed in, and then the visible buttons, dots,
 * labels and sent messages are compared. Many expectations depend on a reply having arrived, so
 * the order of open, feed and tap inside a case matters. Delayed effects, such as the tab falling
 * back or the attribute text fading, are reached by advancing the kit's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AttrType } from "../../framework/const/AttrType";
import { EventName } from "../../framework/const/EventName";
import { RuneData } from "../../framework/data/RuneData";
import { EventBus } from "../../framework/EventBus";
import { ItemInfoPanel } from "../../framework/tips/ItemInfoPanel";
import { Utils } from "../../framework/Utils";
import { HeroRuneTab } from "./HeroRuneTab";
import { BagData } from "../../framework/data/BagData";
import { HeroData } from "../../framework/data/HeroData";
import { RoleSystem } from "../../framework/data/RoleSystem";
import { HeroMainPanel } from "./HeroMainPanel";
import { dynamic, equip, hero, HeroKit } from "./testing/HeroKit";

/**
 * A fresh kit is made for each case, while the panel is one object for the whole run. Its fields
 * can therefore carry values from one case to the next unless an opening or a reply overwrites
 * them.
 */
let kit: HeroKit;
const panel = HeroMainPanel.instance;

beforeEach(() => {
  kit = new HeroKit();
});

afterEach(() => kit.stop());

/**
 * Gives left visible, left disabled, right visible and right disabled, in that order. Throwing on
 * a missing view makes a panel that never opened fail clearly instead of comparing undefined
 * values.
 */
function arrows(): [boolean, boolean, boolean, boolean] {
  const ui = panel.ui;
  if (!ui) throw new Error("no panel");
  return [ui.btnLeft.visible, ui.btnLeft.disabled, ui.btnRight.visible, ui.btnRight.disabled];
}

describe("HeroMainPanel walk", () => {
  it("walks the list between its ends, asking for each hero it reaches", () => {
    kit.bag([hero(1001, 1, 5), hero(1002, 2, 6), hero(1003, 3, 7)]);
    const ui = kit.open(1);
    expect(arrows()).toEqual([true, true, true, false]);
    expect(kit.sent("CG_HERO_BAG_DYNAMIC")).toEqual([[1001, 1]]);
    kit.tap(ui.btnRight);
    kit.tap(ui.btnRight);
    expect([HeroData.curData?.index, panel.herIndex, arrows()]).toEqual([3, 3, [true, false, true, true]]);
    expect(kit.sent("CG_HERO_BAG_DYNAMIC")).toEqual([[1001, 1], [1002, 2], [1003, 3]]);
    // At the last of three heroes the next position is 3, which has no entry, so the step returns
    // early and the current hero stays at index 3.
    kit.tap(ui.btnRight);
    expect(HeroData.curData?.index).toBe(3);
  });

  it.each([
    ["one hero: both arrows, both disabled", 1, [true, true, true, true]],
    ["no list: no arrows", 0, [false, false, false, false]],
  ] as const)("%s", (_name, n, expected) => {
    kit.bag([hero(1001, 1, 5)]);
    const list = HeroData.getActiveHerosInHeroBag();
    // With an empty list the hero is still opened, but its position is -1 and both arrows are
    // hidden. A list of one shows them both disabled.
    panel.show(list[0], n ? list : []);
    kit.te.advance(300);
    expect(arrows()).toEqual(expected);
  });

  it("closes when the walk reaches a hero that is gone", () => {
    kit.bag([hero(1001, 1, 5), hero(1002, 2, 6)]);
    const ui = kit.open(1);
    // The store loses the second hero while the panel's walk list still holds it. The step
    // therefore moves on to it, and the ownership test in queryData then closes the panel.
    kit.feed("GC_HERO_BAG_LIST", [hero(1001, 1, 5)], 1);
    kit.tap(ui.btnRight);
    expect(panel.inStage()).toBe(false);
  });

  it("rebuilds the list of its camp when a hero is added; the train tab keeps only heroes with their record", () => {
    kit.bag([hero(1001, 1, 5, { camp: 2 }), hero(1002, 2, 6, { camp: 3 })]);
    kit.open(1, HeroMainPanel.TRAIN, 2);
    // Opened with camp 2, the panel rebuilds its list from the store: indexes 1 and 3 belong to
    // camp 2, index 2 to camp 3.
    kit.feed("GC_HERO_BAG_ADD", hero(1003, 3, 5, { camp: 2 }));
    expect(panel.list.map((h) => h.index)).toEqual([1, 3]);
    const owned = HeroData.getActiveHerosInHeroBag();
    // A copy without its source record stands between two complete heroes. The star tab leaves all
    // three in the walk; entering the train tab filters this one out and leaves indexes 1 and 2.
    const bare = { ...owned[0], index: 9, source: undefined } as unknown as typeof owned[0];
    panel.show(owned[0], [owned[0], bare, owned[1]], HeroMainPanel.STAR);
    kit.te.advance(300);
    expect(panel.first_list.length).toBe(3);
    panel.ui?.tab.selectHandler?.(HeroMainPanel.TRAIN);
    expect(panel.first_list.map((h) => h.index)).toEqual([1, 2]);
  });
});

describe("HeroMainPanel tabs", () => {
  it("refuses the star-up tab of a capped 5-star hero and goes back 100 ms later", () => {
    // Five stars with `up` at 0 is the combination the star tab refuses.
    kit.bag([hero(1001, 1, 5, { up: 0 })]);
    const ui = kit.open(1);
    ui.tab.selectedIndex = HeroMainPanel.STAR;
    expect(kit.toasts).toEqual(["该武将星级已经升到最高"]);
    // The fallback timer runs at 100 ms, so 120 ms is enough. It returns to the train tab because
    // the refusal leaves the remembered previous tab unchanged.
    kit.te.advance(120);
    expect(ui.tab.selectedIndex).toBe(HeroMainPanel.TRAIN);
  });

  it("shows the tactics tab from 9 stars with its feature open, and falls back to train on a walk to a lesser hero", () => {
    // The tactics tab needs both this system open and nine stars. Hero 1009 meets both conditions;
    // hero 1008 has eight stars and fails the second.
    RoleSystem.GC_ROLESYSTEM_QUERY([{ id: 315, isOpen: 1, lv: 1 }]);
    kit.bag([hero(1009, 1, 9), hero(1008, 2, 8)]);
    const ui = kit.open(1, HeroMainPanel.ZHANFA);
    // The tab button's visibility is set when the static record is drawn, so the replies are
    // needed before it can be checked.
    kit.answer(1009, 1);
    expect([ui.tab.items[HeroMainPanel.ZHANFA].visible, ui.tab.selectedIndex]).toEqual([true, HeroMainPanel.ZHANFA]);
    kit.tap(ui.btnRight);
    kit.answer(1008, 2);
    expect([ui.tab.items[HeroMainPanel.ZHANFA].visible, ui.tab.selectedIndex]).toEqual([false, HeroMainPanel.TRAIN]);
  });

  it("hides the martial-soul tab on every hero change until that hero's awakening reply", () => {
    kit.bag([hero(1001, 1, 6), hero(1002, 2, 6)]);
    const ui = kit.open(1);
    const wuhun = ui.tab.items[HeroMainPanel.WUHUN];
    expect(wuhun.visible).toBe(false);
    // The awakening reply is what shows the tab. Its last value, 2, is above zero and so lights
    // the dot as well.
    kit.feed("GC_WUHUN_JUEXING_QUERY", 1, "魂", 1, [], 0, 2);
    expect([wuhun.visible, ui.redHun.visible]).toEqual([true, true]);
    kit.tap(ui.btnRight);
    expect(wuhun.visible).toBe(false);
    // The walk has already hidden the tab, and a rebirth reply does not bring it back.
    kit.feed("GC_HERO_REBORN", 1002, 1, hero(1001, 1, 6), [], []);
    expect(wuhun.visible).toBe(false);
  });
});

describe("HeroMainPanel equipment", () => {
  it("proposes per slot, lights the train dot, and sends the proposals with 一键穿戴", () => {
    kit.bag([hero(1001, 1, 6, { camp: 2, job: 3 })]);
    // Two weapons compete for slot 1, one piece fits slot 3, and one artifact is offered for slot
    // 6, where an equal one is worn.
    BagData.GC_BAG_LIST([equip(11, 1, 4, 10, 1, 3), equip(12, 1, 4, 10, 2, 1), equip(31, 3, 5, 1), equip(61, 6, 3, 1)], 1);
    const ui = kit.open(1);
    kit.feed("GC_HERO_EQUIP_QUERY", 1001, 1, [equip(60, 6, 3, 1)], [], [0, 0], [0, 0, 0, 0], []);
    // The train dot is lit here through the "bestEquip" key, which showOneBtn sets when there is
    // at least one proposal.
    expect([ui.btnPut.visible, ui.btnOff.visible, ui.redUp.visible]).toEqual([true, false, true]);
    kit.tap(ui.btnPut);
    // Weapon: camp beats job; shoes: the only one; the artifact equals the worn one, so none.
    expect(kit.sent("CG_HERO_EQUIP_PUTON_QUICK")).toEqual([[1001, 1, 12, 0, 31, 0, 0]]);
  });

  it("with nothing to propose shows 一键卸下 while something other than the ornament is worn", () => {
    kit.bag([hero(1001, 1, 6)]);
    const ui = kit.open(1);
    // The one worn piece sits in slot 5, the ornament, which does not count for the take-off
    // button. The put-on button therefore shows even though a tap sends five zeros.
    kit.feed("GC_HERO_EQUIP_QUERY", 1001, 1, [equip(50, 5, 3, 1)], [], [0, 0], [0, 0, 0, 0], []);
    expect([ui.btnPut.visible, ui.btnOff.visible]).toEqual([true, false]);
    kit.tap(ui.btnPut);
    expect(kit.sent("CG_HERO_EQUIP_PUTON_QUICK")).toEqual([[1001, 1, 0, 0, 0, 0, 0]]);
    // A piece in slot 2 with strengthening level 4 is written to position 1 of the level array,
    // and now something other than the ornament is worn.
    kit.feed("GC_HERO_EQUIP_PUTON", 1001, 1, equip(20, 2, 3, 1), 4, []);
    expect([ui.btnPut.visible, ui.btnOff.visible, panel.strengthenLvs]).toEqual([false, true, [0, 4, 0, 0]]);
  });

  it("opens the ornament slot by stars: a 5-star hero gets the label and the toast, a 6-star one the red dot", () => {
    // The second hero has six stars but level 1, which shows that the slot opens by stars and not
    // by level.
    kit.bag([hero(1001, 1, 5), hero(1002, 2, 6, { lv: 1 })]);
    const ui = kit.open(1);
    kit.feed("GC_HERO_EQUIP_QUERY", 1001, 1, [], [], [0, 0], [0, 0, 0, 0], []);
    expect([ui.txtLv.visible, ui.txtLv.text]).toEqual([true, "达到6星解锁"]);
    // A click on the empty slot has two outcomes: below six stars it shows a toast, from six stars
    // on it sends the opening request.
    panel.onGridEquipClick(null, 5);
    expect(kit.toasts).toEqual(["达到6星解锁饰品"]);
    kit.tap(ui.btnRight);
    kit.feed("GC_HERO_EQUIP_QUERY", 1002, 2, [], [], [0, 0], [0, 0, 0, 0], []);
    expect([ui.txtLv.visible, panel.dots.get("shuijingOpen"), ui.redUp.visible]).toEqual([false, true, true]);
    panel.onGridEquipClick(null, 5);
    expect(kit.sent("CG_SHUIJING_JIHUO")).toEqual([[1002, 2]]);
  });

  it("plays the golden put-on for an ornament entering the open slot of a 6-star hero, whatever its level", () => {
    kit.bag([hero(1001, 1, 6, { lv: 1 })]);
    kit.open(1);
    kit.feed("GC_HERO_EQUIP_QUERY", 1001, 1, [], [], [0, 0], [0, 0, 0, 0], []);
    const magic = vi.spyOn(Utils, "playMagicOnce");
    kit.feed("GC_HERO_EQUIP_PUTON", 1001, 1, equip(50, 5, 4, 1), 0, []);
    kit.feed("GC_HERO_EQUIP_PUTON", 1001, 1, equip(10, 1, 4, 1), 2, []);
    // Each effect is placed at the slot position plus 50 on both axes: the ornament at (0, 237)
    // gives (50, 287) and the weapon at (0, -10) gives (50, 40). The weapon also enters an empty
    // slot, yet keeps the blue animation.
    expect(magic.mock.calls.map((c) => [c[1], c[2], c[3], c[4], c[5]])).toEqual([[50, 287, 10162, "animation_huang", 0.32], [50, 40, 10162, "animation_lan", 0.32]]);
  });

  it("opens the item detail of a worn item with the hero, the count of its set worn and its spirit", () => {
    kit.bag([hero(1001, 1, 6)]);
    kit.open(1);
    // Adds a set with id 7 to a piece. Three worn pieces get it and the fourth does not, so the
    // count handed to the detail panel is 3.
    const inSet = (id: number, slot: number) => ({ ...equip(id, slot, 4, 1), equip: [{ ...equip(id, slot, 4, 1).equip[0], suit: [{ id: 7 }] }] });
    kit.feed("GC_HERO_EQUIP_QUERY", 1001, 1, [inSet(10, 1), inSet(20, 2), inSet(30, 3), equip(40, 4, 4, 1)], [], [0, 0], [0, 0, 0, 0], [{ subType: 1, id: 88, lv: 2 }]);
    // Replacing show keeps the detail panel from opening and leaves its arguments to be read back.
    const info = vi.spyOn(ItemInfoPanel, "show").mockImplementation(() => {});
    const weapon = panel.slotGrids[1];
    if (weapon) kit.tap(weapon);
    const extra = info.mock.calls[0]?.[1] as [{ index: number }, number, { id: number }];
    expect([extra[0].index, extra[1], extra[2].id]).toEqual([1, 3, 88]);
  });

  // The frame is the rarity minus 4, held between 0 and 3: rarity 6 gives 2, rarity 0 gives -4 and
  // is raised to 0, rarity 12 gives 8 and is lowered to 3.
  it.each([[4, 0], [6, 2], [0, 0], [7, 3], [12, 3]])("a divine weapon of rarity %i takes frame %i", (rare, frame) => {
    expect(HeroMainPanel.frameSkin(rare - 4)).toBe(`res/image/com/common/frame_${frame}.png`);
  });
});

describe("HeroMainPanel dots and queries", () => {
  it("asks for the menu on every opening and sends the hero queries, the static one only once per hero id", () => {
    const menu = vi.fn();
    EventBus.on(EventName.OPEN_MENU, menu, menu);
    // Both heroes share id 1001 but have their own index. Static data is stored by id, so one
    // answer serves both; the equipment and tactics queries go out for every opening and step.
    kit.bag([hero(1001, 1, 5), hero(1001, 2, 5)]);
    const ui = kit.open(1);
    kit.answer(1001, 1);
    kit.tap(ui.btnRight);
    panel.close();
    kit.open(2);
    expect([menu.mock.calls.length, kit.sent("CG_HERO_BAG_STATIC"), kit.sent("CG_HERO_EQUIP_QUERY").length, kit.sent("CG_ZHANFA_QUERY")]).toEqual([2, [[1001]], 3, [[1], [2], [2]]]);
    // The bus outlives the case, so the listener is taken off again.
    EventBus.off(EventName.OPEN_MENU, menu);
  });

  it("lights the train tab's dot for any key another panel sends, and the rune dot by level, stars and the rune bag", () => {
    kit.bag([hero(1001, 1, 5, { lv: 100 })]);
    const ui = kit.open(1);
    EventBus.event("showUpRed", ["train", 1]);
    expect(ui.redUp.visible).toBe(true);
    EventBus.event("showUpRed", ["train", 0]);
    expect(ui.redUp.visible).toBe(false);
    // Slot 1 opens at level 100; slot 2 needs 7 stars, so its closed state lights nothing.
    kit.feed("GC_HERO_EQUIP_QUERY", 1001, 1, [], [], [0, 0], [0, 0, 0, 0], []);
    panel.setFuWenData();
    expect(ui.redFuWen.visible).toBe(true);
    // Slot 1 is now opened but empty. With no rune in the bag there is nothing to put in, so the
    // dot goes out.
    kit.feed("GC_HERO_EQUIP_QUERY", 1001, 1, [], [], [1, 0], [0, 0, 0, 0], []);
    expect(ui.redFuWen.visible).toBe(false);
    // An opened, empty slot lights it while the rune bag holds a rune.
    RuneData.setList([{ id: 7001, cnt: 1 }], true);
    panel.setFuWenData();
    // The rune tab received the same opened flags when the equipment reply was handled.
    expect([ui.redFuWen.visible, HeroRuneTab.instance.lockFuwen]).toEqual([true, [1, 0]]);
  });
});

describe("HeroMainPanel attribute float", () => {
  it("floats the changes of the current hero's new record up from the figure, then fades it out", () => {
    kit.bag([hero(1001, 1, 5)]);
    const ui = kit.open(1);
    // These values become the base that the next records are compared with.
    kit.feed("GC_HERO_BAG_DYNAMIC", 1, { ...dynamic(1001), attrs: [{ key: 101, value: 100 }, { key: 103, value: 500 }] });
    // Index 2 is not the hero on show, so nothing floats.
    panel.showLvUpEffect(2, { ...dynamic(1001), attrs: [{ key: 101, value: 160 }] });
    expect(ui.updataBox.visible).toBe(false);
    // The changes are 160 - 100 = +60 and 400 - 500 = -100. The last change decides the colour of
    // the whole text, so it is red.
    panel.showLvUpEffect(1, { ...dynamic(1001), attrs: [{ key: 101, value: 160 }, { key: 103, value: 400 }] });
    expect([ui.updataBox.visible, ui.txtUpdate.text.split("\n").length, ui.txtUpdate.color]).toEqual([true, 2, "#ff8383"]);
    // Each line names its attribute, never its id.
    expect(ui.txtUpdate.text.split("\n")).toEqual([`${AttrType.getKeyName(101)}+60`, `${AttrType.getKeyName(103)}-100`]);
    // The box rises from y 380 to 340 in 600 ms and fades in another 300 ms, which the next 400 ms
    // cover.
    kit.te.advance(600);
    expect(ui.updataBox.y).toBe(340);
    kit.te.advance(400);
    expect(ui.updataBox.visible).toBe(false);
  });
});

describe("HeroMainPanel lock", () => {
  it("locks at once and follows the reply", () => {
    kit.bag([hero(1001, 1, 5)]);
    const ui = kit.open(1);
    kit.answer(1001, 1);
    // The button for an unlocked hero asks for lock flag 1 and swaps the two buttons before any
    // reply arrives.
    kit.tap(ui.btnUnLock);
    expect([kit.sent("CG_HERO_BAG_LOCK"), ui.btnLock.visible]).toEqual([[[1, 1001, 1]], true]);
    // The reply carries flag 0 although 1 was requested, and the buttons follow the reply.
    kit.feed("GC_HERO_BAG_LOCK", 0, 1001, 1);
    expect([ui.btnLock.visible, ui.btnUnLock.visible, HeroData.curData?.isLock]).toEqual([false, true, 0]);
  });
});
