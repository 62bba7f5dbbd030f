import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { OwnShopGoodsRecord } from "../../net/tables/RecordTable";
import { OWN_H, OWN_W, OwnShopItem, type OwnShopOwner } from "../shop/OwnShopItem";
import { ShopParts as P } from "../shop/ui/ShopParts";

const W = 700;
const H = 900;
const GAP = 20;

/** The own shop's view: the description, the daily gift and the goods, three to a row. */
export class OwnShopPanelUI extends View {
  static readonly uiPath = "yuying/ownShop/OwnShopPanel";
  readonly txtDesc: Label;
  readonly btnDay: Button;
  readonly list: ScrollPanel;

  constructor() {
    super();
    P.page(this, W, H);
    this.txtDesc = P.text(this, "txtDesc", 20, 24, W - 220, 24);
    this.btnDay = P.button(this, "btnDay", W - 180, 10, "每日礼", 160, 60);
    this.list = P.scroll(this, "list", 10, 90, W - 20, H - 100);
  }
}

SceneRegistry.regScene(OwnShopPanelUI.uiPath, OwnShopPanelUI);

/**
 * The own-shop event, a tab of its hall: goods bought for an item or paid, some locked behind combat
 * power, and a daily gift. Its cells read `abs_id` and `limitBuy` of it.
 */
export class OwnShopPanel extends Panel implements OwnShopOwner {
  static readonly instance = new OwnShopPanel();
  /** The hall's activity id of the tab. */
  actID = 0;
  limitBuy = 0;
  desc = "";
  /** The daily gift: 0 to claim, 1 claimed. */
  dayState = 1;
  goods: OwnShopGoodsRecord[] = [];

  constructor() {
    super();
    this.uiClass = OwnShopPanelUI.uiPath;
  }

  get abs_id(): number {
    return this.actID;
  }

  override onFirst(): void {
    this.ui()?.btnDay.on(NodeEvent.CLICK, this, () => Msg.CG_OWNSHOP_DAY_REWARD());
  }

  override onShow(): void {
    this.draw();
  }

  /** Our reading of the message: the kind of limit, the description, the daily gift's state, the goods. */
  GC_OWNSHOP_QUERY(limitBuy: number, desc: string, dayState: number, goods: readonly OwnShopGoodsRecord[] | null | undefined): void {
    this.limitBuy = limitBuy;
    this.desc = desc ?? "";
    this.dayState = dayState;
    this.goods = [...(goods ?? [])].sort((a, b) => a.index - b.index);
    if (this.inStage()) this.draw();
  }

  GC_OWNSHOP_DAY_REWARD(): void {
    this.dayState = 1;
    if (this.inStage()) this.draw();
  }

  reset(): void {
    Object.assign(this, { actID: 0, limitBuy: 0, desc: "", dayState: 1, goods: [] });
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtDesc.text = Lang.getLang(this.desc);
    ui.btnDay.visible = this.dayState === 0;
    Utils.setRed(ui.btnDay, this.dayState === 0);
    for (const c of ui.list.content.children.slice()) c.destroy(true);
    this.goods.forEach((g, i) => {
      const cell = new OwnShopItem(this);
      cell.name = `goods${i}`;
      cell.pos((i % 3) * (OWN_W + GAP), Math.floor(i / 3) * (OWN_H + GAP));
      ui.list.content.addChild(cell);
      cell.setData(g);
    });
    ui.list.refresh();
  }

  private ui(): OwnShopPanelUI | null {
    return this.view instanceof OwnShopPanelUI ? this.view : null;
  }
}

Engine.addResetHook(() => OwnShopPanel.instance.reset());
