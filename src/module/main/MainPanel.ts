import { CityAmbience } from "../../core/city/CityAmbience";
import { TaskMoshouPanel } from "../../core/city/TaskMoshouPanel";
import { MenuPanel } from "../../core/MenuPanel";
import { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/time/Tween";
import { Engine } from "../../engine/Engine";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { PanelId } from "../../framework/const/PanelId";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { AttrType } from "../../framework/const/AttrType";
import { EventName } from "../../framework/const/EventName";
import { ChatData, type ChatMessage } from "../../framework/data/ChatData";
import { RoleData } from "../../framework/data/RoleData";
import { EventBus } from "../../framework/EventBus";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { defineSlots, slot } from "../../framework/Slot";
import { Utils } from "../../framework/Utils";
import { MoneyItem } from "../../framework/widget/MoneyItem";
import { MoneyBarPanel } from "../commonpanel/MoneyBarPanel";
import { MoneyItem2 } from "../component/MoneyItem2";
import type { ActivityIconData } from "./ActivityIconData";
import { ActivityIconLabel } from "./ActivityIconLabel";
import { ActivityIconManager } from "./ActivityIconManager";
import { CityEntries } from "./CityEntries";
import { EntryGrid } from "./EntryGrid";
import { HideUnderFull } from "./HideUnderFull";
import { MainPanelUI } from "./ui/MainPanelUI";

const YY_ICON = 100;
const FOLD_MS = 200;
/** Where the folded boxes rest: only their edge stays on screen. */
const TASK_FOLDED_X = -330;
const YY_SHOWN_X = 57;
const YY_FOLDED_X = 720;
/** The right-hand icon column, in the icon box's coordinates (it folds away with the box). */
const YY_COLUMN_X = 602;
const YY_COLUMN_Y = 115;
const YY_COLUMN_ICON = 56;
const YY_COLUMN_STEP = 72;
const YY_COLUMN_HEIGHT = 660;

/** The city's ways into features it does not import: the chat window opens on a channel. */
export const CityScreens = defineSlots("MainPanel", {
  openChat: slot<(type: number) => void>(),
});

/**
 * The main city: the money bar (its head opens the profile and the account dialogs behind it), the main-task box,
 * the operations icons, and one entry for every feature that registered one.
 */
export class MainPanel extends Panel {
  static readonly instance = new MainPanel();
  /** The city's ambient animations, in the city picture's coordinates. */
  readonly ambience = new Node();
  private taskShown = true;
  private diamond: MoneyItem2 | null = null;
  private yunyingShown = true;
  /** The fireworks gift states of the king war, as the last push gave them. */
  lihuaGift: number[] = [];
  /** The online reward's next gift, its unlock time (ms of the device clock; 0: claimable now) and the all-claimed flag. */
  onlineItem: ItemInfo | null = null;
  onlineTime = 0;
  onlineDone = 1;
  private readonly btnOnline = onlineIcon();
  /** The city hides under a full screen opened over it (the arenas, the king war ...). */
  private readonly cover = new HideUnderFull(this, () => EventBus.event(EventName.OPEN_MENU, [this, MenuPanel.HOME]));

  constructor() {
    super();
    this.uiClass = MainPanelUI.uiPath;
    this.res = ["main"];
    this.setFull();
    CityEntries.onChange(() => this.redrawIfShown());
    ActivityIconManager.onChange = () => this.redrawIfShown();
    EventBus.on(EventName.ROLE_ATTR, this, () => this.diamond?.updateMoney(RoleData.getAttr(AttrType.ZUANSHI)));
  }

  /**
   * The city's diamonds: a counter of its own in the bar's diamond slot, which with no tap
   * callback of its own opens the recharge tab.
   */
  private static addDiamond(bar: MoneyBarPanel): MoneyItem2 {
    const slot = bar.money2;
    const diamond = new MoneyItem2();
    diamond.name = "diamond";
    diamond.init(null, null, MoneyItem2.DIAMOND_ICON, undefined, "#ffffff");
    diamond.pos(slot.x, slot.y);
    slot.visible = false;
    slot.parent?.addChild(diamond);
    return diamond;
  }

  /** The operations icon of an activity id, while the city shows it. */
  static getYunyingIcon(id: number): Node | null {
    return MainPanel.instance.ui()?.boxYyIcons.getChildByName(`yy${id}`) ?? null;
  }

  override onFirst(): void {
    CityAmbience.setContainer(this.ambience);
    const ui = this.ui();
    if (!ui) return;
    if (ui.moneyBar instanceof MoneyBarPanel) {
      ui.moneyBar.setMoneyTypes(MoneyItem.JINBI, MoneyItem.ZUANSHI, MoneyItem.YINHUN);
      this.diamond = MainPanel.addDiamond(ui.moneyBar);
    }
    ui.boxTask.on(NodeEvent.CLICK, this, () => TaskMoshouPanel.instance.open());
    ui.btnTaskFold.on(NodeEvent.CLICK, this, () => this.showTask(!this.taskShown));
    ui.btnYunying.on(NodeEvent.CLICK, this, () => this.showYunying(!this.yunyingShown));
    ui.btnChat.on(NodeEvent.CLICK, this, () => CityScreens.openChat(ChatData.CHAT_TYPE_WORLD));
    ui.addChild(this.btnOnline);
    this.btnOnline.on(NodeEvent.CLICK, this, () => PanelManager.open(PanelId.PANEL_ID_72));
  }

  override onShow(): void {
    this.draw();
    const ui = this.ui();
    if (ui && this.ambience.parent !== ui.imgCity) ui.imgCity.addChildAt(this.ambience, 0);
    CityAmbience.checkRoleEffect();
    EventBus.event(EventName.OPEN_MENU, [this, MenuPanel.HOME]);
  }

  /** A close stops the timers and tweens of the view; the ambience is lifted out first so its walkers keep walking. */
  override directClose(flag = false): void {
    this.ambience.removeSelf();
    this.cover.reset();
    super.directClose(flag);
  }

  override onResize(): void {
    this.draw();
  }

  /** Unfolds or folds the task box. */
  showTask(flag: boolean): void {
    const ui = this.ui();
    this.taskShown = flag;
    if (!ui) return;
    Tween.clearAll(ui.boxTask);
    Tween.to(ui.boxTask, { x: flag ? 0 : TASK_FOLDED_X }, FOLD_MS);
    ui.btnTaskFold.label = flag ? "<" : ">";
    ui.btnTaskFold.x = flag ? 340 : 10;
  }

  /** Unfolds or folds the operations icons. */
  showYunying(flag: boolean): void {
    const ui = this.ui();
    this.yunyingShown = flag;
    if (!ui) return;
    Tween.clearAll(ui.boxYyIcons);
    Tween.to(ui.boxYyIcons, { x: flag ? YY_SHOWN_X : YY_FOLDED_X }, FOLD_MS);
    ui.btnYunying.label = flag ? ">" : "<";
  }

  /** A city-channel message: the chat bar shows it and the badge counts the unread ones. */
  GC_CHAT(message: ChatMessage): void {
    const ui = this.ui();
    if (ui) ui.txtChat.text = message.msg;
    this.drawChatBadge();
  }

  /** Hides the chat badge and zeroes its counter (the chat window read the messages). */
  clearChatBadge(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.redChat.visible = false;
    ui.redChatCnt.text = "0";
  }

  /** The online reward's icon: the next gift and its time, hidden once every gift is claimed. */
  setOnlineData(item: ItemInfo | null, time: number, allClaimed: number): void {
    this.onlineItem = item;
    this.onlineTime = time;
    this.onlineDone = allClaimed;
    if (this.inStage()) this.drawOnline();
  }

  /** The king war's fireworks gift states; kept for the city's gift icon. */
  GC_KINGWAR_LIHUA_GIFT_STATE(states: readonly number[]): void {
    this.lihuaGift = Array.isArray(states) ? states.slice() : [];
  }

  private drawChatBadge(): void {
    const ui = this.ui();
    if (!ui) return;
    const cnt = ChatData.unreadCount;
    ui.redChat.visible = cnt > 0;
    ui.redChatCnt.text = cnt > 99 ? "99" : String(cnt);
  }

  private redrawIfShown(): void {
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.imgCity.y = Global.getStageOffHeight();
    if (ui.moneyBar instanceof MoneyBarPanel) ui.moneyBar.updateHeroData();
    this.diamond?.updateMoney(RoleData.getAttr(AttrType.ZUANSHI));
    const task = TaskMoshouPanel.instance.datas;
    ui.txtTask.text = task ? Lang.getLangArg("任务进度：{1}/{2}", [task.finishCnt, task.maxCnt]) : Lang.getLang("点击查看任务");
    this.drawYunying(ui);
    this.drawEntries(ui);
    this.drawChatBadge();
    this.drawOnline();
  }

  private drawOnline(): void {
    const icon = this.btnOnline;
    const item = this.onlineItem;
    Engine.timer.clear(this, this.tickOnline);
    icon.visible = this.onlineDone !== 1 && !!item;
    if (!icon.visible || !item) return;
    const image = icon.getChildByName("imgOnline");
    if (image instanceof Image) Utils.loadImage(image, `res/image/com/equipment/${item.icon || item.id}.png`);
    Utils.setRed(icon, this.onlineTime === 0);
    this.tickOnline();
    if (this.onlineTime > 0) Engine.timer.loop(1000, this, this.tickOnline);
  }

  private tickOnline(): void {
    const text = this.btnOnline.getChildByName("txtOnline");
    if (!(text instanceof Label)) return;
    const left = Math.floor((this.onlineTime - Engine.now()) / 1000);
    text.text = this.onlineTime === 0 || left <= 0 ? Lang.getLang("可领取") : Utils.toClockHMS(left);
    if (left <= 0) Engine.timer.clear(this, this.tickOnline);
  }

  private drawYunying(ui: MainPanelUI): void {
    for (const c of ui.boxYyIcons.children.slice()) c.destroy(true);
    const icons = ActivityIconManager.shown();
    ui.btnYunying.visible = icons.length > 0;
    const right = icons.filter((r) => r.pos === ActivityIconManager.POS_RIGHT);
    const row = icons.filter((r) => r.pos !== ActivityIconManager.POS_RIGHT);
    // The left places fill the row from its right end; more icons than it holds at full size share
    // it at a smaller size, so each stays tappable.
    const step = Math.min(YY_ICON, Math.floor(ui.boxYyIcons.width / Math.max(row.length, 1)));
    row.forEach((rec, i) => this.addYunyingIcon(ui, rec, ui.boxYyIcons.width - (i + 1) * step, 0, step - 6));
    // The right place is a column down the city's right edge, beside the feature entries.
    const colStep = Math.min(YY_COLUMN_STEP, Math.floor(YY_COLUMN_HEIGHT / Math.max(right.length, 1)));
    right.forEach((rec, i) => this.addYunyingIcon(ui, rec, YY_COLUMN_X, YY_COLUMN_Y + i * colStep, Math.min(YY_COLUMN_ICON, colStep - 6)));
  }

  private addYunyingIcon(ui: MainPanelUI, rec: ActivityIconData, x: number, y: number, size: number): void {
    const icon = new Image();
    icon.name = `yy${rec.id}`;
    icon.size(size, size);
    icon.pos(x, y);
    ActivityIconLabel.load(icon, rec, size);
    Utils.setRed(icon, rec.red > 0);
    icon.on(NodeEvent.CLICK, this, () => PanelManager.open(rec.panelID));
    ui.boxYyIcons.addChild(icon);
  }

  private drawEntries(ui: MainPanelUI): void {
    EntryGrid.draw(ui.boxEntries, CityEntries.all());
  }

  private ui(): MainPanelUI | null {
    return this.view instanceof MainPanelUI ? this.view : null;
  }
}

/** The city's online-reward icon: the next gift above its time. */
function onlineIcon(): Box {
  const box = new Box();
  box.name = "btnOnline";
  box.size(110, 104);
  box.pos(596, 128);
  box.visible = false;
  const image = new Image();
  image.name = "imgOnline";
  image.size(76, 76);
  image.pos(17, 0);
  image.mouseEnabled = false;
  box.addChild(image);
  const text = new Label();
  text.name = "txtOnline";
  text.size(110, 26);
  text.pos(0, 78);
  text.fontSize = 20;
  text.align = "center";
  text.color = "#fff4d6";
  text.stroke = 3;
  text.strokeColor = "#2a1808";
  text.mouseEnabled = false;
  box.addChild(text);
  return box;
}
