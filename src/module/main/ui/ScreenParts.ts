import type { Node } from "../../../engine/display/Node";
import type { SceneDef } from "../../../engine/scene/SceneDef";

/** A light text with a dark stroke, readable over any picture. */
export const LIGHT_TEXT = { fontSize: 26, color: "#fff4d6", stroke: 4, strokeColor: "#2a1808", mouseEnabled: false };

/** The parts the full screens of the hubs share: their picture, title and way back. */
export class ScreenParts {
  /** The background picture (var `bg`), the title and, with a label, the back button (var `btnReturn`). */
  static header(title: string, skin: string, back: string | null = "返回"): SceneDef[] {
    const parts: SceneDef[] = [
      { type: "Image", var: "bg", props: { width: 720, height: 1575, skin } },
      { type: "Label", props: { ...LIGHT_TEXT, y: 24, width: 720, fontSize: 40, bold: true, align: "center", text: title } },
    ];
    if (back) parts.push({ type: "Button", var: "btnReturn", props: ScreenParts.button("btnReturn", 20, 20, 110, back) });
    return parts;
  }

  /** A green button's props. */
  static button(name: string, x: number, y: number, width: number, label: string): Record<string, unknown> {
    return {
      name, x, y, width, height: 60, skin: "res/image/com/common/btn_green.png", stateNum: 1, label,
      labelSize: 26, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#1f5b45",
    };
  }

  /**
   * An opaque backing that also takes the taps over the screen's area: the screen below never shows
   * through a picture that is missing or still loading, and no tap reaches it.
   */
  static back(view: Node): void {
    view.graphics.drawRect(0, 0, 720, 1575, "#1d1a24");
    view.mouseEnabled = true;
  }
}
