/*
 * Runs an activity page where the player uses an item once or ten times, claims threshold rewards
 * and reads the records. A server reply replaces the stored rows, item, pool, clock and record
 * lines, and redraws at once if the page is on stage; otherwise onShow draws what was stored.
 * Between a click and the next drawing, playFlag carries the wish for one effect. The record list
 * hangs on mode, which the record button flips and a full draw() sets back to all records.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { HTMLText } from "../../engine/ui/HTMLText";
import { ActionName } from "../../framework/const/ActionName";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { ItemConst } from "../../framework/const/ItemConst";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ActScoreRecord, FlowerLogRecord, ItemInfo } from "../../net/tables/RecordTable";
import { RewardPanel } from "../component/RewardPanel";
import { ThresholdBar } from "../seven/ThresholdBar";
import { FestivalClock } from "./FestivalClock";
import { FlowerRecords } from "./FlowerRecords";
import { JINDU_LEN, NDPresentflowersPanelUI } from "./ui/NDPresentflowersPanelUI";

/**
 * The two values of mode: the whole record list, or the lines picked out for the player's own role
 * name.
 */
const ALL = 1;
const MINE = 2;
const EFFECT = 10510;
const BLANK = " ";

/** The flowers page of the activity hall: set off one or ten, four value boxes, the pool and the records. */
export class NDPresentflowersPanel extends Panel {
  static readonly instance = new NDPresentflowersPanel();
  /** Set by the hall, which also asks for the tab's detail. */
  actID = 0;
  rows: ActScoreRecord[] = [];
  flag = 0;
  itemDel: ItemInfo | null = null;
  pool: ItemInfo[] = [];
  bg1 = 0;
  bg2 = 0;
  readonly clock = new FestivalClock();
  allRecords: string[] = [];
  myRecords: string[] = [];
  mode = ALL;
  /**
   * True from a click on a use button until the next completed draw() plays the effect and clears
   * it, so later redraws do not play it again.
   */
  playFlag = false;
  private effect: MagicLike | null = null;

  constructor() {
    super();
    this.uiClass = NDPresentflowersPanelUI.uiPath;
    this.res = ["nationalDay"];
  }

