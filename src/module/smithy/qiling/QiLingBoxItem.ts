/*
 * Draws one spirit hole in one of three states: locked, open and empty, or holding a spirit.
 * `setData` first puts the cell back to a bare one and then adds only what the state needs, so a
 * cell can go from any state to any other. The selection frame is separate and is set through
 * `showSelect`. Importing the module also registers the cell under its path, which is how scenes
 * can place it.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { createView } from "../../../engine/scene/createView";
import { AttrType } from "../../../framework/const/AttrType";
import { GridPreset } from "../../../framework/const/GridPreset";
import "../../../framework/grid/Grid";
import type { Grid } from "../../../framework/grid/Grid";
import type { QiLingInfo } from "../../../net/tables/RecordTable";
import { EMPTY_BG, LOCK_ICON } from "../SmithyCells";
import { SmithyScene as S } from "../ui/SmithyScene";
import { QiLingData } from "./QiLingData";

/** A spirit hole: 1 open, anything else locked; the spirit in it, if any. */
export interface QiLingHole {
  status: number;
  /**
   * Only the first entry is drawn.
   */
  qiling: QiLingInfo[];
}

const SCENE: SceneDef = {
  type: "View", props: { width: 120, height: 150 },
  child: [
    S.grid("gridItem", 5, 0),
    S.image("imgAdd", 40, 35, 40, 40, "res/image/com/grid/cm_icon_jia.png"),
    S.image("imgPlate", 0, 112, 120, 30, "res/image/com/common/bg_attr.png"),
    S.label("txtAttr", 0, 114, 120, { align: "center", fontSize: 18, color: "#ffffff" }),
    S.image("imgRed", 96, 0, 24, 24, "res/image/com/common/img_red.png"),
  ],
};

/** The cell of one spirit hole. */
export class QiLingBoxItem extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "module/heroSystem/qiling/QiLingBoxItem";
  /**
   * `createView` fills these fields from SCENE, so their names must match the names given there.
   */
  declare gridItem: Grid;
  declare imgAdd: Image;
  declare imgPlate: Image;
  declare txtAttr: Label;
  declare imgRed: Image;

  constructor() {
    super();
    createView(SCENE, this, QiLingBoxItem.uiPath);
  }

  setData(hole: QiLingHole | null): void {
    // Must come before the early returns, or a cell that held a spirit would keep its plate after
    // being locked.
    this.imgAdd.visible = this.imgPlate.visible = this.imgRed.visible = false;
    this.txtAttr.text = "";
    const g = this.gridItem;
    g.setType(GridPreset.ITEM2);
    g.setItemData(null);
    g.setGridBg(EMPTY_BG);
    g.setChoose(false);
    g.setLock(false);
    if (!hole) return;
    // A locked hole shows the lock alone, even if a spirit came with it.
    if (hole.status !== 1) {
      g.setLock(true, LOCK_ICON, 40, 40);
      return;
    }
    const q = hole.qiling[0];
    if (!q) {
      this.imgAdd.visible = true;
      return;
    }
    g.setItemData(QiLingData.createGridData(q));
    g.setIcon(`res/image/com/equipment/${q.icon}.png`);
    g.setGridBg(`res/image/com/grid/image_gridBg${q.rare}.png`);
    g.setTopText(`+${q.lv}`, "#ffffff");
    // Only the first attribute is shown; without one the plate stays hidden.
    const a = q.attrs[0];
    if (!a) return;
    // Attributes listed in `mianyiList` get no text.
    const text = AttrType.mianyiList.has(a.key) ? "" : `${AttrType.getAttrName(a)}+${AttrType.getAttrValue(a)}`;
    this.txtAttr.text = text;
    this.imgPlate.visible = true;
    // Measured after the text is set: a text 80 wide gives a plate of 90.
    this.imgPlate.width = this.txtAttr.textWidth + 10;
  }

  showSelect(flag: boolean): void {
    this.gridItem.setSelect(flag);
  }
}

SceneRegistry.regScene(QiLingBoxItem.uiPath, QiLingBoxItem);
// Scenes place the hole cell by this source name.
SceneRegistry.regSource(QiLingBoxItem.uiPath, QiLingBoxItem);
