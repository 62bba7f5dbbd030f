/*
 * Feeds server messages into a TestWorld and checks what the guild war screens then show and send.
 * The small builders below make the message data, and the readers pull texts and visible flags out
 * of the display tree by node name, so a renamed node breaks the tests here. The panels are
 * singletons shared by all tests, which is why each one in use is handed to the world's stop after
 * a test. Some row classes are also built directly, without a panel around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../engine/display/Node";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { RoleBaseInfo, UnionWarBoutInfo, UnionWarBoutSide, UnionWarGuildInfo, UnionWarRankInfo, UnionWarRecordInfo } from "../../../net/tables/RecordTable";
import { TestWorld } from "../../../testing/TestWorld";
import { slot } from "../testing/GuildKit";
import { GuildBattleDescItem } from "./GuildBattleDescItem";
import { GuildBattleDetailPanel } from "./GuildBattleDetailPanel";
import { GuildBattleIng } from "./GuildBattleIng";
import { GuildBattleRankPanel } from "./GuildBattleRankPanel";
import { GuildBattleTeamItem } from "./GuildBattleTeamItem";
import { UnionWarPanel } from "./UnionWarPanel";

/**
 * Replaced before each test. The helpers read it when they are called, so they work only from
 * inside a running test.
 */
let w: TestWorld;
const detail = GuildBattleDetailPanel.instance;

const guild = (name: string, bannerID = 2): UnionWarGuildInfo => ({ bannerID, name, server: "S9" });
const role = (name: string): RoleBaseInfo => ({ uuid: name, name, lv: 40, zhandouli: 0, head: 1, headFrame: 0, chenghao: 0, body: 0 });
/**
 * Each id becomes one hero slot in order; an id of 0 makes an empty slot that still takes up its
 * position.
 */
const fighter = (name: string, result: number, ids: number[]): UnionWarBoutSide => ({ result, roleBase: role(name), heroList: ids.map((id) => slot(id)) });
/**
 * Side a carries result 1 and side b result 0, with the same heroes on both sides. Tests that need
 * uneven teams build the bout by hand.
 */
const bout = (a: string, b: string, ids = [1, 2, 3]): UnionWarBoutInfo => ({ ourTeam: fighter(a, 1, ids), enemyTeam: fighter(b, 0, ids) });

/**
 * Starts a detail but opens nothing: the panel waits for a packet with isLast 1.
 */
function header(vest = "v1", flag = 0, wins = 2, losses = 3, result = 0): void {
  w.feed("GC_UNION_WAR_REPLAY_DETAIL_QUERY", flag, vest, guild("蜀"), guild("魏"), wins, losses, result);
}

/**
 * The clock moves on after the feed, so that expectations run after whatever opening the panel has
 * scheduled.
 */
function packet(isLast: number, bouts: UnionWarBoutInfo[]): void {
  w.feed("GC_UNION_WAR_REPLAY_DETAIL_FENBAO", isLast, bouts);
  w.advance(200);
}

/**
 * Falls back to an empty list while the panel has no view, so a panel that failed to open shows up
 * as missing rows.
 */
const rows = (): readonly Node[] => detail.ui?.listPanel.content.children ?? [];
/**
 * A missing label reads as "?", which keeps it apart from a label that exists with an empty text.
 */
const text = (n: Node, name: string): string => (n.getChildByName(name) as Label | null)?.text ?? "?";

beforeEach(() => {
  w = TestWorld.start();
});
afterEach(() => w.stop([detail, GuildBattleRankPanel.instance, UnionWarPanel.instance, GuildBattleIng.instance]));

