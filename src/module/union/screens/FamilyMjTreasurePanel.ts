/*
 * Asks for the guild treasure each time the screen is shown and hands the reply to the base
 * screen's take under its message name. The base screen's action button is turned into the way to
 * the ruins shop.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Lang } from "../../../framework/Lang";
import { PayManager } from "../../../framework/platform/PayManager";
import type { RouterOp } from "../../../net/RouterRegistry";
import { Msg } from "../../../net/Msg";
import { FamilyMjShopPanel } from "./FamilyMjShopPanel";
import { GuildScreen } from "./GuildScreen";


/** The guild treasure of the ruins, asked for on every open (our own screen and route). */
export class FamilyMjTreasurePanel extends GuildScreen {
  static readonly instance = new FamilyMjTreasurePanel();

  constructor() {
    super("公会宝藏");
  }

  override onFirst(): void {
    // The base setup runs first, and the button is changed only afterwards, so the label,
    // visibility and handler set here come last.
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    ui.btnAction.label = Lang.getLang("遗迹商店");
    ui.btnAction.visible = true;
    // This only sends the shop's query; the shop appears once its goods list has arrived.
    ui.btnAction.on(NodeEvent.CLICK, this, () => FamilyMjShopPanel.instance.show(PayManager.SHOP_TYPE_UNION_TERR_RELIC_1));
  }

  override onShow(): void {
    super.onShow();
    Msg.CG_UNION_TERR_TREASURE_QUERY();
  }

  GC_UNION_TERR_TREASURE_QUERY(...args: Parameters<RouterOp<"GC_UNION_TERR_TREASURE_QUERY">>): void {
    this.take("GC_UNION_TERR_TREASURE_QUERY", args);
  }
}
