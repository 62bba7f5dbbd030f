import { GiftPackItem } from "./GiftPackItem";

/** A pack of the festival shop: the offer alone, so no marks. */
export class NDShopItem extends GiftPackItem {
  protected markImage(): string {
    return "";
  }
}
