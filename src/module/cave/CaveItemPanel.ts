/*
 * Shows two lists that arrive in separate messages. Each message replaces its own list, leaves the
 * other as it was and presents the dialog, so the rows always combine the latest of both.
 */
import type { CaveBufferRecord, ItemInfo } from "../../net/tables/RecordTable";
import type { LeastRow } from "../component/LeastScreen";
import { CaveDialog } from "./CaveDialog";

/** What the role carries in the cave: its items and the bonuses it has gathered. */
export class CaveItemPanel extends CaveDialog {
  static readonly instance = new CaveItemPanel();
  items: ItemInfo[] = [];
  buffers: CaveBufferRecord[] = [];

  constructor() {
    super("cave/CaveItemPanel", "洞穴道具");
  }

  GC_CAVE_ITEM_LIST(items: ItemInfo[]): void {
    this.items = items;
    this.present();
  }

  GC_CAVE_BUFFER_LIST(buffers: CaveBufferRecord[]): void {
    this.buffers = buffers;
    this.present();
  }

  protected rowsNow(): LeastRow[] {
    const items = this.items.length > 0 ? this.items.map((i) => ({ text: `${i.name}×${i.cnt}` })) : [{ text: "暂无道具" }];
    const buffers = this.buffers.length > 0 ? this.buffers.map((b) => ({ text: `${b.name}：${b.desc}` })) : [{ text: "暂无加成" }];
    // Both headings stay even when a list is empty; a placeholder row then stands under the
    // heading.
    return [{ text: "【道具】" }, ...items, { text: "【加成】" }, ...buffers];
  }
}
