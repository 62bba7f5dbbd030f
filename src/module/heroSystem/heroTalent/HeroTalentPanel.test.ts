/*
 * Covers the talent rows, the reset box, the talent button and the three dialogs behind the rows.
 * Each test feeds server answers through the kit, taps nodes and compares the messages sent. Most
 * answers are fed without a query before them, so the recorded queries are the ones the screens
 * sent themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ItemInfo, TalentInfo, TalentSubInfo } from "../../../net/tables/RecordTable";
import { equip, hero, HeroKit } from "../testing/HeroKit";
import { HeroTalentPanel } from "./HeroTalentPanel";
import type { HeroTalentItem } from "./HeroTalentItem";
import { HeroTalentUp } from "./HeroTalentUp";
import { TalentChoosePanel } from "./TalentChoosePanel";
import { TalentLockPanel } from "./TalentLockPanel";

let kit: HeroKit;
const panel = HeroTalentPanel.instance;

const sub = (k: number): TalentSubInfo => ({ icon: k, lv: k, name: `天赋${k}`, desc: `描述${k}` });
/**
 * An open talent by default terms: 8 stars, red dot on, not at the last level. Fields in more are
 * spread last and replace these.
 */
const talent = (id: number, status: number, choose = 0, more: Partial<TalentInfo> = {}): TalentInfo =>
  ({ id, status, star: 8, choose, dot: 1, isMaxLv: 0, subList: [sub(1), sub(2), sub(3)], ...more });
const material: ItemInfo = { ...equip(120, 0, 3, 0), mainType: 1 };

/**
 * The answer alone opens the panel, and the 300 ms let it come on stage before the rows are read.
 */
function openTalents(list: TalentInfo[]): HeroTalentItem[] {
  kit.feed("GC_TIANFU_QUERY", 1, list, material);
  kit.te.advance(300);
  return panel.rows;
}

/** What a row shows: the lock text (or none), then per choice its button caption or its name. */
function look(row: HeroTalentItem): [string | null, string[]] {
  return [row.boxLock.visible ? row.txtLock.text : null, row.parts.map((p) => (p.btn.visible ? `[${p.btn.label}]` : p.txtName.text))];
}

beforeEach(() => {
  kit = new HeroKit();
  kit.bag([hero(1001, 1, 9)]);
});

afterEach(() => {
  // The panels are shared instances that outlive a test, so each is closed to keep its state out
  // of the next one.
  for (const p of [panel, HeroTalentUp.instance, TalentLockPanel.instance, TalentChoosePanel.instance]) p.directClose();
  kit.stop();
});

describe("HeroTalentItem", () => {
  it("draws each talent state", () => {
    // In order: locked, unlockable, open without a choice, choice 2 active, and choice 3 active at
    // the last level.
    const rows = openTalents([
      talent(1, 0), talent(2, 2), talent(3, 1, 0), talent(4, 1, 2), talent(5, 1, 3, { isMaxLv: 1 }),
    ]);
    expect(rows.map(look)).toEqual([
      ["武将8星解锁", ["天赋1", "天赋2", "天赋3"]],
      ["可解锁", ["天赋1", "天赋2", "天赋3"]],
      [null, ["[激活]", "天赋2", "天赋3"]],
      [null, ["天赋1", "[升级]", "天赋3"]],
      [null, ["天赋1", "天赋2", "已满级"]],
    ]);
    expect([rows[0].txtLock.color, rows[1].txtLock.color]).toEqual(["#b43a28", "#2e7453"]);
    // The active choice's level shows, and its frame and texts are highlighted.
    expect([rows[3].parts[1].txtLv.visible, rows[3].parts[0].txtLv.visible, rows[3].txtTitle.text]).toEqual([true, false, "天赋2"]);
  });

  it("sends the lock query from a locked row and the activation of the choice whose frame was tapped", () => {
    const [locked, fresh] = openTalents([talent(1, 0), talent(3, 1, 0)]);
    kit.tap(locked.boxLock);
    expect(kit.sent("CG_TIANFU_LOCK_QUERY")).toEqual([[1, 1]]);
    kit.tap(fresh.parts[2].frame);
    expect(look(fresh)[1]).toEqual(["天赋1", "天赋2", "[激活]"]);
    // The tap moved the offer and the title to choice 3, yet no message has gone out; that takes
    // the button.
    expect([kit.sent("CG_TIANFU_ON_QUERY"), fresh.txtTitle.text]).toEqual([[], "天赋3"]);
    kit.tap(fresh.parts[2].btn);
    expect(kit.sent("CG_TIANFU_ON_QUERY")).toEqual([[1, 3, 3]]);
  });

  it("with a choice active: its frame asks for the preview, another frame to switch, its button to level up", () => {
    const [row] = openTalents([talent(4, 1, 2)]);
    // Parts count from 0, so parts[1] is the active choice 2 and parts[0] is choice 1.
    kit.tap(row.parts[1].frame);
    kit.tap(row.parts[0].frame);
    kit.tap(row.parts[1].btn);
    expect([kit.sent("CG_TIANFU_PREVIEW"), kit.sent("CG_TIANFU_ON_QUERY"), kit.sent("CG_TIANFU_UP_QUERY")]).toEqual([[[1, 4, 2]], [[1, 4, 1]], [[1, 4, 2]]]);
  });
});

