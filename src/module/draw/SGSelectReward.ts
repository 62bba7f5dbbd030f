/*
 * Lets the player pick one grand prize and sends that pick to the server. Showing the dialog asks
 * for the prize groups; the answer rebuilds the rows, and a tap on a prize comes back through
 * `onCell`. The pick lives in `selectGrid` until the choose button sends its item id. It is
 * dropped on show, when an answer is drawn and after sending, so a stale cell is not sent.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { EventName } from "../../framework/const/EventName";
import { EventBus } from "../../framework/EventBus";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { GrandPrizeGroupRecord } from "../../net/tables/RecordTable";
import { SGSelectRewardItem, type PrizeCell } from "./SGSelectRewardItem";
import { SGSelectRewardUI } from "./ui/SGSelectRewardUI";

/** The palace's grand prize dialog: groups of prizes, some open only from a floor on; one is chosen. */
export class SGSelectReward extends Panel {
  static readonly instance = new SGSelectReward();
  actID = 0;
  nowLv = 0;
  selectGrid: PrizeCell | null = null;

  constructor() {
    super();
    this.uiClass = SGSelectRewardUI.uiPath;
    this.setDialog(true);
  }

  override show(actID: unknown = 0): void {
    this.actID = typeof actID === "number" ? actID : 0;
    this.open();
  }

  get ui(): SGSelectRewardUI | null {
    return this.view instanceof SGSelectRewardUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnSel.on(NodeEvent.CLICK, this, () => this.choose());
  }

  override onShow(): void {
    Msg.CG_ABS_ACT_SHENGONG_QUERY_REWARD_BIG(this.actID);
    const ui = this.ui;
    if (ui) ui.txtName.text = "";
    this.selectGrid = null;
  }

  /**
   * An answer that comes while the dialog is off the stage updates `nowLv` and draws nothing. Null
   * groups leave an empty list.
   */
  GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG(groups: readonly GrandPrizeGroupRecord[] | null | undefined, floor: number): void {
    this.nowLv = floor;
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const box = ui.spBox.content;
    box.removeChildren();
    this.selectGrid = null;
    let y = 0;
    for (const g of groups ?? []) {
      const row = new SGSelectRewardItem((cell) => this.onCell(cell));
      // Must run before `row.height` is read: `setData` sets the height from the number of prizes,
      // and the next row starts there.
      row.setData(g, floor);
      row.y = y;
      y += row.height;
      box.addChild(row);
    }
  }

  private onCell(cell: PrizeCell): void {
    const ui = this.ui;
    if (!ui) return;
    // Neither case changes the pick: a locked prize can't be chosen, and a second tap on the
    // chosen one shows its tip.
    if (cell.locked || cell === this.selectGrid) {
      EventBus.event(EventName.OPEN_TIP, [GridDataFactory.create(cell.prize.item)]);
      return;
    }
    this.selectGrid?.grid.setSelect(false);
    cell.grid.setSelect(true);
    this.selectGrid = cell;
    ui.txtName.text = cell.prize.item.name;
    ui.txtName.color = Utils.getRareTxtColor(cell.prize.item.rare);
  }

  private choose(): void {
    const chosen = this.selectGrid;
    if (!chosen) {
      Toast.show(Lang.getLang("请选择最终奖励"));
      return;
    }
    Msg.CG_ABS_ACT_SHENGONG_SET_REWARD_BIG(this.actID, chosen.prize.item.id);
    chosen.grid.setSelect(false);
    this.selectGrid = null;
    this.close();
  }
}
