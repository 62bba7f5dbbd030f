/*
 * Previews the combining of a position's pieces and, once confirmed, asks the server to do it.
 * Calling show only sends the query; the answer fills the shared fields and then opens the dialog,
 * so drawing finds them ready. Confirming checks the money, sends the request and closes at once.
 * The result arrives later, shows the rewards and asks for the combine list again, using the
 * position still held here.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import { AttrType } from "../../framework/const/AttrType";
import { GridPreset } from "../../framework/const/GridPreset";
import { RoleData } from "../../framework/data/RoleData";
import { RewardPopup } from "../../framework/dialog/RewardPopup";
import { Global } from "../../framework/Global";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { EquipHechengDialogUI } from "./ui/EquipHechengDialogUI";

/** Combines every piece of one equipment position at once, after a preview. */
export class EquipHechengDialog extends Panel {
  static readonly instance = new EquipHechengDialog();

  pos = 0;
  items: ItemInfo[] = [];
  needJinbi = 0;

  constructor() {
    super();
    this.uiClass = EquipHechengDialogUI.uiPath;
    this.setDialog(true);
  }

  get ui(): EquipHechengDialogUI | null {
    return this.view instanceof EquipHechengDialogUI ? this.view : null;
  }

  /** Asks the preview; its answer opens the dialog. */
  override show(pos?: unknown): void {
    // A missing or non-numeric position becomes 0.
    this.pos = Number(pos) || 0;
    Msg.CG_EQUIP_HECHENG_QUICK_QUERY(this.pos);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnCancel.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnOk.on(NodeEvent.CLICK, this, () => this.confirm());
    ui.list.renderHandler = (cell, index) => this.renderCell(cell, index);
  }

  override onShow(): void {
    this.draw();
  }

  static currency(): string {
    return Lang.getLang(Global.isWisplet() ? "金币" : "银两");
  }

  GC_EQUIP_HECHENG_QUICK_QUERY(pos: number, items: ItemInfo[], needJinbi: number): void {
    this.pos = pos;
    this.items = items;
    this.needJinbi = needJinbi;
    // A dialog already on stage is redrawn even when the list is empty; a closed one answers an
    // empty list with a toast and stays closed.
    if (this.inStage()) {
      this.draw();
      return;
    }
    if (items.length === 0) Toast.show(Lang.getLang("没有可合成的装备"));
    else this.open();
  }

  GC_EQUIP_HECHENG_QUICK_DO(items: ItemInfo[]): void {
    RewardPopup.show(items);
    Msg.CG_EQUIP_HECHENG_QUERY(this.pos);
  }

  confirm(): void {
    // Holding exactly the cost is enough: with a cost of 500, 500 passes and 499 is refused before
    // anything is sent.
    if (RoleData.getAttr(AttrType.JINBI) < this.needJinbi) {
      Toast.show(Lang.getLangArg("{1}不足", [EquipHechengDialog.currency()]));
      return;
    }
    Msg.CG_EQUIP_HECHENG_QUICK_DO(this.pos);
    this.close();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.array = this.items;
    if (this.items.length === 0) {
      // With nothing to combine there is no cost to ask about, so the question of an earlier
      // preview is cleared.
      ui.txtTip.innerHTML = "";
      return;
    }
    // The same comparison as in confirm, so the colour tells beforehand whether the money would
    // pass.
    const enough = RoleData.getAttr(AttrType.JINBI) >= this.needJinbi;
    const sum = Utils.font(Utils.numberFix(this.needJinbi), enough ? "#249b50" : "#dc1715", 24);
    ui.txtTip.innerHTML = Utils.font(Lang.getLangArg("是否消耗{1}{2}以及材料合成以上装备？", [sum, EquipHechengDialog.currency()]), "#6a5853", 24);
  }

  private renderCell(cell: Box, index: number): void {
    const { grid } = cell as Box & { grid?: unknown };
    if (!(grid instanceof Grid)) return;
    grid.setType(GridPreset.ITEM1);
    // An index past the end of the items gives null rather than undefined.
    grid.setItemData(GridDataFactory.getStaticGridData(this.items[index] ?? null), index);
  }
}
