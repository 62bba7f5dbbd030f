/*
 * Shows the guild war ranking as a list of rows with a separate box for the own guild. The ranking
 * message stores its data and then redraws the panel on stage or opens it, in which case onShow
 * draws. Rows are rebuilt at each draw, while the own box is one lasting set of parts that is
 * updated in place. Both fill name, server, score and flag through the same helper but follow
 * different rules for the rank frame.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { markPlace } from "../../../framework/widget/RankPlace";
import { Engine } from "../../../engine/Engine";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import type { UnionWarRankInfo } from "../../../net/tables/RecordTable";
import { GuildBattleRankPanelUI, rankParts, type RankParts } from "../ui/GuildBattleUI";
import { GuildParts as P } from "../ui/GuildParts";

const ROW_W = 620;
const ROW_H = 100;

/** The guild war ranking ("公会排名") with the own guild ("我的公会"). */
export class GuildBattleRankPanel extends Panel {
  static readonly instance = new GuildBattleRankPanel();
  entries: UnionWarRankInfo[] = [];
  own: UnionWarRankInfo | null = null;

  constructor() {
    super();
    this.uiClass = GuildBattleRankPanelUI.uiPath;
    this.res = ["jingji", "fuwen", "dailyTask", "cn/billboard", "billboard", "familyFlag"];
    this.setDialog(true);
  }

  get ui(): GuildBattleRankPanelUI | null {
    return this.view instanceof GuildBattleRankPanelUI ? this.view : null;
  }

  GC_UNION_WAR_RANK_QUERY(entries: readonly UnionWarRankInfo[], own: UnionWarRankInfo): void {
    // Keeps its own array, so later changes to the message's list do not reach the panel; a
    // missing list becomes empty.
    this.entries = [...(entries ?? [])];
    this.own = own ?? null;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui?.btnClose.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    P.fill(ui.listPanel, this.entries.map((e) => this.row(e)), 10, 2);
    const own = this.own;
    // An own entry without a flag leaves the box as it was.
    if (!own || own.bannerID <= 0) return;
    const o = ui.own;
    o.txtRank.fontSize = own.rank >= 10 ? 24 : 25;
    // Rank 0 reads as unranked and ranks 1 to 3 have no text, as the frame stands for them; from 4
    // on the number is shown.
    o.txtRank.text = own.rank === 0 ? Lang.getLang("未上榜") : own.rank > 3 ? String(own.rank) : "";
    // The own box has a frame for ranks 1 to 3 only, so rank 7 is a bare number here but has a
    // frame in the list.
    o.lvBg.visible = own.rank >= 1 && own.rank <= 3;
    if (o.lvBg.visible) o.lvBg.skin = P.rankArt(own.rank).frame;
    markPlace(o.lvBg, own.rank);
    GuildBattleRankPanel.common(o, own);
  }

  private row(e: UnionWarRankInfo): Box {
    const row = new Box();
    row.size(ROW_W, ROW_H);
    // Every row takes the background of rank 4, whatever its own rank.
    P.image(row, P.rankArt(4).bg, 0, 0, ROW_W, ROW_H);
    const parts = rankParts(row, ROW_W);
    parts.txtRank.stroke = 3;
    parts.txtRank.strokeColor = "#2a1808";
    const r = e.rank;
    parts.txtRank.text = r === 0 ? Lang.getLang("未上榜") : r > 3 ? String(r) : "";
    // Ranks 1 to 10 have a frame. Rank 2 shows it without a number, rank 7 shows both, and rank 12
    // only the number.
    parts.lvBg.visible = r !== 0 && r < 11;
    if (parts.lvBg.visible) parts.lvBg.skin = P.rankArt(r).frame;
    markPlace(parts.lvBg, r);
    GuildBattleRankPanel.common(parts, e);
    return row;
  }

  private static common(p: RankParts, e: UnionWarRankInfo): void {
    p.txtName.text = e.unionName;
    p.txtSvr.text = e.srvName;
    p.txtJiFen.text = `${Lang.getLang("积分：")}${e.score}`;
    p.imgFlag.skin = `res/image/com/familyFlag/${e.bannerID}.png`;
  }
}

// Clears the data but draws nothing; the next ranking message fills both fields again.
Engine.addResetHook(() => {
  GuildBattleRankPanel.instance.entries = [];
  GuildBattleRankPanel.instance.own = null;
});