  resetState(): void {
    this.actID = 0;
    this.rows = [];
    this.itemDel = null;
    this.pool = [];
    this.clock.clear();
    this.allRecords = [];
    this.myRecords = [];
    this.mode = ALL;
    this.playFlag = false;
    this.effect = null;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnOnce.on(NodeEvent.CLICK, this, () => this.use(1));
    ui.btnTen.on(NodeEvent.CLICK, this, () => this.use(10));
    ui.btnRule.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_82));
    ui.btnReward.on(NodeEvent.CLICK, this, () => RewardPanel.show(this.pool, Lang.getLang("奖励预览"), "", 500));
    ui.boxCnt.on(NodeEvent.CLICK, this, () => {
      // The item is null until a reply has brought one, and a click does nothing then.
      if (this.itemDel) ItemConst.CG_ITEM_PATH(this.itemDel.id, 0);
    });
    ui.btnRecord.on(NodeEvent.CLICK, this, () => this.toggleRecords());
    ui.boxes.forEach((box, i) => box.on(NodeEvent.CLICK, this, () => this.onBox(i)));
  }

  override onShow(): void {
    // Drops a flag left over from a click whose reply was never drawn, so reopening the page does
    // not play a stale effect.
    this.playFlag = false;
    Engine.timer.loop(1000, this, this.tick);
    this.setRecordText(Lang.getLang("全部记录"));
    this.tick();
    this.draw();
  }

  override onHide(): void {
    this.effect?.dispose();
    this.effect = null;
  }

  GC_ABS_ACT_ITEM_GIVE_QUERY(_first: number, rows: readonly ActScoreRecord[] | null | undefined, flag: number, itemDel: ItemInfo | null | undefined,
    pool: readonly ItemInfo[] | null | undefined, seconds: number, records: readonly FlowerLogRecord[] | null | undefined, bg1: number, bg2: number): void {
    // The lists are copied, with null or undefined taken as empty, so the drawing code can index
    // and map them without further checks.
    this.rows = [...(rows ?? [])];
    this.flag = flag;
    this.itemDel = itemDel ?? null;
    this.pool = [...(pool ?? [])];
    this.clock.set(seconds);
    this.allRecords = (records ?? []).map((r) => r.desc);
    this.bg1 = bg1;
    this.bg2 = bg2;
    if (this.inStage()) this.draw();
  }

  private use(n: number): void {
    this.playFlag = true;
    // The draw() that follows the reply returns to all records, so the button's caption is set to
    // match here.
    this.setRecordText(Lang.getLang("全部记录"));
    Msg.CG_ABS_ACT_ITEM_GIVE_DO(this.actID, n);
  }

  draw(): void {
    const ui = this.ui();
    const del = this.itemDel;
    // Without an item nothing is drawn, and this comes before playFlag is read, so the flag
    // outlasts such a call.
    if (!ui || !del) return;
    if (this.playFlag) {
      this.playFlag = false;
      this.effect?.dispose();
      this.effect = Utils.playMagic(ui, ui.imgLihua.x + ui.imgLihua.width / 2, ui.imgLihua.y + ui.imgLihua.height / 2 - 250, EFFECT, ActionName.DEFAULT, false);
      // With autoDispose off the panel owns the effect: it is released before the next one plays
      // or when the page hides.
      if (this.effect) this.effect.autoDispose = false;
    }
    const icon = `res/image/com/equipment/${del.icon}.png`;
    for (const img of [ui.icon1, ui.icon2, ui.icon3]) img.skin = icon;
    ui.txtCnt.text = String(BagData.getCountByID(del.id));
    ui.boxes.forEach((box, i) => {
      // Boxes and rows pair up by index, and a box without a row is hidden. Status 0 greys the
      // box, 1 lets a click claim it, and 2 shows the second box image with the stamp.
      const row = this.rows[i];
      box.visible = !!row;
      if (!row) return;
      ui.boxImgs[i].skin = `res/image/com/nationalDay/img_box${row.status === 2 ? "02" : "01"}.png`;
      ui.stamps[i].visible = row.status === 2;
      Utils.setGray(box, row.status === 0);
    });
    // The current value is read from the first row alone; with no rows it counts as 0.
    const v = this.rows[0]?.nowScore ?? 0;
    const bar = ThresholdBar.measure(this.rows.map((r) => r.needScore), v, JINDU_LEN / 4);
    ui.jindu.width = bar.width;
    // For a value of 30 with a threshold of 50 at the bar's index this reads 30/50; an index
    // without a row gives 30/0.
    ui.txtJinDu.text = `${v}/${this.rows[bar.index]?.needScore ?? 0}`;
    ui.ranfangText.text = Lang.getLang("燃放值：") + String(v);
    // Derived again from the full list on each draw, so the two lists never come from different
    // replies.
    this.myRecords = FlowerRecords.own(this.allRecords, RoleData.roleBase.name);
    this.mode = ALL;
    this.drawRecords();
  }

  /** The list of the mode, ending in one blank row. */
  private drawRecords(): void {
    const ui = this.ui();
    if (!ui) return;
    // Loops over a copy, because destroying a child can change the children array during the walk.
    for (const c of ui.list.content.children.slice()) c.destroy(true);
    const lines = [...(this.mode === ALL ? this.allRecords : this.myRecords), BLANK];
    let y = 0;
    lines.forEach((desc, i) => {
      const html = new HTMLText();
      html.name = `record${i}`;
      html.width = ui.list.width;
      html.style.fontSize = 20;
      html.style.color = "#ffffff";
      html.innerHTML = FlowerRecords.html(desc, this.mode === ALL);
      html.y = y;
      // Must follow the width, style and text, on which the content height depends. Rows stack
      // with a minimum of 26: heights of 20 and 52 put the first three rows at 0, 26 and 78.
      y += Math.max(html.contentHeight, 26);
      ui.list.addChild(html);
    });
    ui.list.scrollTo(0, 0);
  }

  /** The record lines as shown now, for the page's tests. */
  shownRecords(): string[] {
    const ui = this.ui();
    if (!ui) return [];
    // The filter makes a new array, so sorting by y leaves the list's own child order alone. The
    // closing blank row is included.
    return ui.list.content.children.filter((c): c is HTMLText => c instanceof HTMLText).sort((a, b) => a.y - b.y).map((h) => h.innerHTML);
  }

  private toggleRecords(): void {
    this.mode = this.mode === ALL ? MINE : ALL;
    this.setRecordText(Lang.getLang(this.mode === MINE ? "我的记录" : "全部记录"));
    // Only the list is rebuilt, from lines already held; switching sends no request.
    this.drawRecords();
  }

  private setRecordText(text: string): void {
    const ui = this.ui();
    if (ui) ui.recordText.text = text;
  }

  private onBox(i: number): void {
    const row = this.rows[i];
    if (!row) return;
    // Status 1 asks the server for the reward by the row's id. Any other status only shows the
    // row's items, with a missing list shown as empty.
    if (row.status === 1) Msg.CG_ABS_ACT_GET(this.actID, row.id, 0, 0);
    else RewardPanel.show(row.item ?? []);
  }

  private tick(): void {
    const ui = this.ui();
    if (!ui) return;
    if (!this.clock.known) ui.txtTime.text = "";
    this.clock.tick(this, (t) => (ui.txtTime.text = t));
  }

  private ui(): NDPresentflowersPanelUI | null {
    return this.view instanceof NDPresentflowersPanelUI ? this.view : null;
  }
}

// The instance outlives an engine reset, so its fields have to be cleared by hand or old rows and
// records would show up again.
Engine.addResetHook(() => NDPresentflowersPanel.instance.resetState());
