/*
 * Drives the stage panel inside a test world: `open` shows a stage and lets time pass, `reply`
 * feeds in the server's detail answer as a wire frame, and the tests then read the view, the
 * frames sent and the fights recorded. The two tables at the end call `litStars` and `starText`
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import type { HeroInfo, ItemInfo, ShilianTowerDetailRecord } from "../../net/tables/RecordTable";
import { WireFrames } from "../../net/WireFrames";
import { BattleEntry } from "../battle/BattleEntry";
import { litStars, ShilianInfoPanel, starText } from "./ShilianInfoPanel";
import { ShilianTowerPanel } from "./ShilianTowerPanel";
import { TestWorld } from "../../testing/TestWorld";
import type { ShilianInfoPanelUI } from "./ui/ShilianInfoPanelUI";

let world: TestWorld;
let fights: [number, string][];
/**
 * One instance serves all the tests, so fields such as `saodangCnt` carry over from one to the
 * next.
 */
const panel = ShilianInfoPanel.instance;

function team(n: number, zhandouli: number): ShilianTowerDetailRecord {
  const monsterList = Array.from({ length: n }, (_, i) => ({ id: 1000 + i, icon: 1000 + i, star: 3, lv: 10 }) as HeroInfo);
  return { monsterList, zhandouli };
}

function item(id: number): ItemInfo {
  return { id, cnt: 2, icon: id } as ItemInfo;
}

function open(lv: number, canSD: boolean): ShilianInfoPanelUI {
  panel.show(lv, canSD);
  world.te.advance(200);
  return panel.view as ShilianInfoPanelUI;
}

/**
 * Star data given as a string goes out untouched, which lets a test send broken JSON; an object is
 * turned into JSON first.
 */
function reply(lv: number, cnt: number, teams: ShilianTowerDetailRecord[], stars: object | string): void {
  world.feed(WireFrames.server("GC_SHILIAN_TOWER_DETAIL_QUERY", lv, cnt, teams, [item(1), item(2)], [item(3)], typeof stars === "string" ? stars : JSON.stringify(stars)));
}

beforeEach(() => {
  world = TestWorld.start();
  fights = [];
  // Fills the fight slot with a recorder, so a fight shows up as a pair such as [40, "5"]; the 40
  // comes from the combat type set below.
  BattleEntry.start.fill((t, p) => void fights.push([t, p]));
  ShilianTowerPanel.combatType = 40;
});

afterEach(() => {
  panel.directClose();
  world.stop();
});

describe("ShilianInfoPanel", () => {
  it("a stage not yet cleared: fight alone at 236, never refused, and the sweep hint", () => {
    const guide = vi.spyOn(GuidePanel, "next");
    const ui = open(5, false);
    reply(5, 0, [team(2, 900)], { desc1: "通关" });
    expect([world.sent("CG_SHILIAN_TOWER_DETAIL_QUERY"), ui.btnSd.visible, ui.btnFight.x, ui.btnFight.label]).toEqual([[[5]], false, 236, "开始挑战"]);
    expect(ui.lblCntDesc.innerHTML).toContain("挑战成功后可进行速战");
    world.tap(ui.btnFight);
    expect([fights, guide.mock.calls.length]).toEqual([[[40, "5"]], 1]);
  });

  it("a cleared stage with no attempts left refuses the fight but still sends the sweep", () => {
    const ui = open(6, true);
    reply(6, 0, [team(1, 1)], "{}");
    expect([ui.btnSd.visible, ui.btnFight.x, ui.btnFight.label, ui.lblCntDesc.innerHTML]).toEqual([
      true, 106, "再次挑战", "<span color='#8a4e26'>今日再次挑战和速战剩余次数：</span><span color='#0fa34e' size='24'>0</span>",
    ]);
    world.tap(ui.btnFight);
    world.tap(ui.btnSd);
    expect([fights, world.toasts, world.sent("CG_SHILIAN_TOWER_SAODANG")]).toEqual([[], ["今日再次挑战次数已用完"], [[6]]]);
  });

  // Four enemies give three gaps to measure. Cells 2 and 3 both move by 25, so only the gap
  // between cells 1 and 2 grows.
  it("draws the title, power, rewards with first-clear marks, and teams from the third shifted 25", () => {
    const ui = open(7, true);
    reply(7, 3, [team(4, 1234), team(2, 55)], { desc1: "x" });
    expect([ui.txtLv.text, ui.txtPower.text, ui.boxTeam.visible, ui.rewardGrid.length]).toEqual(["关卡7", "1234", true, 3]);
    const xs = [0, 1, 2, 3].map((i) => ui.frontGrid.getItemListByIndex(i)[0].x);
    const step = xs[1] - xs[0];
    expect([xs[2] - xs[1], xs[3] - xs[2]]).toEqual([step + 25, step]);
    ui.tabTeam.selectedIndex = 1;
    expect([ui.txtPower.text, ui.frontGrid.length]).toEqual(["55", 2]);
    // Only teams 0 and 1 exist, so index 2 must leave team 1 on screen.
    ui.tabTeam.selectedIndex = 2;
    expect([ui.txtPower.text, ui.frontGrid.length]).toEqual(["55", 2]);
  });

  it("ignores a reply for another stage and a star text that is not JSON", () => {
    const ui = open(8, false);
    // Compared with the values before the reply rather than with 0, since an earlier test may have
    // left a count behind.
    const before = [ui.txtLv.text, panel.saodangCnt];
    reply(9, 5, [team(1, 77)], {});
    expect([ui.txtLv.text, panel.saodangCnt]).toEqual(before);
    // The stage matches this time, so the title is still drawn and only the star texts stay blank.
    reply(8, 5, [team(1, 77)], "{oops");
    expect([ui.txtLv.text, ui.boxTeam.visible, ui.starDesc1.text]).toEqual(["关卡8", false, ""]);
  });

  it.each<[unknown, boolean[]]>([
    [undefined, [false, false, false]], [null, [false, false, false]], [0, [true, false, false]],
    [1, [true, true, false]], [2, [true, false, true]], [3, [true, true, true]],
  ])("star state %j lights %j", (state, lit) => {
    expect(litStars(state)).toEqual(lit);
  });

  // The last row pins down that a piece fills just the first place with its number.
  it.each([
    ["击杀{1}个敌人，{2}回合内-5-3", "击杀5个敌人，3回合内"],
    ["无死亡", "无死亡"],
    ["{1}{1}-a", "a{1}"],
  ])("the condition %s reads %s", (raw, text) => {
    expect(starText(raw)).toBe(text);
  });
});
