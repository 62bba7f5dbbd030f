import { Grid } from "../../framework/grid/Grid";
import { GridLabel } from "../grid/GridLabel";
import { AdventureScreens } from "../component/AdventureScreens";
import { ImagePath } from "../tower/ImagePath";
import { GgWishListItemUI } from "./ui/GgWishListItemUI";

/** A wish as the wish list hands it to the cell. */
export interface GgWishEntry {
  type: number;
  /** 0: not gained yet. */
  lv: number;
  name: string;
  desc2: string;
}

/** A wish cell: its icon and level, grey until gained; a tap shows its description. */
export class GgWishListIem extends GgWishListItemUI {
  static readonly classPath = "module/copy/guoguan/GgWishListIem";
  data: GgWishEntry | null = null;
  readonly grid = new Grid();

  constructor() {
    super();
    this.gridBox.addChild(this.grid);
    this.grid.setGridBg("");
    const label = this.grid.layer("GridLabel");
    if (label instanceof GridLabel) label.setCountSize(30, 66);
    this.grid.setClickCallFun(() => this.onClick());
  }

  setData(data: GgWishEntry | null | undefined): void {
    this.data = data ?? null;
    if (!data) return;
    this.grid.setIcon(ImagePath.num("res/image/com/guoguan/", data.type));
    this.grid.setBottomText(String(data.lv));
    this.grid.setGray(data.lv === 0);
    this.txtName.text = data.name;
    this.txtDesc.text = data.desc2;
  }

  private onClick(): void {
    if (this.data) AdventureScreens.call("DescDialog.show", this.data.name, this.data.desc2);
  }
}
