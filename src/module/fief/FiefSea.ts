import type { Node } from "../../engine/display/Node";
import { Utils, type MagicLike } from "../../framework/Utils";

/** The sea behind the expedition dialogs: one looping effect per dialog, replaced on every open. */
export class FiefSea {
  private magic: MagicLike | null = null;

  replace(parent: Node): void {
    this.end();
    this.magic = Utils.playMagic(parent, 300, 300, "2006", "DEFAULT", true, 1);
  }

  end(): void {
    this.magic?.dispose();
    this.magic = null;
  }
}
