import type { CaveCopyBoxShowRecord } from "../../net/tables/RecordTable";
import type { LeastRow } from "../component/LeastScreen";
import { CaveDialog, itemsText } from "./CaveDialog";

const STATE = ["未达成", "可领取", "已领取"];

/** A cave box's reward tiers: what each needs, what it gives and whether it is reached. */
export class CaveBoxPanel extends CaveDialog {
  static readonly instance = new CaveBoxPanel();
  tiers: CaveCopyBoxShowRecord[] = [];

  constructor() {
    super("cave/CaveBoxPanel", "宝箱奖励");
  }

  GC_CAVE_COPY_BOX_SHOW(tiers: CaveCopyBoxShowRecord[]): void {
    this.tiers = tiers;
    this.present();
  }

  protected rowsNow(): LeastRow[] {
    if (this.tiers.length === 0) return [{ text: "暂无奖励" }];
    return this.tiers.map((t) => ({ text: `开启${t.need}次：${itemsText(t.items)}（${STATE[t.state] ?? ""}）` }));
  }
}
