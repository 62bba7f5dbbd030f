/*
 * Drives the pet screen as the game does: requests are read from what the test world sent, answers
 * are fed in by message name, and time moves only by `advance`. `open` brings the panel on stage
 * with a given list, and `swallow` feeds the one answer that many cases need on top. The panels
 * are singletons, so each test starts a new world and hands them back at its end.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BagData } from "../../framework/data/BagData";
import { TestWorld } from "../../testing/TestWorld";
import { PetMainPanel } from "./PetMainPanel";
import { PetSwallowSelectPanel } from "./PetSwallowSelectPanel";
import { PetFixtures as F } from "./testing/PetFixtures";
import type { PetMainPanelUI } from "./ui/PetMainPanelUI";
import type { PetInfo } from "../../net/tables/RecordTable";
import { PanelManager } from "../../framework/panel/PanelManager";
import { PanelId } from "../../framework/const/PanelId";
import type { Label } from "../../engine/ui/Label";
import { EventBus } from "../../framework/EventBus";
import { EventName } from "../../framework/const/EventName";

let world: TestWorld;
const panel = PetMainPanel.instance;

/**
 * Follows the real opening: the panel asks for the list, the fed answer makes it open, and the
 * time step lets the opening finish before the view is read. Tests that count requests must allow
 * for those sent here.
 */
function open(pets: PetInfo[], tab = 0): PetMainPanelUI {
  PanelManager.open(PanelId.PANEL_ID_38, [tab]);
  world.feed("GC_PET_QUERY", pets, [F.attr(101, 300)], 0, 1, 0);
  world.advance(200);
  const ui = panel.view as PetMainPanelUI;
  return ui;
}

/**
 * The defaults describe a raise from 10 to 30 with two picks needed and a level cap going from 60
 * to 80. The two numbers after the costs and after `needCnt` are the ones the panel ignores, and
 * the 1 after them lights the red marks.
 */
function swallow(petID: number, needCnt = 2, now = [F.attr(101, 10)], next = [F.attr(101, 30)]): void {
  world.feed("GC_PET_SWALLOW_QUERY", petID, now, next, [F.item(6001, 3), F.item(6002, 5)], 0, needCnt, 0, 1, 60, 80);
}

beforeEach(() => {
  world = TestWorld.start();
});

afterEach(() => {
  // Both panels are named because the swallow picker keeps its own picks beside the main panel's
  // state.
  world.stop([panel, PetSwallowSelectPanel.instance]);
});

describe("PetMainPanel opening and selection", () => {
  it("asks for the list, selects the last active pet and ends on the information tab", () => {
    // Tab 2 is asked for on purpose: the showing of a filled list still ends on tab 0.
    const ui = open([F.pet(1, 1, 3), F.pet(2, 0, 1), F.pet(3, 1, 2)], 2);
    expect(world.sent("CG_PET_QUERY")).toEqual([[]]);
    // Sorted active first by order: 3, 1, then 2; the last active is pet 1.
    expect([panel.list.map((p) => p.petID), panel.petID, panel.curType, ui.tab.selectedIndex]).toEqual([[3, 1, 2], 1, 0, 0]);
    // One request of each kind proves that the opening selects a pet once and not twice.
    expect([world.sent("CG_PET_LV_UP_QUERY"), world.sent("CG_PET_STAR_UP_QUERY"), world.sent("CG_PET_SWALLOW_QUERY")]).toEqual([[[1]], [[1]], [[1]]]);
    // The skin mark follows the 1 fed by `open`, the soul mark the 0 after it.
    expect([ui.attr.visible, ui.redSkin.visible, ui.redSoul.visible]).toEqual([true, true, false]);
  });

  it("a tap on a pet's cell selects it and asks for its level, star and swallow", () => {
    const ui = open([F.pet(1, 1, 1), F.pet(2, 1, 2)]);
    // Drops the requests of the opening, which had selected pet 2, the last active one.
    world.takeSent();
    world.tap(ui.list.cells[0]);
    expect([panel.petID, world.takeSent().map((f) => f.args[0])]).toEqual([1, [1, 1, 1]]);
  });

  it("selects the first pet when none is active; the arrows stop at both ends", () => {
    const ui = open([F.pet(1, 0, 1), F.pet(2, 0, 2)]);
    expect(panel.petID).toBe(1);
    world.tap(ui.btnLeft);
    expect(panel.petID).toBe(1);
    world.tap(ui.btnRight);
    world.tap(ui.btnRight);
    // Two level requests for three taps: an arrow at the end of the list selects nothing and so
    // asks nothing.
    expect([panel.petID, world.sent("CG_PET_LV_UP_QUERY")]).toEqual([2, [[1], [2]]]);
  });
});

