import { Node } from "../../engine/display/Node";
import { Image } from "../../engine/ui/Image";
import type { CombatBuffRecord } from "../../net/tables/RecordTable";

/** One icon of a status bar's buff row: its image, icon name (`id`), count and the buff's record. */
export class BuffIcon extends Node {
  readonly icon = new Image();
  cnt = 0;
  data: CombatBuffRecord | null = null;

  constructor(readonly id: string) {
    super();
    this.name = id;
    this.icon.skin = `res/image/com/buff/${id}.png`;
    this.addChild(this.icon);
  }
}
