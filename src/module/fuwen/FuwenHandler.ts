import type { RouterPart } from "../../net/RouterRegistry";
import { HeroScreens } from "../heroSystem/HeroScreens";
import { FuwenScreens } from "./FuwenScreens";
import { FuwenStore } from "./FuwenStore";

/**
 * The rune router, loaded with the rune screens: the store's part, putting runes on and off,
 * unlocking slots, breaking down and refining. The hero main panel keeps the hero's rune slots and hands them to the rune panel; the
 * rune panel's own steps (the other slot, a redraw of the tab) follow. Without the hero code in, no
 * hero screen is up to keep the slots.
 */
export const FuwenHandler = {
  ...FuwenStore,
  GC_FUWEN_PUTON(heroId, heroIndex, slot, rune) {
    if (HeroScreens["HeroMainPanel.GC_FUWEN_PUTON"].filled) HeroScreens["HeroMainPanel.GC_FUWEN_PUTON"](heroId, heroIndex, slot, rune);
    FuwenScreens["FuWenListPanel.GC_FUWEN_PUTON"]();
  },
  GC_FUWEN_PUTOFF(heroId, heroIndex, slot) {
    if (HeroScreens["HeroMainPanel.GC_FUWEN_PUTOFF"].filled) HeroScreens["HeroMainPanel.GC_FUWEN_PUTOFF"](heroId, heroIndex, slot);
    FuwenScreens["FuWenPanel.GC_FUWEN_PUTOFF"](slot);
  },
  GC_FUWEN_UNLOCK_GRID(flag, slot) {
    if (HeroScreens["HeroMainPanel.GC_FUWEN_UNLOCK_GRID"].filled) HeroScreens["HeroMainPanel.GC_FUWEN_UNLOCK_GRID"](flag, slot);
    FuwenScreens["FuWenPanel.GC_FUWEN_UNLOCK_GRID"]();
  },
  GC_FUWEN_FENJIE() {
    FuwenScreens["FuWenPanel.GC_FUWEN_FENJIE"]();
  },
  GC_FUWEN_JINGLIAN_QUERY(...a) {
    FuwenScreens["FuwenJinglian.GC_FUWEN_JINGLIAN_QUERY"](...a);
  },
  GC_FUWEN_JINGLIAN_DO(flag) {
    FuwenScreens["FuwenJinglian.GC_FUWEN_JINGLIAN_DO"](flag);
  },
  GC_FUWEN_REFRESH_QUERY(...a) {
    FuwenScreens["RuneResetTab.GC_FUWEN_REFRESH_QUERY"](...a);
  },
  GC_FUWEN_REFRESH_DO(rune) {
    FuwenScreens["RuneResetTab.GC_FUWEN_REFRESH_DO"](rune);
  },
} satisfies RouterPart<"FuwenHandler">;
