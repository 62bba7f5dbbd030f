import { ItemConst } from "../framework/const/ItemConst";
import { HelpDialog } from "../framework/HelpDialog";
import { Lang } from "../framework/Lang";
import { DebugLoginPanel } from "../framework/login/DebugLoginPanel";
import { LoginPanel } from "../framework/login/LoginPanel";
import { Msg } from "../net/Msg";
import { MsgHandler } from "../net/MsgHandler";
import { RouterRegistry } from "../net/RouterRegistry";
import { DisconnectPanel } from "./DisconnectPanel";
import { GameSocket } from "./GameSocket";
import { GameWorld } from "./GameWorld";
import { GuideHandler } from "./GuideHandler";
import { HelpHandler } from "./HelpHandler";
import { LoginHandler } from "./LoginHandler";
import { PlatformReportHandler } from "./PlatformReportHandler";
import { TipsHandler } from "./TipsHandler";

/**
 * Ties the shell to the layers below, which cannot import it: the session routers, the socket's open
 * and close events, the server-text translator, the senders of two framework queries, and the login
 * panels' next step.
 */
export class ShellWiring {
  static install(world: GameWorld = GameWorld.instance): void {
    RouterRegistry.registerPart("LoginHandler", "shell", LoginHandler);
    RouterRegistry.registerPart("GuideHandler", "shell", GuideHandler);
    RouterRegistry.registerPart("PlatformReportHandler", "shell", PlatformReportHandler);
    RouterRegistry.registerPart("TipsHandler", "shell", TipsHandler);
    RouterRegistry.registerPart("HelpHandler", "shell", HelpHandler);
    MsgHandler.setTranslator((text) => Lang.getLang(text));
    MsgHandler.setConnectHook((account) => {
      GameSocket.settle();
      world.onConnect(account);
    });
    MsgHandler.setCloseHook((code, reason) => ShellWiring.onClose(code, reason));
    HelpDialog.setQuery((id) => Msg.CG_HELP_MISC_QUERY(id));
    ItemConst.setItemPathSender((itemId, flag) => Msg.CG_ITEM_PATH(itemId, flag));
    DebugLoginPanel.instance.onLogin = () => world.connect();
    LoginPanel.instance.onLogin = () => world.enterGame();
  }

  /** The game socket closed or could not open: the disconnect dialog takes over (it keeps trying while up). */
  static onClose(code: number, reason: string): void {
    GameSocket.settle();
    const dialog = DisconnectPanel.instance;
    if (dialog.isShowing()) return;
    console.warn("与服务器的连接已断开", code, reason);
    dialog.show();
  }
}
