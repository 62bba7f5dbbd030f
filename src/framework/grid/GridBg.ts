import { NodeEvent } from "../../engine/display/NodeEvent";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Image } from "../../engine/ui/Image";
import { EventName } from "../const/EventName";
import { GridConst } from "../const/GridConst";
import { GridType } from "../const/GridType";
import { EventBus } from "../EventBus";
import { Utils } from "../Utils";
import { GridBase } from "./GridBase";
import type { GridData } from "./GridData";

const SCENE: SceneDef = {
  type: "View", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT },
  child: [{
    type: "Box", var: "box", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT },
    child: [{ type: "Image", var: "imgBg", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT } }],
  }],
};

/**
 * The background layer: the rarity frame, and the cell's tap. A tap calls the click callback with the
 * data and index; without one, a cell of type `GRID_TYPE1` raises "open_tip" with its data.
 */
export class GridBg extends GridBase {
  static override readonly uiView = SCENE;
  static override readonly uiPath = "grid/GridBg";
  declare imgBg: Image;

  constructor() {
    super();
    this.name = "GridBg";
  }

  /** A cell that does something on a tap catches it (so do cells a caller listens to); the rest let it reach their row. */
  override get mouseEnabled(): boolean {
    return this.clickCallFun !== null || this.hasType(GridType.GRID_TYPE1) || super.mouseEnabled;
  }

  override set mouseEnabled(v: boolean) {
    super.mouseEnabled = v;
  }

  /** The cell's own tap runs after the listeners callers added. */
  override deliver(e: NodeEvent): void {
    super.deliver(e);
    if (e.type === NodeEvent.CLICK && e.currentTarget === this) this.onTap();
  }

  setGridBg(path: string): void {
    Utils.loadImage(this.imgBg, path ?? "");
  }

  override resetItemModule2(): void {
    this.imgBg.skin = "";
  }

  protected override drawItemModule(data: GridData): void {
    this.setGridBg(data.getBgPath());
  }

  private onTap(): void {
    if (this.clickCallFun) {
      this.clickCallFun(this.data, this.index);
      return;
    }
    if (this.data && this.hasType(GridType.GRID_TYPE1)) EventBus.event(EventName.OPEN_TIP, [this.data]);
  }
}

SceneRegistry.regScene(GridBg.uiPath, GridBg);
SceneRegistry.regSource("module/grid/GridBg", GridBg);
