import type { SceneDef } from "../../../engine/scene/SceneDef";
import { button } from "../../jingji/ui/JingjiSceneParts";
import { ctl, dialog, txt } from "../../jingji/team/ui/TeamScenes";

/** The transport list: the ships that may be intercepted, one player a row, and a refresh. */
export const ShipListPanelScene: SceneDef = dialog("ShipListPanel", 680, 1000, "漕运拦截", [
  ctl("ScrollPanel", "listPanel", { x: 20, y: 90, width: 640, height: 780 }),
  txt("txtEmpty", 20, 400, 640, { align: "center", text: "暂无可拦截的粮船" }),
  button("btnRefresh", 240, 900, "刷新", 200),
]);
