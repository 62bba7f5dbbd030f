/*
 * Checks where a currency cell gets its amounts and how it behaves while on the stage. Each test
 * starts with a fresh test engine, empty role and bag data and an empty cell list, as these are
 * shared between tests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { AttrType } from "../const/AttrType";
import { BagData } from "../data/BagData";
import { RoleData } from "../data/RoleData";
import { MoneyItem } from "./MoneyItem";

describe("MoneyItem", () => {
  beforeEach(() => {
    installTestEngine();
    RoleData.reset();
    BagData.reset();
    MoneyItem.list = [];
  });

  it("reads gold and diamonds from the role and other currencies from the bag", () => {
    RoleData.setAttr(AttrType.JINBI, 1500);
    RoleData.setAttr(AttrType.ZUANSHI, 20);
    // Two entries with the same id, so the expected 7 shows that the bag count adds up stacks (4 +
    // 3).
    BagData.GC_BAG_LIST([{ id: MoneyItem.ZILUOLAN, cnt: 4 }, { id: MoneyItem.ZILUOLAN, cnt: 3 }], 1);
    expect(MoneyItem.getValueByItemId(MoneyItem.JINBI)).toBe(1500);
    expect(MoneyItem.getValueByItemId(MoneyItem.ZUANSHI)).toBe(20);
    expect(MoneyItem.getValueByItemId(MoneyItem.ZILUOLAN)).toBe(7);
    expect(MoneyItem.getValueByItemId(MoneyItem.YINHUN)).toBe(0);
  });

  it("shows the plus button exactly when top-up is offered and redraws its kind on updateType", () => {
    const m = new MoneyItem();
    // Being displayed is what puts the cell in `MoneyItem.list`; without this, `updateType` below
    // would not reach it.
    Stage.current.addChild(m);
    m.setType(MoneyItem.ZILUOLAN);
    expect(m.txtMoney.text).toBe("0");
    m.hideAdd(true);
    expect(m.btnAdd.visible).toBe(true);
    m.hideAdd(false);
    expect(m.btnAdd.visible).toBe(false);
    BagData.GC_BAG_LIST([{ id: MoneyItem.ZILUOLAN, cnt: 12 }], 1);
    MoneyItem.updateType(MoneyItem.ZILUOLAN);
    expect(m.txtMoney.text).toBe("12");
    // Leaving the stage must drop the cell from the static list, or it would go on being redrawn
    // and kept in memory.
    m.removeSelf();
    expect(MoneyItem.list).toEqual([]);
  });
});
