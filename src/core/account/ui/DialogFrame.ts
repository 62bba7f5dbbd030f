import type { SceneDef } from "../../../engine/scene/SceneDef";

const CLOSE_SKIN = "res/image/com/common/btn_close.png";
export const LEGAL_TEXT_WIDTH = 583;

/** Scene parts the account dialogs share. */
export namespace DialogFrame {
  /**
   * A dialog's background, caption and close button (`btnClose`). The caption is a fixed text, or a
   * label the panel fills (`{ var }`).
   */
  export function parts(skin: string, width: number, height: number, caption: { text: string } | { var: string }): SceneDef[] {
    const label: SceneDef = {
      type: "Label", ...("var" in caption ? { var: caption.var } : {}),
      props: { x: 0, y: 24, width, height: 40, align: "center", fontSize: 30, color: "#fff4d6", ...("text" in caption ? { text: caption.text } : {}) },
    };
    return [
      { type: "Image", props: { skin, sizeGrid: "80,60,60,60", width, height } },
      label,
      { type: "Button", var: "btnClose", props: { x: width - 70, y: 10, skin: CLOSE_SKIN, stateNum: 1 } },
    ];
  }

  /** The scroll panel `panel` holding the rich text `txtContent` of the legal dialogs. */
  export function legalText(height: number): SceneDef {
    return {
      type: "ScrollPanel", var: "panel", props: { x: 28, y: 90, width: LEGAL_TEXT_WIDTH, height },
      child: [{ type: "HTMLText", var: "txtContent", props: { x: 0, y: 0, width: LEGAL_TEXT_WIDTH } }],
    };
  }
}
