/*
 * Shows one of four player lists at a time and sends the request that fills it. Choosing a tab
 * sets `type`, asks the server and at once draws what the last reply left in `lists`. A reply
 * stores its players under its own kind and redraws the rows if that kind is showing. Each row has
 * one button, whose label and message depend on the kind being shown.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { RoleData } from "../../framework/data/RoleData";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import type { FriendRecord } from "../../net/tables/RecordTable";
import { GuildScreen } from "../union/screens/GuildScreen";
import { FriendBossDialog } from "./FriendBossDialog";

/**
 * Distance from one row's top to the next; the row box is 10 shorter, which leaves the gap. The
 * third row stands at y = 160.
 */
const ROW_H = 80;
/**
 * Limits what is drawn, not what is kept: a reply of 20 players is stored whole and its first 7
 * get rows.
 */
const MAX_ROWS = 7;
/**
 * A label's position is also its TYPE_ number and its index in `lists`, so the three must keep the
 * same order.
 */
const TAB_LABELS = ["好友", "添加", "申请", "搜索"];

/**
 * The friends panel in its least form, on four kinds: the friend list (each with its boss), players to
 * add, requests to agree to, and a search. Names are the players' text and stay plain.
 */
export class FriendPanel extends GuildScreen {
  static readonly instance = new FriendPanel();
  static readonly TYPE_FRIEND = 0;
  static readonly TYPE_ADD = 1;
  static readonly TYPE_SHENQING = 2;
  static readonly TYPE_SEARCH = 3;
  type = FriendPanel.TYPE_FRIEND;
  /** The players of each kind, from the last reply. */
  readonly lists: FriendRecord[][] = [[], [], [], []];
  readonly rows: Box[] = [];
  private readonly tabs: Button[] = [];

  constructor() {
    super("好友");
  }

  /** Opens on a kind (the friend list by default). */
  override show(type: unknown = FriendPanel.TYPE_FRIEND): void {
    // Must be a valid index into `lists` before the panel opens: show(7) or show("1") falls back
    // to the friend list.
    this.type = typeof type === "number" && type >= 0 && type <= 3 ? type : FriendPanel.TYPE_FRIEND;
    this.open();
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    TAB_LABELS.forEach((label, i) => {
      const tab = new Button("res/image/com/common/btn_anniu3.png", Lang.getLang(label));
      tab.name = `tab${i}`;
      tab.size(130, 56);
      // The tabs start at x = 40, 180, 320 and 460; each is 130 wide, so 10 stays free between
      // them.
      tab.pos(40 + i * 140, 90);
      tab.on(NodeEvent.CLICK, this, () => this.setType(i));
      ui.addChild(tab);
      this.tabs.push(tab);
    });
    // The tabs end at y = 146, so the list is moved down to clear them.
    this.listBox.y = 170;
  }

  override onShow(): void {
    super.onShow();
    // Goes through setType even though the kind is already set, so each opening marks the tab,
    // asks for fresh data and redraws.
    this.setType(this.type);
  }

  setType(type: number): void {
    this.type = type;
    this.tabs.forEach((t, i) => (t.selected = i === type));
    // The search kind has no branch here: its list is asked for by search(), once there is text to
    // look for.
    if (type === FriendPanel.TYPE_FRIEND) Msg.CG_FRIEND_LIST();
    else if (type === FriendPanel.TYPE_ADD) Msg.CG_FRIEND_RECOMMEND_LIST();
    else if (type === FriendPanel.TYPE_SHENQING) Msg.CG_FRIEND_REQUEST_LIST();
    // Does not wait for the reply, so the new tab never keeps the previous kind's rows on screen.
    this.drawRows();
  }

  /** A search from the search kind. */
  search(text: string): void {
    // Null, undefined and blank text all end as "", and then nothing is sent.
    const t = String(text ?? "").trim();
    if (t) Msg.CG_FRIEND_FIND(t);
  }

  GC_FRIEND_LIST(list: readonly FriendRecord[]): void {
    // A copy of its own, so adding to or removing from this array leaves `lists[0]` as it was; the
    // records inside are shared.
    RoleData.friendList = [...(list ?? [])];
    this.setPlayers(FriendPanel.TYPE_FRIEND, list);
  }

  GC_FRIEND_RECOMMEND_LIST(list: readonly FriendRecord[]): void {
    this.setPlayers(FriendPanel.TYPE_ADD, list);
  }

  GC_FRIEND_REQUEST_LIST(list: readonly FriendRecord[]): void {
    this.setPlayers(FriendPanel.TYPE_SHENQING, list);
  }

  GC_FRIEND_FIND(list: readonly FriendRecord[]): void {
    this.setPlayers(FriendPanel.TYPE_SEARCH, list);
  }

  /** The friend messages this panel only keeps (our own route). */
  keep(name: string, args: readonly unknown[]): void {
    this.take(name, args);
  }

  protected override describe(): string {
    return this.lists[this.type].length === 0 ? Lang.getLang("暂无数据") : "";
  }

  private setPlayers(type: number, list: readonly FriendRecord[] | null | undefined): void {
    this.lists[type] = [...(list ?? [])];
    this.take(`list${type}`, [list]);
    // A late reply for another tab is stored without touching the rows: if the friend list arrives
    // while requests are shown, it waits in `lists[0]` until that tab is chosen.
    if (this.inStage() && type === this.type) this.drawRows();
  }

  private drawRows(): void {
    const box = this.listBox;
    box.removeChildren();
    // Emptied in place because the array is readonly as a field; anyone holding `rows` keeps
    // seeing the current ones.
    this.rows.length = 0;
    this.lists[this.type].slice(0, MAX_ROWS).forEach((f, i) => {
      const row = new Box();
      row.size(560, ROW_H - 10);
      row.y = i * ROW_H;
      const name = new Label(`${f.roleBase.name}  Lv.${f.roleBase.lv}`);
      name.fontSize = 24;
      name.color = "#8a4e26";
      name.pos(0, 20);
      name.size(360, 30);
      row.addChild(name);
      const action = this.rowAction(f);
      if (action) row.addChild(action);
      box.addChild(row);
      this.rows.push(row);
    });
    const ui = this.ui;
    // Runs on every redraw, so the "no data" text appears with an empty list and is cleared when
    // players arrive.
    if (ui) ui.txtInfo.text = this.describe();
  }

  private rowAction(f: FriendRecord): Button | null {
    const uuid = f.roleBase.uuid;
    // The kind is read when the row is drawn, and the uuid is fixed with it. The add and search
    // kinds share the last case, adding the player as a friend.
    const [label, act] = this.type === FriendPanel.TYPE_FRIEND
      ? ["助战", () => FriendBossDialog.instance.show(uuid)]
      : this.type === FriendPanel.TYPE_SHENQING
        ? ["同意", () => Msg.CG_FRIEND_AGREE(uuid)]
        : ["加好友", () => Msg.CG_FRIEND_ADD(uuid)];
    const btn = new Button("res/image/com/common/btn_anniu1.png", Lang.getLang(label));
    btn.name = "btnAction";
    btn.size(150, 60);
    btn.pos(400, 5);
    btn.on(NodeEvent.CLICK, this, act);
    return btn;
  }
}
