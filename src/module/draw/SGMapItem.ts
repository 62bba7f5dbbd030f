import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Label } from "../../engine/ui/Label";
import { EventName } from "../../framework/const/EventName";
import { GridPreset } from "../../framework/const/GridPreset";
import { GridRows } from "../../framework/dialog/GridRows";
import { EventBus } from "../../framework/EventBus";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";

/** A cell of the palace floor as the page keeps it: hidden while `item` is null. */
export interface PalaceCell {
  index: number;
  item: ItemInfo | null;
}

/** What a cell needs of its page: the activity, whether a grand prize is chosen, where it was found. */
export interface PalaceFloor {
  actID: number;
  hasPrize(): boolean;
  bigIndex: number;
}

export const CELL_SIDE = 96;

/**
 * A cell of the palace floor: hidden (a tap turns it: the claim of the cell's index), turned (its
 * item; a tap shows the tip), or the exit where the grand prize was found (a tap goes to the next
 * floor). One turn waits for the server's answer before the next goes.
 */
export class SGMapItem extends Box {
  static showDialog = true;
  static showDoor = false;
  static items = new Map<number, SGMapItem>();
  static floor: PalaceFloor | null = null;
  /** A turn or a floor change waits for its answer. */
  static pending = false;
  data: PalaceCell = { index: 0, item: null };
  private readonly face = new Label();
  effects = 0;

  constructor() {
    super();
    this.size(CELL_SIDE, CELL_SIDE);
    this.mouseEnabled = true;
    this.face.size(CELL_SIDE, CELL_SIDE);
    this.face.align = "center";
    this.face.valign = "middle";
    this.face.fontSize = 40;
    this.face.color = "#fff4d6";
    this.face.mouseEnabled = false;
    this.on(NodeEvent.CLICK, this, this.onTap);
  }

  static reset(): void {
    SGMapItem.showDialog = true;
    SGMapItem.showDoor = false;
    SGMapItem.items = new Map();
    SGMapItem.floor = null;
    SGMapItem.pending = false;
  }

  setData(cell: PalaceCell): void {
    this.data = cell;
    this.name = `map${cell.index}`;
    SGMapItem.items.set(cell.index, this);
    GridRows.clear(this);
    this.graphics.clear();
    const exit = this.isExit();
    this.graphics.drawRect(2, 2, CELL_SIDE - 4, CELL_SIDE - 4, exit ? "#2f6b3a" : cell.item ? "#5b4632" : "#3a2d4f");
    if (cell.item && !exit) {
      const grid = new Grid();
      grid.setType(GridPreset.ITEM2);
      grid.setItemData(GridDataFactory.create(cell.item));
      const s = (CELL_SIDE - 8) / Grid.WIDTH;
      grid.scale(s, s);
      grid.pos(4, 4);
      grid.mouseEnabled = false;
      this.addChild(grid);
      return;
    }
    this.face.text = Lang.getLang(exit ? "出口" : "?");
    this.face.fontSize = exit ? 26 : 40;
    this.addChild(this.face);
  }

  /** The turn effect of a cell just turned. */
  playEff(): void {
    this.effects++;
    Utils.playMagicOnce(this, CELL_SIDE / 2, CELL_SIDE / 2, 10493, "animation");
  }

  private isExit(): boolean {
    const floor = SGMapItem.floor;
    return !!floor && floor.bigIndex > 0 && floor.bigIndex === this.data.index;
  }

  private onTap(): void {
    const floor = SGMapItem.floor;
    if (!floor) return;
    if (this.isExit()) {
      if (SGMapItem.pending) return;
      SGMapItem.pending = true;
      Msg.CG_ABS_ACT_SHENGONG_GONEXT(floor.actID);
      return;
    }
    if (this.data.item) {
      EventBus.event(EventName.OPEN_TIP, [GridDataFactory.create(this.data.item)]);
      return;
    }
    if (floor.bigIndex > 0) return;
    if (!floor.hasPrize()) {
      if (SGMapItem.showDialog) Toast.show(Lang.getLang("选择通关奖励"));
      return;
    }
    if (SGMapItem.pending) return;
    SGMapItem.pending = true;
    // The turn of a cell is the claim of its index on the event.
    Msg.CG_ABS_ACT_GET(floor.actID, this.data.index, 0, 0);
  }
}
