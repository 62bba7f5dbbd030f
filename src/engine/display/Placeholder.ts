/** What a missing image stands for on screen; its shape and colours follow from it. */
export type PlaceholderRole = "background" | "panel" | "button" | "field" | "cell" | "bar" | "barFill" | "figure";

export interface PlaceholderLook {
  fill: string;
  /** Border colour, or "" for none. */
  line: string;
  /** Corner radius in px (capped at half the short side). */
  radius: number;
}

/** WCAG AA for normal text. */
export const MIN_CONTRAST = 4.5;

// The game writes cream or white on dark art and brown on light parchment; every look is dark or
// light enough for one of the two families, and a text of the other family gets a plate of its own.
const LOOKS: Record<PlaceholderRole, PlaceholderLook> = {
  background: { fill: "#1b2029", line: "", radius: 0 },
  panel: { fill: "#f4eddc", line: "#9c8a6a", radius: 10 },
  button: { fill: "#5b3d22", line: "#c9a66b", radius: 12 },
  field: { fill: "#fbf8f1", line: "#8c7b62", radius: 6 },
  cell: { fill: "#2c2a30", line: "#6f6a60", radius: 8 },
  bar: { fill: "#2a2d33", line: "#5c6068", radius: 999 },
  barFill: { fill: "#4f6b3a", line: "", radius: 999 },
  figure: { fill: "#3c4048", line: "", radius: 0 },
};

const PLATE_DARK = "#1f1b16";
const PLATE_LIGHT = "#f6f1e6";

/**
 * Stand-ins for images that are not there: a neutral shape per role, with no file name on it unless
 * the debug switch (passed down by the framework) asks for names.
 */
export class Placeholder {
  /** Draw the missing file's name over its shape (debug builds only). */
  static showNames = false;

  static look(role: PlaceholderRole): PlaceholderLook {
    return LOOKS[role];
  }

  /** The role an image of this size most likely plays, when its control gives no hint. */
  static infer(w: number, h: number): PlaceholderRole {
    if (w >= 600 && h >= 900) return "background";
    if (h >= 200 && h > w * 1.4) return "figure";
    if (w >= 200 && h >= 150) return "panel";
    if (w <= 160 && h <= 160 && h >= w * 0.6 && h <= w * 1.6) return "cell";
    if (h <= 90 && w >= h * 2.5) return "bar";
    return "panel";
  }

  /** A plate colour to put behind a text of `color` on `fill`, or null when it reads well as it is. */
  static plateFor(color: string, fill: string): string | null {
    const text = luminance(color);
    const under = luminance(fill);
    if (text === null || under === null || contrastOf(text, under) >= MIN_CONTRAST) return null;
    for (const plate of [PLATE_DARK, PLATE_LIGHT].sort((a, b) => contrastOf(text, luminance(b) ?? 0) - contrastOf(text, luminance(a) ?? 0))) {
      if (contrastOf(text, luminance(plate) ?? 0) >= MIN_CONTRAST) return plate;
    }
    return text > 0.18 ? "#000000" : "#ffffff";
  }

  /** WCAG contrast ratio of two CSS colours (#rgb, #rrggbb, #rrggbbaa, rgb()/rgba()); null when unreadable. */
  static contrast(a: string, b: string): number | null {
    const la = luminance(a);
    const lb = luminance(b);
    return la === null || lb === null ? null : contrastOf(la, lb);
  }
}

function contrastOf(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const lumCache = new Map<string, number | null>();

/** Relative luminance of a CSS colour (alpha ignored). */
function luminance(css: string): number | null {
  const hit = lumCache.get(css);
  if (hit !== undefined) return hit;
  const rgb = parseRgb(css);
  const lum = rgb ? 0.2126 * channel(rgb[0]) + 0.7152 * channel(rgb[1]) + 0.0722 * channel(rgb[2]) : null;
  if (lumCache.size > 1024) lumCache.clear();
  lumCache.set(css, lum);
  return lum;
}

function channel(v: number): number {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function parseRgb(css: string): [number, number, number] | null {
  const s = css.trim().toLowerCase();
  let m = /^#([0-9a-f]{3,4})$/.exec(s);
  if (m) return [0, 1, 2].map((i) => parseInt(m?.[1][i] ?? "0", 16) * 17) as [number, number, number];
  m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(s);
  if (m) {
    const n = parseInt(m[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  m = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/.exec(s);
  if (m) return [Number(m[1]), Number(m[2]), Number(m[3])];
  if (s === "white") return [255, 255, 255];
  if (s === "black") return [0, 0, 0];
  return null;
}
