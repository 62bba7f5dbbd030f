import type { SocketFactory } from "../backend/Backend";
import { FakeSocket } from "./FakeSocket";
import type { IoQueue } from "./IoQueue";

/** Opens fake sockets and keeps them, so a test can act as the server of each. */
export class FakeSockets implements SocketFactory {
  readonly opened: FakeSocket[] = [];

  constructor(private readonly io: IoQueue) {}

  open(url: string): FakeSocket {
    const s = new FakeSocket(url, this.io);
    this.opened.push(s);
    return s;
  }

  /** The socket opened last, or null. */
  get last(): FakeSocket | null {
    return this.opened[this.opened.length - 1] ?? null;
  }
}
