/*
 * The tests drive the team arena's panels from outside: they open a panel, feed server replies by
 * message name, move the clock forward and click controls, then compare the requests sent and the
 * state on screen. The helpers build roles, members and teams whose names carry their ids, so a
 * check can tell which reply was drawn. The panels are single instances and several flags are
 * static, so state outlives a test unless it is reset; the hooks around each test start and stop
 * the world for that reason. Within a test the order matters: a panel is opened and the clock
 * advanced before its controls are read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Button } from "../../../engine/ui/Button";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import type { TextInput } from "../../../engine/ui/TextInput";
import { RoleData } from "../../../framework/data/RoleData";
import type { CrossMemberRecord, CrossTeamFightRecord, CrossTeamRecord, HeroInfo, RoleBaseInfo } from "../../../net/tables/RecordTable";
import { TestWorld } from "../../../testing/TestWorld";
import { BattlePlayback } from "../../battle/BattlePlayback";
import { BattleResultPanel } from "../../battle/BattleResultPanel";
import { rowNode } from "../testing/ArenaKit";
import { JingjiTeamPanel, SEASON_RETRY_MS } from "./JingjiTeamPanel";
import { JingjiTeamScreens } from "./JingjiTeamScreens";
import { JJMyTeamItem } from "./JJMyTeamItem";
import { JJMyTeamPanel } from "./JJMyTeamPanel";
import { JJTeamChallengeItem } from "./JJTeamChallengeItem";
import { JJTeamChallengePanel } from "./JJTeamChallengePanel";
import { JJTeamCreatePanel } from "./JJTeamCreatePanel";
import { JJTeamEndPanel } from "./JJTeamEndPanel";
import { JJTeamFightDetailItem } from "./JJTeamFightDetailItem";
import { JJTeamFightLastPanel } from "./JJTeamFightLastPanel";
import { JJTeamInfoPanel } from "./JJTeamInfoPanel";
import { JJTeamInviteListPanel } from "./JJTeamInviteListPanel";
import { JJTeamLastRankPanel } from "./JJTeamLastRankPanel";

/**
 * RoleData holds this uuid as the own player. A member list with member(ME, 1) makes that player
 * captain, while member("boss", 1) beside member(ME) makes the player an ordinary member.
 */
const ME = "me-1";
let world: TestWorld;
const hall = JingjiTeamPanel.instance;
/**
 * Handed to world.stop after each test. These instances live as long as the module, so a panel
 * that a new test opens belongs in this list too.
 */
const PANELS = [hall, JJMyTeamPanel.instance, JJTeamInviteListPanel.instance, JJTeamCreatePanel.instance, JJTeamChallengePanel.instance,
  JJTeamFightLastPanel.instance, JJTeamLastRankPanel.instance, JJTeamEndPanel.instance, JJTeamInfoPanel.instance];

beforeEach(() => {
  world = TestWorld.start();
  RoleData.roleBase = { uuid: ME, name: "我", lv: 20, zhandouli: 5000, head: 1, headFrame: 0 };
});

afterEach(() => {
  // The playback state is static. If a test fails between setting it to playing and setting it
  // back, later tests would start with a battle on screen and their replies would be dropped.
  BattlePlayback.state = BattlePlayback.STATE_STOP;
  world.stop(PANELS);
});

/**
 * The name defaults to the uuid, and the power is fixed at 12345, which the member slot test
 * expects to read back as text.
 */
const role = (uuid: string, name = uuid): RoleBaseInfo => ({ uuid, name, lv: 30, zhandouli: 12345, head: 1, headFrame: 0, chenghao: 0, body: 0 });
const member = (uuid: string, master = 0): CrossMemberRecord => ({ roleBase: role(uuid), isMaster: master });
/**
 * By default c<id> is the captain and m<id> a plain member. team(5, 1) is named 队5, so the label
 * in the hall shows which reply was taken. The team power of 90000 is independent of the members'
 * own power.
 */
const team = (id: number, rank: number, members = [member(`c${id}`, 1), member(`m${id}`)]): CrossTeamRecord =>
  ({ identityMax: id, rank, zhandouli: 90000, jifen: 1500, teamName: `队${id}`, joinZdl: 1, svrName: "S1", member: members });

