/*
 * Drives pooled skeleton effects on a test engine whose clock moves only when a test calls
 * `te.advance`, so an animation's end is reached by stepping past its length. Before each test the
 * engine is installed anew, the pooled player is put behind `Utils.playMagic`, and files for two
 * effect bodies are registered. The first group follows effects from being taken, through their
 * end, back to the pool. The others check two users of effects: figures, which share pooled ones,
 * and the status bar, which owns its glow outside the pool.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/display/Node";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { Skeleton } from "../../engine/skeleton/Skeleton";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { UnitManager } from "../../framework/battle/UnitManager";
import { Layers } from "../../framework/Layers";
import { Utils } from "../../framework/Utils";
import type { CombatBuffRecord } from "../../net/tables/RecordTable";
import { MagicEffect } from "./MagicEffect";
import { UnitStatusBar } from "./UnitStatusBar";

let te: TestEngine;

/**
 * Registers a skeleton with one action, "animation", lasting `ms`, and a 50 x 50 picture for it.
 * With the default 300, `te.advance(400)` is enough to pass the end of one play.
 */
function effectFile(body: string, ms = 300): void {
  te.files.setText(`res/spine/${body}.sk`, JSON.stringify({ actions: { animation: ms } }));
  te.files.setImage(`res/spine/${body}.png`, 50, 50);
}

beforeEach(() => {
  te = installTestEngine();
  MagicEffect.install();
  effectFile("flash");
  effectFile("nengliang_mang", 500);
});

describe("the effect pool", () => {
  // Even rounds let the effect return by itself, odd rounds give it back by hand; both must leave
  // exactly one pooled effect, so all four rounds run on the same instance.
  it("hands a given-back effect out again for its body, cleared, and it ends and returns every time", () => {
    const parent = new Node();
    const ends: number[] = [];
    let first: MagicEffect | null = null;
    for (let round = 0; round < 4; round++) {
      const e = MagicEffect.playMagic(parent, 0, 0, "flash");
      if (!e) throw new Error("no effect");
      first ??= e;
      expect([e === first, e.isNew, e.isUse, e.autoDispose, e.onEnd, e.caller]).toEqual([true, round === 0, true, true, null, null]);
      // The caller must be set: the end callback is skipped when it is null, so the array doubles
      // as the caller here.
      e.setEnd(ends, () => ends.push(round));
      // a listener of this use alone: it must not hear the next one
      e.skeleton?.once("stopped", null, () => ends.push(10 + round));
      e.autoDispose = round % 2 === 0;
      // a caller that turns auto dispose off gives the effect back itself
      te.advance(400);
      // With auto dispose off the effect is still on its parent and in use after its 300 ms.
      if (!e.autoDispose) {
        expect([e.parent, e.isUse]).toEqual([parent, true]);
        e.dispose();
      }
      expect([e.parent, e.isUse, MagicEffect.pool.get("flash")]).toEqual([null, false, [first]]);
    }
    // Each round gives its number, then 10 plus it: the effect's own end listener is registered in
    // `getMagic`, ahead of the test's. `ended` reads the callback before it disposes, since
    // `dispose` clears it.
    expect(ends).toEqual([0, 10, 1, 11, 2, 12, 3, 13]);
  });

  // `getMagic` resets the scale to 1 before `playMagic` applies the new 2, so neither the
  // mirroring nor the 0.5 shows up again.
  it("hands a pooled effect out unmirrored and at scale 1 whatever its last use", () => {
    const e = MagicEffect.playMagic(new Node(), 0, 0, "flash", "animation", false, 0.5);
    e?.scale(-0.5, 0.5);
    e?.dispose();
    const again = MagicEffect.playMagic(new Node(), 0, 0, "flash", "animation", false, 2);
    expect([again === e, again?.scaleX, again?.scaleY]).toEqual([true, 2, 2]);
  });

  it("never disposes a looping effect on its end, but still calls back", () => {
    const e = MagicEffect.playMagic(new Node(), 0, 0, "flash", "animation", true);
    const calls: MagicEffect[] = [];
    e?.setEnd(calls, (m: MagicEffect) => calls.push(m));
    te.advance(1000);
    // A loop runs on past its 300 ms, so the end is forced here. The single call recorded also
    // proves that no end was reported during the 1000 ms before.
    e?.skeleton?.stop();
    expect([calls.length, e?.isUse, MagicEffect.pooledCount]).toEqual([1, true, 0]);
  });

  // An id above 0 and a parent that is the unit layer choose the branch that calls `delUnit`; it
  // is tested before `autoDispose`, which therefore has no say. The id reads 0 afterwards because
  // `dispose` clears it.
  it("gives a map effect back through the unit manager even with auto dispose off", () => {
    const e = MagicEffect.getMagic("flash", 3);
    e.id = MagicEffect.ID++;
    e.body = "flash";
    e.actionLoop = false;
    e.autoDispose = false;
    e.show();
    UnitManager.addUnit(e);
    const del = vi.spyOn(UnitManager, "delUnit");
    te.advance(400);
    expect([e.id, del.mock.calls.length, UnitManager.find(1000), e.isUse]).toEqual([0, 1, null, false]);
    expect(e.parent).not.toBe(Layers.get("unitLayer"));
  });

  it("shows the mark of an effect whose skeleton cannot load for its length, then ends it, on every take", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    for (let i = 0; i < 2; i++) {
      const host = new Node();
      const e = MagicEffect.playMagic(host, 0, 0, "missing");
      te.advance(100);
      expect([e?.isUse, e?.parent === host, e?.skeleton?.isPlaying]).toEqual([true, true, true]);
      te.advance(Skeleton.STAND_IN_MS);
      expect([e?.isUse, e?.parent]).toEqual([false, null]);
    }
    expect(MagicEffect.pool.get("missing")).toHaveLength(1);
  });

  it("files an effect given back twice once, grows to the most in use at once, and empties on dispose", () => {
    const a = MagicEffect.getMagic("flash");
    const b = MagicEffect.getMagic("flash");
    // `getMagic` clears the body id and `sendPool` files by it, so the body has to be set before
    // the effects are given back.
    a.body = b.body = "flash";
    a.dispose();
    a.dispose();
    b.dispose();
    expect(MagicEffect.pool.get("flash")).toEqual([a, b]);
    // The pool hands out the last one filed, so `b` comes before `a`; only `a` is left in it for
    // `MagicEffect.dispose` to destroy.
    expect(MagicEffect.getMagic("flash")).toBe(b);
    MagicEffect.dispose();
    expect([MagicEffect.pooledCount, a.destroyed]).toEqual([0, true]);
  });

  it("serves Utils.playMagic and playMagicOnce; a number over it shows mirrored and goes with 0", () => {
    const once = Utils.playMagicOnce(new Node(), 1, 2, "flash");
    expect(once).toBeInstanceOf(MagicEffect);
    const e = MagicEffect.getMagic("flash");
    e.setZLNum(0);
    expect(e.zlNum).toBeNull();
    e.scaleX = -1;
    e.setZLNum(12, "#ff0000");
    // On a mirrored effect the label is mirrored too, so the two cancel out and the digits read
    // normally; its x is then -10 instead of -100.
    expect([e.zlNum?.text, e.zlNum?.scaleX, e.zlNum?.x, e.zlNum?.parent]).toEqual(["12", -1, -10, e]);
    e.setZLNum(0);
    // Zero only takes the label off its parent; the label itself is kept for the next number.
    expect(e.zlNum?.parent).toBeNull();
  });
});

