const TEXT_COLOR = "#6a5853";
const TAG = /<\s*(\/?)\s*([a-zA-Z]+)([^<>]*)>/g;
const COLOR = /(?:color\s*=\s*["']?|color\s*:\s*)(#[0-9a-fA-F]{3,8})/;
const SAFE_COLOR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

function escape(text: string): string {
  return text.replace(/&(?![a-zA-Z]+;|#\d+;)/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/**
 * A system notice's server markup, kept to what a notice needs: coloured runs and line breaks. Every
 * other tag is dropped (its text stays), the "*" colour is the notice's text colour, and the result is
 * only ever drawn by the engine's rich text.
 */
export class NoticeMarkup {
  static readonly TEXT_COLOR = TEXT_COLOR;

  /** `star` is the colour a "*" stands for; null leaves the stars as text. */
  static reduce(html: string, star: string | null = TEXT_COLOR): string {
    const raw = String(html ?? "");
    const src = star === null ? raw : raw.replace(/\*/g, star);
    let out = "";
    let open = 0;
    let last = 0;
    for (const m of src.matchAll(TAG)) {
      out += escape(src.slice(last, m.index));
      last = m.index + m[0].length;
      const closing = m[1] === "/";
      const tag = m[2].toLowerCase();
      if (tag === "br") {
        out += "<br/>";
      } else if ((tag === "font" || tag === "span") && closing) {
        if (open > 0) {
          out += "</span>";
          open--;
        }
      } else if ((tag === "font" || tag === "span") && !closing) {
        const fallback = star ?? TEXT_COLOR;
        const color = COLOR.exec(m[3])?.[1] ?? fallback;
        out += `<span color='${SAFE_COLOR.test(color) ? color : fallback}'>`;
        open++;
      }
    }
    out += escape(src.slice(last));
    return out + "</span>".repeat(open);
  }
}
