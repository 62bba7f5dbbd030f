/*
 * Checks the battle's steps on a test engine with the fixture's fighters standing on the map and
 * no frames delivered, so nothing happens but what a test triggers. Tests build their own hits and
 * entries, call the playback, the steps, the screen effects or the knock-back directly, and then
 * advance the clock to see timed results. Skills and figures come from the running playback. Since
 * that playback is shared state, it is disposed after each test and started again before the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { RoleMotion } from "../../framework/battle/RoleMotion";
import { UnitManager } from "../../framework/battle/UnitManager";
import { Global } from "../../framework/Global";
import { Layers } from "../../framework/Layers";
import { MainScene } from "../../framework/MainScene";
import { SoundManager } from "../../framework/SoundManager";
import { Utils } from "../../framework/Utils";
import { RouterRegistry } from "../../net/RouterRegistry";
import type { CombatHitRecord, CombatSkillEntry } from "../../net/tables/RecordTable";
import { BattleModule } from "./BattleModule";
import { BattlePlayback } from "./BattlePlayback";
import { BattleScreenEffects } from "./BattleScreenEffects";
import { type BattleSkill, BattleSkillKind } from "./BattleSkill";
import { BattleSteps } from "./BattleSteps";
import { FixtureBattle } from "../../net/fixtures/FixtureBattle";
import { FixturePlayer } from "../../net/fixtures/FixturePlayer";
import { KnockBack } from "./KnockBack";
import { MagicEffect } from "./MagicEffect";

let te: TestEngine;

/** The fixture's fighters on the map, no frames. */
function startBattle(): void {
  // Only the first server frame, the battle's start, is delivered. The 200 ms let loading finish,
  // and the check stops a test from running on a battle that is not playing yet.
  FixturePlayer.deliver(FixturePlayer.serverFrames(FixtureBattle).slice(0, 1));
  te.advance(200);
  expect(BattlePlayback.state).toBe(BattlePlayback.STATE_PLAYING);
}

/**
 * Throws for an empty position, so a wrong position fails here by name and not later as a null
 * access.
 */
function fig(pos: number): RoleFigure {
  const f = BattlePlayback.figureAt(pos);
  if (!f) throw new Error(`no figure at ${pos}`);
  return f;
}

function skillOf(id: number): BattleSkill {
  const s = BattlePlayback.skills.get(id);
  if (!s) throw new Error(`no skill ${id}`);
  return s;
}

/**
 * Builds a hit whose only attribute is number 301 with the given change, negative for damage.
 * `hpNow` is the hp after the hit and is not worked out from the change; `more` overrides any
 * field.
 */
const hit = (pos: number, change: number, hpNow: number, more: Partial<CombatHitRecord> = {}): CombatHitRecord =>
  ({ pos, cmd: 0, flag: 0, attrs: [{ key: 301, value: change }], hpNow, name: "", buffs: [], ...more });

/**
 * Each call returns a new entry. That matters because the attack start refuses an entry it has
 * already started.
 */
const entryOf = (attackPos: number, hits: CombatHitRecord[]): CombatSkillEntry =>
  ({ attackPos, skillID: 101, hitList: hits, extraList: [], mpNow: 0 });

beforeEach(async () => {
  te = installTestEngine();
  MainScene.init();
  BattleModule.register();
  // The battle's code loads on first use; these tests drive it from the start.
  await BattleModule.lazy.load();
  FixturePlayer.installFiles(te.files);
  startBattle();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Ends the playback while its figures still exist, so no timers or units of one test reach the
  // next.
  BattlePlayback.dispose();
  RouterRegistry.clear();
});

describe("the preload queue", () => {
  it("queues a frame's effects in order, once, skipping entries without figure or skill and pieces never put up", () => {
    const queued = vi.spyOn(BattlePlayback, "loadSrc");
    // Four entries for one frame: the second is the one without a figure and the third the one
    // without a skill, so only the first and the last may add names.
    BattlePlayback.frames.set(4, { index: 4, skillList: [entryOf(2, []), { ...entryOf(5, []), skillID: 102 }, { ...entryOf(3, []), skillID: 999 },
      { ...entryOf(3, []), skillID: 103 }] });
    BattlePlayback.getLoadNextSrc(4);
    // No frame 5 was stored, and asking for it must add nothing to the queue.
    BattlePlayback.getLoadNextSrc(5);
    // Empty names are dropped before comparing; the order of the rest is part of the check.
    expect(queued.mock.calls.map((c) => c[0]).filter(Boolean)).toEqual(["ready01", "atk01", "hit01", "hit03", "big01"]);
    const loads = te.files.requests.length;
    BattlePlayback.getLoadNextSrc(4);
    te.advance(50);
    // Asking for the same frame again must cause no further file request.
    expect(te.files.requests.length).toBe(loads);
  });
});

