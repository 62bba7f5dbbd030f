/*
 * Holds the simple event pages: login gifts, draw tasks, king-road tasks and the hero trial's
 * ranking, tasks and rewards. They share one base view and one base panel, which builds the
 * scrolling list on first opening and asks the subclass to fill each row. Replies copy their
 * records into the page and redraw only while it is on stage. Pages hosted by a hall add a header
 * step, while the trial's two dialogs extend the base panel directly. All pages are single shared
 * instances, cleared together by the reset hook at the end.
 */
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { RapidEvent, RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Msg } from "../../net/Msg";
import type {
  CrvnLoginRecord, HaoqichouRecord, HeroshilianBoardRecord, HeroshilianRewardRecord, HeroshilianTaskRecord, ItemInfo, PresentKingWorldRecord,
} from "../../net/tables/RecordTable";
import type { LineGrids } from "../component/LineGrids";
import type { HallEntry } from "../yunying/ActivityRules";
import {
  CrvnLoginItem, EVENT_ROW_W, HaoQiItem, KingWorldItem, TrailRankItem, TrailRewardItem, TrailTaskItem,
} from "./EventRows";
import { btn, Countdown, fillRewards, lbl, rewards, targetList } from "./TargetKit";

const W = 720;

/** The least page of an event list: a title, two caption lines, a time, the list, a close button. */
export class EventPageUI extends View {
  readonly bg = new Image("res/image/com/common/frame_tanchuang.png");
  readonly txtTitle = lbl("txtTitle", 0, 20, W, 30, "#fff4d6");
  readonly txtCaption1 = lbl("txtCaption1", 30, 70, 660, 24, "#fff4d6");
  readonly txtCaption2 = lbl("txtCaption2", 30, 110, 660, 22, "#fff4d6");
  /**
   * Stands in the row of the second caption, from x 300. Only the pages with a countdown write to
   * it, and their caption is short enough to leave that space.
   */
  readonly txtTime = lbl("txtTime", 300, 110, 300, 22, "#7dff9a");
  readonly list = new ScrollPanel();
  readonly btnClose = new Button("res/image/com/common/btn_close2.png");

  /**
   * The defaults put the list from y 160 to 960 on a page 1000 high. Subclasses pass other numbers
   * to make room for their own parts.
   */
  constructor(h = 1000, listTop = 160, listH = 800) {
    super();
    this.size(W, h);
    this.bg.sizeGrid = "60,60,60,60";
    this.bg.size(W, h);
    this.txtTitle.align = "center";
    this.txtTitle.strokeColor = "#5b3a1c";
    this.list.name = "list";
    this.list.pos(20, listTop);
    this.list.size(EVENT_ROW_W, listH);
    this.list.elasticDistance = 100;
    this.btnClose.name = "btnClose";
    this.btnClose.size(56, 56);
    this.btnClose.pos(W - 66, 10);
    for (const n of [this.bg, this.txtTitle, this.txtCaption1, this.txtCaption2, this.txtTime, this.list, this.btnClose]) this.addChild(n);
  }
}

/** A page of the event rows: stored entries drawn in the order sent, each by the page's row class. */
abstract class EventListPage<E> extends Panel {
  /**
   * Replaced by a new array on each reply, with null turned into an empty one, so the list never
   * has to deal with null.
   */
  entries: E[] = [];
  /** Set by the hall that shows the page. */
  actID = 0;
  data: HallEntry | null = null;
  protected rapid: RapidScroll | null = null;

  /**
   * `row` is the class itself, not an instance; onFirst hands it to targetList as the row type.
   */
  constructor(scene: string, private readonly row: new () => Node) {
    super();
    this.uiClass = scene;
  }

  /**
   * Called for a row that comes into view with data. Implementations check the row's class first,
   * since it arrives as a plain Node.
   */
  protected abstract fill(row: Node, entry: E): void;

