import { NodeEvent } from "../../engine/display/NodeEvent";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import { SceneView, type Controls } from "../jingji/ui/SceneView";
import { type ShipPlayer, ShipPlayerListItem } from "./ShipPlayerListItem";

const UI = { btnClose: Button, btnRefresh: Button, listPanel: ScrollPanel, txtEmpty: Label };
const ROW_STEP = 150;

/**
 * The grain-transport list in its least form: the ships the server offers to intercept, one player
 * a row (a tap picks it), asked for on opening and again on refresh. Rows read the ship table, which
 * the server sends before the list.
 */
export class ShipListPanel extends Panel {
  static readonly uiPath = "ship/ShipListPanel";
  static readonly instance = new ShipListPanel();
  list: ShipPlayer[] = [];
  selected = -1;
  private ui: Controls<typeof UI> | null = null;
  private rows: ShipPlayerListItem[] = [];

  constructor() {
    super();
    this.uiClass = ShipListPanel.uiPath;
    this.res = ["ship"];
    this.setDialog(true);
  }

  override onFirst(): void {
    const ui = SceneView.controls(this.view, UI);
    this.ui = ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnRefresh.on(NodeEvent.CLICK, this, () => Msg.CG_CAOYUN_LANJIE_REFRESH());
  }

  override onShow(): void {
    this.list = [];
    this.selected = -1;
    this.draw();
    Msg.CG_CAOYUN_LANJIE_QUERY();
  }

  GC_CAOYUN_LANJIE_QUERY(list: ShipPlayer[]): void {
    if (!this.inStage()) return;
    this.list = Array.isArray(list) ? list : [];
    this.selected = -1;
    this.draw();
  }

  /** The server drew new ships: the list is asked again. */
  GC_CAOYUN_LANJIE_REFRESH(): void {
    if (this.inStage()) Msg.CG_CAOYUN_LANJIE_QUERY();
  }

  select(i: number): void {
    if (!this.list[i]) return;
    this.selected = i;
    this.rows.forEach((row, k) => {
      const entry = this.list[k];
      if (entry) row.setData(entry, k === i);
    });
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    for (const r of this.rows) r.destroy();
    this.rows = this.list.map((entry, i) => {
      const row = new ShipPlayerListItem();
      row.name = `ship${i}`;
      row.y = i * ROW_STEP;
      row.setData(entry, i === this.selected);
      row.on(NodeEvent.CLICK, this, () => this.select(i));
      ui.listPanel.addChild(row);
      return row;
    });
    ui.listPanel.refresh();
    ui.txtEmpty.visible = this.list.length === 0;
  }
}
