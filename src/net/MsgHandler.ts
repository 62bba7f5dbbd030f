import { WireReader, type ArrayKind } from "./codec/WireReader";
import { readList, type Codec } from "./schema/Field";

/** What reads one whole frame (its header and fields) and makes its call; the server table brings it. */
export interface FrameDecoder {
  /** Reads the frame `r` is over, from its first byte; logs and drops what it cannot read. */
  decodeFrame(r: WireReader): void;
  hasDecoder(id: number): boolean;
}

/** What the socket layer hands over: the frame's bytes, or an event whose `data` holds them. */
export type FrameEvent = ArrayBuffer | ArrayBufferView | { readonly data: unknown };

function frameBytes(event: FrameEvent): ArrayBuffer | ArrayBufferView | null {
  if (event instanceof ArrayBuffer || ArrayBuffer.isView(event)) return event;
  const data = (event as { data?: unknown } | null)?.data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data;
  return null;
}

const PLACEHOLDER = /\{([1-9][0-9]*)\}/g;
/** A translated server text is kept within what one wire string can carry. */
const MAX_TEXT_BYTES = 0xffff;
/** What a console line shows of a server text. */
const CONSOLE_CHARS = 200;
/** Frames held until the decoder comes; past either bound the oldest go, with a warning. */
const MAX_HELD_FRAMES = 1000;
const MAX_HELD_BYTES = 8 * 1024 * 1024;
/**
 * The largest frame taken. A whole battle of a hundred rounds in one message is well under 1 MiB and
 * the demo's battle frames are under 1 KB; a bigger frame is forged or broken, and decoding it could
 * build hundreds of megabytes.
 */
export const MAX_FRAME_BYTES = 2 * 1024 * 1024;
const utf8 = new TextEncoder();
const utf8Back = new TextDecoder();

/** The text cut to `max` UTF-8 bytes at a character boundary, with one warning when it is cut. */
function clip(text: string, max: number): string {
  // Every UTF-16 unit is at most three UTF-8 bytes.
  if (text.length * 3 <= max) return text;
  const bytes = utf8.encode(text);
  if (bytes.length <= max) return text;
  let end = max;
  while (end > 0 && (bytes[end] & 0xc0) === 0x80) end--;
  console.warn(`MsgHandler: translated text of ${bytes.length} bytes cut to ${end}`);
  return utf8Back.decode(bytes.subarray(0, end));
}

/**
 * The receiving half of the protocol. Every frame of both sockets comes here; it reads the id,
 * reads the message's fields in wire order and makes one call: the operation named after the
 * message on its router. It never looks at a field's value. A frame it cannot read whole is
 * dropped with one console line, and the next frame decodes as ever.
 *
 * The decoding itself comes with the server table, which the page loads with the rest of the client
 * once the login is out; frames that come before it are held as they came, in arrival order.
 */
export class MsgHandler {
  private static decoder: FrameDecoder | null = null;
  private static held: ArrayBuffer[] = [];
  private static heldBytes = 0;
  /** The byte length of the frame being decoded; 0 between frames. */
  private static current = 0;
  private static connectHook: ((account: string) => void) | null = null;
  private static closeHook: ((code: number, reason: string) => void) | null = null;
  private static translator: (text: string) => string = (text) => text;

  /** One frame of the game-server socket. */
  static onMessage(event: FrameEvent): void {
    MsgHandler.decode(event);
  }

  /** One frame of the middle-server socket: decoded and routed exactly as `onMessage`. */
  static onMessageM(event: FrameEvent): void {
    MsgHandler.decode(event);
  }

  /** The game-server connection is open; hands the account to the boot. */
  static onConnect(account: string): void {
    const hook = MsgHandler.connectHook;
    if (!hook) return;
    try {
      hook(account);
    } catch (err) {
      console.error("MsgHandler: connect hook failed", err);
    }
  }

  /** The game-server connection closed (a lost connection or a refused one). */
  static onClose(code: number, reason: string): void {
    const hook = MsgHandler.closeHook;
    if (!hook) return;
    try {
      hook(code, reason);
    } catch (err) {
      console.error("MsgHandler: close hook failed", err);
    }
  }

  /** The boot sets this: `GameWorld.onConnect`. */
  static setConnectHook(hook: ((account: string) => void) | null): void {
    MsgHandler.connectHook = hook;
  }

  /** The framework's close handling (the disconnect dialog) sets this. */
  static setCloseHook(hook: ((code: number, reason: string) => void) | null): void {
    MsgHandler.closeHook = hook;
  }

  /** The language look-up `translateKeyText` uses (`Lang.getLang`); null restores the identity. */
  static setTranslator(translate: ((text: string) => string) | null): void {
    MsgHandler.translator = translate ?? ((text) => text);
  }

