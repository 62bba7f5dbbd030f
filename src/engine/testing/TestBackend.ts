import type { Backend, FrameSource } from "../backend/Backend";
import { Engine } from "../Engine";
import { FakeFiles } from "./FakeFiles";
import { FakeHttp } from "./FakeHttp";
import { FakeSockets } from "./FakeSockets";
import { FakeSound } from "./FakeSound";
import { IoQueue } from "./IoQueue";
import { MemoryStorage } from "./MemoryStorage";

/** Frame length of the test clock. */
const FRAME_MS = 1000 / 60;
/** Wall clock at the test clock's 0: 2026-01-01T00:00:00Z. */
const WALL_START = Date.UTC(2026, 0, 1);

/**
 * The backend of tests: a manual clock with frames every 1000/60 ms, in-memory files and storage,
 * fake HTTP and sockets, and silent sound that records its plays. Nothing happens until `advance`.
 */
export class TestBackend implements Backend {
  readonly name = "test";
  readonly io = new IoQueue();
  readonly files = new FakeFiles(this.io);
  readonly storage = new MemoryStorage();
  readonly sound = new FakeSound();
  readonly sockets = new FakeSockets(this.io);
  readonly http = new FakeHttp(this.io, () => this.clock);
  /** Epoch ms at clock 0; a test may move it to check dates. */
  wallStart = WALL_START;
  readonly frames: FrameSource;

  private clock = 0;
  private frameNo = 0;
  private tick: ((nowMs: number) => void) | null = null;

  constructor() {
    this.frames = {
      start: (tick) => {
        this.tick = tick;
      },
      stop: () => {
        this.tick = null;
      },
    };
  }

  now(): number {
    return this.clock;
  }

  wallNow(): number {
    return this.wallStart + this.clock;
  }

  /** Moves the clock on by `ms`, running every frame that falls due; I/O replies arrive before each frame. */
  advance(ms: number): void {
    const target = this.clock + Math.max(0, ms);
    // Frame times are computed from their index, so 60 frames make exactly 1000 ms.
    while (((this.frameNo + 1) * 1000) / 60 <= target + 1e-9) {
      this.frameNo++;
      this.clock = (this.frameNo * 1000) / 60;
      this.runFrame();
    }
    this.clock = target;
    this.deliver();
  }

  /** Runs the given number of whole frames. */
  runFrames(n: number): void {
    for (let i = 0; i < n; i++) this.advance(FRAME_MS);
  }

  /** Delivers pending I/O replies and expired HTTP time-outs without running a frame. */
  deliver(): void {
    this.http.expire();
    this.io.flush();
  }

  private runFrame(): void {
    this.deliver();
    this.tick?.(this.clock);
  }
}

/** A freshly installed test engine and its fakes. */
export interface TestEngine {
  backend: TestBackend;
  advance(ms: number): void;
  /** Runs `n` whole frames. */
  frames(n: number): void;
  /** Delivers pending replies without a frame. */
  flush(): void;
  now(): number;
  files: FakeFiles;
  storage: MemoryStorage;
  http: FakeHttp;
  sockets: FakeSockets;
  sounds: FakeSound;
}

/** Installs a new test backend: a clean engine with no timers, tweens, hooks or resources from before. */
export function installTestEngine(): TestEngine {
  const backend = new TestBackend();
  Engine.install(backend);
  return {
    backend,
    advance: (ms) => backend.advance(ms),
    frames: (n) => backend.runFrames(n),
    flush: () => backend.deliver(),
    now: () => backend.now(),
    files: backend.files,
    storage: backend.storage,
    http: backend.http,
    sockets: backend.sockets,
    sounds: backend.sound,
  };
}
