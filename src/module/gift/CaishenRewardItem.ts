import { Box } from "../../engine/ui/Box";
import { Lang } from "../../framework/Lang";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { GridInfo } from "../grid/GridInfo";
import { GiftParts } from "./GiftParts";

/** One day of the god of wealth's reward preview: the rewards to choose from, and the one already sent. */
export interface CaishenDay {
  day: number;
  items: readonly ItemInfo[];
  addItem: readonly ItemInfo[];
}

const SENT = "caishen/font_yifasong.png";

/** A day row of the reward preview; the reward already sent is locked with its stamp. */
export class CaishenRewardItem extends Box {
  readonly txtTitle = GiftParts.label("", 10, 6, 400, 24);
  readonly grids = GiftParts.grids(10, 40, 0.8);
  /** The lock image of each cell, "" for none. */
  locks: string[] = [];

  constructor() {
    super();
    this.size(620, 150);
    this.addChild(this.txtTitle);
    this.addChild(this.grids);
  }

  setData(record: CaishenDay): void {
    this.txtTitle.text = Lang.getLangArg("第{1}天可选奖励", [record.day]);
    this.grids.setDatas(record.items);
    const sent = record.addItem?.[0];
    // Records read off the wire are never the same object, so the sent reward is the first item of its id.
    const at = sent ? record.items.findIndex((it) => it === sent || it.id === sent.id) : -1;
    this.locks = record.items.map((_it, i) => (i === at ? Lang.getPath(SENT) : ""));
    this.locks.forEach((lock, i) => {
      for (const layer of this.grids.getItemListByIndex(i)) if (layer instanceof GridInfo) layer.setLock(!!lock, lock);
    });
  }
}
