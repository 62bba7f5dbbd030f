import { Engine } from "../../engine/Engine";
import type { Script } from "../../engine/scene/Script";

/**
 * The press scripts of the buttons now on the stage. A button joins when it shows and leaves when
 * it is taken off or destroyed, so the list never outgrows the screens that are up.
 */
export class ButtonRegistry {
  static buttons: Script[] = [];

  static add(button: Script): void {
    if (!ButtonRegistry.buttons.includes(button)) ButtonRegistry.buttons.push(button);
  }

  static remove(button: Script): void {
    const at = ButtonRegistry.buttons.indexOf(button);
    if (at >= 0) ButtonRegistry.buttons.splice(at, 1);
  }
}

// The list belongs to one engine run.
Engine.addResetHook(() => {
  ButtonRegistry.buttons = [];
});
