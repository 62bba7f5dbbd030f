/*
 * Drives the short hero tip through its two sources: the hero-bag answers it asks for itself, and
 * the hero-war answer that brings everything at once. The kit records outgoing messages and
 * settles pending work, so the tests check both what was sent and what was drawn. All tests share
 * the tip's single instance.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TipsTestKit } from "../../testing/TipsTestKit";
import { HeroInfoSimple } from "./HeroInfoSimple";

let kit: TipsTestKit;
const tip = HeroInfoSimple.instance;
const hero = { id: 1101, index: 4, star: 5, camp: 2, lv: 30 };
const staticRecord = { id: 1101, name: "赵云", maxQuality: 6, job: 3, weightLv: 0 };
/**
 * The attributes are out of display order, and key 105 has no row in the tip. Of the four passives
 * only three have cells.
 */
const dynamicRecord = {
  zhandouli: 52000, quality: 2, skillID: 9001,
  attrs: [{ key: 104, value: 88.6 }, { key: 101, value: 1200.4 }, { key: 103, value: 9000 }, { key: 116, value: 300.5 }, { key: 105, value: 50 }],
  beSkill: [{ id: 9002, need: 1 }, { id: 9003, need: 3 }, { id: 9004, need: 2 }, { id: 9005, need: 0 }],
};

function ui() {
  const v = tip.ui;
  if (!v) throw new Error("not built");
  return v;
}

beforeEach(() => {
  kit = new TipsTestKit();
  // The tip is one shared instance, so a territory index left by an earlier test would add a
  // query.
  tip.extIndex = -1;
});
afterEach(() => kit.dispose([tip]));

describe("HeroInfoSimple", () => {
  it("asks the hero's records on open, the territory hero once, and nothing while up", () => {
    tip.extIndex = 7;
    tip.show(hero);
    kit.settle();
    expect(kit.sentCalls()).toEqual([["CG_HERO_BAG_STATIC", 1101], ["CG_HERO_BAG_DYNAMIC", 1101, 4], ["CG_UNION_TERR_HERO_QUERY", 7]]);
    expect(tip.extIndex).toBe(-1);
    // Showing another hero while the tip is up only replaces the kept hero; the queries for 1102
    // go out on the reopen.
    tip.show({ ...hero, id: 1102 });
    expect(kit.sentCalls()).toEqual([]);
    tip.close();
    tip.open();
    expect(kit.sentCalls()).toEqual([["CG_HERO_BAG_STATIC", 1102], ["CG_HERO_BAG_DYNAMIC", 1102, 4]]);
  });

  it("draws both answers: four attributes rounded, three of four passives, those above the quality grey", () => {
    tip.show(hero);
    kit.settle();
    tip.GC_HERO_BAG_STATIC(staticRecord, {});
    tip.GC_HERO_BAG_DYNAMIC(4, dynamicRecord);
    const u = ui();
    expect([u.txtName.text, u.txtZdl.text, u.iconCamp.skin, u.iconCamp.x]).toEqual(["赵云", "52000", "res/image/com/grid/icon_zhiye3.png", u.txtName.x + u.txtName.textWidth + 10]);
    // The static record's weight is 0, so the badge is chosen by the hero's stars instead; only
    // the form of the path is checked.
    expect(u.weightLv.skin).toMatch(/heroSystem\/img_weight\d+\.png$/);
    expect([u.txtAttr1.text, u.txtAttr2.text, u.txtAttr3.text, u.txtAttr4.text]).toEqual(["1200", "301", "9000", "89"]);
    expect(u.iconAttr2.skin).toBe("res/image/com/ui/attrs/102.png");
    const cells = [u.skill1, u.skill2, u.skill3, u.skill4];
    expect(cells.map((c) => c.visible)).toEqual([true, true, true, true]);
    expect(cells.map((c) => c.getData()?.id)).toEqual([9001, 9002, 9003, 9004]);
    // Needs of 1, 3 and 2 against quality 2 leave only the middle passive grey; a need equal to
    // the quality stays lit.
    expect(cells.slice(1).map((c) => (c.box.filters ?? []).length > 0)).toEqual([false, true, false]);
  });

  it("drops a dynamic answer for another hero and draws the hero-war answer without asking", () => {
    tip.show(hero);
    kit.settle();
    // Empties the sent log, so the last check sees only what the hero-war answer causes.
    kit.sent();
    // Index 5 does not match the shown hero's 4, so the power stays blank.
    tip.GC_HERO_BAG_DYNAMIC(5, dynamicRecord);
    expect(ui().txtZdl.text).toBe("");
    tip.close();
    tip.GC_HEROWAR_HEROS_DYNAMIC_QUERY(hero, { ...dynamicRecord, beSkill: [] }, { ...staticRecord, weightLv: 4 });
    kit.settle();
    expect([tip.inStage(), ui().txtZdl.text, ui().weightLv.skin, ui().skill2.visible]).toEqual([true, "52000", "res/image/com/heroSystem/img_weight4.png", false]);
    expect(kit.sentCalls()).toEqual([]);
  });
});
