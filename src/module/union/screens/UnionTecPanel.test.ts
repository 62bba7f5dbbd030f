/*
 * Drives the guild skill panel and its reset dialog through a simulated world: a test opens the
 * panel, feeds it server replies, taps or fires clicks, then compares the view and the messages
 * sent. Every test gets a new world, while the two panels are singletons that outlive it and are
 * handed to the world's stop. Replies are fed after opening, since the panel sends its query on
 * open.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AttrType } from "../../../framework/const/AttrType";
import { RoleData } from "../../../framework/data/RoleData";
import { TestWorld } from "../../../testing/TestWorld";
import { item } from "../../bag/testing/BagKit";
import { tech } from "../testing/GuildKit";
import { UnionTecPanelUI } from "../ui/UnionTecPanelUI";
import { TecRestTip } from "./TecRestTip";
import { PRICE_OK, PRICE_SHORT, UnionTecPanel } from "./UnionTecPanel";

/**
 * Assigned in beforeEach, so the helpers below work only inside a running test.
 */
let w: TestWorld;
const panel = UnionTecPanel.instance;

/**
 * Throws when there is no view, so a test fails here with a clear message and the callers need no
 * null checks.
 */
function ui(): UnionTecPanelUI {
  const v = panel.ui;
  if (!v) throw new Error("no view");
  return v;
}

function open(): void {
  panel.show();
  // The world's clock is moved on before a test reads the view.
  w.advance(200);
}

beforeEach(() => {
  w = TestWorld.start();
});
afterEach(() => w.stop([panel, TecRestTip.instance]));

