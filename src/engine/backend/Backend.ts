/**
 * What the engine core needs from its host. The core never touches a browser global:
 * the page installs the browser backend, tests install the testing backend.
 */

/** A binary WebSocket: one whole frame per message. */
export interface SocketLike {
  /** The address it was opened to. */
  readonly url: string;
  /** True once open and until closed. */
  readonly connected: boolean;
  onopen: (() => void) | null;
  onmessage: ((data: ArrayBuffer) => void) | null;
  onclose: ((code: number, reason: string) => void) | null;
  onerror: ((err: unknown) => void) | null;
  /** Sends one frame; the socket keeps no reference to the buffer after it returns. */
  send(data: ArrayBuffer): void;
  close(): void;
}

export interface SocketFactory {
  /** Opens a socket to a ws:// or wss:// address. */
  open(url: string): SocketLike;
}

export interface HttpReply {
  /** HTTP status, or 0 for a network failure or time-out. */
  status: number;
  text: string;
}

export interface HttpBackend {
  /** GET with a time-out; `done` is called exactly once. */
  get(url: string, timeoutMs: number, done: (reply: HttpReply) => void): void;
}

export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A decoded image the renderer can draw; `source` is backend-specific (an ImageBitmap in the page). */
export interface ImageSource {
  width: number;
  height: number;
  source: unknown;
}

export interface FileBackend {
  /** Each loader calls `done` exactly once, with null on failure. */
  loadText(url: string, done: (text: string | null) => void): void;
  loadBinary(url: string, done: (data: ArrayBuffer | null) => void): void;
  loadImage(url: string, done: (image: ImageSource | null) => void): void;
  /** Registers a TrueType font under a family name; true when it loaded. */
  loadFont(family: string, url: string, done: (ok: boolean) => void): void;
  /** True when the last request of the url was answered "not found" (the host has already reported it). */
  missing?(url: string): boolean;
}

export interface SoundHandle {
  stop(): void;
  setVolume(v: number): void;
}

export interface SoundBackend {
  /** Plays a sound file; `loops` 0 repeats for ever. `ended` fires when it stops by itself. */
  play(url: string, opts: { loops: number; volume: number; rate: number }, ended?: () => void): SoundHandle;
}

/** Drives the frame loop: `tick` is called once per display frame with the time in ms. */
export interface FrameSource {
  start(tick: (nowMs: number) => void): void;
  stop(): void;
}

export interface Backend {
  readonly name: string;
  /** Monotonic milliseconds. */
  now(): number;
  /** Wall clock in milliseconds since the epoch (what `Date.now()` gives in the page). */
  wallNow(): number;
  frames: FrameSource;
  files: FileBackend;
  http: HttpBackend;
  storage: StorageBackend;
  sound: SoundBackend;
  sockets: SocketFactory;
}
