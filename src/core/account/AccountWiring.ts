import type { ServerEntry } from "../../framework/data/ServerListData";
import { LoginPanel } from "../../framework/login/LoginPanel";
import { RouterRegistry } from "../../net/RouterRegistry";
import { ChangeHead } from "../city/ChangeHead";
import { AccountScreens } from "./AccountScreens";
import { GameSetPanel } from "./GameSetPanel";
import { ChangeNamePanel } from "./ChangeNamePanel";
import { ReadMePanel } from "./ReadMePanel";
import { RoleHandler } from "./RoleHandler";
import { RoleInfoPanel } from "./RoleInfoPanel";
import { ServerAgePanel } from "./ServerAgePanel";
import { ServerSelectPanel } from "./ServerSelectPanel";

/**
 * Ties the account dialogs to the layers below: the role router, and the login panel's server picker,
 * age-rating notice and consent dialog.
 * The boot calls it once.
 */
export class AccountWiring {
  static install(): void {
    RouterRegistry.registerPart("RoleHandler", "account", RoleHandler);
    // The profile opens the head changer, which redraws the profile's head after a change.
    AccountScreens.changeHead.fill(() => ChangeHead.open());
    // The settings open the profile; the profile reaches the settings through its slot.
    AccountScreens.gameSet.fill(() => GameSetPanel.instance.open());
    ChangeHead.profile = RoleInfoPanel.instance;
    AccountScreens.modifyName.fill(() => ChangeNamePanel.instance.show());
    const picker = ServerSelectPanel.instance;
    // The logout of the settings opens the picker too; its choice goes to the login panel as well.
    picker.callback = (entry: ServerEntry) => LoginPanel.instance.selectServer(entry);
    LoginPanel.instance.pickServer = (done) => {
      picker.callback = done;
      picker.open();
    };
    LoginPanel.instance.onAgeNotice = () => ServerAgePanel.instance.show();
    LoginPanel.instance.onAgreement = () => ReadMePanel.instance.open();
  }
}
