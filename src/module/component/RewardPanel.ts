import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { GridPreset } from "../../framework/const/GridPreset";
import { RapidLayoutType } from "../../framework/const/RapidLayoutType";
import { GridBase } from "../../framework/grid/GridBase";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { RapidScroll, type RapidEvent } from "../../framework/rapidScroll/RapidScroll";
import { GridLabel } from "../grid/GridLabel";
import "../grid/GridInfo";
import { RewardPanelUI } from "./RewardPanelUI";

const TITLE = "奖励预览";
const MIN_HEIGHT = 430;
/** The scroll area's height at the smallest dialog. */
const BASE_AREA = 229;
const CELL = 110;
const SPACE_X = 14;
const SPACE_Y = 20;
/** The dialog's inner width and where it starts. */
const INNER_X = 39;
const INNER_W = 613;
const ONE_ROW = 5;
const PARTS = ["GridBg", "GridIcon", "GridAnim", "GridInfo", "GridLabel"];

/** A spirit record on an item: its level shows as "+lv" in the cell's corner. */
interface SpiritRecord {
  lv: number;
}

function firstSpirit(item: unknown): SpiritRecord | null {
  const list = (item as { qilingItem?: unknown } | null)?.qilingItem;
  const first: unknown = Array.isArray(list) ? list[0] : null;
  return typeof first === "object" && first !== null && typeof (first as { lv?: unknown }).lv === "number" ? (first as SpiritRecord) : null;
}

/**
 * The reward preview: up to five items centred on one row of a compact dialog, more in a scrolling
 * grid as tall as the caller asks. Closing it moves the newbie guide on.
 */
export class RewardPanel extends Panel {
  static readonly instance = new RewardPanel();

  items: readonly unknown[] = [];
  title = TITLE;
  desc = "";
  bgHeight = MIN_HEIGHT;
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = RewardPanelUI.uiPath;
  }

  /**
   * Shows the items (item records), or redraws when up. The spacing arguments some pages pass are
   * taken and left unused: the grid's spacing is fixed, so a row of five stays centred.
   */
  static show(items: readonly unknown[] | null, title = TITLE, desc = "", bgHeight = MIN_HEIGHT, _spaceX = 2, _spaceY = 2): void {
    const p = RewardPanel.instance;
    p.items = Array.isArray(items) ? items : [];
    p.title = title || TITLE;
    p.desc = desc ?? "";
    p.bgHeight = Number.isFinite(bgHeight) ? bgHeight : MIN_HEIGHT;
    p.open();
  }

  get ui(): RewardPanelUI | null {
    return this.view instanceof RewardPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.setDialog();
    ui.btnClose.on(NodeEvent.CLICK, this, this.onClose);
    const rapid = RapidScroll.attach(ui.gridPanel);
    rapid.init({ layoutType: RapidLayoutType.HORIZONTAL, itemWidth: CELL, itemHeight: CELL, spacingX: SPACE_X, spacingY: SPACE_Y }, PARTS);
    rapid.addListenItemCallFunc((event, part, data, index) => this.onItem(event, part, data, index));
    this.rapid = rapid;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const height = Math.max(MIN_HEIGHT, this.bgHeight);
    ui.txtTitle.text = Lang.getLang(this.title);
    ui.txtDesc.visible = this.desc !== "";
    if (this.desc !== "") ui.txtDesc.text = this.desc;
    const n = this.items.length;
    if (n <= ONE_ROW) {
      ui.bg.height = MIN_HEIGHT;
      ui.gridPanel.height = 120;
      ui.gridPanel.pos(INNER_X + INNER_W / 2 - (n * CELL + SPACE_X * (n - 1)) / 2, 150);
    } else {
      ui.bg.height = height;
      ui.gridPanel.height = height - MIN_HEIGHT + BASE_AREA;
      ui.gridPanel.pos(INNER_X, 102);
    }
    this.rapid?.updateView(this.items, "top");
  }

  private onClose(): void {
    this.close();
    GuidePanel.next();
  }

  private onItem(event: RapidEvent, part: Node, data: unknown, index: number): void {
    if (!(part instanceof GridBase)) return;
    if (event === "onInit") {
      part.setType(GridPreset.ITEM1);
      return;
    }
    if (event !== "onShow") return;
    part.setItemData(data, index);
    const spirit = part instanceof GridLabel ? firstSpirit(data) : null;
    if (spirit && part instanceof GridLabel) part.setTopText(`+${spirit.lv}`, "#ffffff", "right", 3, "#000000", -5);
  }
}
