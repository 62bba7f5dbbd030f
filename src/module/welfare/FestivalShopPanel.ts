/*
 * Shows the festival shop and routes its purchases. Showing the page works out which panel and
 * activity it stands for and queries the server; the answer sets the countdown, sorts the packs
 * and redraws the whole list. Pack purchases and the daily gift both go out through ActivityRules.
 * The countdown reports back through showTime, and hiding the page stops it.
 */
import { Box } from "../../engine/ui/Box";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { GridPreset } from "../../framework/const/GridPreset";
import { PanelId } from "../../framework/const/PanelId";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PayManager } from "../../framework/platform/PayManager";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { FestivalShopRecord, ItemInfo } from "../../net/tables/RecordTable";
import { LineGrids } from "../component/LineGrids";
import { ShopParts as P } from "../shop/ui/ShopParts";
import { ActivityRules, Countdown, type HallEntry } from "../yunying/ActivityRules";
import { BenefitsHallPanel } from "../yunying/BenefitsHallPanel";

const W = 700;
const H = 960;
const ROW_H = 190;

/** The festival shop's view: banner, countdown, daily gift and the packs. */
export class FestivalShopPanelUI extends View {
  static readonly uiPath = "yuying/fuli/FestivalShopPanel";
  readonly banner: Image;
  readonly txtDesc: Label;
  readonly txtTimeCap: Label;
  readonly txtTime: Label;
  readonly btnDaily: Button;
  readonly dailyGrid = new LineGrids();
  readonly list: ScrollPanel;

  constructor() {
    super();
    P.page(this, W, H);
    // Created without a picture, since the image depends on the panel id and is loaded in onShow.
    this.banner = P.image(this, "banner", 0, 0, W, 180);
    this.txtDesc = P.text(this, "txtDesc", 20, 190, 460, 22);
    this.txtTimeCap = P.text(this, "txtTimeCap", 20, 222, 130, 22);
    this.txtTimeCap.text = Lang.getLang("剩余时间：");
    this.txtTime = P.text(this, "txtTime", 150, 222, 200, 22);
    this.dailyGrid.setGridType(GridPreset.ITEM1);
    this.dailyGrid.pos(520, 150);
    this.addChild(this.dailyGrid);
    this.btnDaily = P.button(this, "btnDaily", 510, 266, "每日礼", 130, 52);
    this.list = P.scroll(this, "list", 10, 330, W - 20, H - 340);
  }
}

SceneRegistry.regScene(FestivalShopPanelUI.uiPath, FestivalShopPanelUI);

/**
 * The benefits hall's festival shop: paid packs (each through the payment lock), a daily free gift
 * and, on one of its two panel ids, the time left of the activity.
 */
export class FestivalShopPanel extends Panel {
  static readonly instance = new FestivalShopPanel();
  /** The hall sets these; the page asks for its own detail. */
  actID = 0;
  data: HallEntry | null = null;
  readonly selfQuery = true;
  /**
   * Keeps its last value when the hall has supplied no entry; onShow replaces it otherwise.
   */
  panelId: number = PanelId.PANEL_ID_3764;
  activityId = 0;
  rows: FestivalShopRecord[] = [];
  daily: ItemInfo[] = [];
  /**
   * 0 means the gift can be claimed. Starting at 1 treats it as not claimable until the server has
   * answered.
   */
  dailyState = 1;
  /** Ends and ticks on the device clock alike, so the time left never jumps by the gap between two clocks. */
  readonly countdown = new Countdown(this, (text) => this.showTime(text));

  constructor() {
    super();
    this.uiClass = FestivalShopPanelUI.uiPath;
    this.res = ["fuli", "cn/fuli"];
  }

  /**
   * The time left is taken even while the page is hidden, but packs and gift are dropped then, as
   * onShow asks for them again.
   */
  GC_ABS_SHOP_QUERY(seconds: number, dailyState: number, rows: FestivalShopRecord[], daily: ItemInfo[]): void {
    this.countdown.set(seconds);
    if (!this.inStage()) return;
    this.dailyState = dailyState;
    // Sorts a copy, so the message's own array keeps its order. Packs with purchases left come
    // first, then lower ids: ids 3, 2, 1, 4 with 0, 1, 0, 5 left become 2, 4, 1, 3.
    this.rows = [...(Array.isArray(rows) ? rows : [])].sort((a, b) => Number(b.leftCnt > 0) - Number(a.leftCnt > 0) || a.id - b.id);
    this.daily = Array.isArray(daily) ? daily : [];
    this.draw();
    // Only panel 3764 shows a time, so the clock does not run for the other id.
    if (this.panelId === PanelId.PANEL_ID_3764) this.countdown.start();
  }

