import { Button } from "./Button";
import { UIGroup } from "./UIGroup";

/** Tab buttons: `labels` "a,b,c", one selected at a time (`selectedIndex`, -1 for none). */
export class Tab extends UIGroup {
  protected createItem(skin: string, label: string): Button {
    return new Button(skin, label);
  }
}
