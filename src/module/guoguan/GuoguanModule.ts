import { LazyModule } from "../../framework/LazyModule";
import { TowerEntries } from "../tower/TowerEntries";
import { PassGatesMainPanel } from "./PassGatesMainPanel";

const lazy = LazyModule.define("guoguan", () => import("./GuoguanFeature"));

/**
 * Pass-the-gates' registrations: its hall in the tower hall, whose shrine button loads the shrine's
 * code, and the wish cell that the framework's wish list builds by path (with the idle prefetch).
 */
export class GuoguanModule {
  static readonly lazy = lazy;

  static register(): void {
    lazy.register(() => lazy.fillLoading(PassGatesMainPanel.openShrine));
    TowerEntries.add({ key: "entryGuoguan", label: "过关斩将", icon: "res/image/com/tower/icon_guoguan.png", order: 40, open: () => PassGatesMainPanel.instance.open() });
  }
}