  /**
   * Subclasses that override this must call it first: it connects the close button and creates
   * rapid, without which drawList does nothing.
   */
  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    this.rapid = targetList(ui.list, this.row, (e: RapidEvent, part: Node, data: unknown) => {
      // Only the show event with data leads to a fill; other events leave the row untouched.
      if (e === "onShow" && data) this.fill(part, data as E);
    });
  }

  protected drawList(): void {
    this.rapid?.updateView(this.entries, "top");
  }

  /**
   * rapid is left alone because it belongs to the view and is created only in onFirst.
   */
  reset(): void {
    this.entries = [];
    this.actID = 0;
    this.data = null;
  }

  protected ui(): EventPageUI | null {
    return this.view instanceof EventPageUI ? this.view : null;
  }
}

/** The pages a hall hosts: its back button closes the hall, not the page. */
abstract class HostedPage<E> extends EventListPage<E> {
  /**
   * The login and king-road replies call this again, so whatever is added here runs on each reply
   * too and must bear repetition.
   */
  override onShow(): void {
    const ui = this.ui();
    if (ui) ui.btnClose.visible = !this.inHall();
    this.header();
    this.drawList();
  }

  protected abstract header(): void;

  /**
   * A mainPanelID above 0 marks a page hosted by a hall; at 0 the page stands alone and keeps its
   * close button.
   */
  private inHall(): boolean {
    return this.mainPanelID > 0;
  }
}

/** The maker-login gift: one row a login day, a countdown. */
export class CrvnLoginUI extends EventPageUI {}
SceneRegistry.regScene("yuying/fuli/CrvnLoginPanel", CrvnLoginUI);

export class LoginGiftPanel extends HostedPage<CrvnLoginRecord> {
  static readonly instance = new LoginGiftPanel();
  panelID = 0;
  readonly countdown = new Countdown(this);

  constructor() {
    super("yuying/fuli/CrvnLoginPanel", CrvnLoginItem);
  }

  GC_CRVNLOGIN_QUERY(panelID: number, entries: readonly CrvnLoginRecord[] | null | undefined, seconds: number): void {
    // Set before the redraw because fill passes it to every row along with the entry.
    this.panelID = panelID;
    this.entries = [...(entries ?? [])];
    this.countdown.setSeconds(seconds);
    // The whole onShow is repeated, not just the list, so that the header starts the countdown
    // label with the new seconds.
    if (this.inStage()) this.onShow();
  }

  protected fill(row: Node, entry: CrvnLoginRecord): void {
    if (row instanceof CrvnLoginItem) row.setCrvnData(this.panelID, entry);
  }

  protected header(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang("登录豪礼");
    ui.txtCaption2.text = Lang.getLang("剩余时间：");
    this.countdown.start(ui.txtTime);
  }

  override onHide(): void {
    this.countdown.stop();
  }

  override reset(): void {
    super.reset();
    this.panelID = 0;
    this.countdown.endTime = -1;
  }
}

/**
 * Adds nothing to the base layout. The base ui() still accepts it, since instanceof holds for
 * subclasses.
 */
export class HaoQiUI extends EventPageUI {}
SceneRegistry.regScene("yuying/haoqi/HaoQiPanel", HaoQiUI);

/** The heroic-draw tasks. */
export class HaoQiDrawPanel extends HostedPage<HaoqichouRecord> {
  static readonly instance = new HaoQiDrawPanel();

  constructor() {
    super("yuying/haoqi/HaoQiPanel", HaoQiItem);
  }

  GC_HAOQICHOU_QUERY(entries: readonly HaoqichouRecord[] | null | undefined): void {
    this.entries = [...(entries ?? [])];
    // The list alone is enough here: the header has fixed texts and no countdown.
    if (this.inStage()) this.drawList();
  }

  protected fill(row: Node, entry: HaoqichouRecord): void {
    if (row instanceof HaoQiItem) row.setData(entry);
  }

