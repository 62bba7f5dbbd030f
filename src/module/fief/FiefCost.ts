import { Global } from "../../framework/Global";
import { Utils } from "../../framework/Utils";
import { MoneyItem } from "../../framework/widget/MoneyItem";
import type { ItemInfo } from "../../net/tables/RecordTable";
import type { FiefResBarUI } from "./ui/FiefResBarUI";

/** Colours of a cost by what the player owns. */
export class FiefCost {
  static readonly RED_BUILD = "#b53030";
  static readonly RED_UPGRADE = "#ff0000";

  static normal(): string {
    return Global.isWisplet() ? "#ffffff" : "#6b6767";
  }

  /** A cost the player can pay (it may use up all they own) is normal, a larger one red. */
  static color(cnt: number, owned: number, red: string): string {
    return cnt <= owned ? FiefCost.normal() : red;
  }

  static colorOf(itemId: number, cnt: number, red: string): string {
    return FiefCost.color(cnt, MoneyItem.getValueByItemId(itemId), red);
  }

  /** Draws up to two costs on a resource bar; a missing second cost hides its place. */
  static drawBar(bar: FiefResBarUI, costs: readonly ItemInfo[], red: string, fix = false): void {
    const places = [[bar.imgIcon1, bar.txtNum1], [bar.imgIcon2, bar.txtNum2]] as const;
    places.forEach(([img, txt], i) => {
      const c = costs[i];
      img.visible = !!c;
      txt.visible = !!c;
      if (!c) return;
      Utils.loadImage(img, `res/image/com/equipment/${c.icon}.png`);
      txt.text = fix ? Utils.numberFix(c.cnt) : String(c.cnt);
      txt.color = FiefCost.colorOf(c.id, c.cnt, red);
    });
  }
}
