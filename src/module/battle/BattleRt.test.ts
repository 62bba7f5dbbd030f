/*
 * Checks the battle HUD's rules and its view on the test engine, together with one routing case of
 * the combat handler. The HUD is a single shared instance that reads the player's level, VIP and
 * several static fields, so these are reset before each test. Most tests set that state, open the
 * HUD, call a button's handler or a method, and read the view back. Playback and message calls are
 * spied on where the test has to count them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { RoleData } from "../../framework/data/RoleData";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { MainScene } from "../../framework/MainScene";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import type { CombatPosAttrRecord, CombatPosAttrRecord2 } from "../../net/tables/RecordTable";
import { BattlePlayback } from "./BattlePlayback";
import { BattleResultPanel } from "./BattleResultPanel";
import { BattleRt } from "./BattleRt";
import { CombatHandler } from "./CombatHandler";
import { FixturePlayer } from "../../net/fixtures/FixturePlayer";
import { MagicEffect } from "./MagicEffect";
import { BattleRtUI } from "./ui/BattleRtUI";

let te: TestEngine;
const hud = BattleRt.instance;

function ui(): BattleRtUI {
  const v = hud.view;
  if (!(v instanceof BattleRtUI)) throw new Error("HUD not built");
  return v;
}

/**
 * The combat type is set before opening because the HUD decides on showing the energy box while it
 * is being shown.
 */
function openHud(combatType = 1): void {
  hud.combatType = combatType;
  hud.open();
  te.advance(50);
}

/**
 * Gives undefined for a missing effect, so an effect that was never created fails a comparison
 * with false as well as one with true.
 */
const visible = (m: unknown) => (m as { visible?: boolean } | null)?.visible;

beforeEach(() => {
  te = installTestEngine();
  MainScene.init();
  MagicEffect.install();
  FixturePlayer.installFiles(te.files);
  vi.spyOn(console, "warn").mockImplementation(() => {});
  RoleData.roleBase = { ...RoleData.roleBase, lv: 1 };
  RoleData.vipLv = 0;
  BattleRt.petHead = -1;
  BattleRt.eliteSummon = null;
  hud.speedNow = 1;
});

// The HUD closes while the test's mocks are still in place. The replay flag is cleared because a
// left-over 1 would let the exit button through at any level.
afterEach(() => {
  hud.close();
  vi.restoreAllMocks();
  BattleResultPanel.isVideo = 0;
});

// The rows sit on both sides of the x4 condition: level 40 or VIP 1 alone is enough, while level
// 39 without VIP falls back to x1. From x4 the next step is x1 whatever the level.
describe("the speed button", () => {
  it.each([
    [1, 1, 0, 2, null],
    [2, 40, 0, 4, null],
    [2, 1, 1, 4, null],
    [2, 39, 0, 1, "四倍速需要vip1或等级≥40级开启"],
    [4, 1, 0, 1, null],
    [4, 80, 5, 1, null],
  ])("at x%i, level %i, VIP %i goes to x%i (toast %s)", (current, lv, vip, next, toast) => {
    expect(BattleRt.nextSpeed(current, lv, vip)).toEqual({ speed: next, toast });
  });

  // From x1 at level 39 without VIP, three taps give x2, then the refused x4 that lands on x1,
  // then x2 again. The refusal still sends its speed, so the server hears 2, 1, 2 while the toast
  // appears once.
  it("taps through the table, applies the speed, sends it and shows the toast of a refused x4", () => {
    openHud();
    RoleData.roleBase = { ...RoleData.roleBase, lv: 39 };
    const sent = vi.spyOn(Msg, "CG_COMBAT_SPEED").mockImplementation(() => {});
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      ui().btnSpeed.clickHandler?.();
      seen.push(`${ui().txtSpeed.text} ${BattlePlayback.speed}`);
    }
    expect(seen).toEqual(["x2 2", "x1 1", "x2 2"]);
    expect(sent.mock.calls).toEqual([[2], [1], [2]]);
    expect(toast.mock.calls).toEqual([["四倍速需要vip1或等级≥40级开启"]]);
  });

  // Opening applies the kept speed to the label and the playback with sending switched off, hence
  // no message.
  it("opens the next battle at the speed last chosen without telling the server", () => {
    hud.speedNow = 4;
    const sent = vi.spyOn(Msg, "CG_COMBAT_SPEED");
    openHud();
    expect([ui().txtSpeed.text, BattlePlayback.speed, sent.mock.calls.length]).toEqual(["x4", 4, 0]);
  });
});