describe("PetMainPanel tabs and gates", () => {
  it.each([
    [0, { attr: true, lv: false, star: false, boxNoActive: false, boxTunshi: false, btnActive: true }],
    [1, { attr: false, lv: true, star: false, boxNoActive: true, boxTunshi: false, btnActive: true }],
    [2, { attr: false, lv: false, star: true, boxNoActive: true, boxTunshi: false, btnActive: true }],
    [3, { attr: false, lv: false, star: false, boxNoActive: false, boxTunshi: true, btnActive: true }],
  ])("tab %i of an inactive pet shows %j", (tab, shown) => {
    // Tab 3 does not touch the activation button, so the `true` expected there is what drawing the
    // inactive pet left.
    const ui = open([F.pet(1, 0, 1)]);
    swallow(1);
    world.tap(ui.tab.items[tab]);
    const seen = Object.fromEntries(Object.keys(shown).map((k) => [k, (ui as unknown as Record<string, { visible: boolean }>)[k].visible]));
    expect(seen).toEqual(shown);
  });

  it("activation: refused while short, sent when held, then the delayed step marks it active and asks again", () => {
    const ui = open([F.pet(1, 0, 1)]);
    world.tap(ui.btnActive);
    expect([world.toasts, world.sent("CG_PET_ACTIVE")]).toEqual([["神仙令不足"], []]);
    // Fills the bag without telling the panel, which counts the item anew at each tap.
    BagData.GC_BAG_LIST([F.item(5001, 10)], 1);
    world.tap(ui.btnActive);
    expect(world.sent("CG_PET_ACTIVE")).toEqual([[1]]);
    world.takeSent();
    world.feed("GC_PET_ACTIVE", 1);
    // The answer alone changes nothing yet; the status follows 650 later, when the effect has had
    // its time.
    expect(panel.pet?.status).toBe(0);
    world.advance(650);
    // Activation asks again for level and star but not for swallow.
    expect([panel.pet?.status, world.toasts.at(-1), world.takeSent().map((f) => f.name)]).toEqual([1, "激活成功", ["CG_PET_LV_UP_QUERY", "CG_PET_STAR_UP_QUERY"]]);
  });

  it("an activation item's name reaches the rich-text toast escaped", () => {
    const ui = open([F.pet(1, 0, 1, { activeItem: F.item(5001, 10, "<img src='x'>令") })]);
    world.tap(ui.btnActive);
    expect(world.toasts).toEqual(["&lt;img src=&apos;x&apos;&gt;令不足"]);
  });

  it.each([
    ["an inactive pet with an activation item", F.pet(1, 0, 1, { activeItem: F.item(5001, 10, "青鸾令") }), true],
    ["an inactive pet without one", F.pet(1, 0, 1, { activeItem: F.item(0, 0, "") }), false],
    ["an active pet", F.pet(1, 1, 1, { activeItem: F.item(5001, 10, "青鸾令") }), false],
  ])("offers where to get the activation item only when there is one to get: %s", (_n, pet, shown) => {
    const ui = open([pet]);
    const tips: unknown[] = [];
    // Listens on the event bus, so the case counts the tips asked for and needs no tip panel.
    EventBus.on(EventName.OPEN_TIP, null, (d: unknown) => tips.push(d));
    expect([ui.boxGain.visible, ui.txtGain.text]).toEqual([shown, "获取途径"]);
    if (shown) world.tap(ui.boxGain);
    expect(tips.length).toBe(shown ? 1 : 0);
  });

  it("the delayed activation does nothing once the panel has closed", () => {
    open([F.pet(1, 0, 1)]);
    world.feed("GC_PET_ACTIVE", 1);
    // Closing has to cancel the pending step; otherwise the success toast would come up after 650
    // with the panel gone.
    panel.close();
    world.advance(1000);
    expect(world.toasts).toEqual([]);
  });

  it("level replies: another pet's is dropped; state 3 without costs shows the cap and hides the button", () => {
    const ui = open([F.pet(1, 1, 1)], 0);
    world.tap(ui.tab.items[1]);
    // The 0 after the pet id is the number the router drops, so the state is the third argument.
    // Pet 9 is not selected, and the stored state stays 0.
    world.feed("GC_PET_LV_UP_QUERY", 9, 0, 1, [], [F.attr(101, 5)], [], [F.item(101, 10), F.item(7001, 2)]);
    expect(panel.lvUpStatue).toBe(0);
    world.feed("GC_PET_LV_UP_QUERY", 1, 0, 3, [F.attr(101, 5)], [], [], []);
    expect([ui.boxLvMax.visible, ui.boxLvMax.text, ui.btnLv.visible, ui.upLv.visible]).toEqual([true, "等级已达上限", false, false]);
  });

  it.each([
    [1, "升级", "CG_PET_LV_UP"],
    [2, "突破", "CG_PET_JUEXING_UP"],
  ] as const)("level state %i labels the button %s and sends %s", (state, label, msg) => {
    const ui = open([F.pet(1, 1, 1)]);
    world.tap(ui.tab.items[1]);
    // With nothing in the now list the whole next value counts as the gain, hence +40.
    world.feed("GC_PET_LV_UP_QUERY", 1, 0, state, [], [F.attr(101, 40)], [], [F.item(101, 10), F.item(7001, 2)]);
    expect([ui.btnLv.label, ui.part<Label>("lvRowValue0").text]).toEqual([label, "+40"]);
    world.tap(ui.btnLv);
    expect(world.sent(msg)).toEqual([[1]]);
  });

  it.each([
    [0, [1, 1]], [3, [3, 4]], [9, [9, 10]], [13, [12, 13]],
  ])("star %i shows the before and after bars %j", (star, bars) => {
    const ui = open([F.pet(1, 1, 1)]);
    world.feed("GC_PET_STAR_UP_QUERY", 1, star, 1, [], [F.attr(103, 5)], [F.item(101, 10), F.item(7001, 2)]);
    expect([ui.stars[1].getCount(), ui.stars[2].getCount()]).toEqual(bars);
  });

  it("a star attribute missing from the now list shows 0 before", () => {
    const ui = open([F.pet(1, 1, 1)]);
    // Attribute 103 stands second in the next list and is absent from the now list; values are
    // paired by key, so its before value falls back to 0.
    world.feed("GC_PET_STAR_UP_QUERY", 1, 2, 1, [F.attr(101, 5)], [F.attr(101, 8), F.attr(103, 9)], []);
    expect([ui.part<Label>("starRowBefore1").text, ui.part<Label>("starRowAfter1").text]).toEqual(["0", "9"]);
  });

  it("a locked passive skill reads its unlock star", () => {
    // At star 3 the first skill is open and shows no text, while the second waits for star 5.
    const ui = open([F.pet(1, 1, 1, { star: 3 })]);
    expect([ui.part<Label>("beSkillTxt0").text, ui.part<Label>("beSkillTxt1").text]).toEqual(["", "5星解锁"]);
  });
});

