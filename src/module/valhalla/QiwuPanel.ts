import { Engine } from "../../engine/Engine";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import type { QiwuInfo } from "../../net/tables/RecordTable";
import { ValhallaTab } from "./ValhallaTab";

/** The curio hall: curios ("奇物") give every hero a bonus ("全体加成") and one hero a special one ("特殊加成"). */
export class QiwuPanel extends ValhallaTab {
  static readonly instance = new QiwuPanel();
  list: QiwuInfo[] = [];

  constructor() {
    super("珍奇阁", "奇物：全体加成，特殊加成");
  }

  override onShow(): void {
    this.draw();
    Msg.CG_VALHALLA_QIWU_QUERY();
  }

  GC_VALHALLA_QIWU_QUERY(_kind: number, list: QiwuInfo[], _flag: number): void {
    this.list = list;
    this.draw();
  }

  /** A curio's row: its name, then its stars or that it is not owned yet. */
  static rowText(q: QiwuInfo): string {
    return q.status === 1 ? `${q.name} ${Lang.getLangArg("{1}星", [q.star])}` : `${q.name} ${Lang.getLang("未获得")}`;
  }

  private draw(): void {
    if (!this.inStage()) return;
    this.drawRows(this.list.map((q) => QiwuPanel.rowText(q)), (i) => {
      const q = this.list[i];
      if (q) Msg.CG_VALHALLA_QIWU_DETAIL(q.id);
    });
  }
}

Engine.addResetHook(() => {
  QiwuPanel.instance.list = [];
});
