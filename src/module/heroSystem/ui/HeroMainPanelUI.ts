/*
 * Describes the full hero screen as one scene tree and binds it to typed fields. Small builders
 * turn short calls into button and red-dot nodes, and three parallel arrays drive the tab row. The
 * order of the children matters as much as their positions, because later nodes lie over earlier
 * ones. Many nodes start hidden, so the code that drives the view decides what a given hero shows.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";

const C = "res/image/com/common/";
const H = "res/image/com/heroSystem/";
const RED = `${C}frame_tishi.png`;
/**
 * Makes a child node that attaches the press script to the button holding it. The sound is "click"
 * unless the caller names another, as the two arrows do with "page".
 */
const press = (sound = "click"): SceneDef => ({ type: "Script", props: { runtime: "utils/script/ScaleButton", sound } });

/**
 * Builds a button with the shared look and the press script as its only child. `extra` is spread
 * last, so it wins over the defaults: btnLock passes { visible: false } and starts hidden, while
 * btnUnLock passes nothing and starts shown.
 */
function btn(v: string, x: number, y: number, label: string, w = 110, extra: Record<string, unknown> = {}): SceneDef {
  return {
    type: "Button", var: v,
    props: { x, y, width: w, height: 56, skin: `${C}btn_anniu2.png`, stateNum: 1, label, labelSize: 22, labelColors: "#ffffff", ...extra },
    child: [press()],
  };
}

/**
 * Makes a dot that starts hidden, so it appears only after code sets it visible. Most callers
 * place it beside its button as a sibling; there, hiding the button leaves the dot on screen
 * unless it is hidden too.
 */
const red = (v: string, x: number, y: number): SceneDef => ({ type: "Image", var: v, props: { x, y, width: 26, height: 26, skin: RED, visible: false } });

/**
 * Index i means the same tab here, in TAB_ART and in TAB_REDS, and it also gives the button its
 * name `item${i}`. A tab that is added, removed or moved must change in all three arrays alike.
 */
const TAB_LABELS = ["培养", "升星", "兵符", "武魂", "战法"];
const TAB_ART = ["img_peiyang", "img_shengxing", "img_bingfu", "img_wuhun", "img_zhanfa"];
/**
 * These strings become the `var` names of the dots, so they must stay equal to the fields redUp to
 * redZhanFa declared on the class.
 */
const TAB_REDS = ["redUp", "redStar", "redFuWen", "redHun", "redZhanFa"];

