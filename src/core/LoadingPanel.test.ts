/*
 * Drives the loading screen directly against a test engine whose clock moves only through
 * `advance`. The tests cover the progress bar, reopening, the choice of the next image and the
 * release of a background given by path. Console errors and warnings are silenced.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { Node } from "../engine/display/Node";
import { Stage } from "../engine/display/Stage";
import { installTestEngine, type TestEngine } from "../engine/testing/TestBackend";
import { ResLoader } from "../framework/ResLoader";
import { LoadingPanel } from "./LoadingPanel";

let te: TestEngine;

beforeEach(() => {
  te = installTestEngine();
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

it("shows the bar for any progress but 0, full width at 1, and the percentage when asked", () => {
  const screen = LoadingPanel.instance;
  screen.open("正在连接服务器");
  screen.di.visible = false;
  screen.bar.visible = false;
  // Zero leaves visibility untouched, so the two flags set by hand just above must survive it.
  screen.progValue = 0;
  expect([screen.di.visible, screen.bar.visible]).toEqual([false, false]);
  screen.progValue = 1;
  expect([screen.di.visible, screen.bar.visible, screen.bar.width]).toEqual([true, true, 720]);
  screen.isShowProgText = true;
  // 0.57 * 100 comes out just under 57, so a bare floor would print 56%; the small amount added in
  // `percent` gives 57.
  screen.progValue = 0.57;
  expect(screen.txt.text).toBe("57%");
  screen.close();
  expect(screen.isShowProgText).toBe(false);
});

it("stays one screen on top when opened twice", () => {
  const screen = LoadingPanel.instance;
  screen.open("a");
  // Covers the screen with another node, so the second `open` has to bring it back to the top.
  Stage.current.addChild(new Node());
  screen.open("b");
  const stage = Stage.current;
  expect(stage.children.filter((c) => c === screen)).toHaveLength(1);
  expect(stage.getChildAt(stage.numChildren - 1)).toBe(screen);
  expect(screen.txt.text).toBe("b");
});

it("chooses at most one new image per 500 ms and keeps the last choice on close", () => {
  const screen = LoadingPanel.instance;
  // Over the range 1 to 5, a draw of 0.1 gives 1 and 0.9 gives 5. A call that comes too early
  // draws nothing, so the second value waits for the last call.
  vi.spyOn(Math, "random").mockReturnValueOnce(0.1).mockReturnValueOnce(0.9);
  te.advance(1000);
  screen.randomJPG();
  te.advance(300);
  screen.randomJPG();
  expect(screen.index2).toBe(1);
  // A refused call restarts the wait as well: 600 ms have passed since the first choice but only
  // 300 since the last call, so the image stays 1.
  te.advance(300);
  screen.randomJPG();
  expect(screen.index2).toBe(1);
  te.advance(600);
  screen.randomJPG();
  expect(screen.index2).toBe(5);
  screen.open();
  screen.close();
  expect(screen.index).toBe(5);
});

it("releases a background given by path on close, and shows the platform's picture from then on", () => {
  const screen = LoadingPanel.instance;
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  const release = vi.spyOn(ResLoader, "clearTextureRes");
  te.files.setImage("res/bg/login.jpg", 720, 1575);
  screen.open("", "res/bg/login.jpg");
  te.advance(20);
  screen.close();
  expect(release).toHaveBeenCalledWith("res/bg/login.jpg");
  expect(log).toHaveBeenCalledWith("释放loading资源地址", "res/bg/login.jpg");
  expect(screen.bg).toBeNull();
  // The first close dropped `bg`, so a path no longer has an image to load into and `open` falls
  // back to `bg2`.
  screen.open("", "res/bg/other.jpg");
  expect(screen.bg2.alpha).toBe(1);
});