describe("effects on a figure", () => {
  it("forgets an effect that went back to the pool, so its dispose spares the next user", () => {
    const a = RoleFigure.getRole("a");
    const first = a.addMagic("flash");
    if (!(first instanceof MagicEffect)) throw new Error("no effect");
    // the caller's end handler is left alone
    const ends: string[] = [];
    first.setEnd(ends, () => ends.push("a"));
    te.advance(400);
    expect([first.isUse, MagicEffect.pooledCount, ends]).toEqual([false, 1, ["a"]]);
    const b = RoleFigure.getRole("b");
    // Both figures must get the same instance, otherwise disposing `a` below would prove nothing
    // about sparing `b`.
    expect(b.addMagic("flash", true)).toBe(first);
    a.dispose();
    expect([first.isUse, first.parent]).toEqual([true, b]);
    b.dispose();
    expect([first.isUse, first.parent, MagicEffect.pooledCount]).toEqual([false, null, 1]);
  });
});

describe("the unit status bar", () => {
  it("shows the glow on a full energy bar only, and caps shares at 1", () => {
    const bar = new UnitStatusBar();
    bar.init(1, 45, 2);
    // 1.5 is cut to 1 and so counts as full, while 0.99 further down hides the glow without
    // destroying it.
    bar.setMp(1.5);
    expect([bar.mpBar.scaleX, bar.glow?.visible, bar.glow?.isPool, bar.hpBar.skin]).toEqual([1, true, false, "res/image/com/battle/firstBattle/bloodR.png"]);
    bar.setMp(0.99);
    bar.setHp(3);
    expect([bar.mpBar.scaleX, bar.glow?.visible, bar.hpBar.scaleX]).toEqual([0.99, false, 1]);
    // Held here because `destroy` clears the bar's own reference.
    const glow = bar.glow;
    bar.destroy();
    expect(glow?.destroyed).toBe(true);
  });

  it("keeps a row of buff icons: two names make two icons, counts add up, a sixth is hidden", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const bar = new UnitStatusBar();
    const shield: CombatBuffRecord = { id: 302, icon: "shield|def" };
    bar.addBuff({ bufferID: 302, cnt: 1 }, shield);
    bar.addBuff({ bufferID: 302, cnt: 1 }, shield);
    // Each name of "shield|def" has its own icon, and two adds of 1 give each a count of 2. The
    // second icon sits one step of 19 to the right.
    expect(bar.buffList.map((b) => [b.id, b.cnt, b.x])).toEqual([["shield", 2, 0], ["def", 2, 19]]);
    for (const icon of ["a", "b", "c", "d"]) bar.addBuff({ bufferID: 1, cnt: 1 }, { id: 1, icon });
    expect(bar.buffList.map((b) => b.visible)).toEqual([true, true, true, true, true, false]);
    // Taking 2 from a count of 2 removes both icons. The unknown buff after it is only logged and
    // leaves the row alone.
    bar.delBuff({ bufferID: 302, cnt: 2 }, shield);
    bar.delBuff({ bufferID: 9, cnt: 1 }, { id: 9, icon: "gone" });
    expect(bar.buffList.map((b) => b.id)).toEqual(["a", "b", "c", "d"]);
    expect(log).toHaveBeenCalledWith("删除不存在的buff:", 9, "gone");
    bar.clearBuff();
    expect(bar.buffList).toEqual([]);
  });
});
