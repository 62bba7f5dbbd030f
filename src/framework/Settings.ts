/** Values a build may change (`VITE_<NAME>` in the environment); everything else keeps its default. */
export type SettingsEnv = Readonly<Record<string, unknown>>;

function buildEnv(): SettingsEnv | undefined {
  // The bundler and vitest fill import.meta.env; plain Node (scripts, the local server) leaves it undefined.
  // Written as one expression: the bundler replaces only the literal `import.meta.env`.
  return (import.meta as ImportMeta & { env?: SettingsEnv }).env;
}

export class Settings {
  static readonly env: SettingsEnv | undefined = buildEnv();

  /** The text setting `VITE_<name>`, or the fallback when it is missing or empty. */
  static text(name: string, fallback: string, env: SettingsEnv | undefined = Settings.env): string {
    const value = env?.[`VITE_${name}`];
    return typeof value === "string" && value !== "" ? value : fallback;
  }

  /** A switch: "1"/"true" turn it on, "0"/"false" off; anything else keeps the fallback. */
  static flag(name: string, fallback: boolean, env: SettingsEnv | undefined = Settings.env): boolean {
    const value = Settings.text(name, "", env).toLowerCase();
    if (value === "1" || value === "true") return true;
    if (value === "0" || value === "false") return false;
    return fallback;
  }
}
