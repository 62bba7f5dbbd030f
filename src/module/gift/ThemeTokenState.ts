import { Engine } from "../../engine/Engine";

/** What the theme token page and its purchase dialog share: the activity and whether the status is bought. */
export class ThemeTokenState {
  static actID = 0;
  static buyJHS = 0;

  static reset(): void {
    ThemeTokenState.actID = 0;
    ThemeTokenState.buyJHS = 0;
  }
}

Engine.addResetHook(() => ThemeTokenState.reset());
