import type { SceneDef } from "../../../engine/scene/SceneDef";

// Pieces the arena scenes share: rank rows, podium, own row, ticket box, record and reward-tier rows.

export const HEAD = "module/component/Head";
// Light text with a dark outline reads on the art and on the plain stage alike.
export const LIGHT = { fontSize: 24, color: "#fff4d6", stroke: 3, strokeColor: "#3b1f0b" };
export const TEXT = LIGHT;
export const ROW_W = 660;
export const ROW_H = 120;
const J = "res/image/com/jingji/";
const COMMON = "res/image/com/common/";

export function label(name: string, x: number, y: number, width: number, extra: Record<string, unknown> = {}): SceneDef {
  return { type: "Label", props: { ...TEXT, name, x, y, width, height: 30, ...extra } };
}

export function image(name: string, x: number, y: number, extra: Record<string, unknown> = {}): SceneDef {
  return { type: "Image", props: { name, x, y, ...extra } };
}

export function headBox(name: string, x: number, y: number): SceneDef {
  return { type: "Box", props: { name: "itemHead", x, y, width: 100, height: 100 }, child: [{ type: "Box", props: { name, runtime: HEAD } }] };
}

/** A ranking row (template "itemParent"): rank art, head, name, power, points, and the server where given. */
export function rankRow(withServer: boolean): SceneDef {
  const labels: SceneDef[] = [
    label("itemRank", 16, 45, 80, { align: "center", fontSize: 30 }),
    label("noRank", 10, 45, 92, { align: "center", text: "未上榜" }),
    label("itemName", 220, 14, 260),
    label("zdl", 220, 48, 200),
    label("jifen", 470, 48, 170),
  ];
  if (withServer) labels.push(label("txtSvrName", 220, 82, 260, { fontSize: 20 }));
  return {
    type: "Box", var: "itemParent", props: { name: "itemParent", width: ROW_W, height: ROW_H, visible: false },
    child: [
      {
        type: "Box", props: { name: "itemImg", width: ROW_W, height: ROW_H },
        child: [
          image("bg1", 0, 0, { width: ROW_W, height: ROW_H, skin: `${COMMON}img_di1.png` }),
          image("bg", 0, 0, { width: ROW_W, height: ROW_H }),
          image("itemLvBg", 16, 20, { width: 80, height: 80 }),
        ],
      },
      headBox("head", 108, 10),
      { type: "Box", props: { name: "itemLabel", width: ROW_W, height: ROW_H }, child: labels },
    ],
  };
}

/** The three podium places: heads `<head>1..3`, placeholders `headNull1..3`, names `txtName1..3`. */
export function podium(headPrefix: string, y: number): SceneDef[] {
  const xs = [310, 110, 510];
  return xs.flatMap((x, i) => {
    const k = i + 1;
    const top = y + (k === 1 ? 0 : 40);
    return [
      { type: "Image", var: `headNull${k}`, props: { name: `headNull${k}`, x, y: top, width: 100, height: 100, skin: `${J}img_xuwei.png` } },
      { type: "Box", var: `${headPrefix}${k}`, props: { name: `${headPrefix}${k}`, runtime: HEAD, x, y: top } },
      { type: "Label", var: `txtName${k}`, props: { ...LIGHT, name: `txtName${k}`, x: x - 50, y: top + 108, width: 200, align: "center" } },
    ];
  });
}

/** The player's own row at the bottom: head, rank art, name, power and points (and the server). */
export function ownRow(y: number, withServer: boolean): SceneDef[] {
  const row: SceneDef[] = [
    { type: "Image", props: { x: 30, y, width: ROW_W, height: ROW_H, skin: `${COMMON}img_di2.png` } },
    { type: "Image", var: "lvBg", props: { x: 46, y: y + 20, width: 80, height: 80 } },
    { type: "Label", var: "txtRank", props: { ...TEXT, x: 46, y: y + 45, width: 80, align: "center", fontSize: 30 } },
    { type: "Label", var: "txtNoRank", props: { ...TEXT, x: 40, y: y + 45, width: 92, align: "center", text: "未上榜" } },
    { type: "Box", var: "myHead", props: { runtime: HEAD, x: 138, y: y + 10 } },
    { type: "Label", var: "txtName", props: { ...TEXT, x: 250, y: y + 14, width: 260, height: 30 } },
    { type: "Label", var: "txtZdl", props: { ...TEXT, x: 250, y: y + 48, width: 200, height: 30 } },
    { type: "Label", var: "txtJiFen", props: { ...TEXT, x: 500, y: y + 48, width: 170, height: 30 } },
  ];
  if (withServer) row.push({ type: "Label", var: "txtSvrName", props: { ...TEXT, x: 250, y: y + 82, width: 260, height: 30, fontSize: 20 } });
  return row;
}

