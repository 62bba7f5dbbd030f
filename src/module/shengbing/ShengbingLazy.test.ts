/*
 * Checks that the weapon screens' code stays unloaded until a server push or a button tap needs
 * it, and that nothing sent meanwhile is lost. Each test drives a HeroKit, then waits on
 * LazyModule.idle() for the load to finish before looking at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameMaskPanel } from "../../framework/dialog/GameMaskPanel";
import { LazyModule } from "../../framework/LazyModule";
import { RouterRegistry } from "../../net/RouterRegistry";
import { HeroMainPanel } from "../heroSystem/HeroMainPanel";
import { HeroModule } from "../heroSystem/HeroModule";
import { hero, HeroKit } from "../heroSystem/testing/HeroKit";
import { ShenbingChoosePanel } from "./ShenbingChoosePanel";
import { ShenbingMainPanel } from "./ShenbingMainPanel";
import { ShenbingStarPanel } from "./ShenbingStarPanel";
import { ShengbingModule } from "./ShengbingModule";

let kit: HeroKit;

beforeEach(() => {
  // Each test expects a load count of exactly 1, so loads made by an earlier test must not carry
  // over.
  LazyModule.forgetAll();
  kit = new HeroKit();
  kit.bag([hero(1001, 1, 9)]);
});

afterEach(async () => {
  // A load still running could open a panel after the clean-up, so it is awaited first.
  await LazyModule.idle();
  vi.restoreAllMocks();
  // The panels are single instances shared by the tests, so one left open would show up in the
  // next.
  for (const p of [ShenbingChoosePanel.instance, ShenbingMainPanel.instance, GameMaskPanel.instance]) p.directClose();
  kit.stop();
});

/**
 * Lists the registered owner of each ShenbingHandler message, to compare the state before and
 * after loading.
 */
const owners = (): (string | undefined)[] => RouterRegistry.messagesOf("ShenbingHandler").map((op) => RouterRegistry.ownerOf("ShenbingHandler", op));

describe("the divine weapons' code loads on first use", () => {
  it("the hero's weapon list reaches the hero screen at once; the weapon screens' pushes load the code once, in order", async () => {
    // The hero screen's code is in, as it is once the hero screen has opened.
    await HeroModule.lazy.load();
    const calls: string[] = [];
    vi.spyOn(HeroMainPanel.instance, "GC_SHENBING_HERO_QUERY").mockImplementation(() => calls.push("hero"));
    vi.spyOn(ShenbingMainPanel.instance, "GC_SHENBING_QUERY").mockImplementation(() => calls.push("main"));
    vi.spyOn(ShenbingStarPanel.instance, "GC_SHENBING_MAX_PREVIEW").mockImplementation(() => calls.push("preview"));
    const stubbed = owners();
    kit.feed("GC_SHENBING_HERO_QUERY", 0, []);
    kit.feed("GC_SHENBING_QUERY", [], [], [], 0, 0, 0);
    kit.feed("GC_SHENBING_MAX_PREVIEW", { shenBingID: 1, name: "", lv: 0, rare: 0, star: 0, status: 0, redPointFlag: 0, body: 0, putOnHero: [], skill: [], skillStar: [] });
    // The hero push has run already, while the two weapon pushes are held until their code
    // arrives.
    expect([ShengbingModule.lazy.loaded, RouterRegistry.heldCount("shengbing"), calls]).toEqual([false, 2, ["hero"]]);
    await LazyModule.idle();
    // Two held pushes caused one load, and they were delivered in the order they came.
    expect([ShengbingModule.lazy.loads, RouterRegistry.heldCount("shengbing"), calls]).toEqual([1, 0, ["hero", "main", "preview"]]);
    expect(owners()).toEqual(stubbed);
  });

  it("the hero screen's weapon button loads the code behind the mask, then opens the weapon choice", async () => {
    kit.feed("GC_ROLESYSTEM_QUERY", [{ id: 10010, isOpen: 1, lv: 1, isRed: 0, isKuaFu: 0 }]);
    const ui = kit.open(1);
    kit.answer(1001, 1);
    kit.feed("GC_SHENBING_HERO_QUERY", 0, []);
    // Tapped twice on purpose: the second tap must not cause a second load.
    kit.tap(ui.btnShenBin);
    kit.tap(ui.btnShenBin);
    expect(GameMaskPanel.instance.isShowing()).toBe(true);
    await LazyModule.idle();
    kit.te.advance(300);
    expect([ShengbingModule.lazy.loads, ShenbingChoosePanel.instance.inStage(), GameMaskPanel.instance.isShowing()]).toEqual([1, true, false]);
  });
});
