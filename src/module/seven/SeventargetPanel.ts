/*
 * Runs the seven-day targets page from the first request to the last tap. `show` stores the tab
 * and asks for the group, whose reply asks for the detail; the full reply fills the fields and
 * then opens the page, or redraws it if it is already up. Drawing reads only those fields:
 * `redraw` covers everything around the list, `drawList` rebuilds the rows of `nowType`, and a
 * one-second tick updates the time left. Taps on rows, days and chests send requests, and the page
 * changes when the replies come back.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { EventName } from "../../framework/const/EventName";
import { PanelId } from "../../framework/const/PanelId";
import { EventBus } from "../../framework/EventBus";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type {
  SevenTargetAimRecord, SevenTargetBoxRecord, SevenTargetDayRecord, SevenTargetGiftRecord, YunyingGroupRecord,
} from "../../net/tables/RecordTable";
import { RewardPanel } from "../component/RewardPanel";
import { ROW_H, SevenTargetItem } from "./SevenTargetItem";
import { ThresholdBar } from "./ThresholdBar";
import { BAR_LEN, SeventargetPanelUI } from "./ui/SeventargetPanelUI";

/** The captions of the tabs, by the tab record's `tagName`. */
export const TAG_NAMES: readonly string[] = ["", "征战扫荡", "通天爬塔", "竞技高手", "悬赏达人", "仙灵养成", "登台拜将", "过关斩将",
  "公会建设", "幸运招将", "修罗战场", "神将养成", "封地建设", "将星云集", "今日福利", "关卡挑战", "幸运许愿", "福利礼包"];
/**
 * One image number per day button, by position: day 1 takes the first.
 */
const DAY_ICONS = [112, 118, 129, 122, 116, 121, 226];
/**
 * Each of the five chests owns an equal fifth of the bar, whatever the distance between their
 * thresholds.
 */
const SEGMENT = BAR_LEN / 5;
// The event's tab colours, their outlines deepened (and the idle text darkened) to read at 4.5:1.
const SELECTED = ["#feeeb8", "#8a3418"] as const;
const NORMAL = ["#7a5424", "#fff3d6"] as const;
/**
 * Fired on the event bus to close the page without holding a reference to it; `onGo` uses it too.
 */
export const CLOSE_EVENT = "sevenTargetClose";

/**
 * Maps a target's state to its place in the list: states 2, 0, 1 get ranks 2, 1, 0, so the
 * claimable state 1 comes first.
 */
const CLAIM_ORDER: Readonly<Record<number, number>> = { 1: 0, 0: 1, 2: 2 };

/**
 * The new server's seven-day targets: seven day buttons, four tabs a day (three of targets, one of
 * gifts), the rows of the shown tab, the point chests along their bar and the time left.
 */
export class SeventargetPanel extends Panel {
  static readonly TYPE0 = 0;
  static readonly TYPE1 = 1;
  static readonly TYPE2 = 2;
  static readonly TYPE3 = 3;
  static readonly instance = new SeventargetPanel();
  list1: YunyingGroupRecord[] = [];
  /**
   * A moment in milliseconds on the `Engine.now()` clock, not a duration, so the time left can be
   * worked out afresh at each tick.
   */
  endTime = 0;
  boxes: SevenTargetBoxRecord[] = [];
  jifen = 0;
  openDay = 1;
  dayRecord: SevenTargetDayRecord | null = null;
  /**
   * One flag per day, index 0 for day 1; the value 1 lights the red dot.
   */
  dayRed: number[] = [];
  nowType = 0;
  /**
   * Set by `onShow` and used up by the next `selectTab`, so the sound is skipped exactly for the
   * selection made by the opening.
   */
  private silentTab = false;
  /** Rows claimed or bought since the last day record: a second tap waits for the server. */
  private readonly sentRows = new Set<number>();

  constructor() {
    super();
    this.uiClass = SeventargetPanelUI.uiPath;
    this.res = ["seventarget"];
    this.setDialog(true);
  }

  /** Asks for the group; the first reply of the detail opens the page on `tab`. */
  override show(tab: unknown = SeventargetPanel.TYPE0): void {
    this.nowType = typeof tab === "number" && tab >= 0 && tab <= 3 ? tab : 0;
    Msg.CG_YUNYING_GROUP_LIST(PanelId.PANEL_ID_100);
  }

  /** Back to the state of a fresh start (the test world's reset). */
  resetState(): void {
    this.list1 = [];
    this.endTime = 0;
    this.boxes = [];
    this.jifen = 0;
    this.openDay = 1;
    this.dayRecord = null;
    this.dayRed = [];
    this.nowType = 0;
    this.sentRows.clear();
  }

  get actId(): number {
    // Falls back to 0 while no group entry is held.
    return this.list1[0]?.id ?? 0;
  }

