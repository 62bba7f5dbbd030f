import { Button } from "../../engine/ui/Button";

/** A VIP level tab of the level list. */
export class VipLvItem extends Button {
  constructor(readonly lv: number, selected: boolean) {
    super("res/image/com/vip/btn_vip.png", `VIP${lv}`);
    this.name = `lv${lv}`;
    this.size(150, 75);
    this.selected = selected;
  }
}
