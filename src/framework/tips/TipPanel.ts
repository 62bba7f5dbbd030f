import { Panel } from "../panel/Panel";

/**
 * A tip dialog. The tip dispatcher hands it the tapped thing's data with `setTip`, then opens it;
 * `onShow` draws `tipData`.
 */
export class TipPanel extends Panel {
  /** The data of the thing the tip is about (grid data, skill tip data ...). */
  tipData: unknown = null;

  setTip(data: unknown): void {
    this.tipData = data;
  }
}
