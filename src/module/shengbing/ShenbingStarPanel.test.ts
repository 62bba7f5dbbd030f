/*
 * Drives the weapon screens the way the game does: server replies are fed in through the kit,
 * buttons are tapped, and the tests look at the messages sent, the toasts and the labels. Helpers
 * build a weapon, cost items and a standard star-up reply, so that a test spells out only what
 * matters to it. The panels are single shared instances, so they are closed after each test to
 * keep one from starting with another's open screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AttrType } from "../../framework/const/AttrType";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { SoundManager } from "../../framework/SoundManager";
import type { AttrInfo, ItemInfo, ShenbingInfo } from "../../net/tables/RecordTable";
import { equip, hero, HeroKit } from "../heroSystem/testing/HeroKit";
import { ShenBingInfoDialog } from "./ShenBingInfoDialog";
import { ShenbingBagItem } from "./ShenbingBagItem";
import { ShenbingChoosePanel } from "./ShenbingChoosePanel";
import { ShenbingDetail } from "./ShenbingDetail";
import { ShenbingMainPanel } from "./ShenbingMainPanel";
import { ShenbingStarPanel } from "./ShenbingStarPanel";
import { ShenbingStarResultPanel } from "./ShenbingStarResultPanel";

let kit: HeroKit;
const star = ShenbingStarPanel.instance;

/**
 * The default weapon has star 2 and two skills, opening at stars 1 and 4. Overrides are spread
 * last, so they win over these values.
 */
function weapon(more: Partial<ShenbingInfo> = {}): ShenbingInfo {
  return { shenBingID: 30001, name: "龙胆枪", lv: 3, rare: 6, star: 2, status: 1, redPointFlag: 0, body: 0, putOnHero: [],
    skill: [{ name: "龙吟", desc: "攻击提升" }, { name: "破军", desc: "破甲" }], skillStar: [1, 4], ...more };
}
/**
 * Starts from an equipment record and overrides the main type and the count.
 */
const cost = (id: number, cnt: number): ItemInfo => ({ ...equip(id, 0, 2, 0), mainType: 1, cnt });
const a = (key: number, value: number): AttrInfo => ({ key, value });
const skill = (id: number) => ({ need: 0, id, icon: id, lv: 1 });

/**
 * By default attribute 101 rises from 100 to 150, while 108 appears only in the next values, which
 * covers the case of a missing current value.
 */
function reply(s: number, status: number, costs: ItemInfo[], cur: AttrInfo[] = [a(101, 100)], next: AttrInfo[] = [a(101, 150), a(108, 300)]): void {
  kit.feed("GC_SHENBING_STAR_UP_QUERY", 30001, s, status, cur, next, costs, [skill(1), skill(2), skill(3)], [1, 3, 4]);
}

/**
 * The clock has to move on before the view is read. The throw also narrows the type, so tests get
 * a view that is not null.
 */
function openStar(): NonNullable<typeof star.ui> {
  star.show(30001, weapon());
  kit.te.advance(300);
  const ui = star.ui;
  if (!ui) throw new Error("no star panel");
  return ui;
}

beforeEach(() => {
  kit = new HeroKit();
  kit.bag([hero(1001, 1, 9)]);
});

afterEach(() => {
  // Closing comes before the kit stops, while the environment the panels run in is still there.
  for (const p of [star, ShenbingStarResultPanel.instance, ShenBingInfoDialog.instance, ShenbingDetail.instance, ShenbingChoosePanel.instance, ShenbingMainPanel.instance]) p.directClose();
  kit.stop();
});

