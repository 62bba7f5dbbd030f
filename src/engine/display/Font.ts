/** Measures a text's advance in px for a CSS font string; the page installs the canvas's. */
export type Measurer = (text: string, css: string, fontSize: number) => number;

const GENERIC = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);
const CACHE_LIMIT = 8000;

/**
 * Font strings for the canvas and text measuring. A family list names the game's fonts first, then
 * an installed CJK font, then sans-serif, so Chinese text shows even where the game's fonts are missing.
 */
export class Font {
  /** The game's default font family (the framework chooses it per language); empty for none. */
  static defaultFamily = "";
  static readonly FALLBACK: readonly string[] = ["WenQuanYi Micro Hei", "sans-serif"];

  private static measurer: Measurer | null = null;
  private static cache = new Map<string, number>();

  static setMeasurer(m: Measurer | null): void {
    Font.measurer = m;
    Font.cache = new Map();
  }

  /** A CSS font string such as `bold 24px "fzy4jw", "WenQuanYi Micro Hei", sans-serif`. */
  static css(fontSize: number, family: string, bold: boolean, italic = false): string {
    const names = [...Font.splitFamilies(family || Font.defaultFamily), ...Font.FALLBACK];
    const list = [...new Set(names)].map((n) => (GENERIC.has(n) ? n : `"${n}"`)).join(", ");
    return `${italic ? "italic " : ""}${bold ? "bold " : ""}${Math.max(1, Math.round(fontSize))}px ${list}`;
  }

  /** Family names from a comma list, quotes dropped; names with other characters are left out. */
  static splitFamilies(list: string): string[] {
    return list
      .split(",")
      .map((s) => s.trim().replace(/^["']|["']$/g, ""))
      .filter((s) => /^[\w \-.\u3400-\u9fff]+$/u.test(s));
  }

  /** Advance of a text in px. */
  static measure(text: string, cssFont: string, fontSize: number): number {
    if (text === "") return 0;
    const key = `${cssFont}|${text}`;
    const hit = Font.cache.get(key);
    if (hit !== undefined) return hit;
    const bold = /^(italic )?bold /.test(cssFont);
    const w = Font.measurer ? Font.measurer(text, cssFont, fontSize) : estimate(text, fontSize, bold);
    if (Font.cache.size >= CACHE_LIMIT) Font.cache = new Map();
    Font.cache.set(key, w);
    return w;
  }
}

/** A fixed guess for headless runs: full width for CJK, about half for Latin, a third for spaces. */
function estimate(text: string, fontSize: number, bold: boolean): number {
  let units = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code >= 0x2e80) units += 1;
    else if (ch === " " || ch === "\u00a0") units += 0.3;
    else units += bold ? 0.6 : 0.55;
  }
  return units * fontSize;
}
