import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Image } from "../../engine/ui/Image";
import { GridConst } from "../const/GridConst";
import { Utils } from "../Utils";
import { GridBase } from "./GridBase";
import type { GridData } from "./GridData";

const ICON = 100;
const SCENE: SceneDef = {
  type: "View", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT },
  child: [{
    type: "Box", var: "box", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT },
    child: [{
      type: "Image", var: "imgIcon",
      props: { x: (GridConst.WIDTH - ICON) / 2, y: (GridConst.HEIGHT - ICON) / 2, width: ICON, height: ICON },
    }],
  }],
};

/** The icon layer: the item's or hero's picture. */
export class GridIcon extends GridBase {
  static override readonly uiView = SCENE;
  static override readonly uiPath = "grid/GridIcon";
  declare imgIcon: Image;

  constructor() {
    super();
    this.name = "GridIcon";
    this.mouseEnabled = false;
  }

  setIcon(path: string): void {
    Utils.loadImage(this.imgIcon, path ?? "");
  }

  /** Greys the picture only (a hero not owned yet). */
  setGray2(flag: boolean): void {
    Utils.setGray(this.imgIcon, flag);
  }

  override resetItemModule2(): void {
    this.imgIcon.skin = "";
    this.imgIcon.filters = null;
  }

  protected override drawItemModule(data: GridData): void {
    this.setIcon(data.getIconPath());
  }
}

SceneRegistry.regScene(GridIcon.uiPath, GridIcon);
SceneRegistry.regSource("module/grid/GridIcon", GridIcon);
