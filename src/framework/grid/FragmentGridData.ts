import { ItemGridData } from "./ItemGridData";

/** A hero (or skin) fragment: its `star` is the hero's, and the camp icon stands top left. */
export class FragmentGridData extends ItemGridData {
  override getImage1(): string {
    return this.camp >= 0 ? `res/image/com/grid/camp${this.camp}.png` : "";
  }

  override getCamp(): number {
    return this.camp;
  }
}
