import { ItemTipPanel } from "./ItemTipPanel";

/**
 * The bag's item panel: the item tip with the caller's extra values kept (the hero, a set count, a
 * spirit record) and one more action kind, inlay.
 */
export class ItemInfoPanel extends ItemTipPanel {
  static readonly XIANGQIAN = 8;
  static override readonly instance = new ItemInfoPanel();
  /** The caller's extra values of this open. */
  extra: unknown[] = [];

  /** (grid data[, extra list]). */
  static show(data: unknown, extra?: readonly unknown[] | null): void {
    ItemInfoPanel.instance.show(data, extra);
  }

  override show(...args: unknown[]): void {
    this.extra = Array.isArray(args[1]) ? [...args[1]] : [];
    this.setTip(args[0] ?? null);
    this.open();
  }
}
