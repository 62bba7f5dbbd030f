import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { LIGHT } from "../../ui/JingjiSceneParts";
import { ctl, dialog, head, txt } from "../../team/ui/TeamScenes";
import { button } from "../../ui/JingjiSceneParts";

// The scenes of the king arena: the throne hall, a throne and the throne's dialog.

const J = "res/image/com/jingji/";
const COMMON = "res/image/com/common/";
/** Where the six thrones stand: the first alone at the top, then two rows. */
const THRONES: readonly [number, number][] = [[260, 150], [60, 430], [460, 430], [0, 760], [240, 760], [480, 760]];

export const KingJJItemScene: SceneDef = {
  type: "View", props: { width: 220, height: 300 },
  child: [
    ctl("Image", "imgPedestal", { x: 10, y: 200, width: 200, height: 90, skin: `${J}img_taizi.png` }),
    ctl("Box", "boxRole", { x: 110, y: 220, width: 0, height: 0 }),
    ctl("Image", "imgChenghao", { x: 40, y: 10, width: 140, height: 50 }),
    txt("txtName", 0, 250, 220, { align: "center", text: "虚位以待" }),
  ],
};

export const KingJJPanelScene: SceneDef = {
  type: "View", props: { name: "KingJJPanel", width: 720, height: 1280 },
  child: [
    ctl("Image", "bg", { width: 720, height: 1280 }),
    { type: "Label", props: { ...LIGHT, y: 16, width: 720, height: 40, align: "center", fontSize: 34, text: "王者争霸" } },
    ctl("Button", "btnClose", { x: 644, y: 14, width: 56, height: 56, skin: `${COMMON}btn_close2.png`, stateNum: 1 }),
    ctl("Button", "btnHlp", { x: 20, y: 14, width: 56, height: 56, skin: `${COMMON}btn_help.png`, stateNum: 1 }),
    // A throne's button holds its throne, so the holder's figure and name are what the button shows.
    ...THRONES.map(([x, y], i): SceneDef => ctl("Button", `btn${i + 1}`, { x: x + 10, y, width: 200, height: 290 }, [
      ctl("Box", `item${i + 1}`, { runtime: "module/jingji/king/KingJJItem", x: -10, y: 0 }),
    ])),
  ],
};

export const StarsThroneDialogScene: SceneDef = dialog("StarsThroneDialog", 600, 760, "王座", [
  txt("txtThrone", 20, 80, 560, { align: "center" }),
  head("head", 40, 130),
  txt("txtName", 160, 134, 400),
  txt("txtZDL", 160, 174, 400),
  txt("txtInfo", 40, 250, 520, { height: 300, wordWrap: true, fontSize: 22 }),
  button("btnRecord", 100, 660, "记录"),
  button("btnChallenge", 350, 660, "挑战"),
]);
