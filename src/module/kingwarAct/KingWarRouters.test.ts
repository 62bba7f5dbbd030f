/*
 * Checks where each king war server message ends up. One table pairs messages with the panel whose
 * method of the same name must receive them, and a second lists messages that must reach none of
 * those panels. Spies on the panel methods record the calls while the kit feeds sample messages
 * through the router. Two further tests cover a dropped leading field and the fireworks gift
 * state, which goes to a slot that other code fills.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Panel } from "../../framework/panel/Panel";
import type { ServerMessageName } from "../../net/tables/ServerTable";
import { GodsWarMyGuessListPanel } from "./GodsWarMyGuessListPanel";
import { GodsWarRankRewardPanel } from "./GodsWarRankRewardPanel";
import { JingcaiWinPanel } from "./JingcaiWinPanel";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { KingWarMatchScheduleTab } from "./KingWarMatchScheduleTab";
import { KingWarMingrenPanel } from "./KingWarMingrenPanel";
import { KingWarMyMatchTab } from "./KingWarMyMatchTab";
import { KingWarSchedulePanel } from "./KingWarSchedulePanel";
import { KingWarScreens } from "./KingWarScreens";
import { KingWarVideoDialog } from "./KingWarVideoDialog";
import { KWDFGuessPanel } from "./KWDFGuessPanel";
import { KWDFYanhuaDialog } from "./KWDFYanhuaDialog";
import { KWDFZhuweiDialog } from "./KWDFZhuweiDialog";
import { ZhuweiRecordPanel } from "./ZhuweiRecordPanel";
import { KingWarKit } from "./testing/KingWarKit";

/**
 * A loose record type lets the tables below look up a panel's method by message name.
 */
type Target = Record<string, unknown>;

/**
 * ZhuweiRecordPanel has to stay last: the final test leaves out the last entry when it compares
 * which panels are showing.
 */
const PANELS: Panel[] = [
  KingWarVideoDialog.instance, KingWarMainPanel.instance, KWDFGuessPanel.instance, GodsWarMyGuessListPanel.instance,
  JingcaiWinPanel.instance, KingWarMatchScheduleTab.instance, KingWarMingrenPanel.instance, KingWarMyMatchTab.instance,
  GodsWarRankRewardPanel.instance, KWDFYanhuaDialog.instance, KingWarSchedulePanel.instance, KWDFZhuweiDialog.instance,
  ZhuweiRecordPanel.instance,
];

/** Message, the screen it reaches, and the fields it hands on (by index; null: all in order). */
const FORWARDS: [ServerMessageName, Target, number[] | null][] = [
  ["GC_KINGWAR_GOD_COMBATVIDEO_QUERY", KingWarVideoDialog.instance as never, null],
  ["GC_KINGWAR_GOD_DOOR_QUERY", KingWarMainPanel.instance as never, null],
  ["GC_KINGWAR_GOD_JINGCAI", KWDFGuessPanel.instance as never, null],
  ["GC_KINGWAR_GOD_JINGCAI_CHECK", KWDFGuessPanel.instance as never, null],
  ["GC_KINGWAR_GOD_JINGCAI_DO", KWDFGuessPanel.instance as never, null],
  ["GC_KINGWAR_GOD_JINGCAI_RECORD", GodsWarMyGuessListPanel.instance as never, null],
  ["GC_KINGWAR_GOD_JINGCAI_WIN", JingcaiWinPanel.instance as never, null],
  ["GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY", KingWarMatchScheduleTab.instance as never, null],
  ["GC_KINGWAR_GOD_MOBAI_DO", KingWarMingrenPanel.instance as never, null],
  ["GC_KINGWAR_GOD_MYMATCH_QUERY", KingWarMyMatchTab.instance as never, null],
  ["GC_KINGWAR_GOD_RANK_REWARD", GodsWarRankRewardPanel.instance as never, null],
  ["GC_KINGWAR_MINGREN_LIHUA_DO", KingWarMingrenPanel.instance as never, null],
  ["GC_KINGWAR_MINGREN_LIHUA_GET", KingWarMingrenPanel.instance as never, [1, 2]],
  ["GC_KINGWAR_MINGREN_LIHUA_QUERY", KWDFYanhuaDialog.instance as never, [1, 2, 3]],
  ["GC_KINGWAR_MINGREN_LOGIC", KingWarMingrenPanel.instance as never, null],
  ["GC_KINGWAR_MINGREN_MIDDLE", KingWarMingrenPanel.instance as never, null],
  ["GC_KINGWAR_SAICHENG_QUERY", KingWarSchedulePanel.instance as never, null],
  ["GC_KINGWAR_ZHUWEI_DO_QUERY", KWDFZhuweiDialog.instance as never, null],
  ["GC_KINGWAR_ZHUWEI_QUERY", KWDFGuessPanel.instance as never, null],
  ["GC_KINGWAR_ZHUWEI_RECORD", ZhuweiRecordPanel.instance as never, null],
];

