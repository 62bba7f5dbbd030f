import { AttrType } from "../const/AttrType";
import { ItemConst } from "../const/ItemConst";
import { BagData } from "./BagData";
import { RoleData } from "./RoleData";

/** What the player holds of a cost: gold and diamonds are role values, any other cost a bag count. */
export class CostHolding {
  static held(itemId: number): number {
    if (itemId === ItemConst.ITEM_GOLD) return RoleData.getAttr(AttrType.JINBI);
    if (itemId === ItemConst.ICON_ZUANSHI) return RoleData.getAttr(AttrType.ZUANSHI);
    return BagData.getCountByID(itemId);
  }
}
