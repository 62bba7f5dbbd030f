import { Panel } from "../../framework/panel/Panel";

/** The bag screen. Its screen comes with the bag feature; the menu bar already opens it and asks `inStage`. */
export class BagPanel extends Panel {
  static readonly instance = new BagPanel();
  /** The main tab the last `show` asked for. */
  mainTab = 0;

  override show(mainTab = 0): void {
    this.mainTab = mainTab;
    super.show(mainTab);
  }
}
