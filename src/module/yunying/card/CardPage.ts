import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Engine } from "../../../engine/Engine";
import { Panel } from "../../../framework/panel/Panel";
import { PayManager, type BuyRecord } from "../../../framework/platform/PayManager";
import { Msg } from "../../../net/Msg";
import { ActivityGroupPanel } from "../ActivityGroupPanel";
import { ActivityRules, type HallEntry } from "../ActivityRules";
import type { HallPage } from "../HallPanel";
import { CardPanelUI } from "./CardPanelUI";

/**
 * A privilege card page, a tab of the privilege hall: it finds its activity id in the hall's list
 * by its own panel id, asks for the detail itself, and buys through the pay manager.
 */
export abstract class CardPage extends Panel implements HallPage {
  /** The activity id, from the hall's list (0 when the hall has no entry for the page). */
  data_id = 0;
  actID?: number;
  data?: HallEntry | null;
  /** The page asks for its own detail; the hall does not ask for it. */
  readonly selfQuery = true;

  constructor(readonly panelID: number, scene: string, res: string[], private readonly art: string) {
    super();
    this.uiClass = scene;
    this.res = res;
    Engine.addResetHook(() => this.clearData());
  }

  /** Forgets what the handlers stored (a new session's world). */
  protected abstract clearData(): void;

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.bg.skin = this.art;
    ui.btnBuy.on(NodeEvent.CLICK, this, () => this.onBuy());
    ui.btnGet.on(NodeEvent.CLICK, this, () => this.onGet());
    this.wire(ui);
  }

  override onShow(): void {
    this.data_id = ActivityRules.findActId(ActivityGroupPanel.instance.list, this.panelID);
    Msg.CG_ABS_ACT_DETAIL_QUERY(this.data_id);
  }

  /** The page's own controls and fixed captions. */
  protected abstract wire(ui: CardPanelUI): void;

  protected abstract onBuy(): void;

  /** The daily claim, on the cards that have one. */
  protected onGet(): void {}

  /** Buys with a card's buy record; nothing without one. */
  protected buy(record: BuyRecord | null | undefined): void {
    ActivityRules.buy(record);
  }

  /** Shows the purchase's VIP experience and the price on the buy button. */
  protected drawPrice(ui: CardPanelUI, vipExp: number, record: BuyRecord | null | undefined): void {
    ui.txtVipExp.text = ActivityRules.vipExpText(vipExp);
    ui.btnBuy.label = record ? PayManager.getPrice(record) : "";
  }

  /** Bought: the stamp shows and the buy parts hide; otherwise the reverse. */
  protected drawBought(ui: CardPanelUI, bought: boolean): void {
    ui.imgBought.visible = bought;
    ui.boxBuy.visible = !bought;
  }

  protected ui(): CardPanelUI | null {
    return this.view instanceof CardPanelUI ? this.view : null;
  }
}
