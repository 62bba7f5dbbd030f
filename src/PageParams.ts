import { checkServerAddress } from "./framework/login/ServerAddress";

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** Settings a page takes from its own address. */
export class PageParams {
  /**
   * The game server the debug login offers, from "?server=": only a ws:// or wss:// address on this
   * machine, so a link can never point a player at someone else's server.
   */
  static localServer(search: string): string | null {
    let raw: string | null;
    try {
      raw = new URLSearchParams(search).get("server");
    } catch {
      return null;
    }
    const address = raw ? checkServerAddress(raw) : null;
    if (!address) return null;
    return LOOPBACK.has(new URL(address).hostname) ? address : null;
  }
}
