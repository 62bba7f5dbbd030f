import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HeroData, type HeroGridRecord } from "../../../framework/data/HeroData";
import { ItemInfoPanel } from "../../../framework/tips/ItemInfoPanel";
import type { ItemInfo } from "../../../net/tables/RecordTable";
import { HeroMainPanel } from "../../heroSystem/HeroMainPanel";
import { hero, item, SmithyKit } from "../testing/SmithyKit";
import { HeroEquipPanel } from "./HeroEquipPanel";
import { QiLingBoxItem } from "./QiLingBoxItem";

let kit: SmithyKit;
const weapon: ItemInfo = { ...item(20101, 1), mainType: 2, subType: 1 };

beforeEach(() => {
  kit = new SmithyKit();
  HeroData.curData = hero(1001, 1, 6) as unknown as HeroGridRecord;
});

afterEach(() => {
  kit.net.stop([ItemInfoPanel.instance, HeroEquipPanel.instance]);
  HeroData.curData = null;
  kit.stop();
});

describe("the hero's spirit holes", () => {
  it("open from a worn piece's inlay action, four hole cells drawn", () => {
    HeroMainPanel.instance.onGridEquipClick(weapon, 1);
    kit.net.advance(300);
    expect(ItemInfoPanel.instance.inStage()).toBe(true);
    ItemInfoPanel.instance.runAction(ItemInfoPanel.XIANGQIAN);
    kit.net.advance(300);
    expect([ItemInfoPanel.instance.inStage(), HeroEquipPanel.instance.inStage()]).toEqual([false, true]);
    const holes = HeroEquipPanel.instance.ui?.holes ?? [];
    expect(holes.map((h) => h instanceof QiLingBoxItem)).toEqual([true, true, true, true]);
  });

  it("keeps a hole locked below the hero level the login list names for it", () => {
    kit.net.feed("GC_QILING_LOGIN", [{ subType: 3, lv: 7 }, { subType: 4, lv: 60 }], []);
    HeroEquipPanel.instance.show();
    kit.net.advance(300);
    const panel = HeroEquipPanel.instance;
    expect([1, 2, 3, 4].map((s) => panel.holeOpen(s))).toEqual([true, true, false, false]);
    panel.tapHole(4);
    expect(kit.net.toasts).toEqual(["武将60级开启"]);
  });
});
