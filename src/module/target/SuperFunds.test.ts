/*
 * Tests the two super funds, their welfare dialog and the sweep fund as pages of one fund hall. A
 * page test opens the hall at a tab, feeds the group list and then the fund's reply, and checks
 * the drawn rows or the requests sent. Spies on paying and on opening panels show where a tap
 * leads. The panels are singletons, so afterEach hands them to the world's stop.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PanelManager } from "../../framework/panel/PanelManager";
import { PayManager } from "../../framework/platform/PayManager";
import type { SuperFundRecord, SuperFundWelfareRecord, SweepFundRecord, SweepFundRow, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { item } from "../bag/testing/BagKit";
import { Alert } from "../component/Alert";
import { FundGroupPanel } from "../yunying/FundGroupPanel";
import { FundItem, FundPanelUI } from "./FundPanel";
import { SaodangFundPanel, sweepButton } from "./SaodangFundPanel";
import { Superfund1Panel, Superfund1PanelUI } from "./Superfund1Panel";
import { Superfund2Panel } from "./Superfund2Panel";
import { SuperfundRewardPanel, SuperfundRewardPanelUI } from "./SuperfundRewardPanel";
import { firstRow, readRows } from "./testing/TargetTestKit";

let world: TestWorld | undefined;
const hall = FundGroupPanel.instance;
afterEach(() => world?.stop([SuperfundRewardPanel.instance, Superfund1Panel.instance, Superfund2Panel.instance, SaodangFundPanel.instance, hall]));

const entry = (id: number, panelID: number): YunyingGroupRecord => ({ id, panelID, red: 0, leftTime: 0, icon: 0, sortID: 0 });
const buy = { buyID: 67, price: 980, name: "至尊基金", desc: "" };
/**
 * By default days 5, 10 and 15 are claimed, claimable and not reached. canBuy is 0 without the
 * lifetime card, 1 when buyable and 2 when bought.
 */
const superFund = (canBuy: number, isGets: number[] = [2, 1, 0]): SuperFundRecord => ({
  list: isGets.map((isGet, i) => ({ day: (i + 1) * 5, reward: item(102, 100), isGet })), vipexp: 980, fuliRed: 1, canBuy, buyItem: buy, zuanshi: 980,
});

/** The fund hall with the two super funds (67, 68) and a sweep fund (7104). */
function openHall(tab = 0): TestWorld {
  const w = (world = TestWorld.start());
  hall.show(tab);
  w.advance(100);
  // Activity ids differ from panel ids (671 for 67, 681 for 68, 74 for 7104), so a request sent
  // with the wrong kind of id fails a check. The tests reach these pages as tabs 0, 1 and 2.
  w.feed("GC_YUNYING_GROUP_LIST", 0, 44, [entry(671, 67), entry(681, 68), entry(74, 7104)]);
  w.advance(100);
  return w;
}

function superUi(page: Superfund1Panel): Superfund1PanelUI {
  if (!(page.view instanceof Superfund1PanelUI)) throw new Error("no view");
  return page.view;
}

