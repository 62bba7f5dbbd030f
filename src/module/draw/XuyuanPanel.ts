/*
 * Runs the wish wheel page from the state request to the reward popup. Opening asks for a wheel
 * through onTab, and GC_ZHUANPAN_QUERY stores the answer and fills the page. A draw sends its
 * count, GC_ZHUANPAN_GET_REWARD starts the spin, and either the tween's end or a skip leads to
 * showResult, which schedules popResult. The xuyuan flag holds off draws, refreshes and wheel
 * changes in between, while spinning holds off further results. Prizes come as cell ids and are
 * looked up in rewardList.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import { AttrType } from "../../framework/const/AttrType";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { ItemConst } from "../../framework/const/ItemConst";
import { RoleSystemId } from "../../framework/const/RoleSystemId";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { RoleSystem } from "../../framework/data/RoleSystem";
import { RewardResultPanel } from "../../framework/dialog/RewardResultPanel";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Utils, type MagicLike } from "../../framework/Utils";
import { ExchangeShopPanelConst } from "../../core/const/ExchangeShopPanelConst";
import { Msg } from "../../net/Msg";
import type { ItemInfo, WheelCellRecord } from "../../net/tables/RecordTable";
import { DrawIds } from "./DrawIds";
import { DrawScreens } from "./DrawScreens";
import { DrawText } from "./DrawText";
import { CELL_DEG, DrawWheel, RESULT_DELAY_MS, SPIN_MS, SPIN_TURNS, WHEEL_CELLS } from "./DrawWheel";
import { WishBuyCountDialog } from "./WishBuyCountDialog";
import { XuyuanPanelUI } from "./ui/XuyuanPanelUI";

const SKIP_BACK_MS = 2000;
const ADVANCED_LV = 50;
const ADVANCED_VIP = 3;
const IDLE_STEP = 0.2;

/**
 * The wishing wheel: eight cells on one of two wheels, one or ten wishes at a time. The server picks
 * the prize; the disc spins to the cell it names and the reward popup follows.
 */
export class XuyuanPanel extends Panel {
  static readonly TYPE_ONE = 1;
  static readonly TYPE_TEN = 10;
  static readonly TYPE_PUTONG = 1;
  static readonly TYPE_GAOJI = 2;
  static readonly instance = new XuyuanPanel();

  type = XuyuanPanel.TYPE_PUTONG;
  /**
   * Both times are points on the engine clock in milliseconds, worked out from the seconds left
   * that a state carries.
   */
  refreshTime = 0;
  freeRefreshTime = 0;
  item: ItemInfo | null = null;
  /**
   * Token costs of the one draw and the ten draw, in that order; the second need not be 10.
   */
  itemCnt: number[] = [1, 10];
  pri = 0;
  rewardList: WheelCellRecord[] = [];
  openType = XuyuanPanel.TYPE_PUTONG;
  /**
   * The kind typeEffect was last built for. It is -1 when there is none, so the next state builds
   * one.
   */
  preType = -1;
  /** A draw is under way: from the request to the result's popup. */
  xuyuan = false;
  /** The disc spins to a result; a second result meanwhile is not the one the player is shown. */
  spinning = false;
  /**
   * Skips tapped in the current draw; 1 means the skip has already shown the result.
   */
  clickIndex = 0;
  /**
   * Tokens the current draw costs, which is not the draw count sent to the server.
   */
  costCnt = 0;
  /**
   * Cell ids of the last result, in the server's order; the last one decides where the disc stops.
   */
  rewardBack: number[] = [];
  private typeEffect: MagicLike | null = null;
  private selectEffect: MagicLike | null = null;

  constructor() {
    super();
    this.uiClass = XuyuanPanelUI.uiPath;
    this.setFull();
  }

  override show(kind: unknown = XuyuanPanel.TYPE_PUTONG): void {
    // Anything but the advanced kind, including a missing or odd argument, opens the normal wheel.
    this.openType = kind === XuyuanPanel.TYPE_GAOJI ? XuyuanPanel.TYPE_GAOJI : XuyuanPanel.TYPE_PUTONG;
    if (!this.inStage()) this.open();
  }

