/*
 * Shows a sorted list of drops, each as an item cell with its chance written below. Callers go
 * through the static show, which stores list and title on the single shared panel and then either
 * opens it or redraws it in place. Opening leads to onShow and so to draw, which rebuilds the
 * cells from the stored list; hiding destroys them. The view class only lays out the frame, and
 * ui() hands it to the panel once it exists.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { GridPreset } from "../../framework/const/GridPreset";
import { Grid } from "../../framework/grid/Grid";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { RewardWeightRecord } from "../../net/tables/RecordTable";
import { festivalText } from "./ui/FireworksPanelUI";

const PER_ROW = 5;
const STEP_X = 125;
const STEP_Y = 150;

/** The drop-rate dialog's view, built in code. */
export class ChristmasNewRewardPanelUI extends View {
  static readonly uiPath = "yuying/christmasNew/ChristmasNewRewardPanel";
  readonly bg = new Image("res/image/com/common/img_dialog_bg.png");
  readonly txtTitle = festivalText(30, "#fff6d8", 660);
  readonly area = new ScrollPanel();
  readonly btnClose = new Button("res/image/com/common/btn_close2.png");

  constructor() {
    super();
    this.size(660, 700);
    this.bg.size(660, 700);
    this.txtTitle.y = 20;
    this.area.name = "area";
    this.area.size(620, 600);
    this.area.pos(20, 80);
    this.area.vScrollBarSkin = "";
    this.btnClose.name = "btnClose";
    this.btnClose.size(56, 56);
    this.btnClose.pos(598, 6);
    // The background goes in first so that it lies under the rest.
    for (const n of [this.bg, this.txtTitle, this.area, this.btnClose]) this.addChild(n);
  }
}

SceneRegistry.regScene(ChristmasNewRewardPanelUI.uiPath, ChristmasNewRewardPanelUI);

/** The drops of a holiday make with their chances, five a row. */
export class ChristmasNewRewardPanel extends Panel {
  static readonly instance = new ChristmasNewRewardPanel();
  list: RewardWeightRecord[] = [];
  title = "奖励预览";

  constructor() {
    super();
    // The panel finds its view by this path, so it must match the one registered above.
    this.uiClass = ChristmasNewRewardPanelUI.uiPath;
    this.setDialog(true);
  }

  static show(list: readonly RewardWeightRecord[] | null | undefined, title = "奖励预览"): void {
    const p = ChristmasNewRewardPanel.instance;
    // Sorting works on a copy, which leaves the caller's readonly list in its order; null or
    // undefined becomes an empty list.
    p.list = [...(list ?? [])].sort((a, b) => a.id - b.id);
    p.title = title;
    // A panel already on the stage is redrawn here; otherwise open brings it up and onShow does
    // the drawing.
    if (p.inStage()) p.draw();
    else p.open();
  }

  /** A weight in hundredths of a per cent, as shown: 1250 is "12.50%". */
  static chance(weight: number): string {
    // Two decimals are kept throughout: a weight of 5 gives "0.05%" and 100 gives "1.00%".
    return `${(weight / 100).toFixed(2)}%`;
  }

  override onFirst(): void {
    this.ui()?.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    this.clearCells();
  }

  draw(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang(this.title);
    // Without this a second show on an open panel would lay new cells over the old ones.
    this.clearCells();
    this.list.forEach((r, i) => {
      const cell = new Grid();
      // cells() reads the order back from this name, so the prefix and the index must keep this
      // form.
      cell.name = `cell${i}`;
      cell.setType(GridPreset.ITEM1);
      cell.setData(r.item);
      // Index 7 gives x 125 * 2 = 250 and y 150 * 1 = 150, the third cell of the second row.
      cell.pos(STEP_X * (i % PER_ROW), STEP_Y * Math.floor(i / PER_ROW));
      cell.setBottomText(ChristmasNewRewardPanel.chance(r.weight));
      ui.area.addChild(cell);
    });
    ui.area.scrollTo(0, 0);
  }

  /** The cells in list order. */
  cells(): Grid[] {
    // Comparing as numbers puts cell10 after cell9; comparing the names as text would not.
    const order = (g: Grid): number => Number(g.name.slice("cell".length));
    // The filter returns a new array, so sorting it leaves the children's own order alone. Without
    // a view the result is empty.
    return (this.ui()?.area.content.children.filter((c): c is Grid => c instanceof Grid) ?? []).sort((a, b) => order(a) - order(b));
  }

  private clearCells(): void {
    const ui = this.ui();
    if (!ui) return;
    // Loops over a copy, because destroying a child can change the children array during the loop.
    for (const c of ui.area.content.children.slice()) c.destroy(true);
  }

  private ui(): ChristmasNewRewardPanelUI | null {
    // Null until the view is built, so callers must check before they use it.
    return this.view instanceof ChristmasNewRewardPanelUI ? this.view : null;
  }
}
