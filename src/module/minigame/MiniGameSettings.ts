import { Engine } from "../../engine/Engine";
import { LocalStorage } from "../../engine/storage/LocalStorage";
import { lateSlot } from "../../framework/Slot";

/** The settings of the mini-games, with their defaults; `VERSION` is the layout of the stored values. */
const DEFAULTS = {
  VERSION: 1,
  musicOn: true,
  soundOn: true,
  bestScore: 0,
  lastChapter: 1,
  playerName: "",
};

export type MiniGameSettingsData = typeof DEFAULTS;
export type MiniGameSettingKey = keyof MiniGameSettingsData;

/** Every key begins so; stored files rely on it. */
export const KEY_PREFIX = "Grid____";

/**
 * The mini-games' settings store: one local-storage key per field, every write stored at once, and
 * every field back to its default when the stored version is not the current one. A stored value is
 * taken only when it reads as its default's type.
 */
export class MiniGameSettings {
  /** The mini-games' own step after the first load. */
  static readonly afterLoad = lateSlot<() => void>("MiniGameSettings.afterLoad");
  private static data: MiniGameSettingsData = { ...DEFAULTS };
  private static loaded = false;

  static get<K extends MiniGameSettingKey>(key: K): MiniGameSettingsData[K] {
    MiniGameSettings.load();
    return MiniGameSettings.data[key];
  }

  static set<K extends MiniGameSettingKey>(key: K, value: MiniGameSettingsData[K]): void {
    MiniGameSettings.load();
    MiniGameSettings.store(key, value);
  }

  /** The defaults of this build, for the mini-games' reset buttons and for tests. */
  static defaults(): Readonly<MiniGameSettingsData> {
    return DEFAULTS;
  }

  /** Loads once per run; a different or missing version rewrites every key with its default. */
  private static load(): void {
    if (MiniGameSettings.loaded) return;
    MiniGameSettings.loaded = true;
    const keys = Object.keys(DEFAULTS) as MiniGameSettingKey[];
    const version = LocalStorage.getItem(KEY_PREFIX + "VERSION");
    // By value: the stored text "1" is version 1.
    const same = version !== null && version.trim() !== "" && Number(version) === DEFAULTS.VERSION;
    for (const key of keys) {
      const stored = same ? LocalStorage.getItem(KEY_PREFIX + key) : null;
      const value = stored === null ? undefined : MiniGameSettings.parse(stored, DEFAULTS[key]);
      MiniGameSettings.store(key, (value ?? DEFAULTS[key]) as MiniGameSettingsData[typeof key]);
    }
    MiniGameSettings.afterLoad();
  }

  private static store<K extends MiniGameSettingKey>(key: K, value: MiniGameSettingsData[K]): void {
    MiniGameSettings.data[key] = value;
    LocalStorage.setItem(KEY_PREFIX + key, String(value));
  }

  /** The stored text as the default's type, or undefined when it does not read as one. */
  static parse(text: string, def: unknown): unknown {
    if (typeof def === "number") {
      const n = text.trim() === "" ? Number.NaN : Number(text);
      return Number.isFinite(n) ? n : undefined;
    }
    if (typeof def === "boolean") {
      if (text === "true") return true;
      if (text === "false") return false;
      return undefined;
    }
    return text;
  }

  static reset(): void {
    MiniGameSettings.data = { ...DEFAULTS };
    MiniGameSettings.loaded = false;
  }
}

Engine.addResetHook(() => MiniGameSettings.reset());
