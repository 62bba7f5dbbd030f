import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { Panel } from "../../framework/panel/Panel";

/** The shop's goods screen; the shop guide step reads `inStage` and the goods list of `scroll`. */
export class ShopPanel extends Panel {
  static readonly instance = new ShopPanel();
  /** The scroll panel of the goods list; null until the screen is built. */
  scroll: ScrollPanel | null = null;
}
