/*
 * Stores the server's description of a holiday event and draws it as make buttons, costs, tasks
 * and gifts. The query reply fills the fields and draws only while the page is shown; onShow draws
 * a stored event that has tasks. Clicks go back as requests that carry the stored event id, and
 * the drop list reply is handed to the preview panel. A one-second loop runs the countdown, and
 * the effect of a claimable gift is disposed when its slot is drawn again or the page hides.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { ActionName } from "../../framework/const/ActionName";
import { EventName } from "../../framework/const/EventName";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { BagData } from "../../framework/data/BagData";
import { EventBus } from "../../framework/EventBus";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { HolidayGiftRecord, HolidayTaskRecord, ItemInfo, RewardWeightRecord } from "../../net/tables/RecordTable";
import { RewardPanel } from "../component/RewardPanel";
import { ChristmasNewRewardPanel } from "./ChristmasNewRewardPanel";
import { FestivalClock } from "./FestivalClock";
import { HappyNewYearPanelUI } from "./ui/HappyNewYearPanelUI";

const DEFAULT_STROKE = "#684502";
const GIFT_EFFECT = 10420;

/** A holiday event of the activity hall: make one or ten, three tasks and six progress gifts; texts and art from the server. */
export class HappyNewYearPanel extends Panel {
  static readonly instance = new HappyNewYearPanel();
  actID = 0;
  readonly clock = new FestivalClock();
  cnt = 0;
  tasks: HolidayTaskRecord[] = [];
  gifts: HolidayGiftRecord[] = [];
  needItem: ItemInfo[] = [];
  /**
   * Art id: it names the title picture, the task lights and the gift picture.
   */
  ad = 0;
  opDesc1 = "";
  opDesc2 = "";
  cntDesc = "";
  strokeColor = "";
  offsetY = 0;
  /** The looping effect of each claimable gift, by slot. */
  readonly effects: (MagicLike | null)[] = [null, null, null, null, null, null];

  constructor() {
    super();
    this.uiClass = HappyNewYearPanelUI.uiPath;
    this.res = ["happyNewYear"];
  }

