import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import { SweepDialog } from "../../framework/dialog/SweepDialog";
import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { FiefScreens } from "./FiefScreens";
import { GardenHandler } from "./GardenHandler";
import "./FiefNpcCity";
import "./FiefPlayerCity";

/** The fief's registrations: its router, the framework dialogs it opens (the map cells register their scene classes on import). */
export class FiefModule {
  static register(): void {
    RouterRegistry.registerPart("GardenHandler", "fief", GardenHandler);
        FiefScreens.buyCount.fill((max, item, icon, price, owned, confirm, ...flags) => {
      BuyCountDialog.setMaxCnt(max);
      BuyCountDialog.show(item, icon, price, owned, () => confirm(), ...flags);
    });
    FiefScreens.sweep.fill((itemId, count, combatType, para) => SweepDialog.show(itemId, count, combatType, para));
    FiefScreens.heroInfo.fill((roleBase) => HeroInfoDialog.instance.show(roleBase));
  }
}
