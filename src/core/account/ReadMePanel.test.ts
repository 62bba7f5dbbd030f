/*
 * Exercises the consent dialog together with the two panels it acts on. Agreeing is judged by the
 * login panel's consent box, refusing by the call to the platform layer, and the agreement links
 * by what the viewer shows once the fake HTTP layer has answered. All three panels are shared
 * instances, so they are disposed together after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Global } from "../../framework/Global";
import { LoginPanel } from "../../framework/login/LoginPanel";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { LoginPanelUI } from "../../framework/ui/LoginPanelUI";
import { LegalTexts } from "./LegalTexts";
import { ReadMePanel } from "./ReadMePanel";
import { ServerYinsiPanel } from "./ServerYinsiPanel";
import { AccountTestKit } from "./testing/AccountTestKit";
import { ReadMePanelUI } from "./ui/ReadMePanelUI";
import { ServerYinsiPanelUI } from "./ui/ServerYinsiPanelUI";

const AGREEMENT = "https://op.test/agreement.php";
let kit: AccountTestKit;
const panel = ReadMePanel.instance;
const viewer = ServerYinsiPanel.instance;

function ui(): ReadMePanelUI {
  if (!(panel.view instanceof ReadMePanelUI)) throw new Error("no view");
  return panel.view;
}

function viewerUi(): ServerYinsiPanelUI {
  if (!(viewer.view instanceof ServerYinsiPanelUI)) throw new Error("no viewer");
  return viewer.view;
}

/**
 * The box belongs to the login panel, which must be open before this is called.
 */
function loginBox(): { selected: boolean } {
  const view = LoginPanel.instance.view;
  if (!(view instanceof LoginPanelUI)) throw new Error("no login view");
  return view.ckbAgree;
}

beforeEach(() => {
  kit = new AccountTestKit();
});

afterEach(() => kit.dispose([panel, viewer, LoginPanel.instance]));

describe("ReadMePanel", () => {
  it("shows the notice with agree and refuse and no close button", () => {
    kit.open(panel);
    expect(ui().txtNote.text).toBe(LegalTexts.CONSENT_NOTICE);
    // The notice must keep four numbered points, each on its own line starting with a digit, a dot
    // and a space.
    expect(LegalTexts.CONSENT_NOTICE.split("\n").filter((l) => /^\d\. /.test(l))).toHaveLength(4);
    expect(ui().btnClose.visible).toBe(false);
    expect([ui().btnAgree.label, ui().btnRefuse.label]).toEqual(["同意", "拒绝"]);
  });

  // Mode 4 is the one value that leaves the box alone; 0 and 3 stand for the others.
  it.each([
    [0, true],
    [3, true],
    [4, false],
  ])("agreeing with consent mode %i closes the dialog; the login box is ticked: %s", (mode, ticked) => {
    Global.GLOBAL_PRIVATE_POLICY = mode;
    kit.open(LoginPanel.instance);
    // Starts unticked, so a tick seen afterwards can come from agreeing alone. The login panel is
    // opened first because `onAgree` skips the box when there is no login view.
    loginBox().selected = false;
    kit.open(panel);
    ui().btnAgree.event(NodeEvent.CLICK);
    expect(panel.isShowing()).toBe(false);
    expect(loginBox().selected).toBe(ticked);
  });

  it("refusing leaves the game through the platform layer and closes", () => {
    // Replaced by an empty function so that the test records the exit without carrying it out.
    const exit = vi.spyOn(PlatformManager, "onExitGame").mockImplementation(() => {});
    kit.open(panel);
    ui().btnRefuse.event(NodeEvent.CLICK);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(panel.isShowing()).toBe(false);
  });

  // `as const` keeps the link names as literals, so `ui()[link]` is typed as one of the two
  // labels.
  it.each([
    ["lblUser", "user", "用户协议"],
    ["lblPrivate", "private", "隐私协议"],
  ] as const)("the link %s fetches the %s agreement with encoded values and shows it under %s", (link, kind, caption) => {
    Global.GAME_PLATFORM = "a b";
    kit.open(panel);
    ui()[link].event(NodeEvent.CLICK);
    // The space in the platform name must arrive as %20, and the parameters keep the order in
    // which `getText` lists them.
    const url = `${AGREEMENT}?gamePlatform=a%20b&type=${kind}&appid=vellumgard001`;
    expect(kit.te.http.requests).toEqual([url]);
    kit.te.http.respond(url, 200, `<p>${kind} text</p>`);
    kit.te.advance(50);
    expect(viewer.inStage()).toBe(true);
    expect(viewerUi().txetTitle.text).toBe(caption);
    expect(viewerUi().txtContent.innerHTML).toBe(`<p>${kind} text</p>`);
  });

  it("fetches an agreement with the dialog shut; a failed reply opens nothing and logs one line", () => {
    // Works without opening the panel because `getText` reads nothing from its view.
    panel.getText("private");
    kit.te.http.respond(AGREEMENT, 404, "<h1>Not Found</h1>");
    kit.te.advance(50);
    expect(viewer.isShowing()).toBe(false);
    expect(kit.warnings("隐私协议")).toEqual(["隐私协议: HTTP 404"]);

    panel.getText("private");
    // Leaves the second request unanswered until it times out, which adds one more line to the one
    // from the 404.
    kit.te.advance(10000);
    expect(viewer.isShowing()).toBe(false);
    expect(kit.warnings("隐私协议")).toHaveLength(2);
  });

  it("two requests in flight open the viewer twice; the later reply's text and caption win", () => {
    panel.getText("user");
    panel.getText("private");
    // Requests are listed oldest first, so `first` is the user agreement.
    const [first, second] = kit.te.http.waiting;
    // The newer request is answered first, so the user agreement arrives last. Each callback holds
    // its own `kind`, which keeps caption and text paired whatever the order.
    second.done({ status: 200, text: "private text" });
    first.done({ status: 200, text: "user text" });
    kit.te.advance(50);
    expect([viewerUi().txetTitle.text, viewerUi().txtContent.innerHTML]).toEqual(["用户协议", "user text"]);
  });
});
