import { checkServerAddress } from "./framework/login/ServerAddress";

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** The renderer a page uses unless its address says "?renderer=canvas" or "?renderer=webgl". */
const DEFAULT_RENDERER: "webgl" | "canvas" = "webgl";

/** Settings a page takes from its own address. */
export class PageParams {
  /** Which renderer to try: "canvas" forces the 2D canvas. */
  static renderer(search: string): "webgl" | "canvas" {
    const raw = new URLSearchParams(search).get("renderer");
    return raw === "canvas" || raw === "webgl" ? raw : DEFAULT_RENDERER;
  }

  /**
   * The game server the debug login offers, from "?server=": only a ws:// or wss:// address on this
   * machine, so a link can never point a player at someone else's server.
   */
  static localServer(search: string): string | null {
    const raw = new URLSearchParams(search).get("server");
    const address = raw ? checkServerAddress(raw) : null;
    if (!address) return null;
    return LOOPBACK.has(new URL(address).hostname) ? address : null;
  }
}