/** The hall opened by its reply (arena type 2, the current season). */
function openHall(rank = 0, seconds = 100, list: CrossTeamRecord[] = [team(1, 1)]): void {
  // The query goes out first, as in play; the reply that follows is what puts the hall on screen.
  hall.show(2);
  // The last argument tells the seasons apart: 0 is the current one, which the hall takes, and 1
  // sends the answer to the last-season list.
  world.feed("GC_JJC_CROSS_QUERY_TEAM", 2, seconds, list, 300, rank, 7000, 0);
  world.advance(200);
}

/**
 * Reads a control from the panel's view by the name its scene gives it. The cast is unchecked, so
 * a misspelled name compiles and yields undefined, and the test then fails where a property is
 * read.
 */
const ui = <T>(panel: { view: unknown }, name: string): T => (panel.view as Record<string, T>)[name] as T;

describe("the team hall's guards", () => {
  it("opens only on a current-season reply of its own type with no battle on screen", () => {
    hall.show(2);
    expect(world.sent("CG_JJC_CROSS_QUERY")).toEqual([[2, 0]]);
    // Arena type 1 does not match the type 2 that show asked for, so this reply must not open the
    // hall.
    world.feed("GC_JJC_CROSS_QUERY_TEAM", 1, 100, [team(1, 1)], 0, 0, 0, 0);
    BattlePlayback.state = BattlePlayback.STATE_PLAYING;
    world.feed("GC_JJC_CROSS_QUERY_TEAM", 2, 100, [team(1, 1)], 0, 0, 0, 0);
    BattlePlayback.state = BattlePlayback.STATE_STOP;
    // The last season's answer goes to the last-season list, never to the hall.
    world.feed("GC_JJC_CROSS_QUERY_TEAM", 2, 100, [team(9, 1)], 0, 0, 0, 1);
    world.advance(200);
    expect([hall.isShowing(), hall.topList, JJTeamLastRankPanel.instance.isShowing()]).toEqual([false, [], true]);
    // The same reply as the one dropped during the battle, now with playback stopped. That it
    // opens the hall shows that the playback state alone caused the refusal.
    world.feed("GC_JJC_CROSS_QUERY_TEAM", 2, 100, [team(1, 1)], 0, 0, 0, 0);
    world.advance(200);
    expect([hall.inStage(), ui<Label>(hall, "txtName1").text]).toEqual([true, "队1"]);
  });

  it("opened by another screen without show, it asks for the team arena and takes that reply", () => {
    // No type is given here, yet the request checked below still carries 2, so the hall must fall
    // back to the team arena by itself.
    hall.open();
    world.advance(200);
    expect(world.sent("CG_JJC_CROSS_QUERY")).toEqual([[2, 0]]);
    world.feed("GC_JJC_CROSS_QUERY_TEAM", 2, 100, [team(3, 1)], 0, 0, 0, 0);
    expect(ui<Label>(hall, "txtName1").text).toBe("队3");
  });

  it("keeps the older data when a reply arrives during a battle or for another type", () => {
    openHall(0, 100, [team(1, 1)]);
    BattlePlayback.state = BattlePlayback.STATE_PLAYING;
    // Ids 5 and 6 in the two refused replies differ from the first id 1, so both the stored list
    // and the drawn name would betray a reply that got through.
    world.feed("GC_JJC_CROSS_QUERY_TEAM", 2, 100, [team(5, 1)], 0, 0, 0, 0);
    BattlePlayback.state = BattlePlayback.STATE_STOP;
    world.feed("GC_JJC_CROSS_QUERY_TEAM", 1, 100, [team(6, 1)], 0, 0, 0, 0);
    expect([hall.topList.map((t) => t.identityMax), ui<Label>(hall, "txtName1").text]).toEqual([[1], "队1"]);
  });

  it("a countdown reaching zero asks once; a season already over asks once a minute at most", () => {
    openHall(0, 2);
    // takeSent empties the log as it returns it, which drops the opening query. The next check
    // then sees just what the countdown caused.
    world.takeSent();
    // The season had 2 seconds left, so 2500 ms carries the countdown past zero with room to
    // spare.
    world.advance(2500);
    expect(world.takeSent().filter((f) => f.name === "CG_JJC_CROSS_QUERY").map((f) => f.args)).toEqual([[2, 0]]);
    // Five replies with 0 seconds left arrive soon after the countdown's own query. Without the
    // retry limit, each could trigger a new query, whose reply would trigger the next.
    for (let i = 0; i < 5; i++) world.feed("GC_JJC_CROSS_QUERY_TEAM", 2, 0, [], 0, 0, 0, 0);
    expect(world.takeSent().filter((f) => f.name === "CG_JJC_CROSS_QUERY")).toEqual([]);
    world.advance(SEASON_RETRY_MS);
    expect(world.takeSent().filter((f) => f.name === "CG_JJC_CROSS_QUERY")).toHaveLength(1);
    hall.close();
    // Three full retry intervals after closing, nothing is sent, so closing must also end the
    // pending retry.
    world.advance(SEASON_RETRY_MS * 3);
    expect(world.takeSent().filter((f) => f.name === "CG_JJC_CROSS_QUERY")).toEqual([]);
  });

  it("the team button: the invitations without members, the own team with them, the challenge when ranked", () => {
    // No team reply has arrived and the rank is 0, so the button has no members to go by and leads
    // to the invitations.
    openHall(0);
    world.click(ui<Button>(hall, "btnTeamHall"));
    world.advance(200);
    expect([JJTeamInviteListPanel.instance.isShowing(), JJMyTeamPanel.instance.isShowing()]).toEqual([true, false]);
    JJTeamInviteListPanel.instance.close();
    world.feed("GC_JJC_CROSS_TEAM_QUERY", 42, 0, "我的队", [member(ME, 1)], 3);
    world.click(ui<Button>(hall, "btnTeamHall"));
    world.advance(200);
    expect([JJMyTeamPanel.instance.isShowing(), ui<Label>(hall, "imgTeam").text]).toEqual([true, "组队大厅"]);
    hall.close();
    // The hall is reopened because the rank comes with the hall's reply. Having members at rank 0
    // led to the own team; with rank 12 the same button turns into the challenge.
    openHall(12);
    world.feed("GC_JJC_CROSS_TEAM_QUERY", 42, 0, "我的队", [member(ME, 1), member("x")], 3);
    expect([ui<Label>(hall, "imgTeam").text, ui<Label>(hall, "txtRank").text, ui<Label>(hall, "txtTeamID").text, ui<Label>(hall, "txtTili").text])
      .toEqual(["挑战", "12", "ID:42", "3"]);
    world.click(ui<Button>(hall, "btnTeamHall"));
    world.advance(200);
    expect(JJTeamChallengePanel.instance.isShowing()).toBe(true);
  });

  it("a team led by another player hides the team and line-up buttons", () => {
    openHall(2);
    world.feed("GC_JJC_CROSS_TEAM_QUERY", 42, 0, "他的队", [member("boss", 1), member(ME)], 3);
    // Rank 2 leaves txtRank empty, in line with rankNumber, which gives text from 4 upwards
    // because the frame art shows the first three places.
    expect([ui<Button>(hall, "btnTeamHall").visible, ui<Button>(hall, "btnSetting").visible, ui<Label>(hall, "txtRank").text]).toEqual([false, false, ""]);
  });
});

