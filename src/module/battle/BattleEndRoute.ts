import { CombatType } from "../../framework/const/CombatType";
import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Msg } from "../../net/Msg";
import { KingWarModule } from "../kingwarAct/KingWarModule";
import { OpsPages } from "../yunying/OpsPages";
import { BattleLinks } from "./BattleLinks";
import { BattleResultPanel } from "./BattleResultPanel";
import { BattleEnd } from "./result/BattleEnd";

/** What the battle end needs of the pushed gift offer, a framework screen. */
export interface PushGiftOffer {
  isShow(): boolean;
  open(): void;
}

const KING_WAR_TYPES: readonly number[] = [CombatType.COMBAT_TYPE43, CombatType.COMBAT_TYPE44, CombatType.COMBAT_TYPE45];

/** The screen that follows a battle, by the combat type of the last battle's data. */
export class BattleEndRoute {
  /** The pushed gift offer, when its feature has registered it. */
  static pushGift: PushGiftOffer | null = null;

  static route(): void {
    const data = BattleResultPanel.data;
    if (!data) {
      BattleEndRoute.openResult();
      return;
    }
    // The famous-general ladder holds its fight button after a lost challenge.
    if (data.type === CombatType.COMBAT_TYPE38) OpsPages.deliver("MJFightPanel", "getFightResult", [data.result]);
    if (data.type === CombatType.COMBAT_TYPE47) {
      BattleEndRoute.peakFight();
      return;
    }
    if (data.type === CombatType.COMBAT_TYPE11 && !BattleResultPanel.isVideo) {
      // A cross-server arena fight (not a replay) ends on the arena's own result.
      BattleEnd.instance.open();
      return;
    }
    if (KING_WAR_TYPES.includes(data.type)) {
      BattleLinks.playback.enterCity();
      KingWarModule.showPeak();
      return;
    }
    BattleEndRoute.openResult();
  }

  /** A king war match fight: the next fight of a peak series, its result, or the king war screen. */
  private static peakFight(): void {
    const r = BattleResultPanel;
    BattleLinks.playback.enterCity();
    if (!r.dianfengFight) {
      PanelManager.open(PanelId.PANEL_ID_288);
      return;
    }
    if (r.championIndex === r.atklen || r.isJJCPlayback) {
      KingWarModule.openSeriesEnd();
      return;
    }
    r.championIndex++;
    Msg.CG_COMBAT_REPEAT(CombatType.COMBAT_TYPE47, `${r.videoUuid}|${r.championIndex}|1`);
  }

  /** The result panel, with a pushed gift offer that was up kept in front of it. */
  private static openResult(): void {
    BattleResultPanel.instance.open();
    const gift = BattleEndRoute.pushGift;
    if (gift?.isShow()) gift.open();
  }
}
