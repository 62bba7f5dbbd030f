/*
 * Feeds server answers to the smithy through `SmithyKit` and checks the drawn rows, red dots,
 * toasts and the requests sent back. The kit opens the smithy before each test, so the combine
 * tab's first queries are already out when a test starts. The last group leaves that tab for the
 * strengthen tab and checks the message about a master level.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { EquipCombineTab } from "./EquipCombineTab";
import { SmithyPanel } from "./SmithyPanel";
import { SmithyStrengthenTab } from "./SmithyStrengthenTab";
import { hero, item, SmithyKit } from "./testing/SmithyKit";

let kit: SmithyKit;
const tab = EquipCombineTab.instance;

/**
 * The spread comes first, so the equipment types and the name replace those of the plain item.
 */
const piece = (id: number, cnt = 1): ItemInfo => ({ ...item(id, cnt), mainType: 2, subType: 1, name: `装备${id}` });
/**
 * `combine(2102, 2101, 3, 5)` means that three of 2101 make one 2102 and five are held.
 */
const combine = (make: number, need: number, needCnt: number, have: number) => ({ item: piece(make), need: piece(need, needCnt), have, gold: 5000 });

function ui() {
  const v = tab.ui;
  if (!v) throw new Error("combine tab not built");
  return v;
}

beforeEach(() => {
  kit = new SmithyKit();
  kit.open();
});

afterEach(() => {
  kit.stop();
  // The tab is a singleton and outlives the kit, so its position and dots are put back by hand;
  // the first test expects a query for position 1.
  tab.pos = 1;
  tab.reds.clear();
});

describe("EquipCombineTab", () => {
  it("asks for the ready positions and the shown one, then draws a row per combine with its held and needed counts", () => {
    expect([kit.net.sent("CG_HECHENG_QUERY").length, kit.net.sent("CG_EQUIP_HECHENG_QUERY")]).toEqual([1, [[1]]]);
    kit.net.feed("GC_EQUIP_HECHENG_QUERY", 1, [combine(2102, 2101, 3, 5), combine(2103, 2102, 3, 1)]);
    expect(ui().txtInfo.text).toBe("可合成2种装备");
    // Two combines fill the first two of the four rows checked, and the other two must be hidden.
    const rows = [0, 1, 2, 3].map((i) => ui().part<{ visible: boolean }>(`row${i}`)?.visible);
    expect(rows).toEqual([true, true, false, false]);
    expect([ui().part<{ text: string }>("txtNeed0")?.text, ui().part<{ text: string }>("txtNeed1")?.text]).toEqual(["5/3", "1/3"]);
    // Another position's late answer is not this one's list.
    kit.net.feed("GC_EQUIP_HECHENG_QUERY", 2, []);
    expect(ui().txtInfo.text).toBe("可合成2种装备");
  });

  it("combines a row with enough pieces once until its answer; a short row only says so", () => {
    kit.net.feed("GC_EQUIP_HECHENG_QUERY", 1, [combine(2102, 2101, 3, 5), combine(2103, 2102, 3, 1)]);
    // Row 1 holds 1 of the 3 pieces needed, so it gives a toast and no request.
    tab.combine(1);
    expect([kit.net.sent("CG_EQUIP_HECHENG_DO"), kit.net.toasts]).toEqual([[], ["材料不足"]]);
    tab.combine(0);
    // This second call comes before the answer to the first and must send nothing.
    tab.combine(0);
    expect(kit.net.sent("CG_EQUIP_HECHENG_DO")).toEqual([[1, 2102]]);
    kit.net.feed("GC_EQUIP_HECHENG_DO", piece(2102));
    // One query came from opening the tab, the second follows the combine answer. That answer also
    // frees the tab for the next combine.
    expect(kit.net.sent("CG_EQUIP_HECHENG_QUERY").length).toBe(2);
    tab.combine(0);
    expect(kit.net.sent("CG_EQUIP_HECHENG_DO").length).toBe(2);
  });

  // Position 1 is listed with a count of 0 and stays dark, while 3 with a count of 2 lights up.
  // Positions 9 and 0 match none of the four dots and must do no harm.
  it.each<[string, () => void, boolean[]]>([
    ["ready counts", () => kit.net.feed("GC_HECHENG_QUERY", 1, [{ pos: 1, cnt: 0 }, { pos: 3, cnt: 2 }, { pos: 9, cnt: 1 }]), [false, false, true, false]],
    ["pushed positions", () => kit.net.feed("GC_HECHENG_REDS", [2, 4, 0], 1), [false, true, false, true]],
  ])("puts the dots on the positions of the %s", (_n, feed, dots) => {
    feed();
    expect([1, 2, 3, 4].map((p) => ui().part<{ visible: boolean }>(`redPos${p}`)?.visible)).toEqual(dots);
  });
});

describe("strengthen master", () => {
  it("names the gains of a reached master level and asks the open tab again", () => {
    kit.heroes([hero(1001, 1, 6)]);
    kit.select(SmithyPanel.QIANGHUA);
    kit.net.feed("GC_ROLESYSTEM_IS_OPEN", 10012, 1);
    kit.net.advance(300);
    expect(SmithyStrengthenTab.instance.inStage()).toBe(true);
    // Drops the requests sent so far, so the query checked at the end can only come from the
    // master message.
    kit.net.takeSent();
    kit.net.feed("GC_EQUIP_STRENGTHEN_MASTER_ACTIVE", 2, 1, [], [{ key: 101, value: 120 }, { key: 103, value: 800 }]);
    // The level line comes first, then one toast per gain in the order sent: key 101 with 120,
    // then key 103 with 800.
    expect(kit.net.toasts).toEqual(["强化大师2级已激活", "攻击+120", "生命+800"]);
    expect(kit.net.sent("CG_EQUIP_STRENGTHEN_QUERY")).toEqual([[1001, 1]]);
  });
});
