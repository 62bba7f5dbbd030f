/*
 * Builds one row of the transport list from its scene and fills it through setData. The list panel
 * calls setData when it creates a row and again when the selection changes, so each call sets
 * every part afresh. Ship art and rewards come from ShipConfig, which must be filled beforehand.
 */
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import type { RoleBaseRecord } from "../../framework/data/StoreRecords";
import { Grid } from "../../framework/grid/Grid";
import { Utils } from "../../framework/Utils";
import { Head } from "../../framework/widget/Head";
import { SceneView, type Controls } from "../jingji/ui/SceneView";
import { ShipConfig } from "./ShipConfig";
import { ShipPlayerListItemScene } from "./ui/ShipPlayerListItemScene";

/**
 * Keys must match the control names in ShipPlayerListItemScene.
 */
const UI = { imgSelect: Image, head: Head, txtName: Label, txtZdl: Label, imgShip: Image, grid1: Grid, grid2: Grid, grid3: Grid };
/**
 * Equals the width given to txtName in the scene; change both together.
 */
const NAME_W = 156;

/** A transport player as a row shows them. */
export interface ShipPlayer {
  roleBase: RoleBaseRecord;
  svrName: string;
  /**
   * Key into ShipConfig.shipConf.
   */
  quality: number;
}

/**
 * One player of the grain-transport list: who, their power, their ship's art and the intercept
 * rewards of its quality. A quality the ship table lacks hides the ship and its rewards.
 */
export class ShipPlayerListItem extends Box {
  static readonly classPath = "module/ship/ShipPlayerListItem";
  private readonly ui: Controls<typeof UI> | null;

  constructor() {
    super();
    SceneView.build(this, "ship/ShipPlayerListItem", ShipPlayerListItemScene);
    this.ui = SceneView.controls(this, UI);
  }

  setData(entry: ShipPlayer, selected: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    ui.head.setRoleBase(entry.roleBase);
    ui.head.setTopLeftLv(entry.roleBase.lv);
    // Back to full size before measuring, or a name shrunk by an earlier call would be measured at
    // 21.
    ui.txtName.fontSize = 24;
    ui.txtName.text = `[${entry.svrName}]${entry.roleBase.name}`;
    if (ui.txtName.textWidth > NAME_W) ui.txtName.fontSize = 21;
    ui.txtZdl.text = String(entry.roleBase.zhandouli);
    const conf = ShipConfig.shipConf.get(entry.quality);
    ui.imgShip.visible = !!conf;
    if (conf) Utils.loadImage(ui.imgShip, `res/image/com/ship/frame_ship${conf.body}.png`);
    [ui.grid1, ui.grid2, ui.grid3].forEach((cell, i) => {
      // With two reward items the third cell is hidden; without a table entry all three are.
      const item = conf?.lanjieItems[i];
      cell.visible = !!item;
      if (!item) return;
      cell.setType(GridPreset.ITEM1);
      cell.setItemData(item);
    });
    ui.imgSelect.visible = selected;
  }
}
