/*
 * Lets the player look through the groups of heroes gathered by the thousand draw and claim the
 * one in view. The list and the chosen number are stored first, then drawn: an open panel redraws
 * at once, a closed one opens and draws from its show hook. Drawing fills the choice cells, then
 * lays out the chosen group. Group numbers count from 1, so group n sits at index n - 1. Activity
 * id and claimed status are read from the owner when needed.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { GridPreset } from "../../framework/const/GridPreset";
import { GridRows } from "../../framework/dialog/GridRows";
import type { Grid } from "../../framework/grid/Grid";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Msg } from "../../net/Msg";
import { Alert } from "../component/Alert";
import { DrawGain } from "./DrawGain";
import { QianchouSuccessPanelUI } from "./ui/QianchouSuccessPanelUI";

type Groups = readonly { heros: readonly unknown[] }[];

const PER_ROW = 5;
const MOST = 10;

/** Where the thousand draw's claim goes: the main dialog's activity and whether a group is claimed. */
export interface ThousandOwner {
  abs_id: number;
  server_data: { status: number };
}

/** The thousand draw's groups: one shown at a time, and the claim of the shown one. */
export class QianchouSuccessPanel extends Panel {
  static readonly instance = new QianchouSuccessPanel();
  /** The main dialog; set by the module, so the two do not import each other. */
  static owner: ThousandOwner | null = null;
  /**
   * Shared with the main dialog, not copied: its state reply puts its own hero list here, and a
   * later draw pushes into the same arrays. Such a change shows at the next redraw.
   */
  groups: Groups = [];
  choice_index = 1;

  constructor() {
    super();
    this.uiClass = QianchouSuccessPanelUI.uiPath;
    this.setDialog(true);
  }

  override show(groups: unknown = [], index: unknown = 1): void {
    this.groups = Array.isArray(groups) ? groups as Groups : [];
    this.choice_index = typeof index === "number" ? index : 1;
    if (this.inStage()) this.redraw();
    else this.open();
  }

  /** Back in front after the reveal of a draw. */
  doContinue(): void {
    // The main dialog's state reply also ends here, even when this panel has not been opened, so
    // the view may be null.
    if (this.view) this.view.alpha = 1;
    if (this.inStage()) this.redraw();
  }

  get ui(): QianchouSuccessPanelUI | null {
    return this.view instanceof QianchouSuccessPanelUI ? this.view : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, () => this.close());
    ui.choices.forEach((c, i) => c.on(NodeEvent.CLICK, this, () => this.showGroup(i + 1)));
    ui.btnSave.on(NodeEvent.CLICK, this, () => this.claim());
  }

  override onShow(): void {
    this.redraw();
  }

  override onHide(): void {
    const ui = this.ui;
    if (!ui) return;
    for (const c of ui.choices) GridRows.clear(c);
    GridRows.clear(ui.heroBox);
    Engine.timer.clearAll(this);
  }

  showGroup(n: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.choice_index = n;
    const group = this.groups[n - 1];
    if (group && group.heros.length > 0) this.layGroup(group.heros);
    ui.choices.forEach((c, i) => {
      const grid = c.children[0] as Grid | undefined;
      if (grid && typeof grid.setSelect === "function") grid.setSelect(i === n - 1);
    });
  }

  private redraw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.choices.forEach((c, i) => {
      GridRows.clear(c);
      const first = this.groups[i]?.heros[0];
      if (first === undefined) return;
      DrawGain.cell(c, DrawGain.look(first, 0.88, 0.968, 0.8, GridPreset.ITEM2, GridPreset.HERO2), 0, 0);
    });
    // A status of 1 or more means a group is claimed and hides the button; without an owner the
    // status counts as 0.
    ui.btnSave.visible = (QianchouSuccessPanel.owner?.server_data.status ?? 0) < 1;
    this.showGroup(this.choice_index);
  }

  private layGroup(entries: readonly unknown[]): void {
    const ui = this.ui;
    if (!ui) return;
    GridRows.clear(ui.heroBox);
    entries.slice(0, MOST).forEach((e, i) => {
      const look = DrawGain.look(e, 0.88, 0.968, 0.8, GridPreset.ITEM1, GridPreset.HERO1);
      // Entry 7 falls in column 2, row 1: x = 55 + 220 - 55 = 220 and y = 70 + 125 - 55 = 140.
      DrawGain.cell(ui.heroBox, look, 55 + (i % PER_ROW) * 110 - 55, 70 + Math.floor(i / PER_ROW) * 125 - 55);
    });
  }

  private claim(): void {
    Alert.show(Lang.getLang("您确定领取该组武将吗？"), (result) => {
      if (result !== Alert.CONFIRM) return;
      // The group is read when the player confirms, not when the question appears, and the panel
      // closes without waiting for a reply.
      Msg.CG_ABS_ACT_GET(QianchouSuccessPanel.owner?.abs_id ?? 0, this.choice_index, 0, 0);
      this.close();
    });
  }
}
