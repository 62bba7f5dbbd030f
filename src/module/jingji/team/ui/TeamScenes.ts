/*
 * Describes the team arena's screens as plain data: trees of nodes with a type, properties and
 * children, from which views are built elsewhere. Small helper functions make the repeated pieces,
 * and the scene constants put them together when the module loads, so a constant such as a row
 * must stand above the scene that uses it. The names given here are a contract with the code that
 * fills the screens, which finds controls by exactly these strings. Rows of ranking and record
 * lists are hidden templates inside their panel's scene, while other items are scenes of their
 * own, attached through a runtime path.
 */
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { button, dialogFrame, HEAD, image, label, LIGHT, podium } from "../../ui/JingjiSceneParts";

// The scenes of the team arena: the hall, its dialogs and its rows.

const COMMON = "res/image/com/common/";
/**
 * The runtime that turns a plain box into a line-up cell. lineupCells and drawLineup skip whatever
 * is not a Grid, so a cell without it would stay blank with no error.
 */
const GRID = "module/grid/Grid";
/**
 * Prefix of the runtime paths by which a panel's scene places another view, such as
 * JJTeamInfoItem, as an item.
 */
export const TEAM_DIR = "module/jingji/team/";

/** A named control (`var`) of a kind. */
export function ctl(type: string, v: string, props: Record<string, unknown>, child?: SceneDef[]): SceneDef {
  // Sets the name along with var, because some code reads a control as a property of its view and
  // other code looks it up by child name. Props are spread last and can replace the name. Without
  // children the child key is left out altogether.
  return child ? { type, var: v, props: { name: v, ...props }, child } : { type, var: v, props: { name: v, ...props } };
}

/**
 * The extra properties are spread last, so they win over the light text style and the default
 * height of 30.
 */
export function txt(v: string, x: number, y: number, width: number, extra: Record<string, unknown> = {}): SceneDef {
  return ctl("Label", v, { ...LIGHT, x, y, width, height: 30, ...extra });
}

/**
 * The runtime matters: drawMemberHead returns without drawing when the node is not a Head.
 */
export function head(v: string, x: number, y: number): SceneDef {
  return ctl("Box", v, { runtime: HEAD, x, y });
}

/** A dialog scene: frame, title, close button and its controls. */
export function dialog(name: string, width: number, height: number, title: string, child: SceneDef[]): SceneDef {
  // The frame's nodes come before the dialog's own controls, so that the controls lie on top of
  // it.
  return { type: "View", props: { name, width, height }, child: [...dialogFrame(width, height, title), ...child] };
}

/**
 * These heads have a name but no var, since they sit in row templates that are repeated.
 * drawMemberHeads finds them as prefix plus 1 to 3 within their part.
 */
function heads(prefix: string, x: number, y: number, dx = 110): SceneDef[] {
  return [1, 2, 3].map((k) => ({ type: "Box", props: { name: `${prefix}${k}`, runtime: HEAD, x: x + (k - 1) * dx, y } }));
}

/** Six line-up cells at a small scale, for a row that holds two line-ups. */
function smallCells(prefix: string, x: number, y: number): SceneDef[] {
  // A step of 72 from x 10 puts the six cells at 10, 82 and so on up to 370, which leaves the
  // right side of the row free for a button.
  return [1, 2, 3, 4, 5, 6].map((k) => ctl("Box", `${prefix}${k}`, { runtime: GRID, x: x + (k - 1) * 72, y, scaleX: 0.6, scaleY: 0.6 }));
}

/**
 * With the step of 96 and a start at 10, the last cell begins at 490, inside a row 600 wide.
 */
function cells(prefix: string, x: number, y: number, dx = 96): SceneDef[] {
  return [1, 2, 3, 4, 5, 6].map((k) => ctl("Box", `${prefix}${k}`, { runtime: GRID, x: x + (k - 1) * dx, y, scaleX: 0.8, scaleY: 0.8 }));
}

/**
 * A team ranking row: rank art, team name, server, power, points and the members' heads. The hall
 * and the last season's list name the background and the no-team mark each their own way.
 */
