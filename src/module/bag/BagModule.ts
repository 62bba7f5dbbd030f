import { ShellScreens, type ScreenSlot } from "../../core/ShellScreens";
import { BagData } from "../../framework/data/BagData";
import { ItemBuyPanel } from "../../framework/dialog/ItemBuyPanel";
import { Msg } from "../../net/Msg";
import { RouterRegistry } from "../../net/RouterRegistry";
import { BagPanel } from "./BagPanel";
import { BoxFlow } from "./BoxFlow";
import { ItemHandler } from "./ItemHandler";

const BAG_TAB: ScreenSlot = { panel: () => BagPanel.instance, open: () => BagPanel.instance.show(0) };

/**
 * The bag's registrations: the item router, the menu's bag tab, the bag's redraw on every change of
 * the store, the buy panel's sender.
 */
export class BagModule {
  private static unlisten: (() => void) | null = null;

  static register(): void {
    RouterRegistry.registerPart("ItemHandler", "bag", ItemHandler);
    ShellScreens.bag.fill(() => BAG_TAB);
    BagModule.unlisten?.();
    BagModule.unlisten = BagData.onChange(() => BagPanel.instance.GC_BAG_CHANGE());
    BagPanel.itemAction = (kind, data) => BoxFlow.onItemAction(kind, data);
    ItemBuyPanel.setSender((id, count) => Msg.CG_ITEM_BUY(id, count));
  }
}
