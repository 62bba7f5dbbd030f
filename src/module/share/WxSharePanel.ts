/*
 * Runs the share hall from group query to claim. Showing the panel just asks for its group; the
 * reply stores the entries and brings the hall on stage, where onShow lays out the page buttons
 * and selects the first. Selecting a page queries its activity, and the GC handlers fill the pages
 * as messages arrive. Countdowns are kept as end times that a one-second tick turns into text, and
 * a reset hook clears the singleton's state.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { PanelId } from "../../framework/const/PanelId";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo, ShareBoardInfo, ShareRewardRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { GuildParts as P } from "../union/ui/GuildParts";
import { ShareRankRewardPanel } from "./ShareRankRewardPanel";
import { WxSharePanelUI } from "./ui/WxSharePanelUI";
import { WxShareListItem } from "./WxShareListItem";
import { WxShareRankItem } from "./WxShareRankItem";

const PAGES = [PanelId.PANEL_ID_148, PanelId.PANEL_ID_149, PanelId.PANEL_ID_150, PanelId.PANEL_ID_151] as const;
const TITLES: Readonly<Record<number, string>> = { 148: "分享有礼", 149: "邀请奖励", 150: "邀请排名", 151: "每日分享" };

/** Claimable first, then by state (not met before claimed), then by id. */
export function sortInvites(rows: readonly ShareRewardRecord[]): ShareRewardRecord[] {
  // Maps the states 1, 0, 2 to -1, 0, 2, which puts claimable rows in front of the others.
  const rank = (s: number): number => (s === 1 ? -1 : s);
  // Sorts a copy, since sort works in place and the caller's rows are read-only.
  return [...rows].sort((a, b) => rank(a.state) - rank(b.state) || a.id - b.id);
}

/** The seconds left to an end time, or an empty text once it has run out. */
function left(end: number): string {
  // Rounds down: 1500 ms left counts as 1 second, and 999 ms already as run out.
  const s = Math.floor((end - Engine.now()) / 1000);
  return s > 0 ? Utils.toDateTwo(s) : "";
}

/**
 * The share-and-invite hall: up to four pages, one per entry of its group, in the server's order
 * (share gifts, invite rewards, the invite ranking, the daily share). Sharing is the host's share sheet.
 */
export class WxSharePanel extends Panel {
  static readonly instance = new WxSharePanel();
  /**
   * Null means that no group reply has come yet; an empty array means that the reply held no
   * entries. Updates are accepted in the second case but not in the first.
   */
  entries: YunyingGroupRecord[] | null = null;
  /**
   * The panel id of the selected page, 0 while none is selected.
   */
  nowPanelID = 0;
  inviteCount = 0;
  rankEnd = 0;
  groupEnd = 0;

  constructor() {
    super();
    this.uiClass = WxSharePanelUI.uiPath;
    this.res = ["wxshare", "cn/wxshare"];
    this.setDialog(true);
  }

  get ui(): WxSharePanelUI | null {
    return this.view instanceof WxSharePanelUI ? this.view : null;
  }

  override show(): void {
    // Nothing is displayed yet: without the group's entries there would be no page to open. The
    // reply handler does the opening.
    Msg.CG_YUNYING_GROUP_LIST(PanelId.PANEL_ID_147);
  }

  GC_YUNYING_GROUP_LIST(_group: number, entries: readonly YunyingGroupRecord[]): void {
    this.entries = [...(entries ?? [])];
    // A reply while the hall is on stage lays it out anew, which returns it to the first page.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  GC_YUNYING_GROUP_UPDATE(_group: number, entry: YunyingGroupRecord): void {
    if (!this.entries || !entry) return;
    // Entries are matched by panel id. An update for a page that the group doesn't hold is not
    // added, so no new button appears.
    const i = this.entries.findIndex((e) => e.panelID === entry.panelID);
    if (i >= 0) this.entries[i] = entry;
    this.drawRed();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    for (const [id, b] of ui.buttons) b.on(NodeEvent.CLICK, this, () => this.selectPage(id));
    ui.btnShare1.on(NodeEvent.CLICK, this, () => this.share());
    ui.btnShare2.on(NodeEvent.CLICK, this, () => this.share());
    ui.btnRankReward.on(NodeEvent.CLICK, this, () => ShareRankRewardPanel.instance.open());
    // The activity id is looked up at the tap, not when the handler is wired, so it follows the
    // latest entries.
    ui.btnGet.on(NodeEvent.CLICK, this, () => Msg.CG_ABS_SHARE_PLATFORM_GROUP_GET(this.actId(PanelId.PANEL_ID_151)));
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.drawRed();
    Utils.loadLangImage(ui.bg, Global.isTest === 1 ? "wxshare/bg_fenxiangyouli1.png" : "wxshare/BG_fengxiangyouli.png");
    for (const id of PAGES) {
      // All pages and buttons are switched off first, because an earlier group may have shown some
      // that this one lacks.
      ui.page(id).visible = false;
      const b = ui.buttons.get(id);
      if (b) b.visible = b.selected = false;
    }
    // Entries without a button are left out, so they neither take a place in the row nor become
    // the first page.
    const mine = (this.entries ?? []).filter((e) => ui.buttons.has(e.panelID));
    for (const e of mine) {
      const b = ui.buttons.get(e.panelID);
      if (b) b.visible = true;
    }
    // The buttons close up in the group's order.
    mine.forEach((e, i) => ui.buttons.get(e.panelID)?.pos(20 + i * 162, 92));
    // Forgets the page of an earlier opening before a new one is selected. With an empty group it
    // stays 0 and no page is visible.
    this.nowPanelID = 0;
    const first = mine[0];
    if (first) this.selectPage(first.panelID);
    Engine.timer.loop(1000, this, this.tick);
  }

