import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Engine } from "../../engine/Engine";
import { Tween } from "../../engine/time/Tween";
import { Label } from "../../engine/ui/Label";
import { SkeletonUnit } from "../../framework/battle/SkeletonUnit";
import { UnitManager } from "../../framework/battle/UnitManager";
import { ActionName } from "../../framework/const/ActionName";
import { SkeletonUnitConst } from "../../framework/const/SkeletonUnitConst";
import { Layers } from "../../framework/Layers";
import { Utils } from "../../framework/Utils";

/** The object an end callback is called on, and the callback with the effect as its one argument. */
export type MagicEnd = (effect: MagicEffect) => void;

/**
 * A skeleton effect played once or in a loop. Finished effects go back to a pool by body id and are
 * handed out again by `getMagic`. Every take listens for the skeleton's end anew, so a reused effect
 * always ends and returns; a skeleton that cannot load counts as ended.
 */
export class MagicEffect extends SkeletonUnit {
  /** Idle effects by body id. */
  static pool = new Map<string, MagicEffect[]>();
  /** The next map-effect id. */
  static ID = 1000;

  isPool = true;
  autoDispose = true;
  onEnd: MagicEnd | null = null;
  caller: unknown = null;
  isUse = false;
  isNew = true;
  zlNum: Label | null = null;
  /** Vertical offset of a map effect. */
  py = 0;
  private giving = false;

  constructor() {
    super();
    this.type = SkeletonUnitConst.TYPE_MAGIC;
    this.action = ActionName.DEFAULT;
  }

  /** Installs the pooled player behind `Utils.playMagic` and `playMagicOnce`. */
  static install(): void {
    Utils.setPlayMagic((parent, x, y, effectId, action, loop, scale, speed, flag, kind) =>
      MagicEffect.playMagic(parent, x, y, effectId, action, loop, scale, speed, flag, kind));
  }

  /**
   * An effect of a body, put on `parent` at (x, y) and playing. `flag` false keeps it on screen after
   * its last frame (no auto dispose); the caller then disposes it.
   */
  static playMagic(parent: Node | null, x: number, y: number, effectId: number | string, action: string = ActionName.DEFAULT,
    loop = false, scale = 1, speed = 1, flag?: unknown, kind?: number): MagicEffect | null {
    const body = effectId === null || effectId === undefined ? "" : String(effectId);
    if (!body) return null;
    const effect = MagicEffect.getMagic(body, kind ?? -1);
    if (flag === false) effect.autoDispose = false;
    effect.pos(x, y);
    effect.setScale(scale > 0 ? scale : 1);
    effect.action = action || ActionName.DEFAULT;
    effect.actionLoop = !!loop;
    effect.playSpeed = speed > 0 ? speed : 1;
    effect.body = body;
    parent?.addChild(effect);
    effect.show();
    return effect;
  }

  /** An effect for a body: an idle one of the pool (`isNew` false) or a new one. */
  static getMagic(body: string, kind = -1): MagicEffect {
    const idle = MagicEffect.pool.get(body);
    const pooled = idle?.pop();
    const effect = pooled ?? new MagicEffect();
    effect.isNew = !pooled;
    effect.type = kind >= 0 ? kind : SkeletonUnitConst.TYPE_MAGIC;
    effect.bodyID = "";
    // Nothing of its last placing carries over (a mirrored battle flash must not come out mirrored).
    effect.scale(1, 1);
    effect.alpha = 1;
    effect.layer = 0;
    effect.id = 0;
    effect.py = 0;
    effect.isUse = true;
    effect.autoDispose = true;
    effect.caller = null;
    effect.onEnd = null;
    effect.initSkeleton();
    return effect;
  }

  /** Files an idle effect under its body id, once. */
  static sendPool(effect: MagicEffect): void {
    const key = effect.bodyID;
    let list = MagicEffect.pool.get(key);
    if (!list) {
      list = [];
      MagicEffect.pool.set(key, list);
    }
    if (!list.includes(effect)) list.push(effect);
  }

