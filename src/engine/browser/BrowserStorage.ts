/*
 * Reads and writes the page's localStorage through one guard that turns a throw into a console
 * warning. A failed read therefore looks like a missing key, and a failed write or removal returns
 * normally.
 */
import type { StorageBackend } from "../backend/Backend";

/** window.localStorage; reaching it can throw (privacy modes, quota), which is logged and survived. */
export class BrowserStorage implements StorageBackend {
  getItem(key: string): string | null {
    return guard(`storage read failed: ${key}`, null, () => window.localStorage.getItem(key));
  }

  setItem(key: string, value: string): void {
    guard(`storage write failed: ${key}`, undefined, () => window.localStorage.setItem(key, value));
  }

  removeItem(key: string): void {
    guard(`storage remove failed: ${key}`, undefined, () => window.localStorage.removeItem(key));
  }
}

/**
 * Callers touch window.localStorage inside fn, because merely reading that property can throw.
 */
function guard<T>(what: string, fallback: T, fn: () => T): T {
  try {
    return fn();
  } catch (err) {
    console.warn(what, err);
    return fallback;
  }
}
