import { PanelId } from "../../framework/const/PanelId";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import { LazyModule } from "../../framework/LazyModule";
import { PanelManager } from "../../framework/panel/PanelManager";
import { lateSlot } from "../../framework/Slot";
import { RouterRegistry } from "../../net/RouterRegistry";
import { CityEntries } from "../main/CityEntries";
import { MainPanel } from "../main/MainPanel";
import { ShopScreens } from "../shop/ShopScreens";
import { KingWarBattleEnd } from "./KingWarBattleEnd";
import { KingWarScreens } from "./KingWarScreens";

const lazy = LazyModule.define("kingwar", () => import("./KingWarFeature"));

/**
 * The king war's registrations: its two routers, the shop lists no other screen shows, the hub as
 * `PANEL_ID_288` (the city's entry opens it) and the two screens the battle end opens, whose code
 * loads with the first push or open. The shop's quantity dialog and the city's fireworks gift state,
 * which that code calls, are filled at once.
 */
export class KingWarModule {
  static readonly lazy = lazy;
  /** The peak screen after a king war fight; filled for real once the king war's code is in. */
  static readonly showPeak = lateSlot<() => void>("KingWarModule.showPeak");
  /** A peak series' result, after its last fight. */
  static readonly openSeriesEnd = lateSlot<() => void>("KingWarModule.openSeriesEnd");

  static register(): void {
    lazy.register(() => {
      RouterRegistry.registerLazyPart("KingWarHandler", "kingwar", RouterRegistry.messagesOf("KingWarHandler"), lazy);
      RouterRegistry.registerLazyPart("KingBattleHandler", "kingwar", RouterRegistry.messagesOf("KingBattleHandler"), lazy);
      lazy.fillLoading(ShopScreens.otherShop);
      PanelManager.registerLazy(PanelId.PANEL_ID_288, { load: (o) => lazy.load(o) });
      lazy.fillLoading(KingWarModule.showPeak, { mask: true });
      lazy.fillLoading(KingWarModule.openSeriesEnd, { mask: true });
    });
    KingWarBattleEnd.register(() => KingWarModule.showPeak(), () => KingWarModule.openSeriesEnd());
    // The screens of other features that the king war's code calls: already in the first chunk.
    KingWarScreens.buyCount.fill((max, item, icon, price, owned, confirm) => {
      BuyCountDialog.setMaxCnt(max);
      BuyCountDialog.show(item, icon, price, owned, confirm, 1, false, true);
    });
    KingWarScreens.lihuaGift.fill((states) => MainPanel.instance.GC_KINGWAR_LIHUA_GIFT_STATE(states));
    CityEntries.add({ key: "entryKingWar", label: "王者争霸", icon: "res/image/com/main/icon_kingwar.png", order: 50, open: () => PanelManager.open(PanelId.PANEL_ID_288) });
  }
}
