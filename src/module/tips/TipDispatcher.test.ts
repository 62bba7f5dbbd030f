/*
 * Checks which tip panel opens for which kind of data, and whether the tip sound plays. Data
 * reaches the dispatcher through the open-tip event, a direct call or a tapped cell, and the
 * result is read as the names of the panels then showing. The event listener and the panels are
 * shared between tests, so both are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventName } from "../../framework/const/EventName";
import { GridPreset } from "../../framework/const/GridPreset";
import { EventBus } from "../../framework/EventBus";
import { EquipGridData } from "../../framework/grid/EquipGridData";
import { FragmentGridData } from "../../framework/grid/FragmentGridData";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { HeroGridData } from "../../framework/grid/HeroGridData";
import { ItemGridData } from "../../framework/grid/ItemGridData";
import { PetGridData } from "../../framework/grid/PetGridData";
import { ShenbingGridData } from "../../framework/grid/ShenbingGridData";
import { Layers } from "../../framework/Layers";
import { ItemTipPanel } from "../../framework/tips/ItemTipPanel";
import { PetSkillTip } from "../../framework/tips/PetSkillTip";
import { QiwuTipPanel } from "../../framework/tips/QiwuTipPanel";
import type { TipPanel } from "../../framework/tips/TipPanel";
import { GameWorld } from "../../core/GameWorld";
import { BagFuwenPanel } from "../bag/BagFuwenPanel";
import { FuwenPrePanel } from "../fuwen/FuwenPrePanel";
import { SkillGrid1 } from "../grid/SkillGrid1";
import { SkillTipData } from "../../framework/data/SkillTipData";
import { HeroInfoSimple } from "../heroSystem/HeroInfoSimple";
import { SkillTipPanel } from "./SkillTipPanel";
import { TipDispatcher } from "./TipDispatcher";
import { TipsModule } from "./TipsModule";
import { TipsTestKit } from "../../testing/TipsTestKit";

let kit: TipsTestKit;
/**
 * Doubles as the list of panels to dispose. Only panels listed here are seen by the checks, so a
 * new tip must be added to be noticed.
 */
const TIPS: Record<string, TipPanel> = {
  ItemTipPanel: ItemTipPanel.instance, QiwuTipPanel: QiwuTipPanel.instance, HeroInfoSimple: HeroInfoSimple.instance,
  SkillTipPanel: SkillTipPanel.instance, BagFuwenPanel: BagFuwenPanel.instance, FuwenPrePanel: FuwenPrePanel.instance,
  PetSkillTip: PetSkillTip.instance,
};

/** The tips showing, by name. */
const showing = (): string[] => Object.entries(TIPS).filter(([, p]) => p.isShowing()).map(([n]) => n);

const item = (mainType: number, subType: number) => ({ id: 501, cnt: 2, mainType, subType });
const hero = { id: 1101, index: 4, star: 5, camp: 2, lv: 30 };
/**
 * The second argument is the place in the bag; -1 means the rune has none, and that decides
 * between the two rune tips.
 */
const rune = (index: number) => GridDataFactory.getRuneGridData({ id: 80001, cnt: 1, mainType: 3 }, index);
const skill = () => {
  const d = new SkillTipData();
  d.setData({ id: 12, name: "火攻", desc: "灼烧敌军" });
  return d;
};

beforeEach(() => {
  kit = new TipsTestKit();
  TipDispatcher.init();
});
afterEach(() => {
  // Undoes the init of the setup, so one test's listener is not carried into the next.
  EventBus.off(EventName.OPEN_TIP, TipDispatcher);
  kit.dispose(Object.values(TIPS));
});

