import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { BattleResultPanel } from "../battle/BattleResultPanel";
import { ShopScreens } from "../shop/ShopScreens";
import { KingBattleHandler } from "./KingBattleHandler";
import { KingWarEndPanel } from "./KingWarEndPanel";
import { KingWarHandler } from "./KingWarHandler";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { KingWarModule } from "./KingWarModule";
import { KWDFMainPanel } from "./KWDFMainPanel";
import { kingwarShopPanel } from "./kingwarShopPanel";

/**
 * The king war's code, loaded on first use: its two routers, its shop's goods (through the shop router's slot), the hub as
 * `PANEL_ID_288`, the peak screen and series result the battle end opens, and the battle result data as the series state the
 * match result reads.
 */
export function install(): void {
  RouterRegistry.registerPart("KingWarHandler", "kingwar", KingWarHandler);
  RouterRegistry.registerPart("KingBattleHandler", "kingwar", KingBattleHandler);
  // The shop router offers the lists of the kinds no other screen is showing; the king war shop keeps its own kind.
  ShopScreens.otherShop.fill((type, goods, ...counters) => kingwarShopPanel.instance.GC_SHOP_QUERY(type, goods, ...counters));
  PanelManager.register(PanelId.PANEL_ID_288, KingWarMainPanel.instance);
  KingWarModule.showPeak.fill(() => KWDFMainPanel.instacne.show());
  KingWarModule.openSeriesEnd.fill(() => KingWarEndPanel.instance.open());
  KingWarEndPanel.series = BattleResultPanel;
}
