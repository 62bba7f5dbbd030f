/*
 * Builds chat rows from hand-made messages, puts them on the stage and checks two things: what a
 * row draws for a given channel and JSON kind, and what a tap on its parts sends or opens. The kit
 * records requests by name, so a test compares argument lists instead of reaching a server. The
 * role is set up with uuid "me" while `row` defaults to sender "p1", so a row stands on the left
 * unless a test passes "me".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { ChatData } from "../../framework/data/ChatData";
import { RoleData } from "../../framework/data/RoleData";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { Alert } from "../component/Alert";
import { TestWorld } from "../../testing/TestWorld";
import { RelicBossFightPanel } from "../union/screens/RelicBossFightPanel";
import { UnionRelicGridPanel } from "../union/screens/UnionRelicGridPanel";
import { ChatListItem, type ChatRowMessage } from "./ChatListItem";

let kit: TestWorld;
const { CHAT_TYPE_WORLD: WORLD, CHAT_TYPE_UNION: UNION, CHAT_TYPE_ZHAOMU: ZHAOMU } = ChatData;

/**
 * A string goes in as it is, which lets a test pass broken JSON; an object is stringified first.
 * `over` is spread last and so can replace a default field.
 */
function row(type: number, isJson: number, msg: string | object, over: Partial<ChatRowMessage> = {}, uuid = "p1"): ChatListItem {
  const item = new ChatListItem();
  item.setData({
    msg_type: type, vipLv: 0, msg: typeof msg === "string" ? msg : JSON.stringify(msg), sendTime: 0, isJson, videoUuid: "",
    roleBase: { uuid, name: "n", lv: 1, chenghao: 0 }, ...over,
  });
  Stage.current.addChild(item);
  shown.push(item);
  return item;
}

/**
 * Rows put on the stage by `row`, kept here so that the teardown can take them off again.
 */
const shown: ChatListItem[] = [];

/**
 * With id 0 the cell is empty, so the icon comes from its stars; type 3 together with a type 2
 * request makes it a collection cell. The index 4 comes back as the last argument of the
 * collection query.
 */
const grid = { id: 0, icon: 1, body: 1, lv: 1, cnt: 1, fatherID: 0, hpMax: 10, camp: 2, star: 5, type: 3, index: 4 };
const help = (type: number, status = 0) => ({ type, layer: 2, status, info: "<b>帮我</b>", gridId: 8, uuid: "owner", grid });

beforeEach(() => {
  kit = TestWorld.start();
  RoleData.reset();
  RoleData.roleBase = { uuid: "me", name: "我", lv: 1, zhandouli: 1, head: 1, headFrame: 0 };
});

// `splice(0)` empties the list while handing its rows to the loop, so the next test starts with
// none. The two dialogs are shared instances that a tap may have left open.
afterEach(() => {
  for (const r of shown.splice(0)) r.removeSelf();
  Alert.instance.directClose();
  HeroInfoDialog.instance.directClose();
  kit.stop();
});

