/*
 * Runs a wheel draw from the request to the reward popup. Opening the page asks for the state
 * unless it is still held; the reply fills the fields and redraws cells, token counts and
 * countdown. A draw sends its request, the reply turns the disc to the drawn cell, and the result
 * follows after a short delay, or earlier when the player skips. Two flags guard this: one locks
 * presses for a moment, the other marks a draw whose result is still due. State and draw replies
 * count only while DrawAsk names this page as the asker.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { BagData } from "../../framework/data/BagData";
import { RewardResultPanel } from "../../framework/dialog/RewardResultPanel";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { DrawCellRecord, DrawOptionRecord, DrawRecordLine, ItemInfo } from "../../net/tables/RecordTable";
import { RewardPanel } from "../component/RewardPanel";
import { DrawAsk } from "./DrawAsk";
import { DrawIds } from "./DrawIds";
import { DrawText } from "./DrawText";
import { CELL_DEG, DrawWheel, RESULT_DELAY_MS, SPIN_MS, SPIN_TURNS, WHEEL_CELLS } from "./DrawWheel";
import { XuyuanGetRecordDialog } from "./XuyuanGetRecordDialog";
import { SGDrawUI, type TokenCounter } from "./ui/SGDrawUI";

const LOCK_MS = 2000;
const IDLE_MS = 10000;
const PREVIEW_H = 500;

/**
 * The divine palace's draw board: the wheel's eight cells with a slowly turning disc; a draw spins it
 * to the cell the server drew. A press locks the buttons for 2 s, so a spin is asked for once.
 */
export class SGDraw extends Panel {
  static readonly TYPE_ONE = 1;
  static readonly TYPE_TEN = 10;
  static readonly TYPE_PUTONG = 1;
  static readonly TYPE_GAOJI = 2;
  static readonly instance = new SGDraw();
  actID = 0;
  /** The hall asks for nothing: the page asks for its own state, so the answer is known to be its own. */
  readonly selfQuery = true;
  /**
   * The moment the event ends, in milliseconds on the engine's clock, not a duration: 90 seconds
   * left at clock 5000 is stored as 95000.
   */
  leftTime = 0;
  item: ItemInfo | null = null;
  rewardList: DrawCellRecord[] = [];
  /**
   * Only its length matters here: a filled list means the state is loaded. Hiding the page empties
   * it, so the next opening asks again.
   */
  drawList: DrawOptionRecord[] = [];
  records: DrawRecordLine[] = [];
  recordStr: string[] = [];
  /**
   * The press lock. It falls after LOCK_MS, or when the spin ends or the page is shown again,
   * whichever comes first.
   */
  zhuanpan_state = false;
  xuyuan = false;
  /**
   * Skip taps since the last draw that raised the skip layer. At 1 the skip has already shown the
   * result, so the end of a spin must not show it again.
   */
  clickIndex = 0;
  costCnt = 1;
  rewardBack: ItemInfo[] = [];
  getList: number[] = [];
  /**
   * Lets only the first redraw after opening fill the record list. Later state replies just store
   * their lines, which appear with the next result, so a reply during a spin does not give it
   * away.
   */
  first_record_display = true;
  /** The press lock's timer is not the page's: it outlives a close. */
  private readonly lock = {};
  private previewAsked = false;

  constructor() {
    super();
    this.uiClass = SGDrawUI.uiPath;
  }

