/*
 * Checks the line-up answers by sending client messages to a loopback server and reading what a
 * router spy collects, and checks the text parser directly. The server runs once for the whole
 * file with just the three features installed in the setup. The first test is one long
 * conversation: later answers depend on the line-ups saved earlier, so its messages can't be
 * reordered freely.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { Msg } from "../../net/Msg";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RouterSpy } from "../../net/testing/RouterSpy";
import type { CombatPosInfo } from "../../net/tables/RecordTable";
import { Loopback } from "../testing/Loopback";
import { ArenaDemo } from "./ArenaDemo";
import { FormationDemo, parseLineup } from "./FormationDemo";
import { HeroDemo } from "./HeroDemo";

let loop: Loopback;

beforeAll(async () => {
  loop = await Loopback.start((server) => {
    HeroDemo.install(server);
    FormationDemo.install(server);
    ArenaDemo.answer(server);
  });
});

afterAll(async () => {
  await loop.stop();
});

/** Each line-up as "team:slot=index" entries, in the order sent. */
const placed = (info: CombatPosInfo | undefined): string[] => (info?.list ?? []).map((e) => `${e.team}:${e.pos}=${e.index}`);

it("answers each kind's line-up: the strongest heroes once per name at first, then the one saved; a fight comes as its kind", async () => {
  RouterRegistry.clear();
  const combat = new RouterSpy("CombatHandler").register();
  // Equals the number of line-up queries sent below. Too high a number, or an extra answer before
  // the fight begins, would leave the promise waiting until the test times out.
  const want = 6;
  // Set up before anything is sent, so no answer can arrive unnoticed.
  const done = new Promise<void>((resolve) => {
    combat.onCall = () => {
      if (combat.of("GC_COMBAT_POS_QUERY").length === want && combat.of("GC_COMBAT_BEGIN").length === 1) resolve();
    };
  });
  await loop.connect("zhangfei");
  Msg.CG_ASK_LOGIN("zhangfei", 0, "", "cn", "CN", "", "{}");
  Msg.CG_COMBAT_POS_QUERY(60, "13");
  Msg.CG_COMBAT_POS_QUERY(10, "");
  // Places hero 4 in slot 1 and hero 6 in slot 3; zeros are empty slots.
  Msg.CG_COMBAT_POS_UPDATE(60, "4|0|6|0|0|0", 0, "13");
  // A line-up with no hero (or no readable slot) keeps the one saved.
  Msg.CG_COMBAT_POS_UPDATE(60, "x|0|", 0, "13");
  Msg.CG_COMBAT_POS_QUERY(60, "13");
  // Another kind keeps its own.
  Msg.CG_COMBAT_POS_QUERY(2, "demo-arena-2");
  // Commas part the teams, here three with one hero each.
  Msg.CG_COMBAT_POS_UPDATE(10, "1|0|0|0|0|0,2|0|0|0|0|0,6|0|0|0|0|0", 0, "");
  Msg.CG_COMBAT_POS_QUERY(10, "");
  Msg.CG_COMBAT_POS_QUERY(13, "");
  Msg.CG_COMBAT_BEGIN("demo-arena-2", 2);
  await done;
  const answers = combat.of("GC_COMBAT_POS_QUERY").map(([info]) => info as CombatPosInfo);
  // Answers come in the order of the queries, which lets the checks below go by position.
  expect(answers.map((a) => a.combatType)).toEqual([60, 10, 60, 2, 10, 13]);
  // By power: 关羽 1, 吕布 6, 曹操 2, 孙权 3, 张飞 4 (one 张飞 of three); three teams take two each.
  expect(placed(answers[0])).toEqual(["0:1=1", "0:2=6", "0:3=2", "0:4=3", "0:5=4"]);
  // Heroes are dealt across the teams in turn: 1, 6, 2 take the first slots, then 3, 4, 5 the
  // second.
  expect(placed(answers[1])).toEqual(["0:1=1", "0:2=3", "1:1=6", "1:2=4", "2:1=2", "2:2=5"]);
  expect(placed(answers[2])).toEqual(["0:1=4", "0:3=6"]);
  // The line-up's power is the sum of its two placed heroes.
  expect(answers[2]?.zhandouli).toBe(5600 + 10000);
  // Kind 2 still gets the default, although kind 60 was saved before it was asked.
  expect(placed(answers[3])).toEqual(placed(answers[0]));
  expect(placed(answers[4])).toEqual(["0:1=1", "1:1=2", "2:1=6"]);
  expect(answers.every((a) => a.list.every((e) => e.side === 0 && e.heroID > 0 && e.body > 0))).toBe(true);
  expect(combat.of("GC_COMBAT_BEGIN")[0]?.[0]).toBe(2);
});

// Unreadable and negative slots become 0 and short teams are filled up to six; a seventh slot and
// a fourth team are dropped.
it.each<[string, string, number[][]]>([
  ["one team", "1|2|0|0|0|0", [[1, 2, 0, 0, 0, 0]]],
  ["short and unreadable slots", "3|x|-4", [[3, 0, 0, 0, 0, 0]]],
  ["more than six slots, more than three teams", "1|2|3|4|5|6|7,8,9,10", [[1, 2, 3, 4, 5, 6], [8, 0, 0, 0, 0, 0], [9, 0, 0, 0, 0, 0]]],
])("reads a line-up text: %s", (_, text, want) => {
  expect(parseLineup(text)).toEqual(want);
});
