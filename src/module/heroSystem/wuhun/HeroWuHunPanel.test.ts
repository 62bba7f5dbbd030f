/*
 * Tests the martial-soul tab of the hero screen together with its level-up panel, node tip and
 * top-level screen. The tests play the server: they feed GC_ messages, check the CG_ messages sent
 * in return, and move time on by hand to get past openings and effects. The panels are single
 * shared instances, so each test starts with a new kit and bag and ends by closing what may have
 * been opened.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../engine/display/Node";
import { Stage } from "../../../engine/display/Stage";
import { HeroSelectDialog } from "../../../framework/dialog/HeroSelectDialog";
import type { ItemInfo, StarMaterialInfo, WuHunNodeInfo, WuhunLevelInfo } from "../../../net/tables/RecordTable";
import { HeroMainPanel } from "../HeroMainPanel";
import { HeroWuHunPanel } from "../HeroWuHunPanel";
import { equip, hero, HeroKit } from "../testing/HeroKit";
import { WuHunLvUpPanel } from "./WuHunLvUpPanel";
import { WuHunMaxPanel } from "./WuHunMaxPanel";
import { WuHunTip } from "./WuHunTip";

let kit: HeroKit;
/**
 * One instance serves all the tests, so whatever a test leaves in it is still there until the next
 * openSoul feeds new data.
 */
const tab = HeroWuHunPanel.instance;

/**
 * Describes level k with a gain of 100 * k unless a value is given. Only level 5 has a skill, and
 * its name contains tags on purpose, for the escaping test.
 */
const entry = (k: number, value = 100 * k): WuhunLevelInfo => ({ key: 101, value, needLv: k, skill: k === 5 ? [{ id: 7001, icon: 7001, lv: 1, name: "<b>破阵</b>", desc: "描述" }] : [] });
const req = (id: number, star: number, cnt: number): StarMaterialInfo => ({ type: 1, id, icon: id, camp: 1, star, cnt, name: "" });
/**
 * Builds a node with five levels, so lv 5 is its top and the gains run from 100 to 500. By default
 * it is at level 0 and asks for no heroes or items.
 */
function node(id: number, status: number, lv = 0, heros: StarMaterialInfo[] = [], items: ItemInfo[] = []): WuHunNodeInfo {
  return { id, name: `魂技${id}`, icon: 600 + id, lv, status, star: 10, list: [1, 2, 3, 4, 5].map((k) => entry(k)), upNeed: { heros, items } };
}

/** Opens the hero's martial-soul tab with the soul the server sends. */
function openSoul(nodes: WuHunNodeInfo[], status = 1, dots = 0): void {
  kit.feed("GC_ROLEFUNC_QUERY", [7]);
  const ui = kit.open(1);
  kit.answer(1001, 1);
  // Opening the hero must itself ask for the soul of hero 1. The reply is fed only after this
  // check, so the tab is selected with its data already in place.
  expect(kit.sent("CG_WUHUN_JUEXING_QUERY")).toEqual([[1]]);
  kit.feed("GC_WUHUN_JUEXING_QUERY", 1, "青龙魂", 2, nodes, status, dots);
  ui.tab.selectedIndex = HeroMainPanel.WUHUN;
  kit.te.advance(300);
  expect(tab.inStage()).toBe(true);
}

function soulUi() {
  const ui = tab.ui;
  if (!ui) throw new Error("soul tab not built");
  return ui;
}

beforeEach(() => {
  kit = new HeroKit();
  // hero(id, index, star) gives the open hero 1 and five copies of hero 2001. Against a request
  // for star 5, index 11 fails as locked, 12 as linked and 13 by its star 6, which leaves 10 and
  // 14.
  kit.bag([
    hero(1001, 1, 10),
    hero(2001, 10, 5), hero(2001, 11, 5, { isLock: 1 }), hero(2001, 12, 5, { isGongMing: 1 }), hero(2001, 13, 6), hero(2001, 14, 5),
  ]);
});

