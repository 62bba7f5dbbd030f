/*
 * Drives the disconnect dialog on a hand-stepped clock with test sockets, and judges its retries
 * by how many sockets open and when. `lose` logs a shell in and drops its connection; `refuseFor`
 * then steps the clock and drops each new socket, so every try ends at once. With code 1 the
 * dialog retries by itself, with one pause for its own tries and a shorter one for the button or a
 * new show. Codes 2 and 4 open no socket and act only on confirm.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordingTarget } from "../engine/display/RecordingTarget";
import { Engine } from "../engine/Engine";
import { Global } from "../framework/Global";
import { PlatformManager } from "../framework/platform/PlatformManager";
import { Msg } from "../net/Msg";
import { DisconnectPanel } from "./DisconnectPanel";
import { LoadingPanel } from "./LoadingPanel";
import { ShellScreens } from "./ShellScreens";
import type { DisconnectPanelUI } from "./ui/DisconnectPanelUI";
import { connectAndAccept, startShell, stopShell, type Shell } from "./testing/ShellFixture";

afterEach(() => {
  // The cave slot outlives a shell, so the stub that one test puts there is taken out again.
  ShellScreens.cave.fill(null);
  stopShell();
});

/** Runs the clock frame by frame; every new socket is refused at once. Returns the times of the tries. */
function refuseFor(shell: Shell, ms: number, tries: number[] = []): number[] {
  const end = Engine.now() + ms;
  while (Engine.now() < end) {
    // Counted before the frame, so that the slice below yields just the sockets opened during it.
    // A socket opened between two calls is neither recorded nor dropped here.
    const before = shell.te.sockets.opened.length;
    shell.te.frames(1);
    for (const sock of shell.te.sockets.opened.slice(before)) {
      // Rounded to whole milliseconds, which is why the upper bounds in the tests allow 1 ms
      // beyond a frame of about 17 ms.
      tries.push(Math.round(Engine.now()));
      sock.drop();
    }
  }
  return tries;
}

/** A logged-in shell whose server then goes away. */
function lose(): Shell {
  const shell = startShell();
  Global.GLOBAL_ACCOUNT = "zhaoyun";
  Global.GLOBAL_IP = "ws://127.0.0.1:8790";
  // The accepted login socket stays first in the opened list; tests that count tries in that list
  // must skip it.
  connectAndAccept(shell).drop();
  return shell;
}

