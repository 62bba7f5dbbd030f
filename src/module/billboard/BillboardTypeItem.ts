import { createView } from "../../engine/scene/createView";
import type { Button } from "../../engine/ui/Button";
import { View } from "../../engine/ui/View";
import { Lang } from "../../framework/Lang";
import { BillboardBoards } from "./BillboardBoards";
import { BILLBOARD_TYPE_ITEM } from "./ui/BillboardScenes";

/** One cell of the boards' strip: the board's tab image, selected or not. */
export class BillboardTypeItem extends View {
  static readonly classPath = "module/billboard/BillboardTypeItem";
  type = 0;
  declare btn: Button;

  constructor() {
    super();
    createView(BILLBOARD_TYPE_ITEM, this, "billboard/BillboardTypeItem");
  }

  setData(type: number, selected: boolean): void {
    this.type = type;
    this.btn.skin = Lang.getPath(`commonTab/img_type_${type}${selected ? 2 : 1}.png`);
    // The tab art carries the title; the caption stands in where the art is missing.
    this.btn.label = BillboardBoards.title(type).replace(Lang.getLang("排名"), "");
    this.btn.selected = selected;
  }
}
