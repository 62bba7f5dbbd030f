import type { Image } from "../../../engine/ui/Image";
import { Lang } from "../../../framework/Lang";
import { Utils } from "../../../framework/Utils";
import type { WuHunNodeInfo } from "../../../net/tables/RecordTable";
import { WuHunConst } from "./WuHunConst";

const HALF = 50;

/**
 * The four lines between the five nodes: line i starts at node i's centre, turns toward node i + 1
 * and is as long as the distance; lit once node i is at its top level.
 */
export function drawLines(lines: readonly Image[], nodes: readonly WuHunNodeInfo[], place: (i: number) => readonly [number, number], dx: number, dy: number): void {
  lines.forEach((line, i) => {
    const [x1, y1] = place(i);
    const [x2, y2] = place(i + 1);
    const ax = x1 + dx + HALF;
    const ay = y1 + dy + HALF;
    const bx = x2 + dx + HALF;
    const by = y2 + dy + HALF;
    line.pos(ax, ay);
    line.height = 8;
    line.pivotY = 4;
    line.width = Math.hypot(bx - ax, by - ay);
    line.rotation = Utils.getAngle(ax, ay, bx, by);
    line.skin = nodes[i]?.status === 2 ? WuHunConst.LINE : WuHunConst.LINE_BG;
    line.visible = !!nodes[i] && !!nodes[i + 1];
  });
}

/**
 * The level-5 skill line of a node as safe rich text: the soul's name, two spaces, then the caption
 * with the skill's name as a link; grey until the node reaches the fifth entry. Server texts are
 * escaped by `font`, so they never open a tag.
 */
export function skillLine(hunName: string, node: WuHunNodeInfo, last: boolean, otherCaption: string, size: number): string {
  const entry = node.list?.[4];
  const skill = entry?.skill?.[0];
  if (!entry || !skill) return "";
  const color = node.lv < entry.needLv ? "#767676" : "#834c1b";
  const [before, after = ""] = Lang.getLang(last ? "技能{1}" : otherCaption).split("{1}");
  const link = `<a href='skill'>${Utils.font(skill.name, color, 24)}</a>`;
  return `${Utils.font(`${hunName}  ${before}`, color, size)}${link}${Utils.font(after, color, size)}`;
}
