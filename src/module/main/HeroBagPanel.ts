import { MenuPanel } from "../../core/MenuPanel";
import { PlaceholderPanel } from "./PlaceholderPanel";

/** The hero list (a stand-in until the hero screens are built); `show(HERO)` opens it on the heroes. */
export class HeroBagPanel extends PlaceholderPanel {
  static readonly HERO = 0;
  static readonly instance = new HeroBagPanel();

  constructor() {
    super("武将", MenuPanel.HERO);
  }
}
