/*
 * Describes a 660 by 1080 dialog as plain data and ties it to a View class with typed handles for
 * the parts that change. At load the scene constant is built first, then the class, and the last
 * statement registers the class under its path. Creating an instance hands the scene to createView
 * together with the instance itself, whose declared members carry the same names as the var
 * entries in the scene. The class fills in no values: it only gives its user the labels and images
 * to write to.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/**
 * Makes a label whose text is settled here. It gets no var, so the class has no member for it and
 * later code cannot reach it by name. The six one-character captions come from one map call: index
 * 0 lands at x 40 and index 5 at 40 + 5 * 90 = 490.
 */
const fixed = (text: string, x: number, y: number, size = 22): SceneDef => ({ type: "Label", props: { x, y, fontSize: size, color: "#81523a", text } });

/**
 * Positions follow fixed steps that a new or moved element should keep. The icons and their
 * captions stand 100 apart from x 40. The txtAttr labels do not follow the icons: they fill three
 * columns 200 apart and two rows 30 apart, so txtAttr4 is at x 240, y 250. The at, chaos and aat
 * rows are 32 apart, starting at y 362, 592 and 822, so aat7 starts at 822 + 6 * 32 = 1014, still
 * inside the height of 1080.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 660, height: 1080 },
  child: [
    fixed("阵法光环", 40, 30, 26),
    fixed("（必须上满6个英雄才生效）", 160, 34, 20),
    fixed("加成说明", 40, 300, 24),
    fixed("队伍中同阵营英雄数量的加成", 160, 304, 20),
    ...["吴", "蜀", "魏", "群", "魔", "仙"].map((t, i) => fixed(t, 40 + i * 90, 790, 20)),
    { type: "Button", var: "btnClose", props: { x: 600, y: 10, width: 50, height: 50, label: "X" } },
    { type: "Image", var: "campIdx0", props: { x: 40, y: 110, width: 60, height: 60 } },
    { type: "Label", var: "campText0", props: { x: 40, y: 175, width: 60, fontSize: 20, align: "center", stroke: 2 } },
    { type: "Label", var: "txtAttr0", props: { x: 40, y: 220, width: 190, fontSize: 20 } },
    { type: "Image", var: "campIdx1", props: { x: 140, y: 110, width: 60, height: 60 } },
    { type: "Label", var: "campText1", props: { x: 140, y: 175, width: 60, fontSize: 20, align: "center", stroke: 2 } },
    { type: "Label", var: "txtAttr1", props: { x: 240, y: 220, width: 190, fontSize: 20 } },
    { type: "Image", var: "campIdx2", props: { x: 240, y: 110, width: 60, height: 60 } },
    { type: "Label", var: "campText2", props: { x: 240, y: 175, width: 60, fontSize: 20, align: "center", stroke: 2 } },
    { type: "Label", var: "txtAttr2", props: { x: 440, y: 220, width: 190, fontSize: 20 } },
    { type: "Image", var: "campIdx3", props: { x: 340, y: 110, width: 60, height: 60 } },
    { type: "Label", var: "campText3", props: { x: 340, y: 175, width: 60, fontSize: 20, align: "center", stroke: 2 } },
    { type: "Label", var: "txtAttr3", props: { x: 40, y: 250, width: 190, fontSize: 20 } },
    { type: "Image", var: "campIdx4", props: { x: 440, y: 110, width: 60, height: 60 } },
    { type: "Label", var: "campText4", props: { x: 440, y: 175, width: 60, fontSize: 20, align: "center", stroke: 2 } },
    { type: "Label", var: "txtAttr4", props: { x: 240, y: 250, width: 190, fontSize: 20 } },
    { type: "Image", var: "campIdx5", props: { x: 540, y: 110, width: 60, height: 60 } },
    { type: "Label", var: "campText5", props: { x: 540, y: 175, width: 60, fontSize: 20, align: "center", stroke: 2 } },
    { type: "Label", var: "txtAttr5", props: { x: 440, y: 250, width: 190, fontSize: 20 } },
    { type: "Label", var: "at1", props: { x: 40, y: 362, width: 70, fontSize: 20 } },
    { type: "Label", var: "atAttr1", props: { x: 110, y: 362, width: 500, fontSize: 20 } },
    { type: "Label", var: "chaos1", props: { x: 40, y: 592, width: 580, fontSize: 20 } },
    { type: "Label", var: "at2", props: { x: 40, y: 394, width: 70, fontSize: 20 } },
    { type: "Label", var: "atAttr2", props: { x: 110, y: 394, width: 500, fontSize: 20 } },
    { type: "Label", var: "chaos2", props: { x: 40, y: 624, width: 580, fontSize: 20 } },
    { type: "Label", var: "at3", props: { x: 40, y: 426, width: 70, fontSize: 20 } },
    { type: "Label", var: "atAttr3", props: { x: 110, y: 426, width: 500, fontSize: 20 } },
    { type: "Label", var: "chaos3", props: { x: 40, y: 656, width: 580, fontSize: 20 } },
    { type: "Label", var: "at4", props: { x: 40, y: 458, width: 70, fontSize: 20 } },
    { type: "Label", var: "atAttr4", props: { x: 110, y: 458, width: 500, fontSize: 20 } },
    { type: "Label", var: "chaos4", props: { x: 40, y: 688, width: 580, fontSize: 20 } },
    { type: "Label", var: "at5", props: { x: 40, y: 490, width: 70, fontSize: 20 } },
    { type: "Label", var: "atAttr5", props: { x: 110, y: 490, width: 500, fontSize: 20 } },
    { type: "Label", var: "chaos5", props: { x: 40, y: 720, width: 580, fontSize: 20 } },
    { type: "Label", var: "at6", props: { x: 40, y: 522, width: 70, fontSize: 20 } },
    { type: "Label", var: "atAttr6", props: { x: 110, y: 522, width: 500, fontSize: 20 } },
    { type: "Label", var: "chaos6", props: { x: 40, y: 752, width: 580, fontSize: 20 } },
    { type: "Label", var: "aat1", props: { x: 40, y: 822, width: 580, fontSize: 20 } },
    { type: "Label", var: "aat2", props: { x: 40, y: 854, width: 580, fontSize: 20 } },
    { type: "Label", var: "aat3", props: { x: 40, y: 886, width: 580, fontSize: 20 } },
    { type: "Label", var: "aat4", props: { x: 40, y: 918, width: 580, fontSize: 20 } },
    { type: "Label", var: "aat5", props: { x: 40, y: 950, width: 580, fontSize: 20 } },
    { type: "Label", var: "aat6", props: { x: 40, y: 982, width: 580, fontSize: 20 } },
    { type: "Label", var: "aat7", props: { x: 40, y: 1014, width: 580, fontSize: 20 } },
  ],
};

/** The formation bonuses of one side: the aura, the number bonuses, the seventh camp's, the per-camp ones. */
export class ZhenFaSevenPanelUI extends View {
  /**
   * The very object the constructor builds from, readable without creating an instance.
   */
  static readonly uiView = SCENE;
  /**
   * One key for both createView and the registry, so the two cannot drift apart when the path
   * changes.
   */
  static readonly uiPath = "zhengzhan/ZhenFaSevenPanel";
  /**
   * With declare the class emits no field of its own, and the compiler takes each name and type on
   * trust. A var renamed in the scene but not here still compiles, so change both sides together.
   */
  declare btnClose: Button;
  /**
   * These slots count from 0 to 5, while the rows further down count from 1. A loop that fills
   * both needs an offset of one.
   */
  declare campIdx0: Image;
  declare campText0: Label;
  declare txtAttr0: Label;
  declare campIdx1: Image;
  declare campText1: Label;
  declare txtAttr1: Label;
  declare campIdx2: Image;
  declare campText2: Label;
  declare txtAttr2: Label;
  declare campIdx3: Image;
  declare campText3: Label;
  declare txtAttr3: Label;
  declare campIdx4: Image;
  declare campText4: Label;
  declare txtAttr4: Label;
  declare campIdx5: Image;
  declare campText5: Label;
  declare txtAttr5: Label;
  /**
   * Each at label is a 70 wide heading and its atAttr partner starts right where it ends, at x 110
   * on the same y.
   */
  declare at1: Label;
  declare atAttr1: Label;
  declare chaos1: Label;
  declare at2: Label;
  declare atAttr2: Label;
  declare chaos2: Label;
  declare at3: Label;
  declare atAttr3: Label;
  declare chaos3: Label;
  declare at4: Label;
  declare atAttr4: Label;
  declare chaos4: Label;
  declare at5: Label;
  declare atAttr5: Label;
  declare chaos5: Label;
  declare at6: Label;
  declare atAttr6: Label;
  declare chaos6: Label;
  /**
   * Seven rows here, against six in the groups above, so a shared loop bound would leave out the
   * last one.
   */
  declare aat1: Label;
  declare aat2: Label;
  declare aat3: Label;
  declare aat4: Label;
  declare aat5: Label;
  declare aat6: Label;
  declare aat7: Label;

  constructor() {
    super();
    // The handles can be used only after this call, so code that touches them belongs below it.
    createView(SCENE, this, ZhenFaSevenPanelUI.uiPath);
  }
}

// Runs as a side effect of loading the module. A type-only import is erased and would not register
// the panel.
SceneRegistry.regScene(ZhenFaSevenPanelUI.uiPath, ZhenFaSevenPanelUI);
