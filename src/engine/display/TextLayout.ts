import { Font } from "./Font";
import type { TextPaint } from "./RenderTarget";

/** Paint of a run plus what the layout needs: an optional link target. */
export interface RunStyle extends TextPaint {
  href: string | null;
}

export type InlineItem =
  | { kind: "text"; text: string; style: RunStyle }
  | { kind: "image"; skin: string; width: number; height: number; href: string | null }
  | { kind: "break"; height: number };

export type PlacedPiece =
  | { kind: "text"; text: string; x: number; y: number; width: number; height: number; style: RunStyle }
  | { kind: "image"; skin: string; x: number; y: number; width: number; height: number; href: string | null };

export interface TextBlock {
  pieces: PlacedPiece[];
  /** Widest line. */
  width: number;
  /** Bottom of the last line. */
  height: number;
  lines: number;
}

export type Align = "left" | "center" | "right";

interface Line {
  pieces: PlacedPiece[];
  width: number;
  height: number;
}

// Break chances: after a Latin word with its spaces, after each CJK character, at spaces.
const UNIT = /[^ \t\u2e80-\uffff]+[ \t]*|[\u2e80-\uffff][ \t]*|[ \t]+/gu;

/**
 * Lays inline items into lines: wraps at `maxWidth` (0: only at breaks), spaces lines by `leading`
 * and aligns each line within `boxWidth` (0: within the widest line). Pieces sit on the line's bottom.
 */
export function layoutText(items: readonly InlineItem[], maxWidth: number, leading: number, align: Align, boxWidth = 0): TextBlock {
  const lines: Line[] = [];
  let line: Line = { pieces: [], width: 0, height: 0 };
  const newLine = (minHeight: number) => {
    if (line.pieces.length === 0) line.height = Math.max(line.height, minHeight);
    lines.push(line);
    line = { pieces: [], width: 0, height: 0 };
  };
  const place = (piece: PlacedPiece) => {
    if (maxWidth > 0 && line.pieces.length > 0 && line.width + piece.width > maxWidth + 0.5) newLine(0);
    piece.x = line.width;
    line.pieces.push(piece);
    line.width += piece.width;
    line.height = Math.max(line.height, piece.height);
  };
  for (const it of items) {
    if (it.kind === "break") newLine(it.height);
    else if (it.kind === "image") place({ ...it, x: 0, y: 0 });
    else for (const unit of splitUnits(it.text, it.style, maxWidth)) place(unit);
  }
  if (line.pieces.length > 0 || lines.length === 0) lines.push(line);
  return finish(lines, leading, align, boxWidth);
}

/** Breakable units of a run, each no wider than maxWidth unless a single character is. */
function splitUnits(text: string, style: RunStyle, maxWidth: number): PlacedPiece[] {
  const out: PlacedPiece[] = [];
  const add = (t: string) => {
    out.push({ kind: "text", text: t, x: 0, y: 0, width: Font.measure(t, style.font, style.fontSize), height: style.fontSize, style });
  };
  if (maxWidth <= 0) {
    add(text);
    return out;
  }
  for (const m of text.matchAll(UNIT)) {
    const unit = m[0];
    if (Font.measure(unit.trimEnd(), style.font, style.fontSize) <= maxWidth) add(unit);
    else for (const ch of unit) add(ch);
  }
  return out;
}

function finish(lines: Line[], leading: number, align: Align, boxWidth: number): TextBlock {
  const widest = lines.reduce((w, l) => Math.max(w, visibleWidth(l)), 0);
  const box = boxWidth > 0 ? boxWidth : widest;
  const pieces: PlacedPiece[] = [];
  let y = 0;
  lines.forEach((l, i) => {
    if (i > 0) y += leading;
    const w = visibleWidth(l);
    const dx = align === "center" ? (box - w) / 2 : align === "right" ? box - w : 0;
    for (const p of mergeRuns(l.pieces)) {
      p.x += dx;
      p.y = y + l.height - p.height;
      pieces.push(p);
    }
    y += l.height;
  });
  return { pieces, width: widest, height: y, lines: lines.length };
}

/** Line width without the trailing spaces of its last run, so centred lines look centred. */
function visibleWidth(l: Line): number {
  const last = l.pieces[l.pieces.length - 1];
  if (!last || last.kind !== "text") return l.width;
  const trimmed = last.text.trimEnd();
  if (trimmed === last.text) return l.width;
  return l.width - last.width + Font.measure(trimmed, last.style.font, last.style.fontSize);
}

/** Joins neighbouring units of one style, so a line is drawn in few calls. */
function mergeRuns(pieces: PlacedPiece[]): PlacedPiece[] {
  const out: PlacedPiece[] = [];
  for (const p of pieces) {
    const prev = out[out.length - 1];
    if (prev && prev.kind === "text" && p.kind === "text" && prev.style === p.style) {
      prev.text += p.text;
      prev.width += p.width;
    } else {
      out.push({ ...p });
    }
  }
  return out;
}
