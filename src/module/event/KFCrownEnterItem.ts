import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { ActionName } from "../../framework/const/ActionName";
import { Lang } from "../../framework/Lang";
import { Utils, type MagicLike } from "../../framework/Utils";

const W = 140;
const H = 110;

/** One tab of the crown event's entry panel: its skin, name, red point and an optional looping effect. */
export class KFCrownEnterItem extends Button {
  readonly txtName = new Label();
  private effect: MagicLike | null = null;

  constructor() {
    super();
    this.size(W, H);
    this.txtName.size(W, 30);
    this.txtName.align = "center";
    this.txtName.stroke = 2;
    this.txtName.strokeColor = "#2a1a0a";
    this.addChild(this.txtName);
  }

  setData(skin: string, selected: boolean, name: string, red = false, effectId = 0, lift = 0): void {
    this.skin = skin;
    this.selected = selected;
    this.txtName.text = Lang.getLang(name);
    this.txtName.color = selected ? "#7c4c25" : "#d4c6b5";
    this.txtName.strokeColor = selected ? "#fff3d6" : "#2a1a0a";
    this.txtName.y = selected ? 85 : 81;
    // Long names take the smaller size.
    this.txtName.fontSize = name.length > 4 ? 20 : 22;
    Utils.setRed(this, red);
    this.effect?.dispose();
    this.effect = effectId !== 0 ? Utils.playMagic(this, W / 2, H / 2 - lift, effectId, ActionName.DEFAULT, true) : null;
    if (this.effect) this.effect.autoDispose = false;
  }

  /** Hiding the tab gives its effect back. */
  hide(): void {
    this.visible = false;
    this.effect?.dispose();
    this.effect = null;
  }
}
