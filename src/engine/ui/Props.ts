/** Assigning named properties from scenes and data records onto controls. */
export namespace Props {
  // Internals a record must never reach, whatever its keys.
  const BLOCKED = new Set(["parent", "children", "constructor", "prototype", "destroyed", "scripts", "tag", "dataSource"]);

  /** True when `key` is a public, writable, non-method property of obj. */
  export function isSettable(obj: object, key: string): boolean {
    if (key.startsWith("_") || BLOCKED.has(key) || !(key in obj)) return false;
    for (let p: object | null = obj; p; p = Object.getPrototypeOf(p) as object | null) {
      const d = Object.getOwnPropertyDescriptor(p, key);
      if (!d) continue;
      if (d.get || d.set) return !!d.set;
      return d.writable === true && typeof d.value !== "function";
    }
    return false;
  }

  /** Sets each settable key of `values` on obj; returns the keys that found no property. */
  export function assign(obj: object, values: Readonly<Record<string, unknown>>): string[] {
    const missed: string[] = [];
    const target = obj as Record<string, unknown>;
    for (const [key, v] of Object.entries(values)) {
      if (!isSettable(obj, key)) {
        missed.push(key);
        continue;
      }
      try {
        target[key] = v;
      } catch (err) {
        console.warn(`property ${key} not set`, err);
      }
    }
    return missed;
  }

  export function isRecord(v: unknown): v is Record<string, unknown> {
    return typeof v === "object" && v !== null && !Array.isArray(v);
  }
}
