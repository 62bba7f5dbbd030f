/*
 * Drives the rune panel through a simulated world: server messages are fed in, taps and time are
 * played, and the tests check texts, selection and sent requests. The first group covers the two
 * rune slots of a hero, the second the tabs and the browsing of bag runes. Each test gets a new
 * world, while the panels are shared singletons that have to be stopped afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeroData, type HeroGridRecord } from "../../framework/data/HeroData";
import { RoleSystem } from "../../framework/data/RoleSystem";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { BagPanel } from "../bag/BagPanel";
import { rune } from "../bag/testing/BagKit";
import { HeroMainPanel } from "../heroSystem/HeroMainPanel";
import { HeroScreens } from "../heroSystem/HeroScreens";
import { FuWenDesPanel } from "./FuWenDesPanel";
import { FuwenJinglian } from "./FuwenJinglian";
import { FuWenListPanel } from "./FuWenListPanel";
import { FuWenPanel, slotLook } from "./FuWenPanel";
import { RuneLvUpTab } from "./RuneLvUpTab";
import { RuneResetTab } from "./RuneResetTab";

let w: TestWorld;
const panel = FuWenPanel.instance;
const des = FuWenDesPanel.instance;

/**
 * Looks the view up on every call, since it exists only once the panel has been opened, and fails
 * with a clear message instead of a null access.
 */
function ui() {
  const v = panel.ui;
  if (!v) throw new Error("rune panel not built");
  return v;
}

/**
 * Id 10101 and index 1 must match what heroRunes feeds, or the runes would belong to another hero.
 * The cast allows a record with just these fields.
 */
function setHero(lv: number, star: number): void {
  HeroData.curData = { id: 10101, index: 1, lv, star, camp: 1 } as HeroGridRecord;
}

/** The hero's runes as the equipment query carries them. */
function heroRunes(slot1: ItemInfo | null, slot2: ItemInfo | null, flags: [number, number]): void {
  // Empty slots are dropped, so a list with only slot 2's rune has it at array position 0; `pos`
  // is what tells the slot.
  const runes = [slot1 ? { pos: 1, fuwen: slot1 } : null, slot2 ? { pos: 2, fuwen: slot2 } : null].filter((r) => r !== null);
  w.feed("GC_HERO_EQUIP_QUERY", 10101, 1, [], runes, flags, [0, 0, 0, 0], []);
}

/**
 * Index -1 marks both runes as worn.
 */
const worn1 = rune(80001, -1, { name: "青龙符" });
const worn2 = rune(80002, -1, { name: "白虎符" });

beforeEach(() => {
  w = TestWorld.start();
});
afterEach(() => {
  // Static state outlives the world, so it is reset here to keep one test's hero out of the next.
  HeroData.curData = null;
  w.stop([panel, des, FuWenListPanel.instance, FuwenJinglian.instance, RuneLvUpTab.instance, RuneResetTab.instance, HeroMainPanel.instance, BagPanel.instance]);
});