afterEach(() => {
  // The dialogs outlive a test as shared instances, so they are closed while the kit is still
  // running and cannot stay open into the next one.
  for (const p of [WuHunLvUpPanel.instance, WuHunTip.instance, WuHunMaxPanel.instance, HeroSelectDialog.instance]) p.directClose();
  kit.stop();
});

describe("HeroWuHunPanel nodes", () => {
  // `selected` counts from 0 while node ids count from 1: with node 1 at level 5, the choice moves
  // to index 1, which is node 2. A `status` of null means that the status line is hidden.
  const cases: { name: string; nodes: WuHunNodeInfo[]; selected: number; status: string | null; material: boolean }[] = [
    { name: "the first node not at its top", nodes: [node(1, 2, 5), node(2, 3), node(3, 3), node(4, 3), node(5, 3)], selected: 1, status: "需将前置武魂升至满级", material: false },
    { name: "all at their top: node 5", nodes: [1, 2, 3, 4, 5].map((i) => node(i, 2, 5)), selected: 4, status: "当前武魂已达满级", material: false },
    { name: "awakenable without costs", nodes: [node(1, 1)], selected: 0, status: null, material: false },
    { name: "awakenable with costs", nodes: [node(1, 1, 0, [], [{ ...equip(301, 0, 3, 0), cnt: 2 }])], selected: 0, status: null, material: true },
    { name: "held by the star", nodes: [node(1, 0)], selected: 0, status: "武将星级达10星可继续觉醒武魂", material: false },
  ];
  it.each(cases)("selects and describes: $name", ({ nodes, selected, status, material }) => {
    openSoul(nodes);
    const ui = soulUi();
    expect(tab.hunSkillIndex).toBe(selected);
    // The text counts only while its label is visible, so an old text left in a hidden label does
    // not fail the case.
    expect([ui.txtStatus.visible ? ui.txtStatus.text : null, ui.boxMaterial.visible]).toEqual([status, material]);
    expect(tab.cells.map((c) => c.imgSelect.visible)).toEqual(tab.cells.map((_, i) => i === selected));
  });

  it("shows only the picture and the unlock button while the soul is locked", () => {
    openSoul([node(1, 1)], 0);
    const ui = soulUi();
    expect([ui.btnUnlock.visible, ui.boxNodes.visible, ui.txtHunName.visible, ui.btnUpHun.visible, ui.btnWoke.visible]).toEqual([true, false, false, false, false]);
  });

  // The figure stands where the hero was: the hero screen's side buttons stay seen and tapped over it,
  // and none of the soul's own controls lies under one of them.
  it.each([1, 0])("leaves the hero panel's side buttons on top of the figure (soul status %i)", (status) => {
    openSoul([1, 2, 3, 4, 5].map((i) => node(i, 1)), status);
    const main = HeroMainPanel.instance.ui;
    if (!main) throw new Error("hero panel not built");
    // These buttons start hidden in the scene. They are forced on so that the check covers each
    // place where a button can appear.
    main.btnSoul.visible = main.btnTalent.visible = main.btnCK.visible = main.btnShenBin.visible = true;
    // Climbs the parents from the node that was hit, so a hit on a child of the button, such as
    // its label, counts as a hit on the button. It ends with false once there is no parent left.
    const under = (n: Node | null, top: Node): boolean => !!n && (n === top || under(n.parent, top));
    // Converts two opposite corners to stage coordinates, so nodes with different parents can be
    // compared. Taking min and max keeps the edges in order even when a negative scale swaps the
    // corners.
    const rect = (n: Node) => {
      const a = n.localToGlobal(0, 0);
      const b = n.localToGlobal(n.width, n.height);
      return { x1: Math.min(a.x, b.x), y1: Math.min(a.y, b.y), x2: Math.max(a.x, b.x), y2: Math.max(a.y, b.y) };
    };
    const ui = soulUi();
    const mine = [...tab.cells, ui.btnUpHun, ui.btnUnlock, ui.btnHelpHun].filter((n) => n.visible && n.parent?.visible);
    // Guards against a loop that passes because it has nothing to compare: an open soul must give
    // at least six controls, a locked one at least two.
    expect(mine.length).toBeGreaterThan(status ? 5 : 1);
    for (const name of ["btnBack", "btnShenBin", "btnLeft", "btnRight", "btnUnLock", "btnShare", "btnCommen", "btnCK", "btnSoul", "btnTalent"] as const) {
      const btn = main[name];
      const r = rect(btn);
      // A greyed arrow (the first hero's left one) takes no tap, but still lies clear of the soul.
      expect([name, btn.disabled || under(Stage.current.hitTest((r.x1 + r.x2) / 2, (r.y1 + r.y2) / 2), btn)]).toEqual([name, true]);
      for (const n of mine) {
        const q = rect(n);
        // Two boxes are apart when one ends before the other starts on either axis. Edges that
        // just touch, as with q.x2 = r.x1, count as apart.
        const apart = q.x2 <= r.x1 || q.x1 >= r.x2 || q.y2 <= r.y1 || q.y1 >= r.y2;
        // The names are the same on both sides and are there only so that a failure tells which
        // pair overlaps.
        expect([name, n.name || tab.cells.indexOf(n as never), apart]).toEqual([name, n.name || tab.cells.indexOf(n as never), true]);
      }
    }
  });

  it("writes the skill line as safe rich text, its server name escaped", () => {
    // Level 5 is needed here, since entry() gives a skill to that level alone.
    openSoul([node(1, 1, 5)]);
    const html = soulUi().htmlSkillDes.innerHTML;
    expect(html).toContain("&lt;b&gt;破阵&lt;/b&gt;");
    expect(html).not.toContain("<b>");
  });
});

