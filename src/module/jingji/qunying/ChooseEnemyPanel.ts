import { Engine } from "../../../engine/Engine";
import { CombatType } from "../../../framework/const/CombatType";
import { BagData } from "../../../framework/data/BagData";
import { EventBus } from "../../../framework/EventBus";
import { GuidePanel } from "../../../framework/guide/GuidePanel";
import { Lang } from "../../../framework/Lang";
import { SoundManager } from "../../../framework/SoundManager";
import { Toast } from "../../../framework/Toast";
import { Msg } from "../../../net/Msg";
import type { JjcRankRecord } from "../../../net/tables/RecordTable";
import { BattleEntry } from "../../battle/BattleEntry";
import { TICKET_ID } from "../ArenaDraw";
import { EnemyListPanel } from "../EnemyListPanel";
import { ChooseEnemyPanelUI } from "./ui/ChooseEnemyPanelUI";

export const CLOSE_EVENT = "close_ChooseEnemyPanel";

/** True when a fight may start: a ticket held or a free fight left. */
export function canFight(freeCnt: number): boolean {
  return BagData.getCountByID(TICKET_ID) > 0 || freeCnt > 0;
}

/** Opponents of three or more are shown by points, highest first; fewer as received. */
export function orderEnemies(list: readonly JjcRankRecord[]): JjcRankRecord[] {
  const out = [...list];
  if (out.length >= 3) out.sort((a, b) => b.jifen - a.jifen);
  return out;
}

/** The local arena's opponents ("请选择对手"): every open asks anew; a fight goes to the formation. */
export class ChooseEnemyPanel extends EnemyListPanel<JjcRankRecord> {
  static readonly instance = new ChooseEnemyPanel();
  leftFreeCnt = 0;

  constructor() {
    super(ChooseEnemyPanelUI.uiPath);
  }

  override onFirst(): void {
    super.onFirst();
    EventBus.on(CLOSE_EVENT, this, this.close);
  }

  GC_JJC_TARGET_FIND(list: JjcRankRecord[], leftFreeCnt: number): void {
    if (!this.inStage()) return;
    this.leftFreeCnt = leftFreeCnt;
    this.list = orderEnemies(Array.isArray(list) ? list : []);
    this.rapid?.updateView(this.list, "top");
  }

  /** Asks for opponents at most once per five seconds of device time. */
  refresh(): void {
    this.guard.run(() => Msg.CG_JJC_TARGET_FIND());
  }

  protected cost(): number {
    return this.leftFreeCnt > 0 ? 0 : 1;
  }

  protected headTap(): null {
    return null;
  }

  protected fight(r: JjcRankRecord): void {
    SoundManager.playOnClickSound();
    if (!canFight(this.leftFreeCnt)) {
      Toast.show(Lang.getLang("挑战书不足"));
      return;
    }
    EventBus.event(CLOSE_EVENT);
    BattleEntry.start(CombatType.COMBAT_TYPE2, r.roleBase.uuid);
    GuidePanel.next();
  }
}

// A run starts with no arena data kept from the last.
Engine.addResetHook(() => {
  const p = ChooseEnemyPanel.instance;
  p.leftFreeCnt = 0;
  p.list = [];
});
