/*
 * A dialog that lists the bag's job-bound equipment and reports one choice through the event bus.
 * Every showing reads the bag anew, turns the raw records into typed rows, drops those without a
 * job and draws the rest. A row's button does not close the dialog itself: it emits the choice,
 * and the panel's own listener for that event does the closing. The item passed to show marks the
 * picked row and is forgotten on hide.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { HTMLText } from "../../engine/ui/HTMLText";
import { AttrType } from "../../framework/const/AttrType";
import { EventName } from "../../framework/const/EventName";
import { GridPreset } from "../../framework/const/GridPreset";
import { BagData } from "../../framework/data/BagData";
import { GridRows } from "../../framework/dialog/GridRows";
import { EventBus } from "../../framework/EventBus";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { RecordRead } from "../../framework/grid/RecordRead";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { DrawText } from "./DrawText";
import { LongYuSelectPanelUI } from "./ui/LongYuSelectPanelUI";
import { DrawUIParts as P } from "./ui/DrawUIParts";

const ROW_H = 150;
const ROW_GAP = 10;
const EQUIP = 2;

/** A row of the choice: the item as the bag keeps it, its job and its job's attributes. */
export interface LongYuRow {
  item: Record<string, unknown>;
  id: number;
  name: string;
  job: number;
  jobAttr: { key: number; value: number }[];
}

/**
 * The job on the record itself goes first, then the job of its first equip entry, then 0. A record
 * without a job but with an equip entry of job 3 becomes a row of job 3; with neither it gets job
 * 0, which onShow filters out. A source that is no record gives null.
 */
function rowOf(source: unknown): LongYuRow | null {
  if (!RecordRead.isRecord(source)) return null;
  const equip: unknown = Array.isArray(source.equip) ? source.equip[0] : null;
  const job = RecordRead.num(source.job, RecordRead.isRecord(equip) ? RecordRead.num(equip.job, 0) : 0);
  // Anything that is not a list ends up as an empty attribute list, so the row is still drawn,
  // just without attribute lines.
  const attrs: unknown = Array.isArray(source.jobAttr) ? source.jobAttr : RecordRead.isRecord(equip) ? equip.attr : null;
  const jobAttr = (Array.isArray(attrs) ? attrs : []).filter(RecordRead.isRecord)
    .map((a) => ({ key: RecordRead.num(a.key, 0), value: RecordRead.num(a.value, 0) }));
  // The row holds the source record itself, not a copy, and the same object later goes out with
  // the choice event.
  return { item: source, id: RecordRead.num(source.id, 0), name: typeof source.name === "string" ? source.name : "", job, jobAttr };
}

/** An attribute line: its name, and "+" with the value for all but an immunity. */
export function attrLine(a: { key: number; value: number } | undefined): string {
  if (!a) return "";
  const name = Utils.font(AttrType.getKeyName(a.key), "#6a5853", 24);
  if (AttrType.mianyiList.has(a.key)) return name;
  // The sign is dropped before the plus is put in front, so a value of -5 reads "+5".
  const value = AttrType.percentageList.has(a.key) ? Utils.toPercent(Math.abs(a.value)) : String(Math.abs(a.value));
  return name + Utils.font(`+${value}`, "#0fa34e", 24);
}

/**
 * The choice of the equipment to exchange in the dragon-treasure event: the bag's job-bound
 * equipment, each row with "选择", the picked one with "卸下". The choice goes out as the event
 * "longyu_select_item" (null takes the picked one off), and the dialog closes on it.
 */
export class LongYuSelectPanel extends Panel {
  static readonly instance = new LongYuSelectPanel();
  data: unknown = null;
  rows: LongYuRow[] = [];

  constructor() {
    super();
    this.uiClass = LongYuSelectPanelUI.uiPath;
    this.setDialog(true);
  }

  override show(item: unknown = null): void {
    this.data = item ?? null;
    this.open();
  }

  get ui(): LongYuSelectPanelUI | null {
    return this.view instanceof LongYuSelectPanelUI ? this.view : null;
  }

  override onFirst(): void {
    this.ui?.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    EventBus.on(EventName.LONGYU_SELECT_ITEM, this, () => this.close());
  }

  override onShow(): void {
    this.rows = BagData.getDatasByType(EQUIP).map((d) => rowOf(d.source)).filter((r): r is LongYuRow => !!r && r.job > 0);
    this.drawRows();
  }

  override onHide(): void {
    // The pick lasts for one showing only; the next one is marked from what show is given.
    this.data = null;
    const box = this.ui?.list.content;
    if (box) GridRows.clear(box);
  }

  private drawRows(): void {
    const ui = this.ui;
    if (!ui) return;
    const box = ui.list.content;
    GridRows.clear(box);
    // With no pick the id is -1. Rows without a readable id get 0 from rowOf, so they do not match
    // the "nothing picked" value.
    const picked = RecordRead.isRecord(this.data) ? RecordRead.num(this.data.id, -1) : -1;
    this.rows.forEach((r, i) => {
      const row = new Box();
      row.name = `row${i}`;
      row.size(580, ROW_H);
      // Rows start 160 px apart: 0, 160, 320 and so on.
      row.y = i * (ROW_H + ROW_GAP);
      row.graphics.drawRect(0, 0, 580, ROW_H, "#e9d9bb");
      const grid = new Grid();
      grid.setType(GridPreset.ITEM2);
      grid.setItemData(GridDataFactory.create(r.item));
      grid.scale(0.9, 0.9);
      grid.pos(20, 18);
      const name = new HTMLText();
      name.pos(140, 14);
      name.width = 260;
      name.style.fontSize = 24;
      name.style.color = "#5a3418";
      // The name is set as HTML, so it goes through the same markup reduction as the draw records.
      name.innerHTML = DrawText.safe(r.name);
      const job = P.label("", 140, 50, 260, 22, "#5a3418");
      job.stroke = 0;
      job.text = Lang.getLangArg("属性限定：{1}", [Utils.getJobStr(r.job)]);
      row.addChild(grid);
      row.addChild(name);
      row.addChild(job);
      // At most two attributes are drawn, at y 82 and 112, which is what fits under the job line
      // in a 150 px row.
      r.jobAttr.slice(0, 2).forEach((a, k) => {
        const line = new HTMLText();
        line.pos(140, 82 + k * 30);
        line.width = 260;
        line.innerHTML = attrLine(a);
        row.addChild(line);
      });
      const mine = r.id === picked;
      const btn = P.button(`btn${i}`, mine ? "卸下" : "选择", 420, 44, 140, 60);
      // The argument is wrapped in a list so that a null choice still reaches the listeners as an
      // argument. The picked row sends null, any other row its item.
      btn.on(NodeEvent.CLICK, this, () => EventBus.event(EventName.LONGYU_SELECT_ITEM, [mine ? null : r.item]));
      row.addChild(btn);
      box.addChild(row);
    });
  }
}
