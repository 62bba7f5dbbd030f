/*
 * Plays recorded server messages through the battle code on a test engine whose clock moves only
 * by `advance`, and checks what comes out. `play` puts spies on the figures, effects, sounds and
 * HUD, delivers the messages, steps the clock until the battle stops, and returns what the spies
 * noted as a `Trace`. The set-up loads the battle's lazy code before each test and seeds the
 * random numbers; the clean-up resets static fields that would carry over. The later groups call
 * the end route and the map effects directly, without a battle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { UnitManager } from "../../framework/battle/UnitManager";
import { Global } from "../../framework/Global";
import { MainScene } from "../../framework/MainScene";
import { PanelManager } from "../../framework/panel/PanelManager";
import { SoundManager } from "../../framework/SoundManager";
import { Msg } from "../../net/Msg";
import { RouterRegistry } from "../../net/RouterRegistry";
import type { CombatFinishRecord } from "../../net/tables/RecordTable";
import { KingWarEndPanel } from "../kingwarAct/KingWarEndPanel";
import { KingWarBattleEnd } from "../kingwarAct/KingWarBattleEnd";
import { install as installKingWar } from "../kingwarAct/KingWarFeature";
import { KingWarModule } from "../kingwarAct/KingWarModule";
import { KWDFMainPanel } from "../kingwarAct/KWDFMainPanel";
import { BattleEndRoute } from "./BattleEndRoute";
import { BattleModule } from "./BattleModule";
import { BattleNumber } from "./BattleNumber";
import { BattlePlayback } from "./BattlePlayback";
import { BattleResultPanel } from "./BattleResultPanel";
import { BattleRt } from "./BattleRt";
import { BattleScreenEffects } from "./BattleScreenEffects";
import { FixtureBattle, type RecordedBattle } from "../../net/fixtures/FixtureBattle";
import { FixturePlayer } from "../../net/fixtures/FixturePlayer";
import { MagicEffect } from "./MagicEffect";

/** What one headless run of a battle shows. */
interface Trace {
  /** Per position, the actions its figure played (and "dead"), in order. */
  actions: Record<number, string[]>;
  /**
   * Bodies of the pooled effects in the order they were shown; one body appears once for each
   * show.
   */
  added: string[];
  /**
   * Bodies of the pooled effects disposed while in use; sorted, it must equal `added` sorted, or
   * an effect was lost or given back twice.
   */
  removed: string[];
  sounds: string[];
  words: string[];
  energy: number[];
  routes: string[];
  /** The figures as `endBattle` found them. */
  final: Record<number, { hp: number; mp: number; dead: boolean; home: boolean }>;
  /** Effects still in use after the battle. */
  leaked: string[];
  /** Clock ms from the start to the end. */
  ms: number;
}

let te: TestEngine;
const cityEntries: string[] = [];

/** A fixed sequence for the random hit-sound pick, so runs compare. */
function seedRandom(): void {
  // The state stays between 1 and 2147483646, so the result is at least 0 and below 1, as with
  // `Math.random`. The first step gives 7 * 16807 = 117649, which comes out near 0.00005.
  let s = 7;
  vi.spyOn(Math, "random").mockImplementation(() => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  });
}

/**
 * Each spy keeps the original method and mostly calls on to it, so the battle runs as usual while
 * it is noted. The caller must seed the random numbers before each call, because the restore at
 * the end also takes the `Math.random` spy off.
 */
