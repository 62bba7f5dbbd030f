/*
 * Drives three hero tabs through a fresh HeroKit per test: server messages are fed in, buttons are
 * tapped, and the drawn text and sent requests are compared. Each test first fills the bag, opens
 * a hero and answers its query, since the tabs draw from that state.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { RoleSystem } from "../../framework/data/RoleSystem";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroRuneTab } from "./HeroRuneTab";
import { HeroTrainPanel } from "./HeroTrainPanel";
import { HeroZhanfaTab } from "./HeroZhanfaTab";
import { dynamic, equip, hero, HeroKit } from "./testing/HeroKit";

let kit: HeroKit;

beforeEach(() => {
  kit = new HeroKit();
});

afterEach(() => kit.stop());

/**
 * The body text split into its lines; a tab without a view gives an empty list instead of
 * throwing.
 */
const body = (tab: { ui: { txtBody: { text: string } } | null }): string[] => tab.ui?.txtBody.text.split("\n") ?? [];

it("the train tab shows the level, cap, power and attributes, levels up one at a time and tells the cap", () => {
  kit.bag([hero(1001, 1, 10, { lv: 59 })]);
  const ui = kit.open(1);
  kit.answer(1001, 1);
  // Only two attributes are fed, so the defence and speed rows are left out of the expected text.
  kit.feed("GC_HERO_BAG_DYNAMIC", 1, { ...dynamic(1001, 60), lv: 59, attrs: [{ key: 103, value: 9000 }, { key: 101, value: 800 }] });
  expect(body(HeroTrainPanel.instance)).toEqual(["等级：59", "等级上限：60", "战力：1234", "生命：9000", "攻击：800"]);
  const tab = HeroTrainPanel.instance.ui;
  if (!tab) throw new Error("no train tab");
  kit.tap(tab.btnAction2);
  expect(kit.sent("CG_HERO_LEVEL_UP")).toEqual([[1001, 1]]);
  // Level 60 against cap 60 meets lv >= maxLv, which appends the cap notice as the last line.
  kit.feed("GC_HERO_BAG_DYNAMIC", 1, { ...dynamic(1001, 60), lv: 60 });
  kit.feed("GC_HERO_LEVEL_UP", 1001, 1);
  expect(body(HeroTrainPanel.instance).at(-1)).toBe("已达等级上限");
  expect(ui.tab.selectedIndex).toBe(HeroMainPanel.TRAIN);
});

it("the rune tab tells each slot's need, opens a slot whose need is met, and shows a worn rune with its attributes", () => {
  kit.bag([hero(1001, 1, 6, { lv: 100 })]);
  kit.open(1, HeroMainPanel.FUWEN);
  kit.answer(1001, 1);
  kit.feed("GC_HERO_EQUIP_QUERY", 1001, 1, [], [], [0, 0], [0, 0, 0, 0], []);
  expect(body(HeroRuneTab.instance)).toEqual(["兵符1：可开启", "兵符2：武将7星开启"]);
  const tab = HeroRuneTab.instance.ui;
  if (!tab) throw new Error("no rune tab");
  kit.tap(tab.btnAction2);
  expect(kit.sent("CG_FUWEN_UNLOCK_GRID")).toEqual([[1, 1001, 1]]);
  kit.feed("GC_FUWEN_UNLOCK_GRID", 1, 1);
  // The spread comes first, so the name and attributes given here win over those of equip().
  kit.feed("GC_FUWEN_PUTON", 1001, 1, 1, { ...equip(331, 0, 4, 1), name: "虎符", attrs: [{ key: 101, value: 100 }] });
  expect(body(HeroRuneTab.instance)[0]).toBe("兵符1：虎符  攻击+100");
});

it("the tactics tab shows the hero's slots, learns into the first free slot, and asks again once a skill is learnt", () => {
  RoleSystem.GC_ROLESYSTEM_QUERY([{ id: 315, isOpen: 1, lv: 1 }]);
  kit.bag([hero(1009, 1, 9)]);
  kit.open(1, HeroMainPanel.ZHANFA);
  kit.answer(1009, 1);
  const skill = { id: 9201, icon: 9201, lv: 2, name: "坚壁", desc: "" };
  const none = { id: 0, icon: 0, lv: 0, name: "", desc: "" };
  // The three statuses cover the three texts: 2 shows the skill, 1 can be learnt, 0 is not open.
  kit.feed("GC_ZHANFA_QUERY", 1, 0, [{ pos: 1, status: 2, skill }, { pos: 2, status: 1, skill: none }, { pos: 3, status: 0, skill: none }]);
  expect(body(HeroZhanfaTab.instance)).toEqual(["战法1：坚壁 Lv2", "战法2：可领悟", "战法3：未开启"]);
  const tab = HeroZhanfaTab.instance.ui;
  if (!tab) throw new Error("no tactics tab");
  kit.tap(tab.btnAction);
  // Slot 1 already holds a skill, so target() picks slot 2, the first with status 1.
  expect(kit.sent("CG_ZHANFA_GRID_QUERY")).toEqual([[1, 2]]);
  // Counted before the feed, so queries sent earlier do not affect the check for exactly one more.
  const asked = kit.sent("CG_ZHANFA_QUERY").length;
  kit.feed("GC_ZHANFA_JIHUO_DO", 1, 2, { need: 0, id: 9202, icon: 9202, lv: 1 });
  expect(kit.sent("CG_ZHANFA_QUERY").length).toBe(asked + 1);
  // The update replaces the stored record of slot 3, and sorting by pos keeps it on the third
  // line.
  kit.feed("GC_ZHANFA_UPDATE", 1, { pos: 3, status: 1, skill: none }, 0);
  expect(body(HeroZhanfaTab.instance)[2]).toBe("战法3：可领悟");
});
