/*
 * Runs the lucky cat page: a tap sends a request, the answer starts five reel tweens, and a timer
 * ends the spin with a reward popup. Two flags carry a spin through its stages, asking until the
 * answer comes and isPlay while the reels turn. A query may arrive at any moment; its values are
 * stored at once, but the prize and the records are held back during a spin so that they do not
 * give away the result.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { PanelManager } from "../../framework/panel/PanelManager";
import { PanelId } from "../../framework/const/PanelId";
import { VipPanelConst } from "../../framework/const/VipPanelConst";
import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { RoleData } from "../../framework/data/RoleData";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { RewardPopup } from "../../framework/dialog/RewardPopup";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { ItemGiveRecord2, ItemInfo } from "../../net/tables/RecordTable";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import type { HallEntry } from "../yunying/ActivityRules";
import { endTimeOf } from "../yunying/ActivityRules";
import type { HallPage } from "../yunying/HallPanel";
import { GiftParts } from "./GiftParts";
import { ZSCatPanelUI } from "./ui/ZSCatPanelUI";
import { HALF_FONT_HEIGHT, HALF_ITEM_HEIGHT, ITEM_HEIGHT, SCROLL_COUNT, ZSCatReel } from "./ZSCatReel";

const REEL_DELAY_MS = 250;
const REEL_MS = 2500;
/**
 * The last reel starts after 4 * 250 ms and runs 2500 ms, so this equals the moment it stops.
 * Change the three values together.
 */
const SPIN_MS = 3500;
/** A spin request the server never answers frees the button after this. */
const ASK_TIMEOUT_MS = 5000;

/** The digits of the five reels, units first; from six digits on the lowest reel takes all the rest. */
export function splitDigits(n: number): string[] {
  // Fractions are cut off and negative amounts become 0.
  const v = Math.max(0, Math.floor(n));
  // 305 gives 5, 0, 3, 0, 0: the units come first and missing places are filled with 0.
  if (v <= 99999) return [0, 1, 2, 3, 4].map((k) => String(Math.floor(v / 10 ** k) % 10));
  const s = String(v);
  // 123456 gives 56, 4, 3, 2, 1. The four leading digits go to the upper reels in reverse, and the
  // units reel shows what remains.
  return [s.slice(4), s[3], s[2], s[1], s[0]];
}

/**
 * The lucky cat: a spin wins diamonds, shown by five reels that start 250 ms apart and stop in the
 * order units to ten-thousands. One spin at a time: a tap while one is asked for or turning does nothing.
 */
export class ZSCatPanel extends Panel implements HallPage {
  static readonly ITEM_HEIGHT = ITEM_HEIGHT;
  static readonly HALF_ITEM_HEIGHT = HALF_ITEM_HEIGHT;
  static readonly HALF_FONT_HEIGHT = HALF_FONT_HEIGHT;
  static readonly SCROLL_COUNT = SCROLL_COUNT;
  static readonly instance = new ZSCatPanel();
  actID = 0;
  data?: HallEntry | null;
  leftCnt = 0;
  costZuanshi = 0;
  other = 0;
  getZuanshi2 = 0;
  needCharge = 0;
  /**
   * A negative value means no deadline is known, and tick then does nothing.
   */
  endTime = -1;
  records: ItemGiveRecord2[] = [];
  curPanelID = 0;
  isPlay = false;
  /** A spin was asked for and its answer has not come. */
  asking = false;
  readonly reels: ZSCatReel[] = [];
  /** Owns the spin's timers, which run to their end even when the page hides. */
  private readonly spin = {};

