import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import type { View } from "../../engine/ui/View";

/**
 * The layout faults of a dialog's view among its declared parts of some size: a label or button
 * outside the frame ("out: name"), two buttons on top of each other ("clash: a/b").
 */
export function layoutFaults(view: View): string[] {
  const o = view.localToGlobal(0, 0);
  const rects = Object.entries(view).flatMap(([name, c]) => {
    if (!(c instanceof Button || c instanceof Label) || c.width <= 0 || c.height <= 0) return [];
    const p = c.localToGlobal(0, 0);
    const x = p.x - o.x;
    const y = p.y - o.y;
    return [{ name, x, y, r: x + c.width, b: y + c.height, btn: c instanceof Button }];
  });
  const out = rects.filter((r) => r.x < 0 || r.y < 0 || r.r > view.width || r.b > view.height).map((r) => `out: ${r.name}`);
  const btns = rects.filter((r) => r.btn);
  const clash = btns.flatMap((a, i) => btns.slice(i + 1)
    .filter((b) => a.x < b.r && b.x < a.r && a.y < b.b && b.y < a.b).map((b) => `clash: ${a.name}/${b.name}`));
  return [...out, ...clash];
}