describe("TipDispatcher", () => {
  // The routing: data kind -> the tip that opens, and how many "tip" sounds play.
  it.each<[string, () => unknown, string[], number]>([
    ["an item record (made typed first)", () => item(1, 1), ["ItemTipPanel"], 1],
    ["item grid data", () => new ItemGridData(item(1, 1)), ["ItemTipPanel"], 1],
    ["fragment grid data", () => new FragmentGridData(item(1, 2)), ["ItemTipPanel"], 1],
    ["equipment grid data", () => new EquipGridData(item(2, 1)), ["ItemTipPanel"], 1],
    ["a curio (main type 1, sub-type 5): no sound", () => item(1, 5), ["QiwuTipPanel"], 0],
    ["a hero record", () => ({ ...hero }), ["HeroInfoSimple"], 1],
    ["a hero cell's data", () => new HeroGridData({ ...hero }), ["HeroInfoSimple"], 1],
    ["skill tip data", skill, ["SkillTipPanel"], 1],
    ["a rune at bag place 0", () => rune(0), ["BagFuwenPanel"], 1],
    ["a rune at bag place 3", () => rune(3), ["BagFuwenPanel"], 1],
    ["a rune kind with no place (-1)", () => rune(-1), ["FuwenPrePanel"], 1],
    ["pet grid data", () => new PetGridData({ petID: 3 }), [], 0],
    ["divine weapon grid data", () => new ShenbingGridData(item(2, 6)), [], 0],
    ["a text", () => "501", [], 0],
    ["nothing", () => null, [], 0],
  ])("open_tip with %s", (_name, data, tips, sounds) => {
    EventBus.event(EventName.OPEN_TIP, [data()]);
    kit.settle();
    // The whole list is compared, so a second listed tip opening beside the right one fails too.
    // Kinds without a tip expect an empty list and no sound.
    expect(showing()).toEqual(tips);
    expect(kit.sounds("tip")).toBe(sounds);
  });

  it("a named tip panel skips the kind tests; skill flags reach the skill tip", () => {
    const data = new ItemGridData(item(1, 1));
    // By its kind this item data would open the item tip; the named panel must win, and must
    // receive the very same object.
    TipDispatcher.show(data, SkillTipPanel.instance);
    kit.settle();
    expect([showing(), SkillTipPanel.instance.tipData === data]).toEqual([["SkillTipPanel"], true]);
    SkillTipPanel.instance.close();
    TipDispatcher.show(skill(), null, true, true);
    // No settling is needed: show stores both flags before it opens the panel.
    expect([SkillTipPanel.instance.lock, SkillTipPanel.instance.soul]).toEqual([true, true]);
  });

  it("a tapped item cell opens its item tip through the event", () => {
    // The cell's record holds only an id and a count, so the name and description expected below
    // can come only from this table.
    GridDataFactory.setStaticDatas([{ id: 501, name: "铁矿", mainType: 1, subType: 1, desc1: "锻造所需" }]);
    const cell = new Grid();
    cell.setType(GridPreset.ITEM1);
    cell.setItemData({ id: 501, cnt: 1 });
    Layers.get("uiLayer").addChild(cell);
    kit.tap(cell);
    kit.settle();
    const ui = ItemTipPanel.instance.ui;
    expect([showing(), ui?.txtName.text, ui?.txtDesc.innerHTML]).toEqual([["ItemTipPanel"], "铁矿", "锻造所需"]);
    // The cell is not among the disposed panels, so the test destroys it itself.
    cell.destroy();
  });

  it("the curio tip draws the curio of the item id from the item table", () => {
    GridDataFactory.setStaticDatas([{ id: 777, name: "古镜", mainType: 1, subType: 5 }]);
    // The record carries no types. Main type 1 and sub-type 5 have to be looked up by id 777
    // before the curio tip can be chosen.
    TipDispatcher.show({ id: 777, cnt: 1 });
    kit.settle();
    expect(QiwuTipPanel.instance.ui?.txtName.text).toBe("古镜");
  });

  it("the module puts the dispatcher among the boot's modules and fills the pet skill tip's slot", () => {
    const world = new GameWorld();
    // Takes off the listener set up before the test, so a tip opening below proves that the
    // module's own start function registered it.
    EventBus.off(EventName.OPEN_TIP, TipDispatcher);
    TipsModule.install(world);
    // Installing twice must still leave one module, or the dispatcher would be started twice.
    TipsModule.install(world);
    expect(world.modules).toHaveLength(1);
    for (const start of world.modules) start();
    EventBus.event(EventName.OPEN_TIP, [skill()]);
    kit.settle();
    expect(showing()).toEqual(["SkillTipPanel"]);
    const cell = new SkillGrid1();
    cell.setData(skill());
    cell.event("click");
    kit.settle();
    // The skill tip opened above has not been closed, so this looks for the pet skill tip among
    // those showing rather than expecting it alone.
    expect(showing()).toContain("PetSkillTip");
    expect(PetSkillTip.instance.ui?.txtName.text).toBe("火攻");
  });
});
