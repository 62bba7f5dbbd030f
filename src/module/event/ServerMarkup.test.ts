/*
 * Checks ServerMarkup.colours against a table of inputs and exact outputs, covering the tags it
 * keeps, the ones it escapes and unbalanced spans.
 */
import { describe, expect, it } from "vitest";
import { ServerMarkup } from "./ServerMarkup";

describe("ServerMarkup.colours", () => {
  // The first value of a row fills the %s in the test title. In the non-hex row the close tag
  // vanishes too, because no span was opened for it.
  it.each([
    ["plain", "abc", "abc"],
    ["a colour span", "<span color='#ff0000'>red</span> rest", "<span color='#ff0000'>red</span> rest"],
    ["a font colour and a break", '<font color="#0f0">g</font><br>x', "<span color='#0f0'>g</span><br/>x"],
    ["a link is text", "<a href='event:x'>go</a>", "&lt;a href='event:x'&gt;go&lt;/a&gt;"],
    ["an image is text", "<img src='res/x.png'/>", "&lt;img src='res/x.png'/&gt;"],
    ["a colour that is not hex stays text", "<span color='url(x)'>a</span>", "&lt;span color='url(x)'&gt;a"],
    ["an open span is closed", "<span color='#fff'>a", "<span color='#fff'>a</span>"],
    ["a stray close is dropped", "a</span>b", "ab"],
    ["entities are text", "a&lt;b", "a&amp;lt;b"],
  ])("%s", (_what, src, out) => {
    expect(ServerMarkup.colours(src)).toBe(out);
  });
});
