/*
 * Builds scenes with `createView`, from a view's own constructor and straight from literal
 * definitions, then checks the tree, the members set on the root, the attached script and the
 * logged warnings. The first two tests share one scene with an unknown kind, a scripted button and
 * a list template. Its script writes to a static log, which is emptied before each test. The
 * script must be registered before a view is made, because the constructor builds the whole scene.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Stage } from "../display/Stage";
import { installTestEngine } from "../testing/TestBackend";
import { Box } from "../ui/Box";
import { Button } from "../ui/Button";
import { Label } from "../ui/Label";
import { List } from "../ui/List";
import type { Animation } from "../ui/Animation";
import { View } from "../ui/View";
import { createView } from "./createView";
import type { SceneDef } from "./SceneDef";
import { SceneRegistry } from "./SceneRegistry";
import { Script } from "./Script";

class Pulse extends Script {
  static log: string[] = [];
  /**
   * The scene's `sound` prop replaces this default before the script is attached, hence "awake
   * back" in the log.
   */
  sound = "click";
  override onAwake(): void { Pulse.log.push(`awake ${this.sound}`); }
  override onEnable(): void { Pulse.log.push("enable"); }
  override onClick(): void { Pulse.log.push("click"); }
}

class AlertUI extends View {
  static readonly uiView: SceneDef = {
    type: "View",
    props: { width: 500, height: 300 },
    child: [
      { type: "Label", var: "txtTitle", props: { x: 10, text: "标题", fontSize: 30 } },
      { type: "Sparkle", var: "fx", props: { x: 7 }, child: [{ type: "Label", var: "txtInner", props: { text: "in" } }] },
      {
        type: "Button", var: "btnClose", props: { x: 400, y: 10, width: 60, height: 60, skin: "comp/btn_close.png" },
        child: [{ type: "Script", props: { runtime: "test/Pulse", sound: "back" } }],
      },
      {
        type: "List", var: "list", props: { y: 100, width: 500, height: 100 },
        child: [{ type: "Box", props: { renderType: "render", width: 500, height: 40 }, child: [{ type: "Label", props: { name: "title" } }] }],
      },
    ],
  };
  /**
   * `declare` gives the members types without emitting fields, so it is `createView` that puts
   * these names on the instance.
   */
  declare txtTitle: Label;
  declare txtInner: Label;
  declare fx: Box;
  declare btnClose: Button;
  declare list: List;

  constructor() {
    super();
    // Passing `this` makes the view the root, so the scene's props, children and vars land on it
    // and no new root is made.
    createView(AlertUI.uiView, this, "alert/Alert");
  }
}

describe("createView", () => {
  beforeEach(() => {
    installTestEngine();
    Pulse.log = [];
    SceneRegistry.regSource("test/Pulse", Pulse);
    SceneRegistry.regScene("alert/Alert", AlertUI);
  });

  it("logs an unknown control kind with the scene path and builds the rest", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const view = SceneRegistry.createScene("alert/Alert") as AlertUI;
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('scene "alert/Alert": unknown control kind "Sparkle"');
    warn.mockRestore();
    expect(view.txtTitle.text).toBe("标题");
    expect(view.fx).toBeInstanceOf(Box);
    expect(view.fx.x).toBe(7);
    expect(view.txtInner.parent).toBe(view.fx);
    expect(view.btnClose.x).toBe(400);
    expect(view.numChildren).toBe(4);
  });

  it("attaches scripts with their props and builds list cells from the template", () => {
    const view = new AlertUI();
    // Each cell comes from its own `createView` run of the template, so the two cells share no
    // controls.
    view.list.array = [{ title: "a" }, { title: "b" }];
    expect(view.list.cells.map((c) => (c.getChildByName("title") as Label).text)).toEqual(["a", "b"]);
    // Building only attaches the script; awake and enable wait until its owner joins the stage.
    expect(Pulse.log).toEqual([]);
    Stage.current.addChild(view);
    // The point is inside the button, which spans 400 to 460 across and 10 to 70 down.
    Stage.current.tap(420, 30);
    expect(Pulse.log).toEqual(["awake back", "enable", "click"]);
  });

  it("a scene timeline plays on the engine clock and completes once", () => {
    const te = installTestEngine();
    const view = createView({
      type: "View",
      child: [{ type: "Label", var: "img", props: { alpha: 0 } }],
      animations: [{ name: "ani1", frameRate: 10, tracks: [{ target: "img", prop: "alpha", keys: [{ frame: 0, value: 0 }, { frame: 5, value: 1 }] }] }],
    }, new View()) as View & { ani1: Animation; img: Label };
    const done = vi.fn();
    view.ani1.on("complete", null, done);
    view.ani1.play(0, false);
    // At 10 frames a second, frame 5 falls at 500 ms: 250 ms is half way, and the further 400 ms
    // run past the end.
    te.advance(250);
    expect(view.img.alpha).toBeCloseTo(0.5, 1);
    te.advance(400);
    expect(view.img.alpha).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("logs an unregistered script or runtime class and goes on", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const node = createView({ type: "Box", child: [
      { type: "Script", props: { runtime: "nope/Script" } },
      { type: "Label", props: { runtime: "nope/Cell", text: "x" } },
    ] }, undefined, "demo/Demo");
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'scene "demo/Demo": no script registered for "nope/Script"',
      'scene "demo/Demo": no control class registered for "nope/Cell"',
    ]);
    warn.mockRestore();
    // The script entry is skipped without adding a child, and the label falls back to the class of
    // its `type`, so it is found at index 0.
    expect((node.getChildAt(0) as Label).text).toBe("x");
  });
});
