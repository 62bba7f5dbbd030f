/*
 * Draws one team as a row of hero cells. All six cells and both backgrounds are built once in the
 * constructor, and setData then only fills, greys, shows or hides them.
 */
import { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GridPreset } from "../../../framework/const/GridPreset";
import { Grid } from "../../../framework/grid/Grid";
import type { UnionTerrTeamInfo } from "../../../net/tables/RecordTable";
import { GuildParts as P } from "../ui/GuildParts";

const CELL_SCALE = 0.45;
const W = 310;
const H = 150;

/** A team row of the ruins war situation: its order number and up to six heroes, grey once beaten. */
export class FamilyMjWarSituationItem extends Box {
  readonly icon1: Image;
  readonly icon2: Image;
  readonly txtRank: Label;
  readonly items: Grid[] = [];

  constructor() {
    super();
    this.size(W, H);
    this.icon1 = P.image(this, "res/image/com/familyMj/img_item1.png", 0, 0, W, H);
    // Both backgrounds lie on the same spot; setData shows exactly one, depending on whether the
    // road has a result.
    this.icon2 = P.image(this, "res/image/com/familyMj/img_item2.png", 0, 0, W, H);
    this.txtRank = P.label(this, "", 6, 8, 40, 26, undefined, "center");
    this.txtRank.stroke = 3;
    this.txtRank.strokeColor = "#2a1808";
    for (let k = 0; k < 6; k++) {
      const g = new Grid();
      g.setType(GridPreset.HERO2);
      g.scale(CELL_SCALE, CELL_SCALE);
      // Three cells to a row: the fifth has k = 4, so column 1 and row 1, which puts it at x = 134
      // and y = 76.
      g.pos(50 + (k % 3) * 84, 10 + Math.floor(k / 3) * 66);
      g.name = `item${k + 1}`;
      this.addChild(g);
      this.items.push(g);
    }
  }

  /** side 1 is the own guild, 2 the enemy; a team whose order number is not above `nowIndex` is beaten. */
  setData(team: UnionTerrTeamInfo, _index: number, nowIndex: number, side: number, result: boolean): void {
    this.txtRank.text = String(team.index);
    // With nowIndex 3, teams 1, 2 and 3 are beaten and team 4 is not.
    const beaten = team.index <= nowIndex;
    // All cells are hidden first, so a team of four leaves the last two hidden and a refill shows
    // no hero of an earlier team.
    for (const g of this.items) g.visible = false;
    this.icon1.visible = result;
    this.icon2.visible = !result;
    // Once there is a result both sides share one colour; before that the colour tells the sides
    // apart.
    this.txtRank.color = result ? "#b0733d" : side === 1 ? "#ffc5c0" : "#c4dbff";
    // Heroes beyond the sixth are cut off, since there is no cell for them, and a team without
    // hero data shows an empty row.
    (team.heroInfo ?? []).slice(0, this.items.length).forEach((hero, k) => {
      const g = this.items[k];
      g.setData(hero);
      g.setGray(beaten);
      g.visible = true;
    });
  }
}
