import { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Stage } from "../../engine/display/Stage";
import { Engine } from "../../engine/Engine";
import { EventDispatcher } from "../../engine/events/EventDispatcher";
import { safeCall } from "../../engine/safeCall";
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Tween } from "../../engine/time/Tween";
import { Box } from "../../engine/ui/Box";
import { EventName } from "../const/EventName";
import { PanelConst } from "../const/PanelConst";
import { EventBus } from "../EventBus";
import { Global } from "../Global";
import { Lang } from "../Lang";
import { Layers } from "../Layers";
import { ResLoader } from "../ResLoader";
import { StageHelper } from "../StageHelper";
import { PanelStack } from "./PanelStack";
import { ViewRegistry } from "./ViewRegistry";

type State = "closed" | "loading" | "open";

/** A scene view class may carry its declaration, so rows can find their templates in it. */
interface SceneViewClass {
  uiView?: SceneDef;
}

const IMAGE_EXT = /\.(png|jpe?g|webp|gif)$/i;
const DEFAULT_MASK_ALPHA = 0.7;

/**
 * The base of every screen. A panel names its scene (`uiClass`, a path of the scene registry such as
 * "alert/Alert") and its atlases (`res`: "heroSystem" is "res/image/com/heroSystem.atlas", "cn/menu" is
 * the current language's "menu.atlas", a "res/..." path is taken as it is). The first open loads them,
 * builds the view, then runs `onFirst` once and `onShow`; later opens run only `onShow`; closing runs
 * `onHide` after the timers and tweens the panel owns (its own and those of its view's nodes) are cleared.
 */
export class Panel extends EventDispatcher {
  static COMMON_RES = PanelConst.COMMON_RES;
  /** Images that lie outside every atlas, from "unpack.json". */
  static unpacked: ReadonlySet<string> = new Set();

  uiClass = "";
  res: string[] = [];
  view: Node | null = null;
  /** The arguments of the last `show`. */
  args: unknown[] = [];
  /** The panel this one was opened from (`PanelManager.open`'s third argument). */
  mainPanelID = 0;
  /** Blocks input while the first open loads. */
  showLoading = true;
  /** Set once the view is built. */
  initFlag = false;
  isDialog = false;
  isFull = false;
  /** Dialogs that stay up when the connection drops. */
  keepOnDisconnect = false;
  /**
   * Escape works this dialog's close control. Off for the screens a key must never dismiss (the
   * consent, the disconnect notice, the guide): while one of them is the top, Escape does nothing.
   */
  escapeCloses = true;

  protected maskAlpha = DEFAULT_MASK_ALPHA;
  /** A tap on the dialog's mask closes it. */
  protected closeOnMask = false;
  /** 1: the dialog is centred; 2: it keeps its scene position. */
  protected dialogMode = 1;
  private maskEffect = false;
  private lifecycle: State = "closed";
  private mask: Box | null = null;
  private blocker: Box | null = null;
  private host: Node | null = null;

  /** Reads the list of loose images from the loaded "unpack.json" (a list of paths). */
  static onUnpackLoaded(): void {
    const data = ResLoader.getRes("unpack.json");
    const list = Array.isArray(data) ? data : (isRecord(data) && Array.isArray(data.list) ? data.list : []);
    Panel.unpacked = new Set(list.filter((v): v is string => typeof v === "string"));
  }

  /** Builds a scene's declaration into a view (rows that extend their scene's view); the def defaults to its class's `uiView`. */
  static createView<T extends Node>(view: T, def?: SceneDef | null, path = ""): T {
    const decl = def ?? (view.constructor as SceneViewClass).uiView;
    if (!decl) {
      console.warn(`no scene declaration for ${view.constructor.name}`);
      return view;
    }
    return createView(decl, view, path);
  }

  /** Keeps the arguments and opens the panel. */
  show(...args: unknown[]): void {
    this.args = args;
    this.open();
  }