function play(battle: RecordedBattle, speed: number): Trace {
  const t: Trace = { actions: {}, added: [], removed: [], sounds: [], words: [], energy: [], routes: [], final: {}, leaked: [], ms: 0 };
  const shown = new Set<MagicEffect>();
  const playOrig = RoleFigure.prototype.play;
  vi.spyOn(RoleFigure.prototype, "play").mockImplementation(function (this: RoleFigure, a: string, loop?: boolean, rate?: number) {
    (t.actions[this.id] ??= []).push(a);
    playOrig.call(this, a, loop, rate);
  });
  const deadOrig = RoleFigure.prototype.dead;
  vi.spyOn(RoleFigure.prototype, "dead").mockImplementation(function (this: RoleFigure) {
    // Noted before the original runs, while `isDead` still has its old value, so a second call on
    // a dead figure adds nothing.
    if (!this.isDead) (t.actions[this.id] ??= []).push("dead");
    deadOrig.call(this);
  });
  const showOrig = MagicEffect.prototype.show;
  vi.spyOn(MagicEffect.prototype, "show").mockImplementation(function (this: MagicEffect) {
    // Only pooled effects count: the city's ambient animations have `isPool` false and may outlive
    // the battle.
    if (this.isPool) {
      t.added.push(this.body);
      shown.add(this);
    }
    showOrig.call(this);
  });
  const disposeOrig = MagicEffect.prototype.dispose;
  vi.spyOn(MagicEffect.prototype, "dispose").mockImplementation(function (this: MagicEffect) {
    // Read before the original dispose, while `isUse` still tells whether the effect was out;
    // disposing an idle effect is not counted.
    if (this.isUse && this.isPool) t.removed.push(this.body);
    disposeOrig.call(this);
  });
  const soundOrig = SoundManager.playSkillSound.bind(SoundManager);
  vi.spyOn(SoundManager, "playSkillSound").mockImplementation((name, volume, rate) => {
    t.sounds.push(name);
    soundOrig(name, volume, rate);
  });
  // The word is only noted and no label is made. Hit points are unaffected, since `showNumber`
  // sets them.
  vi.spyOn(BattleNumber, "showWord").mockImplementation((_role, word) => void t.words.push(word));
  const energyOrig = BattleRt.instance.showSpMiddleProgress.bind(BattleRt.instance);
  vi.spyOn(BattleRt.instance, "showSpMiddleProgress").mockImplementation((p) => {
    t.energy.push(p);
    energyOrig(p);
  });
  // The panel does not open; the note "result" stands for the end route having reached it.
  vi.spyOn(BattleResultPanel.instance, "open").mockImplementation(() => void t.routes.push("result"));
  const endOrig = BattlePlayback.endBattle.bind(BattlePlayback);
  // The figures must be read before the original runs: it clears them off the field, and
  // afterwards there would be nothing to record.
  vi.spyOn(BattlePlayback, "endBattle").mockImplementation(() => {
    for (const u of UnitManager.unitList.values()) {
      if (!(u instanceof RoleFigure)) continue;
      t.final[u.id] = { hp: u.hp, mp: u.mp, dead: u.isDead, home: u.x === u.initX && u.y === u.initY };
    }
    endOrig();
  });
  // Set before the messages go in, because the battle takes its speed from the HUD.
  BattleRt.instance.speedNow = speed;
  const start = te.now();
  FixturePlayer.deliver(FixturePlayer.serverFrames(battle));
  // The first step is taken whatever the state, so a battle not yet begun does not end the loop at
  // once. The cap of 2000 steps of 50 ms is 100 s of clock time.
  for (let i = 0; i < 2000 && (i === 0 || BattlePlayback.state !== BattlePlayback.STATE_STOP); i++) te.advance(50);
  t.ms = te.now() - start;
  // Gives effects still fading at the end a second to go back before `leaked` is read. It comes
  // after `ms` is taken, so it does not count as battle time.
  te.advance(1000);
  t.leaked = [...shown].filter((e) => e.isUse).map((e) => e.body);
  vi.restoreAllMocks();
  return t;
}

// The order matters: the engine comes before anything that uses it, and `register` before the
// load. The wait for the load means messages reach the battle router directly instead of being
// held.
beforeEach(async () => {
  te = installTestEngine();
  MainScene.init();
  BattleModule.register();
  // The battle's code loads on first use; these tests drive it from the start.
  await BattleModule.lazy.load();
  RouterRegistry.register("LoginHandler", { GC_ENTER_CITY: () => void cityEntries.push("city") } as never);
  FixturePlayer.installFiles(te.files);
  SoundManager.setSoundOn(true);
  cityEntries.length = 0;
  seedRandom();
});

// These are statics shared by the tests: a speed of 4 or an old result record left here would
// change the next battle or its end route.
afterEach(() => {
  vi.restoreAllMocks();
  RouterRegistry.clear();
  BattleRt.instance.speedNow = 1;
  BattleResultPanel.data = null;
});

