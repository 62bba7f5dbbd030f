/*
 * Hands the pet answers of the server to the panel that shows them, under the same method name.
 * The object keeps no state and checks nothing: whether a panel is open, or an answer still fits
 * the selected pet, is for the receiving method to decide. `satisfies` checks the methods against
 * the router's types.
 */
import type { RouterPart } from "../../net/RouterRegistry";
import { PetMainPanel } from "./PetMainPanel";
import { PetSkinPanel } from "./PetSkinPanel";
import { PetSoulPanel } from "./PetSoulPanel";
import { PetSwallowSelectPanel } from "./PetSwallowSelectPanel";
import { PetViewPanel } from "./PetViewPanel";

/**
 * A function, so the panel is looked up when a message comes and not while the modules are still
 * loading.
 */
const main = (): PetMainPanel => PetMainPanel.instance;

/** The pet router: the list, level, star and swallow answers to the pet screen; skins, soul and pickers to theirs. */
export const PetHandler = {
  GC_PET_QUERY(list, total, huanhuaID, huanhuaRed, soulRed) {
    main().GC_PET_QUERY(list, total, huanhuaID, huanhuaRed, soulRed);
  },
  GC_PET_ACTIVE(petID) {
    main().GC_PET_ACTIVE(petID);
  },
  // The int16 after the pet id is not the screen's.
  GC_PET_LV_UP_QUERY(petID, _short, state, now, next, skills, costs) {
    main().GC_PET_LV_UP_QUERY(petID, state, now, next, skills, costs);
  },
  GC_PET_STAR_UP_QUERY(petID, star, state, now, next, costs) {
    main().GC_PET_STAR_UP_QUERY(petID, star, state, now, next, costs);
  },
  GC_PET_SWALLOW_QUERY(petID, now, next, costs, v5, needCnt, v7, red, capNow, capNext) {
    // `v5` and `v7` are passed on only to keep the positions; the main panel does not read them.
    main().GC_PET_SWALLOW_QUERY(petID, now, next, costs, v5, needCnt, v7, red, capNow, capNext);
  },
  GC_PET_HUANHUA_QUERY(list, appliedID) {
    PetSkinPanel.instance.GC_PET_HUANHUA_QUERY(list, appliedID);
  },
  GC_PET_HUANHUA_ACTIVE(record) {
    PetSkinPanel.instance.GC_PET_HUANHUA_ACTIVE(record);
  },
  GC_PET_HUANHUA_SET(appliedID) {
    // Two screens keep the applied id, so both are told; the main one redraws its pet with it.
    PetSkinPanel.instance.GC_PET_HUANHUA_SET(appliedID);
    main().GC_PET_HUANHUA_SET(appliedID);
  },
  GC_PET_SOUL_QUERY(cur, max, now, next, item) {
    PetSoulPanel.instance.GC_PET_SOUL_QUERY(cur, max, now, next, item);
  },
  GC_PET_SOUL_USE() {
    PetSoulPanel.instance.GC_PET_SOUL_USE();
  },
  GC_PET_MAX_PREVIEW(pet) {
    PetViewPanel.instance.GC_PET_MAX_PREVIEW(pet);
  },
  GC_PET_SWALLOW_ITEM_SELECT(petID, items) {
    PetSwallowSelectPanel.instance.GC_PET_SWALLOW_ITEM_SELECT(petID, items);
  },
} satisfies RouterPart<"PetHandler">;
