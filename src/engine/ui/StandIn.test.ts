/*
 * Checks what controls draw and which taps they take while their skins have no texture. Each test
 * builds a one-control scene with `place`, sends taps through the current stage, then renders that
 * stage into a recording target and compares the placeholder and text calls. Since `drawn`
 * captures the whole stage, expected lists cover everything still on it, in drawing order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NodeEvent } from "../display/NodeEvent";
import { NEUTRAL_SIGN, Placeholder } from "../display/Placeholder";
import { RecordingTarget, type DrawCall } from "../display/RecordingTarget";
import { Stage } from "../display/Stage";
import { createView } from "../scene/createView";
import type { SceneDef } from "../scene/SceneDef";
import { installTestEngine } from "../testing/TestBackend";
import { Box } from "./Box";
import { Button } from "./Button";
import type { CheckBox } from "./CheckBox";
import type { ProgressBar } from "./ProgressBar";
import type { RadioGroup } from "./RadioGroup";
import type { View } from "./View";

type Placed = Extract<DrawCall, { op: "placeholder" }>;

/** What one frame of the stage drew: its stand-ins and its texts. */
function drawn(): { shapes: Placed[]; texts: Extract<DrawCall, { op: "text" }>[] } {
  // Each call renders afresh into a new target, so results reflect the state at that moment and do
  // not pile up between calls.
  const t = new RecordingTarget();
  Stage.current.render(t);
  return {
    shapes: t.calls.filter((c): c is Placed => c.op === "placeholder"),
    texts: t.calls.filter((c): c is Extract<DrawCall, { op: "text" }> => c.op === "text"),
  };
}

/** A scene of one control at (100, 100), put on the stage. */
function place<T>(def: SceneDef): T {
  // The control is read back from the view through its `var`, so one is supplied when the
  // definition has none. The fallback "it" gives no hint of a button's role, which the name and
  // handler cases depend on.
  const view = createView<View>({ type: "View", props: { width: 720, height: 1280 }, child: [{ ...def, var: def.var ?? "it" }] });
  Stage.current.addChild(view);
  return (view as unknown as Record<string, T>)[def.var ?? "it"];
}

/** How many taps at these stage points reached the control. */
function taps(node: Button | ProgressBar, points: [number, number][]): number {
  // Adds a click listener that stays on the node, but each call counts into its own `n`.
  let n = 0;
  node.on(NodeEvent.CLICK, null, () => n++);
  for (const [x, y] of points) Stage.current.tap(x, y);
  return n;
}

// Stage contents must not carry over: a control left by an earlier test would add entries to the
// exact lists compared below.
beforeEach(() => {
  installTestEngine();
});