describe("creating a team", () => {
  function openCreate(): { name: TextInput; power: TextInput; create: Button } {
    JJTeamCreatePanel.instance.open();
    // The invitation list is opened as well, so that the success answer can be seen to close both
    // dialogs and not just the one with the form.
    JJTeamInviteListPanel.instance.open();
    world.advance(200);
    JJTeamCreatePanel.instance.open();
    world.advance(200);
    const p = JJTeamCreatePanel.instance;
    return { name: ui<TextInput>(p, "inpName"), power: ui<TextInput>(p, "inpZDL"), create: ui<Button>(p, "btnCreate") };
  }

  it("needs a name, sends power 1 for an empty field, and waits for the own team's answer with members", () => {
    const c = openCreate();
    // With an empty name the click ends in a toast and no request leaves.
    world.click(c.create);
    expect([world.toasts, world.sent("CG_JJC_CROSS_TEAM_CREATE")]).toEqual([["请输入队伍名称"], []]);
    c.name.text = "桃园";
    world.click(c.create);
    expect(world.sent("CG_JJC_CROSS_TEAM_CREATE")).toEqual([["桃园", 1]]);
    // Later than any fixed wait, and an answer without members keeps the dialog.
    world.advance(1000);
    // An answer that names the team but has no members is no proof of success, so the dialog must
    // stay open.
    world.feed("GC_JJC_CROSS_TEAM_QUERY", 7, 0, "桃园", [], 3);
    expect(JJTeamCreatePanel.instance.isShowing()).toBe(true);
    world.feed("GC_JJC_CROSS_TEAM_QUERY", 7, 0, "桃园", [member(ME, 1)], 3);
    world.advance(200);
    expect([JJTeamCreatePanel.instance.isShowing(), JJTeamInviteListPanel.instance.isShowing(), JJMyTeamPanel.instance.isShowing(),
      JJMyTeamPanel.instance.member.length]).toEqual([false, false, true, 1]);
  });
});

