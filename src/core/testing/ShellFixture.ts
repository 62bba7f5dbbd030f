import { vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import type { FakeSocket } from "../../engine/testing/FakeSocket";
import { Global } from "../../framework/Global";
import { ResLoader, type ResComplete } from "../../framework/ResLoader";
import { Msg } from "../../net/Msg";
import { WireFrames, type ClientFrame } from "../../net/WireFrames";
import { DebugLoginPanel } from "../../framework/login/DebugLoginPanel";
import { DisconnectPanel } from "../DisconnectPanel";
import { GameWorld } from "../GameWorld";
import { MenuPanel } from "../MenuPanel";
import { SessionWiring } from "../SessionWiring";
import { ShellWiring } from "../ShellWiring";

/** A load held back by the test, to be completed when the test says. */
export interface HeldLoad {
  urls: string[];
  complete: () => void;
}

/** A shell on the test engine: a fresh boot object wired to the socket layer. */
export interface Shell {
  te: TestEngine;
  world: GameWorld;
  /** Second loads held back (when `holdSecondLoad` was asked for), oldest first. */
  held: HeldLoad[];
  /** The client frames a socket sent, read back. */
  frames(sock: FakeSocket | null): ClientFrame[];
  /** Names of the frames every socket sent, in socket order. */
  sentNames(): string[];
}

const GLOBAL_DEFAULTS = {
  GLOBAL_IP: "", GLOBAL_ACCOUNT: "", GLOBAL_TIMESTAMP: 0, GLOBAL_AUTHKEY: "", GLOBAL_LANG: "cn", GLOBAL_REGION: "CN",
  GLOBAL_USER_IP: "127.0.0.1", GLOBAL_PLATEFORM: false, GLOBAL_DIRECT_ENTER: 0, SHOW_DEBUG_LOGIN: true, disconnectCode: 1,
  GLOBAL_PF: "", GAME_PLATFORM: "quillory", noCharge: 0, MIDDLE_LOGIN_PARAM: 0,
} as const;

/** Puts back the `Global` fields the shell's tests change. */
export function resetGlobals(): void {
  Object.assign(Global, GLOBAL_DEFAULTS);
}

/** A fresh engine and boot object; console output of missing resource files is silenced. */
export function startShell(options: { holdSecondLoad?: boolean } = {}): Shell {
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
  const te = installTestEngine();
  resetGlobals();
  const world = new GameWorld();
  ShellWiring.install(world);
  SessionWiring.install();
  const held: HeldLoad[] = [];
  if (options.holdSecondLoad) {
    const real = ResLoader.load.bind(ResLoader);
    vi.spyOn(ResLoader, "load").mockImplementation((list, complete, progress) => {
      const urls = (Array.isArray(list) ? list : [list]).map((e) => (typeof e === "string" ? e : e.url));
      if (!urls.includes("res/image/com/grid.atlas")) return real(list, complete, progress);
      held.push({ urls, complete: () => (complete as ResComplete | null | undefined)?.(true) });
    });
  }
  const frames = (sock: FakeSocket | null): ClientFrame[] =>
    (sock?.sent ?? []).map((b) => WireFrames.readClient(b)).filter((f): f is ClientFrame => typeof f !== "string");
  return { te, world, held, frames, sentNames: () => te.sockets.opened.flatMap((s) => frames(s).map((f) => f.name)) };
}

/** Logs in through the debug login's next step: connect, and the server accepts. */
export function connectAndAccept(shell: Shell, account = "zhaoyun", address = "ws://127.0.0.1:8790"): FakeSocket {
  Global.GLOBAL_ACCOUNT = account;
  Global.GLOBAL_IP = address;
  shell.world.connect();
  const sock = shell.te.sockets.last;
  if (!sock) throw new Error("no socket opened");
  sock.accept();
  return sock;
}

/** Leaves no socket or open shell panel of a test behind. */
export function stopShell(): void {
  for (const panel of [DisconnectPanel.instance, MenuPanel.instance, DebugLoginPanel.instance]) panel.directClose();
  Msg.reset();
  resetGlobals();
  vi.restoreAllMocks();
}
