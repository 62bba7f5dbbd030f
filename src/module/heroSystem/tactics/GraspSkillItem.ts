import type { SceneDef } from "../../../engine/scene/SceneDef";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { BagData } from "../../../framework/data/BagData";
import type { ZhanfaJihuoRecord } from "../../../net/tables/RecordTable";
import { SkillGrid1 } from "../../grid/SkillGrid1";
import { S, sceneView } from "../growth/GrowthKit";

/** A learnable tactics skill as the row reads it. */
export type GraspEntry = ZhanfaJihuoRecord;

const SCENE: SceneDef = {
  type: "View", props: { width: 150, height: 170 },
  child: [
    S.image("imgSelect", 0, 0, 150, 150, "res/image/com/grid/frame_select.png", { visible: false }),
    S.box("boxCell", 25, 10, 100, 100),
    S.label("txtName", 0, 122, 150, "", { align: "center" }),
    S.image("imgTuijian", 96, 0, 54, 30, "res/image/com/common/img_tuijian.png", { visible: false }),
  ],
};

const RowView = sceneView("heroSystem/tactics/GraspSkillItem", SCENE);

/**
 * One learnable tactics skill: its cell (grey while its cost is short), name, selection and the
 * "推荐" badge. Only the chosen skill's cell opens the skill tip.
 */
export class GraspSkillItem extends RowView {
  declare imgSelect: Image;
  declare boxCell: Box;
  declare txtName: Label;
  declare imgTuijian: Image;
  readonly cell = new SkillGrid1();
  data: GraspEntry | null = null;

  constructor() {
    super();
    this.boxCell.addChild(this.cell);
  }

  setData(entry: GraspEntry, selected: boolean): void {
    this.data = entry;
    this.txtName.text = entry.skill.name ?? "";
    this.imgSelect.visible = selected;
    // The first tap chooses the skill, a tap on the chosen one opens its tip.
    this.cell.isTip = selected;
    this.cell.setSource(entry.skill);
    this.cell.setGray(BagData.getCountByID(entry.cost.id) < entry.cost.cnt);
    this.cell.setTopLeftImage("");
    this.imgTuijian.visible = entry.tuijian === 1;
  }
}
