/*
 * Drives RapidScroll on a ScrollPanel in the test engine and checks that a long list is drawn with
 * a small, fixed set of cells. The set-up listens before the first updateView, so the first fill
 * is seen too. Its listener keeps a map of the parts now shown, which the tests compare with rows
 * and positions worked out from the layout numbers. One test builds its cells from pooled grid
 * layers instead of a row scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/display/Node";
import { Stage } from "../../engine/display/Stage";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { RapidLayoutType } from "../const/RapidLayoutType";
import type { GridBase } from "../grid/GridBase";
import { ItemModulePool } from "../grid/ItemModulePool";
import { RapidScroll, type RapidEvent } from "./RapidScroll";

/**
 * The two named boxes are the parts of a row: each gets its own callback, and they are addressed
 * by their order here, ItemBg as 0 and ItemLabel as 1.
 */
const ROW: SceneDef = {
  type: "Box", var: "itemParent", props: { width: 700, height: 90 },
  child: [
    { type: "Box", props: { name: "ItemBg", width: 700, height: 90 } },
    { type: "Box", props: { name: "ItemLabel", x: 120, y: 20 }, child: [{ type: "Label", var: "txtName" }] },
  ],
};

interface Shown {
  index: number;
  data: unknown;
}

function setUp(rows: number, height = 1000): { panel: ScrollPanel; list: RapidScroll; shown: Map<Node, Shown>; log: [RapidEvent, number][]; data: string[] } {
  const panel = new ScrollPanel();
  panel.size(720, height);
  Stage.current.addChild(panel);
  const list = RapidScroll.attach(panel);
  list.init({ layoutType: RapidLayoutType.HORIZONTAL, paddingTop: 2, paddingBottom: 2, spacingY: 10 }, ROW);
  const shown = new Map<Node, Shown>();
  const log: [RapidEvent, number][] = [];
  list.addListenItemCallFunc((event, part, data, index) => {
    log.push([event, index]);
    if (event === "onShow") shown.set(part, { index, data });
    // Cells are reused, so a part must be hidden for its old row before it is shown for the new
    // one; the other order would delete the fresh entry.
    if (event === "onHide") shown.delete(part);
  });
  const data = Array.from({ length: rows }, (_, i) => `row ${i}`);
  list.updateView(data, "top");
  return { panel, list, shown, log, data };
}

function countNodes(n: Node): number {
  let c = 1;
  for (const child of n.children) c += countNodes(child);
  return c;
}

