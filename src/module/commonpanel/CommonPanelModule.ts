import type { GridData } from "../../framework/grid/GridData";
import { CountSelectDialog } from "../../framework/dialog/CountSelectDialog";
import { ItemActions } from "../../framework/tips/ItemActions";
import { ItemInfoPanel } from "../../framework/tips/ItemInfoPanel";
import { ItemTipPanel } from "../../framework/tips/ItemTipPanel";
import { Msg } from "../../net/Msg";

/** Runs a counted action at once for one item, or after the count dialog for more. */
function counted(data: GridData, send: (id: number, count: number) => void): void {
  if (data.cnt <= 1) {
    send(data.id, 1);
    return;
  }
  CountSelectDialog.show(data, data.index, (_d, count) => send(data.id, count));
}

/** The item panels' actions that talk to the server. Put on and put off belong to the screen that opened the panel. */
function runItemAction(kind: number, data: GridData): void {
  switch (kind) {
    case ItemTipPanel.SALE: counted(data, (id, n) => Msg.CG_BAG_ITEM_SELL(id, n)); return;
    case ItemTipPanel.USE: counted(data, (id, n) => Msg.CG_ITEM_USE(id, n)); return;
    case ItemTipPanel.CALL: Msg.CG_SUIPIAN_SUMMON(data.id); return;
    case ItemTipPanel.DETAIL: ItemInfoPanel.show(data); return;
    default: console.warn(`item action ${kind} is the opening screen's`, data.id);
  }
}

/** The common panels' registrations: the item panels' server actions. */
export class CommonPanelModule {
  static register(): void {
    ItemActions.setHandler(runItemAction);
  }
}
