/*
 * Draws a list of reach-a-target rewards with a banner, a description and a countdown, and sends
 * the claims. A server reply fills the panel's list and ids, and draw passes them to the view and
 * to the scrolling list, which reports row events back to onRow. Rows keep the entry they
 * currently show, and their buttons act on that entry. The list is built once, on the first
 * opening; hiding the panel empties the entries, and a reset clears the ids too.
 */
import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { ExchangeShopPanelConst } from "../../core/const/ExchangeShopPanelConst";
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { RapidEvent, RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { TargetRewardRecord } from "../../net/tables/RecordTable";
import { OpsPages } from "../yunying/OpsPages";
import type { LineGrids } from "../component/LineGrids";
import { after, btn, byState, CLAIMABLE, CLAIMED, Countdown, fillRewards, img, lbl, NOT_REACHED, progress, rewards, targetList } from "./TargetKit";

const W = 720;
const ROW_W = 680;
const ROW_H = 150;
// Short of the scene's 612: the list's spare rows below its end must stay on the stage.
const LIST_H = 500;

/** The three labels of the description by ad id; the second is the highlighted one. */
const DESC: Readonly<Record<number, readonly [string, string, string]>> = {
  11503: ["参与", "寻宝", "达到指定次数可获得奖励"],
  11701: ["参与达到", "指定目标", "可获得奖励"],
  11704: ["参与", "神奇转盘", "达到指定次数可获得奖励"],
};

/** One entry of a target list: rewards, title and counter, the claim or go button, the claimed stamp. */
export class ArriveGiftItem extends Box {
  readonly bg = img("res/image/com/common/img_di1.png", 0, 0, ROW_W, ROW_H, "ItemBg");
  readonly txtTitle = lbl("txtTitle", 30, 16, 420, 24);
  readonly txtCnt = lbl("txtCnt", 480, 99, 170, 22);
  readonly txtGot = lbl("txtGot", 480, 110, 170, 22, "#6a5853", Lang.getLang("已领取"));
  readonly grids: LineGrids = rewards(30, 52, 0.9, -13);
  /**
   * Both buttons take the same place; draw shows btnGet for a claimable entry and btnGo for an
   * unmet one, so they do not show together.
   */
  readonly btnGet: Button = btn("btnGet", Lang.getLang("领取"), 500, 8, 150, 54);
  readonly btnGo: Button = btn("btnGo", Lang.getLang("前往"), 500, 8, 150, 54, "res/image/com/common/btn_green.png");
  readonly imgHadGot = img("res/image/com/common/img_yilingqu.png", 520, 15, 120, 90, "imgHadGot");
  entry: TargetRewardRecord | null = null;

  constructor() {
    super();
    this.size(ROW_W, ROW_H);
    this.txtCnt.align = "center";
    this.txtGot.align = "center";
    for (const n of [this.bg, this.txtTitle, this.grids, this.txtCnt, this.txtGot, this.btnGet, this.btnGo, this.imgHadGot]) this.addChild(n);
  }

  /** Draws an entry; `goable` offers the exchange shop on unmet rows. */
  draw(entry: TargetRewardRecord, goable: boolean): void {
    // Kept for the click handler, which is attached once per row and reads the entry at the moment
    // of the click.
    this.entry = entry;
    const claimed = entry.state === CLAIMED;
    this.btnGet.visible = entry.state === CLAIMABLE;
    const go = goable && entry.state === NOT_REACHED;
    this.btnGo.visible = go;
    this.txtTitle.text = Lang.getLang(entry.desc);
    progress(this.txtCnt, entry.cur, entry.max, "#d45647", false);
    this.txtCnt.visible = !claimed;
    this.txtGot.visible = claimed;
    // The buttons end at y 62 (8 + 54), so beside a button the counter goes to 67. An unmet row
    // without the go button has the counter at 99. Claimed rows also get 67, but their counter is
    // hidden.
    this.txtCnt.y = entry.state === NOT_REACHED && !go ? 99 : 67;
    this.imgHadGot.visible = claimed;
    fillRewards(this.grids, entry.reward);
  }

  /**
   * With the entry gone, a click on the emptied row claims nothing.
   */
  clear(): void {
    this.entry = null;
    this.grids.setDatas([]);
  }
}

/** The target list's view, built in code. */
export class ArriveGiftPanelUI extends View {
  static readonly uiPath = "yuying/limitHero/ArriveGiftPanel";
  readonly imgBanner = new Image();
  /**
   * The three description labels start at the same x because their texts depend on the ad id;
   * drawDesc spaces them out once the texts are set.
   */
  readonly txt1 = lbl("txt1", 30, 170, 200, 22, "#fff4d6");
  readonly txt2 = lbl("txt2", 30, 170, 200, 22, "#ffe36b");
  readonly txt3 = lbl("txt3", 30, 170, 400, 22, "#fff4d6");
  readonly txtCaption = lbl("txtCaption", 30, 210, 130, 22, "#fff4d6", Lang.getLang("剩余时间:"));
  readonly txtTime = lbl("txtTime", 160, 210, 300, 22, "#7dff9a");
  readonly list = new ScrollPanel();

  constructor() {
    super();
    this.size(W, 1000);
    this.imgBanner.size(W, 250);
    this.txt2.underline = true;
    this.txt2.underlineColor = "#ffe36b";
    for (const l of [this.txt1, this.txt2, this.txt3, this.txtCaption, this.txtTime]) {
      l.stroke = 3;
      l.strokeColor = "#3a2412";
    }
    this.list.name = "list";
    this.list.pos(20, 260);
    this.list.size(ROW_W, LIST_H);
    this.list.elasticDistance = 100;
    for (const n of [this.imgBanner, this.txt1, this.txt2, this.txt3, this.txtCaption, this.txtTime, this.list]) this.addChild(n);
  }
}

SceneRegistry.regScene(ArriveGiftPanelUI.uiPath, ArriveGiftPanelUI);

/**
 * A reach-target list (summons, hunts, a wheel): entries claimable first, a claim per reached
 * entry, and for one exchange activity a way to the discount shop on unmet entries.
 */
export class ArriveGiftPanel extends Panel {
  /**
   * The one activity whose unmet rows offer the go button; onRow compares the current actID with
   * it.
   */
  static readonly ACT_EXCHANGE_ID = 2990606;
  static readonly instance = new ArriveGiftPanel();
  list: TargetRewardRecord[] = [];
  adID = 0;
  actID = 0;
  panelID = 0;
  readonly countdown = new Countdown(this);
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = ArriveGiftPanelUI.uiPath;
    this.res = ["limitHero"];
  }

  /**
   * All fields are stored before the draw, which needs adID for the description, panelID for the
   * banner and actID for the go buttons. A reply that arrives off stage is only stored, and onShow
   * draws it.
   */
  GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY(seconds: number, adID: number, entries: readonly TargetRewardRecord[] | null | undefined, actID: number, panelID: number): void {
    this.list = byState(entries, (e) => e.state, (e) => e.id);
    this.adID = adID;
    this.panelID = panelID;
    this.actID = actID;
    this.countdown.setSeconds(seconds);
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    // The list grows by the value of getDY: 80 would make it 580 high. This is done before
    // targetList takes over the list.
    ui.list.height = LIST_H + Utils.getDY();
    this.rapid = targetList(ui.list, ArriveGiftItem, (e, part, data) => this.onRow(e, part, data));
  }

  override onShow(): void {
    this.draw();
  }

  /**
   * The entries go but the ids stay, so a panel shown again has an empty list until the next reply
   * fills it.
   */
  override onHide(): void {
    this.list = [];
    this.countdown.stop();
  }

  draw(): void {
    const ui = this.ui();
    if (!ui) return;
    // rapid is null until onFirst has built the list, hence the optional call.
    this.rapid?.updateView(this.list, "top");
    this.countdown.start(ui.txtTime);
    this.drawDesc(ui);
    // Panel 297 has a banner at a fixed path; every other panel gets the shared one through
    // Lang.getPath.
    const banner = this.panelID === PanelId.PANEL_ID_297 ? "res/image/cn/limitHero/22.png" : Lang.getPath("limitHero/lldb_bg_dbyl.png");
    Utils.loadImage(ui.imgBanner, banner);
  }

  /**
   * Only sends the request. The entry keeps its state here, and the row changes when a new reply
   * replaces the list.
   */
  claim(entry: TargetRewardRecord): void {
    Msg.CG_ABS_ACT_GET(this.actID, entry.id, 0, 0);
  }

  /** The discount shop; once it closes the list comes back with fresh states. */
  goShop(): void {
    // Copied because the callback runs later, when this.actID may belong to another activity or
    // have been reset to 0.
    const actID = this.actID;
    OpsPages.deliver("ExchangeShopPanel", "show", [ExchangeShopPanelConst.ZHEKOU_SHOP, () => Msg.CG_ABS_ACT_DETAIL_QUERY(actID)]);
  }

  private drawDesc(ui: ArriveGiftPanelUI): void {
    // An ad id outside DESC leaves the three labels as they are.
    const texts = DESC[this.adID];
    if (!texts) return;
    // Fills the labels by position, so for 11503 txt2 gets the highlighted middle word. The texts
    // must be set before the two calls below, which go from left to right.
    [ui.txt1.text, ui.txt2.text, ui.txt3.text] = texts.map((t) => Lang.getLang(t));
    after(ui.txt1, ui.txt2);
    after(ui.txt2, ui.txt3);
  }

  private onRow(event: RapidEvent, part: Node, data: unknown): void {
    if (!(part instanceof ArriveGiftItem)) return;
    // Click handlers are attached only at this event. Attaching them where the row is drawn would
    // add another handler on every redraw, and one click would then send several claims.
    if (event === "onInit") {
      part.btnGet.on(NodeEvent.CLICK, this, () => part.entry && this.claim(part.entry));
      part.btnGo.on(NodeEvent.CLICK, this, () => this.goShop());
      return;
    }
    // Rows without data are emptied as well as hidden ones, so no rewards of an earlier entry
    // remain on them.
    if (event === "onHide" || !data) {
      part.clear();
      return;
    }
    part.draw(data as TargetRewardRecord, this.actID === ArriveGiftPanel.ACT_EXCHANGE_ID);
  }

  /** A run starts empty. */
  reset(): void {
    this.list = [];
    this.adID = 0;
    this.actID = 0;
    this.panelID = 0;
    this.countdown.endTime = -1;
  }

  /**
   * Gives the view only when it is of the expected class, so callers return early while there is
   * none.
   */
  private ui(): ArriveGiftPanelUI | null {
    return this.view instanceof ArriveGiftPanelUI ? this.view : null;
  }
}

Engine.addResetHook(() => ArriveGiftPanel.instance.reset());
