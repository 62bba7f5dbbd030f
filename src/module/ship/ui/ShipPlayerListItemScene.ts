/*
 * Lays out a row 640 by 140, whose control names ShipPlayerListItem looks up. The reward cells are
 * placed at x 400, 480 and 560, and scaled to 0.7 to fit that spacing.
 */
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { ctl, head, txt } from "../../jingji/team/ui/TeamScenes";

/**
 * Folder shared by the row's background and its selection frame.
 */
const COMMON = "res/image/com/common/";

/** A transport player's row: selection frame, head, name, power, ship art and three reward cells. */
export const ShipPlayerListItemScene: SceneDef = {
  type: "View", props: { width: 640, height: 140 },
  child: [
    { type: "Image", props: { width: 640, height: 140, skin: `${COMMON}img_di1.png` } },
    ctl("Image", "imgSelect", { width: 640, height: 140, skin: `${COMMON}img_xuanzhong.png`, sizeGrid: "20,20,20,20" }),
    head("head", 10, 20),
    txt("txtName", 120, 20, 156),
    txt("txtZdl", 120, 70, 156, { color: "#ffd66b" }),
    ctl("Image", "imgShip", { x: 280, y: 20, width: 110, height: 100 }),
    ...[1, 2, 3].map((k) => ctl("Box", `grid${k}`, { runtime: "module/grid/Grid", x: 400 + (k - 1) * 80, y: 30, scaleX: 0.7, scaleY: 0.7 })),
  ],
};
