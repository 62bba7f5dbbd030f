/*
 * Checks that text typed through `input()` and text set in code pass the same filter, and reads
 * what a field draws from the strings a RecordingTarget collects.
 */
import { describe, expect, it, vi } from "vitest";
import { RecordingTarget } from "../display/RecordingTarget";
import { TextInput } from "./TextInput";

function drawnText(input: TextInput): string[] {
  const t = new RecordingTarget();
  input.render(t);
  return t.texts;
}

describe("TextInput", () => {
  // The restriction runs before the length cut: "Hello" with "a-z" and 3 drops the H, then keeps
  // "ell"; cutting first would leave "el".
  it.each([
    // restrict, maxChars, typed, kept
    ["0-9", 0, "12ab3", "123"],
    ["^#", 0, "a#b#", "ab"],
    ["", 4, "一二三四五", "一二三四"],
    ["a-z", 3, "Hello", "ell"],
    ["]", 0, "a]b", "a]b"], // a bad class is ignored
  ])("restrict %s, maxChars %i: %s keeps %s", (restrict, maxChars, typed, kept) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const input = new TextInput();
    input.restrict = restrict;
    warn.mockRestore();
    input.maxChars = maxChars;
    expect(input.input(typed)).toBe(kept);
    expect(input.text).toBe(kept);
  });

  it("applies the rules to text set in code, shows a password as dots and the prompt while empty", () => {
    const input = new TextInput();
    input.prompt = "请输入";
    expect(drawnText(input)).toEqual(["请输入"]);
    input.maxChars = 2;
    input.text = "abc";
    expect(input.text).toBe("ab");
    input.type = "password";
    // Only the drawn text turns into dots; the stored value stays "ab".
    expect(drawnText(input)).toEqual(["\u25cf\u25cf"]);
    expect(input.text).toBe("ab");
  });
});
