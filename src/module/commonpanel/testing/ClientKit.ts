import { vi } from "vitest";
import type { FakeSocket } from "../../../engine/testing/FakeSocket";
import { installTestEngine, type TestEngine } from "../../../engine/testing/TestBackend";
import { MsgHandler } from "../../../net/MsgHandler";
import { openTestSocket } from "../../../net/testing/TestSocket";
import { WireFrames } from "../../../net/WireFrames";
import { installClient } from "../../../client";

/** The client entry's routers and modules on a test engine, with the server's line: frames in, frames out. */
export class ClientKit {
  private constructor(readonly te: TestEngine, private readonly sock: FakeSocket) {}

  static start(): ClientKit {
    const te = installTestEngine();
    for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
    installClient({});
    const kit = new ClientKit(te, openTestSocket(te, "a"));
    kit.sent();
    return kit;
  }

  /** A server frame through the real decoder and the client's routers. */
  feed(frame: Uint8Array): void {
    MsgHandler.onMessage(frame);
    this.te.advance(50);
  }

  /** The client frames since the last call, as [name, ...fields]. */
  sent(): unknown[][] {
    const out = this.sock.sent.map((b) => WireFrames.readClient(b)).flatMap((f) => (typeof f === "string" ? [] : [[f.name, ...f.args]]));
    this.sock.sent.length = 0;
    return out;
  }
}
