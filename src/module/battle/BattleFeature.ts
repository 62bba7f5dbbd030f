import { AccountScreens } from "../../core/account/AccountScreens";
import { MenuPanel } from "../../core/MenuPanel";
import { RouterRegistry } from "../../net/RouterRegistry";
import { BattlePlayback } from "./BattlePlayback";
import { BattleRt } from "./BattleRt";
import { CombatHandler } from "./CombatHandler";
import { CombatVideoPanel } from "./CombatVideoPanel";
// The arena's result sets itself in the links; the end table reaches it there once a fight can end.
import "./result/BattleEnd";
import { BattleRestrainDialog } from "./result/BattleRestrainDialog";

/**
 * The battle's code, loaded with the first fight pushed or the video list opened: its router, the
 * restraint dialog of the HUD and the menu bar's way out of a fight.
 */
export function install(): void {
  RouterRegistry.registerPart("CombatHandler", "battle", CombatHandler);
  BattleRt.restrainDialog = BattleRestrainDialog.instance;
  // The profile's strategy button opens the video list, which the router feeds.
  CombatHandler.videoList = CombatVideoPanel.instance;
  AccountScreens.combatVideo.fill(() => CombatVideoPanel.open());
  // The menu bar's tabs leave a fight only the way the HUD's exit may.
  MenuPanel.fight = {
    playing: () => BattlePlayback.state === BattlePlayback.STATE_PLAYING,
    leave: () => BattleRt.instance.exitFight(),
  };
}
