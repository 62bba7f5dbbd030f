import { Engine } from "../../engine/Engine";
import { Msg } from "../../net/Msg";
import type { CombatVideoRecord } from "../../net/tables/RecordTable";
import { LeastScreen, type LeastRow } from "../component/LeastScreen";
import type { VideoTarget } from "./CombatHandler";

/**
 * The strategy videos: every open asks for the list, and a row's button plays that fight as a video.
 * The list of the last reply is kept for the next open.
 */
export class CombatVideoPanel extends LeastScreen implements VideoTarget {
  static readonly instance = new CombatVideoPanel();
  list: CombatVideoRecord[] = [];

  constructor() {
    super("combat/CombatVideoPanel", "战斗攻略");
  }

  static open(): void {
    CombatVideoPanel.instance.open();
  }

  GC_COMBAT_VIDEO_QUERY(list: CombatVideoRecord[]): void {
    this.list = list;
    if (this.inStage()) this.redraw();
  }

  override onShow(): void {
    super.onShow();
    Msg.CG_COMBAT_VIDEO_QUERY();
  }

  protected rowsNow(): LeastRow[] {
    if (this.list.length === 0) return [{ text: "暂无攻略录像" }];
    return this.list.map((v, i) => ({
      text: `${v.title}\n${v.name}  战力 ${v.zhandouli}`,
      button: { name: `btnLook${i}`, caption: "观看", act: () => Msg.CG_COMBAT_LOOK_VIDEO(v.uuid, 0) },
    }));
  }
}

// A new engine run (each test) starts with no list.
Engine.addResetHook(() => {
  CombatVideoPanel.instance.list = [];
});
