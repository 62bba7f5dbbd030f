import { LeastScreen } from "../component/LeastScreen";

/** A cave dialog in its plain form: a message fills it and opens it, or redraws it while it is up. */
export abstract class CaveDialog extends LeastScreen {
  protected present(): void {
    if (this.inStage()) this.redraw();
    else this.open();
  }
}

/** A list field as the router hands it: anything that is not a list is empty. */
export function listOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? [...(v as T[])] : [];
}

/** Item names with their counts, for a text row. */
export function itemsText(items: readonly { name: string; cnt: number }[]): string {
  return items.map((i) => `${i.name}×${i.cnt}`).join("  ");
}
