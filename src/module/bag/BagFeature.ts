import { ShellScreens } from "../../core/ShellScreens";
import { RouterRegistry } from "../../net/RouterRegistry";
import { BagFuwenPanel } from "./BagFuwenPanel";
import { BagModule } from "./BagModule";
import { BagPanel } from "./BagPanel";
import { BagScreens } from "./BagScreens";
import { BoxFlow } from "./BoxFlow";
import { ItemHandler } from "./ItemHandler";

/**
 * The bag's code, loaded with the bag tab's first open or a screen's push: the whole item router (the
 * store's part gives its messages back), the menu's bag tab, the bag's redraw on every change of the
 * store, and the rune tips others open.
 */
export function install(): void {
  RouterRegistry.takeOverStore("ItemHandler", "bag", ItemHandler);
  const bag = BagPanel.instance;
  ShellScreens.bag.fill(() => ({ panel: () => bag, open: () => bag.show(0) }));
  BagModule.listen(() => bag.GC_BAG_CHANGE());
  BagPanel.itemAction = (kind, data) => BoxFlow.onItemAction(kind, data);
  BagScreens["BagPanel.GC_FUWEN_BAG_CHANGE"].fill(() => bag.GC_FUWEN_BAG_CHANGE());
  const tip = BagFuwenPanel.instance;
  BagScreens["BagFuwenPanel.tip"].fill((rune) => {
    tip.show(rune);
    return tip;
  });
  BagScreens["BagFuwenPanel.show"].fill((rune, randomThird) => tip.show(rune, randomThird));
}
