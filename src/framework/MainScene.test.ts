/*
 * Drives the battle camera through the fake clock and reads the result from the layer nodes, which
 * follow the camera frame by frame while a tween runs.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTestEngine, type TestEngine } from "../engine/testing/TestBackend";
import { Layers } from "./Layers";
import { MainScene } from "./MainScene";

describe("MainScene battle camera", () => {
  let te: TestEngine;
  beforeEach(() => {
    te = installTestEngine();
    MainScene.init();
  });

  it("moves on the battle clock with the battle speed, and without it in the NoTimeScale forms, after an engine restart too", () => {
    te = installTestEngine(); // a restart without a new init
    // Set after the restart, because the reset hook puts a new `Timer` in place of the old one.
    MainScene.timer.scale = 4;
    MainScene.moveCamera(100, 400);
    // At scale 4 the 400 ms move takes 100 ms of engine time, so 110 covers it.
    te.advance(110);
    expect(Layers.get("unitLayer").x).toBe(100);
    MainScene.resetCamera();
    MainScene.moveCameraNoTimeScale(100, true, 400);
    // Unscaled, 200 of 400 ms gives an offset near 50.
    te.advance(200);
    // Half way, give or take the frame the layers lag behind the camera.
    expect(Layers.get("unitLayer").x).toBeGreaterThan(40);
    expect(Layers.get("unitLayer").x).toBeLessThanOrEqual(50);
    te.advance(220);
    expect(Layers.get("mapLayer").x).toBe(100);
  });

  it("scales about the stage centre and comes back to rest with resetCamera", () => {
    MainScene.scaleCameraNoTimeScale(2, 100, 0, true);
    te.advance(120);
    expect(MainScene.cameraScale).toBe(2);
    expect(Layers.get("unitLayer").scaleX).toBe(2);
    MainScene.resetCamera();
    expect([MainScene.cameraScale, Layers.get("unitLayer").x, Layers.get("unitLayer").scaleX]).toEqual([1, 0, 1]);
  });
});
