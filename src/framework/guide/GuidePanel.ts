import type { Node, Point } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { Tween } from "../../engine/time/Tween";
import { Global } from "../Global";
import { Lang } from "../Lang";
import { Layers } from "../Layers";
import { Panel } from "../panel/Panel";
import { Utils, type MagicLike } from "../Utils";
import { GuideManager, type GuideOverlay } from "./GuideManager";
import type { GuideRect } from "./GuideMask";
import { GuidePanelUI } from "./GuidePanelUI";

/** What a step points at: a node, the parts of a list row, or nothing (talk only). */
export type GuideTarget = Node | readonly Node[] | null | undefined;

const SHENMO_MS = 800;
const SHENMO_PAUSE_MS = 300;

/**
 * The newbie-guide overlay: a hand on the control the player must tap and a talk box. Taps reach only
 * that control (or, with pass-through set, everything); without a target a tap anywhere ends the step.
 * The display values of a step: d1 the talk text (a language-table key, empty for none), d2 1 to
 * mirror the hand, d3 1 to put the talk box at the top.
 */
export class GuidePanel extends Panel implements GuideOverlay {
  static readonly instance = new GuidePanel();
  private target: GuideTarget = null;
  private dx = 0;
  private dy = 0;
  private d1: unknown = "";
  private d2: unknown = 0;
  private d3: unknown = 0;
  private magic: MagicLike | null = null;

  constructor() {
    super();
    this.uiClass = GuidePanelUI.uiPath;
    this.showLoading = false;
    // While the guide points, Escape leaves the screen under it alone.
    this.escapeCloses = false;
  }

  /** Points the hand at a target, offset by dx and dy, with the step's display values. */
  static show(target: GuideTarget, d1?: unknown, d2?: unknown, d3?: unknown, dx = 0, dy = 0): void {
    GuidePanel.instance.point(target, d1, d2, d3, dx, dy);
  }

  /** A hand animation (effect) at a stage position. */
  static showHand(x: number, y: number, effectId: number | string, action?: string): void {
    GuidePanel.instance.handAt(x, y, effectId, action);
  }

  /** A hand that moves from one stage point to another, again and again. */
  static shenMoHand(fromX: number, fromY: number, toX: number, toY: number, d2?: unknown): void {
    GuidePanel.instance.moveHand(fromX, fromY, toX, toY, d2);
  }

  /** Lets every tap through the overlay (true) or only those on the target (false). */
  static setThrough(flag: boolean): void {
    GuidePanel.instance.through(flag);
  }

  /** Ends the current step and lets the driver go on; without a running guide it only closes the overlay. */
  static next(): void {
    if (GuideManager.isRunning()) GuideManager.next();
    else GuidePanel.instance.hide();
  }

  /** The stage position of a node's origin. */
  static toGlobal(node: Node | null | undefined, _flag = false): Point {
    return node ? node.localToGlobal(0, 0) : { x: 0, y: 0 };
  }

  static inStage(): boolean {
    return GuidePanel.instance.inStage();
  }

  get ui(): GuidePanelUI | null {
    return this.view instanceof GuidePanelUI ? this.view : null;
  }

  override open(): void {
    this.setParent(Layers.get("maskLayer"));
    super.open();
  }

  override onFirst(): void {
    this.ui?.bg.on(NodeEvent.CLICK, this, this.onCover);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.size(Global.STAGE_WIGTH, Global.SIGHT_HEIGHT);
    ui.bg.size(Global.STAGE_WIGTH, Global.SIGHT_HEIGHT);
    this.drawTalk(ui);
    this.refreshHand();
  }

  override onHide(): void {
    this.clearHand();
    this.through(false);
    this.target = null;
  }

  endStep(): void {
    this.target = null;
    this.d1 = "";
    this.through(false);
    this.clearHand();
    const ui = this.ui;
    if (ui) {
      ui.boxTalk.visible = false;
      ui.bg.hole = null;
    }
  }