describe("the recorded battle, headless", () => {
  // At speed 1 the run is the base itself, so the comparisons hold trivially there and the literal
  // values further down do the checking.
  it.each([1, 2, 4])("plays to its result at speed %i with the same figures, effects, sounds and end", (speed) => {
    seedRandom();
    const base = play(FixtureBattle, 1);
    // The first `play` removed the random spy, so the sequence starts again from 7 and both runs
    // pick the same hit sounds.
    seedRandom();
    const run = speed === 1 ? base : play(FixtureBattle, speed);

    // Same play at every speed.
    expect(run.actions).toEqual(base.actions);
    expect(run.sounds).toEqual(base.sounds);
    // Sorted, unlike the actions and sounds: the same effects must appear equally often, but their
    // order may shift with the speed.
    expect([...run.added].sort()).toEqual([...base.added].sort());
    expect(run.final).toEqual(base.final);
    expect(run.routes).toEqual(["result"]);
    expect(run.leaked).toEqual([]);
    expect([...run.removed].sort()).toEqual([...run.added].sort());
    // The 1500 ms allow for time that does not shrink with the speed. A base of 20000 ms would
    // have to end within 6500 ms at speed 4.
    if (speed > 1) expect(run.ms).toBeLessThan(base.ms / speed + 1500);

    // What it shows.
    expect(run.final).toEqual({
      1: { hp: 780, mp: 40, dead: false, home: true },
      2: { hp: 740, mp: 50, dead: false, home: true },
      3: { hp: 750, mp: 0, dead: false, home: true },
      13: { hp: 0, mp: 0, dead: false, home: true },
      7: { hp: 0, mp: 40, dead: true, home: true },
      8: { hp: 0, mp: 25, dead: true, home: true },
      9: { hp: 0, mp: 30, dead: true, home: true },
      14: { hp: 0, mp: 0, dead: false, home: true },
    });
    // Hurt by the flying skill, its own attack, three hits of the great skill (then death).
    expect(run.actions[8]).toEqual(["hit2", "idle", "idle", "stand1", "idle", "attack1", "idle", "hit3", "idle", "hit2",
      "idle", "hit1", "idle", "dead", "die"]);
    // Two turns of its own show here: each opens with the ready pose `stand1`, followed by
    // `attack1` in the first and `skill1` in the second.
    expect(run.actions[1]).toEqual(["stand1", "idle", "attack1", "idle", "hit3", "idle", "idle", "stand1", "idle", "skill1",
      "idle", "idle", "hit1", "idle"]);
    expect(run.actions[13]).toEqual(["stand1", "idle", "skill", "idle"]);
    expect(run.added.filter((b) => b.startsWith("heal"))).toEqual(["heal_b", "heal_a", "heal_b"]);
    expect(run.added).toEqual(expect.arrayContaining(["quan01", "quan02", "big01", "bj_front", "bj_back", "pet_big", "burn", "skillName", "mapEfc1"]));
    expect(run.added).not.toContain("none");
    expect(run.sounds.filter((s) => s === "thunder")).toHaveLength(3);
    expect(run.sounds).toEqual(expect.arrayContaining(["fire01", "fly01", "hit_single", "burn_snd", "heal_snd", "pet_roar"]));
    expect(run.words).toEqual(["克制", "破甲"]);
    expect(run.energy).toEqual([0, 50, 0]);
    expect([BattlePlayback.state, BattlePlayback.speed, Global.playSpeed, MainScene.cameraScale]).toEqual([0, 1, 1, 1]);
    expect(UnitManager.unitList.size).toBe(0);
    // A sound plays at the battle's speed or at half of it, so at speed 4 only the rates 4 and 2
    // pass.
    expect(te.sounds.plays.every((p) => p.rate === speed || p.rate === speed * 0.5)).toBe(true);
  });

  // The list is static and outlives a battle, so a stale name in it would pass for loaded. The
  // first two messages are enough to show the reset.
  it("starts every battle with an empty load list, so a name the last battle loaded is loaded again", () => {
    BattlePlayback.loaderSrcList = ["left-from-the-last-battle"];
    const [begin, first] = FixturePlayer.serverFrames(FixtureBattle, 1);
    FixturePlayer.deliver([begin, first]);
    expect(BattlePlayback.loaderSrcList).not.toContain("left-from-the-last-battle");
  });

  it("holds back frames and a whole second battle that arrive while one plays", () => {
    // The second argument is how many combat frames go into one message: with 1, the start is
    // followed by a message per frame and then the finish.
    const frames = FixturePlayer.serverFrames(FixtureBattle, 1);
    const [begin, first, ...rest] = frames;
    const routes: string[] = [];
    // The star count is read when the panel opens, so this also shows that each result opens with
    // its own battle's data.
    vi.spyOn(BattleResultPanel.instance, "open").mockImplementation(() => void routes.push(`result ${BattleResultPanel.data?.star}`));
    FixturePlayer.deliver([begin, first]);
    te.advance(3000);
    expect(BattlePlayback.state).toBe(BattlePlayback.STATE_PLAYING);
    // The rest of the first battle, then a second battle (two stars), all while the first plays.
    FixturePlayer.deliver(rest);
    const second: RecordedBattle = { ...FixtureBattle, finish: { ...FixtureBattle.finish, star: 2 } as CombatFinishRecord };
    FixturePlayer.deliver(FixturePlayer.serverFrames(second, 4));
    // The second battle waits whole in `heldBattles`; the four frames in the map are those of the
    // battle being played.
    expect(BattlePlayback.heldBattles).toHaveLength(1);
    expect(BattlePlayback.frames.size).toBe(4);
    const deaths: number[] = [];
    const deadOrig = RoleFigure.prototype.dead;
    vi.spyOn(RoleFigure.prototype, "dead").mockImplementation(function (this: RoleFigure) {
      if (!this.isDead) deaths.push(this.id);
      deadOrig.call(this);
    });
    // The state alone would not do: the loop must run on through the change of battles until two
    // results have opened.
    for (let i = 0; i < 4000 && (routes.length < 2 || BattlePlayback.state !== 0); i++) te.advance(50);
    expect(routes).toEqual(["result 3", "result 2"]);
    // Both battles have the same frames, so the three deaths come twice in the same order.
    expect(deaths).toEqual([8, 9, 7, 8, 9, 7]);
  });

  // Packed by four, the fixture is a start, one message of four frames and a finish. Leaving out
  // the start gives the 4 in the warning, while the finish still sets the result data.
  it("drops frames that come with no battle, and a late finish only becomes the last battle's data", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const [, frame, finish] = FixturePlayer.serverFrames(FixtureBattle, 4);
    FixturePlayer.deliver([frame, finish]);
    expect([BattlePlayback.state, BattlePlayback.frames.size, BattleResultPanel.data?.star]).toEqual([0, 0, 3]);
    expect(warn).toHaveBeenCalledWith("combat frames without a battle; dropped", 4);
  });

  it("plays bad data to its end: unknown skills and positions, a taken position, garbage slow motion", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const b = FixtureBattle.begin;
    // Two added fighters cannot be placed: one repeats a taken position, the other asks for 15.
    // The only frame has index 5, so the walk must jump the gap. Its entries name an unknown
    // skill, an attacker and targets that are not there, and a skill with no attack action, for
    // which `readyPose` falls back to the first attack.
    const broken: RecordedBattle = {
      begin: { ...b, roles: [...b.roles, { ...b.roles[0], body: 4242 }, { ...b.roles[0], pos: 15 }],
        skills: b.skills.map((s) => (s.id === 102 ? { ...s, bullet: "x,y,z", attackAction: "" } : s)) },
      frames: [{ index: 5, skillList: [
        { attackPos: 1, skillID: 999, hitList: [{ pos: 7, cmd: 0, flag: 0, attrs: [{ key: 301, value: -5 }], hpNow: 1195, name: "", buffs: [{ bufferID: 77, cnt: 1 }] }], extraList: [], mpNow: 0 },
        { attackPos: 6, skillID: 101, hitList: [{ pos: 11, cmd: 3, flag: 0, attrs: [], hpNow: 0, name: "", buffs: [] }], extraList: [{ pos: 12, cmd: 0, hpNow: 0, mpNow: 0, flag: 0, attrs: [], name: "", buffs: [] }], mpNow: 0 },
        { attackPos: 2, skillID: 102, hitList: [{ pos: 8, cmd: 0, flag: 0, attrs: [{ key: 301, value: -500 }], hpNow: 0, name: "", buffs: [] }], extraList: [], mpNow: 0 },
      ] }],
      finish: FixtureBattle.finish,
    };
    const routes: string[] = [];
    vi.spyOn(BattleResultPanel.instance, "open").mockImplementation(() => void routes.push("result"));
    FixturePlayer.deliver(FixturePlayer.serverFrames(broken));
    const onMap = [...UnitManager.unitList.values()].filter((u) => u instanceof RoleFigure).map((u) => [u.id, u.bodyID]);
    // The first fighter at position 1 keeps it; the later one with body 4242 is dropped, which
    // leaves eight.
    expect(onMap).toContainEqual([1, "1001"]);
    expect(onMap).toHaveLength(8);
    const hp: number[] = [];
    // 400 steps of 50 ms are 20 s, less than the 30 s of `STALL_MS`, so a walk that only its stall
    // wait could end would fail here.
    for (let i = 0; i < 400 && BattlePlayback.state !== 0; i++) {
      te.advance(50);
      const f = BattlePlayback.figureAt(8);
      // The figures go when the battle ends, so the last value seen is kept. Figure 7 ends on 1195
      // because `hpNow` sets the hit points; the change of -5 is only shown.
      if (f) hp[0] = f.hp;
      const g = BattlePlayback.figureAt(7);
      if (g) hp[1] = g.hp;
    }
    expect([routes, hp]).toEqual([["result"], [0, 1195]]);
    expect(warn).toHaveBeenCalledWith("combat start: fighters without a free position dropped", 2);
  });

  it("leaves the battle from the HUD: the figures and effects go, the camera and speed come back", () => {
    BattleRt.instance.speedNow = 4;
    // Only the start and the first frames are sent, with no finish, so the battle is still under
    // way when it is left.
    FixturePlayer.deliver(FixturePlayer.serverFrames(FixtureBattle).slice(0, 2));
    te.advance(2500);
    expect([BattlePlayback.state, BattlePlayback.speed, MainScene.timer.scale]).toEqual([2, 4, 4]);
    const inUse = () => [...UnitManager.unitList.values()].length;
    // More than the eight fighters: effects are in the same unit list, and leaving has to clear
    // them too.
    expect(inUse()).toBeGreaterThan(8);
    BattlePlayback.paused();
    BattlePlayback.endBattle();
    te.advance(400);
    expect([BattlePlayback.state, BattlePlayback.speed, Global.playSpeed, inUse(), MainScene.cameraScale]).toEqual([0, 1, 1, 0, 1]);
    expect(BattleRt.instance.isShowing()).toBe(false);
    // The battle's own speed falls back to 1, but the speed chosen on the HUD is kept.
    expect(BattleRt.instance.speedNow).toBe(4);
    // Even with a list of a single point, position 5 must still have its place on the field.
    BattlePlayback.setRolePosDic([{ x: 1, y: 2 }], 1);
    expect(BattlePlayback.rolePosDic[5]).toEqual({ x: 28, y: 467 });
  });
});

