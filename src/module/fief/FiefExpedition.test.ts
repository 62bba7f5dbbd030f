/*
 * Plays through the fief's expeditions: the search for targets, the berths, the pirate ships and
 * the challenge list. Cells are tested alone, and panels by opening them and feeding them server
 * frames, with the kit's clock moved by hand to run the countdowns. Where a tap should open
 * another panel, that panel's show is replaced by a spy, so the case checks the arguments and
 * nothing really opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { RoleData } from "../../framework/data/RoleData";
import { WireFrames } from "../../net/WireFrames";
import { FiefBattlePanel } from "./FiefBattlePanel";
import { FiefChallengeItem } from "./FiefChallengeItem";
import { FiefChallengePanel } from "./FiefChallengePanel";
import { FiefEnemyPanel } from "./FiefEnemyPanel";
import { FiefModule } from "./FiefModule";
import { FiefNpcCity, type FiefNpcEntry } from "./FiefNpcCity";
import { FiefPlayerCity, type FiefBerthEntry } from "./FiefPlayerCity";
import { FiefScreens } from "./FiefScreens";
import { FiefSearchPanel } from "./FiefSearchPanel";
import { FiefTestKit, role } from "./testing/FiefTestKit";
import type { FiefChallengePanelUI } from "./ui/FiefChallengePanelUI";
import type { FiefSearchPanelUI } from "./ui/FiefSearchPanelUI";

let kit: FiefTestKit;
const search = FiefSearchPanel.instance;
const challenge = FiefChallengePanel.instance;

beforeEach(() => {
  kit = new FiefTestKit();
  FiefModule.register();
});

afterEach(() => kit.dispose([search, challenge, FiefBattlePanel.instance, FiefEnemyPanel.instance]));

/**
 * The defaults are an unlocked, idle berth with no time left, so a row names only what it changes.
 */
const berth = (p: Partial<FiefBerthEntry>): FiefBerthEntry =>
  ({ index: 1, needLv: 0, state: 0, attackTime: 0, enemyUuid: "", enemyIndex: 0, ...p });

/**
 * Puts the cell on the stage, as no panel is there to hold it.
 */
function shownCity(): FiefPlayerCity {
  const c = new FiefPlayerCity();
  Stage.current.addChild(c);
  return c;
}

describe("the search cool-down", () => {
  // Opens the panel and answers its query with the given cool-down and number of players; no
  // players brings up the empty box.
  function reply(seconds: number, players = 1): FiefSearchPanelUI {
    search.show(berth({}));
    kit.settle();
    kit.receive(WireFrames.server("GC_GARDEN_TREASURE_TARGET_QUERY", Array.from({ length: players }, () => role({ uuid: "x" })), seconds));
    return search.view as FiefSearchPanelUI;
  }

  it("with 0 seconds the search is allowed at once", () => {
    const ui = reply(0);
    expect([ui.btnSearch.disabled, ui.LB_Time.text, ui.boxList.visible, ui.boxEmpty.visible]).toEqual([false, "00:00:00", true, false]);
  });

  it("with 3 seconds the clock runs down and the button enables on the fourth tick", () => {
    const ui = reply(3, 0);
    expect([ui.btnSearch.disabled, ui.LB_Time.text, ui.boxEmpty.visible]).toEqual([true, "00:00:03", true]);
    // Three ticks bring the clock from 3 to 0, but the button is still disabled; the fourth tick
    // finds 0 and enables it.
    kit.te.advance(3000);
    expect([ui.btnSearch.disabled, ui.LB_Time.text]).toEqual([true, "00:00:00"]);
    kit.te.advance(1000);
    expect(ui.btnSearch.disabled).toBe(false);
  });

  it("asks on open, searches on the button, and stops its clock when hidden", () => {
    const ui = reply(5);
    expect(kit.sentNames()).toEqual(["CG_GARDEN_TREASURE_TARGET_QUERY"]);
    // The cool-down of 5 seconds still runs, so the button is enabled by hand to let the tap
    // through.
    ui.btnSearch.disabled = false;
    kit.click(ui.btnSearch);
    expect(kit.sentNames()).toEqual(["CG_GARDEN_TREASURE_TARGET_FIND"]);
    search.close();
    kit.te.advance(3000);
    // Still 5 after three more seconds, which shows that closing stopped the ticks.
    expect(search.seconds).toBe(5);
    expect(kit.magicsOf("2006")).toHaveLength(0);
  });
});

