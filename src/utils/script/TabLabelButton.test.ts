/*
 * Runs both tab scripts on a real toggle button and checks the picture each one shows as the
 * button is pressed, clicked or set in code. The scripts react to the button's change event, while
 * TabLabelButton also follows the raw press and release. Each test starts on a fresh engine with
 * sound on, so the recorded plays belong to that test alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { Button } from "../../engine/ui/Button";
import { SoundManager } from "../../framework/SoundManager";
import { TabLabelButton } from "./TabLabelButton";
import { TabLabelButton1 } from "./TabLabelButton1";

let te: TestEngine;

/**
 * The button sits at the stage origin, so (60, 30) in the tests is its centre. With toggle on,
 * each click flips selected.
 */
function tab<T extends TabLabelButton | TabLabelButton1>(script: T): Button {
  const btn = new Button("tab.png");
  btn.size(120, 60);
  btn.toggle = true;
  btn.addComponent(script);
  Stage.current.addChild(btn);
  return btn;
}

beforeEach(() => {
  te = installTestEngine();
  SoundManager.setSoundOn(true);
});

describe("TabLabelButton", () => {
  it("shows the selected art while selected or pressed and the normal art otherwise", () => {
    // The skin is set before attaching, since enabling the script draws the caption at once.
    const script = Object.assign(new TabLabelButton(), { skin: "img_jiangli1;img_jiangli2", play: true });
    const btn = tab(script);
    const skin = () => script.captionImage?.skin;
    expect(skin()).toBe("res/image/cn/commonTab/img_jiangli1.png");
    Stage.current.pointerDown(60, 30);
    expect(skin()).toBe("res/image/cn/commonTab/img_jiangli2.png");
    Stage.current.pointerUp(60, 30);
    // The click made the toggle selected.
    expect([btn.selected, skin()]).toEqual([true, "res/image/cn/commonTab/img_jiangli2.png"]);
    // Setting selected in code fires the change event but is no click, so the single sound below
    // comes from the pointer press and release.
    btn.selected = false;
    expect(skin()).toBe("res/image/cn/commonTab/img_jiangli1.png");
    expect(te.sounds.plays.map((p) => p.url)).toEqual(["res/sound/ui/page.mp3"]);
  });

  it("shows no caption with an empty skin, and the last name for a single-name skin when selected", () => {
    const empty = new TabLabelButton();
    tab(empty).selected = true;
    expect(empty.captionImage).toBeNull();
    const one = Object.assign(new TabLabelButton(), { skin: "img_a" });
    // "img_a" splits into one name, so index 1 is missing and the last name, again "img_a", is
    // used.
    tab(one).selected = true;
    expect(one.captionImage?.skin).toBe("res/image/cn/commonTab/img_a.png");
  });

  it("keeps the host's other change listeners", () => {
    const btn = new Button();
    let changes = 0;
    btn.on("change", null, () => changes++);
    btn.addComponent(Object.assign(new TabLabelButton(), { skin: "a;b" }));
    Stage.current.addChild(btn);
    btn.selected = true;
    expect(changes).toBe(1);
  });
});

describe("TabLabelButton1", () => {
  it("shows its background only while the toggle is selected, and plays page on every click", () => {
    const script = Object.assign(new TabLabelButton1(), { skin: "res/image/cn/bag/ck_zhenrong_xuanzhong.png" });
    const btn = tab(script);
    expect(script.background).toBeNull();
    Stage.current.tap(60, 30);
    expect([btn.selected, script.background?.visible, script.background?.zOrder]).toEqual([true, true, -1]);
    // The second tap only hides the background; the picture made by the first one is kept.
    Stage.current.tap(60, 30);
    expect([btn.selected, script.background?.visible]).toEqual([false, false]);
    expect(te.sounds.plays).toHaveLength(2);
  });
});
