/*
 * Drives the star-up tab through a simulated main panel: a bag is filled, the tab is opened on a
 * hero, server replies are fed in, and picks, red marks, labels and sent messages are checked.
 * Each test starts with a new kit and the default bag; a test that needs other heroes replaces the
 * bag before opening the tab. The reply must follow the opening, because the tab matches it
 * against the hero then shown. The panel is one shared instance, so tests read its fields directly
 * as well as its view.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BagData } from "../../framework/data/BagData";
import { HeroSelectDialog } from "../../framework/dialog/HeroSelectDialog";
import type { Label } from "../../engine/ui/Label";
import type { StarMaterialInfo } from "../../net/tables/RecordTable";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroStarPanel } from "./HeroStarPanel";
import { HeroStarResultPanel } from "./HeroStarResultPanel";
import { dynamic, equip, hero, HeroKit } from "./testing/HeroKit";
import type { HeroStarPanelUI } from "./ui/HeroStarPanelUI";

let kit: HeroKit;
const star = HeroStarPanel.instance;

/**
 * A material naming one hero: its id is above 0, so the panel picks copies for it as soon as it
 * draws the reply.
 */
const byId = (id: number, cnt: number): StarMaterialInfo => ({ type: 1, id, icon: id, camp: 0, star: 5, cnt, name: "张飞" });
/**
 * A material asking for a star count: with id 0 the panel picks nothing by itself, and camp 0
 * accepts heroes of any camp.
 */
const byStar = (s: number, cnt: number, camp = 0): StarMaterialInfo => ({ type: 2, id: 0, icon: 0, camp, star: s, cnt, name: "" });

/** The hero itself (6 stars), copies of 2001 (one locked, one resonance-linked, one of level 5) and other 5-star heroes. */
function world(): void {
  kit.bag([
    hero(1001, 1, 6),
    hero(2001, 10, 5), hero(2001, 11, 5, { isLock: 1, cnt: 1 }), hero(2001, 12, 5), hero(2001, 13, 5, { lv: 5 }), hero(2001, 14, 5, { isGongMing: 1 }),
    hero(3001, 20, 5), hero(3002, 21, 5, { isLock: 1, cnt: 1 }), hero(3003, 22, 5, { isGongMing: 1 }),
  ]);
}

/**
 * Feeds the next-star reply for hero 1001 at the given index: next star 7, level cap 80, no skills
 * and star-up allowed, so only materials and item costs vary.
 */
function reply(index: number, list: StarMaterialInfo[], items: ReturnType<typeof equip>[] = []): void {
  kit.feed("GC_HERO_JUEXING_QUERY", 1001, index, 7, 80, 0, [], [], list, 1, items);
}

/**
 * Opens the main panel on the star tab, answers for the hero and runs the clock on 300 before
 * reading the view. The throw makes a tab that was not built fail here rather than in a later
 * check.
 */
function openStar(index = 1): HeroStarPanelUI {
  kit.open(index, HeroMainPanel.STAR);
  kit.answer(1001, index);
  kit.te.advance(300);
  const ui = star.ui;
  if (!ui) throw new Error("star tab not built");
  return ui;
}

const indexes = (list: { index: number }[] | undefined) => (list ?? []).map((h) => h.index);

beforeEach(() => {
  kit = new HeroKit();
  world();
});

afterEach(() => kit.stop());

