import { HeroData } from "../../framework/data/HeroData";
import { Lang } from "../../framework/Lang";
import { Msg } from "../../net/Msg";
import { attrLine } from "./growth/GrowthKit";
import { HeroScreens, type HeroRuneSlot } from "./HeroScreens";
import { HeroStubPanel } from "./HeroStubPanel";

/** What opens a rune slot: slot 1 the hero's level, slot 2 its stars. */
const SLOT1_LV = 100;
const SLOT2_STAR = 7;

/**
 * The rune tab: the hero's two rune slots with the rune and its attributes in each, what a closed
 * slot waits for; its actions open the rune panel and open a slot whose need is met.
 */
export class HeroRuneTab extends HeroStubPanel {
  static readonly instance = new HeroRuneTab();
  fuwens: readonly HeroRuneSlot[] = [];
  lockFuwen: readonly number[] = [];

  constructor() {
    super("兵符", false);
    this.actionLabel = "兵符合成";
    this.actionLabel2 = "开启兵符";
  }

  /** The main panel's rune slots and their open flags. */
  setFuwens(fuwens: readonly HeroRuneSlot[], lockFuwen: readonly number[] = this.lockFuwen): void {
    this.fuwens = fuwens;
    this.lockFuwen = lockFuwen;
    this.redraw();
  }

  /** Whether the hero meets a slot's need (1 or 2). */
  static needMet(slot: number): boolean {
    const hero = HeroData.curData;
    if (!hero) return false;
    return slot === 1 ? hero.lv >= SLOT1_LV : hero.star >= SLOT2_STAR;
  }

  /** The first closed slot whose need is met, or 0. */
  openable(): number {
    return [1, 2].find((slot) => !this.lockFuwen[slot - 1] && HeroRuneTab.needMet(slot)) ?? 0;
  }

  protected override describe(): string {
    return [1, 2].map((slot) => {
      if (!this.lockFuwen[slot - 1]) {
        if (HeroRuneTab.needMet(slot)) return Lang.getLangArg("兵符{1}：可开启", [slot]);
        return slot === 1 ? Lang.getLangArg("兵符1：武将{1}级开启", [SLOT1_LV]) : Lang.getLangArg("兵符2：武将{1}星开启", [SLOT2_STAR]);
      }
      const rune = this.fuwens[slot - 1]?.fuwen;
      if (!rune) return Lang.getLangArg("兵符{1}：{2}", [slot, Lang.getLang("空")]);
      const attrs = rune.attrs.map((a) => attrLine(a)).filter(Boolean).join("  ");
      return Lang.getLangArg("兵符{1}：{2}", [slot, attrs ? `${rune.name}  ${attrs}` : rune.name]);
    }).join("\n");
  }

  protected override onAction(): void {
    HeroScreens["FuWenPanel.show"]();
  }

  protected override onAction2(): void {
    const hero = HeroData.curData;
    const slot = this.openable();
    if (!hero) return;
    if (slot) Msg.CG_FUWEN_UNLOCK_GRID(slot, hero.id, hero.index);
    else HeroScreens["FuWenPanel.show"]();
  }
}