  GC_YUNYING_GROUP_LIST(_group: number, entries: readonly YunyingGroupRecord[] | null | undefined): void {
    this.list1 = [...(entries ?? [])];
    // Without an entry no detail is asked for, and the page does not open.
    if (this.list1[0]) Msg.CG_ABS_ACT_DETAIL_QUERY(this.list1[0].id);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.days.forEach((b, i) => {
      const txt = b.getChildByName("txt");
      if (txt instanceof Label) txt.text = Lang.getLangArg("第{1}天", [i + 1]);
      const icon = new Image(`res/image/com/equipment/${DAY_ICONS[i]}.png`);
      icon.size(40, 40);
      icon.pos(24, 6);
      // Inserted at index 0 so that the icon lies beneath the button's other children, such as its
      // caption and red dot.
      b.addChildAt(icon, 0);
      b.on(NodeEvent.CLICK, this, () => this.onDay(i + 1));
    });
    // `box.data` is read at the moment of the tap, so a listener attached once still gets the
    // chest's current record.
    ui.boxes.forEach((box) => box.on(NodeEvent.CLICK, this, () => this.onBox(box.data)));
    ui.tabs.forEach((t, i) => t.on(NodeEvent.CLICK, this, () => this.selectTab(i)));
    EventBus.on(CLOSE_EVENT, this, this.onCloseEvent);
  }

  override onShow(): void {
    // Must come before `selectTab` below, which would otherwise play the page sound on opening.
    this.silentTab = true;
    EventBus.event(EventName.OPEN_HEAD, [this]);
    EventBus.event(EventName.OPEN_MENU, [this]);
    this.redraw();
    this.selectTab(this.nowType);
    Engine.timer.loop(1000, this, this.tick);
    // The loop first fires after a second; this call fills in the time at once.
    this.tick();
  }

  private onCloseEvent(): void {
    this.close();
  }

  GC_SEVENDAYTARGET_QUERY(seconds: number, boxes: readonly SevenTargetBoxRecord[] | null | undefined, jifen: number, openDay: number,
    day: SevenTargetDayRecord | null | undefined, dayRed: readonly number[] | null | undefined): void {
    // Turns the seconds left into an end time: 3600 means 3,600,000 ms from now.
    this.endTime = Engine.now() + seconds * 1000;
    this.boxes = [...(boxes ?? [])];
    this.jifen = jifen;
    this.openDay = openDay;
    this.dayRecord = day ?? null;
    this.dayRed = [...(dayRed ?? [])];
    this.sentRows.clear();
    // The fields are complete by now, since `onShow` draws from them. It draws the list as well,
    // so this branch returns without a second pass.
    if (!this.inStage()) {
      this.open();
      return;
    }
    this.redraw();
    this.drawList();
  }

  GC_SEVENDAYTARGET_DAY_QUERY(day: SevenTargetDayRecord | null | undefined): void {
    // A reply that arrives after closing, or without a record, leaves the shown day and the sent
    // rows as they are.
    if (!this.inStage() || !day) return;
    this.dayRecord = day;
    this.sentRows.clear();
    this.redraw();
    this.drawList();
  }

  GC_SEVENDAYTARGET_JIFEN_GET(id: number): void {
    if (!this.inStage()) return;
    const box = this.boxes.find((b) => b.id === id);
    // Marks the held record as claimed, so the redraw shows it and a further tap in `onBox` does
    // nothing. An unknown id changes nothing.
    if (box) box.state = 2;
    this.drawBoxes();
  }

  /**
   * Nothing is drawn here: the row changes with the next day record or full reply, which also lets
   * it be tapped again.
   */
  GC_SEVENDAYTARGET_AIM_GET(_id: number): void {}

  GC_SEVENDAYTARGET_LIBAO_BUY(_id: number): void {}

  /** Day buttons, points, bar, chests and tab marks; nothing before a day record. */
  redraw(): void {
    const ui = this.ui();
    const rec = this.dayRecord;
    if (!ui || !rec) return;
    ui.days.forEach((b, i) => {
      // The selection follows the record and not the tap, so a day button lights up only once its
      // data is here.
      b.selected = i + 1 === rec.day;
      const red = b.getChildByName("red");
      if (red) red.visible = this.dayRed[i] === 1;
    });
    ui.txtJF.text = String(this.jifen);
    this.drawBoxes();
    ui.tabs.forEach((t, i) => {
      const tag = rec.tags?.[i];
      // The finished mark is limited to the three target tabs; the gift tab, index 3, never gets
      // it.
      t.finish.visible = i < 3 && tag?.state === 2;
      t.red.visible = tag?.state === 1;
      // A missing tag uses index 0 and a number beyond the table finds nothing; both give an empty
      // caption.
      t.txt.text = Lang.getLang(TAG_NAMES[tag?.tagName ?? 0] ?? "");
    });
  }

  private drawBoxes(): void {
    const ui = this.ui();
    if (!ui) return;
    // Measured in equal segments, so 150 points against chests at 100 and 200 fill one and a half
    // of them.
    ui.imgBar.width = ThresholdBar.measure(this.boxes.map((b) => b.needJifen), this.jifen, SEGMENT).width;
    ui.boxes.forEach((box, k) => {
      const rec = this.boxes[k];
      // The page has a fixed set of chest boxes; those beyond the records are hidden and keep
      // their old data.
      box.visible = !!rec;
      if (rec) box.setData(rec, k);
    });
  }

