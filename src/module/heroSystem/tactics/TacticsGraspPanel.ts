/*
 * Shows the skills a hero can put into a slot as a scrolling grid, and sends the chosen one to the
 * server. A query answer stores hero, slot and list, picks the starting selection, then opens the
 * dialog or redraws it. Drawing grows a pool of rows to fit the list and hands over to select,
 * which fills them. Confirming only sends the request; the matching answer closes the dialog.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import type { View } from "../../../engine/ui/View";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { AttrGrowRecord, ZhanfaJihuoRecord } from "../../../net/tables/RecordTable";
import { S, sceneView } from "../growth/GrowthKit";
import { GraspSkillItem } from "./GraspSkillItem";

const COLS = 4;
const CELL_W = 150;
const CELL_H = 170;

const SCENE: SceneDef = {
  type: "View", props: { width: 660, height: 760 },
  child: [
    S.frame(660, 760),
    S.label("txtTitle", 0, 22, 660, "领悟战法", { align: "center", fontSize: 30, bold: true, color: "#6a3a12" }),
    S.close(596),
    { type: "ScrollPanel", var: "listPanel", props: { x: 30, y: 80, width: COLS * CELL_W, height: 540 } },
    S.label("txtEmpty", 0, 320, 660, "", { align: "center" }),
    S.button("btnGrasp", 240, 660, "领悟"),
  ],
};

const GraspView = sceneView("heroSystem/tactics/TacticsGraspPanel", SCENE);

interface TacticsGraspPanelUI extends View {
  btnClose: Button;
  listPanel: ScrollPanel;
  txtEmpty: Label;
  btnGrasp: Button;
}

/** The tactics skills a hero may learn into a slot: pick one, then "领悟". */
export class TacticsGraspPanel extends Panel {
  static readonly instance = new TacticsGraspPanel();
  heroIndex = 0;
  slot = 0;
  list: ZhanfaJihuoRecord[] = [];
  /**
   * An index into `list`, not a skill id.
   */
  selected = 0;
  /**
   * A pool that only grows: rows[i] shows list[i], and rows past the end of the list are detached
   * but kept for a longer one.
   */
  rows: GraspSkillItem[] = [];

  constructor() {
    super();
    this.uiClass = GraspView.uiPath;
    this.res = ["heroSystem"];
    this.setDialog();
  }

  get ui(): TacticsGraspPanelUI | null {
    return this.view instanceof GraspView ? this.view as TacticsGraspPanelUI : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    Utils.initScrolPanel(ui.listPanel);
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnGrasp.on(NodeEvent.CLICK, this, this.onGrasp);
  }

  override onShow(): void {
    this.draw();
  }

  /** The skills a slot may learn; the recommended one is chosen first. */
  GC_ZHANFA_JIHUO_QUERY(heroIndex: number, slot: number, list: readonly ZhanfaJihuoRecord[]): void {
    this.heroIndex = heroIndex;
    this.slot = slot;
    this.list = [...(list ?? [])];
    // With no recommended entry findIndex gives -1, which the max turns into 0, the first row.
    this.selected = Math.max(0, this.list.findIndex((e) => e.tuijian === 1));
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** The skill is learnt: the dialog has done its work. */
  GC_ZHANFA_JIHUO_DO(heroIndex: number, slot: number, _skill: AttrGrowRecord): void {
    if (heroIndex === this.heroIndex && slot === this.slot) this.close();
  }

  select(k: number): void {
    // Covers an empty list as well as an index past its end; the old selection then stays.
    if (!this.list[k]) return;
    this.selected = k;
    // Each listed row is refilled, not just the tapped one, so the previous choice loses its frame
    // and its tip.
    this.rows.forEach((row, i) => {
      const e = this.list[i];
      if (e) row.setData(e, i === k);
    });
  }

  private onGrasp(): void {
    const e = this.list[this.selected];
    if (!e) return;
    Msg.CG_ZHANFA_JIHUO_DO(this.heroIndex, this.slot, e.skill.id);
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    while (this.rows.length < this.list.length) {
      // A constant per row, so each click handler keeps its own index while the pool grows.
      const k = this.rows.length;
      const row = new GraspSkillItem();
      // Row 5 lands in column 1 of the second line: x = 150, y = 170.
      row.pos((k % COLS) * CELL_W, Math.floor(k / COLS) * CELL_H);
      row.on(NodeEvent.CLICK, this, () => this.select(k));
      this.rows.push(row);
    }
    this.rows.forEach((row, i) => {
      if (i < this.list.length) ui.listPanel.addChild(row);
      else row.removeSelf();
    });
    // Runs after the pool has grown, because select fills only rows that already exist.
    this.select(this.selected);
    // Five skills take ceil(5 / 4) = 2 lines, a height of 340.
    ui.listPanel.content.height = Math.ceil(this.list.length / COLS) * CELL_H;
    ui.listPanel.scrollTo(0, 0);
    ui.txtEmpty.text = this.list.length ? "" : Lang.getLang("暂无可领悟的战法");
    ui.btnGrasp.disabled = !this.list.length;
  }
}