describe("challenging a team", () => {
  // Feeds two targets, 77 and 78, with 5 attempts and no refill time; skip becomes the reply's
  // last argument, the flag behind the skip box.
  function openChallenge(skip: number): void {
    JJTeamChallengePanel.instance.open();
    world.advance(200);
    world.feed("GC_JJC_CROSS_TEAM_TARGET_FIND", 2, [team(77, 3), team(78, 4)], 5, 0, skip);
  }

  it("takes only the team arena's reply and ticks the skip box from its flag; the tick sends the new flag", () => {
    JJTeamChallengePanel.instance.open();
    world.advance(200);
    expect(world.sent("CG_JJC_CROSS_TARGET_FIND")).toEqual([[2]]);
    world.feed("GC_JJC_CROSS_TEAM_TARGET_FIND", 1, [team(1, 1)], 9, 0, 1);
    // The type 1 reply carries 9 attempts and the right one 5, so a 9 here would mean that the
    // wrong arena's reply was drawn.
    expect(ui<Label>(JJTeamChallengePanel.instance, "txtTili").text).not.toBe("9");
    world.feed("GC_JJC_CROSS_TEAM_TARGET_FIND", 2, [team(77, 3)], 5, 0, 1);
    const box = ui<CheckBox>(JJTeamChallengePanel.instance, "btnJump");
    expect([box.selected, ui<Label>(JJTeamChallengePanel.instance, "txtTime").text]).toEqual([true, ""]);
    // The box starts ticked, so the first click sends 0 and the second sends 1. The 12 beside the
    // flag is the number that the fight request carries as well.
    world.click(box);
    world.click(box);
    expect(world.sent("CG_COMBAT_SET_QUICK")).toEqual([[12, 0], [12, 1]]);
  });

  it("the row's challenge sends the fight at once and closes the list", () => {
    openChallenge(0);
    const rows = ui<ScrollPanel>(JJTeamChallengePanel.instance, "list").content.children.filter((c) => c instanceof JJTeamChallengeItem);
    // The second row is used on purpose: sending 78 shows that the id comes from the clicked row
    // and not from the head of the list.
    const second = rows[1] as JJTeamChallengeItem;
    world.click((second as unknown as Record<string, Button>).btnFight);
    expect([world.sent("CG_COMBAT_BEGIN"), JJTeamChallengePanel.instance.isShowing()]).toEqual([[["78", 12]], false]);
  });

  it("counts the refill down and stops at zero", () => {
    JJTeamChallengePanel.instance.open();
    world.advance(200);
    world.feed("GC_JJC_CROSS_TEAM_TARGET_FIND", 2, [], 1, 2, 0);
    const txt = ui<Label>(JJTeamChallengePanel.instance, "txtTime");
    expect(txt.text).toContain("挑战次数增加：");
    // The refill time was 2 seconds, so 2100 ms covers it, and the label must then be empty
    // instead of showing a zero.
    world.advance(2100);
    expect(txt.text).toBe("");
  });
});

