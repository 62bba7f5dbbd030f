/*
 * Fills one fixed-size row from an index, the node's level and an optional entry. The scene
 * constant gives only the starting layout; a single method then rewrites texts, position and
 * colours together, so a row can be filled again with nothing left from the call before.
 */
import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { AttrType } from "../../../framework/const/AttrType";
import type { WuhunLevelInfo } from "../../../net/tables/RecordTable";
import { attrValue, S, sceneView } from "../growth/GrowthKit";

const SCENE: SceneDef = {
  type: "View", props: { width: 300, height: 34 },
  child: [
    S.image("imgIndex", 0, 0, 50, 32, "res/image/com/wuhun/frame_index.png"),
    S.label("txtIndex", 0, 2, 50, "", { align: "center" }),
    S.label("txtKey", 60, 2, 140, ""),
    S.label("txtValue", 205, 2, 95, ""),
  ],
};

const BarView = sceneView("heroSystem/wuhun/WuHunAttrBar", SCENE);

/** One level entry of a node: "+n", the attribute's name and value, grey until the node reaches it. */
export class WuHunAttrBar extends BarView {
  declare imgIndex: Image;
  declare txtIndex: Label;
  declare txtKey: Label;
  declare txtValue: Label;

  setData(index: number, lv: number, entry: WuhunLevelInfo | undefined): void {
    this.txtIndex.text = `+${index}`;
    // Key 0 leaves name and value blank, yet such an entry still counts in the level test below.
    const has = !!entry && entry.key !== 0;
    this.txtKey.text = has && entry ? AttrType.getKeyName(entry.key) : "";
    this.txtValue.text = has && entry ? attrValue(entry) : "";
    // Needs the name set first, as it uses the measured width: a 70 wide name gives 60 + 70 + 5 =
    // 135.
    this.txtValue.x = this.txtKey.x + this.txtKey.textWidth + 5;
    const reached = !!entry && lv >= entry.needLv;
    this.imgIndex.disabled = !reached;
    const grey = "#767676";
    this.txtIndex.color = reached ? "#834c1b" : grey;
    this.txtKey.color = reached ? "#834c1b" : grey;
    this.txtValue.color = reached ? "#0fa34e" : grey;
  }
}
