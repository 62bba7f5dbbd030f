/*
 * Checks the bar's drawing against role data set by hand, its response to bus events, and its
 * compact layout. The engine and the role data are shared by the cases, so both are set up anew
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RoleInfoPanel } from "../../core/account/RoleInfoPanel";
import type { Node } from "../../engine/display/Node";
import { Stage } from "../../engine/display/Stage";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { AttrType } from "../../framework/const/AttrType";
import { EventName } from "../../framework/const/EventName";
import { RoleData } from "../../framework/data/RoleData";
import { EventBus } from "../../framework/EventBus";
import { MoneyBarPanel } from "./MoneyBarPanel";

/**
 * The tap goes through the stage at the node's centre instead of raising the click on the node, so
 * the node must be on the stage and able to take it.
 */
function tap(node: Node): void {
  const p = node.localToGlobal(node.width / 2, node.height / 2);
  Stage.current.tap(p.x, p.y);
}

beforeEach(() => {
  installTestEngine();
  RoleData.reset();
  vi.restoreAllMocks();
});

describe("MoneyBarPanel", () => {
  // Levels 99 and 100 lie on either side of the switch to the smaller font.
  it.each([
    [99, 24, 8],
    [100, 18, 12],
  ])("draws level %i at size %i and y %i", (lv, size, y) => {
    RoleData.setAttr(AttrType.LEVEL, lv);
    const bar = new MoneyBarPanel();
    bar.updateLv();
    expect([bar.txtLv.text, bar.txtLv.fontSize, bar.txtLv.y]).toEqual([String(lv), size, y]);
  });

  it("fills the default four, follows the role's events and stops when destroyed", () => {
    RoleData.roleBase = { uuid: "u", name: "曹操", lv: 1, zhandouli: 10, head: 3, headFrame: 1 };
    RoleData.setAttr(AttrType.EXP, 30);
    RoleData.setAttr(AttrType.EXP_MAX, 120);
    const bar = new MoneyBarPanel();
    bar.setMoneyTypes();
    expect(bar.moneys.map((m) => m.kind)).toEqual([...MoneyBarPanel.DEFAULT_TYPES]);
    // Experience 30 of 120 gives a bar scale of 0.25.
    expect([bar.txtName.text, bar.expBar.scaleX, bar.name]).toEqual(["曹操", 0.25, "_autosize"]);
    RoleData.setAttr(AttrType.ZHANDOULI, 999);
    RoleData.roleBase = { ...RoleData.roleBase, name: "刘备" };
    // The power is redrawn on HERO_CHANGE and the name on REFRESH_NAME, so both are raised once
    // the new data is in place.
    EventBus.event(EventName.HERO_CHANGE);
    EventBus.event(EventName.REFRESH_NAME);
    expect([bar.txtZhanli.text, bar.txtName.text]).toEqual(["999", "刘备"]);
    bar.destroy();
    RoleData.setAttr(AttrType.ZHANDOULI, 5);
    EventBus.event(EventName.HERO_CHANGE);
    // The data now says 5, but the text stays at 999 because `destroy` took the listeners off.
    expect(bar.txtZhanli.text).toBe("999");
  });

  it("opens the profile from the head and lays out the compact bar", () => {
    // The stub counts the call without opening the real profile panel.
    const open = vi.spyOn(RoleInfoPanel.instance, "open").mockImplementation(() => {});
    const bar = new MoneyBarPanel();
    Stage.current.addChild(bar);
    tap(bar.head);
    expect(open).toHaveBeenCalledTimes(1);
    bar.hideHeroName();
    expect([bar.txtName.visible, bar.box.x, bar.redJinbi.x, bar.money2.x, bar.money3.x, bar.money4.x, bar.money4.bg.width])
      .toEqual([false, 122, 246, 144, 292, 292, 125]);
  });
});
