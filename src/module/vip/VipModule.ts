import { RouterRegistry } from "../../net/RouterRegistry";
import { OpsPages } from "../yunying/OpsPages";
import { VipHandler } from "./VipHandler";
import { VipPanel } from "./VipPanel";

/** The VIP page's registrations: its router and its page (which also answers the VIP group). */
export class VipModule {
  static register(): void {
    RouterRegistry.registerPart("VipHandler", "vip", VipHandler);
    OpsPages.register("VipPanel", VipPanel.instance);
  }
}
