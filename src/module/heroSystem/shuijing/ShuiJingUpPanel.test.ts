/*
 * Drives the ornament tip, the transform and the advance through a test kit that feeds server
 * answers, taps buttons, moves the clock and records the requests sent. The panels are shared
 * instances, so the clean-up closes them after each test to keep one from leaking into the next.
 * The reveal tests rest on its two delays, 300 ms and then 1000 ms. Visible attribute lines stand
 * for what the player sees in a column.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AttrType } from "../../../framework/const/AttrType";
import { YunyingConst } from "../../../framework/const/YunyingConst";
import { GetWayPanel } from "../../../framework/dialog/GetWayPanel";
import { Utils } from "../../../framework/Utils";
import type { ItemInfo } from "../../../net/tables/RecordTable";
import { Alert } from "../../component/Alert";
import { VipPanel } from "../../vip/VipPanel";
import { equip, hero, HeroKit } from "../testing/HeroKit";
import { columnOf } from "./ShuiJingDraw";
import { ShuiJingChange } from "./ShuiJingChange";
import { ShuiJingResultPanel } from "./ShuiJingResultPanel";
import { ShuiJingTip } from "./ShuiJingTip";
import { ShuiJingUpPanel } from "./ShuiJingUpPanel";
import { WelfareModule } from "../../welfare/WelfareModule";

let kit: HeroKit;
const change = ShuiJingChange.instance;
const up = ShuiJingUpPanel.instance;

/**
 * Builds an ornament on the kit's equipment record; a last of 1 goes into the first argument,
 * which the panels read as the last rank.
 */
function ornament(rare: number, attrs: { key: number; value: number }[], last = 0): ItemInfo {
  const it = equip(5001, 5, rare, 1);
  return { ...it, name: `饰品${rare}`, equip: [{ ...it.equip[0], attr: attrs, zhanli: 800, args: [last] }] };
}
const ATK = { key: 101, value: 120 };
const MIANYI = { key: 227, value: 1 };

/**
 * Hidden labels are left out, but a visible label with no text stays as "", which is how an
 * immunity shows in the two dialogs.
 */
function lines(view: object, p: string): string[] {
  return columnOf(view, p).attrs.filter((l) => l.visible).map((l) => l.text);
}

beforeEach(() => {
  kit = new HeroKit();
  kit.bag([hero(1001, 1, 9)]);
});

afterEach(() => {
  // Alert is closed as well, since the transform test leaves a question open if it fails halfway.
  for (const p of [change, up, ShuiJingTip.instance, ShuiJingResultPanel.instance, Alert.instance]) p.directClose();
  kit.stop();
});

describe("ShuiJingTip", () => {
  it("offers one transform and no advance at the last rank; an immunity shows its name alone", () => {
    ShuiJingTip.instance.show(ShuiJingTip.TYPE_CHANGE, ornament(5, [ATK, MIANYI], 1), 1001, 1);
    kit.te.advance(300);
    const ui = ShuiJingTip.instance.ui;
    if (!ui) throw new Error("no tip");
    expect([ui.btnChange.visible, ui.btnUp.visible, ui.btnChange2.visible, ui.btnReset.visible]).toEqual([false, false, true, true]);
    // The tip draws without bareImmunity, whose default is true, so the immunity's name appears
    // here and not in the dialogs.
    expect(lines(ui, "cur")).toEqual(["攻击+120", AttrType.getKeyName(227)]);
  });
});

describe("ShuiJingChange", () => {
  function open(item = ornament(3, [ATK, MIANYI])) {
    change.show(item, 1001, 1);
    kit.te.advance(300);
    const ui = change.ui;
    if (!ui) throw new Error("no transform dialog");
    // Opening must have sent the cost query for this hero and index.
    expect(kit.sent("CG_SHUIJING_TRANS_QUERY").at(-1)).toEqual([1001, 1]);
    return ui;
  }

  it("reveals a roll in steps: the old cell, 300 ms later the new cell, the result 1000 ms after that", () => {
    const magic = vi.spyOn(Utils, "playMagicOnce");
    const ui = open();
    // The immunity is an empty line in the old column but "???" in the new one, because hidden
    // wins over the immunity rule.
    expect([lines(ui, "old"), lines(ui, "new")]).toEqual([["攻击+120", ""], ["???", "???"]]);
    kit.feed("GC_SHUIJING_TRANS_DO", 1001, 1, ornament(3, [{ key: 101, value: 300 }]));
    expect(magic.mock.calls.map((c) => c[3])).toEqual(["10171"]);
    // The three steps stand at 260, 1160 and 1310 ms after the answer; the second still finds
    // "???" and the third the new value.
    kit.te.advance(260);
    expect(magic.mock.calls.map((c) => c[3])).toEqual(["10171", "10172"]);
    kit.te.advance(900);
    expect(lines(ui, "new")).toEqual(["???", "???"]);
    kit.te.advance(150);
    expect([lines(ui, "new"), ui.btnKeep.visible, ui.btnChange2.visible]).toEqual([["攻击+300"], true, false]);
  });

  it("draws nothing when the dialog closed during the reveal, and keeps the old form until it is saved", () => {
    const item = ornament(3, [ATK]);
    const ui = open(item);
    kit.feed("GC_SHUIJING_TRANS_DO", 1001, 1, ornament(3, [{ key: 101, value: 300 }]));
    // 500 ms lies between the two delays, so the second effect has started and the reveal is still
    // due when the dialog closes.
    kit.te.advance(500);
    change.close();
    kit.te.advance(2000);
    // Closing drops the pending form, and the new column keeps the "???" from the opening.
    expect([change.newData, lines(ui, "new")]).toEqual([null, ["???"]]);
    open(item);
    expect(lines(ui, "old")).toEqual(["攻击+120"]);
  });

  it("asks before transforming a purple ornament until the tick is set", () => {
    const ui = open(ornament(4, [ATK]));
    const ask = vi.spyOn(Alert, "show");
    kit.tap(ui.btnChange2);
    expect(ask).toHaveBeenCalledTimes(1);
    const [, cb] = ask.mock.calls[0];
    // The callback is called by hand with a cancel and the tick set: nothing is sent, yet the next
    // tap no longer asks.
    cb?.(Alert.CANCEL, true);
    expect(kit.sent("CG_SHUIJING_TRANS_DO")).toEqual([]);
    // The spy lets the real question open, so it is closed before the button is tapped again.
    Alert.instance.directClose();
    kit.tap(ui.btnChange2);
    expect([ask.mock.calls.length, kit.sent("CG_SHUIJING_TRANS_DO")]).toEqual([1, [[1001, 1]]]);
  });
});