describe("ShenbingStarPanel costs", () => {
  // The cost is 500 gold and 3 of item 401. Holding exactly that much is enough; being short by
  // one of either blocks the request, hides the red dot and gives the toast.
  const cases = [
    { name: "gold and material in full", gold: 500, mat: 3, sent: 1, red: true },
    { name: "one material short", gold: 500, mat: 2, sent: 0, red: false },
    { name: "gold short", gold: 499, mat: 3, sent: 0, red: false },
  ];
  it.each(cases)("$name", ({ gold, mat, sent, red }) => {
    RoleData.setAttr(AttrType.JINBI, gold);
    BagData.GC_BAG_LIST([cost(401, mat)], 1);
    const ui = openStar();
    // Opening the panel sends one query for the weapon, before any reply is fed.
    expect(kit.sent("CG_SHENBING_STAR_UP_QUERY")).toEqual([[30001]]);
    reply(2, 1, [cost(101, 500), cost(401, 3)]);
    expect(ui.redLvUp.visible).toBe(red);
    kit.tap(ui.btnLvUp);
    expect([kit.sent("CG_SHENBING_STAR_UP").length, kit.toasts]).toEqual([sent, sent ? [] : ["材料不足"]]);
  });

  it("compares a diamond cost with the role's diamonds and any other with the bag", () => {
    RoleData.setAttr(AttrType.ZUANSHI, 10);
    BagData.GC_BAG_LIST([cost(401, 3), cost(501, 9)], 1);
    const ui = openStar();
    // Ten diamonds against a cost of ten is enough, although the bag holds no item 102.
    reply(2, 1, [cost(102, 10), cost(401, 3)]);
    expect(ui.txtCost1.color).toBe("#449b15");
    // The bag holds 9 of item 501 where 10 are needed, so the colour changes to the one for a
    // shortage.
    reply(2, 1, [cost(501, 10), cost(401, 3)]);
    expect(ui.txtCost1.color).toBe("#dc1715");
  });
});

describe("ShenbingStarPanel drawing", () => {
  it("draws a missing current value as 0 and the top star with its current rows", () => {
    const ui = openStar();
    // Attribute 108 is missing from the current values and 300 in the next ones, so it reads 0%
    // and +3%.
    reply(2, 1, [cost(101, 1)]);
    const rows = ui as unknown as Record<string, { text: string; visible: boolean }>;
    expect([rows.name1.text, rows.cur1.text, rows.next1.text, rows.name2.text, rows.cur2.text, rows.next2.text])
      .toEqual(["攻击", "100", "150", "暴击", "0%", "+3%"]);
    // The top-star reply has no costs and no next values: the cost box goes, the top mark appears,
    // and the row keeps its current value with the next one hidden.
    reply(5, 3, [], [a(101, 300)], []);
    expect([ui.boxCost.visible, ui.imgTop.visible, rows.name1.text, rows.cur1.text, rows.next1.visible, ui.starNow.x]).toEqual([false, true, "攻击：", "300", false, 438]);
  });

  it("plays nothing on the first reply of an opening; a star-up then opens the result with the old values", () => {
    const sound = vi.spyOn(SoundManager, "playUISound");
    openStar();
    // The star differs from that of the weapon passed to show, yet the first reply counts as the
    // starting state and not as a star-up.
    reply(3, 1, [cost(101, 1)]);
    expect(sound).not.toHaveBeenCalledWith("heroUp");
    // Star 3: the skill that opens at 4 is grey and says so.
    expect(star.skills.map((c) => (c as unknown as { grey: boolean }).grey)).toEqual([false, false, true, false]);
    // This message announces the success and gives the toast; the sound and the result screen are
    // checked after the reply that follows.
    kit.feed("GC_SHENBING_MAX_PREVIEW", weapon());
    expect(kit.toasts).toEqual(["升星成功！"]);
    reply(4, 1, [cost(101, 1)], [a(101, 150)], [a(101, 200)]);
    kit.te.advance(300);
    const result = ShenbingStarResultPanel.instance;
    // The result screen gets the star and next values from before the star-up, 3 and the default
    // rows, and the starUp mark has been cleared again.
    expect([sound.mock.calls.some((c) => c[0] === "heroUp"), result.inStage(), result.oldStar, result.oldNext, star.starUp]).toEqual([true, true, 3, [a(101, 150), a(108, 300)], false]);
  });
});

