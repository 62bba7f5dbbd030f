import { NodeEvent } from "../../engine/display/NodeEvent";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { ActionName } from "../../framework/const/ActionName";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PayManager } from "../../framework/platform/PayManager";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import type { SevenDayGiftRecord, SevenDayLoginRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { CELL_W, type PresentDayItem } from "./PresentDayItem";
import { DAY_STEP, PresentRules } from "./PresentRules";
import { PresentPanelUI } from "./ui/PresentPanelUI";

const FIGURE_X = 330;
const FIGURE_Y = 600;
const FIGURE_SCALE = 1.43;
const ACTIVE = ["#b14228", "#fcf7d2"] as const;
const INACTIVE = ["#774e40", "#e3b47e"] as const;
const GRID = 103;
const GRID_GAP = 13;

/**
 * What the seven-day page and its merged-server twin share: the strip of seven days, the reward box
 * of the selected day, the claim and pay buttons, the figure and the redraws of both kinds. The two
 * pages differ in how they open, which tabs they show and whom they ask.
 */
export abstract class PresentPage extends Panel {
  static readonly TYPE0 = 0;
  static readonly TYPE1 = 1;
  kind = 0;
  entries: YunyingGroupRecord[] = [];
  logins: SevenDayLoginRecord[] = [];
  giftMsg: SevenDayGiftRecord[] = [];
  today = 1;
  selectDay = 1;
  cells: PresentDayItem[] = [];
  protected scrollFlag = false;
  private figure: RoleFigure | null = null;
  private figureBody = "";

  protected abstract makeCell(): PresentDayItem;

  /** Back to the state of a fresh start (the test world's reset). */
  resetState(): void {
    this.entries = [];
    this.logins = [];
    this.giftMsg = [];
    this.today = 1;
    this.selectDay = 1;
    this.scrollFlag = false;
    this.releaseFigure();
  }
  /** The activity id of a claim or of the shown kind's query. */
  protected abstract actId(): number;
  protected abstract isGiftKind(): boolean;
  /** Whether a selection plays the "page" sound. */
  protected abstract selectSound(): boolean;
  /** A redraw's chance to scroll the strip to the day it selects. */
  protected abstract redrawScroll(day: number): void;

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    this.setMaskEffect(true);
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnGet.on(NodeEvent.CLICK, this, () => this.onClaim());
    ui.btnCharge.on(NodeEvent.CLICK, this, () => this.onPay());
    ui.tab0.on(NodeEvent.CLICK, this, () => this.onTab(0));
    ui.tab1.on(NodeEvent.CLICK, this, () => this.onTab(1));
    for (let i = 0; i < 7; i++) {
      const cell = this.makeCell();
      cell.name = `day${i + 1}`;
      cell.id = i + 1;
      cell.x = DAY_STEP * i + (DAY_STEP - CELL_W) / 2;
      cell.scrollOf = () => ui.strip.hScrollBar?.value ?? 0;
      cell.viewWidth = () => ui.strip.width;
      cell.on(NodeEvent.CLICK, this, () => this.selectIndex(i));
      ui.strip.addChild(cell);
      this.cells.push(cell);
    }
    ui.red1.visible = true;
  }

  override onShow(): void {
    for (const c of this.cells) c.setEnabled(true);
  }

  override onHide(): void {
    for (const c of this.cells) c.setEnabled(false);
    this.releaseFigure();
  }

  protected abstract onTab(tab: number): void;

  /** Caption colours of the two tabs: the active one light on red. */
  protected captions(active: number): void {
    const ui = this.ui();
    if (!ui) return;
    [ui.tab0, ui.tab1].forEach((t, i) => {
      const [color, stroke] = i === active ? ACTIVE : INACTIVE;
      t.labelColors = color;
      t.labelStroke = 3;
      t.labelStrokeColor = stroke;
    });
  }

  /** The parts of a kind: the claim button for logins, the VIP experience and pay button for gifts. */
  protected layoutKind(gift: boolean, bg: string): void {
    const ui = this.ui();
    if (!ui) return;
    ui.boxExp.visible = gift;
    ui.btnCharge.visible = gift;
    ui.btnGet.visible = !gift;
    ui.bg.skin = `res/image/com/sevenpresent/${bg}`;
    this.scrollFlag = true;
    ui.strip.scrollTo(0, 0);
  }

  /** Stands the figure of a body, unless that body already stands. */
  protected stand(body: string): void {
    const ui = this.ui();
    if (!ui || !body || (this.figure && this.figureBody === body)) return;
    this.releaseFigure();
    const role = RoleFigure.getRole(body);
    role.pos(FIGURE_X, FIGURE_Y);
    role.scale(FIGURE_SCALE, FIGURE_SCALE);
    ui.figureBox.addChild(role);
    role.show();
    role.play(ActionName.STAND, true);
    this.figure = role;
    this.figureBody = body;
  }

  protected releaseFigure(): void {
    this.figure?.dispose();
    this.figure = null;
    this.figureBody = "";
  }

  /** Login redraw: the first unclaimed day is selected; a claimable day shows the tab's red dot. */
  protected drawLogin(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.red0.visible = this.logins.some((r) => r.state === 1);
    this.logins.slice(0, 7).forEach((r, i) => this.cells[i]?.setLogin(r));
    const day = PresentRules.loginDay(this.logins);
    this.redrawScroll(day);
    this.selectIndex(day - 1);
  }

  /** Gift redraw: the first unbought gift is selected, today's when it is unbought. */
  protected drawGift(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.red0.visible = false;
    ui.red1.visible = false;
    this.giftMsg.slice(0, 7).forEach((g, i) => this.cells[i]?.setGift(g, i + 1, this.today));
    if (this.giftMsg.length === 0) return;
    const day = PresentRules.giftDay(this.giftMsg, this.today);
    this.redrawScroll(day);
    this.selectIndex(day - 1);
  }

  /** Selects day i + 1 and fills the reward box from it. */
  selectIndex(i: number): void {
    const ui = this.ui();
    if (!ui) return;
    if (this.selectSound()) SoundManager.playUISound("page");
    this.cells.forEach((c, k) => c.setSelect(k === i));
    this.selectDay = i + 1;
    if (this.scrollFlag) {
      const to = PresentRules.stripScroll(i);
      if (to !== null) {
        ui.strip.scrollTo(to, 0);
        this.scrollFlag = false;
      }
    }
    if (this.isGiftKind()) {
      const gift = this.giftMsg[i];
      ui.txtExp.text = Lang.getLangArg("+{1}VIP经验", [gift?.giftVipExp ?? 0]);
      this.rewards(gift?.item ?? [], "第{1}天登录可购买");
      ui.btnCharge.label = gift ? PayManager.getPrice(gift.buyMsg) : "";
      ui.btnCharge.disabled = gift?.status !== 0;
      return;
    }
    const rec = this.logins[i];
    this.rewards(rec?.item ?? [], "第{1}天登录奖励");
    ui.btnGet.disabled = rec?.state === 2;
  }

  /** Up to four reward cells, centred in the box. */
  private rewards(items: readonly unknown[], caption: string): void {
    const ui = this.ui();
    if (!ui) return;
    const n = Math.min(4, items.length);
    const left = (ui.boxReward.width - PresentRules.rewardWidth(n)) / 2;
    ui.boxGrids.forEach((box, k) => {
      box.visible = k < n;
      box.x = left + k * (GRID + GRID_GAP);
      if (k < n) ui.grids[k].setData(items[k]);
    });
    ui.sp1.text = Lang.getLangArg(caption, [this.selectDay]);
  }

  onClaim(): void {
    Msg.CG_ABS_ACT_GET(this.actId(), this.selectDay, 0, 0);
  }

  /** A gift of a later day is not on sale yet. */
  onPay(): void {
    if (this.selectDay > this.today) {
      Toast.show(Lang.getLang("暂未开启"));
      return;
    }
    const gift = this.giftMsg[this.selectDay - 1];
    if (gift) PayManager.payItem(gift.buyMsg);
  }

  /** After a claim or a gift update: the page closes once nothing is left to claim or buy. */
  protected selfClose(): void {
    if (!PresentRules.hasOpen(this.logins, this.giftMsg)) this.close();
  }

  /** A claimed day: dropped while closed (the next opening asks again). */
  protected loginClaimed(day: number): void {
    if (!this.inStage()) return;
    const rec = this.logins.find((r) => r.day === day);
    if (rec) rec.state = 2;
    this.drawLogin();
    this.selfClose();
  }

  /** A changed gift replaces the stored one of its id, shown or not. */
  protected giftUpdated(gift: SevenDayGiftRecord | null | undefined): void {
    if (!gift) return;
    const i = this.giftMsg.findIndex((g) => g.id === gift.id);
    if (i >= 0) this.giftMsg[i] = gift;
    if (!this.inStage()) return;
    this.drawGift();
    this.selfClose();
  }

  protected openOrDraw(draw: () => void): void {
    if (this.inStage()) draw();
    else this.open();
  }

  protected ui(): PresentPanelUI | null {
    return this.view instanceof PresentPanelUI ? this.view : null;
  }
}
