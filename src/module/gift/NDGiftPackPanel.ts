import { DiamondBoxPage } from "./DiamondBoxPage";
import { DiamondBoxUI } from "./ui/DiamondBoxUI";

/** The festival's diamond boxes: the scene's own art. */
export class NDGiftPackPanel extends DiamondBoxPage {
  static readonly instance = new NDGiftPackPanel();

  constructor() {
    super(DiamondBoxUI.scenes.NDGiftPackPanel);
  }
}
