/*
 * Plays recorded battles through the real message path and playback on a test engine whose clock
 * moves only when a test advances it. One battle names bodies and effects that have no files and
 * must still be drawn and reach its result; the other stops receiving frames and must be ended by
 * its time-out. Both replace the result panel's `open` with a counter, so reaching the result
 * means exactly one call. The playback, router and panel are shared objects, so each test begins
 * with a setup and ends with a cleanup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingTarget } from "../../engine/display/RecordingTarget";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { UnitManager } from "../../framework/battle/UnitManager";
import { Layers } from "../../framework/Layers";
import { MainScene } from "../../framework/MainScene";
import { FixtureBattle, type RecordedBattle } from "../../net/fixtures/FixtureBattle";
import { FixturePlayer } from "../../net/fixtures/FixturePlayer";
import { RouterRegistry } from "../../net/RouterRegistry";
import { BattleModule } from "./BattleModule";
import { BattlePlayback } from "./BattlePlayback";
import { BattleResultPanel } from "./BattleResultPanel";

let te: TestEngine;

/** The recorded battle with bodies and effects the client has no file for. */
function unknownArt(): RecordedBattle {
  // Works on a deep copy, because the fixture is shared and its role count is compared again
  // later.
  const b = structuredClone(FixtureBattle);
  // Positions 1 to 6 and 13 get one unknown body, the others a second one, so many figures share
  // each missing name.
  b.begin.roles = b.begin.roles.map((r) => ({ ...r, body: r.pos <= 6 || r.pos === 13 ? 990001 : 990002 }));
  // The `&&` leaves an empty ready or attack effect empty; the hit effect is set on each skill
  // regardless.
  b.begin.skills = b.begin.skills.map((s) => ({ ...s, readyEffect: s.readyEffect && "nofx1", attackEffect: s.attackEffect && "nofx2", hitEffect: "nofx2" }));
  return b;
}

beforeEach(async () => {
  te = installTestEngine();
  MainScene.init();
  BattleModule.register();
  // The battle's code loads on first use; these tests drive it from the start.
  await BattleModule.lazy.load();
  RouterRegistry.register("LoginHandler", { GC_ENTER_CITY: () => {} } as never);
  FixturePlayer.installFiles(te.files);
});

afterEach(() => {
  vi.restoreAllMocks();
  RouterRegistry.clear();
  BattleResultPanel.data = null;
});

describe("a battle naming bodies and effects without files", () => {
  it("draws every fighter and effect as a stand-in, says so once per name, and plays to its result", () => {
    const lines: string[] = [];
    vi.spyOn(console, "warn").mockImplementation((m: unknown) => void lines.push(String(m)));
    vi.spyOn(console, "error").mockImplementation((m: unknown) => void lines.push(String(m)));
    const result = vi.spyOn(BattleResultPanel.instance, "open").mockImplementation(() => {});
    FixturePlayer.deliver(FixturePlayer.serverFrames(unknownArt()));
    let marks = 0;
    // Samples 40 steps of 50 ms, two seconds in all, and counts playing units that are not
    // figures. Effects come and go, so one look at the end could miss them.
    for (let i = 0; i < 40; i++) {
      te.advance(50);
      for (const u of UnitManager.unitList.values()) if (!(u instanceof RoleFigure) && u.skeleton?.isPlaying) marks++;
    }
    const figures = [...UnitManager.unitList.values()].filter((u): u is RoleFigure => u instanceof RoleFigure);
    expect(figures.length).toBe(FixtureBattle.begin.roles.length);
    expect(figures.every((f) => f.skeleton?.loadFailed && f.skeleton.isPlaying && !!f.skeleton.standIn)).toBe(true);
    expect(new Set(figures.map((f) => f.standSide))).toEqual(new Set([-1, 1]));
    // Drawn: the unit layer paints a body per figure, and the heroes carry their names.
    const t = new RecordingTarget();
    Layers.get("unitLayer").render(t);
    const fills = t.calls.flatMap((c) => (c.op === "fill" ? [c.color] : []));
    // The two sides' body colours, one trunk per living figure.
    const living = figures.filter((f) => !f.isDead).length;
    // A lower bound, since a figure may be painted with more than one of these fills.
    expect(fills.filter((c) => c === "#3f7fd6" || c === "#d2543f" || c === "#fff6e0").length).toBeGreaterThanOrEqual(living);
    expect(fills).toEqual(expect.arrayContaining(["#3f7fd6", "#d2543f"]));
    const heroes = figures.filter((f) => !f.isPet);
    expect(heroes.every((f) => f.standInName?.visible && f.standInName.text.startsWith(String((f.data as { heroID: number }).heroID)))).toBe(true);
    expect(marks).toBeGreaterThan(0);
    // Stops as soon as the playback does; the bound of 2000 steps (100 s of test time) turns a
    // battle that never ends into a failure instead of an endless loop.
    for (let i = 0; i < 2000 && BattlePlayback.state !== BattlePlayback.STATE_STOP; i++) te.advance(50);
    expect([BattlePlayback.state, result.mock.calls.length]).toEqual([BattlePlayback.STATE_STOP, 1]);
    for (const name of ["990001", "990002", "nofx1", "nofx2"]) {
      // Comparing with a one-element list checks both the wording and that many figures with the
      // same name give a single line.
      expect(lines.filter((l) => l.startsWith(`skeleton ${name}:`)), name).toEqual([`skeleton ${name}: no art, drawn as a stand-in`]);
    }
  });
});

describe("a fight whose frames stop coming", () => {
  it("is closed by its own time-out and goes on to its result", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const result = vi.spyOn(BattleResultPanel.instance, "open").mockImplementation(() => {});
    const b = structuredClone(FixtureBattle);
    const frames = FixturePlayer.serverFrames(b);
    // The start and the first frames, then nothing: no more frames and no finish.
    FixturePlayer.deliver(frames.slice(0, 2));
    // Five seconds of silence must not end the fight yet; after 45 s in total it must have ended.
    te.advance(5_000);
    expect(BattlePlayback.state).toBe(BattlePlayback.STATE_PLAYING);
    te.advance(40_000);
    expect([BattlePlayback.state, result.mock.calls.length]).toEqual([BattlePlayback.STATE_STOP, 1]);
  });
});
