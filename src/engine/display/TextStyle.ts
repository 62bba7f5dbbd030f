import { Font } from "./Font";
import type { Align, RunStyle } from "./TextLayout";

export type VAlign = "top" | "middle" | "bottom";

/** The style of a label or of rich text's default run. */
export interface TextStyle {
  color: string;
  /** Family list; the CJK fallback and sans-serif are added when drawing. */
  font: string;
  fontSize: number;
  bold: boolean;
  italic: boolean;
  /** Outline width in px (0: none). */
  stroke: number;
  strokeColor: string;
  underline: boolean;
  /** Empty: the text colour. */
  underlineColor: string;
  align: Align;
  valign: VAlign;
  wordWrap: boolean;
  /** Extra px between lines. */
  leading: number;
}

export namespace TextStyle {
  export function create(over: Partial<TextStyle> = {}): TextStyle {
    return {
      color: "#000000", font: "", fontSize: 20, bold: false, italic: false, stroke: 0, strokeColor: "#000000",
      underline: false, underlineColor: "", align: "left", valign: "top", wordWrap: false, leading: 0, ...over,
    };
  }

  /** The paint of a run in this style. */
  export function run(s: TextStyle, href: string | null = null): RunStyle {
    return {
      font: Font.css(s.fontSize, s.font, s.bold, s.italic),
      fontSize: s.fontSize,
      color: s.color,
      stroke: s.stroke,
      strokeColor: s.strokeColor,
      underline: s.underline,
      underlineColor: s.underlineColor || s.color,
      href,
    };
  }

  /** Vertical offset of a block of height h inside a box of height box. */
  export function valignOffset(s: TextStyle, box: number, h: number): number {
    if (s.valign === "middle") return (box - h) / 2;
    if (s.valign === "bottom") return box - h;
    return 0;
  }
}
