/*
 * Drives the popup queue with real panels on a test engine whose clock moves only by `advance`.
 * Each panel logs its label when shown and calls the queue again when hidden, so the log gives the
 * order of turns.
 */
import { beforeEach, expect, it } from "vitest";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { View } from "../../engine/ui/View";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Panel } from "./Panel";
import { PopupQueue } from "./PopupQueue";

class Popup extends Panel {
  constructor(readonly label: string, readonly log: string[]) {
    super();
    this.uiClass = "test/Popup";
  }

  override onShow(): void {
    this.log.push(this.label);
  }

  override onHide(): void {
    // The panel already counts as closed when `onHide` runs, so the queue can drop it and bring up
    // the next.
    PopupQueue.open();
  }
}

let te: TestEngine;
beforeEach(() => {
  te = installTestEngine();
  SceneRegistry.regScene("test/Popup", View);
  PopupQueue.clear();
  // Releasing the hold also opens the next popup, so the list is emptied first.
  PopupQueue.handup(false);
});

it("shows one popup at a time, lower kinds first, each popup once", () => {
  const log: string[] = [];
  const a = new Popup("a", log);
  const b = new Popup("b", log);
  const c = new Popup("c", log);
  // Opens at once, before `c` arrives, so the lower kind overtakes only `b`.
  PopupQueue.push(a, PopupQueue.SYSTEM);
  PopupQueue.push(b, PopupQueue.SYSTEM);
  PopupQueue.push(c, PopupQueue.ROLE);
  PopupQueue.push(c, PopupQueue.ROLE);
  te.advance(50);
  expect(log).toEqual(["a"]);
  a.close();
  te.advance(50);
  expect(log).toEqual(["a", "c"]);
  c.close();
  te.advance(50);
  b.close();
  te.advance(50);
  expect(log).toEqual(["a", "c", "b"]);
  expect(PopupQueue.list).toEqual([]);
});

it("holds while hung up", () => {
  const log: string[] = [];
  PopupQueue.handup(true);
  PopupQueue.push(new Popup("a", log), PopupQueue.ROLE);
  te.advance(50);
  expect(log).toEqual([]);
  PopupQueue.handup(false);
  te.advance(50);
  expect(log).toEqual(["a"]);
});
