import { PanelId } from "../../framework/const/PanelId";
import { BagData } from "../../framework/data/BagData";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { BattleEnd } from "../battle/result/BattleEnd";
import { CityEntries } from "../main/CityEntries";
import { JingjiScreens } from "./JingjiScreens";
import { JjcCrossHandler } from "./JjcCrossHandler";
import { JjcHandler } from "./JjcHandler";
import { JunZhuJJPanel } from "./junzhu/JunZhuJJPanel";
import { ChooseEnemyPanel } from "./qunying/ChooseEnemyPanel";
import { QunYingJJPanel } from "./qunying/QunYingJJPanel";

let stopTickets: (() => void) | null = null;

/**
 * The arenas' registrations: the local and cross-server routers, the opponent list's panel id (the
 * newbie guide finds its list there), the cross-server result's way back to the opponents, and the
 * ticket counts redrawn after every bag change, and the city's two arena entries: the local arena
 * and the cross-server one (whose panel its reply opens).
 */
export class JingjiModule {
  static register(): void {
    RouterRegistry.registerPart("JjcHandler", "jingji", JjcHandler);
    RouterRegistry.registerPart("JjcCrossHandler", "jingji", JjcCrossHandler);
    PanelManager.register(PanelId.PANEL_ID_125, ChooseEnemyPanel.instance);
    BattleEnd.openEnemyList.fill(() => JingjiScreens.use("enemyList", (s) => s.open()));
    CityEntries.add({ key: "entryArena", label: "竞技场", icon: "res/image/com/main/icon_arena.png", order: 40, open: () => QunYingJJPanel.instance.show() });
    CityEntries.add({ key: "entryCrossArena", label: "跨服竞技", icon: "res/image/com/main/icon_arena_cross.png", order: 41, open: () => JunZhuJJPanel.instance.show() });
    stopTickets?.();
    stopTickets = BagData.onChange(JingjiModule.ticketsChanged);
  }

  /** A purchase (or any bag change) redraws the ticket count of the arena panels on stage. */
  static ticketsChanged(): void {
    QunYingJJPanel.instance.GC_JJC_BUY_TICKET();
    ChooseEnemyPanel.instance.GC_JJC_BUY_TICKET();
    JunZhuJJPanel.instance.GC_JJC_BUY_TICKET();
    JingjiScreens.enemyList?.GC_JJC_BUY_TICKET();
  }
}
