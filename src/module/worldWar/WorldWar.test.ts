/*
 * Runs the world-war dialogs in a test world with a hand-driven clock and checks what they show
 * and send. Town tests put a building record in place, open the dialog and tap its buttons; the
 * quiz and the vault are driven by server messages fed through WireFrames. The panels are shared
 * single instances, so the teardown closes them after each test. Expected values often sit in one
 * array, so one comparison covers screen, messages and fights together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Button } from "../../engine/ui/Button";
import type { ItemInfo, WorldwarBuildBaokuRecord } from "../../net/tables/RecordTable";
import { WireFrames } from "../../net/WireFrames";
import { AdventureScreens } from "../component/AdventureScreens";
import { BattleEntry } from "../battle/BattleEntry";
import { TestWorld } from "../../testing/TestWorld";
import { BossTownPanel } from "./BossTownPanel";
import { CommonTownPanel } from "./CommonTownPanel";
import { ProblemPanel } from "./ProblemPanel";
import { ProblemTownPanel } from "./ProblemTownPanel";
import type { CommonTownPanelUI } from "./ui/CommonTownPanelUI";
import type { ProblemPanelUI } from "./ui/ProblemPanelUI";
import type { WarBaoKuPanelUI } from "./ui/WarBaoKuPanelUI";
import type { WorldWarTownUI } from "./ui/WorldWarTownUI";
import { WarBaoKuPanel } from "./WarBaoKuPanel";
import { WorldWarBuildType, type WorldWarBuild } from "./WorldWarBuildType";
import type { WorldWarTownPanel } from "./WorldWarTownPanel";

let world: TestWorld;
/**
 * The pairs handed to BattleEntry.start, in order; no battle is run.
 */
let fights: [number, string][];
const towns = { boss: BossTownPanel.instance, common: CommonTownPanel.instance, quiz: ProblemTownPanel.instance };

function item(id: number): ItemInfo {
  return { id, cnt: 1, icon: id } as ItemInfo;
}

/**
 * A fightable building with id 31, at 1 of 2. It has two owner rewards but one single-clear
 * reward, so the number of cells drawn tells which list was used.
 */
function build(over: Partial<WorldWarBuild>): WorldWarBuild {
  return {
    id: 31, name: "城", buildType: 1, state: 1, value1: 1, value2: 2, ownerRewards: [item(1), item(2)], singleReward: [item(9)],
    ownerBuffs: [], monsters: [], limitDesc: "", ...over,
  };
}

function open(town: WorldWarTownPanel, b: WorldWarBuild): WorldWarTownUI {
  // The record goes in both places: buildData and the map's datas, which the common town reads
  // again when fight is tapped.
  WorldWarBuildType.buildData = b;
  WorldWarBuildType.datas.set(b.id, b);
  town.open();
  world.te.advance(200);
  return town.view as WorldWarTownUI;
}

function buttons(ui: WorldWarTownUI): string {
  const list: [string, Button][] = [["fight", ui.btnFight], ["get", ui.btnGet], ["sweep", ui.btnSaodang], ["answer", ui.btnAnswer]];
  // Lists the visible buttons in a fixed order and marks a disabled one, so "get(off)" is a claim
  // button that shows but cannot be used.
  return list.filter(([, b]) => b.visible).map(([n, b]) => (b.disabled ? `${n}(off)` : n)).join(",");
}

beforeEach(() => {
  world = TestWorld.start();
  fights = [];
  BattleEntry.start.fill((t, p) => void fights.push([t, p]));
  // Enough stamina for every town kind; the stamina test sets its own value.
  WorldWarBuildType.info.cnt = 5;
});

afterEach(() => {
  // The instances outlive a test, so a dialog left open would carry over into the next one.
  for (const t of Object.values(towns)) t.directClose();
  ProblemPanel.instance.directClose();
  WarBaoKuPanel.instance.directClose();
  world.stop();
});

