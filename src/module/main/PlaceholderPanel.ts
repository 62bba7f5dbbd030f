import { EventName } from "../../framework/const/EventName";
import { EventBus } from "../../framework/EventBus";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PlaceholderPanelUI } from "./ui/PlaceholderPanelUI";

/**
 * A main screen whose feature is not built yet: a full screen with its title that asks for the menu
 * bar with its tab, as the real screen will.
 */
export class PlaceholderPanel extends Panel {
  constructor(readonly title: string, readonly menuTab: number) {
    super();
    this.uiClass = PlaceholderPanelUI.uiPath;
    this.setFull();
  }

  override onShow(): void {
    const ui = this.view instanceof PlaceholderPanelUI ? this.view : null;
    if (ui) {
      ui.txtTitle.text = Lang.getLang(this.title);
      ui.bg.y = Global.getStageOffHeight();
    }
    EventBus.event(EventName.OPEN_MENU, [this, this.menuTab]);
  }
}
