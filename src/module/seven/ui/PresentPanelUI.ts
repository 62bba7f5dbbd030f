/*
 * Builds the whole node tree of the presents dialog in the constructor and registers it under two
 * scene paths. The fields and the two parallel arrays are the handles through which other code
 * fills the view; nothing here reads game data. The subclass changes the path alone, so a layout
 * change reaches both dialogs.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import { GridPreset } from "../../../framework/const/GridPreset";
import { Grid } from "../../../framework/grid/Grid";
import { Lang } from "../../../framework/Lang";

export const W = 680;
const H = 1000;
const GRID = 103;

/** The seven-day presents dialog, built in code; the merged page uses the same view under its own scene path. */
export class PresentPanelUI extends View {
  /**
   * The string annotation is needed: without it the type would be this exact literal, and the
   * subclass could not override it with another path.
   */
  static readonly uiPath: string = "yuying/sevenpresent/SevenPresentPanel";
  readonly bg = new Image("res/image/com/sevenpresent/img_7rdl_diban.png");
  readonly btnClose = new Button("res/image/com/common/btn_close2.png");
  readonly tab0 = new Button("res/image/com/common/btn_tab.png");
  readonly tab1 = new Button("res/image/com/common/btn_tab.png");
  readonly red0 = new Image("res/image/com/common/img_red.png");
  readonly red1 = new Image("res/image/com/common/img_red.png");
  readonly strip = new ScrollPanel();
  readonly figureBox = new Box();
  readonly boxReward = new Box();
  readonly sp1 = new Label();
  /**
   * Filled together with grids in one loop, so index k - 1 in both arrays belongs to the node
   * named boxGrid followed by k.
   */
  readonly boxGrids: Box[] = [];
  readonly grids: Grid[] = [];
  readonly boxExp = new Box();
  readonly txtExp = new Label();
  readonly btnGet = new Button("res/image/com/common/btn_yellow.png", Lang.getLang("领 取"));
  readonly btnCharge = new Button("res/image/com/common/btn_yellow.png");

  constructor() {
    super();
    this.size(W, H);
    this.bg.size(W, H);
    this.btnClose.size(56, 56);
    this.btnClose.pos(W - 62, 6);
    [this.tab0, this.tab1].forEach((t, i) => {
      t.name = `tab${i}`;
      t.size(180, 60);
      // The tabs land at x 150 and 350, which leaves 20 pixels between them.
      t.pos(150 + i * 200, 20);
      t.labelSize = 24;
    });
    // The red dots ride on their tabs, so a hidden tab hides its dot.
    for (const [tab, red] of [[this.tab0, this.red0], [this.tab1, this.red1]] as const) {
      red.size(24, 24);
      // Reads the tab's width, so the tabs must have been sized first: 180 - 26 puts the dot at x
      // 154.
      red.pos(tab.width - 26, 0);
      tab.addChild(red);
    }
    this.strip.name = "strip";
    this.strip.size(W - 40, 330);
    this.strip.pos(20, 90);
    this.strip.hScrollBarSkin = "";
    this.figureBox.size(W, 200);
    this.boxReward.name = "boxReward";
    this.boxReward.size(W - 40, 150);
    this.boxReward.pos(20, 700);
    this.sp1.size(W - 40, 30);
    this.sp1.align = "center";
    this.sp1.fontSize = 24;
    this.sp1.color = "#fff6d8";
    this.sp1.stroke = 3;
    this.sp1.strokeColor = "#6e2f14";
    this.boxReward.addChild(this.sp1);
    for (let k = 1; k <= 4; k++) {
      const box = new Box();
      box.name = `boxGrid${k}`;
      box.size(GRID, GRID);
      // The cell gets just a y, below the 30 pixel caption line; its x is not set in this
      // constructor.
      box.y = 40;
      const grid = new Grid();
      grid.name = `grid${k}`;
      grid.setType(GridPreset.ITEM1);
      // Scales the grid from its own size to the 103 pixel cell, so the cell size can change
      // through GRID alone.
      grid.scale(GRID / Grid.WIDTH, GRID / Grid.HEIGHT);
      box.addChild(grid);
      this.boxReward.addChild(box);
      this.boxGrids.push(box);
      this.grids.push(grid);
    }
    this.boxExp.size(300, 36);
    this.boxExp.pos((W - 300) / 2, 860);
    this.txtExp.size(300, 36);
    this.txtExp.align = "center";
    this.txtExp.fontSize = 24;
    this.txtExp.color = "#fff6d8";
    this.txtExp.stroke = 3;
    this.txtExp.strokeColor = "#6e2f14";
    this.boxExp.addChild(this.txtExp);
    for (const b of [this.btnGet, this.btnCharge]) {
      b.size(220, 70);
      // Both buttons take the same spot, x 230, so they cover each other when both are visible;
      // btnCharge is added later and would lie on top.
      b.pos((W - 220) / 2, 905);
    }
    this.btnGet.name = "btnGet";
    this.btnCharge.name = "btnCharge";
    // This is the drawing order: the background must come first, and the close button last keeps
    // it above the rest.
    for (const n of [this.bg, this.figureBox, this.strip, this.tab0, this.tab1, this.boxReward, this.boxExp, this.btnGet, this.btnCharge, this.btnClose]) this.addChild(n);
  }
}

/** The merged servers' page, the same view. */
export class MergePresentPanelUI extends PresentPanelUI {
  static override readonly uiPath = "yuying/mergeAct/present/MergePresentPanel";
}

// Registration runs when the module is loaded, so the module has to be imported before either path
// is opened.
SceneRegistry.regScene(PresentPanelUI.uiPath, PresentPanelUI);
SceneRegistry.regScene(MergePresentPanelUI.uiPath, MergePresentPanelUI);