describe("reconnecting with code 1", () => {
  it("tries on the first tick, then on the first tick more than 1000 ms after each try", () => {
    const shell = lose();
    const tries = refuseFor(shell, 3600);
    // The first try comes by 17 ms and each gap is 1001 to 1017 ms, so the fourth comes by 3068 ms
    // and a fifth only after 4000 ms.
    expect(tries.length).toBe(4);
    expect(tries[0]).toBeLessThanOrEqual(17);
    for (let i = 1; i < tries.length; i++) {
      expect(tries[i] - tries[i - 1]).toBeGreaterThan(1000);
      expect(tries[i] - tries[i - 1]).toBeLessThan(1000 + 17 + 1);
    }
  });

  it("makes no try within 500 ms of the last one, from the button or a new show", () => {
    const shell = lose();
    const dialog = DisconnectPanel.instance;
    // One try falls at about 17 ms. The confirm and the show at about 100 ms, and the 300 ms after
    // them, all stay within 500 ms of it.
    const tries = refuseFor(shell, 100);
    dialog.onConfirm();
    dialog.show();
    refuseFor(shell, 300, tries);
    expect(tries).toHaveLength(1);
    // The show let the check try at once: it does on the first tick past 500 ms.
    refuseFor(shell, 200, tries);
    expect(tries).toHaveLength(2);
    expect(tries[1] - tries[0]).toBeGreaterThan(500);
    expect(tries[1] - tries[0]).toBeLessThan(500 + 18);
    // A press past 500 ms tries, and the frame check then waits 1000 ms from the press.
    refuseFor(shell, 600, tries);
    const pressed = Engine.now();
    const opened = shell.te.sockets.opened.length;
    dialog.onConfirm();
    expect(shell.te.sockets.opened).toHaveLength(opened + 1);
    // The press opened this socket outside `refuseFor`, so it is dropped by hand, and `tries`
    // still holds two entries afterwards.
    shell.te.sockets.last?.drop();
    refuseFor(shell, 990, tries);
    expect(tries).toHaveLength(2);
    refuseFor(shell, 40, tries);
    expect(tries).toHaveLength(3);
    expect(tries[2] - pressed).toBeGreaterThan(1000);
  });

  it("opens no second socket while a try is still pending", () => {
    const shell = lose();
    // Plain advancing leaves the new socket unanswered. Were it refused, 5000 ms would have room
    // for several tries.
    shell.te.advance(5000);
    const pending = shell.te.sockets.opened.slice(1);
    expect(pending).toHaveLength(1);
    expect(pending[0].closedByClient).toBe(false);
  });

  it("closes on the next tick once connected, and hiding puts the code back to 1", () => {
    const shell = lose();
    const dialog = DisconnectPanel.instance;
    Global.disconnectCode = 1;
    shell.te.advance(20);
    shell.te.sockets.last?.accept();
    expect(Msg.isConnect).toBe(true);
    shell.te.advance(20);
    expect(dialog.isShowing()).toBe(false);
    expect(Global.disconnectCode).toBe(1);
  });

  it("shows only a spinner, turning frame by frame until the dialog closes", () => {
    const shell = lose();
    shell.te.frames(1);
    const ui = DisconnectPanel.instance.view as DisconnectPanelUI;
    const drawn = new RecordingTarget();
    ui.render(drawn);
    expect(drawn.calls.flatMap((c) => (c.op === "placeholder" ? [c.role] : []))).toEqual(["spinner"]);
    const turned = ui.imgLoading.rotation;
    shell.te.frames(3);
    // Three frames turn it 15 degrees, so the step is 5 a frame.
    expect(ui.imgLoading.rotation - turned).toBe(15);
    shell.te.sockets.last?.accept();
    shell.te.frames(2);
    expect(DisconnectPanel.instance.isShowing()).toBe(false);
    const stopped = ui.imgLoading.rotation;
    shell.te.frames(5);
    expect(ui.imgLoading.rotation).toBe(stopped);
  });

  it("closes the cave scene before its try and the loading screen when it shows", () => {
    const shell = startShell();
    const cave = { inStage: () => true, close: vi.fn() };
    // The stub has just the two methods this test needs, hence the cast.
    ShellScreens.cave.fill(() => cave as never);
    LoadingPanel.instance.open("正在连接服务器");
    DisconnectPanel.instance.show();
    shell.te.advance(50);
    // 50 ms has room for one try only, so one close is expected.
    expect(cave.close).toHaveBeenCalledTimes(1);
    expect(LoadingPanel.instance.inStage()).toBe(false);
  });
});

describe("a final code", () => {
  it.each([
    ["code 4 on TOLVAR12 reports the login error", "tolvar12", 4, "onLoginError"],
    ["code 4 elsewhere leaves the game", "quillory", 4, "exitMiniProgram"],
    ["code 2 leaves the game", "tolvar12", 2, "exitMiniProgram"],
  ] as const)("%s and never retries by itself", (_case, channel, code, action) => {
    const shell = startShell();
    Global.GAME_PLATFORM = channel;
    const spies = { onLoginError: vi.spyOn(PlatformManager, "onLoginError"), exitMiniProgram: vi.spyOn(PlatformManager, "exitMiniProgram") };
    Global.disconnectCode = code;
    DisconnectPanel.instance.show();
    shell.te.advance(3000);
    // This shell never connected, so any socket in the list would be a retry. With code 1, 3000 ms
    // would have brought several.
    expect(shell.te.sockets.opened).toHaveLength(0);
    DisconnectPanel.instance.onConfirm();
    expect(spies[action]).toHaveBeenCalledTimes(1);
    expect(shell.te.sockets.opened).toHaveLength(0);
  });
});
