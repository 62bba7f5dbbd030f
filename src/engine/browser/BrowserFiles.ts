import type { FileBackend, ImageSource } from "../backend/Backend";
import { BrowserHttp, type FetchedBody } from "./BrowserHttp";

/** A stalled file must not hold a loading screen for ever. */
const FILE_TIMEOUT_MS = 60000;

/** Files of the page over fetch; images through createImageBitmap where the browser has it. */
export class BrowserFiles implements FileBackend {
  /** Urls last answered 404 or 410. */
  private readonly notFound = new Set<string>();

  missing(url: string): boolean {
    return this.notFound.has(url);
  }

  loadText(url: string, done: (text: string | null) => void): void {
    this.fetch(url, done, null, (r) => new TextDecoder().decode(r.body));
  }

  loadBinary(url: string, done: (data: ArrayBuffer | null) => void): void {
    this.fetch(url, done, null, (r) => r.body);
  }

  loadImage(url: string, done: (image: ImageSource | null) => void): void {
    if (typeof globalThis.createImageBitmap !== "function") {
      loadImageElement(url, done);
      return;
    }
    this.fetch(url, done, null, async (r) => {
      const bitmap = await createImageBitmap(new Blob([r.body], { type: r.contentType }));
      return { width: bitmap.width, height: bitmap.height, source: bitmap };
    });
  }

  /** Registers the font from its bytes, so no url is ever spliced into a CSS source string. */
  loadFont(family: string, url: string, done: (ok: boolean) => void): void {
    if (typeof globalThis.FontFace !== "function") {
      done(false);
      return;
    }
    this.fetch(url, done, false, async (r) => {
      const face = new FontFace(family, r.body);
      await face.load();
      document.fonts.add(face);
      return true;
    });
  }

  /** Fetches a file and turns it into `T`; any failure (status, network, decode) gives `fallback`. */
  private fetch<T>(url: string, done: (v: T) => void, fallback: T, read: (r: FetchedBody) => T | Promise<T>): void {
    this.notFound.delete(url);
    BrowserHttp.fetchWithTimeout(url, FILE_TIMEOUT_MS)
      .then((r) => {
        if (r.ok) return read(r);
        if (r.status === 404 || r.status === 410) this.notFound.add(url);
        return fallback;
      })
      .catch((err: unknown) => {
        console.warn(`file request failed: ${url}`, err);
        return fallback;
      })
      .then(done)
      .catch((err: unknown) => console.error(`file callback failed: ${url}`, err));
  }
}

function loadImageElement(url: string, done: (image: ImageSource | null) => void): void {
  const img = new Image();
  img.onload = () => done({ width: img.naturalWidth, height: img.naturalHeight, source: img });
  img.onerror = () => done(null);
  img.src = url;
}
