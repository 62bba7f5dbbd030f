import { HallPanel } from "./HallPanel";
import { HALL_SCENES } from "./ui/HallPanelUI";
import { YunyingIds } from "./YunyingIds";

/** The welfare hall. */
export class LimitGiftPanel extends HallPanel {
  static readonly instance = new LimitGiftPanel();
  /** The activity id of the welfare page shown last; its rows claim with it. */
  abs_choice_id = 0;

  constructor() {
    super("福利", YunyingIds.LIMIT_GIFT_HALL, HALL_SCENES.LimitGiftPanel);
  }
}