  /** Destroys every pooled effect and empties the pool. */
  static dispose(): void {
    for (const list of MagicEffect.pool.values()) {
      while (list.length > 0) {
        const effect = list.pop();
        if (!effect) continue;
        effect.isPool = false;
        effect.dispose();
      }
    }
    MagicEffect.pool = new Map();
  }

  /** Lets the pooled effects follow their rates. */
  static update(): void {
    for (const list of MagicEffect.pool.values()) for (const effect of list) effect.update();
  }

  /** The number of idle effects, over all bodies (tests and the bench read it). */
  static get pooledCount(): number {
    let n = 0;
    for (const list of MagicEffect.pool.values()) n += list.length;
    return n;
  }

  override show(): void {
    this.initSkeleton();
    const sk = this.skeleton;
    const body = this.body;
    if (sk && body) {
      const path = SkeletonUnit.getPath(body, this.type);
      if (sk.url !== path) {
        // Without its file the skeleton plays a stand-in mark and still ends.
        this.res = path;
        sk.load(path);
      }
    }
    super.show();
  }

  /** Listens for the skeleton's end; called on every take from the pool. */
  override initSkeleton(): void {
    super.initSkeleton();
    const sk = this.skeleton;
    if (!sk) return;
    sk.off(NodeEvent.STOPPED, this, this.onStopped);
    sk.on(NodeEvent.STOPPED, this, this.onStopped);
  }

  override play(action: string, loop = true, speed = 1): void {
    this.action = action;
    this.actionLoop = loop;
    this.playSpeed = speed > 0 ? speed : 1;
    const sk = this.skeleton;
    // Before its first show the body is not loaded yet: `show` plays the stored action.
    if (!sk || !sk.url) return;
    sk.playbackRate(this.playSpeed);
    sk.play(action, loop, this.playSpeed);
  }

  setEnd(caller: unknown, callback: MagicEnd | (() => void) | null): void {
    this.caller = caller;
    this.onEnd = callback;
  }

  /** Gives the effect back: to the pool when `isPool`, else destroyed. Giving it back twice files it once. */
  override dispose(): void {
    if (this.giving) return;
    this.giving = true;
    this.removeSelf();
    this.rotation = 0;
    // The base stops the skeleton without an end, clears timers and tweens and tells the unit manager.
    super.dispose();
    if (this.isPool) {
      // Nothing of this use may hear the next one; `getMagic` listens for the end again.
      this.offAll();
      this.skeleton?.offAll();
      Engine.timer.clearAll(this);
      Tween.clearAll(this);
      this.zlNum?.removeSelf();
      this.zlNum = null;
      this.caller = null;
      this.onEnd = null;
      this.id = 0;
      MagicEffect.sendPool(this);
    } else {
      this.destroy();
    }
    this.isUse = false;
    this.giving = false;
  }

  /** A number over the effect (0 takes it off). */
  setZLNum(value = 0, color = "#ffffff"): void {
    if (!value) {
      this.zlNum?.removeSelf();
      return;
    }
    let text = this.zlNum;
    if (!text) {
      text = new Label();
      text.size(100, 30);
      text.y = -80;
      text.align = "center";
      text.fontSize = 30;
      text.stroke = 4;
      text.strokeColor = "#ffffff";
      this.zlNum = text;
    }
    text.color = color;
    text.text = String(value);
    if (this.scaleX < 0) {
      text.scaleX = -1;
      text.x = -10;
    } else {
      text.scaleX = 1;
      text.x = -100;
    }
    if (text.parent !== this) this.addChild(text);
  }

  private onStopped(bodyId: string): void {
    if (this.giving || !this.isUse) return;
    this.ended(bodyId);
  }

  /** The end of the animation: a one-shot effect goes back, then the end callback runs. */
  private ended(_bodyId: string): void {
    const caller = this.caller;
    const onEnd = this.onEnd;
    if (!this.actionLoop) {
      if (this.id > 0 && this.parent === Layers.get("unitLayer")) UnitManager.delUnit(this);
      else if (this.autoDispose) this.dispose();
    }
    if (caller && onEnd) onEnd.call(caller, this);
  }
}

Engine.addResetHook(() => {
  MagicEffect.pool = new Map();
  MagicEffect.ID = 1000;
});
