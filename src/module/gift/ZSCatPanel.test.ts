/*
 * Drives the lucky cat page through fed server messages and a controlled clock, and checks the
 * digit split, the timing of a spin, the guard against double requests and the texts. The page is
 * a singleton shared by the tests, so each test starts its own world through start(), and the hook
 * after it stops that world together with the panels it may have opened.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RoleData } from "../../framework/data/RoleData";
import { RewardPopup } from "../../framework/dialog/RewardPopup";
import { TestWorld } from "../../testing/TestWorld";
import { VipPanel } from "../vip/VipPanel";
import { ZSCatPanelUI } from "./ui/ZSCatPanelUI";
import { splitDigits, ZSCatPanel } from "./ZSCatPanel";

let world: TestWorld | undefined;
afterEach(() => {
  // start() writes this static, so it is put back before the next test.
  RoleData.showPriceType = 0;
  // The optional call covers the digit split tests, which start no world.
  world?.stop([ZSCatPanel.instance, VipPanel.instance, RewardPopup.instance]);
});
const page = ZSCatPanel.instance;

function ui(): ZSCatPanelUI {
  // Fails with a clear message instead of letting a null view surface later as a property error.
  if (!(page.view instanceof ZSCatPanelUI)) throw new Error("no view");
  return page.view;
}

/** Opens the page with its activity id and feeds a query: spins left, best prize, top-up needed. */
function start(left = 3, best = 8888, need = 60, priceType = 0): TestWorld {
  const w = (world = TestWorld.start());
  RoleData.showPriceType = priceType;
  // Set before the page opens; the spin request carries this id, which the double tap test expects
  // as 22.
  page.actID = 22;
  page.show();
  w.advance(100);
  // After the panel id come the spins left, the cost 100, an unused 0, the best prize, the needed
  // top-up, 600 seconds and no records.
  w.feed("GC_ABS_ACT_ZCJB_QUERY", 6114, left, 100, 0, best, need, 600, []);
  return w;
}

describe("digit split", () => {
  it.each([
    // amount, box1 (units) .. box5
    [305, ["5", "0", "3", "0", "0"]],
    [10000, ["0", "0", "0", "0", "1"]],
    [99999, ["9", "9", "9", "9", "9"]],
    [0, ["0", "0", "0", "0", "0"]],
    [123456, ["56", "4", "3", "2", "1"]],
    [1234567, ["567", "4", "3", "2", "1"]],
  ] as const)("%i", (n, digits) => {
    expect(splitDigits(n)).toEqual(digits);
  });
});

describe("a spin", () => {
  it("reels start 250 ms apart and stop units first, each on its own digit at y -3900", () => {
    const w = start();
    w.feed("GC_ABS_ACT_ZCJB_DO", 6114, 0, 12345);
    const ys = (): number[] => page.reels.map((r) => r.y);
    // 50 ms after the answer (the feed's own time): only the first reel has moved.
    expect(ys().slice(1)).toEqual([0, 0, 0, 0]);
    // The feed has used 50 ms, so this lands on 2500 ms, when the first reel ends its run.
    w.advance(2500 - 50);
    expect(ys()[0]).toBe(-3900);
    expect(ys()[1]).toBeGreaterThan(-3900);
    // Reel k stops at 2500 + 250 * k ms, so the last one stops at 3500 ms, just when the spin is
    // declared over.
    for (let k = 1; k < 5; k++) {
      w.advance(250);
      expect(ys()[k]).toBe(-3900);
      if (k < 4) expect(ys()[k + 1]).toBeGreaterThan(-3900);
    }
    for (const [k, reel] of page.reels.entries()) {
      // The last step passes row 30; the image placed when row 29 was reached rests there with the reel's digit.
      expect(reel.index).toBe(30);
      // The resting image has y 3910 on the strip; with the strip at -3900 it appears at 10,
      // centred in its box.
      const img = reel.digits.find((d) => d.y === 30 * 130 + 65 - 55);
      // 12345 splits units first, so reel 0 shows 5 and reel 4 shows 1.
      expect(img?.text).toBe(String(5 - k));
    }
    expect(page.isPlay).toBe(false);
    expect(RewardPopup.inStage()).toBe(true);
  });

  it("a query during the spin changes the count at once, the prize only at 3500 ms", () => {
    const w = start();
    w.feed("GC_ABS_ACT_ZCJB_DO", 6114, 0, 305);
    // This answer has 0 spins left and best prize 0, so the count and the prize box should both
    // change, but at different times.
    w.feed("GC_ABS_ACT_ZCJB_QUERY", 6114, 0, 100, 0, 0, 0, 600, []);
    expect(ui().txtCount.text).toBe("招财次数：0");
    expect([ui().boxPrize.visible, ui().txtMax.visible]).toEqual([true, false]);
    w.advance(3500);
    expect([ui().boxPrize.visible, ui().txtMax.visible]).toEqual([false, true]);
  });

  it("a double tap asks for one spin; a spin turning takes no tap", () => {
    const w = start();
    page.onSpin();
    page.onSpin();
    expect(w.sent("CG_ABS_ACT_ZCJB_DO")).toEqual([[22]]);
    w.feed("GC_ABS_ACT_ZCJB_DO", 6114, 0, 305);
    page.onSpin();
    expect(w.sent("CG_ABS_ACT_ZCJB_DO")).toHaveLength(1);
    w.advance(3500);
    page.onSpin();
    expect(w.sent("CG_ABS_ACT_ZCJB_DO")).toHaveLength(2);
  });

  it("a request the server never answers frees the button after a while", () => {
    const w = start();
    page.onSpin();
    // Equal to the request timeout, so the second tap is let through.
    w.advance(5000);
    page.onSpin();
    expect(w.sent("CG_ABS_ACT_ZCJB_DO")).toHaveLength(2);
  });
});

describe("texts", () => {
  it.each([
    // price type, needed top-up, hint
    [0, 60, "再充值6元，获得招财次数哦!"],
    [1, 60, "再获得60VIP经验，获得招财次数哦!"],
    [0, 0, "去充值>>"],
  ] as const)("price type %i, need %i", (type, need, hint) => {
    start(3, 8888, need, type);
    // For price type 0 the need of 60 is divided by ten, for type 1 it is shown as is. With need 0
    // drawTexts does not write the hint, so the label keeps the text it had.
    expect([ui().txtHint.text, ui().btnCharge.visible]).toEqual([hint, need > 0]);
  });

  it("a best prize of 0 shows 次数已达上限 and hides the hint", () => {
    // A top-up need of 60 is passed on purpose: the best prize alone decides whether the hint is
    // visible.
    start(0, 0, 60);
    expect([ui().boxPrize.visible, ui().txtMax.visible, ui().txtHint.visible]).toEqual([false, true, false]);
  });

  it("the top-up button asks VIP for its recharge tab", () => {
    const w = start();
    // Takes away what opening the page sent, so the last check sees only what the click causes.
    w.takeSent();
    w.click(ui().btnCharge);
    expect(VipPanel.instance.type).toBe(VipPanel.PAY);
    expect(w.takeSent().map((f) => f.name)).toEqual(["CG_ABS_ACT_DETAIL_QUERY"]);
  });
});