describe("super fund", () => {
  it("without the lifetime card a pay tap asks, and yes opens the card page", () => {
    const w = openHall();
    w.feed("GC_SUPER_FUND_QUERY", superFund(0));
    const ask = vi.spyOn(Alert, "show");
    const open = vi.spyOn(PanelManager, "open");
    const pay = vi.spyOn(PayManager, "payItem");
    w.click(superUi(Superfund1Panel.instance).btnPay);
    expect(pay).not.toHaveBeenCalled();
    // The spy keeps the arguments of Alert.show, so the test can answer the dialog by calling the
    // callback itself.
    const answer = ask.mock.calls[0]?.[1];
    answer?.(Alert.CONFIRM, false);
    expect(open).toHaveBeenCalledWith(45);
  });

  it.each([
    ["buyable: pays its offer", 1, true, false],
    ["bought: the mark, no pay button", 2, false, true],
  ] as const)("%s", (_w, canBuy, pays, bought) => {
    const w = openHall();
    // The mock keeps the real payment from running.
    const pay = vi.spyOn(PayManager, "payItem").mockReturnValue(false);
    w.feed("GC_SUPER_FUND_QUERY", superFund(canBuy));
    const ui = superUi(Superfund1Panel.instance);
    expect([ui.btnPay.visible, ui.imgBought.visible, ui.txtBought.visible]).toEqual([!bought, bought, bought]);
    // Called directly, because the button is hidden once the fund is bought and a tap couldn't
    // reach it.
    Superfund1Panel.instance.onPay();
    expect(pay.mock.calls.length > 0).toBe(pays);
  });

  it("a claimable day claims with its day number, not an index", () => {
    const w = openHall();
    w.feed("GC_SUPER_FUND_QUERY", superFund(2));
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toContainEqual([671]);
    const rows = readRows(superUi(Superfund1Panel.instance).list, FundItem, (r) => r.txtTitle.text);
    expect(rows).toEqual(["累计5天", "累计10天", "累计15天"]);
    // A tap on each day's cell: only the claimable one (day 10) claims.
    const ui = superUi(Superfund1Panel.instance);
    // readRows serves here just to visit the rows; its result is dropped.
    readRows(ui.list, FundItem, (r) => {
      const bg = r.grids.getItemListByIndex(0).find((l) => l.name === "GridBg");
      if (bg) w.click(bg);
    });
    // Day 10 is the second row, so an index would have sent 1 or, counted from one, 2.
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[671, 10, 0, 0]]);
  });

  it("the welfare button asks with the fund's activity id", () => {
    const w = openHall();
    w.feed("GC_SUPER_FUND_QUERY", superFund(2));
    w.click(superUi(Superfund1Panel.instance).btnFuli);
    expect(w.sent("CG_SUPER_FUND_FULI_QUERY")).toEqual([[671]]);
  });
});

const welfare = (id: number, needCnt: number, state: number): SuperFundWelfareRecord => ({ id, needCnt, state, items: [item(102, id)] });

describe("welfare dialog", () => {
  function openWelfare(panelID: number, count = 50): TestWorld {
    const w = openHall(panelID === 68 ? 1 : 0);
    // Wire order: panel id, activations, seconds left, rows.
    w.feed("GC_SUPER_FUND_FULI_QUERY", panelID, count, 3600, [welfare(1, 10, 2), welfare(2, 100, 0), welfare(3, 50, 1)]);
    w.advance(100);
    return w;
  }

  function rows(): [string, string, boolean, boolean][] {
    const ui = SuperfundRewardPanel.instance.view;
    if (!(ui instanceof SuperfundRewardPanelUI)) throw new Error("no dialog");
    return readRows(ui.list, FundItem, (r) => [r.txtTitle.text, r.txtCnt.text, r.btnGet.visible, r.btnGet.disabled]);
  }

  it("opens on its reply with the rows claimable first and the counts", () => {
    openWelfare(67);
    // Claimable comes first, then unmet with a disabled button, then claimed with none. The shown
    // count stops at the need: 50 activations read as 10/10 in the last row.
    expect(rows()).toEqual([
      ["累计激活次数达到50次", "(50/50)", true, false],
      ["累计激活次数达到100次", "(50/100)", true, true],
      ["累计激活次数达到10次", "(10/10)", false, false],
    ]);
  });

  it.each([
    ["67 claims with the first fund's id", 67, [[671, 3]]],
    ["68 claims with the second fund's id", 68, [[681, 3]]],
  ] as const)("panel %s", (_w, panelID, sent) => {
    const w = openWelfare(panelID);
    const ui = SuperfundRewardPanel.instance.view;
    if (!(ui instanceof SuperfundRewardPanelUI)) throw new Error("no dialog");
    // After sorting, the first row is the claimable one, so its button claims row 3.
    w.click(firstRow(ui.list, FundItem).btnGet);
    expect(w.sent("CG_SUPER_FUND_FULI_GET")).toEqual(sent);
  });

  it("a claim reply for the other fund changes nothing; its own marks the row claimed", () => {
    const w = openWelfare(68);
    // Wire order: an int the router drops, the row id, the fund's panel id.
    w.feed("GC_SUPER_FUND_FULI_GET", 0, 3, 67);
    expect(rows()[0]?.[0]).toBe("累计激活次数达到50次");
    w.feed("GC_SUPER_FUND_FULI_GET", 0, 3, 68);
    // Row 3 is now claimed and drops below the unmet row 2; of the two claimed rows, row 1 stays
    // ahead of row 3.
    expect(rows().map((r) => r[0])).toEqual(["累计激活次数达到100次", "累计激活次数达到10次", "累计激活次数达到50次"]);
  });

  it("counts down on the framework clock and stops when closed", () => {
    const w = openWelfare(67);
    expect(SuperfundRewardPanel.instance.countdown.running).toBe(true);
    SuperfundRewardPanel.instance.close();
    w.advance(1000);
    // The countdown was given 3600 seconds, so it can't have run out by itself; it stopped because
    // the dialog closed.
    expect(SuperfundRewardPanel.instance.countdown.running).toBe(false);
  });
});

