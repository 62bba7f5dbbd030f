/** What a missing image stands for on screen; its shape and colours follow from it. */
export type PlaceholderRole =
  | "background" | "panel" | "button" | "buttonOn" | "field" | "cell" | "bar" | "barFill" | "figure"
  | "check" | "checkOn" | "radio" | "radioOn" | "knob" | "spinner";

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
  // A chosen tab or a pressed toggle: the light face of the same button.
  buttonOn: { fill: "#e8c47a", line: "#5b3d22", radius: 12 },
  field: { fill: "#fbf8f1", line: "#8c7b62", radius: 6 },
  cell: { fill: "#2c2a30", line: "#6f6a60", radius: 8 },
  bar: { fill: "#2a2d33", line: "#5c6068", radius: 999 },
  barFill: { fill: "#4f6b3a", line: "", radius: 999 },
  figure: { fill: "#3c4048", line: "", radius: 0 },
  // Tick boxes and radios: a light box with a dark edge, so they read on dark art and on parchment.
  check: { fill: "#fbf8f1", line: "#5b3d22", radius: 6 },
  checkOn: { fill: "#fbf8f1", line: "#5b3d22", radius: 6 },
  radio: { fill: "#fbf8f1", line: "#5b3d22", radius: 999 },
  radioOn: { fill: "#fbf8f1", line: "#5b3d22", radius: 999 },
  knob: { fill: "#e8c47a", line: "#5b3d22", radius: 999 },
  // Drawn as a ring arc with no box: it sits on whatever is behind it.
  spinner: { fill: "#f6f1e6", line: "", radius: 0 },
};

/** The mark inside a ticked box or a chosen radio. */
export const MARK_COLOR = "#2f6b2a";

/** Light and dark inks for texts drawn on stand-ins. */
const INK_LIGHT = "#fff4d6";
const INK_DARK = "#2a1a0c";

/**
 * Signs of icon-only buttons by what they do, read from the words of the button's scene variable,
 * name or click handler ("btnClose", "onModiName" ...). First match wins.
 */
const SIGNS: readonly [RegExp, string][] = [
  [/\b(rename|gaiming)\b|\b(modi|change|gai) name\b/, "改名"],
  [/\b(close|clost|guanbi|shut|exit)\b/, "✕"],
  [/\b(back|return|fanhui)\b/, "返回"],
  [/\b(leave|likai)\b/, "离开"],
  [/\b(add|plus|jia)\b/, "+"],
  [/\b(minus|reduce|jian)\b/, "−"],
  [/\b(help|wenhao|question|tip|tips|shuoming)\b/, "?"],
  [/\b(rule|rules|guize)\b/, "规则"],
  [/\b(left|prev)\b/, "◀"],
  [/\b(right|next)\b/, "▶"],
  [/\bup\b/, "▲"],
  [/\bdown\b/, "▼"],
  [/\bmax\b/, "最大"],
  [/\bmin\b/, "最小"],
  [/\b(lock|unlock)\b/, "锁"],
  [/\b(get|receive|lingqu)\b/, "领取"],
  [/\b(go|goto|qianwang)\b/, "前往"],
  [/\b(refresh|shuaxin)\b/, "刷新"],
  [/\b(preview|yulan)\b/, "预览"],
  [/\b(rank|paihang)\b/, "排行"],
  [/\b(share|fenxiang)\b/, "分享"],
  [/\b(set|setting|settings|shezhi)\b/, "设置"],
  [/\b(buy|goumai)\b/, "购买"],
  [/\b(confirm|ok|sure|queding)\b/, "确定"],
  [/\b(cancel|quxiao)\b/, "取消"],
  [/\b(change|switch|huan)\b/, "更换"],
  [/\b(select|choose)\b/, "选择"],
  [/\bspeed\b/, "加速"],
  [/\b(info|detail|details|look|view)\b/, "详情"],
];

/** What an icon-only button whose role is not known shows: visible, and promising nothing. */
export const NEUTRAL_SIGN = "◆";

const PLATE_DARK = "#1f1b16";
const PLATE_LIGHT = "#f6f1e6";

/**
 * Stand-ins for images that are not there: a neutral shape per role, with no file name on it unless
 * the debug switch (passed down by the framework) asks for names.
 */
export class Placeholder {
  /** Draw the missing file's name over its shape (debug builds only). */
  static showNames = false;
  /** Side of a stand-in control whose scene gives it no size, in stage px. */
  static readonly MIN_SIZE = 44;
  /** No control's hit area is smaller than this on either side. */
  static readonly MIN_HIT = 24;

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

  /**
   * The short word or sign an icon-only button shows for its role, from the first of `hints` (scene
   * variable, name, handler names) whose words name one; a tab's item shows its number; "" for none.
   */
  static signFor(...hints: string[]): string {
    for (const hint of hints) {
      const words = wordsOf(hint);
      if (!words) continue;
      const item = /^item (\d+)$/.exec(words);
      if (item) return String(Number(item[1]) + 1);
      for (const [test, sign] of SIGNS) if (test.test(words)) return sign;
    }
    return "";
  }

  /**
   * `color` when it reads on `fill` (4.5:1) and on the `outline` drawn round it, if any; otherwise the
   * light or dark ink that reads best on `fill` (drawn with no outline).
   */
  static inkOn(fill: string, color: string, outline = ""): string {
    const reads = (ground: string) => (Placeholder.contrast(color, ground) ?? 0) >= MIN_CONTRAST;
    if (reads(fill) && (!outline || reads(outline))) return color;
    const light = Placeholder.contrast(INK_LIGHT, fill) ?? 0;
    const dark = Placeholder.contrast(INK_DARK, fill) ?? 0;
    return light >= dark ? INK_LIGHT : INK_DARK;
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

/** "btnModiName1" -> "btn modi name 1", "bound onClose" -> "on close"; the leading "btn" is dropped. */
function wordsOf(hint: string): string {
  const words = hint
    .replace(/^bound /, "")
    .replace(/([a-z])([A-Z])/g, "$1 $2")
    .replace(/([A-Za-z])(\d)/g, "$1 $2")
    .replace(/[^A-Za-z0-9]+/g, " ")
    .trim()
    .toLowerCase();
  return words.replace(/^(btn|button|img btn|imgbtn)\b ?/, "");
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
