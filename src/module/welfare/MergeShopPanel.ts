/*
 * Shows a shop's exchange rows with a countdown above them. A message stores the rows and sets the
 * remaining seconds whether or not the panel is shown; drawing then sorts the rows, fills the list
 * and starts the countdown. Hiding stops it, and the draw on the next show starts it again. When
 * the time runs out, the surrounding activity hall is closed, not just this panel.
 */
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Label } from "../../engine/ui/Label";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import type { ItemExchangeRecord } from "../../net/tables/RecordTable";
import { RuneShopItem1 } from "../shop/RuneShopItem1";
import { ShopParts as P } from "../shop/ui/ShopParts";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import { Countdown } from "../yunying/ActivityRules";

const W = 700;
const H = 900;

/** The merged-server shop's view: the banner line, the time left and the rows. */
export class MergeShopPanelUI extends View {
  static readonly uiPath = "yuying/mergeAct/shop/MergeShopPanel";
  readonly txtTime: Label;
  readonly list: ScrollPanel;

  constructor() {
    super();
    P.page(this, W, H);
    P.image(this, "banner", 0, 0, W, 160, "res/image/com/mergeAct/img_shop.jpg");
    P.text(this, "txtDesc", 20, 100, W - 40, 24).text = Lang.getLang("所有商品显示折扣机会难得哦！");
    P.text(this, "txtTimeCap", 20, 170, 120, 22).text = Lang.getLang("剩余时间:");
    this.txtTime = P.text(this, "txtTime", 140, 170, 240, 22);
    this.list = P.scroll(this, "list", 10, 210, W - 20, H - 220);
  }
}

SceneRegistry.regScene(MergeShopPanelUI.uiPath, MergeShopPanelUI);

/** The merged-server exchange shop: rows with exchanges left first, three to a row; its time running out closes the hall. */
export class MergeShopPanel extends Panel {
  static readonly instance = new MergeShopPanel();
  actID = 0;
  rows: ItemExchangeRecord[] = [];
  /**
   * Both callbacks look up what they need when they run, so building this singleton touches
   * neither the view nor the hall's instance.
   */
  readonly countdown = new Countdown(this, (text) => this.showTime(text), () => ActivityHallPanel.instance.close());

  constructor() {
    super();
    this.uiClass = MergeShopPanelUI.uiPath;
  }

  GC_ABS_ACT_ITEM_EXCHANGE_QUERY(rows: ItemExchangeRecord[], _currency: unknown, _type: number, _ad: number, _desc: string, seconds: number): void {
    this.rows = Array.isArray(rows) ? rows : [];
    this.countdown.set(seconds);
    if (this.inStage()) this.draw();
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    // The base height is 900 - 220 = 680, as in the view, and is computed afresh on each show so
    // that getDY is not added twice.
    ui.list.height = H - 220 + Utils.getDY();
    ui.list.scrollTo(0, 0);
    this.draw();
  }

  override onHide(): void {
    this.countdown.stop();
  }

  private draw(): void {
    const ui = this.ui();
    // With no rows the list is not filled and the countdown is not started here.
    if (!ui || this.rows.length === 0) return;
    // Sorts a copy, so the stored rows keep the message's order. Rows with cnt above 0 come first,
    // then lower ids: id 1 with cnt 0, id 2 with cnt 5 and id 3 with cnt 1 are shown as 2, 3, 1.
    const sorted = [...this.rows].sort((a, b) => Number(b.cnt > 0) - Number(a.cnt > 0) || a.id - b.id);
    RuneShopItem1.fill(ui.list, sorted, this.actID);
    this.countdown.start();
  }

  private showTime(text: string): void {
    const ui = this.ui();
    if (ui) ui.txtTime.text = text;
  }

  private ui(): MergeShopPanelUI | null {
    return this.view instanceof MergeShopPanelUI ? this.view : null;
  }
}