describe("town buttons by state", () => {
  // The kinds differ in states 4 and 5: the boss offers nothing, the common town offers the sweep
  // in 5, and the quiz keeps a disabled claim button.
  it.each<[keyof typeof towns, number, string]>([
    ["boss", 1, "fight"], ["boss", 2, "get"], ["boss", 3, "get(off)"], ["boss", 4, ""], ["boss", 5, ""],
    ["common", 1, "fight"], ["common", 2, "get"], ["common", 3, "get(off)"], ["common", 4, ""], ["common", 5, "sweep"],
    ["quiz", 1, "answer"], ["quiz", 2, "get"], ["quiz", 3, "get(off)"], ["quiz", 4, "get(off)"], ["quiz", 5, "get(off)"],
  ])("%s town in state %i: %s", (town, state, want) => {
    expect(buttons(open(towns[town], build({ state })))).toBe(want);
  });
});

describe("town actions", () => {
  // The limit lies at 0: the boss still fights with 0 and stops at -1, while the common town stops
  // at 0 and needs at least 1.
  it.each<[keyof typeof towns, number, boolean]>([
    ["boss", 0, true], ["boss", -1, false], ["common", 0, false], ["common", 1, true],
  ])("%s town with stamina %i fights: %s", (town, cnt, fought) => {
    WorldWarBuildType.info.cnt = cnt;
    world.tap(open(towns[town], build({ state: 1 })).btnFight);
    // A fight passes the id both as a number and as text. A refusal starts nothing and shows one
    // toast.
    expect([fights, world.toasts]).toEqual(fought ? [[[31, "31"]], []] : [[], ["体力不足"]]);
  });

  it("claims, sweeps and asks for the question with the building id", () => {
    // The ids 31, 32 and 33 differ, so a message sent for the previously opened building would
    // show up.
    world.tap(open(towns.boss, build({ state: 2 })).btnGet);
    world.tap(open(towns.common, build({ id: 32, state: 5 })).btnSaodang);
    world.tap(open(towns.quiz, build({ id: 33, state: 1 })).btnAnswer);
    expect([world.sent("CG_WORLDWAR_BUILD_GET"), world.sent("CG_WORLDWAR_BUILD_SAODANG"), world.sent("CG_WORLDWAR_QUESTION_QUERY")]).toEqual([[[31]], [[32]], [[33]]]);
  });

  it("the common town shows the sweep button when the map moved the building to 5 before the fight", () => {
    const ui = open(towns.common, build({ state: 1 }));
    // Replaces the map's record only; the open dialog still holds the one drawn in state 1.
    WorldWarBuildType.datas.set(31, build({ state: 5 }));
    world.tap(ui.btnFight);
    // The sweep button has taken the place of fight, yet the tap has still started one fight.
    expect([buttons(ui), fights.length]).toEqual(["sweep", 1]);
  });
});

