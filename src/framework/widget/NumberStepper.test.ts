/*
 * Drives both steppers through button clicks and checks the count, the reported changes and the
 * drawn state. Counts set by code must stay out of `changes`, which collects only what the handler
 * is told.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { NumberStepper } from "./NumberStepper";
import { NumberStepper1 } from "./NumberStepper1";

describe("NumberStepper", () => {
  beforeEach(() => {
    installTestEngine();
  });

  it("keeps the count between 1 and the maximum and tells each change the player makes", () => {
    const s = new NumberStepper();
    const changes: number[] = [];
    s.changeHandler = (n) => changes.push(n);
    s.setMaxCount(3);
    // 9 is cut to the maximum 3, which also disables the plus button. The three minus clicks then
    // go 3, 2, 1 and stay at 1, so only two changes are reported.
    s.setCount(9);
    expect([s.getCount(), s.txtCnt.text, s.btnPlus.disabled]).toEqual([3, "3", true]);
    s.btnMinus.event(NodeEvent.CLICK);
    s.btnMinus.event(NodeEvent.CLICK);
    s.btnMinus.event(NodeEvent.CLICK);
    expect(changes).toEqual([2, 1]);
    s.setMaxCount(0);
    expect(s.getCount()).toBe(0);
  });

  it("jumps to the ends and follows its bar", () => {
    const s = new NumberStepper1();
    const changes: number[] = [];
    s.changeHandler = (n) => changes.push(n);
    s.setMaxCount(350);
    // The count starts at 1, so the jump to 350 is a change, and so is the jump back.
    s.btnMax.event(NodeEvent.CLICK);
    s.btnMin.event(NodeEvent.CLICK);
    expect(changes).toEqual([350, 1]);
    expect([s.slider.value, s.txtSlider.text]).toEqual([1 / 350, "1/350"]);
  });
});
