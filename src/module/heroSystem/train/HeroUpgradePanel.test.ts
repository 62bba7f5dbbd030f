/*
 * Checks the rank-up dialog together with its result screen, and the learning row on its own.
 * openUpgrade walks the real route: open the hero, feed its data, tap the train tab's button and
 * answer the query that this sends. Gold and items have to be set before it runs, because the cost
 * colours are worked out when the dialog draws.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AttrType } from "../../../framework/const/AttrType";
import { BagData } from "../../../framework/data/BagData";
import { RoleData } from "../../../framework/data/RoleData";
import { HeroTrainPanel } from "../HeroTrainPanel";
import { GraspSkillItem } from "../tactics/GraspSkillItem";
import { dynamic, equip, hero, HeroKit } from "../testing/HeroKit";
import { HeroUpgradePanel } from "./HeroUpgradePanel";
import { HeroUpgradeResultPanel } from "./HeroUpgradeResultPanel";

let kit: HeroKit;
const panel = HeroUpgradePanel.instance;
/**
 * The id is derived from the rank needed, so skill(2) has id 5002.
 */
const skill = (need: number) => ({ need, id: 5000 + need, icon: 5000 + need, lv: 1 });

function openUpgrade(beSkill = [skill(1), skill(2), skill(3)]): NonNullable<typeof panel.ui> {
  kit.open(1);
  kit.answer(1001, 1);
  // Replaces the record from kit.answer with one that has passives and a fractional attack, for
  // the unlock and rounding checks.
  kit.feed("GC_HERO_BAG_DYNAMIC", 1, { ...dynamic(1001), quality: 1, beSkill, attrs: [{ key: AttrType.ATK, value: 120.4 }] });
  const train = HeroTrainPanel.instance.ui;
  if (!train) throw new Error("no train tab");
  kit.tap(train.btnAction);
  expect(kit.sent("CG_HERO_UPGRADE_QUERY")).toEqual([[1001, 1]]);
  kit.feed("GC_HERO_UPGRADE_QUERY", 1001, 1, { maxLv: 80, zhandouli: 2000, attr: [{ key: AttrType.ATK, value: 200 }], needJinbi: 5000, needItemCnt: 3 });
  kit.te.advance(300);
  const ui = panel.ui;
  if (!ui) throw new Error("no rank-up dialog");
  return ui;
}

beforeEach(() => {
  kit = new HeroKit();
  kit.bag([hero(1001, 1, 9)]);
});

afterEach(() => {
  for (const p of [panel, HeroUpgradeResultPanel.instance]) p.directClose();
  kit.stop();
});

describe("HeroUpgradePanel", () => {
  it("names the skill of the next rank, colours short costs, and sends the rank-up once until its answer", () => {
    // One short of the 5000 asked, so the gold text turns red; the 3 items held equal the 3 needed
    // and keep the normal colour.
    RoleData.setAttr(AttrType.JINBI, 4999);
    BagData.GC_BAG_LIST([{ ...equip(112, 0, 2, 0), mainType: 1, cnt: 3 }], 1);
    const ui = openUpgrade();
    const rows = ui as unknown as Record<string, { text: string }>;
    expect([ui.boxSkill.visible, rows.now3.text, rows.next3.text, ui.txtGold.color, ui.txtFruit.color]).toEqual([true, "120", "200", "#d45647", "#834c1b"]);
    // The hero's quality is 1, so the skill that needs 2 is the one unlocked next.
    expect(HeroUpgradeResultPanel.instance.skill?.need).toBe(2);
    kit.tap(ui.btnUp);
    // No answer has come in yet, so this second tap must not send another request.
    kit.tap(ui.btnUp);
    expect(kit.sent("CG_HERO_UPGRADE_DO")).toEqual([[1001, 1]]);
    kit.feed("GC_HERO_UPGRADE_DO", 1001, 1);
    kit.te.advance(300);
    const result = HeroUpgradeResultPanel.instance;
    // The result keeps the record drawn before the rank-up: level cap 60, power 1234, attack 120.4
    // rounded to 120, and 0 for the health and speed it lacks.
    expect([panel.inStage(), result.inStage(), result.values(), result.ui?.boxSkill.visible]).toEqual([false, true, ["60", "1234", "0", "120", "0"], true]);
    if (result.ui) kit.tap(result.ui.btnOk);
    kit.te.advance(300);
    expect(result.isShowing()).toBe(false);
  });

  it("shows no unlock box and hands the result no skill when no passive opens at the next rank", () => {
    // Neither 1 nor 5 equals the next rank, 2, so nothing is unlocked.
    const ui = openUpgrade([skill(1), skill(5)]);
    expect([ui.boxSkill.visible, HeroUpgradeResultPanel.instance.skill]).toEqual([false, null]);
  });
});

describe("GraspSkillItem", () => {
  it("greys a skill whose cost is short and marks a recommended one", () => {
    BagData.GC_BAG_LIST([{ ...equip(600, 0, 2, 0), mainType: 1, cnt: 2 }], 1);
    const row = new GraspSkillItem();
    const grey = () => (row.cell as unknown as { grey: boolean }).grey;
    row.setData({ skill: { ...skill(1), name: "破阵", desc: "" }, cost: { id: 600, cnt: 3 }, tuijian: 1 }, true);
    expect([grey(), row.imgTuijian.visible, row.imgSelect.visible, row.txtName.text]).toEqual([true, true, true, "破阵"]);
    // The same row is filled again, so grey, badge and frame must all be switched off; 2 held
    // against a cost of 2 is enough.
    row.setData({ skill: { ...skill(1), name: "", desc: "" }, cost: { id: 600, cnt: 2 }, tuijian: 0 }, false);
    expect([grey(), row.imgTuijian.visible, row.imgSelect.visible]).toEqual([false, false, false]);
  });
});