  get ui(): XuyuanPanelUI | null {
    return this.view instanceof XuyuanPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnBack.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnRule.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_7));
    ui.btnRare.on(NodeEvent.CLICK, this, () =>
      HelpDialog.show(this.type === XuyuanPanel.TYPE_PUTONG ? HelpMiscId.HELP_MISC_75 : HelpMiscId.HELP_MISC_76));
    ui.btnPath.on(NodeEvent.CLICK, this, () => {
      SoundManager.playOnClickSound();
      ItemConst.CG_ITEM_PATH(this.type === XuyuanPanel.TYPE_PUTONG ? ItemConst.ITEM_PATH_120 : ItemConst.ITEM_PATH_121, 0);
    });
    ui.btnAdd.on(NodeEvent.CLICK, this, () => WishBuyCountDialog.instance.show(this.openType, this.pri, this.item));
    ui.btnExchange.on(NodeEvent.CLICK, this, () => DrawScreens.exchangeShop(ExchangeShopPanelConst.TURNTABLESHOP));
    ui.btnType.on(NodeEvent.CLICK, this, () => this.onTab());
    ui.btnRefresh.on(NodeEvent.CLICK, this, () => {
      // No refresh while a draw is under way, as the prize ids are matched against the cells now
      // held.
      if (this.xuyuan) return;
      SoundManager.playOnClickSound();
      Msg.CG_ZHUANPAN_REFRESH(this.type);
    });
    ui.btnOne.on(NodeEvent.CLICK, this, () => this.draw(XuyuanPanel.TYPE_ONE));
    ui.btnTen.on(NodeEvent.CLICK, this, () => this.draw(XuyuanPanel.TYPE_TEN));
    ui.skip.on(NodeEvent.CLICK, this, () => this.onSkip());
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.skip.visible = false;
    ui.imgSelect.visible = false;
    this.preType = -1;
    ui.textType.text = Lang.getLang("高级许愿");
    // The flag must be down before onTab below, which sends no query while a draw is marked.
    this.xuyuan = false;
    this.spinning = false;
    this.clickIndex = 0;
    this.onTab(this.openType);
    this.startIdle();
  }

  override onHide(): void {
    this.typeEffect?.dispose();
    this.typeEffect = null;
    this.selectEffect?.dispose();
    this.selectEffect = null;
    const ui = this.ui;
    if (ui) DrawWheel.layCells(ui.boxGridNode, []);
    // The effect was disposed above, so its kind is forgotten too; otherwise setTypeEffect would
    // take it for still running.
    this.preType = -1;
    this.xuyuan = false;
    this.spinning = false;
  }

  /**
   * Takes a wheel's state. The data is stored even off stage, but the texts, images and countdown
   * are touched only while the page is shown. With the clock at 1000 ms, a refreshSec of 3600
   * gives a refreshTime of 3601000.
   */
  GC_ZHUANPAN_QUERY(kind: number, refreshSec: number, freeSec: number, item: ItemInfo, costs: readonly number[],
    pri: number, cells: readonly WheelCellRecord[] | null | undefined): void {
    const now = Engine.now();
    this.type = kind;
    this.refreshTime = refreshSec * 1000 + now;
    this.freeRefreshTime = freeSec * 1000 + now;
    this.item = item ?? null;
    this.itemCnt = [costs?.[0] ?? 1, costs?.[1] ?? 10];
    this.pri = pri;
    // Copied and cut to the number of places on the disc, so each kept cell has a position in
    // WHEEL_CELLS.
    this.rewardList = [...(cells ?? [])].slice(0, WHEEL_CELLS.length);
    const ui = this.ui;
    const putong = kind === XuyuanPanel.TYPE_PUTONG;
    if (ui) {
      // The caption names the wheel the button switches to, not the one on show.
      ui.textType.text = Lang.getLang(putong ? "高级许愿" : "普通许愿");
      ui.iconRed.visible = RoleSystem.isRed(putong ? RoleSystemId.ROLE_SYSTEM_ID10001 : RoleSystemId.ROLE_SYSTEM_ID10003);
    }
    this.setTypeEffect(kind);
    Msg.CG_ZHUANPAN_RECORD_QUERY(kind);
    if (!ui || !this.inStage()) return;
    this.openType = kind;
    ui.btnAdd.visible = putong;
    Utils.loadImage(ui.imgRewardBg, `res/image/com/xuyuan/${putong ? "image_chujizhuandongpan" : "image_gaojihuandongpan"}.png`);
    const icon = `res/image/com/equipment/${this.item?.icon ?? 0}.png`;
    for (const img of [ui.icon, ui.icon1, ui.icon2]) Utils.loadImage(img, icon);
    ui.txtPri.text = String(pri);
    ui.txtCnt.text = Utils.numberFix(BagData.getCountByID(this.item?.id ?? 0));
    ui.txt1.text = String(this.itemCnt[0]);
    ui.txt2.text = String(this.itemCnt[1]);
    // The old countdown is cleared before a new one starts, and tick runs once by hand so that the
    // text is right at once instead of a second later.
    Engine.timer.clear(this, this.tick);
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
    this.setRefreshCaption();
    // During a draw the cells and the disc are left alone, so the player sees the prizes wished
    // for; showResult lays the cells afresh.
    if (this.xuyuan) return;
    this.layCells();
    ui.imgXuyuanDiR.rotation = 0;
    // Fades the cells out and in again over 600 ms. Clearing first keeps the fade of an earlier
    // state from working against this one.
    Tween.clearAll(ui.boxGridNode);
    Tween.to(ui.boxGridNode, { alpha: 0 }, 300, null, () => {
      Tween.to(ui.boxGridNode, { alpha: 1 }, 300);
    });
  }

  GC_ZHUANPAN_GET_REWARD(kind: number, ids: readonly number[] | null | undefined): void {
    const ui = this.ui;
    // Drops a result for the other wheel, one that comes while the page is closed, and one that
    // comes while the disc is still running.
    if (kind !== this.type || !ui || !this.inStage() || this.spinning) return;
    this.rewardBack = [...(ids ?? [])];
    this.spinning = true;
    SoundManager.playUISound("drawCard3");
    this.spin();
    ui.skip.visible = false;
    Engine.timer.once(SKIP_BACK_MS, this, this.showSkip);
  }

  GC_ZHUANPAN_RECORD_QUERY(_kind: number, lines: readonly unknown[] | null | undefined): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    DrawText.fillLines(ui.list.content, DrawText.lines(lines));
  }

  GC_BUY_ZHUANPAN_CNT(): void {
    const ui = this.ui;
    if (ui && this.inStage()) ui.txtCnt.text = String(BagData.getCountByID(this.item?.id ?? 0));
  }

  /** Switches to a wheel kind (the other one without a kind); the advanced wheel needs level 50 or VIP 3. */
  onTab(kind?: number): void {
    const next = kind ?? (this.type === XuyuanPanel.TYPE_PUTONG ? XuyuanPanel.TYPE_GAOJI : XuyuanPanel.TYPE_PUTONG);
    // Either condition is enough, so only a player short of both is refused: level 49 with VIP 2
    // is turned away, level 20 with VIP 3 gets in.
    if (next === XuyuanPanel.TYPE_GAOJI && RoleData.getAttr(AttrType.LEVEL) < ADVANCED_LV && RoleData.vipLv < ADVANCED_VIP) {
      Toast.show(Lang.getLang("等级需要达到50级或者VIP3"));
      return;
    }
    // Only the request goes out here; type changes when the server's state arrives.
    if (!this.xuyuan) Msg.CG_ZHUANPAN_QUERY(next);
  }

  /** Again from the reward popup: the same count once more. */
  onDrawAgain(): void {
    // After a ten draw that cost 9 tokens costCnt is 9, and anything other than 1 maps back to the
    // ten draw.
    this.draw(this.costCnt === 1 ? XuyuanPanel.TYPE_ONE : XuyuanPanel.TYPE_TEN);
  }

  draw(count: number): void {
    RewardResultPanel.close();
    if (this.xuyuan) return;
    this.costCnt = count === XuyuanPanel.TYPE_ONE ? 1 : this.itemCnt[1];
    // The draw is marked only when the bag covers the cost. With 5 tokens against a cost of 10 the
    // request still goes, but no mark is set: only popResult, onShow and onHide take it down, so a
    // request without a result would leave the buttons dead.
    if (BagData.getCountByID(this.item?.id ?? 0) >= this.costCnt) {
      this.xuyuan = true;
      this.clickIndex = 0;
    }
    Msg.CG_ZHUANPAN_GET_REWARD(this.type, count);
  }

  /** The cell the disc stops at: the one of the result's last id, else cell 0. */
  targetCell(): number {
    return DrawWheel.cellOf(this.rewardList, this.rewardBack[this.rewardBack.length - 1]);
  }

  private spin(): void {
    const ui = this.ui;
    if (!ui) return;
    // The idle turn also writes the disc's rotation every frame and would fight the tween.
    this.stopIdle();
    const disc = ui.imgXuyuanDiR;
    Tween.clearAll(disc);
    // Starting from 0 makes the goal an absolute angle. Cell 3 gives 5 steps of 45, so 225 degrees
    // plus the whole turns.
    disc.rotation = 0;
    const goal = Math.abs(8 - this.targetCell()) * CELL_DEG + SPIN_TURNS;
    Tween.to(disc, { rotation: goal }, SPIN_MS, Ease.circInOut, () => {
      // After a skip the result is already on show, and a second showResult would schedule a
      // second popup.
      if (this.clickIndex !== 1) this.showResult();
    });
  }

  private showSkip(): void {
    const ui = this.ui;
    // The timer may fire when no spin is running any more, so the flag is checked again.
    if (ui && this.spinning) ui.skip.visible = true;
  }

  private onSkip(): void {
    const ui = this.ui;
    if (!ui) return;
    this.clickIndex++;
    ui.skip.visible = false;
    // Clearing the tween halts the disc and drops its completion; showResult then sets the final
    // angle itself.
    Tween.clearAll(ui.imgXuyuanDiR);
    if (this.clickIndex === 1) this.showResult();
  }

  private showResult(): void {
    const ui = this.ui;
    if (!ui) return;
    const target = this.targetCell();
    // Sets the angle without the whole turns, 225 for cell 3. After a full spin the disc looks the
    // same; after a skip it jumps there.
    ui.imgXuyuanDiR.rotation = Math.abs(8 - target) * CELL_DEG;
    const [x, y] = WHEEL_CELLS[target];
    ui.imgSelect.pos(x, y);
    ui.imgSelect.visible = true;
    // Odd cells take the frame turned by 45 degrees and its own animation: cell 3 gets 45 and
    // animation1, cell 4 gets 0 and animation2.
    const odd = target % 2 === 1;
    ui.imgSelect.rotation = odd ? 45 : 0;
    this.selectEffect?.dispose();
    this.selectEffect = Utils.playMagic(ui.imgSelect, ui.imgSelect.width / 2, ui.imgSelect.height, 10476, odd ? "animation1" : "animation2", false);
    // Brings in any state that arrived during the spin, with its new win counts.
    this.layCells();
    Engine.timer.once(RESULT_DELAY_MS, this, this.popResult);
  }

  private popResult(): void {
    const ui = this.ui;
    // Each id gives the item of the first cell that has it. An unknown id gives nothing, so 103
    // and 999 show one item, and an id that comes twice shows its item twice.
    const items = this.rewardBack.flatMap((id) => this.rewardList.filter((c) => c.id === id).slice(0, 1).map((c) => c.item));
    RewardResultPanel.show(DrawIds.WHEEL, items, `res/image/com/equipment/${this.item?.icon ?? 0}.png`, this.costCnt, "");
    this.startIdle();
    this.xuyuan = false;
    this.spinning = false;
    Engine.timer.clear(this, this.showSkip);
    if (ui) ui.skip.visible = false;
  }

  private layCells(): void {
    const ui = this.ui;
    if (!ui) return;
    DrawWheel.layCells(ui.boxGridNode, this.rewardList.map((c) => c.item), (i) => {
      const c = this.rewardList[i];
      // A limit of 0 means none, so 9 wins of 0 stay bright while 2 of 2 turn grey.
      return c.maxCnt !== 0 && c.getCnt === c.maxCnt;
    });
  }

  private setTypeEffect(kind: number): void {
    // A new state of the same wheel keeps the running effect instead of restarting it.
    if (kind === this.preType) return;
    this.preType = kind;
    this.typeEffect?.dispose();
    const ui = this.ui;
    this.typeEffect = ui ? Utils.playMagic(ui.btnType, 119, 140, 10518, "animation2", true, 0.95) : null;
  }

  private tick(): void {
    const ui = this.ui;
    // Rounded down to whole seconds: 3599500 ms left shows 00:59:59. At 0 the loop clears itself
    // and the last text stays.
    const left = Math.floor((this.refreshTime - Engine.now()) / 1000);
    if (left <= 0) {
      Engine.timer.clear(this, this.tick);
      return;
    }
    if (ui) ui.txtTime.text = Utils.toClockHMS(left) + Lang.getLang("后刷新");
  }

  private setRefreshCaption(): void {
    const ui = this.ui;
    if (!ui) return;
    // A refresh counts as free once less than a full second is left. This is worked out when a
    // state arrives, not on every tick.
    const paid = this.freeRefreshTime - Engine.now() >= 1000;
    ui.textRefresh.text = Lang.getLang(paid ? "立即刷新" : "免费刷新");
    ui.txtPri.visible = ui.iconZuanshi.visible = paid;
  }

  private startIdle(): void {
    Engine.timer.frameLoop(1, this, this.idle);
  }

  private stopIdle(): void {
    Engine.timer.clear(this, this.idle);
  }

  private idle(): void {
    const disc = this.ui?.imgXuyuanDiR;
    if (!disc) return;
    // Wraps the angle so that it does not grow without end: 360.2 becomes 0.2 before the next step
    // is added.
    if (disc.rotation > 360) disc.rotation %= 360;
    disc.rotation += IDLE_STEP;
  }
}
