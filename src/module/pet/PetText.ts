import type { Image } from "../../engine/ui/Image";
import { AttrType } from "../../framework/const/AttrType";
import { Lang } from "../../framework/Lang";
import { Utils } from "../../framework/Utils";
import { MoneyItem } from "../../framework/widget/MoneyItem";
import type { AttrInfo } from "../../net/tables/RecordTable";
import { AttrItem } from "../component/AttrItem";

const ENTITIES: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&apos;" };

/** Texts and holdings the pet and valhalla screens share. */
export class PetText {
  /** What the player holds of a cost: gold for 101, diamonds for 102, else the bag count. */
  static holding(id: number): number {
    return MoneyItem.getValueByItemId(id);
  }

  /** "have/need", the have in `ok` when it covers the need, else in `short`. */
  static haveNeed(have: number, need: number, ok = "#249b50", short = "#d45647", haveText = String(have)): string {
    return `${Utils.font(haveText, have >= need ? ok : short)}/${need}`;
  }

  static keyName(key: number): string {
    return AttrType.getKeyName(key);
  }

  /** A value by the common rule: a percentage, nothing for an immunity, else the plain number. */
  static value(key: number, value: number): string {
    return AttrItem.valueText(key, value);
  }

  static icon(img: Image, key: number): void {
    Utils.loadImage(img, `res/image/com/ui/attrs/${key}.png`);
  }

  static itemIcon(id: number): string {
    return `res/image/com/equipment/${id}.png`;
  }

  /** The entry of the same key in a list, or null. */
  static byKey(list: readonly AttrInfo[], key: number): AttrInfo | null {
    return list.find((a) => a.key === key) ?? null;
  }

  /** The toast of a short cost ("{1}不足"); toasts are rich text, so the item's name is escaped. */
  static shortOf(name: unknown): string {
    return Lang.getLangArg("{1}不足", [PetText.escape(name)]);
  }

  /** Keeps a text safe inside rich text: a server name must not bring markup of its own. */
  static escape(text: unknown): string {
    return String(text ?? "").replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
  }
}