/** The ticket box (`itemBg`) with its icon, count and the plus (`boxAdd`). */
export function ticketBox(x: number, y: number): SceneDef {
  return {
    type: "Box", props: { x, y, width: 230, height: 56 },
    child: [
      { type: "Box", var: "itemBg", props: { width: 170, height: 56 }, child: [
        { type: "Image", props: { width: 170, height: 56, skin: `${COMMON}img_shuzidi.png` } },
        { type: "Image", var: "imgTicket", props: { x: 4, y: 3, width: 50, height: 50 } },
        { type: "Label", var: "txtCnt", props: { ...LIGHT, x: 60, y: 13, width: 104, height: 30 } },
      ] },
      { type: "Box", var: "boxAdd", props: { x: 176, y: 3, width: 50, height: 50 }, child: [
        { type: "Image", props: { width: 50, height: 50, skin: `${COMMON}btn_jia.png` } },
      ] },
    ],
  };
}

/** A fight-record row: result, head, name, time, points change, the revenge label and the buttons. */
export function recordRow(btnPart: string): SceneDef {
  return {
    type: "Box", var: "itemParent", props: { name: "itemParent", width: 600, height: ROW_H, visible: false },
    child: [
      { type: "Box", props: { name: "itemBg", width: 600, height: ROW_H }, child: [image("bg", 0, 0, { width: 600, height: ROW_H, skin: `${COMMON}img_di1.png` })] },
      { type: "Box", props: { name: btnPart, width: 600, height: ROW_H }, child: [
        { type: "Button", props: { name: "btnRecord", x: 470, y: 10, width: 120, height: 46, label: "回放", skin: `${COMMON}btn_anniu1.png` } },
        { type: "Button", props: { name: "btnCombat", x: 470, y: 64, width: 120, height: 46, label: "复仇", skin: `${COMMON}btn_anniu2.png` } },
      ] },
      { type: "Box", props: { name: "itemImg2", width: 600, height: ROW_H }, child: [image("imgResult", 8, 30, { width: 60, height: 60 })] },
      headBox("head", 74, 10),
      { type: "Box", props: { name: "itemLabel", width: 600, height: ROW_H }, child: [
        label("txtName", 186, 14, 200),
        label("txtTime", 186, 48, 200, { fontSize: 20 }),
        label("txtJiFen", 186, 80, 120),
        label("txtBattle", 310, 80, 150, { fontSize: 20, color: "#ff8a7a", text: "可复仇" }),
      ] },
    ],
  };
}

/** A reward-tier row: five pooled layer parts, the background, the single-rank frame and the rank text. */
export function tierRow(): SceneDef {
  const layer = (name: string): SceneDef => ({ type: "Box", props: { name, width: 600, height: ROW_H } });
  return {
    type: "Box", var: "itemParent", props: { name: "itemParent", width: 600, height: ROW_H, visible: false },
    child: [
      { type: "Box", props: { name: "itemImg", width: 600, height: ROW_H }, child: [image("bg", 0, 0, { width: 600, height: ROW_H })] },
      { type: "Box", props: { name: "itemImg2", width: 600, height: ROW_H }, child: [image("lvBg", 50, 20, { width: 80, height: 80 })] },
      { type: "Box", props: { name: "itemLabel", width: 600, height: ROW_H }, child: [label("txtRank", 10, 40, 170, { align: "center" })] },
      layer("GridBg"), layer("GridIcon"), layer("GridAnim"), layer("GridInfo"), layer("GridLabel"),
    ],
  };
}

/** A dialog frame: background, title and the close button. */
export function dialogFrame(width: number, height: number, title: string): SceneDef[] {
  return [
    { type: "Image", props: { width, height, skin: `${COMMON}img_tankuang.png`, sizeGrid: "80,40,40,40" } },
    { type: "Label", props: { ...LIGHT, y: 18, width, height: 36, align: "center", fontSize: 30, text: title } },
    { type: "Button", var: "btnClose", props: { x: width - 66, y: 10, width: 56, height: 56, skin: `${COMMON}btn_close2.png`, stateNum: 1 } },
  ];
}

export function button(v: string, x: number, y: number, text: string, width = 150): SceneDef {
  return { type: "Button", var: v, props: { x, y, width, height: 64, label: text, labelSize: 24, skin: `${COMMON}btn_anniu1.png` } };
}