  get ui(): SGDrawUI | null {
    return this.view instanceof SGDrawUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnOne.on(NodeEvent.CLICK, this, () => this.draw(SGDraw.TYPE_ONE));
    ui.btnTen.on(NodeEvent.CLICK, this, () => this.draw(SGDraw.TYPE_TEN));
    ui.btnRecord.on(NodeEvent.CLICK, this, () => XuyuanGetRecordDialog.instance.show(-1, this.records));
    ui.btnPreview.on(NodeEvent.CLICK, this, () => {
      this.previewAsked = true;
      Msg.CG_ABS_ACT_DRAWTREASURE_PREVIEW(this.actID);
    });
    ui.btnWenhao.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_88));
    ui.btnTanhao.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_89));
    ui.skip.on(NodeEvent.CLICK, this, () => this.getRun());
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.skip.visible = false;
    this.first_record_display = true;
    this.zhuanpan_state = false;
    this.xuyuan = false;
    ui.imageAD.y = Utils.getDY();
    if (this.drawList.length > 0) this.redraw();
    else {
      // Must come before the reply arrives, since the handler drops a state that this page is not
      // marked as asking for.
      DrawAsk.ask(this);
      Msg.CG_ABS_ACT_DETAIL_QUERY(this.actID);
    }
    this.layCells();
    Tween.clearAll(ui.dipan);
    this.idle();
  }

  override onHide(): void {
    this.drawList = [];
    const ui = this.ui;
    if (ui) DrawWheel.layCells(ui.boxGridNode, []);
  }

  GC_ABS_ACT_DRAWTREASURE_QUERY(left: number, token: ItemInfo, cells: readonly DrawCellRecord[] | null | undefined,
    lines: readonly DrawRecordLine[] | null | undefined, options: readonly DrawOptionRecord[] | null | undefined): void {
    if (!DrawAsk.isFor(this)) return;
    this.records = [...(lines ?? [])];
    this.recordStr = DrawText.lines(this.records);
    this.rewardList = [...(cells ?? [])].slice(0, WHEEL_CELLS.length);
    this.drawList = [...(options ?? [])];
    this.item = token ?? null;
    this.leftTime = left * 1000 + Engine.now();
    if (this.inStage()) this.redraw();
  }

  GC_ABS_ACT_DRAWTREASURE_DRAW(rewards: readonly ItemInfo[] | null | undefined, numbers: readonly number[] | null | undefined): void {
    const ui = this.ui;
    if (!DrawAsk.isFor(this) || !ui || !this.inStage()) return;
    this.rewardBack = [...(rewards ?? [])];
    this.getList = [...(numbers ?? [])];
    ui.moneyAll.txt.text = String(BagData.getCountByID(this.item?.id ?? 0));
    const target = this.targetCell();
    const disc = ui.dipan;
    Tween.clearAll(disc);
    // The target is an absolute angle, not a turn added to the present one. An idling disc stands
    // below 720 degrees, so SPIN_TURNS has to be at least that for the spin to run forward from
    // any position.
    Tween.to(disc, { rotation: Math.abs(target) * CELL_DEG + SPIN_TURNS }, SPIN_MS, Ease.circInOut, () => {
      this.idle();
      this.zhuanpan_state = false;
      if (this.clickIndex !== 1) this.showResult();
    });
  }

  /** The preview this page asked for (the palace's floor has its own). */
  GC_ABS_ACT_SHENGONG_REWARD_PREVIEW(items: readonly ItemInfo[] | null | undefined): void {
    if (!this.previewAsked) return;
    this.previewAsked = false;
    RewardPanel.show([...(items ?? [])], Lang.getLang("奖励预览"), "", PREVIEW_H);
  }

  /** A skip tap when the skip layer shows: true when it took one. */
  getRun(): boolean {
    const ui = this.ui;
    if (!ui || !ui.skip.visible) return false;
    // While the lock holds, the tap is swallowed: it reports true but skips nothing.
    if (this.zhuanpan_state) return true;
    this.clickIndex++;
    ui.skip.visible = false;
    this.xuyuan = false;
    Tween.clearAll(ui.dipan);
    if (this.clickIndex === 1) this.showResult();
    this.idle();
    return true;
  }

  /** Again from the reward popup. */
  onDrawAgain(): void {
    this.draw(this.costCnt === 10 ? SGDraw.TYPE_TEN : SGDraw.TYPE_ONE);
  }

  draw(count: number): void {
    const ui = this.ui;
    if (this.zhuanpan_state) {
      Toast.show(Lang.getLang("请稍后,正在乐透中..."));
      return;
    }
    this.zhuanpan_state = true;
    Engine.timer.once(LOCK_MS, this.lock, () => {
      this.zhuanpan_state = false;
    });
    RewardResultPanel.close();
    if (this.xuyuan || !ui) return;
    this.costCnt = count === SGDraw.TYPE_TEN ? 10 : 1;
    // With too few tokens, say 7 for a ten-draw, the request still goes out, but without the skip
    // layer and without marking a result as due.
    if (BagData.getCountByID(this.item?.id ?? 0) >= this.costCnt) {
      this.xuyuan = true;
      ui.skip.visible = true;
      this.clickIndex = 0;
    } else ui.skip.visible = false;
    DrawAsk.ask(this);
    Msg.CG_ABS_ACT_DRAWTREASURE_DRAW(this.actID, count);
  }

  /** The first drawn number's cell, or the cell whose id is the last number; cell 0 when neither is a cell. */
  targetCell(): number {
    const first = (this.getList[0] ?? 0) - 1;
    // Drawn numbers count from 1: [3, 12] gives index 2 as the fallback and 12 as the id to look
    // for. A list of one number supplies both, and an empty list gives -1, which becomes 0.
    const byNumber = first >= 0 && first < WHEEL_CELLS.length ? first : 0;
    return DrawWheel.cellOf(this.rewardList, this.getList[this.getList.length - 1], byNumber);
  }

  private showResult(): void {
    this.layCells();
    const ui = this.ui;
    if (ui) DrawText.fillLines(ui.list.content, this.recordStr);
    // The due mark is cleared only with the popup, so after a spin that ran to its end a new draw
    // is refused during this delay.
    Engine.timer.once(RESULT_DELAY_MS, this, () => {
      RewardResultPanel.show(DrawIds.PALACE_DRAW, this.rewardBack, `res/image/com/equipment/${this.item?.icon ?? 0}.png`, this.costCnt, "");
      this.xuyuan = false;
      if (this.ui) this.ui.skip.visible = false;
    });
  }

  private redraw(): void {
    const ui = this.ui;
    if (!ui) return;
    // Clearing first keeps a second state reply from stacking another loop on the running one.
    Engine.timer.clear(this, this.tick);
    if (this.leftTime - Engine.now() >= 1000) {
      this.tick();
      Engine.timer.loop(1000, this, this.tick);
    }
    this.layCells();
    if (this.first_record_display) {
      DrawText.fillLines(ui.list.content, this.recordStr);
      this.first_record_display = false;
    }
  }

  private layCells(): void {
    const ui = this.ui;
    if (!ui) return;
    DrawWheel.layCells(ui.boxGridNode, this.rewardList.map((c) => c.item));
    if (!this.item) return;
    const icon = `res/image/com/equipment/${this.item.icon}.png`;
    const counters: [TokenCounter, string][] = [[ui.moneyAll, String(BagData.getCountByID(this.item.id))], [ui.moneyOne, "1"], [ui.moneyTen, "10"]];
    for (const [c, text] of counters) {
      Utils.loadImage(c.icon, icon);
      c.txt.text = text;
    }
  }

  private tick(): void {
    const ui = this.ui;
    // Rounds down, so 1999 ms shows 1 and 999 ms already ends the countdown and blanks the text.
    const left = Math.floor((this.leftTime - Engine.now()) / 1000);
    if (left <= 0) {
      Engine.timer.clear(this, this.tick);
      if (ui) ui.txtTime.text = "";
      return;
    }
    if (ui) ui.txtTime.text = Utils.toDateTwo(left);
  }

  /** The slow turn: a whole turn in 10 s, again and again, from where the disc stands. */
  private idle(): void {
    const disc = this.ui?.dipan;
    if (!disc) return;
    // Drops whole turns, which leaves the picture unchanged: 1170 becomes 90. Without this the
    // angle would grow by 360 with each idle turn.
    if (disc.rotation >= 360) disc.rotation %= 360;
    Tween.clearAll(disc);
    Tween.to(disc, { rotation: disc.rotation + 360 }, IDLE_MS, null, () => this.idle());
  }
}
