import type { AddressInfo } from "node:net";
import { WebSocketServer, type WebSocket } from "ws";
import type { ArgsOf } from "../net/schema/Field";
import type { ClientMessageName, ClientTable } from "../net/tables/ClientTable";
import type { ServerTable } from "../net/tables/ServerTable";
import { WireFrames, type ClientFrame } from "../net/WireFrames";
import { DevConnection } from "./DevConnection";
import { toArrayBuffer } from "./WsSocket";

/** A scripted answer to one client message. */
export type DevReply<K extends ClientMessageName> = (conn: DevConnection, ...args: ArgsOf<ClientTable[K]["fields"]>) => void;

type AnyReply = (conn: DevConnection, ...args: unknown[]) => void;

export interface GameServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Print a line per connection and per login. */
  log?: boolean;
  /** With `log`, print every client frame too (heartbeats included). */
  frames?: boolean;
}

interface Waiter {
  test: () => boolean;
  done: () => void;
}

/** An account name as a log shows it: quoted, escaped, and cut short. */
function quoted(value: unknown): string {
  const text = typeof value === "string" ? value : String(value);
  return JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);
}

/** The role summary the stand-in sends for an account. */
function roleSummary(account: string): ArgsOf<ServerTable["GC_ZZ_HUMAN_INFO"]["fields"]> {
  const now = Math.floor(Date.now() / 1000);
  const role = { uuid: `dev-${account}`, name: account || "dev", lv: 1, zhandouli: 0, head: 1, headFrame: 0, chenghao: 0, body: 0 };
  // role, 2: "", 3: 0, 4: "", 5: "", 6: 0, vip 0, debug 0, no-charge 0, tower 0, day 1, created, project, price type 0, 15: 0
  return [role, "", 0, "", "", 0, 0, 0, 0, 0, 1, now, "vellumgard", 0, 0];
}

/**
 * A local stand-in for the game server, for development and tests: it listens on 127.0.0.1 and
 * speaks the frame protocol with the client's own tables. By default it answers the login with a
 * role summary and the city entry, and the heartbeat with its own; a test replaces any answer,
 * sends any server message, and drops connections.
 */
export class GameServer {
  static readonly DEFAULT_PORT = 8790;
  static readonly HOST = "127.0.0.1";

  /** The frame log setting: `VG_SERVER_FRAMES` set to 1 prints every client frame. */
  static framesFromEnv(env: Readonly<Record<string, string | undefined>> = process.env): boolean {
    return env.VG_SERVER_FRAMES === "1" || env.VG_SERVER_FRAMES === "true";
  }

  /** The port setting: `VG_SERVER_PORT`, else 8790. */
  static portFromEnv(env: Readonly<Record<string, string | undefined>> = process.env): number {
    const n = Number(env.VG_SERVER_PORT);
    return Number.isInteger(n) && n >= 0 && n <= 65535 && env.VG_SERVER_PORT !== "" ? n : GameServer.DEFAULT_PORT;
  }

  readonly connections: DevConnection[] = [];
  /** Every client frame, over all connections, in arrival order. */
  readonly received: ClientFrame[] = [];
  /** Run after each login answer, for the demo world's parts that greet a player. */
  readonly loginHooks: ((conn: DevConnection, account: string) => void)[] = [];
  private readonly replies = new Map<string, AnyReply>();
  private waiters: Waiter[] = [];
  private wss: WebSocketServer | null = null;
  private boundPort = 0;

  constructor(private readonly options: GameServerOptions = {}) {
    this.reply("CG_ASK_LOGIN", (conn, account) => {
      conn.send("GC_ZZ_HUMAN_INFO", ...roleSummary(account));
      conn.send("GC_ENTER_CITY");
      for (const hook of this.loginHooks) hook(conn, account);
    });
    this.reply("CG_HEART_BEAT", (conn) => conn.send("GC_HEART_BEAT", Math.floor(Date.now() / 1000)));
  }

  get port(): number {
    return this.boundPort;
  }

  get url(): string {
    return `ws://${GameServer.HOST}:${this.boundPort}`;
  }

