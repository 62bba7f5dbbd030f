import { MenuPanel } from "../../core/MenuPanel";
import { EventName } from "../../framework/const/EventName";
import { RoleData } from "../../framework/data/RoleData";
import { EventBus } from "../../framework/EventBus";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { MainPanelUI } from "./ui/MainPanelUI";

/** The main city: the first screen after the login, with the menu bar on its city tab. */
export class MainPanel extends Panel {
  static readonly instance = new MainPanel();

  constructor() {
    super();
    this.uiClass = MainPanelUI.uiPath;
    this.res = ["main"];
    this.setFull();
  }

  override onShow(): void {
    this.draw();
    EventBus.event(EventName.OPEN_MENU, [this, MenuPanel.HOME]);
  }

  override onResize(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.view instanceof MainPanelUI ? this.view : null;
    if (!ui) return;
    const role = RoleData.roleBase;
    ui.imgCity.y = Global.getStageOffHeight();
    ui.txtName.text = role.name;
    ui.txtLv.text = Lang.getLangArg("{1}级", [role.lv]);
    ui.txtVip.text = `VIP${RoleData.vipLv}`;
  }
}
