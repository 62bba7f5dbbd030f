/*
 * Draws a single fighter: three bars scaled against the side's totals, the raw figures beside
 * them, and an icon. setResultData fills the numbers for any fighter, then either setHeroData or
 * setPetData picks the icon.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { BattleHurtRow } from "./BattleHurtRow";
import { BattleDataItemItemUI } from "./ui/BattleDataItemItemUI";

/** A fighter's row: its cell, three bars as shares of the side's totals, and the turns it acted. */
export class BattleDataItemItem extends BattleDataItemItemUI {
  isPet = false;

  setResultData(row: BattleHurtRow, hurtSum: number, hpSum: number, beHurtSum: number): void {
    this.jinduGreen.value = share(row.hurt, hurtSum);
    this.jinduRed.value = share(row.hp, hpSum);
    this.jinduBlue.value = share(row.beHurt, beHurtSum);
    this.txtDamage.text = String(row.hurt);
    this.txtLift.text = String(row.hp);
    this.txtDefend.text = String(row.beHurt);
    this.txtCnt.text = String(row.cnt ?? 0);
  }

  setHeroData(row: BattleHurtRow): void {
    this.isPet = false;
    // Without a body the hero id names the picture.
    this.imgIcon.skin = `res/image/com/head/${row.body ?? row.heroID}.png`;
  }

  setPetData(row: BattleHurtRow): void {
    this.isPet = true;
    // A pet row has hero id 0, which cannot name a picture, so a missing body or body 0 clears the
    // icon.
    this.imgIcon.skin = row.body ? `res/image/com/pet/${row.body}.png` : "";
  }
}

/**
 * Gives a bar value from 0 to 1: 400 of 1000 is 0.4. A total of 0 returns 0 instead of dividing by
 * zero, and the clamp holds negative or oversized figures within the bar.
 */
function share(v: number, sum: number): number {
  return sum > 0 ? Math.max(0, Math.min(1, v / sum)) : 0;
}

SceneRegistry.regSource("module/battle/BattleDataItemItem", BattleDataItemItem);
