import { HeroStubPanel } from "./HeroStubPanel";

/** The martial-soul tab, shown once the hero's awakening reply has come. */
export class HeroWuHunPanel extends HeroStubPanel {
  static readonly instance = new HeroWuHunPanel();

  constructor() {
    super("武魂", false);
  }
}
