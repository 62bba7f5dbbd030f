/** A game-server address the client may connect to: a ws:// or wss:// URL with a host, or null. */
export function checkServerAddress(text: string): string | null {
  const trimmed = String(text ?? "").trim();
  if (!trimmed) return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if ((url.protocol !== "ws:" && url.protocol !== "wss:") || !url.hostname || url.username || url.password) return null;
  return trimmed;
}