describe("GuildBattleDetailPanel: packet assembly", () => {
  it("three packets 0, 0, 1 open the screen once, with every bout numbered in arrival order", () => {
    // The spy still calls the real open, so the panel does appear and its rows can be read.
    const open = vi.spyOn(detail, "open");
    header();
    packet(0, [bout("a", "b")]);
    packet(0, [bout("c", "d"), bout("e", "f")]);
    expect(detail.isShowing()).toBe(false);
    packet(1, [bout("g", "h")]);
    expect(open).toHaveBeenCalledTimes(1);
    // Packets of 1, 2 and 1 bouts give four rows: the numbers run on across packets because they
    // come from the position in the joined list.
    expect(rows().map((r) => [text(r, "txtChang"), text(r, "txtName1")])).toEqual([["1", "a"], ["2", "c"], ["3", "e"], ["4", "g"]]);
  });

  it("a detail whose last packet never came is dropped with one log line when the next header starts", () => {
    // vi.mocked changes only the type. console.warn has to be a mock already, or mockClear and
    // mock.calls below would fail.
    const warn = vi.mocked(console.warn);
    header("lost");
    packet(0, [bout("a", "b"), bout("c", "d")]);
    warn.mockClear();
    // This header arrives while "lost" is still waiting for its last packet, so the log line names
    // the old id and bouts a and c are discarded.
    header("v2");
    packet(1, [bout("x", "y")]);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("lost"))).toHaveLength(1);
    expect(rows().map((r) => text(r, "txtName1"))).toEqual(["x"]);
    // The "v2" detail was completed by its last packet, so this header must add no second log
    // line.
    header("v3");
    packet(1, [bout("z", "q")]);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("dropped"))).toHaveLength(1);
  });

  it("a new header while shown empties the list at its next last packet; packets without a new header join the last one", () => {
    header();
    packet(1, [bout("a", "b")]);
    header("v2");
    // The header has already emptied the stored bouts, but it does not redraw, so the old row
    // stays until the next last packet.
    expect(rows()).toHaveLength(1);
    packet(1, [bout("c", "d")]);
    // No header came before this packet, so nothing was emptied and its bout is added behind c.
    packet(1, [bout("e", "f")]);
    expect(rows().map((r) => text(r, "txtName1"))).toEqual(["c", "e"]);
  });

  // The counts arrive from the own guild's view. The panel swaps them for the enemy's header and
  // gives the enemy the opposite stamp.
  it("result 0 with 2 wins and 3 losses: own stamp loss, own 2 up 3 down, the enemy the reverse", () => {
    header("v1", 0, 2, 3, 0);
    packet(1, [bout("a", "b")]);
    const [own, enemy] = detail.ui?.headers ?? [];
    expect([own.imgResult.skin, own.txtUp.text, own.txtDown.text, enemy.imgResult.skin, enemy.txtUp.text, enemy.txtDown.text])
      .toEqual(["res/image/cn/jingji/image_bai.png", "2", "3", "res/image/cn/jingji/image_sheng.png", "3", "2"]);
  });

  it("an enemy with fewer heroes hides its empty slots; the video button plays the bout by the record id", () => {
    header("war-7");
    // The enemy's middle id is 0, so its second cell is hidden while the third keeps its place;
    // cells 4 to 6 lie past the end of the list and are hidden too.
    packet(1, [{ ourTeam: fighter("a", 1, [1, 2, 3, 4]), enemyTeam: fighter("b", 0, [5, 0, 6]) }]);
    const row = rows()[0];
    const shown = (k: number): boolean[] => [1, 2, 3, 4, 5, 6].map((i) => row.getChildByName(`grid${k}${i}`)?.visible ?? false);
    expect([shown(1), shown(2)]).toEqual([[true, true, true, true, false, false], [true, false, true, false, false, false]]);
    const video = row.getChildByName("btnVideo");
    if (!video) throw new Error("no video button");
    w.tap(video);
    // The bout number sent counts from 1, so the first row sends 1, not 0.
    expect(w.sent("CG_UNION_WAR_REPLAY_PLAY")).toEqual([["war-7", 1]]);
  });

  // The hall is asked for only if the war panel is on stage, its tab is ZHENGZHAN and the flag is
  // 0. The last two cases each break one of these conditions.
  it.each([
    ["flag 0 on the war tab asks for the hall", 0, UnionWarPanel.ZHENGZHAN, 1],
    ["flag 1 sends nothing", 1, UnionWarPanel.ZHENGZHAN, 0],
    ["the other tab sends nothing", 0, UnionWarPanel.YISHI, 0],
  ])("closing: %s", (_n, flag, tab, sent) => {
    UnionWarPanel.instance.show();
    w.advance(200);
    UnionWarPanel.instance.tabIndex = tab;
    header("v", flag);
    packet(1, [bout("a", "b")]);
    detail.close();
    expect(w.sent("CG_UNION_WAR_HALL_QUERY")).toHaveLength(sent);
  });
});