  /** Opens the panel; an open panel comes to the top and runs `onShow` again. */
  open(): void {
    if (this.lifecycle === "loading") return;
    if (this.lifecycle === "open") {
      this.setTop();
      // A full screen opened again comes over the full screens opened after it.
      if (this.isFull) PanelStack.push(this);
      this.runShow();
      return;
    }
    if (this.initFlag) {
      this.lifecycle = "open";
      this.attach();
      return;
    }
    this.firstOpen();
  }

  /** Shows a panel placed in another panel's box with `setParent` (tab pages). */
  appear(): void {
    this.open();
  }

  close(): void {
    this.directClose();
  }

  /** Closes at once. */
  directClose(_flag = false): void {
    if (this.lifecycle === "loading") {
      this.lifecycle = "closed";
      return;
    }
    if (this.lifecycle !== "open") return;
    this.lifecycle = "closed";
    this.detach();
  }

  /** True while the view is on the stage. */
  inStage(): boolean {
    return this.lifecycle === "open" && !!this.view?.displayedInStage;
  }

  /** True while the player can see the panel: on the stage and neither it nor a node above it hidden. */
  isShown(): boolean {
    if (!this.inStage()) return false;
    for (let n: Node | null = this.view; n; n = n.parent) if (!n.visible) return false;
    return true;
  }

  /** The dialog's own close control (its scene's close or back button), or null. */
  closeControl(): Node | null {
    const view = this.view;
    if (!view) return null;
    for (const name of CLOSE_NAMES) {
      const node = view.namedPart(name);
      if (node && !node.destroyed && shownWithin(node, view)) return node;
    }
    return null;
  }

  /** Escape on the page: the top dialog's close control is tapped, when it has one and takes the key. */
  static onEscape(): void {
    const top = Panel.topKeyTarget();
    if (!top?.escapeCloses || !top.isDialog) return;
    const control = top.closeControl();
    if (!control) return;
    const at = control.localToGlobal(control.width / 2, control.height / 2);
    control.bubble(new NodeEvent(NodeEvent.CLICK, control, at.x, at.y));
  }

  /** The shown dialog (or key-holding screen) drawn on top of all others. */
  private static topKeyTarget(): Panel | null {
    let best: Panel | null = null;
    let bestPath: number[] = [];
    for (const p of ViewRegistry.views) {
      if (!(p.isDialog || !p.escapeCloses) || !p.view || !p.isShown()) continue;
      const path = drawPath(p.view);
      if (!best || comparePaths(path, bestPath) > 0) {
        best = p;
        bestPath = path;
      }
    }
    return best;
  }

  /** True from an open until the close, the first open's loading included. */
  isShowing(): boolean {
    return this.lifecycle !== "closed";
  }

  /**
   * Makes the panel a modal dialog over a black mask of `maskAlpha` on the dialog layer. `flag`: a tap
   * on the mask closes it. `mode` 1 centres it, 2 keeps its scene position.
   */
  setDialog(flag = false, maskAlpha = DEFAULT_MASK_ALPHA, mode = 1): void {
    this.isDialog = true;
    this.closeOnMask = flag;
    this.dialogMode = mode;
    this.setMaskAlpha(maskAlpha);
  }

  /** The dimming of the dialog's mask (0: none). */
  setMaskAlpha(alpha: number): void {
    this.maskAlpha = alpha;
    if (this.mask) this.mask.alpha = alpha;
  }

  getMaskAlpha(): number {
    return this.maskAlpha;
  }

  /** Makes the panel a full screen: it fills the visible height and goes on the panel stack. */
  setFull(): void {
    this.isFull = true;
  }

  /** The dialog grows in when it opens. */
  setMaskEffect(flag: boolean): void {
    this.maskEffect = flag;
  }

  getMaskEffect(): boolean {
    return this.maskEffect;
  }

  /** Places the panel inside another node (a layer, a host panel's box, the stage) instead of its layer. */
  setParent(parent: Node | null, _flag = false): void {
    this.host = parent;
    if (this.lifecycle === "open" && this.view && parent && this.view.parent !== parent) this.attach();
  }

