import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PanelId } from "./framework/const/PanelId";
import { GameMaskPanel } from "./framework/dialog/GameMaskPanel";
import { LazyModule } from "./framework/LazyModule";
import { PanelManager } from "./framework/panel/PanelManager";
import { MailModule } from "./module/mail/MailModule";
import { MailPanel } from "./module/mail/MailPanel";
import { UnionModule } from "./module/union/UnionModule";
import { UnionJoinPanel } from "./module/union/screens/UnionJoinPanel";
import { RouterRegistry } from "./net/RouterRegistry";
import { TestWorld } from "./testing/TestWorld";

const MAILS = [
  { uuid: "m1", title: "a", sender: "系统", sendTime: 0, read: 0, hasItem: 1 },
  { uuid: "m2", title: "b", sender: "系统", sendTime: 0, read: 0, hasItem: 0 },
];

let world: TestWorld;

beforeEach(() => {
  // Every test starts with no feature code in: the stubs of each module's eager register.
  world = TestWorld.startCold();
});

afterEach(async () => {
  await world.stopCold([UnionJoinPanel.instance, MailPanel.instance]);
});

describe("a feature's code loads on first use", () => {
  it("opening the guild's id twice while it loads loads the module once, behind the mask, then opens it", async () => {
    const union = UnionModule.lazy;
    expect([union.loaded, PanelManager.getPanel(PanelId.PANEL_ID_24) === UnionJoinPanel.instance]).toEqual([false, false]);
    PanelManager.open(PanelId.PANEL_ID_24);
    PanelManager.open(PanelId.PANEL_ID_24);
    expect(GameMaskPanel.instance.isShowing()).toBe(true);
    await LazyModule.idle();
    world.advance(200);
    expect([union.loads, union.loaded, UnionJoinPanel.instance.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([1, true, true, false]);
    PanelManager.open(PanelId.PANEL_ID_24);
    await LazyModule.idle();
    expect(union.loads).toBe(1);
  });

  it("pushes for a screen not loaded are held, then reach it in arrival order", async () => {
    world.feed("GC_MAIL_QUERY", 0, MAILS, 0);
    world.feed("GC_MAIL_GET", "m1");
    expect([MailModule.lazy.loaded, RouterRegistry.heldCount("mail")]).toEqual([false, 2]);
    await LazyModule.idle();
    // The claim came before the list it is about: in any other order m1 would still be listed.
    expect([MailModule.lazy.loads, RouterRegistry.heldCount("mail"), MailPanel.instance.mails.map((m) => m.uuid)]).toEqual([1, 0, ["m2"]]);
    world.feed("GC_MAIL_DEL", "m2");
    expect(MailPanel.instance.mails).toEqual([]);
  });

  it("a failed load shows a toast and leaves the city usable; the next open loads and opens, with the held pushes", async () => {
    LazyModule.failHook = (name) => name === "union";
    world.feed("GC_UNION_RECOMMEND", 0, []);
    PanelManager.open(PanelId.PANEL_ID_24);
    await LazyModule.idle();
    world.advance(200);
    expect([UnionModule.lazy.loaded, UnionJoinPanel.instance.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([false, false, false]);
    expect(world.toasts).toEqual(["加载失败，请稍后重试"]);
    expect(RouterRegistry.heldCount("union")).toBe(1);
    // The rest of the client goes on: another feature still loads and takes its pushes.
    world.feed("GC_MAIL_QUERY", 0, MAILS, 0);
    await LazyModule.idle();
    expect(MailPanel.instance.mails.length).toBe(2);
    LazyModule.failHook = null;
    PanelManager.open(PanelId.PANEL_ID_24);
    await LazyModule.idle();
    world.advance(200);
    expect([UnionModule.lazy.loads, UnionJoinPanel.instance.inStage(), RouterRegistry.heldCount("union")]).toEqual([2, true, 0]);
    expect(world.toasts).toEqual(["加载失败，请稍后重试"]);
  });
});

describe("the idle prefetch", () => {
  it("waits for the city to be idle, then loads every module not in yet, one after another, quietly", async () => {
    LazyModule.failHook = (name) => name === "friend";
    LazyModule.prefetchWhenIdle();
    world.advance(1900);
    await LazyModule.idle();
    expect(MailModule.lazy.loads + UnionModule.lazy.loads).toBe(0);
    // One module comes in per pass here (each load settles outside the engine clock); enough passes for all.
    for (let i = 0; i < 60; i++) {
      world.advance(2000);
      await LazyModule.idle();
    }
    // A module that fails is tried once, without a toast; its screen's open tries again.
    expect([MailModule.lazy.loaded, UnionModule.lazy.loaded, LazyModule.get("friend")?.loaded, LazyModule.get("friend")?.loads, world.toasts])
      .toEqual([true, true, false, 1, []]);
  });
});
