/*
 * A dialog that shows which heroes a camp can give, in a five-star and a four-star block. show
 * stores the camp and opens, onShow asks the server for the pool and writes the rate texts, and
 * the answer fills both blocks and places the lower one according to the size of the upper. Hiding
 * calls onClosed, through which the page that opened the dialog gets its strip back.
 */
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { GridType } from "../../framework/const/GridType";
import { GridRows } from "../../framework/dialog/GridRows";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { RecordRead } from "../../framework/grid/RecordRead";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { OriginRewardPanelUI } from "./ui/OriginRewardPanelUI";

/**
 * Up to 15 five-star entries use the short layout; the 16th switches to the taller upper block and
 * moves the lower one down.
 */
const SHORT_MOST = 15;
const CELL = 88;
const GAP_X = 5;
const GAP_Y = 10;
const LEFT = 10;
const TOP = 5;
const ITEM_SCALE = 0.8;
const PRESET = GridType.GRID_TYPE1 + GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE4;

/** The star of an entry's first fragment; 0 when the entry carries none. */
function fragmentStar(item: ItemInfo): number {
  const first: unknown = item.suipian?.[0];
  return RecordRead.isRecord(first) ? RecordRead.num(first.star, 0) : 0;
}

/** The origin call's pool of one camp: its five-star and four-star heroes, with fixed rate texts. */
export class OriginRewardPanel extends Panel {
  static readonly instance = new OriginRewardPanel();
  camp = 1;
  /** The origin page's hook for the close (its strip resumes). */
  onClosed: (() => void) | null = null;

  constructor() {
    super();
    this.uiClass = OriginRewardPanelUI.uiPath;
    this.setDialog(true);
  }

  override show(camp: unknown = 1): void {
    // Anything but a number opens camp 1.
    this.camp = typeof camp === "number" ? camp : 1;
    this.open();
  }

  get ui(): OriginRewardPanelUI | null {
    return this.view instanceof OriginRewardPanelUI ? this.view : null;
  }

  override onFirst(): void {
    this.ui?.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    Msg.CG_XIANZHI_DETAIL(this.camp);
    ui.panel.scrollTo(0, 0);
    const arg = [Lang.getLang("武将")];
    // Camp 5 has its own rates. Each set adds up to 100%: 8.6 + 19.6 + 32.2 + 39.6 for camp 5, and
    // 21 + 20 + 59 for the others.
    const mixed = this.camp === 5;
    ui.txtTip1.text = Lang.getLangArg(mixed ? "(5星{1}概率8.6%，5星碎片19.6%)" : "(5星{1}概率21%，5星碎片20%)", arg);
    ui.txtTip2.text = Lang.getLangArg(mixed ? "(4星{1}概率32.2%，4星碎片39.6%)" : "(4星{1}概率59%)", arg);
  }

  override onHide(): void {
    this.onClosed?.();
  }

  GC_XIANZHI_DETAIL(pool: readonly ItemInfo[] | null | undefined): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    // Entries are sorted into blocks by their first fragment's star, so one with another star or
    // without a fragment appears in neither. A missing pool empties both.
    const five = (pool ?? []).filter((p) => fragmentStar(p) === 5);
    const four = (pool ?? []).filter((p) => fragmentStar(p) === 4);
    OriginRewardPanel.fill(ui.heroPanel1, five);
    OriginRewardPanel.fill(ui.heroPanel2, four);
    const short = five.length <= SHORT_MOST;
    ui.heroPanel1.height = short ? 319 : 430;
    ui.txtTitle2.y = short ? 389 : 499;
    ui.txtTip2.y = short ? 390 : 500;
    ui.heroPanel2.y = short ? 420 : 527;
    if (!short) ui.heroPanel2.height = 239;
    ui.imgLine2.y = short ? 415 : 525;
    ui.imgTitle2.y = short ? 380 : 489;
  }

  private static fill(box: Node, items: readonly ItemInfo[]): void {
    GridRows.clear(box);
    // A 480 px wide box gives floor(470 / 93) = 5 per row, and entry 7 then lands in column 2 of
    // row 1, at x 196 and y 103. The minimum of 1 keeps the remainder and division below from
    // working with 0 or less in a narrow box.
    const perRow = Math.max(1, Math.floor((box.width - LEFT) / (CELL + GAP_X)));
    items.forEach((item, i) => {
      const grid = new Grid();
      grid.setType(PRESET);
      grid.scale(ITEM_SCALE, ITEM_SCALE);
      grid.setItemData(GridDataFactory.create(item), i);
      grid.pos(LEFT + (i % perRow) * (CELL + GAP_X), TOP + Math.floor(i / perRow) * (CELL + GAP_Y));
      box.addChild(grid);
    });
  }
}
