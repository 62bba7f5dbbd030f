import { Lang } from "../../framework/Lang";
import { GiftPackItem } from "./GiftPackItem";

/** A pack of the merged-server shop; it shows no marks. */
export class MergeGiftItem extends GiftPackItem {
  protected markImage(): string {
    return "";
  }

  protected override limitText(cnt: number): string {
    return Lang.getLangArg("限购{1}次", [cnt]);
  }
}