describe("rune slot states", () => {
  // Columns: condition met, unlock flag, rune in the slot, expected look. The first row passes a
  // rune on purpose: an unmet condition hides it even though the flag is set. The hint shows in
  // the one case where the slot can be unlocked but has not been.
  it.each<[string, boolean, number, ItemInfo | null, ReturnType<typeof slotLook>]>([
    ["condition not met", false, 1, worn1, { rune: false, name: "无", bg: "", hint: false }],
    ["met, not unlocked", true, 0, null, { rune: false, name: "无", bg: "", hint: true }],
    ["met, unlocked, empty", true, 1, null, { rune: false, name: "无", bg: "res/image/com/grid/image_gridBgBF.png", hint: false }],
    ["met, unlocked, worn", true, 1, worn1, { rune: true, name: "青龙符", bg: "", hint: false }],
  ])("%s", (_n, met, flag, r, look) => {
    expect(slotLook(met, flag, r)).toEqual(look);
  });

  it("a rune list holding only slot 2's rune draws it under slot 2; slot 1 shows 无", () => {
    setHero(120, 8);
    heroRunes(null, worn2, [1, 1]);
    HeroScreens["FuWenPanel.show"]();
    // Lets the opening finish before the view is read.
    w.advance(300);
    expect([ui().txtName1.text, ui().txtName2.text, ui().heroFuWen2.getData()?.id]).toEqual(["无", "白虎符", 80002]);
    // Slot 1 is empty, so the selection lands on slot 2 and the details tab shows that rune with
    // its worn buttons.
    expect(des.curFuWen?.id).toBe(80002);
    expect(des.ui?.btnOff.visible && des.ui.btnChange.visible && !des.ui.btnDress.visible).toBe(true);
  });

  it("a level-99 hero's slot 1 toasts and sends nothing; at 100 a tap unlocks, and after the reply a tap opens the chooser", () => {
    setHero(99, 5);
    heroRunes(null, null, [0, 0]);
    HeroScreens["FuWenPanel.show"]();
    w.advance(300);
    panel.onHeroGrid(1);
    // One level short of 100: the tap produces the message and no unlock request.
    expect([w.toasts, w.sent("CG_FUWEN_UNLOCK_GRID")]).toEqual([["武将达到100级解锁兵符"], []]);
    setHero(100, 5);
    // The panel is closed and shown again so that it opens with the hero's new level.
    panel.close();
    HeroScreens["FuWenPanel.show"]();
    w.advance(300);
    panel.onHeroGrid(1);
    expect(w.sent("CG_FUWEN_UNLOCK_GRID")).toEqual([[1, 10101, 1]]);
    // Replaces the chooser's show with an empty function, so the call is recorded without opening
    // the panel.
    const chooser = vi.spyOn(FuWenListPanel.instance, "show").mockImplementation(() => {});
    // The reply sets the slot's unlock flag, which turns the same tap from an unlock request into
    // opening the chooser.
    w.feed("GC_FUWEN_UNLOCK_GRID", 1, 1);
    panel.onHeroGrid(1);
    expect(chooser).toHaveBeenCalledWith(10101, 1, 1);
  });

  it("a tap on a slot's rune reaches the slot's button under it", () => {
    setHero(120, 8);
    heroRunes(worn1, worn2, [1, 1]);
    HeroScreens["FuWenPanel.show"]();
    w.advance(300);
    const hit = vi.spyOn(panel, "onHeroGrid");
    // Slot 2 is tapped before slot 1, so the expected calls prove that each rune passes on its own
    // slot number, not merely the order of the taps.
    w.tap(ui().heroFuWen2);
    w.tap(ui().heroFuWen1);
    expect(hit.mock.calls).toEqual([[2], [1]]);
  });

  it("taking off one of two selects the other; taking off the only one closes the panel", () => {
    setHero(120, 8);
    heroRunes(worn1, worn2, [1, 1]);
    HeroScreens["FuWenPanel.show"]();
    w.advance(300);
    expect(panel.curFuwenPos).toBe(1);
    // Hero 10101, index 1, slot 1: the selection moves to the rune that is left. The second
    // message empties slot 2 as well, and with nothing to show the panel closes.
    w.feed("GC_FUWEN_PUTOFF", 10101, 1, 1);
    expect([panel.curFuwenPos, des.curFuWen?.id, panel.inStage()]).toEqual([2, 80002, true]);
    w.feed("GC_FUWEN_PUTOFF", 10101, 1, 2);
    expect(panel.inStage()).toBe(false);
  });

  it("a put-on closes the chooser and selects the slot it filled", () => {
    setHero(120, 8);
    heroRunes(worn1, null, [1, 1]);
    HeroScreens["FuWenPanel.show"]();
    w.advance(300);
    FuWenListPanel.instance.show(10101, 1, 2);
    w.advance(300);
    // One reply serves both panels: the chooser closes itself, and the rune panel stores the rune
    // and selects slot 2.
    w.feed("GC_FUWEN_PUTON", 10101, 1, 2, worn2);
    expect([FuWenListPanel.instance.inStage(), panel.curFuwenPos, des.curFuWen?.id]).toEqual([false, 2, 80002]);
  });
});

