/*
 * Builds plain SceneDef literals that the smithy screens nest into their own scene declarations.
 * Each builder returns a fresh object and creates no display node, so calls can sit directly in a
 * child array. The dialog builder draws on the close builder and puts the caller's children after
 * its frame, title and close button.
 */
import type { SceneDef } from "../../../engine/scene/SceneDef";

// Small builders for the smithy's scene declarations; every screen here is laid out from the same few parts.
const C = "res/image/com/common/";

export const SmithyScene = {
  // `more` is spread last, so it can override any default: passing fontSize 28 replaces 22, and
  // even x or height can be replaced.
  label(v: string, x: number, y: number, width: number, more: Record<string, unknown> = {}): SceneDef {
    return { type: "Label", var: v, props: { x, y, width, height: 30, fontSize: 22, color: "#574742", ...more } };
  },
  button(v: string, label: string, x: number, y: number, width = 160): SceneDef {
    return { type: "Button", var: v, props: { x, y, width, height: 64, skin: `${C}btn_anniu1.png`, stateNum: 1, label, labelSize: 24, labelColors: "#ffffff" } };
  },
  close(x: number): SceneDef {
    return { type: "Button", var: "btnClose", props: { x, y: 8, width: 56, height: 56, skin: `${C}btn_close2.png`, stateNum: 1 } };
  },
  // The grid class is named only by the runtime string, so nothing is imported for it here, and no
  // width or height is set.
  grid(v: string, x: number, y: number): SceneDef {
    return { type: "Box", var: v, props: { runtime: "module/grid/Grid", x, y } };
  },
  box(v: string, x: number, y: number, width: number, height: number, child: SceneDef[] = []): SceneDef {
    return { type: "Box", var: v, props: { x, y, width, height }, child };
  },
  image(v: string, x: number, y: number, width: number, height: number, skin = ""): SceneDef {
    return { type: "Image", var: v, props: { x, y, width, height, skin } };
  },
  /** A tab bar of buttons item0, item1 ... with their labels. */
  tab(v: string, x: number, y: number, labels: readonly string[], step = 170): SceneDef {
    // Four labels at the default step give a bar 680 wide with buttons at x 0, 170, 340 and 510,
    // each 160 wide to leave a gap of 10. Names follow the array index, so reordering the labels
    // changes which text item0 carries.
    return {
      type: "Tab", var: v, props: { x, y, width: step * labels.length, height: 64 },
      child: labels.map((label, i) => ({ type: "Button", props: { name: `item${i}`, x: i * step, width: step - 10, height: 64, skin: `${C}btn_tab.png`, stateNum: 2, label, labelSize: 24, labelColors: "#705344,#fffae3" } })),
    };
  },
  /** A dialog frame with its title and close button. */
  dialog(width: number, height: number, title: string, child: SceneDef[]): SceneDef {
    // `btnClose` and `txtTitle` are taken by the frame, so children need other var names. The
    // close button is 56 wide at width - 64, which leaves 8 on the right, the same as its y.
    return {
      type: "View", props: { width, height },
      child: [
        { type: "Image", props: { width, height, skin: `${C}bg_tanchuang.png`, sizeGrid: "80,40,40,40" } },
        { type: "Label", var: "txtTitle", props: { y: 22, width, height: 36, align: "center", fontSize: 30, color: "#fff4d6", stroke: 3, strokeColor: "#6f3d14", text: title } },
        SmithyScene.close(width - 64),
        ...child,
      ],
    };
  },
};
