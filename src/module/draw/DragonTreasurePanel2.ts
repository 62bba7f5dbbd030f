/*
 * Runs a treasure board whose draws are decided by the server and only animated here. Showing the
 * page marks it as the asker in DrawAsk and requests the state; the answer is stored and drawPage
 * paints it. A draw button sends a count from the stored options, the answer fixes the winning
 * cell and starts a timer, and step moves the light until the popup opens and the buttons work
 * again. A second timer runs the countdown. Answers that belong to another asker are dropped.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { ItemConst } from "../../framework/const/ItemConst";
import { BagData } from "../../framework/data/BagData";
import { ItemBuyPanel } from "../../framework/dialog/ItemBuyPanel";
import { RewardResultPanel } from "../../framework/dialog/RewardResultPanel";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { DrawCellRecord, DrawOptionRecord, DrawRecordLine, ItemInfo } from "../../net/tables/RecordTable";
import type { HallEntry } from "../yunying/ActivityRules";
import { DrawAsk } from "./DrawAsk";
import { DrawIds } from "./DrawIds";
import { DrawText } from "./DrawText";
import { DragonTreasurePanel2UI } from "./ui/DragonTreasurePanel2UI";

const CELLS = 16;
/**
 * One light step every 50 ms; 22 steps make a run of about 1.1 seconds before the popup.
 */
const LIGHT_MS = 50;
const LIGHT_STEPS = 22;
const STAR = "#fff8e9";

/**
 * The dragon treasure hunt: sixteen cells and a running light that circles them while a draw
 * resolves, then the reward popup. It shows only as a hall tab; the board's state is asked for by
 * the page and taken only when it asked.
 */
export class DragonTreasurePanel2 extends Panel {
  static readonly instance = new DragonTreasurePanel2();
  actID = 0;
  data: HallEntry | null = null;
  readonly selfQuery = true;
  panel_id = 0;
  cells: DrawCellRecord[] = [];
  itemDraw: ItemInfo | null = null;
  records: DrawRecordLine[] = [];
  options: DrawOptionRecord[] = [];
  /**
   * False shows everyone's lines, fetched from the server each time they are drawn; true shows
   * `records`, which came with the board's state.
   */
  isMyRecord = false;
  curIndex = 0;
  needRun = 0;
  /**
   * Zero-based cell of the last draw's final number. It outlives hiding the page, so onShow can
   * light that cell again.
   */
  endIndex = 0;
  rewards: ItemInfo[] = [];
  /**
   * End of the event in milliseconds on Engine.now()'s clock; 0 means there is no time left to
   * count.
   */
  timeStamp = 0;
  /** A draw was asked for and its result has not come (or is still running). */
  drawing = false;

  constructor() {
    super();
    this.uiClass = DragonTreasurePanel2UI.uiPath;
  }

  get ui(): DragonTreasurePanel2UI | null {
    return this.view instanceof DragonTreasurePanel2UI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // The argument is an index into `options`, not a number of draws: 0 and 2 are the same entries
    // whose counts drawPage writes to count1 and count3.
    ui.btnOnce.on(NodeEvent.CLICK, this, () => this.draw(0));
    ui.btnTen.on(NodeEvent.CLICK, this, () => this.draw(2));
    ui.btnTanhao.on(NodeEvent.CLICK, this, () => Msg.CG_ABS_ACT_DRAWTREASURE_DRAW_INFO(this.actID));
    ui.btnRecord.on(NodeEvent.CLICK, this, () => {
      this.isMyRecord = !this.isMyRecord;
      this.drawRecords();
    });
    ui.btnAdd.visible = !Utils.isTPRW();
    ui.btnAdd.on(NodeEvent.CLICK, this, () => {
      if (this.itemDraw) ItemBuyPanel.instance.show(this.itemDraw.id);
    });
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.isMyRecord = false;
    this.curIndex = 0;
    this.drawing = false;
    this.enable(true);
    // leftTime is in seconds, hence the factor 1000. Without an entry it counts as 0, and the
    // first tick then clears the text and its timer.
    this.timeStamp = (this.data?.leftTime ?? 0) * 1000 + Engine.now();
    if (this.timeStamp >= Engine.now()) {
      if (this.endIndex > 0) ui.cells[this.endIndex]?.showSelect(true);
      Engine.timer.loop(1000, this, this.tick);
    } else this.timeStamp = 0;
    this.tick();
    // Must be set by the time the answer arrives, or the state handler would drop it as meant for
    // another page.
    DrawAsk.ask(this);
    Msg.CG_ABS_ACT_DETAIL_QUERY(this.actID);
    this.drawPage();
  }

  /** The board's state; it redraws the page when shown and never opens it. */
  GC_ABS_ACT_DRAWTREASURE_QUERY(panelId: number, cells: readonly DrawCellRecord[] | null | undefined, item: ItemInfo,
    lines: readonly DrawRecordLine[] | null | undefined, options: readonly DrawOptionRecord[] | null | undefined): void {
    if (!DrawAsk.isFor(this)) return;
    this.panel_id = panelId;
    this.cells = [...(cells ?? [])];
    this.itemDraw = item ?? null;
    this.records = [...(lines ?? [])];
    this.options = [...(options ?? [])];
    if (this.inStage()) this.drawPage();
  }

  GC_ABS_ACT_DRAWTREASURE_DESC_QUERY(lines: readonly DrawRecordLine[] | null | undefined): void {
    // The player may have switched to their own records while this answer was under way; it must
    // not overwrite them.
    if (!this.inStage() || this.isMyRecord) return;
    this.fillRecords(lines ?? []);
  }

