/*
 * Loads skeletons from in-memory files and plays their actions on a clock the tests advance,
 * checking position, "stopped" events, log lines and file requests. A load needs frames to pass
 * before its callback runs, so the tests step two frames before relying on the data. The cases
 * cover a one-shot action, a loop on a scaled timer, an unknown action, and a body whose files are
 * missing.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../testing/TestBackend";
import { Timer } from "../time/Timer";
import { Engine } from "../Engine";
import { Skeleton } from "./Skeleton";

describe("Skeleton", () => {
  let te: TestEngine;
  beforeEach(() => {
    te = installTestEngine();
    // An action's length may be a bare number or an object with `duration`; the two actions cover
    // both forms.
    te.files.setText("res/spine/10507.sk", JSON.stringify({ actions: { stand: 1000, attack: { duration: 500 } } }));
    te.files.setImage("res/spine/10507.png", 200, 300);
  });

  it("loads by path, plays a one-shot action on the engine clock and reports its body id when it stops", () => {
    const sk = new Skeleton();
    const stopped: string[] = [];
    sk.on("stopped", null, (id: string) => stopped.push(id));
    const done = vi.fn();
    sk.load("res/spine/10507.sk", done);
    // The request is held as pending, and the load callback starts it just before calling `done`.
    sk.play("attack", false); // asked before the files arrive
    te.frames(2);
    expect(done).toHaveBeenCalledWith(true);
    expect(sk.actionNames).toEqual(["stand", "attack"]);
    expect(sk.width).toBe(200);
    te.advance(400);
    expect(stopped).toEqual([]);
    // The first 400 ms fall short of the 500 ms action; these 150 pass its end, where `tick` calls
    // `stop`.
    te.advance(150);
    expect(stopped).toEqual(["10507"]);
    expect(sk.isPlaying).toBe(false);
  });

  it("loops without stopping, follows its rate and a scaled timer", () => {
    const sk = new Skeleton();
    const battle = new Timer();
    Engine.timer.addChild(battle);
    battle.scale = 2;
    // Set before playing, because the skeleton adds its tick to, and clears it from, whatever
    // `timer` holds at that moment.
    sk.timer = battle;
    const stopped = vi.fn();
    sk.on("stopped", null, stopped);
    // Without an extension, `load` appends .sk and derives the .png name from that.
    sk.load("res/spine/10507");
    te.frames(2);
    sk.play(0, true, 1.5); // "stand" at 1.5 x on a 2 x clock
    te.advance(1100); // 3300 ms of action: three loops and 300 ms
    expect(sk.currentAction).toBe("stand");
    expect(sk.position).toBeCloseTo(300, 0);
    expect(stopped).not.toHaveBeenCalled();
    sk.play("attack", false, 1);
    // 260 ms on the 2 x clock make 520 ms, past the 500 of "attack"; the rate of 1 replaces the
    // 1.5 left by the earlier play.
    te.advance(260);
    expect(stopped).toHaveBeenCalledTimes(1);
    sk.scaleX = -1; // mirrored: still plays, just drawn flipped
    expect(sk.displayWidth).toBe(200);
  });

  it("a missing file completes with false and a play of an unknown action is logged", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const sk = new Skeleton();
    const done = vi.fn();
    sk.load("res/spine/missing.sk", done);
    te.frames(2);
    expect(done).toHaveBeenCalledWith(false);
    const ok = new Skeleton();
    ok.load("res/spine/10507.sk");
    te.frames(2);
    ok.play("fly", true);
    expect(warn).toHaveBeenCalledWith('skeleton 10507: no action "fly"');
    // An unknown name returns before any playing state is changed, so nothing starts.
    expect(ok.isPlaying).toBe(false);
    warn.mockRestore();
    error.mockRestore();
  });
  it("stops asking after a failed load: one fetch per file, one line per body, and plays its stand-in", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const figures = [new Skeleton(), new Skeleton()];
    for (const sk of figures) {
      sk.load("res/spine/gone.sk");
      sk.play("walk");
    }
    te.frames(2);
    // A walker plays again at every stop of its route.
    for (let i = 0; i < 30; i++) {
      for (const sk of figures) sk.play("walk");
      te.advance(1000);
    }
    expect(figures.every((sk) => sk.loadFailed && sk.isPlaying && sk.currentAction === "walk")).toBe(true);
    expect(te.files.requests.filter((u) => u.includes("gone"))).toEqual(["res/spine/gone.sk", "res/spine/gone.png"]);
    // The loader's line per missing file, and the skeleton's one line for the body.
    const lines = [...err.mock.calls, ...warn.mock.calls].map((c) => String(c[0]));
    expect(lines.filter((l) => l.startsWith("skeleton gone"))).toEqual(["skeleton gone: no art, drawn as a stand-in"]);
    // Two missing files give two loader lines, and the body is told once although two skeletons
    // share it: 2 + 1.
    expect(lines.length).toBe(3);
  });
});
