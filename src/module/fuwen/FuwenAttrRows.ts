import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrType } from "../../framework/const/AttrType";
import type { RuneAttr } from "../../framework/grid/RuneGridData";
import { Utils } from "../../framework/Utils";
import { AttrItem } from "../component/AttrItem";

/** One attribute row of a rune tip. */
export interface FuwenAttrRow {
  icon: Image;
  key: Label;
  value: Label;
}

/** The attribute rows that both rune tips draw, one per attribute of the rune in order. */
export namespace FuwenAttrRows {
  /** Draws the rows; a row without an attribute is hidden. Gives each row's attribute (or null). */
  export function draw(rows: readonly FuwenAttrRow[], attrs: readonly RuneAttr[]): (RuneAttr | null)[] {
    return rows.map((row, i) => {
      const attr = validAttr(attrs[i]);
      row.icon.visible = row.key.visible = row.value.visible = attr !== null;
      if (!attr) return null;
      Utils.loadImage(row.icon, `res/image/com/ui/attrs/${attr.key}.png`);
      row.key.text = AttrType.getKeyName(attr.key);
      row.value.text = AttrItem.valueText(attr.key, attr.value);
      return attr;
    });
  }

  function validAttr(v: unknown): RuneAttr | null {
    const a = v as Partial<RuneAttr> | null | undefined;
    return a && typeof a.key === "number" && typeof a.value === "number" ? { key: a.key, value: a.value } : null;
  }
}
