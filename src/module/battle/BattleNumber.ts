import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import { Label } from "../../engine/ui/Label";
import type { RoleFigure } from "../../framework/battle/RoleFigure";
import { AttrType } from "../../framework/const/AttrType";
import { Global } from "../../framework/Global";
import { Layers } from "../../framework/Layers";
import type { AttrInfo } from "../../net/tables/RecordTable";

const RISE = 70;
const FLOAT_MS = 700;
const NUMBER_Y = 170;
/** Numbers of a single-sound skill stack up this far apart. */
const STACK_DY = 30;

/** The floating numbers and words over hit figures; each goes when it has floated up. */
export class BattleNumber {
  /** The texts on screen (the battle's dispose removes them). */
  static texts: Label[] = [];

  /**
   * Shows the hit-point changes of one hit (damage red, healing green) and sets the target's hit
   * points from `hpNow`. The numbers of a single-sound skill's hits stack up instead of overlapping.
   */
  static showNumber(role: RoleFigure, _flag: number, attrs: readonly AttrInfo[], single: boolean, count: number,
    index: number, hpNow: number): void {
    if (Number.isFinite(hpNow)) role.hp = hpNow;
    const dy = single && count > 1 ? index * STACK_DY : 0;
    for (const attr of attrs) {
      if (attr.key !== AttrType.HP_COMBAT || !attr.value) continue;
      const text = attr.value < 0 ? String(attr.value) : `+${attr.value}`;
      BattleNumber.float(role, text, attr.value < 0 ? "#ff3b2f" : "#3bff5a", 30, dy);
    }
  }

  /** A word over a figure (the hit's name, a restraint mark). */
  static showWord(role: RoleFigure, word: string, color = "#ffe08a"): void {
    if (word) BattleNumber.float(role, word, color, 26, -STACK_DY);
  }

  static clear(): void {
    for (const t of BattleNumber.texts.splice(0)) {
      Tween.clearAll(t);
      t.destroy();
    }
  }

  private static float(role: RoleFigure, text: string, color: string, size: number, dy: number): void {
    const label = new Label(text);
    label.fontSize = size;
    label.color = color;
    label.stroke = 3;
    label.strokeColor = "#000000";
    label.align = "center";
    label.size(240, size + 8);
    label.pivot(120, 0);
    label.pos(role.x, role.y - NUMBER_Y - dy);
    Layers.get("unitTopLayer").addChild(label);
    BattleNumber.texts.push(label);
    Tween.to(label, { y: label.y - RISE, alpha: 0 }, FLOAT_MS / Global.playSpeed, Ease.quadOut, () => {
      const i = BattleNumber.texts.indexOf(label);
      if (i >= 0) BattleNumber.texts.splice(i, 1);
      label.destroy();
    });
  }
}
