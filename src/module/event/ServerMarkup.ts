const COLOUR = /^(#[0-9a-f]{3}|#[0-9a-f]{6})$/i;
// The only tags a server text keeps: a coloured span or font, its close, and a line break.
const KEPT = /<span\s+color\s*=\s*['"]?([^'"\s<>]+)['"]?\s*>|<font\s+color\s*=\s*['"]?([^'"\s<>]+)['"]?\s*>|<\/(span|font)\s*>|<br\s*\/?>/gi;

/**
 * Rich text from server fields: everything is escaped, so a name or a line can never open a tag, a
 * link or an image; only colours and line breaks pass, in one plain form.
 */
export class ServerMarkup {
  static escape(text: unknown): string {
    return String(text ?? "").replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
  }

  /** A server line with colour spans and line breaks kept, the rest escaped; a colour must be a hex colour. */
  static colours(text: unknown): string {
    const src = String(text ?? "");
    let out = "";
    let last = 0;
    let open = 0;
    for (const m of src.matchAll(KEPT)) {
      out += ServerMarkup.escape(src.slice(last, m.index));
      last = m.index + m[0].length;
      const colour = m[1] ?? m[2];
      if (colour !== undefined) {
        if (COLOUR.test(colour)) {
          out += `<span color='${colour}'>`;
          open++;
        } else out += ServerMarkup.escape(m[0]);
      } else if (m[3]) {
        if (open > 0) {
          out += "</span>";
          open--;
        }
      } else out += "<br/>";
    }
    out += ServerMarkup.escape(src.slice(last));
    return out + "</span>".repeat(open);
  }
}