describe("the team records", () => {
  // The opponent's team id is 500 plus the record id, so the two cannot be confused: fighting
  // again from record 1 must send 501. A result of 1 means a win with +8 points, anything else
  // gives -8.
  const rec = (id: number, time: number, result: number): CrossTeamFightRecord =>
    ({ identityMax: id, teamIdent: 500 + id, result, name: `敌${id}`, jifenChange: result === 1 ? 8 : -8, time, member: [member(`e${id}`)] });

  it("shows the oldest first; fight again goes out once until the fight's result", () => {
    JJTeamFightLastPanel.instance.open();
    world.advance(200);
    expect(world.sent("CG_JJC_CROSS_RECORD_QUERY")).toEqual([[2]]);
    // Fed with the newest first (times 300 and 100), so the expected order 1, 2 proves that the
    // panel sorts. Record 1 is a loss and offers the fight-again button; record 2 is a win and
    // hides it.
    world.feed("GC_JJC_CROSS_RECORD_QUERY_TEAM", [rec(2, 300, 1), rec(1, 100, 0)]);
    world.advance(100);
    const panel = ui<ScrollPanel>(JJTeamFightLastPanel.instance, "listPanel");
    expect([JJTeamFightLastPanel.instance.list.map((r) => r.identityMax), rowNode(panel, 0, "itemImg", "btnFight")?.visible,
      rowNode(panel, 1, "itemImg", "btnFight")?.visible]).toEqual([[1, 2], true, false]);
    const again = rowNode(panel, 0, "itemImg", "btnFight");
    if (!again) throw new Error("no fight-again button");
    world.click(again);
    world.click(again);
    world.click(again);
    expect(world.sent("CG_COMBAT_BEGIN")).toEqual([["501", 12]]);
    // The fight's result releases the button for another request. Its tenth argument, 9001, and
    // its last, 1, end up in the static fields of the battle result panel.
    world.feed("GC_JJC_CROSS_AFTER_FIGHT_TEAM", 0, 0, 0, "我队", "敌1", 1500, -8, 1600, 8, 9001, [], [], [], 1);
    world.click(again);
    // Unlike takeSent, sent does not empty the log, so both requests appear here.
    expect([world.sent("CG_COMBAT_BEGIN"), BattleResultPanel.teamFightId, BattleResultPanel.teamFightFlag]).toEqual([[["501", 12], ["501", 12]], 9001, 1]);
  });

  it("a skipped fight's end opens the team result at once; during a battle it waits", () => {
    BattlePlayback.state = BattlePlayback.STATE_PLAYING;
    world.feed("GC_JJC_CROSS_AFTER_FIGHT_TEAM", 1, 0, 0, "我队", "敌队", 1500, 8, 1600, -8, 1, [member(ME)], [member("e")], [], 1);
    world.advance(200);
    expect(JJTeamEndPanel.instance.isShowing()).toBe(false);
    BattlePlayback.state = BattlePlayback.STATE_STOP;
    // The same reply is fed again once playback has stopped. The points label joins the score and
    // its signed change, 1500 and 8 giving 1500(+8).
    world.feed("GC_JJC_CROSS_AFTER_FIGHT_TEAM", 1, 0, 0, "我队", "敌队", 1500, 8, 1600, -8, 1, [member(ME)], [member("e")], [], 1);
    world.advance(200);
    expect([JJTeamEndPanel.instance.inStage(), ui<Label>(JJTeamEndPanel.instance, "txtJifen1").text]).toEqual([true, "1500(+8)"]);
  });
});

