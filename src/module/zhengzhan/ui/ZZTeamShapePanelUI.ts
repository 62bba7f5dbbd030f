/*
 * Lays out the full-screen formation as scene data and exposes its named nodes as typed fields.
 * The root holds the background, three boxes and the camp and job filter buttons; a node's x and y
 * count from its parent, so the same numbers mean different places in different boxes. The
 * constructor hands the scene to createView, and the last line registers the class under its path.
 * Fields and scene meet by name alone, which the compiler does not check.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";
import { LIGHT_TEXT } from "../../main/ui/ScreenParts";

/** The plate of a side's formation halo, which a tap opens: the stand-in of its emblem. */
const HALO_PLATE: SceneDef[] = [
  { type: "Image", props: { width: 160, height: 80, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "20,20,20,20", role: "panel", mouseEnabled: false } },
  { type: "Label", props: { ...LIGHT_TEXT, y: 24, width: 160, fontSize: 24, align: "center", text: "阵法光环" } },
];

/**
 * Positions inside boxBottom count from its top at y 900, so a negative y reaches up the screen:
 * btnZF at -675 stands at 225. Those buttons therefore move and hide with boxBottom, although they
 * appear beside the upper boxes. The filter rows are split: btnAll and btnAllJob belong to
 * boxBottom, while the camp and job buttons hang on the root and use screen positions. A change to
 * the y of boxBottom must be matched in the root buttons, or the rows come apart.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1280 },
  child: [
    // Opaque and tap-taking: nothing of the screen below shows or answers through it.
    { type: "Image", var: "bg", props: { width: 720, height: 1280, skin: "res/image/zhengzhan/bg_buzhen.jpg", role: "background", mouseEnabled: true } },
    { type: "Box", var: "boxTop", props: { width: 720, height: 300 }, child: [
      { type: "Label", var: "txtName", props: { y: 30, width: 720, fontSize: 30, align: "center", color: "#fff4d6" } },
      { type: "Box", var: "spTopLeft", props: { x: 20, y: 80, width: 160, height: 80 }, child: HALO_PLATE },
      { type: "Box", var: "spTopRight", props: { x: 540, y: 80, width: 160, height: 80 }, child: HALO_PLATE },
      { type: "Label", var: "numZDL", props: { x: 20, y: 180, width: 200, fontSize: 26, color: "#ffe08a" } },
      { type: "Image", var: "star1", props: { x: 200, y: 160, width: 32, height: 32 } },
      { type: "Label", var: "starDesc1", props: { x: 240, y: 164, width: 300, fontSize: 20, color: "#ccb99a" } },
      { type: "Image", var: "star2", props: { x: 200, y: 200, width: 32, height: 32 } },
      { type: "Label", var: "starDesc2", props: { x: 240, y: 204, width: 300, fontSize: 20, color: "#ccb99a" } },
      { type: "Image", var: "star3", props: { x: 200, y: 240, width: 32, height: 32 } },
      { type: "Label", var: "starDesc3", props: { x: 240, y: 244, width: 300, fontSize: 20, color: "#ccb99a" } },
    ] },
    { type: "Box", var: "boxBottom2", props: { width: 720, height: 900 }, child: [
      { type: "Image", var: "di1", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 60, y: 420, width: 94, height: 44, visible: false } },
      { type: "Image", var: "loc1", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 60, y: 420, width: 94, height: 44 } },
      { type: "Image", var: "di2", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 200, y: 420, width: 94, height: 44, visible: false } },
      { type: "Image", var: "loc2", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 200, y: 420, width: 94, height: 44 } },
      { type: "Image", var: "di3", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 60, y: 560, width: 94, height: 44, visible: false } },
      { type: "Image", var: "loc3", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 60, y: 560, width: 94, height: 44 } },
      { type: "Image", var: "di4", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 200, y: 560, width: 94, height: 44, visible: false } },
      { type: "Image", var: "loc4", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 200, y: 560, width: 94, height: 44 } },
      { type: "Image", var: "di5", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 60, y: 700, width: 94, height: 44, visible: false } },
      { type: "Image", var: "loc5", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 60, y: 700, width: 94, height: 44 } },
      { type: "Image", var: "di6", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 200, y: 700, width: 94, height: 44, visible: false } },
      { type: "Image", var: "loc6", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 200, y: 700, width: 94, height: 44 } },
      { type: "Image", var: "targetDi1", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 420, y: 420, width: 94, height: 44 } },
      { type: "Image", var: "targetDi2", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 560, y: 420, width: 94, height: 44 } },
      { type: "Image", var: "targetDi3", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 420, y: 560, width: 94, height: 44 } },
      { type: "Image", var: "targetDi4", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 560, y: 560, width: 94, height: 44 } },
      { type: "Image", var: "targetDi5", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 420, y: 700, width: 94, height: 44 } },
      { type: "Image", var: "targetDi6", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 560, y: 700, width: 94, height: 44 } },
      { type: "Image", var: "selfMoshouDi", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 130, y: 840, width: 94, height: 44 } },
      { type: "Image", var: "targetMoShouDi", props: { skin: "res/image/zhengzhan/img_weizhi.png", role: "cell", x: 490, y: 840, width: 94, height: 44 } },
    ] },
    { type: "Box", var: "boxBottom", props: { y: 900, width: 720, height: 380 }, child: [
      { type: "Button", var: "btnZF", props: { skin: "res/image/com/common/btn_anniu1.png", x: 20, y: -675, width: 90, height: 50, label: "阵法" } },
      { type: "Button", var: "btnZFTarget", props: { skin: "res/image/com/common/btn_anniu1.png", x: 610, y: -675, width: 90, height: 50, label: "阵法" } },
      { type: "Button", var: "btnKeZhi", props: { skin: "res/image/com/common/btn_anniu1.png", x: 120, y: -675, width: 90, height: 50, label: "克制" } },
      { type: "Tab", var: "btnTeam", props: { skin: "res/image/com/common/btn_tab.png", x: 200, y: -620, labels: "1,2,3" } },
      { type: "Box", var: "spTeam3", props: { x: 200, y: -620, width: 300, height: 50, visible: false } },
      { type: "Button", var: "btnNextTeam", props: { skin: "res/image/com/common/btn_anniu1.png", x: 520, y: -620, width: 120, height: 50, label: "下一队" } },
      { type: "Button", var: "btnChangeTeam", props: { skin: "res/image/com/common/btn_anniu1.png", x: 520, y: -560, width: 120, height: 50, label: "换队" } },
      { type: "Button", var: "btnChangePet", props: { skin: "res/image/com/common/btn_anniu1.png", x: 240, y: -60, width: 120, height: 50, label: "神仙" } },
      { type: "Button", var: "btnYijianShangzhen", props: { skin: "res/image/com/common/btn_anniu1.png", x: 20, y: 0, width: 150, height: 60, label: "一键上阵" } },
      { type: "CheckBox", var: "rbtnSkip", props: { skin: "res/image/com/common/checkbox.png", x: 200, y: 10, width: 150, height: 40, label: "跳过战斗" } },
      { type: "Button", var: "btnChallange", props: { skin: "res/image/com/common/btn_anniu1.png", x: 520, y: 0, width: 180, height: 70, label: "挑战" } },
      { type: "Button", var: "btnSave", props: { skin: "res/image/com/common/btn_anniu1.png", x: 520, y: 0, width: 180, height: 70, label: "保存" } },
      { type: "Button", var: "btnAll", props: { skin: "res/image/com/common/btn_anniu1.png", x: 20, y: 80, width: 64, height: 50, label: "全部" } },
      { type: "Button", var: "btnAllJob", props: { skin: "res/image/com/common/btn_anniu1.png", x: 20, y: 140, width: 64, height: 40, label: "全部" } },
      { type: "ScrollPanel", var: "panel", props: { x: 10, y: 200, width: 700, height: 150 } },
    ] },
      { type: "Button", var: "btnCamp1", props: { skin: "res/image/com/common/btn_anniu1.png", x: 150, y: 980, width: 64, height: 50, label: "吴" } },
      { type: "Button", var: "btnCamp2", props: { skin: "res/image/com/common/btn_anniu1.png", x: 220, y: 980, width: 64, height: 50, label: "蜀" } },
      { type: "Button", var: "btnCamp3", props: { skin: "res/image/com/common/btn_anniu1.png", x: 290, y: 980, width: 64, height: 50, label: "魏" } },
      { type: "Button", var: "btnCamp4", props: { skin: "res/image/com/common/btn_anniu1.png", x: 360, y: 980, width: 64, height: 50, label: "群" } },
      { type: "Button", var: "btnCamp5", props: { skin: "res/image/com/common/btn_anniu1.png", x: 430, y: 980, width: 64, height: 50, label: "魔" } },
      { type: "Button", var: "btnCamp6", props: { skin: "res/image/com/common/btn_anniu1.png", x: 500, y: 980, width: 64, height: 50, label: "仙" } },
      { type: "Button", var: "btnJob1", props: { skin: "res/image/com/common/btn_anniu1.png", x: 150, y: 1040, width: 64, height: 40, label: "战士" } },
      { type: "Button", var: "btnJob2", props: { skin: "res/image/com/common/btn_anniu1.png", x: 220, y: 1040, width: 64, height: 40, label: "法师" } },
      { type: "Button", var: "btnJob3", props: { skin: "res/image/com/common/btn_anniu1.png", x: 290, y: 1040, width: 64, height: 40, label: "牧师" } },
      { type: "Button", var: "btnJob4", props: { skin: "res/image/com/common/btn_anniu1.png", x: 360, y: 1040, width: 64, height: 40, label: "刺客" } },
      { type: "Button", var: "btnJob5", props: { skin: "res/image/com/common/btn_anniu1.png", x: 430, y: 1040, width: 64, height: 40, label: "游侠" } },
  ],
};

/** The formation: own and opponent slots, the hero list with its filters, the team and battle buttons. */
export class ZZTeamShapePanelUI extends View {
  static readonly uiView = SCENE;
  /**
   * The key used for registration and for createView; keeping it in one constant stops the two
   * from differing.
   */
  static readonly uiPath = "zhengzhan/ZZTeamShapePanel";
  /**
   * Must stay the first child, since later children are laid over it, and it covers the whole 720
   * by 1280 view.
   */
  declare bg: Image;
  declare boxTop: Box;
  /**
   * Also carries the team, pet and formation buttons placed above its own top edge, so hiding it
   * removes more than the hero list.
   */
  declare boxBottom: Box;
  /**
   * Has no y of its own, so slot positions inside it are also screen positions.
   */
  declare boxBottom2: Box;
  declare txtName: Label;
  /**
   * Both sides use the same HALO_PLATE definitions, so a change to the plate shows on both. The
   * plate's image has mouseEnabled false, leaving the tap to this box.
   */
  declare spTopLeft: Box;
  declare spTopRight: Box;
  declare numZDL: Label;
  /**
   * The three star rows are 40 apart, at y 160, 200 and 240, with each text 4 lower than its icon.
   * The icons have no skin in the scene.
   */
  declare star1: Image;
  declare starDesc1: Label;
  declare star2: Image;
  declare starDesc2: Label;
  declare star3: Image;
  declare starDesc3: Label;
  /**
   * Lies exactly under loc1 and starts hidden; the other di and loc pairs are arranged the same
   * way.
   */
  declare di1: Image;
  /**
   * Own slots fill two columns, row by row: slot n has x 60 + ((n - 1) % 2) * 140 and y 420 +
   * floor((n - 1) / 2) * 140. Slot 4 gives 200 and 560.
   */
  declare loc1: Image;
  /**
   * The opponent's slots are the own grid moved 360 to the right, not mirrored: slot 1 goes from x
   * 60 to 420, so odd slots are in the left column on both sides.
   */
  declare targetDi1: Image;
  declare di2: Image;
  declare loc2: Image;
  declare targetDi2: Image;
  declare di3: Image;
  declare loc3: Image;
  declare targetDi3: Image;
  declare di4: Image;
  declare loc4: Image;
  declare targetDi4: Image;
  declare di5: Image;
  declare loc5: Image;
  declare targetDi5: Image;
  declare di6: Image;
  declare loc6: Image;
  declare targetDi6: Image;
  /**
   * Centred under the two own columns: its middle is 130 + 47 = 177, halfway between 107 and 247.
   */
  declare selfMoshouDi: Image;
  /**
   * Stands 360 to the right of selfMoshouDi. The two names differ in the case of one letter, and
   * the lookup by name needs this exact spelling.
   */
  declare targetMoShouDi: Image;
  /**
   * At y 225 on the screen, 20 from the left edge; btnZFTarget keeps the same 20 from the right
   * edge, as 610 + 90 = 700.
   */
  declare btnZF: Button;
  declare btnZFTarget: Button;
  declare btnKeZhi: Button;
  declare btnTeam: Tab;
  /**
   * Starts hidden at the same position as btnTeam, so the two are alternatives; showing both would
   * overlap them.
   */
  declare spTeam3: Box;
  declare btnNextTeam: Button;
  declare btnChangeTeam: Button;
  /**
   * At y 840 on the screen, level with selfMoshouDi and starting 16 to the right of it.
   */
  declare btnChangePet: Button;
  declare btnYijianShangzhen: Button;
  declare rbtnSkip: CheckBox;
  /**
   * Shares one rectangle with btnSave, and the scene hides neither, so the code using the view
   * decides which one is seen.
   */
  declare btnChallange: Button;
  declare btnSave: Button;
  /**
   * Reaches y 980 on the screen, 900 + 80, in line with the camp buttons; btnAllJob reaches 1040,
   * in line with the job buttons.
   */
  declare btnAll: Button;
  declare btnAllJob: Button;
  /**
   * Runs from y 1100 to 1250 on the screen, below both filter rows.
   */
  declare panel: ScrollPanel;
  /**
   * Camp button n stands at x 150 + (n - 1) * 70, so the sixth is at 500; a width of 64 leaves
   * gaps of 6.
   */
  declare btnCamp1: Button;
  declare btnCamp2: Button;
  declare btnCamp3: Button;
  declare btnCamp4: Button;
  declare btnCamp5: Button;
  declare btnCamp6: Button;
  /**
   * Job buttons repeat the camp columns 60 lower. As root children they stay visible when
   * boxBottom is hidden, so they have to be hidden on their own.
   */
  declare btnJob1: Button;
  declare btnJob2: Button;
  declare btnJob3: Button;
  declare btnJob4: Button;
  declare btnJob5: Button;

  constructor() {
    super();
    // Runs after super(), because this does not exist before it; the named fields are not usable
    // until this call has returned.
    createView(SCENE, this, ZZTeamShapePanelUI.uiPath);
  }
}

// Runs as the module is evaluated, so whoever opens the view by path must have imported this
// module first.
SceneRegistry.regScene(ZZTeamShapePanelUI.uiPath, ZZTeamShapePanelUI);
