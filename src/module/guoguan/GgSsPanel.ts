/*
 * Runs a panel where one of three goddesses is picked and the held amount of the cost item is
 * shown. `onFirst` wires the clicks, `onShow` fills in the count and the cost picture, and
 * `updateItemCnt` can be called again when the amount changes. Other screens are reached by name
 * through `AdventureScreens`.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { ItemConst } from "../../framework/const/ItemConst";
import { BagData } from "../../framework/data/BagData";
import { HelpDialog } from "../../framework/HelpDialog";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { AdventureScreens } from "../component/AdventureScreens";
import { PassGatesData } from "./PassGatesData";
import { GgSsPanelUI } from "./ui/GgSsPanelUI";

/** The goddess shrine: pick the reviving, healing or blessing goddess; shows the cost item held. */
export class GgSsPanel extends Panel {
  /**
   * The one shared panel; it is created as soon as the module loads.
   */
  static readonly instance = new GgSsPanel();

  constructor() {
    super();
    this.uiClass = GgSsPanelUI.uiPath;
    this.res = ["cn/guoguan", "guoguan", "res/image/com/guoguan/image_shenxiang.png"];
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui();
    if (!ui) return;
    // Returns a handler with the type already fixed, so each button and its picture run the same
    // action.
    const select = (type: number) => () => AdventureScreens.call("PassGatesSelectPanel.show", type);
    const third = () => AdventureScreens.call("PassGatesPanel.open");
    for (const n of [ui.btnSelect1, ui.img1]) n.on(NodeEvent.CLICK, this, select(PassGatesData.TYPE1));
    for (const n of [ui.btnSelect2, ui.img2]) n.on(NodeEvent.CLICK, this, select(PassGatesData.TYPE2));
    for (const n of [ui.btnSelect3, ui.img3]) n.on(NodeEvent.CLICK, this, third);
    ui.btnAdd.on(NodeEvent.CLICK, this, () => PassGatesData.buy());
    // The cost box swallows taps so they do not reach the goddesses behind it.
    ui.itemBg.on(NodeEvent.CLICK, this, (e: NodeEvent) => e.stopPropagation());
    ui.btnWenhao.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_38));
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    this.updateItemCnt();
    Utils.loadImage(this.ui()?.imgCost, "res/image/com/equipment/163.png");
  }

  /** Refreshes the cost item's count while the shrine is up. */
  updateItemCnt(): void {
    const ui = this.ui();
    // Callers need not know whether the panel is open: off the stage, or before its view exists,
    // the call does nothing.
    if (!this.inStage() || !ui) return;
    ui.txtItemCnt.text = String(BagData.getCountByID(ItemConst.ITEM_GUOGUAN_ID));
  }

  /**
   * Gives the view its concrete type, or null while there is none of that class, which is why
   * callers check the result.
   */
  private ui(): GgSsPanelUI | null {
    return this.view instanceof GgSsPanelUI ? this.view : null;
  }
}
