import { Panel } from "../../../framework/panel/Panel";
import { Msg } from "../../../net/Msg";

/** The cross-server arena's main panel: `show` asks for the arena, and the answer opens it. */
export class JunZhuJJPanel extends Panel {
  static readonly instance = new JunZhuJJPanel();

  override show(): void {
    Msg.CG_JJC_CROSS_QUERY(1, 0);
  }
}
