import { PanelId } from "../../framework/const/PanelId";
import { BagData } from "../../framework/data/BagData";
import { RewardPopup } from "../../framework/dialog/RewardPopup";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { BattleEnd } from "../battle/result/BattleEnd";
import { PlayerDetailPanel } from "../commonpanel/PlayerDetailPanel";
import { JingjiScreens } from "./JingjiScreens";
import { JjcCrossHandler } from "./JjcCrossHandler";
import { JjcHandler } from "./JjcHandler";
import { JjcCrossTeamPart } from "./team/JjcCrossTeamPart";
import { JunZhuEnemyPanel } from "./junzhu/JunZhuEnemyPanel";
import { ArenaHallPanel } from "./ArenaHallPanel";
import { JunZhuJJPanel } from "./junzhu/JunZhuJJPanel";
import { JunZhuPlayerInfo } from "./junzhu/JunZhuPlayerInfo";
import { JunZhuRecordDetailPanel } from "./junzhu/JunZhuRecordDetailPanel";
import { ChooseEnemyPanel } from "./qunying/ChooseEnemyPanel";
import { QunYingJJPanel } from "./qunying/QunYingJJPanel";
import { JingjiTeamModule } from "./team/JingjiTeamModule";

let stopTickets: (() => void) | null = null;

/**
 * The arenas' code, loaded on first use: the local and cross-server routers (the team arena's
 * messages with the cross-server ones, under one owner so the stubs that held them hand them over),
 * the opponent list's panel id (the newbie guide finds its list there), the arena screens' slots, the
 * cross-server result's way on, the ticket counts redrawn after every bag change, and the team arena,
 * the king arena and the grain transport behind the hall.
 */
export function install(): void {
  RouterRegistry.registerPart("JjcHandler", "jingji", JjcHandler);
  RouterRegistry.registerPart("JjcCrossHandler", "jingji", { ...JjcCrossHandler, ...JjcCrossTeamPart });
  PanelManager.register(PanelId.PANEL_ID_125, ChooseEnemyPanel.instance);
  JingjiScreens.playerDetail.fill((kind, roleBase) => PlayerDetailPanel.show(kind, { chenghao: 0, body: 0, ...roleBase }));
  JingjiScreens.playerInfo.fill((roleBase) => JunZhuPlayerInfo.show(roleBase));
  JingjiScreens.enemyList.fill(() => JunZhuEnemyPanel.instance);
  JingjiScreens.recordDetail.fill(() => JunZhuRecordDetailPanel.instance);
  BattleEnd.openEnemyList.fill(() => {
    JunZhuJJPanel.instance.show();
    JunZhuEnemyPanel.instance.open();
  });
  // The pick itself is the server's: the player sees what the fight brought.
  BattleEnd.openPick.fill((items) => RewardPopup.show(items));
  JingjiScreens.hall.fill(() => ArenaHallPanel.instance.show());
  stopTickets?.();
  stopTickets = BagData.onChange(ticketsChanged);
  JingjiTeamModule.register();
}

/** A purchase (or any bag change) redraws the ticket count of the arena panels on stage. */
function ticketsChanged(): void {
  QunYingJJPanel.instance.GC_JJC_BUY_TICKET();
  ChooseEnemyPanel.instance.GC_JJC_BUY_TICKET();
  JunZhuJJPanel.instance.GC_JJC_BUY_TICKET();
  JunZhuEnemyPanel.instance.GC_JJC_BUY_TICKET();
}