describe("knock-back codes", () => {
  // x of a defender (side +1, home 407) after the push, after the spring-back, and whether it walked home.
  it.each([
    [1, true, 427, 407],
    [1, false, 417, 417],
    [2, true, 457, 407],
    [10030, true, 437, 407],
    [10030, false, 417, 417],
    [20005, true, 412, 407],
    [20005, false, 422, 407],
    [-10030, true, 407, 407],
    [7, true, 407, 407],
    [30005, true, 407, 407],
    [0, true, 407, 407],
  ])("code %i with the figure at home: %s", (code, atHome, pushed, later) => {
    // Code 10030 traced: from home 407 the figure goes to 437 and springs back to 407, while one
    // standing at 417 stays there. Code 20005 pushes by 5 from either place, to 412 or 422, and
    // both end at 407.
    const f = fig(7);
    if (!atHome) f.x = 417;
    KnockBack.apply(f, code);
    // After 100 ms the push is complete but the return has not begun; the further 900 ms leave
    // time for the whole return.
    te.advance(100);
    expect(f.x).toBe(pushed);
    te.advance(900);
    expect(f.x).toBe(later);
  });

  // At speed 4 the wait is 500 / 4 = 125 ms, so the figure still stands at 457 after 100 ms and is
  // on its way back by 225 ms.
  it("walks home after 500 / speed ms", () => {
    Global.playSpeed = 4;
    const f = fig(8);
    KnockBack.apply(f, 2);
    te.advance(100);
    expect(f.x).toBe(457);
    te.advance(125);
    expect(f.x).toBeLessThan(457);
  });
});

describe("full-screen effects by type", () => {
  // type: layer node, x, y, drawing layer, scaleX for an attacker of side -1 (the left).
  it.each([
    [0, "unitMiddleLayer", 360, 640, 100, -1],
    [1, "unitTopLayer", 360, 640, 100, 1],
    [2, "unitLayer", 360, 640, 0, 1],
    [3, "unitTopLayer", 720 - 158, 930, 100, 1],
    [4, "unitTopLayer", 158, 930, 100, 1],
    [5, "unitLayer", 360, 640, 6, -1],
  ] as const)("type %i", (type, layer, x, y, drawLayer, scaleX) => {
    // The attacker stands on the left, which mirrors only types 0 and 5. The single hit on another
    // position also explains the 6 of type 5: 8 fighters, less one defender, less the attacker.
    const attacker = fig(1);
    const skill = { ...skillOf(101), largeEffect: `big01,${type}` };
    const [effect] = BattleScreenEffects.showLarge(attacker, skill, entryOf(1, [hit(7, -1, 1)]));
    expect(effect?.parent).toBe(Layers.get(layer));
    expect([effect?.x, effect?.y, effect?.layer, effect?.scaleX, effect?.scaleY]).toEqual([x, y, drawLayer, scaleX, 1]);
  });

  it("reads a body alone as type 0, puts nothing up for type 6, and reports an unknown type but goes on", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Four pieces separated by ";": no type, type 6, an unknown type 9 and type 3. The result
    // keeps one slot per piece, with null where nothing was put up.
    const skill = { ...skillOf(101), largeEffect: "quan01;none,6;odd,9;quan02,3" };
    const out = BattleScreenEffects.showLarge(fig(1), skill, entryOf(1, []));
    expect(out.map((e) => e?.parent?.name ?? null)).toEqual(["unitMiddleLayer", null, null, "unitTopLayer"]);
    expect(error.mock.calls).toEqual([["无法识别的全屏特效", "odd", 9]]);
  });

  it.each([
    // roleNumber 8; hits on two defenders, the attacker not among them: 8 - 2 - 1.
    [[7, 8, 7], 1, 5],
    // the attacker hits itself among two positions: 8 - 2.
    [[1, 8], 1, 6],
    // no hits: the attacker's own position counts: 8 - 1.
    [[], 1, 7],
  ])("a type-5 effect over hits on %j goes to its layer and lifts the attacker above all", (positions, attackPos, layer) => {
    const attacker = fig(attackPos);
    // Defenders are counted by distinct position, so the hits on 7, 8 and 7 count as two. The
    // attacker's own layer becomes 9 whatever the result is.
    expect(BattleScreenEffects.typeFiveLayer(attacker, entryOf(attackPos, positions.map((p) => hit(p, -1, 1))))).toBe(layer);
    expect(attacker.layer).toBe(9);
  });
});

