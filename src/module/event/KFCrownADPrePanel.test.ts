/*
 * Checks the pre-event panel against fed replies and a moved clock, then the tab item on its own.
 * The panel is one shared instance, so the hook after each test stops the world together with it;
 * the tab tests build their own items and need the world only as a setting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../framework/EventBus";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Utils } from "../../framework/Utils";
import { TestWorld } from "../../testing/TestWorld";
import { EventPanelIds } from "./EventPanelIds";
import { KFCrownADPrePanel, KFCrownADPrePanelUI } from "./KFCrownADPrePanel";
import { KFCrownEnterItem } from "./KFCrownEnterItem";

const page = KFCrownADPrePanel.instance;
let world: TestWorld | undefined;
afterEach(() => world?.stop([page]));

function ui(): KFCrownADPrePanelUI {
  if (!(page.view instanceof KFCrownADPrePanelUI)) throw new Error("no view");
  return page.view;
}

describe("KFCrownADPrePanel", () => {
  it("asks for the event and opens on the reply; it counts down and closes at the start", () => {
    const w = (world = TestWorld.start());
    PanelManager.open(EventPanelIds.CROWN_PRE);
    expect(w.sent("CG_KFEXTACT_QUERY")).toEqual([[]]);
    // The fifth value is the description and the sixth the seconds left, 3 here, so advancing 3000
    // ms reaches the start.
    w.feed("GC_KFEXTACT_QUERY", 1, 0, 0, 1, "周六 20:00 开赛", 3, []);
    expect(page.inStage()).toBe(true);
    expect([ui().txtDesc.text, ui().txtCaption.text]).toEqual(["周六 20:00 开赛", "开始倒计时："]);
    w.click(ui().btnGo);
    expect(w.toasts).toEqual(["稍等一下，活动马上开始了"]);
    w.advance(3000);
    expect(page.inStage()).toBe(false);
  });

  it("a reply with 0 seconds closes at the first tick; a reply while open redraws without opening again", () => {
    const w = (world = TestWorld.start());
    // No request was sent first: the reply alone opens the panel.
    w.feed("GC_KFEXTACT_QUERY", 1, 0, 0, 1, "a", 60, []);
    // The spy is set after the first opening, so it sees only what the second reply sends.
    const opened = vi.spyOn(EventBus, "event");
    w.feed("GC_KFEXTACT_QUERY", 1, 0, 0, 1, "b", 120, []);
    expect([ui().txtDesc.text, page.inStage()]).toEqual(["b", true]);
    expect(opened.mock.calls.filter((c) => c[0] === "open_head")).toHaveLength(0);
    page.close();
    w.feed("GC_KFEXTACT_QUERY", 1, 0, 0, 1, "c", 0, []);
    w.advance(100);
    expect(page.inStage()).toBe(false);
  });
});

describe("KFCrownEnterItem", () => {
  // Five characters are drawn smaller and lower than four; the colour follows the selected flag.
  it.each([
    ["五个字名字", true, 20, 85, "#7c4c25"],
    ["四个字名", false, 22, 81, "#d4c6b5"],
  ])("the name %s (selected %s) is drawn at size %i, y %i", (name, selected, size, y, colour) => {
    world = TestWorld.start();
    const tab = new KFCrownEnterItem();
    tab.setData("res/image/com/kfcrown/btn_tab.png", selected, name);
    expect([tab.txtName.fontSize, tab.txtName.y, tab.txtName.color, tab.selected]).toEqual([size, y, colour, selected]);
  });

  it("an effect replaces the last one, and hiding gives it back", () => {
    world = TestWorld.start();
    const dispose = vi.fn();
    // Both effects share one dispose mock, so its count is the total: 1 after the second setData
    // and 2 after hide.
    const magic = vi.spyOn(Utils, "playMagic").mockImplementation(() => ({ dispose }));
    const tab = new KFCrownEnterItem();
    tab.setData("s", false, "名", true, 10001, 10);
    tab.setData("s", false, "名", true, 10001, 10);
    expect([magic.mock.calls.length, dispose.mock.calls.length]).toEqual([2, 1]);
    tab.hide();
    expect(dispose).toHaveBeenCalledTimes(2);
  });
});
