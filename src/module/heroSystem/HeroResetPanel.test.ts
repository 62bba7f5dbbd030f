/*
 * Drives the reset panel and the soul-forging screen through a simulated client: a test opens a
 * panel, feeds server messages by name, taps buttons, and compares the drawn text and the sent
 * messages. The panels are shared single instances, while the kit is made anew for each test, so
 * the hooks around the tests keep one case from leaking into the next.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import type { ClientMessageName } from "../../net/tables/ClientTable";
import type { ItemInfo } from "../../net/tables/RecordTable";
import type { ServerMessageName } from "../../net/tables/ServerTable";
import { EquipSoulPanel } from "./EquipSoulPanel";
import { HeroResetPanel } from "./HeroResetPanel";
import { equip, hero, HeroKit } from "./testing/HeroKit";

let kit: HeroKit;
const reset = HeroResetPanel.instance;
/**
 * Borrows a piece of equipment for the remaining record fields, then overrides what makes it a
 * counted material; the spread has to come first or it would undo the overrides.
 */
const stuff = (id: number, name: string, cnt: number): ItemInfo => ({ ...equip(id, 0, 3, 0), mainType: 1, name, cnt, equip: [] });

beforeEach(() => {
  kit = new HeroKit();
  kit.bag([hero(1001, 3, 10, { lv: 60 })]);
});

// The panels outlive the kit, so one left open would still be on stage in the next test.
afterEach(() => {
  for (const p of [reset, EquipSoulPanel.instance]) p.directClose();
  kit.stop();
});

/**
 * Each row holds the title, the opener, the query, its answer, the answer's fields, the expected
 * lines and the reset message. The openers are functions because the kit exists only once a test
 * runs.
 */
const KINDS: [string, () => void, ClientMessageName, ServerMessageName, unknown[], string[], ClientMessageName][] = [
  ["the hero", () => reset.show(1001, 3), "CG_HERO_RESET_QUERY", "GC_HERO_RESET_QUERY",
    [1001, 3, 20, 0, 0, [stuff(103, "经验", 59000)], 0, "重置后武将回到1级"], ["返还：", "经验 x59000", "消耗钻石：20", "重置后武将回到1级"], "CG_HERO_RESET"],
  ["the ornament", () => reset.shuijingResetQuery(1001, 3), "CG_SHUIJING_RESET_QUERY", "GC_SHUIJING_RESET_QUERY",
    [[stuff(113, "饰品进阶石", 6)], 50, 1, 2], ["返还：", "饰品进阶石 x6", "消耗钻石：50"], "CG_SHUIJING_RESET_DO"],
  ["the soul forging", () => reset.zhuhunResetQuery(1001, 3), "CG_HERO_EQUIP_ZHUHUN_RESET_QUERY", "GC_HERO_EQUIP_ZHUHUN_RESET_QUERY",
    [[], stuff(102, "钻石", 100)], ["返还：", "无", "消耗：钻石 x100"], "CG_HERO_EQUIP_ZHUHUN_RESET"],
];

it.each(KINDS)("asks what resetting %s gives back, lists it and sends the reset only after the answer", (_what, openIt, query, answer, fields, lines, doIt) => {
  openIt();
  kit.te.advance(300);
  const ui = reset.ui;
  if (!ui) throw new Error("no reset panel");
  expect(kit.sent(query)).toEqual([[1001, 3]]);
  // No answer yet, so the costs are still null and the tap must send nothing.
  kit.tap(ui.btnAction);
  expect(kit.sent(doIt)).toEqual([]);
  kit.feed(answer, ...fields);
  expect(ui.txtBody.text.split("\n")).toEqual(lines);
  kit.tap(ui.btnAction);
  expect(kit.sent(doIt)).toEqual([[1001, 3]]);
});

it("an answer of another kind of reset is not drawn, and the hero's reset closes on its push", () => {
  reset.show(1001, 3);
  kit.te.advance(300);
  // The panel was opened for the hero's level, so its kind check drops this answer and the costs
  // stay null.
  kit.feed("GC_SHUIJING_RESET_QUERY", [stuff(113, "饰品进阶石", 6)], 50, 1, 2);
  expect(reset.costs).toBeNull();
  kit.open(3);
  reset.show(1001, 3);
  kit.te.advance(300);
  kit.feed("GC_HERO_RESET", 1001, 3, []);
  expect(reset.inStage()).toBe(false);
});

it("soul forging asks its state, shows what each worn piece gains, levels up and asks again, and leads to its reset", () => {
  const ui = kit.open(3);
  kit.answer(1001, 3);
  kit.feed("GC_HERO_EQUIP_QUERY", 1001, 3, [{ ...equip(20101, 1, 5, 60), name: "青龙刀" }], [], [0, 0], [0, 0, 0, 0], []);
  kit.tap(ui.btnSoul);
  kit.te.advance(300);
  const soul = EquipSoulPanel.instance.ui;
  if (!soul) throw new Error("no soul-forging screen");
  expect(kit.sent("CG_HERO_EQUIP_ZHUHUN_QUERY")).toEqual([[1001, 3]]);
  kit.feed("GC_HERO_EQUIP_ZHUHUN_QUERY", { lv: 1, upValue: 5, costs: [stuff(302, "魂石", 4)] }, [{ subType: 1, upValue: 5 }]);
  expect(soul.txtBody.text.split("\n")).toEqual(["铸魂等级：1  属性+5%", "青龙刀+5%", "消耗：魂石 x4"]);
  kit.tap(soul.btnAction2);
  expect(kit.sent("CG_HERO_EQUIP_ZHUHUN_UP")).toEqual([[1001, 3]]);
  kit.feed("GC_HERO_EQUIP_ZHUHUN_UP", 1001, 2, [{ need: 2, id: 9102, icon: 9102, lv: 2 }]);
  // Sent messages accumulate: the first query came from opening, the second from the level-up
  // push.
  expect([kit.toasts.at(-1), kit.sent("CG_HERO_EQUIP_ZHUHUN_QUERY")]).toEqual(["铸魂提升至2级", [[1001, 3], [1001, 3]]]);
  kit.tap(soul.btnAction3);
  kit.te.advance(300);
  expect([reset.inStage(), reset.kind, kit.sent("CG_HERO_EQUIP_ZHUHUN_RESET_QUERY")]).toEqual([true, HeroResetPanel.TYPE2, [[1001, 3]]]);
});
