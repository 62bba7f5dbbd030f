import { CityAmbience } from "../../core/city/CityAmbience";
import { MenuPanel } from "../../core/MenuPanel";
import { Node } from "../../engine/display/Node";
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
  /** The city's ambient animations, in the city picture's coordinates. */
  readonly ambience = new Node();

  constructor() {
    super();
    this.uiClass = MainPanelUI.uiPath;
    this.res = ["main"];
    this.setFull();
  }

  override onFirst(): void {
    CityAmbience.setContainer(this.ambience);
  }

  override onShow(): void {
    this.draw();
    const ui = this.ui();
    if (ui && this.ambience.parent !== ui.imgCity) ui.imgCity.addChild(this.ambience);
    CityAmbience.checkRoleEffect();
    EventBus.event(EventName.OPEN_MENU, [this, MenuPanel.HOME]);
  }

  /** A close stops the timers and tweens of the view; the ambience is lifted out first so its walkers keep walking. */
  override directClose(flag = false): void {
    this.ambience.removeSelf();
    super.directClose(flag);
  }

  override onResize(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    const role = RoleData.roleBase;
    ui.imgCity.y = Global.getStageOffHeight();
    ui.txtName.text = role.name;
    ui.txtLv.text = Lang.getLangArg("{1}级", [role.lv]);
    ui.txtVip.text = `VIP${RoleData.vipLv}`;
  }

  private ui(): MainPanelUI | null {
    return this.view instanceof MainPanelUI ? this.view : null;
  }
}
