import type { Backend } from "../../engine/backend/Backend";
import { Engine } from "../../engine/Engine";
import { TestBackend } from "../../engine/testing/TestBackend";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { RouterRegistry } from "../../net/RouterRegistry";
import { GameServer } from "../GameServer";
import { WsSockets } from "../WsSockets";

/**
 * A local game server and a client engine whose sockets are real, for the demo tests: `start` with
 * the demo's answers, `connect` as an account, `stop` afterwards.
 */
export class Loopback {
  private constructor(readonly server: GameServer) {}

  static async start(answer: (server: GameServer) => void): Promise<Loopback> {
    const server = new GameServer({ port: 0 });
    answer(server);
    await server.start();
    const t = new TestBackend();
    const backend: Backend = {
      name: "loopback", now: () => t.now(), wallNow: () => t.wallNow(),
      frames: t.frames, files: t.files, http: t.http, storage: t.storage, sound: t.sound, sockets: new WsSockets(),
    };
    Engine.install(backend);
    return new Loopback(server);
  }

  /** Opens the game socket as an account; resolves once it is up. */
  async connect(account: string): Promise<void> {
    const open = new Promise<void>((resolve) => MsgHandler.setConnectHook(() => resolve()));
    Msg.connect(this.server.url, account);
    await open;
    MsgHandler.setConnectHook(null);
  }

  async stop(): Promise<void> {
    Msg.reset();
    RouterRegistry.clear();
    await this.server.stop();
  }
}
