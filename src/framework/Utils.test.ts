/*
 * Checks the number, time and rich-text helpers of Utils, mostly through tables of inputs and
 * expected texts. A test engine is installed before each test, and its wall clock is the base for
 * the absolute times.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTestEngine, type TestEngine } from "../engine/testing/TestBackend";
import { HTMLText } from "../engine/ui/HTMLText";
import { Utils } from "./Utils";

let te: TestEngine;
beforeEach(() => {
  te = installTestEngine();
});

describe("number texts", () => {
  it.each([
    [999, undefined, "999"],
    [99999, undefined, "99999"],
    [123456, undefined, "12.3万"],
    [2500000, undefined, "250万"],
    [123456789, undefined, "1.23亿"],
    [12345, 10000, "1.2万"],
    [-123456, undefined, "-12.3万"],
    [Number.NaN, undefined, "0"],
  ])("numberFix(%s, %s) is %s", (n, limit, want) => {
    // Digits are cut, not rounded: 123456 / 10000 = 12.3456 gives 12.3. From 1000000 on, the 万
    // form has no decimals. The limit of 10000 is what turns 12345 into 1.2万; the default of
    // 100000 would print it whole.
    expect(Utils.numberFix(n, limit)).toBe(want);
  });

  it.each([
    [1234, "12.34%"],
    [1200, "12%"],
    [5, "0.05%"],
    [0, "0%"],
  ])("toPercent(%s) is %s", (v, want) => {
    expect(Utils.toPercent(v)).toBe(want);
  });
});

describe("time texts", () => {
  it.each([
    [0, "00:00:00", "00:00"],
    [59, "00:00:59", "00:59"],
    [3725, "01:02:05", "62:05"],
    [-5, "00:00:00", "00:00"],
  ])("%s seconds: clock %s, minutes %s", (s, hms, ms) => {
    expect(Utils.toClockHMS(s)).toBe(hms);
    expect(Utils.toClockMS(s)).toBe(ms);
  });

  it("toDateTwo puts whole days in front", () => {
    expect(Utils.toDateTwo(3725)).toBe("01:02:05");
    // Two days are taken off first, and the remaining 61 seconds give 00:01:01.
    expect(Utils.toDateTwo(2 * 86400 + 61)).toBe("2天 00:01:01");
  });

  it.each([
    [30, "刚刚"],
    [125, "2分钟前"],
    [7200, "2小时前"],
    [3 * 86400, "3天前"],
  ])("toClockHMSBefore(%s seconds ago) is %s", (ago, want) => {
    expect(Utils.toClockHMSBefore(ago)).toBe(want);
  });

  it("toClockHMSBefore takes a time since 1970 in seconds or ms", () => {
    const nowMs = te.backend.wallNow();
    // Values above 1e12 count as milliseconds and other values above 1e9 as seconds, so both calls
    // measure back from now.
    expect(Utils.toClockHMSBefore(Math.floor(nowMs / 1000) - 7200)).toBe("2小时前");
    expect(Utils.toClockHMSBefore(nowMs - 125000)).toBe("2分钟前");
  });
});

it("font escapes the text so a name cannot open a tag", () => {
  const html = Utils.font("<img src='x.png'>Liu", "#ff0000", 22);
  expect(html).toBe("<span color='#ff0000' size='22'>&lt;img src='x.png'&gt;Liu</span>");
  const text = new HTMLText(html);
  expect(text.contentWidth).toBeGreaterThanOrEqual(0);
});
