import { Panel } from "../../framework/panel/Panel";

/** The pet screen; the menu bar asks `inStage` and closes it. Its screen comes with the pet feature. */
export class PetMainPanel extends Panel {
  static readonly instance = new PetMainPanel();
}
