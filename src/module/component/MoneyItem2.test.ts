/*
 * Checks when top-up is offered and that the money cell and the money bar both follow that rule,
 * then which callback a tap on the cell or its plus runs. Panel opening is replaced by a counter,
 * so a test sees a request for the pay page without building a panel. The host settings are
 * globals and are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/display/Node";
import { Stage } from "../../engine/display/Stage";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { PanelId } from "../../framework/const/PanelId";
import { VipPanelConst } from "../../framework/const/VipPanelConst";
import { RoleData } from "../../framework/data/RoleData";
import { Global } from "../../framework/Global";
import { PanelManager } from "../../framework/panel/PanelManager";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { MoneyItem } from "../../framework/widget/MoneyItem";
import { MoneyBarPanel } from "../commonpanel/MoneyBarPanel";
import { MoneyItem2 } from "./MoneyItem2";
import { TopUpRule } from "./TopUpRule";

function tap(node: Node): void {
  // The node's centre is turned into stage coordinates, so the tap goes through hit testing and
  // may land on another node if this one takes no taps.
  const p = node.localToGlobal(node.width / 2, node.height / 2);
  Stage.current.tap(p.x, p.y);
}

let opened: number;
beforeEach(() => {
  installTestEngine();
  RoleData.reset();
  opened = 0;
  vi.spyOn(PanelManager, "open").mockImplementation((id, args) => {
    // Only the VIP panel opened on its pay page is counted; other panels are ignored.
    if (id === PanelId.PANEL_ID_99 && args?.[0] === VipPanelConst.PAY) opened++;
  });
});
afterEach(() => {
  Global.noCharge = 0;
  Global.GLOBAL_PF = "";
  vi.restoreAllMocks();
});

function host(noCharge: number, ios: boolean): void {
  Global.noCharge = noCharge;
  Global.GLOBAL_PF = ios ? PlatformManager.IOS : "";
}

describe("the top-up rule", () => {
  // Top-up is withheld in one case only: noCharge is 1 and the platform is not iOS.
  it.each([
    [0, false, true],
    [0, true, true],
    [1, true, true],
    [1, false, false],
  ])("noCharge %i, iOS %s: offered %s", (noCharge, ios, offered) => {
    host(noCharge, ios);
    expect(TopUpRule.offered()).toBe(offered);

    const cell = new MoneyItem2();
    Stage.current.addChild(cell);
    cell.init();
    // The tap goes to the amount, not the plus, so the cell itself must also refuse to open the
    // pay page when top-up is not offered.
    tap(cell.txtMoney);
    expect([cell.btnAdd.visible, opened]).toEqual([offered, offered ? 1 : 0]);

    const bar = new MoneyBarPanel();
    Stage.current.addChild(bar);
    bar.setMoneyTypes([MoneyItem.JINBI, MoneyItem.ZUANSHI, MoneyItem.YINHUN]);
    // Gold is never told; the others show their plus exactly when top-up is offered.
    expect(bar.moneys.map((m) => [m.visible, m.btnAdd.visible])).toEqual([[true, false], [true, offered], [true, offered], [false, false]]);
  });
});

describe("MoneyItem2", () => {
  it("runs the plus callback alone on a plus tap, the cell callback on a cell tap", () => {
    const calls: string[] = [];
    const cell = new MoneyItem2();
    Stage.current.addChild(cell);
    cell.init(() => calls.push("cell"), () => calls.push("plus"), "res/image/com/equipment/111.png");
    // The plus lies inside the cell, so its tap must not run the cell's callback too. With
    // callbacks given, neither tap opens the pay page.
    tap(cell.btnAdd);
    tap(cell.txtMoney);
    expect([calls, opened]).toEqual([["plus", "cell"], 0]);
  });

  it("lets the plus take no taps without a plus callback, and writes the amount through numberFix", () => {
    const cell = new MoneyItem2();
    Stage.current.addChild(cell);
    cell.init(null, null, "res/image/com/equipment/111.png");
    // With no plus callback the tap falls through to the cell, which has none either and so opens
    // the pay page.
    tap(cell.btnAdd);
    expect(opened).toBe(1);
    // 万 stands for 10,000, so 1234567 is 123.4567 of them and the fraction is dropped.
    cell.updateMoney(1234567);
    expect(cell.txtMoney.text).toBe("123万");
  });
});
