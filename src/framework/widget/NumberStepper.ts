/*
 * Keeps a whole-number count within limits and shows it between two buttons. Taps go through
 * `step` to `change`, which limits the value, redraws and reports it; `setCount` and `setMaxCount`
 * limit and redraw but report nothing. Subclasses can supply another scene through the static
 * fields and add controls that also call `change`.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import { SoundManager } from "../SoundManager";

const SCENE: SceneDef = {
  type: "View", props: { width: 300, height: 60 },
  child: [
    { type: "Image", props: { skin: "res/image/com/common/img_shuzidi.png", sizeGrid: "0,20,0,20", x: 70, y: 10, width: 160, height: 40 } },
    { type: "Label", var: "txtCnt", props: { x: 70, y: 10, width: 160, height: 40, align: "center", valign: "middle", fontSize: 24, color: "#ffffff" } },
    { type: "Button", var: "btnMinus", props: { x: 10, y: 5, skin: "res/image/com/common/btn_jian.png", stateNum: 1 } },
    { type: "Button", var: "btnPlus", props: { x: 240, y: 5, skin: "res/image/com/common/btn_jia.png", stateNum: 1 } },
  ],
};

interface StepperClass {
  uiView?: SceneDef;
  uiPath?: string;
}

/**
 * A count chooser: minus and plus buttons around the count text `txtCnt`. The count stays between 1
 * and the maximum (0 when the maximum is 0); every change the player makes calls `changeHandler`.
 */
export class NumberStepper extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath: string = "component/NumberStepper";
  declare txtCnt: Label;
  declare btnMinus: Button;
  declare btnPlus: Button;
  changeHandler: ((count: number) => void) | null = null;
  /**
   * Both initial values are set right after `super()`, before the constructor body draws them.
   * With count and maximum at 1, both buttons start disabled until a larger maximum is set.
   */
  protected count = 1;
  protected maxCount = 1;

  constructor() {
    super();
    const cls = this.constructor as StepperClass;
    createView(cls.uiView ?? SCENE, this, cls.uiPath);
    this.btnMinus.on(NodeEvent.CLICK, this, () => this.step(-1));
    this.btnPlus.on(NodeEvent.CLICK, this, () => this.step(1));
    // Calls a subclass's override while that subclass's own constructor body has not run yet, so
    // an override may rely only on the scene nodes and the fields of this class.
    this.openUpdateUI();
  }

  setMaxCount(n: number): void {
    // Anything that is not a number counts as 0, fractions are dropped and negatives become 0: 2.9
    // gives 2, -4 gives 0.
    this.maxCount = Math.max(0, Math.floor(Number(n) || 0));
    // The old count may now be out of range either way: lowering the maximum from 5 to 3 cuts a 5
    // to 3, and raising it from 0 lifts a 0 to 1.
    this.count = this.clamp(this.count);
    this.openUpdateUI();
  }

  getMaxCount(): number {
    return this.maxCount;
  }

  /** Sets the count (kept within range) without calling the change handler. */
  setCount(n: number): void {
    this.count = this.clamp(Math.floor(Number(n) || 0));
    this.openUpdateUI();
  }

  getCount(): number {
    return this.count;
  }

  /** Redraws the count and the buttons' states. */
  openUpdateUI(): void {
    this.txtCnt.text = String(this.count);
    this.btnMinus.disabled = this.count <= this.minCount();
    this.btnPlus.disabled = this.count >= this.maxCount;
  }

  /** Moves the count by a step, as a tap does. */
  protected step(delta: number): void {
    this.change(this.count + delta);
  }

  protected change(to: number): void {
    const next = this.clamp(to);
    // A value that ends up unchanged after limiting makes no sound and no report, as with minus at
    // 1.
    if (next === this.count) return;
    SoundManager.playOnClickSound();
    this.count = next;
    this.openUpdateUI();
    // Called last, so a handler that reads `getCount` or the text sees the new state.
    this.changeHandler?.(this.count);
  }

  protected minCount(): number {
    return this.maxCount > 0 ? 1 : 0;
  }

  private clamp(n: number): number {
    // The lower limit is 0 or 1 and does not exceed the maximum, so the order of the two limits is
    // harmless. With a maximum of 3, 9 becomes 3 and 0 becomes 1; with 0, everything becomes 0.
    return Math.max(this.minCount(), Math.min(this.maxCount, n));
  }
}

SceneRegistry.regScene(NumberStepper.uiPath, NumberStepper);
SceneRegistry.regSource("module/component/NumberStepper", NumberStepper);