describe("HeroStarPanel materials", () => {
  it("picks the lowest-level free copies automatically and offers the rest, never self, locked or linked heroes", () => {
    const ui = openStar();
    reply(1, [byId(2001, 2), byStar(5, 1)]);
    // The two lowest copies are 11 (locked, skipped) and 12; 11 is not replaced by 10.
    expect(indexes(star.selectHeroArr[0])).toEqual([12]);
    // One pick of the two needed leaves the cell grey; it clears only when the counts are equal.
    expect(ui.grid1.isGray).toBe(true);
    // The material's own pick, 12, stays on offer, because only picks made for other materials are
    // withheld.
    expect(indexes(star.candidatesOf(0))).toEqual([13, 10, 12]);
    // A hero picked for the first material is not offered for the second.
    expect(indexes(star.candidatesOf(1))).toEqual([10, 13, 20]);
    expect(star.canSelectHeroList.some((h) => h.isGongMing)).toBe(false);
  });

  it("marks a star material only when enough free heroes of that star exist", () => {
    const ui = openStar();
    reply(1, [byStar(5, 4)]);
    // Copies 10, 12 and 13 plus hero 20 make four usable heroes, exactly the count asked for.
    expect(ui.redMat1.visible).toBe(true);
    // Eight 5-star heroes, but only four are neither locked nor linked.
    reply(1, [byStar(5, 5)]);
    expect(ui.redMat1.visible).toBe(false);
  });

  it("never offers the hero itself, by its id or by its star", () => {
    kit.bag([hero(1001, 1, 6), hero(1001, 2, 6), hero(2001, 10, 6)]);
    openStar();
    reply(1, [byId(1001, 1), byStar(6, 1)]);
    // Index 1 is the hero being raised. Index 2 also has 6 stars, but it is already picked for the
    // first material, which leaves only 10 for the second.
    expect([indexes(star.candidatesOf(0)), indexes(star.candidatesOf(1))]).toEqual([[2], [10]]);
    expect(indexes(star.selectHeroArr[0])).toEqual([2]);
  });

  it("hands the picker the material's count, candidates, picks and position, and takes its answer", () => {
    const ui = openStar();
    reply(1, [byId(2001, 2)]);
    kit.tap(ui.grid1);
    const dialog = HeroSelectDialog.instance;
    expect([indexes(dialog.candidates), indexes(dialog.picked), dialog.pos, dialog.mode]).toEqual([[13, 10, 12], [12], 0, 1]);
    dialog.directClose();
    // The answer is handed straight to the panel: dropping 13 from the candidates leaves 10 and
    // 12, which fills the count of two and clears the grey.
    star.onPicked(star.candidatesOf(0).slice(1), 0);
    expect([indexes(star.selectHeroArr[0]), ui.grid1.isGray]).toEqual([[10, 12], false]);
  });

  it("refuses a star-up short of materials, then sends it once however often it is tapped", () => {
    const ui = openStar();
    reply(1, [byId(2001, 2), byStar(5, 1)]);
    kit.tap(ui.btnUp);
    // The automatic pick supplies one of two copies and the star material has none, so the tap
    // gives a toast and no request.
    expect([kit.toasts, kit.sent("CG_HERO_JUEXING_DO")]).toEqual([["升星材料不足"], []]);
    star.onPicked(star.candidatesOf(0).slice(1), 0);
    // The last candidate for the second material is 20; 10 and 12 are already taken by the first.
    star.onPicked(star.candidatesOf(1).slice(-1), 1);
    kit.tap(ui.btnUp);
    // The first tap sets the waiting flag, so this one returns before sending.
    kit.tap(ui.btnUp);
    // Ids and indexes travel as parallel lists in material order: 2001 at 10, 2001 at 12, then
    // 3001 at 20.
    expect(kit.sent("CG_HERO_JUEXING_DO")).toEqual([[1001, 1, [2001, 2001, 3001], [10, 12, 20]]]);
    // The result shows its dialog, queries the hero again and reopens the main panel on this tab.
    kit.feed("GC_HERO_JUEXING_DO", 1001, 1, dynamic(1001, 60), dynamic(1001, 80), hero(1001, 1, 6), hero(1001, 1, 7), [], []);
    expect([HeroStarResultPanel.instance.isShowing(), kit.sent("CG_HERO_JUEXING_QUERY").at(-1), HeroMainPanel.instance.curType]).toEqual([true, [1001, 1], HeroMainPanel.STAR]);
  });

  it("sends empty lists when no materials are asked for", () => {
    const ui = openStar();
    reply(1, []);
    kit.tap(ui.btnUp);
    // With no materials the shortage check finds nothing missing, so the request goes out with
    // both lists empty.
    expect(kit.sent("CG_HERO_JUEXING_DO")).toEqual([[1001, 1, [], []]]);
  });

  it("after a walk drops the previous hero's late reply and draws nothing of it", () => {
    kit.bag([hero(1001, 1, 6), hero(1001, 2, 6), hero(2001, 10, 5)]);
    const ui = openStar(1);
    reply(1, [byId(2001, 1)]);
    // Walks on to the hero at index 2, which makes the stored reply for index 1 stale.
    kit.tap(HeroMainPanel.instance.ui?.btnRight ?? ui);
    kit.feed("GC_HERO_BAG_DYNAMIC", 2, dynamic(1001));
    reply(1, [byId(2001, 1)]);
    // The late reply changes nothing: the stored index stays 1, no longer matches the hero on
    // show, and the star-up box stays hidden.
    expect([star.replyIndex, ui.boxUp.visible]).toEqual([1, false]);
    kit.tap(ui.btnUp);
    // A tap before the new hero's own reply must not spend materials chosen for the previous one.
    expect(kit.sent("CG_HERO_JUEXING_DO")).toEqual([]);
    reply(2, [byId(2001, 1)]);
    expect([star.replyIndex, ui.boxUp.visible, indexes(star.selectHeroArr[0])]).toEqual([2, true, [10]]);
  });
});