  /** The connection opened last. */
  get last(): DevConnection | null {
    return this.connections[this.connections.length - 1] ?? null;
  }

  /** Starts listening; resolves with the port. */
  start(): Promise<number> {
    return new Promise((resolve, reject) => {
      const wss = new WebSocketServer({ host: GameServer.HOST, port: this.options.port ?? GameServer.DEFAULT_PORT });
      wss.once("error", reject);
      wss.once("listening", () => {
        wss.off("error", reject);
        wss.on("error", (err) => console.error("GameServer: server error", err));
        this.boundPort = (wss.address() as AddressInfo).port;
        resolve(this.boundPort);
      });
      wss.on("connection", (ws) => this.accept(ws));
      this.wss = wss;
    });
  }

  /** Closes every connection and stops listening. */
  stop(): Promise<void> {
    const wss = this.wss;
    this.wss = null;
    if (!wss) return Promise.resolve();
    for (const ws of wss.clients) ws.terminate();
    return new Promise((resolve) => wss.close(() => resolve()));
  }

  /** Sets the answer to a client message (null: no answer). */
  reply<K extends ClientMessageName>(name: K, handler: DevReply<K> | null): void {
    if (handler) this.replies.set(name, handler as unknown as AnyReply);
    else this.replies.delete(name);
  }

  /** Adds an answer after the one a message has: both run, each taking the requests it serves. */
  replyAlso<K extends ClientMessageName>(name: K, handler: DevReply<K>): void {
    const before = this.replies.get(name);
    const after = handler as unknown as AnyReply;
    this.replies.set(name, before ? (conn, ...args) => {
      before(conn, ...args);
      after(conn, ...args);
    } : after);
  }

  /** Resolves once `count` frames of a client message have arrived (over all connections). */
  waitFor(name: ClientMessageName, count = 1): Promise<ClientFrame> {
    const frames = () => this.received.filter((f) => f.name === name);
    return this.until(() => frames().length >= count).then(() => frames()[count - 1]);
  }

  /** Resolves once `count` connections have been accepted. */
  waitForConnection(count = 1): Promise<DevConnection> {
    return this.until(() => this.connections.length >= count).then(() => this.connections[count - 1]);
  }

  /** Resolves once a condition on the server's state holds; checked on every server event. */
  until(test: () => boolean): Promise<void> {
    if (test()) return Promise.resolve();
    return new Promise((done) => this.waiters.push({ test, done }));
  }

  private accept(ws: WebSocket): void {
    const conn = new DevConnection(this.connections.length, ws);
    this.connections.push(conn);
    this.log(`connection ${conn.index} open`);
    ws.on("message", (data, isBinary) => this.onFrame(conn, data, isBinary));
    ws.on("close", (code) => {
      this.log(`connection ${conn.index} closed (${code})`);
      this.wake();
    });
    ws.on("error", (err) => this.log(`connection ${conn.index} error: ${String(err)}`));
    this.wake();
  }

  private onFrame(conn: DevConnection, data: Parameters<typeof toArrayBuffer>[0], isBinary: boolean): void {
    if (!isBinary) {
      this.log(`connection ${conn.index}: text frame ignored`);
      return;
    }
    const frame = WireFrames.readClient(toArrayBuffer(data));
    if (typeof frame === "string") {
      console.warn(`GameServer: connection ${conn.index}: ${frame}; dropped`);
      return;
    }
    conn.received.push(frame);
    this.received.push(frame);
    if (this.options.frames) this.log(`connection ${conn.index} <- ${frame.name}`);
    if (frame.name === "CG_ASK_LOGIN") this.log(`connection ${conn.index} login as ${quoted(frame.args[0])}`);
    const reply = this.replies.get(frame.name);
    try {
      reply?.(conn, ...frame.args);
    } catch (err) {
      console.error(`GameServer: answer to ${frame.name} failed`, err);
    }
    this.wake();
  }

  private wake(): void {
    const ready = this.waiters.filter((w) => w.test());
    this.waiters = this.waiters.filter((w) => !ready.includes(w));
    for (const w of ready) w.done();
  }

  private log(text: string): void {
    if (this.options.log) console.log(`GameServer: ${text}`);
  }
}