describe("an icon-only button whose art is missing", () => {
  it.each([
    ["btnClose", "✕"],
    ["btnBack", "返回"],
    ["btnAdd", "+"],
    ["btnHelp", "?"],
    ["btnRule", "规则"],
    ["btnModiName", "改名"],
    ["btnShilian", NEUTRAL_SIGN],
  ])("%s shows %s, at 44 x 44, never its file name", (name, sign) => {
    // The skin is the same in each row, so the differing signs can only come from the variable
    // name.
    const btn = place<Button>({ type: "Button", var: name, props: { x: 100, y: 100, skin: "res/image/com/common/btn_jia1.png", stateNum: 1 } });
    const { shapes, texts } = drawn();
    expect(shapes.map((s) => [s.role, s.w, s.h])).toEqual([["button", 44, 44]]);
    expect(texts.map((t) => t.text)).toEqual([sign]);
    expect(Placeholder.contrast(texts[0].paint.color, Placeholder.look("button").fill)).toBeGreaterThanOrEqual(4.5);
    // The button covers 100 to 144 on both axes, so the second point lies just inside its lower
    // left corner.
    expect(taps(btn, [[122, 122], [101, 143]])).toBe(2);
  });

  it("takes its role from its name or its handler when no scene variable tells, and its number as a tab's item", () => {
    const stage = Stage.current;
    const named = place<Button>({ type: "Button", props: { name: "btnBoxClose", skin: "x.png" } });
    // Moves the button out of its view and straight onto the stage, ahead of the views placed
    // later; the expected texts follow that order.
    named.removeSelf();
    stage.addChild(named);
    const handled = place<Button>({ type: "Button", var: "b2", props: { skin: "x.png" } });
    handled.on(NodeEvent.CLICK, null, function onHelp() {});
    // Two commas split into three empty labels, so the items have only their numbers to show.
    const tab = place<View>({ type: "Tab", var: "tab", props: { y: 200, labels: ",," } });
    expect(tab.numChildren).toBe(3);
    // A view that builds its button in code holds it as a member.
    const coded = new (class extends Box {
      readonly btnBack = new Button("x.png");
    })();
    coded.addChild(coded.btnBack);
    stage.addChild(coded);
    expect(drawn().texts.map((t) => t.text)).toEqual(["✕", "?", "1", "2", "3", "返回"]);
  });

  it("is drawn at its scene's size, takes taps over 24 x 24 around a smaller one, and shows its caption in a readable ink", () => {
    const small = place<Button>({ type: "Button", var: "btnClose", props: { x: 100, y: 100, width: 10, height: 10, skin: "x.png" } });
    // Inside the grown area (7 px round a 10 px box), then just outside it.
    expect(taps(small, [[94, 94], [116, 105], [92, 105], [105, 118]])).toBe(2);
    // Taken off so that the next frame holds the captioned button alone.
    small.removeSelf();
    place<Button>({ type: "Button", var: "btnOk", props: { x: 100, y: 300, label: "确定" } });
    const { shapes, texts } = drawn();
    expect(shapes.map((s) => s.role)).toEqual(["button"]);
    expect(shapes[0].w).toBeGreaterThanOrEqual(44);
    expect(texts.map((t) => t.text)).toEqual(["确定"]);
    expect(Placeholder.contrast(texts[0].paint.color, Placeholder.look("button").fill)).toBeGreaterThanOrEqual(4.5);
  });

  // A caption keeps its colour and outline only when it reads on both; else the stand-in's ink, unoutlined.
  it.each([
    ["reads on the shape and on its dark outline", "#f9f7df", "#3a2410", "#f9f7df", 3],
    ["reads on the shape, not on its orange outline", "#f9f7df", "#ac5d17", "#fff4d6", 0],
    ["reads on neither", "#2d674e", "#c0f5bc", "#fff4d6", 0],
  ])("a caption that %s", (_n, color, strokeColor, ink, stroke) => {
    place<Button>({ type: "Button", var: "btnUp", props: { x: 100, y: 300, width: 140, height: 46, label: "升级", labelColors: color, labelStroke: 3, labelStrokeColor: strokeColor } });
    const [text] = drawn().texts;
    expect([text.paint.color, text.paint.stroke]).toEqual([ink, stroke]);
    // An outline counts as a second background only when it is drawn: the first case checks two
    // contrasts, the others just the fill.
    const grounds = stroke ? [Placeholder.look("button").fill, strokeColor] : [Placeholder.look("button").fill];
    for (const g of grounds) expect(Placeholder.contrast(text.paint.color, g)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("a check box whose art is missing", () => {
  it("shows a 44 x 44 box that a tap ticks and a second tap clears", () => {
    const box = place<CheckBox>({ type: "CheckBox", var: "ckbMusic", props: { x: 100, y: 100, skin: "res/image/com/common/ck_gouxuan.png" } });
    // A function rather than a stored list, so that each use renders again after the tap before
    // it.
    const look = () => drawn().shapes.map((s) => [s.role, s.w, s.h]);
    expect(look()).toEqual([["check", 44, 44]]);
    expect(drawn().texts).toEqual([]);
    Stage.current.tap(120, 120);
    expect([box.selected, ...look()]).toEqual([true, ["checkOn", 44, 44]]);
    Stage.current.tap(140, 140);
    expect([box.selected, ...look()]).toEqual([false, ["check", 44, 44]]);
  });

  it("keeps a size its scene gives, with a 24 x 24 tap area round a smaller box", () => {
    const box = place<CheckBox>({ type: "CheckBox", var: "ckb", props: { x: 100, y: 100, width: 16, height: 16, skin: "ck.png" } });
    expect(drawn().shapes.map((s) => [s.w, s.h])).toEqual([[16, 16]]);
    Stage.current.tap(97, 97);
    expect(box.selected).toBe(true);
    // A 16 px box grows by 4 px a side, to 96 through 120, so x = 95 misses. A hit would have
    // toggled the box back to false.
    Stage.current.tap(95, 108);
    expect(box.selected).toBe(true);
  });
});

describe("radios and sliders whose art is missing", () => {
  it("show each radio as a dot that follows the choice", () => {
    const group = place<RadioGroup>({ type: "RadioGroup", var: "rg", props: { x: 100, y: 100, labels: "甲,乙" } });
    const roles = () => drawn().shapes.map((s) => s.role);
    expect(roles()).toEqual(["radio", "radio"]);
    const second = group.items[1];
    // `second.x` is relative to the group, which itself sits at x = 100.
    Stage.current.tap(100 + second.x + 10, 120);
    expect([group.selectedIndex, ...roles()]).toEqual([1, "radio", "radioOn"]);
    expect(drawn().texts.map((t) => t.text)).toEqual(["甲", "乙"]);
  });

  it("show a slider's track, fill and knob at its value, and take taps on a bar thinner than 24", () => {
    const slider = place<ProgressBar>({ type: "ProgressBar", var: "slider", props: { x: 100, y: 100, width: 400, height: 10, skin: "res/image/com/common/progress_slider.png" } });
    const plain = place<ProgressBar>({ type: "ProgressBar", var: "bar", props: { x: 100, y: 300, skin: "p.png" } });
    // The 10 px bar grows by 7 px above and below, to 93 through 117: 94 and 116 hit, 90 misses.
    expect(taps(slider, [[300, 94], [300, 116], [300, 90]])).toBe(2);
    slider.value = 0.25;
    plain.value = 1;
    // Positions are local to each bar, and the second column is the horizontal centre. At 0.25 the
    // 400 px track has a 100 px fill centred at 50, with the knob centred on the fill's end at
    // 100. The plain bar lists no knob, which is drawn only while `mouseEnabled` is on and
    // `mouseThrough` is off.
    const boxes = drawn().shapes.map((s) => [s.role, s.x + s.w / 2, s.w, s.h]);
    expect(boxes).toEqual([
      ["bar", 200, 400, 10], ["barFill", 50, 100, 10], ["knob", 100, 24, 24],
      ["bar", 22, 44, 44], ["barFill", 22, 44, 44],
    ]);
  });
});
