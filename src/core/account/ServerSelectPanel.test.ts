/*
 * Exercises the server picker: how the server count becomes tabs, which servers a tab lists, and
 * how a chosen row reaches the callback. Tabs are built on the first open and the list is refilled
 * on each show, so the tests set `ServerListData` before opening and reopen to see what changes.
 * Setting `selectedIndex` on the list runs the same select handler a chosen row does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { ServerListData, type ServerEntry } from "../../framework/data/ServerListData";
import { LoginPanel } from "../../framework/login/LoginPanel";
import { SoundManager } from "../../framework/SoundManager";
import { ServerListItem } from "./ServerListItem";
import { ServerSelectPanel } from "./ServerSelectPanel";
import { AccountTestKit } from "./testing/AccountTestKit";
import { ServerSelectPanelUI } from "./ui/ServerSelectPanelUI";

let kit: AccountTestKit;
let picker: ServerSelectPanel;

/**
 * The index shows up in the name, so a list of names also reveals the order; the status picks the
 * icon number.
 */
function server(index: number, status = 1): ServerEntry {
  return { id: 1000 + index, index, serverName: `S${index}`, ip: `ws://s${index}.test:1`, status };
}

function servers(n: number): ServerEntry[] {
  return Array.from({ length: n }, (_, i) => server(i + 1));
}

function ui(p: ServerSelectPanel = picker): ServerSelectPanelUI {
  if (!(p.view instanceof ServerSelectPanelUI)) throw new Error("no view");
  return p.view;
}

const names = (p?: ServerSelectPanel) => ui(p).list.array.map((e) => (e as ServerEntry).serverName);

beforeEach(() => {
  kit = new AccountTestKit();
  // A picker of its own per test: its tabs are fixed when it is first built.
  picker = new ServerSelectPanel();
});

afterEach(() => kit.dispose([picker, ServerSelectPanel.instance, LoginPanel.instance]));

describe("ServerSelectPanel", () => {
  // A page label gives the page's full range even if it is partly filled: 45 servers need ceil(45
  // / 20) = 3 pages, and the newest reads 41-60. Exactly 20 servers still fit one page.
  it.each([
    [0, ["最近登录"]],
    [20, ["最近登录", "1-20区"]],
    [21, ["最近登录", "21-40区", "1-20区"]],
    [45, ["最近登录", "41-60区", "21-40区", "1-20区"]],
  ])("%i servers give the tabs %j", (count, labels) => {
    expect(ServerSelectPanel.tabLabels(count)).toEqual(labels);
  });

  it("builds its tabs once in a scrolling column; tab 1 holds the newest page, tab 3 the first", () => {
    ServerListData.all = servers(45);
    ServerListData.last = [server(7), server(44)];
    const page = vi.spyOn(SoundManager, "playUISound");
    kit.open(picker);
    const tab = ui().btnTab;
    expect(tab.items.map((b) => b.label)).toEqual(["最近登录", "41-60区", "21-40区", "1-20区"]);
    expect(tab.parent?.parent).toBe(ui().panel);
    expect([tab.selectedIndex, names()]).toEqual([0, ["S7", "S44"]]);
    // Rows are filled by the render handler, so the clock has to move before a cell holds its
    // text.
    kit.te.advance(20);
    const row = ui().list.getCell(1);
    expect(row instanceof ServerListItem ? row.txtName.text : null).toBe("S44");

    tab.items[1].event(NodeEvent.CLICK);
    // The newest page holds just the five servers 41 to 45, listed from the highest index down.
    expect(names()).toEqual(["S45", "S44", "S43", "S42", "S41"]);
    tab.items[3].event(NodeEvent.CLICK);
    expect(names()).toHaveLength(20);
    expect(names()).toContain("S1");
    expect(page).toHaveBeenCalledWith("page");

    picker.close();
    // Ninety servers would need five pages and so six tabs; the count stays at four because the
    // labels are set in `onFirst`, which does not run again on a reopen.
    ServerListData.all = servers(90);
    kit.open(picker);
    expect(tab.items).toHaveLength(4);
    expect(tab.selectedIndex).toBe(0);
  });

  it("shows the last login's status and name, or an empty line without one", () => {
    ServerListData.last = [server(3, 2)];
    kit.open(picker);
    expect([ui().txtLast.text, ui().imgLastStatus.visible, ui().imgLastStatus.skin])
      .toEqual(["S3", true, "res/image/com/server/icon2.png"]);
    // The last-login line is written in `onShow`, so the changed data takes effect only after a
    // reopen.
    picker.close();
    ServerListData.last = [];
    kit.open(picker);
    expect([ui().txtLast.text, ui().imgLastStatus.visible]).toEqual(["", false]);
  });

  it("a row fills its icon, zone and name", () => {
    const row = new ServerListItem();
    row.setData(server(12, 3));
    expect([row.imgIcon.skin, row.txtTitle.text, row.txtName.text]).toEqual(["res/image/com/server/icon3.png", "12区", "S12"]);
  });

  it("choosing a row closes the picker and hands the entry on; the same row counts again after a reopen", () => {
    ServerListData.last = [server(5), server(6)];
    const chosen: ServerEntry[] = [];
    picker.callback = (e) => chosen.push(e);
    const click = vi.spyOn(SoundManager, "playOnClickSound");
    kit.open(picker);
    ui().list.selectedIndex = 1;
    expect([picker.isShowing(), chosen.map((e) => e.serverName)]).toEqual([false, ["S6"]]);
    kit.open(picker);
    // The reset to -1 is what lets the same row count as a change again. The select handler
    // ignores -1, so the reset itself neither closes the picker nor calls back.
    expect(ui().list.selectedIndex).toBe(-1);
    ui().list.selectedIndex = 1;
    expect(chosen.map((e) => e.serverName)).toEqual(["S6", "S6"]);
    expect(click).toHaveBeenCalledTimes(2);
  });

  it("without a callback a choice only closes the picker", () => {
    ServerListData.last = [server(5)];
    kit.open(picker);
    ui().list.selectedIndex = 0;
    expect(picker.isShowing()).toBe(false);
  });

  it("the login panel's server button opens the shared picker, and the choice becomes the login's server", () => {
    ServerListData.last = [server(8)];
    kit.open(LoginPanel.instance);
    // Calls the hook directly in place of a button tap; the callback given here is what the picker
    // later runs with the chosen entry.
    LoginPanel.instance.pickServer?.((e) => LoginPanel.instance.selectServer(e));
    kit.te.advance(50);
    const shared = ServerSelectPanel.instance;
    expect(shared.inStage()).toBe(true);
    ui(shared).list.selectedIndex = 0;
    expect(LoginPanel.instance.server?.serverName).toBe("S8");
  });
});
