/*
 * Drives the spirit hole dialog and the spirit book through a test kit that taps buttons, feeds
 * server messages in and records what is sent and toasted. The cases cover opening from a worn
 * piece, level locks, the book's kinds and rarities, and the supreme upgrade. The panels are
 * shared instances, so each test builds a fresh kit and the clean-up stops the panels it may have
 * opened.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HeroData, type HeroGridRecord } from "../../../framework/data/HeroData";
import { ItemInfoPanel } from "../../../framework/tips/ItemInfoPanel";
import type { ItemInfo } from "../../../net/tables/RecordTable";
import { HeroMainPanel } from "../../heroSystem/HeroMainPanel";
import { hero, item, SmithyKit } from "../testing/SmithyKit";
import { HeroEquipPanel } from "./HeroEquipPanel";
import { QiLingBoxItem } from "./QiLingBoxItem";
import { QiLingBookPanel } from "./QiLingBookPanel";

let kit: SmithyKit;
const weapon: ItemInfo = { ...item(20101, 1), mainType: 2, subType: 1 };

beforeEach(() => {
  kit = new SmithyKit();
  HeroData.curData = hero(1001, 1, 6) as unknown as HeroGridRecord;
});

// Panel instances outlive a test; one left open, or a hero left current, would leak into the next.
afterEach(() => {
  kit.net.stop([ItemInfoPanel.instance, HeroEquipPanel.instance, QiLingBookPanel.instance]);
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
    // Slots 1 and 2 are not named, so they need level 0 and are open; the hero is below 7, so 3
    // and 4 stay locked.
    kit.net.feed("GC_QILING_LOGIN", [{ subType: 3, lv: 7 }, { subType: 4, lv: 60 }], []);
    HeroEquipPanel.instance.show();
    kit.net.advance(300);
    const panel = HeroEquipPanel.instance;
    expect([1, 2, 3, 4].map((s) => panel.holeOpen(s))).toEqual([true, true, false, false]);
    panel.tapHole(4);
    expect(kit.net.toasts).toEqual(["武将60级开启"]);
  });
});

/**
 * Advances the clock before reading the view, and throws when there is none so that callers get a
 * non-null ui.
 */
function openHoles() {
  HeroEquipPanel.instance.show();
  kit.net.advance(300);
  const ui = HeroEquipPanel.instance.ui;
  if (!ui) throw new Error("no spirit holes");
  return ui;
}

const spirit = (id: number, rare: number, cnt: number) =>
  ({ id, name: `灵${id}`, icon: id, rare, lv: 1, cnt, desc1: "", desc2: "", iconEffect: 0, addExp: 0, subTypeList: [1], attrs: [{ key: 101, value: 12 }] });

describe("the spirit book", () => {
  it("asks each kind once, opens on a rarity that has spirits, and keeps the other kind's answer for its tab", () => {
    kit.net.tap(openHoles().btnBook);
    kit.net.advance(300);
    const book = QiLingBookPanel.instance;
    const ui = book.ui;
    if (!ui) throw new Error("no book");
    expect(kit.net.sent("CG_QILING_BOOK")).toEqual([[0]]);
    // Kind 1's answer comes while kind 0 is on show: it must be stored without changing the rows.
    kit.net.feed("GC_QILING_BOOK", [spirit(2, 6, 0)], 1);
    kit.net.feed("GC_QILING_BOOK", [spirit(1, 3, 1), spirit(3, 3, 0), spirit(4, 4, 0)], 0);
    // The book starts at rarity 1, which is empty here; the lowest rarity held is 3, so index 2 is
    // chosen with spirits 1 and 3.
    expect([ui.btnSub.selectedIndex, book.rows.map((q) => q.id), ui.txtEmpty.visible]).toEqual([2, [1, 3], false]);
    ui.btnSub.selectedIndex = 0;
    expect([book.rows.length, ui.txtEmpty.visible]).toEqual([0, true]);
    ui.btnMain.selectedIndex = 1;
    ui.btnSub.selectedIndex = 5;
    // Index 5 is rarity 6, which finds spirit 2, and still only kind 0 has been asked for.
    expect([book.rows.map((q) => q.id), kit.net.sent("CG_QILING_BOOK")]).toEqual([[2], [[0]]]);
  });
});

describe("the supreme upgrade", () => {
  const piece = (lv: number): ItemInfo => ({ ...weapon, name: "至尊武器", equip: [{ level: lv, camp: 0, job: 0, suit: [], attr: [], zhanli: 0, args: [] }] });

  it("asks for the chosen slot, shows what the level gives and costs, levels up and asks again; the top level sends nothing", () => {
    const ui = openHoles();
    kit.net.tap(ui.btnZhizun);
    expect(kit.net.sent("CG_ZHIZUN_UP_QUERY")).toEqual([[1001, 1, 1]]);
    kit.net.feed("GC_ZHIZUN_UP_QUERY", 1001, 1, 1, piece(2), 1, [{ ...item(60001, 6), name: "炼宝石" }], [{ key: 101, value: 200 }], [{ key: 101, value: 300 }]);
    expect(ui.txtZhizun.text.split("\n")).toEqual(["至尊：至尊武器  等级2", "当前：攻击+200", "下一级：攻击+300", "消耗：炼宝石x6"]);
    kit.net.tap(ui.btnZhizunUp);
    expect(kit.net.sent("CG_ZHIZUN_UP_DO")).toEqual([[1001, 1, 1]]);
    kit.net.feed("GC_ZHIZUN_UP_DO", 1001, 1, 1, piece(3));
    // The header is already at level 3 from the upgrade reply, and the count of 2 is the first
    // query plus the one sent after it.
    expect([ui.txtZhizun.text.split("\n")[0], kit.net.sent("CG_ZHIZUN_UP_QUERY").length, kit.net.toasts.at(-1)]).toEqual(["至尊：至尊武器  等级3", 2, "升级成功"]);
    // With 0 for `canUp`, the tap below must add no request, so the count stays at 1.
    kit.net.feed("GC_ZHIZUN_UP_QUERY", 1001, 1, 1, piece(5), 0, [], [{ key: 101, value: 500 }], []);
    kit.net.tap(ui.btnZhizunUp);
    expect([kit.net.sent("CG_ZHIZUN_UP_DO").length, ui.txtZhizun.text.split("\n").at(-1)]).toEqual([1, "已达最高等级"]);
  });
});
