/*
 * Describes the ranking boards' screen and its strip cell as plain data, which the view classes
 * pass to createView. Small builder functions return the repeated parts, and BILLBOARD_MAIN puts
 * them together with fixed pixel positions, so moving one block means checking its neighbours.
 * Nodes with a `var` become fields of the view, while the parts inside a board row carry only a
 * `name`.
 */
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { dialogFrame, HEAD, LIGHT } from "../../jingji/ui/JingjiSceneParts";

export const PANEL_W = 700;
export const PANEL_H = 1080;
/**
 * Rows sit at x 30, so 640 leaves the same 30 pixels free on the right of the 700 wide panel.
 */
export const ROW_W = 640;
export const ROW_H = 120;
const COMMON = "res/image/com/common/";

/**
 * `extra` is spread last, so a caller can override the light style and the default height as well
 * as add props.
 */
function text(name: string, x: number, y: number, width: number, extra: Record<string, unknown> = {}): SceneDef {
  return { type: "Label", props: { ...LIGHT, name, x, y, width, height: 30, ...extra } };
}

/** One board place (list row and own row): rank art, heads, hero cell, name, score, second text and power. */
export function boardRow(name: string): SceneDef {
  // The main scene uses this row twice, as ownRow and itemRow. Its parts therefore have names and
  // no `var`, since two nodes would otherwise claim the same field of one view. The texts end at x
  // 440, the divider stands at 446 and the power plate runs from 456 to 632, inside the 640 width.
  return {
    type: "Box", props: { name, width: ROW_W, height: ROW_H },
    child: [
      { type: "Image", props: { name: "bg", width: ROW_W, height: ROW_H, skin: `${COMMON}img_di1.png` } },
      { type: "Image", props: { name: "lvBg", x: 10, y: 20, width: 80, height: 80 } },
      text("txtRank", 10, 45, 80, { align: "center", fontSize: 30 }),
      { type: "Box", props: { name: "head", runtime: HEAD, x: 100, y: 10 } },
      { type: "Box", props: { name: "heroCell", runtime: "module/grid/Grid", x: 160, y: 30, scaleX: 0.6, scaleY: 0.6 } },
      { type: "Box", props: { name: "head2", runtime: HEAD, x: 150, y: 60, scaleX: 0.5, scaleY: 0.5 } },
      { type: "Box", props: { name: "head3", runtime: HEAD, x: 200, y: 60, scaleX: 0.5, scaleY: 0.5 } },
      text("txtName", 240, 8, 200),
      text("txtScore", 240, 44, 200, { fontSize: 22 }),
      text("txtSecond", 240, 80, 200, { fontSize: 20 }),
      { type: "Image", props: { name: "imgLine", x: 446, y: 14, width: 2, height: 92, skin: `${COMMON}img_line.png` } },
      { type: "Image", props: { name: "imgPowerBg", x: 456, y: 40, width: 176, height: 40, skin: `${COMMON}img_shuzidi.png` } },
      text("txtPower", 462, 45, 166, { align: "center", fontSize: 22 }),
    ],
  };
}

function podium(): SceneDef[] {
  // Below the board strip (it ends at 156) and above the list (365).
  const places: [number, number, number][] = [[300, 166, 1.2], [110, 196, 1], [490, 196, 1]];
  // Places are listed in rank order, first place in the middle and larger. Offsets grow with the
  // scale, which keeps both labels centred on the head: for first place the head is 120 wide at y
  // 166, the level label starts at 290 and the name at 318, ending at 348. The side names end at
  // 358, still above the list.
  return places.flatMap(([x, y, s], i) => {
    // The fields count from 1, so index 0 fills imgEmpty1, head1, txtLv1 and txtName1.
    const k = i + 1;
    return [
      { type: "Image", var: `imgEmpty${k}`, props: { x, y, width: 100 * s, height: 100 * s, skin: "res/image/com/jingji/img_xuwei.png" } },
      { type: "Box", var: `head${k}`, props: { runtime: HEAD, x, y, scaleX: s, scaleY: s } },
      { type: "Label", var: `txtLv${k}`, props: { ...LIGHT, x: x - 40, y: y + 100 * s + 4, width: 100 * s + 80, height: 26, fontSize: 20, align: "center" } },
      { type: "Label", var: `txtName${k}`, props: { ...LIGHT, x: x - 50, y: y + 100 * s + 32, width: 100 * s + 100, height: 30, align: "center" } },
    ];
  });
}

function campTabs(): SceneDef {
  const child: SceneDef[] = [];
  for (let i = 0; i < 8; i++) {
    // Tabs stand 80 apart and are 74 wide, so the eighth runs from 560 to 634 and fits the 640
    // wide box.
    child.push({ type: "Button", var: `item${i}`, props: { name: `item${i}`, x: i * 80, width: 74, height: 60, stateNum: 1 } });
  }
  return { type: "Box", var: "tab", props: { x: 30, y: 960, width: 640, height: 60 }, child };
}

/** The ranking boards: title, board strip, podium, list, own row and the camp tabs. */
export const BILLBOARD_MAIN: SceneDef = {
  type: "View", props: { name: "BillboardMainPanel", width: PANEL_W, height: PANEL_H },
  child: [
    ...dialogFrame(PANEL_W, PANEL_H, ""),
    { type: "Label", var: "txtTitle", props: { ...LIGHT, x: 100, y: 18, width: PANEL_W - 200, height: 36, align: "center", fontSize: 30 } },
    { type: "ScrollPanel", var: "typePanel", props: { x: 20, y: 72, width: 660, height: 84 } },
    ...podium(),
    // The last season's final list, on the two boards that have seasons.
    { type: "Button", var: "btnLastRank", props: { x: 8, y: 166, width: 98, height: 50, skin: `${COMMON}btn_anniu1.png`, stateNum: 1, label: "上次排名", labelSize: 20, labelColors: "#ffffff", visible: false } },
    { type: "ScrollPanel", var: "listPanel", props: { x: 30, y: 365, width: ROW_W, height: 555 } },
    { type: "Box", var: "boxOwn", props: { x: 30, y: 930, width: ROW_W, height: ROW_H }, child: [
      boardRow("ownRow"),
      { type: "Label", var: "txtOwnRank", props: { ...LIGHT, x: 10, y: 44, width: 80, height: 34, align: "center" } },
    ] },
    campTabs(),
    { type: "Box", var: "itemParent", props: { name: "itemParent", width: ROW_W, height: ROW_H, visible: false }, child: [boardRow("itemRow")] },
  ],
};

/** A strip cell: the board's button. */
export const BILLBOARD_TYPE_ITEM: SceneDef = {
  type: "View", props: { width: 116, height: 80 },
  child: [
    { type: "Button", var: "btn", props: { width: 112, height: 76, labelSize: 22, skin: `${COMMON}btn_anniu1.png` } },
  ],
};
