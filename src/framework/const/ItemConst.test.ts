/*
 * Covers the item-path request with and without an installed sender, and the icon path built from
 * an id.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ItemConst } from "./ItemConst";

describe("ItemConst.CG_ITEM_PATH", () => {
  afterEach(() => {
    // The sender is static and outlives a test, so without this reset the no-sender case would
    // depend on test order.
    ItemConst.setItemPathSender(null);
    vi.restoreAllMocks();
  });

  it("hands the item id and the flag (0 by default) to the installed sender", () => {
    const sent: [number, number][] = [];
    ItemConst.setItemPathSender((id, flag) => sent.push([id, flag]));
    ItemConst.CG_ITEM_PATH(ItemConst.ITEM_PATH_105);
    ItemConst.CG_ITEM_PATH(ItemConst.ITEM_SHUIJING_UPLEVEL_ID, 1);
    expect(sent).toEqual([[105, 0], [113, 1]]);
  });

  it("warns and sends nothing before a sender is installed", () => {
    // The stub keeps the expected warning off the console and lets the call be counted.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(() => ItemConst.CG_ITEM_PATH(0)).not.toThrow();
    expect(warn).toHaveBeenCalledOnce();
  });

  it("builds an icon path from the id", () => {
    expect(ItemConst.iconPath(ItemConst.ICON_ZUANSHI)).toBe("res/image/com/equipment/102.png");
  });
});
