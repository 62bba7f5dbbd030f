import { Engine } from "../../engine/Engine";
import { ItemTipPanel } from "../../framework/tips/ItemTipPanel";
import type { GridData } from "../../framework/grid/GridData";
import { Msg } from "../../net/Msg";
import { BagExchangePanel } from "./BagExchangePanel";
import { campOf } from "./BoxCamps";
import { BoxDetailPanel } from "./BoxDetailPanel";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";

/**
 * Which screen a box's entries open: after a preview, the box detail for a hero box (the plain
 * preview otherwise); after the use of a box from the bag, the pick.
 */
export class BoxFlow {
  /** The box whose preview was asked for, until its entries come. */
  static preview: GridData | null = null;

  /** The bag's own item actions: a use readies the pick, a preview asks for the entries. */
  static onItemAction(kind: number, data: GridData): boolean {
    if (kind === ItemTipPanel.USE) {
      BagExchangePanel.instance.itemID = data.id;
      BagExchangePanel.instance.itemData = data;
      return false;
    }
    if (kind === ItemTipPanel.PRE) {
      BoxFlow.preview = data;
      Msg.CG_ITEM_RANDOM_CONTENT_HELP(data.id);
      return true;
    }
    return false;
  }

  /** A box's entries: true when a choice-box screen took them. */
  static GC_BOX_QUERY(list: readonly unknown[]): boolean {
    const box = BoxFlow.preview;
    if (box) {
      BoxFlow.preview = null;
      const entries = list.map((e) => GridDataFactory.create(e)).filter((e): e is GridData => e !== null);
      if (entries.length === 0 || !entries.every((e) => campOf(e) > 0)) return false;
      BoxDetailPanel.instance.show(list, box.source);
      return true;
    }
    if (BagExchangePanel.instance.itemID > 0) {
      BagExchangePanel.instance.show(list);
      return true;
    }
    return false;
  }

  /** An ordinary use went through: no pick is coming. */
  static GC_ITEM_USE(): void {
    const exchange = BagExchangePanel.instance;
    if (!exchange.isShowing()) {
      exchange.itemID = 0;
      exchange.itemData = null;
    }
  }

  static reset(): void {
    BoxFlow.preview = null;
  }
}

// Every run of the engine (each test) starts with no preview asked.
Engine.addResetHook(() => BoxFlow.reset());
