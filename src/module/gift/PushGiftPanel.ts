import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { View } from "../../engine/ui/View";
import { Panel } from "../../framework/panel/Panel";
import { PayManager } from "../../framework/platform/PayManager";
import type { PresentTuisonglibaoRecord } from "../../net/tables/RecordTable";
import { ActivityRules } from "../yunying/ActivityRules";
import { GiftParts } from "./GiftParts";

/** The pushed gift's view in its least form: the offer's items, its price and a close button. */
export class PushGiftPanelUI extends View {
  static readonly uiPath = "yuying/pushGift/PushGiftPanel";
  readonly bg = GiftParts.image("res/image/com/common/img_dialog.png", 0, 0, 600, 500);
  readonly txtTitle = GiftParts.centred("限时礼包", 0, 20, 600, 30);
  readonly btnClose = GiftParts.close(536, 8);
  readonly grids = GiftParts.grids(40, 120, 0.9);
  readonly btnBuy = GiftParts.button("btn_yellow.png", "", 200, 380, 200, 70);

  constructor() {
    super();
    this.size(600, 500);
    for (const n of [this.bg, this.txtTitle, this.btnClose, this.grids, this.btnBuy]) this.addChild(n);
  }
}

SceneRegistry.regScene(PushGiftPanelUI.uiPath, PushGiftPanelUI);

/**
 * The gift the server pushes (after a battle, among other times), in its least form: the first
 * offer still on, paid through the pay manager; a bought offer leaves the list.
 */
export class PushGiftPanel extends Panel {
  static readonly instance = new PushGiftPanel();
  offers: PresentTuisonglibaoRecord[] = [];

  constructor() {
    super();
    this.uiClass = PushGiftPanelUI.uiPath;
    this.setDialog(true);
  }

  /** Up on the screen: the battle end brings it back in front of the result. */
  isShow(): boolean {
    return this.isShowing();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnBuy.on(NodeEvent.CLICK, this, () => ActivityRules.buy(this.offers[0]?.buyMsg));
  }

  override onShow(): void {
    this.draw();
  }

  resetData(): void {
    this.offers = [];
  }

  GC_PRESENT_TUISONGLIBAO_QUERY(offers: readonly PresentTuisonglibaoRecord[] | null): void {
    this.offers = [...(offers ?? [])];
    if (this.offers.length === 0) this.close();
    else this.open();
  }

  GC_PRESENT_TUISONGLIBAO_BUY(id: number): void {
    this.offers = this.offers.filter((o) => o.id !== id);
    if (this.offers.length === 0) this.close();
    else if (this.inStage()) this.draw();
  }

  private draw(): void {
    const ui = this.ui();
    const offer = this.offers[0];
    if (!ui || !offer) return;
    ui.grids.setDatas(offer.items);
    ui.btnBuy.label = PayManager.getPrice(offer.buyMsg);
  }

  private ui(): PushGiftPanelUI | null {
    return this.view instanceof PushGiftPanelUI ? this.view : null;
  }
}
