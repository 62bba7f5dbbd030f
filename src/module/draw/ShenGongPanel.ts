/*
 * Runs the palace page from the first request to the claimed prize. `show` only asks for the group
 * list; its first entry gives `actID` and leads to the detail query, whose answer fills the fields
 * and opens or redraws the page. The cells read this panel through `SGMapItem.floor` and send the
 * turns themselves; the turn's answer comes back here, changes one entry of `maps` and redraws.
 * `SGMapItem.pending` is the lock both sides share: a tap sets it, and a state or turn answer
 * releases it.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { GridPreset } from "../../framework/const/GridPreset";
import { HelpMiscId } from "../../framework/const/HelpMiscId";
import { RewardPopup } from "../../framework/dialog/RewardPopup";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { HelpDialog } from "../../framework/HelpDialog";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemInfo, PalaceCellRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { RewardPanel } from "../component/RewardPanel";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import { DrawIds } from "./DrawIds";
import { SGMapItem, type PalaceCell } from "./SGMapItem";
import { SGSelectReward } from "./SGSelectReward";
import { PALACE_CELLS, ShenGongPanelUI } from "./ui/ShenGongPanelUI";

/** Fill and outline of a grand prize's name by its rarity. */
const RARE_COLOURS: readonly (readonly [string, string])[] = [
  ["#fadec1", "#78564f"], ["#fadec1", "#78564f"], ["#85f676", "#1b6252"], ["#7fdcfb", "#2d4da8"],
  ["#f1afff", "#6028a4"], ["#fbda68", "#8a4422"], ["#ffb08d", "#9e222e"], ["#ffb08d", "#9e222e"],
];
const NOTE: readonly [string, string] = ["#ffe478", "#9d412a"];
const PREVIEW_H = 550;

/**
 * Cell indexes count from 1 as the server's do, so cell 1 sits at `maps[0]` and lookups use `index
 * - 1`.
 */
function emptyFloor(): PalaceCell[] {
  return Array.from({ length: PALACE_CELLS }, (_, i) => ({ index: i + 1, item: null }));
}

/**
 * The divine palace's floor: 35 hidden cells, one of which holds the grand prize the player chose.
 * The cells turn one at a time; finding the prize marks it claimed and the next state brings the next
 * floor.
 */
export class ShenGongPanel extends Panel {
  static readonly instance = new ShenGongPanel();
  actID = 0;
  /** End of the event, on the device clock; the countdown ticks only while the page shows. */
  endAt = 0;
  curLv = 0;
  maxLv = 0;
  itemFanpai: ItemInfo | null = null;
  itemBig: ItemInfo[] = [];
  items: PalaceCellRecord[] = [];
  hasItems = false;
  /**
   * Index of the cell where the grand prize was found, counted from 1; 0 means not found yet,
   * which is why the checks test for more than 0.
   */
  bigIndex = 0;
  maps: PalaceCell[] = emptyFloor();
  private hasState = false;
  /** The floor's preview was asked for here (the draw board has its own). */
  private previewAsked = false;
  private effect: { dispose(): void; visible?: boolean } | null = null;

  constructor() {
    super();
    this.uiClass = ShenGongPanelUI.uiPath;
  }

  /** Asks for the palace's group; the first state opens the page. */
  override show(): void {
    Msg.CG_YUNYING_GROUP_LIST(DrawIds.PALACE_GROUP);
  }

  get ui(): ShenGongPanelUI | null {
    return this.view instanceof ShenGongPanelUI ? this.view : null;
  }

