/*
 * Drives the skin and soul panels through a TestWorld: each test opens a panel, feeds it server
 * replies by message name, then checks its fields, its UI texts and the requests it sent. Time
 * moves only through world.advance, so the countdown can be checked to the second. The panel
 * singletons are shared between tests, while the world is started and stopped around each one, so
 * a test must open its panel and feed a list before selecting or tapping.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TestWorld } from "../../testing/TestWorld";
import type { PetInfo } from "../../net/tables/RecordTable";
import { BagData } from "../../framework/data/BagData";
import { PetSkinPanel } from "./PetSkinPanel";
import { PetSoulPanel } from "./PetSoulPanel";
import { PetFixtures as F } from "./testing/PetFixtures";
import type { PetSkinPanelUI } from "./ui/PetSkinPanelUI";
import type { PetSoulPanelUI } from "./ui/PetSoulPanelUI";

let world: TestWorld;
const skins = PetSkinPanel.instance;
const soul = PetSoulPanel.instance;

const skin = (id: number, status: number, endTime: number): PetInfo => F.pet(id, status, 0, { endTime });

/**
 * Opens the panel, lets 200 ms pass, then answers the query made by onShow. The reply must come
 * after opening, because the panel ignores a list while it is not on stage.
 */
function openSkins(list: PetInfo[], applied = 0): PetSkinPanelUI {
  skins.open();
  world.advance(200);
  world.feed("GC_PET_HUANHUA_QUERY", list, applied);
  return skins.view as PetSkinPanelUI;
}

beforeEach(() => {
  world = TestWorld.start();
});

afterEach(() => {
  world.stop([skins, soul]);
});

describe("PetSkinPanel", () => {
  it("counts a timed skin down on the clock and asks again once it runs out", () => {
    const ui = openSkins([skin(2, 1, 90), skin(1, 1, -1)]);
    expect(world.sent("CG_PET_HUANHUA_QUERY")).toHaveLength(1);
    // The list was fed as 2, 1 but is kept as 1, 2, so position 0 is the permanent skin and
    // position 1 the timed one.
    expect([skins.datas.map((d) => d.petID), ui.txtTime.text]).toEqual([[1, 2], "剩余时间：永久"]);
    skins.select(1);
    const first = ui.txtTime.text;
    world.advance(1000);
    expect(ui.txtTime.text).not.toBe(first);
    expect(skins.leftTime).toBe(89);
    world.advance(89_000);
    // Zero is still a displayed second: after 90 ticks leftTime is 0 and the opening query is
    // still the only one. The next tick goes below zero and sends the second.
    expect([skins.leftTime, world.sent("CG_PET_HUANHUA_QUERY")]).toEqual([0, [[]]]);
    world.advance(1000);
    // Five more seconds add no further query, which shows the loop was really stopped.
    world.advance(5000);
    expect(world.sent("CG_PET_HUANHUA_QUERY")).toEqual([[], []]);
  });

  it("another selection stops the countdown; coming back starts it again from the list's endTime", () => {
    openSkins([skin(1, 1, 90), skin(2, 1, -1)]);
    world.advance(3000);
    skins.select(1);
    world.advance(5000);
    skins.select(0);
    // Three seconds had run off (90 to 87) before the switch. Selecting again reloads 90 from the
    // entry, since leftTime is not kept per skin.
    expect(skins.leftTime).toBe(90);
  });

  it("a tap on a cell selects its skin", () => {
    const ui = openSkins([skin(1, 1, -1), skin(2, 0, 0)]);
    world.tap(ui.list.cells[1]);
    expect([skins.nowIndex, ui.btnUse.label]).toEqual([1, "激活"]);
  });

  it("an owned skin with endTime 0 writes no remaining-time line", () => {
    const ui = openSkins([skin(1, 1, -1), skin(2, 1, 0)]);
    skins.select(1);
    expect(ui.txtTime.text).toBe("");
  });

  it("reselects by position, clamped to a shorter list", () => {
    const ui = openSkins([skin(1, 1, -1), skin(2, 1, -1), skin(3, 0, 0)]);
    skins.select(2);
    world.feed("GC_PET_HUANHUA_QUERY", [skin(1, 1, -1)], 0);
    // Position 2 in a list of one becomes min(2, 0) = 0; the empty list below then gives -1, where
    // the button sends nothing.
    expect([skins.nowIndex, skins.selected?.petID, ui.btnUse.label]).toEqual([0, 1, "幻化"]);
    world.feed("GC_PET_HUANHUA_QUERY", [], 0);
    expect([skins.nowIndex, skins.selected]).toEqual([-1, null]);
    world.tap(ui.btnUse);
    expect(world.sent("CG_PET_HUANHUA_SET")).toEqual([]);
  });

  it("the button activates, applies and takes off; a set reply of 0 turns it back at once", () => {
    BagData.GC_BAG_LIST([F.item(5001, 3)], 1);
    const ui = openSkins([skin(1, 0, 0), skin(2, 1, -1)], 2);
    expect([ui.btnUse.label, ui.txtTime.text, ui.txtCost.innerHTML]).toEqual(["激活", "巅峰赛第一名奖励", "3/10"]);
    world.tap(ui.btnUse);
    skins.select(1);
    expect(ui.btnUse.label).toBe("还原");
    world.tap(ui.btnUse);
    world.feed("GC_PET_HUANHUA_SET", 0);
    expect(ui.btnUse.label).toBe("幻化");
    world.tap(ui.btnUse);
    // One activation for skin 1, then 0 to take skin 2 off, then 2 to apply it again.
    expect([world.sent("CG_PET_HUANHUA_ACTIVE"), world.sent("CG_PET_HUANHUA_SET")]).toEqual([[[1]], [[0], [2]]]);
  });

  it("an activation reply for a skin missing from the list selects the first", () => {
    openSkins([skin(1, 1, -1), skin(2, 0, 0)]);
    skins.select(1);
    world.feed("GC_PET_HUANHUA_ACTIVE", skin(7, 1, -1));
    // Skin 7 matches no entry, so the selection falls from 1 back to 0. The later reply for skin 2
    // updates its entry without moving the selection.
    expect(skins.nowIndex).toBe(0);
    world.feed("GC_PET_HUANHUA_ACTIVE", skin(2, 1, 30));
    expect(skins.datas[1].status).toBe(1);
  });
});

describe("PetSoulPanel", () => {
  function openSoul(): PetSoulPanelUI {
    soul.open();
    world.advance(200);
    world.feed("GC_PET_SOUL_QUERY", 2, 10, [F.attr(101, 5)], [F.attr(101, 8)], F.item(5101, 1, "仙晶"));
    return soul.view as PetSoulPanelUI;
  }

  it("with no soul item held shows the current attributes only", () => {
    const ui = openSoul();
    expect([ui.txtCount.text, ui.boxTwo.visible, ui.boxOne.visible]).toEqual(["2/10", false, true]);
  });

  it("with soul items held shows now and after", () => {
    BagData.GC_BAG_LIST([F.item(5101, 3)], 1);
    const ui = openSoul();
    expect([ui.boxTwo.visible, ui.boxOne.visible, ui.nextRows[0].txtValue.text]).toEqual([true, false, "8"]);
  });

  it("asks again after the use answer, so the counts follow it", () => {
    const ui = openSoul();
    world.tap(ui.btnUse);
    world.feed("GC_PET_SOUL_USE");
    // The first query comes from opening the panel and the second from the use reply.
    expect([world.sent("CG_PET_SOUL_USE"), world.sent("CG_PET_SOUL_QUERY")]).toEqual([[[]], [[], []]]);
  });
});