  protected header(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang("豪气50抽");
    ui.txtCaption1.text = Lang.getLang("全民福利大放送");
  }
}

/** The king road's view: the task list, then the extra rewards under their caption. */
export class KingWorldUI extends EventPageUI {
  readonly txtExtra = lbl("txtExtra", 30, 820, 300, 24, "#fff4d6");
  readonly extra: LineGrids = rewards(30, 860, 0.8, -10);

  constructor() {
    // The list ends at y 800 (160 + 640), which leaves room for the extra caption at 820 and its
    // rewards at 860.
    super(1000, 160, 640);
    // These are added here because subclass fields get their values only after super() returns;
    // the base constructor could not see them.
    for (const n of [this.txtExtra, this.extra]) this.addChild(n);
  }
}
SceneRegistry.regScene("yuying/kingroad/world/KingWorldPanel", KingWorldUI);

/** The king-road tasks, done in time, and the extra rewards. */
export class KingWorldGiftPanel extends HostedPage<PresentKingWorldRecord> {
  static readonly instance = new KingWorldGiftPanel();
  extraItems: ItemInfo[] = [];
  readonly countdown = new Countdown(this);

  constructor() {
    super("yuying/kingroad/world/KingWorldPanel", KingWorldItem);
  }

  /** The group entries the page belongs to; the first one's id is the activity claimed from. */
  get list1(): readonly HallEntry[] {
    return this.data ? [this.data] : [];
  }

  // The trailing byte is not drawn.
  GC_PRESENT_KING_WORLD_QUERY(seconds: number, entries: readonly PresentKingWorldRecord[] | null | undefined, extra: readonly ItemInfo[] | null | undefined): void {
    this.entries = [...(entries ?? [])];
    this.extraItems = [...(extra ?? [])];
    this.countdown.setSeconds(seconds);
    // The extra rewards are drawn by the header, so redrawing only the list would leave them out
    // of date.
    if (this.inStage()) this.onShow();
  }

  protected fill(row: Node, entry: PresentKingWorldRecord): void {
    if (row instanceof KingWorldItem) row.setData(entry);
  }

  protected header(): void {
    // Checks for the page's own view class instead of using ui(), because txtExtra and extra do
    // not exist on the base view.
    const ui = this.view instanceof KingWorldUI ? this.view : null;
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang("王者之路");
    ui.txtCaption1.text = Lang.getLang("限时内完成任务即可领取");
    ui.txtCaption2.text = Lang.getLang("剩余时间：");
    ui.txtExtra.text = Lang.getLang("额外珍贵奖励");
    fillRewards(ui.extra, this.extraItems);
    this.countdown.start(ui.txtTime);
  }

  override onHide(): void {
    this.countdown.stop();
  }

  override reset(): void {
    super.reset();
    this.extraItems = [];
    this.countdown.endTime = -1;
  }
}

/** The trial ranking's view: two tabs, the captions, the list and the player's own place. */
export class TrailRankUI extends EventPageUI {
  readonly btnTab0 = btn("btnTab0", Lang.getLang("排行"), 30, 150, 150, 56);
  readonly btnTab1 = btn("btnTab1", Lang.getLang("奖励"), 190, 150, 150, 56);
  readonly btnTask = btn("btnTask", Lang.getLang("每日任务"), 540, 150, 150, 56);
  readonly txtMine = lbl("txtMine", 30, 770, 300, 24, "#fff4d6");
  /**
   * The player's own place uses the same row class as the ranking, but stands outside the
   * scrolling list.
   */
  readonly own = new TrailRankItem();
  readonly bandList = new ScrollPanel();

  constructor() {
    super(1000, 220, 540);
    this.bandList.name = "bandList";
    // Copies place and size from the ranking list, so the two lie exactly over each other and
    // drawTab shows one at a time.
    this.bandList.pos(this.list.x, this.list.y);
    this.bandList.size(this.list.width, this.list.height);
    this.addChild(this.bandList);
    this.own.name = "own";
    this.own.pos(20, 805);
    for (const n of [this.btnTab0, this.btnTab1, this.btnTask, this.txtMine, this.own]) this.addChild(n);
  }
}
SceneRegistry.regScene("yuying/trail/TrailRankPanel", TrailRankUI);

