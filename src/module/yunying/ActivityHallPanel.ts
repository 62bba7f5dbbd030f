import { Msg } from "../../net/Msg";
import type { HallEntry } from "./ActivityRules";
import { HallPanel } from "./HallPanel";
import { HALL_SCENES } from "./ui/HallPanelUI";
import { YunyingIds } from "./YunyingIds";

/** The general activity hall: it takes every group list whose group has no panel of its own. */
export class ActivityHallPanel extends HallPanel {
  static readonly instance = new ActivityHallPanel();

  constructor() {
    super("活动", YunyingIds.ACTIVITY_HALL, HALL_SCENES.ActivityHallPanel);
  }

  /** A group without a panel of its own: the hall shows it. */
  override GC_YUNYING_GROUP_LIST(group: number, entries: readonly HallEntry[] | null | undefined): void {
    this.group = group;
    super.GC_YUNYING_GROUP_LIST(group, entries);
  }

  /** The hall's activities, as the server lists them for a group. */
  GC_ABS_ACT_QUERY(group: number, entries: readonly HallEntry[] | null | undefined): void {
    this.GC_YUNYING_GROUP_LIST(group, entries);
  }

  /** A guild-assist purchase went through: the shown tab asks for its fresh detail. */
  GC_ABS_ACT_UINON_ZHULI_BUY(): void {
    const entry = this.list[this.curIndex];
    if (entry && this.inStage()) Msg.CG_ABS_ACT_DETAIL_QUERY(entry.id);
  }
}
