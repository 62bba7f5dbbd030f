import { HallPanel } from "./HallPanel";
import { HALL_SCENES } from "./ui/HallPanelUI";
import { YunyingIds } from "./YunyingIds";

/** The benefits hall: festival shop, open-activity rank boards. */
export class BenefitsHallPanel extends HallPanel {
  static readonly instance = new BenefitsHallPanel();

  constructor() {
    super("精彩活动", YunyingIds.BENEFITS_HALL, HALL_SCENES.BenefitsHallPanel);
  }
}
