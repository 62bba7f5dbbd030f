/*
 * Runs the same selection checks on Tab and RadioGroup through their common UIGroup type, with
 * buttons made from `labels`, then builds a Tab from scene data whose buttons are named children.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Stage } from "../display/Stage";
import { installTestEngine } from "../testing/TestBackend";
import { createView } from "../scene/createView";
import { RadioGroup } from "./RadioGroup";
import { Tab } from "./Tab";
import type { UIGroup } from "./UIGroup";

describe.each([
  ["Tab", () => new Tab()],
  ["RadioGroup", () => new RadioGroup()],
])("%s", (_name, make: () => UIGroup) => {
  beforeEach(() => {
    installTestEngine();
  });

  it("starts with none selected and fires change once per real change", () => {
    const g = make();
    const seen: number[] = [];
    const handled: number[] = [];
    g.on("change", null, (i: number) => seen.push(i));
    g.selectHandler = (i) => handled.push(i);
    g.labels = "甲,乙,丙";
    expect(g.items.map((b) => b.label)).toEqual(["甲", "乙", "丙"]);
    expect(g.selectedIndex).toBe(-1);
    g.selectedIndex = 1;
    g.selectedIndex = 1;
    // With three buttons, 7 becomes -1 and fires; the -1 on the next line is then no change and
    // stays silent.
    g.selectedIndex = 7; // out of range: none
    g.selectedIndex = -1;
    expect(seen).toEqual([1, -1]);
    expect(handled).toEqual([1, -1]);
    expect(g.items.map((b) => b.selected)).toEqual([false, false, false]);
  });

  it("selects a tapped button and deselects the others", () => {
    const g = make();
    g.labels = "a,b";
    // Positions were set when `labels` built the buttons, so resizing moves nothing; the second
    // needs its x set to cover 100 to 200, where the tap at 150 lands.
    for (const b of g.items) b.size(100, 40);
    g.items[1].x = 100;
    Stage.current.addChild(g);
    g.selectedIndex = 0;
    Stage.current.tap(150, 20);
    expect(g.selectedIndex).toBe(1);
    expect(g.items.map((b) => b.selected)).toEqual([false, true]);
  });
});

it("a scene's item0.. children become the group's buttons, keeping a selectedIndex set before them", () => {
  installTestEngine();
  const tab = createView<Tab>({
    type: "Tab",
    props: { selectedIndex: 1 },
    child: [
      { type: "Button", props: { name: "item0", label: "x" } },
      { type: "Button", props: { name: "item1", label: "y" } },
    ],
  });
  // With no buttons collected yet, index 1 is accepted unchecked; collecting two children keeps it
  // because 1 is below 2.
  expect(tab.items.length).toBe(2);
  expect(tab.selectedIndex).toBe(1);
  expect(tab.items[1].selected).toBe(true);
});
