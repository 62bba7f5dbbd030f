/*
 * Checks that the static win flag starts false and that starting a second test world clears a win
 * left by the first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TestWorld } from "../../testing/TestWorld";
import { GameOverUI } from "./GameOverUI";

let world: TestWorld | undefined;
afterEach(() => world?.stop());

describe("GameOverUI", () => {
  it("starts lost, and a new start forgets a win", () => {
    world = TestWorld.start();
    expect(GameOverUI.isWin).toBe(false);
    GameOverUI.isWin = true;
    world.stop();
    world = TestWorld.start();
    expect(GameOverUI.isWin).toBe(false);
  });
});