describe("the replay of one pair of a recorded fight", () => {
  const side = { roleBase: role("a") };
  const lineup = { defence: [] as HeroInfo[] };

  // The replay text is the record id, the pair index plus one, and the arena type, joined by bars:
  // record 900, index 2, type 1 gives 900|3|1. The combat type depends on both kind and arena
  // type.
  it.each([
    // kind, jjcType, pair index, record id -> combat type, replay text
    ["arena", 1, 2, "900", 11, "900|3|1"],
    ["arena", 2, 0, "901", 12, "901|1|2"],
    ["peak", 1, 1, "v-7", 47, "v-7|2|1"],
    ["peak", 2, 0, "v-8", 46, "v-8|1|2"],
  ] as const)("%s record, type %i, pair %i", (kind, jjcType, index, id, combat, text) => {
    let back = 0;
    JingjiTeamScreens.peakReplayBack.fill(() => void back++);
    // Set to true beforehand so the two kinds differ visibly: a peak replay clears the flag and
    // calls the way back once, while an arena replay leaves both alone.
    BattleResultPanel.dianfengFight = true;
    const row = new JJTeamFightDetailItem();
    // Arena records have numeric ids and go through setData. Peak ids such as v-7 are strings,
    // which Number would turn into NaN, so they take setData1.
    if (kind === "arena") row.setData(side, side, lineup, lineup, true, index, jjcType, Number(id));
    else row.setData1(side, side, lineup, lineup, true, index, jjcType, id);
    row.onVideo();
    expect([world.sent("CG_COMBAT_REPEAT"), back, BattleResultPanel.dianfengFight]).toEqual([[[combat, text]], kind === "peak" ? 1 : 0, kind !== "peak"]);
    BattleResultPanel.dianfengFight = false;
  });
});

describe("the own team's member slot", () => {
  it("an empty slot waits with the invite button; a member's power box moves with the length of its text", () => {
    const slot = new JJMyTeamItem();
    const bag = slot as unknown as Record<string, { visible: boolean; text?: string; x?: number }>;
    slot.setData(null);
    expect([bag.txtWait?.text, bag.btnAdd?.visible, bag.hasBody?.visible, bag.imgNoName?.visible]).toEqual(["等待……", true, false, true]);
    slot.setData({ roleBase: role("m"), isMaster: 1 });
    // The scene places the power box at x 49; the five characters of 12345 move it to 25.
    expect([bag.txtZDL?.text, bag.zhandouli?.x, bag.imgDui?.visible, bag.btnAdd?.visible]).toEqual(["12345", 25, true, false]);
  });
});

describe("a team's detail and a record's detail", () => {
  it("the detail takes the spread team record of its own id only", () => {
    JJTeamInfoPanel.instance.show(5);
    world.advance(200);
    expect(world.sent("CG_JJC_CROSS_TARGET_DETAIL_TEAM_INFO")).toEqual([[5]]);
    // Adds an empty line-up to each of two members and replaces the team name, which gives one
    // whole record as the reply's single argument.
    const detail = (id: number, name: string) => ({ ...team(id, 2), teamName: name, member: [member("a", 1), member("b")].map((m) => ({ ...m, defence: [] })) });
    world.feed("GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO", detail(6, "别队"));
    const p = JJTeamInfoPanel.instance;
    expect([ui<Label>(p, "txtTeamName").text, ui<{ visible: boolean }>(p, "item1").visible]).toEqual(["", false]);
    world.feed("GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO", detail(5, "本队"));
    // The power shown is the team's own 90000 and not the members' sum, which would be 24690. Two
    // members fill two items, so the third stays hidden.
    expect([ui<Label>(p, "txtTeamName").text, ui<Label>(p, "txtZDL").text, ...["item1", "item2", "item3"].map((n) => ui<{ visible: boolean }>(p, n).visible)])
      .toEqual(["本队", "90000", true, true, false]);
  });

  it("a team record's detail answer goes on to the record detail screen whole", () => {
    const got: unknown[][] = [];
    // The receiver is filled with a collector, so the check can see that both member lists and the
    // fight list arrive in the reply's order.
    JingjiTeamScreens.recordDetailTeam.fill((...args) => void got.push(args));
    world.feed("GC_JJC_CROSS_RECORD_QUERY_LIST_TEAM", [member("a")], [member("b")], [{ defence: [] }], [], []);
    expect(got.map((a) => [(a[0] as CrossMemberRecord[])[0]?.roleBase.uuid, (a[1] as CrossMemberRecord[])[0]?.roleBase.uuid, (a[2] as unknown[]).length]))
      .toEqual([["a", "b", 1]]);
  });
});