function teamRankRow(width: number, bg: string, noTeam: string): SceneDef {
  // The power, points and heads are placed from the right edge, so one layout serves both widths:
  // at 660 they start at 400, 550 and 330, at 600 at 340, 490 and 270.
  const w = width;
  return {
    type: "Box", var: "itemParent", props: { name: "itemParent", width: w, height: 150, visible: false },
    child: [
      { type: "Box", props: { name: "itemImg", width: w, height: 150 }, child: [
        image(bg, 0, 0, { width: w, height: 150, skin: `${COMMON}img_di1.png` }),
        image("itemLvBg", 10, 35, { width: 80, height: 80 }),
      ] },
      { type: "Box", props: { name: "itemLabel", width: w, height: 150 }, child: [
        label("itemTxtRank", 10, 60, 80, { align: "center", fontSize: 30 }),
        label(noTeam, 100, 60, 200, { text: "尚未有队伍" }),
        label("itemTxtName", 100, 10, 240),
        label("itemTxtSvrName", 100, 44, 200, { fontSize: 20 }),
        label("itemTxtZdl", w - 260, 10, 140),
        label("itemTxtJiFen", w - 110, 10, 100),
      ] },
      { type: "Box", props: { name: "itemHead", x: w - 330, y: 44, width: 330, height: 100 }, child: heads("itemHead", 0, 0, 104) },
    ],
  };
}

/**
 * The width equals that of the hall's listPanel. The names of the background and the no-team label
 * must match what the hall looks up, and they differ from those of the last-season row.
 */
const hallRow = teamRankRow(660, "imgBg", "itemNoTeam");

/**
 * The bottom box covers the whole screen, so mouseThrough is needed for clicks on its empty areas
 * to reach the list and buttons beneath. txtRank and noRank share one spot, as do hasTeam and
 * noTeam, one for each state. Despite its name, imgTeam is a label: its text changes between 组队大厅
 * and 挑战, which is why the button has a child label and no label of its own.
 */
export const JingjiTeamPanelScene: SceneDef = {
  type: "View", props: { name: "JingjiTeamPanel", width: 720, height: 1280 },
  child: [
    ctl("Image", "bg", { width: 720, height: 1280 }),
    { type: "Label", props: { ...LIGHT, y: 16, width: 720, height: 40, align: "center", fontSize: 34, text: "组队竞技场" } },
    ctl("Button", "btnClose", { x: 644, y: 14, width: 56, height: 56, skin: `${COMMON}btn_close2.png`, stateNum: 1 }),
    ctl("Button", "btnHelp", { x: 20, y: 14, width: 56, height: 56, skin: `${COMMON}btn_help.png`, stateNum: 1 }),
    ctl("HTMLText", "htmlTime", { x: 20, y: 64, width: 680, height: 30 }),
    ...podium("headF", 104),
    ctl("ScrollPanel", "listPanel", { x: 30, y: 296, width: 660, height: 559 }),
    ctl("Box", "boxBottom", { width: 720, height: 1280, mouseThrough: true }, [
      { type: "Image", props: { x: 30, y: 862, width: 660, height: 150, skin: `${COMMON}img_di2.png` } },
      ctl("Image", "lvBg", { x: 40, y: 880, width: 80, height: 80 }),
      txt("txtRank", 40, 905, 80, { align: "center", fontSize: 30 }),
      txt("noRank", 34, 905, 92, { align: "center", text: "未上榜" }),
      txt("txtName", 140, 872, 250),
      txt("txtJiFen", 400, 872, 130),
      txt("txtZdl", 540, 872, 140),
      txt("noTeam", 140, 930, 300, { text: "尚未有队伍" }),
      ctl("Box", "hasTeam", { x: 140, y: 905, width: 540, height: 100 }, [
        ...[1, 2, 3].map((k) => head(`head${k}`, (k - 1) * 110, 0)),
        txt("txtTeamID", 340, 0, 200, { fontSize: 20 }),
      ]),
      ctl("Box", "boxTili", { x: 500, y: 960, width: 180, height: 40 }, [txt("txtTili", 0, 0, 180)]),
      button("btnReward", 30, 1040, "奖励", 120),
      button("btnRecord", 160, 1040, "记录", 120),
      button("btnDefind", 290, 1040, "防守阵容", 140),
      button("btnSetting", 440, 1040, "阵容", 110),
      ctl("Button", "btnTeamHall", { x: 560, y: 1040, width: 140, height: 64, skin: `${COMMON}btn_anniu2.png` }, [
        txt("imgTeam", 0, 17, 140, { align: "center", text: "组队大厅" }),
      ]),
      ctl("Image", "imgRed", { x: 680, y: 1036, width: 24, height: 24, skin: `${COMMON}img_red.png` }),
    ]),
    hallRow,
  ],
};

/**
 * The power field accepts digits alone, so neither a sign nor a decimal point can be typed. It may
 * stay empty, in which case the request carries 1. The two captions have no name because no code
 * addresses them.
 */