describe("ShuiJingUpPanel", () => {
  function open(item = ornament(3, [ATK])) {
    up.show(item, 1001, 1);
    kit.te.advance(300);
    const ui = up.ui;
    if (!ui) throw new Error("no advance dialog");
    // The answer gives 100 gold, 1 material, one preview of rare 4 and 50 diamonds.
    kit.feed("GC_SHUIJING_UPLV_QUERY", 1001, 1, 100, 1, [ornament(4, [{ key: 101, value: 200 }])], 50);
    return ui;
  }

  it("clearing the lock tick hides the diamonds and the preview's lines, and advances with mode 1", () => {
    const ui = open();
    expect([kit.sent("CG_SHUIJING_UPLV_QUERY"), ui.boxZuanshi.visible, lines(ui, "new")]).toEqual([[[2, 1001, 1]], true, ["攻击+200"]]);
    kit.tap(ui.btnSelect);
    // The tick only hides the preview's lines; no new query is needed for it.
    expect([ui.boxZuanshi.visible, lines(ui, "new")]).toEqual([false, ["???"]]);
    kit.tap(ui.btnUp);
    expect(kit.sent("CG_SHUIJING_UPLV_DO")).toEqual([[1, 1001, 1]]);
  });

  it("closes without the result or a new query when the advance reaches the last rank", () => {
    open();
    kit.feed("GC_SHUIJING_UPLV_DO", 1001, 1, ornament(6, [ATK], 1));
    // 1400 ms passes both delays of the reveal, 1300 ms together.
    kit.te.advance(1400);
    // The one query counted is that of the opening.
    expect([up.inStage(), ShuiJingResultPanel.instance.inStage(), kit.sent("CG_SHUIJING_UPLV_QUERY").length]).toEqual([false, false, 1]);
  });

  it("hands a middle rank to the result and asks again", () => {
    open();
    kit.feed("GC_SHUIJING_UPLV_DO", 1001, 1, ornament(4, [ATK]));
    kit.te.advance(1400);
    // The second query is sent by the reveal, to get the costs and preview of the rank after this
    // one.
    expect([up.inStage(), ShuiJingResultPanel.instance.inStage(), kit.sent("CG_SHUIJING_UPLV_QUERY").length]).toEqual([true, true, 2]);
  });

  it("counts what the player owns in its money cells; each plus leads to more, gold's to the money tree with the dialog gone", () => {
    kit.feed("GC_ROLE_ATTR", [{ key: AttrType.JINBI, value: 12345 }, { key: AttrType.ZUANSHI, value: 88 }]);
    // Item 113 is the one the material cell counts, so its 7 shows there.
    kit.feed("GC_BAG_LIST", [{ ...equip(113, 0, 2, 0), mainType: 1, cnt: 7 }], 1);
    open();
    const cells = ["gold", "diamond", "mat"].map((k) => up.money.get(k as "gold"));
    expect(cells.map((c) => c?.txtMoney.text)).toEqual([Utils.numberFix(12345), "88", "7"]);
    expect(cells.map((c) => c?.btnAdd.visible)).toEqual([true, true, true]);
    // The mocks record the call and keep the target panels from opening.
    const way = vi.spyOn(GetWayPanel, "show").mockImplementation(() => {});
    const pay = vi.spyOn(VipPanel.instance, "show").mockImplementation(() => {});
    // Gold is left for last, because its plus closes the dialog that holds the other cells.
    for (const c of cells.slice(1)) if (c) kit.net.click(c.btnAdd);
    expect([way.mock.calls, pay.mock.calls]).toEqual([[[YunyingConst.SPECIFIC_TYPE4]], [[VipPanel.PAY]]]);
    const tree = vi.fn();
    WelfareModule.openMoneyTree.fill(tree);
    if (cells[0]) kit.net.click(cells[0].btnAdd);
    expect([tree.mock.calls.length, up.isShowing()]).toEqual([1, false]);
  });
});
