/*
 * Follows a toggle's change event and keeps one centred picture in step with its selected state.
 * The first selection creates the picture as a child of the toggle; later changes only switch its
 * visibility. The click sound is independent of that state.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Script } from "../../engine/scene/Script";
import { Image } from "../../engine/ui/Image";
import { SoundManager } from "../../framework/SoundManager";
import { Utils } from "../../framework/Utils";
import { isSelected } from "./TabLabelButton";

/** Shows a background (`skin`) behind a toggle button while it is selected. */
export class TabLabelButton1 extends Script {
  skin = "";
  private look = 0;
  private bg: Image | null = null;

  override onEnable(): void {
    const o = this.owner;
    if (!o) return;
    // Taking the listener off first keeps it single if the script is enabled again.
    o.off(NodeEvent.CHANGE, this, this.onChange);
    o.on(NodeEvent.CHANGE, this, this.onChange);
    // A toggle that is already selected fires no change here, so its state is read directly.
    this.onChange();
  }

  override onDisable(): void {
    this.owner?.off(NodeEvent.CHANGE, this, this.onChange);
  }

  override onDestroy(): void {
    this.onDisable();
  }

  override onClick(): void {
    SoundManager.playUISound("page");
  }

  /** The selected background (made on first selection). */
  get background(): Image | null {
    return this.bg;
  }

  private onChange(): void {
    this.look = isSelected(this.owner) ? 1 : 0;
    this.update();
  }

  private update(): void {
    const o = this.owner;
    // The skin is read only at this point; changing it later does not reload the picture.
    if (this.look === 1 && !this.bg && o) {
      const bg = new Image();
      bg.mouseEnabled = false;
      bg.zOrder = -1;
      bg.centerX = 0;
      bg.centerY = 0;
      o.addChild(bg);
      Utils.loadImage(bg, this.skin);
      this.bg = bg;
    }
    if (this.bg) this.bg.visible = this.look === 1;
  }
}

SceneRegistry.regSource("utils/script/TabLabelButton1", TabLabelButton1);
