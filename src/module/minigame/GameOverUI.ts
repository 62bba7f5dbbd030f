import { Engine } from "../../engine/Engine";

/** The lane battle's end screen: whether the last battle was won, read across the game's screens. */
export class GameOverUI {
  static isWin = false;
}

Engine.addResetHook(() => {
  GameOverUI.isWin = false;
});
