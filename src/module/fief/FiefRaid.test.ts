/*
 * Drives the raid panel and the pirate panel through their singletons: a test opens a panel, feeds
 * it a server frame through the kit, then reads the view, the messages sent and the fights
 * started. `reply` both opens and answers for the raid tests, while `open` only opens for the
 * pirate tests, which feed their own frames. War orders come from the shared `FiefState.violet`,
 * so a test that depends on having them sets it before the click.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { Toast } from "../../framework/Toast";
import type { HeroInfo, ItemInfo, RoleBaseInfo } from "../../net/tables/RecordTable";
import { WireFrames } from "../../net/WireFrames";
import { FiefArmy } from "./FiefArmy";
import { FiefBattlePanel, type FiefBattleLayout } from "./FiefBattlePanel";
import { FiefEnemyPanel } from "./FiefEnemyPanel";
import { FiefModule } from "./FiefModule";
import { FiefScreens } from "./FiefScreens";
import { FiefState } from "./FiefState";
import { FiefTestKit, role } from "./testing/FiefTestKit";
import type { FiefBattlePanelUI } from "./ui/FiefBattlePanelUI";
import type { FiefEnemyPanelUI } from "./ui/FiefEnemyPanelUI";

let kit: FiefTestKit;
let toast: ReturnType<typeof vi.spyOn>;
const battle = FiefBattlePanel.instance;
const enemy = FiefEnemyPanel.instance;

beforeEach(() => {
  kit = new FiefTestKit();
  FiefModule.register();
  toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
});

// Both panels are singletons that outlive a test, so they are handed over here; one left open
// could carry its view and timer into the next test.
afterEach(() => kit.dispose([battle, enemy]));

const owner = role({ uuid: "own", name: "船主", zhandouli: 100 });
const occupier = role({ uuid: "occ", name: "占领者", zhandouli: 200 });
const items = (n: number): ItemInfo[] => Array.from({ length: n }, (_, i) => ({ id: 200 + i, cnt: 1 } as ItemInfo));
const heroes = (n: number): HeroInfo[] => Array.from({ length: n }, () => ({} as HeroInfo));

interface Reply {
  occupied: number;
  isSelf: number;
  mine: number;
  occ: RoleBaseInfo;
  attack: number;
  end: number;
}

function reply(p: Partial<Reply>, needItem = true): FiefBattlePanelUI {
  // With no overrides the reply says occupied 1, own warship 0 and held by the player 0, which
  // `layoutOf` calls "taken"; a test names just the fields it is about.
  const r: Reply = { occupied: 1, isSelf: 0, mine: 0, occ: occupier, attack: 0, end: 0, ...p };
  // The 2 is the slot and the 5 the give-up index: they come back as `own|2` in the fight and as 5
  // in the give-up message. `needItem` false lifts the war-order check on recapture. The panel has
  // to be open before the frame arrives.
  battle.show(owner.uuid, 2, 5, needItem);
  kit.settle();
  kit.receive(WireFrames.server("GC_GARDEN_TREASURE_TARGET_COPY", 2, r.occupied, r.occ, owner, 3, "占会", 4, "主会",
    r.attack, r.mine, heroes(2), items(1), items(1), r.isSelf, r.end));
  return battle.view as FiefBattlePanelUI;
}

describe("the raid view", () => {
  it.each<[number, number, number, FiefBattleLayout]>([
    [1, 0, 1, "held"], [1, 0, 0, "taken"], [0, 0, 0, "taken"], [1, 1, 0, "taken"], [0, 1, 0, "free"],
  ])("occupied %i, own warship %i, held by the player %i: %s", (occupied, isSelf, mine, want) => {
    // Of these rows only the player's own unoccupied warship is "free"; an unoccupied one of
    // somebody else still counts as "taken".
    expect(FiefBattlePanel.layoutOf(occupied, isSelf, mine)).toBe(want);
  });

  it("held by the player: countdowns, give-up and battle, the owner in the box; its clocks run on their own end times", () => {
    const ui = reply({ mine: 1, attack: 3, end: 5 });
    const shown = (nodes: { visible: boolean }[]): boolean[] => nodes.map((n) => n.visible);
    expect(shown([ui.boxPlayer, ui.txtAttack, ui.txtEnd, ui.btnAbandon, ui.btnBattle, ui.btnRecapture, ui.imgOccupied, ui.imgTaken, ui.boxFire]))
      .toEqual([true, true, true, true, true, false, true, false, true]);
    expect([ui.txtName.text, ui.txtGuild.text, ui.btnBattle.x, ui.txtAttack.text, ui.txtEnd.text])
      .toEqual(["船主", "主会", 423, "00:00:03 后可攻打", "00:00:05 后占领结束"]);
    // After 3 s the attack clock stands at 0 while the other has 2 s left, so the first to finish
    // must not stop the timer. After 6 s, past the end of 5, the text stays at zero and the timer
    // is gone.
    kit.te.advance(3000);
    expect([ui.txtAttack.text, ui.txtEnd.text]).toEqual(["00:00:00 后可攻打", "00:00:02 后占领结束"]);
    kit.te.advance(3000);
    expect([ui.txtEnd.text, Engine.timer.has(battle, (battle as unknown as { tick: () => void }).tick)]).toEqual(["00:00:00 后占领结束", false]);
  });

  it("with both countdowns at 0 starts no countdown", () => {
    reply({ mine: 1 });
    // `tick` is private, hence the cast; the timer is looked up by the panel together with that
    // very function.
    expect(Engine.timer.has(battle, (battle as unknown as { tick: () => void }).tick)).toBe(false);
  });

  it("another's warship: 被占领 and the fight button; an occupier without uuid leaves the owner in the box with the owner's guild", () => {
    const ui = reply({ occ: role({}) });
    expect([ui.imgTaken.visible, ui.btnRecapture.visible, ui.imgRecapture.text, ui.btnBattle.visible, ui.txtAttack.visible]).toEqual([true, true, "战斗", false, false]);
    expect([ui.txtName.text, ui.txtGuild.text, ui.imgFlag.visible, ui.txtTitle.innerHTML]).toEqual(["船主", "主会", true, expect.stringContaining("船主")]);
  });

  it("the player's own warship: 夺回 when taken, 战斗 and no marks when free, titled 我的船舫", () => {
    let ui = reply({ isSelf: 1 });
    expect([ui.imgRecapture.text, ui.txtName.text, ui.txtTitle.innerHTML]).toEqual(["夺回", "占领者", expect.stringContaining("我的船舫")]);
    // The same panel is opened again, so this also shows that the marks of the taken state are
    // cleared.
    ui = reply({ isSelf: 1, occupied: 0 });
    expect([ui.imgRecapture.text, ui.imgTaken.visible, ui.imgOccupied.visible, ui.boxFire.visible]).toEqual(["战斗", false, false, false]);
  });

  it("war orders: battle never checks; recapture refuses at 0 unless opened from an own berth", () => {
    FiefState.violet = 0;
    let ui = reply({ mine: 1 });
    kit.click(ui.btnBattle);
    expect([kit.fights, battle.isShowing()]).toEqual([[[22, "own|2"]], false]);
    ui = reply({});
    kit.click(ui.btnRecapture);
    // `fights` grows over the whole test: still 1 here means the refused click started nothing,
    // and the panel stays open.
    expect([toast.mock.calls.at(-1), kit.fights.length, battle.isShowing()]).toEqual([["军令不足，无法战斗！"], 1, true]);
    ui = reply({}, false);
    kit.click(ui.btnRecapture);
    expect(kit.fights.length).toBe(2);
  });

  it("gives the occupation up by the give-up index", () => {
    const ui = reply({ mine: 1 });
    // Drops the query that opening the panel sent, so that the next `sent` holds the give-up
    // alone.
    kit.sent();
    kit.click(ui.btnAbandon);
    expect([kit.sent(), battle.isShowing()]).toEqual([[["CG_GARDEN_TREASURE_GIVEUP_COPY", 5]], false]);
  });

  it("asks with the owner and slot, and draws six army cells at most", () => {
    battle.show("u9", 4, 4);
    kit.settle();
    expect(kit.sent()).toEqual([["CG_GARDEN_TREASURE_TARGET_COPY", "u9", 4]]);
    const box = (battle.view as FiefBattlePanelUI).boxArmy;
    expect(FiefArmy.draw(box, heroes(8), [-24, 76, 191, 291, 391, 491], 152)).toBe(6);
  });
});

describe("chance marks", () => {
  it.each<[number, number, number[]]>([
    [2, 3, [1, 2, 3, 4]],
    [1, 1, [0, 1]],
    [0, 2, [0, 1]],
    [3, 0, [2]],
  ])("first %i, second %i: cells %j", (a, b, want) => {
    const ui = reply({});
    // The result lists the marked cells by index, the first list laid out before the second. The
    // rows fit one rule: the last item of the first list and each item of the second are marked.
    // For 2 and 3, the first list fills cells 0 and 1 and the second 2 to 4, which gives 1, 2, 3,
    // 4.
    expect(FiefArmy.drawRewards(ui.lineGrid, items(a), items(b))).toEqual(want);
  });
});

describe("the pirate view", () => {
  function open(state = 0): FiefEnemyPanelUI {
    enemy.show({ index: 6, type: 1, state, monsterHp: { hp: 1, maxHp: 1 }, time: 0 });
    kit.settle();
    return enemy.view as FiefEnemyPanelUI;
  }

  it("asks for the ship, and a burning ship disables both buttons", () => {
    const ui = open(1);
    expect(kit.sent()).toEqual([["CG_GARDEN_COPY_INFO", 2, 6]]);
    expect([ui.ImgBtn_Battle.disabled, ui.ImgBtn_Sweep.disabled, ui.spSheep.visible, kit.magicsOf(2004).length]).toEqual([true, true, true, 1]);
    // Opening again with state 0 must undo what the burning ship disabled.
    expect(open(0).ImgBtn_Battle.disabled).toBe(false);
  });

  it("the refresh clock counts from the device clock and hides at 0; a 0 reply hides it at once", () => {
    const ui = open();
    // On a whole second of the device clock, so the rounding up adds nothing.
    kit.te.advance((1000 - (Engine.wallNow() % 1000)) % 1000);
    // The fifth value is the seconds left and the sixth the ship's index, which replaces the 6 the
    // panel was opened with.
    kit.receive(WireFrames.server("GC_GARDEN_COPY_INFO", heroes(1), 2, items(1), items(1), 2, 3, 0, 0, 0));
    expect([ui.txtTime.visible, ui.txtTime.text, enemy.index]).toEqual([true, "00:00:02后刷新", 3]);
    kit.te.advance(2000);
    expect(ui.txtTime.visible).toBe(false);
    kit.receive(WireFrames.server("GC_GARDEN_COPY_INFO", [], 2, [], [], 0, 3, 0, 0, 0));
    expect(ui.txtTime.visible).toBe(false);
  });

  it("fight and sweep need war orders; with them the fight opens the formation and the sweep its dialog", () => {
    const sweep = vi.fn();
    FiefScreens.sweep.fill(sweep);
    let ui = open();
    kit.receive(WireFrames.server("GC_GARDEN_COPY_INFO", [], 2, [], [], 9, 4, 0, 0, 0));
    kit.click(ui.ImgBtn_Battle);
    kit.click(ui.ImgBtn_Sweep);
    expect(toast.mock.calls).toEqual([["军令不足，无法战斗！"], ["军令不足！无法扫荡！"]]);
    FiefState.violet = 3;
    kit.click(ui.ImgBtn_Battle);
    expect([kit.fights, enemy.isShowing()]).toEqual([[[19, "4"]], false]);
    // No reply follows this second opening, so the index 4 of the earlier reply is still in use
    // and reaches the sweep as "4". The 3 is the count, equal to the war orders held.
    ui = open();
    kit.click(ui.ImgBtn_Sweep);
    expect(sweep).toHaveBeenCalledWith(133, 3, 19, "4");
  });
});
