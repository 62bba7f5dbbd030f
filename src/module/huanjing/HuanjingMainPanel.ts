/*
 * Requests the tower list, keeps the answer and draws it as the realm's hub. show only sends the
 * request; GC_CAMPTOWER_LIST stores the reply, then redraws a panel on stage or opens a closed
 * one, and onShow draws from the stored list. The last entry of that list is the trial tower, and
 * those before it are the common and camp towers. The cells built in onFirst are reused by each
 * draw, and the common tower's floor decides how they look.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { PanelId } from "../../framework/const/PanelId";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { SoundManager } from "../../framework/SoundManager";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { CamptowerRecord } from "../../net/tables/RecordTable";
import { AdventureScreens } from "../component/AdventureScreens";
import { CAMP_OPEN_FLOOR, HuanjingMainItem } from "./HuanjingMainItem";
import { HuanjingMainPanelUI } from "./ui/HuanjingMainPanelUI";

const CAMP_CELLS = 6;

/** The illusion realm's hub: the common tower's floor, the six camp towers and the trial tower's entry. */
export class HuanjingMainPanel extends Panel {
  static readonly instance = new HuanjingMainPanel();
  list: CamptowerRecord[] = [];
  /** The common tower's floor; kept from the last list that had one. */
  curTowerLv = 0;
  shilianData: CamptowerRecord | null = null;
  items: HuanjingMainItem[] = [];

  constructor() {
    super();
    this.uiClass = HuanjingMainPanelUI.uiPath;
    this.res = ["huanjing"];
  }

  /** Asks for the towers; the answer opens the panel. */
  override show(): void {
    Msg.CG_CAMPTOWER_LIST();
  }

  GC_CAMPTOWER_LIST(list: CamptowerRecord[], flag: number): void {
    this.list = Array.isArray(list) ? list : [];
    // A reply with a flag other than 1 never opens the panel; while it is off stage, such a reply
    // just updates the stored list.
    if (this.inStage()) this.draw();
    else if (flag === 1) this.open();
  }

  override onFirst(): void {
    this.setDialog(true, 0.8, 2);
    const ui = this.ui();
    if (!ui) return;
    const boxes = [ui.zhenying1, ui.zhenying2, ui.zhenying3, ui.zhenying4, ui.zhenying5, ui.zhenying6];
    // The order of the boxes fixes the cell order: the cell in zhenying1 becomes items[0], which
    // draw pairs with the first tower of the list.
    this.items = boxes.map((b) => b.addChild(new HuanjingMainItem()));
    ui.btnReturn.on(NodeEvent.CLICK, this, this.close);
    ui.btnRule.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_106));
    ui.imgTower.on(NodeEvent.CLICK, this, this.openTower);
    ui.txtTowerCnt.on(NodeEvent.CLICK, this, this.openTower);
    ui.btnShilian.on(NodeEvent.CLICK, this, () => PanelManager.open(PanelId.PANEL_ID_5030));
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    // The cells outlive the hiding, so their effects are ended here; the draw in onShow starts
    // those of the open towers again.
    for (const item of this.items) item.disMagic();
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    Utils.setRed(ui.redTower, false);
    // The trial tower is held back from the cells. A list of 8 gives 7 towers, an empty list none.
    const towers = this.list.slice(0, Math.max(0, this.list.length - 1));
    const common = towers.find((t) => t.camp === 0);
    if (common) {
      Utils.setRed(ui.redTower, common.isRed === 1);
      this.curTowerLv = common.nowLv;
      ui.txtTowerCnt.text = Lang.getLangArg("第{1}层", [this.curTowerLv]);
    }
    // The common tower must be read before this point, since both the notes and the cells depend
    // on its floor. If the list lacks it, the floor from an earlier list still applies.
    const closed = this.curTowerLv <= CAMP_OPEN_FLOOR;
    ui.txtDesc1.visible = closed;
    ui.txtDesc2.visible = closed;
    // A cell is chosen by position in the list, not by camp or copyID. With the common tower at
    // index 6, indexes 0 to 5 fill the six cells; a common tower at a lower index leaves its own
    // cell undrawn.
    towers.forEach((t, i) => {
      if (t.camp !== 0 && i < CAMP_CELLS) this.items[i]?.setData(t, this.curTowerLv);
    });
    // A cell whose place holds no camp tower (the common tower's, or past the list) is not shown.
    this.items.forEach((item, i) => {
      item.visible = (towers[i]?.camp ?? 0) !== 0;
    });
    // An empty list gives null here, which also turns the trial tower's red mark off.
    this.shilianData = this.list.at(-1) ?? null;
    Utils.setRed(ui.redShilian, this.shilianData?.isRed === 1);
  }

  private openTower(): void {
    SoundManager.playOnClickSound();
    AdventureScreens.call("TowerPanel.show");
  }

  private ui(): HuanjingMainPanelUI | null {
    return this.view instanceof HuanjingMainPanelUI ? this.view : null;
  }
}