describe("HeroStarPanel view", () => {
  // The caption under the cell counts the stars; the cell's own name is words only.
  it.each([[byStar(9, 1), "任意9星", "任意武将"], [byStar(5, 1), "同系5星", "同系武将"], [byId(2001, 1), "张飞", "张飞"]])("captions %o as %s, its cell named %s", (m, text, cellName) => {
    expect([HeroStarPanel.materialName(m), HeroStarPanel.materialCellName(m)]).toEqual([text, cellName]);
  });

  it("names an any-hero cost's cell, and counts big item costs in 万", () => {
    BagData.GC_BAG_LIST([{ id: 501, cnt: 128000 }], 1);
    const ui = openStar();
    reply(1, [byStar(5, 1)], [{ ...equip(501, 0, 1, 0), cnt: 20000 }]);
    expect(ui.grid1.getData()?.name).toBe("同系武将");
    // Counts are shortened from ten thousand up: 128000 held reads 12.8万 and 20000 needed reads
    // 2万.
    expect(star.itemLabels.map((l: Label) => l.text)).toEqual(["12.8万/2万"]);
  });

  it("draws the item costs green when the bag holds them, red when short", () => {
    BagData.GC_BAG_LIST([{ id: 501, cnt: 5 }, { id: 502, cnt: 4 }], 1);
    openStar();
    reply(1, [], [{ ...equip(501, 0, 1, 0), cnt: 5 }, { ...equip(502, 0, 1, 0), cnt: 5 }]);
    // Holding exactly the cost counts as enough, so 5/5 is green while 4/5 is red.
    expect(star.itemLabels.map((l: Label) => [l.text, l.color])).toEqual([["5/5", "#449b15"], ["4/5", "#dc1715"]]);
  });

  it("labels the empowering skills of a 12-star hero: the next one and later ones carry their star", () => {
    kit.bag([hero(1001, 1, 12)]);
    const ui = openStar();
    const skills = [1, 2, 3, 4, 5].map((id) => ({ need: 0, id, icon: id, lv: 1 }));
    // Fed directly because the reply helper sends no skills and a fixed next star of 7.
    kit.feed("GC_HERO_JUEXING_QUERY", 1001, 1, 13, 80, 0, skills, [], [], 0, []);
    const labels = [0, 1, 2, 3, 4].map((k) => ui.part<Label>(`txtLock${k}`)?.visible);
    // At 12 stars the first 12 - 10 = 2 skills are open, so lock labels start at position 2, the
    // skill for star 13.
    expect([ui.boxFuneng.visible, labels, ui.part<Label>("txtLock2")?.text]).toEqual([true, [false, false, true, true, true], "13星解锁"]);
  });

  it("shows the maximum text for a hero at its top below 10 stars", () => {
    const ui = openStar();
    kit.feed("GC_HERO_JUEXING_QUERY_MAX", 1001, 1, []);
    // The default hero has 6 stars: the maximum text shows up to 9, and the empowering box needs
    // at least 10 stars and some skills.
    expect([ui.boxMax.visible, ui.txtMax.visible, ui.boxMaxFuneng.visible]).toEqual([true, true, false]);
  });
});
