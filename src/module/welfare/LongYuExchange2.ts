/*
 * Keeps the last exchange answer for one activity and draws it as sorted rows with the currency
 * count and a countdown. The message may come before or after the panel is on stage: it stores its
 * data and draws only when shown, and showing draws whatever is stored. Drawing also starts a
 * one-second loop, which stops itself once the time is used up or the view is gone.
 */
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import { BagData } from "../../framework/data/BagData";
import { Engine } from "../../engine/Engine";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import type { ItemExchangeRecord, ItemInfo } from "../../net/tables/RecordTable";
import { RuneShopItem1 } from "../shop/RuneShopItem1";
import { itemIcon } from "../shop/ShopRules";
import { ShopParts as P } from "../shop/ui/ShopParts";
import { endTimeOf } from "../yunying/ActivityRules";
import { LongYuExchangeItem } from "./LongYuExchangeItem";

const W = 700;
const H = 900;

/** The dragon-jade exchange's view: the currency counter, the description, the time left and the rows. */
export class LongYuExchange2UI extends View {
  static readonly uiPath = "dragonTreasure/LongYuExchange2";
  readonly imgMoney: Image;
  readonly txtMoney: Label;
  readonly txtDesc: Label;
  readonly txtTime: Label;
  readonly list: ScrollPanel;

  constructor() {
    super();
    P.page(this, W, H);
    this.imgMoney = P.image(this, "imgMoney", 20, 20, 40, 40);
    this.txtMoney = P.text(this, "txtMoney", 66, 26, 160, 22);
    this.txtDesc = P.text(this, "txtDesc", 20, 76, W - 40, 22);
    this.txtTime = P.text(this, "txtTime", 20, 110, W - 40, 22);
    this.list = P.scroll(this, "list", 10, 150, W - 20, H - 160);
  }
}

SceneRegistry.regScene(LongYuExchange2UI.uiPath, LongYuExchange2UI);

/** The dragon-jade exchange: rows by id, paid in the activity's currency, with the time left. */
export class LongYuExchange2 extends Panel {
  static readonly instance = new LongYuExchange2();
  actID = 0;
  rows: ItemExchangeRecord[] = [];
  currency: ItemInfo | null = null;
  desc = "";
  endTime = -1;

  constructor() {
    super();
    this.uiClass = LongYuExchange2UI.uiPath;
  }

  GC_ABS_ACT_ITEM_EXCHANGE_QUERY(rows: ItemExchangeRecord[], currency: ItemInfo, _type: number, _ad: number, desc: string, seconds: number): void {
    // The copy keeps the sort from reordering the caller's array, and anything but an array
    // becomes an empty list.
    this.rows = [...(Array.isArray(rows) ? rows : [])].sort((a, b) => a.id - b.id);
    this.currency = currency ?? null;
    this.desc = desc ?? "";
    this.endTime = endTimeOf(seconds);
    if (this.inStage()) this.draw();
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui();
    const currency = this.currency;
    // Without a currency, as before the first message, nothing is drawn and no loop starts.
    if (!ui || !currency) return;
    RuneShopItem1.fill(ui.list, this.rows, this.actID, LongYuExchangeItem);
    ui.list.scrollTo(0, 0);
    // An icon of 0 falls back to the item's id.
    Utils.loadImage(ui.imgMoney, itemIcon(currency.icon || currency.id));
    ui.txtMoney.text = Utils.numberFix(BagData.getCountByID(currency.id));
    ui.txtDesc.text = this.desc;
    // A draw runs on show and again for a message while shown, so the earlier loop is cleared
    // first. The direct tick fills the text without waiting for the loop.
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
  }

  /** "剩余时间：" and the time while positive; at 0 the timer stops and the last text stays. */
  private tick(): void {
    const ui = this.ui();
    // Whole seconds, rounded down: 2500 ms ahead gives 2, a second later 1, and at 500 ms the
    // result is 0, which stops the loop.
    const left = Math.floor((this.endTime - Engine.now()) / 1000);
    if (!ui || left <= 0) {
      Engine.timer.clear(this, this.tick);
      return;
    }
    ui.txtTime.text = `${Lang.getLang("剩余时间：")}${Utils.toDateTwo(left)}`;
  }

  private ui(): LongYuExchange2UI | null {
    return this.view instanceof LongYuExchange2UI ? this.view : null;
  }
}
