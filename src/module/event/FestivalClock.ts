import { Engine } from "../../engine/Engine";
import { Utils } from "../../framework/Utils";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";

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

  /**
   * One tick of a festival page's countdown: the text while time is left; once past, the page's
   * timers stop and the activity hall closes. Nothing before the first reply.
   */
  tick(owner: object, show: (text: string) => void): void {
    if (!this.known) return;
    if (!this.over) {
      show(this.text());
      return;
    }
    show("");
    Engine.timer.clearAll(owner);
    ActivityHallPanel.instance.close();
  }

  /** The time left as the festival pages show it. */
  text(): string {
    return Utils.toDateTwo(this.left);
  }
}
