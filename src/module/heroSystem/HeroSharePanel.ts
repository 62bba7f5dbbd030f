/*
 * Remembers which hero index to share, falling back to -1 for a non-number, then opens the stub
 * panel.
 */
import { HeroStubPanel } from "./HeroStubPanel";

/** Sharing one owned hero. */
export class HeroSharePanel extends HeroStubPanel {
  static readonly instance = new HeroSharePanel();
  heroIndex = -1;

  constructor() {
    super("分享", true);
  }

  override show(heroIndex?: unknown): void {
    this.heroIndex = typeof heroIndex === "number" ? heroIndex : -1;
    this.open();
  }
}
