/*
 * Shows a rune before and after refining, then hands control back to the rune panel. show() stores
 * its arguments in fields and opens the popup, onShow draws from those fields, and onHide uses the
 * new rune to decide what the host does next.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { GridPreset } from "../../framework/const/GridPreset";
import { Global } from "../../framework/Global";
import type { RuneGridData } from "../../framework/grid/RuneGridData";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { drawBonus, REFINE_LAST } from "./RuneRefine";
import type { RuneTabHost } from "./RuneTab";
import { FuWenJinglianSuccessUI } from "./ui/FuWenJinglianSuccessUI";

/** The refine tab's constant in the rune panel. */
const TAB_JINGLIAN = 3;

/** The refine success popup: the rune before and after; closing it shows the refine tab again, or ends with the last stage. */
export class FuWenJinglianSuccess extends Panel {
  static readonly instance = new FuWenJinglianSuccess();
  oldFuWen: RuneGridData | null = null;
  newFuWen: RuneGridData | null = null;
  private names: [string, string] = ["", ""];
  private runeHost: RuneTabHost | null = null;

  constructor() {
    super();
    this.uiClass = FuWenJinglianSuccessUI.uiPath;
    this.res = ["cn/fuwen", "fuwen"];
    this.setDialog();
  }

  get ui(): FuWenJinglianSuccessUI | null {
    return this.view instanceof FuWenJinglianSuccessUI ? this.view : null;
  }

  /**
   * The arguments are kept before open() because onShow takes none. The casts check nothing at run
   * time, so the caller must pass real rune data and a real host.
   */
  override show(oldRune: unknown = null, newRune: unknown = null, name1: unknown = "", name2: unknown = "", host: unknown = null): void {
    this.oldFuWen = oldRune as RuneGridData | null;
    this.newFuWen = newRune as RuneGridData | null;
    this.names = [String(name1), String(name2)];
    this.runeHost = host as RuneTabHost | null;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.grid1.setType(GridPreset.ITEM2);
    ui.grid2.setType(GridPreset.ITEM2);
    // The whole box listens, so a tap anywhere on it closes the popup.
    ui.box.on(NodeEvent.CLICK, this, () => this.close());
  }

  override onShow(): void {
    const ui = this.ui;
    const [oldRune, newRune] = [this.oldFuWen, this.newFuWen];
    // Without both runes nothing is drawn, but onHide still reports to the host when the popup
    // closes.
    if (!ui || !oldRune || !newRune) return;
    Utils.playMagicOnce(ui.box, 365, 60, 10210);
    ui.txtName1.text = this.names[0];
    ui.txtName2.text = this.names[1];
    // A rarity with no entry in the colour table falls back to white.
    ui.txtName1.color = Global.color[oldRune.rare] ?? "#ffffff";
    ui.txtName2.color = Global.color[newRune.rare] ?? "#ffffff";
    ui.grid1.setItemData(oldRune);
    ui.grid2.setItemData(newRune);
    // The bonus lines are drawn from the new rune's id; the old rune plays no part in them.
    drawBonus([ui.imgIcon1, ui.imgIcon2, ui.imgIcon3], [ui.txtAttr1, ui.txtAttr2, ui.txtAttr3], newRune.id);
  }

  override onHide(): void {
    const host = this.runeHost;
    if (!host) return;
    // After the last stage there is nothing left to refine, so the host is closed, 10 frames later
    // rather than in the middle of this popup's own hiding. Any other rune, or none, brings the
    // refine tab back.
    if (this.newFuWen?.id === REFINE_LAST) Engine.timer.frameOnce(10, this, () => host.close());
    else host.onTab(TAB_JINGLIAN);
  }
}
