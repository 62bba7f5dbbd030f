import { Panel } from "../../framework/panel/Panel";

/** The result of a peak-tournament series; the battle end opens it with `open()`. */
export class KingWarEndPanel extends Panel {
  static readonly instance = new KingWarEndPanel();
}
