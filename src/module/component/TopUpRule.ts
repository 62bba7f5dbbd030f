import { Global } from "../../framework/Global";
import { PlatformManager } from "../../framework/platform/PlatformManager";

/** When the money widgets offer top-up: paid offers on (`noCharge` 0), or the iOS host. */
export class TopUpRule {
  static offered(): boolean {
    return Global.noCharge === 0 || PlatformManager.isIOS();
  }
}
