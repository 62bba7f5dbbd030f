import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";
import { BagScreens } from "../bag/BagScreens";
import { HeroScreens } from "../heroSystem/HeroScreens";
import { TipDispatcher } from "../tips/TipDispatcher";
import { FuwenScreens } from "./FuwenScreens";
import { FuwenStore } from "./FuwenStore";

const lazy = LazyModule.define("fuwen", () => import("./FuwenFeature"));

type RuneSlots = Parameters<(typeof HeroScreens)["FuWenPanel.setFuwens"]>;

/**
 * The rune screens' registrations: the store's part of the rune router (the rune bag), kept from the
 * login on; the rest of it, the rune panel behind the bag's and the hero's rune tabs and the tip of a
 * rune kind, whose code loads with the first push or open.
 */
export class FuwenModule {
  static readonly lazy = lazy;
  /** The hero's rune slots handed on while the rune code was not in: the panel takes them when it loads. */
  private static heldRunes: RuneSlots | null = null;

  static takeHeldRunes(): RuneSlots | null {
    const held = FuwenModule.heldRunes;
    FuwenModule.heldRunes = null;
    return held;
  }

  static register(): void {
    FuwenModule.heldRunes = null;
    lazy.register(() => {
      RouterRegistry.registerStore("FuwenHandler", "fuwen", FuwenStore, lazy);
      const load = (): Promise<boolean> => lazy.load({ mask: true });
      lazy.fillLoading(BagScreens["FuWenPanel.show"], { mask: true });
      lazy.fillLoading(HeroScreens["FuWenPanel.show"], { mask: true });
      HeroScreens["FuWenPanel.setFuwens"].fill((...slots) => {
        FuwenModule.heldRunes = slots;
      });
      FuwenScreens["FuwenPrePanel.tip"].fill((rune) => {
        void load().then((ok) => ok && TipDispatcher.show(rune));
        return null;
      });
    });
  }
}
