/*
 * Lays out the confirmation dialog that Alert fills: title, rich-text message, optional tick, and
 * either one confirm button or a cancel and confirm pair. Both button forms are built at once, and
 * Alert shows one of them by the type of each show. Loading the module registers the class under
 * the path that Alert uses as its uiClass.
 */
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { CheckBox } from "../../engine/ui/CheckBox";
import type { HTMLText } from "../../engine/ui/HTMLText";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import "../../utils/script/ScaleButton";

const C = "res/image/com/common/";
const press = (sound = "click"): SceneDef => ({ type: "Script", props: { runtime: "utils/script/ScaleButton", sound } });
/**
 * Takes a bare skin file name and adds the folder itself; a full path here would get the folder
 * twice.
 */
const button = (v: string, x: number, y: number, skin: string, label: string): SceneDef => ({
  type: "Button", var: v, props: { x, y, width: 180, height: 64, skin: C + skin, stateNum: 1, label, labelSize: 26, labelColors: "#ffffff" },
  child: [press()],
});

/**
 * The single button and boxTwo share y 290, so only one may be visible at a time. The single
 * button is centred, 210 + 180 / 2 = 300 of 600. The pair's positions count from boxTwo, hence
 * their y of 0, and leave 80 free on either side.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 600, height: 380 },
  child: [
    { type: "Image", props: { width: 600, height: 380, skin: `${C}bg_tanchuang.png`, sizeGrid: "80,40,40,40" } },
    { type: "Label", var: "txtTitle", props: { y: 22, width: 600, height: 36, align: "center", fontSize: 30, color: "#fff4d6", stroke: 3, strokeColor: "#6f3d14", text: "操作确认" } },
    { type: "Button", var: "btnClose", props: { x: 536, y: 8, width: 56, height: 56, skin: `${C}btn_close2.png`, stateNum: 1 }, child: [press("back")] },
    { type: "HTMLText", var: "txtContent", props: { x: 40, y: 90, width: 520, height: 140 } },
    { type: "CheckBox", var: "btnLogin", props: { x: 170, y: 236, width: 40, height: 40, skin: `${C}btn_gouxuan.png`, stateNum: 2 } },
    { type: "Label", var: "labLogin", props: { x: 216, y: 240, height: 32, valign: "middle", fontSize: 22, color: "#6b6767", text: "本次登录不再提示" } },
    button("btnConfirmOne", 210, 290, "btn_anniu1.png", "确认"),
    {
      type: "Box", var: "boxTwo", props: { y: 290, width: 600, height: 64 },
      child: [button("btnCancel", 80, 0, "btn_anniu3.png", "否"), button("btnConfirm", 340, 0, "btn_anniu1.png", "是")],
    },
  ],
};

/** The view of the confirmation dialog. */
export class AlertUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "alert/Alert";
  declare txtTitle: Label;
  declare txtContent: HTMLText;
  declare btnConfirmOne: Button;
  declare boxTwo: Box;
  declare btnCancel: Button;
  declare btnConfirm: Button;
  /**
   * Its selected state is the tick that Alert reads when a button answers; showing another alert
   * does not reset it.
   */
  declare btnLogin: CheckBox;
  declare labLogin: Label;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, AlertUI.uiPath);
  }
}

SceneRegistry.regScene(AlertUI.uiPath, AlertUI);
