// The tree both engine benches measure: 2 000 nodes of the kinds panels are made of.
import type { Node } from "../../src/engine/display/Node";
import { Box } from "../../src/engine/ui/Box";
import { Image } from "../../src/engine/ui/Image";
import { Label } from "../../src/engine/ui/Label";

export const BENCH_NODES = 2000;
/** Each group: a box with a background rect, then images and labels in it. */
const PER_GROUP = 50;

/** Builds `count` nodes under `parent`: groups of a box, images (some greyed) and labels. */
export function buildBenchTree(parent: Node, skin: string, count = BENCH_NODES): Box[] {
  const groups: Box[] = [];
  let made = 0;
  for (let g = 0; made < count; g++) {
    const box = new Box();
    box.pos((g % 5) * 140, Math.floor(g / 5) * 150).size(130, 140);
    box.graphics.drawRect(0, 0, 130, 140, "#20304a");
    parent.addChild(box);
    groups.push(box);
    made++;
    for (let i = 1; i < PER_GROUP && made < count; i++, made++) box.addChild(makeLeaf(i, skin));
  }
  return groups;
}

function makeLeaf(i: number, skin: string): Node {
  const x = (i % 7) * 18;
  const y = Math.floor(i / 7) * 18;
  if (i % 3 === 0) {
    const label = new Label(`${i}级`);
    label.fontSize = 14;
    label.color = "#ffe9a8";
    return label.pos(x, y);
  }
  const img = new Image(skin);
  img.size(16, 16).pos(x, y);
  if (i % 10 === 1) img.gray = true;
  return img;
}

/** One frame of motion: every group drifts and every leaf turns a little. */
export function animateBenchTree(groups: readonly Box[], frame: number): void {
  for (const [g, box] of groups.entries()) {
    box.alpha = 0.75 + 0.25 * Math.sin((frame + g) / 20);
    for (const leaf of box.children) leaf.rotation = (frame * 2 + leaf.x) % 360;
  }
}

/** Panels as screens mostly are: each group keeps a picture (`cacheAs`), its content still. */
export function cacheBenchTree(groups: readonly Box[], on: boolean): void {
  for (const box of groups) box.cacheAs = on ? "bitmap" : "none";
}

/** One frame of a still screen with a ticking counter: one group's first label shows the frame number. */
export function tickBenchTree(groups: readonly Box[], frame: number): void {
  const box = groups[frame % groups.length];
  const label = box?.children.find((c): c is Label => c instanceof Label);
  if (label) label.text = `${frame % 100}级`;
}
