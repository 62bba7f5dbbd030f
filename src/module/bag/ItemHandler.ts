import { ItemInfoPanel } from "../../framework/tips/ItemInfoPanel";
import { ItemPathPanel } from "../../framework/tips/ItemPathPanel";
import { ItemTipPanel } from "../../framework/tips/ItemTipPanel";
import type { RouterPart } from "../../net/RouterRegistry";
import { TipDispatcher } from "../tips/TipDispatcher";
import { BagPanel } from "./BagPanel";
import { BagTujianPanel } from "./BagTujianPanel";
import { BoxFlow } from "./BoxFlow";
import { FuwenCustomizePanel } from "./FuwenCustomizePanel";
import { ItemStore } from "./ItemStore";
import { RuneAttrSelectDialog } from "./RuneAttrSelectDialog";
import { RuneSkillSelectDialog } from "./RuneSkillSelectDialog";

/** The path panel's kind; any other kind opens the item's tip. */
const PATH_PANEL = 1;

/**
 * The item router, loaded with the bag's screens: the store's part, then sales, use, boxes,
 * fragments, source paths, the treasure book and rune customisation. It forwards and keeps nothing.
 */
export const ItemHandler = {
  ...ItemStore,
  GC_BAG_ITEM_SELL(a, b) {
    BagPanel.instance.GC_BAG_ITEM_SELL(a, b);
  },
  GC_BOX_QUERY(list) {
    if (BoxFlow.GC_BOX_QUERY(list)) return;
    ItemTipPanel.instance.GC_BOX_QUERY(list);
  },
  GC_EQUIP_BOOK_QUERY(quality, list) {
    BagTujianPanel.instance.GC_EQUIP_BOOK_QUERY(quality, list);
  },
  GC_ITEM_USE(id) {
    ItemTipPanel.instance.GC_ITEM_USE(id);
    ItemInfoPanel.instance.GC_ITEM_USE(id);
    BoxFlow.GC_ITEM_USE();
  },
  GC_ITEM_PATH(item, kind) {
    if (kind === PATH_PANEL) ItemPathPanel.show(item);
    else TipDispatcher.show(item);
  },
  GC_SUIPIAN_HERO_QUERY(id, hero) {
    ItemTipPanel.instance.GC_SUIPIAN_HERO_QUERY(id, hero);
  },
  GC_SUIPIAN_HERO_SUMMON_QUERY(list) {
    ItemTipPanel.instance.GC_SUIPIAN_HERO_SUMMON_QUERY(list);
  },
  GC_SUIPIAN_SUMMON(flag, heroes, items, dismantled) {
    BagPanel.instance.GC_SUIPIAN_SUMMON(flag, heroes, items, dismantled);
  },
  GC_FUWEN_SELECT_ATTR_QUERY(...a) {
    RuneAttrSelectDialog.instance.GC_FUWEN_SELECT_ATTR_QUERY(...a);
  },
  GC_FUWEN_SELECT_QUERY(...a) {
    FuwenCustomizePanel.instance.GC_FUWEN_SELECT_QUERY(...a);
  },
  GC_FUWEN_SELECT_SKILL_QUERY(...a) {
    RuneSkillSelectDialog.instance.GC_FUWEN_SELECT_SKILL_QUERY(...a);
  },
  /** Whatever it carries, the rune is sealed. */
  GC_FUWEN_SELECT_SURE(_id) {
    FuwenCustomizePanel.instance.GC_FUWEN_SELECT_SURE();
  },
} satisfies RouterPart<"ItemHandler">;
