import { Engine } from "../../engine/Engine";
import { PanelId } from "../../framework/const/PanelId";
import { Superfund1Panel } from "./Superfund1Panel";

/** The ninety-eight super fund: the same design under its scene's own banner. */
export class Superfund2Panel extends Superfund1Panel {
  static override readonly instance = new Superfund2Panel();

  constructor() {
    super(PanelId.PANEL_ID_68, "yuying/superfund/Superfund2Panel", false);
  }
}

Engine.addResetHook(() => Superfund2Panel.instance.reset());
