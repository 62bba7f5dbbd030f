/*
 * Drives a ScrollPanel with stage-level pointer input on a test engine and checks which row a tap
 * reaches and where the vertical bar's value ends up. Each test starts from ten rows 60 high in a
 * window 200 high, so the scroll range is 0 to 400.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import { Stage } from "../display/Stage";
import { installTestEngine, type TestEngine } from "../testing/TestBackend";
import { ScrollPanel } from "./ScrollPanel";

describe("ScrollPanel", () => {
  let te: TestEngine;
  let panel: ScrollPanel;
  let row: Node;
  beforeEach(() => {
    te = installTestEngine();
    panel = new ScrollPanel();
    panel.size(300, 200);
    // Assigning the skin is what creates the vertical bar; without it `scrollTo` and drags would
    // move nothing.
    panel.vScrollBarSkin = "";
    panel.elasticDistance = 100;
    for (let i = 0; i < 10; i++) {
      const r = new Node();
      r.name = `row${i}`;
      r.pos(0, i * 60).size(300, 60);
      panel.addChild(r);
    }
    row = panel.getChildByName("row5") as Node;
    Stage.current.addChild(panel);
  });

  it("keeps its children in its content and scrolls them within range", () => {
    expect(panel.numChildren).toBe(10);
    expect(row.parent).toBe(panel.content);
    panel.scrollTo(0, 1000);
    expect(panel.vScrollBar?.value).toBe(600 - 200);
    const taps: string[] = [];
    row.on(NodeEvent.CLICK, null, () => taps.push("row5"));
    Stage.current.tap(10, 310 - 400 + 20); // row 5 spans 300..360 of the content, now shown from 400
    expect(taps).toEqual([]);
    Stage.current.tap(10, 10); // content y 410: row 6
    panel.scrollTo(0, 300);
    Stage.current.tap(10, 10); // content y 310: row 5
    expect(taps).toEqual(["row5"]);
  });

  it("drags no further than the elastic distance and springs back", () => {
    const stage = Stage.current;
    stage.pointerDown(100, 50);
    stage.pointerMove(100, 600);
    // The finger moves 550 px, so the raw value is -550; half of that, 275, is capped at the
    // elastic distance of 100.
    expect(panel.vScrollBar?.value).toBe(-100);
    stage.pointerUp(100, 600);
    // Outlasts the default 200 ms spring-back.
    te.advance(300);
    expect(panel.vScrollBar?.value).toBe(0);
  });
});
