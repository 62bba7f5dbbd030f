/*
 * Answers file loads from a map the test fills. The setters store typed entries under a url; the
 * loaders all go through one private method that logs the url, converts the entry and posts the
 * callback to the shared queue, so nothing calls back until that queue is flushed.
 */
import type { FileBackend, ImageSource } from "../backend/Backend";
import type { IoQueue } from "./IoQueue";

type FileEntry =
  | { kind: "text"; text: string }
  | { kind: "binary"; data: Uint8Array }
  | { kind: "image"; width: number; height: number }
  | { kind: "font" };

/** In-memory files by url; unknown urls fail. Each reply arrives on the next frame. */
export class FakeFiles implements FileBackend {
  /** Every url asked for, in order (one line per fetch). */
  readonly requests: string[] = [];
  private entries = new Map<string, FileEntry>();

  constructor(private readonly io: IoQueue) {}

  setText(url: string, text: string): this {
    this.entries.set(url, { kind: "text", text });
    return this;
  }

  setJson(url: string, value: unknown): this {
    return this.setText(url, JSON.stringify(value));
  }

  setBinary(url: string, data: ArrayBuffer | Uint8Array | number[]): this {
    // Copied so that later writes by the test cannot change the stored file; slicing a Uint8Array
    // takes just the bytes its view covers.
    const bytes = data instanceof Uint8Array ? data.slice() : new Uint8Array(data instanceof ArrayBuffer ? data.slice(0) : data);
    this.entries.set(url, { kind: "binary", data: bytes });
    return this;
  }

  setImage(url: string, width: number, height: number): this {
    this.entries.set(url, { kind: "image", width, height });
    return this;
  }

  setFont(url: string): this {
    this.entries.set(url, { kind: "font" });
    return this;
  }

  remove(url: string): this {
    this.entries.delete(url);
    return this;
  }

  has(url: string): boolean {
    return this.entries.has(url);
  }

  loadText(url: string, done: (text: string | null) => void): void {
    this.reply(url, done, (e) => (e.kind === "text" ? e.text : e.kind === "binary" ? new TextDecoder().decode(e.data) : null));
  }

  loadBinary(url: string, done: (data: ArrayBuffer | null) => void): void {
    this.reply(url, done, (e) => {
      // Copied again on the way out, so a caller that edits its buffer leaves the entry intact for
      // the next load.
      if (e.kind === "binary") return e.data.slice().buffer;
      return e.kind === "text" ? new TextEncoder().encode(e.text).buffer : null;
    });
  }

  loadImage(url: string, done: (image: ImageSource | null) => void): void {
    this.reply(url, done, (e) => (e.kind === "image" ? { width: e.width, height: e.height, source: { url } } : null));
  }

  loadFont(family: string, url: string, done: (ok: boolean) => void): void {
    // The family name serves only as a non-null mark of success; raw bytes pass as a font, text
    // and images give false.
    this.reply(url, (v) => done(v !== null), (e) => (e.kind === "font" || e.kind === "binary" ? family : null));
  }

  private reply<T>(url: string, done: (v: T | null) => void, read: (e: FileEntry) => T | null): void {
    this.requests.push(url);
    const e = this.entries.get(url);
    // Read when asked, not when delivered: a `remove` before the flush does not alter this reply.
    const value = e ? read(e) : null;
    this.io.post(() => done(value));
  }
}
