/*
 * Checks the guide's step queue and its overlay together. Steps go in through
 * GuideManager.GC_GUIDE_STEP, two callbacks record which steps ran and ended, and stage taps try
 * the hole in the cover. The step runner only records, so a test that needs the hand or the talk
 * box calls GuidePanel.show itself. GuideManager and GuidePanel.instance outlive a test, so the
 * setup resets the queue on a new test engine, and the teardown closes the overlay and takes both
 * callbacks out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Stage } from "../../engine/display/Stage";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { Box } from "../../engine/ui/Box";
import { EventBus } from "../EventBus";
import { Layers } from "../Layers";
import { GuideManager, type GuideStepRecord } from "./GuideManager";
import { GuidePanel } from "./GuidePanel";

/**
 * The node goes on uiLayer while the overlay opens on maskLayer, so with the guide showing, a
 * counted tap is one that got past the cover.
 */
function button(x: number, y: number): { node: Box; taps: number[] } {
  const node = new Box();
  node.pos(x, y).size(100, 60);
  const taps: number[] = [];
  node.on(NodeEvent.CLICK, null, () => taps.push(1));
  Layers.get("uiLayer").addChild(node);
  return { node, taps };
}

describe("guide", () => {
  let te: TestEngine;
  let ran: [string, unknown[], unknown][];
  let done: number[];
  beforeEach(() => {
    te = installTestEngine();
    // Layers that stood on the last run's stage still count as shown; put them on this one.
    Layers.init();
    GuideManager.reset();
    ran = [];
    done = [];
    GuideManager.setStepRunner((action, param, d1) => ran.push([action, param, d1]));
    GuideManager.setStepDone((s) => done.push(s.id));
  });
  afterEach(() => {
    GuidePanel.instance.close();
    GuideManager.setStepRunner(null);
    GuideManager.setStepDone(null);
    vi.restoreAllMocks();
  });

  const steps: GuideStepRecord[] = [
    { id: 1, action: "showHand", param: "69|btn2|5|-3", d1: "点这里" },
    { id: 2, action: "showTalk" },
  ];

  it("runs the server's steps one at a time, with the parameter split, and goes on at next", () => {
    GuideManager.GC_GUIDE_STEP(steps);
    // The parameter is cut at each bar and numeric parts become numbers, so the runner gets 69, 5
    // and -3 as numbers and btn2 as text.
    expect(ran).toEqual([["showHand", [69, "btn2", 5, -3], "点这里"]]);
    expect(GuideManager.data?.id).toBe(1);
    GuideManager.GC_GUIDE_STEP(steps); // the running step is not run twice
    expect(ran.length).toBe(1);
    GuidePanel.next();
    expect(done).toEqual([1]);
    expect(ran.map((r) => r[0])).toEqual(["showHand", "showTalk"]);
    // The bus event ends the running step just as GuidePanel.next does. Step 2 was the last, so
    // nothing is running afterwards.
    EventBus.event("nextStep");
    expect(done).toEqual([1, 2]);
    expect(GuideManager.isRunning()).toBe(false);
  });

  it("lets taps reach only the target while it points at it, and every tap with pass-through set", () => {
    const target = button(300, 500);
    const other = button(20, 20);
    GuideManager.GC_GUIDE_STEP(steps);
    GuidePanel.show(target.node, "点这里", 0, 0, 5, -3);
    expect(GuidePanel.inStage()).toBe(true);
    const hand = GuidePanel.instance.ui?.imgHand;
    // The 100 by 60 button at (300, 500) has its centre at (350, 530); the offset 5, -3 moves the
    // hand to (355, 527).
    expect([hand?.x, hand?.y, hand?.visible]).toEqual([355, 527, true]);
    Stage.current.tap(350, 530);
    // This point is on the other button but outside the hole, which spans x 300 to 400 and y 500
    // to 560. A target is set, so onCover swallows the tap without ending the step.
    Stage.current.tap(50, 40);
    expect([target.taps.length, other.taps.length]).toEqual([1, 0]);
    GuidePanel.setThrough(true);
    Stage.current.tap(50, 40);
    expect(other.taps.length).toBe(1);
    target.node.pos(100, 100);
    // The hand is placed again from where the target stands now: centre (150, 130) plus the same
    // offset gives (155, 127).
    GuideManager.showSpecialHand();
    expect([hand?.x, hand?.y]).toEqual([155, 127]);
  });

  it("ends a talk-only step on a tap anywhere, and closes when the steps run out", () => {
    GuideManager.GC_GUIDE_STEP([steps[1]]);
    GuidePanel.show(null, "欢迎");
    expect(GuidePanel.instance.ui?.boxTalk.visible).toBe(true);
    // Without a target the cover has no hole, so the tap reaches onCover, which calls next.
    Stage.current.tap(360, 300);
    expect(done).toEqual([2]);
    expect(GuidePanel.inStage()).toBe(false);
  });

  it("next without a running guide only closes the overlay", () => {
    expect(() => GuidePanel.next()).not.toThrow();
    GuidePanel.show(null);
    GuidePanel.next();
    expect(GuidePanel.inStage()).toBe(false);
    expect(done).toEqual([]);
  });

  it("moves the drag hand between two points again and again", () => {
    GuidePanel.shenMoHand(100, 200, 300, 200, 0);
    const hand = GuidePanel.instance.ui?.imgHand;
    // The move takes 800 ms, so it is over at 810. The next 320 ms outlast the 300 ms pause, and
    // the hand is back near its start at x 100.
    te.advance(810);
    expect(hand?.x).toBe(300);
    te.advance(320);
    expect(hand?.x).toBeLessThan(120);
  });
});