const sweepRow = (id: number, state: number, nowValue: number, maxValue = 40): SweepFundRow => ({ id, state, nowValue, maxValue, items: [item(102, id)] });
const sweep = (isBuy: number, list: SweepFundRow[]): SweepFundRecord => ({ list, desc: "扫荡{1}次", bg: 1, isBuy, buyItem: buy, vipExp: 300, goPanelID: 160 });

describe("sweep fund", () => {
  // Without the purchase, progress alone decides: 45 of 40 offers to buy although the state is
  // still 0.
  it.each([
    // bought, state, progress: button
    [false, 0, 45, "buyToClaim"],
    [false, 0, 30, "none"],
    [true, 0, 30, "go"],
    [true, 1, 45, "claim"],
    [true, 2, 45, "none"],
  ] as const)("bought %s, state %i at %i of 40: %s", (bought, state, now, kind) => {
    expect(sweepButton(bought, sweepRow(1, state, now))).toBe(kind);
  });

  function openSweep(rec: SweepFundRecord): { w: TestWorld; ui: FundPanelUI } {
    // Tab 2 is the sweep fund, so its panel is on show when the reply is fed.
    const w = openHall(2);
    w.feed("GC_SAODANG_FUND_QUERY", rec);
    const ui = SaodangFundPanel.instance.view;
    if (!(ui instanceof FundPanelUI)) throw new Error("no view");
    return { w, ui };
  }

  it("not bought: a reached row offers buy-to-claim, an unmet one the hint; neither buys", () => {
    const { w, ui } = openSweep(sweep(0, [sweepRow(1, 0, 45), sweepRow(2, 0, 30)]));
    // A hidden button gives false instead of its label, so one column checks both.
    expect(readRows(ui.list, FundItem, (r) => [r.btnGet.visible && r.btnGet.label, r.txtHint.visible])).toEqual([["购买可领取", false], [false, true]]);
    const pay = vi.spyOn(PayManager, "payItem");
    const open = vi.spyOn(PanelManager, "open");
    w.click(firstRow(ui.list, FundItem).btnGet);
    expect(pay).not.toHaveBeenCalled();
    // The tap acts by state 0: it opens the panel named by goPanelID, 160, and starts no payment.
    expect(open).toHaveBeenCalledWith(160);
  });

  it("claims with the row id; the reply for its panel id marks it, another id does nothing", () => {
    const { w, ui } = openSweep(sweep(1, [sweepRow(1, 0, 10), sweepRow(2, 1, 45)]));
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toContainEqual([74]);
    // Row 2 is claimable and has been sorted to the front, so the first button sends id 2.
    w.click(firstRow(ui.list, FundItem).btnGet);
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[74, 2, 0, 0]]);
    // 7105 is not this page's panel id, so the row stays claimable until the reply for 7104.
    w.feed("GC_SAODANG_FUND_GET", 7105, 2);
    expect(SaodangFundPanel.instance.rows.find((r) => r.id === 2)?.state).toBe(1);
    w.feed("GC_SAODANG_FUND_GET", 7104, 2);
    expect(SaodangFundPanel.instance.rows.find((r) => r.id === 2)?.state).toBe(2);
  });
});
