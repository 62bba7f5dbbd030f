import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Stage } from "../../engine/display/Stage";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Script } from "../../engine/scene/Script";
import { Image } from "../../engine/ui/Image";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { SoundManager } from "../../framework/SoundManager";

const NORMAL = 0;
const SELECTED = 1;

/** Whether a control is selected (tab buttons, toggles). */
export function isSelected(o: Node | null): boolean {
  return !!(o as { selected?: unknown } | null)?.selected;
}

/**
 * Swaps a tab's caption picture between its normal and selected art: `skin` names both, "normal;selected"
 * (such as "img_jiangli1;img_jiangli2"), pictures of the language's "commonTab" set.
 */
export class TabLabelButton extends Script {
  skin = "";
  /** Plays "page" on a click. */
  play = false;
  private look = NORMAL;
  private caption: Image | null = null;

  override onEnable(): void {
    const o = this.owner;
    if (!o) return;
    o.off(NodeEvent.CHANGE, this, this.onChange);
    o.on(NodeEvent.CHANGE, this, this.onChange);
    // A tab shown again while still selected fires no change: take its present state.
    this.look = isSelected(o) ? SELECTED : NORMAL;
    this.update();
  }

  override onDisable(): void {
    this.owner?.off(NodeEvent.CHANGE, this, this.onChange);
    Stage.current.off(NodeEvent.MOUSE_UP, this, this.onRelease);
  }

  override onDestroy(): void {
    this.onDisable();
  }

  override onMouseDown(): void {
    this.show(SELECTED);
    Stage.current.off(NodeEvent.MOUSE_UP, this, this.onRelease);
    Stage.current.once(NodeEvent.MOUSE_UP, this, this.onRelease);
  }

  override onMouseOut(): void {
    this.onRelease();
  }

  override onClick(): void {
    if (this.play) SoundManager.playUISound("page");
  }

  /** The caption picture (made on first need). */
  get captionImage(): Image | null {
    return this.caption;
  }

  private onChange(): void {
    const look = isSelected(this.owner) ? SELECTED : NORMAL;
    if (look === this.look) return;
    this.look = look;
    this.update();
  }

  private onRelease(): void {
    this.show(isSelected(this.owner) ? SELECTED : NORMAL);
  }

  private update(): void {
    this.show(this.look);
  }

  private show(look: number): void {
    const o = this.owner;
    const names = this.skin ? this.skin.split(";") : [];
    if (!o || names.length === 0) {
      if (this.caption) this.caption.visible = false;
      return;
    }
    const img = this.captionImage ?? this.makeCaption(o);
    img.visible = true;
    const name = names[look] ?? names[names.length - 1];
    img.skin = Lang.getPath(`commonTab/${name}.png`).replace("cn", Global.GLOBAL_LANG);
  }

  private makeCaption(o: Node): Image {
    const img = new Image();
    img.mouseEnabled = false;
    img.centerX = 0;
    img.centerY = 0;
    this.caption = img;
    o.addChild(img);
    return img;
  }
}

SceneRegistry.regSource("utils/script/TabLabelButton", TabLabelButton);
