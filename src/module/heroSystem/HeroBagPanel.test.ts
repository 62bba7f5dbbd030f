/*
 * Opens the hero list over a bag of four heroes and checks its order, its camp filter, the
 * hand-over to the main panel and the cap label.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HeroData } from "../../framework/data/HeroData";
import { HeroBagPanel } from "./HeroBagPanel";
import { HeroMainPanel } from "./HeroMainPanel";
import { hero, HeroKit } from "./testing/HeroKit";

let kit: HeroKit;
const bag = HeroBagPanel.instance;

beforeEach(() => {
  kit = new HeroKit();
  kit.bag([hero(1, 1, 5, { camp: 3, lv: 10 }), hero(2, 2, 7, { camp: 1 }), hero(3, 3, 5, { camp: 3, lv: 30 }), hero(4, 4, 9, { camp: 2 })]);
  bag.show(HeroBagPanel.HERO);
  kit.te.advance(300);
});

afterEach(() => kit.stop());

describe("HeroBagPanel", () => {
  it("lists the owned heroes best first, filters by camp in the order 3, 2, 1 ... and opens the main panel on a tap", () => {
    const ui = bag.ui;
    if (!ui) throw new Error("no list");
    // Stars decide first, 9 then 7; the two heroes with 5 stars follow by level, 30 before 10.
    expect(bag.shown.map((h) => h.index)).toEqual([4, 2, 3, 1]);
    // Tab 0 is all heroes, and tab 1 is the first camp in the tabs' order, which is 3.
    ui.tabCamp.selectedIndex = 1;
    expect([bag.camp, bag.shown.map((h) => h.index)]).toEqual([3, [3, 1]]);
    // The argument is a place in the shown list [3, 1], so 1 picks the hero whose index is 1.
    bag.onHero(1);
    kit.te.advance(300);
    const main = HeroMainPanel.instance;
    expect([main.inStage(), HeroData.curData?.index, main.first_list.map((h) => h.index), main.camp]).toEqual([true, 1, [3, 1], 3]);
  });

  it("shows the hero cap the server sends", () => {
    kit.feed("GC_HERO_CAP_QUERY", 4, 200);
    expect(bag.ui?.txtCap.text).toBe("武将：4/200");
  });
});
