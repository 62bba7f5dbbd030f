import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { ActionName } from "../const/ActionName";
import { GridConst } from "../const/GridConst";
import { Utils, type MagicLike } from "../Utils";
import { GridBase } from "./GridBase";
import type { GridData } from "./GridData";

const SCENE: SceneDef = {
  type: "View", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT },
  child: [{ type: "Box", var: "box", props: { width: GridConst.WIDTH, height: GridConst.HEIGHT } }],
};

/** The animation layer: a looping effect over the icon (the data's `iconEffect`, or one asked for). */
export class GridAnim extends GridBase {
  static override readonly uiView = SCENE;
  static override readonly uiPath = "grid/GridAnim";
  private magic: MagicLike | null = null;

  constructor() {
    super();
    this.name = "GridAnim";
    this.mouseEnabled = false;
  }

  /** Plays an effect in the middle of the cell (or at x, y), replacing the one playing. */
  playMagic(effectId: number | string, action: string = ActionName.DEFAULT, loop = true, scale = 1,
    x = GridConst.WIDTH / 2, y = GridConst.HEIGHT / 2): MagicLike | null {
    this.stopMagic();
    if (effectId === "" || effectId === 0 || effectId === null || effectId === undefined) return null;
    this.magic = Utils.playMagic(this.box, x, y, effectId, action, loop, scale);
    return this.magic;
  }

  stopMagic(): void {
    this.magic?.dispose();
    this.magic = null;
  }

  override resetItemModule2(): void {
    this.stopMagic();
  }

  protected override drawItemModule(data: GridData): void {
    if (data.iconEffect) this.playMagic(data.iconEffect);
  }
}

SceneRegistry.regScene(GridAnim.uiPath, GridAnim);
SceneRegistry.regSource("module/grid/GridAnim", GridAnim);
