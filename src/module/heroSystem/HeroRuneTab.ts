import { Lang } from "../../framework/Lang";
import { HeroScreens, type HeroRuneSlot } from "./HeroScreens";
import { HeroStubPanel } from "./HeroStubPanel";

/** The rune tab: the hero's two rune slots; its action opens the rune panel. */
export class HeroRuneTab extends HeroStubPanel {
  static readonly instance = new HeroRuneTab();
  fuwens: readonly HeroRuneSlot[] = [];
  lockFuwen: readonly number[] = [];

  constructor() {
    super("兵符", false);
    this.actionLabel = "兵符合成";
  }

  /** The main panel's rune slots and their open flags. */
  setFuwens(fuwens: readonly HeroRuneSlot[], lockFuwen: readonly number[] = this.lockFuwen): void {
    this.fuwens = fuwens;
    this.lockFuwen = lockFuwen;
    this.redraw();
  }

  protected override describe(): string {
    return [0, 1].map((i) => {
      const slot = this.fuwens[i];
      if (!this.lockFuwen[i]) return Lang.getLangArg("兵符{1}：未开启", [i + 1]);
      return Lang.getLangArg("兵符{1}：{2}", [i + 1, slot?.fuwen ? slot.fuwen.name : Lang.getLang("空")]);
    }).join("\n");
  }

  protected override onAction(): void {
    HeroScreens["FuWenPanel.show"]();
  }
}