/**
 * Some nodes share one place and are meant as alternatives: btnLock with btnUnLock at 12, 598, and
 * btnOff with btnPut at 285, 536. Code that shows one of a pair should hide the other. The tab
 * dots sit outside the tab, in screen coordinates: dot 0 is at 40 + 100 = 140, over the right end
 * of the first button (40 to 160), and dot 4 is at 648, over the last one (540 to 660).
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "HeroMainPanel", width: 720, height: 1280 },
  child: [
    { type: "Image", var: "bg", props: { width: 720, height: 1575, skin: `${H}bg_wujiang.jpg` } },
    { type: "Box", var: "moneyBox", props: { x: 0, y: 0, width: 720, height: 110 } },
    {
      type: "Box", var: "boxHead", props: { x: 0, y: 112, width: 720, height: 130 },
      child: [
        { type: "Image", var: "imgCamp", props: { x: 120, y: 6, width: 48, height: 48 } },
        { type: "Label", var: "txtCamp", props: { x: 120, y: 56, width: 48, height: 26, align: "center", fontSize: 20, color: "#ffffff", stroke: 3 } },
        { type: "Label", var: "txtName", props: { x: 176, y: 8, width: 368, height: 40, align: "center", fontSize: 32, color: "#fff4d6", stroke: 4, strokeColor: "#4a2a12" } },
        { type: "Image", var: "imgWeight", props: { x: 552, y: 6, width: 60, height: 60 } },
        { type: "Box", var: "starBox", props: { x: 210, y: 52, width: 300, height: 36 } },
        { type: "Label", var: "txtPower", props: { x: 150, y: 92, width: 300, height: 30, align: "center", fontSize: 24, color: "#ffe27a", stroke: 3, strokeColor: "#4a2a12" } },
        {
          type: "Box", var: "boxRank", props: { x: 450, y: 92, width: 160, height: 30, visible: false },
          child: [{ type: "Label", var: "txtRank", props: { width: 160, height: 30, align: "center", fontSize: 20, color: "#ffffff", stroke: 3, strokeColor: "#4a2a12" } }],
        },
      ],
    },
    {
      type: "Box", var: "boxTai", props: { x: 160, y: 244, width: 400, height: 300 },
      child: [{ type: "Image", var: "imgTai", props: { x: 50, y: 0, width: 300, height: 286, skin: `${H}img_tai.png` } }],
    },
    {
      type: "Box", var: "boxEquip", props: { x: 8, y: 250, width: 704, height: 345 },
      child: [
        { type: "Box", var: "boxEquipNode", props: { width: 704, height: 360 } },
        { type: "Label", var: "txtLv", props: { x: 0, y: 280, width: 110, height: 22, align: "center", fontSize: 18, color: "#ffffff", stroke: 3, strokeColor: "#4a2a12", visible: false } },
      ],
    },
    // The tab pages go under the side buttons: a page that reaches up over the figure (the soul's
    // picture) leaves them seen and tapped.
    { type: "Box", var: "boxPanel", props: { x: 0, y: 720, width: 720, height: 440 } },
    btn("btnBack", 8, 180, "返回", 96),
    { type: "Button", var: "btnLeft", props: { x: 136, y: 380, width: 56, height: 80, skin: `${C}btn_jiantou.png`, stateNum: 1, label: "<", labelSize: 36, labelColors: "#ffffff" }, child: [press("page")] },
    { type: "Button", var: "btnRight", props: { x: 528, y: 380, width: 56, height: 80, skin: `${C}btn_jiantou.png`, stateNum: 1, label: ">", labelSize: 36, labelColors: "#ffffff" }, child: [press("page")] },
    {
      type: "Button", var: "btnShenBin", props: { x: 616, y: 140, width: 96, height: 96, skin: `${C}frame_0.png`, stateNum: 1, visible: false },
      child: [
        { type: "Box", var: "boxShenb", props: { x: 0, y: 0, width: 96, height: 96, visible: false } },
        { type: "Image", var: "imgShenbPlus", props: { x: 30, y: 30, width: 40, height: 40, skin: `${C}image_tianjia.png` } },
        { type: "Image", var: "imgShenbLock", props: { x: 30, y: 30, width: 40, height: 40, skin: `${C}cm_icon_suotubiao.png`, visible: false } },
        { type: "Label", var: "txtShenbLv", props: { x: 0, y: 72, width: 96, height: 22, align: "center", fontSize: 18, color: "#ffffff", stroke: 3, strokeColor: "#4a2a12" } },
        red("redShenb", 76, 0),
      ],
    },
    btn("btnLock", 12, 598, "已锁", 92, { visible: false }),
    btn("btnUnLock", 12, 598, "锁定", 92),
    btn("btnShare", 112, 598, "分享", 92),
    btn("btnCommen", 212, 598, "评论", 92),
    btn("btnCK", 312, 598, "大图", 92, { visible: false }),
    btn("btnReset", 412, 598, "重置", 92),
    btn("btnSoul", 512, 598, "铸魂", 92, { visible: false }),
    red("soulRed", 582, 594),
    btn("btnTalent", 612, 598, "天赋", 92, { visible: false }),
    red("redTalent", 682, 594),
    btn("btnOff", 285, 536, "一键卸下", 150, { visible: false }),
    btn("btnPut", 285, 536, "一键穿戴", 150, { visible: false }),
    {
      type: "Tab", var: "tab", props: { x: 40, y: 660, width: 640, height: 60 },
      child: TAB_LABELS.map((label, i) => ({
        type: "Button", props: { name: `item${i}`, x: i * 125, y: 0, width: 120, height: 60, skin: `${H}${TAB_ART[i]}.png`, stateNum: 2, label, labelSize: 24, labelColors: "#fff4d6,#ffe27a" },
      })),
    },
    ...TAB_REDS.map((v, i) => red(v, 40 + 100 + i * 127, 656)),
    {
      type: "Box", var: "updataBox", props: { x: 424, y: 380, width: 260, height: 200, visible: false },
      child: [{ type: "Label", var: "txtUpdate", props: { width: 260, height: 200, fontSize: 24, color: "#4ef459", stroke: 3, strokeColor: "#1c7134", leading: 6 } }],
    },
  ],
};

/** The hero main screen: one hero with its figure, six slots, five tabs and the hero walk. */
export class HeroMainPanelUI extends View {
  static readonly uiView = SCENE;
  /**
   * Serves both as the key for the registry and as the last argument to createView, so the two
   * cannot drift apart.
   */
  static readonly uiPath = "heroSystem/HeroMainPanel";
  declare bg: Image;
  declare moneyBox: Box;
  declare boxHead: Box;
  declare imgCamp: Image;
  declare txtCamp: Label;
  declare txtName: Label;
  declare imgWeight: Image;
  declare starBox: Box;
  declare txtPower: Label;
  declare boxRank: Box;
  declare txtRank: Label;
  declare boxTai: Box;
  declare imgTai: Image;
  declare boxEquip: Box;
  declare boxEquipNode: Box;
  declare txtLv: Label;
  declare btnBack: Button;
  declare btnLeft: Button;
  declare btnRight: Button;
  declare btnShenBin: Button;
  declare boxShenb: Box;
  declare imgShenbPlus: Image;
  declare imgShenbLock: Image;
  declare txtShenbLv: Label;
  /**
   * Unlike soulRed and redTalent, this dot is a child of its button. It moves and hides with
   * btnShenBin, and its 76, 0 is counted from the button's corner.
   */
  declare redShenb: Image;
  declare btnSoul: Button;
  declare soulRed: Image;
  declare btnTalent: Button;
  declare redTalent: Image;
  /**
   * The label of this button names the present state, locked, while btnUnLock carries the label
   * for locking. The field names therefore tell the hero's state rather than the effect of a tap.
   */
  declare btnLock: Button;
  declare btnUnLock: Button;
  declare btnShare: Button;
  declare btnCommen: Button;
  declare btnCK: Button;
  declare btnReset: Button;
  declare btnOff: Button;
  declare btnPut: Button;
  declare tab: Tab;
  declare redUp: Image;
  declare redStar: Image;
  declare redFuWen: Image;
  declare redHun: Image;
  declare redZhanFa: Image;
  /**
   * Holds the page of the chosen tab. Its 720 by 440 is the size that HeroStarPanel and HeroStub
   * are drawn to, so a change here affects those layouts as well.
   */
  declare boxPanel: Box;
  declare updataBox: Box;
  declare txtUpdate: Label;

  constructor() {
    super();
    // Has to follow super(), since `this` does not exist before it. The fields above can be read
    // only after this call.
    createView(SCENE, this, HeroMainPanelUI.uiPath);
  }
}

// Runs once, when the module is first loaded. Code that finds the view by path needs this module
// imported beforehand.
SceneRegistry.regScene(HeroMainPanelUI.uiPath, HeroMainPanelUI);
