import type { Node } from "../../engine/display/Node";
import type { Panel } from "../../framework/panel/Panel";

/**
 * The tab screens a host keeps by its tab constants: the shown one is closed before the chosen one
 * opens in the host's box. A slot without a screen yields null.
 */
export class SmithyTabs {
  constructor(private readonly panels: readonly (Panel | null)[]) {}

  get(index: number): Panel | null {
    return this.panels[index] ?? null;
  }

  swap(from: number, to: number, box: Node): void {
    this.get(from)?.close();
    const next = this.get(to);
    if (!next) return;
    next.setParent(box);
    next.open();
  }

  closeAll(): void {
    for (const p of this.panels) p?.close();
  }
}
