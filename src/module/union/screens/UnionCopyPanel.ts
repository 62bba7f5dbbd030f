import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Msg } from "../../../net/Msg";
import type { RouterOp } from "../../../net/RouterRegistry";
import type { ItemInfo, UnionCopyRecord } from "../../../net/tables/RecordTable";
import { GuildParts as P } from "../ui/GuildParts";
import { FamilyFubenRewardDialog } from "./FamilyFubenRewardDialog";
import { GuildScreen } from "./GuildScreen";

type CopyQuery = Parameters<RouterOp<"GC_UNION_COPY_QUERY">>;

/** The guild dungeon (our own screen and route): asked for on every open, with its reward preview and attempt buying. */
export class UnionCopyPanel extends GuildScreen {
  static readonly instance = new UnionCopyPanel();

  constructor() {
    super("公会副本");
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    P.button(ui, "奖励预览", 100, ui.height - 100, 200, 70, undefined, "btnReward").on(NodeEvent.CLICK, this, () => this.preview());
    P.button(ui, "购买次数", 340, ui.height - 100, 200, 70, undefined, "btnBuyCnt").on(NodeEvent.CLICK, this, () => Msg.CG_UNION_COPY_BUY_QUERY());
  }

  override onShow(): void {
    super.onShow();
    Msg.CG_UNION_COPY_QUERY();
  }

  GC_UNION_COPY_QUERY(...args: CopyQuery): void {
    this.take("GC_UNION_COPY_QUERY", args);
  }

  /** Our own reading too: the state's two texts name the chapter and its boss. */
  protected override describe(): string {
    const q = this.last("GC_UNION_COPY_QUERY");
    if (!q) return super.describe();
    return [q[3], q[4]].filter((t): t is string => typeof t === "string" && t !== "").join("  ");
  }

  /**
   * Our own reading of the dungeon's state: its two item lists are the last-hit and the every-battle
   * rewards, its first record list the rank tiers.
   */
  preview(): void {
    const q = this.last("GC_UNION_COPY_QUERY");
    const list = <T>(i: number): T[] => (Array.isArray(q?.[i]) ? q[i] as T[] : []);
    FamilyFubenRewardDialog.instance.show(list<UnionCopyRecord>(12), list<ItemInfo>(10), list<ItemInfo>(11));
  }
}
