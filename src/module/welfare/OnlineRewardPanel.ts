/*
 * Shows a grid of timed gifts and follows the one that unlocks next. A data message picks out the
 * claimable and the counting gift, passes the state on to the main panel, and redraws only when
 * the dialog is on stage. Redrawing goes through the list's cell callback, which attaches one
 * shared time label to the counting cell and starts the one-second loop. When the unlock time has
 * passed, the loop stops and asks the server once for new data.
 */
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { GridType } from "../../framework/const/GridType";
import { RapidLayoutType } from "../../framework/const/RapidLayoutType";
import { GridBase } from "../../framework/grid/GridBase";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Toast, toastItemText } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo, OnlineRewardRecord } from "../../net/tables/RecordTable";
import { TipDispatcher } from "../tips/TipDispatcher";
import { MainPanel } from "../main/MainPanel";
import { ShopParts as P } from "../shop/ui/ShopParts";

const W = 620;
const H = 620;
const PARTS = ["GridBg", "GridIcon", "GridAnim", "GridInfo", "GridLabel"];
const CLAIMABLE_EFFECT = 10440;

/** The online reward's view: its title, its line and the grid of gifts. */
export class OnlineRewardPanelUI extends View {
  static readonly uiPath = "yuying/onlineReward/OnlineRewardPanel";
  readonly btnClose: Button;
  readonly list: ScrollPanel;

  constructor() {
    super();
    this.btnClose = P.frame(this, W, H, "在线奖励");
    P.text(this, "txtDesc", 0, 80, W, 24, "center").text = Lang.getLang("在线即可获得奖励");
    this.list = P.scroll(this, "list", 40, 130, W - 80, H - 170);
  }
}

SceneRegistry.regScene(OnlineRewardPanelUI.uiPath, OnlineRewardPanelUI);

/**
 * Timed gifts for staying online: the gift that unlocks next counts down under its cell, the
 * claimable one plays its effect, and the city's icon follows every data message.
 */
export class OnlineRewardPanel extends Panel {
  static readonly instance = new OnlineRewardPanel();
  id = 0;
  item: ItemInfo | null = null;
  list: OnlineRewardRecord[] = [];
  allClaimed = 0;
  claimable: OnlineRewardRecord | null = null;
  countIndex = -1;
  /** Unlock time of the counting gift, in ms of the device clock. */
  unlockTime = 0;
  /** Set by each data message with a gift still locked: its countdown asks once, however often the cell redraws. */
  private armed = false;
  /**
   * One label for the whole panel: adding it to a cell moves it there, so at most one gift shows a
   * time.
   */
  private readonly txtTime = new Label();

  constructor() {
    super();
    this.uiClass = OnlineRewardPanelUI.uiPath;
    this.res = ["welfare"];
    this.setDialog(true);
    this.setMaskEffect(true);
    this.txtTime.name = "txtTime";
    this.txtTime.size(110, 26);
    // Starts below the 110 of the gift and ends at 112 + 26 = 138, inside the cell height of 140
    // set in onFirst.
    this.txtTime.pos(0, 112);
    this.txtTime.fontSize = 20;
    this.txtTime.align = "center";
    this.txtTime.color = "#fff4d6";
    this.txtTime.stroke = 3;
    this.txtTime.strokeColor = "#2a1808";
  }

  /** The list, for the online-reward step of the guide. */
  get scroll(): ScrollPanel | null {
    return this.ui()?.list ?? null;
  }

  override show(): void {
    // The stored list may be drawn first; the answer to this query then redraws it.
    super.show();
    Msg.CG_ONLINE_REWARD_QUERY();
  }

  GC_ONLINE_REWARD_DATA(id: number, item: ItemInfo, gifts: OnlineRewardRecord[], seconds: number, allClaimed: number): void {
    this.id = id;
    this.item = item ?? null;
    this.list = Array.isArray(gifts) ? gifts : [];
    this.allClaimed = allClaimed;
    // Status 0 is claimed, 1 claimable and 2 still locked. Only the first gift of status 1 or 2 is
    // taken, so the server's order decides which one can be claimed and which one counts down.
    this.claimable = this.list.find((g) => g.status === 1) ?? null;
    this.countIndex = this.list.findIndex((g) => g.status === 2);
    // Turns the seconds left into a fixed point in time, so a late or skipped tick does not make
    // the countdown drift.
    this.unlockTime = seconds * 1000 + Engine.now();
    this.armed = this.countIndex >= 0;
    // Comes before the stage check, because the icon has to follow the data while the dialog is
    // closed too. A claimable gift gives 0 in place of the unlock time.
    MainPanel.instance.setOnlineData(this.item, this.claimable ? 0 : this.unlockTime, allClaimed);
    if (!this.inStage()) return;
    // The new data may have no counting gift or a different one, so the old loop and label are
    // removed before the cells are drawn; the matching cell puts them back.
    Engine.timer.clear(this, this.tick);
    this.txtTime.removeSelf();
    this.redraw();
  }