/** The hero trial's damage ranking and its reward bands. */
export class TrailRankPanel extends HostedPage<HeroshilianBoardRecord> {
  static readonly instance = new TrailRankPanel();
  selfQuery = true;
  tab = 0;
  own: HeroshilianBoardRecord | null = null;
  bands: HeroshilianRewardRecord[] = [];
  /**
   * Drives the reward-band list; the inherited rapid drives the ranking.
   */
  private bandRapid: RapidScroll | null = null;

  constructor() {
    super("yuying/trail/TrailRankPanel", TrailRankItem);
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.rankUI();
    if (!ui) return;
    ui.btnTab0.on(NodeEvent.CLICK, this, () => this.select(0));
    ui.btnTab1.on(NodeEvent.CLICK, this, () => this.select(1));
    // TrailTaskPanel and TrailRewardDialog are declared further down, so they are looked up inside
    // the handlers, at click time, when the module has finished loading.
    ui.btnTask.on(NodeEvent.CLICK, this, () => TrailTaskPanel.instance.open());
    ui.own.on(NodeEvent.CLICK, this, () => TrailRewardDialog.instance.open());
    this.bandRapid = targetList(ui.bandList, TrailRewardItem, (e, part, data) => {
      if (e === "onShow" && data && part instanceof TrailRewardItem) part.setData(data as HeroshilianRewardRecord);
    });
  }

  override onShow(): void {
    super.onShow();
    // Each showing starts on the ranking tab. select also sends a query, so the reply handlers
    // call drawTab and not onShow: otherwise each board reply would ask for the next one and throw
    // the player back to tab 0.
    this.select(0);
  }

  select(tab: number): void {
    this.tab = tab;
    const ui = this.rankUI();
    if (ui) {
      ui.btnTab0.selected = tab === 0;
      ui.btnTab1.selected = tab === 1;
    }
    // Asks for fresh data, then draws what is already stored, so the tab is not blank while the
    // reply is on its way.
    if (tab === 0) Msg.CG_HEROSHILIAN_BOARD();
    else Msg.CG_HEROSHILIAN_REWARD();
    this.drawTab();
  }

  GC_HEROSHILIAN_BOARD(entries: readonly HeroshilianBoardRecord[] | null | undefined, own: HeroshilianBoardRecord | null | undefined): void {
    this.entries = [...(entries ?? [])];
    this.own = own ?? null;
    // Draws whichever tab is selected now. A board reply that arrives after a switch to the
    // rewards is stored and appears when the player returns to tab 0.
    if (this.inStage()) this.drawTab();
  }

  GC_HEROSHILIAN_REWARD(bands: readonly HeroshilianRewardRecord[] | null | undefined): void {
    this.bands = [...(bands ?? [])];
    if (this.inStage()) this.drawTab();
  }

  protected fill(row: Node, entry: HeroshilianBoardRecord): void {
    if (row instanceof TrailRankItem) row.setData(entry);
  }

  protected header(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang("英雄试炼");
    ui.txtCaption1.text = Lang.getLang("结算时间：");
    ui.txtCaption2.text = Lang.getLang("（活动结束后奖励统一邮件发送）");
  }

  private drawTab(): void {
    const ui = this.rankUI();
    if (!ui) return;
    ui.txtMine.text = Lang.getLang("我的排名");
    // Without a place of their own the player sees no own row; setData is called only when there
    // is a record.
    ui.own.visible = this.own !== null;
    if (this.own) ui.own.setData(this.own);
    ui.list.visible = this.tab === 0;
    ui.bandList.visible = this.tab === 1;
    // Only the visible list is updated; the other gets its data when its tab is selected.
    if (this.tab === 0) this.drawList();
    else this.bandRapid?.updateView(this.bands, "top");
  }