  /**
   * A server text that is a key, or a key and arguments joined by "||": the key's translation with
   * "{N}" replaced by the translation of argument N (the empty text when it is missing or empty).
   * The result is cut to what one wire string holds, so a template of many placeholders naming a
   * long argument cannot grow without bound.
   */
  static translateKeyText(text: string): string {
    const t = MsgHandler.translator;
    const s = typeof text === "string" ? text : String(text ?? "");
    if (!s.includes("||")) return clip(t(s), MAX_TEXT_BYTES);
    const parts = s.split("||");
    const template = t(parts[0]);
    const done = new Map<number, string>();
    let out = "";
    let from = 0;
    for (const m of template.matchAll(PLACEHOLDER)) {
      const n = Number(m[1]);
      let arg = done.get(n);
      if (arg === undefined) {
        const part = parts[n];
        arg = part ? t(part) : "";
        done.set(n, arg);
      }
      out += template.slice(from, m.index) + arg;
      from = m.index + m[0].length;
      // Past the limit in UTF-16 units is past it in bytes too: stop building.
      if (out.length > MAX_TEXT_BYTES) return clip(out, MAX_TEXT_BYTES);
    }
    return clip(out + template.slice(from), MAX_TEXT_BYTES);
  }

  /** A server text as a console line shows it: its start and its length when it is long. */
  static forConsole(text: string): string {
    return text.length <= CONSOLE_CHARS ? text : `${text.slice(0, CONSOLE_CHARS)}... (${text.length} chars)`;
  }

  /** Takes the decoder and decodes the frames held until now, in arrival order. */
  static installDecoder(decoder: FrameDecoder): void {
    MsgHandler.decoder = decoder;
    const held = MsgHandler.held;
    MsgHandler.held = [];
    MsgHandler.heldBytes = 0;
    for (const frame of held) MsgHandler.decodeWith(decoder, frame);
  }

  /** The byte length of the frame being decoded (what a push held for later is measured by); 0 between frames. */
  static get frameBytes(): number {
    return MsgHandler.current;
  }

  /** Frames waiting for the decoder (tests). */
  static get heldFrames(): number {
    return MsgHandler.held.length;
  }

  /** True when the id table holds the id. */
  static hasDecoder(id: number): boolean {
    return MsgHandler.decoder?.hasDecoder(id) ?? false;
  }

  /** The read cursor, from the frame's first byte. */
  static get cursor(): number {
    return WireReader.main.pos;
  }

  /** Bytes of the current frame not read yet. */
  static get remaining(): number {
    return WireReader.main.remaining;
  }

  // The read primitives, for record readers written by hand (reached as `Msg.handler`).
  static readDouble(): number {
    return WireReader.main.readDouble();
  }

  static readInt(): number {
    return WireReader.main.readInt();
  }

  static readUint(): number {
    return WireReader.main.readUint();
  }

  static readShort(): number {
    return WireReader.main.readShort();
  }

  static readByte(): number {
    return WireReader.main.readByte();
  }

  static readString(): string {
    return WireReader.main.readString();
  }

  static readArray(kind: ArrayKind): number[] {
    return WireReader.main.readArray(kind);
  }

  /** A signed 16-bit count, then that many records; a count of 0 or below gives an empty list. */
  static readArrayObj<T>(type: Codec<T>): T[] {
    return readList(WireReader.main, type);
  }

  private static decode(event: FrameEvent): void {
    // What the socket hands over is a whole frame's buffer; the other forms are unwrapped.
    const data = event instanceof ArrayBuffer ? event : frameBytes(event);
    if (!data) {
      console.warn("MsgHandler: frame is not binary; dropped");
      return;
    }
    // Before it is held or read: neither should keep or build what such a frame would make.
    if (data.byteLength > MAX_FRAME_BYTES) {
      console.warn(`MsgHandler: frame of ${data.byteLength} bytes is over ${MAX_FRAME_BYTES}; dropped`);
      return;
    }
    const decoder = MsgHandler.decoder;
    if (decoder) MsgHandler.decodeWith(decoder, data);
    else MsgHandler.hold(data);
  }

  private static decodeWith(decoder: FrameDecoder, data: ArrayBuffer | ArrayBufferView): void {
    // The view stays over this frame until the next one replaces it.
    const r = WireReader.main;
    r.reset(data);
    const outer = MsgHandler.current;
    MsgHandler.current = data.byteLength;
    try {
      decoder.decodeFrame(r);
    } finally {
      MsgHandler.current = outer;
    }
  }

  /** Keeps a frame for the decoder; a view is copied, since its owner may reuse the bytes. */
  private static hold(data: ArrayBuffer | ArrayBufferView): void {
    const frame = data instanceof ArrayBuffer ? data : new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice().buffer;
    const held = MsgHandler.held;
    held.push(frame);
    MsgHandler.heldBytes += frame.byteLength;
    while (held.length > MAX_HELD_FRAMES || (MsgHandler.heldBytes > MAX_HELD_BYTES && held.length > 1)) {
      const dropped = held.shift();
      MsgHandler.heldBytes -= dropped?.byteLength ?? 0;
      console.warn(`MsgHandler: too many frames wait for the decoder; the oldest (${dropped?.byteLength ?? 0} bytes) dropped`);
    }
  }
}
