import { RouterRegistry } from "../../net/RouterRegistry";
import { OpsPages } from "../yunying/OpsPages";
import { VipHandler } from "./VipHandler";
import { VipModule } from "./VipModule";
import { VipPanel } from "./VipPanel";

/** The VIP page's code, loaded with the first open or page message: its router (the store's part gives its message back) and its page, given the level kept until now. */
export function install(): void {
  RouterRegistry.takeOverStore("VipHandler", "vip", VipHandler);
  OpsPages.register("VipPanel", VipPanel.instance);
  const info = VipModule.takeInfo();
  if (info) VipPanel.instance.GC_VIP_INFO(...info);
}