describe("town drawing", () => {
  // A full bar is 369 wide: 1 of 3 gives 123 and 1 of 4 gives 92.25, while 150 of 100 stops at 369
  // though its text keeps the real numbers. An empty limit text reads "无".
  it.each<[string, Partial<WorldWarBuild>, [string, boolean, string, number, string]]>([
    ["no limit", { value1: 5, value2: 0 }, ["目前进度", false, "无限", 0, "无"]],
    ["past the total", { value1: 150, value2: 100 }, ["目前进度", true, "150/100", 369, "无"]],
    ["a boss kind", { buildType: 3, value1: 1, value2: 3, limitDesc: "只限魏国" }, ["boss血量", true, "33.33%", 123, "只限魏国"]],
    ["another kind", { buildType: 6, value1: 1, value2: 4 }, ["关卡进度", true, "1/4", 92.25, "无"]],
  ])("common town, %s", (_n, over, [caption, bar, text, width, limit]) => {
    const ui = open(towns.common, build(over));
    // Without a limit the bar is hidden and the text stands in txtNoLimit, so the width is left
    // out and compared as 0.
    const shown = bar ? ui.txtBar.text : ui.txtNoLimit.text;
    expect([ui.txtProgress.text, ui.boxBar.visible, shown, bar ? ui.imgBar.width : 0, ui.txtLimit.text]).toEqual([caption, bar, text, width, limit]);
  });

  it("a farming town shows its single-clear rewards; a bonus moves the line 50 left and stands 40 past it", () => {
    const plain = open(towns.common, build({ buildType: 4 }));
    // Taken as a number now, because the same view is opened again below and its grid moves.
    const x0 = plain.rewardGrid.x;
    expect([plain.txtRewardTitle.text, plain.rewardGrid.length, plain.buffItem.visible]).toEqual(["奖励", 1, false]);
    towns.common.close();
    const ui = open(towns.common, build({ buildType: 4, ownerBuffs: [{ id: 1 }], monsters: [{ id: 5, icon: 5, star: 1 }] }));
    // The reward line goes from x0 to x0 - 50, and the bonus starts at that new x plus the line's
    // width plus 40.
    expect([ui.rewardGrid.x, ui.buffItem.x, (ui as CommonTownPanelUI).monsterGrid.length]).toEqual([x0 - 50, x0 - 50 + ui.rewardGrid.width + 40, 1]);
  });

  it("the boss town bar never grows past 369", () => {
    // 3 of 2 would be 553.5 wide without the cap.
    const ui = open(towns.boss, build({ value1: 3, value2: 2 }));
    expect([ui.txtBar.text, ui.imgBar.width]).toEqual(["150.00%", 369]);
  });
});

describe("ProblemPanel", () => {
  const panel = ProblemPanel.instance;

  function ask(answers: number): ProblemPanelUI {
    // The indexes start at 40, so a position sent by mistake could not pass for an answer's index.
    world.feed(WireFrames.server("GC_WORLDWAR_QUESTION_QUERY", 7, "谁是卧龙?", Array.from({ length: answers }, (_, i) => ({ answer: `答${i}`, index: 40 + i }))));
    world.te.advance(200);
    return panel.view as ProblemPanelUI;
  }

  it("shows the answers it has, sends the ticked one and closes on the server's reply", () => {
    const ui = ask(2);
    // With two answers, the third and fourth rows are hidden.
    expect([ui.txtAnswer1.text, ui.txtAnswer2.text, ui.btnSelect3.visible, ui.txtAnswer4.visible]).toEqual(["A：答0", "B：答1", false, false]);
    world.tap(ui.btnSelect1);
    world.tap(ui.btnSelect2);
    expect([ui.btnSelect1.selected, ui.btnSelect2.selected, panel.value]).toEqual([false, true, 1]);
    world.tap(ui.btnAnswer);
    // The second tick replaced the first: position 1 carries index 40 + 1 = 41, sent with question
    // id 7.
    expect(world.sent("CG_WORLDWAR_QUESTION_ANSWER")).toEqual([[7, 41]]);
    world.feed(WireFrames.server("GC_WORLDWAR_QUESTION_ANSWER", 0));
    // Hiding the panel also clears the choice.
    expect([panel.inStage(), panel.value]).toEqual([false, -1]);
  });

  it("ticking the same answer twice takes it back: submitting sends nothing", () => {
    const ui = ask(4);
    world.tap(ui.btnSelect3);
    world.tap(ui.btnSelect3);
    world.tap(ui.btnAnswer);
    // value is back at -1, so onAnswer returns before sending.
    expect([panel.value, ui.btnSelect3.selected, world.sent("CG_WORLDWAR_QUESTION_ANSWER")]).toEqual([-1, false, []]);
  });
});

