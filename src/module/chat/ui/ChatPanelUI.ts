/*
 * Describes the chat window as a scene tree and builds it into a typed view. The constructor hands
 * the tree to createView, and the class is registered under its path when the module loads. There
 * is no behaviour here: switching lists, filling badges and sending are left to the code that uses
 * the view.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import type { Tab } from "../../../engine/ui/Tab";
import type { TextInput } from "../../../engine/ui/TextInput";
import { View } from "../../../engine/ui/View";

const W = 720;
const H = 1180;
const C = "res/image/com/chat/";

/**
 * Badges keep the tabs' spacing of 170. Badge 1 sits at x 150 + 170 = 320, over the right end of
 * tab 1, which spans 190 to 350. Tab 0 has no badge.
 */
function badge(i: number): SceneDef {
  return {
    type: "Box", var: `boxRed${i}`, props: { x: 150 + i * 170, y: 18, width: 34, height: 34, visible: false },
    child: [
      { type: "Image", var: `imgRed${i}`, props: { width: 34, height: 34, skin: "res/image/com/common/frame_tishi.png" } },
      { type: "Label", var: `txtRed${i}`, props: { width: 34, height: 34, align: "center", valign: "middle", fontSize: 18, color: "#ffffff" } },
    ],
  };
}

/**
 * Children are listed from back to front: the frame image comes first, and the badges follow the
 * tabs they overlap.
 */
const SCENE: SceneDef = {
  // The view reaches below the frame to hold the closing hint.
  type: "View", props: { width: W, height: H + 44 },
  child: [
    { type: "Image", props: { width: W, height: H, skin: `${C}bg_chat.png`, sizeGrid: "80,40,80,40" } },
    {
      type: "Tab", var: "tabType", props: { x: 20, y: 20 },
      child: ["系统", "世界", "公会", "招募"].map((label, i) => ({
        type: "Button", props: { name: `item${i}`, x: i * 170, width: 160, height: 64, skin: `${C}btn_yeqian.png`, label, labelSize: 26 },
      })),
    },
    badge(1), badge(2), badge(3),
    { type: "ScrollPanel", var: "panelChat", props: { x: 20, y: 110, width: 680, height: 940 } },
    { type: "ScrollPanel", var: "sysList", props: { x: 20, y: 110, width: 680, height: 1040, visible: false } },
    {
      type: "Box", var: "boxInput", props: { x: 20, y: 1070, width: 680, height: 80 },
      child: [
        { type: "Image", props: { width: 500, height: 70, skin: `${C}bg_shuru.png`, sizeGrid: "10,10,10,10" } },
        { type: "TextInput", var: "txtInput", props: { x: 10, y: 10, width: 480, height: 50, fontSize: 24, color: "#6a5853" } },
        { type: "Button", var: "btnSend", props: { x: 520, y: 0, width: 160, height: 70, skin: "res/image/com/common/btn_anniu1.png", label: "发送" } },
      ],
    },
    { type: "Label", var: "txtClose", props: { y: H + 10, width: W, align: "center", fontSize: 22, color: "#ffffff", text: "点击任意位置关闭" } },
  ],
};

/** The chat window: four channel tabs with badges, the chat rows, the system list and the input line. */
export class ChatPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "chat/ChatPanel";
  /**
   * These declarations give types only and create no fields. Each name is also a `var` in the
   * scene, where it is a plain string, so the compiler does not notice when only one of the two is
   * renamed.
   */
  declare tabType: Tab;
  declare boxRed1: Box;
  declare boxRed2: Box;
  declare boxRed3: Box;
  declare imgRed1: Image;
  declare imgRed2: Image;
  declare imgRed3: Image;
  declare txtRed1: Label;
  declare txtRed2: Label;
  declare txtRed3: Label;
  declare panelChat: ScrollPanel;
  /**
   * Shares its top left corner with panelChat but is 1040 high instead of 940, so it reaches y
   * 1150, over the input line's area. It starts hidden; showing it together with panelChat or
   * boxInput would overlap them.
   */
  declare sysList: ScrollPanel;
  declare boxInput: Box;
  declare txtInput: TextInput;
  declare btnSend: Button;
  declare txtClose: Label;

  constructor() {
    super();
    createView(SCENE, this, ChatPanelUI.uiPath);
  }
}

// Runs on import, so the path is registered only after something has loaded this module.
SceneRegistry.regScene(ChatPanelUI.uiPath, ChatPanelUI);
