import type { SceneDef } from "../../../engine/scene/SceneDef";

const C = "res/image/com/common/";

/** Our common dialog frame: a nine-slice back, a centred title `txtTitle` and a close button `btnClose`. */
export function dialogScene(width: number, height: number, child: SceneDef[]): SceneDef {
  return {
    type: "View", props: { width, height },
    child: [
      { type: "Image", props: { skin: `${C}frame_tanchuang.png`, sizeGrid: "80,40,40,40", width, height } },
      { type: "Label", var: "txtTitle", props: { x: 0, y: 26, width, height: 36, align: "center", fontSize: 30, color: "#fff4d6", stroke: 2, strokeColor: "#6a3a1a" } },
      { type: "Button", var: "btnClose", props: { x: width - 64, y: 14, width: 56, height: 56, skin: `${C}btn_close.png`, stateNum: 1 } },
      ...child,
    ],
  };
}

/** A yellow action button of the frame (label on it). */
export function actionButton(name: string, x: number, y: number, label: string, width = 180): SceneDef {
  return { type: "Button", var: name, props: { x, y, width, height: 64, skin: `${C}btn_huang.png`, sizeGrid: "0,30,0,30", stateNum: 1, label, labelSize: 26 } };
}

/** A dark body text of the frame. */
export function bodyLabel(name: string, x: number, y: number, width: number, extra: Record<string, unknown> = {}): SceneDef {
  return { type: "Label", var: name, props: { x, y, width, height: 30, fontSize: 22, color: "#4a3a2a", ...extra } };
}
