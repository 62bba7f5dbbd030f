/*
 * Logs in to a server with only the hero demo installed and follows one star-up query from the
 * pushed hero list to its answer.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { Msg } from "../../net/Msg";
import { RouterRegistry } from "../../net/RouterRegistry";
import type { HeroInfo } from "../../net/tables/RecordTable";
import { RouterSpy } from "../../net/testing/RouterSpy";
import { Loopback } from "../testing/Loopback";
import { HeroDemo } from "./HeroDemo";

let loop: Loopback;
let heroes: RouterSpy<"HeroHandler">;

/** Resolves once the spy has seen the message. */
async function seen(name: Parameters<RouterSpy<"HeroHandler">["of"]>[0]): Promise<unknown[]> {
  // Polls every 5 ms and has no limit of its own; a message that never comes ends in the runner's
  // timeout.
  while (!heroes.of(name).length) await new Promise((resolve) => setTimeout(resolve, 5));
  return heroes.of(name)[0];
}

beforeAll(async () => {
  loop = await Loopback.start((server) => HeroDemo.install(server));
  RouterRegistry.clear();
  heroes = new RouterSpy("HeroHandler").register();
  await loop.connect("demo");
});

afterAll(async () => {
  await loop.stop();
});

it("owns heroes of several camps and stars after the login, and answers the star-up of one with a copy", async () => {
  Msg.CG_ASK_LOGIN("demo", 0, "", "cn", "CN", "", "{}");
  const [list] = (await seen("GC_HERO_BAG_LIST")) as [HeroInfo[]];
  expect(new Set(list.map((h) => h.camp)).size).toBeGreaterThan(3);
  expect(new Set(list.map((h) => h.star)).size).toBeGreaterThan(3);
  // Level 60 occurs once in the demo list: a 5-star hero with an unlocked copy.
  const zhangfei = list.find((h) => h.lv === 60);
  if (!zhangfei) throw new Error("no level-60 hero");
  Msg.CG_HERO_JUEXING_QUERY(zhangfei.id, zhangfei.index);
  const reply = await seen("GC_HERO_JUEXING_QUERY");
  // Positions 1, 2 and 7 of the answer are the index, the next star (5 + 1) and the materials, the
  // first being a copy of the same hero.
  expect([reply[1], reply[2], (reply[7] as { id: number }[])[0].id]).toEqual([zhangfei.index, 6, zhangfei.id]);
});
