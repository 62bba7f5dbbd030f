import { Label } from "./Label";

/**
 * What a stand-in writes over its box (a button's sign, an image's text): one bold line centred in
 * w × h, its size fit to the box and the text's length, up to `maxSize`. Reuses `label` when given.
 */
export function fitSign(label: Label | null, text: string, w: number, h: number, maxSize: number, color: string): Label {
  const l = label ?? new Label();
  if (!label) {
    l.align = "center";
    l.valign = "middle";
    l.bold = true;
  }
  l.text = text;
  l.fontSize = Math.round(Math.max(12, Math.min(maxSize, h * 0.5, (w - 8) / Math.max(1, [...text].length))));
  l.color = color;
  l.size(w, h);
  return l;
}
