/*
 * Shows what a hero choice box can give, filtered by camp, and lets the player use the box from
 * the bag. `show` turns raw records into grid data and opens the panel; `onShow` then draws the
 * box, lays out the camp buttons and selects the first camp that has entries. That selection
 * reaches `selectCamp`, which fills the list. `use` passes the box to the exchange panel before
 * any request goes out, because the reply is routed by what that panel holds.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { ItemConst } from "../../framework/const/ItemConst";
import { BagData } from "../../framework/data/BagData";
import type { GridData } from "../../framework/grid/GridData";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { SoundManager } from "../../framework/SoundManager";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { BagExchangePanel } from "./BagExchangePanel";
import { BagPanel } from "./BagPanel";
import { entriesOfCamp, layoutCamps } from "./BoxCamps";
import { clearEntries, fillEntries } from "./BoxCells";
import { ItemFields } from "./ItemFields";
import { BoxDetailPanelUI } from "./ui/BoxDialogUI";

/** The preview of a hero choice box: the heroes it offers by camp, and, while the bag is open, its use. */
export class BoxDetailPanel extends Panel {
  static readonly instance = new BoxDetailPanel();
  entries: GridData[] = [];
  box: GridData | null = null;
  campPos = -1;

  constructor() {
    super();
    this.uiClass = BoxDetailPanelUI.uiPath;
    this.res = ["heroSystem", "dianjiangtai", "cn/heroSystem"];
    this.setDialog();
  }

  get ui(): BoxDetailPanelUI | null {
    return this.view instanceof BoxDetailPanelUI ? this.view : null;
  }

  /** (entries, box). */
  override show(entries: unknown = [], box: unknown = null): void {
    // Anything but an array counts as no entries, and records the factory returns null for are
    // dropped.
    this.entries = (Array.isArray(entries) ? entries : []).map((e) => GridDataFactory.create(e)).filter((e): e is GridData => e !== null);
    this.box = GridDataFactory.create(box);
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.btnUse.on(NodeEvent.CLICK, this, () => this.use());
    ui.btnSubTab.selectHandler = (p) => this.selectCamp(p);
  }

  override onShow(): void {
    const ui = this.ui;
    const box = this.box;
    if (!ui || !box) return;
    ui.grid.setItemData(box);
    ui.txtName.text = Lang.getLang(ItemFields.name(box));
    ui.txtName.color = Utils.getRareTxtColor(box.rare);
    ui.txtDesc.innerHTML = Lang.getLang(box.desc1 || ItemFields.text(box, "desc1"));
    ui.imgBg.skin = `res/image/com/common/Tips_bg_${box.rare}.png`;
    ui.btnUse.visible = BagPanel.instance.inStage();
    const shown = layoutCamps(ui.btnSubTab, this.entries, 10, 70);
    // Clearing to -1 first makes the next assignment a real change, even when the same camp was
    // selected at the last opening; `selectCamp` ignores the -1.
    ui.btnSubTab.selectedIndex = -1;
    ui.btnSubTab.selectedIndex = shown[0] ?? -1;
  }

  override onHide(): void {
    const ui = this.ui;
    if (ui) clearEntries(ui.list);
  }

  selectCamp(p: number): void {
    const ui = this.ui;
    if (!ui || p < 0) return;
    SoundManager.playUISound("page");
    this.campPos = p;
    // Cells here are for viewing only, so the tap callback does nothing.
    fillEntries(ui.list, entriesOfCamp(this.entries, p), "#6b6767", 8, () => undefined);
  }

  /** Readies the pick, then opens the box's screen or uses one box; the detail closes either way. */
  use(): void {
    const box = this.box;
    this.close();
    if (!box) return;
    const exchange = BagExchangePanel.instance;
    // `BoxFlow.GC_BOX_QUERY` opens the pick only when this id is above 0, so it is set before the
    // use is sent.
    exchange.itemID = box.id;
    exchange.itemData = box;
    // A missing `panelID` reads as 0, which leads on to the ordinary use below.
    const panelID = ItemFields.num(box, "panelID");
    if (panelID) {
      PanelManager.open(panelID);
      return;
    }
    // No box left: nothing to open.
    if (ItemFields.hasOp(box, ItemConst.ITEM_OP_USE) && BagData.getCountByID(box.id) > 0) Msg.CG_ITEM_USE(box.id, 1);
  }
}