describe("command ids of a hit", () => {
  const burn = vi.fn();

  beforeEach(() => {
    burn.mockReset();
    SoundManager.setSoundOn(true);
    // Skill sounds are caught here and only their names recorded, since volume and speed do not
    // matter to these cases.
    vi.spyOn(SoundManager, "playSkillSound").mockImplementation((name) => burn(name));
  });

  it.each([
    ["an ordinary command", 5, 500, ["hit1"], ["burn_snd", "hit_c"].sort(), false],
    ["a number-only command -1005 (command 5)", -1005, 500, [], ["burn_snd", "hit_c"].sort(), false],
    ["-1005 at 0 hp", -1005, 0, ["die"], ["burn_snd", "hit_c"].sort(), true],
    ["-9999", -9999, 500, [], [], false],
    ["a command without record", 77, 500, ["hit1"], ["hit_c"], false],
  ] as const)("%s", (_name, cmd, hpNow, actions, sounds, dies) => {
    // The negative id -1005 stands for command 5, because 1005 - 1000 = 5. It keeps the sounds of
    // the ordinary case but plays no hurt animation, and at 0 hp the figure dies at once.
    const f = fig(9);
    const played: string[] = [];
    vi.spyOn(f, "play").mockImplementation((a) => void played.push(a));
    const hpBefore = f.hp;
    BattlePlayback.attactHitFun(f, hit(9, -50, hpNow, { cmd }), skillOf(104), null, true);
    expect(played).toEqual(actions);
    // Both lists are sorted, so the order in which the skill's and the command's sounds start is
    // not fixed by this test.
    expect(burn.mock.calls.map((c) => c[0]).sort()).toEqual(sounds);
    expect(f.isDead).toBe(dies);
    expect(f.hp).toBe(cmd === -9999 ? hpBefore : hpNow);
  });

  // The hit would leave -10 hp, yet a figure without data is passed over before any number, sound
  // or death.
  it("leaves a figure without hero data (a pet) unchanged", () => {
    const pet = fig(14);
    BattlePlayback.attactHitFun(pet, hit(14, -50, -10), skillOf(104));
    expect([pet.hp, pet.isDead, burn.mock.calls.length]).toEqual([0, false, 0]);
  });
});

