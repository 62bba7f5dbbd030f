/*
 * Drives the shared Alert through taps on the stage and checks which callbacks run, what the
 * dialog shows and whether it stays open. Callbacks and link taps append strings to one calls
 * list, which is emptied before each test. Alert.instance outlives a test, so the clean-up closes
 * it and clears its tick.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine/display/Node";
import { Stage } from "../../engine/display/Stage";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { Alert } from "./Alert";
import type { AlertUI } from "./AlertUI";

type Step = (ui: AlertUI) => void;

/**
 * Taps the node's centre in stage coordinates, so the tap goes through the stage instead of
 * calling the button's handler directly.
 */
function tap(node: Node): void {
  const p = node.localToGlobal(node.width / 2, node.height / 2);
  Stage.current.tap(p.x, p.y);
}

function ui(): AlertUI {
  const view = Alert.instance.ui;
  if (!view) throw new Error("alert not built");
  return view;
}

let calls: string[];
/**
 * Writes an answer as tag:result:ticked, so a ticked confirm from "a" reads a:1:true and an
 * unticked cancel a:0:false.
 */
const record = (tag: string) => (result: number, ticked: boolean) => calls.push(`${tag}:${result}:${ticked}`);

beforeEach(() => {
  installTestEngine();
  calls = [];
});
afterEach(() => {
  Alert.instance.close();
  // Alert keeps the tick between shows, so one left set here would turn a later a:1:false into
  // a:1:true.
  if (Alert.instance.ui) Alert.instance.ui.btnLogin.selected = false;
});

describe("Alert", () => {
  // Each row gives a name, how to open the alert, the steps to take, the calls expected and
  // whether the dialog is still up afterwards.
  it.each<[string, () => void, Step[], string[], boolean]>([
    ["a message alone: no callback, closed by confirm", () => Alert.show("确定?"), [(u) => tap(u.btnConfirm)], [], false],
    ["cancel answers CANCEL", () => Alert.show("确定?", record("a")), [(u) => tap(u.btnCancel)], ["a:0:false"], false],
    ["ticked, then confirm: CONFIRM and true", () => Alert.show("确定?", record("a"), Alert.TWO, true),
      [(u) => tap(u.btnLogin), (u) => tap(u.btnConfirm)], ["a:1:true"], false],
    ["ticked, then the close button: nothing", () => Alert.show("确定?", record("a"), Alert.TWO, true),
      [(u) => tap(u.btnLogin), (u) => tap(u.btnClose)], [], false],
    ["form ONE confirms with its single button", () => Alert.show("确定?", record("a"), Alert.ONE, false, "", "不", "好"),
      [(u) => tap(u.btnConfirmOne)], ["a:1:false"], false],
    ["a second show while open: only the second callback", () => {
      // Both calls write to the same instance, so the second replaces the first callback before
      // any button is tapped.
      Alert.show("一", record("first"));
      Alert.show("二", record("second"));
    }, [(u) => tap(u.btnConfirm)], ["second:1:false"], false],
    ["a link keeps the dialog open", () => Alert.show("<a href='go'>前往</a>", record("a")),
      [(u) => u.txtContent.event("link", "go")], ["link:go"], true],
  ])("%s", (_n, open, steps, want, stillOpen) => {
    // Set before the dialog opens; onShow then binds it to the message text.
    Alert.instance.setLinkClick((href) => calls.push(`link:${href}`));
    open();
    for (const step of steps) step(ui());
    expect(calls).toEqual(want);
    expect(Alert.instance.inStage()).toBe(stillOpen);
    Alert.instance.setLinkClick(null);
  });

  it.each([
    ["defaults", () => Alert.show("确定?"), ["否", "是", false, true, false]],
    ["captions given", () => Alert.show("确定?", null, Alert.TWO, true, "今日不再提示", "取消", "购买"), ["取消", "购买", false, true, true]],
    ["form ONE ignores the confirm caption", () => Alert.show("确定?", null, Alert.ONE, false, "", "取消", "购买"), ["取消", "购买", true, false, false]],
  ])("shows the captions and forms: %s", (_n, open, [cancel, confirm, one, two, tick]) => {
    open();
    const u = ui();
    // In form ONE btnConfirm still receives the given caption but sits in the hidden boxTwo, while
    // the visible btnConfirmOne keeps 确认.
    expect([u.btnCancel.label, u.btnConfirm.label, u.btnConfirmOne.visible, u.boxTwo.visible, u.btnLogin.visible])
      .toEqual([cancel, confirm, one, two, tick]);
    expect(u.btnConfirmOne.label).toBe("确认");
    expect(u.txtContent.style.color).toBe("#6b6767");
  });

  it("remembers the tick from one alert to the next", () => {
    Alert.show("一", null, Alert.TWO, true);
    tap(ui().btnLogin);
    tap(ui().btnCancel);
    // The tick is not tapped again, so the true in b:1:true can come only from the first alert,
    // which was cancelled.
    Alert.show("二", record("b"), Alert.TWO, true);
    tap(ui().btnConfirm);
    expect(calls).toEqual(["b:1:true"]);
  });

  it("draws the message as safe rich text: markup outside the subset stays text", () => {
    Alert.show("<span color='#ff0000'>红</span><script>x()</script>");
    const content = ui().txtContent;
    // The source string keeps the tag, so the width has to show that it was drawn: at font size
    // 24, five full-width characters take 120, while 红 alone takes about 24.
    expect(content.innerHTML).toContain("<script>");
    // The span is styled; the script tag is drawn as its own characters.
    expect(content.contentWidth).toBeGreaterThan(24 * 5);
  });
});
