/*
 * Builds one reward chest and redraws it from a record. The constructor fixes the layout once: two
 * boxes for the two states, a shared icon, a points label and a red dot. setData then does all
 * that depends on the record, clearing the earlier look before it applies the new one, so the same
 * instance can be filled again.
 */
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Global } from "../../framework/Global";
import { Utils } from "../../framework/Utils";
import type { SevenTargetBoxRecord } from "../../net/tables/RecordTable";

export const BOX_W = 90;

/** A point chest of the seven-day targets: open and red while claimable, grey once claimed. */
export class TargetBoxItem extends Box {
  readonly box1 = new Box();
  readonly box0 = new Box();
  readonly imgIcon = new Image();
  readonly txtJiFen = new Label();
  readonly red = new Image("res/image/com/common/img_red.png");
  data: SevenTargetBoxRecord | null = null;

  constructor() {
    super();
    this.size(BOX_W, 110);
    for (const b of [this.box1, this.box0]) b.size(BOX_W, 80);
    this.imgIcon.size(76, 70);
    this.imgIcon.pos((BOX_W - 76) / 2, 4);
    this.txtJiFen.size(BOX_W, 28);
    this.txtJiFen.y = 80;
    this.txtJiFen.align = "center";
    this.txtJiFen.fontSize = 22;
    this.txtJiFen.color = "#fff6d8";
    this.txtJiFen.stroke = 3;
    this.txtJiFen.strokeColor = "#6e2f14";
    this.red.size(22, 22);
    this.red.pos(BOX_W - 24, 0);
    // Children added later draw over earlier ones, so the dot stays above the icon and label.
    for (const n of [this.box0, this.box1, this.imgIcon, this.txtJiFen, this.red]) this.addChild(n);
  }

  /** Fills the chest at position k (0 to 4); the last chest has the larger art. */
  setData(rec: SevenTargetBoxRecord, k: number): void {
    this.data = rec;
    this.box0.visible = false;
    this.box1.visible = false;
    this.red.visible = false;
    // Grey left by an earlier claimed record has to go here, because the state 1 branch doesn't
    // touch it.
    Utils.setGray(this.box0, false);
    Utils.setGray(this.imgIcon, false);
    if (rec.state === 1) {
      this.box1.visible = true;
      this.red.visible = true;
    } else {
      this.box0.visible = true;
      Utils.setGray(this.box0, rec.state === 2);
      Utils.setGray(this.imgIcon, rec.state === 2);
    }
    this.txtJiFen.text = String(rec.needJifen);
    if (Global.isWisplet()) this.txtJiFen.color = "#6080b4";
    // Position 3 gives 1 and position 4 gives 2, so a claimed last chest loads yilingqu2.png.
    const n = k < 4 ? 1 : 2;
    this.imgIcon.skin = `res/image/com/seventarget/${rec.state === 2 ? "yilingqu" : "baoxiang"}${n}.png`;
  }
}
