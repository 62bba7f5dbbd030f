import type { Node } from "../../../engine/display/Node";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { RapidScroll } from "../../../framework/rapidScroll/RapidScroll";

/**
 * What each entry of a fast list shows, read as it is scrolled into view: the list hands its few
 * row nodes on as it scrolls, so a row is read before the next one is asked for.
 */
export function readRows<T extends Node, R>(scroll: ScrollPanel, kind: new () => T, read: (row: T) => R): R[] {
  const rapid = RapidScroll.attach(scroll);
  const out: R[] = [];
  for (let i = 0; i < rapid.length; i++) {
    const part = rapid.getItemListByIndex(i)[0];
    if (part instanceof kind) out.push(read(part));
  }
  return out;
}

/** The row of the first entry, scrolled to the top. */
export function firstRow<T extends Node>(scroll: ScrollPanel, kind: new () => T): T {
  const part = RapidScroll.attach(scroll).getItemListByIndex(0)[0];
  if (!(part instanceof kind)) throw new Error("no first row");
  return part;
}
