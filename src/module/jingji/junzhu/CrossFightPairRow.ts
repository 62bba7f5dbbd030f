/*
 * Draws one pair of teams from a recorded fight as a row with both sides' heads, names, results
 * and hero cells. setData keeps the index, arena type and record id, then draws side 1 and side 2
 * through the same drawSide, which finds its nodes by built names such as head1 or txtName2.
 * onVideo later sends the three kept values to ask for the replay, so setData has to run before a
 * click on the button.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { createView } from "../../../engine/scene/createView";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { CombatType } from "../../../framework/const/CombatType";
import { GridType } from "../../../framework/const/GridType";
import type { RoleBaseRecord } from "../../../framework/data/StoreRecords";
import { Grid } from "../../../framework/grid/Grid";
import { Head } from "../../../framework/widget/Head";
import { Msg } from "../../../net/Msg";
import type { HeroInfo } from "../../../net/tables/RecordTable";
import { CROSS_ARENA, resultImage } from "../ArenaDraw";
import { PAIR_ROW } from "./ui/JunZhuRecordDetailPanelUI";

export interface PairSide {
  roleBase: RoleBaseRecord;
}

export interface PairLineup {
  defence: readonly HeroInfo[];
}

const CELL = GridType.GRID_TYPE2 | GridType.GRID_TYPE3;

/**
 * One pair of teams of a recorded arena fight, with its replay. It takes the arguments of the team
 * arena's fight-detail row, so the detail can switch to that row.
 */
export class CrossFightPairRow extends View {
  index = 0;
  jjcType = 0;
  identityMax = 0;
  declare txtChang: Label;
  declare btnVideo: Button;

  constructor() {
    super();
    createView(PAIR_ROW, this, "jingji/junzhu/CrossFightPairRow");
    // The cells and the button are put on the row by createView, so this has to come after it.
    for (const k of [1, 2]) for (const cell of this.cells(k)) cell.setType(CELL);
    this.btnVideo.on(NodeEvent.CLICK, this, this.onVideo);
  }

  setData(own: PairSide, other: PairSide, ownLineup: PairLineup | null, otherLineup: PairLineup | null, won: boolean | number,
    index: number, jjcType: number, recordId: number, _unused?: unknown): void {
    this.index = index;
    this.jjcType = jjcType;
    this.identityMax = recordId;
    this.txtChang.text = `队伍${index + 1}`;
    // The two sides get opposite flags, so exactly one is drawn as the winner: a won of 1 draws
    // side 1 with result 1 and side 2 with 0.
    this.drawSide(1, own.roleBase, ownLineup, !!won);
    this.drawSide(2, other.roleBase, otherLineup, !won);
  }

  /** Replays this pair: the record id, the pair number and the arena type. */
  onVideo(): void {
    const type = this.jjcType === CROSS_ARENA ? CombatType.COMBAT_TYPE11 : CombatType.COMBAT_TYPE12;
    // The kept index counts from 0 but is sent from 1: record 305, index 0 and arena type 2 give
    // "305|1|2".
    Msg.CG_COMBAT_REPEAT(type, `${this.identityMax}|${this.index + 1}|${this.jjcType}`);
  }

  private drawSide(k: number, roleBase: RoleBaseRecord, lineup: PairLineup | null, won: boolean): void {
    const bag = this as unknown as Record<string, unknown>;
    const head = bag[`head${k}`];
    if (head instanceof Head) {
      head.setRoleBase(roleBase);
      head.setTopLeftLv(roleBase.lv);
    }
    const name = bag[`txtName${k}`] as Label | undefined;
    if (name) name.text = roleBase.name;
    resultImage((bag[`imgResult${k}`] as Image | undefined) ?? null, won ? 1 : 0);
    const heroes = lineup?.defence ?? [];
    this.cells(k).forEach((cell, s) => {
      const hero = heroes[s];
      // An empty slot, a hero id of 0 and a null lineup all hide the cell; its earlier item data
      // stays, as setItemData is skipped.
      cell.visible = !!hero && hero.id > 0;
      if (hero && hero.id > 0) cell.setItemData(hero);
    });
  }

  private cells(k: number): Grid[] {
    const bag = this as unknown as Record<string, unknown>;
    const out: Grid[] = [];
    for (let s = 1; s <= 6; s++) {
      const cell = bag[`grid${k}${s}`];
      // A name with no Grid behind it is left out, which moves later cells down one place, and
      // drawSide matches cells to heroes by that place.
      if (cell instanceof Grid) out.push(cell);
    }
    return out;
  }
}