describe("WarBaoKuPanel", () => {
  const vault = WarBaoKuPanel.instance;

  function cells(taken: number[] = []): WorldwarBuildBaokuRecord[] {
    // Cell n holds item 100 + n, and its index equals its position plus one, the order that path
    // and highlight count on.
    return [1, 2, 3, 4, 5, 6].map((index) => ({ item: item(100 + index), isGet: taken.includes(index) ? 1 : 0, index }));
  }

  function openVault(taken: number[] = []): WarBaoKuPanelUI {
    // Building 4 with three draws left.
    world.feed(WireFrames.server("GC_WORLDWAR_BUILD_BAOKU", 4, 3, cells(taken)));
    world.te.advance(200);
    return vault.view as WarBaoKuPanelUI;
  }

  /** The cells the highlight stands on, step by step, until the draw ends. */
  function run(ui: WarBaoKuPanelUI): number[] {
    const seen: number[] = [];
    // The limit of 40 steps ends the loop even if playing never turns false.
    for (let t = 0; t < 40 && vault.playing; t++) {
      // onFirst adds the frame to the box after its other children, so it is the last one.
      const f = ui.box.children.at(-1);
      // Undoes the offset used by highlight to find the cell under the frame. No match gives -1 +
      // 1 = 0, which is no cell number.
      if (f?.visible) seen.push(1 + ui.items.findIndex((g) => g.parent && g.parent.x + g.x - 8 === f.x && g.parent.y + g.y - 8 === f.y));
      world.te.advance(200);
    }
    return seen;
  }

  it("runs one lap over the full cells, stops on the pick, then shows the prize", () => {
    const popup = vi.fn();
    AdventureScreens.set("RewardPopup.show", popup);
    const ui = openVault();
    expect([ui.txtCnt.text, ui.txtDesc.innerHTML]).toEqual(["3", "每位玩家有<span color='#449b15' size='22'>3次</span>保底抽奖机会"]);
    world.feed(WireFrames.server("GC_WORLDWAR_BAOKU_GET", 0, 3, [item(103)], 2));
    // The reply already set playing, so this tap is refused; the empty list of sent messages below
    // proves it.
    world.tap(ui.btnGo);
    const path = run(ui);
    // One lap over the six full cells, then 1 to 3 again to reach the stop.
    expect(path).toEqual([1, 2, 3, 4, 5, 6, 1, 2, 3]);
    expect([world.sent("CG_WORLDWAR_BAOKU_GET"), ui.imgGets[2].visible, ui.txtCnt.text, popup.mock.calls]).toEqual([[], true, "2", [[[item(103)].map((i) => expect.objectContaining({ id: i.id }))]]]);
  });

  it("skips cells already taken and refuses a second draw while the highlight runs", () => {
    const ui = openVault([2, 5]);
    world.tap(ui.btnGo);
    world.feed(WireFrames.server("GC_WORLDWAR_BAOKU_GET", 0, 4, [item(104)], 2));
    // The first tap went out before the reply; this one comes while the highlight runs, so only
    // one request is sent.
    world.tap(ui.btnGo);
    // Cells 2 and 5 are skipped in the lap and again on the way to 4.
    expect(run(ui)).toEqual([1, 3, 4, 6, 1, 3, 4]);
    expect(world.sent("CG_WORLDWAR_BAOKU_GET")).toEqual([[4]]);
  });

  it("a draw reply while closed keeps prizes and count but marks nothing", () => {
    openVault();
    vault.close();
    world.feed(WireFrames.server("GC_WORLDWAR_BAOKU_GET", 0, 2, [item(102)], 1));
    // The count and the one prize are kept, but cell 2 stays unmarked because the handler returned
    // before that step.
    expect([vault.leftCnt, vault.getItems.length, vault.items[1].isGet, vault.playing]).toEqual([1, 1, 0, false]);
  });

  it("hiding during the highlight cancels the pending steps", () => {
    const popup = vi.fn();
    AdventureScreens.set("RewardPopup.show", popup);
    openVault();
    world.feed(WireFrames.server("GC_WORLDWAR_BAOKU_GET", 0, 1, [item(101)], 2));
    // The path has seven cells, six for the lap and one for the stop, and would take 1400, so the
    // panel closes in mid-run.
    world.te.advance(400);
    vault.close();
    // Far longer than the rest of the path needs: a timer that survived the closing would have
    // reached the popup by now.
    world.te.advance(5000);
    expect([vault.playing, popup.mock.calls.length]).toEqual([false, 0]);
  });
});
