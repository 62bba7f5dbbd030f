import { vi } from "vitest";
import type { Node } from "../../../engine/display/Node";
import { Stage } from "../../../engine/display/Stage";
import type { FakeSocket } from "../../../engine/testing/FakeSocket";
import { installTestEngine, type TestEngine } from "../../../engine/testing/TestBackend";
import { Toast } from "../../../framework/Toast";
import { Msg } from "../../../net/Msg";
import { MsgHandler } from "../../../net/MsgHandler";
import { RouterRegistry } from "../../../net/RouterRegistry";
import type { ClientMessageName } from "../../../net/tables/ClientTable";
import { WireFrames } from "../../../net/WireFrames";
import { openTestSocket } from "../../../net/testing/TestSocket";

/** A test's engine and server line: frames in through the real decoder, the client's frames read back. */
export class NetKit {
  readonly toasts: string[] = [];

  private constructor(readonly te: TestEngine, private readonly sock: FakeSocket) {}

  static start(): NetKit {
    const te = installTestEngine();
    for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
    const sock = openTestSocket(te, "a");
    const kit = new NetKit(te, sock);
    vi.spyOn(Toast, "show").mockImplementation((c) => {
      kit.toasts.push(typeof c === "string" ? c : "");
    });
    return kit;
  }

  stop(): void {
    RouterRegistry.clear();
    Msg.reset();
    vi.restoreAllMocks();
  }

  /** A server frame through the decoder and routers, then a little time for loads. */
  feed(frame: Uint8Array): void {
    MsgHandler.onMessage(frame);
    this.te.advance(50);
  }

  /** The arguments of every client frame of that name, oldest first. */
  sent(name: ClientMessageName): unknown[][] {
    const out: unknown[][] = [];
    for (const b of this.sock.sent) {
      const f = WireFrames.readClient(b);
      if (typeof f !== "string" && f.name === name) out.push(f.args);
    }
    return out;
  }

  tap(node: Node): void {
    const p = node.localToGlobal(node.width / 2, node.height / 2);
    Stage.current.tap(p.x, p.y);
    this.te.advance(20);
  }
}
