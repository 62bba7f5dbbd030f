/*
 * Shows the two line-ups of a guild war match above buttons for applying, the final records and
 * the ranking. Opening the screen sends the war query; the answers arrive through separate
 * handlers, which pass their arguments to the base screen's take(). Two of them also unpack guilds
 * and teams into own and rival, the state that draw() turns into rows. clear() empties both sides
 * again.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { Msg } from "../../../net/Msg";
import type { RouterOp } from "../../../net/RouterRegistry";
import type { UnionWarNormolRecord, UnionWarNormolRecord2 } from "../../../net/tables/RecordTable";
import { GuildParts as P } from "../ui/GuildParts";
import { GuildBattleTeamItem } from "./GuildBattleTeamItem";
import { GuildScreen } from "./GuildScreen";
import { UnionWarFinalRecordPanel } from "./UnionWarFinalRecordPanel";

/**
 * A guild with its teams; a null guild means that side gets no row.
 */
type Lineup = readonly [UnionWarNormolRecord | null, readonly UnionWarNormolRecord2[]];

/** The guild war main screen: this match's two line-ups, the apply, the record and the ranking. */
export class UnionWarPanel extends GuildScreen {
  static readonly instance = new UnionWarPanel();
  static readonly YISHI = 0;
  static readonly ZHENGZHAN = 1;
  /**
   * Starts at YISHI; no method of this class reads or changes it.
   */
  tabIndex: number = UnionWarPanel.YISHI;
  /** The own guild's and the opponent's line-ups of the match. */
  own: Lineup = [null, []];
  rival: Lineup = [null, []];
  readonly lineups = new ScrollPanel();

  constructor() {
    super("公会战");
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    this.lineups.name = "lineups";
    this.lineups.pos(0, 90);
    // Starting at 90, the list ends at the view's height less 110, which leaves 10 free above the
    // buttons.
    this.lineups.size(ui.width, ui.height - 200);
    this.lineups.vScrollBarSkin = "";
    ui.addChild(this.lineups);
    P.button(ui, "报名", 40, ui.height - 100, 160, 70, undefined, "btnApply").on(NodeEvent.CLICK, this, () => Msg.CG_UNION_WAR_APPLIED());
    P.button(ui, "战绩", 240, ui.height - 100, 160, 70, undefined, "btnRecord").on(NodeEvent.CLICK, this, () => UnionWarFinalRecordPanel.instance.show());
    P.button(ui, "排名", 440, ui.height - 100, 160, 70, undefined, "btnRank").on(NodeEvent.CLICK, this, () => Msg.CG_UNION_WAR_RANK_QUERY());
  }

  override onShow(): void {
    super.onShow();
    Msg.CG_UNION_WAR_QUERY();
  }

  /**
   * Filed under this method's name, while the arguments have the shape of GC_UNION_WAR_APPLIED.
   */
  setBtnApplyState(...args: Parameters<RouterOp<"GC_UNION_WAR_APPLIED">>): void {
    this.take("setBtnApplyState", args);
  }

  GC_UNION_WAR_FINAL_MATCH(...args: Parameters<RouterOp<"GC_UNION_WAR_FINAL_MATCH">>): void {
    this.take("GC_UNION_WAR_FINAL_MATCH", args);
  }

  /** Our own reading: two flags, then the own guild with its teams and the opponent with its. */
  GC_UNION_WAR_NORMOL_QUERY(...args: Parameters<RouterOp<"GC_UNION_WAR_NORMOL_QUERY">>): void {
    const [, , ownGuild, ownTeams, rivalGuild, rivalTeams] = args;
    // Both sides are set before take(), so a redraw started from there would already find the new
    // match.
    this.own = [ownGuild ?? null, ownTeams ?? []];
    this.rival = [rivalGuild ?? null, rivalTeams ?? []];
    this.take("GC_UNION_WAR_NORMOL_QUERY", args);
  }

  GC_UNION_WAR_QUERY(...args: Parameters<RouterOp<"GC_UNION_WAR_QUERY">>): void {
    this.take("GC_UNION_WAR_QUERY", args);
  }

  GC_UNION_WAR_REST_QUERY(...args: Parameters<RouterOp<"GC_UNION_WAR_REST_QUERY">>): void {
    this.take("GC_UNION_WAR_REST_QUERY", args);
  }

  /** A new opponent replaces the other line-up. */
  GC_UNION_WAR_RIVAL(...args: Parameters<RouterOp<"GC_UNION_WAR_RIVAL">>): void {
    const [guild, teams] = args;
    // Only the rival changes; the own line-up stays as the last match answer left it.
    this.rival = [guild ?? null, teams ?? []];
    this.take("GC_UNION_WAR_RIVAL", args);
  }

  protected override draw(): void {
    super.draw();
    const content = this.lineups.content;
    // Loops over a copy, so destroying a row cannot upset the loop through the children.
    for (const c of content.children.slice()) c.destroy(true);
    let y = 0;
    // The own guild comes first, and a side without a guild takes no space. An own row 300 high
    // puts the rival at 310; with no own guild the rival starts at 0.
    for (const [[guild, teams], self] of [[this.own, true], [this.rival, false]] as const) {
      if (!guild) continue;
      const row = new GuildBattleTeamItem();
      row.name = self ? "ownLineup" : "rivalLineup";
      row.setData(guild, teams, self);
      row.y = y;
      y += row.height + 10;
      content.addChild(row);
    }
    this.lineups.refresh();
  }

  override clear(): void {
    super.clear();
    // Both sides go back to no guild and no teams, so the next draw() adds no rows from the
    // earlier match.
    this.own = [null, []];
    this.rival = [null, []];
  }
}