describe("GuildBattleRankPanel", () => {
  // The score is derived from the rank, so each score text shows which entry a row was drawn from.
  const entry = (rank: number, bannerID = 3): UnionWarRankInfo => ({ rank, unionName: `g${rank}`, srvName: "S1", score: 100 + rank, bannerID });

  it("rows: rank 0 unranked, 2 its own frame, 7 the number on the fourth frame, 12 the number without a frame", () => {
    w.feed("GC_UNION_WAR_RANK_QUERY", [entry(0), entry(2), entry(7), entry(12)], entry(9));
    w.advance(200);
    const list = GuildBattleRankPanel.instance.ui?.listPanel.content.children ?? [];
    // Gives null for a hidden frame, whatever skin it holds, so the expectation compares only what
    // can be seen.
    const frame = (r: Node): string | null => {
      const img = r.getChildByName("lvBg") as Image | null;
      return img?.visible ? img.skin : null;
    };
    expect(list.map((r) => [text(r, "txtRank"), frame(r), text(r, "txtJiFen")])).toEqual([
      ["未上榜", null, "积分：100"], ["", "res/image/com/billboard/frame_dengji2.png", "积分：102"],
      ["7", "res/image/com/billboard/frame_dengji4.png", "积分：107"], ["12", null, "积分：112"]]);
  });

  // 10 is the first rank with the smaller font. Neither case shows a frame, because the own box
  // has one for ranks 1 to 3 only, while the list rows go up to 10.
  it.each([
    ["rank 10 at size 24", entry(10), "10", 24],
    ["rank 9 at size 25", entry(9), "9", 25],
  ])("own box: %s", (_n, own, shown, size) => {
    w.feed("GC_UNION_WAR_RANK_QUERY", [], own);
    w.advance(200);
    const o = GuildBattleRankPanel.instance.ui?.own;
    expect([o?.txtRank.text, o?.txtRank.fontSize, o?.lvBg.visible, o?.txtJiFen.text]).toEqual([shown, size, false, `积分：${own.score}`]);
  });

  it("an own entry without a flag leaves the own box as it was", () => {
    w.feed("GC_UNION_WAR_RANK_QUERY", [], entry(5));
    // The panel stores this entry, but drawing stops at bannerID 0 before it reaches the box, so
    // the text stays 5 and does not become 8.
    w.feed("GC_UNION_WAR_RANK_QUERY", [], entry(8, 0));
    expect(GuildBattleRankPanel.instance.ui?.own.txtRank.text).toBe("5");
  });
});

