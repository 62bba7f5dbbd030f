import { ItemConst } from "../const/ItemConst";
import { RecordRead } from "./RecordRead";

/**
 * Data of one item cell. The typed kinds (items, fragments, equipment, runes, divine weapons, heroes)
 * derive from it; stores that have no kind of their own fill one directly.
 */
export class GridData {
  /** The wire record the data was made from. */
  source: unknown = null;
  id = 0;
  name = "";
  /** Icon number of the picture under "res/image/com/equipment/". */
  icon = "";
  rare = 0;
  lv = 0;
  cnt = 0;
  star = 0;
  desc1 = "";
  desc2 = "";
  /** Effect played over the icon; empty for none. */
  iconEffect = "";
  mainType = 0;
  subType = 0;
  /** Place in its bag; -1 when it has none. */
  index = -1;

  getStars(): number {
    return this.star;
  }

  getVStars(): number {
    return 0;
  }

  /** The top-left picture (as a rule the camp icon); empty for none. */
  getImage1(): string {
    return "";
  }

  /** The top-right picture; empty for none. */
  getImage2(): string {
    return "";
  }

  getExp(): number {
    return 0;
  }

  getExpMax(): number {
    return 0;
  }

  /** Camp 0 to 6, -1 for none. */
  getCamp(): number {
    return -1;
  }

  /** Index into the rarity colours of `Global.color`. */
  getColor(): number {
    return this.rare;
  }

  getIconPath(): string {
    const icon = this.icon as unknown;
    return typeof icon === "string" || typeof icon === "number" ? (icon === "" ? "" : `${ItemConst.ICON_DIR}${icon}.png`) : "";
  }

  /** The rarity frame; data whose rarity is not a number gets the plain one. */
  getBgPath(): string {
    return `res/image/com/grid/image_gridBg${Math.max(0, RecordRead.num(this.rare, 0))}.png`;
  }
}
