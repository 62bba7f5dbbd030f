/*
 * Drives the top-up gifts dialog through a simulated world: replies are fed in by message name,
 * and the requests it sends, its view and its figure are read back. The cases share one panel
 * instance, so each starts its own world and the hook after it stops that world with the panel. A
 * case opens the dialog with the helper and may then feed further replies to see the redraw.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RoleFigure } from "../../../framework/battle/RoleFigure";
import { SkeletonUnit } from "../../../framework/battle/SkeletonUnit";
import { RoleData } from "../../../framework/data/RoleData";
import { PanelManager } from "../../../framework/panel/PanelManager";
import type { FirstChargeGiftRecord, YunyingGroupRecord } from "../../../net/tables/RecordTable";
import { TestWorld } from "../../../testing/TestWorld";
import { SuperFirstChargePanel, SuperFirstChargePanelUI } from "./SuperFirstChargePanel";

let world: TestWorld | undefined;
afterEach(() => world?.stop([SuperFirstChargePanel.instance]));
const panel = SuperFirstChargePanel.instance;
const entry = (id: number, panelID: number): YunyingGroupRecord => ({ id, panelID, red: 0, leftTime: 0, icon: 0, sortID: 0 });
const day = (id: number, status: number): FirstChargeGiftRecord => ({ id, status, items: [] });

function ui(): SuperFirstChargePanelUI {
  if (!(panel.view instanceof SuperFirstChargePanelUI)) throw new Error("no view");
  return panel.view;
}

/** Opens the dialog through its group (panel 50) and feeds one gift reply. */
function open(w: TestWorld, groups: YunyingGroupRecord[], days: FirstChargeGiftRecord[], amount = 980, flag = 1): void {
  // The dialog has to be on stage first, because the gift reply is ignored otherwise, and the
  // group list must precede the gift, since the tabs and the handling of a finished gift read it.
  panel.show();
  w.advance(100);
  w.feed("GC_YUNYING_GROUP_LIST", 0, 50, groups);
  // Wire order: days, amount, activity id, figure, text key, open flag.
  w.feed("GC_FIRST_CHARGE_GIFT_QUERY", days, amount, groups[0]?.id ?? 1, 105034, "k", flag);
}

describe("SuperFirstChargePanel", () => {
  // After the name come the days' statuses, the button's label and disabled state, the claim
  // requests expected, and whether panel 79 opens. With [2, 0, 0] the taken first day disables the
  // button and the later zeros change only its label.
  it.each([
    ["2, 1, 0 claims the second day", [2, 1, 0], "领取", false, [[1, 12, 0, 1]], 0],
    ["2, 0, 0 goes to top up, disabled", [2, 0, 0], "前往充值", true, [], 0],
    ["0, 0, 0 goes to top up and opens the gift packs", [0, 0, 0], "前往充值", false, [], 1],
  ] as const)("days %s", (_w, states, label, disabled, claims, opened) => {
    const w = (world = TestWorld.start());
    // The days get ids 11, 12 and 13, so claiming the second one sends 12.
    open(w, [entry(1, 95)], states.map((s, i) => day(11 + i, s)));
    expect(w.sent("CG_YUNYING_GROUP_LIST")).toEqual([[50]]);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[1]]);
    expect([ui().btn.label, ui().btn.disabled]).toEqual([label, disabled]);
    // Only warnings raised after this count belong to the button press; none of them may mention
    // 79.
    const warn = (console.warn as unknown as { mock: { calls: unknown[][] } }).mock.calls.length;
    if (!disabled) panel.onBtn();
    expect(w.sent("CG_ABS_ACT_GET")).toEqual(claims);
    const warned = (console.warn as unknown as { mock: { calls: unknown[][] } }).mock.calls.slice(warn).filter((c) => String(c[0]).includes("79"));
    expect(warned).toHaveLength(0);
    // The top-up button opens the type-1 gift packs' page.
    expect(PanelManager.getPanel(79)?.isShowing() ?? false).toBe(opened === 1);
    PanelManager.getPanel(79)?.directClose();
  });

  it("shows the amount as money or as VIP experience", () => {
    const w = (world = TestWorld.start());
    open(w, [entry(1, 95)], [day(1, 0)], 980);
    expect(ui().txtAmount.text).toBe("已累充：98");
    RoleData.showPriceType = 1;
    // The text is written when a reply comes, so the changed price type needs a second one. 980 is
    // shown as 98 in money and unscaled as VIP experience.
    w.feed("GC_FIRST_CHARGE_GIFT_QUERY", [day(1, 0)], 980, 1, 1, "k", 1);
    expect(ui().txtAmount.text).toBe("已累计VIP经验：980");
  });

  it("a gift that is over: with two the other shows, with one the dialog closes", () => {
    const w = (world = TestWorld.start());
    open(w, [entry(1, 95), entry(2, 94)], [day(1, 0)], 0, 0);
    // The flag 0 removed entry 1, and the request for entry 2 went out without a tap. The next 0
    // finds a single entry left and closes the dialog.
    expect(panel.group_list_data.map((e) => e.id)).toEqual([2]);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[1], [2]]);
    w.feed("GC_FIRST_CHARGE_GIFT_QUERY", [day(1, 0)], 0, 2, 1, "k", 0);
    expect(panel.inStage()).toBe(false);
  });

  it.each([
    ["105034 stands as a panel effect", 105034, 1, SkeletonUnit.TYPE_PANEL, [380, 300, 1.2], "1"],
    ["any other id stands as a role figure", 301001, 2, SkeletonUnit.TYPE_ROLE, [380, 500, 1.5], "2"],
  ] as const)("the figure %s, with its name image and the gift's look", (_w, figure, actId, type, [x, y, sc], look) => {
    const w = (world = TestWorld.start());
    open(w, [entry(actId, 95)], [day(1, 0)]);
    // The helper's reply already put figure 105034 there, so this one also replaces a figure.
    w.feed("GC_FIRST_CHARGE_GIFT_QUERY", [day(1, 0)], 0, actId, figure, "k", 1);
    const role = panel.role;
    if (!(role instanceof SkeletonUnit)) throw new Error("no figure");
    expect(role instanceof RoleFigure).toBe(type === SkeletonUnit.TYPE_ROLE);
    expect([role.type, role.body, role.parent === ui().figureBox, role.x, role.y, role.scaleX]).toEqual([type, String(figure), true, x, y, sc]);
    expect(ui().imgName.skin).toBe(`res/image/cn/superfirstcharge/img_minzi${figure}.png`);
    expect([ui().bg.skin, ui().imgYun.skin, ui().imgWenzidi.skin, ui().imgDesc.skin]).toEqual(
      ["img_dadi", "img_yun", "img_wenzidi"].map((n) => `res/image/com/superfirstcharge/${n}${look}.png`).concat(`res/image/cn/superfirstcharge/desc_${look}.png`));
    // A new reply and the dialog's hiding each give the figure back.
    w.feed("GC_FIRST_CHARGE_GIFT_QUERY", [day(1, 0)], 0, actId, figure, "k", 1);
    expect(ui().figureBox.children).toHaveLength(1);
    panel.close();
    w.advance(500);
    expect([panel.role, ui().figureBox.children.length]).toEqual([null, 0]);
  });
});
