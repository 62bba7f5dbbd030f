/*
 * Checks the rich text control from its markup to what it draws. The tests set HTML and judge it
 * mostly by the calls a recording target catches, with content heights and link events where
 * drawing alone does not show the result. A test engine is installed before each test, and the
 * link test puts its node on the stage because its taps go through it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Stage } from "../display/Stage";
import type { PlacedPiece } from "../display/TextLayout";
import { installTestEngine } from "../testing/TestBackend";
import { HTMLText } from "./HTMLText";
import { RecordingTarget } from "../display/RecordingTarget";
import type { TextPaint } from "../display/RenderTarget";

/** The texts a render pass drew, with their paint and place. */
function draw(node: HTMLText): { text: string; paint: TextPaint; x: number; y: number }[] {
  const t = new RecordingTarget();
  node.render(t);
  return t.calls.flatMap((c) => (c.op === "text" ? [c] : []));
}

function shownText(node: HTMLText): string {
  // Joined without a separator, so the result does not depend on how many pieces the layout splits
  // the text into.
  return draw(node).map((d) => d.text).join("");
}

describe("HTMLText", () => {
  beforeEach(() => {
    installTestEngine();
    // The flag is global and outlives a test, so without this one script that ran would fail the
    // later cases too.
    delete (globalThis as { pwned?: boolean }).pwned;
  });

  // Rejected markup comes back as literal text. In the crossed case the closing b meets an open
  // span and turns literal, the closing span then matches, and the b left open at the end turns
  // literal as well, so only the span pair disappears.
  it.each([
    ["a script tag", "<script>globalThis.pwned = true</script>hi", "<script>globalThis.pwned = true</script>hi"],
    ["an unknown tag", "<marquee>x</marquee>", "<marquee>x</marquee>"],
    ["an event attribute on an unknown tag", '<svg onload="globalThis.pwned=true">', '<svg onload="globalThis.pwned=true">'],
    ["an unclosed span", "<span style='color:#f00'>abc", "<span style='color:#f00'>abc"],
    ["a stray close", "a</b>c", "a</b>c"],
    ["crossed tags", "<b><span>x</b></span>", "<b>x</b>"],
    ["a lone angle bracket", "1 < 2 > 0", "1 < 2 > 0"],
    ["a half tag", "<span style='color:red'", "<span style='color:red'"],
    ["an image with a url scheme", "<img src='javascript:alert(1)'/>", "<img src='javascript:alert(1)'/>"],
    ["an image out of the resources", "<img src='../../etc/passwd'/>", "<img src='../../etc/passwd'/>"],
    ["an image on another host", "<img src='//evil.example/x.png'/>", "<img src='//evil.example/x.png'/>"],
  ])("shows %s as text and runs nothing", (_case, html, shown) => {
    const h = new HTMLText(html);
    expect(shownText(h)).toBe(shown);
    expect((globalThis as { pwned?: boolean }).pwned).toBeUndefined();
  });

  it("reads colour, size, bold, entities and breaks of the allowed subset", () => {
    const h = new HTMLText();
    h.style.fontSize = 20;
    h.style.color = "#111111";
    // Entities are decoded after the tags have been split off, so the lt entity yields a plain
    // angle bracket that cannot open a tag.
    h.innerHTML =
      "plain <span style='color:#834c1b;font-size:24px'>big</span><br/><font color=\"#d45647\" size='30'>red</font>" +
      "<b>bold</b> &lt;3&nbsp;&amp; <span style='color:url(x)'>kept</span>";
    const d = draw(h);
    const by = (t: string) => d.find((p) => p.text.includes(t));
    expect(by("big")?.paint).toMatchObject({ color: "#834c1b", fontSize: 24 });
    expect(by("plain")?.paint.color).toBe("#111111");
    expect(by("red")?.paint).toMatchObject({ color: "#d45647", fontSize: 30 });
    expect(by("bold")?.paint.font.startsWith("bold 20px")).toBe(true);
    // The no-break space survives because collapsing covers only spaces, tabs and line ends.
    expect(by("<3")?.text).toContain("<3\u00a0& ");
    expect(by("kept")?.paint.color).toBe("#111111"); // a bad colour is ignored, the text kept
    expect(by("red")?.y).toBeGreaterThan(by("big")?.y ?? 0); // after the br
    // Each line is as tall as its largest run: 24 before the break, 30 after it.
    expect(h.contentHeight).toBe(24 + 30);
  });

  it("takes a span's colour and size attributes, as the framework's font helper writes them", () => {
    const h = new HTMLText();
    h.style.fontSize = 20;
    h.innerHTML = "<span color='#834c1b' size='24'>rank</span><span color='url(x)'>kept</span>";
    const d = draw(h);
    expect(d.find((p) => p.text.includes("rank"))?.paint).toMatchObject({ color: "#834c1b", fontSize: 24 });
    expect(d.find((p) => p.text.includes("kept"))?.paint.fontSize).toBe(20);
  });

  it("wraps at its width and measures its content", () => {
    const h = new HTMLText("一二三四五六七八九十");
    // Set after the constructor has already parsed the text: the style is part of the layout's
    // key, so the next layout parses again at size 20.
    h.style.fontSize = 20;
    h.width = 100;
    // Ten characters 20 wide fill the width of 100 at five to a line, so two lines of 20 make 40.
    expect(h.contentHeight).toBe(40);
    expect(draw(h).map((p) => p.text)).toEqual(["一二三四五", "六七八九十"]);
  });

  it("calls back with the href of a tapped link and never follows it", () => {
    const h = new HTMLText();
    h.style.fontSize = 20;
    h.innerHTML = "go <a href='event:shop'>shop</a> now";
    Stage.current.addChild(h).pos(100, 100);
    const links: string[] = [];
    h.on("link", null, (href: string) => links.push(href));
    const link = draw(h).find((p) => p.text === "shop") as (PlacedPiece & { paint: TextPaint }) | undefined;
    expect(link?.paint.underline).toBe(true);
    // Piece positions are local, so the node's 100 is added; 5 more lands inside the word, and y
    // 110 is halfway down the 20 high line.
    Stage.current.tap(100 + (link?.x ?? 0) + 5, 110);
    Stage.current.tap(101, 110); // on "go"
    // The piece under the second tap has no href, so it adds no event.
    expect(links).toEqual(["event:shop"]);
  });

  // When both sizes are given each is capped on its own and the shape is not kept: a width of 10
  // stays 10 beside a capped height.
  it.each([
    ["a size the stage holds", "width='100' height='50'", 100, 50],
    ["a huge width and height", "width='100000' height='1e9'", Stage.DESIGN_WIDTH, Stage.MAX_HEIGHT],
    ["a huge height alone", "width='10' height='99999'", 10, Stage.MAX_HEIGHT],
  ])("draws an image of %s within the stage", (_case, size, w, h) => {
    const node = new HTMLText(`<img src='res/a.png' ${size}/>`);
    const t = new RecordingTarget();
    node.render(t);
    // The image's texture is not loaded here, so it is drawn as a placeholder, which carries the
    // laid-out size.
    const image = t.calls.find((c) => c.op === "placeholder");
    expect(image).toMatchObject({ w, h });
  });
});
