/*
 * Checks the weekly activity code from the outside: server frames are fed into a test world, and
 * the tests look at what was drawn, sent or shown as a toast. The difficulty panel is one shared
 * instance, so it is closed after each test and the world is started anew. Small helpers build
 * records and find the parts of a list row by name. The hero cell needs no server message and is
 * filled directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/display/Node";
import { Utils } from "../../framework/Utils";
import type { ItemInfo, WeekactPosuiDiffChooseRecord } from "../../net/tables/RecordTable";
import { WireFrames } from "../../net/WireFrames";
import { GridInfo } from "../grid/GridInfo";
import { AdventureScreens } from "../component/AdventureScreens";
import { TestWorld } from "../../testing/TestWorld";
import { CXiuluoDiffPanel, diffNameColour } from "./CXiuluoDiffPanel";
import { DiLaoHeroItem, type DiLaoHeroEntry } from "./DiLaoHeroItem";
import type { CXiuluoDiffPanelUI } from "./ui/CXiuluoDiffPanelUI";

let world: TestWorld;
const panel = CXiuluoDiffPanel.instance;

beforeEach(() => {
  world = TestWorld.start();
});

afterEach(() => {
  // Comes before the world stops; a panel left open would make the next test's first message
  // refresh it instead of opening it.
  panel.directClose();
  world.stop();
});

/**
 * The name follows from d, so diff(11, 2, 1, 3) is an unlocked record called 难11 with icon 2 and
 * three rewards, whose ids run from 100 to 102.
 */
function diff(d: number, icon: number, isActive: number, rewards = 2): WeekactPosuiDiffChooseRecord {
  const reward = Array.from({ length: rewards }, (_, i) => ({ id: 100 + i, cnt: 1, icon: 100 + i }) as ItemInfo);
  return { diff: d, name: `难${d}`, icon, reward, isActive };
}

/**
 * Throws on a missing part, so a test stops with the part's name instead of failing later on null.
 */
function part(row: number, name: string): Node {
  const found = findRowPart(panel.view as CXiuluoDiffPanelUI, row, name);
  if (!found) throw new Error(`no part ${name}`);
  return found;
}

function findRowPart(ui: CXiuluoDiffPanelUI, row: number, name: string): Node | null {
  // The scroller is found by the method it offers, as it sits among the scripts attached to the
  // list.
  const rapid = ui.list.scripts.find((s) => "getItemListByIndex" in s) as { getItemListByIndex(i: number): Node[] } | undefined;
  return rapid?.getItemListByIndex(row).find((p) => p.name === name) ?? null;
}

describe("WeekActHandler", () => {
  // Ten different values, so two swapped or dropped arguments would show up in the comparison.
  it("hands the weekly panels' messages on, the ten query values in order", () => {
    const query = vi.fn();
    const sweep = vi.fn();
    AdventureScreens.set("WeekActPosuiPanel.GC_WEEKACT_POSUI_QUERY", query);
    AdventureScreens.set("WeekActPosuiPanel.GC_WEEKACT_POSUISWEEP", sweep);
    world.feed(WireFrames.server("GC_WEEKACT_POSUI_QUERY", 1, 2, 3, 4, 5, 6, 7, 8, 9, 10));
    world.feed(WireFrames.server("GC_WEEKACT_POSUISWEEP", []));
    expect(query).toHaveBeenCalledWith(1, 2, 3, 4, 5, 6, 7, 8, 9, 10);
    expect(sweep).toHaveBeenCalledWith([]);
  });
});