describe("divine-weapon screens", () => {
  it("shows 0 in the summary for a key the new weapon lacks", () => {
    // Values are hundredths of a percent: 1250 reads 12.5%, and 333 is cut to one decimal as 3.3%.
    // Key 601 is above 600, so it goes to the peerless text.
    ShenBingInfoDialog.instance.show([a(101, 500), a(107, 1250), a(601, 333)], 9000);
    kit.te.advance(300);
    const ui = ShenBingInfoDialog.instance.ui as unknown as Record<string, { text: string }>;
    expect([ui.fvalue0.text, ui.fvalue4.text, ui.txtPeerless.text]).toEqual(["500", "12.5%", `${AttrType.getKeyName(601)}  3.3%`]);
    ShenBingInfoDialog.instance.directClose();
    // The second weapon has just attribute 103. The labels filled by the first one must fall back
    // to 0, and row 4 takes its caption from the table.
    ShenBingInfoDialog.instance.show([a(103, 900)], 100);
    kit.te.advance(300);
    expect([ui.fvalue0.text, ui.fvalue1.text, ui.fvalue4.text, ui.fname4.text]).toEqual(["0", "900", "0.0%", "格挡"]);
  });

  it("greys a weapon not yet activated, and hides the wearer of a weapon nobody wears", () => {
    const cell = new ShenbingBagItem();
    // Status 0 and the red-point bit are independent: the cell is locked and still offers
    // activation.
    cell.setData(weapon({ status: 0, redPointFlag: 1 }));
    expect([cell.imgMask.visible, cell.imgLock.visible, cell.txtCan.visible, cell.boxHero.visible]).toEqual([true, true, true, false]);
    // The same cell is filled again, which checks that the lock is taken back and the wearer's box
    // returns.
    cell.setData(weapon({ putOnHero: [hero(1001, 1, 9)] }));
    expect([cell.imgMask.visible, cell.boxHero.visible]).toEqual([false, true]);
  });

  it("opens the weapon main panel from the hero's weapon button, and equips a chosen weapon on the current hero", () => {
    kit.feed("GC_ROLESYSTEM_QUERY", [{ id: 10010, isOpen: 1, lv: 1, isRed: 0, isKuaFu: 0 }]);
    const ui = kit.open(1);
    kit.answer(1001, 1);
    expect(kit.sent("CG_SHENBING_HERO_QUERY")).toEqual([[1001, 1]]);
    // An empty list means the hero wears no weapon, so the button leads to the choosing panel.
    kit.feed("GC_SHENBING_HERO_QUERY", 0, []);
    kit.tap(ui.btnShenBin);
    kit.te.advance(300);
    expect(ShenbingChoosePanel.instance.inStage()).toBe(true);
    kit.feed("GC_SHENBING_HERO_SELECT_QUERY", [weapon()]);
    kit.tap(ShenbingChoosePanel.instance.items[0]);
    kit.te.advance(300);
    const detail = ShenbingDetail.instance.ui;
    if (!detail) throw new Error("no detail");
    kit.tap(detail.btnEquip);
    // The request carries the hero's id and index and the weapon's id, and one tap closes both the
    // tip and the list behind it.
    expect([kit.sent("CG_SHENBING_HERO_PUTON"), ShenbingDetail.instance.inStage(), ShenbingChoosePanel.instance.inStage()]).toEqual([[[1001, 1, 30001]], false, false]);
    // Now the hero has a weapon, so the same button leads to the main panel, with hero and weapon
    // already set for its query.
    kit.feed("GC_SHENBING_HERO_QUERY", 1, [weapon()]);
    kit.tap(ui.btnShenBin);
    kit.te.advance(300);
    expect([ShenbingMainPanel.instance.inStage(), ShenbingMainPanel.instance.heroIndex, kit.sent("CG_SHENBING_QUERY")]).toEqual([true, 1, [[1001, 1, 30001]]]);
  });
});
