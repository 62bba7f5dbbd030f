/*
 * Describes the server picker as scene data, builds it on construction and registers the class on
 * load. The last login is on top, the tabs are to the left of the server list, and a legend of the
 * status icons runs along the bottom. Tabs and rows have no content here; the panel supplies it.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";
import { DialogFrame } from "./DialogFrame";

/**
 * The list and the tab panel both end at 150 + 760 = 910, so the legend starts 20 below them.
 */
const LEGEND_Y = 930;

/**
 * Makes an icon and its caption for the caller to spread. The number picks the picture:
 * `legend(280, 0, …)` shows `icon0.png` at x 280 with its text at 316, 2 lower than the icon.
 */
function legend(x: number, icon: number, text: string): SceneDef[] {
  return [
    { type: "Image", props: { x, y: LEGEND_Y, width: 30, height: 30, skin: `res/image/com/server/icon${icon}.png` } },
    { type: "Label", props: { x: x + 36, y: LEGEND_Y + 2, fontSize: 22, color: "#6a5853", text } },
  ];
}

/**
 * `btnTab` is listed beside `panel`, not inside it, so its 0, 0 is the dialog's corner as the
 * scene stands.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 680, height: 1000 },
  child: [
    ...DialogFrame.parts("res/image/com/server/frame_xuanfu_di.png", 680, 1000, { text: "选服" }),
    { type: "Label", props: { x: 30, y: 100, fontSize: 24, color: "#8a4e26", text: "上次登录" } },
    { type: "Image", var: "imgLastStatus", props: { x: 150, y: 96, width: 32, height: 32 } },
    { type: "Label", var: "txtLast", props: { x: 192, y: 100, width: 440, fontSize: 24, color: "#6a5853" } },
    { type: "ScrollPanel", var: "panel", props: { x: 20, y: 150, width: 190, height: 760 } },
    {
      type: "Tab", var: "btnTab",
      props: { x: 0, y: 0, direction: "vertical", space: 10, skin: "res/image/com/server/btn_fenye.png", labelSize: 22, labelColors: "#8a4e26,#8a4e26,#fff4d6" },
    },
    { type: "List", var: "list", props: { x: 220, y: 150, width: 440, height: 760, repeatX: 1, spaceY: 8 } },
    ...legend(60, 1, "火爆"),
    ...legend(280, 0, "流畅"),
    ...legend(500, 2, "维护"),
  ],
};

/** The server picker: the last login, the page tabs and the servers of the chosen tab. */
export class ServerSelectPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "server/ServerSelectPanel";
  declare btnClose: Button;
  declare imgLastStatus: Image;
  declare txtLast: Label;
  declare panel: ScrollPanel;
  declare btnTab: Tab;
  /**
   * One column with 8 between rows. With rows 80 high, 760 shows eight whole rows, 8 × 88 = 704,
   * and part of a ninth.
   */
  declare list: List;

  constructor() {
    super();
    createView(SCENE, this, ServerSelectPanelUI.uiPath);
  }
}

SceneRegistry.regScene(ServerSelectPanelUI.uiPath, ServerSelectPanelUI);