describe("the end of a battle", () => {
  const finish = (type: number): CombatFinishRecord => ({ type, result: 1, star: 3, rewards: [], stats: [] });

  // Defaults for a series of three fights that is not running; a row's flags are laid over them.
  beforeEach(() => {
    BattleResultPanel.championIndex = 0;
    BattleResultPanel.atklen = 3;
    BattleResultPanel.videoUuid = "v77";
    BattleResultPanel.dianfengFight = false;
    BattleResultPanel.isJJCPlayback = false;
    installKingWar();
    // The king war fills its fights' end steps at boot, as its module does.
    KingWarBattleEnd.register(() => KingWarModule.showPeak(), () => KingWarModule.openSeriesEnd());
  });

  // The steps of the king war enter the city before showing anything. In a series with
  // `championIndex` 1 of 3, the next fight is asked for as `v77|2|1` and the index moves to 2; at
  // 3, or in a replay, the end panel opens instead. Type 1 has no step and no data skips the
  // lookup, so both go to the result.
  it.each([
    ["no data", null, {}, ["result"]],
    ["an ordinary battle", 1, {}, ["result"]],
    ["king war 43", 43, {}, ["city", "kwdf"]],
    ["king war 44", 44, {}, ["city", "kwdf"]],
    ["king war 45", 45, {}, ["city", "kwdf"]],
    ["a match fight outside a series", 47, {}, ["city", "panel 288"]],
    ["a series with fights to come", 47, { dianfengFight: true, championIndex: 1 }, ["city", "repeat 47 v77|2|1"]],
    ["the last fight of a series", 47, { dianfengFight: true, championIndex: 3 }, ["city", "king war end"]],
    ["a replay of a series", 47, { dianfengFight: true, championIndex: 1, isJJCPlayback: true }, ["city", "king war end"]],
  ] as const)("%s", (_name, type, flags, expected) => {
    const seen: string[] = [];
    // Puts the city entry in the same list as the screens, so their order can be compared.
    RouterRegistry.register("LoginHandler", { GC_ENTER_CITY: () => void seen.push("city") } as never);
    vi.spyOn(BattleResultPanel.instance, "open").mockImplementation(() => void seen.push("result"));
    vi.spyOn(KWDFMainPanel.instacne, "show").mockImplementation(() => void seen.push("kwdf"));
    vi.spyOn(KingWarEndPanel.instance, "open").mockImplementation(() => void seen.push("king war end"));
    vi.spyOn(PanelManager, "open").mockImplementation((id) => void seen.push(`panel ${id}`));
    vi.spyOn(Msg, "CG_COMBAT_REPEAT").mockImplementation((t, text) => void seen.push(`repeat ${t} ${text}`));
    Object.assign(BattleResultPanel, flags);
    BattleResultPanel.data = type === null ? null : finish(type);
    BattleEndRoute.route();
    expect(seen).toEqual(expected);
    if (expected[1]?.startsWith("repeat")) expect(BattleResultPanel.championIndex).toBe(2);
  });

  it("keeps a pushed gift offer that was up in front of the result", () => {
    const seen: string[] = [];
    vi.spyOn(BattleResultPanel.instance, "open").mockImplementation(() => void seen.push("result"));
    BattleEndRoute.pushGift = { isShow: () => true, open: () => void seen.push("gift") };
    BattleResultPanel.data = finish(1);
    BattleEndRoute.route();
    // Cleared before the check, so a failure cannot leave the stub in this static for later tests.
    BattleEndRoute.pushGift = null;
    expect(seen).toEqual(["result", "gift"]);
  });
});

