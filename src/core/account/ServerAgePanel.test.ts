/*
 * Checks the age-rating dialog against a fake HTTP layer: `show` merely sends a request, and a
 * good reply is what stores the text and opens the dialog. Each test therefore calls `show`,
 * answers or fails the request, and advances the clock before looking at the stage. The panel is a
 * shared instance whose text outlives a close, so it is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HTMLText } from "../../engine/ui/HTMLText";
import { Global } from "../../framework/Global";
import { ServerAgePanel } from "./ServerAgePanel";
import { AccountTestKit } from "./testing/AccountTestKit";
import { ServerAgePanelUI } from "./ui/ServerAgePanelUI";

const AGE = "https://op.test/age.php";
let kit: AccountTestKit;
const panel = ServerAgePanel.instance;

function ui(): ServerAgePanelUI {
  if (!(panel.view instanceof ServerAgePanelUI)) throw new Error("no view");
  return panel.view;
}

beforeEach(() => {
  kit = new AccountTestKit();
  panel.data = "";
});

afterEach(() => kit.dispose([panel]));

describe("ServerAgePanel", () => {
  it("asks the endpoint with encoded values and opens on the reply, showing it as rich text from the top", () => {
    // Both values hold characters that would split or end a query parameter if sent raw; `&x=1`
    // has to arrive as `%26x%3D1` inside the one value.
    Global.GAME_PLATFORM = "quill ory&x=1";
    Global.GLOBAL_APPID = "a/b?c";
    panel.show();
    expect(kit.te.http.requests).toEqual([`${AGE}?gamePlatform=quill%20ory%26x%3D1&appid=a%2Fb%3Fc`]);
    kit.te.advance(50);
    expect(panel.isShowing()).toBe(false);

    // Eighty line breaks make the text taller than its scroll panel; without overflow the scroll
    // checks below would prove nothing.
    const tall = `<span color="#ff0000">16+</span>${"<br/>行".repeat(80)}`;
    kit.te.http.respond(AGE, 200, tall);
    kit.te.advance(50);
    expect(panel.inStage()).toBe(true);
    expect(ui().txtContent).toBeInstanceOf(HTMLText);
    expect(ui().txtContent.innerHTML).toBe(tall);
    expect(ui().txtContent.style).toMatchObject({ leading: 5, fontSize: 20, color: "#6a5853" });

    ui().panel.scrollTo(0, 400);
    expect(ui().panel.vScrollBar?.value).toBeGreaterThan(0);
    panel.close();
    expect(ui().panel.vScrollBar?.value).toBe(0);
  });

  it("sends a new request on every show; the later reply replaces the text", () => {
    panel.show();
    kit.te.http.respond(AGE, 200, "first");
    kit.te.advance(50);
    panel.show();
    expect(kit.te.http.requests).toHaveLength(2);
    kit.te.http.respond(AGE, 200, "second");
    kit.te.advance(50);
    expect([panel.data, ui().txtContent.innerHTML]).toEqual(["second", "second"]);
  });

  // A time-out reaches the panel as status 0, so it takes the same path as the HTTP 500.
  it.each([
    ["an error status with an error page", (k: AccountTestKit) => k.te.http.respond(AGE, 500, "<h1>Internal Server Error</h1>"), "适龄提示: HTTP 500"],
    ["a time-out", (k: AccountTestKit) => k.te.advance(10000), "适龄提示: HTTP 0"],
  ])("%s opens nothing, keeps the stored text and logs one line", (_label, fail, line) => {
    // A known earlier text shows that a failure does not overwrite the last good reply.
    panel.data = "kept";
    panel.show();
    fail(kit);
    kit.te.advance(50);
    expect(panel.isShowing()).toBe(false);
    expect(panel.data).toBe("kept");
    expect(kit.warnings("适龄提示")).toEqual([line]);
  });

  it("a build without the endpoint asks nothing and says so once", () => {
    Global.GLOBAL_AGE_QUERY = "";
    panel.show();
    expect(kit.te.http.requests).toEqual([]);
    expect(kit.warnings("适龄提示")).toEqual(["适龄提示: no address"]);
  });
});
