import { Lang } from "../../framework/Lang";
import { GiftPackItem } from "./GiftPackItem";

/** A pack of the divine palace shop: mark 0 clears, 2 double reward, any other great value. */
export class SGShopItem extends GiftPackItem {
  protected markImage(kind: number): string {
    if (kind === 0) return "";
    return kind === 2 ? "common/font_shuangbeijiangli.png" : "quanmin/image_chaozhi.png";
  }

  protected override limitText(cnt: number): string {
    return Lang.getLangArg("限购:{1}", [cnt]);
  }
}