describe("RapidScroll", () => {
  beforeEach(() => {
    installTestEngine();
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it("scrolls 10 000 rows end to end, one screen a step, with a constant set of row nodes and the right index for every row in view", () => {
    const { panel, list, shown, data } = setUp(10_000);
    const step = 100;
    const rowNodes = list.rowCount;
    const nodes = countNodes(panel.content);
    expect(rowNodes).toBe(11); // at most 11 rows of 90 px, 100 apart, overlap a 1000 px window
    const max = panel.vScrollBar?.max ?? 0;
    // Top padding, 10 000 steps less the spacing after the last row, and bottom padding, minus the
    // window height: 998 994.
    expect(max).toBe(2 + 10_000 * step - 10 + 2 - 1000);
    for (let s = 0; s <= max + 1000; s += 1000) {
      // The last s is 999 000, which is cut to 998 994, so the loop ends exactly at the bottom.
      const at = Math.min(s, max);
      list.toScrollPos(0, at);
      expect(list.rowCount).toBe(rowNodes);
      expect(countNodes(panel.content)).toBe(nodes);
      // Every row that overlaps the window is shown, at its place, with its own data and index.
      const first = Math.max(0, Math.floor((at - 2 - 90) / step) + 1);
      // Row i spans 2 + 100i to 92 + 100i. At scroll 1000, row 9 ends at 992 and is out, so first
      // is 10; row 19 starts at 1902 and row 20 only at 2002, so last is 19.
      const last = Math.min(9_999, Math.ceil((at + 1000 - 2) / step) - 1);
      const byIndex = new Map<number, Node>();
      for (const [part, s2] of shown) if (part.name === "ItemLabel") byIndex.set(s2.index, part);
      for (let i = first; i <= last; i++) {
        const part = byIndex.get(i);
        expect(part, `row ${i} at scroll ${at}`).toBeDefined();
        expect(shown.get(part as Node)?.data).toBe(data[i]);
        expect(part?.parent?.y).toBe(2 + i * step);
      }
    }
  });

  it("tells only the rows that change when scrolling one row, and hides the old entry first", () => {
    const { list, log } = setUp(500);
    log.length = 0;
    // At 102 the top edge of the window meets row 1. The 11 cells go from rows 0 to 10 to rows 1
    // to 11, so a single cell changes its row.
    list.toScrollPos(0, 100 + 2);
    // Row 0 leaves, row 11 comes: both parts of one cell.
    expect(log).toEqual([["onHide", 0], ["onHide", 0], ["onShow", 11], ["onShow", 11]]);
  });

  it("builds entries of pooled grid layers in columns, tells onInit once per layer and gives them back when set up anew", () => {
    const panel = new ScrollPanel();
    panel.size(720, 500);
    Stage.current.addChild(panel);
    const list = RapidScroll.attach(panel);
    const inits: string[] = [];
    const shown: number[] = [];
    list.init({ paddingLeft: 5, paddingTop: 2, spacingX: 15, spacingY: 10, itemWidth: 110, itemHeight: 110 }, ["GridBg", "GridIcon", "GridAnim", "GridInfo", "GridLabel"]);
    list.addListenItemCallFunc((event, part, data, index) => {
      if (event === "onInit") inits.push(part.name);
      if (event === "onShow") {
        (part as GridBase).setItemData(data, index);
        if (part.name === "GridBg") shown.push(index);
      }
    });
    list.updateView(Array.from({ length: 100 }, (_, i) => ({ id: 1000 + i, cnt: 2 })), "top");
    // (720 - 5 + 15) / 125 = 5 per line; ceil((500 + 110) / 120) = 6 lines.
    expect(list.rowCount).toBe(30);
    expect(inits.length).toBe(150);
    expect(shown).toEqual(Array.from({ length: 30 }, (_, i) => i));
    const parts = list.getItemListByIndex(7);
    expect(parts.map((p) => p.name)).toEqual(["GridBg", "GridIcon", "GridAnim", "GridInfo", "GridLabel"]);
    expect([parts[0].parent?.x, parts[0].parent?.y]).toEqual([5 + 2 * 125, 2 + 120]);
    expect((parts[0] as GridBase).getData()?.id).toBe(1007);
    list.init({ itemWidth: 110, itemHeight: 110 }, ["GridBg"]);
    // The new setup asks for GridBg only, so the 30 old icon layers, one per cell, stay idle in
    // the pool.
    expect(ItemModulePool.idleCount("GridIcon")).toBe(30);
    expect((parts[1] as GridBase).getData()).toBeNull();
  });

  it("finds a row out of view by scrolling to it, and answers nothing for an index outside the list", () => {
    const { list, shown } = setUp(10_000);
    // Row 5 000 is far from the first screen, so the call has to scroll and fill the cells before
    // it returns.
    const parts = list.getItemListByIndex(5_000);
    expect(parts.map((p) => p.name)).toEqual(["ItemBg", "ItemLabel"]);
    expect(shown.get(parts[1])?.index).toBe(5_000);
    expect(list.getItemList(5_000, 1)).toBe(parts[1]);
    expect(list.getItemListByIndex(-1)).toEqual([]);
    expect(list.getItemListByIndex(10_000)).toEqual([]);
    expect(list.getItemList(0, 9)).toBeNull();
  });

  it("redraws a shorter list from the top, hiding the cells it no longer needs; a throwing callback is logged", () => {
    const { list, shown, panel } = setUp(10_000);
    list.toScrollPos(0, 50_000);
    list.addListenItemCallFunc((event, part, data, index) => {
      // This listener takes the place of the one from setUp. It throws before the map is touched,
      // so row 1 is missing from shown while rows 0 and 2 have two parts each.
      if (index === 1) throw new Error("bad row");
      if (event === "onShow") shown.set(part, { index, data });
      if (event === "onHide") shown.delete(part);
    });
    list.updateView(["a", "b", "c"], "top");
    expect(panel.vScrollBar?.value).toBe(0);
    expect([...shown.values()].map((s) => s.index).sort()).toEqual([0, 0, 2, 2]);
    // The cell of row 1 counts too: the throw kept neither it nor row 2 from being laid out.
    expect(panel.content.children.filter((c) => c.visible).length).toBe(3);
    expect(console.error).toHaveBeenCalled();
  });
});
