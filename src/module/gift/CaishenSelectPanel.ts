/*
 * Lets the player pick one item to offer and sends the choice to the server. Showing the panel
 * stores the activity id, asks for the item list and draws what is already held; the answer
 * replaces the list and draws again. Each drawing rebuilds every cell from the list and the
 * amounts owned at that moment. A tap changes the selection and redraws, and the choose button
 * sends the selected item's id and closes the dialog.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { View } from "../../engine/ui/View";
import { AttrType } from "../../framework/const/AttrType";
import { EventName } from "../../framework/const/EventName";
import { GridPreset } from "../../framework/const/GridPreset";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { EventBus } from "../../framework/EventBus";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Toast } from "../../framework/Toast";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { Box } from "../../engine/ui/Box";
import { GiftParts } from "./GiftParts";

const CELL_W = 130;
const CELL_H = 135;

/** The blessing select dialog's view: title, the item cells, the selection and the choose button. */
export class CaishenSelectPanelUI extends View {
  static readonly uiPath = "yuying/caishen/caishen/CaishenSelectPanel";
  readonly bg = GiftParts.image("res/image/com/common/img_dialog.png", 0, 0, 600, 760);
  readonly txtTitle = GiftParts.centred("祈福道具", 0, 20, 600, 30);
  readonly btnClose = GiftParts.close(536, 8);
  readonly list = GiftParts.box(30, 90, 540, 480);
  readonly txtSelect = GiftParts.centred("", 0, 600, 600, 24);
  readonly btnChoose = GiftParts.button("btn_yellow.png", "选择", 200, 660, 200, 70);

  constructor() {
    super();
    this.size(600, 760);
    for (const n of [this.bg, this.txtTitle, this.btnClose, this.list, this.txtSelect, this.btnChoose]) this.addChild(n);
  }
}

SceneRegistry.regScene(CaishenSelectPanelUI.uiPath, CaishenSelectPanelUI);

/** The items that may be offered to the god of wealth, the player's amount against the amount needed. */
export class CaishenSelectPanel extends Panel {
  static readonly instance = new CaishenSelectPanel();
  actID = 0;
  list: ItemInfo[] = [];
  selected: ItemInfo | null = null;
  /** Each cell as drawn: its count text, colour and whether grey. */
  cells: { text: string; color: string; gray: boolean; chosen: boolean }[] = [];

  constructor() {
    super();
    this.uiClass = CaishenSelectPanelUI.uiPath;
    this.setDialog(true);
  }

  /**
   * The parameter is unknown, so anything but a number falls back to 0. The id is stored before
   * the base class shows the panel, because onShow puts it into the query.
   */
  override show(actID: unknown = 0): void {
    this.actID = typeof actID === "number" ? actID : 0;
    super.show(actID);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnChoose.on(NodeEvent.CLICK, this, () => this.choose());
  }

  override onShow(): void {
    Msg.CG_ABS_ACT_CAISHEN_ADD_QUERY(this.actID);
    // The panel is a single lasting instance, so the choice and its text from an earlier opening
    // have to be cleared here. The list is kept and stays visible until the answer comes.
    this.selected = null;
    const ui = this.ui();
    if (ui) ui.txtSelect.text = "";
    this.draw();
  }

  GC_ABS_ACT_CAISHEN_ADD_QUERY(items: readonly ItemInfo[] | null): void {
    this.list = [...(items ?? [])];
    this.draw();
  }

  /** Gold and diamonds are role attributes; anything else is counted in the bag. */
  static owned(it: ItemInfo): number {
    if (it.id === 101) return RoleData.getAttr(AttrType.JINBI);
    if (it.id === 102) return RoleData.getAttr(AttrType.ZUANSHI);
    return BagData.getCountByID(it.id);
  }

  tap(it: ItemInfo): void {
    // An item the player is short of can't be selected and doesn't open its tip either: owning 50
    // of a needed 80 ends here with the toast.
    if (CaishenSelectPanel.owned(it) < it.cnt) {
      Toast.show(Lang.getLang("当前道具数量不足"));
      return;
    }
    // The first tap selects and a second tap on the same item opens its tip. The test is by object
    // identity, which works because each cell's handler holds the very object from the list.
    if (this.selected === it) EventBus.event(EventName.OPEN_TIP, [it]);
    else {
      this.selected = it;
      this.draw();
    }
    const ui = this.ui();
    if (ui) ui.txtSelect.text = `${it.name} x ${Utils.numberFix(it.cnt)}`;
  }

  choose(): void {
    if (!this.selected) {
      Toast.show(Lang.getLang("请选择祈福道具"));
      return;
    }
    // Only the item's id goes out, not its amount. The dialog closes straight away without waiting
    // for an answer.
    Msg.CG_ABS_ACT_CAISHEN_ADD(this.actID, this.selected.id);
    this.close();
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    // The loop walks a copy of the child list, since destroying a cell can change the live array
    // and make the loop skip neighbours.
    for (const c of ui.list.children.slice()) c.destroy(true);
    this.cells = this.list.map((it, i) => {
      const owned = CaishenSelectPanel.owned(it);
      const enough = owned >= it.cnt;
      const cell = new Box();
      cell.size(CELL_W, CELL_H);
      // Four cells to a row, 136 px apart across and 141 px down. Index 5 gives column 1, row 1,
      // so it stands at (136, 141). Four cells take 538 px, just inside the list's 540, so a wider
      // cell or gap would overflow it.
      cell.pos((i % 4) * (CELL_W + 6), Math.floor(i / 4) * (CELL_H + 6));
      const grid = GiftParts.grids(10, 0, 1);
      grid.setGridType(GridPreset.ITEM2);
      // The grid gets a copy with cnt 0 because the amounts are written as owned/needed beneath
      // it. Setting cnt on the item itself would break the check in tap(), which reads the needed
      // amount from the same object.
      grid.setDatas([{ ...it, cnt: 0 }]);
      grid.setGray(!enough);
      grid.setChoose(this.selected === it);
      const text = `${Utils.numberFix(owned)}/${Utils.numberFix(it.cnt)}`;
      const color = enough ? "#0fa34e" : "#6a5853";
      cell.addChild(grid);
      // The green reads on a dark outline, the brown on a light one.
      cell.addChild(GiftParts.centred(text, 0, 104, CELL_W, 20, color, enough ? "#0a2a12" : "#ffffff"));
      cell.on(NodeEvent.CLICK, this, () => this.tap(it));
      ui.list.addChild(cell);
      // Mirrors what was just drawn, in list order, so the state of cell i can be read without
      // searching the display nodes.
      return { text, color, gray: !enough, chosen: this.selected === it };
    });
  }

  private ui(): CaishenSelectPanelUI | null {
    return this.view instanceof CaishenSelectPanelUI ? this.view : null;
  }
}
