/*
 * Tests the life of a panel, from first load through show and hide to reopening, and how
 * PanelManager opens panels by id. A small scene, its view class and a panel that logs its hooks
 * stand in for a real screen. The setup must register the view and supply the atlas before a panel
 * opens, as the first open loads files and finishes only when the test clock advances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { Tween } from "../../engine/time/Tween";
import type { Image } from "../../engine/ui/Image";
import { View } from "../../engine/ui/View";
import { Panel } from "./Panel";
import { PanelManager } from "./PanelManager";

const SCENE: SceneDef = {
  type: "View", props: { width: 400, height: 300 },
  child: [
    { type: "Image", var: "icon", props: { skin: "res/image/com/test/icon.png" } },
    { type: "Box", var: "itemParent", props: { name: "itemParent" }, child: [{ type: "Label", var: "txt" }] },
  ],
};

class TestPanelUI extends View {
  static uiView = SCENE;
  declare icon: Image;

  constructor() {
    super();
    createView(SCENE, this, "test/TestPanel");
  }
}

/**
 * The hooks write to calls in the order they run, so one comparison checks both which ran and
 * when. The uiClass string must equal the path registered in beforeEach.
 */
class TestPanel extends Panel {
  calls: string[] = [];

  constructor() {
    super();
    this.uiClass = "test/TestPanel";
    this.res = ["test"];
  }

  override onFirst(): void {
    this.calls.push(`first:${this.view instanceof TestPanelUI}`);
  }

  override onShow(): void {
    this.calls.push("show");
    // The loop is bound to the panel as its caller and onHide does not stop it, so the timer test
    // proves that close itself clears it.
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    this.calls.push("hide");
  }

  ticks = 0;
  tick(): void {
    this.ticks++;
  }
}

let te: TestEngine;

beforeEach(() => {
  te = installTestEngine();
  SceneRegistry.regScene("test/TestPanel", TestPanelUI);
  // The res entry "test" leads to this atlas, and its frame icon.png supplies the skin
  // res/image/com/test/icon.png.
  te.files.setJson("res/image/com/test.atlas", { frames: { "icon.png": { frame: { x: 0, y: 0, w: 8, h: 8 } } }, meta: { image: "test.png" } });
  te.files.setImage("res/image/com/test.png", 16, 16);
});

afterEach(() => {
  PanelManager.clear();
  vi.restoreAllMocks();
});

describe("Panel", () => {
  it("first open loads its atlases, builds the view, runs onFirst then onShow; a second open only onShow", () => {
    const p = new TestPanel();
    p.open();
    // Until the load ends the panel counts as showing but is not on the stage, and no hook has
    // run.
    expect(p.calls).toEqual([]);
    expect(p.isShowing()).toBe(true);
    expect(p.inStage()).toBe(false);
    te.advance(100);
    expect(te.files.requests).toContain("res/image/com/test.atlas");
    expect(p.calls).toEqual(["first:true", "show"]);
    expect(p.inStage()).toBe(true);
    expect((p.view as TestPanelUI).icon.texture).not.toBeNull();

    p.close();
    p.open();
    // The view is kept after close, so the second open shows at once, without advancing the clock
    // or running onFirst again.
    expect(p.calls).toEqual(["first:true", "show", "hide", "show"]);
    expect(p.inStage()).toBe(true);
  });

  it("close runs onHide and clears the panel's timers and its nodes' tweens", () => {
    const p = new TestPanel();
    p.open();
    te.advance(100);
    const icon = (p.view as TestPanelUI).icon;
    Tween.to(icon, { alpha: 0 }, 5000);
    te.advance(1000);
    expect(p.ticks).toBe(1);
    p.close();
    expect(p.calls.at(-1)).toBe("hide");
    expect(p.inStage()).toBe(false);
    const alpha = icon.alpha;
    // Left running, the loop would tick about five more times and the tween would reach alpha 0 in
    // this time.
    te.advance(5000);
    expect(p.ticks).toBe(1);
    expect(icon.alpha).toBe(alpha);
  });

  it("a close during the first load cancels the open; the view is still built for later", () => {
    const p = new TestPanel();
    p.open();
    p.close();
    te.advance(100);
    // The load still finishes and runs onFirst, but neither show nor hide is logged because the
    // panel never appeared. The next open therefore needs no wait.
    expect(p.calls).toEqual(["first:true"]);
    expect(p.isShowing()).toBe(false);
    p.open();
    expect(p.calls).toEqual(["first:true", "show"]);
  });

  it("a dialog sits centred over its mask; a mask tap closes it when asked to", () => {
    const p = new TestPanel();
    p.setDialog(true, 0.8);
    p.open();
    te.advance(100);
    const view = p.view;
    // Centred on a 720 wide stage, the 400 wide view starts at (720 - 400) / 2 = 160.
    expect(view?.x).toBe(160);
    const mask = view?.parent?.getChildByName("panelMask");
    expect(mask?.alpha).toBe(0.8);
    mask?.event("click");
    expect(p.inStage()).toBe(false);
  });

  it("getItemJsonByName finds a row template of the scene", () => {
    const p = new TestPanel();
    // The panel was never opened, so the template comes from the scene definition and not from a
    // built view.
    expect(p.getItemJsonByName("itemParent")?.child?.[0].var).toBe("txt");
    expect(p.getItemJsonByName("nothing")).toBeNull();
  });
});

describe("PanelManager", () => {
  it("open with an unknown id warns and does nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const p = new TestPanel();
    PanelManager.register(9, p);
    // Only id 9 is registered, so 172 finds no panel; the one warning must name the id.
    PanelManager.open(172, ["x"]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("172");
    expect(p.isShowing()).toBe(false);
    expect(PanelManager.getPanel(172)).toBeNull();
    expect(PanelManager.isOpen(172)).toBe(false);
  });

  it("open passes the arguments to show and sets mainPanelID", () => {
    const p = new TestPanel();
    PanelManager.register(9, p);
    PanelManager.open(9, [1, "a"], 44);
    // The arguments and the main panel id are set as soon as open returns, before the first load
    // has finished.
    expect(p.args).toEqual([1, "a"]);
    expect(p.mainPanelID).toBe(44);
    expect(PanelManager.getPanel(9)).toBe(p);
  });
});
