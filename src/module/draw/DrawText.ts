import type { Node } from "../../engine/display/Node";
import { Utils } from "../../framework/Utils";
import { NoticeMarkup } from "../chat/NoticeMarkup";

const LINE_GAP = 5;

/** The draw records: server texts, kept to colour and line breaks so a player name carries no markup. */
export class DrawText {
  /** A record as it may be shown; `star` is the colour a "*" stands for (null: none). */
  static safe(record: unknown, star: string | null = null): string {
    return NoticeMarkup.reduce(typeof record === "string" ? record : "", star);
  }

  /** The wheel's record list: one text per line, 5 px apart, from the top. */
  static fillLines(panel: Node, records: readonly unknown[]): void {
    panel.removeChildren();
    let y = 0;
    for (const r of records) {
      const text = Utils.getNewHtml(DrawText.safe(r), "#f8d4b0", 24, 323);
      text.style.valign = "middle";
      text.height = text.contentHeight;
      text.pos(0, y);
      panel.addChild(text);
      y += text.contentHeight + LINE_GAP;
    }
  }

  /** The texts of record lines (`record` of each). */
  static lines(list: readonly unknown[] | null | undefined): string[] {
    return (list ?? []).map((r) => (r && typeof r === "object" && "record" in r && typeof r.record === "string" ? r.record : ""));
  }
}
