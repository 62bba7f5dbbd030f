import { ItemGridData } from "./ItemGridData";

/** A divine weapon: graded stars like a hero's. */
export class ShenbingGridData extends ItemGridData {
  override getImage1(): string {
    return this.camp > 0 ? `res/image/com/grid/camp${this.camp}.png` : "";
  }
}
