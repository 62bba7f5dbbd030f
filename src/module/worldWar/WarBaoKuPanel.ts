/*
 * Shows the vault's six cells and plays the draw the server has already decided. The vault message
 * fills the state and opens the panel; a tap on go only sends a request, and the reply brings the
 * stop position, the prizes and the draws left. From there a timer chain of step calls moves the
 * frame along moveIndexs until finish redraws the cells and shows the prizes. Hiding the panel
 * breaks the chain.
 */
import { Engine } from "../../engine/Engine";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Image } from "../../engine/ui/Image";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo, WorldwarBuildBaokuRecord } from "../../net/tables/RecordTable";
import { AdventureScreens } from "../component/AdventureScreens";
import { WarBaoKuPanelUI } from "./ui/WarBaoKuPanelUI";

const CELLS = 6;

/** The world-war vault: each draw runs a highlight over the full cells and stops on the server's pick. */
export class WarBaoKuPanel extends Panel {
  static readonly instance = new WarBaoKuPanel();
  id = 0;
  leftCnt = 0;
  items: WorldwarBuildBaokuRecord[] = [];
  getItems: ItemInfo[] = [];
  moveIndexs: number[] = [];
  /**
   * Time the frame rests on a cell. Nine cells take 9 × 200 = 1800 from the first highlight to
   * finish.
   */
  readonly delay = 200;
  playing = false;
  private frame: Image | null = null;

  constructor() {
    super();
    this.uiClass = WarBaoKuPanelUI.uiPath;
    this.res = ["cn/worldwar", "worldwar"];
  }

  GC_WORLDWAR_BUILD_BAOKU(id: number, leftCnt: number, items: WorldwarBuildBaokuRecord[]): void {
    this.id = id;
    this.leftCnt = leftCnt;
    this.items = Array.isArray(items) ? items : [];
    this.open();
  }

  GC_WORLDWAR_BAOKU_GET(_unused: number, stop: number, prizes: ItemInfo[], leftCnt: number): void {
    this.getItems = Array.isArray(prizes) ? prizes : [];
    this.leftCnt = leftCnt;
    // Prizes and count are already stored, so a reply to a closed panel still updates them but
    // starts no highlight and marks no cell.
    if (!this.inStage()) return;
    this.playing = true;
    // The path must be built before the won cell is marked, because path leaves out taken cells.
    // With 2 and 5 taken and a stop at 4 it is 1, 3, 4, 6, 1, 3, 4; marked first, cell 4 would be
    // missing and the frame would end on 3.
    this.moveIndexs = this.path(stop);
    const won = this.items[stop - 1];
    // Only the record changes now; the cell turns grey when finish calls setData.
    if (won) won.isGet = 1;
    this.step();
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui();
    if (!ui) return;
    const frame = new Image("res/image/com/common/frame_select.png");
    frame.visible = false;
    ui.box.addChild(frame);
    this.frame = frame;
    ui.btnGo.on(NodeEvent.CLICK, this, this.onGo);
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    this.setData();
  }

  override onHide(): void {
    if (this.frame) this.frame.visible = false;
    this.playing = false;
    this.moveIndexs = [];
    // Drops the pending step or finish, which would otherwise go on after closing and show the
    // prizes.
    Engine.timer.clearAll(this);
  }

  setData(): void {
    const ui = this.ui();
    if (!ui) return;
    for (let i = 0; i < CELLS; i++) {
      const entry = this.items[i];
      if (!entry) continue;
      const taken = entry.isGet === 1;
      ui.items[i].setData(entry.item);
      ui.items[i].setGray(taken);
      ui.imgGets[i].visible = taken;
      Utils.setGray(ui.dis[i], taken);
    }
    ui.txtCnt.text = String(this.leftCnt);
    ui.txtDesc.innerHTML = Lang.getLangArg("每位玩家有{1}保底抽奖机会", [Utils.font(Lang.getLang("3次"), "#449b15", 22)]);
  }

  /** One lap over the cells still full, then on to the stop position. */
  private path(stop: number): number[] {
    const full = this.items.filter((e) => e.isGet !== 1);
    const lap = full.map((e) => e.index);
    // stop counts from 1, so the slice includes the stop cell itself. A negative stop is raised to
    // 0, since slice would count it from the end. The slice goes by position and the frame by
    // index, so the records must come in index order.
    const tail = this.items.slice(0, Math.max(0, stop)).filter((e) => e.isGet !== 1).map((e) => e.index);
    return [...lap, ...tail];
  }

  private step(): void {
    const next = this.moveIndexs.shift();
    if (next === undefined) {
      // An empty path (nothing left to draw) ends at once.
      Engine.timer.once(this.delay, this, this.finish);
      return;
    }
    this.highlight(next);
    // The last cell schedules finish instead of another step, so it stays lit for one full delay.
    Engine.timer.once(this.delay, this, this.moveIndexs.length ? this.step : this.finish);
  }

  private highlight(cell: number): void {
    const grid = this.ui()?.items[cell - 1];
    const frame = this.frame;
    if (!grid || !frame) return;
    const host = grid.parent;
    // The frame lies in ui.box while the grid lies in its own parent, so the parent's offset is
    // added. The 8 shifts the frame up and left of the cell.
    frame.pos((host?.x ?? 0) + grid.x - 8, (host?.y ?? 0) + grid.y - 8);
    frame.visible = true;
  }

  private finish(): void {
    if (this.frame) this.frame.visible = false;
    this.setData();
    AdventureScreens.call("RewardPopup.show", this.getItems);
    this.playing = false;
  }

  private onGo(): void {
    // playing turns true with the server's reply and false in finish or onHide, so taps during the
    // highlight send nothing.
    if (this.playing) return;
    Msg.CG_WORLDWAR_BAOKU_GET(this.id);
  }

  private ui(): WarBaoKuPanelUI | null {
    return this.view instanceof WarBaoKuPanelUI ? this.view : null;
  }
}
