/*
 * Tests the login without platform through its one shared panel: what a valid login leaves in
 * Global, the Enter key, refused input and saved settings. The panel and Global both outlive a
 * test, so the account and address are reset around each one. Each test sets its own onLogin where
 * it needs one, and those that read the view must open the panel and advance the clock first.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { Global } from "../Global";
import { DebugLoginPanelUI } from "../ui/DebugLoginPanelUI";
import { DebugLoginPanel } from "./DebugLoginPanel";

let te: TestEngine;

beforeEach(() => {
  te = installTestEngine();
  Global.GLOBAL_IP = "";
  Global.GLOBAL_ACCOUNT = "";
});

// Region and language go back too, because the saved-settings test changes them to KR and kr.
afterEach(() => {
  Global.GLOBAL_IP = "";
  Global.GLOBAL_ACCOUNT = "";
  Global.GLOBAL_REGION = "CN";
  Global.GLOBAL_LANG = "cn";
  vi.restoreAllMocks();
});

it("offers the local game server and leaves account and address set for the connection", () => {
  const panel = DebugLoginPanel.instance;
  // The checks run inside the callback because the order counts: login must write Global before it
  // calls the connection step.
  const onLogin = vi.fn(() => {
    expect(Global.GLOBAL_ACCOUNT).toBe("tester");
    expect(Global.GLOBAL_IP).toBe("ws://127.0.0.1:8790");
  });
  panel.onLogin = onLogin;
  panel.open();
  te.advance(100);
  const ui = panel.view as unknown as { txtServer: { text: string }; txtAccount: { text: string } };
  expect(ui.txtServer.text).toBe("ws://127.0.0.1:8790");
  expect(panel.login("  tester ", ui.txtServer.text)).toBe(true);
  expect(onLogin).toHaveBeenCalledTimes(1);
  expect(panel.inStage()).toBe(false);
});

it.each(["txtAccount", "txtServer"] as const)("logs in on Enter in %s, as the button does", (field) => {
  const panel = DebugLoginPanel.instance;
  const onLogin = vi.fn();
  panel.onLogin = onLogin;
  panel.open();
  te.advance(100);
  const ui = panel.view as DebugLoginPanelUI;
  ui.txtAccount.text = "enter-key";
  // Both fields share one handler that reads account and address together, so either field gives
  // the same login.
  ui[field].submit();
  expect(onLogin).toHaveBeenCalledTimes(1);
  expect(Global.GLOBAL_ACCOUNT).toBe("enter-key");
  expect(panel.inStage()).toBe(false);
});

// The http and javascript rows parse as URLs but have the wrong scheme, and the fourth carries a
// user name and password. The last has no scheme, so the URL constructor throws and the check
// returns null.
it.each([
  ["", "ws://127.0.0.1:8790"],
  ["a", "http://127.0.0.1:8790"],
  ["a", "javascript:alert(1)"],
  ["a", "ws://user:pw@host:1"],
  ["a", "127.0.0.1:8790"],
])("refuses account %j with address %j", (account, address) => {
  const panel = DebugLoginPanel.instance;
  panel.onLogin = vi.fn();
  expect(panel.login(account, address)).toBe(false);
  expect(panel.onLogin).not.toHaveBeenCalled();
  expect(Global.GLOBAL_IP).toBe("");
});

it("takes a saved language and region only when they are valid", () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  te.storage.setItem("lang", "xx");
  te.storage.setItem("region", "<b>");
  // The region must be two or three letters, so the first one is dropped with a warning; the later
  // kr passes and is stored in upper case.
  DebugLoginPanel.applySavedSettings();
  expect([Global.GLOBAL_LANG, Global.GLOBAL_REGION]).toEqual(["cn", "CN"]);
  te.storage.setItem("lang", "kr");
  te.storage.setItem("region", "kr");
  DebugLoginPanel.applySavedSettings();
  expect([Global.GLOBAL_LANG, Global.GLOBAL_REGION]).toEqual(["kr", "KR"]);
});