// Level 19 and level 20 mark the boundary; VIP 1 or a replay opens the exit below it. A permitted
// exit pauses and ends the battle once each, and a refused one does neither and shows the toast.
describe("the exit button", () => {
  it.each([
    [19, 0, 0, false],
    [19, 0, 1, true],
    [20, 0, 0, true],
    [1, 1, 0, true],
  ])("level %i, VIP %i, replay %i: leaves %s", (lv, vip, isVideo, leaves) => {
    openHud();
    RoleData.roleBase = { ...RoleData.roleBase, lv };
    RoleData.vipLv = vip;
    BattleResultPanel.isVideo = isVideo;
    // Both playback calls are replaced because no battle is running here; only their counts
    // matter.
    const paused = vi.spyOn(BattlePlayback, "paused").mockImplementation(() => {});
    const end = vi.spyOn(BattlePlayback, "endBattle").mockImplementation(() => {});
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    ui().btnExit.clickHandler?.();
    expect([paused.mock.calls.length, end.mock.calls.length]).toEqual(leaves ? [1, 1] : [0, 0]);
    expect(toast.mock.calls).toEqual(leaves ? [] : [["vip1或等级≥20级"]]);
  });
});

describe("opening the HUD", () => {
  // Combat type 6 and the elite summon flag each hide the box on their own; the third row keeps
  // type 1 to show the flag suffices.
  it.each([
    ["an ordinary battle", 1, false, true],
    ["combat type 6", 6, false, false],
    ["the elite summon's replay", 1, true, false],
  ])("%s: energy box shown %s", (_name, type, limited, shown) => {
    BattleRt.eliteSummon = { bLimitHeroVideo: limited as boolean };
    openHud(type as number);
    expect(ui().boxSkill.visible).toBe(shown);
  });

  // The pet head and the guide spy must be in place before opening, since both are read as the HUD
  // is shown. The expected y puts the view's bottom edge at the bottom of the visible height.
  it("shows the pet's head or the lock, and offers neither exit nor speed during the guide", () => {
    BattleRt.petHead = 2001;
    vi.spyOn(GuidePanel, "inStage").mockReturnValue(true);
    openHud();
    expect([ui().headIcon.visible, ui().lock.visible, ui().headIcon.skin]).toEqual([true, false, "res/image/com/head/2001.png"]);
    expect([ui().btnExit.visible, ui().btnSpeed.visible, ui().y]).toEqual([false, false, 1280 - 170]);
  });
});

// At 50 per cent, half of 535 is 267.5, rounded down to 267, and the spark stands at 105 + 267.
// Input of 150 is held to 100, and -20 gives an empty bar. The glow belongs to a full bar, the
// spark to a partly filled one.
describe("the pet's energy bar", () => {
  it.each([
    [150, 535, 105 + 535, true, false],
    [100, 535, 105 + 535, true, false],
    [50, 267, 105 + 267, false, true],
    [0, 0, 105, false, false],
    [-20, 0, 105, false, false],
  ])("%i per cent fills %i px, spark at %i, glow %s, spark shown %s", (pc, width, sparkX, glow, spark) => {
    openHud();
    hud.showSpMiddleProgress(pc);
    // The fill takes 200 ms and the glow and spark switch only when it completes, so the check
    // waits past that.
    te.advance(250);
    expect([ui().jindu.width, ui().lengMagic.x, visible(hud.maxMagic), visible(hud.lengMagic)]).toEqual([width, sparkX, glow, spark]);
  });

  it("does nothing off stage, and its effects go when the HUD closes", () => {
    hud.showSpMiddleProgress(50);
    openHud();
    // Both effects are taken before closing, because hiding the HUD disposes them and sets its
    // fields to null.
    const [glow, spark] = [hud.maxMagic, hud.lengMagic];
    hud.close();
    expect([(glow as MagicEffect).isUse, (spark as MagicEffect).isUse, hud.maxMagic]).toEqual([false, false, null]);
  });
});

describe("the combat router's line-up messages", () => {
  it("keeps the bonus lists where the bonus dialog reads them, then tells the dialog", () => {
    const dialog = { GC_COMBAT_POS_ATTR_QUERY: vi.fn(() => CombatHandler.posAttr.list2.length) };
    CombatHandler.bonusDialog = dialog;
    const a = [{}] as CombatPosAttrRecord[];
    const b = [{}, {}] as CombatPosAttrRecord2[];
    CombatHandler.GC_COMBAT_POS_ATTR_QUERY(a, b, []);
    // Cleared ahead of the check, so the static dialog does not reach later tests even when the
    // check fails.
    CombatHandler.bonusDialog = null;
    expect([CombatHandler.posAttr.list1, dialog.GC_COMBAT_POS_ATTR_QUERY.mock.results[0].value]).toEqual([a, 2]);
  });
});
