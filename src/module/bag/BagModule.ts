import { ShellScreens } from "../../core/ShellScreens";
import { BagData } from "../../framework/data/BagData";
import { ItemBuyPanel } from "../../framework/dialog/ItemBuyPanel";
import { LazyModule } from "../../framework/LazyModule";
import { Msg } from "../../net/Msg";
import { RouterRegistry } from "../../net/RouterRegistry";
import { TipDispatcher } from "../tips/TipDispatcher";
import { BagScreens } from "./BagScreens";
import { ItemStore } from "./ItemStore";

const lazy = LazyModule.define("bag", () => import("./BagFeature"));

/**
 * The bag's registrations: the store's part of the item router, kept from the login on; the rest of
 * it, the menu's bag tab and the rune tips, whose code loads with the first push or open; the buy
 * panel's sender.
 */
export class BagModule {
  static readonly lazy = lazy;
  private static unlisten: (() => void) | null = null;

  /** The bag's one listener on the store (a later one replaces it). */
  static listen(listener: () => void): void {
    BagModule.unlisten?.();
    BagModule.unlisten = BagData.onChange(listener);
  }

  static register(): void {
    ItemBuyPanel.setSender((id, count) => Msg.CG_ITEM_BUY(id, count));
    lazy.register(() => {
      RouterRegistry.registerStore("ItemHandler", "bag", ItemStore, lazy);
      const load = (): Promise<boolean> => lazy.load({ mask: true });
      ShellScreens.bag.fill(() => ({ panel: () => null, open: () => {}, load }));
      BagModule.listen(() => {});
      // No bag screen is up before its code is in: nothing to redraw.
      BagScreens["BagPanel.GC_FUWEN_BAG_CHANGE"].fill(() => {});
      BagScreens["BagFuwenPanel.tip"].fill((rune) => {
        void load().then((ok) => ok && TipDispatcher.show(rune));
        return null;
      });
      lazy.fillLoading(BagScreens["BagFuwenPanel.show"], { mask: true });
    });
  }
}
