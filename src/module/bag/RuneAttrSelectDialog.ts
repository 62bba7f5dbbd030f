/*
 * Fills the rune picker with base attributes: candidates are asked for by rune and slot, the reply
 * goes to the inherited take, and the confirmed one is sent by its key.
 */
import { AttrType } from "../../framework/const/AttrType";
import { Msg } from "../../net/Msg";
import type { AttrInfo } from "../../net/tables/RecordTable";
import { RuneSelectDialog } from "./RuneSelectDialog";

/** The picker of a rune's open attribute slot. */
export class RuneAttrSelectDialog extends RuneSelectDialog<AttrInfo> {
  static readonly instance = new RuneAttrSelectDialog();

  constructor() {
    super("选择基础属性", "确定之后无法更换,请慎重选择！");
  }

  protected query(): void {
    Msg.CG_FUWEN_SELECT_ATTR_QUERY(this.itemID, this.pos);
  }

  protected choose(attr: AttrInfo): void {
    Msg.CG_FUWEN_SELECT_ATTR_SELECT(this.itemID, this.pos, attr.key);
  }

  protected text(attr: AttrInfo): string {
    return `${AttrType.getKeyName(attr.key)} ${AttrType.valueText(attr.key, attr.value)}`;
  }

  /**
   * take drops a reply meant for another rune or slot than the one now shown.
   */
  GC_FUWEN_SELECT_ATTR_QUERY(itemID: number, pos: number, list: readonly AttrInfo[]): void {
    this.take(itemID, pos, list);
  }
}