  /** Brings the panel (and its mask) to the top of its parent. */
  setTop(): void {
    const v = this.view;
    const parent = v?.parent;
    if (!v || !parent) return;
    if (this.mask?.parent === parent) parent.setChildIndex(this.mask, parent.numChildren - 1);
    parent.setChildIndex(v, parent.numChildren - 1);
  }

  /** The declaration of a named part of the panel's scene (a row template), or null. */
  getItemJsonByName(name: string): SceneDef | null {
    const cls = (this.view?.constructor ?? SceneRegistry.getScene(this.uiClass)) as SceneViewClass | null;
    const def = cls?.uiView;
    return def ? findDef(def, name) : null;
  }

  /** Runs once, after the view is built and before the first `onShow`. */
  onFirst(): void {}

  /** Runs on every open. */
  onShow(): void {}

  /** Runs on every close. */
  onHide(_flag?: boolean): void {}

  /** Runs when the stage's visible height changes while the panel is shown. */
  onResize(): void {}

  private firstOpen(): void {
    this.lifecycle = "loading";
    this.block(true);
    const items = this.res.map((r) => resItem(r));
    ResLoader.load(items, () => this.onLoaded());
  }

  private onLoaded(): void {
    this.block(false);
    if (!this.initFlag) {
      const view = SceneRegistry.createScene(this.uiClass);
      if (!view) {
        console.warn(`panel without a view: ${this.constructor.name} (${this.uiClass || "no scene"})`);
        this.lifecycle = "closed";
        return;
      }
      // An unnamed view takes its scene's name, so the guide and the debug tools find the screen in the tree.
      if (!view.name) view.name = this.uiClass.split("/").pop() ?? "";
      this.view = view;
      this.initFlag = true;
      safeCall(`${this.constructor.name}.onFirst failed`, () => this.onFirst());
    }
    // A close during the load cancels the open.
    if (this.lifecycle !== "loading") return;
    this.lifecycle = "open";
    this.attach();
  }

  private attach(): void {
    const view = this.view;
    if (!view) return;
    const parent = this.host ?? Layers.get(this.isDialog ? "dialogLayer" : "uiLayer");
    if (this.isDialog) parent.addChild(this.getMask());
    parent.addChild(view);
    // A full screen takes every tap on its area, so nothing under it is tapped through its empty parts.
    if (this.isFull) view.mouseEnabled = true;
    listenForEscape();
    this.layout();
    if (this.maskEffect) this.growIn(view);
    if (this.isFull) PanelStack.push(this);
    ViewRegistry.add(this);
    EventBus.on(StageHelper.RESIZE, this, this.resized);
    this.runShow();
    EventBus.event(EventName.PANEL_OPEN, [this]);
  }

  private runShow(): void {
    safeCall(`${this.constructor.name}.onShow failed`, () => this.onShow());
  }

  private detach(): void {
    EventBus.off(StageHelper.RESIZE, this, this.resized);
    this.clearOwned();
    this.mask?.removeSelf();
    this.view?.removeSelf();
    PanelStack.remove(this);
    safeCall(`${this.constructor.name}.onHide failed`, () => this.onHide());
    EventBus.event(EventName.PANEL_CLOSE, [this]);
  }

  /** Stops what the panel owns: its timers, and the timers and tweens of the panel and every node of its view. */
  private clearOwned(): void {
    Engine.timer.clearAll(this);
    Tween.clearAll(this);
    if (this.view) walk(this.view, (n) => {
      Engine.timer.clearAll(n);
      Tween.clearAll(n);
    });
  }

  private resized(): void {
    if (!this.initFlag || !this.inStage()) return;
    this.layout();
    safeCall(`${this.constructor.name}.onResize failed`, () => this.onResize());
  }