export const JJTeamCreatePanelScene: SceneDef = dialog("JJTeamCreatePanel", 560, 420, "创建队伍", [
  label("", 40, 110, 160, { text: "队伍名称" }),
  ctl("TextInput", "inpName", { ...LIGHT, x: 210, y: 100, width: 300, height: 50, maxChars: 12 }),
  label("", 40, 200, 160, { text: "要求战斗力" }),
  ctl("TextInput", "inpZDL", { ...LIGHT, x: 210, y: 190, width: 300, height: 50, restrict: "0-9", maxChars: 10 }),
  button("btnCreate", 205, 300, "创建"),
]);

/**
 * The captain mark comes after the head and at the same position, so it covers the head's top left
 * corner instead of being hidden behind it.
 */
export const JJTeamInfoItemScene: SceneDef = {
  type: "View", props: { width: 600, height: 200 },
  child: [
    { type: "Image", props: { width: 600, height: 200, skin: `${COMMON}img_di1.png` } },
    head("head", 10, 10),
    txt("txtName", 120, 14, 260),
    txt("txtZDL", 380, 14, 200),
    ctl("Image", "imgDui", { x: 10, y: 10, width: 40, height: 40, skin: "res/image/com/jingji/img_duizhang.png" }),
    ...cells("grid", 10, 110, 96),
  ],
};

/**
 * The items start at 120, 360 and 600. Each is 200 high, which leaves gaps of 40 and ends at 800
 * within the 860 of the dialog. Items without a member are hidden by the panel.
 */
export const JJTeamInfoPanelScene: SceneDef = dialog("JJTeamInfoPanel", 640, 860, "队伍详情", [
  txt("txtTeamName", 30, 80, 340),
  txt("txtZDL", 380, 80, 230),
  ...[1, 2, 3].map((k) => ctl("Box", `item${k}`, { runtime: `${TEAM_DIR}JJTeamInfoItem`, x: 20, y: 120 + (k - 1) * 240 })),
]);

/**
 * Names are case-sensitive: the row's power label is txtZdl, while the panel around it uses
 * txtZDL.
 */
export const JJTeamChallengeItemScene: SceneDef = {
  type: "View", props: { width: 600, height: 170 },
  child: [
    { type: "Image", props: { width: 600, height: 170, skin: `${COMMON}img_di1.png` } },
    ...[1, 2, 3].map((k) => head(`head${k}`, 10 + (k - 1) * 104, 56)),
    txt("txtName", 10, 12, 240),
    txt("txtSvrName", 260, 12, 180, { fontSize: 20 }),
    label("", 330, 60, 90, { text: "总战力" }),
    txt("txtZdl", 420, 60, 170),
    txt("txtJiFen", 330, 100, 120),
    button("btnFight", 450, 96, "挑战", 130),
  ],
};

/**
 * btnJump is a check box in spite of its prefix; its tick follows the skip flag of the reply.
 * txtTime is empty whenever no refill is running.
 */
export const JJTeamChallengePanelScene: SceneDef = dialog("JJTeamChallengePanel", 640, 1000, "选择对手", [
  txt("txtTili", 30, 80, 200),
  txt("txtZDL", 240, 80, 220),
  ctl("CheckBox", "btnJump", { x: 30, y: 120, width: 200, height: 40, label: "跳过战斗" }),
  button("btnRefresh", 460, 110, "刷新", 150),
  ctl("ScrollPanel", "list", { x: 20, y: 190, width: 600, height: 720 }),
  txt("txtTime", 20, 930, 600, { align: "center" }),
]);

/**
 * Both buttons have a name and no var, because each record gets its own copy of the row. They are
 * found through the part itemImg, so moving them to another part would break that lookup. The
 * fight-again button shows on lost records and is hidden on won ones.
 */
const fightRow: SceneDef = {
  type: "Box", var: "itemParent", props: { name: "itemParent", width: 600, height: 180, visible: false },
  child: [
    { type: "Box", props: { name: "itemBg", width: 600, height: 180 }, child: [image("bg", 0, 0, { width: 600, height: 180, skin: `${COMMON}img_di1.png` })] },
    { type: "Box", props: { name: "itemImg", width: 600, height: 180 }, child: [
      image("imgResult", 8, 60, { width: 60, height: 60 }),
      { type: "Button", props: { name: "btnVideo", x: 470, y: 24, width: 120, height: 56, label: "详情", skin: `${COMMON}btn_anniu1.png` } },
      { type: "Button", props: { name: "btnFight", x: 470, y: 100, width: 120, height: 56, label: "再战", skin: `${COMMON}btn_anniu2.png` } },
    ] },
    { type: "Box", props: { name: "itemLabel", width: 600, height: 180 }, child: [
      label("txtName", 80, 10, 240),
      label("txtJifen", 330, 10, 120),
      label("txtTime", 80, 40, 260, { fontSize: 20 }),
    ] },
    { type: "Box", props: { name: "itemHead", x: 80, y: 70, width: 330, height: 80 }, child: heads("head", 0, 0, 104) },
  ],
};

