import { PanelId } from "../../framework/const/PanelId";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { BattleResultPanel } from "../battle/BattleResultPanel";
import { CityEntries } from "../main/CityEntries";
import { MainPanel } from "../main/MainPanel";
import { ShopScreens } from "../shop/ShopScreens";
import { KingBattleHandler } from "./KingBattleHandler";
import { KingWarEndPanel } from "./KingWarEndPanel";
import { KingWarHandler } from "./KingWarHandler";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { KingWarScreens } from "./KingWarScreens";
import { kingwarShopPanel } from "./kingwarShopPanel";

/**
 * The king war's registrations: its two routers, its shop's goods (through the shop router's slot), the hub as `PANEL_ID_288`
 * (the city's entry opens it), the battle result data as the series state the match result reads,
 * the shop's quantity dialog and the city's fireworks gift state.
 */
export class KingWarModule {
  static register(): void {
    RouterRegistry.registerPart("KingWarHandler", "kingwar", KingWarHandler);
    RouterRegistry.registerPart("KingBattleHandler", "kingwar", KingBattleHandler);
    // The shop router offers the lists of the kinds no other screen is showing; the king war shop keeps its own kind.
    ShopScreens.otherShop.fill((type, goods, ...counters) => kingwarShopPanel.instance.GC_SHOP_QUERY(type, goods, ...counters));
    PanelManager.register(PanelId.PANEL_ID_288, KingWarMainPanel.instance);
    KingWarEndPanel.series = BattleResultPanel;
    KingWarScreens.buyCount = BuyCountDialog;
    KingWarScreens.lihuaGift = (states) => MainPanel.instance.GC_KINGWAR_LIHUA_GIFT_STATE(states);
    CityEntries.add({ key: "entryKingWar", label: "王者争霸", icon: "res/image/com/main/icon_kingwar.png", order: 50, open: () => PanelManager.open(PanelId.PANEL_ID_288) });
  }
}