describe("rune panel tabs and bag mode", () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so the world already exists. The three runes lie at bag
    // indexes 0, 1 and 2.
    w.feed("GC_FUWEN_BAG_LIST", [rune(80001, 0), rune(80006, 1), rune(80007, 2)]);
  });

  // Opens the rune panel the way a player does, by a tap on the bag cell at this position, so the
  // panel receives the bag's runes as its list.
  function openBag(at: number): void {
    BagPanel.instance.show(4);
    w.advance(300);
    BagPanel.instance.onCell(at);
    w.advance(300);
  }

  it("the arrows walk only the runes and stay put at both ends", () => {
    openBag(1);
    expect([panel.list.length, panel.curIndex, des.curFuWen?.id]).toEqual([3, 1, 80006]);
    // From index 1 the first step reaches 2, the last of three, and the second changes nothing.
    // The three steps back then give 1, 0 and 0.
    panel.step(1);
    panel.step(1);
    expect([panel.curIndex, des.curFuWen?.id, ui().txtGridBagName.text]).toEqual([2, 80007, "物品80007"]);
    panel.step(-1);
    panel.step(-1);
    panel.step(-1);
    expect(panel.curIndex).toBe(0);
    expect(des.ui?.btnDress.visible && des.ui.btnResolve.visible && !des.ui.btnOff.visible).toBe(true);
  });

  it("a tab change closes the shown tab and shows the new one with the rune", () => {
    openBag(0);
    // Setting the index is enough to trigger the tab change, so no tap is needed.
    ui().tab.selectedIndex = FuWenPanel.TYPE_LV;
    w.advance(100);
    expect([des.inStage(), RuneLvUpTab.instance.inStage(), RuneLvUpTab.instance.curFuWen?.id]).toEqual([false, true, 80001]);
  });

  it.each<[string, number, boolean]>([["rune 80001", 0, false], ["rune 80006", 1, true]])("the refine tab for %s", (_n, at, ok) => {
    // The system is forced open, so the rune alone decides whether the tab is allowed.
    vi.spyOn(RoleSystem, "isOpen").mockReturnValue(true);
    openBag(at);
    ui().tab.selectedIndex = FuWenPanel.TYPE_JINGLIAN;
    w.advance(100);
    expect(w.toasts).toEqual(ok ? [] : ["仅天龙符可以精炼"]);
    expect(FuwenJinglian.instance.inStage()).toBe(ok);
    // A refused rune must also put the tab selection back on the details, not just show the
    // message.
    if (!ok) expect([ui().tab.selectedIndex, des.inStage()]).toEqual([FuWenPanel.TYPE_DES, true]);
  });

  it("the level-up tab sends level-up and breakthrough for the shown rune", () => {
    openBag(1);
    ui().tab.selectedIndex = FuWenPanel.TYPE_LV;
    w.advance(100);
    const tab = RuneLvUpTab.instance.ui;
    tab?.btnAct1.event("click");
    tab?.btnAct2.event("click");
    // The rune is named by its id and its bag index 1; the last three values are 0 for a rune that
    // no hero wears.
    expect([w.sent("CG_FUWEN_LV_UP"), w.sent("CG_FUWEN_TUPO")]).toEqual([[[80006, 1, 0, 0, 0]], [[80006, 1, 0, 0, 0]]]);
  });

  it("the recast tab asks on show, recasts once until the answer, plays the reveal, asks again and saves a waiting result", () => {
    const play = vi.spyOn(panel, "playReset").mockImplementation((done) => done?.());
    openBag(1);
    ui().tab.selectedIndex = FuWenPanel.TYPE_RESET;
    w.advance(100);
    const tab = RuneResetTab.instance;
    expect(w.sent("CG_FUWEN_REFRESH_QUERY")).toEqual([[80006, 1, 0, 0, 0]]);
    const next = { attrs: [{ key: 101, value: 300 }], zhandouli: 4200 };
    // After the two results come the costs 50 and 20000, the 15 recasts left until the lucky one,
    // and 0 for no result waiting, which keeps the save button hidden.
    w.feed("GC_FUWEN_REFRESH_QUERY", { attrs: [], zhandouli: 4000 }, next, 50, 20000, 15, 0);
    expect([tab.ui?.txtNote.text, tab.ui?.txtCost.text, tab.ui?.btnAct2.visible]).toEqual(["再重铸15次必可获得幸运重铸", "消耗：元宝50  铜钱20000", false]);
    tab.recast();
    // The first request is still unanswered, so this second call must send nothing.
    tab.recast();
    expect(w.sent("CG_FUWEN_REFRESH_DO").length).toBe(1);
    w.feed("GC_FUWEN_REFRESH_DO", rune(80006, 1));
    // Two queries in total: one from showing the tab and one after the reveal.
    expect([play.mock.calls.length, w.sent("CG_FUWEN_REFRESH_QUERY").length]).toEqual([1, 2]);
    // The final 1 says a result is waiting, so the note switches from the countdown to the new
    // attributes and the save button appears.
    w.feed("GC_FUWEN_REFRESH_QUERY", { attrs: [], zhandouli: 4000 }, next, 50, 20000, 14, 1);
    expect([tab.ui?.txtNote.text, tab.ui?.btnAct2.visible]).toEqual(["重铸结果：攻击+300", true]);
    tab.ui?.btnAct2.event("click");
    expect(w.sent("CG_FUWEN_REFRESH_SAVE")).toEqual([[80006, 1, 0, 0, 0]]);
  });

  it("the refine tab button is hidden while its system is closed", () => {
    vi.spyOn(RoleSystem, "isOpen").mockReturnValue(false);
    openBag(0);
    expect(ui().tab.items[FuWenPanel.TYPE_JINGLIAN]?.visible).toBe(false);
  });

  it("a rune with two skills places them at 257 and 366; with none 无 stands at 346", () => {
    const two = GridDataFactory.getRuneGridData(rune(80001, 0, { skills: [{ skillID: 1, skillName: "破军", skillDesc: "", lv: 1 }, { skillID: 2, skillName: "陷阵", skillDesc: "", lv: 2 }] }), 0);
    openBag(0);
    // Shows the rune on the details tab directly, so the skill layout is tested apart from the
    // bag's own data.
    des.show(two);
    const d = des.ui;
    // With two skills the icons stand 109 apart, the second text starts 37 to the right of its
    // icon (366 + 37 = 403), and the third place is hidden.
    expect([d?.skill1.x, d?.skill2.x, d?.txtSkill2.x, d?.skill3.visible]).toEqual([257, 366, 403, false]);
    // The same rune without skills, shown in the same view, checks that the earlier positions are
    // replaced.
    des.show(GridDataFactory.getRuneGridData(rune(80001, 0), 0));
    expect([d?.txtSkill1.text, d?.txtSkill1.x, d?.imgNoSkill.visible]).toEqual(["无", 346, true]);
  });
});