  GC_ABS_ACT_DRAWTREASURE_DRAW(rewards: readonly ItemInfo[] | null | undefined, numbers: readonly number[] | null | undefined): void {
    const ui = this.ui;
    if (!DrawAsk.isFor(this) || !ui || !this.inStage()) return;
    this.drawing = true;
    this.enable(false);
    this.rewards = [...(rewards ?? [])];
    this.needRun = 0;
    const list = numbers ?? [];
    if (list.length > 0) {
      // Cell 0 needs no clearing here: curIndex is set to 0 below, and the first step turns that
      // cell off.
      if (this.endIndex !== 0) ui.cells[this.endIndex]?.showSelect(false);
      // With several draws only the last number counts. Numbers start at 1 and cells at 0, so 16
      // becomes 15; the clamp keeps anything outside 1 to 16 on the board.
      this.endIndex = Math.max(0, Math.min(CELLS - 1, list[list.length - 1] - 1));
      this.needRun = LIGHT_STEPS;
      this.curIndex = 0;
    }
    // Also started when no numbers came: needRun is then 0, so the first step goes straight to the
    // popup.
    Engine.timer.loop(LIGHT_MS, this, this.step);
  }

  private draw(option: number): void {
    if (this.drawing) return;
    // No option means the state has not arrived or lacks this entry. Returning before `drawing` is
    // set keeps the buttons usable.
    const cnt = this.options[option]?.cnt;
    if (cnt === undefined) return;
    this.drawing = true;
    DrawAsk.ask(this);
    Msg.CG_ABS_ACT_DRAWTREASURE_DRAW(this.actID, cnt);
  }

  private step(): void {
    const ui = this.ui;
    if (!ui) return;
    // Counted down before the test, so a run of 22 moves the light 21 times and the last call
    // finishes the draw.
    this.needRun--;
    ui.cells[this.curIndex]?.showSelect(false);
    if (this.needRun > 0) {
      this.curIndex = (this.curIndex + 1) % CELLS;
      ui.cells[this.curIndex]?.showSelect(true);
      return;
    }
    Engine.timer.clear(this, this.step);
    // Only a single reward gets the winning effect on its cell; a multiple draw goes straight to
    // the popup.
    if (this.rewards.length === 1) ui.cells[this.endIndex]?.win();
    RewardResultPanel.show(DrawIds.DRAGON_RESULT, this.rewards, "", 0, "");
    this.drawing = false;
    this.enable(true);
  }

  private enable(on: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    for (const b of [ui.btnOnce, ui.btnTen, ui.btnAdd, ui.btnRecord]) b.disabled = !on;
  }

  private drawPage(): void {
    const ui = this.ui;
    if (!ui) return;
    this.cells.slice(0, CELLS).forEach((c, i) => ui.cells[i]?.setData(c));
    this.drawRecords();
    ui.itemBox2.visible = false;
    ui.itemBox1.visible = !!this.itemDraw;
    Utils.loadImage(ui.bg, `res/image/com/yunying/duobao/${this.data?.panelID ?? 0}.png`);
    const first = this.options[0];
    if (first) ui.count1.text = String(first.cnt);
    const third = this.options[2];
    if (third) ui.count3.text = String(third.cnt);
    if (!this.itemDraw) return;
    const icon = ItemConst.iconPath(this.itemDraw.id);
    for (const img of [ui.iconOnce, ui.iconTen, ui.icon1]) Utils.loadImage(img, icon);
    ui.txtCount1.text = String(BagData.getCountByID(this.itemDraw.id));
    ui.txtCount2.text = String(BagData.getCountByID(ItemConst.ITEM_TREASYRE_POINTS2));
  }

  private drawRecords(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtRecord.text = Lang.getLang(this.isMyRecord ? "我的记录" : "全部记录");
    if (!this.isMyRecord) {
      // The text stays as it was until the answer reaches GC_ABS_ACT_DRAWTREASURE_DESC_QUERY,
      // which fills it.
      Msg.CG_ABS_ACT_DRAWTREASURE_DESC_QUERY();
      return;
    }
    if (this.records.length === 0) {
      ui.html.innerHTML = `<span>${Lang.getLang("您还未加入寻宝之旅哦~")}</span>`;
      return;
    }
    this.fillRecords(this.records);
  }

  /** Record lines as rich text: the "*" colour is the text's own; all other markup but colour and breaks is escaped. */
  private fillRecords(lines: readonly DrawRecordLine[]): void {
    const ui = this.ui;
    if (!ui) return;
    ui.html.innerHTML = DrawText.lines(lines).map((l) => `${DrawText.safe(l, STAR)}<br/>`).join("");
    // Measured after the new text is set, so the height fits these lines; the panel then goes back
    // to the top.
    ui.html.height = ui.html.contentHeight;
    ui.panel.scrollTo(0, 0);
  }

  private tick(): void {
    const ui = this.ui;
    const left = Math.floor((this.timeStamp - Engine.now()) / 1000);
    // Rounded down, so 1999 ms shows as 1 second and anything under 1000 ms ends the countdown.
    if (left <= 0) {
      Engine.timer.clear(this, this.tick);
      if (ui) ui.txtTime.text = "";
      return;
    }
    if (ui) ui.txtTime.text = Lang.getLang("剩余时间：") + Utils.toDateTwo(left);
  }
}
