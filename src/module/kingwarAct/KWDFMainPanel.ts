import { Panel } from "../../framework/panel/Panel";

/** The peak tournament's main panel. Its users reach the one instance as `instacne`, spelled so. */
export class KWDFMainPanel extends Panel {
  static readonly instacne = new KWDFMainPanel();
}