  hide(): void {
    this.close();
  }

  /** Puts the hand and the cover's hole on the target where it stands now. */
  refreshHand(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const rect = targetRect(this.target);
    ui.bg.hole = rect;
    ui.imgHand.visible = rect !== null;
    if (!rect) return;
    ui.imgHand.scaleX = this.d2 === 1 ? -1 : 1;
    ui.imgHand.pos(rect.x + rect.width / 2 + this.dx, rect.y + rect.height / 2 + this.dy);
  }

  private point(target: GuideTarget, d1: unknown, d2: unknown, d3: unknown, dx: number, dy: number): void {
    // A new target starts blocked: an earlier step's pass-through does not carry over.
    this.through(false);
    this.clearHand();
    this.target = target;
    this.d1 = d1 ?? "";
    this.d2 = d2 ?? 0;
    this.d3 = d3 ?? 0;
    this.dx = Number(dx) || 0;
    this.dy = Number(dy) || 0;
    this.open();
  }

  private handAt(x: number, y: number, effectId: number | string, action?: string): void {
    this.open();
    const ui = this.ui;
    if (!ui) return;
    this.clearHand();
    this.magic = Utils.playMagic(ui.boxContent, x, y, effectId, action, true);
    if (this.magic) return;
    // Without the effect player the plain hand picture stands in.
    ui.imgHand.visible = true;
    ui.imgHand.pos(x, y);
  }

  private moveHand(fromX: number, fromY: number, toX: number, toY: number, d2: unknown): void {
    this.open();
    const ui = this.ui;
    if (!ui) return;
    this.clearHand();
    this.d2 = d2 ?? 0;
    const hand = ui.imgHand;
    hand.visible = true;
    hand.scaleX = this.d2 === 1 ? -1 : 1;
    const run = (): void => {
      hand.pos(fromX, fromY);
      Tween.to(hand, { x: toX, y: toY }, SHENMO_MS, null, () => Engine.timer.once(SHENMO_PAUSE_MS, this, run));
    };
    run();
  }

  private through(flag: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    ui.mouseThrough = flag;
    ui.bg.mouseThrough = flag;
    ui.boxContent.mouseThrough = true;
  }

  private clearHand(): void {
    this.magic?.dispose();
    this.magic = null;
    Engine.timer.clearAll(this);
    const ui = this.ui;
    if (!ui) return;
    Tween.clearAll(ui.imgHand);
    ui.imgHand.visible = false;
  }

  private drawTalk(ui: GuidePanelUI): void {
    const text = typeof this.d1 === "string" ? this.d1 : "";
    ui.boxTalk.visible = text !== "";
    ui.txtTalk.text = text ? Lang.getLang(text) : "";
    ui.boxTalk.y = this.d3 === 1 ? 120 : Global.SIGHT_HEIGHT - ui.boxTalk.height - 180;
  }

  /** A tap on the cover outside the target: a talk-only step ends, otherwise it is swallowed. */
  private onCover(): void {
    if (!this.target || (Array.isArray(this.target) && this.target.length === 0)) GuidePanel.next();
  }
}

GuideManager.setOverlay(GuidePanel.instance);

/** The stage rect a target covers, or null when it is missing or off the stage. */
function targetRect(target: GuideTarget): GuideRect | null {
  const nodes: readonly Node[] = !target ? [] : Array.isArray(target) ? target : [target as Node];
  let rect: GuideRect | null = null;
  for (const n of nodes) {
    if (!n || !n.displayedInStage) continue;
    const a = n.localToGlobal(0, 0);
    const b = n.localToGlobal(n.width, n.height);
    const r = { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
    rect = rect ? union(rect, r) : r;
  }
  return rect;
}

function union(a: GuideRect, b: GuideRect): GuideRect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.max(a.x + a.width, b.x + b.width) - x, height: Math.max(a.y + a.height, b.y + b.height) - y };
}
