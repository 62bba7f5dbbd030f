/*
 * Checks that only whole numbers from 0 up, or names on the given list, become paths; anything
 * else gives an empty string.
 */
import { expect, it } from "vitest";
import { ImagePath } from "./ImagePath";

it.each([
  [3, "p/3.png"],
  [0, "p/0.png"],
  [-1, ""],
  [1.5, ""],
  ["3", ""],
  ["../../x", ""],
  [null, ""],
])("a number value %j makes the path %j", (v, out) => {
  expect(ImagePath.num("p/", v)).toBe(out);
});

it("takes only known names", () => {
  expect(ImagePath.known("p/", "a", ["a"])).toBe("p/a.png");
  expect(ImagePath.known("p/", "../a", ["a"])).toBe("");
});
