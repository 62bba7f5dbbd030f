import { lateSlot } from "../../framework/Slot";

/** The smithy's screens that other features open, without importing the smithy's registrations. */
export class SmithyLinks {
  /** Opens the rune skills preview at its lowest grade; the smithy fills it (one that loads its code first, then the real one). */
  static readonly showRuneSkills = lateSlot<() => void>("SmithyLinks.showRuneSkills");
}