  override onFirst(): void {
    this.ui()?.btnDaily.on(NodeEvent.CLICK, this, () => {
      // Without a known activity the press does nothing, so no claim is sent for id 0.
      if (this.activityId) ActivityRules.claimWhole(this.activityId);
    });
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    // Must come first: the activity lookup, the texts and the banner path below all depend on this
    // id.
    this.panelId = this.data?.panelID ?? this.panelId;
    // The hall's list is searched by panel id; if that yields 0, the id set by the hall is used.
    this.activityId = ActivityRules.findActId(BenefitsHallPanel.instance.list, this.panelId) || this.actID;
    Msg.CG_ABS_ACT_DETAIL_QUERY(this.activityId);
    const timed = this.panelId === PanelId.PANEL_ID_3764;
    ui.txtDesc.text = Lang.getLang(timed ? "每档均可获得对应的VIP经验" : "每日0点重置");
    Utils.loadLangImage(ui.banner, `fuli/${this.panelId}.png`);
    ui.txtTime.visible = timed;
    ui.txtTimeCap.visible = timed;
  }

  override onHide(): void {
    this.countdown.stop();
  }

  /** A pack's buy button: its offer through the payment lock. */
  buy(row: FestivalShopRecord): boolean {
    // Checked here too, although sold-out packs get no button, because buy can also be called
    // directly. False means that no order was started.
    if (row.leftCnt <= 0) return false;
    return ActivityRules.buy(row.buyItem);
  }

  /**
   * An empty text means the time is over, and the caption is hidden together with it so that it
   * does not stand alone.
   */
  private showTime(text: string): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtTime.text = text;
    ui.txtTime.visible = text !== "";
    ui.txtTimeCap.visible = text !== "";
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    // In state 0 the button is marked and the gift keeps its colour; in state 1 the mark goes and
    // the gift turns grey.
    Utils.setRed(ui.btnDaily, this.dailyState !== 1);
    // There is room for one gift only, so further ones are left out; an empty list gives an empty
    // grid.
    ui.dailyGrid.setDatas(this.daily.slice(0, 1));
    Utils.setGray(ui.dailyGrid, this.dailyState !== 0);
    // Loops over a copy, because destroying a child takes it out of the array being walked and
    // would skip its neighbour.
    for (const c of ui.list.content.children.slice()) c.destroy(true);
    this.rows.forEach((row, i) => {
      const box = this.row(row);
      box.name = `pack${i}`;
      // Rows start 190 apart and are 180 high, which leaves a gap of 10.
      box.y = i * ROW_H;
      ui.list.content.addChild(box);
    });
    // Each redraw returns to the top, so a refresh after a purchase loses the scroll position.
    ui.list.scrollTo(0, 0);
  }

  private row(row: FestivalShopRecord): Box {
    const box = new Box();
    box.size(W - 20, ROW_H - 10);
    box.graphics.drawRect(0, 0, W - 20, ROW_H - 10, "#3a2e3f");
    P.text(box, "txtName", 16, 10, 400, 24).text = row.name;
    // One grid per item, 105 apart: the first three start at 16, 121 and 226.
    row.items.forEach((it, k) => {
      const g = new LineGrids();
      g.setGridType(GridPreset.ITEM1);
      g.scale(0.9, 0.9);
      g.pos(16 + k * 105, 44);
      box.addChild(g);
      g.setDatas([it]);
    });
    const left = row.leftCnt > 0;
    const limit = P.text(box, "txtLimit", 480, 20, 190, 22);
    limit.text = left ? `${Lang.getLang("限购：")}${row.leftCnt}${Lang.getLang("次")}` : Lang.getLang("已售罄");
    // A sold-out pack has its text but no button at all. The click handler keeps this row object,
    // which stays right because each new message rebuilds the rows.
    if (left) {
      const b = P.button(box, "btnBuy", 500, 100, PayManager.getPrice(row.buyItem), 160, 60);
      b.on(NodeEvent.CLICK, this, () => this.buy(row));
    }
    return box;
  }

  /**
   * Gives null until the view exists and has the expected class, so callers return early instead
   * of casting.
   */
  private ui(): FestivalShopPanelUI | null {
    return this.view instanceof FestivalShopPanelUI ? this.view : null;
  }
}
