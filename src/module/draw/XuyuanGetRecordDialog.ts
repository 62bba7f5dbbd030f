/*
 * Shows draw records as a scrolling column of markup rows. Opening through show stores the kind
 * and lines first, because onShow reads them to decide whether to ask the server and what to draw.
 * An answer that arrives while the dialog is on stage replaces the lines and redraws them all.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Global } from "../../framework/Global";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { DrawText } from "./DrawText";
import { XuyuanGetRecordDialogUI } from "./ui/XuyuanGetRecordDialogUI";

const ROW_GAP = 8;

/** The draw records: this wheel's by kind (asked on open), or the lines a caller passes with kind -1. */
export class XuyuanGetRecordDialog extends Panel {
  static readonly instance = new XuyuanGetRecordDialog();
  kind = -1;
  lines: string[] = [];

  constructor() {
    super();
    this.uiClass = XuyuanGetRecordDialogUI.uiPath;
    this.setDialog(true);
  }

  /**
   * A kind that is not a number becomes -1 and lines that are not an array become an empty list,
   * so neither causes a request.
   */
  override show(kind: unknown = -1, lines: unknown = []): void {
    this.kind = typeof kind === "number" ? kind : -1;
    this.lines = Array.isArray(lines) ? DrawText.lines(lines) : [];
    if (!this.inStage()) this.open();
  }

  get ui(): XuyuanGetRecordDialogUI | null {
    return this.view instanceof XuyuanGetRecordDialogUI ? this.view : null;
  }

  override onFirst(): void {
    this.ui?.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    if (this.kind !== -1) Msg.CG_ZHUANPAN_RECORD_QUERY(this.kind);
    this.draw();
  }

  GC_ZHUANPAN_RECORD_QUERY(_kind: number, lines: readonly unknown[] | null | undefined): void {
    if (!this.inStage()) return;
    this.lines = DrawText.lines(lines);
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    const box = ui.list.content;
    box.removeChildren();
    const color = Global.isSundrel() ? "#8a4e26" : Global.isWisplet() ? "#6080b4" : "#6a4a2e";
    let y = 0;
    for (const line of this.lines) {
      // Rows differ in height once text wraps at 487, so each is measured before the next is
      // placed: heights of 20 and 40 put the rows at 0 and 28, and a third at 76.
      const t = Utils.getNewHtml(DrawText.safe(line), color, 20, 487);
      t.name = "txtDes";
      t.height = t.contentHeight;
      t.y = y;
      box.addChild(t);
      y += t.contentHeight + ROW_GAP;
    }
  }
}
