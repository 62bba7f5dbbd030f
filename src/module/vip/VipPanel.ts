/*
 * Runs a two-tab page on server messages: asking for a tab sends a query, and the reply handlers
 * store what comes back, then open the page or redraw the part that is showing. The field type
 * picks the visible box and nowLv the level whose privileges are listed. The draw methods take no
 * arguments and read the stored fields, so a handler must fill those fields before it draws or
 * opens. Taps on tabs, level rows and the gift button go back out as new queries, which closes the
 * loop.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { VipPanelConst } from "../../framework/const/VipPanelConst";
import { EventName } from "../../framework/const/EventName";
import { RoleData } from "../../framework/data/RoleData";
import { EventBus } from "../../framework/EventBus";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { Toast } from "../../framework/Toast";
import { HTMLText } from "../../engine/ui/HTMLText";
import { Msg } from "../../net/Msg";
import type { TopupRecord, VipPowerRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { ActivityGroupPanel } from "../yunying/ActivityGroupPanel";
import { CHARGE_H, CHARGE_W, VipChargeItem } from "./VipChargeItem";
import { VipLvItem } from "./VipLvItem";
import { VipPanelUI } from "./ui/VipPanelUI";

/**
 * Full width of the level bar in pixels. It has to equal the bar width set in VipPanelUI, because
 * drawBar scales from this number.
 */
const BAR_W = 376;

/** The VIP privileges and recharge page: the VIP tab (levels, privileges, the level's gift) and the PAY tab (charge tiers). */
export class VipPanel extends Panel {
  static readonly VIP = VipPanelConst.VIP;
  static readonly PAY = VipPanelConst.PAY;
  /**
   * Has to stay below VIP and PAY: building the instance runs the field initialisers, and type
   * reads VipPanel.VIP, which would still be undefined if this line came first.
   */
  static readonly instance = new VipPanel();
  type: number = VipPanel.VIP;
  nowLv = -1;
  isShowVip = true;
  /**
   * Activity id sent with the PAY tab's query; 3 holds until a group list brings the id of its
   * first entry.
   */
  abs_id = 3;
  readonly buyidlist: readonly number[] = [39, 4, 5, 6, 7, 8];
  chargeList: TopupRecord[] = [];
  lv = 0;
  maxLv = 0;
  curExp = 0;
  nextExp = 0;
  /**
   * Rows of the level nowLv. Row 0 also carries the level's gift and row 1 the items of the card's
   * extra reward, so their order matters.
   */
  powerList: VipPowerRecord[] = [];
  hasBigYueka = 0;
  isFirst = false;
  /** A gift purchase waits for the server's fresh privilege rows. */
  private giftBuying = false;

  constructor() {
    super();
    this.uiClass = VipPanelUI.uiPath;
    this.res = ["vip"];
    this.setFull();
  }

  /**
   * With the page closed this only sends a query; the page opens once the reply arrives, so it has
   * data to draw from the start. A type other than PAY counts as VIP, and a level that is not a
   * number becomes -1, the player's own level.
   */
  override show(type: unknown = VipPanel.VIP, level: unknown = -1): void {
    console.warn("vip入口");
    this.type = type === VipPanel.PAY ? VipPanel.PAY : VipPanel.VIP;
    if (this.type === VipPanel.VIP) {
      this.nowLv = VipPanel.levelOf(typeof level === "number" ? level : -1);
      Msg.CG_VIP_POWER_QUERY(this.nowLv);
      return;
    }
    if (this.inStage()) this.selectTab(VipPanel.PAY);
    else Msg.CG_ABS_ACT_DETAIL_QUERY(this.abs_id);
  }

  updateListData(entries: readonly YunyingGroupRecord[] | null | undefined): void {
    const first = entries?.[0];
    if (first) this.abs_id = first.id;
    this.isShowVip = !(Global.getPlatform() === 1 && Global.isTest === 1);
  }

  GC_YUNYING_GROUP_LIST(_group: number, entries: readonly YunyingGroupRecord[] | null | undefined): void {
    const first = entries?.[0];
    if (!first) return;
    this.abs_id = first.id;
    Msg.CG_ABS_ACT_DETAIL_QUERY(this.abs_id);
    this.open();
  }

  GC_VIP_INFO(lv: number, maxLv: number, curExp: number, nextExp: number): void {
    this.lv = lv;
    this.maxLv = maxLv;
    this.curExp = curExp;
    this.nextExp = nextExp;
    if (this.inStage()) this.drawBar();
  }

