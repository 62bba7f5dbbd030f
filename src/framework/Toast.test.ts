/*
 * Checks the item text and the life of floating lines, with time moved on by hand through
 * te.advance. The lines are static state, so they are cleared before each test.
 */
import { beforeEach, expect, it } from "vitest";
import { installTestEngine, type TestEngine } from "../engine/testing/TestBackend";
import { Toast, toastItemText } from "./Toast";

let te: TestEngine;
beforeEach(() => {
  te = installTestEngine();
  Toast.clear();
});

it("an item line shows its name in its rarity colour, X and the count, with the name escaped", () => {
  expect(toastItemText({ id: 101, cnt: 5, rare: 3, name: "银两" })).toBe("<span color='#70dfff' size='22'>银两</span>X5");
  expect(toastItemText({ id: 1, cnt: 1, rare: 99, name: "<b>" })).toBe("<span color='#cecece' size='22'>&lt;b&gt;</span>X1");
});

it("lines stack upwards, wait, fade and go; an empty text shows nothing", () => {
  Toast.show("");
  expect(Toast.now).toHaveLength(0);
  Toast.show("升级成功");
  te.advance(400);
  Toast.show({ id: 101, cnt: 2, rare: 2, name: "银两" });
  const [first, second] = Toast.now.map((l) => l.node);
  expect(first.y).toBeLessThan(second.y);
  // This brings the clock to 1150 ms: the first line ends at 800 + 300 = 1100, the second, begun
  // at 400, at 1500.
  te.advance(800 + 300 - 400 + 50);
  expect(Toast.now).toHaveLength(1);
  te.advance(1000);
  expect(Toast.now).toHaveLength(0);
  expect(first.parent).toBeNull();
});
