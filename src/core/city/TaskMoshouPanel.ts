import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GridPreset } from "../../framework/const/GridPreset";
import { GridType } from "../../framework/const/GridType";
import { PanelId } from "../../framework/const/PanelId";
import { RoleData } from "../../framework/data/RoleData";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { GuideManager } from "../../framework/guide/GuideManager";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo, MaintaskRecord, MaintaskSubRecord } from "../../net/tables/RecordTable";
import { TaskMoshouPanelUI } from "./ui/TaskMoshouPanelUI";

/** The five pooled layers of a cell, bottom to top. */
const LAYERS = ["GridBg", "GridIcon", "GridInfo", "GridLabel", "GridAnim"] as const;
const FIRST_Z = 10;
const CELL_SCALE = 0.8;
/** The scene has four task rows; a chapter's later tasks have no row and no cell. */
const ROWS = 4;
const RED = "#fb705f";
const GREEN = "#26de74";

const STATE_OPEN = 0;
const STATE_DONE = 1;
const STATE_CLAIMED = 2;

interface TaskRow {
  title: Label;
  cnt: Label;
  btn: Button;
  mark: Image;
}

/**
 * The main-task chapter: up to four tasks with their progress and a go-or-claim button each, and the
 * chapter reward, claimable once every task is done. Its buttons advance the newbie guide.
 */
export class TaskMoshouPanel extends Panel {
  static readonly instance = new TaskMoshouPanel();
  /** The last chapter received. */
  datas: MaintaskRecord | null = null;

  constructor() {
    super();
    this.uiClass = TaskMoshouPanelUI.uiPath;
    this.res = ["res/image/com/taskMoshou/bg.png"];
  }

  get ui(): TaskMoshouPanelUI | null {
    return this.view instanceof TaskMoshouPanelUI ? this.view : null;
  }

  override onFirst(): void {
    this.setDialog(true, 0.9, 2);
    this.setMaskEffect(true);
    const ui = this.ui;
    if (!ui) return;
    ui.btnGet.on(NodeEvent.CLICK, this, this.onGet);
    ui.txtClose.on(NodeEvent.CLICK, this, () => {
      this.close();
      GuidePanel.next();
    });
  }

  override onShow(): void {
    Msg.CG_MAINTASK_QUERY();
    GuideManager.showSpecialHand();
  }

  override onHide(): void {
    GuideManager.showSpecialHand();
    ItemModulePool.recycleAllItemModule(this.ui?.boxGridNode);
  }

  /** The chapter from the server. Before the first show there is no view to draw into, so it is dropped. */
  GC_MAINTASK_QUERY(info: MaintaskRecord | null | undefined): void {
    const ui = this.ui;
    if (!ui || !info) return;
    const behind = info.finishCnt < info.maxCnt;
    ui.txtTaskJD.text = Lang.getLangArg("{1}/{2}", [info.finishCnt, info.maxCnt]);
    ui.txtTaskJD.color = behind ? RED : GREEN;
    ui.btnGet.disabled = behind;
    this.datas = info;
    const tasks = (info.tasks ?? []).slice(0, ROWS);
    this.drawCells(ui, info.rewards ?? [], tasks);
    this.drawRows(ui, tasks);
    GuideManager.showSpecialHand();
  }

  /** Claims the chapter reward. */
  onGet(): void {
    Msg.CG_MAINTASK_GET();
    GuidePanel.next();
    GuideManager.showSpecialHand();
  }

  /** Goes to the task's feature (not done yet) or claims its reward (done). */
  onGo(task: MaintaskSubRecord): void {
    if (task.state === STATE_OPEN) {
      if (task.panelID === PanelId.PANEL_ID_24 && !RoleData.unionIdentity) {
        Toast.show(Lang.getLang("尚未加入公会"));
        return;
      }
      GuidePanel.next();
      if (PanelManager.isOpen(task.panelID)) {
        PanelManager.open(task.panelID);
        this.close();
      }
      GuideManager.showSpecialHand();
      return;
    }
    if (task.state !== STATE_DONE) return;
    Msg.CG_MAINTASK_SUB_GET(task.taskId);
    GuidePanel.next();
    GuideManager.showSpecialHand();
  }

