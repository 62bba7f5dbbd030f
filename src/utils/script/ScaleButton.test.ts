/*
 * Drives ScaleButton through stage pointer events and the engine's manual clock, then reads the
 * button's pose, the sounds played and the registry. A fresh engine before each test gives an
 * empty stage and sound list. Presses must hit the button's area on the stage, and time passes
 * only through te.advance, so each expectation depends on how far the 80 ms tweens and the 500 ms
 * guard have run.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { Button } from "../../engine/ui/Button";
import { SoundManager } from "../../framework/SoundManager";
import { ButtonRegistry } from "./ButtonRegistry";
import { ScaleButton } from "./ScaleButton";

let te: TestEngine;

function button(skin: string, props: Partial<ScaleButton> = {}, x = 100, y = 100): { btn: Button; script: ScaleButton } {
  const btn = new Button(skin);
  btn.size(100, 50).pos(x, y);
  // The props go in before the script is attached, because onAwake reads play to decide whether
  // the skin may replace the sound.
  const script = Object.assign(new ScaleButton(), props);
  btn.addComponent(script);
  Stage.current.addChild(btn);
  return { btn, script };
}

const sounds = () => te.sounds.plays.map((p) => p.url.replace("res/sound/ui/", "").replace(".mp3", ""));

beforeEach(() => {
  te = installTestEngine();
  SoundManager.setSoundOn(true);
});

describe("ScaleButton", () => {
  it.each([
    ["res/image/com/common/btn_close2.png", { sound: "page" }, "back", ["back"]],
    ["res/image/com/common/btn_wenhao.png", {}, "tip", ["tip"]],
    ["res/image/com/common/btn_anniu1.png", { sound: "page" }, "page", ["page"]],
    ["res/image/com/common/btn_close2.png", { play: false, sound: "page" }, "page", []],
  ])("a button skinned %s with %j takes the sound %s", (skin, props, sound, played) => {
    const { script } = button(skin, props);
    Stage.current.tap(150, 125);
    expect([script.sound, sounds()]).toEqual([sound, played]);
  });

  it.each([
    [300, 1],
    [600, 2],
  ])("with quickClick off, presses %i ms apart give %i swells", (gap, swells) => {
    // The second press comes exactly gap ms after the first: at 300 the 500 ms guard still holds
    // and the press is dropped, at 600 it has run out.
    const { btn } = button("x.png", { quickClick: false });
    let seen = 0;
    for (let i = 0; i < 2; i++) {
      Stage.current.pointerDown(150, 125);
      te.advance(40);
      // Read 40 ms into the 80 ms swell, so the scale is above 1 only if this press started a
      // tween.
      if (btn.scaleX > 1) seen++;
      Stage.current.pointerUp(150, 125);
      te.advance(gap - 40);
    }
    expect([seen, te.sounds.plays.length]).toEqual([swells, swells]);
  });

  it("swells to an absolute 1.1 about its centre, mirrored buttons stay mirrored, and a quick tap springs back", () => {
    const { btn } = button("x.png", {}, 200, 100);
    btn.scale(-1, 0.8);
    // The rest pose was taken at scale 1, so the mirrored scale has to be recorded before the
    // press.
    btn.getComponent(ScaleButton)?.updateXY();
    Stage.current.pointerDown(150, 120);
    te.advance(200);
    // From rest x 200, width 100: 200 + 100 * (-1 + 1.1) / 2 = 205. From rest y 100, height 50:
    // 100 + 50 * (0.8 - 1.1) / 2 = 92.5.
    expect([btn.scaleX, btn.scaleY, btn.x, btn.y]).toEqual([-1.1, 1.1, 205, 92.5]);
    Stage.current.pointerUp(150, 120);
    te.advance(200);
    expect([btn.scaleX, btn.scaleY, btn.x, btn.y]).toEqual([-1, 0.8, 200, 100]);
    // Down and up before the first frame of the swell.
    Stage.current.tap(150, 120);
    te.advance(300);
    expect([btn.scaleX, btn.scaleY]).toEqual([-1, 0.8]);
  });

  it("snaps back to the old rest place after a move in code, and to the new one after updateXY", () => {
    const { btn, script } = button("x.png");
    btn.pos(300, 300);
    Stage.current.tap(350, 325);
    te.advance(200);
    expect([btn.x, btn.y]).toEqual([100, 100]);
    btn.pos(300, 300);
    script.updateXY();
    Stage.current.tap(350, 325);
    te.advance(200);
    expect([btn.x, btn.y]).toEqual([300, 300]);
  });

  it("keeps only the buttons on the stage in the registry", () => {
    const a = button("a.png");
    const b = button("b.png", {}, 300, 300);
    expect(ButtonRegistry.buttons).toEqual([a.script, b.script]);
    a.btn.removeSelf();
    b.btn.destroy();
    expect(ButtonRegistry.buttons).toEqual([]);
    Stage.current.addChild(a.btn);
    expect(ButtonRegistry.buttons).toEqual([a.script]);
  });
});