  GC_VIP_POWER_QUERY(level: number, rows: readonly VipPowerRecord[] | null | undefined, hasBigYueka: number): void {
    // Set before anything is drawn or returned, so whichever privilege reply comes next, for this
    // level or another, frees the gift button again.
    this.giftBuying = false;
    this.nowLv = level;
    this.powerList = [...(rows ?? [])];
    this.hasBigYueka = hasBigYueka;
    if (!this.inStage()) {
      this.type = VipPanel.VIP;
      this.open();
    } else this.drawVip();
  }

  /** The charge tiers: a test account of platform 1 in a test build sees all; everyone else only the offers of the buy-id list. */
  GC_TOPUP_QUERY(tiers: readonly TopupRecord[] | null | undefined): void {
    const all = tiers ?? [];
    const every = Global.getPlatform() === 1 && PlatformManager.isTestChannel();
    // The full list is copied before sorting, so the caller's array keeps its order; filter
    // already gives a new one. Tiers with cnt 30, 6 and 98 end up as 6, 30, 98.
    this.chargeList = (every ? [...all] : all.filter((t) => this.buyidlist.includes(t.buyItem.buyID))).sort((a, b) => a.cnt - b.cnt);
    if (!this.inStage()) {
      this.type = VipPanel.PAY;
      this.open();
    } else this.drawPay();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    this.isFirst = true;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnVip.on(NodeEvent.CLICK, this, () => this.selectTab(VipPanel.VIP));
    ui.btnPay.on(NodeEvent.CLICK, this, () => this.selectTab(VipPanel.PAY));
    ui.btnBuy.on(NodeEvent.CLICK, this, () => this.buyGift());
    ui.btnCard.on(NodeEvent.CLICK, this, () => this.openCard());
    ui.btnCard.visible = !PlatformManager.isTestChannel();
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnVip.visible = this.isShowVip;
    // Without the VIP tab, PAY moves from 139 to 1 and takes its place at the left edge.
    ui.btnPay.x = this.isShowVip ? 139 : 1;
    EventBus.event(EventName.OPEN_HEAD, [this]);
    ui.txtNote.text = Lang.getLang("完成所有双倍奖励后，双倍奖励将会重置");
    // Resolved before drawLevels, which marks the row equal to nowLv; a leftover -1 would match no
    // row.
    this.nowLv = VipPanel.levelOf(this.nowLv);
    this.drawLevels();
    this.restyleTabs();
    this.drawBar();
    this.showBox();
  }

  /** A tab change: restyle, show its box and ask for its data; the shown tab again changes nothing. */
  selectTab(tab: number): void {
    if (tab === this.type && this.inStage()) return;
    this.type = tab === VipPanel.PAY ? VipPanel.PAY : VipPanel.VIP;
    this.restyleTabs();
    // Draws the rows already stored, so the box is not blank while the query below is under way;
    // the reply then draws it again.
    this.showBox();
    if (this.type === VipPanel.VIP) {
      this.nowLv = VipPanel.levelOf(this.nowLv);
      Msg.CG_VIP_POWER_QUERY(this.nowLv);
    } else Msg.CG_ABS_ACT_DETAIL_QUERY(this.abs_id);
  }

  /** A level row: its privileges. */
  selectLevel(lv: number): void {
    this.nowLv = lv;
    Msg.CG_VIP_POWER_QUERY(lv);
    this.drawLevels();
  }

  buyGift(): void {
    const gift = this.powerList[0];
    // State 2 is a gift already bought and state 0 a level not yet reached, which gets a toast
    // instead. While giftBuying is set a second tap sends nothing, so a quick double tap buys
    // once.
    if (!gift || gift.state === 2 || this.giftBuying) return;
    if (gift.state === 0) {
      Toast.show(Lang.getLangArg("达到VIP{1}时可兑换", [this.nowLv]));
      return;
    }
    this.giftBuying = true;
    Msg.CG_VIP_GIFT_BUY(gift.id);
  }

  openCard(): void {
    if (this.hasBigYueka) return;
    ActivityGroupPanel.instance.show(0);
  }

  /** −1 is the player's own level; 0 shows level 1. */
  private static levelOf(lv: number): number {
    const own = lv === -1 ? RoleData.vipLv : lv;
    return own <= 0 ? 1 : own;
  }

  private restyleTabs(): void {
    const ui = this.ui();
    if (!ui) return;
    for (const [b, tab] of [[ui.btnVip, VipPanel.VIP], [ui.btnPay, VipPanel.PAY]] as const) {
      const on = tab === this.type;
      b.labelColors = on ? "#7c4c25" : "#d4c6b5";
      b.y = on ? 82 : 79;
      b.selected = on;
    }
  }

  private showBox(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.boxVip.visible = this.type === VipPanel.VIP;
    ui.boxPay.visible = this.type === VipPanel.PAY;
    if (this.type === VipPanel.VIP) this.drawVip();
    else this.drawPay();
  }

