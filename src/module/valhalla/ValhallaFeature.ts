import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import { ValhallaHandler } from "./ValhallaHandler";
import { ValhallaMainPanel } from "./ValhallaMainPanel";
import { ValhallaModule } from "./ValhallaModule";

/** The valhalla's code, loaded on first use: its router and its panel id. */
export function install(): void {
  RouterRegistry.registerPart("ValhallaHandler", "valhalla", ValhallaHandler);
  PanelManager.register(ValhallaModule.PANEL_ID, ValhallaMainPanel.instance);
}
