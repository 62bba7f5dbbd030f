/*
 * Runs the seven-day, flowers and fireworks answers over one loopback server that has both
 * features installed. Each test registers its own spies and connects under its own name, and since
 * progress is kept per connection, it starts from the demo's initial state. Refused claims send
 * nothing, so each test waits for the number of accepted requests.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { Msg } from "../../net/Msg";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RouterSpy } from "../../net/testing/RouterSpy";
import { Loopback } from "../testing/Loopback";
import { FireworksDemo, SevenDemo } from "./SevenDemo";

let loop: Loopback;

beforeAll(async () => {
  loop = await Loopback.start((server) => {
    SevenDemo.install(server);
    FireworksDemo.install(server);
  });
});

afterAll(async () => {
  await loop.stop();
});

it("runs the seven-day event on day 3: a claimable day claims once, a chest once, and fishing answers its state", async () => {
  RouterRegistry.clear();
  const act = new RouterSpy("ActivityHandler").register();
  const fish = new RouterSpy("HappyFishHandler").register();
  // Eight requests but six replies: the second claim of day 2 and the second claim of chest 1 are
  // silent.
  const want = 6;
  const done = new Promise<void>((resolve) => {
    act.onCall = fish.onCall = () => {
      if (act.calls.length + fish.calls.length === want) resolve();
    };
  });
  await loop.connect("seven");
  Msg.CG_ABS_ACT_DETAIL_QUERY(41);
  Msg.CG_ABS_ACT_GET(41, 2, 0, 0);
  Msg.CG_ABS_ACT_GET(41, 2, 0, 0);
  Msg.CG_SEVENDAYGIFT_QUERY(41, 1);
  Msg.CG_SEVENDAYTARGET_JIFEN_GET(51, 1);
  Msg.CG_SEVENDAYTARGET_JIFEN_GET(51, 1);
  Msg.CG_ABS_ACT_DETAIL_QUERY(51);
  Msg.CG_HAPPYFISH_QUERY();
  await done;
  const [logins] = act.of("GC_PRESENT_SEVENDAY_LOGIN_QUERY")[0] ?? [];
  // Day 2 still reads 1 because this reply was built before the claim that follows it.
  expect((logins as { state: number }[]).map((r) => r.state)).toEqual([2, 1, 1, 0, 0, 0, 0]);
  expect(act.of("GC_PRESENT_SEVENDAY_LOGIN_GIFT")).toEqual([[2]]);
  expect(act.of("GC_SEVENDAYGIFT_QUERY")[0]?.[0]).toBe(3);
  expect(act.of("GC_SEVENDAYTARGET_JIFEN_GET")).toEqual([[1]]);
  expect(act.of("GC_SEVENDAYTARGET_QUERY")[0]?.[3]).toBe(3);
  expect(fish.of("GC_HAPPYFISH_QUERY")).toHaveLength(1);
});

it("answers the flowers page: the player's own line under the login's name, a reached box claims once", async () => {
  RouterRegistry.clear();
  const act = new RouterSpy("ActivityHandler").register();
  const done = new Promise<void>((resolve) => {
    act.onCall = () => {
      // Only the page query and the first claim of box 1 are answered; the repeat is refused, and
      // box 4 needs 200 against a score of 35.
      if (act.calls.length === 2) resolve();
    };
  });
  await loop.connect("flora");
  // Has to come before the page query: the player's name is read from this login frame.
  Msg.CG_ASK_LOGIN("flora", 0, "", "cn", "CN", "", "{}");
  Msg.CG_ABS_ACT_DETAIL_QUERY(73);
  Msg.CG_ABS_ACT_GET(73, 1, 0, 0);
  Msg.CG_ABS_ACT_GET(73, 1, 0, 0);
  Msg.CG_ABS_ACT_GET(73, 4, 0, 0);
  await done;
  const replies = act.of("GC_ABS_ACT_ITEM_GIVE_QUERY");
  const states = replies.map(([, rows]) => (rows as { status: number }[]).map((r) => r.status));
  expect(states).toEqual([[1, 0, 0, 0], [2, 0, 0, 0]]);
  expect((replies[0]?.[6] as { desc: string }[])[0]?.desc).toMatch(/^flora\|/);
});

it("answers the fireworks tab: making adds to the score, a reached cell claims once, an unreached one not", async () => {
  RouterRegistry.clear();
  const act = new RouterSpy("ActivityHandler").register();
  const done = new Promise<void>((resolve) => {
    act.onCall = () => {
      // The query, the claim of cell 2 and the two makings each resend the tab; the repeated claim
      // and cell 4 do not.
      if (act.calls.length === 4) resolve();
    };
  });
  await loop.connect("fire");
  Msg.CG_ABS_ACT_DETAIL_QUERY(77);
  Msg.CG_ABS_ACT_GET(77, 2, 0, 0);
  Msg.CG_ABS_ACT_GET(77, 2, 0, 0);
  Msg.CG_ABS_ACT_GET(77, 4, 0, 0);
  // The makings come after the refused claims, so a wrongly accepted claim would show up among the
  // first four replies.
  Msg.CG_ABS_ACT_COMPOUND_CAKE(77, 10);
  Msg.CG_ABS_ACT_COMPOUND_CAKE(77, 10);
  await done;
  const rows = act.of("GC_ABS_ACT_CAKE_QUERY").map(([, r]) => (r as { nowScore: number; status: number }[]));
  // Cell 1 starts claimed. At 45 points cell 2 (30) is claimable, and cell 3 (60) opens only when
  // the second ten brings the score to 65.
  expect(rows.map((r) => r.map((x) => x.status))).toEqual([[2, 1, 0, 0, 0, 0], [2, 2, 0, 0, 0, 0], [2, 2, 0, 0, 0, 0], [2, 2, 1, 0, 0, 0]]);
  expect(rows.map((r) => r[0]?.nowScore)).toEqual([45, 45, 55, 65]);
});
