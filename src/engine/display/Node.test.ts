/*
 * Exercises the display tree through a test engine: taps and presses on the stage, point mapping,
 * display events, drawing into a recording target, and fitting the stage to a window. The pointer
 * cases build small trees with two helpers and compare a shared log of handler and target names,
 * so one array shows who was hit, how far the event bubbled and in what order.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine } from "../testing/TestBackend";
import { Node } from "./Node";
import { NodeEvent } from "./NodeEvent";
import { RecordingTarget } from "./RecordingTarget";
import { Stage } from "./Stage";

function box(name: string, x: number, y: number, w: number, h: number, parent: Node): Node {
  const n = new Node();
  n.name = name;
  n.pos(x, y).size(w, h);
  parent.addChild(n);
  return n;
}

/**
 * Logs "handler<target", so "panel<btn" means the panel handled a click that landed on the button.
 * The listener also makes the node a pointer target, because mouseEnabled is unset on these nodes.
 */
function listen(n: Node, seen: string[]): Node {
  n.on(NodeEvent.CLICK, null, (e: NodeEvent) => seen.push(`${e.currentTarget.name}<${e.target.name}`));
  return n;
}

describe("Node hit testing and pointer events", () => {
  let stage: Stage;
  beforeEach(() => {
    installTestEngine();
    stage = Stage.current;
  });

  it("hits the top-most listening node; z-order beats insertion order", () => {
    const seen: string[] = [];
    const low = listen(box("low", 0, 0, 100, 100, stage), seen);
    const high = listen(box("high", 50, 0, 100, 100, stage), seen);
    stage.tap(60, 10);
    // Re-sorts the stage's children, moving low to index 1 above high. At x = 60 both boxes
    // overlap, so low now wins; x = 120 lies beyond low's right edge at 100 and still reaches
    // high.
    low.zOrder = 5;
    stage.tap(60, 10);
    stage.tap(120, 10);
    expect(seen).toEqual(["high<high", "low<low", "high<high"]);
    expect(stage.getChildIndex(low)).toBe(1);
    expect(high.zOrder).toBe(0);
  });

  it("lets taps through nodes nobody listens to, mouseThrough areas and disabled subtrees", () => {
    const seen: string[] = [];
    listen(box("under", 0, 0, 200, 200, stage), seen);
    box("decor", 0, 0, 200, 200, stage); // no listener: not a target
    const panel = listen(box("panel", 0, 0, 200, 200, stage), seen);
    panel.mouseThrough = true;
    // The button sits inside the panel, so its hit is found before the panel's own mouseThrough is
    // looked at.
    const btn = listen(box("btn", 10, 10, 20, 20, panel), seen);
    stage.tap(15, 15); // on the button inside the through panel: bubbles to the panel
    stage.tap(100, 100); // empty part of the through panel
    // An explicit false ends the hit test before the children are tried, which silences the button
    // as well.
    panel.mouseEnabled = false;
    stage.tap(15, 15); // the whole panel is off
    expect(seen).toEqual(["btn<btn", "panel<btn", "under<under", "under<under"]);
    // hitTestPoint is pure geometry: it ignores mouseEnabled, even on an ancestor.
    expect(btn.hitTestPoint(15, 15)).toBe(true);
  });

  it("a blocking node with mouseEnabled true stops taps without listening", () => {
    const seen: string[] = [];
    listen(box("under", 0, 0, 100, 100, stage), seen);
    // The mask becomes the target, and its click bubbles to the stage, not sideways to the sibling
    // below.
    box("mask", 0, 0, 100, 100, stage).mouseEnabled = true;
    stage.tap(50, 50);
    expect(seen).toEqual([]);
  });

  it("hit tests and maps points through scale, pivot, rotation and clipping", () => {
    const seen: string[] = [];
    // A 0 x 0 parent still passes hits to its children, since only a scrollRect cuts them off.
    const parent = box("p", 100, 100, 0, 0, stage);
    parent.rotation = 90;
    parent.scale(2, 2);
    const child = listen(box("c", 0, 0, 10, 10, parent), seen);
    child.pivot(5, 5);
    const g = child.localToGlobal(5, 5);
    expect(g.x).toBeCloseTo(100);
    expect(g.y).toBeCloseTo(100);
    // Pivot (5, 5) turns (10, 0) into (5, -5) in the parent; scaling by 2 gives (10, -10), the
    // quarter turn gives (10, 10), and the parent's position makes it (110, 110).
    const corner = child.localToGlobal(10, 0);
    expect(corner.x).toBeCloseTo(110);
    expect(corner.y).toBeCloseTo(110);
    const back = child.globalToLocal(110, 110);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
    // Maps back to (-2.5, 2.5) in the parent and (2.5, 7.5) in the child, inside its 10 x 10 rect.
    stage.tap(95, 95);
    // The same point now has x = -2.5, left of the window, so the parent rejects it before trying
    // the child and no second click is logged.
    parent.scrollRect = { x: 0, y: 0, width: 1, height: 1 };
    stage.tap(95, 95);
    expect(seen).toEqual(["c<c"]);
  });

  it("clicks go to the nearest node under both press and release", () => {
    const seen: string[] = [];
    const row = listen(box("row", 0, 0, 300, 50, stage), seen);
    listen(box("a", 0, 0, 50, 50, row), seen);
    listen(box("b", 100, 0, 50, 50, row), seen);
    // Press lands on a and release on b, so neither gets a click; row is their closest shared
    // ancestor and becomes the event's target itself.
    stage.pointerDown(10, 10);
    stage.pointerUp(110, 10);
    expect(seen).toEqual(["row<row"]);
  });

  it("joins and leaves the stage with display events, and keeps an unrelated tree apart", () => {
    const log: string[] = [];
    const a = new Node();
    const b = new Node();
    // Joining a parent that is off stage raises no display event; b gets one only when a is added
    // to the stage, passed down from a.
    a.addChild(b);
    b.on(NodeEvent.DISPLAY, null, () => log.push("display"));
    b.on(NodeEvent.UNDISPLAY, null, () => log.push("undisplay"));
    expect(b.displayedInStage).toBe(false);
    stage.addChild(a);
    expect(b.displayedInStage).toBe(true);
    a.removeSelf();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    a.addChild(a); // refused
    expect(warn).toHaveBeenCalledWith("addChild: a node cannot contain itself");
    warn.mockRestore();
    expect(log).toEqual(["display", "undisplay"]);
    // The one child is b: the refused call left the tree unchanged.
    expect(a.numChildren).toBe(1);
  });
});

