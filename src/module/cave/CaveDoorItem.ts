import { Lang } from "../../framework/Lang";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import type { CaveCopyRecord } from "../../net/tables/RecordTable";
import { CaveLayout } from "./CaveLayout";
import { CaveListPanel } from "./CaveListPanel";
import { CaveDoorItemUI } from "./ui/CaveDoorItemUI";

const LOCKED = 0;
const CLEARED = 2;

/** A cave door: its picture, name, lock cover, cleared stamp and the "冒险中…" mark of the cave in play. */
export class CaveDoorItem extends CaveDoorItemUI {
  static readonly classPath = "module/cave/CaveDoorItem";
  data: CaveCopyRecord | null = null;

  setData(data: CaveCopyRecord | null | undefined): void {
    this.data = data ?? null;
    if (!data) return;
    this.imgBad.visible = data.state === LOCKED;
    if (this.imgBad.visible) this.txtLv.text = data.desc;
    this.fontPass.visible = data.state === CLEARED;
    Utils.loadImage(this.imgBg, CaveLayout.bgPath(data.bg));
    this.txtName.text = Lang.getLang(data.name);
    this.txtName.y = 107;
    const right = CaveLayout.isRightSide(data.bg);
    this.txtName.x = right ? 355 : 60;
    if (!right && CaveLayout.isRaised(data.bg)) this.txtName.y = 104;
    this.fontPass.x = right ? 400 : 110;
    this.imgBattle.x = this.fontPass.x;
    // playCopy 0 means no cave in play, so no door is marked then.
    this.imgBattle.visible = CaveListPanel.playCopy > 0 && data.copyID === CaveListPanel.playCopy;
  }

  /** Tells the player what unlocks the door. */
  onOpenType(): void {
    if (this.data) Toast.show(this.data.desc);
  }
}
