import { NodeEvent } from "../../engine/display/NodeEvent";
import { GridPreset } from "../../framework/const/GridPreset";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import type { HeroRecord } from "../../framework/data/StoreRecords";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { PlatformTabUI } from "./ui/PlatformTabUI";

/** A hero as the tabs list it: its record, and whether the tab has it picked. */
export interface PlatformHero {
  hero: HeroRecord;
  picked: boolean;
}

/** The base of the platform's tabs: a list of hero cells that answer a tap, and a row of item cells. */
export class PlatformTab extends Panel {
  heroes: PlatformHero[] = [];

  constructor(readonly hint: string, readonly left: string, readonly right: string) {
    super();
    this.uiClass = PlatformTabUI.uiPath;
    this.res = ["dianjiangtai"];
  }

  get ui(): PlatformTabUI | null {
    return this.view instanceof PlatformTabUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtHint.text = Lang.getLang(this.hint);
    ui.btnLeft.visible = this.left !== "";
    ui.btnLeft.label = Lang.getLang(this.left);
    ui.btnRight.label = Lang.getLang(this.right);
    ui.btnLeft.on(NodeEvent.CLICK, this, () => this.onLeft());
    ui.btnRight.on(NodeEvent.CLICK, this, () => this.onRight());
    ui.list.renderHandler = (cell, i) => this.renderHero(cell as Grid, i);
  }

  protected onLeft(): void {}

  protected onRight(): void {}

  protected onHero(_i: number): void {}

  protected drawHeroes(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.array = this.heroes;
    ui.list.refresh();
  }

  /** Item (or hero) cells of what a step gives back, in a row under the list. */
  protected drawGain(records: readonly (ItemInfo | HeroRecord)[]): void {
    const box = this.ui?.boxGain;
    if (!box) return;
    for (const c of box.children.slice()) c.destroy();
    records.slice(0, 5).forEach((r, i) => {
      const cell = new Grid();
      cell.setType(GridPreset.ITEM1);
      cell.setItemData(GridDataFactory.create(r));
      cell.pos(i * 124, 0);
      box.addChild(cell);
    });
  }

  private renderHero(cell: Grid, i: number): void {
    const entry = this.heroes[i];
    if (!entry) return;
    cell.setType(GridPreset.HERO2);
    cell.setItemData(GridDataFactory.create(entry.hero), i);
    cell.setChoose(entry.picked);
    cell.off(NodeEvent.CLICK, this, this.onHero);
    cell.on(NodeEvent.CLICK, this, this.onHero, [i]);
  }
}
