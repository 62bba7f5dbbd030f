/*
 * Plays the hero reveal on a test clock and checks what is on show and what has sounded at chosen
 * moments. `TipsTestKit` records the effects and the voice and sound calls, and `continued` stands
 * in for the reward popup's slot. The panel is a singleton, so `reveal` first builds its view and
 * clears the records, after which a case counts only its own run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TipsTestKit, type FakeMagic } from "../../testing/TipsTestKit";
import { NiceHeroPanel } from "./NiceHeroPanel";

let kit: TipsTestKit;
const panel = NiceHeroPanel.instance;
/**
 * The panel reads `id`, `body` and `camp` of the first hero; the other fields only fill out the
 * record.
 */
const record = (id: number, body: number) => ({ weightLv: 3, body, heroSimple: [{ id, body, camp: 2, name: "赵云" }] });
let continued: ReturnType<typeof vi.fn<() => void>>;

function ui() {
  const v = panel.ui;
  if (!v) throw new Error("not built");
  return v;
}

/**
 * Throws unless exactly one effect with this id was played, so each use also checks that none was
 * doubled.
 */
function only(id: number): FakeMagic {
  const list = kit.magicsOf(id);
  if (list.length !== 1) throw new Error(`${list.length} effects ${id}`);
  return list[0];
}

/** Opens the reveal with its view already built, so the sequence starts at the present moment. */
function reveal(id = 1101, body = 0): void {
  panel.show(record(id, body));
  kit.settle();
  panel.close();
  // The first showing and its close have left effects and calls behind, the stopped voice and the
  // continued reward among them; they must not count for the case.
  kit.magics.length = 0;
  kit.uiSound.mockClear();
  kit.voice.mockClear();
  kit.stopVoice.mockClear();
  continued.mockClear();
  panel.show(record(id, body));
}

beforeEach(() => {
  kit = new TipsTestKit();
  continued = vi.fn<() => void>();
  NiceHeroPanel.continueReward.fill(continued);
});
afterEach(() => {
  NiceHeroPanel.continueReward.fill(null);
  kit.dispose([panel]);
});

describe("NiceHeroPanel", () => {
  it("runs the chain on the clock: swoop 300 ms, voice and flash, 300 ms on, name and camp stamp in 150 ms", () => {
    reveal();
    const u = ui();
    const figure = only(1101);
    const [burst, glow] = [only(10215), only(10214)];
    expect(kit.sounds("heroAdd")).toBe(1);
    expect([figure.parent, figure.loop, figure.scaleX, figure.alpha]).toEqual([u.imgSeat, true, 2.5, 0]);
    expect([burst.loop, burst.autoDispose, glow.loop, glow.visible]).toEqual([false, false, true, false]);
    // Burst and glow take the two lowest places in the box, the glow just above the burst.
    expect([u.box.getChildIndex(burst), u.box.getChildIndex(glow)]).toEqual([0, 1]);
    expect([u.imgName.visible, u.imgCamp.visible, u.imgName.scaleX, u.txtCamp.text]).toEqual([false, false, 2.5, "蜀"]);
    // The glow waits for the burst's end, not for the clock, so the test ends the burst by hand.
    burst.end();
    expect(glow.visible).toBe(true);

    kit.te.advance(150);
    expect(figure.alpha).toBeGreaterThan(0);
    expect(figure.alpha).toBeLessThan(1);
    // The clock stands at 284 ms here, just short of the landing at 300, and at 317 after the next
    // step.
    kit.te.advance(134);
    expect([kit.voice.mock.calls.length, kit.magicsOf(10216).length]).toEqual([0, 0]);
    kit.te.advance(33);
    expect([figure.alpha, figure.scaleX, kit.voice.mock.calls]).toEqual([1, 1.6, [[1101]]]);
    expect(only(10216).parent).toBe(u.sssBox);
    // This makes 567 ms, before the stamp is due; the next step reaches 634, when the names show
    // but are still shrinking, and the last one 801, after the end.
    kit.te.advance(250);
    expect(u.imgName.visible).toBe(false);
    kit.te.advance(67);
    expect([u.imgName.visible, u.imgCamp.visible]).toEqual([true, true]);
    expect(u.imgName.scaleX).toBeGreaterThan(1);
    kit.te.advance(167);
    expect([u.imgName.scaleX, u.imgCamp.scaleY]).toEqual([1, 1]);
  });

  // At 150 ms the figure is still in flight; at 450 it has landed and spoken, but the stamp is
  // still pending.
  it.each<[string, number, boolean]>([
    ["during the swoop", 150, false],
    ["between the flash and the stamp", 450, true],
  ])("closed %s: nothing more plays or shows, everything is disposed, the reward popup goes on", (_n, at, voiced) => {
    reveal();
    kit.te.advance(at);
    kit.tap(ui().imgSeat);
    expect(panel.isShowing()).toBe(false);
    // Long enough for the whole sequence, so a timer or tween that survived the close would show
    // up below.
    kit.te.advance(2000);
    expect(kit.voice.mock.calls.length).toBe(voiced ? 1 : 0);
    expect(kit.magicsOf(10216).length).toBe(voiced ? 1 : 0);
    expect(kit.magics.every((m) => m.disposed && !m.parent)).toBe(true);
    expect([ui().imgName.visible, ui().imgCamp.visible]).toEqual([false, false]);
    expect([kit.stopVoice.mock.calls.length, continued.mock.calls.length]).toEqual([1, 1]);
  });

  // A body of 0 falls back to the hero's id; any other body names both the figure and the voice.
  it.each([[1101, 0, "1101"], [1101, 20011, "20011"]])("hero %i with body %i plays figure %s", (id, body, figure) => {
    reveal(id, body);
    // The figure is played before the burst and the glow, so it is the first effect recorded.
    expect(kit.magics[0].effectId).toBe(figure);
    kit.te.advance(320);
    expect(kit.voice.mock.calls).toEqual([[Number(figure)]]);
  });

  it("a second hero disposes the first one's figure and effects, and the first chain stops", () => {
    reveal(1101);
    kit.te.advance(400);
    const first = [...kit.magics];
    panel.show(record(1202, 0));
    expect(first.every((m) => m.disposed)).toBe(true);
    // The first hero's stamp would have fallen due by now, 650 ms after its start, while the
    // second is only 250 ms in and has not landed.
    kit.te.advance(250);
    expect(ui().imgName.visible).toBe(false);
    expect(kit.voice.mock.calls).toEqual([[1101]]);
    kit.te.advance(400);
    expect([kit.voice.mock.calls, ui().imgName.visible]).toEqual([[[1101], [1202]], true]);
  });
});
