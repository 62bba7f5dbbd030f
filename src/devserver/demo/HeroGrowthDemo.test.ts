/*
 * Runs the hero growth demo end to end: requests go out through Msg, cross a Loopback connection
 * to a server with HeroDemo and HeroGrowthDemo installed, and the answers land in router spies.
 * One connection and one login serve the three tests, so recorded calls and server state carry
 * over between them. Answers arrive asynchronously, so a test waits with seen for call number n of
 * a message before it checks the arguments.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { Msg } from "../../net/Msg";
import { RouterRegistry, type RouterName } from "../../net/RouterRegistry";
import type { HeroRecommendInfo, ShenbingInfo, SoulForgePreviewInfo, TalentInfo, WuHunNodeInfo, ZhanfaJihuoRecord } from "../../net/tables/RecordTable";
import type { ServerMessageName } from "../../net/tables/ServerTable";
import { RouterSpy } from "../../net/testing/RouterSpy";
import { Loopback } from "../testing/Loopback";
import { HeroDemo } from "./HeroDemo";
import { HeroGrowthDemo } from "./HeroGrowthDemo";

let loop: Loopback;
let heroes: RouterSpy<"HeroHandler">;
let weapons: RouterSpy<"ShenbingHandler">;
let tactics: RouterSpy<"ZhanfaHandler">;

/** Resolves with the latest call of a message once the spy has seen `n` of them. */
async function seen<N extends RouterName>(spy: RouterSpy<N>, name: ServerMessageName, n = 1): Promise<unknown[]> {
  // Polls every 5 ms and has no limit of its own: a message that never arrives ends in the test
  // runner's timeout. The result is call number n, counted from 1, even if later calls have come
  // in meanwhile.
  while (spy.of(name).length < n) await new Promise((resolve) => setTimeout(resolve, 5));
  return spy.of(name)[n - 1];
}

beforeAll(async () => {
  loop = await Loopback.start((server) => {
    HeroDemo.install(server);
    HeroGrowthDemo.install(server);
  });
  // Clears earlier routers first, and registers the spies before connecting so that no login
  // answer is missed.
  RouterRegistry.clear();
  heroes = new RouterSpy("HeroHandler").register();
  weapons = new RouterSpy("ShenbingHandler").register();
  tactics = new RouterSpy("ZhanfaHandler").register();
  await loop.connect("demo");
  Msg.CG_ASK_LOGIN("demo", 0, "", "cn", "CN", "", "{}");
  // The hero list marks the login as answered; the tests send their queries after it.
  await seen(heroes, "GC_HERO_BAG_LIST");
});

afterAll(async () => {
  await loop.stop();
});

it("gives the first hero talents, an awakened martial soul and a divine weapon, and answers their screens", async () => {
  Msg.CG_ZHANFA_QUERY(1);
  Msg.CG_TIANFU_QUERY(1);
  Msg.CG_WUHUN_JUEXING_QUERY(1);
  Msg.CG_SHENBING_HERO_QUERY(10101, 1);
  // Nothing asks for this button directly: it comes along with the answer to CG_ZHANFA_QUERY.
  expect(await seen(heroes, "GC_TIANFU_BTN")).toEqual([1]);
  // Argument 0 is the hero index, so the talent list is taken from position 1.
  const [talents] = (await seen(heroes, "GC_TIANFU_QUERY")).slice(1) as [TalentInfo[]];
  expect(new Set(talents.map((t) => t.status))).toEqual(new Set([0, 1, 2]));
  const soul = await seen(heroes, "GC_WUHUN_JUEXING_QUERY");
  expect([soul[4], (soul[3] as WuHunNodeInfo[]).length]).toEqual([1, 5]);
  const [, list] = (await seen(weapons, "GC_SHENBING_HERO_QUERY")) as [number, ShenbingInfo[]];
  expect(list[0].putOnHero[0].index).toBe(1);
  Msg.CG_SHUIJING_JIHUO(10101, 1);
  expect(((await seen(heroes, "GC_HERO_EQUIP_PUTON"))[2] as { subType: number }).subType).toBe(5);
});

it("answers the soul-forging preview, the tactics a slot may learn and the learning itself", async () => {
  Msg.CG_HERO_EQUIP_ZHUHUN_PREVIEW(10101, 1, 1);
  const [levels] = (await seen(heroes, "GC_HERO_EQUIP_ZHUHUN_PREVIEW")) as [SoulForgePreviewInfo[]];
  expect(levels.map((l) => l.lv)).toEqual([1, 2, 3, 4, 5]);
  Msg.CG_ZHANFA_GRID_QUERY(1, 1);
  const [index, slot, skills] = (await seen(tactics, "GC_ZHANFA_JIHUO_QUERY")) as [number, number, ZhanfaJihuoRecord[]];
  expect([index, slot, skills.filter((s) => s.tuijian === 1).length]).toEqual([1, 1, 1]);
  Msg.CG_ZHANFA_JIHUO_DO(1, 1, skills[0].skill.id);
  expect(((await seen(tactics, "GC_ZHANFA_JIHUO_DO"))[2] as { id: number }).id).toBe(skills[0].skill.id);
});

it("offers line-ups in every reward state it can reach, and a claim turns a claimable one claimed", async () => {
  Msg.CG_ZHENRONGTUIJIAN_QUERY();
  const [before] = (await seen(heroes, "GC_ZHENRONGTUIJIAN_QUERY")) as [HeroRecommendInfo[]];
  expect(before.map((l) => [l.flag, l.heroList.length])).toEqual([[0, 5], [1, 6]]);
  Msg.CG_ZHENRONGTUIJIAN_GET(2);
  expect(await seen(heroes, "GC_ZHENRONGTUIJIAN_GET")).toEqual([2]);
  Msg.CG_ZHENRONGTUIJIAN_QUERY();
  // The spy still holds the answer to the first query, so the state after the claim is call number
  // 2.
  const [after] = (await seen(heroes, "GC_ZHENRONGTUIJIAN_QUERY", 2)) as [HeroRecommendInfo[]];
  expect(after.map((l) => l.flag)).toEqual([0, 2]);
});
