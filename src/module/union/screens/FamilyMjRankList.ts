/*
 * Shows leaderboards chosen by two levels of tabs: the outer tab sets a base type, the inner tab
 * is added to it, and the sum is the board requested. Showing the panel runs the outer handler,
 * which runs the inner one, which sends the query. The reply handler then draws the rows, the
 * player's own line and the top places, but only if the reply's type is still the selected one.
 * That selected type is the state shared by the request, the reply filter and the row wording.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { markPlace } from "../../../framework/widget/RankPlace";
import { Engine } from "../../../engine/Engine";
import { BillboardData } from "../../../framework/data/BillboardData";
import type { BillboardGroupRecord, BillboardRoleRecord } from "../../../framework/data/StoreRecords";
import { HelpMiscId } from "../../../framework/const/HelpMiscId";
import { HelpDialog } from "../../../framework/HelpDialog";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { SoundManager } from "../../../framework/SoundManager";
import { Head } from "../../../framework/widget/Head";
import { Msg } from "../../../net/Msg";
import { FamilyMjRankListUI } from "../ui/FamilyMjRankListUI";
import { GuildParts as P } from "../ui/GuildParts";

/** The row text of each inner tab: cells turned, monsters killed, help given, players killed. */
const ROW_TEXT = ["翻开{1}格", "击杀{1}只", "助战{1}次", "击杀{1}人"] as const;
const ROW_W = 600;
const ROW_H = 100;

/** The ruins' weekly boards ("秘境周榜"): the own guild's and all servers', four boards each. */
export class FamilyMjRankList extends Panel {
  static readonly instance = new FamilyMjRankList();
  static readonly TYPE_GUILD = 14;
  static readonly TYPE_ALL = 18;
  base: number = FamilyMjRankList.TYPE_GUILD;
  /**
   * Stays at base plus the inner tab's index, so the third guild board is 14 + 2 = 16 and the
   * third board of all servers is 18 + 2 = 20.
   */
  type: number = FamilyMjRankList.TYPE_GUILD;

  constructor() {
    super();
    this.uiClass = FamilyMjRankListUI.uiPath;
    this.res = ["billboard"];
    this.setDialog(true);
  }

  get ui(): FamilyMjRankListUI | null {
    return this.view instanceof FamilyMjRankListUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnBack.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnRule.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_67));
    ui.tab.selectHandler = (t) => this.onTab(t);
    ui.tabInside.selectHandler = (i) => this.onInside(i);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // A tab already at 0 would see no change of index, so that case calls the handler directly.
    // Coming back from tab 1, the assignment itself leads to onTab(0).
    if (ui.tab.selectedIndex === 0) this.onTab(0);
    else ui.tab.selectedIndex = 0;
  }

  onTab(t: number): void {
    const ui = this.ui;
    // A negative index means no tab is selected; nothing is requested for it.
    if (!ui || t < 0) return;
    SoundManager.playUISound("page");
    // The base must be set before the inner tab is reset, because onInside adds its index to it.
    // Switching from guild inner tab 2 to all servers thus asks for 18 and not for 14.
    this.base = t === 0 ? FamilyMjRankList.TYPE_GUILD : FamilyMjRankList.TYPE_ALL;
    if (ui.tabInside.selectedIndex === 0) this.onInside(0);
    else ui.tabInside.selectedIndex = 0;
  }

  onInside(i: number): void {
    const ui = this.ui;
    if (!ui || i < 0) return;
    this.type = this.base + i;
    // Every button is recoloured, not just the new one, so that the one selected before goes back
    // to the plain colours.
    ui.tabInside.items.forEach((b, k) => {
      b.labelColors = k === i ? "#865d31" : "#883a14";
      b.labelStroke = 2;
      b.labelStrokeColor = k === i ? "#fff0b5" : "#ffda93";
    });
    Msg.CG_BILLBOARD_QUERY(this.type);
  }

  /** A board's reply, after the board router stored it; only the board asked for, while shown. */
  GC_BILLBOARD_QUERY(type: number, _list: unknown, own: BillboardGroupRecord | null, _flag: number): void {
    const ui = this.ui;
    // After a quick switch from 14 to 15 the reply for 14 can still arrive; it is dropped here, or
    // its rows would stand under the wrong tab.
    if (!ui || !this.inStage() || type !== this.type) return;
    // The rows come from the store and not from the message's list, so the store has to be filled
    // before this runs. Each group counts by its first record, and groups without one are left
    // out.
    const places = BillboardData.getBillboardDataByType(type).map((g) => g.group?.[0]).filter((p): p is BillboardRoleRecord => !!p);
    P.fill(ui.list, places.map((p) => this.row(p)));
    const mine = own?.group?.[0] ?? null;
    // The own line has three states: no record blanks the name and arg and hides the head, rank 0
    // shows the unranked text with the arg, and a rank above 0 shows the number.
    ui.myRank.text = mine && mine.rank > 0 ? String(mine.rank) : Lang.getLang("未上榜");
    ui.ownHead.visible = !!mine;
    ui.ownHead.setRoleBase(mine?.roleBase);
    ui.ownName.text = mine?.roleBase?.name ?? "";
    ui.ownArg.text = mine ? this.rowText(mine.arg) : "";
    // The top places go by position in the list, not by the rank field. Name, head and placeholder
    // are set even for a missing place, so nothing stays from a longer board drawn before.
    ui.tops.forEach((top, k) => {
      const p = places[k];
      top.head.visible = top.txtLv.visible = !!p;
      top.headNull.visible = !p;
      top.txtName.text = p?.roleBase?.name ?? "";
      if (!p) return;
      top.head.skin = `res/image/com/head/${p.roleBase?.head ?? 0}.png`;
      top.txtLv.text = String(p.roleBase?.lv ?? 0);
    });
  }

  rowText(arg: number): string {
    // With type 20 and base 18 the index is 2, which picks the help text. An index outside the
    // table falls back to the first text.
    return Lang.getLangArg(ROW_TEXT[this.type - this.base] ?? ROW_TEXT[0], [arg]);
  }

  private row(p: BillboardRoleRecord): Box {
    const row = new Box();
    row.size(ROW_W, ROW_H);
    const art = P.rankArt(p.rank);
    P.image(row, art.bg, 0, 0, ROW_W, ROW_H);
    markPlace(P.image(row, art.frame, 10, 14, 72, 72), p.rank);
    // Ranks 1 to 3 get an empty label and are told apart by their art; from 4 on the number is
    // written. The child names let a row's labels be found with getChildByName.
    P.label(row, p.rank < 4 ? "" : String(p.rank), 10, 36, 72, 26, "#fff4d6", "center").name = "txtRank";
    const head = new Head();
    head.pos(100, 6);
    head.scale(0.8, 0.8);
    head.setRoleBase(p.roleBase);
    head.setLv(-1);
    head.setTopLeftLv(p.roleBase?.lv ?? 0);
    row.addChild(head);
    P.label(row, p.roleBase?.name ?? "", 210, 20, 200, 24).name = "txtName";
    P.label(row, this.rowText(p.arg), 210, 58, 300, 22).name = "txtArg";
    return row;
  }
}

// The instance lives on across a reset, so both fields go back together to the guild's first
// board, which keeps type equal to base plus 0.
Engine.addResetHook(() => {
  FamilyMjRankList.instance.base = FamilyMjRankList.TYPE_GUILD;
  FamilyMjRankList.instance.type = FamilyMjRankList.TYPE_GUILD;
});
