import { Font } from "../engine/display/Font";
import { FontKind } from "./FontKind";

/** Loads a font file by name; `done` runs once with whether it loaded. */
export type FontLoadFunc = (name: string, done: (ok: boolean) => void) => void;

/**
 * The fonts of the two text kinds. The boot gives the loader (`initLoadFunc`) and a family per kind;
 * the family's file "<family>.ttf" is loaded once and the `TEXT` family becomes the default of all text.
 */
export class FontManager {
  private static loadFunc: FontLoadFunc | null = null;
  private static fonts = new Map<number, string>();
  private static loaded = new Map<string, boolean>();
  private static bitmapFonts = new Map<string, unknown>();

  static initLoadFunc(fn: FontLoadFunc | null): void {
    FontManager.loadFunc = fn;
  }

  /** Gives a text kind its family and loads the family's file when it has not been asked for yet. */
  static init(kind: number, family: string, done?: (ok: boolean) => void): void {
    if (!family) return;
    FontManager.fonts.set(kind, family);
    if (kind === FontKind.TEXT) Font.defaultFamily = family;
    const known = FontManager.loaded.get(family);
    if (known !== undefined || !FontManager.loadFunc) {
      done?.(known ?? false);
      return;
    }
    FontManager.loaded.set(family, false);
    FontManager.loadFunc(`${family}.ttf`, (ok) => {
      FontManager.loaded.set(family, ok);
      if (!ok) console.warn(`font not loaded: ${family}`);
      done?.(ok);
    });
  }

  /** The family of a text kind ("" before `init`). */
  static getFont(kind: number): string {
    return FontManager.fonts.get(kind) ?? "";
  }

  /** Registers a loaded bitmap font under the family name that texts name it by. */
  static registerBitmapFont(name: string, font: unknown): void {
    FontManager.bitmapFonts.set(name, font);
  }

  /** The bitmap font registered under a name, or null. */
  static getBitmapFont(name: string): unknown {
    return FontManager.bitmapFonts.get(name) ?? null;
  }

  static isLoaded(family: string): boolean {
    return FontManager.loaded.get(family) === true;
  }
}
