/*
 * Drives the singleton city panel on a test engine whose time the tests advance by hand. Both
 * tests open the panel and follow the ambience layer it owns, first through a long run of the
 * ambience, then through a close and a second show. Console output is mocked, so logged errors can
 * be inspected.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { CityAmbience } from "../../core/city/CityAmbience";
import { Node } from "../../engine/display/Node";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { Tween } from "../../engine/time/Tween";
import { MainPanel } from "./MainPanel";
import { MainPanelUI } from "./ui/MainPanelUI";

let te: TestEngine;
let error: MockInstance<typeof console.error>;
const panel = MainPanel.instance;

function open(): void {
  panel.open();
  te.advance(50);
}

beforeEach(() => {
  te = installTestEngine();
  error = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The list is static, so entries left from another test would upset the count of 35.
  CityAmbience.loadList = [];
});

afterEach(() => {
  panel.close();
  vi.restoreAllMocks();
});

describe("MainPanel city ambience", () => {
  it("hands its city layer to the ambience and runs the whole sequence over missing files, only logging them", () => {
    open();
    if (!(panel.view instanceof MainPanelUI)) throw new Error("no view");
    expect(CityAmbience.container).toBe(panel.ambience);
    expect(panel.ambience.parent).toBe(panel.view.imgCity);
    te.advance(5000);
    expect(CityAmbience.loadList).toHaveLength(35);
    expect(CityAmbience.showIndex).toBe(-17);
    expect(panel.ambience.numChildren).toBe(35);
    const lines = error.mock.calls.map((c) => String(c[0]));
    // Without this check an empty log would pass the prefix test below.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => !l.startsWith("load failed"))).toEqual([]);
  });

  it("keeps the ambience walking through a close and puts it back on the next show", () => {
    open();
    // The walker hangs on the ambience, not on the view, so its tween survives the close and
    // reaches 100 after 1000 ms.
    const walker = panel.ambience.addChild(new Node());
    Tween.to(walker, { x: 100 }, 1000);
    panel.close();
    expect(panel.ambience.parent).toBeNull();
    te.advance(1000);
    expect(walker.x).toBe(100);
    open();
    expect(panel.ambience.displayedInStage).toBe(true);
    // The ambience outlives the test, so the added node is taken off again.
    walker.removeSelf();
  });
});