  /**
   * Whole seconds left, rounded down and never negative: 90,500 ms before the end gives 90, and
   * after the end it is 0.
   */
  get leftTime(): number {
    return Math.max(0, Math.floor((this.endAt - Engine.now()) / 1000));
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // Shared by both buttons and the prize's own grid. The visible stamp means the prize is
    // already claimed, so the dialog stays shut.
    const choose = (): void => {
      if (!ui.imgYLQ.visible) SGSelectReward.instance.show(this.actID);
    };
    ui.btnSelect.on(NodeEvent.CLICK, this, choose);
    ui.btnReSelect.on(NodeEvent.CLICK, this, choose);
    ui.gridTarget.on(NodeEvent.CLICK, this, choose);
    ui.btnPrivew.on(NodeEvent.CLICK, this, () => {
      this.previewAsked = true;
      Msg.CG_ABS_ACT_SHENGONG_REWARD_PREVIEW(this.actID);
    });
    ui.btnWenhao.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_87));
    ui.lblGetIntro.on(NodeEvent.CLICK, this, () => HelpDialog.show(HelpMiscId.HELP_MISC_86));
    ui.moneyAll.init(() => HelpDialog.show(HelpMiscId.HELP_MISC_86), null, "");
    ui.moneyAll.btnAdd.visible = false;
    // The page may stand in a hall whose back button it hides: its own back leaves the hall too.
    ui.btnBack.on(NodeEvent.CLICK, this, () => {
      // `mainPanelID` may lead to no panel or to this very one; the check keeps the page from
      // being closed twice.
      const host = this.mainPanelID ? PanelManager.getPanel(this.mainPanelID) : null;
      if (host && host !== this) host.close();
      this.close();
    });
    ui.btnSelect.visible = true;
    ui.gridTarget.visible = false;
    ui.imgYLQ.visible = false;
    this.effect = Utils.playMagic(ui.gridTarget.parent ?? ui, ui.gridTarget.x + 55, ui.gridTarget.y + 55, 10492, "animation", true, 1);
    ui.txtNote.text = Lang.getLang("本层普通大奖");
    this.noteColour(NOTE);
  }

  /**
   * The cells ignore taps while `SGMapItem.floor` is null, so the page has to put itself there
   * when it shows.
   */
  override onShow(): void {
    SGMapItem.floor = this;
    ActivityHallPanel.instance.hideBtnBack(true);
    // Without a state there is nothing to draw yet; the state answer will do it.
    if (this.hasState) this.updatePanel();
  }

  override onHide(): void {
    ActivityHallPanel.instance.hideBtnBack(false);
    // Cleared only while it still points here, so another floor that took the place is left alone.
    if (SGMapItem.floor === this) SGMapItem.floor = null;
  }

  hasPrize(): boolean {
    return this.itemBig.length > 0;
  }

  GC_YUNYING_GROUP_LIST(_group: number, entries: readonly YunyingGroupRecord[] | null | undefined): void {
    const first = entries?.[0];
    if (!first) return;
    this.actID = first.id;
    Msg.CG_ABS_ACT_DETAIL_QUERY(this.actID);
  }

  GC_ABS_ACT_SHENGONG_QUERY(actID: number, left: number, curLv: number, maxLv: number, token: ItemInfo,
    big: readonly ItemInfo[] | null | undefined, cells: readonly PalaceCellRecord[] | null | undefined, bigIndex: number): void {
    this.actID = actID;
    // `left` is in seconds and is turned into a fixed end time, so the countdown can't drift with
    // late ticks. A negative value counts as already over.
    this.endAt = Engine.now() + Math.max(0, left) * 1000;
    this.curLv = curLv;
    this.maxLv = maxLv;
    this.itemFanpai = token ?? null;
    // Only the first prize is kept: the floor has one grand prize, and an empty list means none is
    // chosen.
    this.itemBig = [...(big ?? [])].slice(0, 1);
    this.items = [...(cells ?? [])];
    this.hasItems = this.items.length > 0;
    this.bigIndex = bigIndex;
    this.hasState = true;
    SGMapItem.pending = false;
    for (const c of this.items) {
      // An index outside the floor finds no cell and is skipped.
      const cell = this.maps[c.index - 1];
      if (cell) cell.item = c.item;
    }
    // `hasState` is already true here, which lets `onShow` draw the page once it opens.
    if (!this.inStage()) this.open();
    else this.updatePanel();
  }

  GC_ABS_ACT_SHENGONG_FANPAI(_actID: number, index: number, item: ItemInfo, found: number, tokens: number): void {
    // Released before the index is checked: an answer for an unknown cell would otherwise block
    // further turns.
    SGMapItem.pending = false;
    const cell = this.maps[index - 1];
    if (!cell) return;
    this.hasItems = true;
    // Set before the redraw, because a cell draws itself as the exit when its index equals
    // `bigIndex`; otherwise it would show the item.
    if (found === 1) this.bigIndex = index;
    cell.item = item ?? null;
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    this.drawCells();
    if (found === 1) ui.imgYLQ.visible = true;
    ui.moneyAll.txtMoney.text = String(tokens);
    // Looked up after `drawCells`, which refills the map. The effect is for the turned cell alone.
    SGMapItem.items.get(index)?.playEff();
    if (found !== 1) return;
    ui.gridTarget.setGray(true);
    ui.btnReSelect.visible = false;
    if (item) RewardPopup.show([item]);
  }

  GC_ABS_ACT_SHENGONG_SET_REWARD_BIG(prize: ItemInfo): void {
    if (!prize) return;
    this.itemBig = [prize];
    const ui = this.ui;
    if (!ui) return;
    this.showPrize(prize, false);
    // While no cell is turned, the choice starts the floor with all cells hidden. Once one is
    // turned, changing the prize leaves the cells as they are.
    if (!this.hasItems) {
      this.maps = emptyFloor();
      if (this.inStage()) this.drawCells();
    }
  }

  GC_ABS_ACT_SHENGONG_REWARD_PREVIEW(items: readonly ItemInfo[] | null | undefined): void {
    // Only an answer to this page's own request opens the reward list, and the flag is spent at
    // once, so one request opens it once.
    if (!this.previewAsked) return;
    this.previewAsked = false;
    RewardPanel.show([...(items ?? [])], Lang.getLang("奖励预览"), "", PREVIEW_H);
  }

  updatePanel(): void {
    const ui = this.ui;
    if (!ui) return;
    // The old loop goes first, since this method runs again on each state. The direct `tick`
    // writes the time at once instead of a second later, and no loop is started when the time is
    // up.
    Engine.timer.clear(this, this.tick);
    this.tick();
    if (this.leftTime > 0) Engine.timer.loop(1000, this, this.tick);
    ui.imgYLQ.visible = this.bigIndex > 0;
    const prize = this.itemBig[0];
    if (prize) this.showPrize(prize, ui.imgYLQ.visible);
    else {
      ui.btnSelect.visible = true;
      ui.btnReSelect.visible = ui.gridTarget.visible = false;
      ui.gridTarget.setItemData(null);
      this.setEffect(true);
      ui.txtNote.text = Lang.getLang("选择通关奖励");
      this.noteColour(NOTE);
    }
    ui.txtMapName.text = this.curLv === this.maxLv ? Lang.getLang("最高层") : Lang.getLangArg("神宫{1}层", [this.curLv]);
    SGMapItem.showDoor = false;
    SGMapItem.showDialog = true;
    this.drawCells();
    ui.moneyAll.setIcon(`res/image/com/equipment/${this.itemFanpai?.icon ?? 0}.png`);
    ui.moneyAll.updateMoney(this.itemFanpai?.cnt ?? 0);
  }

  private showPrize(prize: ItemInfo, grey: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    this.setEffect(false);
    ui.gridTarget.visible = true;
    ui.gridTarget.setType(GridPreset.ITEM1);
    ui.gridTarget.setItemData(GridDataFactory.create(prize));
    ui.gridTarget.setGray(grey);
    ui.btnSelect.visible = false;
    ui.btnReSelect.visible = true;
    ui.txtNote.text = prize.name;
    // A rarity outside the table falls back to the first pair of colours.
    this.noteColour(RARE_COLOURS[prize.rare] ?? RARE_COLOURS[0]);
  }

  private drawCells(): void {
    const ui = this.ui;
    if (!ui) return;
    // Replaced before the cells are filled, because `setData` enters each cell again under its
    // index.
    SGMapItem.items = new Map();
    ui.cells.forEach((c, i) => c.setData(this.maps[i]));
  }

  private setEffect(on: boolean): void {
    // The effect may be null before the first show or have no `visible` of its own; then nothing
    // changes.
    if (this.effect && "visible" in this.effect) this.effect.visible = on;
  }

  private noteColour([fill, outline]: readonly [string, string]): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtNote.color = fill;
    ui.txtNote.strokeColor = outline;
  }

  /**
   * Takes itself off the timer at zero and blanks the text, so the loop needs no other end.
   */
  private tick(): void {
    const ui = this.ui;
    const left = this.leftTime;
    if (left <= 0) {
      Engine.timer.clear(this, this.tick);
      if (ui) ui.txtTime.text = "";
      return;
    }
    if (ui) ui.txtTime.text = Utils.toDateTwo(left);
  }
}
