import { ShellScreens, type ScreenSlot } from "../../core/ShellScreens";
import type { Panel } from "../../framework/panel/Panel";
import type { Slot } from "../../framework/Slot";
import { CampaignPanel } from "./CampaignPanel";
import { MainPanel } from "./MainPanel";
import { MenuSidePanel } from "./MenuSidePanel";

function slot(panel: Panel, open: (p: Panel) => void = (p) => p.open()): ScreenSlot {
  return { panel: () => panel, open };
}

/** Fills a shell slot with a screen made once, unless a feature has filled it with its own. */
function keep(target: Slot<() => ScreenSlot>, make: () => ScreenSlot): void {
  if (target.filled) return;
  const screen = make();
  target.fill(() => screen);
}

/**
 * Puts the main screens where the shell finds them: the city, the campaign and the menu's side
 * column.
 */
export class MainScreens {
  static register(): void {
    keep(ShellScreens.main, () => slot(MainPanel.instance));
    keep(ShellScreens.campaign, () => slot(CampaignPanel.instance));
    keep(ShellScreens.menuSide, () => slot(MenuSidePanel.instance, (p) => {
      if (p instanceof MenuSidePanel) p.setChildIndex(0);
      p.open();
    }));
  }
}
