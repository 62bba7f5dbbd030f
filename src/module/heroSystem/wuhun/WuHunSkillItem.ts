import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Utils } from "../../../framework/Utils";
import type { WuHunNodeInfo } from "../../../net/tables/RecordTable";
import { S, sceneView } from "../growth/GrowthKit";
import { WuHunConst } from "./WuHunConst";

const W = "res/image/com/wuhun/";
const SCENE: SceneDef = {
  type: "View", props: { width: 100, height: 100 },
  child: [
    S.image("imgSelect", -8, -8, 116, 116, `${W}frame_select.png`, { visible: false }),
    S.image("imgBg", 0, 0, 100, 100, `${W}frame_skill.png`),
    S.image("imgIcon", 10, 10, 80, 80),
    S.image("lvBg", 56, 72, 44, 24, "res/image/com/grid/image_skillLv.png"),
    S.label("txtLv", 56, 72, 44, "", { height: 24, fontSize: 18, align: "center", color: "#ffffff", stroke: 2, strokeColor: "#000000" }),
    S.box("boxName", -30, 100, 160, 30, [
      S.image("imgName", 0, 0, 160, 30, `${W}frame_name.png`),
      S.label("txtName", 0, 2, 160, "", { height: 26, fontSize: 20, align: "center", color: "#fff4d6", stroke: 2, strokeColor: "#4a2a12" }),
    ], { visible: false }),
  ],
};

const CellView = sceneView("heroSystem/wuhun/WuHunSkillItem", SCENE);

/** One node of the martial soul: its picture, level and name; grey while it cannot be awakened. */
export class WuHunSkillItem extends CellView {
  declare imgSelect: Image;
  declare imgIcon: Image;
  declare lvBg: Image;
  declare txtLv: Label;
  declare boxName: Box;
  declare txtName: Label;
  data: WuHunNodeInfo | null = null;
  figure = 1;

  setData(node: WuHunNodeInfo, figure: number): void {
    this.data = node;
    this.figure = figure;
    Utils.loadImage(this.imgIcon, WuHunConst.skillIcon(node.icon));
    this.txtLv.text = `+${node.lv}`;
    this.lvBg.visible = true;
    this.txtName.text = node.name;
    // Nodes not yet open (a previous node or the star holds them) are greyed.
    Utils.setGray(this.imgIcon, node.status !== 1 && node.status !== 2 && node.lv === 0);
  }

  showSelect(flag: boolean): void {
    this.imgSelect.visible = flag;
  }

  showSkillName(flag: boolean): void {
    this.boxName.visible = flag;
  }

  /** Centres the name plate under the cell once the level text is gone. */
  updateNamePos(): void {
    this.boxName.x = (this.width - this.boxName.width) / 2;
  }
}
