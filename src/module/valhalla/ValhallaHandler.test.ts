/*
 * Checks that valhalla messages, encoded as real frames, come through the decoder and the router
 * to the right screen with their fields intact. A table drives one test per message with the
 * receiving method stubbed out. A separate test lets the real panels run, to follow how the statue
 * answer opens the host. Each test gets a new TestWorld, but the panels are singletons that
 * outlive it, so the teardown matters as much as the setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QiwuTipPanel } from "../../framework/tips/QiwuTipPanel";
import type { GongmingSlotInfo, HeroInfo, QiwuDetailInfo, QiwuInfo } from "../../net/tables/RecordTable";
import type { ServerMessageName } from "../../net/tables/ServerTable";
import { WireFrames } from "../../net/WireFrames";
import { TestWorld } from "../../testing/TestWorld";
import { PetFixtures as F } from "../pet/testing/PetFixtures";
import { QiwuPanel } from "./QiwuPanel";
import { QiwuUpPanel } from "./QiwuUpPanel";
import { ValhallaGongmingPanel } from "./ValhallaGongmingPanel";
import { ValhallaLingwenDetailDialog } from "./ValhallaLingwenDetailDialog";
import { ValhallaLingwenMasterPanel } from "./ValhallaLingwenMasterPanel";
import { ValhallaLingwenPanel } from "./ValhallaLingwenPanel";
import { ValhallaMainPanel } from "./ValhallaMainPanel";
import { ValhallaPopPanel } from "./ValhallaPopPanel";
import { ValhallaShengxiangPanel } from "./ValhallaShengxiangPanel";

let world: TestWorld;

const hero: HeroInfo = F.hero(11, 3, 2, { name: "赵云" });
/**
 * State 2 is a held slot. Its heroId 11, heroIndex 3 and idx 1 are the values that the put-on and
 * put-off rows send beside it.
 */
const slot: GongmingSlotInfo = { idx: 1, state: 2, heroId: 11, heroIndex: 3, heroName: "赵云", heroLv: 60, cd: 0 };
const qiwu: QiwuInfo = { id: 7, name: "玉玺", icon: 7, status: 1, star: 2, red: 0 };
const detail: QiwuDetailInfo = { id: 7, name: "玉玺", star: 2, maxStar: 5, allAttrs: [F.attr(101, 5)], specialAttrs: [], costs: [F.item(9, 2)] };
const attrs = [F.attr(101, 5)];

/**
 * In order: the message, the fields to encode, the receiving object, the method expected to be
 * called on it, and the arguments that method should get.
 */
type Row = [ServerMessageName, unknown[], object, string, unknown[]];

/**
 * Four messages arrive under a method name unlike their own: the first-get and max-star ones at
 * `show`, the tips at `showTip`, the upgrade at `upOK`. The expected arguments repeat the sent
 * ones in every row, so a field lost or altered on the way makes its row fail.
 */
