/*
 * Runs the rename dialog inside the installed client with a fake socket in place of the server.
 * Answers go in as encoded frames through the message handler, and requests are decoded from the
 * buffers the socket recorded. Both ways of opening the dialog are covered, the guide's and the
 * profile's, along with local refusals and a refusal by the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/display/Node";
import { Stage } from "../../engine/display/Stage";
import type { FakeSocket } from "../../engine/testing/FakeSocket";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { AttrType } from "../../framework/const/AttrType";
import { RoleData } from "../../framework/data/RoleData";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Toast } from "../../framework/Toast";
import { MsgHandler } from "../../net/MsgHandler";
import { openTestSocket } from "../../net/testing/TestSocket";
import { WireFrames } from "../../net/WireFrames";
import { installClient } from "../../client";
import { GuideStepActions } from "../city/GuideStepActions";
import { AccountScreens } from "./AccountScreens";
import { ChangeNamePanel } from "./ChangeNamePanel";
import type { ChangeNamePanelUI } from "./ui/ChangeNamePanelUI";

let te: TestEngine;
let sock: FakeSocket;
let toasts: string[];
const panel = ChangeNamePanel.instance;

function ui(): ChangeNamePanelUI {
  return panel.view as ChangeNamePanelUI;
}

function tap(node: Node): void {
  // Converts the node's middle to stage coordinates, so the tap goes through the stage's own hit
  // test instead of firing an event on the node.
  const p = node.localToGlobal(node.width / 2, node.height / 2);
  Stage.current.tap(p.x, p.y);
  te.advance(20);
}

function feed(frame: Uint8Array): void {
  MsgHandler.onMessage(frame);
  te.advance(50);
}

function sent(name: string): unknown[][] {
  // Keeps the named frames in sending order and drops buffers that decode to a string. The string
  // test in the map below is there for the type checker, since the filter doesn't narrow the type.
  return sock.sent.map((b) => WireFrames.readClient(b)).filter((f) => typeof f !== "string" && f.name === name)
    .map((f) => (typeof f === "string" ? [] : f.args));
}

beforeEach(() => {
  te = installTestEngine();
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
  installClient({});
  sock = openTestSocket(te, "a");
  toasts = [];
  // Records the messages in place of drawing them; an argument that isn't a string is noted as an
  // empty one.
  vi.spyOn(Toast, "show").mockImplementation((t) => {
    toasts.push(typeof t === "string" ? t : "");
  });
  // The role data is static, so a name or diamond count would otherwise carry over into the next
  // test.
  RoleData.reset();
});

afterEach(() => {
  panel.directClose();
  vi.restoreAllMocks();
});

describe("ChangeNamePanel", () => {
  it("the guide's naming is free, takes a random name, and goes on once the server takes it", () => {
    const next = vi.spyOn(GuidePanel, "next").mockImplementation(() => {});
    GuideStepActions.changeName();
    te.advance(100);
    expect([panel.inStage(), ui().btnClose.visible, ui().txtCost.text]).toEqual([true, false, "本次改名免费"]);
    tap(ui().btnRandom);
    feed(WireFrames.server("GC_ROLE_RANDOM_NAME", "司马", "长风"));
    tap(ui().btnOK);
    // The two parts joined make four characters, within the limit of seven, so the name is sent
    // whole.
    expect(sent("CG_ROLE_CHANGE_NAME")).toEqual([["司马长风"]]);
    feed(WireFrames.server("GC_ROLE_CHANGE_NAME", 1, "司马长风"));
    expect([RoleData.roleBase.name, panel.inStage(), next.mock.calls.length, toasts]).toEqual(["司马长风", false, 1, ["改名成功"]]);
  });

  // The first case costs 0, so only the blank check can refuse it: two spaces trim to nothing. In
  // the second the name is valid, but the cost of 200 exceeds the 100 diamonds set below.
  it.each([
    ["an empty name", "  ", 0, "请输入名字"],
    ["a rename the diamonds do not cover", "赵子龙", 200, "元宝不足"],
  ])("the profile's rename refuses %s and sends nothing", (_case, name, cost, toast) => {
    RoleData.updateAttrs([{ key: AttrType.ZUANSHI, value: 100 }]);
    AccountScreens.modifyName();
    te.advance(100);
    expect(sent("CG_ROLE_CHANGE_NAME_QUERY")).toHaveLength(1);
    feed(WireFrames.server("GC_ROLE_CHANGE_NAME_QUERY", cost));
    ui().txtName.text = name;
    tap(ui().btnOK);
    expect([sent("CG_ROLE_CHANGE_NAME"), toasts]).toEqual([[], [toast]]);
  });

  // A result other than 1 only shows a message, so the player can try another name.
  it("a name the server refuses keeps the dialog up", () => {
    AccountScreens.modifyName();
    te.advance(100);
    feed(WireFrames.server("GC_ROLE_CHANGE_NAME", 0, ""));
    expect([panel.inStage(), toasts]).toEqual([true, ["该名字不可用"]]);
  });
});
