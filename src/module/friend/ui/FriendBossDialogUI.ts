/*
 * Describes the dialog's layout as a data table and turns it into a view. The constructor hands
 * the table to createView, which supplies the named children, and then puts an item grid into the
 * box kept for it. Loading the module registers the class under its path, so the scene can be
 * found by that name.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Grid } from "../../../framework/grid/Grid";

const W = 640;
const H = 720;
/**
 * Full length of the health bar. The trough is 4 wider and starts 2 further left, which leaves an
 * even edge of 2 around the fill: 80 to 561 against 82 to 559.
 */
export const HP_BAR_WIDTH = 477;

/**
 * Children are listed from back to front: the frame comes first, and the health text follows the
 * fill so that it is drawn over it. A `var` names the field of the view that receives the child.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: W, height: H },
  child: [
    { type: "Image", props: { width: W, height: H, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
    { type: "Label", props: { y: 26, width: W, align: "center", fontSize: 32, color: "#fff4d6", text: "好友助战" } },
    { type: "Box", var: "boxGrid", props: { x: 265, y: 100, width: 110, height: 110 } },
    { type: "Image", props: { x: 80, y: 240, width: HP_BAR_WIDTH + 4, height: 30, skin: "res/image/com/common/bg_jindutiao.png", sizeGrid: "6,6,6,6" } },
    { type: "Image", var: "imgHp", props: { x: 82, y: 242, width: HP_BAR_WIDTH, height: 26, skin: "res/image/com/common/img_jindutiao.png", sizeGrid: "6,6,6,6" } },
    { type: "Label", var: "txtHp", props: { x: 80, y: 242, width: HP_BAR_WIDTH, align: "center", fontSize: 22, color: "#ffffff", stroke: 2, strokeColor: "#6f3d14" } },
    { type: "HTMLText", var: "txtLv", props: { x: 80, y: 300, width: 480, height: 30 } },
    { type: "Image", var: "imgTili", props: { x: 80, y: 350, width: 40, height: 40 } },
    { type: "Label", var: "txtTili", props: { x: 130, y: 356, width: 200, fontSize: 22, color: "#6a5853" } },
    { type: "HTMLText", var: "txtTime", props: { x: 80, y: 410, width: 320, height: 30 } },
    { type: "Button", var: "btnJifen", props: { x: 230, y: 480, width: 180, height: 60, skin: "res/image/com/common/btn_anniu3.png", label: "积分奖励" } },
    { type: "Button", var: "btnSweep", props: { x: 110, y: 580, width: 180, height: 70, skin: "res/image/com/common/btn_anniu2.png", label: "扫荡" } },
    { type: "Button", var: "btnFight", props: { x: 350, y: 580, width: 180, height: 70, skin: "res/image/com/common/btn_anniu1.png", label: "战斗" } },
    { type: "Button", var: "btnClose", props: { x: W - 64, y: 8, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
  ],
};

/** One friend's boss: its health, the level cap, the player's stamina, the way to the points rewards and the sweep and fight buttons. */
export class FriendBossDialogUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "friend/FriendBossDialog";
  /**
   * These `declare` lines exist for the type checker alone and create nothing. Each name must
   * match a `var` in SCENE; if one is renamed on one side, the code still compiles but the field
   * stays undefined.
   */
  declare boxGrid: Box;
  declare imgHp: Image;
  declare txtHp: Label;
  declare txtLv: HTMLText;
  declare imgTili: Image;
  declare txtTili: Label;
  declare txtTime: HTMLText;
  declare btnJifen: Button;
  declare btnSweep: Button;
  declare btnFight: Button;
  declare btnClose: Button;
  /**
   * Created by the field initialiser, which runs after super() and before createView, so it is
   * ready when the constructor body needs it.
   */
  readonly grid = new Grid();

  constructor() {
    super();
    createView(SCENE, this, FriendBossDialogUI.uiPath);
    // Has to follow createView, since `boxGrid` has no value before the scene is built.
    this.boxGrid.addChild(this.grid);
  }
}

// A side effect of importing the module: until it has been loaded, the path is not registered
// here.
SceneRegistry.regScene(FriendBossDialogUI.uiPath, FriendBossDialogUI);
