import { ClassRegistry } from "../../engine/ClassRegistry";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Global } from "../../framework/Global";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import type { CaveCopyRecord } from "../../net/tables/RecordTable";
import type { Node } from "../../engine/display/Node";
import { CaveListPanelUI } from "./ui/CaveListPanelUI";

const LOCKED = 0;
const ROW = 240;
/** The door cell, by the path it registers under (the cell reads this list's `playCopy`). */
const DOOR_CELL = "module/cave/CaveDoorItem";

interface DoorCell extends Node {
  setData(rec: CaveCopyRecord): void;
  onOpenType(): void;
}

/** The cave doors: `show` asks for them and the answer opens the list; a door asks for its cave's detail. */
export class CaveListPanel extends Panel {
  static readonly instance = new CaveListPanel();
  /** The cave the player is adventuring in; 0 when none. */
  static playCopy = 0;
  list: CaveCopyRecord[] = [];

  constructor() {
    super();
    this.uiClass = CaveListPanelUI.uiPath;
    this.res = ["cave"];
    this.setFull();
  }

  override show(): void {
    Msg.CG_CAVE_COPY_LIST();
  }

  /** The doors and the cave in play (0: none); opens the list or redraws it. */
  GC_CAVE_COPY_LIST(list: readonly CaveCopyRecord[] | null | undefined, playCopy: number): void {
    this.list = Array.isArray(list) ? [...list] : [];
    CaveListPanel.playCopy = Number(playCopy) || 0;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui()?.btnReturn.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.bg.y = Global.getStageOffHeight();
    for (const c of ui.boxDoors.children.slice()) c.destroy(true);
    const Cell = ClassRegistry.getClass<new () => DoorCell>(DOOR_CELL);
    if (!Cell) return;
    this.list.forEach((rec, i) => {
      const door = new Cell();
      door.name = `door${rec.copyID}`;
      door.y = i * ROW;
      door.setData(rec);
      door.on(NodeEvent.CLICK, this, () => (rec.state === LOCKED ? door.onOpenType() : Msg.CG_CAVE_COPY_DETAIL(rec.copyID)));
      ui.boxDoors.addChild(door);
    });
  }

  private ui(): CaveListPanelUI | null {
    return this.view instanceof CaveListPanelUI ? this.view : null;
  }
}
