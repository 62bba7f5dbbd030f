import { Button } from "../../engine/ui/Button";
import { Lang } from "../../framework/Lang";

/** A tab of the exchange shop: the caption of its kind, selected while its kind is the current one. */
export class ExchangeShopItem extends Button {
  kind = 0;

  constructor() {
    super("res/image/com/shop/btn_tab.png");
    this.size(120, 56);
    this.labelSize = 22;
    this.labelColors = "#fff4d6";
    this.labelStroke = 3;
    this.labelStrokeColor = "#2a1808";
  }

  setData(kind: number, caption: string, current: number): void {
    this.kind = kind;
    this.label = Lang.getLang(caption);
    this.name = `tab${kind}`;
    this.selected = kind === current;
    this.skin = this.selected ? "res/image/com/shop/btn_tab_select.png" : "res/image/com/shop/btn_tab.png";
  }
}
