import { Lang } from "../framework/Lang";
import { DebugLoginPanel } from "../framework/login/DebugLoginPanel";
import { LoginPanel } from "../framework/login/LoginPanel";
import { MsgHandler } from "../net/MsgHandler";
import { DisconnectPanel } from "./DisconnectPanel";
import { GameSocket } from "./GameSocket";
import { GameWorld } from "./GameWorld";

/**
 * Ties the boot to the layers below, which cannot import it: the socket's open and close events, the
 * server-text translator and the login panels' next step. The session routers come with the rest of
 * the client (`SessionWiring`).
 */
export class ShellWiring {
  static install(world: GameWorld = GameWorld.instance): void {
    MsgHandler.setTranslator((text) => Lang.getLang(text));
    MsgHandler.setConnectHook((account) => {
      GameSocket.settle();
      world.onConnect(account);
    });
    MsgHandler.setCloseHook((code, reason) => ShellWiring.onClose(code, reason));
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