  private layout(): void {
    const view = this.view;
    if (!view) return;
    const h = Global.SIGHT_HEIGHT;
    if (this.mask) {
      this.mask.size(Global.STAGE_WIGTH, h);
      this.mask.graphics.clear();
      this.mask.graphics.drawRect(0, 0, Global.STAGE_WIGTH, h, "#000000");
    }
    if (this.isFull) view.height = h;
    if (this.isDialog && this.dialogMode === 1) {
      view.pos(Math.round((Global.STAGE_WIGTH - view.width * view.scaleX) / 2), Math.round((h - view.height * view.scaleY) / 2));
    }
  }

  private growIn(view: Node): void {
    const x = view.x;
    const y = view.y;
    view.pivot(0, 0);
    view.scale(0.8, 0.8);
    view.pos(x + (view.width * 0.2) / 2, y + (view.height * 0.2) / 2);
    view.alpha = 0;
    Tween.to(view, { scaleX: 1, scaleY: 1, x, y, alpha: 1 }, 250);
  }

  private getMask(): Box {
    if (this.mask) {
      this.mask.alpha = this.maskAlpha;
      return this.mask;
    }
    const mask = new Box();
    mask.name = "panelMask";
    mask.alpha = this.maskAlpha;
    mask.mouseEnabled = true;
    mask.on(NodeEvent.CLICK, this, () => {
      if (this.closeOnMask) this.close();
    });
    this.mask = mask;
    return mask;
  }

  /** While the first open loads, a transparent cover keeps taps from reaching the screens below. */
  private block(on: boolean): void {
    if (!on) {
      this.blocker?.removeSelf();
      return;
    }
    if (!this.showLoading) return;
    this.blocker ??= makeBlocker();
    this.blocker.size(Global.STAGE_WIGTH, Math.max(Global.SIGHT_HEIGHT, Stage.current.height));
    Layers.get("maskLayer").addChild(this.blocker);
  }
}

const CLOSE_NAMES = ["btnClose", "txtClose", "closeBtn", "btnBack", "btnReturn"] as const;
let escapeStage: Stage | null = null;

/** The page hands key presses to the stage as "keydown"; Escape goes to the top dialog. */
function listenForEscape(): void {
  const stage = Stage.current;
  if (escapeStage === stage) return;
  escapeStage = stage;
  stage.on("keydown", null, (press: unknown) => {
    if (isRecord(press) && press.key === "Escape") safeCall("escape failed", () => Panel.onEscape());
  });
}

/** The child indexes from the root down to a node: a later path is drawn over an earlier one. */
function drawPath(node: Node): number[] {
  const path: number[] = [];
  for (let n = node; n.parent; n = n.parent) path.unshift(n.parent.getChildIndex(n));
  return path;
}

function comparePaths(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return a[i] - b[i];
  return a.length - b.length;
}

/** A control the dialog hides is not its way out for now. */
function shownWithin(node: Node, root: Node): boolean {
  for (let n: Node | null = node; n && n !== root; n = n.parent) if (!n.visible) return false;
  return true;
}

function makeBlocker(): Box {
  const b = new Box();
  b.name = "panelLoading";
  b.mouseEnabled = true;
  b.on(NodeEvent.CLICK, null, () => {});
  return b;
}

function walk(node: Node, fn: (n: Node) => void): void {
  fn(node);
  for (const c of node.children) walk(c, fn);
}

/** A `res` entry as a load item. */
function resItem(entry: string): { url: string; type: string } {
  if (entry.startsWith("res/")) return { url: entry, type: IMAGE_EXT.test(entry) ? ResLoader.IMAGE : ResLoader.ATLAS };
  if (entry.startsWith("cn/")) return { url: `res/image/${Lang.getAssetsLang()}/${entry.slice(3)}.atlas`, type: ResLoader.ATLAS };
  return { url: `res/image/com/${entry}.atlas`, type: ResLoader.ATLAS };
}

function findDef(def: SceneDef, name: string): SceneDef | null {
  if (def.var === name || def.props?.name === name) return def;
  for (const c of def.child ?? []) {
    const found = findDef(c, name);
    if (found) return found;
  }
  return null;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}