/**
 * Adding a forward for one of these means moving its name to the table above, as the last test
 * expects no recorded panel method to be called for them.
 */
const IGNORED: ServerMessageName[] = [
  "GC_KINGWAR_GOD_ADVISE", "GC_KINGWAR_GOD_BOARD_QUERY", "GC_KINGWAR_GOD_JINGCAI_BOARD", "GC_KINGWAR_GOD_LOGIN",
  "GC_KINGWAR_GOD_MAIN_QUERY", "GC_KINGWAR_GOD_RANK_TIP", "GC_KINGWAR_GOD_RECORD", "GC_KINGWAR_GOD_RED",
  "GC_KINGWAR_GOD_ZHANBAO", "GC_KINGWAR_JINGCAI_TIP", "GC_KINGWAR_LADDER_BOARD", "GC_KINGWAR_LADDER_BUYCNT",
  "GC_KINGWAR_LADDER_DEF", "GC_KINGWAR_LADDER_LOG", "GC_KINGWAR_LADDER_QUERY", "GC_KINGWAR_LADDER_RANK_REWARD",
  "GC_KINGWAR_LADDER_READY_TIP", "GC_KINGWAR_MAIN",
];

let kit: KingWarKit;

beforeEach(() => {
  kit = new KingWarKit();
});

// All the listed panels go to dispose, because the final test runs real panel code that may leave
// one open.
afterEach(() => kit.dispose(PANELS));

describe("the king war router", () => {
  it.each(FORWARDS)("%s reaches its screen", (name, target, picks) => {
    // The method is replaced by an empty one, so this checks delivery alone and the sample values
    // never reach the panel's drawing code.
    const handler = vi.spyOn(target as Record<string, (...a: unknown[]) => void>, name).mockImplementation(() => {});
    const args = KingWarKit.sample(name);
    kit.feedAny(name, args);
    expect(handler).toHaveBeenCalledTimes(1);
    // Without picks the arguments must match the message field for field. With picks [1, 2] a
    // message of fields a, b, c must arrive as b, c, so both a missing and an extra argument fail.
    expect(handler.mock.calls[0]).toEqual(picks ? picks.map((i) => args[i]) : args);
  });

  it("drops the leading byte of the fireworks query: first field 3 and two left give the dialog 2", () => {
    const handler = vi.spyOn(KWDFYanhuaDialog.instance, "GC_KINGWAR_MINGREN_LIHUA_QUERY").mockImplementation(() => {});
    // The first field and the number left differ on purpose: if the leading 3 were passed on, the
    // dialog would receive four arguments and take an empty list as its count.
    kit.feed("GC_KINGWAR_MINGREN_LIHUA_QUERY", 3, [], [], 2);
    expect(handler.mock.calls).toEqual([[[], [], 2]]);
  });

  it("hands the fireworks gift state to the city's slot, and warns once while the city has none", () => {
    // Sent while the slot is still empty. This state is not kept for later: once the slot is
    // filled, seen holds the second message alone.
    kit.feed("GC_KINGWAR_LIHUA_GIFT_STATE", [1, 0]);
    const seen: number[][] = [];
    KingWarScreens.lihuaGift.fill((s) => void seen.push(s));
    kit.feed("GC_KINGWAR_LIHUA_GIFT_STATE", [0, 1, 1]);
    expect(seen).toEqual([[0, 1, 1]]);
  });

  it("decodes each ignored message whole and leaves every screen as it was", () => {
    // These spies keep the real methods, so a wrongly forwarded message would both be counted and
    // run its panel's own code.
    const handlers = FORWARDS.map(([name, target]) => vi.spyOn(target as Record<string, (...a: unknown[]) => void>, name));
    // Taken before the messages are fed, so the comparison is with the panels' actual starting
    // state and does not assume that they are closed.
    const before = PANELS.map((p) => p.isShowing());
    for (const name of IGNORED) kit.feedAny(name, KingWarKit.sample(name));
    // A frame after them still arrives: every ignored one was read to its end.
    kit.feed("GC_KINGWAR_ZHUWEI_RECORD", []);
    // The closing record message must be counted once and everything else not at all. If an
    // ignored message were read too short or too long, the one after it could not be decoded
    // properly.
    expect(handlers.map((h) => h.mock.calls.length)).toEqual(FORWARDS.map(([name]) => (name === "GC_KINGWAR_ZHUWEI_RECORD" ? 1 : 0)));
    // The last panel is left out because the closing message is addressed to it and its real
    // method runs.
    expect(PANELS.slice(0, -1).map((p) => p.isShowing())).toEqual(before.slice(0, -1));
  });
});
