import { GridData } from "../grid/GridData";
import { GridDataFactory } from "../grid/GridDataFactory";
import { ItemTipPanel } from "./ItemTipPanel";

/** The curio tip: the curio of an item id, drawn from the item table as the item tip draws an item. */
export class QiwuTipPanel extends ItemTipPanel {
  static override readonly instance = new QiwuTipPanel();
  /** The detail record of the last `show` (the curio screens' answer), or null. */
  detail: unknown = null;

  /** Opens the tip of the curio with this item id. */
  showTip(id: number): void {
    this.detail = null;
    this.setTip(QiwuTipPanel.dataOf(id));
    this.open();
  }

  /** The curio screens' answer (a flag and the curio's detail record): the tip of the curio it names. */
  override show(_flag?: unknown, detail?: unknown): void {
    this.detail = detail ?? null;
    const id = (detail as { id?: unknown } | null | undefined)?.id;
    this.setTip(typeof id === "number" ? QiwuTipPanel.dataOf(id) : null);
    this.open();
  }

  private static dataOf(id: number): GridData | null {
    return Number.isFinite(id) ? GridDataFactory.getStaticGridData({ id, cnt: 0 }) : null;
  }
}