describe("guild war rows", () => {
  const record = (enemyBanner: number): UnionWarRecordInfo => ({
    vestId: "rec-1", ourUnion: { bannerID: 4, name: "蜀", srvName: "S1", result: 1 }, enemyUnion: { bannerID: enemyBanner, name: "魏", srvName: "S2", result: 0 },
  });

  it("a final record with an empty enemy side has no video button and hides that side's stamp", () => {
    const row = new GuildBattleDescItem();
    row.setData(record(0), 0, 2);
    // The record still carries a name for the enemy, but banner 0 marks the side as absent, so its
    // text is blank.
    expect([row.btnVideo.visible, row.sides[0].imgRbg.visible, row.sides[1].imgRbg.visible, row.sides[1].txtName.text]).toEqual([false, true, false, ""]);
  });

  it("a full final record asks for its detail with an empty text and its flag; a pairing asks nothing", () => {
    const row = new GuildBattleDescItem();
    row.setData(record(5), 0, 2, 1);
    row.onVideo();
    // The same row is now given a pairing. It has no vestId, so the second onVideo returns early
    // and the list of sent requests keeps its one entry.
    row.setData({ leftMsg: guild("蜀"), rightMsg: guild("魏") }, 1, 1);
    row.onVideo();
    expect([w.sent("CG_UNION_WAR_REPLAY_DETAIL_QUERY"), row.btnVideo.visible]).toEqual([[["rec-1", "", 1]], false]);
  });

  it("an opponent team with hide 1 shows no heroes; the own side always shows them", () => {
    // Three heroes give two flags below, because the empty slot gets no grid at all.
    const teams = [{ zhandouli: 5000, hide: 1, heroInfo: [slot(1), slot(0), slot(2)] }];
    const g = { name: "蜀", server: "S1", rank: 3, rankArea: 8, bannerId: 2 };
    // The two calls differ only in isSelf, which picks both the rank shown (3 or rankArea 8) and
    // whether hide counts.
    const shown = (self: boolean): [string, boolean[]] => {
      const item = new GuildBattleTeamItem();
      item.setData(g, teams, self);
      const strip = item.listPanel.children[0]?.getChildByName("gridPanel");
      return [item.txtRank.text, strip?.children.map((c) => c.visible) ?? []];
    };
    expect([shown(true), shown(false)]).toEqual([["排名：3", [true, true]], ["排名：8", [false, false]]]);
  });
});

describe("UnionWarPanel: the match's line-ups", () => {
  const lineupGuild = (name: string, rank: number, rankArea: number) => ({ name, server: "S1", rank, rankArea, bannerId: 2 });
  const teams = [{ zhandouli: 5000, hide: 1, heroInfo: [slot(1), slot(0), slot(2)] }, { zhandouli: 4000, hide: 0, heroInfo: [slot(3)] }];
  // Reduces each row to its node name, the guild's name and one list of hero visibility per team.
  const lineups = (): [string, string, boolean[][]][] =>
    (UnionWarPanel.instance.lineups.content.children as GuildBattleTeamItem[]).map((row) => [row.name, row.txtName.text,
      row.listPanel.children.map((t) => t.getChildByName("gridPanel")?.children.map((c) => c.visible) ?? [])]);

  it("shows the own guild and the opponent with their teams; a new opponent replaces the other row", () => {
    UnionWarPanel.instance.show();
    w.advance(200);
    // Both guilds get the same teams, so the hidden first team on the rival's row comes from the
    // side alone.
    w.feed("GC_UNION_WAR_NORMOL_QUERY", 1, 1, lineupGuild("蜀", 3, 0), teams, lineupGuild("魏", 0, 8), teams);
    expect(lineups()).toEqual([["ownLineup", "蜀", [[true, true], [true]]], ["rivalLineup", "魏", [[false, false], [true]]]]);
    // Only the second team is passed, the one with hide 0, so the new rival shows one team with
    // its hero visible.
    w.feed("GC_UNION_WAR_RIVAL", lineupGuild("吴", 0, 5), teams.slice(1));
    expect(lineups()).toEqual([["ownLineup", "蜀", [[true, true], [true]]], ["rivalLineup", "吴", [[true]]]]);
  });

  it("the apply is sent; the fight flags show the overlay over the screen and take it away", () => {
    UnionWarPanel.instance.show();
    w.advance(200);
    const apply = UnionWarPanel.instance.ui?.getChildByName("btnApply");
    if (!apply) throw new Error("no apply");
    w.tap(apply);
    // One message without fields: the outer list holds the messages, the inner one the fields.
    expect(w.sent("CG_UNION_WAR_APPLIED")).toEqual([[]]);
    w.feed("GC_FIGHT_START_FLAG");
    w.advance(200);
    expect(GuildBattleIng.instance.inStage()).toBe(true);
    w.feed("GC_FIGHT_FINISH_FLAG");
    w.advance(200);
    expect([GuildBattleIng.instance.inStage(), UnionWarPanel.instance.inStage()]).toEqual([false, true]);
  });
});
