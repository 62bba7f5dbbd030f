import { Lang } from "../../framework/Lang";
import { FishListDialog } from "./FishListDialog";
import { HappyFishPanel } from "./HappyFishPanel";

/**
 * The rod privilege page in its least form: whether the player's rod holds the privilege, as the
 * fishing ground's state says. Its offer has no message of its own here.
 */
export class HappyFishPrivilegePanel extends FishListDialog {
  static readonly instance = new HappyFishPrivilegePanel();

  constructor() {
    super("钓竿特权");
  }

  protected draw(): void {
    const on = HappyFishPanel.instance.privilege !== 0;
    this.setRows([this.line(Lang.getLang(on ? "钓竿特权已激活" : "钓竿特权未激活"))]);
  }
}
