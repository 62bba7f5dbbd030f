/*
 * Draws a single weapon as a list cell and can be refilled at any time with another one. The scene
 * provides fixed labels and overlays, while the item cell and the wearer's cell are created anew
 * by setData. Those created cells are tracked so that the next call can destroy them.
 */
import type { SceneDef } from "../../engine/scene/SceneDef";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Utils } from "../../framework/Utils";
import type { ShenbingInfo } from "../../net/tables/RecordTable";
import { S, sceneView } from "../heroSystem/growth/GrowthKit";
import { paintShenbingName, wearerGrid } from "./ShenbingText";

const SCENE: SceneDef = {
  type: "View", props: { width: 200, height: 230 },
  child: [
    S.box("boxGrid", 45, 0, 110, 110),
    S.image("imgMask", 45, 0, 110, 110, "res/image/com/common/image_mask.png", { visible: false }),
    S.image("imgLock", 80, 35, 40, 40, "res/image/com/common/cm_icon_suotubiao.png", { visible: false }),
    S.label("txtName", 0, 112, 200, "", { align: "center", stroke: 3, strokeColor: "#2a1a08" }),
    S.box("boxHero", 70, 146, 60, 60, [], { scaleX: 0.55, scaleY: 0.55 }),
    S.label("txtCan", 0, 200, 200, "可激活", { align: "center", fontSize: 20, color: "#2bd223", stroke: 2, strokeColor: "#0a2a08", visible: false }),
  ],
};

const ItemView = sceneView("shenbing/ShenbingBagItem", SCENE);

/** A divine weapon in a list: its cell with the level, its name, who wears it, and whether it can be activated. */
export class ShenbingBagItem extends ItemView {
  /**
   * The declare keyword gives these names a type without creating fields; a real field would be
   * initialised after super and could wipe what the base view had put there.
   */
  declare boxGrid: Box;
  declare imgMask: Image;
  declare imgLock: Image;
  declare txtName: Label;
  declare boxHero: Box;
  declare txtCan: Label;
  data: ShenbingInfo | null = null;
  /**
   * Holds the one or two cells made by the last setData call, which this item owns and must
   * destroy.
   */
  private cells: Grid[] = [];

  setData(weapon: ShenbingInfo): void {
    this.data = weapon;
    // Without this step a refilled item would stack new cells on top of the old ones.
    for (const c of this.cells) c.destroy();
    this.cells = [];
    const grid = new Grid();
    grid.setType(GridPreset.ITEM2);
    grid.setItemData(GridDataFactory.create(weapon), 0);
    grid.setTopText(`Lv.${weapon.lv}`);
    this.boxGrid.addChild(grid);
    this.cells.push(grid);
    paintShenbingName(this.txtName, weapon.name, weapon.rare);
    // Just the first wearer is drawn; a missing or empty list hides the box.
    const wearer = weapon.putOnHero?.[0];
    this.boxHero.visible = !!wearer;
    if (wearer) {
      const hero = wearerGrid(wearer);
      this.boxHero.addChild(hero);
      this.cells.push(hero);
    }
    // Status 0 greys the cell and the name and shows both overlays. They are set in both
    // directions, because the item may have shown a weapon in another state before.
    const locked = weapon.status === 0;
    grid.setGray(locked);
    Utils.setGray(this.txtName, locked);
    this.imgMask.visible = locked;
    this.imgLock.visible = locked;
    // Tests the lowest bit alone: a flag of 3 shows the label, a flag of 2 does not.
    this.txtCan.visible = (weapon.redPointFlag & 1) !== 0;
  }
}
