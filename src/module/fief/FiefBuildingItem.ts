/*
 * Fills one cell of the build list from a building record and marks it when chosen. The class
 * registers itself under its path when the module loads, so a scene can build the cell by that
 * name.
 */
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import type { GardenBuildInfo } from "../../net/tables/RecordTable";
import { FiefBuildingPic } from "./FiefBuildingPic";
import { FiefBuildingItemUI } from "./ui/FiefBuildingItemUI";

/**
 * Buildings with ids 6 to 9, both ends included, are drawn at 0.7.
 */
const SMALL_FROM = 6;
const SMALL_TO = 9;

/** A building of the build list: its picture, count, name and description. */
export class FiefBuildingItem extends FiefBuildingItemUI {
  /** The class name the scenes build the cell by. */
  static readonly regPath = "module/fief/FiefBuildingItem";
  data: GardenBuildInfo | null = null;

  constructor() {
    super();
    this.imgSelect.visible = false;
  }

  /** Whether another copy may still be built. */
  static canChoose(d: GardenBuildInfo): boolean {
    return d.have < d.max;
  }

  setData(d: GardenBuildInfo): void {
    this.data = d;
    this.txtCount.text = `${d.have}/${d.max}`;
    this.txtName.text = Lang.getLang(d.name);
    // "产量：100" gives the label "产量" and the value "100". Without the full-width colon the whole
    // text becomes the label and the value stays empty.
    const [label = "", value = ""] = String(d.desc ?? "").split("：");
    this.txtDesc.text = `${Lang.getLang(label)}:`;
    this.txtValue.text = value;
    // Must follow the label's text, whose width it measures.
    this.txtValue.x = this.txtDesc.x + this.txtDesc.textWidth + 1;
    if (Global.isWisplet()) this.txtValue.y = 197;
    const s = d.id >= SMALL_FROM && d.id <= SMALL_TO ? 0.7 : 1;
    this.imgBuild.scale(s, s);
    Utils.loadImage(this.imgBuild, FiefBuildingPic.path(d.body));
  }

  select(flag = true): void {
    this.imgSelect.visible = flag;
  }
}

SceneRegistry.regSource(FiefBuildingItem.regPath, FiefBuildingItem);
