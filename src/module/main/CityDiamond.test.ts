// The city's diamond counter, fed and tapped through the client entry's real routers.
import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../../framework/Global";
import { TestWorld } from "../../testing/TestWorld";
import { MoneyItem2 } from "../component/MoneyItem2";
import { VipPanel } from "../vip/VipPanel";
import { MainPanel } from "./MainPanel";
import { MainPanelUI } from "./ui/MainPanelUI";

let world: TestWorld;
// `Global.noCharge` is static and the test sets it to 1; without this reset a later test would
// start with top-up off.
afterEach(() => {
  Global.noCharge = 0;
  world.stop([MainPanel.instance, VipPanel.instance]);
});

/**
 * Looks the counter up anew through the city's view on each call, so it throws until `MainPanel`
 * has been opened.
 */
function diamond(): MoneyItem2 {
  const view = MainPanel.instance.view;
  const d = view instanceof MainPanelUI ? view.moneyBar.box.getChildByName("diamond") : null;
  if (!(d instanceof MoneyItem2)) throw new Error("no diamond counter");
  return d;
}

describe("the city's diamonds", () => {
  it("show the role's diamonds as they change, and open the recharge tab; without top-up on offer a tap does nothing", () => {
    world = TestWorld.start();
    world.feed("GC_ROLE_ATTR", [{ key: 5, value: 860 }]);
    MainPanel.instance.open();
    world.advance(50);
    expect(diamond().txtMoney.text).toBe("860");
    // One frame carries two attributes: key 5 feeds the diamond counter and key 6 the money item
    // whose `kind` is 6.
    world.feed("GC_ROLE_ATTR", [{ key: 5, value: 760 }, { key: 6, value: 4321 }]);
    expect(diamond().txtMoney.text).toBe("760");
    const view = MainPanel.instance.view;
    const gold = view instanceof MainPanelUI ? view.moneyBar.moneys.find((m) => m.kind === 6 && m.visible) : undefined;
    expect(gold?.txtMoney.text).toBe("4321");
    world.tap(diamond());
    expect(world.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[3]]);
    Global.noCharge = 1;
    diamond().setIcon(MoneyItem2.DIAMOND_ICON);
    world.tap(diamond());
    // The sent list still holds the first tap's query, so a length of 1 proves the second tap
    // asked for nothing.
    expect(world.sent("CG_ABS_ACT_DETAIL_QUERY")).toHaveLength(1);
  });
});
