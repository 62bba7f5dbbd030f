import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Msg } from "../../../net/Msg";
import type { RouterOp } from "../../../net/RouterRegistry";
import { GuildParts as P } from "../ui/GuildParts";
import { GuildScreen } from "./GuildScreen";
import { UnionWarFinalRecordPanel } from "./UnionWarFinalRecordPanel";

/** The guild war main screen. */
export class UnionWarPanel extends GuildScreen {
  static readonly instance = new UnionWarPanel();
  static readonly YISHI = 0;
  static readonly ZHENGZHAN = 1;
  tabIndex: number = UnionWarPanel.YISHI;

  constructor() {
    super("公会战");
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    P.button(ui, "战绩", 120, ui.height - 100, 180, 70, undefined, "btnRecord").on(NodeEvent.CLICK, this, () => UnionWarFinalRecordPanel.instance.show());
    P.button(ui, "排名", 340, ui.height - 100, 180, 70, undefined, "btnRank").on(NodeEvent.CLICK, this, () => Msg.CG_UNION_WAR_RANK_QUERY());
  }

  override onShow(): void {
    super.onShow();
    Msg.CG_UNION_WAR_QUERY();
  }

  setBtnApplyState(...args: Parameters<RouterOp<"GC_UNION_WAR_APPLIED">>): void {
    this.take("setBtnApplyState", args);
  }

  GC_UNION_WAR_FINAL_MATCH(...args: Parameters<RouterOp<"GC_UNION_WAR_FINAL_MATCH">>): void {
    this.take("GC_UNION_WAR_FINAL_MATCH", args);
  }

  GC_UNION_WAR_NORMOL_QUERY(...args: Parameters<RouterOp<"GC_UNION_WAR_NORMOL_QUERY">>): void {
    this.take("GC_UNION_WAR_NORMOL_QUERY", args);
  }

  GC_UNION_WAR_QUERY(...args: Parameters<RouterOp<"GC_UNION_WAR_QUERY">>): void {
    this.take("GC_UNION_WAR_QUERY", args);
  }

  GC_UNION_WAR_REST_QUERY(...args: Parameters<RouterOp<"GC_UNION_WAR_REST_QUERY">>): void {
    this.take("GC_UNION_WAR_REST_QUERY", args);
  }

  GC_UNION_WAR_RIVAL(...args: Parameters<RouterOp<"GC_UNION_WAR_RIVAL">>): void {
    this.take("GC_UNION_WAR_RIVAL", args);
  }
}
