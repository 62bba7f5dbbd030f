import type { FakeSocket } from "../../engine/testing/FakeSocket";
import type { TestEngine } from "../../engine/testing/TestBackend";
import { Msg } from "../Msg";

/** Connects `Msg` to a fake game socket of the test engine and opens it; the test plays the server. */
export function openTestSocket(te: TestEngine, account = "tester"): FakeSocket {
  Msg.connect("ws://127.0.0.1:8790", account);
  const sock = te.sockets.last;
  if (!sock) throw new Error("no socket opened");
  sock.accept();
  return sock;
}
