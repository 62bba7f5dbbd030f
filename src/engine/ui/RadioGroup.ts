import type { Button } from "./Button";
import { Radio } from "./Radio";
import { UIGroup } from "./UIGroup";

/** Radio choices: `labels` "a,b,c", one selected at a time (`selectedIndex`, -1 for none). */
export class RadioGroup extends UIGroup {
  protected createItem(skin: string, label: string): Button {
    return new Radio(skin, label);
  }
}
