import type { PlaceholderRole } from "../display/Placeholder";
import { CheckBox } from "./CheckBox";

/** One choice of a RadioGroup: a tick box that the group deselects when another is chosen. */
export class Radio extends CheckBox {
  constructor(skin = "", label = "") {
    super(skin, label);
    // The group decides selection; a click only asks it.
    this.toggle = false;
  }

  protected override markRole(): PlaceholderRole {
    return this.selected ? "radioOn" : "radio";
  }
}
