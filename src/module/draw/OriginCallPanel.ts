/*
 * A full-screen page that lets the player pick a camp on a scrolling strip and asks the server for
 * one or ten calls. The answer is merged, the best hero or a fragment picture is placed behind two
 * closed doors, the doors slide apart, and then the reward popup opens. Three flags steer the
 * page: selectIndex holds the pick, isShowDetail and stopUpdateHScrollBar hold the strip still,
 * and calling blocks a second request. A per-frame loop moves the strip, and the popup's again
 * button repeats the last request through onBuyAgain.
 */
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import { Image } from "../../engine/ui/Image";
import { SkeletonUnit } from "../../framework/battle/SkeletonUnit";
import { ActionName } from "../../framework/const/ActionName";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { ItemConst } from "../../framework/const/ItemConst";
import { BagData } from "../../framework/data/BagData";
import { RewardResultPanel } from "../../framework/dialog/RewardResultPanel";
import { RecordRead } from "../../framework/grid/RecordRead";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Utils, type MagicLike } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { GainRecord } from "../../net/tables/RecordTable";
import { DrawGain } from "./DrawGain";
import { DrawIds } from "./DrawIds";
import { DrawScreens } from "./DrawScreens";
import { OriginRewardPanel } from "./OriginRewardPanel";
import { ORIGIN_REST_Y, ORIGIN_STEP, OriginCallPanelUI } from "./ui/OriginCallPanelUI";

/**
 * Each pair is the door's closed x and its open x. Both doors travel 312 px, the right one to the
 * right and the left one to the left.
 */
const DOOR_RIGHT = [359, 671] as const;
const DOOR_LEFT = [0, -312] as const;
const DOOR_MS = 300;
const SCROLL_STEP = 0.5;
const PRESS_STOP_MS = 200;
const TOKEN = ItemConst.ITEM_SHENGLINGJZ;
const SECOND = ItemConst.ITEM_SHENGLINGTM;

/** The gains merged by the id of their first item, counts summed, in ascending id order. */
export function mergeGains(gains: readonly GainRecord[]): GainRecord[] {
  // Gains whose first items have ids 7, 3, 7 and counts 1, 2, 4 come out as id 3 with 2 and id 7
  // with 5. Apart from the count, a merged entry keeps the fields of the first gain with that id.
  const byId = new Map<number, GainRecord>();
  for (const g of gains) {
    const first = g.itemData?.[0];
    // Gains without any item share the key 0 and therefore come first in the result.
    const id = first?.id ?? 0;
    const kept = byId.get(id);
    if (!kept) {
      // The first item is copied because its count is added to below; without the copy the sum
      // would be written into the caller's record.
      byId.set(id, { ...g, itemData: first ? [{ ...first }, ...g.itemData.slice(1)] : [...(g.itemData ?? [])] });
      continue;
    }
    const k = kept.itemData[0];
    if (k && first) k.cnt += first.cnt;
  }
  return [...byId.entries()].sort((a, b) => a[0] - b[0]).map(([, g]) => g);
}

/**
 * The origin call: pick a camp on the endless strip, call once or ten times; the doors open on the
 * best hero of the call and the reward popup follows. One call is asked for at a time.
 */
export class OriginCallPanel extends Panel {
  static readonly instance = new OriginCallPanel();
  selectIndex = -1;
  isShowDetail = 0;
  stopUpdateHScrollBar = false;
  callCnt = 1;
  list: GainRecord[] = [];
  /** The strip's scroll, 0 to 155, and the boxes in the order they stand on it. */
  scroll = 0;
  order: Node[] = [];
  /** A call waits for its answer: a second one would drop the first's results. */
  calling = false;
  private figure: MagicLike | null = null;
  /**
   * 0 means that no call has been sent yet, since camps count from 1.
   */
  private lastCamp = 0;

  constructor() {
    super();
    this.uiClass = OriginCallPanelUI.uiPath;
    this.setFull();
  }

