/*
 * Shows the two reward lists of the premium order and starts the payment that unlocks it. Each
 * showing clears the old contents and asks the server; the answer fills both lists and brings the
 * purchase record that the button needs. From the tap on, paying blocks further taps until paid()
 * or a new showing lowers it.
 */
import { Engine } from "../../engine/Engine";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { GridPreset } from "../../framework/const/GridPreset";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { Lang } from "../../framework/Lang";
import { PayManager } from "../../framework/platform/PayManager";
import { Msg } from "../../net/Msg";
import type { BuyCheckRecord, ItemInfo } from "../../net/tables/RecordTable";
import { KingWarPanel } from "./KingWarPanel";
import { KingWarRows as R } from "./KingWarRows";
import { KingWarScene as S } from "./ui/KingWarScene";

const CELL = 100;

const PATH = S.define("jingji/kingWar/warorder/KingWarOrderBuyPanel", S.dialog("KingWarOrderBuyPanel", 640, 640, "巅峰战令", [
  S.label("txt1", 30, 80, 580, { text: "解锁后立即获得" }),
  { type: "ScrollPanel", var: "itemPanel1", props: { name: "itemPanel1", x: 20, y: 120, width: 600, height: 110, hScrollBarSkin: "" } },
  S.label("txt2", 30, 250, 580, { text: "累计积分额外获得" }),
  { type: "ScrollPanel", var: "itemPanel2", props: { name: "itemPanel2", x: 20, y: 290, width: 600, height: 110, hScrollBarSkin: "" } },
  S.button("btnUnlock", 220, 520, "", 200),
]));

/**
 * Puts higher rare first and, for equal rare, the lower id first: (rare 5, id 20), (rare 3, id 1),
 * (rare 5, id 10) become ids 10, 20, 1.
 */
function byRare(a: ItemInfo, b: ItemInfo): number {
  return b.rare - a.rare || a.id - b.id;
}

/** What the premium order gives, with its paid unlock. */
export class KingWarOrderBuyPanel extends KingWarPanel {
  static readonly instance = new KingWarOrderBuyPanel();
  buy: BuyCheckRecord | null = null;
  /** A payment started from here and not yet answered: a second tap does nothing. */
  paying = false;

  constructor() {
    super();
    this.uiClass = PATH;
    this.res = ["cn/jingji/kingWar", "jingji/kingWar"];
    this.setDialog(true);
  }

  override onFirst(): void {
    this.onTap("btnClose", () => this.close());
    this.onTap("btnUnlock", () => this.unlock());
  }

  /**
   * Everything is cleared before the query, so an old offer cannot be seen or bought while the
   * answer is on its way.
   */
  override onShow(): void {
    this.fill("itemPanel1", []);
    this.fill("itemPanel2", []);
    this.setVisible("btnUnlock", false);
    this.buy = null;
    this.paying = false;
    Msg.CG_KINGBATTLE_WARORDER_BUY_QUERY();
  }

  GC_KINGBATTLE_WARORDER_BUY_QUERY(first: ItemInfo[], second: ItemInfo[], buys: BuyCheckRecord[]): void {
    // An answer that comes after closing can be dropped, since the next showing asks again.
    if (!this.inStage()) return;
    // Sorts a copy, because sort() works in place and would reorder the message's own array.
    this.fill("itemPanel1", [...first].sort(byRare));
    this.fill("itemPanel2", [...second].sort(byRare));
    // With no purchase record the button stays hidden and unlock() does nothing.
    this.buy = buys[0] ?? null;
    const btn = this.button("btnUnlock");
    if (!btn) return;
    btn.visible = !!this.buy;
    if (this.buy) btn.label = `${PayManager.getPrice(this.buy)}${Lang.getLang("解锁")}`;
  }

  /** The purchase went through (the order's answer): the next tap may pay again. */
  paid(): void {
    // Lowered before the stage check, so it is also cleared when the panel has already been
    // closed.
    this.paying = false;
    if (this.inStage()) this.close();
  }

  private unlock(): void {
    if (!this.buy || this.paying) return;
    // The result of payItem becomes the flag: a payment that did not start gives false and leaves
    // the button usable.
    this.paying = PayManager.payItem(this.buy);
  }

  /**
   * Old cells go back to the pool before new ones are added, so a refill never stacks them. Cells
   * stand at x 5, 105, 205 and so on; an empty list just clears the panel.
   */
  private fill(name: string, items: readonly ItemInfo[]): void {
    const panel = this.part(name, ScrollPanel);
    if (!panel) return;
    ItemModulePool.recycleAllItemModule(panel.content);
    items.forEach((item, i) => R.addCell(panel.content, item, i, GridPreset.ITEM1, 5 + i * CELL, 5, 0.8));
    panel.refresh();
  }
}

// The instance outlives a reset, so the offer and the payment flag are cleared here.
Engine.addResetHook(() => {
  KingWarOrderBuyPanel.instance.buy = null;
  KingWarOrderBuyPanel.instance.paying = false;
});