  constructor() {
    super();
    this.uiClass = ZSCatPanelUI.uiPath;
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    // The order of the boxes sets the order of the reels, so the first box shows the units.
    ui.boxes.forEach((box) => {
      const reel = new ZSCatReel();
      reel.reset();
      box.addChild(reel.strip);
      this.reels.push(reel);
    });
    ui.btnSpin.on(NodeEvent.CLICK, this, () => this.onSpin());
    ui.btnCharge.on(NodeEvent.CLICK, this, () => PanelManager.open(PanelId.PANEL_ID_99, [VipPanelConst.PAY]));
    ui.btnHelp.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_83));
  }

  override onShow(): void {
    Engine.timer.loop(1000, this, this.tick);
    // Checks the deadline at once instead of a second later.
    this.tick();
    this.drawTexts();
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
    this.isPlay = false;
    this.asking = false;
  }

  resetData(): void {
    Engine.timer.clearAll(this.spin);
    // The tweens belong to the reels and not to the timer owner above, so they need their own
    // clearing.
    for (const r of this.reels) Tween.clearAll(r);
    const ui = this.ui();
    // drawTexts writes the hint only while a top-up is needed, so an old amount would otherwise
    // stay in the label.
    if (ui) ui.txtHint.text = Lang.getLang("去充值>>");
    Object.assign(this, { leftCnt: 0, costZuanshi: 0, other: 0, getZuanshi2: 0, needCharge: 0, endTime: -1, records: [], isPlay: false, asking: false });
  }

  GC_ABS_ACT_ZCJB_QUERY(panelID: number, left: number, cost: number, other: number, best: number, need: number, seconds: number,
    records: readonly ItemGiveRecord2[] | null): void {
    this.curPanelID = panelID;
    this.leftCnt = left;
    this.costZuanshi = cost;
    this.other = other;
    this.getZuanshi2 = best;
    this.needCharge = need;
    // Turns the remaining seconds into a point in time that tick can compare with Engine.now().
    this.endTime = endTimeOf(seconds);
    this.records = [...(records ?? [])];
    if (this.inStage()) this.drawTexts();
  }

  GC_ABS_ACT_ZCJB_DO(_panelID: number, _unused: number, amount: number): void {
    this.asking = false;
    // Without this the old timeout could fire during a later request and free the button too
    // early: a request sent 4000 ms after the first would be unlocked 1000 ms later.
    Engine.timer.clear(this, this.askTimedOut);
    // With no reels built there is nothing to animate; the asking flag is already down, so the
    // button is not left blocked.
    if (!this.initFlag || this.reels.length === 0) return;
    this.play(amount);
  }

  /** One request at a time; the server answers a granted spin with its amount. */
  onSpin(): void {
    // asking covers the wait for the server and isPlay the turning, so a second request cannot
    // slip in between tap and animation.
    if (this.isPlay || this.asking) return;
    this.asking = true;
    Engine.timer.once(ASK_TIMEOUT_MS, this, this.askTimedOut);
    Msg.CG_ABS_ACT_ZCJB_DO(this.actID);
  }

  private askTimedOut(): void {
    this.asking = false;
  }

  private play(amount: number): void {
    GameMaskPanel.open();
    // Must be set before drawTexts below, which would otherwise redraw the prize and the records
    // at once.
    this.isPlay = true;
    const digits = splitDigits(amount);
    this.reels.forEach((reel, k) => {
      Tween.clearAll(reel);
      // The last spin left the strip at -3900; it has to go back to row 0 with both images in
      // their starting places.
      reel.reset();
      // Set before the tween starts, because the reel writes this digit on an image as it reaches
      // row 29.
      reel.target = digits[k] ?? "0";
      // The goal is -130 * 30 = -3900. Each tween step goes through the reel's y setter, which
      // also moves the images; reel 4 waits 1000 ms and ends at 3500 ms.
      Tween.to(reel, { y: -ITEM_HEIGHT * SCROLL_COUNT }, REEL_MS, Ease.quintInOut, null, k * REEL_DELAY_MS);
    });
    Engine.timer.once(SPIN_MS, this.spin, () => this.spinOver(amount));
    this.drawTexts();
  }

  private spinOver(amount: number): void {
    this.isPlay = false;
    // Draws what the latest query stored, including one that came during the spin, before the
    // popup names the amount won.
    this.drawRecords();
    this.drawPrize();
    GameMaskPanel.close();
    RewardPopup.show([ZSCatPanel.diamonds(amount)]);
  }

  /** The won diamonds as one item of the got-items popup. */
  static diamonds(cnt: number): ItemInfo {
    // Only the count varies; the fixed fields make it a complete item record for the popup.
    return {
      id: 102, cnt, icon: 102, name: Lang.getLang("元宝"), rare: 4, mainType: 0, subType: 0, opflag: 0, panelID: 0,
      desc1: "", desc2: "", iconEffect: 0, equip: [], gem: [], index: -1, suipian: [], abbreviation: "", attrs: [], skills: [],
      zhandouli: 0, fenjieGet: 0,
    };
  }

  private tick(): void {
    if (this.endTime < 0 || Engine.now() < this.endTime) return;
    // Stops the loop before closing, so the close is not asked for again each second. The spin's
    // timers have another owner and are not touched.
    Engine.timer.clearAll(this);
    ActivityHallPanel.instance.close();
  }

  private drawTexts(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtCount.text = Lang.getLangArg("招财次数：{1}", [this.leftCnt]);
    // The count above may change during a spin, while the prize and the records wait for spinOver.
    if (!this.isPlay) {
      this.drawPrize();
      this.drawRecords();
    }
    ui.btnCharge.visible = this.needCharge > 0;
    if (this.needCharge > 0) {
      // A need of 60 reads as 6 when showPriceType is 0 and as 60 otherwise.
      ui.txtHint.text = RoleData.showPriceType === 0
        ? Lang.getLangArg("再充值{1}元，获得招财次数哦!", [this.needCharge / 10])
        : Lang.getLangArg("再获得{1}VIP经验，获得招财次数哦!", [this.needCharge]);
    }
  }

  private drawPrize(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtCost.text = Lang.getLangArg("消耗：{1}", [this.costZuanshi]);
    // A best prize of 0 swaps the prize box for the limit text and hides the hint, even if a
    // top-up is still needed.
    const none = this.getZuanshi2 === 0;
    ui.boxPrize.visible = !none;
    ui.txtMax.visible = none;
    ui.txtHint.visible = !none;
    ui.txtPrize.text = String(this.getZuanshi2);
  }

  private drawRecords(): void {
    const ui = this.ui();
    if (!ui) return;
    // Walks a copy, because destroying a child can change the live list under the loop.
    for (const c of ui.records.children.slice()) c.destroy(true);
    // Only the first ten records show, 36 apart, so the tenth stands at y 324.
    this.records.slice(0, 10).forEach((r, i) => ui.records.addChild(GiftParts.label(ZSCatPanel.recordText(r), 0, i * 36, 640, 22)));
  }

  /** A draw record's line; the record's layout is the server's, so whatever text it carries shows. */
  private static recordText(r: ItemGiveRecord2): string {
    return Object.values(r as Record<string, unknown>).map(String).join("  ");
  }

  private ui(): ZSCatPanelUI | null {
    return this.view instanceof ZSCatPanelUI ? this.view : null;
  }
}
