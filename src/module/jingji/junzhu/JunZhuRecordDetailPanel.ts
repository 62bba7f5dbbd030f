import { Engine } from "../../../engine/Engine";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { RoleBaseRecord } from "../../../framework/data/StoreRecords";
import { Panel } from "../../../framework/panel/Panel";
import { Msg } from "../../../net/Msg";
import type { CrossDefenceRecord, CrossMemberRecord, JjcCrossRecordQueryRecord2, RoleBaseInfo } from "../../../net/tables/RecordTable";
import { CROSS_ARENA } from "../ArenaDraw";
import { JJTeamFightDetailItem } from "../team/JJTeamFightDetailItem";
import { JunZhuRecordDetailPanelUI, PAIR_ROW_H } from "./ui/JunZhuRecordDetailPanelUI";

const PAIRS = 3;
/** Our layout with the server: the detail's first byte is 1 when the player attacked in that fight. */
const PLAYER_ATTACKED = 1;

/** One pair as the rows draw it. */
interface Pair {
  own: RoleBaseRecord;
  other: RoleBaseRecord;
  ownTeam: CrossDefenceRecord | null;
  otherTeam: CrossDefenceRecord | null;
  won: boolean;
}

const list = <T>(a: readonly T[] | null | undefined): readonly T[] => (Array.isArray(a) ? a : []);

/**
 * The fights of one recorded arena fight, three pairs of teams with a replay each, in the team arena's
 * fight-detail rows: `show(record id, kind)` asks for the record (kind 1 cross-server, 2 the team
 * arena), and the answer opens it.
 */
export class JunZhuRecordDetailPanel extends Panel {
  static readonly instance = new JunZhuRecordDetailPanel();
  recordId = 0;
  kind = CROSS_ARENA;
  pairs: Pair[] = [];
  private readonly rows: JJTeamFightDetailItem[] = [];

  constructor() {
    super();
    this.uiClass = JunZhuRecordDetailPanelUI.uiPath;
    this.res = ["jingji", "cn/jingji"];
    this.setDialog(true);
  }

  get ui(): JunZhuRecordDetailPanelUI | null {
    return this.view instanceof JunZhuRecordDetailPanelUI ? this.view : null;
  }

  override show(...args: unknown[]): void {
    this.recordId = Number(args[0]) || 0;
    this.kind = Number(args[1]) || CROSS_ARENA;
    Msg.CG_JJC_CROSS_RECORD_QUERY_LIST(this.recordId, this.kind);
  }

  GC_JJC_CROSS_RECORD_QUERY_LIST(flag: number, atk: RoleBaseInfo, def: RoleBaseInfo, atkTeams: CrossDefenceRecord[],
    defTeams: CrossDefenceRecord[], fights: JjcCrossRecordQueryRecord2[]): void {
    const attacked = flag === PLAYER_ATTACKED;
    const [own, other] = attacked ? [atk, def] : [def, atk];
    const [ownTeams, otherTeams] = attacked ? [list(atkTeams), list(defTeams)] : [list(defTeams), list(atkTeams)];
    this.take(list(fights).slice(0, PAIRS).map((f, i) => ({
      own, other, ownTeam: ownTeams[i] ?? null, otherTeam: otherTeams[i] ?? null, won: f.result === 1,
    })));
  }

  /** A team-arena record: pair i is member i of each team. */
  GC_JJC_CROSS_RECORD_QUERY_LIST_TEAM(ownMembers: CrossMemberRecord[], otherMembers: CrossMemberRecord[], ownTeams: CrossDefenceRecord[],
    otherTeams: CrossDefenceRecord[], fights: JjcCrossRecordQueryRecord2[]): void {
    const pairs: Pair[] = [];
    list(fights).slice(0, PAIRS).forEach((f, i) => {
      const own = list(ownMembers)[i]?.roleBase;
      const other = list(otherMembers)[i]?.roleBase;
      if (own && other) pairs.push({ own, other, ownTeam: list(ownTeams)[i] ?? null, otherTeam: list(otherTeams)[i] ?? null, won: f.result === 1 });
    });
    this.take(pairs);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    for (let i = 0; i < PAIRS; i++) {
      const row = new JJTeamFightDetailItem();
      row.y = i * PAIR_ROW_H;
      ui.boxRows.addChild(row);
      this.rows.push(row);
    }
  }

  override onShow(): void {
    this.draw();
  }

  private take(pairs: Pair[]): void {
    this.pairs = pairs;
    if (this.inStage()) this.draw();
    else this.open();
  }

  private draw(): void {
    this.rows.forEach((row, i) => {
      const p = this.pairs[i];
      row.visible = !!p;
      if (p) row.setData({ roleBase: p.own }, { roleBase: p.other }, p.ownTeam, p.otherTeam, p.won, i, this.kind, this.recordId);
    });
  }
}

// A run starts with no record kept from the last.
Engine.addResetHook(() => {
  const p = JunZhuRecordDetailPanel.instance;
  p.pairs = [];
  p.recordId = 0;
  p.kind = CROSS_ARENA;
});
