/** Classes by name, for code that creates objects from a name found in data. Kept for the whole process. */
export class ClassRegistry {
  private static classes = new Map<string, unknown>();

  static regClass(name: string, cls: unknown): void {
    if (ClassRegistry.classes.has(name) && ClassRegistry.classes.get(name) !== cls) console.warn(`class replaced: ${name}`);
    ClassRegistry.classes.set(name, cls);
  }

  /** The class registered under `name`, or null. The caller names the type it expects. */
  static getClass<T = unknown>(name: string): T | null {
    return (ClassRegistry.classes.get(name) as T | undefined) ?? null;
  }
}