/**
 * The template row lies beside the scroll panel and not inside it, and starts invisible, so it
 * does not appear as an empty record.
 */
export const JJTeamFightLastPanelScene: SceneDef = dialog("JJTeamFightLastPanel", 640, 960, "战斗记录", [
  ctl("ScrollPanel", "listPanel", { x: 20, y: 90, width: 600, height: 840 }),
  fightRow,
]);

/**
 * Same layout as the hall's row, but narrowed to the 600 of this dialog's list and with its own
 * names for the background and the no-team label.
 */
const lastRankRow = teamRankRow(600, "bg", "itemTxtNoteam");

/**
 * The scroll panel is called itemPanel here, unlike listPanel in the hall and the record list, so
 * code cannot be carried over between them unchanged.
 */
export const JJTeamLastRankPanelScene: SceneDef = dialog("JJTeamLastRankPanel", 640, 960, "上次排名", [
  ctl("ScrollPanel", "itemPanel", { x: 20, y: 90, width: 600, height: 840 }),
  lastRankRow,
]);

/**
 * One slot holds two states on the same area. A member shows hasBody; an empty slot shows btnAdd,
 * txtWait and the question mark, which stands where the name would be. The power box's x of 49 is
 * just a starting value, since the slot moves it by the length of the text.
 */
export const JJMyTeamItemScene: SceneDef = {
  type: "View", props: { width: 190, height: 260 },
  child: [
    { type: "Image", props: { width: 190, height: 260, skin: `${COMMON}img_di1.png` } },
    ctl("Box", "hasBody", { width: 190, height: 200 }, [
      head("head", 45, 20),
      ctl("Box", "zhandouli", { x: 49, y: 130, width: 140, height: 30 }, [txt("txtZDL", 0, 0, 140, { fontSize: 20 })]),
    ]),
    ctl("Button", "btnAdd", { x: 55, y: 40, width: 80, height: 80, skin: `${COMMON}btn_jia.png`, stateNum: 1 }),
    txt("txtWait", 0, 140, 190, { align: "center" }),
    txt("txtName", 0, 210, 190, { align: "center", fontSize: 20 }),
    ctl("Image", "imgNoName", { x: 80, y: 206, width: 30, height: 36, skin: `${COMMON}img_wenhao.png` }),
    ctl("Image", "imgDui", { x: 6, y: 6, width: 40, height: 40, skin: "res/image/com/jingji/img_duizhang.png" }),
  ],
};

/**
 * The six frames use the same start and step as the cells, 10 and 96, and come before them, so
 * each cell covers its frame. Changing one step means changing the other. drawLineup can show such
 * a numbered placeholder where a cell has no hero.
 */
export const JJTeamChangeItemScene: SceneDef = {
  type: "View", props: { width: 600, height: 190 },
  child: [
    { type: "Image", props: { width: 600, height: 190, skin: `${COMMON}img_di1.png` } },
    txt("txtName", 20, 12, 340),
    txt("txtZDL", 380, 12, 200),
    ctl("Image", "imgDui", { x: 540, y: 8, width: 40, height: 40, skin: "res/image/com/jingji/img_duizhang.png" }),
    ...[1, 2, 3, 4, 5, 6].map((k) => ctl("Image", `imgbg${k}`, { x: 10 + (k - 1) * 96, y: 60, width: 88, height: 88, skin: `${COMMON}img_kuang.png` })),
    ...cells("grid", 10, 60),
  ],
};

/**
 * The second side repeats the first 130 lower: the head goes from 36 to 166, the name from 50 to
 * 180 and the cells from 100 to 230. The numbers 1 and 2 at the end of the names keep the sides
 * apart.
 */
export const JJTeamFightDetailItemScene: SceneDef = {
  type: "View", props: { width: 620, height: 300 },
  child: [
    { type: "Image", props: { width: 620, height: 300, skin: `${COMMON}img_di1.png` } },
    txt("txtChang", 0, 8, 620, { align: "center" }),
    // Each side: a small head with the name and result beside it, the line-up in a row beneath.
    ctl("Box", "head1", { runtime: HEAD, x: 10, y: 36, scaleX: 0.55, scaleY: 0.55 }), txt("txtName1", 80, 50, 240), ctl("Image", "imgResult1", { x: 340, y: 36, width: 60, height: 60 }),
    ...smallCells("grid1", 10, 100),
    ctl("Box", "head2", { runtime: HEAD, x: 10, y: 166, scaleX: 0.55, scaleY: 0.55 }), txt("txtName2", 80, 180, 240), ctl("Image", "imgResult2", { x: 340, y: 166, width: 60, height: 60 }),
    ...smallCells("grid2", 10, 230),
    button("btnVideo", 460, 130, "回放", 140),
  ],
};