  get ui(): OriginCallPanelUI | null {
    return this.view instanceof OriginCallPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnRule.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_1));
    ui.btnNote.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_2));
    ui.btnChange.on(NodeEvent.CLICK, this, () => DrawScreens.originExchange());
    ui.btnCall.on(NodeEvent.CLICK, this, () => this.call(1));
    ui.btnCallTen.on(NodeEvent.CLICK, this, () => this.call(10));
    ui.moneyItem1.init(() => ItemConst.CG_ITEM_PATH(TOKEN, 0), null, ItemConst.iconPath(TOKEN), undefined, "#fff4d6");
    ui.moneyItem2.init(() => ItemConst.CG_ITEM_PATH(SECOND, 0), null, ItemConst.iconPath(SECOND), undefined, "#fff4d6");
    ui.moneyItem1.btnAdd.visible = ui.moneyItem2.btnAdd.visible = false;
    ui.items.forEach((item, i) => {
      item.on(NodeEvent.CLICK, this, () => this.onCell(i));
      item.on(NodeEvent.MOUSE_UP, this, () => this.bounce(i));
    });
    ui.details.forEach((b, i) => b.on(NodeEvent.CLICK, this, () => this.showDetail(i + 1)));
    // When the camp's pool closes, the strip may move again only if no camp is picked. With a pick
    // the detail flag stays set and holds the strip until onCell takes the pick back.
    OriginRewardPanel.instance.onClosed = () => {
      this.stopUpdateHScrollBar = false;
      if (this.selectIndex < 0) this.isShowDetail = 0;
    };
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.selectIndex = -1;
    this.isShowDetail = 0;
    this.calling = false;
    ui.items.forEach((item, i) => item.setData(i, false));
    for (const b of ui.boxes) b.y = ORIGIN_REST_Y;
    this.scroll = 0;
    ui.tab.x = 0;
    // The boxes are not put back to their starting x. autoScroll moves a wrapped box to the end of
    // the children as well, so the child order still tells the order on the strip.
    this.order = ui.tab.children.slice();
    ui.panel.on(NodeEvent.MOUSE_DOWN, this, this.onPress);
    const icon = ItemConst.iconPath(TOKEN);
    Utils.loadImage(ui.iconCallOne, icon);
    Utils.loadImage(ui.iconCallTen, icon);
    this.updateMoneyCnt(TOKEN);
    this.updateMoneyCnt(SECOND);
    this.closeDoors();
    this.stopUpdateHScrollBar = false;
    Engine.timer.frameLoop(1, this, this.autoScroll);
    this.clearHero();
  }

  override onHide(): void {
    this.ui?.panel.off(NodeEvent.MOUSE_DOWN, this, this.onPress);
    this.clearHero();
    // An answer that arrives after the page is hidden shows nothing, so the next visit must not
    // wait for it.
    this.calling = false;
  }

  /** Re-reads a counter from the bag. */
  updateMoneyCnt(id: number): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    if (id === TOKEN) ui.moneyItem1.updateMoney(BagData.getCountByID(TOKEN));
    if (id === SECOND) ui.moneyItem2.updateMoney(BagData.getCountByID(SECOND));
  }

  /** Again from the reward popup: the last call once more. */
  onBuyAgain(): void {
    // The repeat uses the camp last sent, not the current pick, so it works even when the pick was
    // taken back meanwhile.
    if (!this.lastCamp) return;
    RewardResultPanel.close();
    this.send(this.lastCamp, this.callCnt);
  }

  onDrawAgain(): void {
    this.onBuyAgain();
  }

  call(count: number): void {
    this.callCnt = count;
    if (this.selectIndex < 0) {
      Toast.show(Lang.getLang("请先选择阵营"));
      return;
    }
    this.send(this.selectIndex + 1, count);
  }

  GC_XIANZHI_ZHAOHUAN_DO(gains: readonly GainRecord[] | null | undefined): void {
    // Released before the stage check, so an answer that comes too late to be shown still frees
    // the page for the next call.
    this.calling = false;
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    // The doors are shut and their running tweens stopped first, so the old figure is exchanged
    // for the new one behind closed doors.
    this.closeDoors();
    this.list = mergeGains(gains ?? []);
    this.clearHero();
    const best = DrawGain.bestHero(this.list);
    if (best) this.showHero(best);
    else this.showFragment();
    Tween.to(ui.sprite1, { x: DOOR_RIGHT[1] }, DOOR_MS, Ease.linearIn);
    // The popup waits another 300 ms once the left door is open, so it comes about 600 ms after
    // the answer.
    Tween.to(ui.sprite2, { x: DOOR_LEFT[1] }, DOOR_MS, Ease.linearIn, () => {
      Engine.timer.once(DOOR_MS, this, this.showResult);
    });
    this.updateMoneyCnt(TOKEN);
    this.updateMoneyCnt(SECOND);
  }

  /** One step of the endless strip: the first box goes to the end when a whole step has passed. */
  autoScroll(): void {
    const ui = this.ui;
    if (!ui || this.stopUpdateHScrollBar || this.isShowDetail) return;
    this.scroll += SCROLL_STEP;
    if (this.scroll >= ORIGIN_STEP) {
      // The remainder is kept instead of being set to 0. All boxes shift left by a step while the
      // scroll loses the same amount, so nothing jumps on the screen.
      this.scroll -= ORIGIN_STEP;
      const [first, ...rest] = this.order;
      if (first) {
        for (const b of rest) b.x -= ORIGIN_STEP;
        // The wrapped box takes the place right after the others, which now fill the steps before
        // it.
        first.x = rest.length * ORIGIN_STEP;
        ui.tab.addChild(first);
        this.order = [...rest, first];
      }
    }
    ui.tab.x = -this.scroll;
  }

  private send(camp: number, count: number): void {
    // A press while an answer is outstanding is dropped silently. The flag is released by the
    // answer, by hiding or by showing the page.
    if (this.calling) return;
    this.calling = true;
    this.lastCamp = camp;
    Msg.CG_XIANZHI_ZHAOHUAN_DO(camp, count);
  }

  private onPress(): void {
    // The pick is checked 200 ms after the press and not at once, so a camp chosen by that same
    // click already stops the strip.
    Engine.timer.once(PRESS_STOP_MS, this, () => {
      if (this.selectIndex >= 0) this.stopUpdateHScrollBar = true;
    });
  }

  private onCell(i: number): void {
    const ui = this.ui;
    if (!ui) return;
    SoundManager.playUISound("page");
    // Clicking the picked camp again takes the pick back.
    this.selectIndex = this.selectIndex === i ? -1 : i;
    ui.items.forEach((item, k) => item.setData(k, k === this.selectIndex));
    if (this.selectIndex < 0) {
      this.stopUpdateHScrollBar = false;
      this.isShowDetail = 0;
    }
  }

  private bounce(i: number): void {
    const ui = this.ui;
    const box = ui?.boxes[i];
    if (!ui || !box) return;
    if (i === this.selectIndex) {
      // The second tween starts from where the first one ended, so the box ends 10 px lower than
      // it began. A box left 10 px above its rest by the branch below thus returns exactly to
      // rest.
      Tween.to(box, { y: box.y + 15 }, 155, null, () => Tween.to(box, { y: box.y - 5 }, 50));
      return;
    }
    // All boxes go back to rest first, so only the one just pressed ends up raised.
    for (const b of ui.boxes) b.y = ORIGIN_REST_Y;
    Tween.to(box, { y: ORIGIN_REST_Y + 10 }, 100, null, () => Tween.to(box, { y: ORIGIN_REST_Y - 10 }, 200));
  }

  private showDetail(camp: number): void {
    // Set before the pool opens, so the strip stands still behind it.
    this.isShowDetail = 1;
    OriginRewardPanel.instance.show(camp);
  }

  private closeDoors(): void {
    const ui = this.ui;
    if (!ui) return;
    Tween.clearAll(ui.sprite1);
    Tween.clearAll(ui.sprite2);
    ui.sprite1.x = DOOR_RIGHT[0];
    ui.sprite2.x = DOOR_LEFT[0];
  }

  private showHero(gain: unknown): void {
    const ui = this.ui;
    const hero: unknown = RecordRead.isRecord(gain) && Array.isArray(gain.heroSimple) ? gain.heroSimple[0] : null;
    if (!ui || !RecordRead.isRecord(hero)) return;
    const body = RecordRead.num(hero.body, 0);
    this.figure = Utils.playMagic(ui.heroBox, 0, 0, body, ActionName.STAND, false, 1.5, 1, undefined, SkeletonUnit.TYPE_ROLE);
    const camp = RecordRead.num(hero.camp, 0);
    ui.imgCamp.skin = `res/image/com/grid/camp${camp}.png`;
    ui.txtCamp.text = Utils.getCampStr(camp);
    ui.txtCamp.strokeColor = Utils.getCampTextOutlineColor(camp);
    ui.imgCamp.visible = true;
    ui.txtCamp.visible = true;
  }

  private showFragment(): void {
    const ui = this.ui;
    if (!ui) return;
    // Used when the call brought no hero. The last fragment star found among the gains picks the
    // picture, for example star 5 gives 801005; with no star found it stays 0.
    let star = 0;
    for (const g of this.list) {
      if (DrawGain.firstHero(g)) continue;
      const s: unknown = (g.itemData?.[0]?.suipian?.[0] as Record<string, unknown> | undefined)?.star;
      if (typeof s === "number") star = s;
    }
    const img = new Image(`res/image/com/equipment/80100${star}.png`);
    img.name = "fragment";
    img.size(110, 110);
    // Half of the 110 px size, so the picture is centred on the box's origin, where the hero
    // figure would stand.
    img.pos(-55, -55);
    ui.heroBox.addChild(img);
  }

  private showResult(): void {
    // This compares the tokens left after the call with the price of another one. With 7 tokens
    // left after a tenfold call the popup gets an empty icon and a price of 0.
    const enough = BagData.getCountByID(TOKEN) >= this.callCnt;
    const icon = enough ? ItemConst.iconPath(TOKEN) : "";
    RewardResultPanel.show(DrawIds.ORIGIN, DrawGain.rewards(this.list), icon, enough ? this.callCnt : 0, "");
  }

  private clearHero(): void {
    // The figure is disposed before the box is emptied and the field is set to null, so a repeated
    // clear does not dispose it twice.
    this.figure?.dispose();
    this.figure = null;
    const ui = this.ui;
    if (!ui) return;
    ui.heroBox.removeChildren();
    ui.imgCamp.visible = false;
    ui.txtCamp.visible = false;
  }
}
