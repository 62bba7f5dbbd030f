/*
 * Drives the one shared agreement viewer through its two ways in, an agreement text and a JSON
 * reply, on a test engine made anew for each test. Opening takes engine time, so a test advances
 * the clock by 50 before it looks at the view. The viewer outlives the tests, so setup empties its
 * records and teardown closes it, which also drops its text.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ServerYinsiPanel } from "./ServerYinsiPanel";
import { AccountTestKit } from "./testing/AccountTestKit";
import { ServerYinsiPanelUI } from "./ui/ServerYinsiPanelUI";

let kit: AccountTestKit;
const viewer = ServerYinsiPanel.instance;

/**
 * Reads the view at the moment of the call and narrows its type. It throws while no view is built,
 * so call it only after an opening has had its engine time.
 */
function ui(): ServerYinsiPanelUI {
  if (!(viewer.view instanceof ServerYinsiPanelUI)) throw new Error("no view");
  return viewer.view;
}

/**
 * The first record holds two pairs and the second one, so the expected "T1…T2…T3…" checks the
 * order within a record as well as across records.
 */
const RECORDS = JSON.stringify([
  { title: ["T1", "T2"], content: ["<p>a</p>", "<p>b</p>"] },
  { title: ["T3"], content: ["<p>c</p>"] },
]);

beforeEach(() => {
  kit = new AccountTestKit();
  // Without this, records left by an earlier test would break the check that a bad reply leaves
  // `data` null.
  viewer.data = null;
});

afterEach(() => kit.dispose([viewer]));

describe("ServerYinsiPanel", () => {
  it("opens only through a text or records; show alone does nothing", () => {
    viewer.show();
    kit.te.advance(50);
    expect(viewer.isShowing()).toBe(false);
  });

  it("shows a text from the top at its laid-out height and drops it on hide", () => {
    viewer.showText(`<p>x</p>${"<br/>行".repeat(100)}`, "private");
    kit.te.advance(50);
    expect(ui().txtContent.height).toBe(ui().txtContent.contentHeight);
    expect(ui().txtContent.style).toMatchObject({ leading: 5, fontSize: 18, color: "#722a19" });
    ui().panel.scrollTo(0, 300);
    viewer.close();
    expect([viewer.showStr, ui().panel.vScrollBar?.value]).toEqual(["", 0]);
  });

  it("without a text shows each record's titles and texts in order; no records keeps the last content", () => {
    viewer.onPhpCallbcak(200, RECORDS);
    kit.te.advance(50);
    expect(ui().txtContent.innerHTML).toBe("T1<p>a</p>T2<p>b</p>T3<p>c</p>");
    viewer.close();
    // An empty list still counts as a good reply, so the viewer opens. The joined text is then
    // empty, and `onShow` leaves the rich text as it was.
    viewer.onPhpCallbcak(200, "[]");
    kit.te.advance(50);
    expect(viewer.inStage()).toBe(true);
    expect(ui().txtContent.innerHTML).toBe("T1<p>a</p>T2<p>b</p>T3<p>c</p>");
  });

  // The second reply is valid JSON but an object, not a list. The third has a good body, so the
  // status alone must turn it away.
  it.each([
    [200, "<html>oops</html>", "协议公告: not JSON"],
    [200, '{"title":[]}', "协议公告: not a list"],
    [502, RECORDS, "协议公告: HTTP 502"],
  ])("a reply %i %s opens nothing and logs one line", (status, text, line) => {
    viewer.onPhpCallbcak(status, text);
    kit.te.advance(50);
    expect(viewer.isShowing()).toBe(false);
    expect(viewer.data).toBeNull();
    expect(kit.warnings("协议公告")).toEqual([line]);
  });

  it("keeps a built-in privacy policy: an introduction naming the company, then sections 一 to 十二 with indented bodies", () => {
    // The lazy group ends at the nearest closing tag, giving one match per paragraph. The dot does
    // not match a line break, so a paragraph spread over lines would go unseen.
    const paragraphs = [...viewer.yinsiContent.matchAll(/<p>(.*?)<\/p>/g)].map((m) => m[1]);
    const numerals = ["一", "二", "三", "四", "五", "六", "七", "八", "九", "十", "十一", "十二"];
    const heads = paragraphs.filter((p) => /^[一二三四五六七八九十]+、/.test(p)).map((p) => p.split("、")[0]);
    expect(heads).toEqual(numerals);
    expect(paragraphs.slice(0, 3).join("")).toContain("Vellumgard");
    // Index 0 is left out because the opening paragraph is not held to the indent; the paragraphs
    // after it that are not headings are.
    const bodies = paragraphs.filter((p, i) => i > 0 && !/^[一二三四五六七八九十]+、/.test(p));
    expect(bodies.every((p) => p.startsWith("&nbsp;".repeat(8)))).toBe(true);
  });
});
