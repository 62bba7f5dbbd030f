import { Engine } from "../../engine/Engine";
import { Utils } from "../../framework/Utils";
import type { WanfaTuijianRecord } from "../../net/tables/RecordTable";
import { LeastScreen, type LeastRow } from "../component/LeastScreen";

function line(r: WanfaTuijianRecord): string {
  if (r.wanFa === 1) return `挂机收益：${Utils.toDateTwo(r.value1)}`;
  if (r.wanFa === 2) return `征战扫荡：${r.value1}/${r.value2}`;
  if (r.wanFa === 3) return `通天塔：${r.value1}层`;
  return "";
}

/**
 * The recommended plays over the campaign, in their plainest form: what the last recommendation
 * reply said of each play.
 */
export class RecommendedPlayPanel extends LeastScreen {
  static readonly instance = new RecommendedPlayPanel();
  /** The plays of the last recommendation reply. */
  records: WanfaTuijianRecord[] = [];

  constructor() {
    super("zhengzhan/RecommendedPlayPanel", "推荐玩法");
  }

  /** A recommendation reply: kept for the next opening, and shown at once when the screen is up. */
  GC_WANFA_TUIJIAN_QUERY(list: WanfaTuijianRecord[]): void {
    this.records = list;
    if (this.inStage()) this.redraw();
  }

  protected rowsNow(): LeastRow[] {
    const rows = this.records.map(line).filter((t) => t !== "").map((text) => ({ text }));
    return rows.length > 0 ? rows : [{ text: "暂无推荐" }];
  }
}

// A new engine run (each test) starts with no reply.
Engine.addResetHook(() => {
  RecommendedPlayPanel.instance.records = [];
});
