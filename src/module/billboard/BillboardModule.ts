import { BillboardScreens } from "../../core/BillboardHandler";
import { LazyModule } from "../../framework/LazyModule";
import { lateSlot } from "../../framework/Slot";
import { JingjiScreens } from "../jingji/JingjiScreens";
import { CityEntries } from "../main/CityEntries";

const lazy = LazyModule.define("billboard", () => import("./BillboardFeature"));

/** Until the boards' code is in no board is showing: the replies only fill the board store, the local arena's answer goes nowhere. */
const NO_BOARD = { GC_JJC_QUERY: (): void => {} };
const unseen = (): void => {};

/** The ranking boards' registrations: the board screen's code loads when it is first opened. */
export class BillboardModule {
  static readonly lazy = lazy;
  /** Opens the boards on the strip's first board; filled for real once the code is in. */
  static readonly open = lateSlot<() => void>("BillboardModule.open");

  static register(): void {
    lazy.register(() => {
      BillboardScreens.board.fill(unseen);
      BillboardScreens.heroBoard.fill(unseen);
      JingjiScreens.board.fill(() => NO_BOARD);
      lazy.fillLoading(BillboardModule.open, { mask: true });
    });
    CityEntries.add({ key: "entryBillboard", label: "排行榜", icon: "res/image/com/main/icon_billboard.png", order: 55, open: () => BillboardModule.open() });
  }
}