describe("drawing", () => {
  it("a node whose drawing throws is logged once and skipped; the rest of the frame is drawn", () => {
    installTestEngine();
    class Broken extends Node {
      protected override renderSelf(): void {
        throw new Error("bad paint");
      }
    }
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const stage = Stage.current;
    const broken = stage.addChild(new Broken());
    // The child of the failing node must still be drawn, as only the node's own drawing is caught,
    // not its children's.
    broken.addChild(new Node()).graphics.drawRect(0, 0, 5, 5, "#fff");
    stage.addChild(new Node()).graphics.drawRect(0, 0, 10, 10, "#f00");
    const target = new RecordingTarget();
    stage.render(target);
    // The second frame throws again but logs nothing, because failed nodes are remembered across
    // frames.
    stage.render(target);
    expect(target.calls.flatMap((c) => (c.op === "fill" ? [c.color] : []))).toEqual(["#fff", "#f00", "#fff", "#f00"]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe("Stage sizing", () => {
  // In the wide window the height sets the scale: 1080 / 1280 = 0.84375, so the 720 units span
  // 607.5 pixels and the remaining 1312.5 leave 656.25 on each side.
  it.each([
    // window w, h -> scale, stage height, x offset
    [720, 1280, 1, 1280, 0],
    [360, 800, 0.5, 1575, 0],
    [1080, 1920, 1.5, 1280, 0],
    [1920, 1080, 1080 / 1280, 1280, (1920 - 607.5) / 2],
  ])("a %i x %i window", (w, h, scale, height, offX) => {
    installTestEngine();
    const stage = Stage.current;
    stage.setScreenSize(w, h);
    expect(stage.width).toBe(720);
    expect(stage.screenScale).toBeCloseTo(scale);
    expect(stage.height).toBe(height);
    expect(stage.screenOffsetX).toBeCloseTo(offX);
    // Builds the screen point for stage (360, 100) from scale and offsets, so the mapping back
    // must undo both.
    const p = stage.screenToStage(offX + 360 * scale, 100 * scale + stage.screenOffsetY);
    expect(p.x).toBeCloseTo(360);
    expect(p.y).toBeCloseTo(100);
  });
});
