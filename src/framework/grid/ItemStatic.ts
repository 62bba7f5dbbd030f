/** The static row of an item in the item table: what the wire record does not carry. */
export interface ItemStatic {
  id: number;
  name?: string;
  icon?: string | number;
  rare?: number;
  mainType?: number;
  subType?: number;
  /** Stars of the hero a fragment makes, or of a graded item. */
  star?: number;
  camp?: number;
  job?: number;
  desc1?: string;
  desc2?: string;
  iconEffect?: string;
}