  private rankUI(): TrailRankUI | null {
    return this.view instanceof TrailRankUI ? this.view : null;
  }

  override reset(): void {
    super.reset();
    this.tab = 0;
    this.own = null;
    this.bands = [];
  }
}

export class TrailTaskUI extends EventPageUI {
  constructor() {
    // The list runs from y 120 to 860 on a page 900 high.
    super(900, 120, 740);
  }
}
SceneRegistry.regScene("yuying/trail/TrailTaskPanel", TrailTaskUI);

/** The hero trial's daily tasks, over the page that opened it. */
export class TrailTaskPanel extends EventListPage<HeroshilianTaskRecord> {
  static readonly instance = new TrailTaskPanel();

  constructor() {
    super("yuying/trail/TrailTaskPanel", TrailTaskItem);
    // This page opens as a dialog and does not extend HostedPage, so nothing here hides its close
    // button.
    this.setDialog(true);
  }

  override onShow(): void {
    const ui = this.ui();
    if (ui) {
      ui.txtTitle.text = Lang.getLang("每日任务");
      ui.txtCaption1.text = Lang.getLang("每日完成任务即可领取对应奖励");
    }
    // Shows the stored tasks at once and then asks for new ones. The reply redraws only the list,
    // so it does not trigger another query.
    this.drawList();
    Msg.CG_HEROSHILIAN_TASK();
  }

  // The trailing int is not drawn.
  GC_HEROSHILIAN_TASK(entries: readonly HeroshilianTaskRecord[] | null | undefined): void {
    this.entries = [...(entries ?? [])];
    if (this.inStage()) this.drawList();
  }

  protected fill(row: Node, entry: HeroshilianTaskRecord): void {
    if (row instanceof TrailTaskItem) row.setData(entry);
  }
}

export class TrailRewardUI extends EventPageUI {
  constructor() {
    super(900, 120, 740);
  }
}
SceneRegistry.regScene("yuying/trail/TrailRewardDialog", TrailRewardUI);

/** The trial's reward bands, with the player's place from the ranking. */
export class TrailRewardDialog extends EventListPage<HeroshilianRewardRecord> {
  static readonly instance = new TrailRewardDialog();

  constructor() {
    super("yuying/trail/TrailRewardDialog", TrailRewardItem);
    this.setDialog(true);
  }

  override onShow(): void {
    const ui = this.ui();
    if (ui) {
      ui.txtTitle.text = Lang.getLang("排行奖励");
      // The place comes from the last board reply kept by TrailRankPanel. A rank of 7 shows as 7,
      // while a missing record or a rank of 0 shows the not-ranked text. It is read only on
      // showing, so a board reply while the dialog is open does not change the caption.
      const rank = TrailRankPanel.instance.own?.rank ?? 0;
      ui.txtCaption1.text = Lang.getLang("我的排名:") + (rank > 0 ? String(rank) : Lang.getLang("未上榜"));
    }
    this.drawList();
    Msg.CG_HEROSHILIAN_REWARD();
  }

  /**
   * TrailRankPanel has a handler of the same name; each keeps its own copy of the bands.
   */
  GC_HEROSHILIAN_REWARD(bands: readonly HeroshilianRewardRecord[] | null | undefined): void {
    this.entries = [...(bands ?? [])];
    if (this.inStage()) this.drawList();
  }

  protected fill(row: Node, entry: HeroshilianRewardRecord): void {
    if (row instanceof TrailRewardItem) row.setData(entry);
  }
}

// A new page instance has to be added to this list, or its entries survive a reset.
Engine.addResetHook(() => {
  for (const p of [LoginGiftPanel.instance, HaoQiDrawPanel.instance, KingWorldGiftPanel.instance, TrailRankPanel.instance, TrailTaskPanel.instance, TrailRewardDialog.instance]) p.reset();
});