/** A full-screen arena: title, countdown, podium, ranking, own row, tickets and the four ways on. */
export function arenaMainScene(name: string, title: string, countdown: SceneDef, headPrefix: string, withServer: boolean): SceneDef {
  return {
    type: "View", props: { name, width: 720, height: 1280 },
    child: [
      { type: "Image", var: "bg", props: { width: 720, height: 1280 } },
      { type: "Label", props: { ...LIGHT, y: 16, width: 720, height: 40, align: "center", fontSize: 34, text: title } },
      { type: "Button", var: "btnClose", props: { x: 644, y: 14, width: 56, height: 56, skin: `${COMMON}btn_close2.png`, stateNum: 1 } },
      { type: "Button", var: "btnHelp", props: { x: 20, y: 14, width: 56, height: 56, skin: `${COMMON}btn_help.png`, stateNum: 1 } },
      countdown,
      ...podium(headPrefix, 104),
      { type: "ScrollPanel", var: "listPanel", props: { x: 30, y: 296, width: 660, height: 559 } },
      {
        // Moves down with the list when the stage is taller than the design height.
        type: "Box", var: "boxBottom", props: { width: 720, height: 1280, mouseThrough: true },
        child: [
          ...ownRow(862, withServer),
          ticketBox(30, 992),
          button("btnReward", 30, 1060, "奖励", 150),
          button("btnRecord", 196, 1060, "记录", 150),
          button("btnDefind", 362, 1060, "防守阵容", 160),
          button("btnCombat", 538, 1060, "挑战", 150),
        ],
      },
      rankRow(withServer),
    ],
  };
}

/** A dialog holding one fast list (`itemPanel`) at `listY`, its row template and any other controls. */
export function listDialog(name: string, width: number, height: number, title: string, listY: number, row: SceneDef,
  extra: SceneDef[] = []): SceneDef {
  return {
    type: "View", props: { name, width, height },
    child: [
      ...dialogFrame(width, height, title),
      ...extra,
      { type: "ScrollPanel", var: "itemPanel", props: { x: 20, y: listY, width: width - 40, height: height - listY - 24 } },
      row,
    ],
  };
}

/** An opponent row: head, name, power, points (and the server), the ticket cost and the fight button. */
function enemyRow(fight: string, withServer: boolean): SceneDef {
  const labels: SceneDef[] = withServer
    ? [label("txtName", 124, 10, 300), label("txtZDL", 124, 42, 150), label("txtJiFen", 280, 42, 150), label("txtSvrName", 124, 76, 300, { fontSize: 20 })]
    : [label("txtName", 124, 14, 300), label("txtZDL", 124, 48, 300), label("txtJiFen", 124, 80, 300)];
  return {
    type: "Box", var: "itemParent", props: { name: "itemParent", width: 600, height: ROW_H, visible: false },
    child: [
      { type: "Box", props: { name: "itemBg", width: 600, height: ROW_H }, child: [image("bg", 0, 0, { width: 600, height: ROW_H, skin: `${COMMON}img_di1.png` })] },
      headBox("head", 10, 10),
      // The fight button sits in the row's icon part (the newbie guide taps it there).
      { type: "Box", props: { name: "itemIcon", width: 600, height: ROW_H }, child: [
        image("icon", 440, 14, { width: 40, height: 40 }),
        { type: "Button", props: { name: "btnFight", x: 440, y: 60, width: 140, height: 50, label: fight, labelSize: 24, skin: `${COMMON}btn_anniu1.png` } },
      ] },
      { type: "Box", props: { name: "itemLabel", width: 600, height: ROW_H }, child: [...labels, label("txtNumber", 486, 18, 90)] },
    ],
  };
}

/** An opponent list ("请选择对手"): the own power, the list, the tickets and the refresh button. */
export function enemyDialog(name: string, fight: string, withServer: boolean): SceneDef {
  return {
    type: "View", props: { name, width: 640, height: 900 },
    child: [
      ...dialogFrame(640, 900, "请选择对手"),
      { type: "Label", props: { ...TEXT, x: 30, y: 84, width: 110, height: 30, text: "我的战力" } },
      { type: "Label", var: "txtZdl", props: { ...TEXT, x: 140, y: 84, width: 200, height: 30 } },
      { type: "ScrollPanel", var: "scroll", props: { x: 20, y: 130, width: 600, height: 640 } },
      ticketBox(30, 800),
      button("btnRefresh", 460, 796, "刷新", 150),
      enemyRow(fight, withServer),
    ],
  };
}
