import { NodeEvent } from "../display/NodeEvent";
import { Box } from "./Box";
import type { Button } from "./Button";

/**
 * A row (or column) of buttons of which at most one is selected. The buttons come from `labels`
 * ("a,b,c") or are the children named item0, item1 ... that a scene declared. `selectedIndex` is -1
 * for none; a change fires "change" with the new index and calls `selectHandler`.
 */
export abstract class UIGroup extends Box {
  selectHandler: ((index: number) => void) | null = null;
  /** Gap between generated buttons. */
  space = 0;
  direction: "horizontal" | "vertical" = "horizontal";

  private _items: Button[] | null = null;
  private _selectedIndex = -1;
  private _labels = "";
  private _skin = "";
  private _labelColors = "";
  private _labelSize = 0;

  get labels(): string {
    return this._labels;
  }

  set labels(v: string) {
    this._labels = v ?? "";
    this.rebuild();
  }

  /** Skin of the generated buttons. */
  get skin(): string { return this._skin; }
  set skin(v: string) { this._skin = v ?? ""; for (const b of this.items) b.skin = this._skin; }
  get labelColors(): string { return this._labelColors; }
  set labelColors(v: string) { this._labelColors = v ?? ""; for (const b of this.items) b.labelColors = this._labelColors; }
  get labelSize(): number { return this._labelSize; }
  set labelSize(v: number) { this._labelSize = Number(v) || 0; for (const b of this.items) if (this._labelSize) b.labelSize = this._labelSize; }

  /** The buttons, in index order. */
  get items(): readonly Button[] {
    if (!this._items) this.collectItems();
    return this._items ?? [];
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  set selectedIndex(v: number) {
    const n = this._items ? this._items.length : Number.MAX_SAFE_INTEGER;
    const index = Number.isInteger(v) && v >= 0 && v < n ? v : -1;
    if (index === this._selectedIndex) return;
    this._selectedIndex = index;
    this.showSelection();
    this.event(NodeEvent.CHANGE, index);
    try {
      this.selectHandler?.(index);
    } catch (err) {
      console.error("select handler failed", err);
    }
  }

  get selection(): Button | null {
    return this.items[this._selectedIndex] ?? null;
  }

  /** Makes a button for one label (a Button for tabs, a Radio for radio groups). */
  protected abstract createItem(skin: string, label: string): Button;

  /** Picks up the item0, item1 ... children once a scene has built them. */
  childrenCreated(): void {
    this._items = null;
    this.collectItems();
  }

  private collectItems(): void {
    const found: Button[] = [];
    for (let i = 0; ; i++) {
      const b = this.getChildByName(`item${i}`);
      if (!b) break;
      found.push(b as Button);
    }
    this.setItems(found);
  }

  private rebuild(): void {
    for (const b of this._items ?? []) b.destroy();
    const labels = this._labels ? this._labels.split(",") : [];
    let pos = 0;
    const made = labels.map((text, i) => {
      const b = this.createItem(this._skin, text);
      b.name = `item${i}`;
      if (this._labelColors) b.labelColors = this._labelColors;
      if (this._labelSize) b.labelSize = this._labelSize;
      this.addChild(b);
      if (this.direction === "horizontal") b.x = pos;
      else b.y = pos;
      pos += (this.direction === "horizontal" ? b.width : b.height) + this.space;
      return b;
    });
    this.setItems(made);
  }

  private setItems(list: Button[]): void {
    for (const b of this._items ?? []) b.offAllCaller(this);
    this._items = list;
    list.forEach((b, i) => b.on(NodeEvent.CLICK, this, this.onItemClick, [i]));
    if (this._selectedIndex >= list.length) this._selectedIndex = -1;
    this.showSelection();
  }

  private onItemClick(index: number): void {
    this.selectedIndex = index;
  }

  private showSelection(): void {
    this._items?.forEach((b, i) => (b.selected = i === this._selectedIndex));
  }
}