describe("UnionTecPanel", () => {
  it("asks for job 1 on open and for the tab's job on a change, resetting the selection to skill 1", () => {
    open();
    w.feed("GC_UNION_TECHNOLOGY_QUERY", [tech(10), tech(3)], item(102, 50));
    // Cell index 1 is skill 2, as selected counts from 1.
    w.tap(ui().skills[1]);
    expect(panel.selected).toBe(2);
    // The light frames the chosen cell from behind: a tap on the cell still reaches it, and it is drawn over the light.
    expect(ui().getChildIndex(ui().selectLight)).toBeLessThan(ui().getChildIndex(ui().skills[0]));
    ui().tab.selectedIndex = 3;
    // Tab index 3 stands for job 4. The exact list also proves that neither the reply nor the tap
    // on a cell sent another query.
    expect(w.sent("CG_UNION_TECHNOLOGY_QUERY")).toEqual([[1], [4]]);
    expect([panel.selected, ui().skills[0].skin, ui().imgEquip.skin]).toEqual([1, "res/image/com/unionTec/guildskill/guildskill_4_1.png", "res/image/com/unionTec/bicon4.png"]);
    expect(ui().tab.items.map((b) => b.labelColors)).toEqual(["#917660", "#917660", "#917660", "#fefaef", "#917660"]);
  });

  // Levels of the eight skills, and which icons are grey: the first at 0, any after one below 10.
  it.each([
    ["all at 0", [0, 0, 0, 0, 0, 0, 0, 0], [true, true, true, true, true, true, true, true]],
    ["first at 10, second at 9", [10, 9, 0, 0, 0, 0, 0, 0], [false, false, true, true, true, true, true, true]],
    ["first at 1 only", [1, 0, 0, 0, 0, 0, 0, 0], [false, true, true, true, true, true, true, true]],
    ["a chain of tens", [10, 10, 10, 10, 10, 10, 10, 0], [false, false, false, false, false, false, false, false]],
    ["a gap at the fourth", [20, 20, 20, 5, 20, 20, 20, 20], [false, false, false, false, true, false, false, false]],
  ])("locks: %s", (_name, levels, grey) => {
    open();
    w.feed("GC_UNION_TECHNOLOGY_QUERY", levels.map((lv) => tech(lv)), item(102, 0));
    // A cell counts as grey when it has a filter. Only the skill directly before matters: with 20,
    // 20, 20, 5, 20, 20 the fifth follows a 5 and is grey, while the sixth follows a 20 and is
    // not.
    expect(ui().skills.map((c) => !!c.filters?.length)).toEqual(grey);
    expect(ui().txtSkillLvs[0].text).toBe(`${levels[0]}/20`);
  });

  // Gold against the price, guild coins against theirs: equal is enough, one short is grey.
  it.each([
    ["both enough", 100, 10, PRICE_OK, PRICE_OK],
    ["gold exactly the price", 100, 50, PRICE_OK, PRICE_OK],
    ["gold one short", 99, 50, PRICE_SHORT, PRICE_OK],
    ["coins one short", 1000, 9, PRICE_OK, PRICE_SHORT],
    ["nothing at all", 0, 0, PRICE_SHORT, PRICE_SHORT],
  ])("cost colours: %s", (_name, gold, coins, goldColour, coinColour) => {
    RoleData.setAttr(AttrType.JINBI, gold);
    // Coins are item 109 in the bag, gold is a role attribute; no coins means an empty bag list,
    // not a stack of 0.
    w.feed("GC_BAG_LIST", coins > 0 ? [item(109, coins)] : [], 1);
    open();
    // The prices are 100 gold and 10 coins, so 99 gold or 9 coins is one short.
    w.feed("GC_UNION_TECHNOLOGY_QUERY", [tech(1, 1, 100, 10)], item(102, 0));
    expect([ui().txtPrice1.text, ui().txtPrice1.color, ui().txtPrice2.text, ui().txtPrice2.color]).toEqual(["100 ", goldColour, "10 ", coinColour]);
  });

  it("a locked skill shows the note; the top level shows the stamp, no arrows and no cost", () => {
    open();
    w.feed("GC_UNION_TECHNOLOGY_QUERY", [tech(20, 2), tech(0, 3)], item(102, 0));
    // The first skill is selected on open and stands at 20, the top level.
    expect([ui().imgMax.visible, ui().spUp.visible, ui().attrs[0].imgArrow.visible, ui().attrs[0].txtAttrNext.text, ui().txtNote.visible])
      .toEqual([true, false, false, "", false]);
    ui().skills[1].event("click");
    // Choosing the second skill must also undo the first one's top-level look: the stamp goes and
    // spUp returns.
    expect([ui().imgMax.visible, ui().spUp.visible, ui().txtNote.visible]).toEqual([false, true, true]);
  });

  it("one attribute hides the second row; a percentage attribute shows as one", () => {
    open();
    const two = tech(1, 1, 1, 1, { techMsg: [{ name: "暴击", techType: 105, incre: 150 }, { name: "攻击", techType: 1, incre: 7 }],
      techMsgNext: [{ name: "暴击", techType: 105, incre: 200 }, { name: "攻击", techType: 1, incre: 9 }] });
    w.feed("GC_UNION_TECHNOLOGY_QUERY", [two, tech(1)], item(102, 0));
    // Type 105 is shown in hundredths as a percentage, 150 as +1.5% and 200 as +2%; type 1 stays a
    // plain number, 9 as +9.
    expect([ui().attrs[1].sp.visible, ui().attrs[0].txtAttrCur.text, ui().attrs[0].txtAttrNext.text, ui().attrs[1].txtAttrNext.text])
      .toEqual([true, "+1.5%", "+2%", "+9"]);
    ui().skills[1].event("click");
    expect(ui().attrs[1].sp.visible).toBe(false);
  });

  it("level-up sends the job and tier; its answer asks for the job's skills again", () => {
    open();
    ui().tab.selectedIndex = 2;
    w.feed("GC_UNION_TECHNOLOGY_QUERY", [tech(5, 1, 1, 1, { tier: 7 })], item(102, 0));
    // Empties the sent list, so the queries from opening and changing the tab stay out of the
    // comparison below.
    w.takeSent();
    w.tap(ui().btnUpgrade);
    w.feed("GC_UNION_TECHNOLOGY_LV_UP", 1, 1);
    // Job 3 comes from tab index 2, and the 7 is the tier in the fed record, not the skill's level
    // of 5.
    expect(w.takeSent().map((f) => [f.name, f.args])).toEqual([["CG_UNION_TECHNOLOGY_LV_UP", [3, 7]], ["CG_UNION_TECHNOLOGY_QUERY", [3]]]);
  });

  it("reset: nothing before a list; then the dialog names the tab's job and asks again after the reset", () => {
    open();
    // No list has arrived yet, so this tap must not open the dialog.
    w.tap(ui().btnReset);
    expect(TecRestTip.instance.isShowing()).toBe(false);
    ui().tab.selectedIndex = 1;
    w.feed("GC_UNION_TECHNOLOGY_QUERY", [tech(5), tech(0)], item(102, 0));
    ui().skills[1].event("click");
    w.tap(ui().btnReset);
    w.advance(200);
    const tip = TecRestTip.instance.ui;
    if (!tip) throw new Error("no reset dialog");
    // Tab index 1 gives job 2 and its name in the note; the cost of 0 takes the x of 105.
    expect([tip.txtNote.text, tip.txtCost.text, tip.txtCost.x]).toEqual(["是否确认重置法师公会技能\n（重置后100%返还升级消耗）", "0", 105]);
    w.takeSent();
    w.tap(tip.btnSure);
    // The order counts: the reset goes out before the query that reads the levels again, and the
    // dialog is closed afterwards.
    expect([w.takeSent().map((f) => [f.name, f.args]), TecRestTip.instance.isShowing()])
      .toEqual([[["CG_UNION_TECHNOLOGY_RESET", [2]], ["CG_UNION_TECHNOLOGY_QUERY", [2]]], false]);
  });
});
