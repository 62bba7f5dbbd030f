/*
 * Asks the player to confirm a slot unlock and sends the request when they agree. The caller hands
 * in the item price and a diamond amount; both are kept on the one shared instance, so a new call
 * replaces the previous offer. When the dialog shows, the bag count is compared with the item
 * price, and that decides which of two questions appears and whether the diamond balance is
 * visible.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { AttrType } from "../../framework/const/AttrType";
import { ItemConst } from "../../framework/const/ItemConst";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { PetText } from "../pet/PetText";
import { ValhallaDialog } from "./ValhallaDialog";

/** The slot unlock ("解锁槽位"): pays with the unlock item, or with diamonds when the item is short. */
export class ValhallaOpenGrid extends ValhallaDialog {
  static readonly instance = new ValhallaOpenGrid();
  cost: ItemInfo | null = null;
  zuanshi = 0;
  private readonly icon = new Image();
  private readonly holding = new Label();
  private readonly diamond = new Label();
  private readonly diamondIcon = new Image(PetText.itemIcon(ItemConst.ITEM_ZUANSHI));

  constructor() {
    super("解锁槽位", true);
  }

  /**
   * A missing cost becomes null and a diamond amount that is not a number becomes 0. Both are
   * stored before open(), because onShow reads them from the fields.
   */
  override show(cost?: unknown, zuanshi?: unknown): void {
    this.cost = (cost as ItemInfo | null) ?? null;
    this.zuanshi = typeof zuanshi === "number" ? zuanshi : 0;
    this.open();
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    this.icon.size(60, 60);
    this.icon.pos(60, 10);
    // The handler looks up the cost when tapped instead of capturing it, so this single listener
    // follows whichever offer was shown last. With no cost nothing is sent.
    this.icon.on(NodeEvent.CLICK, this, () => this.cost && Msg.CG_ITEM_COMMON_BUY_QUERY(this.cost.id));
    this.holding.pos(130, 28);
    this.diamondIcon.size(40, 40);
    this.diamondIcon.pos(340, 20);
    this.diamond.pos(386, 28);
    for (const l of [this.holding, this.diamond]) {
      l.fontSize = 22;
      l.color = Global.isWisplet() ? "#6080b4" : "#6a5853";
    }
    ui.boxContent.addChild(this.icon);
    ui.boxContent.addChild(this.holding);
    ui.boxContent.addChild(this.diamond);
    ui.boxContent.addChild(this.diamondIcon);
    ui.txtInfo.style.fontSize = 24;
    ui.txtInfo.style.color = Global.isWisplet() ? "#6080b4" : "#6a5853";
    ui.txtInfo.style.align = "center";
    ui.txtInfo.style.leading = 5;
  }

  override onShow(): void {
    const ui = this.ui;
    const cost = this.cost;
    if (!ui || !cost) return;
    const have = BagData.getCountByID(cost.id);
    // The name is placed into innerHTML further down, so it goes through escape first.
    const name = PetText.escape(cost.name);
    Utils.loadImage(this.icon, PetText.itemIcon(cost.icon));
    this.holding.text = `${Lang.getLang("当前拥有：")}${Utils.numberFix(have)}`;
    // Holding exactly the price counts as enough: with a price of 3, a count of 3 asks about the
    // item, while 2 shows the diamond icon and balance and asks about diamonds.
    const enough = have >= cost.cnt;
    this.diamond.visible = this.diamondIcon.visible = !enough;
    if (enough) {
      ui.txtInfo.innerHTML = Lang.getLangArg("是否花费<span color='#4bb519'>{1}</span>{2}解锁1个槽位？", [cost.cnt, name]);
      return;
    }
    // This is the player's own balance. The diamond price is a separate number and goes into the
    // question as {3}.
    this.diamond.text = Utils.numberFix(RoleData.getAttr(AttrType.ZUANSHI));
    const text = Global.isWisplet()
      ? "当前{1}不足<span color='#FF3333'>{2}</span>,是否花费<br/><span color='#1ebe09'>{3}</span>钻石解锁一个槽位？"
      : "当前{1}不足<span color='#FF3333'>{2}</span>,是否花费<br/><span color='#1ebe09'>{3}</span>元宝解锁一个槽位？";
    ui.txtInfo.innerHTML = Lang.getLangArg(text, [name, cost.cnt, this.zuanshi]);
  }

  /** The server decides whether the item or the diamonds pay. */
  protected override onOk(): void {
    // The request carries no arguments, so the wording the player saw is not sent along. The
    // dialog closes at once without waiting for a reply.
    Msg.CG_VALHALLA_GONGMING_UNLOCK_DO();
    this.close();
  }
}

Engine.addResetHook(() => {
  ValhallaOpenGrid.instance.cost = null;
  ValhallaOpenGrid.instance.zuanshi = 0;
});
