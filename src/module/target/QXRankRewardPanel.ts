/*
 * Shows the reward bands of a rank board in a dialog. show stores the bands and either refreshes
 * the list of an open dialog or opens it, in which case onShow does the filling. The list itself
 * comes from bandList, a helper that other boards use with their own row class and callback. Scene
 * and row class are constructor arguments, so a variant can replace them without rewriting the
 * flow.
 */
import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { markPlace } from "../../framework/widget/RankPlace";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { RapidLayoutType } from "../../framework/const/RapidLayoutType";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { RapidScroll, type RapidEvent } from "../../framework/rapidScroll/RapidScroll";
import type { RankBandRecord } from "../../net/tables/RecordTable";
import type { LineGrids } from "../component/LineGrids";
import { bandLabel, levelBg, levelFrame } from "./RankBoard";
import { fillRewards, img, lbl, rewards, rowSize } from "./TargetKit";

const W = 640;
const ROW_W = 600;
const ROW_H = 110;

/** One band of the reward dialog: its rank images or numbers and its rewards. */
export class QXRankRewardItem extends Box {
  readonly bg = img(levelBg(4), 0, 0, ROW_W, ROW_H, "ItemBg");
  readonly imgRank = img(levelFrame(4), 20, 15, 80, 80, "imgRank");
  readonly txtRank = lbl("txtRank", 10, 38, 160, 28, "#5b3a1c");
  readonly grids: LineGrids;

  /**
   * cellX places the reward grid; the default 190 starts it to the right of the rank label, which
   * spans x 10 to 170.
   */
  constructor(cellX = 190) {
    super();
    this.size(ROW_W, ROW_H);
    this.txtRank.align = "center";
    this.grids = rewards(cellX, 13, 0.8, -23);
    for (const n of [this.bg, this.imgRank, this.txtRank, this.grids]) this.addChild(n);
  }

  draw(band: RankBandRecord): void {
    const single = band.rank1 === band.rank2;
    // The medal look is for a band of exactly one rank from 1 to 3. Band 2-2 gets image 2 and no
    // text; band 1-3 gets the fourth background, no image and the label "1~3"; band 5-5 gets the
    // label "5".
    const top = single && band.rank1 < 4;
    this.bg.skin = levelBg(top ? band.rank1 : 4);
    this.imgRank.skin = levelFrame(top ? band.rank1 : 4);
    this.imgRank.visible = top;
    markPlace(this.imgRank, top ? band.rank1 : 4);
    this.txtRank.text = top ? "" : bandLabel(band.rank1, band.rank2);
    // Rewards are filled again at each draw, since the same row serves different bands.
    fillRewards(this.grids, band.reward);
  }
}

/** The reward dialog's view, built in code. */
export class QXRankRewardPanelUI extends View {
  /**
   * Typed as string on purpose of the type system: without it the readonly field would have this
   * literal as its type, and a subclass could not declare another path.
   */
  static readonly uiPath: string = "yuying/kaifu/QXRankRewardPanel";
  readonly bg = new Image("res/image/com/common/frame_tanchuang.png");
  readonly txtTitle = lbl("txtTitle", 0, 20, W, 30, "#fff4d6", Lang.getLang("排行奖励"));
  readonly list = new ScrollPanel();
  readonly btnClose = new Button("res/image/com/common/btn_close2.png");

  constructor() {
    super();
    this.size(W, 900);
    this.bg.sizeGrid = "60,60,60,60";
    this.bg.size(W, 900);
    this.txtTitle.align = "center";
    this.txtTitle.stroke = 3;
    this.txtTitle.strokeColor = "#5b3a1c";
    this.list.name = "list";
    this.list.pos(20, 80);
    this.list.size(ROW_W, 790);
    this.list.elasticDistance = 100;
    this.btnClose.name = "btnClose";
    this.btnClose.size(56, 56);
    this.btnClose.pos(W - 66, 10);
    for (const n of [this.bg, this.txtTitle, this.list, this.btnClose]) this.addChild(n);
  }
}

SceneRegistry.regScene(QXRankRewardPanelUI.uiPath, QXRankRewardPanelUI);

/** The bands list of a board, 15 px between rows, filled from the top on each show. */
export function bandList(scroll: ScrollPanel, row: new () => Node, fn: (e: RapidEvent, part: Node, data: unknown) => void): RapidScroll {
  const rapid = RapidScroll.attach(scroll);
  // The row size is spread last, so it would win over an earlier key of the same name. It comes
  // from the row class, which keeps spacing right for rows of other sizes.
  rapid.init({ layoutType: RapidLayoutType.HORIZONTAL, paddingTop: 2, paddingBottom: 2, spacingY: 15, spacingX: 7, ...rowSize(row) }, [row]);
  rapid.addListenItemCallFunc(fn);
  // No data is set here; the caller keeps the returned list and calls updateView on it.
  return rapid;
}

/** The reward bands of a rank board, as the board's message sent them. */
export class QXRankRewardPanel extends Panel {
  static readonly instance = new QXRankRewardPanel();
  list: RankBandRecord[] = [];
  protected rapid: RapidScroll | null = null;
  /**
   * The row class becomes a field before onFirst uses it to build the list. It must extend
   * QXRankRewardItem, because the row callback skips other parts.
   */
  constructor(scene = QXRankRewardPanelUI.uiPath, protected readonly row: new () => QXRankRewardItem = QXRankRewardItem) {
    super();
    this.uiClass = scene;
    this.setDialog(true);
  }

  override show(bands?: unknown): void {
    // Anything but an array shows an empty dialog. The array is kept without a copy and its
    // elements aren't checked, so the caller should replace its list, as QunXiongRank does, and
    // not change it in place.
    this.list = Array.isArray(bands) ? (bands as RankBandRecord[]) : [];
    // An open dialog is updated directly; a closed one gets its rows from onShow, which reads the
    // list stored just above.
    if (this.inStage()) this.rapid?.updateView(this.list, "top");
    else this.open();
  }

  override onFirst(): void {
    const ui = this.view instanceof QXRankRewardPanelUI ? this.view : null;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    this.rapid = bandList(ui.list, this.row, (e, part, data) => {
      if (!(part instanceof QXRankRewardItem)) return;
      // An event without data leaves the row as it was; on hide the next branch empties the reward
      // grid.
      if (e === "onShow" && data) part.draw(data as RankBandRecord);
      else if (e === "onHide") part.grids.setDatas([]);
    });
  }

  override onShow(): void {
    this.rapid?.updateView(this.list, "top");
  }
}

// Covers the shared instance alone; another instance, such as one of a subclass, holds its own
// list and needs its own hook.
Engine.addResetHook(() => {
  QXRankRewardPanel.instance.list = [];
});
