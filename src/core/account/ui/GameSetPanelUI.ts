/*
 * Describes the settings dialog as scene data, builds it on construction and registers the class
 * when the module loads. The shared frame comes first, then the role's details, then the switches
 * in two columns. Only the look is set here: no handler is attached and no switch gets a starting
 * state.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { Head } from "../../../framework/widget/Head";
import { DialogFrame } from "./DialogFrame";

/**
 * Spread into a label's props ahead of its text, so the switch captions keep one look.
 */
const CAPTION = { fontSize: 24, color: "#6a5853" };
const CHECK = { skin: "res/image/com/common/ck_gouxuan.png" };

/**
 * Returns a check box and its caption as two sibling parts for the caller to spread into a child
 * list. The caption sits 50 right and 4 down: `ckbMusic` at 60, 290 puts `txtMusic` at 110, 294.
 * Both names must match fields declared on the view, as the compiler does not check these strings.
 */
function toggle(box: string, caption: string, text: string, x: number, y: number): SceneDef[] {
  return [
    { type: "CheckBox", var: box, props: { x, y, ...CHECK } },
    { type: "Label", var: caption, props: { x: x + 50, y: y + 4, ...CAPTION, text } },
  ];
}

/**
 * Parts are listed back to front, so the frame with its background must stay ahead of the rest.
 * The head is named by its `runtime` string alone; the `Head` import is type-only and does not
 * load that class from here.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 640, height: 760 },
  child: [
    ...DialogFrame.parts("res/image/com/roleInfo/frame_shezhi.png", 640, 760, { text: "设置" }),
    { type: "View", var: "targetHead", props: { x: 40, y: 90, runtime: "module/component/Head" } },
    { type: "Label", var: "txtName", props: { x: 170, y: 110, width: 300, fontSize: 28, color: "#8a4e26" } },
    { type: "Label", var: "txtLv", props: { x: 170, y: 150, width: 200, fontSize: 24, color: "#6a5853" } },
    { type: "Label", var: "txtSID", props: { x: 380, y: 150, width: 220, fontSize: 22, color: "#6a5853" } },
    { type: "Button", var: "btnLogout", props: { x: 440, y: 100, width: 160, height: 60, skin: "res/image/com/common/btn_lan.png", stateNum: 1, label: "退出登录", labelSize: 24 } },
    { type: "Label", props: { x: 40, y: 240, fontSize: 26, color: "#8a4e26", text: "声音设置" } },
    ...toggle("ckbMusic", "txtMusic", "关闭音乐", 60, 290),
    ...toggle("ckbSound", "txtSound", "关闭音效", 340, 290),
    { type: "Label", props: { x: 40, y: 380, fontSize: 26, color: "#8a4e26", text: "其他设置" } },
    ...toggle("ckbVip", "txtVip", "隐藏VIP", 60, 430),
    ...toggle("ckbWorldChat", "txtWorldChat", "屏蔽世界聊天", 340, 430),
    ...toggle("ckbGuildChat", "txtGuildChat", "屏蔽公会聊天", 60, 510),
    ...toggle("ckbTeamInfo", "txtTeamInfo", "屏蔽招募信息", 340, 510),
  ],
};

/** The settings dialog: the role's head, name and level, six switches and the logout. */
export class GameSetPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "roleInfo/GameSetPanel";
  /**
   * Comes from `DialogFrame.parts`. The caption is passed there as a fixed text, so it has no
   * field.
   */
  declare btnClose: Button;
  declare targetHead: Head;
  declare txtName: Label;
  declare txtLv: Label;
  declare txtSID: Label;
  declare btnLogout: Button;
  declare ckbMusic: CheckBox;
  declare txtMusic: Label;
  declare ckbSound: CheckBox;
  declare txtSound: Label;
  declare ckbVip: CheckBox;
  declare txtVip: Label;
  declare ckbWorldChat: CheckBox;
  declare txtWorldChat: Label;
  declare ckbGuildChat: CheckBox;
  declare txtGuildChat: Label;
  declare ckbTeamInfo: CheckBox;
  declare txtTeamInfo: Label;

  constructor() {
    super();
    createView(SCENE, this, GameSetPanelUI.uiPath);
  }
}

// Runs once, on the module's first load; until some module imports this one, the path is not
// registered from here.
SceneRegistry.regScene(GameSetPanelUI.uiPath, GameSetPanelUI);
