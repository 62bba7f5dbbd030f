import { CaiShenGiftItem } from "./CaiShenGiftItem";

/** A festival tier: double marks use the festival's own image. */
export class NDGiftItem extends CaiShenGiftItem {
  protected override markImage(kind: number): string {
    return kind === 2 ? "welfare/image_2bei.png" : "common/image_chaozhi.png";
  }
}
