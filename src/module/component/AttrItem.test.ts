/*
 * Checks the text an AttrItem row writes for each kind of attribute, and that the icon path and
 * the value's position follow from the key and its name.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { Utils } from "../../framework/Utils";
import { AttrItem } from "./AttrItem";

beforeEach(() => installTestEngine());

describe("AttrItem", () => {
  // Key 227 expects no text although it has a value, and 99999 stands for an id in neither set,
  // which falls through to the plain number.
  it.each([
    ["a percentage from its absolute value", 105, -5, Utils.toPercent(5)],
    ["an immunity without a value", 227, 300, ""],
    ["a whole number from its absolute value", 101, -1200, "1200"],
    ["a future id as a whole number", 99999, 7, "7"],
  ])("writes %s", (_n, key, value, want) => {
    const row = new AttrItem();
    row.setData({ key, value });
    expect(row.txtValue.text).toBe(want);
    expect(row.iconAttr.skin).toBe(`res/image/com/ui/attrs/${key}.png`);
    expect(row.txtKey.text.endsWith(" ：")).toBe(true);
    expect(row.txtValue.x).toBe(row.txtKey.x + row.txtKey.textWidth);
  });
});
