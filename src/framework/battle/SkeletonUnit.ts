import { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { Skeleton } from "../../engine/skeleton/Skeleton";
import { Tween } from "../../engine/time/Tween";
import { ActionName } from "../const/ActionName";
import { SkeletonUnitConst } from "../const/SkeletonUnitConst";
import { Lang } from "../Lang";
import { drawEffectStandIn } from "./StandIn";

/** Folder of the skeleton files of each resource kind (the project's layout of "res/spine"). */
const DIRS: Readonly<Record<number, string>> = {
  [SkeletonUnitConst.TYPE_ROLE]: "res/spine/role/",
  [SkeletonUnitConst.TYPE_ROLE_UI]: "res/spine/role/",
  [SkeletonUnitConst.TYPE_PANEL]: "res/spine/role/",
  [SkeletonUnitConst.TYPE_MAGIC]: "res/spine/",
  [SkeletonUnitConst.TYPE_SKILL]: "res/spine/",
  [SkeletonUnitConst.TYPE_MAP]: "res/spine/map/",
  [SkeletonUnitConst.TYPE_CITY]: "res/spine/city/",
  [SkeletonUnitConst.TYPE_MINI_GAME]: "res/spine/miniGame/",
  [SkeletonUnitConst.TYPE_UI]: "res/spine/ui/",
};

/**
 * A display unit around one skeleton player, loaded by its body name and resource kind. It keeps the
 * action to play, its loop flag and rate, and its drawing `layer` (its z-order on the unit layer).
 * Subclasses (figures, pooled effects) hear the end of one-shot actions in `onSkeletonStopped`.
 */
export class SkeletonUnit extends Node {
  static readonly TYPE_ROLE = SkeletonUnitConst.TYPE_ROLE;
  static readonly TYPE_MAGIC = SkeletonUnitConst.TYPE_MAGIC;
  static readonly TYPE_ROLE_UI = SkeletonUnitConst.TYPE_ROLE_UI;
  static readonly TYPE_SKILL = SkeletonUnitConst.TYPE_SKILL;
  static readonly TYPE_MAP = SkeletonUnitConst.TYPE_MAP;
  static readonly TYPE_PANEL = SkeletonUnitConst.TYPE_PANEL;
  static readonly TYPE_CITY = SkeletonUnitConst.TYPE_CITY;
  static readonly TYPE_LANG = SkeletonUnitConst.TYPE_LANG;
  static readonly TYPE_MINI_GAME = SkeletonUnitConst.TYPE_MINI_GAME;
  static readonly TYPE_UI = SkeletonUnitConst.TYPE_UI;
  /** Fired once by `dispose`, before the unit forgets its listeners. */
  static readonly DISPOSED = "unitDisposed";

  /** Resource kind (`TYPE_*`). */
  type: number = SkeletonUnitConst.TYPE_MAGIC;
  /** Place on the map (figures: the fighter position; map effects: 1000 and up). */
  id = 0;
  skeleton: Skeleton | null = null;
  /** Path of the skeleton file last loaded. */
  res = "";
  action: string = ActionName.DEFAULT;
  actionLoop = true;
  playSpeed = 1;
  bodyID = "";
  private _body = "";
  private _layer = 0;
  private disposing = false;

  /** The body name; setting it sets `bodyID`, by which pools file the unit. */
  get body(): string {
    return this._body;
  }

  set body(v: string | number) {
    this._body = v === null || v === undefined ? "" : String(v);
    this.bodyID = this._body;
  }

  get layer(): number {
    return this._layer;
  }

  set layer(v: number) {
    this._layer = Number(v) || 0;
    this.zOrder = this._layer;
  }

  /** The skeleton file of a body of a resource kind. */
  static getPath(body: string, type: number): string {
    if (type === SkeletonUnitConst.TYPE_LANG) return `res/spine/${Lang.getAssetsLang()}/${body}.sk`;
    return `${DIRS[type] ?? "res/spine/"}${body}.sk`;
  }

  /** Makes the skeleton player (once) and listens to its ends. */
  initSkeleton(): void {
    if (this.skeleton && !this.skeleton.destroyed) return;
    const sk = new Skeleton();
    if (this.type === SkeletonUnitConst.TYPE_MAGIC || this.type === SkeletonUnitConst.TYPE_SKILL) sk.standIn = drawEffectStandIn;
    sk.on(NodeEvent.STOPPED, this, this.skeletonStopped);
    this.skeleton = sk;
    this.addChildAt(sk, 0);
  }

  /** Shows the unit and plays its action, loading its body first when needed. */
  show(): void {
    this.visible = true;
    if (!this._body) return;
    this.initSkeleton();
    const sk = this.skeleton;
    if (!sk) return;
    const path = SkeletonUnit.getPath(this._body, this.type);
    if (sk.url !== path) {
      this.res = path;
      sk.load(path);
    }
    sk.play(this.action, this.actionLoop, this.playSpeed);
  }

  /** Plays an action (looped or once) at a rate, keeping it as the unit's action. */
  play(action: string, loop = true, rate = 1): void {
    this.action = action;
    this.actionLoop = loop;
    this.playSpeed = rate > 0 ? rate : 1;
    if (this.skeleton && this.visible && this._body) this.show();
  }

  /** Follows a changed rate without restarting the action. */
  update(): void {
    this.skeleton?.playbackRate(this.playSpeed);
  }

  /** Scales the unit, keeping its mirroring. */
  setScale(s: number): void {
    this.scale(this.scaleX < 0 ? -s : s, s);
  }

  /** Stops the unit and takes it off the map; pooled subclasses keep it for reuse. */
  dispose(): void {
    // Stopping here is not an end of the action.
    this.disposing = true;
    this.skeleton?.stop();
    this.disposing = false;
    Engine.timer.clearAll(this);
    Tween.clearAll(this);
    this.removeSelf();
    this.event(SkeletonUnit.DISPOSED, this);
  }

  /** A one-shot action ended (or the skeleton was stopped). */
  protected onSkeletonStopped(_bodyId: string): void {}

  private skeletonStopped(bodyId: string): void {
    if (!this.disposing) this.onSkeletonStopped(bodyId);
  }
}
