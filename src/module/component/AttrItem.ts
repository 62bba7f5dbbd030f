import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import { AttrType } from "../../framework/const/AttrType";
import type { AttrRecord } from "../../framework/data/StoreRecords";
import { Utils } from "../../framework/Utils";

const SCENE: SceneDef = {
  type: "View", props: { width: 300, height: 36 },
  child: [
    { type: "Image", var: "iconAttr", props: { x: 0, y: 2, width: 32, height: 32 } },
    { type: "Label", var: "txtKey", props: { x: 38, y: 4, height: 28, valign: "middle", fontSize: 22, color: "#6b6767", align: "left" } },
    { type: "Label", var: "txtValue", props: { x: 120, y: 4, height: 28, valign: "middle", fontSize: 22, color: "#1ebe09" } },
  ],
};

/** One attribute row: icon, name and value, the value right after the name. */
export class AttrItem extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "component/AttrItem";
  declare iconAttr: Image;
  declare txtKey: Label;
  declare txtValue: Label;

  constructor() {
    super();
    createView(SCENE, this, AttrItem.uiPath);
  }

  /** The value text: immunities show none, percentages from the absolute value, the rest the absolute value. */
  static valueText(key: number, value: number): string {
    // Immunities are in the percentage set too; the row shows their name alone.
    if (AttrType.mianyiList.has(key)) return "";
    if (AttrType.percentageList.has(key)) return Utils.toPercent(Math.abs(value));
    return String(Math.abs(value));
  }

  setData(attr: AttrRecord | null | undefined): void {
    if (!attr) return;
    Utils.loadImage(this.iconAttr, `res/image/com/ui/attrs/${attr.key}.png`);
    this.txtKey.text = `${AttrType.getKeyName(attr.key)} ：`;
    this.txtValue.text = AttrItem.valueText(attr.key, attr.value);
    this.txtValue.x = this.txtKey.x + this.txtKey.textWidth;
  }
}

SceneRegistry.regScene(AttrItem.uiPath, AttrItem);
SceneRegistry.regSource("module/component/AttrItem", AttrItem);
