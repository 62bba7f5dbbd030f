import { Engine } from "../Engine";

/** Key-value storage of the host; a failing store (quota, privacy mode) is logged, never thrown. */
export class LocalStorage {
  static getItem(key: string): string | null {
    try {
      return Engine.backend.storage.getItem(key);
    } catch (err) {
      console.warn(`storage read failed: ${key}`, err);
      return null;
    }
  }

  static setItem(key: string, value: string): void {
    try {
      Engine.backend.storage.setItem(key, String(value));
    } catch (err) {
      console.warn(`storage write failed: ${key}`, err);
    }
  }

  static removeItem(key: string): void {
    try {
      Engine.backend.storage.removeItem(key);
    } catch (err) {
      console.warn(`storage remove failed: ${key}`, err);
    }
  }
}
