/*
 * Keeps strings in a map owned by the instance; a missing key reads as null, and written values
 * are coerced to strings.
 */
import type { StorageBackend } from "../backend/Backend";

/** Local storage kept in a map. */
export class MemoryStorage implements StorageBackend {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