  GC_ONLINE_GET_REWARD(allClaimed: number): void {
    this.allClaimed = allClaimed;
    // Toasts the item stored by the last data message. The gifts keep their status until the next
    // one.
    if (this.item) Toast.show(this.item, toastItemText(this.item));
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => {
      GuidePanel.next();
      this.close();
    });
    const rapid = RapidScroll.attach(ui.list);
    // The list is 540 wide, which holds four cells with their gaps: 4 × 110 + 3 × 24 = 512.
    rapid.init({ layoutType: RapidLayoutType.HORIZONTAL, itemWidth: 110, itemHeight: 140, spacingX: 24, spacingY: 10 }, PARTS);
    rapid.addListenItemCallFunc((event, part, data, index) => this.onItem(event, part, data as OnlineRewardRecord, index));
  }

  override onShow(): void {
    this.redraw();
  }

  override onHide(): void {
    // Without this the loop would go on and could send its query while the dialog is closed. The
    // redraw in onShow starts it again.
    Engine.timer.clear(this, this.tick);
    this.txtTime.removeSelf();
  }

  /** The claimable gift is claimed; any other shows its tip. */
  tapGift(gift: OnlineRewardRecord): void {
    // Compares objects, not ids: the gift must be the very record held in the list. A second gift
    // with status 1 also just shows its tip.
    if (gift === this.claimable) {
      Msg.CG_ONLINE_GET_REWARD(gift.ID);
      GuidePanel.next();
      return;
    }
    TipDispatcher.show(gift.item);
  }

  private redraw(): void {
    const ui = this.ui();
    if (ui) RapidScroll.attach(ui.list).updateView(this.list);
  }

  private onItem(event: string, part: Node, gift: OnlineRewardRecord, index: number): void {
    if (!(part instanceof GridBase)) return;
    if (event === "onInit") {
      part.setType(GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE4);
      return;
    }
    if (event !== "onShow" || !gift) return;
    part.setItemData(gift.item, index);
    if (part.name === "GridBg") {
      // A cell part can be shown again with another gift, so the earlier click handler is dropped
      // first; otherwise one tap would act on both gifts.
      part.offAllCaller(this);
      part.on(NodeEvent.CLICK, this, () => this.tapGift(gift));
    } else if (part.name === "GridInfo") {
      part.setFunctionData("setChoose", [gift.status === 0]);
    } else if (part.name === "GridLabel" && index === this.countIndex) {
      // The time sits under the gift, inside its cell (which is taller than the gift for it).
      (part.parent ?? part).addChild(this.txtTime);
      // Each redraw of this cell comes through here, so the previous loop is cleared before a new
      // one starts.
      Engine.timer.clear(this, this.tick);
      Engine.timer.loop(1000, this, this.tick);
      this.tick();
    } else if (part.name === "GridAnim" && gift === this.claimable) {
      Utils.playMagic(part, 55, 55, CLAIMABLE_EFFECT, undefined, true);
    }
  }

  private tick(): void {
    // Rounding down makes any moment past the unlock time negative: 500 ms late gives -1. With 3
    // seconds to go the text runs through 3, 2 and 1, is blank at 0, and the next tick sends the
    // query.
    const left = Math.floor((this.unlockTime - Engine.now()) / 1000);
    if (left < 0) {
      Engine.timer.clear(this, this.tick);
      this.txtTime.text = "";
      // One query per unlock time: a late or repeated answer does not start another.
      if (this.armed) {
        this.armed = false;
        Msg.CG_ONLINE_REWARD_QUERY();
      }
      return;
    }
    this.txtTime.text = left > 0 ? Utils.toClockHMS(left) : "";
  }

  private ui(): OnlineRewardPanelUI | null {
    return this.view instanceof OnlineRewardPanelUI ? this.view : null;
  }
}