describe("player berths", () => {
  it.each<[string, Partial<FiefBerthEntry>, boolean, string, string]>([
    ["own, free, ready", { attackTime: 0 }, true, "可收获", "#efdd67"],
    ["own, captured, no time left", { state: 1 }, true, "已被俘...", "#fc8d70"],
    ["own, captured with time left: the clock", { state: 1, attackTime: 65 }, true, "00:01:05", "#fc8d70"],
    ["enemy, idle, ready", { attackTime: 0 }, false, "可出征", "#efdd67"],
    ["enemy, idle, waiting", { attackTime: 9 }, false, "00:00:09", "#30ff00"],
    ["enemy, raided", { state: 1, attackTime: 30 }, false, "00:00:30", "#30ff00"],
    ["locked", { needLv: 12 }, true, "12级解锁", "#fc8d70"],
  ])("%s", (_n, p, isSelf, text, color) => {
    const c = shownCity();
    c.setData(berth(p), isSelf);
    // Time left shows as a clock, 65 s as 00:01:05; without it the state picks the words. A needed
    // level goes before both: the locked row would otherwise read as ready to harvest.
    expect([c.LB_Text.text, c.LB_Text.color]).toEqual([text, color]);
  });

  it("counts down on its own end time: a redraw neither drains the record nor the clock", () => {
    const c = shownCity();
    const entry = berth({ attackTime: 5 });
    c.setData(entry, true);
    // The second draw of the same record must not take anything off its 5 seconds.
    c.setData(entry, true);
    expect([entry.attackTime, c.LB_Text.text]).toEqual([5, "00:00:05"]);
    kit.te.advance(2000);
    // Drawing again starts a new countdown from the record's seconds, so the clock is back at 5
    // after two seconds have passed.
    c.setData(entry, true);
    expect(c.LB_Text.text).toBe("00:00:05");
    kit.te.advance(5000);
    expect([c.LB_Text.text, c.timeLeft()]).toEqual(["00:00:00", 0]);
  });

  it("mirrors an own ship, collects a collectable berth and opens the others", () => {
    // An own berth opens the battle view with the player's own uuid, which is read from here.
    RoleData.roleBase.uuid = "me";
    const show = vi.spyOn(FiefBattlePanel.instance, "show").mockImplementation(() => {});
    const find = vi.spyOn(FiefSearchPanel.instance, "show").mockImplementation(() => {});
    const c = shownCity();
    c.setData(berth({ index: 2 }), true);
    // The scale of -1 is the mirrored ship, and the single effect marks the berth as collectable.
    expect([c.Img_ResME.scaleX, kit.magicsOf("2001").length]).toEqual([-1, 1]);
    kit.click(c.Img_Icon);
    expect(kit.sent()).toEqual([["CG_GARDEN_TREASURE_GET_RESOURCE", 1, 2]]);
    kit.click(c.Img_ResME);
    expect(show).toHaveBeenLastCalledWith("me", 2, 2, false);
    // An idle berth on the enemy side has no target yet, so the tap leads to the search.
    c.setData(berth({ index: 3 }), false);
    kit.click(c.Img_Icon);
    expect(find).toHaveBeenCalledTimes(1);
    c.setData(berth({ index: 3, state: 1, enemyUuid: "e", enemyIndex: 7 }), false);
    kit.click(c.Img_ResME);
    // The enemy's uuid and index 7 come from the record; the last number is the berth's own index,
    // 3.
    expect(show).toHaveBeenLastCalledWith("e", 7, 3);
  });
});

describe("NPC cells", () => {
  // Health of 30 out of 120 gives the 25% expected below, and 61 seconds give 00:01:01.
  const npc = (p: Partial<FiefNpcEntry>): FiefNpcEntry => ({ index: 4, type: 1, state: 0, monsterHp: { hp: 30, maxHp: 120 }, time: 61, ...p });

  it("draws the health and the clock, and ignores the tap that ends a drag", () => {
    const open = vi.spyOn(FiefEnemyPanel.instance, "show").mockImplementation(() => {});
    // onMove stands at true, as it does when a drag has just ended on the cell.
    const map = { onMove: true, open: vi.fn(), GC_GARDEN_TREASURE_QUERY: vi.fn(), GC_GARDEN_COPY: vi.fn() };
    FiefScreens.treasure.fill(() => map);
    const c = new FiefNpcCity();
    c.setData(npc({}));
    expect([c.imgHp.width, c.txtHp.text, c.txtTime.text, c.boxContent.visible, kit.magicsOf(2019)[0]?.action]).toEqual([20, "25%", "00:01:01", false, "stun"]);
    kit.click(c.boat_anim);
    // The first tap only clears the flag, so the second one opens the panel.
    expect([open.mock.calls.length, map.onMove]).toEqual([0, false]);
    kit.click(c.boat_anim);
    expect(open).toHaveBeenCalledTimes(1);
    // Type 3 is a treasure: its tap sends the request with the cell's index and opens no panel.
    c.setData(npc({ type: 3, index: 9 }));
    kit.click(c.imgTreasure);
    expect(kit.sent()).toEqual([["CG_GARDEN_GET_TREASURE", 9]]);
  });
});

describe("the challenge list", () => {
  it("a warship with one target shows one cell, and its challenge opens the battle view and closes the list", () => {
    const show = vi.spyOn(FiefBattlePanel.instance, "show").mockImplementation(() => {});
    // The name has twelve characters, two more than the title takes.
    challenge.show(role({ uuid: "own1", name: "一二三四五六七八九十十一" }));
    kit.settle();
    expect(kit.sent()).toEqual([["CG_GARDEN_TREASURE_TARGET_ONE", "own1"]]);
    const ui = challenge.view as FiefChallengePanelUI;
    expect(ui.txtTitle.innerHTML).toContain("一二三四五六七八九十...");
    // The target has index 2 but stands in the first cell, so the challenge below shows that the
    // record's index is sent.
    kit.receive(WireFrames.server("GC_GARDEN_TREASURE_TARGET_ONE", [{ index: 2, state: 1, roleBase: role({ name: "占", zhandouli: 900 }) }], role({})));
    const items = [ui.item1, ui.item2, ui.item3];
    expect(items.map((i) => i.visible)).toEqual([true, false, false]);
    const first = ui.item1 as FiefChallengeItem;
    expect([first.boxPlayer.visible, first.txtName.text, first.txtPower.text]).toEqual([true, "占", "900"]);
    kit.click(first.battle);
    expect(show).toHaveBeenCalledWith("own1", 2, 2);
    expect(challenge.isShowing()).toBe(false);
  });
});
