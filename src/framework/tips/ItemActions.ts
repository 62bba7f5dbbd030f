import { NodeEvent } from "../../engine/display/NodeEvent";
import { Button } from "../../engine/ui/Button";
import type { Box } from "../../engine/ui/Box";
import { ItemConst } from "../const/ItemConst";
import { FragmentGridData } from "../grid/FragmentGridData";
import type { GridData } from "../grid/GridData";
import { RecordRead } from "../grid/RecordRead";
import { Lang } from "../Lang";
import { SoundManager } from "../SoundManager";

/** Runs one action kind on an item's grid data. */
export type ItemActionHandler = (kind: number, data: GridData) => void;

/** Captions of the item panels' action kinds, by kind. */
const CAPTIONS: readonly string[] = ["获取途径", "出售", "使用", "召唤", "详情", "预览", "穿戴", "卸下", "镶嵌"];
const BTN_W = 150;
const BTN_H = 64;
const BTN_GAP = 20;
const BTN_GAP_MIN = 8;

/**
 * The item panels' action buttons. The opener may name the kinds; otherwise the item's own operation
 * bits give them. What a kind does is the installed handler's (the protocol side), except where-from,
 * which the framework asks itself.
 */
export class ItemActions {
  private static handler: ItemActionHandler | null = null;
  private static warned = new Set<number>();

  static setHandler(fn: ItemActionHandler | null): void {
    ItemActions.handler = fn;
  }

  static caption(kind: number): string {
    return Lang.getLang(CAPTIONS[kind] ?? "");
  }

  /** The kinds an item offers by itself: use and preview by its operation bits, summon for a fragment. */
  static defaultKinds(data: GridData | null): number[] {
    if (!data) return [];
    const kinds: number[] = [];
    const src = RecordRead.isRecord(data.source) ? data.source : null;
    const opflag = typeof src?.opflag === "number" ? src.opflag : 0;
    if (hasOp(opflag, ItemConst.ITEM_OP_USE) || hasOp(opflag, ItemConst.ITEM_OP_USE_BATCH)) kinds.push(2);
    if (hasOp(opflag, ItemConst.ITEM_OP_YULAN)) kinds.push(5);
    if (data instanceof FragmentGridData) kinds.push(3);
    return kinds;
  }

  /** Lays one button per kind across the box, centred; a tap runs `run` with the kind. */
  static layout(box: Box, kinds: readonly number[], owner: object, run: (kind: number) => void): Button[] {
    box.removeChildren();
    const n = kinds.length;
    // Narrower buttons when many share the row, so none overlaps another.
    const w = Math.min(BTN_W, (box.width - BTN_GAP_MIN * (n - 1)) / Math.max(1, n));
    const gap = n > 1 ? Math.min(BTN_GAP, (box.width - n * w) / (n - 1)) : 0;
    const left = (box.width - (n * w + (n - 1) * gap)) / 2;
    return kinds.map((kind, i) => {
      const btn = new Button();
      btn.skin = "res/image/com/common/btn_huang.png";
      btn.sizeGrid = "0,30,0,30";
      btn.stateNum = 1;
      btn.size(w, BTN_H);
      btn.label = ItemActions.caption(kind);
      btn.labelSize = 24;
      btn.name = `btnAction${kind}`;
      btn.pos(left + i * (w + gap), (box.height - BTN_H) / 2);
      btn.on(NodeEvent.CLICK, owner, () => {
        SoundManager.playOnClickSound();
        run(kind);
      });
      box.addChild(btn);
      return btn;
    });
  }

  /** Runs a kind: where-from is asked here, the rest go to the handler (an absent one is logged once). */
  static run(kind: number, data: GridData): void {
    if (kind === 0) {
      ItemConst.CG_ITEM_PATH(data.id, 1);
      return;
    }
    const fn = ItemActions.handler;
    if (fn) {
      fn(kind, data);
      return;
    }
    if (!ItemActions.warned.has(kind)) console.warn(`no item action installed for kind ${kind}`);
    ItemActions.warned.add(kind);
  }
}

function hasOp(opflag: number, op: number): boolean {
  return (opflag & (2 ** op)) !== 0;
}
