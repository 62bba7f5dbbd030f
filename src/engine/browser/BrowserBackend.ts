import type { Backend, FrameSource, HttpBackend, SocketFactory, SocketLike, SoundBackend, StorageBackend } from "../backend/Backend";
import { BrowserFiles } from "./BrowserFiles";
import { BrowserHttp } from "./BrowserHttp";
import { BrowserSocket } from "./BrowserSocket";
import { BrowserStorage } from "./BrowserStorage";
import { WebAudioSound } from "./WebAudioSound";

/** The page's backend: frames from requestAnimationFrame, fetch, WebSocket, Web Audio and localStorage. */
export class BrowserBackend implements Backend {
  readonly name = "browser";
  readonly files = new BrowserFiles();
  readonly http: HttpBackend = new BrowserHttp();
  readonly storage: StorageBackend = new BrowserStorage();
  readonly sound: SoundBackend = new WebAudioSound();
  readonly sockets: SocketFactory = { open: (url: string): SocketLike => new BrowserSocket(url) };
  readonly frames: FrameSource;
  private rafId = 0;

  constructor() {
    this.frames = {
      start: (tick) => {
        this.stopFrames();
        const frame = (t: number): void => {
          this.rafId = window.requestAnimationFrame(frame);
          tick(t);
        };
        this.rafId = window.requestAnimationFrame(frame);
      },
      stop: () => this.stopFrames(),
    };
  }

  now(): number {
    return performance.now();
  }

  wallNow(): number {
    return Date.now();
  }

  private stopFrames(): void {
    if (this.rafId) window.cancelAnimationFrame(this.rafId);
    this.rafId = 0;
  }
}
