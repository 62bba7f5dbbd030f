import type { RouterOp } from "../../../net/RouterRegistry";
import { Msg } from "../../../net/Msg";
import type { UnionWarRecordInfo } from "../../../net/tables/RecordTable";
import { GuildBattleDescItem } from "./GuildBattleDescItem";
import { GuildScreen } from "./GuildScreen";

/** The guild war's final records, asked for on every open; a row's video button asks for its detail. */
export class UnionWarFinalRecordPanel extends GuildScreen {
  static readonly instance = new UnionWarFinalRecordPanel();
  records: UnionWarRecordInfo[] = [];

  constructor() {
    super("公会战战绩");
  }

  override onShow(): void {
    super.onShow();
    Msg.CG_UNION_WAR_FINAL_RECORD_QUERY();
  }

  GC_UNION_WAR_FINAL_RECORD_QUERY(...args: Parameters<RouterOp<"GC_UNION_WAR_FINAL_RECORD_QUERY">>): void {
    this.records = [...(args[1] ?? [])];
    this.take("GC_UNION_WAR_FINAL_RECORD_QUERY", args);
  }

  protected override draw(): void {
    super.draw();
    for (const c of this.listBox.children.slice()) c.destroy(true);
    // Our own: the final records show their stamps and video buttons (mode 2), closing refreshes nothing (flag 1).
    this.records.forEach((r, i) => {
      const row = new GuildBattleDescItem();
      row.setData(r, i, 2, 1);
      row.scale(0.875, 0.875);
      row.pos(0, i * 115);
      this.listBox.addChild(row);
    });
  }

  protected override describe(): string {
    return this.records.length ? "" : super.describe();
  }
}
