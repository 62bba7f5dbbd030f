/*
 * Sets the privilege hall's title, group and scene as constructor defaults over HallPanel, which
 * holds the behaviour, and keeps one shared instance.
 */
import { HallPanel } from "./HallPanel";
import { HALL_SCENES } from "./ui/HallPanelUI";
import { YunyingIds } from "./YunyingIds";

/** The privilege hall: month cards and privilege cards. */
export class ActivityGroupPanel extends HallPanel {
  static readonly instance: ActivityGroupPanel = new ActivityGroupPanel();

  constructor(title = "特权", group: number = YunyingIds.PRIVILEGE_HALL, scene: string = HALL_SCENES.ActivityGroupPanel) {
    super(title, group, scene);
  }
}
