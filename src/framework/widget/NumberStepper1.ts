/*
 * Extends the plain stepper with two jump buttons and a tappable bar in a larger scene. The base
 * constructor builds this class's scene and draws it once; only then are the extra listeners
 * added. Each new control works out a target count and passes it to the inherited `change`, so
 * limits, sound and reporting stay the same for all of them.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { NumberStepper } from "./NumberStepper";

const SCENE: SceneDef = {
  type: "View", props: { width: 460, height: 110 },
  child: [
    { type: "Image", props: { skin: "res/image/com/common/img_shuzidi.png", sizeGrid: "0,20,0,20", x: 150, y: 10, width: 160, height: 40 } },
    { type: "Label", var: "txtCnt", props: { x: 150, y: 10, width: 160, height: 40, align: "center", valign: "middle", fontSize: 24, color: "#ffffff" } },
    { type: "Button", var: "btnMin", props: { x: 10, y: 5, skin: "res/image/com/common/btn_min.png", stateNum: 1 } },
    { type: "Button", var: "btnMinus", props: { x: 80, y: 5, skin: "res/image/com/common/btn_jian.png", stateNum: 1 } },
    { type: "Button", var: "btnPlus", props: { x: 320, y: 5, skin: "res/image/com/common/btn_jia.png", stateNum: 1 } },
    { type: "Button", var: "btnMax", props: { x: 390, y: 5, skin: "res/image/com/common/btn_max.png", stateNum: 1 } },
    { type: "ProgressBar", var: "slider", props: { x: 30, y: 70, width: 400, height: 20, skin: "res/image/com/common/progress_slider.png" } },
    { type: "Label", var: "txtSlider", props: { x: 30, y: 90, width: 400, height: 20, align: "center", fontSize: 18, color: "#ffffff" } },
  ],
};

/** The stepper with jumps to the least and the most, and a bar that a tap moves to its point. */
export class NumberStepper1 extends NumberStepper {
  static override readonly uiView: SceneDef = SCENE;
  static override readonly uiPath: string = "component/NumberStepper1";
  /**
   * Declared without a value because the base constructor has already filled these fields; a real
   * field definition here could reset them to undefined after `super()`.
   */
  declare btnMin: Button;
  declare btnMax: Button;
  declare slider: ProgressBar;
  declare txtSlider: Label;

  constructor() {
    super();
    this.btnMin.on(NodeEvent.CLICK, this, () => this.change(this.minCount()));
    this.btnMax.on(NodeEvent.CLICK, this, () => this.change(this.maxCount));
    this.slider.on(NodeEvent.CLICK, this, this.onSlider);
  }

  /**
   * First runs inside the base constructor, which works because the scene nodes exist by then. The
   * base version must go first, since the jump buttons copy the disabled states it has just set.
   */
  override openUpdateUI(): void {
    super.openUpdateUI();
    this.btnMin.disabled = this.btnMinus.disabled;
    this.btnMax.disabled = this.btnPlus.disabled;
    // The check avoids 0 / 0, which would give NaN. A count of 1 out of 350 fills 1/350 of the
    // bar.
    this.slider.value = this.maxCount > 0 ? this.count / this.maxCount : 0;
    this.txtSlider.text = `${this.count}/${this.maxCount}`;
  }

  private onSlider(e: NodeEvent): void {
    // The event carries stage coordinates, so they are converted to the bar's own before being
    // compared with its width.
    const p = this.slider.globalToLocal(e.stageX, e.stageY);
    const share = this.slider.width > 0 ? Math.max(0, Math.min(1, p.x / this.slider.width)) : 0;
    // On the 400 wide bar with a maximum of 350, a tap at 100 gives a share of 0.25 and 87.5,
    // rounded to 88. A tap at the left end gives 0, which `change` lifts to 1.
    this.change(Math.round(share * this.maxCount));
  }
}

SceneRegistry.regScene(NumberStepper1.uiPath, NumberStepper1);
SceneRegistry.regSource("module/component/NumberStepper1", NumberStepper1);