describe("PetMainPanel swallow", () => {
  it("a reply after the selection keeps the swallow tab reachable", () => {
    const ui = open([F.pet(1, 1, 1)]);
    swallow(1);
    expect(ui.tab.items[3].visible).toBe(true);
    world.tap(ui.tab.items[3]);
    expect([ui.boxTunshi.visible, ui.txtCapNow.text, ui.txtCapNext.text]).toEqual([true, "等级上限：60", "吞噬后：80"]);
  });

  it("swallows only with a pick, then clears the pick", () => {
    const ui = open([F.pet(1, 1, 1)]);
    swallow(1, 2);
    world.tap(ui.tab.items[3]);
    world.tap(ui.btnTunshi);
    expect([world.toasts, world.sent("CG_PET_SWALLOW_DO")]).toEqual([["请先选择吞噬材料"], []]);
    world.tap(ui.btnCailiao);
    const picker = PetSwallowSelectPanel.instance;
    expect(world.sent("CG_PET_SWALLOW_ITEM_SELECT")).toEqual([[1]]);
    // The picker fills only from this answer, so the taps below need it first.
    world.feed("GC_PET_SWALLOW_ITEM_SELECT", 1, [F.item(8001, 1), F.item(8002, 3)]);
    picker.tapCell(1);
    picker.tapCell(1);
    // The need of 2 is already met by two taps on the second item, so this third tap adds nothing
    // and the request below names 8002 alone.
    picker.tapCell(0);
    expect([picker.count, ui.txtPicked.innerHTML]).toEqual([2, "<span color='#249b50'>2</span>/2"]);
    picker.close();
    world.tap(ui.btnTunshi);
    // The count goes back to 0 in the picker too, so the same material cannot be sent twice by a
    // second tap.
    expect([world.sent("CG_PET_SWALLOW_DO"), panel.tsStr1, picker.count]).toEqual([[[1, "8002", "2"]], "", 0]);
  });

  it("a swallow reply for a pet no longer selected draws nothing", () => {
    const ui = open([F.pet(1, 1, 1), F.pet(2, 1, 2)]);
    // Pet 2 is selected, being the last active one; the answer for pet 1 must leave the needed
    // count at 0.
    swallow(1, 4);
    expect([panel.petID, panel.costSpCnt]).toEqual([2, 0]);
    // Both lists empty mean that nothing more can be swallowed: the full picture replaces the
    // area.
    swallow(2, 4, [], []);
    expect([ui.imgFull.visible, ui.boxTsArea.visible]).toEqual([true, false]);
  });
});
