import type { InlineItem, RunStyle } from "../display/TextLayout";
import { Stage } from "../display/Stage";
import { TextStyle } from "../display/TextStyle";

type Tag = "span" | "font" | "b" | "br" | "img" | "a" | "p";

type Token =
  | { kind: "text"; text: string; raw: boolean }
  | { kind: "open"; tag: Tag; attrs: Map<string, string>; source: string; empty: boolean }
  | { kind: "close"; tag: Tag; source: string };

const TAGS = new Set<string>(["span", "font", "b", "br", "img", "a", "p"]);
const VOID = new Set<string>(["br", "img"]);
// A whole tag with well-formed attributes; quoted values hold no angle brackets.
const TAG_RE = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[a-zA-Z][a-zA-Z-]*(?:\s*=\s*(?:"[^"<>]*"|'[^'<>]*'|[^\s"'<>=`]+))?)*)\s*(\/?)>/y;
const ATTR_RE = /([a-zA-Z][a-zA-Z-]*)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'<>=`]+))?/g;
const COLOR_RE = /^(#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(?:,\s*(?:0|1|0?\.\d+)\s*)?\))$/i;
const NAMED_COLORS = new Set(["black", "white", "red", "green", "blue", "yellow", "orange", "gray", "grey", "purple", "pink", "brown", "cyan", "magenta", "gold"]);
// Resource paths only: no scheme, no host ("//host/..."), no parent steps.
const SAFE_SRC = /^(?!\/\/)(?!.*\.\.)[\w\-./]+$/;
const ENTITIES: Record<string, string> = { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'", nbsp: "\u00a0" };

/**
 * Reads the rich-text subset: span and font (colour, size, face, bold), b, br, img, a (a link passed to
 * a callback, never followed), p. Anything else (unknown or script tags, unclosed or stray tags, bad
 * attribute values) stays in the text as written. Nothing is ever run or handed to a browser.
 */
export namespace HtmlParser {
  /** An image is never wider than the stage, however large the text asks for it. */
  export function imageWidth(w: number): number {
    return Math.min(w, Stage.DESIGN_WIDTH);
  }

  /** Nor taller than the stage can ever be. */
  export function imageHeight(h: number): number {
    return Math.min(h, Stage.MAX_HEIGHT);
  }

  /** A size taken from a texture, shrunk (keeping its shape) to fit the stage. */
  export function fitImage(w: number, h: number): { width: number; height: number } {
    const k = Math.min(1, Stage.DESIGN_WIDTH / w, Stage.MAX_HEIGHT / h);
    return { width: w * k, height: h * k };
  }

  export function parse(html: string, base: TextStyle): InlineItem[] {
    return build(pair(tokenize(html ?? "")), base);
  }

  function tokenize(html: string): Token[] {
    const out: Token[] = [];
    let text = "";
    let i = 0;
    const flush = () => {
      if (text) out.push({ kind: "text", text, raw: false });
      text = "";
    };
    while (i < html.length) {
      const lt = html.indexOf("<", i);
      if (lt < 0) {
        text += html.slice(i);
        break;
      }
      text += html.slice(i, lt);
      TAG_RE.lastIndex = lt;
      const m = TAG_RE.exec(html);
      const tag = m?.[2].toLowerCase() ?? "";
      if (!m || !TAGS.has(tag) || (m[1] === "/" && (m[3] !== "" || VOID.has(tag)))) {
        text += "<";
        i = lt + 1;
        continue;
      }
      flush();
      const source = m[0];
      if (m[1] === "/") out.push({ kind: "close", tag: tag as Tag, source });
      else out.push({ kind: "open", tag: tag as Tag, attrs: readAttrs(m[3]), source, empty: VOID.has(tag) || m[4] === "/" });
      i = lt + source.length;
    }
    flush();
    return out;
  }

  function readAttrs(s: string): Map<string, string> {
    const attrs = new Map<string, string>();
    for (const m of s.matchAll(ATTR_RE)) {
      const v = m[2] ?? "";
      attrs.set(m[1].toLowerCase(), decode(v.replace(/^["']|["']$/g, "")));
    }
    return attrs;
  }

  /** Keeps tags that open and close in good order (and safe images); the rest becomes literal text. */
  function pair(tokens: Token[]): Token[] {
    const out = tokens.slice();
    const stack: number[] = [];
    const literal = (i: number) => {
      const t = out[i];
      if (t.kind !== "text") out[i] = { kind: "text", text: t.source, raw: true };
    };
    out.forEach((t, i) => {
      if (t.kind === "open" && t.tag === "img" && !SAFE_SRC.test(t.attrs.get("src") ?? "")) literal(i);
      else if (t.kind === "open" && !t.empty) stack.push(i);
      else if (t.kind === "open" && t.tag !== "img" && t.tag !== "br") literal(i);
      else if (t.kind === "close") {
        const top = stack[stack.length - 1];
        const open = top === undefined ? undefined : out[top];
        if (open && open.kind === "open" && open.tag === t.tag) stack.pop();
        else literal(i);
      }
    });
    for (const i of stack) literal(i);
    return out;
  }

  function build(tokens: Token[], base: TextStyle): InlineItem[] {
    const items: InlineItem[] = [];
    const styles: { style: TextStyle; href: string | null }[] = [{ style: base, href: null }];
    const runs = new Map<string, RunStyle>();
    const top = () => styles[styles.length - 1];
    const runOf = () => {
      const { style, href } = top();
      const key = JSON.stringify(style) + "|" + (href ?? "");
      let r = runs.get(key);
      if (!r) runs.set(key, (r = TextStyle.run(style, href)));
      return r;
    };
    const paragraphBreak = () => {
      const last = items[items.length - 1];
      if (last && last.kind !== "break") items.push({ kind: "break", height: top().style.fontSize });
    };
    for (const t of tokens) {
      if (t.kind === "text") {
        const text = t.raw ? t.text : collapse(decode(t.text));
        if (text) items.push({ kind: "text", text, style: runOf() });
      } else if (t.kind === "close") {
        if (t.tag === "p") paragraphBreak();
        styles.pop();
      } else if (t.tag === "br") {
        items.push({ kind: "break", height: top().style.fontSize });
      } else if (t.tag === "img") {
        items.push(image(t.attrs, top().href));
      } else {
        if (t.tag === "p") paragraphBreak();
        styles.push(open(t.tag, t.attrs, top().style, top().href));
      }
    }
    return items;
  }

  function open(tag: Tag, attrs: Map<string, string>, parent: TextStyle, href: string | null): { style: TextStyle; href: string | null } {
    const style = { ...parent };
    if (tag === "b") style.bold = true;
    // Utils.font writes its colour and size as attributes of a span.
    if (tag === "font" || tag === "span") {
      setColor(style, attrs.get("color"));
      setSize(style, attrs.get("size"));
      setFace(style, attrs.get("face"));
    }
    if (tag === "a") style.underline = true;
    readStyleAttr(style, attrs.get("style"));
    return { style, href: tag === "a" ? (attrs.get("href") ?? "") : href };
  }

  function readStyleAttr(style: TextStyle, css: string | undefined): void {
    if (!css) return;
    for (const decl of css.split(";")) {
      const colon = decl.indexOf(":");
      if (colon < 0) continue;
      const prop = decl.slice(0, colon).trim().toLowerCase();
      const value = decl.slice(colon + 1).trim();
      if (prop === "color") setColor(style, value);
      else if (prop === "font-size" || prop === "fontsize") setSize(style, value);
      else if (prop === "font-family") setFace(style, value);
      else if (prop === "font-weight") style.bold = value === "bold" || Number(value) >= 600;
      else if (prop === "stroke") style.stroke = Math.max(0, Number.parseFloat(value) || 0);
      else if (prop === "stroke-color" || prop === "strokecolor") setColor(style, value, "strokeColor");
    }
  }

  function setColor(style: TextStyle, v: string | undefined, key: "color" | "strokeColor" = "color"): void {
    const c = v?.trim() ?? "";
    if (COLOR_RE.test(c) || NAMED_COLORS.has(c.toLowerCase())) style[key] = c;
  }

  function setSize(style: TextStyle, v: string | undefined): void {
    const n = Number.parseFloat(v ?? "");
    if (n >= 1 && n <= 200) style.fontSize = n;
  }

  function setFace(style: TextStyle, v: string | undefined): void {
    if (v && /^[\w \-,"'.\u3400-\u9fff]+$/u.test(v)) style.font = v;
  }

  function image(attrs: Map<string, string>, href: string | null): InlineItem {
    const w = Number.parseFloat(attrs.get("width") ?? "");
    const h = Number.parseFloat(attrs.get("height") ?? "");
    // A missing size is NaN: the control takes it from the texture once loaded.
    return { kind: "image", skin: attrs.get("src") ?? "", width: w > 0 ? imageWidth(w) : Number.NaN, height: h > 0 ? imageHeight(h) : Number.NaN, href };
  }

  /** HTML white space: runs of spaces, tabs and newlines show as one space. */
  function collapse(s: string): string {
    return s.replace(/[ \t\r\n]+/g, " ");
  }

  function decode(s: string): string {
    return s.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === "#") {
        const code = name[1] === "x" || name[1] === "X" ? Number.parseInt(name.slice(2), 16) : Number.parseInt(name.slice(1), 10);
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    });
  }
}
