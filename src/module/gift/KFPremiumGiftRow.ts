import { GiftPackItem } from "./GiftPackItem";

/** A pack of the server-opening shop: great value for mark 1, double reward for any other. */
export class KFPremiumGiftRow extends GiftPackItem {
  protected markImage(kind: number): string {
    return kind === 1 ? "common/image_chaozhi.png" : "common/font_shuangbeijiangli.png";
  }
}