  private drawLevels(): void {
    const ui = this.ui();
    if (!ui) return;
    // Loops over a copy, since destroying a child can shorten the live list and make the loop skip
    // the next one.
    for (const c of ui.lvList.children.slice()) c.destroy(true);
    // All levels stay inside the list (above the menu bar): the rows close up when there are many.
    const step = Math.min(85, Math.floor(ui.lvList.height / Math.max(1, this.maxLv)));
    // With a list height of 870, 10 levels give a step of min(85, 87) = 85. With 15 levels the
    // step is 58, so the last row starts at 812 and, being 52 high, ends at 864. A maxLv of 0
    // draws no row.
    for (let lv = 1; lv <= this.maxLv; lv++) {
      const row = new VipLvItem(lv, lv === this.nowLv);
      if (step < 85) row.height = step - 6;
      row.pos(0, (lv - 1) * step);
      row.on(NodeEvent.CLICK, this, () => this.selectLevel(lv));
      ui.lvList.addChild(row);
    }
  }

  private drawBar(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtLv.text = `VIP${this.lv}`;
    // At the top level there is no next one to count towards, so the bar is full and the hint
    // hidden; the branch below has to show the hint again.
    if (this.lv >= this.maxLv) {
      ui.txtNeed.visible = false;
      ui.txtExp.text = "1000000";
      ui.bar.width = BAR_W;
      return;
    }
    // With curExp 150 and nextExp 600 the hint says 450, or 45000 when Global.BT is set, and the
    // bar is 0.25 * 376 = 94 wide. The text under it keeps the unscaled numbers.
    const need = (this.nextExp - this.curExp) * (Global.BT ? 100 : 1);
    ui.txtNeed.visible = true;
    ui.txtNeed.text = `${Lang.getLang("再购买")}${need}${Lang.getLang("升级到")}VIP${this.lv + 1}`;
    ui.txtExp.text = `${this.curExp}/${this.nextExp}`;
    ui.bar.width = this.nextExp > 0 ? Math.min(1, this.curExp / this.nextExp) * BAR_W : 0;
  }

  private drawVip(): void {
    const ui = this.ui();
    if (!ui || !this.inStage()) return;
    ui.txtTitle.text = Lang.getLangArg("VIP{1}特权", [this.nowLv]);
    for (const c of ui.powerList.children.slice()) c.destroy(true);
    // Each line starts where the one before ended, and a line takes at least 30. Content heights
    // of 20 and 50 take 30 and 56, so a third line starts at 86.
    let y = 0;
    for (const row of this.powerList) {
      const line = new HTMLText();
      line.width = ui.powerList.width;
      line.innerHTML = row.desc;
      line.y = y;
      y += Math.max(30, line.contentHeight + 6);
      ui.powerList.addChild(line);
    }
    const gift = this.powerList[0];
    ui.giftGrids.setDatas(gift?.items ?? []);
    ui.cardGrids.setDatas(this.powerList[1]?.items ?? []);
    // Without rows, gift is undefined: bought is false, the price reads 0 and the buy button is
    // disabled by the second half of its test.
    const bought = gift?.state === 2;
    ui.txtPrice.visible = !bought;
    ui.txtPrice.text = String(gift?.needZuanshi ?? 0);
    ui.txtFake.visible = !bought && (gift?.fakeZuanshi ?? 0) !== 0;
    ui.txtFake.text = String(gift?.fakeZuanshi ?? 0);
    ui.txtFake.underline = false;
    ui.imgBought.visible = bought;
    ui.btnBuy.disabled = bought || !gift;
    ui.btnCard.disabled = this.hasBigYueka === 1;
    ui.btnCard.label = Lang.getLang(this.hasBigYueka === 1 ? "已激活" : "激活月卡");
  }

  private drawPay(): void {
    const ui = this.ui();
    if (!ui || !this.inStage()) return;
    for (const c of ui.payList.children.slice()) c.destroy(true);
    this.chargeList.forEach((tier, i) => {
      const cell = new VipChargeItem(tier);
      // Two columns, filled left to right. The tier at index 3 lands in column 1, row 1, at x =
      // CHARGE_W + 10 and y = CHARGE_H + 10.
      cell.pos((i % 2) * (CHARGE_W + 10), Math.floor(i / 2) * (CHARGE_H + 10));
      ui.payList.addChild(cell);
    });
  }

  /**
   * Gives the view with its own type, or null while there is none; the methods that draw return
   * early on null.
   */
  private ui(): VipPanelUI | null {
    return this.view instanceof VipPanelUI ? this.view : null;
  }
}