describe("ChatListItem kinds", () => {
  // Columns: channel, JSON kind, message, overrides, then the expected text, its colour and
  // whether the card button shows. The height is checked against the bubble's bottom edge plus 10.
  it.each([
    ["plain text, markup and all, stays the text", WORLD, 0, "<img src='x'/><b>hi</b>", {}, "<img src='x'/><b>hi</b>", "#6a5853", false],
    ["a replay link in brackets", WORLD, 0, "战报", { videoUuid: "v1" }, "[战报]", "#2008ff", false],
    ["a shared hero by name", WORLD, 1, { name: "关羽", uuid: "h1", heroIndex: 2 }, {}, "关羽", "#e30a23", false],
    ["a guild war call", UNION, 2, { unionUuid: "u", unionLv: 3, unionName: "x", unionMsg: "y" }, {}, "公会即将开战，快来设置你的出战阵容", "#6a5853", true],
    ["a recruitment card, the guild's words as text", ZHAOMU, 2, { unionUuid: "u", unionLv: 3, unionName: "<i>蜀</i>", unionMsg: "来<br>" }, {}, "[Lv.3 <i>蜀</i>]来<br>", "#6a5853", true],
    ["a treasure-contest call", UNION, 4, "", {}, "宝藏争夺即将开战，快来参与吧", "#6a5853", true],
    ["a kind-1 text that is not JSON shows as text", WORLD, 1, "{oops", {}, "{oops", "#6a5853", false],
    ["a kind-2 JSON without its keys shows as text", ZHAOMU, 2, { unionUuid: "u" }, {}, "{\"unionUuid\":\"u\"}", "#6a5853", false],
  ] as const)("%s", (_n, type, kind, msg, over, text, color, button) => {
    const r = row(type, kind, msg, over);
    expect([r.txtContent.text, r.txtContent.color, r.btnCard.visible, r.height]).toEqual([text, color, button, r.imgBubble.y + r.imgBubble.height + 10]);
  });

  it("a bad row logs one line", () => {
    // `vi.mocked` changes just the type, so console.log must already be a mock here; clearing it
    // drops calls made before this row.
    const log = vi.mocked(console.log);
    log.mockClear();
    row(WORLD, 3, "not json");
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("a collection help request for an empty cell of 5 stars: the grey 801005 icon; collected marks it chosen", () => {
    const r = row(UNION, 3, help(2, 2));
    expect([r.helpBox.visible, r.txtContent.visible, r.txtHelpTitle.text, r.txtHelpName.text, r.txtHelpInfo.text, r.txtHelpStatus.text, r.txtHelpStatus.color])
      .toEqual([true, false, "[武将收集]求助", "二层守卫雕像", "<b>帮我</b>", "已收集", "#038e2a"]);
    // Grey has two causes here: the request is not of type 1, and its status counts as done.
    expect([r.helpGrid.getChoose(), r.helpGrid.isGray]).toEqual([true, true]);
    expect(r.imgBubble.width).toBe(r.helpBox.width + 70);
  });

  it("the role's own recruitment is mirrored: head at 580, button 65 px left of it", () => {
    const r = row(ZHAOMU, 2, { unionUuid: "u", unionLv: 1, unionName: "a", unionMsg: "b" }, {}, "me");
    // The button's right edge is 580 - 65 = 515. The bubble is flipped by a scale of -1, so its x
    // of 575 is its right edge.
    expect([r.head.x, r.btnCard.x + r.btnCard.width, r.imgBubble.scaleX, r.imgBubble.x, r.txtTime.x]).toEqual([580, 515, -1, 575, 55]);
  });
});

describe("ChatListItem actions", () => {
  it("a replay asks first and sends nothing on cancel, the replay on confirm", () => {
    // The spy leaves the real alert in place; the test then calls the captured callback by hand,
    // first with cancel, then with confirm.
    const ask = vi.spyOn(Alert, "show");
    const r = row(WORLD, 0, "战报", { videoUuid: "v1" });
    kit.tap(r.imgBubble);
    expect(ask.mock.calls[0][0]).toBe("是否观看战斗记录？");
    ask.mock.calls[0][1]?.(Alert.CANCEL, false);
    expect(kit.sent("CG_COMBAT_LOOK_VIDEO")).toEqual([]);
    ask.mock.calls[0][1]?.(Alert.CONFIRM, false);
    expect(kit.sent("CG_COMBAT_LOOK_VIDEO")).toEqual([["v1", 1]]);
  });

  // The last column is a list of calls, each a list of arguments: `[[]]` is one call without
  // arguments, `[]` is no call.
  it.each([
    ["shared hero", WORLD, 1, { name: "a", uuid: "h1", heroIndex: 2 }, "bubble", "CG_HERO_SHARE_DATA", [[0, "h1", 2]]],
    ["join a recruiting guild", ZHAOMU, 2, { unionUuid: "u9", unionLv: 1, unionName: "a", unionMsg: "b" }, "card", "CG_UNION_FIND", [["u9"]]],
    ["guild war line-up", UNION, 2, { unionUuid: "u9", unionLv: 1, unionName: "a", unionMsg: "b" }, "card", "CG_UNION_WAR_GET_INVITE", [[]]],
    ["treasure-contest line-up", UNION, 4, "", "card", "CG_UNION_TERR_WAR_GET_INVITE", [[]]],
    ["statue help", UNION, 3, help(1), "help", "CG_UNION_TERR_RELIC_HELP_QUERY", [["owner", 8]]],
    ["collection help", UNION, 3, help(2), "help", "CG_UNION_TERR_RELIC_HELP_SJ_QUERY", [["owner", 8, 4]]],
    ["help in the recruit channel does nothing", ZHAOMU, 3, help(1), "help", "CG_UNION_TERR_RELIC_HELP_QUERY", []],
  ] as const)("%s", (_n, type, kind, msg, target, name, sent) => {
    const r = row(type, kind, msg);
    const node = target === "bubble" ? r.imgBubble : target === "card" ? r.btnCard : r.helpBox;
    kit.tap(node);
    expect(kit.sent(name)).toEqual(sent);
  });

  it("a help request sets its targets on the relic screens before it asks", () => {
    // The second request carries another cell and owner, so a value written to the wrong screen
    // would show.
    kit.tap(row(UNION, 3, help(1)).helpBox);
    kit.tap(row(UNION, 3, { ...help(2), gridId: 9, uuid: "o2" }).helpBox);
    const b = RelicBossFightPanel.instance;
    const g = UnionRelicGridPanel.instance;
    expect([b.gridID, b.uuID, b.type, g.gridID, g.uuID]).toEqual([8, "owner", 1, 9, "o2"]);
  });

  it("a tap on the head opens the sender's card", () => {
    // The replaced `show` keeps the dialog from opening and leaves its argument to be read.
    const show = vi.spyOn(HeroInfoDialog.instance, "show").mockImplementation(() => {});
    kit.tap(row(WORLD, 0, "x").head);
    expect(show.mock.calls[0][0]).toMatchObject({ uuid: "p1" });
  });
});
