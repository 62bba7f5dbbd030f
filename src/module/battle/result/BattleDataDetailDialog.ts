/*
 * Splits a battle's fighter rows into two sides by position and hands each side to its own block
 * in a scroll panel. The rows, the outcome and both players have to be set before the dialog
 * opens, since they are read in onShow and later changes are not drawn until the next showing.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { RoleBaseRecord } from "../../../framework/data/StoreRecords";
import { Panel } from "../../../framework/panel/Panel";
import { BattleDataItem } from "./BattleDataItem";
import type { BattleHurtRow } from "./BattleHurtRow";
import { BattleDataDetailDialogUI } from "./ui/BattleDataDetailDialogUI";

const BLOCK_TOP = 127;
const ROW_H = 70;

/** The battle statistics of both sides: the player's side (positions 1 to 6 and 13) above the other. */
export class BattleDataDetailDialog extends Panel {
  static readonly instance = new BattleDataDetailDialog();

  results: BattleHurtRow[] = [];
  isWin = false;
  play1: Partial<RoleBaseRecord> | null = null;
  play2: Partial<RoleBaseRecord> | null = null;

  constructor() {
    super();
    this.uiClass = BattleDataDetailDialogUI.uiPath;
    this.res = ["battle"];
  }

  /**
   * Every position below 7 counts as own, and 13 is the own pet. A position above 14 belongs to
   * neither side and is dropped from both blocks.
   */
  static isOwnSide(pos: number): boolean {
    return pos < 7 || pos === 13;
  }

  static isOtherSide(pos: number): boolean {
    return (pos >= 7 && pos <= 12) || pos === 14;
  }

  /**
   * Keeps a copy, so adding to or sorting the caller's array later does not alter the dialog.
   * Anything but an array clears the rows.
   */
  setHurtData(rows: readonly BattleHurtRow[] | null | undefined): void {
    this.results = Array.isArray(rows) ? [...rows] : [];
  }

  get ui(): BattleDataDetailDialogUI | null {
    return this.view instanceof BattleDataDetailDialogUI ? this.view : null;
  }

  override onFirst(): void {
    this.setDialog();
    this.ui?.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.panel.scrollTo(0, 0);
    const own = this.results.filter((r) => BattleDataDetailDialog.isOwnSide(r.pos));
    const other = this.results.filter((r) => BattleDataDetailDialog.isOtherSide(r.pos));
    if (ui.play1 instanceof BattleDataItem) ui.play1.setPlayerData(own, this.isWin, this.play1);
    if (ui.play2 instanceof BattleDataItem) {
      ui.play2.setPlayerData(other, !this.isWin, this.play2);
      // The second block moves up to close the gap left by hidden rows: with 3 own rows it sits at
      // 127 + 70 * 3 = 337.
      ui.play2.y = BLOCK_TOP + ROW_H * own.length;
    }
    // Comes last, once row visibility and the second block's position are settled.
    ui.panel.refresh();
  }
}
