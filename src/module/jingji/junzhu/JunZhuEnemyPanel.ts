import { Engine } from "../../../engine/Engine";
import { CombatType } from "../../../framework/const/CombatType";
import { SoundManager } from "../../../framework/SoundManager";
import { Msg } from "../../../net/Msg";
import type { CrossRankRecord } from "../../../net/tables/RecordTable";
import { BattleEntry } from "../../battle/BattleEntry";
import { CROSS_ARENA, CROSS_CHALLENGE_TICKETS, enoughTickets } from "../ArenaDraw";
import { EnemyListPanel } from "../EnemyListPanel";
import { JingjiScreens } from "../JingjiScreens";
import { JunZhuEnemyPanelUI } from "./ui/JunZhuEnemyPanelUI";

/**
 * The cross-server arena's opponents. Every open asks at once; the refresh button waits five seconds
 * after the last request. A challenge goes to the formation as a cross-server fight.
 */
export class JunZhuEnemyPanel extends EnemyListPanel<CrossRankRecord> {
  static readonly instance = new JunZhuEnemyPanel();
  /** The reply's byte; no screen reads it yet. */
  flag = 0;

  constructor() {
    super(JunZhuEnemyPanelUI.uiPath);
  }

  GC_JJC_CROSS_TARGET_FIND(list: CrossRankRecord[], flag: number): void {
    if (!this.inStage()) return;
    this.flag = flag;
    this.list = Array.isArray(list) ? list : [];
    this.rapid?.updateView(this.list, "top");
  }

  /** Asks for opponents at most once per five seconds of device time. */
  refresh(): void {
    this.guard.run(() => Msg.CG_JJC_CROSS_TARGET_FIND(CROSS_ARENA));
  }

  protected cost(): number {
    return CROSS_CHALLENGE_TICKETS;
  }

  protected headTap(r: CrossRankRecord): () => void {
    return () => JingjiScreens.playerInfo(r.roleBase);
  }

  protected fight(r: CrossRankRecord): void {
    SoundManager.playOnClickSound();
    if (!enoughTickets(CROSS_CHALLENGE_TICKETS, "挑战书不足")) return;
    this.close();
    BattleEntry.start(CombatType.COMBAT_TYPE11, r.roleBase.uuid);
  }
}

// A run starts with no opponents kept from the last.
Engine.addResetHook(() => {
  JunZhuEnemyPanel.instance.list = [];
  JunZhuEnemyPanel.instance.flag = 0;
});