describe("CXiuluoDiffPanel", () => {
  it("opens on the list, draws each row and sends the chosen difficulty", () => {
    // Row 0 is unlocked with three rewards and row 1 is locked, so one list covers both states of
    // the mask.
    world.feed(WireFrames.server("GC_WEEKACT_POSUI_DIFF_CHOOSE", [diff(11, 2, 1, 3), diff(12, 3, 0)]));
    // Gives the panel time to open before its parts are looked up.
    world.te.advance(200);
    expect(panel.inStage()).toBe(true);
    const label = part(0, "ItemLabel").getChildByName("img_fontLv") as unknown as { text: string; color: string };
    expect([label.text, label.color]).toEqual(["难11难度", "#64688e"]);
    const grid = part(0, "GridBg");
    expect(grid.children.map((l) => [l.x, l.y, l.scaleX])).toEqual([[220, 145, 0.6], [295, 145, 0.6], [370, 145, 0.6]]);
    expect((part(0, "ItemBg1").getChildByName("imgBg") as unknown as { skin: string }).skin).toBe("res/image/com/copy/xiuluofDiff/img_xiuluobg2.png");
    expect([part(0, "ItemBg3").visible, part(1, "ItemBg3").visible]).toEqual([false, true]);
    const btn = part(0, "itemBtn").getChildByName("btnChoose");
    if (!btn) throw new Error("no button");
    world.tap(btn);
    // sent gives a list of calls, each a list of arguments: one message with difficulty 11, after
    // which the panel is closed.
    expect([world.sent("CG_WEEKACT_POSUI_DIFF_CHOOSE"), panel.inStage()]).toEqual([[[11]], false]);
  });

  it("a locked difficulty's mask takes the tap and tells why; nothing is sent", () => {
    world.feed(WireFrames.server("GC_WEEKACT_POSUI_DIFF_CHOOSE", [diff(21, 1, 0)]));
    world.te.advance(200);
    const btn = part(0, "itemBtn").getChildByName("btnChoose");
    if (!btn) throw new Error("no button");
    // The tap is aimed at the button, yet the toast shows that the mask above it received it. The
    // button's own path would send nothing for this record either, but it would show no toast.
    world.tap(btn);
    expect([world.toasts, world.sent("CG_WEEKACT_POSUI_DIFF_CHOOSE"), panel.inStage()]).toEqual([["请先通关上一级副本难度"], [], true]);
  });

  it("redraws a list that comes while open", () => {
    world.feed(WireFrames.server("GC_WEEKACT_POSUI_DIFF_CHOOSE", [diff(1, 1, 1)]));
    world.te.advance(200);
    // The panel is already open, so the rows are redrawn within this call and the clock need not
    // advance. Icon 9 has no colour of its own, which also tests the fallback in a drawn row.
    world.feed(WireFrames.server("GC_WEEKACT_POSUI_DIFF_CHOOSE", [diff(1, 1, 1), diff(2, 4, 1), diff(3, 9, 1)]));
    const label = part(2, "ItemLabel").getChildByName("img_fontLv") as unknown as { color: string };
    expect([panel.list.length, label.color]).toEqual([3, "#ad7258"]);
  });

  // Icons 0 and 5 lie just outside the table's 1 to 4, one on each side.
  it.each([[1, "#ad7258"], [4, "#f46541"], [5, "#ad7258"], [0, "#ad7258"]])("icon %i names in %s", (icon, colour) => {
    expect(diffNameColour(icon)).toBe(colour);
  });
});

describe("DiLaoHeroItem", () => {
  function cell(hp: number, hpMax: number, mp: number, maxMp: number, isFight: number): DiLaoHeroItem {
    const c = new DiLaoHeroItem();
    const e: DiLaoHeroEntry = { heroSimple: { id: 5, icon: 5, hp, hpMax, lv: 33 }, mp, maxMp, isFight };
    c.setData(e);
    return c;
  }

  // Inputs are hp, hpMax, mp, maxMp and isFight; the results are health width, energy width, text,
  // grey and fighting mark. In the last row 1 of 3 gives a width of 98 / 3, while its text is
  // rounded up from 33.3 to 34%.
  it.each<[string, [number, number, number, number, number], [number, number, string, boolean, boolean]]>([
    ["half health, full energy, fighting", [50, 100, 100, 100, 1], [49, 100, "50%", false, true]],
    ["more health than the most", [150, 100, 30, 100, 0], [98, 30, "150%", false, false]],
    ["fallen, though in the line-up", [0, 100, 0, 100, 1], [0, 0, "0%", true, false]],
    ["a third of health rounds up", [1, 3, 0, 0, 0], [98 / 3, 0, "34%", false, false]],
  ])("%s", (_n, [hp, hpMax, mp, maxMp, fight], [hpW, mpW, text, grey, chosen]) => {
    const gray = vi.spyOn(Utils, "setGray");
    const c = cell(hp, hpMax, mp, maxMp, fight);
    const info = c.layers.find((l): l is GridInfo => l instanceof GridInfo);
    if (!info) throw new Error("no info layer");
    const chooseSpy = vi.spyOn(info, "setChoose");
    // The info layer exists only after a first setData, so the spy is put on it and the same entry
    // drawn again. This counts on the pool handing the same layer back.
    c.setData(c.data);
    // Grey calls are matched against this cell's own box, so calls for layers or other cells do
    // not count.
    expect([c.imgHp.width, c.imgMp.width, c.txtHp.text, gray.mock.calls.some(([n, on]) => n === c.box && on), chooseSpy.mock.calls.at(-1)?.[0]])
      .toEqual([hpW, mpW, text, grey, chosen]);
    expect(c.layers.map((l) => [l.name, l.x, l.scaleX])).toEqual(["GridBg", "GridIcon", "GridInfo", "GridLabel", "GridAnim"].map((n) => [n, 6, 0.9]));
  });
});