  resetState(): void {
    this.actID = 0;
    this.clock.clear();
    this.tasks = [];
    this.gifts = [];
    this.needItem = [];
    this.effects.fill(null);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.imgTitle.height = 1070 + Utils.getDY();
    ui.btnOne.on(NodeEvent.CLICK, this, () => Msg.CG_HOLIDAY_MAKE(this.actID, 1));
    // The 2 marks the ten button; it is not the amount made.
    ui.btnTen.on(NodeEvent.CLICK, this, () => Msg.CG_HOLIDAY_MAKE(this.actID, 2));
    ui.btnHelp.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_201));
    ui.boxItem.on(NodeEvent.CLICK, this, () => {
      // Does nothing until a cost item has arrived.
      if (this.needItem[0]) EventBus.event(EventName.OPEN_TIP, [this.needItem[0]]);
    });
    ui.btnPreview.on(NodeEvent.CLICK, this, () => Msg.CG_HOLIDAY_REWARD_QUERY(this.actID));
    ui.tasks.forEach((box, i) => box.on(NodeEvent.CLICK, this, () => this.onTask(i)));
    ui.gifts.forEach((box, i) => box.on(NodeEvent.CLICK, this, () => this.onGift(i)));
  }

  override onShow(): void {
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
    // Without stored tasks nothing is drawn until the reply comes; with them the last known state
    // shows at once.
    if (this.tasks.length > 0) this.draw();
  }

  override onHide(): void {
    // Looping effects do not end by themselves, so each is disposed here; the emptied slot keeps a
    // later draw from disposing it twice.
    this.effects.forEach((e, i) => {
      e?.dispose();
      this.effects[i] = null;
    });
  }

  /**
   * Missing lists become empty ones, so the draw methods can index them without null checks. The
   * lists are copied, but their records are shared with the message.
   */
  GC_HOLIDAY_QUERY(actID: number, seconds: number, cnt: number, tasks: readonly HolidayTaskRecord[] | null | undefined, gifts: readonly HolidayGiftRecord[] | null | undefined,
    needItem: readonly ItemInfo[] | null | undefined, ad: number, opDesc1: string, opDesc2: string, cntDesc: string, strokeColor: string, offsetY: number): void {
    this.actID = actID;
    this.clock.set(seconds);
    this.cnt = cnt;
    this.tasks = [...(tasks ?? [])];
    this.gifts = [...(gifts ?? [])];
    this.needItem = [...(needItem ?? [])];
    this.ad = ad;
    this.opDesc1 = opDesc1;
    this.opDesc2 = opDesc2;
    this.cntDesc = cntDesc;
    this.strokeColor = strokeColor;
    this.offsetY = offsetY;
    if (this.inStage()) this.draw();
  }

  GC_HOLIDAY_REWARD_QUERY(list: readonly RewardWeightRecord[] | null | undefined): void {
    if (this.inStage()) ChristmasNewRewardPanel.show(list);
  }

  draw(): void {
    const ui = this.ui();
    if (!ui) return;
    const stroke = this.strokeColor || DEFAULT_STROKE;
    ui.txtCnt.y = 74 + this.offsetY;
    ui.txtCnt.text = this.cntDesc;
    for (const t of [ui.txtCnt, ui.txtTime]) t.strokeColor = stroke;
    ui.btnOne.label = Lang.getLang(this.opDesc1);
    ui.btnTen.label = Lang.getLang(this.opDesc2);
    ui.imgTitle.skin = `res/image/com/happyNewYear/${this.ad}.png`;
    // The first entry is the cost of one and the second the cost of ten. The first sets all three
    // icons, so the second has to come after it to put its own on iconTen. With a single entry
    // iconTen keeps the first icon and txtCostTen is not touched.
    const [one, ten] = this.needItem;
    if (one) {
      ui.txtHave.text = Utils.numberFix(BagData.getCountByID(one.id));
      const icon = `res/image/com/equipment/${one.icon}.png`;
      for (const img of [ui.iconItem, ui.iconOne, ui.iconTen]) img.skin = icon;
      ui.txtCostOne.text = String(one.cnt);
    }
    if (ten) {
      ui.iconTen.skin = `res/image/com/equipment/${ten.icon}.png`;
      ui.txtCostTen.text = String(ten.cnt);
    }
    this.drawTasks();
    this.drawGifts();
  }

  private drawTasks(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.tasks.forEach((box, i) => {
      const t = this.tasks[i];
      box.visible = !!t;
      if (!t) return;
      // Progress decides the colour and the light, while the stamp and the tap follow state: 4 of
      // 3 in state 2 is lit and stamped, and a tap does nothing.
      const met = t.have >= t.need;
      box.txtDesc.text = t.desc;
      box.txtProgress.text = `(${t.have}/${t.need})`;
      box.txtProgress.color = met ? "#ffde88" : "#ff927d";
      box.grid.setData(t.item?.[0] ?? null);
      box.imgLight.skin = `res/image/com/happyNewYear/${this.ad}_${met ? 1 : 2}.png`;
      box.imgGet.visible = t.state === 2;
    });
  }

  private drawGifts(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.gifts.forEach((box, i) => {
      const g = this.gifts[i];
      box.visible = !!g;
      if (!g) return;
      // Each draw starts the effect afresh, so the old one goes first; otherwise two replies would
      // leave two effects in one slot.
      this.effects[i]?.dispose();
      this.effects[i] = null;
      box.txt.text = `(${this.cnt}/${g.need})`;
      Utils.loadLangImage(box.img, `happyNewYear/${this.ad}.png`);
      box.txt.color = g.state === 1 ? "#905010" : "#757371";
      Utils.setGray(box.img, g.state === 0);
      Utils.setShake(box.img, g.state === 1);
      box.imgGet.visible = g.state === 2;
      if (g.state === 1) this.effects[i] = Utils.playMagic(box.effectBox, 40, 35, GIFT_EFFECT, ActionName.DEFAULT, true, 1.4);
    });
  }

  private onTask(i: number): void {
    const t = this.tasks[i];
    if (!t) return;
    // State 1 claims by the task's id, not by its slot; state 0 shows the reward, and state 2 does
    // nothing.
    if (t.state === 1) Msg.CG_HOLIDAY_GET_TASK(this.actID, t.id);
    else if (t.state === 0) RewardPanel.show(t.item ?? []);
  }

  private onGift(i: number): void {
    const g = this.gifts[i];
    if (!g) return;
    // Unlike a task, a gift in state 2 still shows its rewards on a tap.
    if (g.state === 1) Msg.CG_HOLIDAY_GET_GIFT(this.actID, g.index);
    else RewardPanel.show(g.reward ?? []);
  }

  private tick(): void {
    const ui = this.ui();
    // An empty time string stays empty, so the caption goes away together with the time.
    if (ui) this.clock.tick(this, (t) => (ui.txtTime.text = t && Lang.getLang("剩余时间：") + t));
  }

  private ui(): HappyNewYearPanelUI | null {
    return this.view instanceof HappyNewYearPanelUI ? this.view : null;
  }
}

Engine.addResetHook(() => HappyNewYearPanel.instance.resetState());
