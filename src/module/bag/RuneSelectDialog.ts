import { NodeEvent } from "../../engine/display/NodeEvent";
import { Label } from "../../engine/ui/Label";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import { RuneSelectUI } from "./ui/FuwenCustomizePanelUI";

const ROW_H = 44;
const ON = "#3892d8";
const OFF = "#6b6767";

/**
 * A picker of one slot of a rune whose attributes or skills the player chooses: it asks for the
 * candidates, the player taps one and confirms, then the rune's state is asked for again to show it.
 */
export abstract class RuneSelectDialog<T> extends Panel {
  itemID = 0;
  pos = 0;
  list: T[] = [];
  selected = -1;
  private rows: Label[] = [];

  constructor(readonly title: string, readonly warn: string) {
    super();
    this.uiClass = RuneSelectUI.uiPath;
    this.res = ["bag", "fuwenSkill"];
    this.setDialog();
  }

  get ui(): RuneSelectUI | null {
    return this.view instanceof RuneSelectUI ? this.view : null;
  }

  /** (rune item id, slot position from 0). */
  override show(itemID: unknown = 0, pos: unknown = 0): void {
    this.itemID = Number(itemID) || 0;
    this.pos = Number(pos) || 0;
    this.list = [];
    this.selected = -1;
    this.open();
    this.query();
  }

  protected abstract query(): void;
  protected abstract choose(item: T): void;
  protected abstract text(item: T): string;

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnSure.on(NodeEvent.CLICK, this, () => this.confirm());
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang(this.title);
    ui.txtWarn.text = Lang.getLang(this.warn);
    this.draw();
  }

  /** The candidates of the slot asked for. */
  take(itemID: number, pos: number, list: readonly T[]): void {
    if (itemID !== this.itemID || pos !== this.pos) return;
    this.list = [...(list ?? [])];
    this.selected = -1;
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.removeChildren();
    this.rows = this.list.map((item, i) => {
      const row = new Label();
      row.pos(0, i * ROW_H).size(500, ROW_H - 6);
      row.fontSize = 24;
      row.color = OFF;
      row.text = this.text(item);
      row.on(NodeEvent.CLICK, this, () => this.select(i));
      ui.list.addChild(row);
      return row;
    });
  }

  select(i: number): void {
    SoundManager.playOnClickSound();
    this.selected = i;
    this.rows.forEach((r, k) => {
      r.color = k === i ? ON : OFF;
      r.bold = k === i;
    });
  }

  confirm(): void {
    const item = this.list[this.selected];
    if (item === undefined) {
      Toast.show(Lang.getLang("请选择一项"));
      return;
    }
    this.choose(item);
    this.close();
    // The customisation shows the choice from the rune's new state.
    Msg.CG_FUWEN_SELECT_QUERY(this.itemID);
  }
}
