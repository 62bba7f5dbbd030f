import type { Stage } from "../display/Stage";
import type { Backend, FrameSource, HttpBackend, SocketFactory, SocketLike, SoundBackend, StorageBackend } from "../backend/Backend";
import { BrowserFiles } from "./BrowserFiles";
import { BrowserHttp } from "./BrowserHttp";
import { BrowserSocket } from "./BrowserSocket";
import { BrowserStorage } from "./BrowserStorage";
import { StageView, type RendererChoice } from "./StageView";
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

  /** Puts the stage on a canvas in the page, drawn by the renderer asked for where the page can have it. */
  mountStage(stage: Stage, renderer: RendererChoice): StageView {
    return new StageView(stage, renderer);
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
