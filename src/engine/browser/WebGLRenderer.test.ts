/*
 * Checks which strings `hexRgba` packs into a number itself and which get null, leaving them to
 * the slower canvas read-back.
 */
import { describe, expect, it } from "vitest";
import { hexRgba } from "./WebGLRenderer";

describe("hexRgba", () => {
  // As the 2D canvas reads them back: premultiplied bytes, red lowest.
  it.each([
    ["#fff", 0xffffffff],
    ["#FFF", 0xffffffff],
    ["#000", 0xff000000],
    ["#ff0000", 0xff0000ff],
    ["#00ff00", 0xff00ff00],
    ["#0000ff", 0xffff0000],
    ["#123456", 0xff563412],
    ["#ff000080", 0x80000080],
    ["#0f08", 0x88008800],
    ["#ffffff00", 0],
  ])("reads %s", (css, want) => {
    // Needs the unsigned result: without `>>> 0` in `pack`, alpha 0x80 and up would come out
    // negative.
    expect(hexRgba(css)).toBe(want);
  });

  it.each([["red"], ["rgba(255, 0, 0, 0.5)"], ["#ggg"], ["#12345"], ["#1234567"], ["fff"], [""], ["#fff "]])("leaves %j to the canvas", (css) => {
    expect(hexRgba(css)).toBeNull();
  });
});