  /**
   * Switches the old page off before the new one on, so that selecting the current page again
   * leaves it visible. The query is sent either way.
   */
  selectPage(id: number): void {
    const ui = this.ui;
    if (!ui) return;
    const prev = ui.buttons.get(this.nowPanelID);
    if (prev) prev.selected = false;
    // Skipped for 0, which stands for no page.
    if (this.nowPanelID) ui.page(this.nowPanelID).visible = false;
    this.nowPanelID = id;
    const b = ui.buttons.get(id);
    if (b) b.selected = true;
    ui.page(id).visible = true;
    ui.txtPageTitle.text = Lang.getLang(TITLES[id] ?? "");
    Msg.CG_ABS_ACT_DETAIL_QUERY(this.actId(id));
  }

  GC_ABS_SHARE_PLATFORM_FIRST_TIP(items: readonly ItemInfo[]): void {
    const ui = this.ui;
    if (!ui) return;
    ui.grids.forEach((g, i) => {
      const it = items?.[i];
      // There may be fewer items than grids; a grid without an item is hidden, so no old item
      // stays in view.
      g.visible = !!it;
      if (it) g.setData(it);
    });
  }

  GC_ABS_SHARE_PLATFORM_REWARDS_QUERY(count: number, rows: readonly ShareRewardRecord[]): void {
    // Stored before the view check, so the count survives when there is no view yet, while the
    // rows are not kept.
    this.inviteCount = count;
    const ui = this.ui;
    if (!ui) return;
    P.fill(ui.listReward, sortInvites(rows ?? []).map((r) => {
      const item = new WxShareListItem();
      item.setData(r, count);
      return item;
    }), 8);
  }

  GC_ABS_SHARE_PLATFORM_BOARD_QUERY(seconds: number, list: readonly ShareBoardInfo[], own: ShareBoardInfo): void {
    // The server sends a duration. Kept as an end time, it can be recomputed at each tick without
    // adding up timer delays.
    this.rankEnd = Engine.now() + seconds * 1000;
    const ui = this.ui;
    if (!ui) return;
    P.fill(ui.listRank, (list ?? []).map((e) => {
      const item = new WxShareRankItem();
      item.setData(e);
      return item;
    }), 6);
    ui.ownRank.visible = !!own;
    if (own) ui.ownRank.setData(own, true);
    // Written at once, or the old text would stay until the next tick.
    ui.txtRankTime.text = left(this.rankEnd);
  }

  GC_ABS_SHARE_PLATFORM_GROUP_QUERY(items: readonly ItemInfo[], _a: number, _b: number, seconds: number, claimable: number): void {
    const ui = this.ui;
    // Stricter than the other page handlers: a view may still exist after closing, and a reply
    // that comes then must not change it.
    if (!ui || !this.inStage()) return;
    ui.groupGrids.setDatas(items ?? []);
    ui.btnGet.visible = claimable !== 0;
    this.groupEnd = Engine.now() + seconds * 1000;
    ui.txtGroupTime.text = left(this.groupEnd);
  }

  /** The host's share sheet; a build without platform has none and says so. */
  share(): void {
    if (!PlatformManager.getHost().share) {
      Toast.show(Lang.getLang("当前版本暂不支持分享"));
      return;
    }
    PlatformManager.share();
  }

  /** The activity id of a page's entry, 0 when the group has none. */
  actId(panelID: number): number {
    // Null entries and a missing page both end in 0.
    return this.entries?.find((e) => e.panelID === panelID)?.id ?? 0;
  }

  private drawRed(): void {
    const ui = this.ui;
    if (!ui) return;
    // A page without an entry compares undefined with 1, which is false, so its dot is switched
    // off too.
    for (const [id, b] of ui.buttons) Utils.setRed(b, this.entries?.find((e) => e.panelID === id)?.red === 1);
  }

  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtRankTime.text = left(this.rankEnd);
    ui.txtGroupTime.text = left(this.groupEnd);
  }
}

Engine.addResetHook(() => {
  const p = WxSharePanel.instance;
  // The instance outlives a reset, so its fields are cleared by hand. Null entries make it ignore
  // updates again until a new group reply, and end times of 0 give empty countdown texts.
  p.entries = null;
  p.nowPanelID = 0;
  p.inviteCount = p.rankEnd = p.groupEnd = 0;
});
