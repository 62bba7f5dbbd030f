/*
 * Asks the server for the board on each showing, stores the reply and draws it as text rows
 * through the list dialog it extends. A reply that arrives while it is hidden is kept but not
 * drawn.
 */
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import type { FishBandRecord, FishRankRecord } from "../../net/tables/RecordTable";
import { FishListDialog } from "./FishListDialog";

/** The fishing board: places by points, the player's own, and the reward bands. */
export class HappyFishRankDialog extends FishListDialog {
  static readonly instance = new HappyFishRankDialog();
  ranks: FishRankRecord[] = [];
  mine: FishRankRecord | null = null;
  bands: FishBandRecord[] = [];

  constructor() {
    super("积分排行");
  }

  override onShow(): void {
    super.onShow();
    Msg.CG_HAPPYFISH_BOARD_QUERY();
  }

  GC_HAPPYFISH_BOARD_QUERY(ranks: readonly FishRankRecord[] | null | undefined, mine: FishRankRecord | null | undefined, bands: readonly FishBandRecord[] | null | undefined): void {
    this.ranks = [...(ranks ?? [])];
    this.mine = mine ?? null;
    this.bands = [...(bands ?? [])];
    if (this.inStage()) this.draw();
  }

  protected draw(): void {
    const rows = this.ranks.map((r) => this.line(Lang.getLangArg("第{1}名  {2}  {3}", [r.rank, r.roleBase?.name ?? "", r.jiFen])));
    // Bands follow the ranks in the same list. Five of A and two of B read "A*5 B*2", and a band
    // without items ends after the colon.
    for (const b of this.bands) {
      const names = (b.items ?? []).map((i) => `${i.name}*${i.cnt}`).join(" ");
      rows.push(this.line(Lang.getLangArg("第{1}-{2}名：{3}", [b.minRank, b.maxRank, names])));
    }
    // A missing record and rank 0 both read as not on the board.
    const mine = this.mine && this.mine.rank > 0 ? Lang.getLangArg("我的排名：{1}  积分：{2}", [this.mine.rank, this.mine.jiFen]) : Lang.getLang("我的排名：未上榜");
    this.setRows(rows, mine);
  }
}
