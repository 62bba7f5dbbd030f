import { EventName } from "../../framework/const/EventName";
import { ItemConst } from "../../framework/const/ItemConst";
import { EventBus } from "../../framework/EventBus";
import type { ItemRecord } from "../../framework/data/StoreRecords";
import { EquipGridData } from "../../framework/grid/EquipGridData";
import { FragmentGridData } from "../../framework/grid/FragmentGridData";
import { GridData } from "../../framework/grid/GridData";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { HeroGridData } from "../../framework/grid/HeroGridData";
import { ItemGridData } from "../../framework/grid/ItemGridData";
import { RuneGridData } from "../../framework/grid/RuneGridData";
import { ShenbingGridData } from "../../framework/grid/ShenbingGridData";
import { SoundManager } from "../../framework/SoundManager";
import { ItemTipPanel } from "../../framework/tips/ItemTipPanel";
import { QiwuTipPanel } from "../../framework/tips/QiwuTipPanel";
import type { TipPanel } from "../../framework/tips/TipPanel";
import { BagScreens } from "../bag/BagScreens";
import { FuwenScreens } from "../fuwen/FuwenScreens";
import { SkillTipData } from "../../framework/data/SkillTipData";
import { HeroScreens } from "../heroSystem/HeroScreens";
import { SkillTipPanel } from "./SkillTipPanel";

/** Sub-type of the curios among items of main type 1. */
const SUBTYPE_QIWU = 5;

/** One kind of tapped data: how to know it, and how its tip opens (a panel still to be opened, or null when done). */
interface TipKind {
  kind: string;
  test: (data: unknown) => boolean;
  open: (data: unknown, lock: boolean, soul: boolean) => TipPanel | null;
}

/** Items, fragments and equipment; runes and divine weapons have kinds of their own. */
function isItemKind(data: unknown): data is ItemGridData {
  if (data instanceof RuneGridData || data instanceof ShenbingGridData) return false;
  return data instanceof ItemGridData || data instanceof FragmentGridData || data instanceof EquipGridData;
}

function isQiwu(data: unknown): data is ItemGridData {
  return isItemKind(data) && data.mainType === ItemConst.MAINTYPE_ITEM && data.subType === SUBTYPE_QIWU;
}

/** A hero: a hero cell's data, or a hero record of a list. */
function heroOf(data: unknown): unknown {
  if (data instanceof HeroGridData) return data.source;
  if (data instanceof GridData) return null;
  return GridDataFactory.kindOf(data) === "hero" ? data : null;
}

/** The kinds in the order they are tested: the first that fits picks the tip. */
const KINDS: readonly TipKind[] = [
  {
    kind: "rune", test: (d) => d instanceof RuneGridData,
    open: (d) => {
      const rune = d as RuneGridData;
      // Bag places start at 0; a rune without a place (-1) is a kind seen before it is owned.
      if (rune.index >= 0) return BagScreens["BagFuwenPanel.tip"](rune) ?? null;
      return FuwenScreens["FuwenPrePanel.tip"](rune) ?? null;
    },
  },
  {
    kind: "curio", test: isQiwu,
    open: (d) => {
      QiwuTipPanel.instance.showTip((d as ItemGridData).id);
      return null;
    },
  },
  { kind: "item", test: isItemKind, open: () => ItemTipPanel.instance },
  {
    kind: "hero", test: (d) => heroOf(d) !== null,
    open: (d) => {
      HeroScreens["HeroInfoSimple.show"](heroOf(d));
      SoundManager.playUISound("tip");
      return null;
    },
  },
  {
    kind: "skill", test: (d) => d instanceof SkillTipData,
    open: (d, lock, soul) => {
      SkillTipPanel.instance.show(d, lock, soul);
      return SkillTipPanel.instance;
    },
  },
];

/**
 * The one entry point of every tip: the tapped thing's data (by a call of `show` or the event
 * "open_tip") picks the tip that fits its kind, which opens with the tip sound. Data of no known
 * kind opens nothing.
 */
export class TipDispatcher {
  /** Listens for "open_tip"; the boot calls it once (again is harmless). */
  static init(): void {
    EventBus.off(EventName.OPEN_TIP, TipDispatcher, TipDispatcher.onOpenTip);
    EventBus.on(EventName.OPEN_TIP, TipDispatcher, TipDispatcher.onOpenTip);
  }

  /**
   * Opens the tip of some data: an item record is first made typed grid data. A named panel skips the
   * kind tests. `lock` and `soul` (martial soul) are for skill tips.
   */
  static show(data: unknown, panel: TipPanel | null = null, lock = false, soul = false): void {
    const typed = TipDispatcher.typed(data);
    let chosen = panel;
    if (!chosen) {
      const kind = KINDS.find((k) => k.test(typed));
      if (!kind) return;
      chosen = kind.open(typed, lock, soul);
    }
    if (!chosen) return;
    chosen.setTip(typed);
    chosen.open();
    SoundManager.playUISound("tip");
  }

  private static onOpenTip(data: unknown): void {
    TipDispatcher.show(data);
  }

  private static typed(data: unknown): unknown {
    if (data instanceof GridData || GridDataFactory.kindOf(data) !== "item") return data;
    return GridDataFactory.getStaticGridData(data as ItemRecord) ?? data;
  }
}