describe("HeroWuHunPanel materials", () => {
  it("offers only free copies of the star asked: never the hero itself, a locked or a linked one", () => {
    openSoul([node(1, 1, 0, [req(2001, 5, 2)])]);
    expect(tab.canSelect.map((h) => h.index)).toEqual([10, 14]);
    kit.tap(tab.materials[0].grid);
    expect(HeroSelectDialog.instance.candidates.map((h) => h.index)).toEqual([10, 14]);
    // Hero 1 is the only one in the bag with id 1001 and star 10, so leaving out the hero itself
    // empties the list.
    expect(HeroWuHunPanel.candidates(req(1001, 10, 1), 1)).toEqual([]);
  });

  it("counts the picked heroes and sends them with the awakening, in choice order", () => {
    openSoul([node(1, 1, 0, [req(2001, 5, 2)])]);
    kit.tap(tab.materials[0].grid);
    const dialog = HeroSelectDialog.instance;
    // The second candidate is chosen first. The ids alone could not show the order, both being
    // 2001, but the indexes sent must read 14, 10 and not the bag order.
    dialog.toggle(dialog.candidates[1]);
    dialog.toggle(dialog.candidates[0]);
    // Read before the dialog closes, so the test does not rely on what closing leaves behind. The
    // result is then passed to the tab by hand.
    const picked = dialog.picked;
    dialog.directClose();
    tab.onPicked(picked);
    expect([tab.materials[0].have.text, tab.materials[0].have.color]).toEqual(["2", "#0fa34e"]);
    kit.tap(soulUi().btnWoke);
    expect(kit.sent("CG_WUHUN_JUEXING_UP")).toEqual([[1, 1, [2001, 2001], [14, 10]]]);
  });
});