const rows: Row[] = [
  ["GC_VALHALLA_SHENGXIANG_QUERY", [3, attrs, attrs, [], 9], ValhallaShengxiangPanel.instance, "GC_VALHALLA_SHENGXIANG_QUERY", [3, attrs, attrs, [], 9]],
  ["GC_VALHALLA_SHENGXIANG_UP", [], ValhallaShengxiangPanel.instance, "GC_VALHALLA_SHENGXIANG_UP", []],
  ["GC_VALHALLA_LINGWEN_BASE_QUERY", [[{ campID: 2, lv: 4 }], 1, 0], ValhallaLingwenPanel.instance, "GC_VALHALLA_LINGWEN_BASE_QUERY", [[{ campID: 2, lv: 4 }], 1, 0]],
  ["GC_VALHALLA_LINGWEN_DETAIL_QUERY", [5, attrs, attrs, [], 2, 0], ValhallaLingwenDetailDialog.instance, "GC_VALHALLA_LINGWEN_DETAIL_QUERY", [5, attrs, attrs, [], 2, 0]],
  ["GC_VALHALLA_LINGWEN_MASTER_ACTIVE", [1, 2, attrs, []], ValhallaLingwenMasterPanel.instance, "GC_VALHALLA_LINGWEN_MASTER_ACTIVE", [1, 2, attrs, []]],
  ["GC_VALHALLA_LINGWEN_MASTER_QUERY", [1, 2, 30, attrs, []], ValhallaLingwenPanel.instance, "GC_VALHALLA_LINGWEN_MASTER_QUERY", [1, 2, 30, attrs, []]],
  ["GC_VALHALLA_LINGWEN_UP", [1], ValhallaLingwenDetailDialog.instance, "GC_VALHALLA_LINGWEN_UP", [1]],
  ["GC_VALHALLA_GONGMING_QUERY", [[hero], 60, 1, 2, [slot], 3], ValhallaGongmingPanel.instance, "GC_VALHALLA_GONGMING_QUERY", [[hero], 60, 1, 2, [slot], 3]],
  ["GC_VALHALLA_GONGMING_UNLOCK_DO", [1, 1], ValhallaGongmingPanel.instance, "GC_VALHALLA_GONGMING_UNLOCK_DO", [1, 1]],
  ["GC_VALHALLA_GONGMING_UNLOCK_QUERY", [1, F.item(9, 10), 200], ValhallaGongmingPanel.instance, "GC_VALHALLA_GONGMING_UNLOCK_QUERY", [1, F.item(9, 10), 200]],
  ["GC_VALHALLA_GONGMING_PUTOFF_HERO", [11, 3, 1, slot], ValhallaGongmingPanel.instance, "GC_VALHALLA_GONGMING_PUTOFF_HERO", [11, 3, 1, slot]],
  ["GC_VALHALLA_GONGMING_PUTON_HERO", [11, 3, 1, slot], ValhallaGongmingPanel.instance, "GC_VALHALLA_GONGMING_PUTON_HERO", [11, 3, 1, slot]],
  ["GC_VALHALLA_RED_FLAG", [514], ValhallaMainPanel.instance, "GC_VALHALLA_RED_FLAG", [514]],
  ["GC_VALHALLA_GONGMING_CLEAN_CD", [1, slot], ValhallaGongmingPanel.instance, "GC_VALHALLA_GONGMING_CLEAN_CD", [1, slot]],
  ["GC_VALHALLA_QIWU_DETAIL", [1, detail], QiwuUpPanel.instance, "GC_VALHALLA_QIWU_DETAIL", [1, detail]],
  ["GC_VALHALLA_QIWU_FIRST_GET", [qiwu], ValhallaPopPanel.instance, "show", [qiwu]],
  ["GC_VALHALLA_QIWU_MAXSTAR_QUERY", [1, detail], QiwuTipPanel.instance, "show", [1, detail]],
  ["GC_VALHALLA_QIWU_QUERY", [1, [qiwu], 0], QiwuPanel.instance, "GC_VALHALLA_QIWU_QUERY", [1, [qiwu], 0]],
  ["GC_VALHALLA_QIWU_TIPS_QUERY", ["再升一星"], QiwuUpPanel.instance, "showTip", ["再升一星"]],
  ["GC_VALHALLA_QIWU_UP", [1], QiwuUpPanel.instance, "upOK", [1]],
];

beforeEach(() => {
  world = TestWorld.start();
});

afterEach(() => {
  // The singletons are handed over by name; a test that opens a further panel should add it here,
  // or its state may reach the next test.
  world.stop([ValhallaMainPanel.instance, QiwuUpPanel.instance, ValhallaPopPanel.instance, QiwuTipPanel.instance, ValhallaLingwenDetailDialog.instance]);
});

describe("ValhallaHandler", () => {
  it.each(rows)("%s reaches its screen through the decoder", (name, args, target, method, expected) => {
    // The stub replaces the real method, so no panel draws or sends requests here; only delivery
    // is tested. The cast is needed because the row types its target as a plain object.
    const spy = vi.spyOn(target as Record<string, (...a: unknown[]) => void>, method).mockImplementation(() => {});
    // The looser signature lets one call build any row's message, as the fields of a row are typed
    // `unknown[]`.
    const build = WireFrames.server as (n: ServerMessageName, ...a: unknown[]) => Uint8Array;
    world.feed(build(name, ...args));
    // Comparing the whole list of calls also proves that the method ran exactly once.
    expect(spy.mock.calls).toEqual([expected]);
  });

  it("the statue answer opens the host only while isopen is set", () => {
    // A spy without a stub: the host's own method still runs, which the second half needs for the
    // opening.
    const host = vi.spyOn(ValhallaMainPanel.instance, "GC_VALHALLA_SHENGXIANG_QUERY");
    // The flag has not been set yet, so this answer must pass the host by.
    world.feed("GC_VALHALLA_SHENGXIANG_QUERY", 1, [], [], [], 0);
    expect(host).not.toHaveBeenCalled();
    // Set by hand, in place of the code that would ask for the host to be opened.
    ValhallaMainPanel.instance.isopen = true;
    world.feed("GC_VALHALLA_SHENGXIANG_QUERY", 1, [], [], [], 0);
    // Moves the world's time on before the stage is checked, so that an opening which takes time
    // can finish.
    world.advance(200);
    // One call after two answers: the first, sent without the flag, is not counted.
    expect([host.mock.calls.length, ValhallaMainPanel.instance.inStage(), ValhallaShengxiangPanel.instance.inStage()]).toEqual([1, true, true]);
    // Opened by the answer: the statue tab drew it, asked nothing, and cleared the flag.
    expect([world.sent("CG_VALHALLA_SHENGXIANG_QUERY"), ValhallaMainPanel.instance.isopen]).toEqual([[], false]);
  });
});
