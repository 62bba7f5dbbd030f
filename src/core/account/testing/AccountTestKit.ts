import { vi, type MockInstance } from "vitest";
import type { FakeSocket } from "../../../engine/testing/FakeSocket";
import { installTestEngine, type TestEngine } from "../../../engine/testing/TestBackend";
import { Global } from "../../../framework/Global";
import { Lang } from "../../../framework/Lang";
import type { Panel } from "../../../framework/panel/Panel";
import { Msg } from "../../../net/Msg";
import { MsgHandler } from "../../../net/MsgHandler";
import { RouterRegistry } from "../../../net/RouterRegistry";
import type { ClientFrame } from "../../../net/WireFrames";
import { WireFrames } from "../../../net/WireFrames";
import { AccountWiring } from "../AccountWiring";
import { openTestSocket } from "../../../net/testing/TestSocket";

/** The `Global` members the account tests change, with the values they start from. */
const GLOBALS = {
  GLOBAL_AGE_QUERY: "https://op.test/age.php",
  GLOBAL_USRE_AGGREMENT: "https://op.test/agreement.php",
  GLOBAL_NOTICE_QUERY: "https://op.test/notice.php",
  GAME_PLATFORM: "quillory",
  GLOBAL_APPID: "vellumgard001",
  GLOBAL_PF: "",
  GLOBAL_PRIVATE_POLICY: 0,
  GLOBAL_LANG: "cn",
};

type GlobalKey = keyof typeof GLOBALS;

/**
 * A fresh engine (its stores reset by their own hooks) and the account routers for one account-dialog
 * test, the game socket played by the test,
 * and the console lines the dialogs write.
 */
export class AccountTestKit {
  readonly te: TestEngine;
  readonly warn: MockInstance<typeof console.warn>;
  private readonly saved = new Map<GlobalKey, unknown>();

  constructor() {
    this.te = installTestEngine();
    this.warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Atlases and pictures are not among the test files; their load failures are not under test.
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    for (const key of Object.keys(GLOBALS) as GlobalKey[]) {
      this.saved.set(key, Global[key]);
      (Global as unknown as Record<string, unknown>)[key] = GLOBALS[key];
    }
    Lang.langPacks = {};
    MsgHandler.setConnectHook(null);
    MsgHandler.setCloseHook(null);
    RouterRegistry.clear();
    AccountWiring.install();
  }

  /** Closes the panels, gives `Global` its values back and lifts the console mocks. */
  dispose(panels: readonly Panel[]): void {
    for (const p of panels) p.close();
    for (const [key, v] of this.saved) (Global as unknown as Record<string, unknown>)[key] = v;
    Msg.reset();
    vi.restoreAllMocks();
  }

  /** Opens a panel and lets its first load finish. */
  open(panel: Panel): void {
    panel.open();
    this.te.advance(50);
  }

  /** The game socket, connected. */
  connect(): FakeSocket {
    return openTestSocket(this.te);
  }

  /** The client frames sent since the last call, read back by the client table (heartbeats left out). */
  sent(sock: FakeSocket): ClientFrame[] {
    return sock.takeSent().map((b) => WireFrames.readClient(b))
      .filter((f): f is ClientFrame => typeof f !== "string" && f.name !== "CG_HEART_BEAT");
  }

  /** The console warnings that start with a text. */
  warnings(prefix: string): string[] {
    return this.warn.mock.calls.map((c) => String(c[0])).filter((s) => s.startsWith(prefix));
  }
}