  /** Recolours the captions, shows tab i and rebuilds the list; the opening's own selection is silent. */
  selectTab(i: number): void {
    const ui = this.ui();
    if (!ui) return;
    if (this.silentTab) this.silentTab = false;
    else SoundManager.playUISound("page");
    this.nowType = i;
    ui.tabs.forEach((t, k) => {
      const [color, stroke] = k === i ? SELECTED : NORMAL;
      t.selected = k === i;
      t.txt.color = color;
      t.txt.strokeColor = stroke;
    });
    this.drawList();
  }

  /** The rows of the shown tab: gifts by id; targets claimable first, then not reached, then claimed. */
  rows(): (SevenTargetAimRecord | SevenTargetGiftRecord)[] {
    // The tab's index is also the index of its tag in the day record, so the order of the tags
    // decides which rows a tab shows.
    const tag = this.dayRecord?.tags?.[this.nowType];
    if (!tag) return [];
    if (this.nowType === SeventargetPanel.TYPE3) return [...(tag.libaos ?? [])].sort((a, b) => a.id - b.id);
    // The copy keeps the record's own order intact. States missing from `CLAIM_ORDER` rank 3 and
    // go last, and equal ranks fall back to the id.
    return [...(tag.aims ?? [])].sort((a, b) => (CLAIM_ORDER[a.state] ?? 3) - (CLAIM_ORDER[b.state] ?? 3) || a.id - b.id);
  }

  drawList(): void {
    const ui = this.ui();
    if (!ui) return;
    // Walks a copy, because destroying a row can take it out of the list being looped over.
    for (const c of ui.list.content.children.slice()) c.destroy(true);
    // The same test that `rows` uses to choose between gifts and targets, which is what makes the
    // two casts below hold. Change them together.
    const gifts = this.nowType === SeventargetPanel.TYPE3;
    this.rows().forEach((rec, i) => {
      const row = new SevenTargetItem();
      row.name = `row${i}`;
      row.y = i * ROW_H;
      if (gifts) {
        const g = rec as SevenTargetGiftRecord;
        row.setGift(g);
        row.btnBuy.on(NodeEvent.CLICK, this, () => this.onRow(g.id, () => Msg.CG_SEVENDAYTARGET_LIBAO_BUY(this.actId, g.id)));
      } else {
        const a = rec as SevenTargetAimRecord;
        row.setAim(a);
        row.btnGet.on(NodeEvent.CLICK, this, () => this.onRow(a.id, () => Msg.CG_SEVENDAYTARGET_AIM_GET(this.actId, a.id)));
        row.btnGo.on(NodeEvent.CLICK, this, () => this.onGo(a.panelID));
      }
      ui.list.addChild(row);
    });
    // Every rebuild returns to the top, including one caused by a reply while the player was
    // scrolled down.
    ui.list.scrollTo(0, 0);
  }

  /** A claim or buy goes out once per row until the next day record. */
  private onRow(id: number, send: () => void): void {
    if (this.sentRows.has(id)) return;
    // Noted before sending, so a quick second tap already finds the id. The set is emptied by a
    // day record or a full reply, not by a tab change.
    this.sentRows.add(id);
    send();
  }

  private onGo(panelID: number): void {
    PanelManager.open(panelID);
    EventBus.event(CLOSE_EVENT);
  }

  onDay(d: number): void {
    // With day 3 open, a tap on day 5 shows the toast and ends here, with neither sound nor query.
    if (d > this.openDay) {
      Toast.show(Lang.getLangArg("第{1}天开放", [d]));
      return;
    }
    SoundManager.playUISound("page");
    // The day already shown is not asked for again. Otherwise the page keeps the old day until the
    // reply replaces it.
    if (d !== this.dayRecord?.day) Msg.CG_SEVENDAYTARGET_DAY_QUERY(this.actId, d);
  }

  onBox(rec: SevenTargetBoxRecord | null): void {
    SoundManager.playUISound("click");
    if (!rec || rec.state === 2) return;
    // State 1 claims; a chest in any state but 1 and 2 only previews its items.
    if (rec.state === 1) Msg.CG_SEVENDAYTARGET_JIFEN_GET(this.actId, rec.id);
    else RewardPanel.show(rec.items ?? []);
  }

  private tick(): void {
    const ui = this.ui();
    if (!ui) return;
    // Rounded down to whole seconds: with 1.5 s left it shows 1, and below one second the text
    // goes empty.
    const left = Math.floor((this.endTime - Engine.now()) / 1000);
    ui.txtTime.text = left > 0 ? Lang.getLang("剩余时间：") + Utils.toDateTwo(left) : "";
  }

  private ui(): SeventargetPanelUI | null {
    // Gives null while there is no view of this class, which is why the drawing methods test it
    // first and return.
    return this.view instanceof SeventargetPanelUI ? this.view : null;
  }
}

Engine.addResetHook(() => SeventargetPanel.instance.resetState());