  /** The chapter rewards in one row, then each task's reward beside its row. */
  private drawCells(ui: TaskMoshouPanelUI, rewards: readonly ItemInfo[], tasks: readonly MaintaskSubRecord[]): void {
    ItemModulePool.recycleAllItemModule(ui.boxGridNode);
    rewards.forEach((item, h) => this.addCell(ui, item, h, GridPreset.ITEM1, 38 + 94 * h, 658));
    tasks.forEach((task, t) => {
      this.addCell(ui, task.item, rewards.length + t, GridType.GRID_TYPE1, 34 + 322 * (t % 2), 877 + 170 * Math.floor(t / 2));
    });
  }

  private addCell(ui: TaskMoshouPanelUI, item: ItemInfo, h: number, type: number, x: number, y: number): void {
    LAYERS.forEach((name, k) => {
      const layer = ItemModulePool.getItemModuleByName(name);
      if (!layer) return;
      layer.zOrder = FIRST_Z + k;
      ui.boxGridNode.addChild(layer);
      layer.setType(type);
      layer.setItemData(item, h);
      layer.scale(CELL_SCALE, CELL_SCALE);
      layer.pos(x, y);
    });
  }

  private drawRows(ui: TaskMoshouPanelUI, tasks: readonly MaintaskSubRecord[]): void {
    const tw = Lang.checkTWCN();
    rowsOf(ui).forEach((row, n) => {
      row.btn.offAll(NodeEvent.CLICK);
      const task = tasks[n];
      // A row without a task shows nothing and takes no tap, so it never acts on an earlier chapter's task.
      for (const node of [row.title, row.cnt, row.btn]) node.visible = !!task;
      row.mark.visible = false;
      if (task) this.drawRow(row, task, tw);
    });
  }

  private drawRow(row: TaskRow, task: MaintaskSubRecord, tw: boolean): void {
    row.title.text = task.desc;
    row.title.fontSize = tw ? 20 : 21;
    row.cnt.fontSize = tw ? 20 : 22;
    row.cnt.text = `(${Utils.numberFix(task.nowCnt, 10000)}/${Utils.numberFix(task.maxCnt, 10000)})`;
    row.cnt.color = task.nowCnt >= task.maxCnt ? GREEN : RED;
    const btn = row.btn;
    if (task.state === STATE_CLAIMED) {
      btn.label = Lang.getLang("已领取");
      btn.disabled = true;
      return;
    }
    if (task.state !== STATE_OPEN && task.state !== STATE_DONE) return;
    const open = task.state === STATE_OPEN;
    btn.disabled = false;
    btn.skin = open ? "res/image/com/common/btn_green.png" : "res/image/com/common/btn_yellow.png";
    btn.labelStrokeColor = open ? "#2b7b5f" : "#ac5d17";
    btn.label = Lang.getLang(open ? "前往" : "领取");
    btn.on(NodeEvent.CLICK, this, this.onGo, [task]);
  }
}

function rowsOf(ui: TaskMoshouPanelUI): readonly TaskRow[] {
  return [
    { title: ui.txtTitle1, cnt: ui.txtCnt1, btn: ui.btnGo1, mark: ui.imgGet1 },
    { title: ui.txtTitle2, cnt: ui.txtCnt2, btn: ui.btnGo2, mark: ui.imgGet2 },
    { title: ui.txtTitle3, cnt: ui.txtCnt3, btn: ui.btnGo3, mark: ui.imgGet3 },
    { title: ui.txtTitle4, cnt: ui.txtCnt4, btn: ui.btnGo4, mark: ui.imgGet4 },
  ];
}
