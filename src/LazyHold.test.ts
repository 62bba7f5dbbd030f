import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelId } from "./framework/const/PanelId";
import { LazyModule } from "./framework/LazyModule";
import { PanelManager } from "./framework/panel/PanelManager";
import { MailModule } from "./module/mail/MailModule";
import { UnionModule } from "./module/union/UnionModule";
import { UnionJoinPanel } from "./module/union/screens/UnionJoinPanel";
import { RouterRegistry } from "./net/RouterRegistry";
import { WireFrames } from "./net/WireFrames";
import { TestWorld } from "./testing/TestWorld";

let world: TestWorld;

beforeEach(() => {
  world = TestWorld.startCold();
});

afterEach(async () => {
  await world.stopCold([UnionJoinPanel.instance]);
});

/** A mail claim as the socket hands it over, padded to `size` bytes (the decoder reads past nothing). */
function mailFrame(n: number, size = 0): Uint8Array {
  const frame = WireFrames.server("GC_MAIL_GET", `m${n}`);
  if (size <= frame.length) return frame;
  const padded = new Uint8Array(size);
  padded.set(frame);
  return padded;
}

const unionFrame = () => WireFrames.server("GC_UNION_RECOMMEND", 0, []);

function warnings(part: string): string[] {
  return vi.mocked(console.warn).mock.calls.map((c) => String(c[0])).filter((line) => line.includes(part));
}

/** Lets the loads settle, then moves the clock by `ms`. */
async function wait(ms: number): Promise<void> {
  await LazyModule.idle();
  world.advance(ms);
  await LazyModule.idle();
}

describe("pushes held for modules whose code does not come", () => {
  beforeEach(() => {
    LazyModule.failHook = () => true;
  });

  it.each([
    // what, frames in arrival order, held after: [mail, union]
    ["more pushes than the hold takes: the oldest go first, whichever module they wait for",
      [...Array.from({ length: 600 }, (_, i) => mailFrame(i)), ...Array.from({ length: 600 }, unionFrame)], [400, 600]],
    ["more bytes than the hold takes: 60 KB frames", Array.from({ length: 200 }, (_, i) => mailFrame(i, 60 * 1024)), [136, 0]],
  ])("%s", (_what, frames, held) => {
    for (const f of frames) world.sock.receive(f);
    expect([RouterRegistry.heldCount("mail"), RouterRegistry.heldCount("union")]).toEqual(held);
    // One warning for the module whose pushes went, however many went.
    expect(warnings("held pushes are over")).toEqual([expect.stringContaining("the oldest of mail go, first MailHandler.GC_MAIL_GET")]);
  });

  it("a module's pushes held through failed loads for two minutes are dropped", async () => {
    world.sock.receive(mailFrame(1));
    for (let t = 0; t < 110; t += 10) await wait(10000);
    world.sock.receive(mailFrame(2));
    expect(RouterRegistry.heldCount("mail")).toBe(2);
    // The next push after two minutes finds the first one stale; the second goes at a failed try after its own two.
    await wait(10000);
    world.sock.receive(mailFrame(3));
    expect([RouterRegistry.heldCount("mail"), warnings("still fails to load")]).toEqual([2, [expect.stringContaining("mail still fails")]]);
    for (let t = 120; t < 300; t += 10) await wait(10000);
    expect(RouterRegistry.heldCount("mail")).toBe(0);
    // Once the code comes again, a later push loads it on the next try.
    LazyModule.failHook = null;
    world.sock.receive(mailFrame(4));
    await wait(60000);
    expect([MailModule.lazy.loaded, RouterRegistry.heldCount("mail")]).toEqual([true, 0]);
  });
});

describe("a failing load", () => {
  it("is tried again after a growing pause however many pushes come; only the player's own open shows the toast", async () => {
    LazyModule.failHook = (name) => name === "union";
    const union = UnionModule.lazy;
    const pushes = async (n: number) => {
      for (let i = 0; i < n; i++) {
        world.feed(unionFrame());
        await LazyModule.idle();
      }
    };
    await pushes(20);
    expect([union.loads, world.toasts]).toEqual([1, []]);
    // Tries 2 s after the failure, then 4 s after that, whether or not more pushes come.
    await wait(1100);
    expect(union.loads).toBe(2);
    await pushes(20);
    await wait(2000);
    expect(union.loads).toBe(2);
    await wait(1100);
    expect([union.loads, world.toasts]).toEqual([3, []]);
    // The player's tap tries at once, and says that it failed.
    PanelManager.open(PanelId.PANEL_ID_24);
    await wait(0);
    expect([union.loads, world.toasts]).toEqual([4, ["加载失败，请稍后重试"]]);
    // The code comes on a later try by itself, and the held pushes with it.
    LazyModule.failHook = null;
    await wait(16100);
    expect([union.loads, union.loaded, RouterRegistry.heldCount("union"), world.toasts]).toEqual([5, true, 0, ["加载失败，请稍后重试"]]);
  });
});
