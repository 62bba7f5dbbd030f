/*
 * Tests two hooks of the login panel that the account dialogs fill in: the age notice on show and
 * the consent dialog on a tap. Each test gets a new panel, since the flag that limits the notice
 * to once lives on the instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { Global } from "../Global";
import { LoginPanelUI } from "../ui/LoginPanelUI";
import { LoginPanel } from "./LoginPanel";

let te: TestEngine;
let panel: LoginPanel;
const savedNotice = Global.GLOBAL_AGE_NOTICE;

function open(): void {
  panel.open();
  te.advance(50);
}

beforeEach(() => {
  te = installTestEngine();
  vi.spyOn(console, "error").mockImplementation(() => {});
  panel = new LoginPanel();
});

afterEach(() => {
  panel.close();
  Global.GLOBAL_AGE_NOTICE = savedNotice;
  vi.restoreAllMocks();
});

describe("LoginPanel", () => {
  it.each([
    [1, 1],
    [0, 0],
  ])("with the age-notice setting %i the notice opens %i time(s) over two visits", (setting, times) => {
    Global.GLOBAL_AGE_NOTICE = setting;
    const notice = vi.fn();
    panel.onAgeNotice = notice;
    open();
    panel.close();
    // The second visit runs onShow again, but ageNoticeShown is already set, so the count stays at
    // 1. With setting 0 the hook is not called at all.
    open();
    expect(notice).toHaveBeenCalledTimes(times);
  });

  it("tapping the consent text opens the consent dialog", () => {
    const agreement = vi.fn();
    panel.onAgreement = agreement;
    open();
    if (!(panel.view instanceof LoginPanelUI)) throw new Error("no view");
    // The click is sent straight to the label, so this covers the handler bound in onFirst and not
    // hit testing.
    panel.view.txtAgree.event(NodeEvent.CLICK);
    expect(agreement).toHaveBeenCalledTimes(1);
  });
});
