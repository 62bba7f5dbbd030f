import { Engine } from "../../engine/Engine";
import { Utils } from "../../framework/Utils";

/** The end time of a festival page (device clock) and its countdown text; −1 until the first reply. */
export class FestivalClock {
  endTime = -1;

  /** Seconds from now. */
  set(seconds: number): void {
    this.endTime = Engine.now() + seconds * 1000;
  }

  clear(): void {
    this.endTime = -1;
  }

  get known(): boolean {
    return this.endTime >= 0;
  }

  /** Whole seconds left, 0 once past. */
  get left(): number {
    return Math.max(0, Math.floor((this.endTime - Engine.now()) / 1000));
  }

  get over(): boolean {
    return this.known && Engine.now() >= this.endTime;
  }

  /** The time left as the festival pages show it. */
  text(): string {
    return Utils.toDateTwo(this.left);
  }
}
