import { RouterRegistry, type RouterPart } from "../../net/RouterRegistry";
import { ActivityHandler } from "./ActivityHandler";
import { YunyingHandler } from "./YunyingHandler";

/** The operations' registrations: their two routers, and the pages as they land. */
export class YunyingModule {
  static register(): void {
    RouterRegistry.registerPart("YunyingHandler", "yunying", YunyingHandler);
    RouterRegistry.registerPart("ActivityHandler", "yunying", ActivityHandler as RouterPart<"ActivityHandler">);
  }
}
