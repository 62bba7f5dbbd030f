/*
 * Starts looping effects and remembers those that were really created, so that one call ends them
 * all.
 */
import { Node } from "../../engine/display/Node";
import { Utils, type MagicLike } from "../../framework/Utils";

/** The looping effects a cell or dialog owns, ended together. */
export class FiefEffects {
  private list: MagicLike[] = [];

  loop(parent: Node, x: number, y: number, id: number | string, action?: string, sx = 1, sy = sx): MagicLike | null {
    const m = Utils.playMagic(parent, x, y, id, action, true, sx);
    if (!m) return null;
    // playMagic takes only the one scale, so a differing height is set here.
    if (m instanceof Node) m.scale(sx, sy);
    this.list.push(m);
    return m;
  }

  end(): void {
    for (const m of this.list) m.dispose();
    this.list = [];
  }
}
