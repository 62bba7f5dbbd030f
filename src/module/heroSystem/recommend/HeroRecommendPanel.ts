/*
 * Shows recommended line-ups as a scrolling list in a dialog. Opening draws the list held from the
 * last answer and sends a query, whose answer replaces the list and redraws it. The records and
 * their rows run in parallel by index, which lets a claimed reward refresh one row alone. When a
 * row changes its height, the scroll position has to be stored first and the rows stacked
 * afterwards, because the stacking scrolls back to the stored value.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Button } from "../../../engine/ui/Button";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import type { View } from "../../../engine/ui/View";
import { Panel } from "../../../framework/panel/Panel";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { HeroRecommendInfo } from "../../../net/tables/RecordTable";
import { S, sceneView } from "../growth/GrowthKit";
import { HeroRecommendItem, type RecommendHost } from "./HeroRecommendItem";

const GAP = 10;

const SCENE: SceneDef = {
  type: "View", props: { width: 680, height: 1100 },
  child: [
    S.frame(680, 1100),
    S.label("txtTitle", 0, 22, 680, "阵容推荐", { align: "center", fontSize: 30, bold: true, color: "#6a3a12" }),
    S.close(616),
    { type: "ScrollPanel", var: "listPanel", props: { x: 20, y: 80, width: 640, height: 1000 } },
  ],
};

const PanelView = sceneView("heroSystem/recommend/HeroRecommendPanel", SCENE);

interface HeroRecommendPanelUI extends View {
  btnClose: Button;
  listPanel: ScrollPanel;
}

/** The recommended line-ups, one folding row each; it asks for them on every opening. */
export class HeroRecommendPanel extends Panel implements RecommendHost {
  static readonly instance = new HeroRecommendPanel();
  list: HeroRecommendInfo[] = [];
  rows: HeroRecommendItem[] = [];
  /** Where the list stood before a row changed its height. */
  private keepScroll = 0;

  constructor() {
    super();
    this.uiClass = PanelView.uiPath;
    this.res = ["heroSystem"];
    this.setDialog();
  }

  get ui(): HeroRecommendPanelUI | null {
    return this.view instanceof PanelView ? this.view as HeroRecommendPanelUI : null;
  }

  override show(): void {
    // An open panel only asks again; the redraw comes with the answer.
    if (this.inStage()) Msg.CG_ZHENRONGTUIJIAN_QUERY();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    Utils.initScrolPanel(ui.listPanel);
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
    Msg.CG_ZHENRONGTUIJIAN_QUERY();
  }

  override onHide(): void {
    this.dropRows();
  }

  GC_ZHENRONGTUIJIAN_QUERY(list: readonly HeroRecommendInfo[]): void {
    // The copy lets a claim replace an entry without touching the received array; a null list
    // counts as empty.
    this.list = [...(list ?? [])];
    if (this.inStage()) this.draw();
  }

  /** The claim's answer names the line-up whose reward was taken. */
  GC_ZHENRONGTUIJIAN_GET(id: number): void {
    const k = this.list.findIndex((r) => r.id === id);
    if (k < 0) return;
    // A new record takes the old one's place, so the object that came with the message keeps its
    // flag.
    this.list[k] = { ...this.list[k], flag: 2 };
    const row = this.rows[k];
    if (row && this.inStage()) row.setData(this.list[k], false);
  }

  resetPanelheight(): void {
    // Has to run before the height changes; without a view or a scroll bar the position is 0.
    this.keepScroll = this.ui?.listPanel.vScrollBar?.value ?? 0;
  }

  /** Stacks the rows again by their heights, keeping the list where it stood. */
  resetPanelData(): void {
    const ui = this.ui;
    if (!ui) return;
    let y = 0;
    for (const row of this.rows) {
      row.y = y;
      y += row.height + GAP;
    }
    // Two rows 100 high stand at 0 and 110 and leave y at 220, so the content is 210; with no rows
    // y - GAP is -10 and the height stays 0.
    ui.listPanel.content.height = Math.max(0, y - GAP);
    ui.listPanel.scrollTo(0, this.keepScroll);
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    this.dropRows();
    for (const r of this.list) {
      const row = HeroRecommendItem.getInstance();
      row.host = this;
      row.setData(r);
      ui.listPanel.addChild(row);
      this.rows.push(row);
    }
    // A full redraw starts at the top, so the stored position is cleared before the stacking
    // scrolls to it.
    this.keepScroll = 0;
    this.resetPanelData();
  }

  private dropRows(): void {
    for (const row of this.rows) row.dispose();
    this.rows = [];
  }
}
