/*
 * Describes the goddess shrine's layout as data and turns it into a view. The helper makes the
 * nodes of one statue and is spread three times into the scene, beside the cost bar and the corner
 * buttons. The constructor hands the scene to createView, which fills the declared fields from the
 * nodes' var names. Importing the module also registers the view under its path.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

const G = "res/image/com/guoguan/";
/** Which goddess each statue is, by kind 1 to 3. */
const NAMES = ["复活女神", "治愈女神", "祝福女神"];

/**
 * Takes a kind from 1, not 0: x becomes 30, 240 and 450, and the last statue ends at 640 within
 * the 680 wide view. NAMES is read at i - 1, so a fourth kind would need a name and more width.
 */
function goddess(i: number): SceneDef[] {
  const x = 30 + (i - 1) * 210;
  return [
    { type: "Image", var: `img${i}`, props: { x, y: 150, width: 190, height: 320, skin: `${G}image_shenxiang.png` } },
    { type: "Label", props: { x, y: 482, width: 190, align: "center", fontSize: 26, color: "#8a4e26", text: NAMES[i - 1] } },
    { type: "Button", var: `btnSelect${i}`, props: { x: x + 20, y: 540, width: 150, height: 64, skin: "res/image/com/common/btn_anniu1.png", label: "选择" } },
  ];
}

/**
 * The cost bar is centred, as (680 - 240) / 2 = 220. imgCost has no skin and txtItemCnt no text
 * here, because both depend on the item and are set when the shrine opens.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 680, height: 780 },
  child: [
    { type: "Image", props: { width: 680, height: 780, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
    { type: "Label", props: { y: 90, width: 680, align: "center", fontSize: 28, color: "#8a4e26", text: "请选择神女助战" } },
    ...[1, 2, 3].flatMap(goddess),
    {
      type: "Box", var: "itemBg", props: { x: 220, y: 650, width: 240, height: 56 },
      child: [
        { type: "Image", var: "imgCost", props: { x: 6, y: 4, width: 48, height: 48 } },
        { type: "Label", var: "txtItemCnt", props: { x: 60, y: 14, width: 120, fontSize: 24, color: "#ffffff" } },
        { type: "Button", var: "btnAdd", props: { x: 186, y: 4, width: 48, height: 48, skin: "res/image/com/common/btn_jia.png", stateNum: 1 } },
      ],
    },
    { type: "Button", var: "btnWenhao", props: { x: 20, y: 20, width: 56, height: 56, skin: "res/image/com/common/btn_wenhao.png", stateNum: 1 } },
    { type: "Button", var: "btnClose", props: { x: 616, y: 8, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
  ],
};

/** The goddess shrine of pass-the-gates. */
export class GgSsPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "copy/guoguan/GgSsPanel";
  /**
   * These names must match the var names in SCENE, including those built as img1 to img3 and
   * btnSelect1 to btnSelect3. With declare the compiler takes them on trust, so a renamed node
   * shows up only at run time.
   */
  declare img1: Image;
  declare img2: Image;
  declare img3: Image;
  declare btnSelect1: Button;
  declare btnSelect2: Button;
  declare btnSelect3: Button;
  declare itemBg: Box;
  declare imgCost: Image;
  declare txtItemCnt: Label;
  declare btnAdd: Button;
  declare btnWenhao: Button;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, GgSsPanelUI.uiPath);
  }
}

SceneRegistry.regScene(GgSsPanelUI.uiPath, GgSsPanelUI);
