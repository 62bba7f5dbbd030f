import { beforeEach, describe, expect, it, vi } from "vitest";
import { Stage } from "../display/Stage";
import { installTestEngine, type TestEngine } from "../testing/TestBackend";
import { Box } from "./Box";
import { Label } from "./Label";
import { List } from "./List";

class Row extends Box {
  static made = 0;
  readonly txt = new Label();
  constructor() {
    super();
    Row.made++;
    this.size(300, 50);
    this.txt.name = "txt";
    this.addChild(this.txt);
  }
}

function makeList(rows: number, height = 500): { list: List; renders: number[] } {
  const list = new List();
  const renders: number[] = [];
  list.size(300, height);
  list.itemRender = Row;
  list.renderHandler = (cell, i) => {
    renders.push(i);
    (cell as Row).txt.text = `row ${i}`;
  };
  list.array = Array.from({ length: rows }, (_, i) => i);
  Stage.current.addChild(list);
  return { list, renders };
}

/** Texts of the visible cells, top to bottom. */
function shownRows(list: List): string[] {
  return list.cells
    .filter((c) => c.visible)
    .sort((a, b) => a.y - b.y)
    .map((c) => (c as Row).txt.text);
}

describe("List", () => {
  let te: TestEngine;
  beforeEach(() => {
    te = installTestEngine();
    Row.made = 0;
  });

  it("builds only the rows in view plus one for 10 000 entries", () => {
    const { list, renders } = makeList(10_000);
    expect(list.cells.length).toBe(11); // 500 / 50 rows in view, plus a margin row
    expect(Row.made).toBe(11);
    expect(renders).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(list.scrollBar.max).toBe(10_000 * 50 - 500);
  });

  it("reuses its cells while scrolling and redraws only those that change index", () => {
    const { list, renders } = makeList(10_000);
    renders.length = 0;
    list.scrollBar.value = 50; // one row
    expect(renders).toEqual([11]);
    list.scrollBar.value = 4000 * 50 + 20;
    expect(shownRows(list)[0]).toBe("row 4000");
    expect(list.startIndex).toBe(4000);
    list.scrollBar.value = list.scrollBar.max;
    expect(shownRows(list).at(-1)).toBe("row 9999");
    expect(Row.made).toBe(11);
    expect(list.getCell(9999)?.y).toBe(9999 * 50);
  });

  it("scrolls by dragging, springs back from past the end within the elastic distance", () => {
    const { list } = makeList(100);
    list.elasticDistance = 100;
    const stage = Stage.current;
    stage.pointerDown(100, 100);
    stage.pointerMove(100, 400); // pulls down past the top
    expect(list.scrollValue).toBe(-100);
    stage.pointerUp(100, 400);
    te.advance(500);
    expect(list.scrollValue).toBe(0);
    stage.pointerDown(100, 400);
    stage.pointerMove(100, 300);
    stage.pointerUp(100, 300);
    expect(list.scrollValue).toBeGreaterThan(0);
  });

  it("selects a tapped cell, but not at the end of a drag", () => {
    const { list } = makeList(100);
    const picked: number[] = [];
    list.selectEnable = true;
    list.selectHandler = (i) => picked.push(i);
    Stage.current.tap(10, 120);
    Stage.current.pointerDown(10, 400);
    Stage.current.pointerMove(10, 300);
    Stage.current.pointerUp(10, 300);
    expect(picked).toEqual([2]);
    expect(list.selectedIndex).toBe(2);
    list.array = [1];
    expect(list.selectedIndex).toBe(-1);
  });

  it("a render handler that throws is logged; the other cells and the frames go on", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const list = new List();
    list.size(300, 200);
    list.itemRender = Row;
    list.renderHandler = (cell, i) => {
      if (i === 1) throw new Error("bad row");
      (cell as Row).txt.text = `row ${i}`;
    };
    list.array = [0, 1, 2];
    Stage.current.addChild(list);
    te.frames(3);
    expect(shownRows(list)).toEqual(["row 0", "", "row 2"]);
    expect(error).toHaveBeenCalledWith("list cell 1 failed to render", expect.any(Error));
    error.mockRestore();
  });

  it("grows its cells when the array grows and lays out repeatX columns", () => {
    const list = new List();
    list.itemRender = Row;
    list.repeatX = 2;
    list.spaceX = 10;
    list.size(610, 120);
    list.array = [1, 2];
    expect(list.cells.length).toBe(2);
    list.array = Array.from({ length: 50 }, (_, i) => i);
    expect(list.cells.length).toBe(2 * 4); // ceil(120 / 50) + 1 rows
    expect(list.getCell(3)?.x).toBe(310);
    expect(list.getCell(3)?.y).toBe(50);
  });
});
