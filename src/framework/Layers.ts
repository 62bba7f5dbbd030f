import { Node } from "../engine/display/Node";
import { Stage } from "../engine/display/Stage";
import { GLOBAL_LAYERS, Global, type GlobalLayerName } from "./Global";

/**
 * The eleven display layers of `Global`, bottom to top, as nodes on the stage. They are made on
 * first need and made again after an engine restart (a new stage).
 */
export class Layers {
  /** Puts every layer on the current stage, in order. */
  static init(): void {
    const stage = Stage.current;
    for (const name of GLOBAL_LAYERS) {
      const layer = Layers.ensure(name);
      stage.addChild(layer);
    }
  }

  /** The layer node of a name, on the current stage. */
  static get(name: GlobalLayerName): Node {
    const layer = Layers.ensure(name);
    if (Layers.rootOf(layer) !== Stage.current) Layers.init();
    return layer;
  }

  private static rootOf(node: Node): Node {
    let n = node;
    while (n.parent) n = n.parent;
    return n;
  }

  private static ensure(name: GlobalLayerName): Node {
    const held = Global[name];
    if (held instanceof Node && !held.destroyed) return held;
    const layer = new Node();
    layer.name = name;
    layer.mouseThrough = true;
    Global[name] = layer;
    return layer;
  }
}
