/*
 * Shows last season's ranking as a scrolling list. show sends the query, and the reply stores the
 * list before it opens the panel or refreshes one already on stage. On the first opening the
 * scroller does not exist until onFirst builds it, so onShow hands it the stored list. Each row is
 * then drawn by onRow, and a tap on it leads to the player's detail.
 */
import { Engine } from "../../../engine/Engine";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { BillboardType } from "../../../framework/const/BillboardType";
import { PlayerDetailPanelConst } from "../../../framework/const/PlayerDetailPanelConst";
import { Panel } from "../../../framework/panel/Panel";
import { RapidScroll, type RapidEvent } from "../../../framework/rapidScroll/RapidScroll";
import { Msg } from "../../../net/Msg";
import type { CrossRankRecord } from "../../../net/tables/RecordTable";
import { arenaList, CROSS_ARENA, drawRankPart, type RankEntry } from "../ArenaDraw";
import { JingjiScreens } from "../JingjiScreens";
import { JunZhuRankPanelUI } from "./ui/JunZhuRankPanelUI";

/** The cross-server arena's last-season ranking ("上次排名"), opened by its reply. */
export class JunZhuRankPanel extends Panel {
  static readonly instance = new JunZhuRankPanel();
  /** The season's end as device time; kept, not shown. */
  endTime = 0;
  list: CrossRankRecord[] = [];
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = JunZhuRankPanelUI.uiPath;
    this.res = ["jingji", "billboard"];
    this.setDialog();
  }

  get ui(): JunZhuRankPanelUI | null {
    return this.view instanceof JunZhuRankPanelUI ? this.view : null;
  }

  /** Only the board of this arena asks for the last season. */
  override show(kind?: unknown): void {
    // The 1 asks for the last season, where the main panel sends 0 for the current one. Any other
    // board kind sends nothing, so the panel stays closed.
    if (kind === BillboardType.ROLE_CHAMPION) Msg.CG_JJC_CROSS_QUERY(CROSS_ARENA, 1);
  }

  GC_JJC_CROSS_QUERY(seconds: number, list: CrossRankRecord[], _own: CrossRankRecord): void {
    this.endTime = seconds * 1000 + Engine.wallNow();
    // Stored before the panel opens, because onShow reads the list from here; a reply without an
    // array gives an empty ranking.
    this.list = Array.isArray(list) ? list : [];
    if (this.inStage()) this.rapid?.updateView(this.list, "top");
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    // Built once with the view and kept in rapid for later openings, which only change its data.
    this.rapid = arenaList(this, ui.itemPanel, (e, part, data) => this.onRow(e, part, data));
  }

  override onShow(): void {
    this.rapid?.updateView(this.list, "top");
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    // Rows are drawn only on an onShow event with data behind it.
    if (event !== "onShow" || !data) return;
    drawRankPart(part, data as RankEntry, this,
      (e) => JingjiScreens.playerDetail(PlayerDetailPanelConst.QUNYING, e.roleBase));
  }
}

// A run starts with no arena data kept from the last.
Engine.addResetHook(() => {
  // rapid is kept, as onFirst built it for the view; the next onShow gives it whatever list is
  // stored by then.
  const p = JunZhuRankPanel.instance;
  p.endTime = 0;
  p.list = [];
});
