import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { closeOnTap } from "./DialogClose";
import { Lang } from "../Lang";
import { Panel } from "../panel/Panel";
import { PanelManager } from "../panel/PanelManager";
import { SoundManager } from "../SoundManager";
import { Utils } from "../Utils";
import { GridRows, type GridCell } from "./GridRows";
import { RewardResultPanelUI } from "./ui/RewardResultPanelUI";

/** A draw panel that can draw again from the result. */
interface DrawAgain {
  onDrawAgain(): void;
}

const COLS = 5;
const STEP_X = 118;
const STEP_Y = 150;
/** The cells show after the draw's burst. */
const REVEAL_MS = 300;

/**
 * A draw's rewards with an again button. The cells show after a short pause (`doContinue` shows them
 * at once: a great-hero moment hands back to it); "again" hands the draw back to the panel of the id.
 */
export class RewardResultPanel extends Panel {
  static readonly instance = new RewardResultPanel();
  panelId = 0;
  rewards: unknown[] = [];
  costIcon = "";
  costCnt = 0;
  text = "";
  cells: GridCell[] = [];
  /** The again button's verb by the panel id the popup was opened with; the draws fill it. */
  private static verbs: Readonly<Record<number, string>> = {};

  constructor() {
    super();
    this.uiClass = RewardResultPanelUI.uiPath;
    this.setDialog(false);
  }

  /** (panel id, rewards, cost icon, cost count, text). */
  static show(panelId: number, rewards: readonly unknown[], costIcon?: string, costCnt?: number, text?: string): void {
    RewardResultPanel.instance.show(panelId, rewards, costIcon, costCnt, text);
  }

  static setAgainVerbs(verbs: Readonly<Record<number, string>>): void {
    RewardResultPanel.verbs = verbs;
  }

  static close(): void {
    RewardResultPanel.instance.close();
  }

  static doContinue(): void {
    RewardResultPanel.instance.reveal();
  }

  override show(...args: unknown[]): void {
    this.panelId = Number(args[0]) || 0;
    this.rewards = GridRows.listOf(args[1]);
    this.costIcon = typeof args[2] === "string" ? args[2] : "";
    const cost = Number(args[3]);
    this.costCnt = Number.isFinite(cost) ? cost : 0;
    this.text = typeof args[4] === "string" ? args[4] : "";
    super.show(...args);
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    closeOnTap(this, ui.btnClose, ui.btnOK);
    ui.btnAgain.on(NodeEvent.CLICK, this, this.onAgain);
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.txtTitle.text = Lang.getLang("恭喜获得");
    ui.txtText.text = Lang.getLang(this.text);
    const again = this.againPanel() !== null;
    ui.btnAgain.visible = ui.boxCost.visible = again;
    const verb = RewardResultPanel.verbs[this.panelId];
    ui.btnAgain.label = verb ? Lang.getLang("再") + Lang.getLang(verb) : Lang.getLang("再来一次");
    ui.btnOK.x = again ? 80 : 240;
    if (this.costIcon) Utils.loadImage(ui.imgCost, this.costIcon);
    ui.txtCost.text = String(this.costCnt);
    this.cells = GridRows.fill(ui.boxItems, this.rewards, { cols: COLS, stepX: STEP_X, stepY: STEP_Y, scale: 0.9, names: true });
    ui.box.visible = false;
    Engine.timer.once(REVEAL_MS, this, this.reveal);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.reveal);
    const ui = this.ui();
    if (ui) GridRows.clear(ui.boxItems);
    this.cells = [];
  }

  reveal(): void {
    const ui = this.ui();
    if (!ui || !this.inStage()) return;
    Engine.timer.clear(this, this.reveal);
    ui.box.visible = true;
  }

  private againPanel(): DrawAgain | null {
    const panel = this.panelId ? PanelManager.getPanel(this.panelId) : null;
    const candidate = panel as Partial<DrawAgain> | null;
    return candidate && typeof candidate.onDrawAgain === "function" ? candidate as DrawAgain : null;
  }

  private onAgain(): void {
    SoundManager.playOnClickSound();
    const panel = this.againPanel();
    this.close();
    panel?.onDrawAgain();
  }

  private ui(): RewardResultPanelUI | null {
    return this.view instanceof RewardResultPanelUI ? this.view : null;
  }
}
