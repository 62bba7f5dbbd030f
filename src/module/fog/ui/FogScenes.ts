/*
 * Describes the hero-war screens as plain scene data, with no behaviour. The panels look their
 * controls up by the names given here, so a renamed node must be renamed in its panel as well. Two
 * helpers write the parts that repeat, adding a side or a place number to the names, and the rest
 * is laid out on a 720 by 1280 page or in a dialog.
 */
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { ctl, dialog, head, txt } from "../../jingji/team/ui/TeamScenes";
import { button, image, label, LIGHT } from "../../jingji/ui/JingjiSceneParts";

// The scenes of hero war: the versus intro, the hall of fame, the fight records and the battlefield.

const F = "res/image/com/fog/";
const COMMON = "res/image/com/common/";

/**
 * `v` names the box, while `side` ends both the picture's file name and the controls' names: "Red"
 * gives img_Red.png, headRed, txtNameRed and txtSvrRed. Its capital letter therefore matters.
 */
function banner(v: string, x: number, side: string): SceneDef {
  return ctl("Box", v, { x, y: 0, width: 533, height: 220 }, [
    { type: "Image", props: { width: 533, height: 220, skin: `${F}img_${side}.png` } },
    head(`head${side}`, 40, 60),
    txt(`txtName${side}`, 160, 70, 340),
    txt(`txtSvr${side}`, 160, 110, 340, { fontSize: 20 }),
  ]);
}

/**
 * The red banner sits at the left edge and the blue one at the right, as 187 + 533 = 720. The
 * pivot of imgVs is half its size, so its x and y give its centre: the middle of the page, where
 * red ends (600 + 220 = 820) and just above blue at 830.
 */
export const FogMatchingPanelScene: SceneDef = {
  type: "View", props: { name: "FogMatchingPanel", width: 720, height: 1280 },
  child: [
    { type: "Image", props: { width: 720, height: 1280, skin: `${COMMON}img_zhezhao.png`, alpha: 0.8 } },
    ctl("Box", "box", { x: 0, y: -147, width: 720, height: 1280 }, [
      ctl("Box", "boxRed", { y: 600, width: 720, height: 220 }, [banner("bannerRed", 0, "Red")]),
      ctl("Box", "boxBlue", { y: 830, width: 720, height: 220 }, [banner("bannerBlue", 187, "Blue")]),
      ctl("Image", "imgVs", { x: 360, y: 820, width: 200, height: 160, pivotX: 100, pivotY: 80, skin: "res/image/com/jingji/vs/img_vs.png" }),
    ]),
  ],
};

/**
 * `x` is the centre line of a place: the 240 wide parts start at x - 120, so place 1 at 370 runs
 * from 250 to 490. The name stays outside boxGood, so hiding that box takes away wins, count and
 * button but leaves the name to say that the place is open.
 */
function place(k: number, x: number, y: number): SceneDef[] {
  return [
    txt(`txtName${k}`, x - 120, y + 20, 240, { align: "center" }),
    ctl("Box", `boxGood${k}`, { x: x - 120, y: y + 56, width: 240, height: 120 }, [
      txt(`txtWin${k}`, 0, 0, 240, { align: "center", fontSize: 22 }),
      txt(`txtCount${k}`, 0, 30, 120, { align: "center", fontSize: 22 }),
      button(`btnGood${k}`, 120, 24, "膜拜", 120),
    ]),
  ];
}

/**
 * boxRole comes before the places, so names and buttons are drawn over whatever is put into it.
 * The x values 370, 134 and 598 are also those of the figures, so moving a place means moving its
 * figure.
 */
export const FogRankPanelScene: SceneDef = {
  type: "View", props: { name: "FogRankPanel", width: 720, height: 1280 },
  child: [
    ctl("Image", "bg", { width: 720, height: 1280 }),
    { type: "Label", props: { ...LIGHT, y: 16, width: 720, height: 40, align: "center", fontSize: 34, text: "名将阁" } },
    { type: "Label", props: { ...LIGHT, y: 70, width: 720, height: 30, align: "center", text: "本期沙场点将胜场排行" } },
    ctl("Button", "btnClose", { x: 644, y: 14, width: 56, height: 56, skin: `${COMMON}btn_close2.png`, stateNum: 1 }),
    ctl("Box", "boxRole", { width: 720, height: 1280, mouseThrough: true }),
    ...place(1, 370, 558), ...place(2, 134, 784), ...place(3, 598, 824),
  ],
};

/**
 * Hidden where it stands, beside the list and not in it. The texts end at 196 + 250 = 446, clear
 * of the button at 460.
 */
const recordRow: SceneDef = {
  type: "Box", var: "itemParent", props: { name: "itemParent", width: 600, height: 130, visible: false },
  child: [
    { type: "Box", props: { name: "itemBg", width: 600, height: 130 }, child: [image("bg", 0, 0, { width: 600, height: 130, skin: `${COMMON}img_di1.png` })] },
    { type: "Box", props: { name: "itemHead", x: 80, y: 14, width: 100, height: 100 }, child: [{ type: "Box", props: { name: "head", runtime: "module/component/Head" } }] },
    { type: "Box", props: { name: "itemLabel", width: 600, height: 130 }, child: [
      image("imgResult", 8, 35, { width: 60, height: 60 }),
      label("txtName", 196, 14, 250),
      label("txtSvrName", 196, 50, 250, { fontSize: 20 }),
      label("txtTime", 196, 84, 250, { fontSize: 20 }),
    ] },
    { type: "Box", props: { name: "itemBtn", width: 600, height: 130 }, child: [
      { type: "Button", props: { name: "btnVideo", x: 460, y: 37, width: 120, height: 56, label: "回放", skin: `${COMMON}btn_anniu1.png` } },
    ] },
  ],
};

/**
 * The list is as wide as a row, 600, which leaves 20 on either side of the 640 wide dialog.
 */
export const FogRecordPanelScene: SceneDef = dialog("FogRecordPanel", 640, 960, "战斗记录", [
  ctl("ScrollPanel", "listPanel", { x: 20, y: 90, width: 600, height: 840 }),
  recordRow,
]);

/**
 * The names of bg and the buttons match the panel's table of controls. bg has no skin because the
 * panel loads its picture when shown.
 */
export const HeroWarFogPanelScene: SceneDef = {
  type: "View", props: { name: "HeroWarFogPanel", width: 720, height: 1280 },
  child: [
    ctl("Image", "bg", { width: 720, height: 1280 }),
    { type: "Label", props: { ...LIGHT, y: 16, width: 720, height: 40, align: "center", fontSize: 34, text: "沙场点将" } },
    ctl("Button", "btnClose", { x: 644, y: 14, width: 56, height: 56, skin: `${COMMON}btn_close2.png`, stateNum: 1 }),
    button("btnMatch", 260, 960, "匹配", 200),
    button("btnRank", 120, 1100, "名将阁", 200),
    button("btnRecord", 400, 1100, "战斗记录", 200),
  ],
};
