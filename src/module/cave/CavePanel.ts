import { NodeEvent } from "../../engine/display/NodeEvent";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { CaveCopyDetailRecord, CaveDatasRecord, CaveTalkRecord } from "../../net/tables/RecordTable";
import { LeastScreenUI } from "../component/LeastScreenUI";
import { CaveDoorDetailDialog } from "./CaveDoorDetailDialog";
import { CaveLayout } from "./CaveLayout";
import { CaveListPanel } from "./CaveListPanel";
import { CaveNpcDialog } from "./CaveNpcDialog";
import { CavePanelUI } from "./ui/CavePanelUI";

const CELL = 150;
const SQUARE = 130;
const LEFT = 30;

/**
 * The cave map: the server's enter opens it on a cave, its cave info fills it, the leave closes it.
 * Its objects stand on squares of a grid (column, row); a tap on one asks the server what it holds,
 * and the server answers with the dialog it opens.
 */
export class CavePanel extends Panel {
  static readonly instance = new CavePanel();
  /** True while the server holds the role locked on the map. */
  static isLock = false;
  copyID = 0;
  caveName = "";
  boxes: CaveCopyDetailRecord[] = [];
  objects: CaveDatasRecord[] = [];

  constructor() {
    super();
    this.uiClass = CavePanelUI.uiPath;
    this.res = ["cave"];
    this.setFull();
  }

  /** The server put the role into a cave. */
  GC_CAVE_ENTER(copyID: number): void {
    this.copyID = Number(copyID) || 0;
    CaveListPanel.playCopy = this.copyID;
    // The door's detail led here; the map replaces it.
    CaveDoorDetailDialog.instance.close();
    if (!this.inStage()) this.open();
  }

  /** The cave's picture, name and treasure counts. */
  GC_CAVE_COPY_INFO(bg: number, name: string, boxes: readonly CaveCopyDetailRecord[] | null | undefined): void {
    this.caveName = String(name ?? "");
    this.boxes = Array.isArray(boxes) ? [...boxes] : [];
    const ui = this.ui();
    if (ui) Utils.loadImage(ui.imgMap, CaveLayout.bgPath(bg));
    this.draw();
  }

  /** The map's objects, all at once. */
  GC_CAVE_DATAS(list: readonly CaveDatasRecord[] | null | undefined): void {
    this.objects = Array.isArray(list) ? [...list] : [];
    this.drawObjects();
  }

  /** One object more, or a new state of one already there. */
  GC_CAVE_OBJ_ADD(obj: CaveDatasRecord): void {
    this.objects = [...this.objects.filter((o) => o.objID !== obj.objID), obj];
    this.drawObjects();
  }

  GC_CAVE_OBJ_DEL(objID: number): void {
    this.objects = this.objects.filter((o) => o.objID !== objID);
    this.drawObjects();
  }

  /** An object goes to another square; the server waits for our word that it stands there. */
  GC_CAVE_OBJ_MOVE(objID: number, x: number, y: number): void {
    const obj = this.objects.find((o) => o.objID === objID);
    if (obj) {
      obj.x = x;
      obj.y = y;
      this.drawObjects();
    }
    Msg.CG_CAVE_OBJ_MOVE_OK();
  }

  /** An NPC's talk: the talk dialog runs it line by line. */
  GC_CAVE_TALK_LIST(talkId: number, lines: readonly CaveTalkRecord[] | null | undefined): void {
    CaveNpcDialog.instance.setData(talkId, lines);
    if (!CaveNpcDialog.instance.inStage()) CaveNpcDialog.instance.open();
  }

  /** The role left the cave: back to the door list. */
  GC_CAVE_LEAVE(): void {
    this.close();
  }

  override onFirst(): void {
    this.ui()?.btnLeave.on(NodeEvent.CLICK, this, () => {
      if (!CavePanel.isLock) Msg.CG_CAVE_LEAVE();
    });
  }

  override onShow(): void {
    this.draw();
    this.drawObjects();
  }

  private drawObjects(): void {
    const box = this.ui()?.boxObjs;
    if (!box) return;
    box.removeChildren();
    for (const o of this.objects) {
      const b = LeastScreenUI.button(`obj${o.objID}`, Lang.getLang(o.name), SQUARE, SQUARE);
      b.pos(LEFT + o.x * CELL, o.y * CELL);
      b.on(NodeEvent.CLICK, this, () => {
        if (!CavePanel.isLock) Msg.CG_CAVE_OBJ_TOUCH(o.objID);
      });
      box.addChild(b);
    }
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.imgMap.y = Global.getStageOffHeight();
    ui.txtName.text = Lang.getLang(this.caveName);
    const line = (k: number) => {
      const b = this.boxes[k];
      return Lang.getLangArg(k === 0 ? "银宝箱：{1}/{2}" : "金宝箱：{1}/{2}", [b?.nowCnt ?? 0, b?.maxCnt ?? 0]);
    };
    ui.txtBox1.text = line(0);
    ui.txtBox2.text = line(1);
  }

  private ui(): CavePanelUI | null {
    return this.view instanceof CavePanelUI ? this.view : null;
  }
}
