import { CombatType } from "../../framework/const/CombatType";
import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Msg } from "../../net/Msg";
import { BattleEndRoute } from "../battle/BattleEndRoute";
import { BattleLinks } from "../battle/BattleLinks";

/** What follows the king war's fights, for the battle's end table. */
export class KingWarBattleEnd {
  /** `showPeak` / `openSeriesEnd`: the king war screens, loaded with their chunk when needed. */
  static register(showPeak: () => void, openSeriesEnd: () => void): void {
    BattleEndRoute.register([CombatType.COMBAT_TYPE43, CombatType.COMBAT_TYPE44, CombatType.COMBAT_TYPE45], () => {
      BattleLinks.playback.enterCity();
      showPeak();
      return true;
    });
    BattleEndRoute.register([CombatType.COMBAT_TYPE47], () => {
      KingWarBattleEnd.peakFight(openSeriesEnd);
      return true;
    });
  }

  /** A match fight: the next fight of a peak series, its result, or the king war screen. */
  private static peakFight(openSeriesEnd: () => void): void {
    const r = BattleLinks.result;
    BattleLinks.playback.enterCity();
    if (!r.dianfengFight) {
      PanelManager.open(PanelId.PANEL_ID_288);
      return;
    }
    if (r.championIndex === r.atklen || r.isJJCPlayback) {
      openSeriesEnd();
      return;
    }
    r.championIndex++;
    Msg.CG_COMBAT_REPEAT(CombatType.COMBAT_TYPE47, `${r.videoUuid}|${r.championIndex}|1`);
  }
}