describe("HeroWuHunPanel results", () => {
  it("moves on to the next node after the top level, floats the gain and opens the top-level screen", () => {
    openSoul([node(1, 2, 5), node(2, 2, 5), node(3, 1, 4), node(4, 3), node(5, 3)]);
    const ui = soulUi();
    kit.feed("GC_WUHUN_JUEXING_UP", 1, node(3, 2, 5), 2);
    // Node 4 was sent with status 3, and the reply speaks only of node 3. The tab itself must
    // therefore raise node 4 to status 1 and select it, at index 3.
    expect([tab.hunSkillIndex, tab.hunList[3].status, ui.redWoke.visible]).toEqual([3, 1, true]);
    // The float shows the gain listed for the level reached, 500 for level 5, not the difference
    // of 100 from level 4.
    expect([ui.boxFloat.visible, ui.txtFloat.text, ui.boxFloat.y < 380]).toEqual([true, "攻击+500", true]);
    // The steps add up from the reply: at 550 the float has risen to y = 340, at 850 it is gone,
    // and by 1150 the top-level screen is open.
    kit.te.advance(550);
    expect(ui.boxFloat.y).toBe(340);
    kit.te.advance(300);
    expect(ui.boxFloat.visible).toBe(false);
    kit.te.advance(300);
    expect(WuHunMaxPanel.instance.inStage()).toBe(true);
  });

  it("floats nothing for a level without a gain and drops a reply for another hero", () => {
    const zero = node(1, 1, 1);
    zero.list[0] = entry(1, 0);
    openSoul([node(1, 1, 0)]);
    kit.feed("GC_WUHUN_JUEXING_UP", 1, zero, 0);
    expect(soulUi().boxFloat.visible).toBe(false);
    // This reply names hero 9 while hero 1 is open. The level must stay at the 1 set by the reply
    // before, not become 5.
    kit.feed("GC_WUHUN_JUEXING_UP", 9, node(1, 2, 5), 0);
    expect(tab.hunList[0].lv).toBe(1);
  });

  it("shows the soul once the unlock effect has ended", () => {
    openSoul([node(1, 1)], 0);
    const ui = soulUi();
    kit.feed("GC_WUHUN_UNLOCK", 1, 4);
    // The button goes at once, but the nodes are checked only after 3000, when the effect is over.
    expect(ui.btnUnlock.visible).toBe(false);
    kit.te.advance(3000);
    expect([ui.boxNodes.visible, ui.btnUpHun.visible, ui.redUpHun.visible]).toEqual([true, true, true]);
  });
});

describe("WuHunLvUpPanel", () => {
  const attr = (key: number, value: number) => ({ key, value });
  it("opens on its first query without gains, then floats only what changed", () => {
    openSoul([node(1, 1)]);
    kit.tap(soulUi().btnUpHun);
    expect(kit.sent("CG_WUHUN_LV_QUERY")).toEqual([[1]]);
    kit.feed("GC_WUHUN_LV_QUERY", 3, 10, [equip(301, 0, 3, 0), equip(101, 0, 2, 0)], [attr(101, 100), attr(103, 50)], 1);
    kit.te.advance(300);
    const lv = WuHunLvUpPanel.instance;
    const ui = lv.ui;
    if (!ui) throw new Error("no level-up panel");
    expect([lv.inStage(), ui.boxFloat.visible, ui.txtLv.text]).toEqual([true, false, "LV.3"]);
    // Compared with the first reply, key 101 goes from 100 to 120 and floats +20, and 103 stays at
    // 50 and is left out. Key 108 is new, so it counts from 0, and its 30 is written as 0.3%. The
    // cost list is now empty, and the cost box is expected to be hidden.
    kit.feed("GC_WUHUN_LV_QUERY", 4, 10, [], [attr(101, 120), attr(103, 50), attr(108, 30)], 2);
    expect([ui.txtFloat.text, ui.boxCost.visible, ui.txtStatus.text]).toEqual(["攻击+20\n暴击+0.3%", false, "已达当前最高等级，觉醒下一颗武魂可提升等级上限"]);
  });

  it("drops a refining reply for another hero, and opens the node tip from a node", () => {
    openSoul([node(1, 1), node(2, 3), node(3, 3), node(4, 3), node(5, 2, 5)]);
    // No button is tapped first: the reply alone opens the panel.
    kit.feed("GC_WUHUN_LV_QUERY", 3, 10, [], [], 1);
    kit.te.advance(300);
    const lv = WuHunLvUpPanel.instance;
    kit.feed("GC_WUHUN_LV_UP", 9, 4);
    expect(lv.dot).toBe(0);
    // Cell 4 is node 5, the one already at level 5, so the tip must report position 4 and show its
    // top-level mark.
    kit.tap(lv.cells[4]);
    kit.te.advance(300);
    const tip = WuHunTip.instance.ui;
    expect([WuHunTip.instance.pos, tip?.imgMax.visible, tip?.htmlSkillDes.innerHTML.includes("技能")]).toEqual([4, true, true]);
  });
});