describe("map effects", () => {
  it("numbers them from 1000, skips an empty body, and gives one back through the unit manager when it ends", () => {
    // An empty body uses up no number: the next effect still gets 1000.
    expect(BattlePlayback.addMagicToMap("", 0, 0)).toBeNull();
    const a = BattlePlayback.addMagicToMap("hit01", 100, 200);
    // The offset of 10 is added to the y of 200, giving 210; the 5 and -1 come out as the layer
    // and the horizontal scale.
    const b = BattlePlayback.addMagicToMap("hit01", 100, 200, 5, -1, 10, false, 1);
    expect([a?.id, b?.id, b?.layer, b?.scaleX, b?.y, a?.scaleY]).toEqual([1000, 1001, 5, -1, 210, 0.5]);
    if (!a) throw new Error("no effect");
    // With its own dispose switched off, the effect must still leave the unit manager when its
    // animation ends. Both effects are then in the pool under their body name, hence 2.
    a.autoDispose = false;
    expect(UnitManager.find(1000)).toBe(a);
    te.advance(800);
    expect([UnitManager.find(1000), a.isUse, MagicEffect.pool.get("hit01")?.length]).toEqual([null, false, 2]);
    const masked = vi.spyOn(BattleScreenEffects, "showMask");
    expect(masked).not.toHaveBeenCalled();
  });
});
