/*
 * Lists the spirits that fit one hole and sends a single put message for the row pressed. show()
 * stores which hole is meant, and onShow() then asks the hosting screen what the hole holds and
 * builds the rows, with the held spirit in front. Whether the first row means "remove" depends on
 * that held spirit, which act() and renderRow() both test. The dialog stays open until the
 * server's answer closes it.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { AttrType } from "../../../framework/const/AttrType";
import { GridPreset } from "../../../framework/const/GridPreset";
import { Grid } from "../../../framework/grid/Grid";
import type { GridData } from "../../../framework/grid/GridData";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Toast } from "../../../framework/Toast";
import { Msg } from "../../../net/Msg";
import type { QiLingInfo } from "../../../net/tables/RecordTable";
import { QiLingData } from "./QiLingData";
import { QiLingSelectPanelUI } from "./ui/QiLingSelectPanelUI";

/** Inlays, replaces or removes the spirit of one hole. */
export class QiLingSelectPanel extends Panel {
  static readonly instance = new QiLingSelectPanel();

  /**
   * These four fields address the hole and go back to the server unchanged with the put message.
   */
  heroID = 0;
  heroIdx = 0;
  subType = 0;
  pos = 0;
  /**
   * Row places match the list's cell places, so act(i) and renderRow(cell, i) look up the same
   * spirit.
   */
  rows: GridData[] = [];
  now: QiLingInfo | null = null;
  /** What the hole holds, asked of the hosting equipment screen. */
  getQiLing: ((subType: number, pos: number) => QiLingInfo[]) | null = null;

  constructor() {
    super();
    this.uiClass = QiLingSelectPanelUI.uiPath;
    this.res = ["qiling"];
    this.setDialog(true);
  }

  get ui(): QiLingSelectPanelUI | null {
    return this.view instanceof QiLingSelectPanelUI ? this.view : null;
  }

  /**
   * The fields are set before open() because onShow() reads them. Missing or non-numeric arguments
   * become 0.
   */
  override show(heroID?: unknown, heroIdx?: unknown, subType?: unknown, pos?: unknown): void {
    this.heroID = Number(heroID) || 0;
    this.heroIdx = Number(heroIdx) || 0;
    this.subType = Number(subType) || 0;
    this.pos = Number(pos) || 0;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.list.renderHandler = (cell, i) => this.renderRow(cell, i);
  }

  override onShow(): void {
    // Without a getQiLing the whole chain stops early, index included, and the hole counts as
    // empty.
    this.now = this.getQiLing?.(this.subType, this.pos)[0] ?? null;
    const fits = QiLingData.getList(QiLingData.QILING).filter((g) => (g.source as QiLingInfo | null)?.subTypeList?.includes(this.subType));
    const mine = QiLingData.createGridData(this.now);
    this.rows = mine ? [mine, ...fits] : fits;
    const ui = this.ui;
    if (!ui) return;
    ui.list.array = this.rows;
    ui.list.scrollTo(0);
  }

  GC_QILING_PUT(): void {
    if (!this.inStage()) return;
    this.close();
    Toast.show(Lang.getLang("操作成功"));
  }

  /** The row's action: remove the hole's spirit, or put the row's spirit in. */
  act(i: number): void {
    const g = this.rows[i];
    if (!g) return;
    // Id 0 empties the hole. With a held spirit row 0 sends 0 and row 2 sends its own id; with an
    // empty hole row 0 sends its own id too.
    const id = i === 0 && this.now ? 0 : g.id;
    Msg.CG_QILING_PUT(this.heroID, this.heroIdx, this.subType, this.pos, id);
  }

  private renderRow(cell: Box, i: number): void {
    const g = this.rows[i];
    const parts = cell as Box & { grid?: unknown; txtName?: Label; btnDo?: Button } & Record<string, Label | undefined>;
    const { grid, txtName, btnDo } = parts;
    if (!g || !(grid instanceof Grid) || !txtName || !btnDo) return;
    grid.setType(GridPreset.ITEM1);
    grid.scale(0.92, 0.92);
    grid.setItemData(g, i);
    grid.setTopText(`+${g.lv}`, "#ffffff");
    txtName.text = g.name;
    const attrs = (g.source as QiLingInfo | null)?.attrs ?? [];
    [1, 2].forEach((n) => {
      const a = attrs[n - 1];
      const name = parts[`txtAttr${n}`];
      const value = parts[`txtValue${n}`];
      if (name) {
        name.visible = !!a;
        name.text = a ? AttrType.getAttrName(a) : "";
      }
      if (value) {
        value.visible = !!a;
        value.text = a ? AttrType.getAttrValue(a) : "";
        // The value follows the measured width of the name, so the name's text has to be set
        // first.
        if (name) value.x = name.x + name.textWidth + 10;
      }
    });
    const mine = i === 0 && !!this.now;
    btnDo.label = Lang.getLang(mine ? "卸下" : this.now ? "替换" : "镶嵌");
    // A cell can be drawn again for another row; without clearing, one press would also run the
    // actions of earlier rows.
    btnDo.offAll(NodeEvent.CLICK);
    btnDo.on(NodeEvent.CLICK, this, () => this.act(i));
  }
}
