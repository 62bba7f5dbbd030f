/*
 * Drives a booted shell through connections that stall, and checks that the time-out ends them
 * like an ordinary loss. The clock is advanced by hand past GameSocket.TIMEOUT_MS, once with a
 * socket that never opens and once with an unanswered login. The remaining cases end the wait
 * early, by a login reply or a dropped socket, and then run on to show that no timer is left
 * behind.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MsgHandler } from "../net/MsgHandler";
import { Msg } from "../net/Msg";
import { RouterRegistry } from "../net/RouterRegistry";
import type { ServerTable } from "../net/tables/ServerTable";
import type { ArgsOf } from "../net/schema/Field";
import { WireFrames } from "../net/WireFrames";
import { DisconnectPanel } from "./DisconnectPanel";
import { GameSocket } from "./GameSocket";
import { LoadingPanel } from "./LoadingPanel";
import { connectAndAccept, startShell, stopShell, type Shell } from "./testing/ShellFixture";

afterEach(() => stopShell());

type HumanInfo = ArgsOf<ServerTable["GC_ZZ_HUMAN_INFO"]["fields"]>;
const ROLE: HumanInfo = [{ uuid: "u1", name: "赵云", lv: 3, zhandouli: 1, head: 1, headFrame: 0, chenghao: 0, body: 0 },
  "", 0, "", "", 0, 0, 0, 0, 0, 1, 1767000000, "vellumgard", 0, 0];

/** A booted shell whose second load is done, so the login goes out as soon as a socket opens. */
function ready(): Shell {
  const shell = startShell();
  shell.world.init();
  shell.te.advance(50);
  return shell;
}

describe("a connection that does not answer in time", () => {
  it("is lost when the socket neither opens nor closes: the dialog shows and tries again", () => {
    const shell = ready();
    shell.world.connect();
    const first = shell.te.sockets.last;
    // With a limit of 15000 ms this stops at 14900, where the try still counts as pending; the
    // next 200 ms reach 15100 and cross it.
    shell.te.advance(GameSocket.TIMEOUT_MS - 100);
    expect(DisconnectPanel.instance.isShowing()).toBe(false);
    expect(LoadingPanel.instance.inStage()).toBe(true);
    shell.te.advance(200);
    expect(first?.closedByClient).toBe(true);
    expect(Msg.isConnect).toBe(false);
    expect(DisconnectPanel.instance.isShowing()).toBe(true);
    expect(LoadingPanel.instance.inStage()).toBe(false);
    // The dialog's retry is a new socket; when that one opens the login goes out on it.
    const retry = shell.te.sockets.last;
    // The time-out clears the pending try before it reports the close; a try still marked pending
    // could make the dialog's connect skip opening a new socket.
    expect(retry).not.toBe(first);
    retry?.accept();
    shell.te.advance(50);
    expect(shell.frames(retry).map((f) => f.name)).toEqual(["CG_ASK_LOGIN"]);
    expect(DisconnectPanel.instance.isShowing()).toBe(false);
  });

  it("is lost when the socket opens but the login is never answered", () => {
    const shell = ready();
    const sock = connectAndAccept(shell);
    expect(shell.frames(sock).map((f) => f.name)).toEqual(["CG_ASK_LOGIN"]);
    // Opening ended the first wait; sending CG_ASK_LOGIN started a new one of the full 15000 ms,
    // so the count runs from the login.
    shell.te.advance(GameSocket.TIMEOUT_MS + 100);
    expect(sock.closedByClient).toBe(true);
    expect(DisconnectPanel.instance.isShowing()).toBe(true);
    expect(shell.te.sockets.opened.length).toBeGreaterThan(1);
  });

  it.each([
    ["the login is answered", (shell: Shell) => {
      const sock = connectAndAccept(shell);
      shell.te.advance(1000);
      MsgHandler.onMessage(WireFrames.server("GC_ZZ_HUMAN_INFO", ...ROLE));
      return sock;
    }],
    ["the socket closes first (the close is the loss, reported once)", (shell: Shell) => {
      shell.world.connect();
      const sock = shell.te.sockets.last;
      shell.te.advance(1000);
      sock?.drop();
      return sock;
    }],
  ])("stops its timer when %s", (_case, act) => {
    const shell = ready();
    expect(RouterRegistry.get("LoginHandler")).toBeTruthy();
    act(shell);
    const shown = DisconnectPanel.instance.isShowing();
    const sockets = shell.te.sockets.opened.length;
    // Every later try is refused at once, so only a stray time-out could add a dialog or socket.
    for (let t = 0; t < GameSocket.TIMEOUT_MS * 2; t += 500) {
      // Sixty steps of 500 ms cover 30000 ms, twice the limit; only sockets opened after the act
      // are dropped.
      shell.te.advance(500);
      for (const s of shell.te.sockets.opened.slice(sockets)) s.drop();
    }
    expect(DisconnectPanel.instance.isShowing()).toBe(shown);
    // While the dialog is up its own retries open sockets, so the count is held fixed just for the
    // case without it.
    if (!shown) expect(shell.te.sockets.opened).toHaveLength(sockets);
  });
});
