import { RouterRegistry } from "../../net/RouterRegistry";
import { BagScreens } from "../bag/BagScreens";
import { HeroScreens } from "../heroSystem/HeroScreens";
import { FuwenHandler } from "./FuwenHandler";
import { FuwenJinglian } from "./FuwenJinglian";
import { FuwenModule } from "./FuwenModule";
import { FuwenPrePanel } from "./FuwenPrePanel";
import { FuwenScreens } from "./FuwenScreens";
import { FuWenListPanel } from "./FuWenListPanel";
import { FuWenPanel } from "./FuWenPanel";
import { RuneResetTab } from "./RuneResetTab";

/**
 * The rune screens' code, loaded with the first open or screen push: the whole rune router (the
 * store's part gives its messages back), the screens the router feeds, and the rune panel behind the
 * bag's rune tab and the hero's rune tab, given the hero's rune slots last handed to it.
 */
export function install(): void {
  RouterRegistry.takeOverStore("FuwenHandler", "fuwen", FuwenHandler);
  const panel = FuWenPanel.instance;
  const refine = FuwenJinglian.instance;
  FuwenScreens["FuWenListPanel.GC_FUWEN_PUTON"].fill(() => FuWenListPanel.instance.GC_FUWEN_PUTON());
  FuwenScreens["FuWenPanel.GC_FUWEN_PUTOFF"].fill((slot) => panel.GC_FUWEN_PUTOFF(slot));
  FuwenScreens["FuWenPanel.GC_FUWEN_UNLOCK_GRID"].fill(() => panel.GC_FUWEN_UNLOCK_GRID());
  FuwenScreens["FuWenPanel.GC_FUWEN_FENJIE"].fill(() => panel.GC_FUWEN_FENJIE());
  FuwenScreens["FuwenJinglian.GC_FUWEN_JINGLIAN_QUERY"].fill((...a) => refine.GC_FUWEN_JINGLIAN_QUERY(...a));
  FuwenScreens["FuwenJinglian.GC_FUWEN_JINGLIAN_DO"].fill((flag) => refine.GC_FUWEN_JINGLIAN_DO(flag));
  const recast = RuneResetTab.instance;
  FuwenScreens["RuneResetTab.GC_FUWEN_REFRESH_QUERY"].fill((...a) => recast.GC_FUWEN_REFRESH_QUERY(...a));
  FuwenScreens["RuneResetTab.GC_FUWEN_REFRESH_DO"].fill((rune) => recast.GC_FUWEN_REFRESH_DO(rune));
  const pre = FuwenPrePanel.instance;
  FuwenScreens["FuwenPrePanel.tip"].fill((rune) => {
    pre.show(rune);
    return pre;
  });
  BagScreens["FuWenPanel.show"].fill((rune, list) => panel.show(rune, list, 0, FuWenPanel.TYPE_DES));
  HeroScreens["FuWenPanel.show"].fill(() => panel.showHero());
  HeroScreens["FuWenPanel.setFuwens"].fill((fuwens, flags, slot) => panel.setFuwens(fuwens, flags, slot));
  const held = FuwenModule.takeHeldRunes();
  if (held) panel.setFuwens(...held);
}