/** A plain list row: head, name, power and one action button. */
export const TeamPeopleRowScene: SceneDef = {
  type: "View", props: { width: 560, height: 120 },
  child: [
    { type: "Image", props: { width: 560, height: 120, skin: `${COMMON}img_di1.png` } },
    head("head", 10, 10),
    txt("txtName", 120, 20, 260),
    txt("txtZDL", 120, 60, 260, { fontSize: 20 }),
    button("btnDo", 400, 28, "", 140),
  ],
};

/**
 * Slots start at 20, 224 and 428; at 190 wide the last one ends at 618, inside the 640 of the
 * dialog. applyList is an empty box with the width of TeamPeopleRowScene.
 */
export const JJMyTeamPanelScene: SceneDef = dialog("JJMyTeamPanel", 640, 940, "我的队伍", [
  ...[1, 2, 3].map((k) => ctl("Box", `item${k}`, { runtime: `${TEAM_DIR}JJMyTeamItem`, x: 20 + (k - 1) * 204, y: 80 })),
  txt("txtZDL", 20, 350, 600, { align: "center" }),
  txt("txtApply", 20, 390, 600, { text: "入队申请" }),
  ctl("Box", "applyList", { x: 40, y: 430, width: 560, height: 480 }),
]);

/**
 * inviteList is a plain box and does not scroll. With the row step of 130 in fillPeople, five rows
 * end at 640 and fit its height of 680.
 */
export const JJTeamInviteListPanelScene: SceneDef = dialog("JJTeamInviteListPanel", 640, 940, "组队大厅", [
  txt("txtNone", 20, 90, 600, { align: "center", text: "暂无邀请" }),
  ctl("Box", "inviteList", { x: 40, y: 130, width: 560, height: 680 }),
  button("btnCreate", 225, 840, "创建队伍", 190),
]);

/**
 * At the same row step a sixth entry would end at 770, beyond the box's height of 740.
 */
export const JJTeamInvitePanelScene: SceneDef = dialog("JJTeamInvitePanel", 640, 900, "邀请队员", [
  txt("txtNone", 20, 90, 600, { align: "center", text: "暂无可邀请的玩家" }),
  ctl("Box", "mayList", { x: 40, y: 130, width: 560, height: 740 }),
]);

/**
 * A step of 200 for items 190 high leaves a gap of 10, and the third ends at 710 within the
 * dialog's 760.
 */
export const JJTeamLineupPanelScene: SceneDef = dialog("JJTeamLineupPanel", 640, 760, "队伍阵容", [
  txt("txtZDL", 20, 80, 600, { align: "center" }),
  ...[1, 2, 3].map((k) => ctl("Box", `item${k}`, { runtime: `${TEAM_DIR}JJTeamChangeItem`, x: 20, y: 120 + (k - 1) * 200 })),
]);

export const JJTeamRoleInfoPanelScene: SceneDef = dialog("JJTeamRoleInfoPanel", 520, 360, "玩家信息", [
  head("head", 40, 100),
  txt("txtName", 160, 100, 320),
  txt("txtLv", 160, 140, 320),
  txt("txtZDL", 160, 180, 320),
]);

/**
 * Two columns of 290, starting at 20 and 330, face each other, with 1 for the left side and 2 for
 * the right. The head and item boxes have no children here; their content depends on the fight's
 * result. The points labels need room for text such as 1500(+8).
 */
export const JJTeamEndPanelScene: SceneDef = dialog("JJTeamEndPanel", 640, 760, "战斗结果", [
  ctl("Image", "imgResult", { x: 260, y: 80, width: 120, height: 120 }),
  txt("txtName1", 20, 220, 290, { align: "center" }),
  txt("txtName2", 330, 220, 290, { align: "center" }),
  txt("txtJifen1", 20, 260, 290, { align: "center" }),
  txt("txtJifen2", 330, 260, 290, { align: "center" }),
  ctl("Box", "boxHeads1", { x: 20, y: 300, width: 290, height: 100 }),
  ctl("Box", "boxHeads2", { x: 330, y: 300, width: 290, height: 100 }),
  ctl("Box", "boxItems", { x: 20, y: 440, width: 600, height: 120 }),
  button("btnOK", 245, 640, "确定"),
]);
