/*
 * Fills one side's block: the outcome, the player's head and name, and up to seven fighter rows.
 * It first adds up the side's three totals, then passes them to each row, which turns its own
 * figures into shares of them. The block is reused between showings, so each fill overwrites
 * whatever the last one left.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { RoleBaseRecord } from "../../../framework/data/StoreRecords";
import { Lang } from "../../../framework/Lang";
import { Head } from "../../../framework/widget/Head";
import { BattleDataItemItem } from "./BattleDataItemItem";
import type { BattleHurtRow } from "./BattleHurtRow";
import { BattleDataItemUI } from "./ui/BattleDataItemUI";

const WIN_IMG = "res/image/com/battle/gh_img_sheng.png";
const LOSE_IMG = "res/image/com/battle/gh_img_bai.png";

/** One side's statistics: win or loss, the side's player, and a row per fighter. */
export class BattleDataItem extends BattleDataItemUI {
  readonly head = new Head();

  constructor() {
    super();
    this.boxHead.addChild(this.head);
  }

  /**
   * Collects the row widgets in display order. The instanceof filter leaves out a slot that was
   * not built with the registered row class.
   */
  get rows(): BattleDataItemItem[] {
    return [this.data1, this.data2, this.data3, this.data4, this.data5, this.data6, this.data7]
      .filter((r): r is BattleDataItemItem => r instanceof BattleDataItemItem);
  }

  setPlayerData(data: readonly BattleHurtRow[], isWin: boolean, roleBase: Partial<RoleBaseRecord> | null): void {
    this.imgTitle.skin = isWin ? WIN_IMG : LOSE_IMG;
    this.txtResult.text = Lang.getLang(isWin ? "胜" : "败");
    this.txtResult.color = isWin ? "#fff791" : "#dee2e6";
    this.txtResult.strokeColor = isWin ? "#b86540" : "#5b5b5b";
    this.head.setRoleBase(roleBase);
    this.head.setTopLeftLv(roleBase?.lv ?? 0);
    this.txtName.text = roleBase?.name ?? "";
    const rows = this.rows;
    // Hides every row first, or a shorter list would leave fighters of the previous battle on
    // screen.
    for (const r of rows) r.visible = false;
    // A missing or non-numeric figure counts as 0, so one bad row cannot turn the side's total
    // into NaN.
    const sum = (k: "hurt" | "hp" | "beHurt") => data.reduce((s, d) => s + (Number(d[k]) || 0), 0);
    const [hurt, hp, beHurt] = [sum("hurt"), sum("hp"), sum("beHurt")];
    data.forEach((row, i) => {
      const view = rows[i];
      // Rows beyond the available widgets are not drawn, though their figures are still part of
      // the totals.
      if (!view) return;
      view.visible = true;
      view.setResultData(row, hurt, hp, beHurt);
      if (row.heroID === 0) view.setPetData(row);
      else view.setHeroData(row);
    });
  }
}

// The name has to match the runtime property in the dialog's scene.
SceneRegistry.regSource("module/battle/BattleDataItem", BattleDataItem);
