import { ActivityGroupPanel } from "./ActivityGroupPanel";
import { HALL_SCENES } from "./ui/HallPanelUI";
import { YunyingIds } from "./YunyingIds";

/** The fund hall: the privilege hall's way with the fund group. */
export class FundGroupPanel extends ActivityGroupPanel {
  static override readonly instance = new FundGroupPanel();

  constructor() {
    super("基金", YunyingIds.FUND_HALL, HALL_SCENES.FundGroupPanel);
    this.list = [];
  }
}
