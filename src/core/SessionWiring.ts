import { ItemConst } from "../framework/const/ItemConst";
import { HelpDialog } from "../framework/HelpDialog";
import { Msg } from "../net/Msg";
import { RouterRegistry } from "../net/RouterRegistry";
import { GuideHandler } from "./GuideHandler";
import { HelpHandler } from "./HelpHandler";
import { LoginHandler } from "./LoginHandler";
import { PlatformReportHandler } from "./PlatformReportHandler";
import { TipsHandler } from "./TipsHandler";

/**
 * The shell's session routers and the senders of two framework queries. They come with the rest of
 * the client: no frame is decoded before it is in, and their screens (the level-up, the guide) are
 * not the boot's.
 */
export class SessionWiring {
  static install(): void {
    RouterRegistry.registerPart("LoginHandler", "shell", LoginHandler);
    RouterRegistry.registerPart("GuideHandler", "shell", GuideHandler);
    RouterRegistry.registerPart("PlatformReportHandler", "shell", PlatformReportHandler);
    RouterRegistry.registerPart("TipsHandler", "shell", TipsHandler);
    RouterRegistry.registerPart("HelpHandler", "shell", HelpHandler);
    HelpDialog.setQuery((id) => Msg.CG_HELP_MISC_QUERY(id));
    ItemConst.setItemPathSender((itemId, flag) => Msg.CG_ITEM_PATH(itemId, flag));
  }
}