describe("HeroTalentPanel reset", () => {
  it("pays once for two quick taps, then asks for the rows again", () => {
    openTalents([talent(1, 1, 1)]);
    const ui = panel.ui;
    if (!ui) throw new Error("no talent panel");
    kit.tap(ui.btnReset);
    expect(kit.sent("CG_TIANFU_RESET_QUERY")).toEqual([[1]]);
    kit.feed("GC_TIANFU_RESET_QUERY", 1, [material, material], 200);
    expect([ui.boxReset.visible, ui.txtCnt.text, ui.gridBox.numChildren]).toEqual([true, "本次重置消耗：200", 1]);
    kit.tap(ui.btnSure);
    // The second tap comes before any answer and must not send a second payment.
    kit.tap(ui.btnSure);
    expect(kit.sent("CG_TIANFU_RESET_DO")).toEqual([[1]]);
    kit.feed("GC_TIANFU_RESET_DO", 1);
    // openTalents sends no query, so the single one here comes from the finished reset.
    expect([ui.boxReset.visible, kit.sent("CG_TIANFU_QUERY")]).toEqual([false, [[1]]]);
  });

  it("takes a tap again when the answer never comes", () => {
    openTalents([talent(1, 1, 1)]);
    const ui = panel.ui;
    if (!ui) throw new Error("no talent panel");
    kit.feed("GC_TIANFU_RESET_QUERY", 1, [material], 200);
    kit.tap(ui.btnSure);
    // After 3 seconds the first tap still blocks another one; 9 seconds after it the block is
    // gone, so of three taps the first and last are sent.
    kit.te.advance(3000);
    kit.tap(ui.btnSure);
    kit.te.advance(6000);
    kit.tap(ui.btnSure);
    expect(kit.sent("CG_TIANFU_RESET_DO")).toEqual([[1], [1]]);
  });
});

describe("talent button and dialogs", () => {
  it("shows the talent button after the server's word, and its query's reply opens the panel", () => {
    const ui = kit.open(1);
    kit.answer(1001, 1);
    // The hero's own data does not bring the button up; the separate message below does, along
    // with its red dot.
    expect(ui.btnTalent.visible).toBe(false);
    kit.feed("GC_TIANFU_BTN", 1);
    expect([ui.btnTalent.visible, ui.redTalent.visible]).toEqual([true, true]);
    kit.tap(ui.btnTalent);
    expect(kit.sent("CG_TIANFU_QUERY")).toEqual([[1]]);
    kit.feed("GC_TIANFU_QUERY", 1, [talent(1, 1)], material);
    kit.te.advance(300);
    expect(panel.inStage()).toBe(true);
  });

  it("opens the level-up dialog on its query and shows the top box at the last level", () => {
    kit.feed("GC_TIANFU_UP_QUERY", 1, 4, 2, [sub(2), sub(3)], [{ ...material, cnt: 5 }]);
    kit.te.advance(300);
    const up = HeroTalentUp.instance.ui;
    if (!up) throw new Error("no level-up dialog");
    // The bag holds just a hero, so none of the 5 needed is there and the count turns red. The tap
    // below is sent all the same, as the shortage does not stop it on this side.
    expect([up.btnUp.visible, up.boxMax.visible, up.itemCnt.text, up.itemCnt.color]).toEqual([true, false, "0/5", "#d45647"]);
    kit.tap(up.btnUp);
    expect(kit.sent("CG_TIANFU_UP_DO")).toEqual([[1, 4, 2]]);
    // One entry instead of two means there is no next level: the button gives way to the top box,
    // and the box of the current level moves to the middle at x 330.
    kit.feed("GC_TIANFU_UP_DO", 1, 4, 2, [sub(3)], []);
    expect([up.btnUp.visible, up.boxMax.visible, up.boxNow.x + up.boxNow.width / 2]).toEqual([false, true, 330]);
  });

  it("unlocks and activates through the framework dialogs, then asks for the rows again", () => {
    kit.feed("GC_TIANFU_LOCK_QUERY", 1, 2, [sub(1)], [material]);
    kit.te.advance(300);
    const lock = TalentLockPanel.instance.ui;
    if (!lock) throw new Error("no lock dialog");
    kit.tap(lock.btnAction);
    expect(kit.sent("CG_TIANFU_LOCK_DO")).toEqual([[1, 2]]);
    kit.feed("GC_TIANFU_LOCK_DO", 1, 2);
    // Hero index 1, talent 2, choice 3; the dialog keeps these and sends them back on
    // confirmation.
    kit.feed("GC_TIANFU_ON_QUERY", 1, 2, 3, 1, [sub(1), sub(2), sub(3)], []);
    kit.te.advance(300);
    const choose = TalentChoosePanel.instance.ui;
    if (!choose) throw new Error("no choose dialog");
    expect(choose.btnAction.label).toBe("替换");
    kit.tap(choose.btnAction);
    kit.feed("GC_TIANFU_ON_DO", 1, 2, 3, 3);
    // Both dialogs have closed, and the two row queries belong to the unlock and the activation,
    // one each.
    expect([TalentLockPanel.instance.inStage(), TalentChoosePanel.instance.inStage(), kit.sent("CG_TIANFU_ON_DO"), kit.sent("CG_TIANFU_QUERY")])
      .toEqual([false, false, [[1, 2, 3]], [[1], [1]]]);
  });
});