describe("the hit step", () => {
  it("plays the first two of three hits at twice the speed and leaves the last number to the third", () => {
    Global.playSpeed = 2;
    const f = fig(8);
    const rates: [string, number, boolean][] = [];
    // Reads `isNumEnd` at the moment the animation starts, which shows that the flag is set before
    // `play` is called.
    vi.spyOn(f, "play").mockImplementation((a, _l, r) => void rates.push([a, r ?? 0, f.isNumEnd]));
    // With speed 2 and three hits, indexes 0 and 1 play at 2 * 2 = 4 and index 2 at 2.
    for (let i = 0; i < 3; i++) BattlePlayback.attactHitFun(f, hit(8, -10, 400 - 10 * i), skillOf(101), null, true, 0, 0, 3, i, 0, 0, "hit2");
    expect(rates).toEqual([["hit2", 4, false], ["hit2", 4, false], ["hit2", 2, true]]);
  });

  it.each([
    ["petrified", RoleFigure.STATE_SHIHUA, Utils.hitGrayFilter, 407],
    ["frozen", RoleFigure.STATE_BINGDONG, Utils.hitFilter, 407],
    ["stunned", RoleFigure.STATE_XUANYUN, Utils.hitFilter, 437],
  ] as const)("a %s target takes its filter and its knock-back", (_name, state, filter, x) => {
    // The code 10030 would move the figure from 407 to 437; only the stunned one may go there.
    const f = fig(7);
    f.state = state;
    BattlePlayback.attactHitFun(f, hit(7, -10, 900), skillOf(101), null, true, 10030);
    expect(f.filter).toBe(filter);
    te.advance(100);
    expect(f.x).toBe(x);
    // By now 300 ms have passed, beyond the 150 ms of the flash, so the filter must be gone.
    te.advance(200);
    expect(f.filter).toBeNull();
  });

  it("returns a target at exactly 0 hp to the normal state, plays its hurt and lets it die", () => {
    const f = fig(7);
    // A petrified figure normally plays no hurt animation, so seeing "hit3" proves the state was
    // reset before the animation was chosen.
    f.state = RoleFigure.STATE_SHIHUA;
    const played: string[] = [];
    const orig = f.play.bind(f);
    vi.spyOn(f, "play").mockImplementation((a, l, r) => {
      played.push(a);
      // The real `play` still runs after recording, so that the following animations come about as
      // in a battle.
      orig(a, l, r);
    });
    BattlePlayback.attactHitFun(f, hit(7, -1200, 0), skillOf(101), null, true, 0, 0, 1, 0, 0, 0, "hit3");
    expect([f.state, played]).toEqual([RoleFigure.STATE_NORMAL, ["hit3"]]);
    // The death is due 300 ms after the hit, which 400 ms cover.
    te.advance(400);
    expect(played).toEqual(["hit3", "idle", "die"]);
  });

  it("alternates a two-part command effect per position", () => {
    // The count per position runs 0, 1, 2 for position 6 and starts again at 0 for position 2; odd
    // counts give the first name. A single name is returned as it is.
    const names = [6, 6, 6, 2, 2].map((pos) => BattleSteps.extraEffect(pos, "first|second"));
    expect(names).toEqual(["second", "first", "second", "second", "first"]);
    expect(BattleSteps.extraEffect(2, "single")).toBe("single");
  });

  it("ignores an attack start for another body, and starts once", () => {
    const attacker = fig(3);
    const entry = entryOf(3, [hit(8, -10, 490)]);
    const fly = vi.spyOn(RoleMotion, "roleSetFlyHit");
    const skill = { ...skillOf(102), kind: BattleSkillKind.NORMAL };
    // The wrong body must be refused before the entry is marked as started; otherwise the correct
    // call that follows would be ignored.
    BattlePlayback.attactStartFunOver(attacker, skill, entry, "skill1", "9999");
    expect(fly).not.toHaveBeenCalled();
    // The action "skill1" is the value the code compares as `ActionName.SKILL2`; any other action
    // plays on the attacker without calling `roleSetFlyHit`.
    BattlePlayback.attactStartFunOver(attacker, skill, entry, "skill1", attacker.bodyID);
    BattlePlayback.attactStartFunOver(attacker, skill, entry, "skill1", attacker.bodyID);
    expect(fly).toHaveBeenCalledTimes(1);
    expect(fly.mock.calls[0][1]).toEqual([fig(8)]);
  });

  it("puts the attack's two-part effect on the UI layer and the map, or on the UI layer only in movie mode", () => {
    const skill = skillOf(102);
    BattlePlayback.attactStartFunOver(fig(2), skill, entryOf(2, [hit(8, -1, 1)]), "attack1", fig(2).bodyID);
    const back = [...UnitManager.unitList.values()].find((u) => u instanceof MagicEffect && u.bodyID === "bj_back");
    expect(back?.parent).toBe(Layers.get("unitLayer"));
    expect(BattlePlayback.magicsInUI.map((m) => m.bodyID)).toContain("bj_front");
    BattlePlayback.isMovieMode = true;
    // A new entry is needed to start another attack, and `movieEffect: 0` keeps the separate movie
    // effect out of it.
    BattlePlayback.attactStartFunOver(fig(1), { ...skill, movieEffect: 0 }, entryOf(1, [hit(8, -1, 1)]), "attack1", fig(1).bodyID);
    // One, not two: the back half of the first attack went to the map, and only the one started in
    // movie mode is on the UI layer.
    expect(BattlePlayback.magicsInUI.filter((m) => m.bodyID === "bj_back")).toHaveLength(1);
  });
});
