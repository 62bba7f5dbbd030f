import { ItemConst } from "../../framework/const/ItemConst";
import { BagData } from "../../framework/data/BagData";
import { lateSlot } from "../../framework/Slot";
import { LeastScreen, type LeastRow } from "../component/LeastScreen";

/**
 * Pass-the-gates' hall in its plainest form: the goddess tokens held and the way to the goddess
 * shrine. The shrine's code loads on the first tap.
 */
export class PassGatesMainPanel extends LeastScreen {
  static readonly instance = new PassGatesMainPanel();
  /** Opens the shrine: until its code is in, loads it first; the feature fills in the real opener. */
  static readonly openShrine = lateSlot<() => void>("PassGatesMainPanel.openShrine");

  constructor() {
    super("copy/guoguan/PassGatesMainPanel", "过关斩将");
  }

  protected rowsNow(): LeastRow[] {
    return [
      { text: "层层闯关，每关可请神女助战。" },
      {
        text: `过关令：${BagData.getCountByID(ItemConst.ITEM_GUOGUAN_ID)}`,
        button: { name: "btnShrine", caption: "神女祠", act: () => PassGatesMainPanel.openShrine() },
      },
    ];
  }
}
