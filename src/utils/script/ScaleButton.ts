import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Stage } from "../../engine/display/Stage";
import { Engine } from "../../engine/Engine";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Script } from "../../engine/scene/Script";
import { Tween } from "../../engine/time/Tween";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { SoundManager } from "../../framework/SoundManager";
import { ButtonRegistry } from "./ButtonRegistry";

const PRESS_MS = 80;
const GUARD_MS = 500;

interface Pose {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
}

/**
 * Makes its button swell while pressed and plays the click sound (or "back" on close and back
 * buttons, "tip" on help buttons, told by their skin). The swell keeps the button's centre in place.
 */
export class ScaleButton extends Script {
  static readonly BACK_SKINS: readonly string[] = ["com/common/btn_fanhui.png", "com/common/btn_close1.png", "com/common/btn_close2.png"];
  static readonly TIP_SKINS: readonly string[] = ["com/common/btn_gantanhao.png", "com/common/btn_wenhao.png"];

  play = true;
  sound = "click";
  /** Absolute scale while pressed. */
  downscale = 1.1;
  /** False: presses within 500 ms of the last one are ignored. */
  quickClick = true;
  private rest: Pose = { x: 0, y: 0, scaleX: 1, scaleY: 1 };
  private pressed = false;
  /** A swell was started and not released yet (a quick tap may end before the first frame of it). */
  private swelling = false;

  override onAwake(): void {
    if (this.owner && this.play) this.soundBySkin(this.owner);
    this.updateXY();
  }

  override onEnable(): void {
    ButtonRegistry.add(this);
    this.updateXY();
  }

  override onDisable(): void {
    ButtonRegistry.remove(this);
    Stage.current.off(NodeEvent.MOUSE_UP, this, this.release);
  }

  override onDestroy(): void {
    this.onDisable();
    Engine.timer.clearAll(this);
  }

  /** Takes the button's present position and scale as its rest pose (after code moved it). */
  updateXY(): void {
    const o = this.owner;
    if (!o) return;
    this.rest = { x: o.x, y: o.y, scaleX: o.scaleX, scaleY: o.scaleY };
  }

  /** Stops the swell and puts the button back; a non-zero x or y becomes the new rest place. */
  reset(x = 0, y = 0): void {
    const o = this.owner;
    if (!o) return;
    Tween.clearAll(o);
    this.swelling = false;
    if (x) this.rest.x = x;
    if (y) this.rest.y = y;
    this.applyRest(o);
  }

  setQuickClick(flag: boolean): void {
    this.quickClick = !!flag;
  }

  override onMouseDown(): void {
    const o = this.owner;
    if (!o) return;
    if (!this.quickClick && this.pressed) return;
    this.pressed = true;
    Engine.timer.once(GUARD_MS, this, this.clearPressed);
    Tween.clearAll(o);
    this.applyRest(o);
    const r = this.rest;
    // Absolute, and a mirrored button stays mirrored.
    const sx = r.scaleX < 0 ? -this.downscale : this.downscale;
    const sy = this.downscale;
    const x = r.x + (o.width * (r.scaleX - sx)) / 2;
    const y = r.y + (o.height * (r.scaleY - sy)) / 2;
    Tween.to(o, { scaleX: sx, scaleY: sy, x, y }, PRESS_MS, null, null, 0, true);
    this.swelling = true;
    Stage.current.off(NodeEvent.MOUSE_UP, this, this.release);
    Stage.current.once(NodeEvent.MOUSE_UP, this, this.release);
    if (this.play) SoundManager.playUISound(this.sound);
  }

  override onMouseOut(): void {
    this.release();
  }

  private release(): void {
    const o = this.owner;
    if (!o || (!this.swelling && o.scaleX === this.rest.scaleX)) return;
    this.swelling = false;
    const r = this.rest;
    Tween.to(o, { scaleX: r.scaleX, scaleY: r.scaleY, x: r.x, y: r.y }, PRESS_MS, null, null, 0, true);
  }

  private clearPressed(): void {
    this.pressed = false;
  }

  private applyRest(o: Node): void {
    const r = this.rest;
    o.pos(r.x, r.y).scale(r.scaleX, r.scaleY);
  }

  private soundBySkin(o: Node): void {
    const path = skinOf(o);
    if (!path) return;
    if (ScaleButton.BACK_SKINS.some((s) => path.includes(s))) this.sound = "back";
    else if (ScaleButton.TIP_SKINS.some((s) => path.includes(s))) this.sound = "tip";
  }
}

/** The picture of a control: its skin, else the url of the texture it draws. */
function skinOf(o: Node): string {
  if (o instanceof Image || o instanceof Button) return o.skin;
  const tex = (o as { texture?: unknown }).texture;
  if (typeof tex === "string") return tex;
  if (typeof tex === "object" && tex !== null && "url" in tex && typeof tex.url === "string") return tex.url;
  return "";
}

SceneRegistry.regSource("utils/script/ScaleButton", ScaleButton);
