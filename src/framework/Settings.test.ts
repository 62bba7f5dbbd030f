/*
 * Checks how text and flag settings are read from an environment object passed in by the test, and
 * when the fallback is used instead.
 */
import { describe, expect, it } from "vitest";
import { Settings } from "./Settings";

describe("Settings", () => {
  // The keys carry the `VITE_` prefix, while the tests ask for the bare name, such as "HOST".
  const env = { VITE_HOST: "wss://example.test", VITE_EMPTY: "", VITE_ON: "1", VITE_OFF: "false", VITE_ODD: "maybe" };

  it.each([
    ["a set value", "HOST", "wss://example.test"],
    ["an empty value, as missing", "EMPTY", "fallback"],
    ["a missing value", "NONE", "fallback"],
  ])("text reads %s", (_case, name, text) => {
    expect(Settings.text(name, "fallback", env)).toBe(text);
  });

  it("keeps every default where there is no environment (plain Node)", () => {
    expect(Settings.text("HOST", "fallback", undefined)).toBe("fallback");
    expect(Settings.flag("ON", false, undefined)).toBe(false);
  });

  it.each([
    ["ON", false, true],
    ["OFF", true, false],
    ["ODD", true, true],
    ["NONE", false, false],
  ])("flag %s with fallback %s gives %s", (name, fallback, value) => {
    // "maybe" is neither on nor off, so ODD yields its fallback, true.
    expect(Settings.flag(name, fallback, env)).toBe(value);
  });
});
