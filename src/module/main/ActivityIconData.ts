import { Engine } from "../../engine/Engine";
import type { ActIconRecord } from "../../net/tables/RecordTable";

/** One operations entry as the client keeps it: the wire fields and the end time of its countdown. */
export class ActivityIconData {
  id = 0;
  icon = 0;
  red = 0;
  leftTime = 0;
  sortID = 0;
  panelID = 0;
  pos = 0;
  /** End of the countdown in engine ms; -1 when the entry gave no seconds left. */
  endTime = -1;

  setData(rec: ActIconRecord): this {
    this.id = rec.id;
    this.icon = rec.icon;
    this.red = rec.red;
    this.leftTime = rec.leftTime;
    this.sortID = rec.sortID;
    this.panelID = rec.panelID;
    this.pos = rec.pos;
    this.endTime = rec.leftTime > 0 ? rec.leftTime * 1000 + Engine.now() : -1;
    return this;
  }

  /** Whole seconds left, or -1 for an entry without a countdown. */
  remaining(): number {
    if (this.endTime < 0) return -1;
    return Math.max(0, Math.floor((this.endTime - Engine.now()) / 1000));
  }

  /** A countdown that has run out: the entry is over. */
  expired(): boolean {
    return this.endTime >= 0 && this.remaining() === 0;
  }
}
