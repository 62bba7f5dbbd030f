import { RuneShopItem1 } from "./RuneShopItem1";

/** The four-to-a-row rune cell: the discount number beside the scene's own "折", no grey, no options. */
export class RuneShopItem extends RuneShopItem1 {
  protected override readonly grayWhenOut = false;
  protected override readonly buyFlags: readonly unknown[] = [];

  protected override discount(zhekou: number): string {
    return zhekou > 0 ? `${zhekou / 10}折` : "";
  }
}
